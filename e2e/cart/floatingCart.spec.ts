/*
 * Checks that the floating cart panel, the summary bar and the header badge agree while a line is
 * removed. One removal succeeds and must also empty the stored cart; another is refused and must
 * be undone. A guest gets neither the cart button nor a cart request.
 */
import { test, expect } from '../support';

test.describe('floating cart', () => {
  test.beforeEach(async ({ signInAs }) => {
    await signInAs('customer');
  });

  test('shows the seeded line and total, and removing it empties the panel and the bar', async ({ page, backend }) => {
    await page.goto('/');
    const bar = page.getByRole('region', { name: 'Cart summary' });
    // The label contains the count, so this locator stops matching as soon as the count changes.
    // That is why the badge is looked up by its class as well after the removal.
    const badge = page.locator('.site-header').getByLabel('2 items in cart');
    await expect(bar).toContainText('2 items in cart');
    await expect(badge).toHaveText('2');

    await page.getByRole('button', { name: 'View cart', exact: true }).click();
    const panel = page.getByRole('region', { name: 'My Cart' });
    await expect(panel.getByText('2 × ₹150')).toBeVisible();
    // Not the product of the figures shown, which would be 300: the total must not be worked out
    // from the displayed unit price.
    await expect(panel.getByText('Total: ₹299')).toBeVisible();
    await expect(panel.getByRole('link', { name: /Dental Chew Sticks/ })).toHaveAttribute(
      'href',
      '/product/drools-dental-chew-sticks',
    );

    await panel.getByRole('button', { name: 'Remove Dental Chew Sticks' }).click();
    await expect(panel).toBeHidden();
    await expect(bar).toBeHidden();
    await expect(badge).toHaveCount(0);
    await expect(page.locator('.site-header .cart-badge')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'View cart', exact: true })).toHaveCount(0);
    expect(backend.requests('cart/mine/items/p-dog-treats', 'DELETE').map((r) => r.search)).toEqual([
      '?locationId=loc-blr',
    ]);
    expect(backend.db.carts.get('u-customer')).toEqual([]);
  });

  test('a removal the server refuses puts the line and the count back', async ({ page, override }) => {
    await page.goto('/');
    const bar = page.getByRole('region', { name: 'Cart summary' });
    await expect(bar).toContainText('2 items in cart');
    // The delay holds the refusal back for 700 ms, leaving time to see the bar hidden before the
    // line returns.
    override({ path: 'cart/mine/items/*', method: 'DELETE', status: 500, delayMs: 700 });

    await page.getByRole('button', { name: 'View cart', exact: true }).click();
    await page.getByRole('button', { name: 'Remove Dental Chew Sticks' }).click();
    // Optimistic: gone at once, before the server answers.
    await expect(bar).toBeHidden();
    // Then the refusal restores both; the panel is still open on the line.
    await expect(bar).toContainText('2 items in cart');
    await expect(page.getByRole('region', { name: 'My Cart' }).getByText('2 × ₹150')).toBeVisible();
  });
});

test('the floating cart is not shown to a guest', async ({ page, backend }) => {
  await page.goto('/');
  await expect(page.getByRole('link', { name: /shop/i }).first()).toBeVisible();
  // Absence is only worth checking once loading has settled; checked earlier, it would pass simply
  // because nothing had been drawn.
  await page.waitForLoadState('networkidle');
  await expect(page.getByRole('button', { name: 'View cart', exact: true })).toHaveCount(0);
  expect(backend.requests('cart/mine')).toHaveLength(0);
});
