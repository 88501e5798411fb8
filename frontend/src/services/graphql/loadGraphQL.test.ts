import { describe, expect, it, vi } from 'vitest';
import { oneAttempt } from './loadGraphQL';

describe('oneAttempt', () => {
  it('loads once, however many ask, and while the first load runs', async () => {
    const load = vi.fn(async () => 'module');
    const get = oneAttempt(load);
    const [a, b] = await Promise.all([get(), get()]);
    expect(await get()).toBe('module');
    expect([a, b]).toEqual(['module', 'module']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('gives null for a failed load and never tries again', async () => {
    const load = vi.fn(async () => {
      throw new Error('chunk failed');
    });
    const get = oneAttempt(load);
    expect(await get()).toBeNull();
    expect(await get()).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
