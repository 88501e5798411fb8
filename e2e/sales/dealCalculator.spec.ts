/*
 * Exercises the deal calculator in its two places: floating over the back-office pages and built
 * into the quick sale. The first tests work through prices, search and photo recognition,
 * comparing the panel with the requests it caused. The later ones measure the layout: a helper
 * lists the page elements the floating button covers, and after scrolling to the end that list
 * must be empty. Those measurements depend on a window size set before the page opens and on the
 * button being present.
 */
import { expect, expectAccessible, test, where } from '../support';

// A PNG whose text chunk names a product's SKU, which the fixture "recognises".
function labelledPng(text: string): Buffer {
  // The file is built as the signature followed by chunks, which is enough for a text entry to be
  // found in it.
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const chunk = (type: string, data: Buffer) => {
    const len = Buffer.alloc(4);
    // The length counts the data alone, not the type or the four closing bytes. For 'WG-1014' the
    // data is 'Comment', a zero byte and the SKU: 7 + 1 + 7 = 15.
    len.writeUInt32BE(data.length);
    return Buffer.concat([len, Buffer.from(type, 'latin1'), data, Buffer.alloc(4)]);
  };
  return Buffer.concat([
    signature,
    chunk('tEXt', Buffer.from(`Comment\0${text}`, 'latin1')),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

test('the floating calculator checks an offer against cost and keeps its state across pages', async ({
  page,
  signInAs,
  backend,
}) => {
  await signInAs('admin');
  await page.goto('/admin/dashboard');
  const toggle = page.getByRole('button', { name: 'Deal Calculator' });
  await toggle.click();
  const panel = page.getByRole('dialog', { name: /Deal Calculator/ });
  await expect(panel.getByRole('heading', { name: 'Quick pick' })).toBeVisible();
  // The panel can hold more than one list; the quick pick is the last, and its eight tiles match
  // the limit of 8 requested.
  const tiles = panel.getByRole('list').last().getByRole('button');
  await expect(tiles).toHaveCount(8);
  const quick = backend.requests('products', 'GET').at(-1)!;
  // Compares parsed parameters, so their order in the address does not matter but an extra one
  // fails.
  expect(Object.fromEntries(new URLSearchParams(quick.search))).toEqual({ limit: '8', includeInactive: 'false' });
  await expect(panel.getByRole('searchbox', { name: 'Search product' })).toBeFocused();

  // Cost 95 at 12 % vendor GST: break-even at ₹106.40.
  await panel.getByRole('button', { name: /Dental Chew/ }).click();
  const offer = panel.getByLabel("Customer's offer ₹");
  await expect(offer).toHaveValue('149.50');
  await expect(panel.getByText('Effective cost to you:')).toContainText('₹106.40');
  // 106.40 − 100 = ₹6.40 lost per unit, the amount the alert must name.
  await offer.fill('100');
  const alert = panel.getByRole('alert');
  await expect(alert).toContainText('SELLING BELOW COST — DO NOT ACCEPT');
  await expect(alert).toContainText('means you lose ₹6.40 per unit');
  await expect(panel.locator('.margin-meter')).toHaveAttribute('data-state', 'loss');
  await expectAccessible(page, 'the calculator with the below-cost alert');

  await alert.getByRole('button', { name: 'Set to break-even — ₹106.40' }).click();
  // At break-even the loss alert goes, yet the margin is 0.0% and still under the floor: 106.40 ×
  // 1.05 = ₹111.72. The discount is measured from ₹149.50: 43.10 / 149.50 = 28.8%.
  await expect(offer).toHaveValue('106.40');
  await expect(panel.getByRole('alert')).toHaveCount(0);
  await expect(panel.locator('.margin-meter')).toContainText('Below min margin');
  await expect(panel.getByText('❌ Below floor Need at least ₹111.72', { exact: true })).toBeVisible();
  await expect(panel.locator('.margin-meter')).toContainText('0.0%');
  await expect(panel.getByLabel('Discount %')).toHaveValue('28.8');
  // The floor itself is acceptable: an offer exactly on it leaves ₹0.00 above and changes the
  // verdict.
  await panel.getByRole('button', { name: /Set to min-margin floor — ₹111.72/ }).click();
  await expect(panel.locator('.margin-meter')).toContainText('Safe');
  await expect(panel.getByText(/✅ Safe ₹0.00 above floor/)).toBeVisible();

  // A press outside closes it; the pick survives a move to another back-office page.
  await page.mouse.click(300, 400);
  await expect(panel).toBeHidden();
  // Every opening reads the quick pick afresh, however recently it was read.
  const quickPicks = () =>
    backend.requests('products', 'GET').filter((r) => new URLSearchParams(r.search).get('limit') === '8').length;
  // Counted before opening, so the check is for exactly one more request, whatever was loaded
  // earlier.
  const before = quickPicks();
  await toggle.click();
  await expect(panel).toBeVisible();
  await expect.poll(quickPicks).toBe(before + 1);
  await page.mouse.click(300, 400);
  await expect(panel).toBeHidden();
  // Moves by a link inside the app. Opening the address directly would load a new document and
  // lose what the calculator holds in memory.
  await page
    .getByRole('navigation', { name: 'Admin navigation' })
    .getByRole('link', { name: /Quick Sale/ })
    .click();
  await expect.poll(() => where(page)).toBe('/admin/quick-sale');
  await toggle.click();
  await expect(panel.getByLabel("Customer's offer ₹")).toHaveValue('111.72');
  // The recent list in storage keeps product ids and no prices, so the ₹111.72 above did not come
  // from it.
  expect(await page.evaluate(() => localStorage.getItem('deal_calc_recent'))).toBe('["p-dog-treats"]');
});

test('server search, photo and a failed recognition', async ({ page, signInAs, backend, override }) => {
  await signInAs('admin');
  await page.goto('/admin/orders');
  await page.getByRole('button', { name: 'Deal Calculator' }).click();
  const panel = page.getByRole('dialog', { name: /Deal Calculator/ });
  // Typed letter by letter to show that six keystrokes lead to one search for the whole word, as
  // checked below.
  await panel.getByRole('searchbox', { name: 'Search product' }).pressSequentially('litter');
  const results = panel.getByRole('list', { name: 'Search results' });
  await expect(results.getByRole('button')).toHaveCount(1);
  const searches = backend.requests('products', 'GET').filter((r) => r.search.includes('search='));
  expect(searches).toHaveLength(1);
  expect(new URLSearchParams(searches[0].search).get('search')).toBe('litter');

  await panel.getByRole('searchbox', { name: 'Search product' }).fill('zzz');
  await expect(panel.getByText('No products found')).toBeVisible();

  const shelfPhoto = { name: 'shelf.png', mimeType: 'image/png', buffer: labelledPng('WG-1014') };
  // The photo button opens the device's own picker for one image.
  const chooser = page.waitForEvent('filechooser');
  // The wait for the picker starts before this click; started afterwards, it could miss the event.
  await panel.getByRole('button', { name: 'Camera / AI identify' }).click();
  const picker = await chooser;
  expect(picker.isMultiple()).toBe(false);
  await picker.setFiles(shelfPhoto);
  // Without a product list the recognised name is searched on the server.
  await expect(results.getByRole('button', { name: /Tropical Fish Flakes/ })).toBeVisible();
  const sent = backend.requests('orders/ai-parse-sale', 'POST')[0].body as { imageBase64: string };
  // The image travels as bare base64, without the prefix of a data address. Decoding it again
  // finds the SKU, so the text chunk came through; redrawing the image on a canvas would have
  // dropped it.
  expect(sent.imageBase64).not.toContain('data:');
  expect(Buffer.from(sent.imageBase64, 'base64').toString('latin1')).toContain('WG-1014');
  await expect(panel).toBeVisible();

  // Registered after the first recognition has succeeded, so it affects the second photo alone.
  override({ path: 'orders/ai-parse-sale', method: 'POST', status: 500 });
  await panel.getByRole('searchbox', { name: 'Search product' }).fill('');
  // The same photo again: the picker was emptied, so it counts as a new choice.
  const again = page.waitForEvent('filechooser');
  await panel.getByRole('button', { name: 'Camera / AI identify' }).click();
  await (await again).setFiles(shelfPhoto);
  // Waits for the second request itself, since the button may still be enabled just after the file
  // is chosen.
  await expect.poll(() => backend.requests('orders/ai-parse-sale', 'POST').length).toBe(2);
  // A failed recognition must not leave the calculator busy: the button works again, the search
  // stays empty and the quick pick returns.
  await expect(panel.getByRole('button', { name: 'Camera / AI identify' })).toBeEnabled();
  await expect(panel.getByRole('searchbox', { name: 'Search product' })).toHaveValue('');
  await expect(panel.getByRole('heading', { name: 'Quick pick' })).toBeVisible();
});

/** What the page shows under the floating calculator's button: its visible pieces that the button overlaps. */
const underTheButton = (page: import('@playwright/test').Page) =>
  page.evaluate(() => {
    // The button must already be on the page, or this throws; callers therefore wait for it first.
    const button = document.querySelector('.deal-calculator-toggle')!.getBoundingClientRect();
    // Lists controls and text, not containers: a wrapper spanning the page would overlap the
    // button even where nothing readable is covered.
    const pieces =
      'main button, main a, main input, main select, main th, main td, main p, main label, main h2, main h3';
    // Leaves out the button's own parts and whatever is not rendered, then keeps boxes that cross
    // the button's. The comparisons are strict, so a shared edge is no overlap. Tag and text are
    // returned so that a failure names the covered piece.
    return [...document.querySelectorAll<HTMLElement>(pieces)]
      .filter((el) => !el.closest('.deal-calculator-toggle') && el.checkVisibility())
      .filter((el) => {
        const r = el.getBoundingClientRect();
        return (
          r.width > 0 &&
          r.left < button.right &&
          r.right > button.left &&
          r.top < button.bottom &&
          r.bottom > button.top
        );
      })
      .map((el) => `${el.tagName.toLowerCase()} ${el.textContent?.trim().slice(0, 40) ?? ''}`);
  });

/**
 * Scrolls the window, which suits pages that grow with their content; a pane with its own
 * scrolling needs a separate call.
 */
const toPageEnd = (page: import('@playwright/test').Page) =>
  page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));

// Runs the same checks on a wide and on a phone-sized window, where the button is placed
// differently.
for (const width of [1366, 390]) {
  test(`${width} px: the ends of the order list and the inventory hub scroll clear of the floating calculator`, async ({
    page,
    signInAs,
  }) => {
    await page.setViewportSize({ width, height: 844 });
    await signInAs('admin');
    await page.goto('/admin/orders');
    await expect(page.getByRole('button', { name: /Update Status/ }).first()).toBeVisible();
    // The floating button loads after the page; measure once it is there.
    await expect(page.locator('.deal-calculator-toggle')).toBeVisible();
    await toPageEnd(page);
    await expect.poll(() => underTheButton(page)).toEqual([]);
    if (width === 390) {
      // On a phone the button rests in a strip of its own, over none of the page.
      const [dock, button] = await page.evaluate(() =>
        ['.deal-calculator-dock', '.deal-calculator-toggle'].map((s) => {
          const r = document.querySelector(s)!.getBoundingClientRect();
          return { top: r.top, bottom: r.bottom };
        }),
      );
      // The strip ends at the window's lower edge, 844 px, and the button must not stick out above
      // it.
      expect(dock.bottom).toBe(844);
      expect(button.top).toBeGreaterThanOrEqual(dock.top);
      const mainEnd = await page.evaluate(() => {
        const own = '.deal-calculator-dock, .deal-calculator-toggle, .deal-calculator';
        const pieces = [...document.querySelectorAll('main *')].filter(
          (el) => !el.closest(own) && el.checkVisibility(),
        );
        // Takes the lowest edge of everything visible in the main area apart from the calculator,
        // so even a piece beside the button has to end above the strip.
        return Math.max(...pieces.map((el) => el.getBoundingClientRect().bottom));
      });
      expect(mainEnd).toBeLessThanOrEqual(dock.top);
    }

    await page.goto('/admin/inventory-hub');
    await expect(page.getByRole('heading', { name: 'Inventory Hub', level: 1 })).toBeVisible();
    // Data arriving after the scroll would lengthen the page and leave the scroll short of its
    // end, so loading has to finish first.
    await page.waitForLoadState('networkidle');
    // The floating button loads after the page; measure once it is there.
    await expect(page.locator('.deal-calculator-toggle')).toBeVisible();
    await toPageEnd(page);
    await expect.poll(() => underTheButton(page)).toEqual([]);
  });
}

test('on a phone the quick sale fills the window, and its calculator scrolls clear of the floating button', async ({
  page,
  signInAs,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInAs('seller');
  await page.goto('/admin/quick-sale');
  const calc = page.getByRole('region', { name: /Deal Calculator/ });
  await calc.getByRole('searchbox', { name: 'Search product' }).fill('shampoo');
  // Picking a product gives the calculator its full content, which makes the scrolling below a
  // real test.
  await calc.getByRole('button', { name: /Anti-Tick Dog Shampoo/ }).click();
  await expect(calc.getByText(/above floor/)).toBeAttached();
  // The page stops where the calculator's strip along the bottom edge begins.
  await expect
    .poll(() =>
      page.evaluate(() => Math.round(document.querySelector('.quick-sale-page')!.getBoundingClientRect().bottom)),
    )
    .toBe(844 - 56);
  // Here the calculator pane scrolls and not the window. With the strip taking 56 px, the page
  // ends at 788.
  await calc.evaluate((pane) => pane.scrollTo(0, pane.scrollHeight));
  await expect.poll(() => underTheButton(page)).toEqual([]);
  // A document exactly as tall as the window leaves nothing to scroll outside the panes.
  expect(await page.evaluate(() => document.documentElement.scrollHeight)).toBe(844);
});

test('on a wide window the quick sale panes reach the bottom of the window', async ({ page, signInAs }) => {
  await page.setViewportSize({ width: 1366, height: 900 });
  await signInAs('seller');
  await page.goto('/admin/quick-sale');
  const cart = page.getByRole('region', { name: 'Sale cart' });
  await expect(cart).toBeVisible();
  // (once the page has risen into place)
  for (const pane of [cart, page.getByRole('region', { name: /Deal Calculator/ })]) {
    // Polls until the movement has ended, and rounds because a box edge can fall between whole
    // pixels.
    await expect.poll(() => pane.evaluate((el) => Math.round(el.getBoundingClientRect().bottom))).toBe(900);
  }
  // Panes that reached the bottom by making the page taller would fail here.
  expect(await page.evaluate(() => document.documentElement.scrollHeight)).toBe(900);
});
