/*
 * Checks the phone inventory page: the stock sheet, the choice of store, the product editor, bulk
 * pricing and who is let in. The helpers find a product's list item by name and reach its two
 * buttons, one opening the editor and the other the stock sheet. Stock changes travel through
 * inventory/adjust and product details through the products paths, and the tests watch both. Most
 * expected values rest on the seeded product "Dental Chew Sticks", id p-dog-treats.
 */
import type { Page } from '@playwright/test';
import { test, expect, expectAccessible, testFailedLoads } from '../support';
import { insideShell, phone } from './phone';

test.use(phone);
test.beforeEach(async ({ page }) => insideShell(page));

/**
 * hasText matches any part of the text, so a name used here must not occur in another product's
 * item.
 */
const item = (page: Page, name: string) =>
  page.getByRole('list', { name: 'Products' }).getByRole('listitem').filter({ hasText: name });
/**
 * The item also holds the stock button, so the name is tied to the start to pick the one that
 * opens the editor. The name becomes part of a pattern and must hold no special pattern
 * characters.
 */
const row = (page: Page, name: string) => item(page, name).getByRole('button', { name: new RegExp(`^${name}`) });
const stockButton = (page: Page, name: string) => item(page, name).getByRole('button', { name: /^Adjust stock/ });
/**
 * Runs the stock sheet from opening to saving. In "Set to exact" the amount replaces the stock; in
 * "+/− Adjust" it is a signed change, such as '-2'. The label has a true minus sign while the
 * amount uses a plain hyphen.
 */
const setStock = async (page: Page, name: string, mode: 'Set to exact' | '+/− Adjust', amount: string) => {
  await stockButton(page, name).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: mode }).click();
  await sheet.getByRole('textbox').fill(amount);
  await sheet.getByRole('button', { name: 'Update Stock' }).click();
  // Waiting for the sheet to go keeps a following call from finding the old dialog, and shows that
  // the save went through.
  await expect(sheet).toHaveCount(0);
};

test('a seller sets and lowers stock at the assigned store; a product with no entry there holds 0', async ({
  page,
  signInAs,
  backend,
}) => {
  // A deep copy, so the new product shares no nested data with the seeded one. The empty
  // inventoryByLocation is the case under test: no entry for the store has to read as 0. It is
  // added before the page loads its products.
  backend.db.products.push({
    ...structuredClone(backend.db.products.find((p) => p._id === 'p-dog-treats')!),
    _id: 'p-new-mat',
    slug: 'new-mat',
    name: 'Cooling Mat',
    inventoryByLocation: [],
  });
  await signInAs('seller');
  await page.goto('/mobile/inventory');
  await expect(page.getByRole('heading', { level: 1, name: 'Inventory' })).toBeVisible();
  await expect(page.getByText('Wagmoor Indiranagar')).toBeVisible();
  await expect(page.getByText('Out of stock')).toBeVisible();
  await expect(page.getByText('Low stock')).toBeVisible();
  await expect(page.getByText('In stock', { exact: true })).toBeVisible();

  await setStock(page, 'Dental Chew Sticks', 'Set to exact', '12');
  await expect(stockButton(page, 'Dental Chew Sticks')).toContainText('12');
  // The change applies to the 12 just saved: 12 - 2 = 10.
  await setStock(page, 'Dental Chew Sticks', '+/− Adjust', '-2');
  await expect(stockButton(page, 'Dental Chew Sticks')).toContainText('10');

  await expect(stockButton(page, 'Cooling Mat')).toContainText('0');
  await stockButton(page, 'Cooling Mat').click();
  await expectAccessible(page, 'the stock sheet');
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
  // The starting point is the missing entry, taken as 0, so 0 + 5 = 5.
  await setStock(page, 'Cooling Mat', '+/− Adjust', '5');
  await expect(stockButton(page, 'Cooling Mat')).toContainText('5');

  // The request carries the resulting quantity and not the change: 10 is sent for '-2', and 5 for
  // '5'. Three entries also show that closing the sheet without saving sent nothing.
  expect(backend.requests('inventory/adjust', 'POST').map((r) => r.body)).toEqual([
    { productId: 'p-dog-treats', locationId: 'loc-blr', newQuantity: 12 },
    { productId: 'p-dog-treats', locationId: 'loc-blr', newQuantity: 10 },
    { productId: 'p-new-mat', locationId: 'loc-blr', newQuantity: 5 },
  ]);
});

