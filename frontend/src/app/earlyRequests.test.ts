/*
 * Checks which requests a landing page sends ahead of the app, and which pictures it preloads from
 * the answers. The address builders are tested as plain functions from path to list; the sending
 * is tested by setting the window's address, stubbing fetch and then reading the recorded calls or
 * the preload links in the head. Since address, head, storage and stubs are shared by the tests,
 * they have to be put back in between.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { earlyAddresses, preloadFirstPictures, sendEarlyRequests, sessionStoreReads } from './earlyRequests';

const FLAGS = '/api/feature-flags/nested';

describe('earlyAddresses', () => {
  afterEach(() => localStorage.clear());

  // The flags address comes first in each row, and a second one follows only if the page has a
  // main read of its own. An encoded slug is decoded and encoded once more, so a%2Fb%20c comes out
  // unchanged and not doubly escaped; the cut-off escape %E0%A4 can't be decoded and leaves the
  // flags alone.
  it.each<[string, string, boolean, string[]]>([
    ['/', '', false, [FLAGS, '/api/products?page=1&limit=8&sortBy=newest']],
    ['/shop', '', false, [FLAGS, '/api/products?page=1&limit=24&sortBy=default']],
    [
      '/shop',
      '?category=dogs&breed=labrador&brand=Drools&maxPrice=500&stock=in&nocache=1',
      false,
      [
        FLAGS,
        '/api/products?page=1&limit=24&breed=Dog&maxPrice=500&inStock=true&sortBy=default&brand=Drools&_nocache=1',
      ],
    ],
    // Over GraphQL the page reads the other endpoint, unless a facet sends the list over REST.
    ['/shop', '', true, [FLAGS]],
    ['/shop', '?brand=Drools', true, [FLAGS, '/api/products?page=1&limit=24&sortBy=default&brand=Drools']],
    ['/product/drools-dental-chew-sticks', '', false, [FLAGS, '/api/products/drools-dental-chew-sticks']],
    ['/product/a%2Fb%20c', '', false, [FLAGS, '/api/products/a%2Fb%20c']],
    ['/product/a/b', '', false, [FLAGS]],
    ['/product/%E0%A4', '', false, [FLAGS]],
    ...['/community', '/feed', '/social-feed', '/community-feed'].map((path): [string, string, boolean, string[]] => [
      path,
      '',
      false,
      [FLAGS, '/api/posts/feed?page=1&limit=15'],
    ]),
    ['/community/extra', '', false, [FLAGS]],
    ['/cart', '', false, [FLAGS]],
  ])('%s%s (GraphQL last visit: %s)', (pathname, search, graphQL, expected) => {
    expect(earlyAddresses(pathname, search, graphQL)).toEqual(expected);
  });

  it('asks for the shop in the stored delivery area, as the page does', () => {
    localStorage.setItem(
      'user_location_preference',
      JSON.stringify({ state: 'Maharashtra', city: 'Mumbai', pincode: '400001' }),
    );
    // Index 1 is the page's own read, after the flags; the stored pincode travels as
    // customerRegion.
    expect(earlyAddresses('/shop', '', false)[1]).toBe(
      '/api/products?page=1&limit=24&sortBy=default&customerState=Maharashtra&customerCity=Mumbai&customerRegion=400001',
    );
  });
});

describe("a signed-in store page's own reads", () => {
  it.each<[string, string[]]>([
    ['/shop', ['/api/cart/mine', '/api/wallet/balance', '/api/wishlist/mine', '/api/pets/my-pets']],
    ['/', ['/api/cart/mine', '/api/wallet/balance', '/api/wishlist/mine']],
    ['/product/x', ['/api/cart/mine', '/api/wallet/balance', '/api/wishlist/mine']],
    ['/admin/users', []],
    ['/community', []],
  ])('%s', (pathname, expected) => expect(sessionStoreReads(pathname)).toEqual(expected));
});

describe("the shop's first pictures", () => {
  const product = (images: unknown) => ({ name: 'x', images });
  // Only the first four products count: they give a, b, nothing and a again, so two links remain.
  // The picture e belongs to the fifth and must not appear.
  const list = {
    success: true,
    data: [
      product(['/media/a.svg', '/media/a2.svg']),
      product([{ url: 'javascript:alert(1)' }, { url: '/media/b.svg' }]),
      product([]),
      product(['/media/a.svg']),
      product(['/media/e.svg']),
    ],
  };
  // Reads the attribute because the href property would give the address resolved to a full URL.
  const preloads = () =>
    [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')].map((l) => [
      l.getAttribute('href'),
      l.as,
      l.fetchPriority,
    ]);
  // Builds a new Response per call, as a body can be read only once.
  const answer = (body: unknown, status = 200) =>
    new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

  // Links left in the head would be counted by the next test's preloads(), and a leftover path
  // would change which reads are sent.
  afterEach(() => {
    document.head.replaceChildren();
    vi.unstubAllGlobals();
    window.history.replaceState({}, '', '/');
    delete window.__wagmoorEarly;
  });

  it("loads the first four cards' shown pictures at high priority, each once, and leaves the answer whole", async () => {
    const res = answer(list);
    await preloadFirstPictures(Promise.resolve(res));
    // The unsafe address is skipped as the card skips it; a card without pictures shows the logo.
    expect(preloads()).toEqual([
      ['/media/a.svg', 'image', 'high'],
      ['/media/b.svg', 'image', 'high'],
    ]);
    // This read works only because the preloader parsed a clone; had it read the answer itself,
    // the body would be used up.
    expect((await res.json()).data).toHaveLength(5);
  });

  it.each([
    ['a failed list', answer({ message: 'down' }, 500)],
    ['a list of nothing', answer({ success: true, data: [] })],
  ])('preloads nothing for %s', async (_, res) => {
    // The 500 stops at the status check before its body is parsed, while the empty list is parsed
    // and yields no pictures.
    await preloadFirstPictures(Promise.resolve(res));
    expect(preloads()).toEqual([]);
  });

  it.each([
    ['/shop', 2],
    ['/product/drools-dental-chew-sticks', 0],
  ])('on %s the page preloads %i pictures once its read answers', async (path, count) => {
    window.history.replaceState({}, '', path);
    const fetch = vi.fn(async () => answer(list));
    vi.stubGlobal('fetch', fetch);
    sendEarlyRequests();
    // Without a token just two requests leave, the flags and the page's own read.
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
    // The preload runs in promise steps after fetch is called, so a timer turn lets them finish;
    // without it the expected 0 on the product page would prove nothing.
    await new Promise((done) => setTimeout(done, 0));
    expect(preloads()).toHaveLength(count);
  });

  it("on the home page the features' first picture leaves with the page, before any read answers", () => {
    window.history.replaceState({}, '', '/');
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise<Response>(() => undefined)),
    );
    // The stubbed fetch never settles, so a link found right after this call can't have come from
    // an answer.
    sendEarlyRequests();
    expect(preloads()).toEqual([['/home/bag.svg', 'image', 'high']]);
  });

  it("on the community feed the first posts' pictures are preloaded once the feed answers", async () => {
    window.history.replaceState({}, '', '/community');
    const feed = {
      data: ['pups', 'beach', 'cat'].map((name) => ({
        _id: name,
        media: [{ type: 'image', url: `/media/${name}.svg` }],
      })),
    };
    // Only the feed's address gets the posts. Three are sent and two pictures expected, so the
    // third post's stays out.
    const fetch = vi.fn(async (address: string) => answer(address.includes('posts/feed') ? feed : {}));
    vi.stubGlobal('fetch', fetch);
    sendEarlyRequests();
    await vi.waitFor(() =>
      expect(preloads()).toEqual([
        ['/media/pups.svg', 'image', 'high'],
        ['/media/beach.svg', 'image', 'high'],
      ]),
    );
  });

  it.each([
    [
      'a stored session',
      'fx.u-customer.seed',
      [
        '/api/feature-flags/nested',
        '/api/auth/me',
        '/api/cart/mine',
        '/api/wallet/balance',
        '/api/wishlist/mine',
        '/api/products/x',
      ],
    ],
    ['no session', null, ['/api/feature-flags/nested', '/api/products/x']],
  ])('with %s the page asks for what the app will ask first, with its token', async (_, token, addresses) => {
    window.history.replaceState({}, '', '/product/x');
    if (token) localStorage.setItem('wagmoor_token', token);
    const fetch = vi.fn(async (_address: string, _init?: RequestInit) => answer({}));
    vi.stubGlobal('fetch', fetch);
    sendEarlyRequests();
    // Checked without waiting, so the requests must leave within the call itself, and in this
    // order: flags, user, store reads, then the page's own read.
    expect(fetch.mock.calls.map(([address]) => address)).toEqual(addresses);
    const sent = fetch.mock.calls.map(([, init]) => (init?.headers as Record<string, string>).Authorization);
    // With a token each request carries it, the flags included; without one the header is missing
    // altogether.
    expect(sent).toEqual(addresses.map(() => (token ? `Bearer ${token}` : undefined)));
    localStorage.clear();
  });
});
