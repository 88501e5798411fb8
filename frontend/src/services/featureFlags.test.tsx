import type { QueryClient } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mockApi } from '../test/mockApi';
import { cacheWrapper, testQueryClient } from '../test/queryHarness';
import {
  FeatureFlagsProvider,
  defaultFeatureFlags,
  flag,
  mergeFlags,
  useFeatureFlags,
  useFeatureFlagsArrived,
} from './featureFlags';

describe('mergeFlags', () => {
  it('lays server groups over the defaults, each group whole', () => {
    const merged = mergeFlags({ success: true, data: { shipping: { freeShippingEnabled: true } } })!;
    expect(flag(merged, 'shipping.freeShippingEnabled')).toBe(true);
    // The server's `shipping` group replaces the default one entirely, so a setting it omits is
    // undefined rather than the default. The untouched `home` group keeps its defaults.
    expect(flag(merged, 'shipping.minimalShippingCharge')).toBeUndefined();
    expect(flag(merged, 'home.dynamicHero')).toBe(true);
  });

  it('takes a plain body and keeps groups only the server knows', () => {
    const merged = mergeFlags({ auth: { waitlistMode: true } })!;
    // Order matters here: default groups come first, and a group unknown to them is appended.
    expect(Object.keys(merged)).toEqual([...Object.keys(defaultFeatureFlags), 'auth']);
    expect(flag(merged, 'auth.waitlistMode')).toBe(true);
  });

  // Each row is an argument list, so the array body [1, 2] needs a second pair of brackets to
  // arrive as one argument.
  it.each([['<html>error</html>'], [null], [[1, 2]], [42]])('refuses a body that holds no flags: %j', (body) => {
    expect(mergeFlags(body)).toBeNull();
  });
});

function Probe() {
  const flags = useFeatureFlags();
  // 'absent' marks an undefined flag, which keeps it distinct from a flag that is present and
  // false.
  return <output>{String(flag(flags, 'auth.waitlistMode') ?? 'absent')}</output>;
}

