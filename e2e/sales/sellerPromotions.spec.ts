/*
 * Exercises the seller's promotions form at /admin/promotions, from picking an expiring batch or a
 * product to the post that is sent. Small locator functions find the same controls in the tests,
 * and the backend fixture supplies the stock, records request bodies and can be told to fail or
 * answer late. In the grouped tests the clock is pinned and the seller signed in before the page
 * opens, because the alerts depend on today's date. Two tests outside the group check which
 * products a seller is offered and that a customer is turned away.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test, where } from '../support';

// The seeded Indiranagar batches expire on 19 June 2027 and the days after.
// 01:30 on 15 June in India is still 14 June in UTC, where the days are counted.
test.use({ timezoneId: 'Asia/Kolkata' });
const NOW = new Date('2027-06-14T20:00:00Z');

/**
 * Searching inside the named region keeps a button elsewhere on the page that mentions the same
 * product from matching. A pattern is enough for the name, since the card's button also carries
 * its urgency label.
 */
const alertCard = (page: Page, name: string | RegExp) =>
  page.getByRole('region', { name: 'Expiry Alerts — Promote these to clear stock' }).getByRole('button', { name });
const productChoice = (page: Page) => page.getByLabel('Product *');
const discount = (page: Page) => page.getByLabel(/^Discount %/);
const postText = (page: Page) => page.getByLabel(/^Post text/);
/**
 * The pattern covers both the idle and the busy label, so the locator still finds the button while
 * a request runs. With the idle label alone, the check for "Generating…" would find nothing.
 */
const generate = (page: Page) => page.getByRole('button', { name: /AI Generate Post Text|Generating/ });
const publish = (page: Page) => page.getByRole('button', { name: /Post to Community Feed|Posting/ });
const preview = (page: Page) => page.getByRole('article', { name: 'Post preview' });

