/*
 * Checks the handover from the static frame `#landing-shell` to the app at two widths, and that
 * the frame is absent on the cart page and for a signed-in customer. Each test stalls the app's
 * script with `holdCode` before navigating, looks at the page in that state, then releases the
 * script and checks what the app draws.
 */
import type { Page } from '@playwright/test';
import { countLayoutShifts, expect, test } from '../support';

// A signed-out visitor's landing page shows its frame (the header and the
// loading indicator) from the page itself, before the app's code has arrived;
// the app then takes its place without moving anything.

/** Holds the app's code back until `release` is called. */
async function holdCode(page: Page) {
  let release: () => void = () => {};
  // The executor runs at once, so `release` is already the real resolver when it is returned.
  // Requests that match after the release pass straight through.
  const held = new Promise<void>((done) => (release = done));
  await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

for (const width of [390, 1366]) {
  test(`${width} px: the shop's frame stands before the code and gives way to the app in place`, async ({ page }) => {
    await page.setViewportSize({ width, height: 800 });
    const shifts = await countLayoutShifts(page);
    const release = await holdCode(page);
    // Waiting for the default load event would hang here, since the held script keeps that event
    // from firing.
    await page.goto('/shop', { waitUntil: 'commit' });
    const frame = page.locator('#landing-shell');
    await expect(frame.getByRole('link', { name: 'Wagmoor Home' })).toBeVisible();
    await expect(frame.getByRole('status')).toContainText('Loading page...');
    // Measured before the release, because the frame and its header are removed afterwards.
    const before = await frame.locator('header').boundingBox();

    release();
    await expect(page.getByRole('heading', { level: 1, name: 'Shop' })).toBeVisible();
    await expect(frame).toHaveCount(0);
    expect(await page.getByRole('banner').boundingBox()).toEqual(before);
    await expect(page.getByText(/Showing \d+ of \d+ products/)).toBeVisible();
    expect(await shifts()).toBe(0);
  });
}

test('a page that is no landing page, and a signed-in visit, open without the frame', async ({ page, signInAs }) => {
  const release = await holdCode(page);
  await page.goto('/cart', { waitUntil: 'commit' });
  // Once parsing is over, a count of zero means the frame is absent, not that it has yet to
  // arrive.
  await page.waitForFunction(() => document.readyState !== 'loading');
  await expect(page.locator('#landing-shell')).toHaveCount(0);

  await signInAs('customer');
  await page.goto('/shop', { waitUntil: 'commit' });
  await page.waitForFunction(() => document.readyState !== 'loading');
  await expect(page.locator('#landing-shell')).toHaveCount(0);
  release();
  await expect(page.getByText(/Showing \d+ of \d+ products/)).toBeVisible();
  await expect(page.locator('#root')).not.toHaveClass(/behind-shell/);
});
