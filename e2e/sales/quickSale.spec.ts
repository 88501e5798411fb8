/*
 * Drives the quick sale page in a browser against a fixture backend whose request log and stored
 * data the tests can read back. Products go from the calculator into the cart, and recording the
 * cart sends a POST to orders/direct; the cases check the body sent, what the receipt shows for
 * it, and what stays on screen after a refusal. A seller works in one fixed store, while an admin
 * picks one, and changing that pick empties the cart. The last case adds an item in a narrow
 * window, where only one half of the page shows at a time.
 */
import { expect, expectAccessible, settle, test, where } from '../support';

test('a seller sells two products, one twice, for cash and prints the receipt', async ({ page, signInAs, backend }) => {
  await signInAs('seller');
  // Init scripts run before the page's own scripts on each document load, so this has to be
  // registered before goto. The stub counts the calls, because the browser's own print dialog is
  // outside what the test can inspect.
  await page.addInitScript(() => {
    (window as unknown as { __printed: number }).__printed = 0;
    window.print = () => {
      (window as unknown as { __printed: number }).__printed += 1;
    };
  });
  await page.goto('/');
  // A seller who opens the home address ends up on the sale page. The address may change only
  // after goto has returned, hence the poll.
  await expect.poll(() => where(page)).toBe('/admin/quick-sale');
  await expect(page.getByRole('heading', { level: 1, name: '⚡ Quick Sale' })).toBeVisible();
  await expect(page.getByText('📍 Wagmoor Indiranagar')).toBeVisible();
  await expect(page.getByRole('combobox', { name: 'Location' })).toHaveCount(0);

  const calc = page.getByRole('region', { name: /Deal Calculator/ });
  const cart = page.getByRole('region', { name: 'Sale cart' });
  await expect(cart.getByText('Add items from Deal Calc to build the cart')).toBeVisible();
  await expect(cart.getByRole('button', { name: /Record Sale/ })).toBeDisabled();

  // The store's own list feeds the calculator: the search runs in memory.
  const search = calc.getByRole('searchbox', { name: 'Search product' });
  await search.fill('chicken');
  await calc.getByRole('button', { name: /Chicken & Rice Adult Dog Food/ }).click();
  await calc.getByRole('button', { name: 'Add to Cart — ₹849.00' }).click();
  await search.fill('chicken');
  await calc.getByRole('button', { name: /Chicken & Rice Adult Dog Food/ }).click();
  // The second add offers ₹800, yet the cart line that already holds this product keeps its first
  // price: the checks below expect 2 × 849 = 1,698, not 849 + 800 = 1,649.
  await calc.getByLabel("Customer's offer ₹").fill('800');
  await calc.getByRole('button', { name: 'Add to Cart — ₹800.00' }).click();
  await search.fill('tuna');
  await calc.getByRole('button', { name: /Tuna in Jelly/ }).click();
  await calc.getByRole('button', { name: 'Add to Cart — ₹45.00' }).click();
  await settle(page, backend);
  // Read only after settle, because this looks at the log once and would miss a search request
  // still on its way.
  expect(backend.requests('products', 'GET').some((r) => r.search.includes('search='))).toBe(false);
  const lists = backend.requests('products', 'GET').filter((r) => r.search.includes('limit=200'));
  // One array check covers two rules: the full list was fetched once, and it was fetched for the
  // seller's own store.
  expect(lists.map((r) => new URLSearchParams(r.search).get('locationId'))).toEqual(['loc-blr']);

  await expect(cart.getByRole('listitem')).toHaveCount(2);
  await expect(cart.getByRole('listitem').first()).toContainText('Chicken & Rice Adult Dog Food');
  await expect(cart.getByRole('listitem').first()).toContainText('₹1,698.00');
  await expect(cart.getByTestId('sale-total')).toHaveText('₹1,743.00');

  await cart.getByRole('button', { name: 'Cash' }).click();
  await expect(cart.getByRole('button', { name: 'Cash' })).toHaveAttribute('aria-pressed', 'true');
  await cart.getByPlaceholder('Customer name').fill('  Asha Rao ');
  // The double click has to end in a single order, counted below. The blanks typed around the
  // customer's name must also be gone from the body.
  await cart.getByRole('button', { name: '✓ Record Sale — ₹1,743.00' }).dblclick();

  const receipt = page.getByRole('dialog', { name: 'Sale Receipt' });
  await expect(receipt.getByRole('heading', { name: 'Sale Recorded!' })).toBeVisible();
  const sales = backend.requests('orders/direct', 'POST');
  expect(sales).toHaveLength(1);
  expect(sales[0].body).toEqual({
    items: [
      { productId: 'p-dog-chicken-3kg', quantity: 2, price: 849 },
      { productId: 'p-cat-tuna-wet', quantity: 1, price: 45 },
    ],
    customerName: 'Asha Rao',
    paymentMethod: 'cash',
    locationId: 'loc-blr',
  });
  // The id is made up when the sale is stored, so it is read back from the fixture; the receipt
  // shows just its last six characters.
  const orderId = (backend.db.extra.directSales as { _id: string }[])[0]._id;
  await expect(receipt).toContainText('₹1,743.00');
  await expect(receipt).toContainText(`#${orderId.slice(-6)}`);
  await expect(receipt).toContainText('CASH');
  await expect(receipt).toContainText('Chicken & Rice Adult Dog Food × 2');
  await expectAccessible(page, 'the sale receipt');

  await receipt.getByRole('button', { name: 'Print' }).click();
  await expect.poll(() => page.evaluate(() => (window as unknown as { __printed: number }).__printed)).toBe(1);
  await receipt.getByRole('button', { name: 'New Sale' }).click();
  await expect(receipt).toBeHidden();
  await expect(cart.getByText('Add items from Deal Calc to build the cart')).toBeVisible();
  await expect(cart.getByPlaceholder('Customer name')).toHaveValue('');
  // A new sale drops the items and the customer but keeps the payment method, so Cash is still
  // pressed.
  await expect(cart.getByRole('button', { name: 'Cash' })).toHaveAttribute('aria-pressed', 'true');
});

