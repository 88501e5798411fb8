// The price grid's dialogs: stock-age thresholds, bulk GST, location prices,
// and the column chooser.
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Modal } from '../../../components/dialogs/Modal';
import { Button } from '../../../components/kit/Button';
import { Field } from '../../../components/kit/Field';
import { TextInput } from '../../../components/kit/TextInput';
import { batchLocationId, productIdOf, type Product } from '../../../services/catalogue';
import { serverMessage } from '../../../services/http';
import type { Location } from '../../../services/locations';
import { useSaveLocationPrices } from '../../../services/pricing';
import type { QueryKey } from '@tanstack/react-query';
import {
  batchLocationName,
  columnByKey,
  thresholdsFromTexts,
  type ColumnKey,
  type StockAgeThresholds,
} from './priceGridRules';
import { decideLocationPrices, startingLocationTexts, type LocationTexts } from './priceTools';

/**
 * Shared by the three modals below; the column chooser is a positioned panel with classes of its
 * own.
 */
const panel =
  'w-[min(92vw,32rem)] max-h-[90vh] overflow-y-auto rounded-2xl bg-white p-5 text-gray-900 shadow-xl dark:bg-gray-900 dark:text-white';
const orange = 'bg-orange-700 text-white hover:bg-orange-800';

function DialogHead({ id, children }: { id?: string; children: ReactNode }) {
  return (
    <h2 id={id} className="mb-2 text-lg font-bold">
      {children}
    </h2>
  );
}

/**
 * Edits both thresholds as text, so a field can be empty while typing; `thresholdsFromTexts`
 * converts them on Save. Save and Reset only call the parent, which controls through `open`
 * whether the dialog stays up.
 */
export function StockAgeDialog({
  open,
  thresholds,
  onSave,
  onReset,
  onClose,
}: {
  open: boolean;
  thresholds: StockAgeThresholds;
  onSave: (t: StockAgeThresholds) => void;
  onReset: () => void;
  onClose: () => void;
}) {
  // This initial value counts for the first mount only; later openings get theirs from the reset
  // below.
  const [warn, setWarn] = useState(String(thresholds.warn));
  const [critical, setCritical] = useState(String(thresholds.critical));
  // Holds the `open` value last dealt with, so that a change can be noticed during rendering.
  const [seen, setSeen] = useState(open);
  // Each opening starts from the thresholds in use.
  if (open !== seen) {
    // Setting state while rendering needs a condition that turns false: recording `open` keeps the
    // next pass from entering this block again. React repeats the render before it paints, so the
    // old texts do not flash up.
    setSeen(open);
    // Closing is only recorded. The texts are replaced on the change from closed to open, which
    // also discards edits left over from a cancelled visit.
    if (open) {
      setWarn(String(thresholds.warn));
      setCritical(String(thresholds.critical));
    }
  }
  return (
    <Modal isOpen={open} onClose={onClose} label="Stock Age Thresholds" className={panel}>
      <DialogHead>Stock Age Thresholds</DialogHead>
      <p className="mb-4 text-sm text-gray-700 dark:text-gray-200">
        Items in inventory longer than these thresholds will be flagged, regardless of expiry date.
      </p>
      <div className="grid gap-4 sm:grid-cols-2">
        <Field label="Warn after (days)" hint="days → orange badge">
          <TextInput type="number" min={1} max={365} value={warn} onChange={(e) => setWarn(e.target.value)} />
        </Field>
        <Field label="Critical after (days)" hint="days → red badge">
          <TextInput type="number" min={1} max={730} value={critical} onChange={(e) => setCritical(e.target.value)} />
        </Field>
      </div>
      <div className="mt-5 flex justify-end gap-2">
        <Button variant="outline" onClick={onClose}>
          Cancel
        </Button>
        <Button className={orange} onClick={() => onSave(thresholdsFromTexts(warn, critical))}>
          Save
        </Button>
      </div>
      <button
        type="button"
        className="mt-3 text-sm font-semibold text-orange-800 underline dark:text-orange-300"
        onClick={onReset}
      >
        Reset to defaults (45 / 90 days)
      </button>
    </Modal>
  );
}

