/*
 * Follows the procurement page from choosing products to a listed order, then covers its search,
 * its AI plan, its errors and what each role may do. Tests that need a failing, slow or unanswered
 * request register an override before opening the page. Results are checked on both sides: in the
 * page's text and in the requests the backend recorded. Since the order form keeps its entries
 * when it is refused or cancelled, several steps rely on what earlier ones left in it.
 */
import { expect, expectAccessible, expectRefused, settle, test, where } from '../support';

test('a ticked recommendation and a searched product make a purchase order that is then listed', async ({
  page,
  signInAs,
  backend,
}) => {
  await signInAs('admin');
  await page.goto('/admin/procurement');
  await expect(page.getByRole('heading', { level: 1, name: 'Procurement Hub' })).toBeVisible();

  // Ticking takes over the recommended quantity, 121, which is never typed here but reappears in
  // the listed order and in the request.
  await page.getByRole('checkbox', { name: 'Add Chicken & Rice Adult Dog Food to the order' }).check();
  const search = page.getByRole('searchbox', { name: 'Search any product to add to order' });
  await search.fill('leash');
  // Scopes the quantity field and the button to one result, as other results may carry the same
  // controls.
  const row = page.getByRole('listitem').filter({ hasText: 'Reflective Nylon Leash' });
  await row.getByRole('textbox', { name: 'Quantity of Reflective Nylon Leash' }).fill('3');
  await row.getByRole('button', { name: 'Add to Order' }).click();
  // The search box empties once the product has been added, so the count of 2 on the next button
  // can be relied on.
  await expect(search).toHaveValue('');

  await page.getByRole('button', { name: 'Create Order (2 items)' }).click();
  const dialog = page.getByRole('dialog', { name: 'Create Procurement Order' });
  await dialog.getByRole('textbox', { name: 'Vendor Name' }).fill('Acme Pet Supplies');
  await dialog.getByRole('combobox', { name: 'Priority' }).selectOption('high');
  await expectAccessible(page, 'the order dialog', '[role="dialog"]');
  await dialog.getByRole('button', { name: 'Create Order' }).click();

  await expect(dialog).toBeHidden();
  // A successful order switches to the orders tab by itself; the test never clicks it.
  await expect(page.getByRole('tab', { name: 'Procurement Orders' })).toHaveAttribute('aria-selected', 'true');
  const order = page.getByRole('listitem').filter({ hasText: 'Vendor: Acme Pet Supplies' });
  await expect(order).toContainText('Reflective Nylon Leash - Qty: 3 @ INR 499.00');
  await expect(order).toContainText('Chicken & Rice Adult Dog Food - Qty: 121');
  await expect(order).toContainText('DRAFT');
  // With the order placed the selection is empty, so no create button remains. The pattern matches
  // whatever item count it might show.
  await expect(page.getByRole('button', { name: /Create Order/ })).toHaveCount(0);

  // Takes the first recorded POST. toMatchObject lets the body carry further fields, but the items
  // array must have exactly these two entries in this order.
  const [sent] = backend.requests('procurement', 'POST');
  expect(sent.body).toMatchObject({
    vendorName: 'Acme Pet Supplies',
    priority: 'high',
    reason: 'manual',
    expectedDeliveryDate: '',
    items: [
      { product: 'p-dog-chicken-3kg', quantity: 121, unitPrice: 849, targetLocations: [] },
      { product: 'p-dog-leash', quantity: 3, unitPrice: 499, targetLocations: [] },
    ],
  });
  await expectAccessible(page, where(page), 'main');
});

test('the search waits for two characters and for the typing to stop', async ({ page, signInAs, backend }) => {
  // The fake clock goes in before the page loads, so the timer behind the search delay is under
  // the test's control.
  await page.clock.install();
  await signInAs('admin');
  await page.goto('/admin/procurement');
  const search = page.getByRole('searchbox', { name: 'Search any product to add to order' });
  await search.pressSequentially('c', { delay: 40 });
  // well past the pause that ends the typing
  await page.clock.runFor(2_000);
  // A count of zero passes the moment it is read, so the page is given time to settle before
  // asking whether a request went out.
  await settle(page, backend);
  expect(backend.requests('products/search/suggestions')).toHaveLength(0);
  // Adds to the 'c' already in the box, giving 'cat'. The single recorded query shows that the
  // intermediate 'ca' was not sent, although it is long enough.
  await search.pressSequentially('at', { delay: 40 });
  await expect(page.getByRole('list', { name: 'Matching products' })).toBeVisible();
  expect(backend.requests('products/search/suggestions').map((r) => r.search)).toEqual(['?q=cat']);
  // a press outside closes the list
  await page.getByRole('heading', { level: 1 }).click();
  await expect(page.getByRole('list', { name: 'Matching products' })).toBeHidden();
});

