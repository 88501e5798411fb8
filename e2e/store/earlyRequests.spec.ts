/*
 * Proves that the first requests leave before the app's code can run, by delaying the entry script
 * and comparing the backend's arrival times with the moment the script was let through. Counting
 * each request after the page is ready shows that the app took over the early answer and did not
 * ask again. The remaining tests cover the sign-in token, a remembered GraphQL setting and the
 * first product pictures.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support';

// The landing pages ask for their flags and their main read from the page's
// first byte, while the app's code is still on its way, and the app uses
// those answers instead of asking again.
const PAGES = [
  {
    path: '/',
    read: { path: 'products', search: '?page=1&limit=8&sortBy=newest' },
    ready: (page: Page) => page.getByRole('heading', { name: 'Featured Products' }),
  },
  {
    path: '/shop',
    read: { path: 'products', search: '?page=1&limit=24&sortBy=default' },
    ready: (page: Page) => page.getByText(/Showing \d+ of \d+ products/),
  },
  {
    path: '/shop?category=cats&search=food',
    read: { path: 'products', search: '?page=1&limit=24&breed=Cat&search=food&sortBy=default' },
    // With a search the count line also names the term, and the pattern accepts a single product
    // as well as several.
    ready: (page: Page) => page.getByText(/Showing \d+ of \d+ products? for "food"/),
  },
  {
    path: '/product/drools-dental-chew-sticks',
    read: { path: 'products/drools-dental-chew-sticks', search: '' },
    ready: (page: Page) => page.getByRole('heading', { level: 1 }),
  },
];

/** Holds the entry script back, and notes when it was let through. */
async function slowEntry(page: Page, delayMs: number) {
  // Handed back while still empty and filled when the script goes through, so callers may read it
  // only once the page is ready.
  const released: number[] = [];
  await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
    await new Promise((done) => setTimeout(done, delayMs));
    // The time is noted before the script is passed on, so anything stamped earlier cannot have
    // been sent by that code.
    released.push(Date.now());
    await route.continue();
  });
  return released;
}

for (const { path, read, ready } of PAGES) {
  test(`${path} asks for its flags and its main read once, before its code has loaded`, async ({ page, backend }) => {
    // The route has to be in place before the page opens, or the script could slip past it.
    const released = await slowEntry(page, 600);
    await page.goto(path);
    // Once this content shows, the app has run, so a repeated request would already be among those
    // counted below.
    await expect(ready(page)).toBeVisible();

    const flags = backend.requests('feature-flags/nested', 'GET');
    // Path and query must both match, which leaves out other product requests the page may make.
    const own = backend.requests(read.path, 'GET').filter((r) => r.path === read.path && r.search === read.search);
    expect(flags).toHaveLength(1);
    expect(own).toHaveLength(1);
    expect(flags[0].at).toBeLessThan(released[0]);
    expect(own[0].at).toBeLessThan(released[0]);
  });
}

test('a signed-in visit sends its token with the early requests and uses their answers', async ({
  page,
  backend,
  signInAs,
}) => {
  await signInAs('customer');
  await page.goto('/product/drools-dental-chew-sticks');
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  await expect(page.getByText('✓ In Stock')).toBeVisible();
  const own = backend.requests('products/drools-dental-chew-sticks', 'GET').filter((r) => r.search === '');
  expect(own).toHaveLength(1);
  // The early request must carry the token itself; an anonymous one would not be an answer the
  // signed-in app could take over.
  expect(own[0].headers.authorization).toBe('Bearer fx.u-customer.seed');
  expect(backend.requests('feature-flags/nested', 'GET')).toHaveLength(1);
});

test('the shop opens over GraphQL at once when the last visit turned it on, and follows the fresh flags', async ({
  page,
  backend,
}) => {
  await page.addInitScript(() => localStorage.setItem('wagmoor_graphql_on', '1'));
  await page.goto('/shop');
  await expect(page.getByText(/Showing \d+ of \d+ products/)).toBeVisible();
  // The server's flags leave GraphQL off: the list comes over REST once they are in, and nothing early is wasted.
  expect(
    backend.requests('products', 'GET').filter((r) => r.search === '?page=1&limit=24&sortBy=default'),
  ).toHaveLength(1);
  // The init script wrote the entry on this load, so a null here means the page removed it after
  // reading the fresh flags.
  expect(await page.evaluate(() => localStorage.getItem('wagmoor_graphql_on'))).toBeNull();
});

test("the shop's first pictures load as its list arrives, before its code, and the cards show them", async ({
  page,
}) => {
  const released = await slowEntry(page, 800);
  const pictures: { url: string; at: number }[] = [];
  // Listening starts before the page opens, because the pictures of interest are requested while
  // the code is still held back.
  page.on('request', (request) => {
    if (request.resourceType() === 'image' && request.url().includes('/media/products/'))
      pictures.push({ url: new URL(request.url()).pathname, at: Date.now() });
  });
  await page.goto('/shop');
  const first = page.locator('#product-grid img').first();
  await expect(first).toBeVisible();
  const early = pictures.filter((p) => p.at < released[0]).map((p) => p.url);
  expect(early.length).toBeGreaterThan(0);
  // At least one and at most four pictures may go early, so the list does not fetch every card's
  // image up front.
  expect(early.length).toBeLessThanOrEqual(4);
  // The card must use the very address that was fetched early, or the picture would be downloaded
  // twice.
  expect(early).toContain(new URL((await first.getAttribute('src'))!, page.url()).pathname);
});