export function BulkGstDialog({
  open,
  count,
  onApply,
  onClose,
}: {
  open: boolean;
  count: number;
  /**
   * null stands for a field left blank, meaning the existing rate is kept, and a number, 0
   * included, is a rate to set. With both fields blank it is still called, as `onApply(null,
   * null)`.
   */
  onApply: (vendor: number | null, seller: number | null) => void;
  onClose: () => void;
}) {
  const [vendor, setVendor] = useState('');
  const [seller, setSeller] = useState('');
  // The blank test is needed because `Number('')` and `Number('  ')` are 0, which would turn an
  // empty field into a real 0% rate. So '18' gives 18, '0' gives 0, and '' or 'abc' gives null.
  const read = (t: string) => (t.trim() === '' || !Number.isFinite(Number(t)) ? null : Number(t));
  return (
    <Modal isOpen={open} onClose={onClose} label="Bulk Edit GST" className={panel}>
      <DialogHead>Bulk Edit GST — {count} products</DialogHead>
      <div className="flex flex-col gap-4">
        <Field label="Vendor GST % (leave blank to keep existing)">
          <TextInput
            type="number"
            min={0}
            max={100}
            step={0.5}
            placeholder="e.g. 18"
            value={vendor}
            onChange={(e) => setVendor(e.target.value)}
          />
        </Field>
        <Field label="Seller GST % (leave blank to keep existing)">
          <TextInput
            type="number"
            min={0}
            max={100}
            step={0.5}
            placeholder="e.g. 12"
            value={seller}
            onChange={(e) => setSeller(e.target.value)}
          />
        </Field>
      </div>
      <div className="mt-5 flex justify-end gap-2">
        <Button variant="outline" onClick={onClose}>
          Cancel
        </Button>
        <Button className={orange} onClick={() => onApply(read(vendor), read(seller))}>
          Apply to {count} products
        </Button>
      </div>
    </Modal>
  );
}

/**
 * Keeps one pair of texts per location id, however many batches lie there, so an edit in one block
 * shows in every block of the same location. `submit` passes these texts and the opening ones to
 * `decideLocationPrices`, and sends what comes back as writes.
 */
export function LocationPriceDialog({
  product,
  locations,
  listKey,
  onSaved,
  onClose,
}: {
  product: Product;
  locations: readonly Location[];
  listKey: QueryKey;
  onSaved: (name: string) => void;
  onClose: () => void;
}) {
  const batches = product.inventoryByLocation ?? [];
  // The Set leaves each id once, in order of first appearance: batches at a, b, a give a, b.
  const ids = [...new Set(batches.map(batchLocationId))];
  // Computed once at mount and left alone, since `submit` needs the texts the dialog opened with.
  const [start] = useState(() => startingLocationTexts(product, ids));
  // Begins as the same object as `start`, so updates must go through `set`, which copies; changing
  // it in place would alter the starting texts too.
  const [texts, setTexts] = useState<Record<string, LocationTexts>>(start);
  const [problem, setProblem] = useState('');
  const save = useSaveLocationPrices(listKey);
  const name = product.displayName || product.name || '';
  // Takes the first batch at the id as the source of the name; an id without a batch is shown by
  // its last six characters.
  const nameOf = (id: string) => {
    const b = batches.find((x) => batchLocationId(x) === id);
    return b ? batchLocationName(b, locations, 6) : id.slice(-6);
  };
  // Merges a change into one location's pair. Setting price '820' on a pair with MRP '850' leaves
  // the MRP as it is, and the function form builds on the latest texts.
  const set = (id: string, patch: Partial<LocationTexts>) => setTexts((t) => ({ ...t, [id]: { ...t[id], ...patch } }));

  async function submit() {
    setProblem('');
    const decision = decideLocationPrices(product, start, texts, nameOf);
    // Returning here sends nothing and leaves the dialog open with the texts in place.
    if (decision.kind === 'refuse') return setProblem(decision.message);
    // Without writes there is nothing to report, so `onClose` is called instead of `onSaved`.
    if (decision.writes.length === 0) return onClose();
    try {
      const outcome = await save.mutateAsync({ productId: productIdOf(product), writes: decision.writes });
      // Success needs both a resolved call and an empty failure list. Otherwise the dialog stays
      // open with the first failure's server message, or the general text if there is none.
      if (outcome.failures.length === 0) return onSaved(name);
      setProblem(serverMessage(outcome.failures[0]) ?? 'Failed to save location prices');
    } catch (err) {
      // Reached when the call itself rejects rather than resolving with failures.
      setProblem(serverMessage(err) ?? 'Failed to save location prices');
    }
  }

  return (
    <Modal isOpen onClose={onClose} label="Location-Specific Pricing" className={panel}>
      <DialogHead>Location-Specific Pricing</DialogHead>
      <p className="mb-4 break-words text-sm text-gray-700 dark:text-gray-200">
        {name} — set different prices per store location. Leave blank to use the global selling price.
      </p>
      <div className="flex flex-col gap-4">
        {batches.map((b, i) => {
          // Ids repeat when a location has several batches, so the key below adds the batch index
          // to stay unique.
          const id = batchLocationId(b);
          // Covers an id absent from `texts`, as when a batch at a new location arrives while the
          // dialog is open; the empty strings keep the inputs controlled.
          const t = texts[id] ?? { price: '', mrp: '' };
          return (
            <fieldset key={`${id}-${i}`} className="rounded-xl border border-gray-300 p-3 dark:border-gray-600">
              <legend className="break-words px-1 text-sm font-semibold">
                📍 {nameOf(id)} ({Number(b.quantity) || 0} in stock)
              </legend>
              <div className="grid gap-3 sm:grid-cols-2">
                <Field label="Selling Price (₹)">
                  <TextInput
                    type="number"
                    min={0}
                    step={0.01}
                    placeholder={product.price ? String(product.price) : 'Global'}
                    value={t.price}
                    onChange={(e) => set(id, { price: e.target.value })}
                  />
                </Field>
                <Field label="MRP (₹)">
                  <TextInput
                    type="number"
                    min={0}
                    step={0.01}
                    placeholder={product.mrp ? String(product.mrp) : 'Global'}
                    value={t.mrp}
                    onChange={(e) => set(id, { mrp: e.target.value })}
                  />
                </Field>
              </div>
            </fieldset>
          );
        })}
      </div>
      {problem && (
        <p role="alert" className="mt-3 text-sm font-medium text-red-700 dark:text-red-300">
          {problem}
        </p>
      )}
      <div className="mt-5 flex justify-end gap-2">
        <Button variant="outline" onClick={onClose}>
          Cancel
        </Button>
        <Button className={orange} busy={save.isPending} onClick={() => void submit()}>
          {save.isPending ? 'Saving…' : 'Save Location Prices'}
        </Button>
      </div>
    </Modal>
  );
}