describe('FeatureFlagsProvider', () => {
  let mock: ReturnType<typeof mockApi>;
  // One cache for the page: every mount of the provider in a test shares it.
  let client: QueryClient;
  const mount = () =>
    render(
      <FeatureFlagsProvider>
        <Probe />
      </FeatureFlagsProvider>,
      { wrapper: cacheWrapper(client) },
    );
  beforeEach(() => {
    client = testQueryClient();
  });
  afterEach(() => {
    mock.restore();
    vi.restoreAllMocks();
  });

  describe("the page's early answer", () => {
    const key = 'GET /api/feature-flags/nested ';
    const early = (body: unknown, answeredAt = Date.now()) => {
      window.__wagmoorEarly = {
        [key]: {
          response: Promise.resolve(new Response(JSON.stringify(body))),
          controller: new AbortController(),
          sentAt: answeredAt,
          answeredAt,
          body,
        },
      };
    };
    afterEach(() => delete window.__wagmoorEarly);

    it('is what the first draw shows, once, and nothing more is asked', () => {
      mock = mockApi({ 'GET feature-flags/nested': { data: { auth: { waitlistMode: false } } } });
      early({ auth: { waitlistMode: true } });
      mount();
      expect(screen.getByText('true')).toBeInTheDocument();
      expect(mock.calls).toEqual([]);
      expect(window.__wagmoorEarly).toEqual({});
    });

    it.each([
      ['still on its way', undefined, 0],
      ['too old', { auth: { waitlistMode: true } }, 1],
      ['holding no flags', '<html>maintenance</html>', 0],
    ])('%s, leaves the flags to the usual read', async (_, body, minutesOld) => {
      mock = mockApi({ 'GET feature-flags/nested': { data: { auth: { waitlistMode: false } } } });
      early(body, Date.now() - minutesOld * 60_000);
      mount();
      expect(await screen.findByText('false')).toBeInTheDocument();
      expect(mock.calls.map((c) => c.url)).toEqual(['feature-flags/nested']);
    });
  });

  it('falls back to the config endpoint when the nested one fails', async () => {
    mock = mockApi({
      'GET feature-flags/nested': { status: 500 },
      'GET config/feature-flags': { data: { auth: { waitlistMode: true } } },
    });
    mount();
    expect(await screen.findByText('true')).toBeInTheDocument();
    // The order of calls shows that the second endpoint is asked only after the first, each with
    // its own timeout.
    expect(mock.calls.map((c) => [c.url, c.config.timeout])).toEqual([
      ['feature-flags/nested', 5000],
      ['config/feature-flags', 3000],
    ]);
  });

  it('keeps the defaults for an answer that holds no flags, without asking the older endpoint', async () => {
    mock = mockApi({ 'GET feature-flags/nested': { data: '<html>maintenance</html>' } });
    mount();
    await act(async () => {});
    expect(screen.getByText('absent')).toBeInTheDocument();
    // The fallback runs only when the request itself throws. A 200 answer with an unusable body
    // fails later, at the merge, so no second request follows.
    expect(mock.calls.map((c) => c.url)).toEqual(['feature-flags/nested']);
  });

  it('keeps the defaults when both fail, and reuses a fetch of the last minute', async () => {
    mock = mockApi({ 'GET feature-flags/nested': { status: 500 }, 'GET config/feature-flags': { networkError: true } });
    const first = mount();
    await act(async () => {});
    expect(screen.getByText('absent')).toBeInTheDocument();
    // The failed fetch left no data in the client, so the next mount asks again although the
    // client is the same.
    first.unmount();
    mock.restore();

    mock = mockApi({ 'GET feature-flags/nested': { data: { auth: { waitlistMode: true } } } });
    const now = vi.spyOn(Date, 'now');
    // React Query stamps and ages data with `Date.now`, so pinning it sets the age exactly:
    // fetched at 1,000,000, the flags are 59 seconds old at the third mount (fresh under the
    // 60,000 ms limit) and 61 seconds old at the fourth (stale).
    now.mockReturnValue(1_000_000);
    const second = mount();
    expect(await screen.findByText('true')).toBeInTheDocument();
    second.unmount();
    now.mockReturnValue(1_000_000 + 59_000);
    const third = mount();
    // A synchronous query, because cached flags must show on the very first render.
    expect(screen.getByText('true')).toBeInTheDocument();
    await act(async () => {});
    expect(mock.calls).toHaveLength(1);
    third.unmount();
    // A minute on, the next mount asks again.
    now.mockReturnValue(1_000_000 + 61_000);
    mount();
    await act(async () => {});
    expect(mock.calls).toHaveLength(2);
  });

  describe('whether the flags have arrived', () => {
    function Arrived() {
      return <output>{useFeatureFlagsArrived() ? 'arrived' : 'waiting'}</output>;
    }
    const mountArrived = () =>
      render(
        <FeatureFlagsProvider>
          <Arrived />
        </FeatureFlagsProvider>,
        { wrapper: cacheWrapper(client) },
      );

    it.each([
      ['the answer', { 'GET feature-flags/nested': { data: { home: { dynamicHero: false } } } }],
      ['two failures', { 'GET feature-flags/nested': { status: 500 }, 'GET config/feature-flags': { status: 500 } }],
    ])('waits until %s', async (_name, routes) => {
      mock = mockApi(routes);
      mountArrived();
      expect(screen.getByText('waiting')).toBeInTheDocument();
      expect(await screen.findByText('arrived')).toBeInTheDocument();
    });

    it('holds outside the provider, where the given flags are all there are', () => {
      mock = mockApi({});
      render(<Arrived />);
      expect(screen.getByText('arrived')).toBeInTheDocument();
    });
  });

  describe("the last visit's transport", () => {
    function Transport() {
      return <output>{String(flag(useFeatureFlags(), 'api.useGraphQL') ?? 'absent')}</output>;
    }
    const mountTransport = () =>
      render(
        <FeatureFlagsProvider>
          <Transport />
        </FeatureFlagsProvider>,
        { wrapper: cacheWrapper(client) },
      );
    afterEach(() => localStorage.removeItem('wagmoor_graphql_on'));

    it('stands in until the flags arrive, and the fresh flags decide the next visit', async () => {
      // Replaced by the promise's resolver once the request is made, which lets the test look at
      // the screen while the answer is still pending.
      let answer: (a: { data: unknown }) => void = () => {};
      mock = mockApi({ 'GET feature-flags/nested': () => new Promise((done) => (answer = done)) });
      // Must be set before mounting, since the provider computes its starting flags once, on its
      // first render.
      localStorage.setItem('wagmoor_graphql_on', '1');
      mountTransport();
      expect(screen.getByText('true')).toBeInTheDocument();
      await act(async () => answer({ data: { api: { useGraphQL: false } } }));
      expect(screen.getByText('false')).toBeInTheDocument();
      // Off is stored as no entry at all, not as a '0'.
      expect(localStorage.getItem('wagmoor_graphql_on')).toBeNull();
    });

    it('gives way to the built-in flags when none can be read', async () => {
      mock = mockApi({ 'GET feature-flags/nested': { status: 500 }, 'GET config/feature-flags': { status: 500 } });
      localStorage.setItem('wagmoor_graphql_on', '1');
      mountTransport();
      expect(screen.getByText('true')).toBeInTheDocument();
      expect(await screen.findByText('absent')).toBeInTheDocument();
    });

    it('is remembered from a visit that turned GraphQL on', async () => {
      mock = mockApi({ 'GET feature-flags/nested': { data: { api: { useGraphQL: true } } } });
      mountTransport();
      // The first render has neither fetched flags nor a remembered choice; the stored '1' appears
      // only after the fetch.
      expect(screen.getByText('absent')).toBeInTheDocument();
      expect(await screen.findByText('true')).toBeInTheDocument();
      expect(localStorage.getItem('wagmoor_graphql_on')).toBe('1');
    });
  });
});
