/*
 * Exercises the shop's product list in a browser: paging by scroll, categories, filters,
 * suggestions, adding to the cart and recovery after a failed list. Most cases compare what the
 * page shows with the list requests the fixture backend logged, so they also catch needless or
 * wrongly filtered requests. Much of the list's state lives in the address, which is why addresses
 * are checked and pages reloaded. Products, flags and overrides are changed on the backend before
 * the step that should meet them.
 */
import { bulkProducts } from '../../fixtures/seed/products';
import { test, expect, expectAccessible, where } from '../support';

/**
 * The text says "product" for a single result and "products" otherwise, so the final s is
 * optional.
 */
const countLine = (page: import('@playwright/test').Page) => page.getByText(/^Showing \d+ of \d+ products?/);
/**
 * The exact path check keeps deeper paths, such as products/search/suggestions, out of the counts.
 * Each call reads the log anew, in the order asked, so callers can take the last entry or slice
 * off what came before a step.
 */
const listParams = (backend: import('../../fixtures/core').FixtureBackend) =>
  backend
    .requests('products', 'GET')
    .filter((r) => r.path === 'products')
    .map((r) => new URLSearchParams(r.search));

/** Down to where the grid ends, as a reader scrolling through it would come. */
const scrollToGridEnd = (page: import('@playwright/test').Page) =>
  page.evaluate(() => {
    // Where the paging marker is absent, the bottom of the grid serves as the end; with neither on
    // the page nothing scrolls.
    const end = document.querySelector('[data-paging-sentinel]') ?? document.querySelector('#product-grid');
    // The rectangle is relative to the window, so scrollY turns it into a document position. With
    // the bottom at 2000, scrollY 500 and a window 720 high, the target is 2000 + 500 − 720 + 20 =
    // 1800, which puts the end at 700, 20 px above the window's lower edge.
    if (end) window.scrollTo(0, end.getBoundingClientRect().bottom + window.scrollY - window.innerHeight + 20);
  });

test('the shop pages through the whole list as it scrolls', async ({ page, backend }) => {
  // The fixture's own 15 products and these 60 make 75: three full pages of 24 and a fourth with
  // 3.
  backend.db.products.push(...bulkProducts(60));
  await page.goto('/shop');
  await expect(countLine(page)).toHaveText('Showing 24 of 75 products');
  await expectAccessible(page, '/shop', 'main');
  const end = page.getByText("✨ You've seen all 75 products!");
  // The steps are 24 + 24 = 48, then 72, then the last 3. Each poll scrolls first and reads
  // second, because newly drawn rows push the end of the grid down and the next page needs another
  // scroll.
  for (const shown of [48, 72, 75]) {
    await expect
      .poll(async () => (await scrollToGridEnd(page), await countLine(page).textContent()), { intervals: [100] })
      .toBe(`Showing ${shown} of 75 products`);
  }
  await scrollToGridEnd(page);
  await expect(end).toBeVisible();
  // Lists fetched for other purposes also land in the log; the filter leaves the unfiltered shop
  // list, whose pages must be asked once each and in order.
  const pages = listParams(backend)
    .filter((p) => p.get('limit') === '24' && p.get('sortBy') === 'default' && !p.has('breed'))
    .map((p) => p.get('page'));
  expect(pages).toEqual(['1', '2', '3', '4']);
});

