import { renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FixtureBackend } from '../../../fixtures/core';
import { hookHarness, type Wrapper } from '../test/queryHarness';
import { useLocations } from './locations';

let fx: FixtureBackend;
let wrapper: Wrapper;

beforeEach(() => ({ fx, wrapper } = hookHarness('u-admin')));
afterEach(() => vi.restoreAllMocks());

describe('useLocations', () => {
  it('reads a failure as no locations, and writes it under the words a page gives', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    fx.override({ path: 'locations', method: 'GET', status: 500, body: { message: 'down' } });
    const { result } = renderHook(() => useLocations('session', { failure: 'Failed to fetch locations:' }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual([]);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toMatch(/^Failed to fetch locations: GET \/api\/locations → 500 down$/);
  });

  it('stays quiet about a failure when the page gives no words', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    fx.override({ path: 'locations', method: 'GET', status: 500, body: { message: 'down' } });
    const { result } = renderHook(() => useLocations('session'), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual([]);
    expect(log).not.toHaveBeenCalled();
  });
});
