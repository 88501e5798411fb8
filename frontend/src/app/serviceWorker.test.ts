// Runs public/sw.js in a sandbox with a fake cache storage and network, so its
// rules and its event handlers are tested as the browser would run them.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { runInNewContext } from 'node:vm';
import { describe, expect, it, vi } from 'vitest';

/**
 * Three levels up from frontend/src/app is the directory that holds frontend, so the script comes
 * from the public folder beside it. It is read once as text and run afresh for each worker.
 */
const SOURCE = readFileSync(resolve(import.meta.dirname, '../../../public/sw.js'), 'utf8');
const ORIGIN = 'https://shop.wagmoor.example';

type Listener = (event: unknown) => void;
type FakeRequest = { url: string; method: string; mode: string };

/**
 * Builds an answer as fetch would deliver it. A constructed Response reports the type "default"
 * and the property is read-only, so the wanted type is defined on the instance itself.
 */
function answer(body: string, status = 200, type = 'basic') {
  const response = new Response(body, { status });
  Object.defineProperty(response, 'type', { value: type });
  return response;
}

/**
 * In-memory cache storage: cache name to a map of full URL to response. Both maps keep insertion
 * order, which the assertions on names and URLs rely on.
 */
class FakeCaches {
  stores = new Map<string, Map<string, Response>>();
  open = async (name: string) => {
    if (!this.stores.has(name)) this.stores.set(name, new Map());
    const store = this.stores.get(name)!;
    return {
      put: async (key: string, response: Response) => void store.set(key, response),
      // Like the browser's addAll, a status outside 200 to 299 rejects with a TypeError. The paths
      // are fetched one after another, so those before the failing one are already in the store.
      addAll: async (paths: string[]) => {
        for (const path of paths) {
          // Goes straight to the network stub and not through the fetch mock, so pre-caching does
          // not show up in the mock's calls.
          const response = await network(new URL(path, ORIGIN).href);
          if (!response.ok) throw new TypeError(`${path}: ${response.status}`);
          store.set(new URL(path, ORIGIN).href, response);
        }
      },
      // Hands out a fresh array of objects with just a url, so entries can be deleted while the
      // list is walked. The delete below takes such an object back.
      keys: async () => [...store.keys()].map((url) => ({ url })),
      delete: async (request: { url: string }) => store.delete(request.url),
    };
  };
  keys = async () => [...this.stores.keys()];
  delete = async (name: string) => this.stores.delete(name);
  /**
   * With a cacheName just that store is searched, and a name that does not exist yields undefined.
   * Without one the stores are tried in the order they were created and the first hit wins.
   */
  match = async (key: string, options?: { cacheName?: string }) =>
    (options?.cacheName ? [this.stores.get(options.cacheName)] : [...this.stores.values()])
      .map((store) => store?.get(key))
      .find(Boolean);
  /**
   * The default name has to match the cache name the worker uses. A cache that was not opened
   * gives an empty list.
   */
  urls = (name = 'wagmoor-v6') => [...(this.stores.get(name)?.keys() ?? [])];
}

/**
 * Shared by the whole module and replaced by loadWorker, so the last worker loaded decides the
 * replies. Finish the work of one worker before loading the next.
 */
let network: (url: string) => Promise<Response>;