test('an admin starts on the first store with "All Stores" offered first', async ({ page, signInAs }) => {
  await signInAs('admin');
  await page.goto('/mobile/inventory');
  const store = page.getByRole('combobox', { name: 'Store' });
  // The page opens on a real store even though "All Stores" is the first option, so the starting
  // value is not simply the top of the list.
  await expect(store).toHaveValue('loc-blr');
  await expect(store.locator('option').first()).toHaveText('All Stores');
});

test('a customer gets the denial screen', async ({ page, signInAs }) => {
  await signInAs('customer');
  await page.goto('/mobile/inventory');
  await expect(page.getByRole('heading', { level: 1, name: 'Access Denied' })).toBeVisible();
});

test("the editor shows a product's own category: a word outside its list as typed, a chosen one as chosen", async ({
  page,
  signInAs,
  backend,
}) => {
  await signInAs('seller');
  await page.goto('/mobile/inventory');
  await row(page, 'Dental Chew Sticks').click();
  let edit = page.getByRole('dialog', { name: 'Edit Product' });
  const category = edit.getByRole('combobox', { name: 'Category' });
  // the store's animal word is none of the editor's kinds
  await expect(category).toHaveValue('__custom__');
  // A category outside the list selects the custom entry and keeps its own word in the text box,
  // so opening the editor does not lose it.
  await expect(edit.getByRole('textbox', { name: 'Custom category' })).toHaveValue('dog');
  await category.selectOption('Dog Treats');
  // Picking a listed kind removes the text box, so the old word can no longer compete with the
  // choice.
  await expect(edit.getByRole('textbox', { name: 'Custom category' })).toHaveCount(0);
  await edit.getByRole('button', { name: 'Save Changes' }).click();
  await expect(edit).toHaveCount(0);
  expect(
    backend.requests('products/p-dog-treats', 'PUT').map((r) => (r.body as { category: string }).category),
  ).toEqual(['Dog Treats']);
  // Opening the product again shows that the saved category is read back as a listed choice and
  // not as custom text.
  await row(page, 'Dental Chew Sticks').click();
  edit = page.getByRole('dialog', { name: 'Edit Product' });
  await expect(edit.getByRole('combobox', { name: 'Category' })).toHaveValue('Dog Treats');
});

