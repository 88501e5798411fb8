/*
 * Renders the stock sheet, the product editor and the pricing tab over a fixture backend, and
 * checks how each treats a write. The first group presses a send button twice, waits for the
 * outcome to show, and then counts the recorded requests, so a duplicate would be seen. The second
 * group has the backend refuse one route and expects its words in an alert. Every test shares
 * `fx`, which is replaced before each one, so recorded requests and overrides belong to the test
 * that made them.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FixtureBackend } from '../../../../../fixtures/core';
import type { Product } from '../../../services/catalogue';
import { fakeAuth, renderChrome } from '../../../test/chromeHarness';
import { fixtureSession } from '../../../test/fixtureAdapter';
import { pressTwice } from '../../../test/pressTwice';
import { BulkPricingEditor } from './BulkPricingEditor';
import { ProductEditor } from './ProductEditor';
import { StockAdjustSheet } from './StockAdjustSheet';

/**
 * The ids have to agree: `u-seller` is also the user of the fixture session, and `loc-blr` is the
 * store in STORES, in the stock entry of TREATS and in the sheets' props.
 */
const SELLER = { _id: 'u-seller', name: 'Ravi Kumar', role: 'seller', locations: ['loc-blr'] };
const STORES = [{ _id: 'loc-blr', name: 'Wagmoor Indiranagar' }];
const TREATS = {
  _id: 'p-dog-treats',
  name: 'Dental Chew Sticks',
  price: 149.5,
  mrp: 180,
  stock: 60,
  inventoryByLocation: [{ location: 'loc-blr', quantity: 60 }],
} as Product;

let fx: FixtureBackend;
// The outer parentheses make this a destructuring assignment; without them the braces would open a
// function body.
beforeEach(() => ({ fx } = fixtureSession('u-seller')));

const show = (ui: React.ReactNode) => renderChrome(ui, { auth: fakeAuth(SELLER), path: '/mobile/inventory' });

describe('the inventory sends once on a double press', () => {
  it('a stock change', async () => {
    const onAdjusted = vi.fn();
    show(
      <StockAdjustSheet
        product={TREATS}
        locationId="loc-blr"
        locationName="Wagmoor Indiranagar"
        locations={STORES}
        onClose={vi.fn()}
        onAdjusted={onAdjusted}
      />,
    );
    // The field is not cleared first, so the expected 12 also shows that it starts empty: with the
    // stock of 60 filled in, typing would give 6012.
    await userEvent.type(screen.getByLabelText('New quantity'), '12');
    await pressTwice(screen.getByRole('button', { name: 'Update Stock' }));
    await waitFor(() => expect(onAdjusted).toHaveBeenCalledWith('p-dog-treats', 12));
    expect(fx.requests('inventory/adjust', 'POST')).toHaveLength(1);
  });

  it('a new product from the editor', async () => {
    const onSaved = vi.fn();
    show(
      <ProductEditor
        product={null}
        locationId="loc-blr"
        locationName="Wagmoor Indiranagar"
        locations={STORES}
        onClose={vi.fn()}
        onSaved={onSaved}
        onDeleted={vi.fn()}
      />,
    );
    await userEvent.type(screen.getByLabelText('Product Name *'), 'Parrot Swing');
    await userEvent.click(screen.getByRole('tab', { name: 'Pricing' }));
    await userEvent.type(screen.getByLabelText('Selling Price (₹)'), '250');
    await pressTwice(screen.getByRole('button', { name: 'Add Product' }));
    await waitFor(() => expect(onSaved).toHaveBeenCalled());
    // The filter counts only the exact path `products`, so a POST to a longer path below it does
    // not disturb the count.
    expect(fx.requests('products', 'POST').filter((r) => r.path === 'products')).toHaveLength(1);
  });

  it('the prices of the Pricing tab', async () => {
    show(<BulkPricingEditor products={[TREATS]} onRefresh={vi.fn()} />);
    const prices = screen.getByRole('group', { name: 'Prices of Dental Chew Sticks' });
    const selling = within(prices).getByLabelText('Selling (₹)');
    await userEvent.clear(selling);
    // Typing appends to what a field holds, hence the clearing above: after 149.5 the field would
    // read 149.5155.
    await userEvent.type(selling, '155');
    // The button is looked up by its count, so this also fails when the edit is not seen as
    // exactly one change.
    await pressTwice(screen.getByRole('button', { name: 'Save 1 Change' }));
    expect(await screen.findByText('Saved 1 product!')).toBeVisible();
    expect(fx.requests('products/p-dog-treats', 'PUT')).toHaveLength(1);
  });
});

