/*
 * Covers the cart page for a signed-in customer: stock limits on a line, coupons and their totals,
 * and emptying the cart, followed by the redirect of a signed-out visitor. Tests that need
 * particular lines write them into the backend's cart before opening the page. They then compare
 * what the screen shows with the requests the backend recorded, since some input must be refused
 * without a request.
 */
import { expect, expectAccessible, test } from '../support';

test.describe('cart page', () => {
  test.beforeEach(async ({ signInAs }) => {
    await signInAs('customer');
  });

  test('caps a line at the stock the check reports, and at the stock a refused change names', async ({
    page,
    backend,
  }) => {
    // Ten puppy packs exceed the stock of 8, so that line starts over its cap, while the treats
    // start with no known cap. That difference decides which refusals happen on the page and which
    // on the server.
    backend.db.carts.set('u-customer', [
      { product: 'p-dog-puppy-1kg', quantity: 10, unitPrice: 1150, locationId: 'loc-blr' },
      { product: 'p-dog-treats', quantity: 2, unitPrice: 149.5, locationId: 'loc-blr' },
    ]);
    await page.goto('/cart');
    const puppy = page.getByRole('group', { name: 'Quantity for Puppy Starter Dry Food' });
    // The quantity stays at 10 although 8 is the most available: the page shows the shortage but
    // does not lower the line by itself.
    await expect(puppy.getByLabel('Current quantity: 10, max 8 available')).toBeVisible();
    await expect(puppy.getByRole('button', { name: /Increase quantity.*\(max stock reached\)/ })).toBeDisabled();

    // More than the cap is refused on the page; nothing is sent.
    await puppy.getByRole('spinbutton').fill('9');
    await puppy.getByRole('spinbutton').press('Enter');
    await expect(puppy.getByRole('alert')).toHaveText('Only 8 available. Puppy Starter Dry Food stays at 10.');
    expect(backend.requests('cart/mine/items/p-dog-puppy-1kg', 'PUT')).toHaveLength(0);

    // Within the cap it goes on leaving the field; at 8 the check finds nothing short any more.
    await puppy.getByRole('spinbutton').fill('8');
    await puppy.getByRole('spinbutton').blur();
    // The exact match matters, because "Current quantity: 8, max 8 available" contains the same
    // words and would match loosely. It shows that the cap has gone from the label.
    await expect(puppy.getByLabel('Current quantity: 8', { exact: true })).toBeVisible();
    await expect(page.getByRole('alert').filter({ hasText: 'Quantity updated' })).toBeVisible();

    // The server refuses 70 treats and names its stock of 60, which then caps the line.
    const treats = page.getByRole('group', { name: 'Quantity for Dental Chew Sticks' });
    // No maximum is shown yet, which is why 70 is sent to the server instead of being refused on
    // the page.
    await expect(treats.getByLabel('Current quantity: 2', { exact: true })).toBeVisible();
    await treats.getByRole('spinbutton').fill('70');
    await treats.getByRole('spinbutton').press('Enter');
    await expect(page.locator('.error-message')).toContainText('Insufficient stock: only 60 available');
    await expect(treats.getByLabel('Current quantity: 2, max 60 available')).toBeVisible();
    expect(backend.requests('cart/mine/items/p-dog-treats', 'PUT').map((r) => r.body)).toEqual([
      { quantity: 70, locationId: 'loc-blr' },
    ]);
    await expectAccessible(page, '/cart', '.cart-page');
  });

  test('a coupon changes the totals, survives a reload and goes when removed; an expired one shows why', async ({
    page,
    backend,
  }) => {
    await page.goto('/cart');
    const review = page.getByRole('region', { name: 'Order review and checkout' });
    // No coupon yet: 299 plus 18 % GST of 53.82 makes 352.82. The same figure must return once the
    // coupon is removed.
    await expect(review.getByRole('group', { name: 'Total: INR 352.82' })).toBeVisible();

    const field = page.getByLabel('Promo or coupon code');
    // Typed key by key, as a customer would, so the change to capitals is tested on real input.
    await field.pressSequentially('wagsy20');
    await expect(field).toHaveValue('WAGSY20');
    await page.getByRole('button', { name: 'Apply coupon code' }).click();
    await expect(page.getByText('"WAGSY20" — 20% off applied')).toBeVisible();
    // 299 less 60 (20 % to whole rupees), then 18 % GST.
    await expect(review).toContainText('Discount (20%):− INR 60.00');
    await expect(review).toContainText('GST (18%):INR 43.02');
    await expect(review.getByRole('group', { name: 'Total: INR 282.02' })).toBeVisible();
    // The subtotal sent is the 299 before discount and tax.
    expect(backend.requests('cart/coupon', 'POST').map((r) => r.body)).toEqual([{ code: 'WAGSY20', subtotal: 299 }]);

    await page.reload();
    await expect(page.getByText('"WAGSY20" — Coupon restored')).toBeVisible();
    await expect(review.getByRole('group', { name: 'Total: INR 282.02' })).toBeVisible();
    // Still one request after the reload, so the restored coupon did not come from asking the
    // coupon endpoint again; the page keeps it in sessionStorage under cartCoupon.
    expect(backend.requests('cart/coupon', 'POST')).toHaveLength(1);

    await page.getByRole('button', { name: 'Remove coupon code' }).click();
    await expect(review.getByRole('group', { name: 'Total: INR 352.82' })).toBeVisible();
    expect(await page.evaluate(() => sessionStorage.getItem('cartCoupon'))).toBeNull();

    await field.fill('MONSOON40');
    await field.press('Enter');
    await expect(page.getByRole('alert').filter({ hasText: 'Coupon MONSOON40 has expired' })).toBeVisible();
    await expect(field).toHaveAttribute('aria-invalid', 'true');
    await expectAccessible(page, '/cart', '.cart-page');
  });

  test('"−" on the last unit, then save for later, leave the empty cart', async ({ page, backend }) => {
    // The litter line has no locationId, and its removal is expected below with an empty query
    // string.
    backend.db.carts.set('u-customer', [
      { product: 'p-dog-treats', quantity: 1, unitPrice: 149.5, locationId: 'loc-blr' },
      { product: 'p-cat-litter', quantity: 1, unitPrice: 549 },
    ]);
    await page.goto('/cart');
    // At quantity 1 the minus button takes the name "Remove …", so pressing it removes the line
    // instead of asking for zero.
    await page
      .getByRole('group', { name: 'Quantity for Dental Chew Sticks' })
      .getByRole('button', { name: 'Remove Dental Chew Sticks from cart' })
      .click();
    await expect(page.getByRole('alert').filter({ hasText: '"Dental Chew Sticks" removed from cart' })).toBeVisible();
    await page.getByRole('button', { name: 'Save for later: Clumping Bentonite Cat Litter' }).click();
    await expect(page.getByRole('heading', { name: 'Your cart is empty' })).toBeVisible();
    expect(backend.requests('wishlist/mine', 'POST').map((r) => r.body)).toEqual([{ productId: 'p-cat-litter' }]);
    // The line leaves the screen at once; its removal may still be on its way.
    await expect
      .poll(() => backend.requests('cart/mine/items/p-cat-litter', 'DELETE').map((r) => r.search))
      .toEqual(['']);
  });
});

// Stands outside the group so that its sign-in does not run. The cart must not even be requested
// before the visitor is sent to /account.
test('a signed-out visitor at the cart is sent to sign in', async ({ page, backend }) => {
  await page.goto('/cart');
  await expect.poll(() => new URL(page.url()).searchParams.get('redirect')).toBe('/cart');
  expect(new URL(page.url()).pathname).toBe('/account');
  expect(backend.requests('cart/mine')).toHaveLength(0);
});
