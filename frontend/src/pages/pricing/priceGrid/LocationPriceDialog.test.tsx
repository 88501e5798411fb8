/*
 * Renders the location price dialog over a fixture backend and follows one edit from the typed
 * field to the posted body. The harness and the seeded catalogue are set up again before each
 * test, and the backend's request log shows what was sent.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FixtureBackend } from '../../../../../fixtures/core';
import { seedPriceCatalogue } from '../../../../../fixtures/seed/pricing';
import type { Product } from '../../../services/catalogue';
import type { Location } from '../../../services/locations';
import { hookHarness, type HookHarness } from '../../../test/queryHarness';
import { LocationPriceDialog } from './LocationPriceDialog';

let fx: FixtureBackend;
let harness: HookHarness;
beforeEach(() => {
  harness = hookHarness('u-admin');
  fx = harness.fx;
  seedPriceCatalogue(fx.db);
});

describe('location prices', () => {
  it('gives two batches at one location one pair of fields and writes that location once', async () => {
    const kibble = fx.db.products.find((p) => p._id === 'pp-kibble-3kg') as unknown as Product;
    const onSaved = vi.fn();
    render(
      <LocationPriceDialog
        product={kibble}
        locations={fx.db.locations as unknown as Location[]}
        listKey={['grid']}
        onSaved={onSaved}
        onClose={vi.fn()}
      />,
      { wrapper: harness.wrapper },
    );
    // The fieldset's legend names the group, so two batches at one location give two groups of the
    // same name.
    const blocks = screen.getAllByRole('group', { name: /Wagmoor Indiranagar/ });
    expect(blocks).toHaveLength(2);
    // Only the first block is edited; the second must follow because both are bound to the same
    // form entry.
    fireEvent.change(within(blocks[0]).getByLabelText('Selling Price (₹)'), { target: { value: '820' } });
    expect(within(blocks[1]).getByLabelText('Selling Price (₹)')).toHaveValue('820');
    fireEvent.click(screen.getByRole('button', { name: 'Save Location Prices' }));
    // onSaved runs after the save has resolved, so waiting for it ensures the request is in the
    // log before it is read.
    await waitFor(() => expect(onSaved).toHaveBeenCalledWith('Adult Chicken Kibble'));
    // Comparing the whole list proves there was a single write; the MRP goes along although only
    // the price was typed.
    expect(fx.requests('products/pp-kibble-3kg/location-price', 'POST').map((r) => r.body)).toEqual([
      { locationId: 'loc-blr', price: 820, isExplicit: true, mrp: 850 },
    ]);
  });
});
