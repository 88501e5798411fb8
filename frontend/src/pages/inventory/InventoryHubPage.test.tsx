/*
 * Runs the inventory hub against a fixture backend whose data can be altered directly and whose
 * log records the requests made. Before each test a new backend is connected, and afterwards it is
 * disconnected. A test first trims or extends the catalogue, then signs a seeded user in, and only
 * then renders, so that the first reads already see the prepared data. The stock addition tests
 * drive the hook on its own, while the others click through the whole page. Results are checked
 * both on the screen and in the backend's request log, since a wrong or extra request may leave no
 * trace on the screen.
 */
import { act, renderHook, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FixtureBackend } from '../../../../fixtures/core';
import { bulkProducts } from '../../../../fixtures/seed/products';
import { publicUser } from '../../../../fixtures/seed/users';
import type { User } from '../../services/auth';
import { TOKEN_KEY } from '../../services/http';
import { fakeAuth, renderChrome } from '../../test/chromeHarness';
import { connectFixtureBackend } from '../../test/fixtureAdapter';
import { cacheWrapper, testQueryClient } from '../../test/queryHarness';
import InventoryHubPage from './InventoryHubPage';
import { useInventoryHub } from './hub/useInventoryHub';

/**
 * Reassigned before each test, so helpers such as signIn must be called inside a test or hook, not
 * while the file is being loaded.
 */
let fx: FixtureBackend;
let restore: () => void;

beforeEach(() => {
  ({ fx, restore } = connectFixtureBackend());
});
afterEach(() => restore());

/**
 * Stores a token built around the user's id, then returns the public form of the same user for the
 * hook or the page's auth. Both must name the same user, or the page would show one role while
 * requests carry another. An id absent from the fixture users is not handled here.
 */
function signIn(id: string): User {
  localStorage.setItem(TOKEN_KEY, `fx.${id}.seed`);
  return publicUser(fx.db.users.find((u) => u.id === id)!) as User;
}

/**
 * Adds up the quantities of every batch the product has at one location, read straight from the
 * backend's data and not from the hub's copy. A product with no batch there gives 0, while an
 * unknown product id throws.
 */
const stockAt = (productId: string, loc: string) =>
  fx.db.products
    .find((p) => p._id === productId)!
    .inventoryByLocation.filter((b) => b.location === loc)
    .reduce((s, b) => s + b.quantity, 0);

describe('quick stock additions', () => {
  it('both count when two are made before the list reloads', async () => {
    const user = signIn('u-admin');
    const { result } = renderHook(() => useInventoryHub(user, 'token'), { wrapper: cacheWrapper(testQueryClient()) });
    // The additions need a loaded catalogue, because the hook refuses products it does not hold.
    await waitFor(() => expect(result.current.products.length).toBeGreaterThan(0));
    const before = stockAt('p-cat-litter', 'loc-blr');
    // Both calls start from the same rendered result, with no wait between them. If both worked
    // from one stock figure, say 10, they would write 12 and 13, and the later write would wipe
    // out the other. Done in turn they give 10, 12, 15.
    await act(() =>
      Promise.all([
        result.current.quickAddStock('p-cat-litter', 'loc-blr', 2, { unit: 'pcs' }),
        result.current.quickAddStock('p-cat-litter', 'loc-blr', 3, { unit: 'pcs' }),
      ]),
    );
    expect(stockAt('p-cat-litter', 'loc-blr')).toBe(before + 5);
    // Each addition read the product right before its own write.
    const order = fx.log.filter((r) => r.path === 'products/p-cat-litter').map((r) => r.method);
    // The strict alternation shows that the second addition waits for the first write. An order of
    // GET, GET, PUT, PUT would mean both had read the old stock.
    expect(order).toEqual(['GET', 'PUT', 'GET', 'PUT']);
  });

  it('refuses a product the hub has not loaded', async () => {
    const user = signIn('u-admin');
    const { result } = renderHook(() => useInventoryHub(user, 'token'), { wrapper: cacheWrapper(testQueryClient()) });
    // Waiting for the list makes the refusal below mean "not in the catalogue" and not merely
    // "nothing loaded yet".
    await waitFor(() => expect(result.current.products.length).toBeGreaterThan(0));
    await expect(result.current.quickAddStock('p-gone', 'loc-blr', 1)).rejects.toThrow('Product not found');
    // No request at all for this id: the refusal is decided from the loaded list, without asking
    // the backend.
    expect(fx.requests('products/p-gone')).toHaveLength(0);
  });
});

