/*
 * Covers the page where a location's coin promotion is switched on, limited and dated. A test
 * picks a location, edits the form and saves, then reads the outcome from that location's card,
 * the form or the recorded request. The cards tell three states apart: disabled, enabled but not
 * yet started, and active. The remaining tests deal with a refused save, a failed list and the
 * roles that are kept out.
 */
import { expect, expectAccessible, expectRefused, test, where } from '../support';

/**
 * Finds a list item through the button inside it. The name becomes a regular expression, so part
 * of the button's label is enough, but characters special to patterns would not be taken
 * literally.
 */
const card = (page: import('@playwright/test').Page, name: string) =>
  page.getByRole('listitem').filter({ has: page.getByRole('button', { name: new RegExp(name) }) });

test.describe('location coin promotions', () => {
  test('a promotion switched on without dates turns active for its location', async ({ page, signInAs, backend }) => {
    await signInAs('admin');
    await page.goto('/admin/coin-promotions');
    await expect(card(page, 'Wagmoor Indiranagar')).toContainText('🟢 Active');
    await expect(card(page, 'Wagmoor Indiranagar')).toContainText('Max: 20%');
    // Records the starting state, so the later change to active is known to come from the save.
    await expect(card(page, 'Wagmoor Andheri')).toContainText('⚫ Disabled');

    await page.getByRole('button', { name: /Wagmoor Andheri/ }).click();
    await expect(page.getByRole('heading', { name: 'Coin Promotion Settings: Wagmoor Andheri' })).toBeVisible();
    await page.getByLabel('Enable Coin Promotion').check();
    await page.getByLabel('Maximum Discount Percentage *').fill('25');
    await page.getByLabel('Promotion Description').fill('Monsoon coins: pay a quarter with coins');
    await expectAccessible(page, 'a location’s coin promotion form', 'main');
    await page.getByRole('button', { name: 'Save Settings' }).click();

    await expect(card(page, 'Wagmoor Andheri')).toContainText('🟢 Active');
    await expect(card(page, 'Wagmoor Andheri')).toContainText('Max: 25%');
    // The dates were left alone and travel as empty strings. An enabled promotion without dates
    // counts as active at once.
    expect(backend.requests('coin-promotions/location/loc-bom', 'PUT').map((r) => r.body)).toEqual([
      {
        enabled: true,
        maxDiscountPercentage: 25,
        startDate: '',
        endDate: '',
        description: 'Monsoon coins: pay a quarter with coins',
      },
    ]);
    // the saved location stays selected, filled from what was stored
    await expect(page.getByLabel('Maximum Discount Percentage *')).toHaveValue('25');
  });

  test('a start date still ahead leaves the promotion enabled, not active', async ({ page, signInAs }) => {
    // Fixes the page's time before it loads. The start date of 1 April is then 22 days ahead of 10
    // March, whenever the test runs.
    await page.clock.setFixedTime(new Date('2027-03-10T09:00:00Z'));
    await signInAs('superadmin');
    await page.goto('/admin/coin-promotions');
    await page.getByRole('button', { name: /Wagmoor Okhla Warehouse/ }).click();
    await page.getByLabel('Enable Coin Promotion').check();
    await page.getByLabel('Promotion Start Date').fill('2027-04-01');
    await page.getByRole('button', { name: 'Save Settings' }).click();
    await expect(card(page, 'Wagmoor Okhla Warehouse')).toContainText('🟡 Enabled');
    // No maximum is typed in this test, so the card shows the 30% that the form was saved with.
    await expect(card(page, 'Wagmoor Okhla Warehouse')).toContainText('Max: 30%');
  });

  test('a stored maximum of 0 stays 0 on the card and in the form', async ({ page, signInAs, backend }) => {
    // Zero is falsy in JavaScript, so a fallback written with || would replace it by a default.
    // The assignment replaces the whole promotions record before the page reads it.
    backend.db.extra.coinPromotions = {
      'loc-del': { enabled: true, maxDiscountPercentage: 0, startDate: '', endDate: '', description: '' },
    };
    await signInAs('distributor');
    await page.goto('/admin/coin-promotions');
    await expect(card(page, 'Wagmoor Okhla Warehouse')).toContainText('Max: 0%');
    await page.getByRole('button', { name: /Wagmoor Okhla Warehouse/ }).click();
    await expect(page.getByLabel('Maximum Discount Percentage *')).toHaveValue('0');
  });

  test('a refused save shows the server’s words and keeps the edits', async ({ page, signInAs }) => {
    await signInAs('admin');
    await page.goto('/admin/coin-promotions');
    await page.getByRole('button', { name: /Wagmoor Indiranagar/ }).click();
    // 150 is above the allowed 100. The form still sends it, and the refusal shown is the
    // server's.
    await page.getByLabel('Maximum Discount Percentage *').fill('150');
    await page.getByRole('button', { name: 'Save Settings' }).click();
    await expect(page.getByRole('alert')).toContainText('maxDiscountPercentage must be a whole number from 0 to 100');
    await expect(page.getByLabel('Maximum Discount Percentage *')).toHaveValue('150');
    // Cancel drops the selection along with the edits, which brings back the prompt to choose a
    // location.
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByText('Select a location to configure coin promotion settings')).toBeVisible();
  });

  test('a failed list says so', async ({ page, signInAs, override }) => {
    // The alert and the empty-list text appear together, so a failure is not mistaken for having
    // no locations.
    override({ path: 'locations', status: 500, body: { error: 'Locations are offline' } });
    await signInAs('admin');
    await page.goto('/admin/coin-promotions');
    await expect(page.getByRole('alert')).toContainText('Locations are offline');
    await expect(page.getByText('No locations available.')).toBeVisible();
  });

  // Builds one test per role while the file loads, with the role in the title so that a failure
  // names it.
  for (const role of ['seller', 'vendor'] as const) {
    test(`a ${role} is told the page is not theirs and reads no promotion`, async ({ page, signInAs, backend }) => {
      await signInAs(role);
      await page.goto('/admin/coin-promotions');
      await expectRefused(page, 'Location Coin Promotions');
      // Read after the refusal is on screen: the page must not fetch promotions and then hide
      // them.
      expect(backend.requests('coin-promotions')).toHaveLength(0);
    });
  }

  test('the route itself refuses a customer', async ({ page, signInAs }) => {
    await signInAs('customer');
    await page.goto('/admin/coin-promotions');
    // Polls because the redirect follows the page load, so the address may still be the old one at
    // first.
    await expect.poll(() => where(page)).toBe('/');
  });
});
