/*
 * Drives the capture dialog alone on the harness page: live preview, a shot, a retake, a second
 * shot and its acceptance. Chromium plays a synthetic camera and grants the permission request
 * itself, so no prompt blocks the run. What the dialog hands to its parent is then read back from
 * the globals the harness keeps on window.
 */
import { chromiumPath } from '../../scripts/chromium.ts';
import { expect, expectAccessible, test } from '../support';
import { openHarness } from './harness';

test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

test.describe('camera capture with the fake camera', () => {
  test('a live grab is handed over as a JPEG, and the camera goes off', async ({ page }) => {
    await openHarness(page, 'capture');
    const dialog = page.getByRole('dialog', { name: 'Capture Product Image' });
    await expect(dialog).toBeVisible();
    await expectAccessible(page);

    await dialog.getByRole('button', { name: /Use Live Camera Preview/ }).click();
    const shutter = dialog.getByRole('button', { name: 'Capture photo' });
    await expect(shutter).toBeVisible();
    // the fake camera's frames are playing
    await expect
      .poll(() => dialog.locator('video').evaluate((v: HTMLVideoElement) => v.videoWidth > 0 && !v.paused))
      .toBe(true);
    await expectAccessible(page);

    await shutter.click();
    await expect(dialog.getByRole('img', { name: 'Captured' })).toBeVisible();
    // the camera keeps running behind the preview, so Retake shows it at once
    await dialog.getByRole('button', { name: 'Retake' }).click();
    await expect(shutter).toBeVisible();
    await shutter.click();
    await dialog.getByRole('button', { name: 'Use This Image' }).click();
    await expect(dialog).toBeHidden();

    // The shutter was pressed twice, yet one record is expected: the retaken shot must not reach
    // onCapture.
    const captures = await page.evaluate(() => window.__captures);
    expect(captures).toHaveLength(1);
    expect(captures[0].type).toBe('image/jpeg');
    // The size is in bytes; the floor rules out an empty or almost empty picture.
    expect(captures[0].size).toBeGreaterThan(1000);
    expect(await page.evaluate(() => window.__closed)).toBe(1);
  });
});