describe('deleting from the stock list', () => {
  // A small catalogue keeps the rendered list short.
  beforeEach(() => {
    // This hook runs after the outer one, so the backend already exists. At most three products
    // with two batches each remain, and the products are copied so that cutting the batches does
    // not change the original objects.
    fx.db.products = fx.db.products
      .slice(0, 3)
      .map((p) => ({ ...p, inventoryByLocation: p.inventoryByLocation.slice(0, 2) }));
  });

  it('asks with the count before a bulk delete, and a new location clears the selection', async () => {
    const user = signIn('u-admin');
    renderChrome(<InventoryHubPage />, { auth: fakeAuth(user), path: '/admin/inventory-hub' });
    const table = await screen.findByRole('table');
    // A product can have two batches here, so its label may be found more than once; the first
    // match is enough, as the selection is counted in products.
    await userEvent.click(within(table).getAllByLabelText('Select Chicken & Rice Adult Dog Food')[0]);
    await userEvent.click(within(table).getAllByLabelText('Select Dental Chew Sticks')[0]);
    await userEvent.click(screen.getByText('Delete 2 selected'));

    const ask = screen.getByRole('dialog', { name: 'Delete selected products' });
    expect(within(ask).getByRole('heading')).toHaveTextContent('Delete 2 products?');
    await userEvent.click(within(ask).getByText('Cancel'));
    // Cancelling must send nothing. This is checked before the second attempt, as the log would no
    // longer tell the two apart afterwards.
    expect(fx.requests('products/bulk')).toHaveLength(0);

    // The button still reads 2, so cancelling the dialog has kept the selection.
    await userEvent.click(screen.getByText('Delete 2 selected'));
    // A plain string must match an element's whole text, so this finds the confirming button and
    // not the heading "Delete 2 products?".
    await userEvent.click(within(screen.getByRole('dialog')).getByText('Delete 2'));
    await waitFor(() => expect(fx.requests('products/bulk', 'DELETE')).toHaveLength(1));
    // Both ids travel in one request, rather than one request for each product.
    expect((fx.requests('products/bulk')[0].body as { ids: string[] }).ids).toHaveLength(2);

    // The table is looked up again on each try, and queryAll gives an empty list where getAll
    // would throw once the row has gone.
    await waitFor(() =>
      expect(within(screen.getByRole('table')).queryAllByLabelText('Select Dental Chew Sticks')).toHaveLength(0),
    );
    // A new selection is needed here, since the first one went with the deleted products. Seeing
    // "Clear selection" first proves that its later absence comes from the change of location.
    await userEvent.click(within(screen.getByRole('table')).getAllByLabelText('Select Puppy Starter Dry Food')[0]);
    expect(screen.getByText('Clear selection')).toBeInTheDocument();
    await userEvent.click(within(screen.getByRole('list', { name: 'Locations' })).getByText('Wagmoor Andheri'));
    expect(screen.queryByText('Clear selection')).not.toBeInTheDocument();
    expect(screen.queryByText(/selected$/)).not.toBeInTheDocument();
  }, 60_000);

  it('offers a seller no deletion, no other location and no new location', async () => {
    const user = signIn('u-seller');
    renderChrome(<InventoryHubPage />, { auth: fakeAuth(user), path: '/admin/inventory-hub' });
    const table = await screen.findByRole('table');
    // Rows must be present before the absence checks below, which would otherwise also pass on a
    // list that is still loading.
    await within(table).findAllByLabelText(/^Select /);
    // The pattern covers every button whose name begins with "Delete", so both row and bulk
    // deletion are ruled out.
    expect(screen.queryByRole('button', { name: /^Delete/ })).not.toBeInTheDocument();
    expect(screen.queryByRole('combobox', { name: /Location/ })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /All Locations/ })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Add New Location/ })).not.toBeInTheDocument();
    expect(within(table).queryByRole('columnheader', { name: 'Location' })).not.toBeInTheDocument();
    // Only the seller's own location's batches are listed.
    expect(fx.requests('inventory').map((r) => r.search)).toEqual(['?locationId=loc-blr']);
  }, 60_000);
});

