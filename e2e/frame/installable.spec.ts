/*
 * Runs the built site under a made-up host name so that its service worker registers, then checks
 * what the worker keeps, what it answers offline and how a new version replaces it. The extended
 * test starts the browser with the host mapping and hands each test the matching address as
 * "site". Tests that need the worker open "site" addresses through visit(), which returns once the
 * worker is in control, and read Cache Storage from inside the page. The last group covers the
 * manifest and a development host, where no worker may register.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { chromiumPath } from '../../scripts/chromium.ts';
import { expect, settle, test as base } from '../support';

// The worker is only registered away from localhost and 127.0.0.1, so the app
// is opened as "wagmoor.test", mapped to the fixture server and treated as secure.
const HOST = 'wagmoor.test';

const test = base.extend<{ site: string }>({
  launchOptions: [
    async ({ server }, use) => {
      // The fixture server's port is known only at run time, and the secure-origin flag needs it
      // because an origin includes its port.
      const port = new URL(server.url).port;
      await use({
        executablePath: chromiumPath(),
        args: [
          `--host-resolver-rules=MAP ${HOST} 127.0.0.1`,
          `--unsafely-treat-insecure-origin-as-secure=http://${HOST}:${port}`,
        ],
      });
    },
    { scope: 'worker' },
  ],
  site: async ({ server }, use) => use(`http://${HOST}:${new URL(server.url).port}`),
});

/**
 * Maps each cache name to its entries as path plus query, so a query string kept by mistake stays
 * visible to the tests.
 */
const cachedUrls = (page: Page) =>
  page.evaluate(async () => {
    const out: Record<string, string[]> = {};
    for (const name of await caches.keys()) {
      out[name] = (await (await caches.open(name)).keys()).map((r) => new URL(r.url).pathname + new URL(r.url).search);
    }
    return out;
  });

/** Opens a path and waits until the worker controls the page. */
async function visit(page: Page, url: string) {
  await page.goto(url);
  await page.evaluate(() => navigator.serviceWorker.ready);
  // A ready registration has an active worker, but the page may still be uncontrolled, and its
  // requests would then bypass the worker.
  await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
}

test.describe('the installed app', () => {
  test('after two visits the shop opens offline; what was never kept answers 503', async ({ page, site }) => {
    await visit(page, `${site}/shop`);
    // The first load may fetch files before the worker controls the page; the second passes
    // through it from the start.
    await visit(page, `${site}/shop`);
    await page.waitForLoadState('networkidle');
    const kept = await cachedUrls(page);
    expect(Object.keys(kept)).toEqual(['wagmoor-v6']);
    expect(kept['wagmoor-v6']).toEqual(expect.arrayContaining(['/', '/shop', '/index.html', '/manifest.json']));
    // the API is never kept
    expect(kept['wagmoor-v6'].filter((p) => p.startsWith('/api/') || p.startsWith('/graphql'))).toEqual([]);

    await page.context().setOffline(true);
    const shop = await page.goto(`${site}/shop`);
    // With the network off, this 200 can come only from what was kept.
    expect(shop?.status()).toBe(200);
    await expect(page.getByRole('banner')).toBeVisible();
    await expect(page.getByText('Loading app...')).toHaveCount(0);

    // The path was not opened while online, so the worker has no copy and answers with its own 503
    // text in place of the browser's error page.
    const never = await page.goto(`${site}/product/never-opened`);
    expect(never?.status()).toBe(503);
    await expect(page.locator('body')).toHaveText('Network error and no cache available');
  });

  test('a mailed reset link leaves no token in Cache Storage', async ({ page, site }) => {
    await visit(page, `${site}/`);
    await page.goto(`${site}/reset-password?token=mailed.reset.token`);
    await page.waitForLoadState('networkidle');
    const kept = (await cachedUrls(page))['wagmoor-v6'];
    // The page is kept under its bare path, so the token in the query is not part of the key.
    expect(kept).toContain('/reset-password');
    expect(kept.filter((p) => p.includes('?'))).toEqual([]);

    await page.context().setOffline(true);
    // A different token still finds the entry, since the lookup also goes by path without the
    // query.
    const again = await page.goto(`${site}/reset-password?token=another.mailed.token`);
    expect(again?.status()).toBe(200);
  });

  test('a new cache version drops the old one', async ({ page, context, site, backend }) => {
    // the browser lets go of a closed page's worker in its own time, slower on a busy machine
    test.setTimeout(120_000);
    await visit(page, `${site}/`);
    expect(Object.keys(await cachedUrls(page))).toEqual(['wagmoor-v6']);

    const next = readFileSync('public/sw.js', 'utf8').replace(
      "const CACHE_VERSION = 'v6';",
      "const CACHE_VERSION = 'v7';",
    );
    // replace() returns the text unchanged when nothing matches, so a reworded constant in sw.js
    // fails here and not as a puzzling timeout further down.
    expect(next).toContain("'v7'");
    backend.siteFiles.set('/sw.js', { body: next, type: 'text/javascript' });
    // Asks for the update check directly, so the test does not depend on when the browser would
    // look for a new script.
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      await registration.update();
    });
    // the new worker waits until no page uses the old one
    await expect.poll(() => page.evaluate(async () => !!(await navigator.serviceWorker.ready).waiting)).toBe(true);
    // The waiting worker has already opened its own cache, while the old one must stay as long as
    // the old worker serves this page.
    expect(Object.keys(await cachedUrls(page)).sort()).toEqual(['wagmoor-v6', 'wagmoor-v7']);

    // Once no page uses the old worker the new one takes over. A page opened
    // before the browser has let go of the closed one keeps the old worker, so
    // each look opens a page and closes it again.
    await page.close();
    // Each try reads the caches before closing its page; the list shrinks to v7 once the new
    // worker has activated and removed v6.
    await expect
      .poll(
        async () => {
          const fresh = await context.newPage();
          await fresh.goto(`${site}/`);
          const names = Object.keys(await cachedUrls(fresh));
          await fresh.close();
          return names;
        },
        { timeout: 90_000 },
      )
      .toEqual(['wagmoor-v7']);
  });
});

test.describe('the installable shell', () => {
  test("the manifest carries the app's fields and the page links it", async ({ page, request, site }) => {
    const manifest = await (await request.get('/manifest.json')).json();
    // toEqual compares the whole object, so an added, dropped or changed manifest field fails.
    expect(manifest).toEqual({
      name: 'Wagmoor Pet Store',
      short_name: 'Wagmoor',
      description: 'Online pet store for happy pets and happy owners',
      start_url: '/',
      display: 'standalone',
      background_color: '#faf7f4',
      theme_color: '#ff9f68',
      orientation: 'portrait-primary',
      icons: [],
      categories: ['shopping', 'pets'],
      screenshots: [],
      shortcuts: [],
    });
    await page.goto(`${site}/`);
    await expect(page).toHaveTitle('Wagmoor – Online Pet Store');
    await expect(page.locator('link[rel="manifest"]')).toHaveAttribute('href', '/manifest.json');
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#ff9f68');
    await expect(page.locator('meta[name="apple-mobile-web-app-capable"]')).toHaveAttribute('content', 'yes');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  });

  test('development hosts get no worker', async ({ page, backend }) => {
    // A relative address goes to the test run's base address, not to the mapped host in "site".
    await page.goto('/');
    await page.waitForLoadState('load');
    await settle(page, backend);
    expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length)).toBe(0);
  });
});