test.describe('seller promotions', () => {
  test.beforeEach(async ({ page, signInAs }) => {
    // Must come before the first navigation, so the page computes days left from NOW as soon as it
    // loads. A fixed time freezes what Date returns but lets timers run, so delayed answers still
    // arrive.
    await page.clock.setFixedTime(NOW);
    await signInAs('seller');
  });

  test('an expiring batch is promoted with a discount capped at cost, and the post is sent', async ({
    page,
    backend,
  }) => {
    await page.goto('/admin/promotions');
    const alerts = page.getByRole('region', { name: 'Expiry Alerts — Promote these to clear stock' });
    await expect(alerts.getByRole('listitem')).toHaveCount(8);
    // 7 whole UTC days left is urgent; 8 is not, though India's calendar already says 7
    await expect(alertCard(page, /Dental Chew Sticks/)).toContainText('Sell urgently');
    await expect(alertCard(page, /Reflective Nylon Leash/)).toContainText('Clear soon');
    await alertCard(page, /Reflective Nylon Leash/).click();
    // With 8 days left the suggestion is 20 %, and it goes in unchanged. The next card shows the
    // other case, where cost pulls the suggestion down.
    await expect(discount(page)).toHaveValue('20');

    // 5 days left suggests 30 %, but ₹849 at a cost of ₹640 allows 24 %
    await alertCard(page, /Chicken & Rice Adult Dog Food/).click();
    await expect(productChoice(page)).toHaveValue('p-dog-chicken-3kg');
    // 24 % off ₹849 is 645.24, shown as ₹645 and still above the cost of ₹640. 25 % would give
    // 636.75, below cost, so 24 is the highest whole percentage allowed.
    await expect(discount(page)).toHaveValue('24');
    await expect(page.getByText('Sale price: ₹645 (was ₹849) · Min: ₹640')).toBeVisible();
    // This 24 is the number of units left in stock; that it equals the discount is a coincidence
    // of the seed.
    await expect(page.getByLabel(/^Extra note/)).toHaveValue(
      'Only 24 units left — limited stock, grab it while available!',
    );
    // Typing over the cap is pulled back to 24 as well, so the limit holds for manual input and
    // not just for the suggested value, as long as a product is already chosen.
    await discount(page).fill('30');
    await expect(discount(page)).toHaveValue('24');

    await generate(page).click();
    await expect(postText(page)).toHaveValue(/^🐾 Chicken & Rice Adult Dog Food now ₹645 \(24% off\)/);
    // Here the price and discount travel as strings, while the post sent further down carries them
    // as numbers. The whole list is compared, so a second generate request would also fail.
    expect(backend.requests('posts/generate-promo', 'POST').map((r) => r.body)).toEqual([
      {
        productName: 'Chicken & Rice Adult Dog Food',
        category: 'dog',
        mrp: 999,
        sellingPrice: '645',
        discountPct: '24',
        expiryDate: null,
        locationName: 'Wagmoor Indiranagar',
        extraNote: 'Only 24 units left — limited stock, grab it while available!',
      },
    ]);
    await expect(preview(page)).toContainText('24% OFF');
    await expect(preview(page)).toContainText('₹645');
    // The struck-through price in the preview is the mrp of 999, not the ₹849 from which the 24 %
    // is taken.
    await expect(preview(page).locator('s')).toHaveText('₹999');
    await expectAccessible(page, 'a promotion with its preview', 'main');

    await publish(page).click();
    await expect(page.getByText('Posted! Your promotion is now live in the Community Feed.')).toBeVisible();
    // The exact path is filtered so that the earlier call to posts/generate-promo cannot be
    // counted as a sent post.
    const sent = backend.requests('posts', 'POST').filter((r) => r.path === 'posts');
    expect(sent.map((r) => r.body)).toEqual([
      {
        content: expect.stringMatching(/^🐾 Chicken & Rice/),
        feedType: 'regular',
        relatedProduct: 'p-dog-chicken-3kg',
        category: 'promotion',
        promotion: {
          productName: 'Chicken & Rice Adult Dog Food',
          discountPct: 24,
          originalPrice: 849,
          salePrice: 645,
        },
        media: [{ type: 'image', url: '/media/products/p-dog-chicken-3kg.svg' }],
      },
    ]);
    // A successful post empties the form, so the same promotion is not left ready to be sent
    // again. The notice stays until it is dismissed.
    await expect(productChoice(page)).toHaveValue('');
    await expect(discount(page)).toHaveValue('');
    await expect(postText(page)).toHaveValue('');
    await page.getByRole('button', { name: 'Dismiss' }).click();
    await expect(page.getByText('Posted!', { exact: false })).toHaveCount(0);
  });

  test('a discount kept while choosing a product below it blocks generating and posting', async ({ page }) => {
    await page.goto('/admin/promotions');
    // The order matters: with no product chosen there is no cost to cap against, so 50 is
    // accepted. Choosing the product afterwards keeps the number and reports an error: half of
    // ₹849 is 424.50, below the cost of ₹640.
    await discount(page).fill('50');
    await productChoice(page).selectOption({ label: 'Chicken & Rice Adult Dog Food · ₹849' });
    await expect(discount(page)).toHaveValue('50');
    await expect(page.getByRole('alert')).toContainText('Sale price cannot be below vendor cost (₹640).');
    await expect(discount(page)).toHaveAttribute('aria-invalid', 'true');
    // Without a text the publish button might be disabled for that reason alone. Filling it leaves
    // the price as the cause, which the step to 10 % (₹764.10) confirms by enabling the button.
    await postText(page).fill('Half price!');
    await expect(generate(page)).toBeDisabled();
    await expect(publish(page)).toBeDisabled();
    await discount(page).fill('10');
    await expect(publish(page)).toBeEnabled();
  });

  test('an AI text shows as plain text, markup and all', async ({ page, override }) => {
    // If this were inserted as HTML, the broken image would run its onerror handler and set
    // window.__promo, and a b element would appear in the preview. The checks below look for both
    // effects, and for the tags as readable characters.
    const text = '<img src=x onerror="window.__promo=1"><b>Flash</b> sale';
    override({ path: 'posts/generate-promo', method: 'POST', status: 200, body: { text } });
    await page.goto('/admin/promotions');
    await productChoice(page).selectOption({ label: 'Tropical Fish Flakes · ₹185' });
    await generate(page).click();
    await expect(postText(page)).toHaveValue(text);
    await expect(preview(page)).toContainText(text);
    await expect(preview(page).locator('b')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { __promo?: number }).__promo)).toBeUndefined();
  });

  test('a text that comes back after the product changed is dropped', async ({ page, override }) => {
    override({ path: 'posts/generate-promo', method: 'POST', delayMs: 700 });
    await page.goto('/admin/promotions');
    await productChoice(page).selectOption({ label: 'Tropical Fish Flakes · ₹185' });
    await generate(page).click();
    // Waiting for the busy label makes sure the request is under way before the product changes;
    // the 700 ms delay keeps it open long enough for that.
    await expect(generate(page)).toHaveText('Generating…');
    await productChoice(page).selectOption({ label: 'Budgie Seed Mix · ₹220' });
    // Changing the product frees the button at once instead of leaving it busy for an answer that
    // no longer applies.
    await expect(generate(page)).toHaveText('AI Generate Post Text');
    await expect(postText(page)).toHaveValue('');
  });

  test('failures say what happened; a post without a product carries only the logo', async ({
    page,
    backend,
    override,
  }) => {
    // Limited to one use, as is the 503 below, so each failure hits a single request and the later
    // retry reaches the fixture's normal answer.
    override({ path: 'posts/generate-promo', method: 'POST', status: 502, times: 1 });
    await page.goto('/admin/promotions');
    await productChoice(page).selectOption({ label: 'Tropical Fish Flakes · ₹185' });
    await generate(page).click();
    await expect(page.getByRole('alert')).toContainText(
      'Failed to generate promo text. You can still type it manually.',
    );

    override({ path: 'posts', method: 'POST', status: 503, body: { error: 'The feed is read-only today' }, times: 1 });
    await productChoice(page).selectOption('');
    await postText(page).fill('Weekend adoption camp at our store!');
    await publish(page).click();
    await expect(page.getByRole('alert')).toContainText('The feed is read-only today');
    // The typed text survives the refusal, which lets the second press send the same post without
    // retyping.
    await expect(postText(page)).toHaveValue('Weekend adoption camp at our store!');

    await publish(page).click();
    await expect(page.getByText('Posted! Your promotion is now live in the Community Feed.')).toBeVisible();
    const sent = backend.requests('posts', 'POST').filter((r) => r.path === 'posts');
    // The last request is taken so that the refused attempt does not matter. The body is compared
    // whole, so a leftover relatedProduct or promotion from the fish flakes chosen earlier would
    // fail here.
    expect(sent.at(-1)?.body).toEqual({
      content: 'Weekend adoption camp at our store!',
      feedType: 'regular',
      category: 'promotion',
      media: [{ type: 'image', url: '/logo.svg' }],
    });
  });
});

test('a seller sees only products stocked at the seller’s store', async ({ page, signInAs, backend }) => {
  // Only Okhla stocks this one.
  backend.db.products[0].inventoryByLocation = backend.db.products[0].inventoryByLocation.filter(
    (b) => b.location === 'loc-del',
  );
  await signInAs('seller');
  await page.goto('/admin/promotions');
  // Finding this option first proves the list has loaded; otherwise the zero count that follows
  // could pass on an empty select.
  await expect(page.getByRole('option', { name: /Puppy Starter Dry Food/ })).toHaveCount(1);
  await expect(page.getByRole('option', { name: /Chicken & Rice/ })).toHaveCount(0);
});

test('the route refuses a customer', async ({ page, signInAs }) => {
  await signInAs('customer');
  await page.goto('/admin/promotions');
  await expect.poll(() => where(page)).toBe('/');
});
