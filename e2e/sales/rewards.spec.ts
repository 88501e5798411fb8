/*
 * Checks the two reward pages of a customer, the wallet of coins and the loyalty points, against
 * replies of the fixture backend. The good case comes first, then replies that are refused or
 * incomplete, then visitors who are not signed in. Overrides and feature flags are set before the
 * page is opened, because the pages load their data on opening. For a signed-out visitor the tests
 * also prove that nothing was requested before the way to sign-in.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test, where } from '../support';

/** Collects the browser alerts the page raises, accepting each. */
function alerts(page: Page): string[] {
  // The listener keeps adding to this array after the function has returned, so tests poll it.
  // Call this before the click that raises an alert.
  const seen: string[] = [];
  page.on('dialog', (d) => {
    seen.push(d.message());
    // An alert left unanswered would hold up the page, so it is accepted at once.
    void d.accept();
  });
  return seen;
}

test.describe('wallet', () => {
  test('a customer sees the coins and their rupee value', async ({ page, signInAs }) => {
    await signInAs('customer');
    await page.goto('/wallet');
    await expect(page.getByRole('heading', { level: 1, name: 'My Wallet' })).toBeVisible();
    const total = page.getByRole('region', { name: 'Total Balance' });
    await expect(total).toContainText('250');
    // Ten coins make one rupee: 250 / 10 = 25.00. At that rate the two amounts below stand for 400
    // and 150 coins.
    await expect(total).toContainText('≈ 25.00 INR');
    await expect(page.getByText('≈ 40.00 INR')).toBeVisible();
    await expect(page.getByText('≈ 15.00 INR')).toBeVisible();
    await expect(page.getByRole('region', { name: 'Feed Earning Settings' })).toContainText('✗ Disabled');
    await expect(page.getByText('Earn 5 bonus coins when you post puppy or kitten photos and videos')).toBeVisible();
    await expectAccessible(page, 'the wallet', 'main');
  });

  test('a wallet that names no coins holds 0, on the page and in the header', async ({ page, signInAs, override }) => {
    // The reply is a success but leaves out the balance. The missing number has to read as 0,
    // while the 40 earned coins still show as 4.00.
    override({ path: 'wallet/balance', status: 200, body: { success: true, data: { totalEarned: 40 } } });
    await signInAs('customer');
    await page.goto('/wallet');
    const total = page.getByRole('region', { name: 'Total Balance' });
    await expect(total).toContainText('0');
    await expect(total).toContainText('≈ 0.00 INR');
    await expect(page.getByText('≈ 4.00 INR')).toBeVisible();
    // A missing balance is not treated as an error.
    await expect(page.getByRole('alert')).toHaveCount(0);
    // The header shows the same balance on its own, so it must fill the gap in the same way.
    await expect(page.getByRole('link', { name: '0 coins' })).toHaveAttribute('title', '0 coins (≈ 0.00 INR)');
  });

  // Two kinds of failure: a refusal that brings its own words, which are shown as they are, and a
  // 200 without `data`, which has no words and gets the page's general message.
  for (const [what, answer, words] of [
    [
      'a refusal',
      { status: 503, body: { success: false, error: 'Wallet service is resting' } },
      'Wallet service is resting',
    ],
    ['a reply without a wallet', { status: 200, body: { success: true } }, 'Failed to load wallet'],
  ] as const) {
    test(`${what} shows "${words}" until dismissed, and nothing else`, async ({ page, signInAs, override }) => {
      override({ path: 'wallet/balance', ...answer });
      await signInAs('customer');
      await page.goto('/wallet');
      await expect(page.getByRole('alert')).toContainText(words);
      // Checked after the alert is up, so the page has finished loading and the balance is really
      // left out, not just late.
      await expect(page.getByText('Total Balance')).toHaveCount(0);
      await page.getByRole('button', { name: 'Dismiss message' }).click();
      await expect(page.getByRole('alert')).toHaveCount(0);
      // Dismissing removes only the message: the heading stays, and the customer can still go
      // back.
      await expect(page.getByRole('heading', { name: 'My Wallet' })).toBeVisible();
      await page.getByRole('button', { name: '← Back' }).click();
      await expect.poll(() => where(page)).toBe('/');
    });
  }

  test('a signed-out visitor is sent to sign-in and nothing is asked', async ({ page, backend }) => {
    await page.goto('/wallet');
    await expect.poll(() => new URL(page.url()).pathname).toBe('/account');
    // The address of the wallet travels along, so sign-in knows where the visitor wanted to go.
    expect(new URL(page.url()).searchParams.get('redirect')).toBe('/wallet');
    expect(backend.requests('wallet')).toHaveLength(0);
  });
});