test('the editor creates a product with photos, edits without resending stock, and shows refusals', async ({
  page,
  signInAs,
  backend,
}) => {
  await signInAs('seller');
  await page.goto('/mobile/inventory');
  await page.getByRole('button', { name: '+ Add' }).click();
  const editor = page.getByRole('dialog', { name: 'New Product' });
  await editor.getByRole('textbox', { name: 'Product Name *' }).fill('Parrot Swing');
  // The custom option has to be chosen first, because the text box for a free category belongs to
  // it.
  await editor.getByRole('combobox', { name: 'Category' }).selectOption('__custom__');
  await editor.getByRole('textbox', { name: 'Custom category' }).fill('Perches');
  // From here the fields are spread over tabs. What was typed in one must survive moving to the
  // next, as a single request carries them all at the end.
  await editor.getByRole('tab', { name: 'Pricing' }).click();
  await editor.getByRole('textbox', { name: 'MRP (₹)' }).fill('300');
  await editor.getByRole('textbox', { name: 'Selling Price (₹)' }).fill('250');
  await editor.getByRole('textbox', { name: 'Cost Price (₹)' }).fill('150');
  await expect(editor.getByText('Gross Margin')).toBeVisible();
  await editor.getByRole('tab', { name: 'Stock' }).click();
  await editor.getByRole('textbox', { name: /Set stock quantity/ }).fill('7');
  await editor.getByRole('tab', { name: 'Photos' }).click();
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  );
  // The files are handed over from memory under two names with the same bytes, so two equal
  // pictures still count as two photos.
  await editor.getByLabel('Choose photos').setInputFiles([
    { name: 'a.png', mimeType: 'image/png', buffer: png },
    { name: 'b.png', mimeType: 'image/png', buffer: png },
  ]);
  await expect(editor.getByText('2/10 photos')).toBeVisible();
  await expectAccessible(page, 'the product editor');
  await editor.getByRole('button', { name: 'Add Product' }).click();
  await expect(editor).toHaveCount(0);
  // The new product stands first in the list, ahead of the seeded ones.
  await expect(page.getByRole('list', { name: 'Products' }).getByRole('listitem').first()).toContainText(
    'Parrot Swing',
  );
  // The exact path test picks the create request itself and leaves out posts to longer paths below
  // products.
  const created = backend.requests('products', 'POST').find((r) => r.path === 'products')!.body as Record<
    string,
    unknown
  >;
  // Typed text arrives as numbers, '250' as 250. Here the stock is part of the product itself,
  // unlike in an edit.
  expect(created).toMatchObject({
    name: 'Parrot Swing',
    category: 'Perches',
    price: 250,
    mrp: 300,
    costPrice: 150,
    stock: 7,
  });
  expect(created.images).toHaveLength(2);

  // A price edit sends no stock change; a changed stock field sends one.
  await row(page, 'Dental Chew Sticks').click();
  let edit = page.getByRole('dialog', { name: 'Edit Product' });
  await edit.getByRole('tab', { name: 'Pricing' }).click();
  await edit.getByRole('textbox', { name: 'Selling Price (₹)' }).fill('155');
  await edit.getByRole('button', { name: 'Save Changes' }).click();
  await expect(edit).toHaveCount(0);
  // Counted from the start of the test, so it also shows that the new product's stock of 7 was not
  // sent as an adjustment.
  expect(backend.requests('inventory/adjust', 'POST')).toHaveLength(0);

  await row(page, 'Dental Chew Sticks').click();
  edit = page.getByRole('dialog', { name: 'Edit Product' });
  await edit.getByRole('tab', { name: 'Stock' }).click();
  await edit.getByRole('textbox', { name: /Set stock quantity/ }).fill('12');
  await edit.getByRole('button', { name: 'Save Changes' }).click();
  await expect(edit).toHaveCount(0);
  expect(backend.requests('inventory/adjust', 'POST').map((r) => r.body)).toEqual([
    { productId: 'p-dog-treats', locationId: 'loc-blr', newQuantity: 12 },
  ]);

  // The server refuses a price above the MRP, and a seller's delete.
  await row(page, 'Dental Chew Sticks').click();
  edit = page.getByRole('dialog', { name: 'Edit Product' });
  await edit.getByRole('tab', { name: 'Pricing' }).click();
  // This product's MRP is 180, as the bulk pricing test shows, so 999 is well above it.
  await edit.getByRole('textbox', { name: 'Selling Price (₹)' }).fill('999');
  await edit.getByRole('button', { name: 'Save Changes' }).click();
  // The message is looked for inside the editor, which has to stay open after a refused save.
  await expect(edit.getByText('Selling price cannot exceed the MRP')).toBeVisible();
  await edit.getByRole('button', { name: 'Delete' }).click();
  // Deleting takes two presses: the first only brings up the confirming button.
  await edit.getByRole('button', { name: 'Confirm Delete' }).click();
  await expect(edit.getByText('You do not have permission to do this')).toBeVisible();
  // After the refusal the editor is still at the confirming step, so the seller can see what was
  // refused.
  await expect(edit.getByRole('button', { name: 'Confirm Delete' })).toBeVisible();
});

test('bulk pricing saves a changed GST rate with all four prices; a failure keeps the marks', async ({
  page,
  signInAs,
  backend,
}) => {
  await signInAs('seller');
  await page.goto('/mobile/inventory');
  await page.getByRole('tab', { name: 'Pricing' }).click();
  const prices = page.getByRole('group', { name: 'Prices of Dental Chew Sticks' });
  await prices.getByRole('textbox', { name: 'GST %' }).fill('12');
  await expect(page.getByRole('button', { name: 'Save 1 Change' })).toBeVisible();

  // Limited to one use, so the first save fails and the same press afterwards reaches the normal
  // reply without any clean-up.
  backend.override({
    path: 'products/p-dog-treats',
    method: 'PUT',
    status: 400,
    body: { message: 'Price locked' },
    times: 1,
  });
  await page.getByRole('button', { name: 'Save 1 Change' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Price locked' })).toBeVisible();
  // The mark staying after the failure means the new rate is kept, and the next press sends it
  // again without retyping.
  await expect(page.getByRole('button', { name: 'Save 1 Change' })).toBeVisible();

  await page.getByRole('button', { name: 'Save 1 Change' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Saved 1 product!' })).toBeVisible();
  // Both saves may be in the log, so the last one is taken, which is the save that succeeded.
  const puts = backend.requests('products/p-dog-treats', 'PUT').map((r) => r.body);
  // Only the GST rate was typed, but the three other prices go along with their present values,
  // and '12' is sent as a number.
  expect(puts.at(-1)).toEqual({ price: 149.5, mrp: 180, costPrice: 95, gstRate: 12 });
});

testFailedLoads([
  {
    page: '/mobile/inventory',
    role: 'seller',
    path: 'products',
    words: 'Could not load products',
    loaded: async (page) => {
      // Looking inside the product list makes sure the name comes from a loaded row and not from
      // elsewhere on the page.
      await expect(page.getByRole('list', { name: 'Products' }).getByText('Dental Chew Sticks')).toBeVisible();
    },
  },
]);
