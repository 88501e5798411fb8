// Helpers of the fulfilment scenarios: a real picture to take, and staff of
// the mobile app acting on the fixture backend while a page is open.
import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { seedToken } from '../../fixtures/seed/users.ts';
import { seededUser, type SeededRole } from '../support';

/** An 8×8 PNG, small but a real picture the browser can draw. */
export const PHOTO_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAG0lEQVR4nGN4VmEDRxpIiIGqEifgSAMJUVECAMCGYEGOViA3AAAAAElFTkSuQmCC',
  'base64',
);
export const PHOTO_DATA_URL = `data:image/png;base64,${PHOTO_PNG.toString('base64')}`;

/** Takes a photo through the capture dialog behind the slot that shows `prompt`. */
export async function takePhoto(page: Page, prompt: string | RegExp) {
  await page.getByRole('button', { name: prompt }).click();
  const dialog = page.getByRole('dialog', { name: 'Capture Product Image' });
  await dialog
    .locator('input[type=file]')
    .setInputFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PHOTO_PNG });
  await dialog.getByRole('button', { name: 'Use This Image' }).click();
  await expect(dialog).toBeHidden();
}

/** A call to the API as another seeded user, as the mobile app would make it. */
export function asUser(request: APIRequestContext, role: SeededRole) {
  const headers = { Authorization: `Bearer ${seedToken(seededUser[role])}` };
  return {
    patch: (path: string, data: unknown) => request.patch(`/api/${path}`, { headers, data }),
    post: (path: string, data: unknown) => request.post(`/api/${path}`, { headers, data }),
  };
}

/** No page is ever wider than the window. */
export async function expectNoSideScroll(page: Page) {
  const [scroll, width] = await page.evaluate(() => [document.documentElement.scrollWidth, window.innerWidth]);
  expect(scroll).toBeLessThanOrEqual(width);
}