test('a seller works on the own location with two tabs', async ({ page, signInAs, backend }) => {
  await signInAs('seller');
  await page.goto('/admin/procurement');
  await expect(page.getByText('Showing data for your assigned location')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveText(['Recommendations (4)', 'Procurement Orders']);
  await page.getByRole('tab', { name: 'Procurement Orders' }).click();
  await expect(page.getByText('Order: PO-2026-0001')).toBeVisible();
  // Checked after the first order is visible, so the absence means the order is filtered out and
  // not that the list is still loading.
  await expect(page.getByText('Order: PO-2026-0002')).toHaveCount(0);
  // The location has to be in the requests themselves: hiding other locations' rows in the page
  // would not satisfy this.
  for (const r of backend.requests('procurement', 'GET')) expect(r.search).toContain('locationId=loc-blr');

  await page.setViewportSize({ width: 390, height: 800 });
  // A document no wider than the 390 px window has no sideways scrolling.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
});

test('the AI plan shows its text as text, with days left by colour', async ({ page, signInAs, override }) => {
  // The answer is fixed to hold both display cases: 6 days left is shown as '6d', while 999 is
  // shown as a dash. The plan text carries markup and a line break on purpose.
  override({
    path: 'procurement/ai-purchase-plan',
    status: 200,
    body: {
      period: { days: 30 },
      items: [
        { name: 'Dental Chew Sticks', category: 'dog', stock: 0, sold: 372, avgDaily: 12.4, daysLeft: 6 },
        { name: 'Budgie Seed Mix', category: 'bird', stock: 65, sold: 42, avgDaily: 1.4, daysLeft: 999 },
      ],
      plan: 'Order <b>chews</b> now.\nThen review birds.',
    },
  });
  await signInAs('superadmin');
  await page.goto('/admin/procurement');
  await page.getByRole('tab', { name: 'AI Purchase Plan' }).click();
  await expect(page.getByText('Based on 30 days of sales data · 2 products analysed')).toBeVisible();
  await expect(page.getByText('Order <b>chews</b> now.')).toBeVisible();
  // The tags must be readable as text and must not have created an element; looking for the text
  // alone would not prove the second part.
  await expect(page.locator('b', { hasText: 'chews' })).toHaveCount(0);
  await expect(page.getByRole('row', { name: /Dental Chew Sticks/ })).toContainText('6d');
  await expect(page.getByRole('row', { name: /Budgie Seed Mix/ })).toContainText('—');
});

test('while the AI plan is being made the tabs and the period stay, and another tab can be opened', async ({
  page,
  signInAs,
  override,
}) => {
  // The request never gets its answer, so the waiting state lasts as long as the checks need it.
  override({ path: 'procurement/ai-purchase-plan', hang: true });
  await signInAs('superadmin');
  await page.goto('/admin/procurement');
  await page.getByRole('tab', { name: 'AI Purchase Plan' }).click();
  await expect(page.getByRole('status')).toContainText('Generating AI purchase plan...');
  await expect(page.getByRole('heading', { level: 1, name: 'Procurement Hub' })).toBeVisible();
  await expect(page.getByRole('combobox', { name: 'Analysis Period:' })).toBeVisible();
  await page.getByRole('tab', { name: 'Procurement Orders' }).click();
  await expect(page.getByRole('tab', { name: 'Procurement Orders' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tabpanel')).toBeVisible();
  // The message belongs to the plan's tab and leaves with it, even though the request is still
  // unanswered.
  await expect(page.getByText('Generating AI purchase plan...')).toHaveCount(0);
});

test('load failures are worded by status and can be dismissed', async ({ page, signInAs, override }) => {
  // Two kinds of failure: a 503 without a body gets the page's general wording, while a 400 with a
  // body shows its message and detail joined by a dash.
  override({ path: 'procurement/recommendations', status: 503 });
  override({
    path: 'procurement/fast-moving',
    status: 400,
    body: { message: 'Bad period', detail: 'days must be 7 to 90' },
  });
  await signInAs('admin');
  await page.goto('/admin/procurement');
  const alert = page.getByRole('alert');
  await expect(alert).toContainText('Admin service is currently unavailable. Please wait a moment and try again.');
  await page.getByRole('tab', { name: 'Fast-Moving Products' }).click();
  // The same locator now finds the new text, and being strict it also requires that the first
  // alert is gone.
  await expect(alert).toContainText('Bad period — days must be 7 to 90');
  await page.getByRole('button', { name: 'Dismiss message' }).click();
  await expect(alert).toHaveCount(0);
});

test('a vendor is told the page is not theirs and the backend refuses the vendor', async ({ page, signInAs }) => {
  await signInAs('vendor');
  await page.goto('/admin/procurement');
  await expectRefused(page, 'Procurement Hub');
  // Calls the backend directly, without the page's own role check in between. The authorization
  // header is given by hand because the page's code does not build this request.
  const answer = await page.request.get('/api/procurement/recommendations?days=30', {
    headers: { authorization: 'Bearer fx.u-vendor.seed' },
  });
  expect(answer.status()).toBe(403);
});

test('a refused order keeps the dialog and its entries; Cancel keeps them for the next opening', async ({
  page,
  signInAs,
  override,
  backend,
}) => {
  // Limited to POST, so the page's own loads under this path still work. The 300 ms delay keeps
  // the sending state on screen long enough to be seen.
  override({ path: 'procurement', method: 'POST', status: 400, body: { message: 'Vendor is blocked' }, delayMs: 300 });
  await signInAs('admin');
  await page.goto('/admin/procurement');
  await page.getByRole('checkbox', { name: 'Add Dental Chew Sticks to the order' }).check();
  await page.getByRole('button', { name: 'Create Order (1 items)' }).click();
  const dialog = page.getByRole('dialog', { name: 'Create Procurement Order' });
  await dialog.getByRole('textbox', { name: 'Vendor Name' }).fill('Blocked Traders');
  const send = dialog.getByRole('button', { name: 'Create Order' });
  await send.click();
  // The button is looked up by its new label, because the locator above no longer matches once the
  // label has changed.
  await expect(dialog.getByRole('button', { name: 'Creating...' })).toBeDisabled();
  await expect(dialog.getByRole('alert')).toHaveText(/Vendor is blocked/);
  expect(backend.requests('procurement', 'POST')).toHaveLength(1);

  await dialog.getByRole('button', { name: 'Cancel' }).click();
  // The count of 1 shows that the ticked product survived the refusal and the cancel, along with
  // the vendor name checked next.
  await page.getByRole('button', { name: 'Create Order (1 items)' }).click();
  await expect(dialog.getByRole('textbox', { name: 'Vendor Name' })).toHaveValue('Blocked Traders');
});
