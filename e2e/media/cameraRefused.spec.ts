/*
 * Covers what a shopper sees when the browser denies the camera, first with the dialog alone on
 * the harness page and then inside the real catalog. Both tests deny the permission through a
 * DevTools session before they load a page, then press the preview button and read the alert in
 * the dialog.
 */
import { chromiumPath } from '../../scripts/chromium.ts';
import { expect, expectAccessible, test } from '../support';
import { openHarness } from './harness';

// A fake camera, but no fake permission prompt: the page's request is refused.
test.use({
  launchOptions: { executablePath: chromiumPath(), args: ['--use-fake-device-for-media-stream'] },
});

test.describe('camera capture without permission', () => {
  test('a refused camera shows the permission help', async ({ page, baseURL }) => {
    const cdp = await page.context().newCDPSession(page);
    // Without an explicit denial the request could wait on a prompt that nobody answers. The
    // setting is tied to an origin, so baseURL is reduced to its origin, dropping any path.
    await cdp.send('Browser.setPermission', {
      permission: { name: 'camera' },
      setting: 'denied',
      origin: new URL(baseURL!).origin,
    });
    await openHarness(page, 'capture');
    const dialog = page.getByRole('dialog', { name: 'Capture Product Image' });
    await dialog.getByRole('button', { name: /Use Live Camera Preview/ }).click();
    const panel = dialog.getByRole('alert');
    await expect(panel).toContainText('Camera permission denied. Please allow camera access in your browser settings.');
    await expect(panel.getByRole('listitem')).toHaveCount(4);
    await expect(dialog.getByText('Camera permission requested')).toBeVisible();
    // A retry cannot help while the permission stays denied, so the button must be absent.
    await expect(dialog.getByRole('button', { name: '🔄 Retry' })).toHaveCount(0);
    await expectAccessible(page);
  });

  test('in the catalog, a refused camera shows the same help and the page goes on', async ({
    page,
    baseURL,
    signInAs,
  }) => {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Browser.setPermission', {
      permission: { name: 'camera' },
      setting: 'denied',
      origin: new URL(baseURL!).origin,
    });
    await signInAs('customer');
    await page.goto('/shop?category=cat');
    await page.getByRole('button', { name: 'Scan or upload a product image to find and add to cart' }).click();
    const dialog = page.getByRole('dialog', { name: 'Capture Product Image' });
    await dialog.getByRole('button', { name: /Use Live Camera Preview/ }).click();
    await expect(dialog.getByRole('alert')).toContainText('Camera permission denied.');
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    // The product count still being there shows that the catalog under the dialog survived the
    // refusal.
    await expect(page.getByText(/^Showing \d+ of \d+ products?/)).toBeVisible();
  });
});
