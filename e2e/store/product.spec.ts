/*
 * Exercises the product page from choosing a store and a pack to the request that reaches the
 * cart, along with stock changes, back-in-stock notices and the picture viewer. Tests shape the
 * fixture database directly, mostly before opening the page, then compare what is shown with the
 * bodies the backend recorded. The tests in the group run as a signed-in customer; the last one
 * stands outside it so that it runs as a guest.
 */
import { expect, expectAccessible, test } from '../support';
import type { FixtureBackend } from '../../fixtures/core';

const TUNA = '/product/whiskas-tuna-in-jelly-wet-cat-food';

/**
 * Quantities are matched to stores by their position in `inventoryByLocation`, so reordering that
 * list changes which store gets which number. The backend's own record is changed: a page that is
 * already open shows the new stock after its next read. An unknown id throws here.
 */
function setStock(backend: FixtureBackend, productId: string, quantities: [number, number, number]) {
  const product = backend.db.products.find((p) => p._id === productId)!;
  product.inventoryByLocation.forEach((b, i) => (b.quantity = quantities[i]));
}

test.describe('product page', () => {
  test.beforeEach(async ({ signInAs }) => {
    await signInAs('customer');
  });

  test('two packs of six go to the cart as twelve units with the pack and its price', async ({ page, backend }) => {
    await page.goto(TUNA);
    await expect(page.getByRole('heading', { level: 1, name: 'Tuna in Jelly Wet Cat Food · 85 g' })).toBeVisible();
    await expect(page.getByLabel('Store / Pickup Location')).toHaveValue('loc-blr');
    await expect(
      page.getByText('Nearest store to you — faster delivery or walk-in pickup available in Bangalore'),
    ).toBeVisible();

    await page.getByRole('button', { name: /Pack of 6/ }).click();
    await expect(page.getByText('6 units per pack')).toBeVisible();
    await expect(page.getByText('INR 243.00').first()).toBeVisible();
    // One press goes from one pack to two, and 2 × 6 gives the 12 units shown below.
    await page.getByRole('button', { name: 'More to add' }).click();
    await expect(page.getByLabel('Number of Packs:')).toHaveValue('2');
    await expect(page.getByText('Total: 12 units')).toBeVisible();

    await page.getByRole('button', { name: 'Add to Cart' }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'Added to cart!' })).toBeVisible();
    const inCart = page.getByRole('group', { name: 'Quantity in cart' });
    await expect(inCart).toContainText('12');
    await expect(page.getByRole('button', { name: 'Add to Cart' })).toHaveCount(0);
    // The badge counts units, not lines: the 12 just added and 2 that were in the cart before.
    await expect(page.locator('.site-header').getByLabel('14 items in cart')).toBeVisible();
    // The quantity is sent in units while the price is that of a single pack: 12 units at 243 per
    // pack, not 2 packs or a total of 486.
    expect(backend.requests('cart/mine/items', 'POST').map((r) => r.body)).toEqual([
      { productId: 'p-cat-tuna-wet', quantity: 12, locationId: 'loc-blr', packSize: 'pack6', packPrice: 243 },
    ]);
    await expectAccessible(page, TUNA, 'main');
  });

  test('the store in the customer’s city is chosen even when the product answers before the session', async ({
    page,
    backend,
  }) => {
    // Mumbai's store first in the list, the session's user late: the product is in before the city is known.
    const product = backend.db.products.find((p) => p._id === 'p-cat-scratcher')!;
    // `reverse` changes the array in place, so the backend serves the stores in the new order.
    // Giving each store 3 units keeps stock from deciding the choice.
    product.inventoryByLocation.reverse().forEach((b) => (b.quantity = 3));
    backend.override({ path: 'auth/me', method: 'GET', delayMs: 1500 });
    await page.goto(`/product/${product.slug}`);
    const store = page.getByLabel('Store / Pickup Location');
    // Waiting for this label first makes sure the city is known before the chosen value is
    // checked. Options of a closed select do not count as visible, so the test asks for attached.
    await expect(store.getByRole('option', { name: /Bangalore \(Nearest to you\)/ })).toBeAttached();
    await expect(store).toHaveValue('loc-blr');
    await expect(page.getByText(/^Nearest store to you/)).toBeVisible();

    await page.getByRole('button', { name: 'Add to Cart' }).click();
    await expect(page.getByRole('group', { name: 'Quantity in cart' })).toBeVisible();
    expect(
      backend.requests('cart/mine/items', 'POST').map((r) => (r.body as { locationId: string }).locationId),
    ).toEqual(['loc-blr']);
  });

  test('more packs than the stock holds are refused before anything is sent', async ({ page, backend }) => {
    // Two packs need 12 units. The stores hold 6, 4 and 0, so neither a single store nor the 10
    // units together can cover them.
    setStock(backend, 'p-cat-tuna-wet', [6, 4, 0]);
    await page.goto(TUNA);
    await page.getByRole('button', { name: /Pack of 6/ }).click();
    await page.getByLabel('Number of Packs:').fill('2');
    await page.getByRole('button', { name: 'Add to Cart' }).click();
    await expect(
      page.getByRole('alert').filter({ hasText: 'Insufficient stock. Please adjust quantity.' }),
    ).toBeVisible();
    // Checked after the alert has appeared, when the press has been dealt with; an earlier look
    // could find no request simply because none had been sent yet.
    expect(backend.requests('cart/mine/items', 'POST')).toHaveLength(0);
  });

  test('the stock is read again as soon as the page is visible again', async ({ page, backend }) => {
    await page.goto(TUNA);
    await expect(page.getByText('✓ In Stock', { exact: true })).toBeVisible();
    setStock(backend, 'p-cat-tuna-wet', [3, 0, 0]);
    // The event is sent by hand because the tab is never really hidden. The page must answer it by
    // reading the product again, since the stock was changed behind its back.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange', { bubbles: true })));
    await expect(page.getByText('✓ In Stock (Only 3 left!)')).toBeVisible();
    // A lower bound, because the page may read the product more often than the first load and this
    // event require.
    expect(backend.requests('products/whiskas-tuna-in-jelly-wet-cat-food', 'GET').length).toBeGreaterThanOrEqual(2);
  });

  test('a refused back-in-stock notice says why; a good address gets the confirmation', async ({ page, backend }) => {
    // With nothing left in any store, the notice form is offered and the Add to Cart button is
    // gone.
    setStock(backend, 'p-cat-tuna-wet', [0, 0, 0]);
    await page.goto(TUNA);
    await expect(page.getByText('✗ Out of Stock')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Add to Cart' })).toHaveCount(0);
    const email = page.getByPlaceholder('Enter your email to be notified');
    await email.fill('priya@');
    await email.press('Enter');
    await expect(page.getByRole('alert').filter({ hasText: 'Please enter a valid email address' })).toBeVisible();
    await expect(page.getByText("✓ We'll notify you when it's back in stock!")).toHaveCount(0);
    // The spaces around the address are deliberate: the recorded body below must hold it trimmed.
    await email.fill(' priya@example.in ');
    await page.getByRole('button', { name: '🔔 Notify Me' }).click();
    await expect(page.getByText("✓ We'll notify you when it's back in stock!")).toBeVisible();
    // Both attempts reach the backend, the incomplete address included, so the refusal is shown
    // after a request and not in place of one.
    expect(backend.requests('products/notify-me').map((r) => r.body)).toEqual([
      { productId: 'p-cat-tuna-wet', email: 'priya@' },
      { productId: 'p-cat-tuna-wet', email: 'priya@example.in' },
    ]);
  });

  test('a pack without its own price is headed and sent at the price charged, not the MRP', async ({
    page,
    backend,
  }) => {
    const tuna = backend.db.products.find((p) => p._id === 'p-cat-tuna-wet')!;
    // Replaces the pack at index 2 with one that has no price of its own; the cast gets the
    // incomplete object past the type check. The page then has to fall back to 45, both in the
    // heading and in `packPrice`.
    tuna.packSizes[2] = { key: 'pack6', label: 'Pack of 6', multiplier: 6, isDefault: false } as never;
    await page.goto(TUNA);
    await page.getByRole('button', { name: /Pack of 6/ }).click();
    await expect(page.getByText('Price: INR 45.00')).toBeVisible();
    await page.getByRole('button', { name: 'Add to Cart' }).click();
    await expect(page.getByRole('group', { name: 'Quantity in cart' })).toContainText('6');
    expect(backend.requests('cart/mine/items', 'POST')[0].body).toMatchObject({ quantity: 6, packPrice: 45 });
  });

  test('the picture viewer steps with its arrows and closes on the picture', async ({ page }) => {
    await page.goto(TUNA);
    await page.getByRole('button', { name: /Click to zoom/ }).click();
    const viewer = page.getByRole('dialog', { name: 'Image lightbox' });
    await expect(viewer).toContainText('1 / 1 · Click anywhere to close');
    await expectAccessible(page, 'image lightbox', '[role="dialog"]');
    // Clicking the picture itself has to close the viewer, not just clicking the area around it.
    await viewer.getByRole('img', { name: 'Tuna in Jelly Wet Cat Food' }).click();
    await expect(viewer).toBeHidden();
  });

  test('a picture that fails to load leaves the next ones to show, in the gallery and the viewer', async ({
    page,
    backend,
  }) => {
    const tuna = backend.db.products.find((p) => p._id === 'p-cat-tuna-wet')!;
    // The failing picture comes first, so the gallery opens on the placeholder and has to step
    // past it to reach the good one.
    tuna.images = ['/media/products/gone.svg', '/media/products/p-cat-tuna-wet.svg'];
    await page.goto(TUNA);
    const zoom = page.getByRole('button', { name: /Click to zoom/ });
    await expect(zoom.locator('.placeholder-img')).toBeVisible();
    await page.getByRole('button', { name: 'Next image' }).click();
    const second = zoom.getByRole('img', { name: 'Tuna in Jelly Wet Cat Food' });
    await expect(second).toHaveAttribute('src', '/media/products/p-cat-tuna-wet.svg');
    // A matching `src` does not prove that the picture arrived. `naturalWidth` stays 0 until an
    // image has loaded, and also when it fails, so a positive width does.
    await expect.poll(() => second.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

    // Steps back to the failed picture so that the viewer opens on it and has to recover
    // separately from the gallery.
    await page.getByRole('button', { name: 'Previous image' }).click();
    await zoom.click();
    const viewer = page.getByRole('dialog', { name: 'Image lightbox' });
    await expect(viewer.locator('.placeholder-img')).toBeVisible();
    await viewer.getByRole('button', { name: 'Next image' }).click();
    await expect(viewer).toContainText('2 / 2');
    await expect(viewer.locator('img[src="/media/products/p-cat-tuna-wet.svg"]')).toBeVisible();
  });
});

test('a guest pressing Add to Cart is sent to sign in and back to the product', async ({ page, backend }) => {
  await page.goto(TUNA);
  await page.getByRole('button', { name: 'Add to Cart' }).click();
  await expect
    .poll(() => new URL(page.url()).searchParams.get('redirect'))
    .toBe('/product/whiskas-tuna-in-jelly-wet-cat-food');
  // Read once the redirect has happened, so a cart request sent by the press would already be on
  // record.
  expect(backend.requests('cart/mine/items')).toHaveLength(0);
});
