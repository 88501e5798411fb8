/*
 * Shows the old and new prices of an existing product side by side and makes the user choose
 * between them. It keeps no state and changes nothing itself: the comparison comes in ready-made,
 * and the choice goes out as a boolean through `onDecide`. The parent decides when it appears and
 * must stop rendering it after the answer.
 */
import { Modal } from '../../components/dialogs/Modal';
import type { Product } from '../../services/catalogue';
import { hubButton } from './hubPieces';
import type { PriceComparison } from './intakeRules';

/**
 * Fixes the order and wording of the rows. The keys are typed against the comparison, so renaming
 * a price field there breaks the build here instead of silently losing a row.
 */
const ROWS: { key: keyof PriceComparison['differences']; label: string }[] = [
  { key: 'price', label: 'Price' },
  { key: 'mrp', label: 'MRP' },
  { key: 'costPrice', label: 'Cost Price' },
];

export interface PriceConflictDialogProps {
  product: Product;
  /**
   * Only fields with an entry in `differences` get a row. If just `price` differs, at 849 before
   * and 799 now, the table has the single row Price, ₹849, ₹799.
   */
  comparison: PriceComparison;
  /**
   * True takes over the new prices, false keeps the existing ones. By the dialog's own text stock
   * is added either way, so false does not mean cancel.
   */
  onDecide: (updatePrices: boolean) => void;
}

/** Asks what to do when a product of the typed name exists with other prices; it cannot be dismissed. */
export function PriceConflictDialog({ product, comparison, onDecide }: PriceConflictDialogProps) {
  // `isOpen` is constantly set, so mounting is what opens the dialog. With closing prevented, the
  // two buttons are the ways out, and whoever waits for `onDecide` is not left without an answer
  // by a stray dismissal.
  return (
    <Modal isOpen preventClose label="Product Already Exists - Price Difference Detected" className="w-full max-w-lg">
      <div className="max-h-[90vh] overflow-y-auto rounded-2xl bg-white p-5 text-gray-900 shadow-xl">
        <h2 className="text-lg font-bold">Product Already Exists - Price Difference Detected</h2>
        <p className="mt-2 break-words">
          A product with the name <strong>&quot;{product.name}&quot;</strong> already exists, but the prices are
          different.
        </p>
        <p className="mt-3 font-semibold">Price Comparison:</p>
        <table className="mt-1 w-full text-left text-sm">
          <thead>
            <tr className="border-b border-gray-300">
              <th scope="col" className="py-1">
                Field
              </th>
              <th scope="col" className="py-1">
                Existing
              </th>
              <th scope="col" className="py-1">
                New
              </th>
            </tr>
          </thead>
          <tbody>
            {ROWS.filter((r) => comparison.differences[r.key]).map((r) => {
              // The filter has already dropped fields without an entry, but TypeScript does not
              // carry that over to `map`, hence the assertion. The filter tests the entry and not
              // the amounts, so a new price of 0 is still listed.
              const d = comparison.differences[r.key]!;
              return (
                <tr key={r.key} className="border-b border-gray-200">
                  <th scope="row" className="py-1 font-normal">
                    {r.label}
                  </th>
                  <td className="py-1">₹{d.existing}</td>
                  <td className="py-1">
                    <mark className="rounded bg-amber-100 px-1 font-semibold text-amber-950">₹{d.new}</mark>
                  </td>
                </tr>
              );
            })}
          </tbody>
        </table>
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
          <button type="button" className={hubButton.secondary} onClick={() => onDecide(false)}>
            Keep Existing Prices
          </button>
          <button type="button" className={hubButton.primary} onClick={() => onDecide(true)}>
            Update Prices
          </button>
        </div>
      </div>
    </Modal>
  );
}
