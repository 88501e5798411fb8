/*
 * Drives the store's home page in a browser against a fixture backend. The hero variant lives in
 * the tab's sessionStorage, so a test either reads it after the page loads or plants it with an
 * init script before `page.goto`. The heading is then compared with the pattern for that variant,
 * and a reload must give the same one. The closing tests switch the dynamic hero off through the
 * backend's flags and log what the page stores and draws, to show that no variant was picked.
 */
import { AFTER_APP_TIMER, brokenWords, test, expect, expectAccessible, where } from '../support';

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
  // Nothing in the test clicks the carousel, so this change has to come from the page itself and
  // gets its own waiting options.
  await expect(active).toHaveText('Daz Oradaing', AFTER_APP_TIMER);

  const featured = page.locator('section', { has: page.getByRole('heading', { name: 'Featured Products' }) });
  // The middle dot in the link name picks out the product links from others in the section; eight
  // matches the `limit=8` asked for below.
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
      // An init script runs before the page's own scripts, so the key is in place when the app
      // first looks for it. The variant goes in as an argument because the function is run in the
      // browser and cannot see this loop's variable.
      await page.addInitScript((v) => sessionStorage.setItem('wagmoor_hero_variant', v), variant);
      await page.goto('/');
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(HERO_HEADINGS[variant]);
      await expectAccessible(page, `/ with hero ${variant}`, 'main');
    });

    test(`design ${variant} keeps its words whole on a phone`, async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await page.addInitScript((v) => sessionStorage.setItem('wagmoor_hero_variant', v), variant);
      await page.goto('/');
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(HERO_HEADINGS[variant]);
      expect(await brokenWords(page)).toEqual([]);
    });
  }
});

test('a seller opening the home page lands on the quick sale', async ({ page, signInAs }) => {
  await signInAs('seller');
  await page.goto('/');
  await expect.poll(() => where(page)).toBe('/admin/quick-sale');
});

for (const late of [false, true]) {
  test(`with the dynamic hero off the picker never runs${late ? ', even when the flags answer late' : ''}`, async ({
    page,
    backend,
  }) => {
    backend.db.flags.home = { dynamicHero: false, homeBanners: true };
    if (late) backend.override({ path: 'feature-flags/nested', method: 'GET', delayMs: 1200 });
    // Everything the page ever drew of the picker's designs, and every key it stored.
    await page.addInitScript(() => {
      const seen = ((window as unknown as { __heroSeen: string[] }).__heroSeen = [] as string[]);
      const store = Storage.prototype.setItem;
      // localStorage and sessionStorage share this prototype, hence the check on `this`, which an
      // arrow function would not receive. The original method is still called, so storage keeps
      // working.
      Storage.prototype.setItem = function (key: string, value: string) {
        if (this === window.sessionStorage) seen.push(`stored ${key}`);
        return store.call(this, key, value);
      };
      new MutationObserver(() => {
        // Each change scans the document again, so one element can be logged many times; the check
        // below needs an empty list, not a count.
        for (const el of document.querySelectorAll('[data-hero-variant]'))
          seen.push(`drew ${el.getAttribute('data-hero-variant')}`);
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await expect(page.getByRole('heading', { level: 2, name: '🛍️ Shop Products' })).toBeVisible();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(/Your Pet's Complete World/);
    const featured = page.locator('section', { has: page.getByRole('heading', { name: 'Featured Products' }) });
    await expect(featured.getByRole('link', { name: /·/ })).toHaveCount(8);
    // Read after the products are shown: an earlier look could find the log empty because nothing
    // had been drawn yet.
    const seen = await page.evaluate(() => (window as unknown as { __heroSeen: string[] }).__heroSeen);
    // Unrelated keys may be stored: `stored wagmoor_hero_variant` would fail the test, while a key
    // without "hero" in it is dropped.
    expect(seen.filter((s) => s.includes('hero') || s.startsWith('drew'))).toEqual([]);
    expect(await page.evaluate(() => sessionStorage.getItem('wagmoor_hero_variant'))).toBeNull();
  });
}
