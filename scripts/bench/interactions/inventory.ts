// The inventory hub with a long catalogue: its stock list's search and filters,
// its tabs and its new-product form.
import type { Page } from '@playwright/test';
import { press, rowsAllMatch, type Interaction } from '../interaction.ts';

const stockTable = (page: Page) => page.getByRole('table', { name: 'Stock list' });

const hub = {
  page: '/admin/inventory-hub',
  user: 'u-admin',
  // The scale goes through uncapped: n = 1000 asks for 1000 products.
  seed: (n: number) => ({ products: { count: n } }),
};

/**
 * Waits for the title first, then for a stock row, since a heading can stand over a table that is
 * still empty. Entries pass it as `ready` directly or await it before they focus a control.
 */
const hubReady = async (page: Page) => {
  await page.getByRole('heading', { level: 1, name: 'Inventory Hub' }).waitFor();
  await stockTable(page).locator('tbody tr').first().waitFor();
};

/** The hub opened on its pricing tab, then `then` (a focus, say). */
const pricingReady =
  (then: (page: Page) => Promise<unknown> = async () => undefined) =>
  async (page: Page) => {
    // The stock list must have a row before the tab changes, and the price table must have one
    // before `then` runs, because `then` may look for a field in that row.
    await hubReady(page);
    await page.getByRole('tab', { name: 'Pricing' }).click();
    await page.getByRole('table', { name: 'Price Management' }).locator('tbody tr').first().waitFor();
    await then(page);
  };

export default [
  {
    id: 'inventory-hub-search',
    name: 'inventory hub: search keystroke',
    ...hub,
    ready: async (page) => {
      await hubReady(page);
      // page.keyboard types into whatever holds focus, so without this the 'k' in `act` would miss
      // the search box.
      await page.getByRole('searchbox', { name: 'Search products' }).focus();
    },
    act: (page) => page.keyboard.press('k'),
    done: (page) => rowsAllMatch(page, 'k', stockTable(page)),
  },
  {
    id: 'inventory-hub-filter',
    name: 'inventory hub: a filter (Pet Type)',
    ...hub,
    ready: async (page) => {
      await hubReady(page);
      await page.getByRole('combobox', { name: 'Pet Type' }).focus();
    },
    // on a closed selector the arrow key picks the next choice at once: "Dog"
    act: (page) => page.keyboard.press('ArrowDown'),
    // The word must be the choice the arrow key lands on; if the order of pet types changes, it
    // has to change too.
    done: (page) => rowsAllMatch(page, 'dog', stockTable(page)),
  },
  {
    id: 'inventory-hub-tab',
    name: 'inventory hub: a tab (Pricing)',
    ...hub,
    ready: hubReady,
    act: (page) => press(page.getByRole('tab', { name: 'Pricing' })),
    // The tab is there before the press, so without `selected: true` this wait would end at once.
    done: (page) => page.getByRole('tab', { name: 'Pricing', selected: true }).waitFor(),
  },
  {
    id: 'inventory-hub-new-product',
    name: 'inventory hub: open "+ Add New Product"',
    ...hub,
    ready: hubReady,
    act: (page) => press(page.getByRole('button', { name: '+ Add New Product' })),
    done: (page) => page.getByRole('button', { name: '✕ Cancel' }).waitFor(),
  },
  {
    id: 'inventory-hub-price-cell',
    name: 'inventory hub: pricing tab, a keystroke in a cell',
    ...hub,
    ready: pricingReady(async (page) => {
      await page
        .getByRole('table', { name: 'Price Management' })
        .getByLabel(/^MRP of /)
        .first()
        .focus();
    }),
    act: (page) => page.keyboard.press('7'),
    done: (page) =>
      page.waitForFunction(() =>
        [...document.querySelectorAll('input[aria-label^="MRP of "]')].some((i) =>
          (i as HTMLInputElement).value.endsWith('7'),
        ),
      ),
  },
  {
    id: 'inventory-hub-rename',
    name: 'inventory hub: pricing tab, open a row’s name editor',
    ...hub,
    ready: pricingReady(),
    act: (page) => press(page.getByRole('button', { name: /^Edit product name of / }).first()),
    // There is no `.first()` here: a Playwright wait throws when its locator matches several
    // elements, so only one name editor may be open.
    done: (page) => page.getByLabel(/^New name of /).waitFor(),
  },
] satisfies Interaction[];
