/*
 * Drives the marketing admin page in a browser and checks both what it shows and what reached the
 * fixture backend. The roles divide the cases: seller, vendor and distributor end on /403, a
 * master reads without edit buttons, a superadmin creates, edits and deletes, and an admin opens
 * the referral tab. Sign-in comes before the page is opened, and dialog listeners and overrides
 * are in place before the click that needs them. The request log is read after a visible effect or
 * a polled message has shown that the page has acted.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test, where } from '../support';

/**
 * Answers the browser dialogs raised from now on and returns the list of their messages. The
 * listener fills that same array later, so callers poll it instead of reading it once. Call it
 * before the click that raises the dialog: with no listener Playwright dismisses dialogs itself
 * and the message is lost.
 */
function dialogs(page: Page, answer: 'accept' | 'dismiss' = 'accept'): string[] {
  const seen: string[] = [];
  page.on('dialog', (d) => {
    seen.push(d.message());
    // Once a listener is attached, an unanswered dialog stays open and blocks the page, so each
    // one must be accepted or dismissed here. The event does not wait for the promise, hence
    // `void`.
    void d[answer]();
  });
  return seen;
}

test.describe('marketing and offers', () => {
  for (const role of ['seller', 'vendor', 'distributor'] as const) {
    test(`a ${role} is refused`, async ({ page, signInAs, backend }) => {
      await signInAs(role);
      await page.goto('/admin/marketing');
      await expect.poll(() => where(page)).toBe('/403');
      // Read after the redirect, so it covers whatever the page asked for on its way to /403.
      expect(backend.requests('marketing')).toHaveLength(0);
    });
  }

  test('a master admin reads the offers but cannot change them', async ({ page, signInAs }) => {
    await signInAs('master');
    await page.goto('/admin/marketing');
    const coupon = page.getByRole('listitem').filter({ hasText: 'Flat ₹150 Coupon' });
    await expect(coupon).toContainText('(Coupon)');
    // a coupon of rupees off shows only its minimum order and its code
    await expect(coupon).toContainText('Min order: ₹999');
    await expect(coupon).toContainText('Code: WOOF150');
    await expect(coupon).toContainText('Inactive');
    await expectAccessible(page, 'the promotions list', 'main');
    // Absence passes at once on a page that is still loading, so these two checks come after the
    // coupon has been seen.
    await expect(page.getByRole('button', { name: 'Add Promotion' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: /^Edit/ })).toHaveCount(0);
    await page.getByRole('tab', { name: 'Banners' }).click();
    await expect(page.getByRole('listitem').filter({ hasText: 'Monsoon Mega Sale' })).toContainText('MONSOON40');
    await expect(page.getByRole('button', { name: 'Add Banner' })).toHaveCount(0);
  });

  test('a superadmin’s invalid settings are refused; fixed, the promotion is saved and listed', async ({
    page,
    signInAs,
    backend,
  }) => {
    const seen = dialogs(page);
    await signInAs('superadmin');
    await page.goto('/admin/marketing');
    await page.getByRole('button', { name: 'Add Promotion' }).click();
    const dialog = page.getByRole('dialog', { name: 'Add Promotion' });
    await expect(dialog.getByLabel('Config (JSON)')).toHaveValue('{"minOrder": 500}');
    await dialog.getByLabel('Name').fill('Diwali Coupon');
    await dialog.getByLabel('Type').selectOption('coupon');
    // Choosing the type swaps the starter config for a coupon sample, so the type is chosen before
    // a config of one's own is typed.
    await expect(dialog.getByLabel('Config (JSON)')).toHaveValue(
      '{"code": "SAVE10", "discountPct": 10, "minOrder": 500}',
    );
    // The comma before the closing brace makes this invalid JSON, although it would pass in a
    // JavaScript literal.
    await dialog.getByLabel('Config (JSON)').fill('{"code": "DIWALI", "discountPct": 15,}');
    await expectAccessible(page, 'the promotion dialog', '[role="dialog"]');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect.poll(() => seen).toEqual(['Invalid JSON in config']);
    // The config is parsed in the browser: the alert appears, no POST leaves and the dialog stays
    // open for a correction.
    expect(backend.requests('marketing/admin/promotions', 'POST')).toHaveLength(0);
    await expect(dialog).toBeVisible();

    await dialog.getByLabel('Config (JSON)').fill('{"code": "DIWALI", "discountPct": 15}');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole('listitem').filter({ hasText: 'Diwali Coupon' })).toContainText('Code: DIWALI');
    // The config travels as a parsed object, not as the typed text. One entry in the list means
    // the rejected first attempt sent nothing and the second was sent once.
    expect(backend.requests('marketing/admin/promotions', 'POST').map((r) => r.body)).toEqual([
      { name: 'Diwali Coupon', type: 'coupon', config: { code: 'DIWALI', discountPct: 15 }, is_active: true },
    ]);
  });

  test('a refused save keeps the dialog open and says why inside it', async ({ page, signInAs, override }) => {
    // The path names mp-1, so it has to be the promotion edited below; for another id this answer
    // would not apply and no alert would follow.
    override({
      path: 'marketing/admin/promotions/mp-1',
      method: 'PUT',
      status: 409,
      body: { message: 'Promotion is locked' },
    });
    await signInAs('superadmin');
    await page.goto('/admin/marketing');
    await page.getByRole('button', { name: 'Edit Free Shipping Above 500' }).click();
    const dialog = page.getByRole('dialog', { name: 'Edit Promotion' });
    // A stored config is shown indented by two spaces, unlike the one-line samples offered for a
    // new promotion.
    await expect(dialog.getByLabel('Config (JSON)')).toHaveValue('{\n  "minOrder": 500\n}');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(dialog.getByRole('alert')).toContainText('Promotion is locked');
  });

  test('a banner is made with a generated picture and an empty minimum order', async ({ page, signInAs, backend }) => {
    await signInAs('superadmin');
    await page.goto('/admin/marketing');
    await page.getByRole('tab', { name: 'Banners' }).click();
    await page.getByRole('button', { name: 'Add Banner' }).click();
    const dialog = page.getByRole('dialog', { name: 'Add Banner' });
    await dialog.getByLabel('Title').fill('Festive Treats');
    await dialog.getByLabel('Main Offer').fill('Buy 2 get 1 on treats');
    await dialog.getByLabel('Placement').selectOption('cart');
    await dialog.getByRole('button', { name: 'AI Generate' }).click();
    // Waiting for the address makes sure the picture is there before Save. The pattern is tied to
    // the start only, so anything may follow `.svg`.
    await expect(dialog.getByLabel('Image URL')).toHaveValue(/^\/media\/banners\/placeholder\.svg/);
    await expectAccessible(page, 'the banner dialog', '[role="dialog"]');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole('listitem').filter({ hasText: 'Festive Treats' })).toContainText('Cart');
    // The prompt is the text of Main Offer, not the title.
    expect(backend.requests('marketing/admin/banners/generate-image', 'POST')[0].body).toEqual({
      prompt: 'Buy 2 get 1 on treats',
    });
    // The generate-image call was made earlier and its path begins the same way, so the last entry
    // is the save. A minimum order left blank goes out as null, not as 0 or an empty string.
    expect(backend.requests('marketing/admin/banners', 'POST').at(-1)?.body).toMatchObject({
      title: 'Festive Treats',
      main_offer: 'Buy 2 get 1 on treats',
      min_order: null,
      bg_color: '#8b5cf6',
      placement: 'cart',
      sort_order: 0,
      is_active: true,
    });
  });

  test('deleting asks first and does nothing when declined', async ({ page, signInAs, backend }) => {
    // Plays the user who says no to the confirmation.
    const seen = dialogs(page, 'dismiss');
    await signInAs('superadmin');
    await page.goto('/admin/marketing');
    await page.getByRole('button', { name: 'Delete Welcome ₹200 Off' }).click();
    await expect.poll(() => seen).toEqual(['Delete this promotion?']);
    // That nothing was sent means something only once the question has been asked and answered, so
    // the poll stands first.
    expect(backend.requests('marketing/admin/promotions/mp-2', 'DELETE')).toHaveLength(0);
    await expect(page.getByText('Welcome ₹200 Off')).toBeVisible();
  });

  test('the referral tab explains the programme with this site’s address', async ({ page, signInAs }) => {
    await signInAs('admin');
    await page.goto('/admin/marketing');
    await page.getByRole('tab', { name: 'Promotions' }).focus();
    // The arrow key alone moves from Promotions to Referral and selects it; no click or Enter
    // follows.
    await page.keyboard.press('ArrowLeft');
    await expect(page.getByRole('tab', { name: 'Referral' })).toHaveAttribute('aria-selected', 'true');
    // Taken from the running page, so the expected text follows whatever host and port the tests
    // run against.
    const origin = new URL(page.url()).origin;
    await expect(page.getByText(`They share: ${origin}/account?mode=register&ref=CODE`)).toBeVisible();
  });
});
