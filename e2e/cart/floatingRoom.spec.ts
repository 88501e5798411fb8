/*
 * Checks in a phone-sized window that the floating cart and the checkout bar do not hide the end
 * of the page. A hit test inside the browser finds footer items lying under either piece. The
 * first test scrolls to the bottom and expects none; the second withholds the footer's script and
 * expects the main area to make the room instead.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support';

/** The footer's links and lines in the window that a floating piece covers at their middle. */
const coveredFooterItems = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('.site-footer a, .site-footer p')]
      .filter((el) => {
        const box = el.getBoundingClientRect();
        // Items not wholly inside the window are skipped, since a hit test outside it finds
        // nothing.
        if (box.height === 0 || box.top < 0 || box.bottom > window.innerHeight) return false;
        // The probe stays within 40 px of the left edge, because a paragraph's box can be far
        // wider than its text: a 300 px box is probed at 40, a 60 px link at 30.
        const hit = document.elementFromPoint(box.left + Math.min(box.width / 2, 40), box.top + box.height / 2);
        return !!hit?.closest('.floating-cart-widget, .floating-checkout-bar');
      })
      .map((el) => el.textContent?.trim()),
  );

test('on a phone, the end of the page scrolls clear of the floating cart and checkout bar', async ({
  page,
  signInAs,
}) => {
  await page.setViewportSize({ width: 390, height: 800 });
  await signInAs('customer');
  await page.goto('/403');
  await expect(page.getByRole('region', { name: 'Cart summary' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'View cart', exact: true })).toBeVisible();
  // the footer may arrive after the page; without it nothing could be covered
  await expect(page.locator('.site-footer')).toBeVisible();
  await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
  // Polled because the layout may still be settling after the scroll.
  await expect.poll(() => coveredFooterItems(page)).toEqual([]);
});

test('until the footer has come the checkout bar keeps its own height and the page takes the room', async ({
  page,
  signInAs,
}) => {
  await page.setViewportSize({ width: 390, height: 800 });
  await signInAs('customer');
  // the footer's code never arrives
  await page.route(/\/assets\/SiteFooter-[^/]+\.js$/, () => undefined);
  await page.goto('/403');
  const bar = page.getByRole('region', { name: 'Cart summary' });
  await expect(bar).toBeVisible();
  await expect(page.getByRole('button', { name: 'View cart', exact: true })).toBeVisible();
  await expect(bar).toHaveCSS('padding-bottom', '8px');
  const box = await bar.boundingBox();
  expect(box?.height).toBeLessThan(80);
  // With no footer to hold the spare room, the padding has to be on the main area.
  await expect(page.locator('main')).not.toHaveCSS('padding-bottom', '0px');
});
