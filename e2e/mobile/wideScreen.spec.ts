/*
 * Checks on a 1280 by 800 viewport that three mobile pages and their tab bar share one centred
 * column 480 wide.
 */
import { test, expect } from '../support';
import { insideShell } from './phone';

test.use({ viewport: { width: 1280, height: 800 } });
test.beforeEach(async ({ page }) => insideShell(page));

for (const [path, role] of [
  ['/mobile/account', 'packer'],
  ['/mobile/logistics', 'packer'],
  ['/mobile/inventory', 'seller'],
] as const) {
  test(`on a wide screen ${path} and its tab bar stand in one centred column`, async ({ page, signInAs }) => {
    await signInAs(role);
    await page.goto(path);
    const bar = page.getByRole('navigation', { name: 'App sections' });
    await expect(bar).toBeVisible();
    const column = await page.locator('.mobile-shell').boundingBox();
    const tabs = await bar.boundingBox();
    // boundingBox gives null for an element that is not visible, so both boxes are checked before
    // the non-null assertions below.
    expect(column && tabs).toBeTruthy();
    expect(column!.width).toBe(480);
    expect(column!.x).toBeCloseTo(tabs!.x, 0);
    expect(column!.x + column!.width).toBeCloseTo(tabs!.x + tabs!.width, 0);
    // The space left over is split evenly: (1280 - 480) / 2 puts the left edge at 400.
    expect(column!.x).toBeCloseTo((1280 - 480) / 2, 0);
  });
}
