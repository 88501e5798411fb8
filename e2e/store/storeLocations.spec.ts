/*
 * Checks the store locator: filtering, the directions link, recovery from a failed load and the
 * fit on a narrow screen. The first test swaps the answer of the `locations` read for the seeded
 * list plus a spa, made by `withSpa`, because the seed alone gives 3 entries. Overrides are set
 * before `goto`, since the page asks for the list as it loads.
 */
import { expect, expectAccessible, test } from '../support';
import type { FixtureBackend } from '../../fixtures/core.ts';

// The seeded stores and warehouse, and a grooming spa with a shop counter.
const withSpa = (backend: FixtureBackend) => [
  ...backend.db.locations,
  {
    _id: 'loc-pnq',
    name: 'Wagmoor Koregaon Park Pet Spa',
    type: 'store+spa',
    phone: '+91 20 4100 5500',
    email: 'koregaonpark@wagmoor.example',
    hours: 'Tue–Sun 10:00–20:00',
    address: 'Lane 6, North Main Road, Koregaon Park',
    city: 'Pune',
    state: 'Maharashtra',
    country: 'India',
    isActive: true,
  },
];

test.describe('store locator', () => {
  test('filters the stores by text and type', async ({ page, backend, override }) => {
    override({ path: 'locations', method: 'GET', status: 200, body: withSpa(backend) });
    await page.goto('/store-locations');
    await expect(page.getByRole('heading', { level: 1, name: 'Store Locations' })).toBeVisible();
    const list = page.getByRole('region', { name: 'Stores' });
    const entries = list.getByRole('listitem');
    // The 3 seeded locations and the added spa.
    await expect(entries).toHaveCount(4);
    await expect(entries.first()).toContainText('Wagmoor Indiranagar');
    await expect(entries.first()).toContainText('Bangalore, Karnataka');
    await expect(list.getByText('✓ Store + Spa')).toHaveCount(1);
    // the warehouse counts as a store on its chip
    await expect(entries.filter({ hasText: 'Okhla' })).toContainText('✓ Stores');
    await expect(entries.filter({ hasText: 'Koregaon' })).toContainText('🕐 Tue–Sun 10:00–20:00');
    // the page's own content; the chrome is scanned on its own
    await expectAccessible(page, '/store-locations', 'main');

    const search = page.getByRole('searchbox', { name: 'Search by city or store name' });
    // Capitals must not matter. The entry found has no Mumbai in its name, so the search covers
    // more than names.
    await search.fill('MUMBAI');
    await expect(entries).toHaveCount(1);
    await expect(entries).toContainText('Wagmoor Andheri');
    // The search is emptied so that the counts below come from the type filter alone.
    await search.fill('');

    const stores = page.getByRole('checkbox', { name: 'Stores' });
    const spa = page.getByRole('checkbox', { name: 'Store + Spa' });
    const type = page.getByRole('combobox', { name: 'Store type' });
    // The checkboxes and the combobox are two views of one choice, so each step checks that the
    // other control follows.
    await spa.check();
    await expect(type).toHaveValue('store+spa');
    await expect(entries).toHaveCount(1);
    await stores.check();
    // Only one type can be chosen at a time: ticking Stores takes the tick off Store + Spa.
    await expect(spa).not.toBeChecked();
    await expect(type).toHaveValue('store');
    await expect(entries).toHaveCount(2);
    await stores.uncheck();
    // With no box ticked the filter falls back to `all` instead of showing nothing.
    await expect(type).toHaveValue('all');
    await expect(entries).toHaveCount(4);

    await type.selectOption('store+spa');
    // Type and text must both match: there is a store in Bangalore, but the only spa is in Pune,
    // so nothing is left.
    await search.fill('bangalore');
    await expect(list.getByText('No stores found.')).toBeVisible();
  });

  test('opens directions in a new window without an opener', async ({ page, context }) => {
    // Set on the context, not the page, because the map opens in a new page that a route on `page`
    // would not cover. The map host is never really contacted.
    await context.route('https://maps.example.test/**', (route) =>
      route.fulfill({ body: '<title>Map</title><p>map</p>', contentType: 'text/html' }),
    );
    await page.goto('/store-locations');
    const entry = page
      .getByRole('region', { name: 'Stores' })
      .getByRole('listitem')
      .filter({ hasText: 'Wagmoor Andheri' });
    const link = entry.getByRole('link', { name: '📍 Get Directions' });
    await expect(link).toHaveAttribute('target', '_blank');
    await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    // The wait starts together with the click; started afterwards, it could miss a window that had
    // already opened.
    const [popup] = await Promise.all([context.waitForEvent('page'), link.click()]);
    await popup.waitForLoadState();
    // The query is the street address followed by the city, with commas encoded as %2C and spaces
    // as %20.
    expect(popup.url()).toBe(
      'https://maps.example.test/search?q=4%2C%20Veera%20Desai%20Road%2C%20Andheri%20West%20Mumbai',
    );
    // `noopener` leaves the new window without a handle on the shop, and `noreferrer` keeps the
    // shop's address out of `document.referrer`.
    expect(await popup.evaluate(() => window.opener)).toBeNull();
    expect(await popup.evaluate(() => document.referrer)).toBe('');
  });

  test('a failed list says so and can be asked again', async ({ page, override }) => {
    // `times: 1` spends the failure on the first load, so the retry gets the seeded list of 3.
    override({ path: 'locations', method: 'GET', status: 500, times: 1 });
    await page.goto('/store-locations');
    await expect(page.getByText('No stores found.')).toBeVisible();
    await page.getByRole('button', { name: 'Retry action' }).click();
    await expect(page.getByRole('region', { name: 'Stores' }).getByRole('listitem')).toHaveCount(3);
  });

  test('fits a phone', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/store-locations');
    // The entries must be drawn before the width is measured, or an empty page would pass.
    await expect(page.getByRole('region', { name: 'Stores' }).getByRole('listitem')).toHaveCount(3);
    // A `scrollWidth` above the 390 px window would mean that the page scrolls sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
  });
});
