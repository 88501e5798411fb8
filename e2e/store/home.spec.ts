import { AFTER_APP_TIMER, test, expect, expectAccessible, where } from '../support';

const HERO_HEADINGS: Record<string, RegExp> = {
  A: /India's Trusted/,
  B: /Your Pet's Complete World/,
  C: /Shop Products/,
};

test('the home page keeps its hero for the tab, steps its carousel and shows the newest products', async ({
  page,
  backend,
}) => {
  await page.goto('/');
  const hero = page.getByRole('heading', { level: 1 });
  await expect(hero).toBeVisible();
  const variant = await page.evaluate(() => sessionStorage.getItem('wagmoor_hero_variant'));
  expect(['A', 'B', 'C']).toContain(variant);
  await expect(hero).toHaveText(HERO_HEADINGS[variant!]);

  const active = page.locator('section[aria-label="What Wagmoor offers"] button[aria-current="true"]');
  await expect(active).toHaveText('Shop Products');
  await expect(active).toHaveText('Daz Oradaing', AFTER_APP_TIMER);

  const featured = page.locator('section', { has: page.getByRole('heading', { name: 'Featured Products' }) });
  await expect(featured.getByRole('link', { name: /·/ })).toHaveCount(8);
  expect(backend.requests('products', 'GET').map((r) => r.search)).toContain('?page=1&limit=8&sortBy=newest');
  await expectAccessible(page, '/', 'main');

  await page.reload();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(HERO_HEADINGS[variant!]);
  expect(await page.evaluate(() => sessionStorage.getItem('wagmoor_hero_variant'))).toBe(variant);
});

test.describe('every hero design', () => {
  for (const variant of ['A', 'B', 'C']) {
    test(`design ${variant} is readable`, async ({ page }) => {
      await page.addInitScript((v) => sessionStorage.setItem('wagmoor_hero_variant', v), variant);
      await page.goto('/');
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(HERO_HEADINGS[variant]);
      await expectAccessible(page, `/ with hero ${variant}`, 'main');
    });
  }
});

test('a seller opening the home page lands on the quick sale', async ({ page, signInAs }) => {
  await signInAs('seller');
  await page.goto('/');
  await expect.poll(() => where(page)).toBe('/admin/quick-sale');
});
