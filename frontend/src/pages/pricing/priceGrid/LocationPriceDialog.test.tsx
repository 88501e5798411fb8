/*
 * Follows a price typed into the rendered location price dialog to the POST body that reaches a
 * fixture backend. Each test gets a freshly connected and seeded backend, and `restore` undoes the
 * connection afterwards. The one case uses a product with two batches at the same location, where
 * an edit in one block must show in the other and lead to a single write.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FixtureBackend } from '../../../../../fixtures/core';
import { seedPriceCatalogue } from '../../../../../fixtures/seed/pricing';
import type { Product } from '../../../services/catalogue';
import type { Location } from '../../../services/locations';
import { TOKEN_KEY } from '../../../services/http';
import { connectFixtureBackend } from '../../../test/fixtureAdapter';
import { LocationPriceDialog } from './LocationPriceDialog';

let fx: FixtureBackend;
let restore: () => void;
beforeEach(() => {
  // The parentheses make this a destructuring assignment to the outer variables; a bare brace
  // would open a block.
  ({ fx, restore } = connectFixtureBackend());
  seedPriceCatalogue(fx.db);
  // Set before the render, so the token is already stored when the dialog sends its request.
  localStorage.setItem(TOKEN_KEY, 'fx.u-admin.seed');
});
afterEach(() => restore());

describe('location prices', () => {
  it('gives two batches at one location one pair of fields and writes that location once', async () => {
    const kibble = fx.db.products.find((p) => p._id === 'pp-kibble-3kg') as unknown as Product;
    const onSaved = vi.fn();
    render(
      <QueryClientProvider client={new QueryClient()}>
        <LocationPriceDialog
          product={kibble}
          locations={fx.db.locations as unknown as Location[]}
          listKey={['grid']}
          onSaved={onSaved}
          onClose={vi.fn()}
        />
      </QueryClientProvider>,
    );
    const blocks = screen.getAllByRole('group', { name: /Wagmoor Indiranagar/ });
    expect(blocks).toHaveLength(2);
    fireEvent.change(within(blocks[0]).getByLabelText('Selling Price (₹)'), { target: { value: '820' } });
    expect(within(blocks[1]).getByLabelText('Selling Price (₹)')).toHaveValue('820');
    fireEvent.click(screen.getByRole('button', { name: 'Save Location Prices' }));
    await waitFor(() => expect(onSaved).toHaveBeenCalledWith('Adult Chicken Kibble'));
    // Equality on the whole list also rules out a second POST for the other batch. The price typed
    // as the text '820' arrives as a number, and the MRP of 850 goes along although the test did
    // not touch it.
    expect(fx.requests('products/pp-kibble-3kg/location-price', 'POST').map((r) => r.body)).toEqual([
      { locationId: 'loc-blr', price: 820, isExplicit: true, mrp: 850 },
    ]);
  });
});
