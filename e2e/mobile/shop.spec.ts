/*
 * Exercises the mobile shop from the first page of products to the cart, and checks failures along
 * the way. The listQueries helper turns the recorded product requests into plain objects, so a
 * test can tell which actions ask the server and which work on products already loaded. Extra
 * products are pushed into backend.db before the page opens when more than one page is needed, or
 * in mid-test to prove that a list was read again. Overrides replace single answers to produce a
 * failed page or a refused add.
 */
import type { Page } from '@playwright/test';
import { bulkProducts } from '../../fixtures/seed/products';
import { settle, test, expect, expectAccessible, testFailedLoads, where } from '../support';
import { insideShell, phone } from './phone';

test.use(phone);
test.beforeEach(async ({ page }) => insideShell(page));

const grid = (page: Page) => page.getByRole('list', { name: 'Products' });
const card = (page: Page, name: string) => grid(page).getByRole('listitem').filter({ hasText: name });
/**
 * A search of page=1&limit=40 becomes { page: '1', limit: '40' }. Values stay strings and an
 * unsent parameter has no key, so toEqual also notices a parameter that should not be there.
 */
const listQueries = (backend: { requests: (p: string, m: string) => { path: string; search: string }[] }) =>
  backend
    .requests('products', 'GET')
    .filter((r) => r.path === 'products')
    .map((r) => Object.fromEntries(new URLSearchParams(r.search)));
/**
 * Bringing the last loaded item into view is what sets off the next page, so the first page must
 * be shown before this is called.
 */
const scrollToEnd = (page: Page) => grid(page).getByRole('listitem').last().scrollIntoViewIfNeeded();

