// The columns of the price sheet's import preview; the name and the margin stay open to change.
import type { Column } from '../../../components/kit/Table';
import { Field } from '../../../components/kit/Field';
import { NumberInput } from '../../../components/kit/NumberInput';
import { TextInput } from '../../../components/kit/TextInput';
import {
  rowExceedsMrp,
  rowHighestMargin,
  rowPrice,
  rowState,
  sheetFieldLabels,
  withMargin,
  type PriceImportRow,
} from './priceSheet';

/** A row of the preview with its place in the sheet. */
export interface PreviewRow {
  row: PriceImportRow;
  /**
   * Zero-based; the cells show at + 1 but hand this raw value to the change callback.
   */
  at: number;
}

const dash = (v: unknown) => (v === undefined || v === null || v === '' || v === 0 ? '—' : String(v));
/**
 * The reader stores 0 for a blank or unreadable amount, so 0 is drawn as a dash and not as a price
 * of ₹0.
 */
const money = (v: number) => (v ? `₹${v}` : '—');
/**
 * The empty check comes first because s[0] of an empty string is undefined and toUpperCase on it
 * would throw.
 */
const capital = (s: string) => (s ? s[0].toUpperCase() + s.slice(1) : '—');
const small = 'block text-xs text-gray-700 dark:text-gray-300';

/**
 * The state and the unreadable list are independent: a matched row whose MRP cell holds N/A can be
 * Unchanged and still carry the warning, since that field is left out of the comparison.
 */
function StatusCell({ row }: { row: PriceImportRow }) {
  const state = rowState(row);
  return (
    <>
      {state === 'new' ? (
        'New'
      ) : (
        <>
          {state === 'update' ? 'Update' : 'Unchanged'}
          <span className={small}>SKU/name match</span>
        </>
      )}
      {row.unreadable.length > 0 && (
        <span className="block text-xs font-semibold text-amber-900 dark:text-amber-200">
          ⚠ Unreadable, left unchanged: {row.unreadable.map((f) => sheetFieldLabels[f]).join(', ')}
        </span>
      )}
    </>
  );
}

/**
 * Edits reach the caller as a whole new row plus its position; the cells copy the row instead of
 * altering it.
 */
export function importColumns(change: (at: number, row: PriceImportRow) => void): Column<PreviewRow>[] {
  return [
    { key: 'n', header: '#', cell: ({ at }) => at + 1 },
    {
      key: 'name',
      header: 'Product Name',
      // Renaming keeps row.match, so a matched row stays tied to its product and the new name
      // counts as a change to it.
      cell: ({ row, at }) => (
        <Field label={`Name of row ${at + 1}`} hideLabel>
          <TextInput
            compact
            className="w-48"
            value={row.name}
            onChange={(e) => change(at, { ...row, name: e.target.value })}
          />
        </Field>
      ),
    },
    { key: 'sku', header: 'SKU', cell: ({ row }) => dash(row.sku) },
    { key: 'category', header: 'Category', cell: ({ row }) => capital(row.category) },
    { key: 'mrp', header: 'MRP (₹)', cell: ({ row }) => money(row.mrp) },
    { key: 'cost', header: 'Vendor Price', cell: ({ row }) => money(row.cost) },
    { key: 'vgst', header: 'Vendor GST%', cell: ({ row }) => `${row.vGst}%` },
    {
      key: 'margin',
      header: 'Margin %',
      // withMargin clears the row's own price and marks the margin as edited, so the Selling Price
      // cell follows what is typed here. With a cost of 100 and no vendor GST, typing 10 gives
      // 110.
      cell: ({ row, at }) => {
        const highest = rowHighestMargin(row);
        return (
          <>
            <span className="flex items-center gap-1">
              <Field label={`Margin % of row ${at + 1}`} hideLabel>
                <NumberInput
                  compact
                  min={0}
                  className="w-16"
                  value={row.margin}
                  onChange={(e) => change(at, withMargin(row, e.target.value))}
                />
              </Field>
              %
            </span>
            {highest !== null && <span className={small}>max {highest}%</span>}
          </>
        );
      },
    },
    {
      key: 'price',
      header: 'Selling Price',
      // Uses rowPrice because row.price is 0 after a margin edit, when the price comes from cost
      // and margin instead.
      cell: ({ row }) => {
        const over = rowExceedsMrp(row);
        return (
          <>
            <span
              className={`font-semibold ${over ? 'text-red-700 dark:text-red-300' : 'text-green-800 dark:text-green-300'}`}
            >
              ₹{rowPrice(row) || '—'}
            </span>
            {over && <span className="block text-xs font-semibold text-red-700 dark:text-red-300">exceeds MRP!</span>}
          </>
        );
      },
    },
    { key: 'sgst', header: 'Customer GST%', cell: ({ row }) => `${row.sGst}%` },
    { key: 'expiry', header: 'Expiry Date', cell: ({ row }) => row.expiryDate ?? '—' },
    { key: 'mfr', header: 'MFR Date', cell: ({ row }) => row.manufactureDate ?? '—' },
    { key: 'status', header: 'Status', className: 'min-w-40', cell: ({ row }) => <StatusCell row={row} /> },
  ];
}

/**
 * The key over sits beside the three RowState values. rowTint tests it first, so a row priced
 * above its MRP is yellow whether it is new or an update.
 */
const ROW_TINT = {
  over: 'bg-yellow-50 dark:bg-yellow-950/40',
  update: 'bg-green-50 dark:bg-green-950/40',
  new: 'bg-blue-50 dark:bg-blue-950/40',
  unchanged: 'bg-white dark:bg-gray-900',
} as const;

/** A row's colour says what confirming does with it. */
export const rowTint = ({ row }: PreviewRow) => ROW_TINT[rowExceedsMrp(row) ? 'over' : rowState(row)];
