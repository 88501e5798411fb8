/*
 * Checks how failures reach the console and what a returning window focus does to a query. The
 * logging cases run the shared client with console.error mocked, so mocks and caches are reset
 * after each one. The focus cases build their own client and drive focusManager by hand. Both use
 * one query function that rejects with an HTTP 500.
 */
import { focusManager, QueryObserver } from '@tanstack/react-query';
import { HttpError, type RequestConfig } from '../services/http';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createQueryClient, queryClient } from './queryClient';

/**
 * The bearer token is there so the failed change can show that headers stay out of the log.
 */
const failing = () => {
  const config = {
    method: 'get',
    url: 'wishlist/mine',
    baseURL: '/api',
    headers: { Authorization: 'Bearer a.b-c.d' },
  } as RequestConfig;
  return Promise.reject(
    new HttpError(
      'Request failed with status code 500',
      'ERR',
      config,
      {},
      { status: 500, statusText: '', headers: {}, config, data: {} },
    ),
  );
};

describe('the query client', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    queryClient.clear();
  });

  it('logs a failed read once, under its own words', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The fetch still rejects after logging, so the rejection is swallowed to let the assertion
    // run.
    await queryClient
      .fetchQuery({ queryKey: ['logged'], queryFn: failing, meta: { failure: 'Error loading wishlist:' } })
      .catch(() => undefined);
    expect(logged.mock.calls).toEqual([
      ['Error loading wishlist: GET /api/wishlist/mine → 500 Request failed with status code 500'],
    ]);
  });

  it('logs a failed change once, under the default words when it has none', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    await queryClient
      .getMutationCache()
      .build(queryClient, { mutationFn: failing })
      .execute(undefined)
      .catch(() => undefined);
    expect(logged).toHaveBeenCalledTimes(1);
    expect(logged.mock.calls[0][0]).toMatch(/^Change failed: GET \/api\/wishlist\/mine → 500/);
    expect(JSON.stringify(logged.mock.calls)).not.toContain('a.b-c.d');
  });
});

describe('a read when the window takes the focus again', () => {
  // Undefined drops the forced value, so focus is read from the document again.
  afterEach(() => focusManager.setFocused(undefined));

  it.each([
    ['a failed read is left failed until the reader asks', true, 1],
    ['a stale read that answered is read again', false, 2],
  ])('%s', async (_case, fails, calls) => {
    const client = createQueryClient();
    // Mounting subscribes the client to focus changes; without it neither case would react.
    client.mount();
    const queryFn = vi.fn(() => (fails ? failing() : Promise.resolve(['a'])));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Zero overrides the default 30 seconds, under which the fresh answer would not be read again.
    const observer = new QueryObserver(client, { queryKey: ['focus', fails], queryFn, staleTime: 0 });
    const stop = observer.subscribe(() => {});
    await vi.waitFor(() => expect(observer.getCurrentResult().isFetching).toBe(false));
    focusManager.setFocused(false);
    focusManager.setFocused(true);
    await vi.waitFor(() => expect(observer.getCurrentResult().isFetching).toBe(false));
    expect(queryFn).toHaveBeenCalledTimes(calls);
    if (fails) {
      // An explicit refetch still runs, taking the count from 1 to 2.
      await observer.refetch();
      expect(queryFn).toHaveBeenCalledTimes(2);
    }
    stop();
    client.unmount();
    client.clear();
  });
});