test('a customer pages by scrolling, filters by chip and search, sorts, and adds 3 from the sheet', async ({
  page,
  signInAs,
  backend,
}) => {
  // The 60 join 15 seeded products to make 75. With a limit of 40, page 1 brings 40 and page 2 the
  // remaining 35, which ends the list.
  backend.db.products.push(...bulkProducts(60));
  await signInAs('customer');
  await page.goto('/mobile/shop');
  await expect(page.getByRole('heading', { level: 1, name: 'Shop' })).toBeVisible();
  await expect(page.getByText('40 products')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cart, 2 items' })).toBeVisible();
  await scrollToEnd(page);
  await expect(page.getByText('75 products')).toBeVisible();
  await expect(page.getByText('All products loaded')).toBeVisible();
  expect(listQueries(backend)).toEqual([
    { page: '1', limit: '40' },
    { page: '2', limit: '40' },
  ]);

  await page.getByRole('button', { name: 'Cat', exact: true }).click();
  await expect(card(page, 'Tuna in Jelly Wet Cat Food')).toBeVisible();
  await expect(card(page, 'Dental Chew Sticks')).toHaveCount(0);
  // Pressing the chosen chip again changes nothing: it sends no request, and the search that
  // follows still carries category Cat. The slice(2) below skips the two paging reads made before.
  await page.getByRole('button', { name: 'Cat', exact: true }).click();
  await page.getByRole('searchbox', { name: 'Search products' }).fill('Tuna');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.getByText('1 product', { exact: true })).toBeVisible();
  expect(listQueries(backend).slice(2)).toEqual([
    { page: '1', limit: '40', category: 'Cat' },
    { page: '1', limit: '40', search: 'Tuna', category: 'Cat' },
  ]);

  await page.getByRole('searchbox', { name: 'Search products' }).fill('');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(card(page, 'Kitten Ocean Fish Dry Food')).toBeVisible();
  // Taken once the cleared search has brought its products back, so a later rise could come just
  // from the sheet.
  const asked = listQueries(backend).length;
  await page.getByRole('button', { name: /Sort & Filter/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Sort & Filter' });
  await sheet.getByRole('button', { name: 'Price: High → Low' }).click();
  await sheet.getByRole('button', { name: 'Out of Stock' }).click();
  await expectAccessible(page, 'the sort sheet');
  // Undoes the stock filter and leaves the price order as the remaining change, which is enough
  // for the button to read Filtered.
  await sheet.getByRole('button', { name: 'All', exact: true }).click();
  await sheet.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('button', { name: /Filtered/ })).toBeVisible();
  // Takes the first rupee amount in each item and drops its thousands commas, so ₹1,299 becomes
  // 1299. An item without a price makes the match null and fails the test.
  const prices = await grid(page)
    .getByRole('listitem')
    .evaluateAll((items) => items.map((li) => Number(/₹([\d,]+)/.exec(li.textContent ?? '')![1].replace(/,/g, ''))));
  // Array.sort reorders in place, so a copy is sorted. Sorting prices itself would compare the
  // array with itself and pass in any order.
  expect(prices).toEqual([...prices].sort((a, b) => b - a));
  // Sorting and filtering work on the loaded products.
  expect(listQueries(backend)).toHaveLength(asked);

  await card(page, 'Tuna in Jelly Wet Cat Food')
    .getByRole('button', { name: /Tuna in Jelly/ })
    .first()
    .click();
  const product = page.getByRole('dialog', { name: 'Tuna in Jelly Wet Cat Food' });
  // The quantity starts at 1 and does not go below it: one less leaves 1, then two more give 3.
  // Had it dropped to 0, the button would offer 2. At ₹45 each, 3 cost ₹135.
  await product.getByRole('button', { name: 'One less' }).click();
  await product.getByRole('button', { name: 'One more' }).click();
  await product.getByRole('button', { name: 'One more' }).click();
  await expectAccessible(page, 'the product sheet');
  await product.getByRole('button', { name: 'Add 3 to Cart · ₹135' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Added to cart!' })).toBeVisible();
  await expect(product).toHaveCount(0);
  // The cart is read again after the add: its count moves by the 3.
  await expect(page.getByRole('button', { name: 'Cart, 5 items' })).toBeVisible();
  // One cart read when the page opens and one after the add. The count goes from 2 to 5 through
  // that second read.
  expect(backend.requests('cart/mine', 'GET').filter((r) => r.path === 'cart/mine')).toHaveLength(2);
  expect(backend.requests('cart/mine/items', 'POST').map((r) => r.body)).toEqual([
    { productId: 'p-cat-tuna-wet', quantity: 3, locationId: null },
  ]);
});

test('choosing All again after another chip reads its first page anew', async ({ page, signInAs, backend }) => {
  await signInAs('customer');
  await page.goto('/mobile/shop');
  await expect(card(page, 'Dental Chew Sticks')).toBeVisible();
  await page.getByRole('button', { name: 'Dog', exact: true }).click();
  // The Dog list must have replaced the first one before the product is added, or the new product
  // could not prove a fresh read.
  await expect(card(page, 'Tuna in Jelly Wet Cat Food')).toHaveCount(0);
  // a product added meanwhile shows once the list is read again
  const [added] = bulkProducts(1);
  backend.db.products.push(added);
  await page.getByRole('button', { name: 'All', exact: true }).click();
  await expect(card(page, added.name)).toBeVisible();
  expect(listQueries(backend)).toEqual([
    { page: '1', limit: '40' },
    { page: '1', limit: '40', category: 'Dog' },
    { page: '1', limit: '40' },
  ]);
});

test('a failed further page says so, asks nothing more until Retry, then loads it', async ({
  page,
  signInAs,
  backend,
}) => {
  backend.db.products.push(...bulkProducts(60));
  await signInAs('customer');
  await page.goto('/mobile/shop');
  await expect(page.getByText('40 products')).toBeVisible();
  // Set after the first 40 are shown, so the failure strikes the second page and not the opening
  // load.
  backend.override({ path: 'products', method: 'GET', status: 500, body: { message: 'down' } });
  await scrollToEnd(page);
  const alert = page.getByRole('alert').filter({ hasText: 'Could not load more products' });
  await expect(alert).toBeVisible();
  await settle(page, backend);
  // One read for the first page and one for the failed page. The end of the list is still in view,
  // so a page that retried by itself would have asked again by now.
  expect(listQueries(backend)).toHaveLength(2);
  // Emptying the array in place lifts the failure, so Retry is answered from the database and
  // brings the missing 35.
  backend.overrides.length = 0;
  await alert.getByRole('button', { name: /Retry/ }).click();
  await expect(page.getByText('75 products')).toBeVisible();
});

test('a refused add keeps the sheet open and the count as it was', async ({ page, signInAs, backend }) => {
  backend.override({ path: 'cart/mine/items', method: 'POST', status: 409, body: { message: 'Only 2 left' } });
  await signInAs('customer');
  await page.goto('/mobile/shop');
  await card(page, 'Dental Chew Sticks')
    .getByRole('button', { name: /^Dental Chew Sticks/ })
    .click();
  const product = page.getByRole('dialog', { name: 'Dental Chew Sticks' });
  await product.getByRole('button', { name: /^Add 1 to Cart/ }).click();
  const toast = page.getByRole('status').filter({ hasText: 'Only 2 left' });
  await expect(toast).toBeVisible();
  // The toast stands above the sheet.
  const box = (await toast.boundingBox())!;
  // Being visible does not rule out being covered, so the topmost element at the middle of the
  // toast is asked for its text. A sheet lying above would answer with its own.
  expect(
    await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.textContent, {
      x: box.x + box.width / 2,
      y: box.y + box.height / 2,
    }),
  ).toBe('Only 2 left');
  await expect(product).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cart, 2 items' })).toBeVisible();
});

test('a visitor without a session is sent to sign in and back', async ({ page }) => {
  await page.goto('/mobile/shop');
  // The wanted page travels in the redirect parameter, which is how sign-in knows where to return.
  await expect.poll(() => where(page)).toBe('/mobile/login?redirect=/mobile/shop');
});

testFailedLoads([
  {
    page: '/mobile/shop',
    role: 'customer',
    path: 'products',
    words: 'Could not load products',
    loaded: async (page) => {
      await expect(page.getByText('Dental Chew Sticks')).toBeVisible();
    },
  },
]);