/**
 * Lists the movable columns with a checkbox and two arrows but holds no column state: ticks and
 * moves go to the parent, and `order` and `visible` come back as props. The Close button and a
 * mouse press outside the panel both call `onClose`.
 */
export function ColumnChooser({
  order,
  visible,
  onToggle,
  onMove,
  onClose,
  anchor,
}: {
  order: readonly ColumnKey[];
  visible: Record<ColumnKey, boolean>;
  onToggle: (key: ColumnKey) => void;
  /**
   * A step of -1 is left and 1 is right. The column is named by key, as its row index can differ
   * from its index in `order` once fixed columns are left out.
   */
  onMove: (key: ColumnKey, step: -1 | 1) => void;
  onClose: () => void;
  /**
   * Element whose presses do not count as outside the panel.
   */
  anchor: RefObject<HTMLElement | null>;
}) {
  const box = useRef<HTMLDivElement>(null);
  // Listens on the document, since presses outside do not pass through the panel. The cleanup
  // removes the same handler, so a new `onClose` leaves one listener in place and unmounting
  // leaves none.
  useEffect(() => {
    const onDown = (e: MouseEvent) => {
      const target = e.target as Node;
      // Without the anchor test, a press on a button that toggles the chooser would close it on
      // mousedown, and the click that follows would open it again.
      if (box.current?.contains(target) || anchor.current?.contains(target)) return;
      onClose();
    };
    document.addEventListener('mousedown', onDown);
    return () => document.removeEventListener('mousedown', onDown);
  }, [onClose, anchor]);
  // Fixed columns get no row, and the arrows are disabled by position in this shortened list. With
  // a fixed column followed by a and b, a has index 0 and its left arrow is disabled, though it is
  // second in `order`.
  const movable = order.filter((k) => !columnByKey[k].fixed);
  return (
    <div
      ref={box}
      className="absolute right-0 top-full z-30 mt-2 w-72 rounded-xl border border-gray-300 bg-white p-3 shadow-lg dark:border-gray-600 dark:bg-gray-900"
    >
      <h2 className="mb-2 text-sm font-bold text-gray-900 dark:text-white">Show / Hide Columns</h2>
      <ul className="flex max-h-80 flex-col gap-1 overflow-y-auto">
        {movable.map((key, i) => (
          <li key={key} className="flex items-center justify-between gap-2 text-sm text-gray-800 dark:text-gray-100">
            <label className="flex items-center gap-2">
              <input
                type="checkbox"
                className="h-4 w-4 accent-orange-700"
                checked={visible[key]}
                onChange={() => onToggle(key)}
              />
              {columnByKey[key].label}
            </label>
            <span className="flex gap-1">
              <button
                type="button"
                className="rounded px-1 text-xs hover:bg-gray-100 disabled:opacity-40 dark:hover:bg-gray-800"
                aria-label={`Move ${columnByKey[key].label} left`}
                disabled={i === 0}
                onClick={() => onMove(key, -1)}
              >
                ◀
              </button>
              <button
                type="button"
                className="rounded px-1 text-xs hover:bg-gray-100 disabled:opacity-40 dark:hover:bg-gray-800"
                aria-label={`Move ${columnByKey[key].label} right`}
                disabled={i === movable.length - 1}
                onClick={() => onMove(key, 1)}
              >
                ▶
              </button>
            </span>
          </li>
        ))}
      </ul>
      <Button variant="outline" size="sm" className="mt-3" onClick={onClose}>
        Close
      </Button>
    </div>
  );
}