function loadWorker(reply: (url: string) => Response | Promise<Response> = () => answer('ok')) {
  const listeners = new Map<string, Listener>();
  const caches = new FakeCaches();
  // The async wrapper turns an error thrown by reply into a rejected promise, which is how fetch
  // reports a lost connection.
  network = async (url) => reply(url);
  const fetch = vi.fn(async (request: FakeRequest | string) =>
    network(typeof request === 'string' ? request : request.url),
  );
  const claim = vi.fn(async () => {});
  // The script sees these names as its globals, besides the language's built-ins. Another browser
  // API used by the worker has to be added here, or the script stops with a ReferenceError.
  const context = {
    self: {
      addEventListener: (type: string, listener: Listener) => listeners.set(type, listener),
      location: { origin: ORIGIN },
      clients: { claim },
    },
    caches,
    fetch,
    console: { log: () => {} },
    URL,
    Response,
    Promise,
  };
  runInNewContext(SOURCE, context);
  // Top-level function declarations of a script become properties of its context object, so the
  // rules can be read from it. Functions held in const or let would not appear there.
  const rules = context as unknown as {
    requestRule: (method: string, url: string) => string;
    cacheKeyFor: (url: string, mode: string, origin: string) => string | null;
    isStorable: (r: { status: number; type: string }) => boolean;
  };

  // Waits for the promise the handler passes to waitUntil, so a failed install or activation
  // rejects here and the test can see it. A handler that passes none counts as done.
  async function lifecycle(type: 'install' | 'activate') {
    let done: Promise<unknown> = Promise.resolve();
    listeners.get(type)!({ waitUntil: (p: Promise<unknown>) => (done = p) });
    await done;
  }

  /** a request of the page; undefined when the worker leaves it to the browser */
  async function request(path: string, { method = 'GET', mode = 'cors' } = {}) {
    let answered: Promise<Response> | undefined;
    const url = new URL(path, ORIGIN).href;
    listeners.get('fetch')!({
      request: { url, method, mode },
      respondWith: (p: Promise<Response>) => (answered = p),
    });
    // The handler has to call respondWith before it returns, because answered is read right after.
    // If it did not, awaiting undefined simply gives undefined.
    const response = await answered;
    await new Promise((r) => setTimeout(r, 0)); // the cache write runs after the answer
    return response;
  }

  return { rules, caches, fetch, claim, lifecycle, request };
}

describe("the worker's request rules", () => {
  const { rules } = loadWorker();

  // The /apiary row guards the prefix test: /api has to end at a path segment, so a page whose
  // name merely starts with those letters is not bypassed.
  it.each([
    ['GET', '/shop', 'network-first'],
    ['GET', '/assets/index-abc.js', 'network-first'],
    ['GET', '/api/products', 'bypass'],
    ['GET', '/api/cart/mine?x=1', 'bypass'],
    ['GET', '/graphql', 'bypass'],
    ['GET', '/graphql/community', 'bypass'],
    ['POST', '/shop', 'bypass'],
    ['PUT', '/manifest.json', 'bypass'],
    ['GET', '/apiary', 'network-first'],
  ])('%s %s → %s', (method, path, rule) => {
    expect(rules.requestRule(method, new URL(path, ORIGIN).href)).toBe(rule);
  });

  // A navigation loses its query, which keeps a reset token out of the cache keys. Null means the
  // request gets no key, as for the sized picture and the foreign origin.
  it.each([
    ['/shop', 'navigate', `${ORIGIN}/shop`],
    ['/reset-password?token=abc.def.ghi', 'navigate', `${ORIGIN}/reset-password`],
    ['/shop?category=dogs', 'navigate', `${ORIGIN}/shop`],
    ['/assets/app.js', 'cors', `${ORIGIN}/assets/app.js`],
    ['/media/products/p1.svg?w=300', 'no-cors', null],
    ['https://cdn.example/pic.png', 'no-cors', null],
  ])('%s (%s) is kept under %s', (path, mode, key) => {
    expect(rules.cacheKeyFor(new URL(path, ORIGIN).href, mode, ORIGIN)).toBe(key);
  });

  // Plain objects stand in for responses because the Response constructor throws a RangeError for
  // status 0, which opaque answers carry.
  it.each([
    [200, 'basic', true],
    [404, 'basic', false],
    [500, 'basic', false],
    [200, 'cors', false],
    [0, 'opaque', false],
    [0, 'opaqueredirect', false],
  ])('status %s of type %s is storable: %s', (status, type, expected) => {
    expect(rules.isStorable({ status, type })).toBe(expected);
  });
});

