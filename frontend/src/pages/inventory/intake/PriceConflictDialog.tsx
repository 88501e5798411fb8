/*
 * Asks the user to choose between the prices of an existing product and the newly typed ones. The
 * comparison passed in becomes one table row for each price that differs, and the two buttons
 * answer through onDecide with a boolean. The dialog is open for as long as it is rendered, so the
 * caller has to stop rendering it once it has the answer.
 */
import { Modal } from '../../../components/dialogs/Modal';
import { Button } from '../../../components/kit/Button';
import { Table, type Column } from '../../../components/kit/Table';
import type { Product } from '../../../services/catalogue';
import type { PriceComparison, PriceDifference } from './intakeRules';

/**
 * A difference alone does not say which price it belongs to. The label adds that for the first
 * column and also serves as the row key, so labels must be distinct.
 */
type Difference = PriceDifference & { label: string };

/**
 * Sets the order and wording of the rows. The type does not force the list to be complete: a price
 * key left out here would not be shown even if it differed.
 */
const ROWS: { key: keyof PriceComparison['differences']; label: string }[] = [
  { key: 'price', label: 'Price' },
  { key: 'mrp', label: 'MRP' },
  { key: 'costPrice', label: 'Cost Price' },
];

/**
 * Amounts are printed as they come, with ₹ in front and no rounding or digit grouping: 1250.5
 * reads ₹1250.5.
 */
const COLUMNS: Column<Difference>[] = [
  { key: 'field', header: 'Field', cell: (d) => d.label },
  { key: 'existing', header: 'Existing', cell: (d) => `₹${d.existing}` },
  {
    key: 'new',
    header: 'New',
    cell: (d) => <mark className="rounded bg-amber-100 px-1 font-semibold text-amber-950">₹{d.new}</mark>,
  },
];

export interface PriceConflictDialogProps {
  product: Product;
  comparison: PriceComparison;
  /**
   * True takes the new prices and false keeps the existing ones; by the dialog's own text, stock
   * is added in both cases. There is no third answer for backing out.
   */
  onDecide: (updatePrices: boolean) => void;
}

/** Asks what to do when a product of the typed name exists with other prices; it cannot be dismissed. */
export function PriceConflictDialog({ product, comparison, onDecide }: PriceConflictDialogProps) {
  // flatMap picks and filters in one pass: a price without an entry gives [] and so no row. If
  // only price differs, with existing 100 and new 120, the table has the single row Price, ₹100,
  // ₹120. If nothing differs the table is empty, so the caller should render the dialog only for a
  // real difference.
  const differences = ROWS.flatMap((r) => {
    const d = comparison.differences[r.key];
    return d ? [{ ...d, label: r.label }] : [];
  });
  return (
    <Modal isOpen preventClose label="Product Already Exists - Price Difference Detected" className="w-full max-w-lg">
      <div className="max-h-[90vh] overflow-y-auto rounded-2xl bg-white p-5 text-gray-900 shadow-xl">
        <h2 className="text-lg font-bold">Product Already Exists - Price Difference Detected</h2>
        <p className="mt-2 break-words">
          A product with the name <strong>&quot;{product.name}&quot;</strong> already exists, but the prices are
          different.
        </p>
        <p className="mt-3 font-semibold">Price Comparison:</p>
        <Table
          caption="Price Comparison"
          hideCaption
          compact
          className="mt-1"
          columns={COLUMNS}
          rows={differences}
          rowKey={(d) => d.label}
        />
        <div className="mt-3 rounded-lg bg-gray-50 p-3 text-sm">
          <p className="font-semibold">What would you like to do?</p>
          <p className="mt-1">
            <strong>Update Prices:</strong> Update the existing product with new prices and add inventory
          </p>
          <p className="mt-1">
            <strong>Keep Existing Prices:</strong> Keep current prices and just add inventory to existing product
          </p>
        </div>
        <div className="mt-4 flex flex-wrap justify-end gap-2">
          <Button variant="outline" onClick={() => onDecide(false)}>
            Keep Existing Prices
          </Button>
          <Button onClick={() => onDecide(true)}>Update Prices</Button>
        </div>
      </div>
    </Modal>
  );
}