test.describe('loyalty points', () => {
  test('redeeming points sends the amount and shows the new balance and movement', async ({
    page,
    signInAs,
    backend,
  }) => {
    // Listening starts before the page is opened; an unexpected alert on the way would make the
    // exact list below fail.
    const seen = alerts(page);
    await signInAs('customer');
    await page.goto('/loyalty');
    await expect(page.getByText('Silver Member')).toBeVisible();
    await expect(page.getByText('Earn 4300 more points to reach Gold tier')).toBeVisible();
    await expectAccessible(page, 'the loyalty points', 'main');

    await page.getByLabel('Points to Redeem').fill('250');
    await page.getByRole('button', { name: 'Redeem Points' }).click();
    await expect.poll(() => seen).toEqual(['250 points redeemed successfully!']);
    // The amount goes out as a number although it was typed as text, and the page adds the
    // description itself.
    expect(backend.requests('loyalty/redeem', 'POST').map((r) => r.body)).toEqual([
      { amount: 250, description: 'Points redeemed' },
    ]);
    // The label and the figure are separate elements, so `..` steps up to the parent that holds
    // both. The 1000 is what remains after the 250 are taken off.
    await expect(page.getByText('Available Points').locator('..')).toContainText('1000');
    // Other movements may bear the same description; the first in the list must be the one just
    // made, shown with a minus.
    await expect(page.getByRole('listitem').filter({ hasText: 'Points redeemed' }).first()).toContainText('-250 pts');
    await expect(page.getByLabel('Points to Redeem')).toHaveValue('');
  });

  test('a refused redemption says why and keeps the amount', async ({ page, signInAs, override }) => {
    const seen = alerts(page);
    override({ path: 'loyalty/redeem', method: 'POST', status: 409, body: { message: 'Redemptions are paused' } });
    await signInAs('customer');
    await page.goto('/loyalty');
    await page.getByLabel('Points to Redeem').fill('100');
    await page.getByRole('button', { name: 'Redeem Points' }).click();
    await expect.poll(() => seen).toEqual(['Redemptions are paused']);
    // A success empties this field, a refusal keeps it, so the customer can try again with the
    // same amount.
    await expect(page.getByLabel('Points to Redeem')).toHaveValue('100');
  });

  test('a failed load offers a retry that loads again', async ({ page, signInAs, override }) => {
    // One failing reply is enough to make the page report a failed load. `times: 1` spends the
    // failure on the first load, so the retry gets the real tiers.
    override({ path: 'loyalty/tiers', status: 500, times: 1 });
    await signInAs('customer');
    await page.goto('/loyalty');
    await expect(page.getByText('Failed to load loyalty points data')).toBeVisible();
    await page.getByRole('button', { name: 'Retry action' }).click();
    await expect(page.getByRole('heading', { name: 'Membership Tiers' })).toBeVisible();
  });

  test('the feature switched off says so, and loads no points', async ({ page, signInAs, backend }) => {
    // The flag is changed in the backend's data before the page asks for it.
    backend.db.extra.publicFlags = { loyalty_points: false };
    await signInAs('customer');
    await page.goto('/loyalty');
    await expect(page.getByText('Loyalty Points feature is currently disabled.')).toBeVisible();
    // With the feature off the page must stop before any loyalty request, not merely hide the
    // results.
    expect(backend.requests('loyalty')).toHaveLength(0);
  });

  // Both settings must lead to sign-in: a signed-out visitor is redirected even where a signed-in
  // one would read that the feature is disabled.
  for (const on of [true, false]) {
    test(`a signed-out visitor is sent to sign-in with the feature ${on ? 'on' : 'off'}`, async ({ page, backend }) => {
      backend.db.extra.publicFlags = { loyalty_points: on };
      await page.goto('/loyalty');
      // The parameter is null until the redirect has happened, so the poll keeps waiting.
      await expect.poll(() => new URL(page.url()).searchParams.get('redirect')).toBe('/loyalty');
      expect(backend.requests('loyalty')).toHaveLength(0);
    });
  }
});
