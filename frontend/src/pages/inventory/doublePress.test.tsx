/*
 * Checks that pressing a save button twice in quick succession writes once, on both stock pages.
 * Each case opens its page, fills the form, names the writes to count and says how the screen
 * shows that saving has ended; one shared test then presses and counts. The count comes from the
 * fixture backend's request log, since a doubled save could look the same on the screen. The stock
 * import is tested through its hook instead, with two calls in a row.
 */
import { act, renderHook, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { FixtureBackend } from '../../../../fixtures/core';
import { fakeAuth, renderChrome } from '../../test/chromeHarness';
import { fixtureSession, seededUser } from '../../test/fixtureAdapter';
import { pressTwice } from '../../test/pressTwice';
import { cacheWrapper, testQueryClient } from '../../test/queryHarness';
import { bulkItem } from './intake/stockSheet';
import { useStockImport } from './intake/StockImportSection';
import InventoryHubPage from './InventoryHubPage';
import InventoryManagementPage from './InventoryManagementPage';

/**
 * Used as the name of a product to be created, so it should not match one in the trimmed
 * catalogue, or the forms might update that product instead.
 */
const NEW_NAME = 'Salmon Cat Treats';

/**
 * Signs in and cuts the catalogue to three products before rendering, so the page's first read
 * already gets the short list. The backend is returned because each case counts requests in its
 * own log.
 */
function open(page: 'hub' | 'intake') {
  const session = fixtureSession('u-admin');
  const { fx } = session;
  fx.db.products = fx.db.products.slice(0, 3);
  const auth = fakeAuth(seededUser(fx, 'u-admin'), { token: session.token });
  if (page === 'hub') renderChrome(<InventoryHubPage />, { auth, path: '/admin/inventory-hub' });
  else renderChrome(<InventoryManagementPage />, { auth, path: '/admin/inventory' });
  return fx;
}

/**
 * Waits for the location list itself, so it can be called directly after open. The hub's product
 * and stock cases need one location chosen before they save.
 */
const chooseAndheri = async () =>
  userEvent.click(within(await screen.findByRole('list', { name: 'Locations' })).getByText('Wagmoor Andheri'));

interface Case {
  form: string;
  /** opens the page, fills the form and gives the button to press */
  fill: () => Promise<{ fx: FixtureBackend; button: HTMLElement }>;
  /** the writes the press makes */
  writes: (fx: FixtureBackend) => unknown[];
  /** shows once the one write has ended */
  settled: () => Promise<unknown>;
}

/**
 * The exact path check leaves out POST requests to longer paths under products, which are not
 * creations of a product.
 */
const newProducts = (fx: FixtureBackend) => fx.requests('products', 'POST').filter((r) => r.path === 'products');

const cases: Case[] = [
  {
    form: 'the hub’s new location',
    fill: async () => {
      const fx = open('hub');
      await userEvent.click(await screen.findByRole('button', { name: /Add New Location/ }));
      await userEvent.type(screen.getByLabelText('Location Name *'), 'Main Store Chennai');
      return { fx, button: screen.getByRole('button', { name: 'Save Location' }) };
    },
    writes: (fx) => fx.requests('locations', 'POST'),
    // The form closes only after a successful save, so the field's disappearance marks the end of
    // the write.
    settled: () => waitFor(() => expect(screen.queryByLabelText('Location Name *')).toBeNull()),
  },
  {
    form: 'the hub’s new product',
    fill: async () => {
      const fx = open('hub');
      await chooseAndheri();
      await userEvent.click(screen.getByRole('button', { name: '+ Add New Product' }));
      await userEvent.type(screen.getByLabelText(/^Product Name/), NEW_NAME);
      await userEvent.type(screen.getByLabelText(/^Selling Price/), '299');
      return { fx, button: screen.getByRole('button', { name: 'Save Product' }) };
    },
    writes: newProducts,
    settled: () => screen.findByText(/Saved|Created|Added/),
  },
  {
    form: 'a stock row’s "+ Add"',
    fill: async () => {
      const fx = open('hub');
      await chooseAndheri();
      const table = await screen.findByRole('table');
      // Takes the first row's button; which product it belongs to does not matter, as the count
      // covers every product.
      return { fx, button: within(table).getAllByRole('button', { name: /^\+ Add\s*stock of / })[0] };
    },
    // Adding stock reads the product before writing it, so only the PUT requests are counted; the
    // read would otherwise make one press look like two.
    writes: (fx) => fx.log.filter((r) => r.method === 'PUT' && r.path.startsWith('products/')),
    // While a row is saving, its button's name starts with "..." instead of "+ Add". The write has
    // ended when no such button is left.
    settled: () => waitFor(() => expect(screen.queryAllByRole('button', { name: /^\.\.\.\s*stock of / })).toEqual([])),
  },
  {
    form: 'the intake wizard',
    fill: async () => {
      const fx = open('intake');
      const wizard = within(await screen.findByRole('region', { name: 'Add to inventory' }));
      await userEvent.type(wizard.getByLabelText('Product name *'), NEW_NAME);
      await userEvent.type(wizard.getByLabelText('Price (₹) *'), '199');
      return { fx, button: wizard.getByRole('button', { name: 'Add to inventory' }) };
    },
    writes: newProducts,
    settled: () => screen.findByText(/✅ Success!/),
  },
  {
    form: 'the intake’s advanced form',
    fill: async () => {
      const fx = open('intake');
      // The page starts with the wizard when no product is named in the address, so the advanced
      // form has to be chosen first.
      await userEvent.click(await screen.findByRole('button', { name: 'Advanced' }));
      await userEvent.type(await screen.findByRole('combobox', { name: /Product Name/ }), NEW_NAME);
      await userEvent.type(screen.getByLabelText(/^Selling Price/), '199');
      return { fx, button: screen.getByRole('button', { name: 'Update Inventory' }) };
    },
    writes: newProducts,
    settled: () => screen.findByText(/^Success! Product added/),
  },
];

describe('a quick double press saves once', { timeout: 60_000 }, () => {
  // Each case runs as its own test, titled by its form text, with its own page and backend.
  it.each(cases)('$form', async ({ fill, writes, settled }) => {
    const { fx, button } = await fill();
    await pressTwice(button);
    // Needed before settled: in the stock row case "no button is busy" is also true before the
    // press has taken effect, and would pass too early.
    await waitFor(() => expect(writes(fx).length).toBeGreaterThan(0));
    await settled();
    // Counted again after the save has ended, because a second write started late would be missed
    // by a count taken at the first one.
    expect(writes(fx)).toHaveLength(1);
  });

  it('a stock import', async () => {
    const { fx } = fixtureSession('u-admin');
    const { result } = renderHook(
      () =>
        useStockImport(
          { selectedLocation: 'loc-blr', onComplete: () => undefined },
          (l) => bulkItem(l, true),
          () => 'Import failed',
        ),
      { wrapper: cacheWrapper(testQueryClient()) },
    );
    // The lines are set in an act of their own, so the hook has rendered with them before send is
    // called.
    act(() =>
      result.current.setLines([
        { key: '1', name: 'Dental Chew Sticks', price: '120', quantity: '4', category: 'dog', barcode: '' },
      ]),
    );
    // Both calls come from the same render, so a guard resting only on the rendered sending value
    // would see false twice and let both through. The second call has to be stopped by something
    // that changes at once.
    act(() => {
      result.current.send();
      result.current.send();
    });
    // The log is read only after the import has ended.
    await waitFor(() => expect(result.current.sending).toBe(false));
    expect(fx.requests('inventory/bulk-import', 'POST')).toHaveLength(1);
  });
});