describe('the new product form', () => {
  beforeEach(() => {
    fx.db.products = fx.db.products.slice(0, 3);
  });

  // Two kinds of state are told apart: the error message belongs to one opening of the form, while
  // the typed values outlive closing it.
  it('clears its message when closed and opened again, and keeps what was typed', async () => {
    const user = signIn('u-admin');
    renderChrome(<InventoryHubPage />, { auth: fakeAuth(user), path: '/admin/inventory-hub' });
    await screen.findByRole('table');
    await userEvent.click(screen.getByRole('button', { name: '+ Add New Product' }));
    // Only the price is filled in; leaving out the name is what makes the save stop with the
    // message expected below.
    await userEvent.type(screen.getByLabelText(/^Selling Price/), '299');
    await userEvent.click(screen.getByRole('button', { name: 'Save Product' }));
    expect(screen.getByText('Product name is required.')).toBeVisible();

    await userEvent.click(screen.getByRole('button', { name: '✕ Cancel' }));
    await userEvent.click(screen.getByRole('button', { name: '+ Add New Product' }));
    expect(screen.queryByText('Product name is required.')).toBeNull();
    // The value is compared as text, because the field gives back a string and not a number.
    expect(screen.getByLabelText(/^Selling Price/)).toHaveValue('299');
  }, 60_000);
});

describe('a catalogue longer than one read', () => {
  it('says how much of it the hub holds, counts products once and reads the rest on demand', async () => {
    // The total has to pass 200 for the first read to leave something over, and stay within 400
    // for a single further page to finish the catalogue.
    fx.db.products.push(...bulkProducts(230));
    // Inactive products are left out, so the expected total follows the active ones and not the
    // length of the array.
    const held = fx.db.products.filter((p) => p.isActive).length;
    const user = signIn('u-admin');
    renderChrome(<InventoryHubPage />, { auth: fakeAuth(user), path: '/admin/inventory-hub' });
    await screen.findByRole('table');

    const cards = screen.getByRole('list', { name: 'Locations' });
    // This element is kept and checked again after the second page, so the card has to stay
    // mounted while more products load.
    const all = within(cards).getByRole('button', { name: /All Locations/ });
    // the whole catalogue's count, not the stock rows of the first 200
    expect(all).toHaveTextContent(`Total products${held}`);
    const panel = screen.getByRole('region', { name: 'Add / Update Inventory' });
    expect(within(panel).getByRole('status', { name: '' })).toHaveTextContent(
      `Showing 200 of ${held} — Load more products`,
    );

    await userEvent.click(within(panel).getByRole('button', { name: 'Load more products' }));
    // The button's disappearance marks the end of the catalogue, and the log is read only after
    // that.
    await waitFor(() => expect(within(panel).queryByRole('button', { name: 'Load more products' })).toBeNull());
    // Keeps the list reads whose query begins with the limit. The exact pair shows that page 1 is
    // not read again when page 2 is asked for.
    const hubReads = fx.requests('products').filter((r) => r.search.startsWith('?limit='));
    expect(hubReads.map((r) => r.search)).toEqual(['?limit=200', '?limit=200&page=2']);
    expect(screen.queryByText(/^Showing \d+ of/)).toBeNull();
    // Loading more must not move the total: it was the full count from the start.
    expect(all).toHaveTextContent(`Total products${held}`);
  }, 60_000);

  it('counts a product kept at two locations once in "Total products"', async () => {
    fx.db.products = fx.db.products.slice(0, 3);
    // The set folds several batches at one location into one entry, so only products at two or
    // more different locations remain.
    const atTwo = fx.db.products.filter((p) => new Set(p.inventoryByLocation.map((b) => b.location)).size > 1);
    // Guards the test itself: without such a product in the fixture data, the count below would
    // prove nothing.
    expect(atTwo.length).toBeGreaterThan(0);
    const user = signIn('u-admin');
    renderChrome(<InventoryHubPage />, { auth: fakeAuth(user), path: '/admin/inventory-hub' });
    await screen.findByRole('table');
    const all = within(screen.getByRole('list', { name: 'Locations' })).getByRole('button', { name: /All Locations/ });
    // Three products, at least one of them at two locations: adding up the counts of the locations
    // would take that one twice.
    expect(all).toHaveTextContent('Total products3');
  }, 60_000);
});