test('a refused recording shows the server’s message and keeps the sale', async ({ page, signInAs, override }) => {
  await signInAs('admin');
  await page.goto('/admin/quick-sale');
  const calc = page.getByRole('region', { name: /Deal Calculator/ });
  const cart = page.getByRole('region', { name: 'Sale cart' });
  // The admin has the store picker that the seller lacks. Waiting for its value ensures that a
  // store is set before the search starts.
  await expect(page.getByRole('combobox', { name: 'Location' })).toHaveValue('loc-blr');
  await calc.getByRole('searchbox', { name: 'Search product' }).fill('leash');
  await calc.getByRole('button', { name: /Reflective Nylon Leash/ }).click();
  await calc.getByRole('button', { name: /Add to Cart/ }).click();
  await cart.getByRole('button', { name: 'UPI' }).click();
  await cart.getByPlaceholder('Phone').fill('98450 12345');

  // With times set to 1 the refusal is used up by the next recording and cannot affect a later
  // one.
  override({
    path: 'orders/direct',
    method: 'POST',
    status: 409,
    body: { message: 'Only 0 left at this store' },
    times: 1,
  });
  await cart.getByRole('button', { name: /Record Sale/ }).click();
  await expect(page.getByRole('alert')).toContainText('Only 0 left at this store');
  await expect(cart.getByRole('listitem')).toHaveCount(1);
  await expect(cart.getByPlaceholder('Phone')).toHaveValue('98450 12345');
  await expect(cart.getByRole('button', { name: 'UPI' })).toHaveAttribute('aria-pressed', 'true');

  // Another store would empty the cart: it asks first, and a "no" keeps both.
  const picker = page.getByRole('combobox', { name: 'Location' });
  const asked: string[] = [];
  // Once a dialog listener is attached, Playwright no longer dismisses dialogs by itself, so the
  // handler must answer. It is set before selectOption, which raises the dialog, and once removes
  // it so that the accepting handler further down has the second dialog to itself.
  page.once('dialog', (d) => (asked.push(d.message()), void d.dismiss()));
  await picker.selectOption('');
  await expect
    .poll(() => asked)
    .toEqual(["The cart holds items from this store's list. Changing the store empties the cart. Change the store?"]);
  // After a "no" the picker has to return to the old store, although the browser had already moved
  // it to the other option.
  await expect(picker).toHaveValue('loc-blr');
  await expect(cart.getByRole('listitem')).toHaveCount(1);

  // "All locations" builds a cart but cannot record it.
  page.once('dialog', (d) => void d.accept());
  await picker.selectOption('');
  await expect(cart.getByText('Add items from Deal Calc to build the cart')).toBeVisible();
  await calc.getByRole('searchbox', { name: 'Search product' }).fill('leash');
  await calc.getByRole('button', { name: /Reflective Nylon Leash/ }).click();
  await calc.getByRole('button', { name: /Add to Cart/ }).click();
  await cart.getByRole('button', { name: /Record Sale/ }).click();
  await expect(page.getByRole('alert')).toContainText('Select a location first.');
  await expect(cart.getByRole('listitem')).toHaveCount(1);
});

test('on a phone the calculator and the cart are two tabs', async ({ page, signInAs }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInAs('seller');
  await page.goto('/admin/quick-sale');
  const calc = page.getByRole('region', { name: /Deal Calculator/ });
  await calc.getByRole('searchbox', { name: 'Search product' }).fill('shampoo');
  await calc.getByRole('button', { name: /Anti-Tick Dog Shampoo/ }).click();
  await calc.getByRole('button', { name: /Add to Cart/ }).click();
  const cart = page.getByRole('region', { name: 'Sale cart' });
  await expect(cart).toBeVisible();
  await expect(calc).toBeHidden();
  // Adding an item switches to the cart tab without a press on it, and the tab's label counts the
  // item.
  await expect(page.getByRole('button', { name: '🛒 Cart (1)' })).toHaveAttribute('aria-pressed', 'true');
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
  // At 768 px both halves fit side by side, so the calculator returns and the tab buttons leave
  // the page.
  await page.setViewportSize({ width: 768, height: 844 });
  await expect(calc).toBeVisible();
  await expect(page.getByRole('button', { name: /🛒 Cart/ })).toHaveCount(0);
});
