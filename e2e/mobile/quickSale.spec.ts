/*
 * Follows a counter sale on the phone from product search through basket and price to the charge
 * sheet, and checks who may open the page at all. Products found by typing become sale lines, a
 * line can get its own price, and the charge sheet turns the basket into one order request. The
 * small helpers find the search box, run a search and pick a sale line by product name. Prices and
 * totals on screen are checked step by step, then compared with the body the backend received.
 */
import type { Page } from '@playwright/test';
import { test, expect, expectAccessible, where } from '../support';
import { insideShell, phone } from './phone';

test.use(phone);
test.beforeEach(async ({ page }) => insideShell(page));

const searchBox = (page: Page) => page.getByRole('textbox', { name: 'Search products', exact: true });
/**
 * Types key by key, as a person would, and returns once results are on screen, so a caller can tap
 * a product straight away.
 */
const find = async (page: Page, text: string) => {
  await searchBox(page).pressSequentially(text, { delay: 40 });
  await expect(page.getByRole('list', { name: 'Products found' })).toBeVisible();
};
const line = (page: Page, name: string) =>
  page.getByRole('list', { name: 'Sale lines' }).getByRole('listitem').filter({ hasText: name });

test('a seller searches, sells a product twice at a set price by UPI with a discount', async ({
  page,
  signInAs,
  backend,
}) => {
  await signInAs('seller');
  await page.goto('/mobile/quick-sale');
  await expect(page.getByRole('heading', { level: 1, name: '⚡ Quick Sale' })).toBeVisible();
  await expect(page.getByRole('combobox', { name: 'Store' })).toHaveValue('loc-blr');
  await expect(page.getByRole('region', { name: '🧮 Deal Calculator' })).toBeVisible();

  await find(page, 'Dental');
  // The limit of 20 tells the searches apart from other product reads the page may make.
  const searches = backend
    .requests('products', 'GET')
    .filter((r) => new URLSearchParams(r.search).get('limit') === '20');
  // Six keystrokes 40 ms apart end in a single request with the whole word, so the page does not
  // ask again for every letter.
  expect(searches.map((r) => Object.fromEntries(new URLSearchParams(r.search)))).toEqual([
    { search: 'Dental', limit: '20', locationId: 'loc-blr' },
  ]);
  await page.getByRole('button', { name: 'Add Dental Chew Sticks' }).click();
  // Adding a product empties the box, which is why the next step has to search again.
  await expect(searchBox(page)).toHaveValue('');
  await expect(line(page, 'Dental Chew Sticks')).toContainText('₹150 each');
  await find(page, 'Dental');
  // A product already in the basket is offered as +1, and the tap raises its line to 2 instead of
  // adding a second line.
  await page.getByRole('button', { name: '+1 Dental Chew Sticks' }).click();
  await expect(line(page, 'Dental Chew Sticks').getByLabel('2 of Dental Chew Sticks')).toBeVisible();

  await line(page, 'Dental Chew Sticks')
    .getByRole('button', { name: /each: set the price/ })
    .click();
  const priceSheet = page.getByRole('dialog', { name: 'Set price for Dental Chew Sticks' });
  await expect(priceSheet.getByText('Cost ₹95')).toBeVisible();
  await expect(priceSheet.getByRole('textbox', { name: 'Sale Price (₹)' })).toBeFocused();
  // A negative price is refused and the sheet stays open for a correction. Zero would be allowed,
  // as the message says.
  await priceSheet.getByRole('textbox', { name: 'Sale Price (₹)' }).fill('-1');
  await priceSheet.getByRole('button', { name: 'Set Price' }).click();
  await expect(priceSheet.getByText('Enter a price of ₹0 or more.')).toBeVisible();
  await priceSheet.getByRole('textbox', { name: 'Sale Price (₹)' }).fill('120');
  // The margin is taken on the sale price: (120 - 95) / 120 is 20.8%, shown as 21%. Measured
  // against the cost it would be 26%.
  await expect(priceSheet.getByText('21% margin')).toBeVisible();
  await priceSheet.getByRole('button', { name: 'Set Price' }).click();
  await expect(line(page, 'Dental Chew Sticks')).toContainText('₹120 each');
  // The set price applies to both pieces: 2 × ₹120 = ₹240.
  await expect(line(page, 'Dental Chew Sticks')).toContainText('₹240');

  await page.getByRole('button', { name: 'Charge →' }).click();
  const charge = page.getByRole('dialog', { name: 'Charge Customer' });
  await charge.getByRole('textbox', { name: 'Discount (₹)' }).fill('15');
  await charge.getByRole('textbox', { name: 'Customer name / phone (optional)' }).fill('Meera');
  await charge.getByRole('button', { name: '📱 UPI' }).click();
  await expectAccessible(page, 'the charge sheet');
  // The button shows the sum after the discount: 240 - 15 = ₹225.
  await charge.getByRole('button', { name: '✓ Charge ₹225' }).click();
  await expect(page.getByRole('status').filter({ hasText: '✓ ₹225 sale recorded!' })).toBeVisible();
  await expect(charge).toHaveCount(0);
  await expect(page.getByRole('list', { name: 'Sale lines' })).toHaveCount(0);

  // The body has no discount field. The ₹15 is spread over the pieces instead: 225 / 2 = 112.5
  // each, so quantity times price gives back the sum charged.
  expect(backend.requests('orders/direct', 'POST').map((r) => r.body)).toEqual([
    {
      items: [{ productId: 'p-dog-treats', quantity: 2, price: 112.5 }],
      customerName: 'Meera',
      paymentMethod: 'upi',
      locationId: 'loc-blr',
    },
  ]);
});

