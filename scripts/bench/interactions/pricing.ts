// The price grid with a large catalogue: typing in a row's editor, the search box and opening a row.
import type { Page } from '@playwright/test';
import { press, rowsAllMatch, type Interaction } from '../interaction.ts';

const grid = {
  page: '/admin/pricing',
  user: 'u-admin',
  seed: (n: number) => ({ products: { count: n } }),
};

/**
 * The first Edit button stands for a loaded row: the search and the editor entries both need the
 * grid filled before they start.
 */
const gridReady = async (page: Page) => {
  await page.getByRole('heading', { level: 1, name: /Price Management/ }).waitFor();
  await page
    .getByRole('button', { name: /^Edit / })
    .first()
    .waitFor();
};

const firstEdit = (page: Page) => page.getByRole('button', { name: /^Edit / }).first();

export default [
  {
    id: 'price-grid-cell',
    name: 'price grid: a keystroke in a cell',
    ...grid,
    ready: async (page) => {
      await gridReady(page);
      await press(firstEdit(page));
      // `exact` keeps out longer labels that contain this text, as getByLabel otherwise accepts
      // substrings.
      const field = page.getByLabel('Selling price (₹)', { exact: true });
      await field.waitFor();
      await field.focus();
      // Moves the caret behind the present digits so that the 7 is appended: 499 becomes 4997,
      // which passes the endsWith test in `done`.
      await page.keyboard.press('End');
    },
    act: (page) => page.keyboard.press('7'),
    // Reads the focused element, so focus must stay in the field after the keystroke. `timeout: 0`
    // removes the time limit, and `polling: 50` checks every 50 ms instead of on each animation
    // frame.
    done: (page) =>
      page.waitForFunction(() => (document.activeElement as HTMLInputElement | null)?.value.endsWith('7'), undefined, {
        timeout: 0,
        polling: 50,
      }),
  },
  {
    id: 'price-grid-search',
    name: 'price grid: search keystroke',
    ...grid,
    ready: async (page) => {
      await gridReady(page);
      await page.getByRole('searchbox', { name: 'Search product / SKU' }).focus();
    },
    act: (page) => page.keyboard.press('k'),
    done: (page) => rowsAllMatch(page, 'k'),
  },
  {
    id: 'price-grid-open',
    name: 'price grid: open a row editor (Edit)',
    ...grid,
    ready: gridReady,
    act: (page) => press(firstEdit(page)),
    done: (page) => page.getByLabel('Selling price (₹)', { exact: true }).waitFor(),
  },
] satisfies Interaction[];
