// The app's own files, network first, so the shop can start without a network.
// The API and GraphQL are never handled here; nothing with a query is stored.
const CACHE_VERSION = 'v6';
const CACHE_NAME = 'wagmoor-' + CACHE_VERSION;
const PRECACHE = ['/', '/shop', '/index.html', '/manifest.json'];
const OFFLINE_TEXT = 'Network error and no cache available';

/** "bypass": the browser performs the request as usual; "network-first": this worker answers. */
function requestRule(method, url) {
  if (method !== 'GET') return 'bypass';
  const path = new URL(url).pathname;
  if (path.startsWith('/api/') || path.startsWith('/graphql')) return 'bypass';
  return 'network-first';
}

/**
 * Where a request's answer is kept, or null when it is not kept. A page is kept
 * under its path alone, so a mailed link's token never lands in the cache; any
 * other address with a query is not kept at all.
 */
function cacheKeyFor(url, mode, origin) {
  const parsed = new URL(url);
  if (parsed.origin !== origin) return null;
  if (!parsed.search) return parsed.origin + parsed.pathname;
  return mode === 'navigate' ? parsed.origin + parsed.pathname : null;
}

/** Only complete same-origin answers are worth keeping. */
function isStorable(response) {
  return !!response && response.status === 200 && response.type === 'basic';
}

function offlineResponse() {
  return new Response(OFFLINE_TEXT, {
    status: 503,
    statusText: 'Service Unavailable',
    headers: { 'Content-Type': 'text/plain' },
  });
}

async function networkFirst(request, origin) {
  const key = cacheKeyFor(request.url, request.mode, origin);
  try {
    const response = await fetch(request);
    if (key && isStorable(response)) {
      const copy = response.clone();
      caches
        .open(CACHE_NAME)
        .then((cache) => cache.put(key, copy))
        .catch(() => {});
    }
    return response;
  } catch {
    const cached = key ? await caches.match(key, { cacheName: CACHE_NAME }) : undefined;
    return cached || offlineResponse();
  }
}

// An older worker kept some answers under their full address; a query may hold a token.
async function dropQueryEntries() {
  const cache = await caches.open(CACHE_NAME);
  const requests = await cache.keys();
  await Promise.all(requests.filter((r) => new URL(r.url).search).map((r) => cache.delete(r)));
}

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches.open(CACHE_NAME).then((cache) => {
      console.log('Opened cache');
      return cache.addAll(PRECACHE);
    }),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(
          names
            .filter((name) => name !== CACHE_NAME)
            .map((name) => {
              console.log('Deleting old cache:', name);
              return caches.delete(name);
            }),
        ),
      )
      .then(() => dropQueryEntries().catch(() => {}))
      .then(() => self.clients.claim()),
  );
});

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (requestRule(request.method, request.url) === 'bypass') return;
  event.respondWith(networkFirst(request, self.location.origin));
});