test('a stock refusal keeps the charge sheet and the basket', async ({ page, signInAs }) => {
  await signInAs('seller');
  await page.goto('/mobile/quick-sale');
  await find(page, 'Bird Cage');
  await page.getByRole('button', { name: 'Add Hanging Bird Cage (Medium)' }).click();
  const more = line(page, 'Hanging Bird Cage').getByRole('button', { name: /^One more/ });
  // One from adding and three more taps make 4, one above the stock of 3. The basket accepts that,
  // and the refusal comes when the sale is charged.
  for (let i = 0; i < 3; i++) await more.click();
  await page.getByRole('button', { name: 'Charge →' }).click();
  const charge = page.getByRole('dialog', { name: 'Charge Customer' });
  await charge.getByRole('button', { name: /^✓ Charge/ }).click();
  await expect(charge.getByRole('alert')).toContainText('only 3 of Hanging Bird Cage (Medium)');
  await charge.getByRole('button', { name: 'Close' }).click();
  // The line still reads 4 after the refusal, so the seller can lower it without building the
  // basket again.
  await expect(line(page, 'Hanging Bird Cage').getByLabel('4 of Hanging Bird Cage (Medium)')).toBeVisible();
});

test('while a sale is recorded the sheet cannot be closed nor the sale sent twice', async ({
  page,
  signInAs,
  backend,
}) => {
  // The answer is held back for 1.5 seconds to leave time to look at the waiting sheet. Its body
  // is empty, so the ₹150 in the later message comes from the page's own sum.
  backend.override({ path: 'orders/direct', method: 'POST', delayMs: 1500, times: 1, status: 201, body: {} });
  await signInAs('seller');
  await page.goto('/mobile/quick-sale');
  await find(page, 'Dental');
  await page.getByRole('button', { name: 'Add Dental Chew Sticks' }).click();
  await page.getByRole('button', { name: 'Charge →' }).click();
  const charge = page.getByRole('dialog', { name: 'Charge Customer' });
  await charge.getByRole('button', { name: '✓ Charge ₹150' }).click();
  await expect(charge.getByRole('button', { name: 'Processing…' })).toBeDisabled();
  await expect(charge.getByRole('button', { name: 'Close' })).toBeDisabled();
  // Escape is the other way to close a dialog, tried while the request is still open. The sale
  // must still go on to its success message.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('status').filter({ hasText: '✓ ₹150 sale recorded!' })).toBeVisible();
  await expect(charge).toHaveCount(0);
  // One request in the log means that neither the wait nor the key press sent the sale again.
  expect(backend.requests('orders/direct', 'POST')).toHaveLength(1);
});

test('a customer gets the denial screen', async ({ page, signInAs }) => {
  await signInAs('customer');
  await page.goto('/mobile/quick-sale');
  await expect(page.getByRole('heading', { level: 1, name: 'Access Denied' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Log out and switch account' })).toBeVisible();
});

test('a visitor without a session is sent to sign in with the way back', async ({ page }) => {
  await page.goto('/mobile/quick-sale');
  // The page that was asked for travels in the redirect parameter, so sign-in can lead back to it.
  await expect.poll(() => where(page)).toBe('/mobile/login?redirect=/mobile/quick-sale');
});
