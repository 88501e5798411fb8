// A quick double press on a create or send action of the pricing pages sends once.
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useForm } from 'react-hook-form';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FixtureBackend } from '../../../../fixtures/core';
import { seedPriceCatalogue } from '../../../../fixtures/seed/pricing';
import { fakeAuth, renderChrome } from '../../test/chromeHarness';
import { fixtureSession } from '../../test/fixtureAdapter';
import { pressTwice } from '../../test/pressTwice';
import { CompetitorEditForm, type EditForm } from './competitors/CompetitorEditForm';
import PriceManagementPage from './PriceManagementPage';
import { defaultVendorFormats, type VendorBillRow } from './vendorFormats';
import { VendorImportPreview } from './vendorImport/VendorImportPreview';

let fx: FixtureBackend;
// `fx` is assigned anew before each case. The `sent` functions read it when they are called, so
// they count on the backend of the running case.
beforeEach(() => {
  ({ fx } = fixtureSession('u-admin'));
  seedPriceCatalogue(fx.db);
});

const admin = fakeAuth({ _id: 'u-admin', role: 'admin', locations: ['loc-blr', 'loc-bom'] });
const KIBBLE = 'pp-kibble-3kg';
/**
 * Looks the row up at each call, so a step after a click works on the row as it is then. The cast
 * hides a null: for an unknown id, `within` fails instead.
 */
const rowOf = (id: string) => document.querySelector(`tr[data-product="${id}"]`) as HTMLElement;

/**
 * The rows come with loaded data, so this waits for the "n of m products" text. Without that wait,
 * rowOf could find no row yet.
 */
async function openGrid() {
  renderChrome(<PriceManagementPage />, { auth: admin, path: '/admin/pricing' });
  await screen.findByText(/^\d+ of \d+ products/);
}

/**
 * A bill row with no catalogue match and no unreadable cells; just the data differs between uses.
 */
const billRow = (data: VendorBillRow['data']): VendorBillRow => ({ data, match: null, matchedBy: '', unreadable: {} });

/**
 * One row goes in, which is why the confirm button reads "Confirm Import (1)", and the mocked
 * answer reports one saved row to agree with it. The mock is returned so that a case can count its
 * calls.
 */
function openBill(onConfirm = vi.fn(async () => ({ saved: 1, errors: [], summary: [] }))) {
  renderChrome(
    <VendorImportPreview
      vendor={defaultVendorFormats()[1]}
      rows={[billRow({ name: 'Leash', mrp: 300 })]}
      mappedFields={['name', 'mrp']}
      unmappedCols={[]}
      locations={[{ _id: 'loc-blr', name: 'Wagmoor Indiranagar' }]}
      enrichment
      onConfirm={onConfirm}
      onClose={vi.fn()}
    />,
    { auth: admin },
  );
  return onConfirm;
}

/**
 * useForm is a hook and needs a component around it. `adding` stays false throughout, so the
 * second press is not held back by that prop and the form's own handling is what gets tested.
 */
function CompetitorForm({ onAdd }: { onAdd: (f: EditForm) => unknown }) {
  const form = useForm<EditForm>({
    defaultValues: { name: 'Rope Toy', description: '', price: '199', category: 'dogs', subCategory: '', images: '' },
  });
  return (
    <CompetitorEditForm
      form={form}
      withExtras={false}
      onCancel={vi.fn()}
      onUpdate={vi.fn()}
      onAdd={onAdd}
      updating={false}
      adding={false}
      error=""
    />
  );
}

/** Each case opens its form, gives the button to press, counts what was sent and waits for its answer. */
interface Case {
  /**
   * `sent` is a function because the count is needed after the presses, while start returns before
   * them.
   */
  start: () => Promise<{ button: HTMLElement; sent: () => number }>;
  done: () => Promise<unknown>;
}

