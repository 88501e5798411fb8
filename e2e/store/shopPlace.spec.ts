import type { Page } from '@playwright/test';
import { bulkProducts } from '../../fixtures/seed/products';
import { expect, settle, test, where } from '../support';

const scrollY = (page: Page) => page.evaluate(() => Math.round(window.scrollY));

/**
 * Scrolls toward `y` as a reader does, as far as the page reaches now, and says where it stands and
 * how far the page reaches; the page hears of the scroll before the next step. Where nothing would
 * move, no scroll event comes, so it answers at once.
 */
const scrollToward = (page: Page, y: number) =>
  page.evaluate(
    (to) =>
      new Promise<{ at: number; end: number }>((done) => {
        const end = Math.max(0, document.documentElement.scrollHeight - window.innerHeight);
        const target = Math.min(to, end);
        const answer = () => done({ at: Math.round(window.scrollY), end });
        if (Math.round(window.scrollY) === target) return answer();
        window.addEventListener('scroll', answer, { once: true });
        window.scrollTo({ top: target, behavior: 'instant' });
      }),
    y,
  );

const shownCount = async (page: Page) =>
  Number(/^Showing (\d+) of/.exec((await page.getByText(/^Showing \d+ of 315 products/).textContent()) ?? '')?.[1]);

/**
 * Goes down to `depth` as a reader does: where the list ends short of it, waits for the next page to
 * come in and goes on from there.
 */
async function scrollDownTo(page: Page, depth: number) {
  for (;;) {
    const shown = await shownCount(page);
    const { at, end } = await scrollToward(page, depth);
    if (at === depth) return;
    // the page reaches that far, but what loaded above moved it under the scroll: again
    if (end >= depth) continue;
    await expect
      .poll(() => shownCount(page), { message: `another page comes in at the end of the list (${shown} shown)` })
      .toBeGreaterThan(shown);
  }
}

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
      await scrollDownTo(page, depth);
      expect(await scrollY(page)).toBe(depth);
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
