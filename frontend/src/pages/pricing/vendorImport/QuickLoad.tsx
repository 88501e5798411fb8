// "Quick Load from Vendor Bill": one chip per vendor format, each opening the bill chooser.
import { mappedCount, type VendorFormat } from '../vendorFormats';

/**
 * Offers the starting points of a vendor bill import: clickable chips for the known formats, and a
 * fixed set of cards explaining the steps. Neither component keeps state or calls the other. A
 * chip click only hands its format to the parent, which does the file choosing and everything
 * after it.
 */
export function QuickLoad({
  formats,
  onChip,
  onAdd,
}: {
  /**
   * Chips follow the order of this list, and id is the React key, so ids must be unique. An empty
   * list still leaves the "+ Add Vendor" button.
   */
  formats: readonly VendorFormat[];
  /**
   * Gets the whole format rather than its id, so the parent needs no lookup.
   */
  onChip: (format: VendorFormat) => void;
  onAdd: () => void;
}) {
  // The format's colour is data, so it is set through inline styles on the border and the dot. The
  // dot and the arrow are hidden from screen readers, which leaves the name and the field count as
  // the button's spoken text.
  return (
    <section aria-labelledby="quick-load" className="rounded-2xl border border-gray-200 p-4 dark:border-gray-700">
      <h2 id="quick-load" className="text-lg font-bold">
        Quick Load from Vendor Bill
      </h2>
      <p className="text-sm text-gray-700 dark:text-gray-200">
        Click a vendor chip → select their CSV file → preview matched products → confirm. Done in 3 clicks.
      </p>
      <div className="mt-3 flex flex-wrap gap-2">
        {formats.map((f) => (
          <button
            key={f.id}
            type="button"
            className="flex max-w-full items-center gap-2 rounded-full border-2 bg-white px-3 py-1.5 text-sm font-semibold text-gray-900 hover:bg-gray-50 focus-visible:ring-2 focus-visible:ring-orange-400 focus-visible:outline-none dark:bg-gray-900 dark:text-white"
            style={{ borderColor: f.color }}
            onClick={() => onChip(f)}
          >
            <span
              className="inline-block h-2.5 w-2.5 shrink-0 rounded-full"
              style={{ background: f.color }}
              aria-hidden="true"
            />
            <span className="truncate">{f.name}</span>
            <span className="text-xs font-normal text-gray-700 dark:text-gray-300">{mappedCount(f)} fields</span>
            <span aria-hidden="true">↑</span>
          </button>
        ))}
        <button
          type="button"
          className="rounded-full border-2 border-dashed border-gray-500 px-3 py-1.5 text-sm font-semibold text-gray-800 hover:bg-gray-50 dark:text-gray-100"
          onClick={onAdd}
        >
          + Add Vendor
        </button>
      </div>
    </section>
  );
}

/**
 * Each entry is number, sign, title and text, in the order ImportSteps unpacks them. "as const"
 * keeps the entries as fixed tuples, so each unpacked part has a definite type.
 */
const STEPS = [
  [
    '1',
    '🏭',
    'Define Format Once',
    "Map each vendor's column headers to our fields. Use auto-detect to pre-fill from a sample file.",
  ],
  [
    '2',
    '📄',
    'Upload Their CSV',
    'Click the chip and select their bill. Column order doesn’t matter — the map handles it.',
  ],
  [
    '3',
    '🔍',
    'Review & Match',
    'Products matched by SKU or name. New products shown in blue. Dates parsed automatically.',
  ],
  ['4', '✅', 'Confirm', 'Prices, GST rates, expiry/MFR dates, and stock quantities all saved in one shot.'],
] as const;

/** The four steps of an import, as cards. */
export function ImportSteps() {
  // The number is also the React key, so it must stay unique when a step is added.
  return (
    <ol className="grid gap-3 sm:grid-cols-2 lg:grid-cols-4">
      {STEPS.map(([n, sign, title, text]) => (
        <li key={n} className="rounded-2xl bg-gray-50 p-4 dark:bg-gray-900">
          <span className="text-sm font-bold text-orange-800 dark:text-orange-300">{n}</span>{' '}
          <span aria-hidden="true">{sign}</span>
          <h3 className="font-semibold">{title}</h3>
          <p className="text-sm text-gray-700 dark:text-gray-200">{text}</p>
        </li>
      ))}
    </ol>
  );
}