describe('the worker at work', () => {
  it('installs the four pre-cached pages, and fails when one cannot be fetched', async () => {
    const ok = loadWorker();
    await ok.lifecycle('install');
    expect(ok.caches.urls()).toEqual(['/', '/shop', '/index.html', '/manifest.json'].map((p) => ORIGIN + p));

    // Loaded after the first install has finished, since loading it swaps the shared network. The
    // 404 makes addAll throw with the path in its message, which the rejection is matched against.
    const broken = loadWorker((url) => (url.endsWith('/manifest.json') ? answer('gone', 404) : answer('ok')));
    await expect(broken.lifecycle('install')).rejects.toThrow('manifest.json');
  });

  it('activation drops other caches and query entries, then claims the pages', async () => {
    const w = loadWorker();
    // Seeds two kinds of leftovers: a cache under another name, and in the current cache an entry
    // whose key still has its query. Just the clean /shop entry may survive.
    await (await w.caches.open('wagmoor-v5')).put(`${ORIGIN}/shop`, answer('old'));
    const current = await w.caches.open('wagmoor-v6');
    await current.put(`${ORIGIN}/shop`, answer('shop'));
    await current.put(`${ORIGIN}/reset-password?token=abc.def.ghi`, answer('page'));
    await w.lifecycle('activate');
    expect(await w.caches.keys()).toEqual(['wagmoor-v6']);
    expect(w.caches.urls()).toEqual([`${ORIGIN}/shop`]);
    expect(w.claim).toHaveBeenCalled();
  });

  it('leaves API, GraphQL and writes to the browser', async () => {
    const w = loadWorker();
    expect(await w.request('/api/products')).toBeUndefined();
    expect(await w.request('/graphql', { method: 'POST' })).toBeUndefined();
    expect(await w.request('/shop', { method: 'POST' })).toBeUndefined();
    // An undefined answer alone would not rule out background work, so the test also checks that
    // nothing was fetched and no cache was opened.
    expect(w.fetch).not.toHaveBeenCalled();
    expect(w.caches.stores.size).toBe(0);
  });

  it('keeps only complete same-origin answers', async () => {
    // The page receives all three answers, but one is stored: /missing fails on its status, and
    // the picture has status 200 but comes from another origin.
    const w = loadWorker((url) => {
      if (url.endsWith('/missing')) return answer('no', 404);
      if (url.includes('cdn.example')) return answer('pic', 200, 'cors');
      return answer(`page ${url}`);
    });
    expect((await w.request('/product/kibble', { mode: 'navigate' }))!.status).toBe(200);
    expect((await w.request('/missing'))!.status).toBe(404);
    expect((await w.request('https://cdn.example/pic.png'))!.status).toBe(200);
    expect(w.caches.urls()).toEqual([`${ORIGIN}/product/kibble`]);
  });

  it('keeps a mailed link under its path only, and answers it offline from there', async () => {
    // The reply reads this flag on each call, so the same worker and its filled cache can go
    // offline halfway through the test.
    let online = true;
    const w = loadWorker(() => {
      if (!online) throw new TypeError('Failed to fetch');
      return answer('the page');
    });
    await w.request('/reset-password?token=abc.def.ghi', { mode: 'navigate' });
    await w.request('/media/products/p1.svg?w=300', { mode: 'no-cors' });
    expect(w.caches.urls()).toEqual([`${ORIGIN}/reset-password`]);

    online = false;
    // The token differs from the stored visit on purpose: both addresses reduce to
    // /reset-password, so the cached page is found.
    const again = await w.request('/reset-password?token=other', { mode: 'navigate' });
    expect(await again!.text()).toBe('the page');
  });

  it('offline, an address never fetched answers 503 with the plain text', async () => {
    const w = loadWorker(() => {
      throw new TypeError('Failed to fetch');
    });
    const response = (await w.request('/product/never-opened', { mode: 'navigate' }))!;
    expect(response.status).toBe(503);
    expect(response.statusText).toBe('Service Unavailable');
    expect(response.headers.get('Content-Type')).toBe('text/plain');
    expect(await response.text()).toBe('Network error and no cache available');
  });

  it('a failure to store an answer is ignored', async () => {
    const w = loadWorker();
    // Replacing open makes the cache write fail while the network still answers. The helper waits
    // one timer turn, so a rejection the worker left unhandled would surface during the test.
    w.caches.open = async () => {
      throw new Error('QuotaExceededError');
    };
    expect((await w.request('/shop', { mode: 'navigate' }))!.status).toBe(200);
  });
});