describe('a refused write says so in the sheet, which stays open', () => {
  const editor = (onClose = vi.fn()) =>
    show(
      <ProductEditor
        product={TREATS}
        locationId="loc-blr"
        locationName="Wagmoor Indiranagar"
        locations={STORES}
        onClose={onClose}
        onSaved={vi.fn()}
        onDeleted={vi.fn()}
      />,
    );
  const setStock = async (n: string) => {
    await userEvent.click(screen.getByRole('tab', { name: 'Stock' }));
    const field = screen.getByLabelText(/Set stock quantity/);
    await userEvent.clear(field);
    await userEvent.type(field, n);
  };
  // Returns the action instead of running it, because the table below is built before anything is
  // rendered; the button is looked up only when the action is called.
  const press = (name: string) => async () => {
    await userEvent.click(screen.getByRole('button', { name }));
  };
  const deleteIt = async () => {
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    await userEvent.click(screen.getByRole('button', { name: 'Confirm Delete' }));
  };

  // Each row gives the title, the route to refuse, the user's steps and the expected words. In the
  // second row the product's own PUT is not overridden, only the stock call after it, so the
  // message must report a half-done save.
  it.each<[string, { method: string; path: string }, () => Promise<void>, string]>([
    ['a refused save', { method: 'PUT', path: 'products/p-dog-treats' }, press('Save Changes'), 'Shelf is locked'],
    [
      'a saved product whose stock was refused',
      { method: 'POST', path: 'inventory/adjust' },
      async () => {
        await setStock('42');
        await press('Save Changes')();
      },
      'Product saved, but the stock was not changed: Shelf is locked',
    ],
    ['a refused delete', { method: 'DELETE', path: 'products/p-dog-treats' }, deleteIt, 'Shelf is locked'],
  ])('%s', async (_case, route, act, words) => {
    // Set before the editor is rendered and used, so the refusal is in place when the write goes
    // out.
    fx.override({ ...route, status: 409, body: { message: 'Shelf is locked' } });
    const onClose = vi.fn();
    editor(onClose);
    await act();
    // A string here matches any part of the alert's text, so 'Shelf is locked' alone would also
    // accept the longer message of the second row.
    expect(await screen.findByRole('alert')).toHaveTextContent(words);
    // Checked after the alert has appeared; any earlier it would pass simply because the answer
    // had not come yet.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('a refused stock change shows the server words until the amount is typed again', async () => {
    fx.override({ method: 'POST', path: 'inventory/adjust', status: 409, body: { message: 'Count in progress' } });
    show(
      <StockAdjustSheet
        product={TREATS}
        locationId="loc-blr"
        locationName="Wagmoor Indiranagar"
        locations={STORES}
        onClose={vi.fn()}
        onAdjusted={vi.fn()}
      />,
    );
    const amount = screen.getByLabelText('New quantity');
    await userEvent.type(amount, '12');
    await userEvent.click(screen.getByRole('button', { name: 'Update Stock' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Count in progress');
    // One more digit is enough to remove the alert. `queryByRole` is used next because it gives
    // null for a missing element, where `getByRole` would throw.
    await userEvent.type(amount, '3');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
