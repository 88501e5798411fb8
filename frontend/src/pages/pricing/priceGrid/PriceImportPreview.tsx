// The import preview of a price sheet: every row coloured by what confirming
// does with it, margins still open to change.
import { useState } from 'react';
import { Modal } from '../../../components/dialogs/Modal';
import { Button } from '../../../components/kit/Button';
import { LIST_STEP, ShowMore } from '../../../components/kit/ShowMore';
import {
  rowExceedsMrp,
  rowHighestMargin,
  rowPrice,
  rowState,
  sheetFieldLabels,
  withMargin,
  type PriceImportRow,
} from './priceSheet';

export interface ImportResult {
  saved: number;
  errors: string[];
}

const ROW_TINT = {
  over: 'bg-yellow-50 dark:bg-yellow-950/40',
  update: 'bg-green-50 dark:bg-green-950/40',
  new: 'bg-blue-50 dark:bg-blue-950/40',
  unchanged: 'bg-white dark:bg-gray-900',
} as const;

const dash = (v: unknown) => (v === undefined || v === null || v === '' || v === 0 ? '—' : String(v));
const money = (v: number) => (v ? `₹${v}` : '—');
const capital = (s: string) => (s ? s[0].toUpperCase() + s.slice(1) : '—');

export function PriceImportPreview({
  rows,
  saving,
  progress,
  result,
  onChange,
  onCancel,
  onConfirm,
}: {
  rows: PriceImportRow[];
  saving: boolean;
  progress: { done: number; total: number } | null;
  result: ImportResult | null;
  onChange: (rows: PriceImportRow[]) => void;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  const [limit, setLimit] = useState(LIST_STEP);
  const states = rows.map(rowState);
  const sending = states.filter((s) => s !== 'unchanged').length;
  const matched = states.filter((s) => s === 'update').length;
  const unchanged = states.filter((s) => s === 'unchanged').length;
  const blocked = rows.some(rowExceedsMrp);
  const change = (at: number, row: PriceImportRow) => onChange(rows.map((r, i) => (i === at ? row : r)));

  return (
    <Modal
      isOpen
      onClose={saving ? undefined : onCancel}
      label="Import Preview"
      className="flex max-h-[92vh] w-[min(96vw,80rem)] flex-col rounded-2xl bg-white text-gray-900 shadow-xl dark:bg-gray-900 dark:text-white"
    >
      <header className="flex flex-wrap items-center justify-between gap-2 border-b border-gray-200 p-4 dark:border-gray-700">
        <div>
          <h2 className="text-lg font-bold">Import Preview</h2>
          <p className="text-sm text-gray-700 dark:text-gray-200">
            {rows.length} row(s) · Review and set margin before confirming
          </p>
        </div>
        <Button variant="outline" size="sm" onClick={onCancel} disabled={saving}>
          ✕ Cancel
        </Button>
      </header>
      <ul className="flex flex-wrap gap-3 px-4 pt-3 text-xs text-gray-800 dark:text-gray-100" aria-label="Row colours">
        <li className="flex items-center gap-1">
          <span className="h-3 w-3 rounded bg-green-200" aria-hidden="true" /> Will update existing product
        </li>
        <li className="flex items-center gap-1">
          <span className="h-3 w-3 rounded bg-blue-200" aria-hidden="true" /> New product (will be created)
        </li>
        <li className="flex items-center gap-1">
          <span className="h-3 w-3 rounded bg-yellow-200" aria-hidden="true" /> Selling price exceeds MRP — adjust
          margin
        </li>
        <li className="flex items-center gap-1">
          <span className="h-3 w-3 rounded border border-gray-300 bg-white" aria-hidden="true" /> Unchanged (nothing to
          send)
        </li>
      </ul>
      <div className="min-h-0 flex-1 overflow-auto p-4">
        <table className="min-w-full text-left text-sm">
          <thead className="sticky top-0 bg-gray-100 text-xs uppercase text-gray-700 dark:bg-gray-800 dark:text-gray-200">
            <tr>
              {[
                '#',
                'Product Name',
                'SKU',
                'Category',
                'MRP (₹)',
                'Vendor Price',
                'Vendor GST%',
                'Margin %',
                'Selling Price',
                'Customer GST%',
                'Expiry Date',
                'MFR Date',
                'Status',
              ].map((h) => (
                <th key={h} scope="col" className="px-2 py-2 font-semibold">
                  {h}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {rows.slice(0, limit).map((row, i) => {
              const over = rowExceedsMrp(row);
              const price = rowPrice(row);
              const highest = rowHighestMargin(row);
              const state = states[i];
              return (
                <tr
                  key={i}
                  className={`${ROW_TINT[over ? 'over' : state]} border-b border-gray-200 align-top dark:border-gray-700`}
                >
                  <td className="px-2 py-2">{i + 1}</td>
                  <td className="px-2 py-2">
                    <input
                      className="w-48 rounded-md border border-gray-400 bg-white px-2 py-1 text-sm dark:bg-gray-800"
                      value={row.name}
                      aria-label={`Name of row ${i + 1}`}
                      onChange={(e) => change(i, { ...row, name: e.target.value })}
                    />
                  </td>
                  <td className="px-2 py-2">{dash(row.sku)}</td>
                  <td className="px-2 py-2">{capital(row.category)}</td>
                  <td className="px-2 py-2">{money(row.mrp)}</td>
                  <td className="px-2 py-2">{money(row.cost)}</td>
                  <td className="px-2 py-2">{row.vGst}%</td>
                  <td className="px-2 py-2">
                    <span className="flex items-center gap-1">
                      <input
                        type="number"
                        min={0}
                        step={1}
                        className="w-16 rounded-md border border-gray-400 bg-white px-2 py-1 text-sm dark:bg-gray-800"
                        value={row.margin}
                        aria-label={`Margin % of row ${i + 1}`}
                        onChange={(e) => change(i, withMargin(row, e.target.value))}
                      />
                      %
                    </span>
                    {highest !== null && (
                      <span className="block text-xs text-gray-700 dark:text-gray-300">max {highest}%</span>
                    )}
                  </td>
                  <td className="px-2 py-2">
                    <span
                      className={
                        over
                          ? 'font-semibold text-red-700 dark:text-red-300'
                          : 'font-semibold text-green-800 dark:text-green-300'
                      }
                    >
                      ₹{price || '—'}
                    </span>
                    {over && (
                      <span className="block text-xs font-semibold text-red-700 dark:text-red-300">exceeds MRP!</span>
                    )}
                  </td>
                  <td className="px-2 py-2">{row.sGst}%</td>
                  <td className="px-2 py-2">{row.expiryDate ?? '—'}</td>
                  <td className="px-2 py-2">{row.manufactureDate ?? '—'}</td>
                  <td className="px-2 py-2">
                    {state === 'new' ? (
                      'New'
                    ) : (
                      <>
                        {state === 'update' ? 'Update' : 'Unchanged'}
                        <span className="block text-xs text-gray-700 dark:text-gray-300">SKU/name match</span>
                      </>
                    )}
                    {row.unreadable.length > 0 && (
                      <span className="block text-xs font-semibold text-amber-900 dark:text-amber-200">
                        ⚠ Unreadable, left unchanged: {row.unreadable.map((f) => sheetFieldLabels[f]).join(', ')}
                      </span>
                    )}
                  </td>
                </tr>
              );
            })}
          </tbody>
        </table>
        <ShowMore
          shown={Math.min(limit, rows.length)}
          total={rows.length}
          onMore={() => setLimit((n) => n + LIST_STEP)}
        />
        {result && result.errors.length > 0 && (
          <div
            role="alert"
            className="mt-4 rounded-xl bg-red-50 p-3 text-sm text-red-800 dark:bg-red-950/40 dark:text-red-200"
          >
            <p className="font-semibold">Some rows had errors:</p>
            <ul className="list-disc pl-5">
              {result.errors.map((e, i) => (
                <li key={i} className="break-words">
                  {e}
                </li>
              ))}
            </ul>
            <p className="mt-1">{result.saved} saved successfully.</p>
          </div>
        )}
      </div>
      <footer className="flex flex-wrap items-center justify-between gap-2 border-t border-gray-200 p-4 dark:border-gray-700">
        <p className="text-sm text-gray-700 dark:text-gray-200" aria-live="polite">
          {matched} update · {sending - matched} new · {unchanged} unchanged
          {progress && ` · Saving… ${progress.done}/${progress.total}`}
        </p>
        <div className="flex gap-2">
          <Button variant="outline" onClick={onCancel} disabled={saving}>
            Cancel
          </Button>
          <Button
            className="bg-orange-700 text-white hover:bg-orange-800"
            busy={saving}
            disabled={blocked || sending === 0}
            onClick={onConfirm}
          >
            {saving ? 'Saving…' : `Confirm & Import ${sending} row(s)`}
          </Button>
        </div>
      </footer>
    </Modal>
  );
}