test('the Dogs tab asks by animal and keeps the category in the address', async ({ page, backend }) => {
  await page.goto('/shop');
  await expect(countLine(page)).toBeVisible();
  await page.getByRole('tab', { name: 'Dogs' }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Dogs');
  expect(where(page)).toBe('/shop?category=dogs');
  await expect(countLine(page)).toHaveText('Showing 6 of 6 products');
  // The shop prefetched this very list, so the tab may find it cached.
  const dogs = listParams(backend).filter((p) => p.get('breed') === 'Dog');
  // every() is true for an empty array, so the length has to be checked first.
  expect(dogs.length).toBeGreaterThan(0);
  expect(dogs.every((p) => !p.has('category'))).toBe(true);
  await expect(page.getByRole('navigation', { name: 'Subcategories' }).getByRole('link').first()).toBeVisible();
});

test('two letters bring suggestions, and one opens its product', async ({ page, backend }) => {
  await page.goto('/shop');
  await page.getByRole('searchbox', { name: 'Search products' }).fill('ro');
  const suggestion = page
    .getByRole('region', { name: 'Search suggestions' })
    .getByRole('link', { name: /Puppy Starter Dry Food/ });
  await expect(suggestion).toBeVisible();
  // fill enters both letters as one input, so exactly one suggestion request is expected.
  expect(backend.requests('products/search/suggestions').map((r) => r.search)).toEqual(['?q=ro']);
  await expectAccessible(page, '/shop with suggestions', 'main');
  await suggestion.click();
  await expect.poll(() => where(page)).toBe('/product/p-dog-puppy-1kg');
});

test('a brand and a price range narrow the list, and the address brings them back', async ({ page, backend }) => {
  await page.goto('/shop?category=dogs');
  await expect(countLine(page)).toHaveText('Showing 6 of 6 products');
  const panel = page.getByRole('complementary', { name: 'Filters' });
  await panel.getByRole('button', { name: /^Brand/ }).click();
  await panel.getByRole('radio', { name: /Royal Canin/ }).click();
  await expect(countLine(page)).toHaveText('Showing 2 of 2 products');
  await panel.getByRole('button', { name: /^Price/ }).click();
  await panel.getByRole('spinbutton', { name: 'Minimum price' }).fill('1200');
  // Filling the box alone does not narrow the list; Enter applies the bound.
  await panel.getByRole('spinbutton', { name: 'Minimum price' }).press('Enter');
  await expect(page.getByText('Showing 1 of 1 product', { exact: true })).toBeVisible();
  expect(where(page)).toBe('/shop?category=dogs&brand=Royal+Canin&minPrice=1200');
  // The newest list request must carry all the choices together. toMatchObject leaves room for
  // paging and sorting parameters.
  await expect
    .poll(() => Object.fromEntries(listParams(backend).at(-1)!))
    .toMatchObject({ breed: 'Dog', brand: 'Royal Canin', minPrice: '1200' });

  // A reload throws away the page's state in memory, so the narrowed list has to be rebuilt, and
  // the same must hold on coming back from a product page.
  await page.reload();
  await expect(page.getByText('Showing 1 of 1 product', { exact: true })).toBeVisible();
  await page.getByRole('link', { name: /Labrador Adult Formula/ }).click();
  await expect.poll(() => where(page)).toMatch(/^\/product\//);
  await page.goBack();
  await expect(page.getByText('Showing 1 of 1 product', { exact: true })).toBeVisible();
  // The Brand section has to be opened again before its radio can be checked.
  await page
    .getByRole('button', { name: /^Brand/ })
    .first()
    .click();
  await expect(
    page.getByRole('complementary', { name: 'Filters' }).getByRole('radio', { name: /Royal Canin/ }),
  ).toBeChecked();
});

test('Clear lifts every choice of the panel at once and leaves no price cap behind', async ({ page, backend }) => {
  await page.goto('/shop?category=cats');
  await expect(countLine(page)).toHaveText('Showing 5 of 5 products');
  const panel = page.getByRole('complementary', { name: 'Filters' });
  await panel.getByRole('radio', { name: /Dry Food/ }).click();
  await panel.getByRole('button', { name: /^Brand/ }).click();
  await panel.getByRole('radio', { name: /Royal Canin/ }).click();
  await expect(page.getByText('Showing 1 of 1 product', { exact: true })).toBeVisible();
  expect(where(page)).toBe('/shop?category=cats&subcategory=dry-food&brand=Royal+Canin');

  // Marks the place in the log, so that only requests made after Clear are judged below.
  const before = listParams(backend).length;
  await panel.getByRole('button', { name: 'Clear' }).click();
  await expect(countLine(page)).toHaveText('Showing 5 of 5 products');
  expect(where(page)).toBe('/shop?category=cats');
  // The Clear button exists only while something is chosen, so its absence shows that no choice is
  // left.
  await expect(panel.getByRole('button', { name: 'Clear' })).toHaveCount(0);
  // The cleared list may come from the cache; whatever was asked after Clear carries no choice.
  const after = listParams(backend).slice(before);
  // An empty list is a valid result here: no request at all after Clear is as good as requests
  // without these parameters.
  expect(after.filter((p) => ['brand', 'subcategory', 'maxPrice', 'minPrice'].some((k) => p.has(k)))).toEqual([]);
  // The box shows the maximum the facets gave; it is no bound until applied.
  await panel.getByRole('button', { name: /^Price/ }).click();
  // The box reads 1899 although neither the address nor a request carried a maxPrice, so a filled
  // box must not be taken for an applied filter.
  await expect(panel.getByRole('spinbutton', { name: 'Maximum price' })).toHaveValue('1899');

  // The phone's panel clears the same way.
  await page.setViewportSize({ width: 390, height: 844 });
  await page.getByRole('button', { name: 'Open filters' }).click();
  const dialog = page.getByRole('dialog', { name: 'Filters' });
  await dialog.getByRole('button', { name: /^Brand/ }).click();
  await dialog.getByRole('radio', { name: /Whiskas/ }).click();
  await expect(page.getByText('Showing 1 of 1 product', { exact: true })).toBeVisible();
  await dialog.getByRole('button', { name: 'Clear' }).click();
  // The count stands on the page behind the dialog. The text check does not mind what covers it,
  // so the dialog can stay open.
  await expect(countLine(page)).toHaveText('Showing 5 of 5 products');
  expect(where(page)).toBe('/shop?category=cats');
});

test('on a phone the filters open in a dialog and the page fits the width', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/shop');
  await expect(countLine(page)).toBeVisible();
  // A document wider than the window would scroll sideways; the limit is the window width set
  // above.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
  await page.getByRole('button', { name: 'Open filters' }).click();
  const dialog = page.getByRole('dialog', { name: 'Filters' });
  await expect(dialog.getByRole('heading', { name: /Filters/ })).toBeVisible();
  await expectAccessible(page, '/shop with the filter dialog', '[role="dialog"]');
  await dialog.getByRole('button', { name: 'Close filters' }).click();
  await expect(dialog).toHaveCount(0);
});

test('a card’s add raises the header count and turns into the stepper', async ({ page, signInAs }) => {
  await signInAs('customer');
  await page.goto('/shop?category=birds');
  const badge = page.locator('.cart-badge');
  // The customer's cart in the fixture starts with two units, so the counts below run 2, 3, 4 and
  // back to 2.
  await expect(badge).toHaveText('2');
  const card = page.locator('.product-card-wrapper', { hasText: 'Budgie Seed Mix' });
  await card.getByRole('button', { name: 'Add to Cart' }).click();
  await expect(badge).toHaveText('3');
  const stepper = card.getByRole('group', { name: 'Quantity in cart' });
  await expect(stepper).toContainText('1');
  await stepper.getByRole('button', { name: 'Increase quantity' }).click();
  await expect(stepper).toContainText('2');
  // The badge counts units, not lines: the second unit of the same product raises it too.
  await expect(badge).toHaveText('4');
  await stepper.getByRole('button', { name: 'Decrease quantity' }).click();
  // At quantity 1 the stepper offers "Remove from cart" in place of "Decrease quantity", so going
  // from 2 to nothing takes two different buttons.
  await stepper.getByRole('button', { name: 'Remove from cart' }).click();
  await expect(card.getByRole('button', { name: 'Add to Cart' })).toBeVisible();
  await expect(badge).toHaveText('2');
});

test('the search box’s add reports a refusal, and one press while it runs adds once', async ({
  page,
  signInAs,
  backend,
}) => {
  await signInAs('customer');
  await page.goto('/shop');
  const badge = page.locator('.cart-badge');
  await expect(badge).toHaveText('2');
  await page.getByRole('searchbox', { name: 'Search products' }).fill('litter');
  const suggestions = page.getByRole('region', { name: 'Search suggestions' });
  const add = suggestions.getByRole('button', { name: '+ Cart' });

  backend.override({
    path: 'cart/mine/items',
    method: 'POST',
    status: 503,
    body: { message: 'Cart is resting' },
    times: 1,
  });
  await add.click();
  await expect(page.getByRole('alert').filter({ hasText: 'Cart is resting' })).toBeVisible();
  // A refusal must not also announce success, and the button has to be usable again for the second
  // attempt.
  await expect(page.getByText('Added to cart')).toHaveCount(0);
  await expect(add).toBeEnabled();
  await expect(badge).toHaveText('2');

  // The delay keeps the first request running while the second press of the double click arrives.
  // With a quick answer the two presses could count as separate adds.
  backend.override({ path: 'cart/mine/items', method: 'POST', delayMs: 600, times: 1 });
  await add.dblclick();
  // This needs a locator of its own: the button's name changes after the add, so the one looking
  // for "+ Cart" no longer finds it.
  await expect(suggestions.getByRole('button', { name: 'Added' })).toBeVisible();
  await expect(page.getByText('Added to cart')).toBeVisible();
  await expect(badge).toHaveText('3');
  // The refused add and the one add of the double press.
  expect(backend.requests('cart/mine/items', 'POST').map((r) => r.body)).toEqual([
    expect.objectContaining({ productId: 'p-cat-litter', quantity: 1 }),
    expect.objectContaining({ productId: 'p-cat-litter', quantity: 1 }),
  ]);
});

test('a guest’s add leads to sign-in with the way back to the product', async ({ page }) => {
  await page.goto('/shop?category=birds');
  const card = page.locator('.product-card-wrapper', { hasText: 'Budgie Seed Mix' });
  await card.getByRole('button', { name: 'Add to Cart' }).click();
  // The way back is a query parameter on the sign-in address. It is polled because the page moves
  // there after the click has returned.
  await expect.poll(() => new URL(page.url()).searchParams.get('redirect')).toBe('/product/vitapol-budgie-seed-mix');
  expect(new URL(page.url()).pathname).toBe('/account');
});

test('the list view shows rows with their delivery time', async ({ page, signInAs }) => {
  await signInAs('customer');
  await page.goto('/shop?category=fish');
  await page.getByRole('button', { name: 'List view' }).click();
  await expect(page.getByRole('link', { name: 'View Tropical Fish Flakes - INR 185' })).toBeVisible();
  await expect(page.getByText('🚚 Ships in 2–7 days').first()).toBeVisible();
  await expectAccessible(page, '/shop as a list', 'main');
});

test('a signed-in customer finds the photo quick-add beside the strip, and the assistant while its flag is on', async ({
  page,
  backend,
  signInAs,
}) => {
  await page.goto('/shop?category=dog');
  // Waiting for the count comes first, since a check for zero buttons would pass at once on a page
  // that has not drawn yet.
  await expect(countLine(page)).toBeVisible();
  const scan = page.getByRole('button', { name: 'Scan or upload a product image to find and add to cart' });
  await expect(scan).toHaveCount(0);
  await expect(page.getByRole('button', { name: /Ask Wagsy/ })).toHaveCount(0);

  // The flag and the sign-in come before the next goto, so that the new page load starts with
  // both.
  backend.db.flags.ai = { enableProductSuggestions: true };
  await signInAs('customer');
  await page.goto('/shop?category=dog');
  await expect(scan).toBeVisible();
  await page.getByRole('button', { name: /Ask Wagsy/ }).click();
  await page.getByRole('textbox', { name: "Describe what you're looking for" }).fill('cat litter');
  await page.getByRole('button', { name: 'Get suggestions' }).click();
  await expect(page.getByRole('link', { name: 'Clumping Bentonite Cat Litter — ₹549', exact: true })).toBeVisible();
  // The same customer has no scan button on the shop without a category, so being signed in is not
  // enough.
  await page.goto('/shop');
  await expect(countLine(page)).toBeVisible();
  await expect(scan).toHaveCount(0);
});

test('jumps to the bottom of a long shop, past the lists below it, keep loading the products', async ({
  page,
  backend,
}) => {
  // 304 added to the fixture's 15 make 319 products, which is 13 full pages of 24 and a last one
  // with 7.
  backend.db.products.push(...bulkProducts(304));
  await page.goto('/shop');
  await expect(countLine(page)).toHaveText('Showing 24 of 319 products');
  // the scroll bar dragged to its end, again and again: no step on the way passes the end of the list
  const jump = () =>
    page.evaluate(() => window.scrollTo({ top: document.documentElement.scrollHeight, behavior: 'instant' }));
  // After the first page 13 more are needed. At one page per jump, 400 ms apart, that takes over
  // five seconds, hence the longer timeout.
  await expect
    .poll(async () => (await jump(), await countLine(page).textContent()), { intervals: [400], timeout: 30_000 })
    .toBe('Showing 319 of 319 products');
  await expect(page.getByText("✨ You've seen all 319 products!")).toBeAttached();
});

// The loop declares one test per width while the file loads. Below 1024 px the filters are in a
// dialog that must be opened first; above it they stand beside the list under the same name but
// another role.
for (const width of [1366, 390]) {
  test(`${width} px: the price boxes show a six-figure price whole`, async ({ page }) => {
    await page.setViewportSize({ width, height: 900 });
    await page.goto('/shop');
    if (width < 1024) await page.getByRole('button', { name: 'Open filters' }).click();
    const panel =
      width < 1024
        ? page.getByRole('dialog', { name: 'Filters' })
        : page.getByRole('complementary', { name: 'Filters' });
    await panel.getByRole('button', { name: /^Price/ }).click();
    for (const box of [panel.getByLabel('Minimum price'), panel.getByLabel('Maximum price')]) {
      await box.fill('100000');
      // Text too long for the box makes its scroll width exceed its client width, so this fails as
      // soon as a digit is cut off.
      expect(await box.evaluate((el: HTMLInputElement) => el.scrollWidth <= el.clientWidth)).toBe(true);
    }
  });
}

test('a failing list stays failed until Retry: neither the shop nor its prefetches ask again on their own', async ({
  page,
  backend,
}) => {
  // There is no times limit here, so every list request fails until the overrides are cleared
  // further down.
  backend.override({ path: 'products', method: 'GET', status: 500, body: { message: 'Products are down' } });
  await page.goto('/shop');
  const alert = page.getByRole('alert').filter({ hasText: 'Products are down' });
  await expect(alert).toBeVisible();
  // The footer comes once the first page has drawn and settled: when the likely next lists would be fetched.
  await expect(page.getByRole('contentinfo')).toBeVisible();
  // Counts list requests by animal; null stands for the plain shop list, which has no breed
  // parameter.
  const asked = (breed: string | null) => listParams(backend).filter((p) => p.get('breed') === breed).length;

  // Each tab asks once, when it is chosen; two round trips give any loop the time to show.
  for (const [tab, breed] of [
    ['Dogs', 'Dog'],
    ['Cats', 'Cat'],
  ] as const) {
    await page.getByRole('tab', { name: tab }).click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(tab);
    await expect.poll(() => asked(breed)).toBe(1);
    await expect(alert).toBeVisible();
  }
  // A prefetch or an automatic retry would push one of these counts above 1.
  expect([asked(null), asked('Dog'), asked('Cat')]).toEqual([1, 1, 1]);

  // Emptying the shared array in place removes the failure, so the next request gets a normal
  // answer.
  backend.overrides.length = 0;
  await alert.getByRole('button', { name: /Retry/ }).click();
  await expect(countLine(page)).toBeVisible();
  await expect(alert).toHaveCount(0);
  // The lists that failed stay as they are until they are shown again.
  expect([asked(null), asked('Dog'), asked('Cat')]).toEqual([1, 1, 2]);
  // Coming back to a list that failed earlier asks for it again, which raises its count from 1 to
  // 2 without a press on Retry.
  await page.getByRole('tab', { name: 'All' }).click();
  await expect.poll(() => asked(null)).toBe(2);
  await expect(countLine(page)).toBeVisible();
});
