/*
 * Renders the bill preview with hand-made rows and checks what a user can do with them: leave rows
 * out, edit them, look up extra details and confirm. The rows go in directly, without parsing a
 * bill. Lookups go to the fixture backend, whose requests and stored state the tests read or set,
 * while confirming calls a mock that reports all rows as saved.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FixtureBackend } from '../../../../../fixtures/core';
import { hookHarness, type HookHarness } from '../../../test/queryHarness';
import { defaultVendorFormats, type VendorBillRow } from '../vendorFormats';
import { VendorImportPreview } from './VendorImportPreview';

let fx: FixtureBackend;
let harness: HookHarness;
// A new harness for each test keeps recorded requests and changed backend state, such as a spent
// quota, from reaching the next one.
beforeEach(() => {
  harness = hookHarness('u-admin');
  fx = harness.fx;
});

/**
 * Builds a row with no catalogue match and no unreadable cells, so that only the given data can
 * affect the outcome.
 */
const row = (data: VendorBillRow['data']): VendorBillRow => ({ data, match: null, matchedBy: '', unreadable: {} });

function open(rows: VendorBillRow[], enrichment = true) {
  // The saved count follows the rows passed in, and the success text awaited in the confirm test
  // depends on it.
  const onConfirm = vi.fn(async () => ({ saved: rows.length, errors: [], summary: [] }));
  render(
    <VendorImportPreview
      vendor={defaultVendorFormats()[1]}
      rows={rows}
      mappedFields={['name', 'mrp']}
      unmappedCols={['Amount']}
      locations={[{ _id: 'loc-blr', name: 'Wagmoor Indiranagar' }]}
      enrichment={enrichment}
      onConfirm={onConfirm}
      onClose={vi.fn()}
    />,
    { wrapper: harness.wrapper },
  );
  return { onConfirm };
}

describe('vendor bill preview', () => {
  it.each([
    [true, 1, 1],
    [false, 0, 0],
  ])('with enrichment %j shows %i enrich column(s) and %i Enrich All', (on, columns, all) => {
    open([row({ name: 'Leash', mrp: 300 })], on);
    expect(screen.queryAllByRole('columnheader', { name: 'Enrich' })).toHaveLength(columns);
    expect(screen.queryAllByRole('button', { name: /^Enrich All/ })).toHaveLength(all);
  });

  // The first row's price of 350 exceeds its MRP of 300 and blocks the whole import, not just that
  // row. Unticking it lowers the count from 2 to 1 and frees the button.
  it('will not confirm a row priced above its MRP until it is left out', () => {
    open([row({ name: 'Leash', mrp: 300, price: 350 }), row({ name: 'Collar', mrp: 200 })]);
    expect(screen.getByText('Price above MRP')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Confirm Import (2)' })).toBeDisabled();
    fireEvent.click(screen.getByRole('checkbox', { name: 'Keep row 1' }));
    expect(screen.getByRole('button', { name: 'Confirm Import (1)' })).toBeEnabled();
  });

  it('with every row left out neither confirms nor enriches', () => {
    open([row({ name: 'Leash', mrp: 300 })]);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Deselect all' }));
    expect(screen.getByRole('button', { name: 'Confirm Import (0)' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Enrich All (0)' })).toBeDisabled();
  });

  it('sends the rows as they stand, with the location only when there is stock', async () => {
    const { onConfirm } = open([row({ name: 'Leash', mrp: 300, quantity: 4 })]);
    fireEvent.change(screen.getByRole('textbox', { name: 'Product name of row 1' }), {
      target: { value: 'Nylon Leash' },
    });
    fireEvent.change(screen.getByRole('combobox'), { target: { value: 'loc-blr' } });
    fireEvent.click(screen.getByRole('button', { name: 'Confirm Import (1)' }));
    await screen.findByText('1 row(s) imported successfully');
    // The data object is compared as a whole, so the edited name must arrive with the MRP and
    // quantity unchanged. The quantity of 4 is what makes the location part of the call.
    expect(onConfirm).toHaveBeenCalledWith(
      [expect.objectContaining({ data: { name: 'Nylon Leash', mrp: 300, quantity: 4 } })],
      'loc-blr',
      expect.any(Function),
    );
  });

  it('Enrich All goes row by row and keeps a price the row has', async () => {
    open([row({ name: 'Leash', mrp: 300, price: 250 }), row({ name: 'Collar', mrp: 200 })]);
    fireEvent.click(screen.getByRole('button', { name: 'Enrich All (2)' }));
    // Both lookups must finish before the requests are read, or the list could still lack the
    // second one.
    await waitFor(() => expect(screen.getAllByRole('button', { name: '✓ Enriched' })).toHaveLength(2));
    // The order of the array proves the order of the calls, and the bodies show that only the name
    // is sent.
    expect(fx.requests('products/enrich-lookup', 'POST').map((r) => r.body)).toEqual([
      { name: 'Leash' },
      { name: 'Collar' },
    ]);
    const first = screen.getByRole('textbox', { name: 'Product name of row 1' }).closest('tr') as HTMLElement;
    expect(within(first).queryByText('Price above MRP')).toBeNull();
  });

  it('a spent search quota shows its notice and disables the lookup', async () => {
    // Set before the lookup is clicked, so that the first answer already reports no searches left.
    fx.db.extra.enrich = { searchesLeft: 0, apiConfigured: true };
    open([row({ name: 'Leash', mrp: 300 })]);
    fireEvent.click(screen.getByRole('button', { name: 'Enrich' }));
    fireEvent.click(screen.getByRole('button', { name: 'Find images + price online' }));
    expect(await screen.findByText('Daily search limit reached (100/day)')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Find images + price online' })).toBeDisabled();
  });
});
