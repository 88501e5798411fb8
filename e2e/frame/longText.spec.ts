/*
 * Fills the fixture backend with very long names and addresses, opens pages and measures whether
 * the document has become wider than the window. The first group visits a hand-picked list at 390
 * px, opening menus and tabs and measuring after each step. The second goes through the built
 * pages of the registry at two widths. The data is changed before sign-in and navigation, so the
 * pages load the long text from the start.
 */
import type { Page } from '@playwright/test';
import { isPageRow, pageRegistry, scanRole } from '../../frontend/src/app/pageRegistry';
import { expect, test, where, type SeededRole } from '../support';

// One unbroken word is the hardest case: it has nowhere to wrap.
const LONG = 'Z'.repeat(1000);

/**
 * Gives the pixels by which the content is wider than the window: content 610 px wide in a 390 px
 * window gives 220, and 0 or less means it fits.
 */
const overflow = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);

/**
 * One page to open as one role, with optional steps that reveal more of it. Without `press` or
 * `tabs` the page is measured once, after loading.
 */
interface Visit {
  role: SeededRole;
  path: string;
  /** buttons pressed one after another, measuring after each */
  press?: (string | RegExp)[];
  /** every tab of the page in turn */
  tabs?: boolean;
}

const visits: Visit[] = [
  { role: 'customer', path: '/settings', tabs: true },
  { role: 'customer', path: '/account' },
  { role: 'customer', path: '/403', press: ['User profile menu'] },
  { role: 'customer', path: '/403', press: ['View cart'] },
  { role: 'customer', path: '/403', press: ['Toggle navigation menu'] },
  { role: 'master', path: '/admin/dashboard', press: ['Open menu', /Orders & Sales/] },
];

test.describe('long text from outside never widens the page beyond a 390 px window', () => {
  for (const visit of visits) {
    // Builds the test title from the parts that exist, as in "/403, View cart". Empty parts are
    // filtered out, and a pattern appears in its written form.
    const what = [visit.path, ...(visit.press ?? []).map(String), visit.tabs ? 'every tab' : ''].filter(Boolean);
    test(`${visit.role}: ${what.join(', ')}`, async ({ page, signInAs, backend }) => {
      // Seeded ids are "u-" plus the role name, so "master" finds "u-master".
      const user = backend.db.users.find((u) => u.id === `u-${visit.role}`)!;
      user.name = LONG;
      user.username = LONG.toLowerCase();
      user.email = `${'z'.repeat(300)}@example.in`;
      user.addresses = [
        {
          label: 'Home',
          line1: LONG,
          line2: 'M'.repeat(300),
          city: 'C'.repeat(200),
          state: 'Karnataka',
          postalCode: '560001',
          country: 'India',
          isDefault: true,
        },
      ];
      for (const product of backend.db.products) product.name = `${product.name} ${LONG}`;
      await page.setViewportSize({ width: 390, height: 844 });
      await signInAs(visit.role);

      await page.goto(visit.path);
      await expect(page.getByRole('heading').first()).toBeVisible();
      expect(await overflow(page), visit.path).toBeLessThanOrEqual(0);
      for (const name of visit.press ?? []) {
        const expanded = page.locator('[aria-expanded="true"]');
        // Counted before the click so that the step can prove it opened something: one more
        // expanded element than before. Without this a click with no effect would pass the width
        // check. With two presses the first menu stays open, so the count keeps rising.
        const before = await expanded.count();
        await page
          .getByRole('button', { name, exact: typeof name === 'string' })
          .first()
          .click();
        await expect(expanded).toHaveCount(before + 1);
        expect(await overflow(page), `after ${name}`).toBeLessThanOrEqual(0);
      }
      // Without the tabs flag the list is empty and the loop does nothing.
      for (const tab of visit.tabs ? await page.getByRole('tab').all() : []) {
        await tab.click();
        await expect(tab).toHaveAttribute('aria-selected', 'true');
        expect(await overflow(page), `tab ${await tab.textContent()}`).toBeLessThanOrEqual(0);
      }
    });
  }
});

// Names of people, products and places as long as they come: every built
// page breaks them inside their boxes, at both widths.
const built = pageRegistry.filter(isPageRow).filter((row) => row.status === 'built' && row.path !== '*');

for (const width of [390, 1366]) {
  test.describe(`${width} px: long names break inside their boxes on every page`, () => {
    for (const row of built) {
      // A row's example address is preferred to its path where it has one, as the address must be
      // one a browser can open.
      const address = row.example ?? row.path;
      test(`${address} as ${scanRole(row)}`, async ({ page, signInAs, backend }) => {
        // The long word is added after the seeded name, so there is one place to wrap and the rest
        // must be broken inside its box.
        for (const user of backend.db.users) user.name = `${user.name} ${LONG}`;
        for (const product of backend.db.products) product.name = `${product.name} ${LONG}`;
        for (const location of backend.db.locations) location.name = `${location.name} ${LONG}`;
        await page.setViewportSize({ width, height: 844 });
        await signInAs(scanRole(row));
        await page.goto(address);
        await expect(page.getByRole('heading').first()).toBeVisible();
        // Lists that arrive after the heading can also widen the page, so measuring waits for the
        // network to settle.
        await page.waitForLoadState('networkidle');
        // The message carries the address actually reached, which shows if a redirect led to
        // another page.
        expect(await overflow(page), where(page)).toBeLessThanOrEqual(0);
      });
    }
  });
}
