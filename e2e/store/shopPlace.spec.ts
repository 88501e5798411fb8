import type { Page } from '@playwright/test';
import { bulkProducts } from '../../fixtures/seed/products';
import { expect, settle, test, where } from '../support';

const scrollY = (page: Page) => page.evaluate(() => Math.round(window.scrollY));

/** Scrolls as a reader does: the page hears of it before the next step. */
const scrollTo = (page: Page, y: number) =>
  page.evaluate(
    (to) =>
      new Promise<void>((done) => {
        if (Math.round(window.scrollY) === to) return done();
        window.addEventListener('scroll', () => done(), { once: true });
        window.scrollTo(0, to);
      }),
    y,
  );

/** The product links wholly in the window, top to bottom. */
const cardsInView = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLAnchorElement>('.product-card-wrapper a[href^="/product/"]')]
      .filter((a) => {
        const r = a.getBoundingClientRect();
        return r.height > 0 && r.top >= 0 && r.bottom <= window.innerHeight;
      })
      .map((a) => a.getAttribute('href')!),
  );

for (const width of [1366, 390]) {
  for (const depth of [900, 3000, 4200]) {
    test(`${width} px: back from a product returns the shop to ${depth} px down`, async ({ page, backend }) => {
      backend.db.products.push(...bulkProducts(300));
      await page.setViewportSize({ width, height: 800 });
      await page.goto('/shop');
      await expect(page.getByText(/^Showing \d+ of 315 products/)).toBeVisible();
      // further pages load on the way down until the page reaches that far
      await expect.poll(async () => (await scrollTo(page, depth), scrollY(page))).toBe(depth);
      const seen = await cardsInView(page);
      expect(seen.length).toBeGreaterThan(0);
      // pressed where it stands: a locator's click would first scroll it
      await page.evaluate((href) => document.querySelector<HTMLAnchorElement>(`a[href="${href}"]`)!.click(), seen[0]);
      await expect.poll(() => where(page)).toBe(seen[0]);
      await expect(page.getByRole('heading', { level: 1 })).toBeVisible();

      await page.goBack();
      await expect.poll(() => where(page)).toBe('/shop');
      await expect.poll(() => scrollY(page)).toBe(depth);
      expect(await cardsInView(page)).toEqual(seen);
      // and it stays there once the list has settled
      await settle(page, backend);
      expect(await scrollY(page)).toBe(depth);

      await page.goForward();
      await expect.poll(() => where(page)).toBe(seen[0]);
      await page.goBack();
      await expect.poll(() => scrollY(page)).toBe(depth);
      expect(await cardsInView(page)).toEqual(seen);
    });
  }
}
