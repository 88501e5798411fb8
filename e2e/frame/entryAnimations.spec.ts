import type { Page } from '@playwright/test';
import { expect, test, type SeededRole } from '../support';

// An entry animation that keeps its end state after it has run keeps the element
// composited on its own layer for as long as the page stays: on a page of
// thousands of rows every later frame pays for it.
const heldAnimations = (page: Page) =>
  page.evaluate(() =>
    document
      .getAnimations()
      .filter((a) => a.playState === 'finished')
      .map(
        (a) =>
          `${(a as CSSAnimation).animationName ?? 'animation'} on ${(a.effect as KeyframeEffect)?.target?.className}`,
      ),
  );

test.describe('entry animations end when they end', () => {
  const pages: [string, SeededRole | null][] = [
    ['/admin/users', 'master'],
    ['/', null],
    ['/account', null],
  ];
  for (const [path, role] of pages)
    test(`${path} holds no finished animation`, async ({ page, signInAs }) => {
      if (role) await signInAs(role);
      await page.goto(path);
      await expect(page.locator('h1').first()).toBeVisible();
      await expect(page.locator('.page-transition')).toHaveCount(1);
      // the page's entry has run
      await expect
        .poll(() =>
          page.evaluate(() =>
            document
              .getAnimations()
              .some(
                (a) => a.playState === 'running' && Number.isFinite(a.effect?.getComputedTiming().endTime ?? Infinity),
              ),
          ),
        )
        .toBe(false);
      expect(await heldAnimations(page)).toEqual([]);
      await expect(page.locator('.page-transition')).toHaveCSS('transform', 'none');
    });

  // The first page takes the landing frame's place: faded in from transparent it would blank
  // what is on screen and hold back the page's first paint.
  test("the visit's first page stands at once; a page reached inside the app comes in", async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('h1').first()).toBeVisible();
    await expect(page.locator('.page-transition')).toHaveCSS('animation-name', 'none');
    await page.getByRole('navigation').getByRole('link', { name: 'Shop', exact: true }).first().click();
    await expect(page).toHaveURL(/\/shop$/);
    await expect(page.locator('.page-transition')).toHaveCSS('animation-name', 'page-enter');
  });

  test('with reduced motion a page reached inside the app comes in without moving', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto('/');
    await expect(page.locator('h1').first()).toBeVisible();
    await page.getByRole('navigation').getByRole('link', { name: 'Shop', exact: true }).first().click();
    await expect(page).toHaveURL(/\/shop$/);
    await expect(page.locator('.page-transition')).toHaveCSS('animation-name', 'none');
  });
});
