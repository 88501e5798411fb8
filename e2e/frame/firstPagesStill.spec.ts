import { countLayoutShifts, expect, test } from '../support';

// The visit's first page comes in without an entry animation, so whatever moves
// as it fills in is a shift the reader sees.

for (const width of [390, 1366])
  test(`${width} px: the home page draws its flagged tiles with the first draw when the flags are in first`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 800 });
    const shifts = await countLayoutShifts(page);
    // The app's code runs once the page's own early read of the flags has its answer.
    const flags = page.waitForResponse((r) => r.url().endsWith('/api/feature-flags/nested'));
    await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
      await flags;
      await route.continue();
    });
    await page.goto('/');
    await expect(
      page.getByRole('navigation', { name: 'Start here' }).getByRole('link', { name: 'Furrealm' }),
    ).toBeVisible();
    await expect(page.getByRole('contentinfo')).toBeVisible();
    expect(await shifts()).toBe(0);
  });

test("1366 px: the product page's picture keeps its square while the picture loads", async ({ page }) => {
  await page.setViewportSize({ width: 1366, height: 800 });
  const shifts = await countLayoutShifts(page);
  await page.goto('/product/drools-dental-chew-sticks');
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  await expect(page.locator('.image-wrapper.loading')).toHaveCount(0);
  await expect(page.getByRole('contentinfo')).toBeVisible();
  expect(await shifts()).toBe(0);
});