const cases: [string, Case][] = [
  [
    'adding stock to a row',
    {
      done: () => screen.findByText('Stock added!'),
      async start() {
        await openGrid();
        // This opens the stock form inside the row. The later "+ Add" is an exact name, so it does
        // not match the "+ Stock for" button.
        fireEvent.click(within(rowOf(KIBBLE)).getByRole('button', { name: /^\+ Stock for/ }));
        fireEvent.change(within(rowOf(KIBBLE)).getByLabelText(/^Quantity to add for/), { target: { value: '3' } });
        const button = within(rowOf(KIBBLE)).getByRole('button', { name: '+ Add' });
        return { button, sent: () => fx.requests('inventory/add', 'POST').length };
      },
    },
  ],
  [
    'saving location prices',
    {
      done: () => screen.findByText(/^Location prices saved for/),
      async start() {
        await openGrid();
        fireEvent.click(within(rowOf(KIBBLE)).getByRole('button', { name: /^Loc Prices of/ }));
        const dialog = await screen.findByRole('dialog', { name: 'Location-Specific Pricing' });
        // The label can occur once for each location, hence getAllBy; changing the first is enough
        // to have something to save.
        fireEvent.change(within(dialog).getAllByLabelText('Selling Price (₹)')[0], { target: { value: '820' } });
        const button = within(dialog).getByRole('button', { name: 'Save Location Prices' });
        return { button, sent: () => fx.requests(`products/${KIBBLE}/location-price`, 'POST').length };
      },
    },
  ],
  [
    'GST for the selected products',
    {
      done: () => screen.findByText('GST updated for 1 products'),
      async start() {
        await openGrid();
        // A single ticked product keeps the count clear: the button reads "Apply to 1 products",
        // and one press should cause one PUT to that product's address.
        fireEvent.click(within(rowOf(KIBBLE)).getByRole('checkbox'));
        fireEvent.click(screen.getByRole('button', { name: 'Bulk Edit GST' }));
        const dialog = await screen.findByRole('dialog', { name: 'Bulk Edit GST' });
        fireEvent.change(within(dialog).getByLabelText(/^Vendor GST %/), { target: { value: '18' } });
        const button = within(dialog).getByRole('button', { name: 'Apply to 1 products' });
        return { button, sent: () => fx.requests(`products/${KIBBLE}`, 'PUT').length };
      },
    },
  ],
  [
    'confirming a vendor bill',
    {
      done: () => screen.findByText('1 row(s) imported successfully'),
      async start() {
        const onConfirm = openBill();
        return {
          button: screen.getByRole('button', { name: 'Confirm Import (1)' }),
          // The bill's confirm goes to the mock and not to the fixture backend, so calls are
          // counted instead of requests.
          sent: () => onConfirm.mock.calls.length,
        };
      },
    },
  ],
  [
    'looking a product up online',
    {
      // queryByText gives null for absent text where getByText would throw, which makes it the one
      // to use when waiting for something to disappear.
      done: () => waitFor(() => expect(screen.queryByText('Searching…')).toBeNull()),
      async start() {
        openBill();
        fireEvent.click(screen.getByRole('button', { name: 'Enrich' }));
        const button = screen.getByRole('button', { name: 'Find images + price online' });
        return { button, sent: () => fx.requests('products/enrich-lookup', 'POST').length };
      },
    },
  ],
  [
    'adding a competitor product to the catalogue',
    {
      // Nothing to wait for, because the promise from onAdd does not settle and no answer will
      // show.
      done: async () => {},
      async start() {
        // A promise that stays pending keeps the first send under way, so the second press arrives
        // while it is unfinished.
        const onAdd = vi.fn(() => new Promise(() => {}));
        renderChrome(<CompetitorForm onAdd={onAdd} />);
        return {
          button: screen.getByRole('button', { name: 'Add to Inventory' }),
          sent: () => onAdd.mock.calls.length,
        };
      },
    },
  ],
];

describe('a double press on a pricing action', () => {
  // "%s" takes the first element of each pair, the case's name; the second is the Case that is
  // unpacked here.
  it.each(cases)('%s sends once', async (_, { start, done }) => {
    const { button, sent } = await start();
    await pressTwice(button);
    // The count is read after the answer has arrived. Exactly 1 rules out both a doubled send and
    // a press that sent nothing.
    await done();
    expect(sent()).toBe(1);
  });
});
