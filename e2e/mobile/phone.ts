// The mobile pages run inside the native shell on a phone: its marker object
// is set before the page's code runs, at a phone's size with touch.
import type { Page } from '@playwright/test';

export const phone = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true } as const;

export async function insideShell(page: Page) {
  await page.addInitScript(() => {
    (window as unknown as Record<string, unknown>).__WagmoorNativeShell = { isNativePlatform: () => true };
  });
}

export const activeFlavor = (page: Page) => page.evaluate(() => sessionStorage.getItem('wagmoor_active_flavor'));

/** The customer's delivery area, stored as the location picker stores it. */
export async function withDeliveryArea(
  page: Page,
  area: { state: string; city: string; region: string; pincode: string },
) {
  await page.addInitScript((a) => localStorage.setItem('user_location_preference', JSON.stringify(a)), area);
}
