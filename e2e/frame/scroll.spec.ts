/*
 * Checks the scroll position across navigation: a new page opens at its top, while back and
 * forward restore the place left behind. Both tests use a small window so that the pages are long
 * enough to scroll. Positions are polled after each move, because the app sets them after the
 * address has changed.
 */
import type { Page } from '@playwright/test';
import { expect, test, where } from '../support';

/**
 * Browsers may report fractions of a pixel, so positions are rounded before they are compared for
 * equality.
 */
const scrollY = (page: Page) => page.evaluate(() => Math.round(window.scrollY));
const toBottom = (page: Page) => page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 700 });
});

test('a link opens its page at the top; back and forward return to where the reader was', async ({ page }) => {
  await page.goto('/403');
  await expect(page.getByRole('heading', { name: 'Access Denied' })).toBeVisible();
  // The footer comes after the page: the bottom is where it ends.
  await expect(page.getByRole('navigation', { name: 'Help' })).toBeAttached();
  await toBottom(page);
  const bottom = await scrollY(page);
  // Makes sure the page really was scrolled far down; with a bottom near 0 the later return would
  // prove nothing.
  expect(bottom).toBeGreaterThan(500);

  await page.getByRole('navigation', { name: 'Help' }).getByRole('link', { name: 'Contact Us' }).click();
  await expect.poll(() => where(page)).toBe('/contact');
  await expect(page.getByRole('heading', { name: 'Contact Us', level: 1 })).toBeVisible();
  await expect.poll(() => scrollY(page)).toBe(0);
  // as a reader's scroll is: reported to the page before the next step
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        // The listener is added before scrolling, so the event cannot be missed, and the promise
        // holds the test until it has fired.
        window.addEventListener('scroll', () => done(), { once: true });
        window.scrollTo(0, 200);
      }),
  );
  await expect.poll(() => scrollY(page)).toBe(200);

  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Access Denied' })).toBeVisible();
  // Back must give the recorded bottom and forward the 200 set on the contact page, so each
  // history entry keeps its own position.
  await expect.poll(() => scrollY(page)).toBe(bottom);
  await page.goForward();
  await expect.poll(() => where(page)).toBe('/contact');
  await expect.poll(() => scrollY(page)).toBe(200);
});

test('signing in from a scrolled form opens the next page at its top', async ({ page }) => {
  await page.goto('/account');
  await page.getByLabel('Email, Username, or Phone').fill('priya@example.in');
  await page.getByLabel('Password', { exact: true }).fill('Priya@123');
  // The footer and side blocks render after the form, so keep scrolling until the page is long enough.
  await expect
    .poll(async () => {
      // Scrolling is repeated in each attempt because the bottom moves down as more blocks appear.
      await toBottom(page);
      return scrollY(page);
    })
    .toBeGreaterThan(100);
  await page.locator('form').getByRole('button', { name: 'Login', exact: true }).click();
  await expect.poll(() => where(page)).toBe('/');
  await expect.poll(() => scrollY(page)).toBe(0);
});
