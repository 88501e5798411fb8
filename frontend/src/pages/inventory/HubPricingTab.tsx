// The inventory hub's "Pricing" tab: MRP, retailer's price, selling price,
// GST and SKU of every hub product, edited like a sheet and saved together.
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { Modal } from '../../components/dialogs/Modal';
import { Button } from '../../components/kit/Button';
import { FileButton } from '../../components/kit/FileButton';
import { isSafeImageUrl } from '../../components/media/images';
import { LIST_STEP, ShowMore } from '../../components/kit/ShowMore';
import { stockOf, useDeleteProduct, useUpdateProduct, type Product } from '../../services/catalogue';
import { serverMessage } from '../../services/http';
import { locationId, type Location } from '../../services/locations';
import { formatRupeeText } from '../../services/money';
import { useSaveProductBatch, useSoldUnits } from '../../services/pricing';
import { csvText, downloadText, readSheetRows } from '../../services/sheets';
import { hubPetTypes } from './hubConstants';
import { HubEmptyState, HubPanelHeader } from './hubPieces';
import {
  brandChoices,
  derivedFigures,
  discountBand,
  filterHubProducts,
  HUB_SHEET_FILE,
  hubProductKey,
  hubSheetRows,
  importHubSheet,
  marginBand,
  noFilters,
  packFigures,
  packKeyOf,
  planHubSave,
  profitBand,
  startingFigures,
  type HubBand,
  type HubPricingFilters,
  type WorkingFigures,
} from './hubPricingRules';

/**
 * The hub owns the product list; this tab never changes it in place. It keeps its own text copy of
 * the figures and calls onRefresh after a successful rename or delete so that the hub can supply a
 * new list.
 */
export interface HubPricingTabProps {
  /**
   * The identity of this array matters: a different, non-empty array counts as a new list and
   * rebuilds the working figures. The parent should pass the same array until the data really
   * changes, or typed text is lost on its next render.
   */
  products: Product[];
  loading: boolean;
  locations: Location[];
  /** the location chosen in the hub's header; "" for all */
  globalLocation: string;
  onBack: () => void;
  onRefresh: () => void;
  onNext?: () => void;
  user?: unknown;
}

/**
 * Drives the table head, the least width of each column and the colSpan of the "no match" row. The
 * body cells are written out by hand in this same order, for product rows and pack rows alike, so
 * adding or moving a column means changing all three places.
 */
const COLUMNS = [
  { key: 'product', header: 'Product', sub: '', least: 170 },
  { key: 'mrp', header: 'MRP (₹)', sub: 'printed on pack', least: 100 },
  { key: 'retail', header: "Retailer's Price (₹)", sub: 'you pay supplier', least: 130 },
  { key: 'selling', header: 'Selling Price (₹)', sub: 'customer pays · incl. GST', least: 170 },
  { key: 'stock', header: 'In-Stock', sub: '', least: 70 },
  { key: 'sold', header: 'Sold', sub: '', least: 65 },
  { key: 'discount', header: 'Discount', sub: '% · ₹/unit · total', least: 100 },
  { key: 'profit', header: 'Profit', sub: '₹/unit · total', least: 100 },
  { key: 'margin', header: 'Margin', sub: '', least: 75 },
] as const;

/**
 * Filled pills for the discount and margin columns. Record<HubBand, …> makes the type check fail
 * if a band is added to the rules without a colour here and in TEXT.
 */
const BAND: Record<HubBand, string> = {
  green: 'bg-green-100 text-green-800',
  amber: 'bg-amber-100 text-amber-900',
  grey: 'bg-gray-100 text-gray-700',
  red: 'bg-red-100 text-red-800',
};
/**
 * Text colours without a fill, with dark variants because they sit straight on the panel. Besides
 * the profit band they also colour the stock count and the status message.
 */
const TEXT: Record<HubBand, string> = {
  green: 'text-green-800 dark:text-green-300',
  amber: 'text-amber-800 dark:text-amber-300',
  grey: 'text-gray-700 dark:text-gray-300',
  red: 'text-red-700 dark:text-red-300',
};
/**
 * Zero or less is red, 1 to 5 amber, 6 and up green. The checks run in that order, so the amber
 * test only sees numbers above zero.
 */
const stockTone = (n: number) => (n <= 0 ? TEXT.red : n <= 5 ? TEXT.amber : TEXT.green);
const input =
  'w-full min-w-0 rounded-md border border-gray-400 bg-white px-2 py-1 text-sm text-gray-900 focus:border-orange-700 focus:outline-none focus:ring-2 focus:ring-orange-200 dark:border-gray-500 dark:bg-gray-800 dark:text-white';
const control = 'rounded-lg border border-gray-400 bg-white px-3 py-2 text-sm dark:border-gray-500 dark:bg-gray-800';
/**
 * Indian digit grouping: 1234567 becomes 12,34,567.
 */
const grouped = (n: number) => n.toLocaleString('en-IN');

/** True while the window is wider than the breakpoint; follows resizes. */
function useWideScreen(query = '(min-width: 769px)') {
  // Gives false where there is no window or no matchMedia, so such environments get the card
  // layout instead of an error.
  const read = () =>
    typeof window !== 'undefined' && typeof window.matchMedia === 'function' && window.matchMedia(query).matches;
  // The function itself is passed, not its result, so React calls it for the first render only and
  // the right layout is there at once, without a flash of the other one.
  const [wide, setWide] = useState(read);
  // Subscribes to the media query so that a re-render happens only when the window crosses the
  // breakpoint, not on every resized pixel. The cleanup removes the same onChange from the same
  // list, on unmount or when the query changes.
  useEffect(() => {
    if (typeof window.matchMedia !== 'function') return;
    const list = window.matchMedia(query);
    const onChange = () => setWide(list.matches);
    list.addEventListener('change', onChange);
    return () => list.removeEventListener('change', onChange);
  }, [query]);
  return wide;
}

/**
 * Makes the editable copy: one entry per product, keyed by hubProductKey. That key has to be
 * unique within the list, because with Object.fromEntries a later product with the same key
 * replaces the earlier one. An empty list gives an empty object.
 */
function buildFigures(products: readonly Product[]): Record<string, WorkingFigures> {
  return Object.fromEntries(products.map((p) => [hubProductKey(p), startingFigures(p)]));
}

/** The tab's frame: the hub's panel header over the tab's content. */
function PricingPanel({ children }: { children: ReactNode }) {
  return (
    <section className="min-w-0 rounded-xl border border-gray-200 bg-white shadow-sm dark:border-gray-700 dark:bg-gray-900">
      <HubPanelHeader
        icon="💰"
        title="Price Management"
        desc="MRP · Retailer's Price · Selling Price · GST · Discount · Margin"
      />
      <div className="flex flex-col gap-4 p-4 text-gray-900 dark:text-white">{children}</div>
    </section>
  );
}

/**
 * Takes the first entry of images, or the single image field when there is none. Only a non-empty
 * string that passes isSafeImageUrl reaches the img tag; anything else shows the paw in a box of
 * the same size, so rows keep their layout. The alt text is empty because the product's name
 * stands beside it.
 */
function Picture({ product, size }: { product: Product; size: number }) {
  const src = (Array.isArray(product.images) ? product.images[0] : undefined) ?? product.image;
  return typeof src === 'string' && src && isSafeImageUrl(src) ? (
    <img
      src={src}
      alt=""
      style={{ width: size, height: size }}
      className="shrink-0 rounded object-cover"
      loading="lazy"
    />
  ) : (
    <span
      style={{ width: size, height: size }}
      className="flex shrink-0 items-center justify-center rounded bg-orange-50 text-xl"
      aria-hidden="true"
    >
      🐾
    </span>
  );
}

/**
 * Edits never touch products. Each field writes text into figures through set, the discount,
 * profit and margin are worked out again from that text on every render, and saveAll compares
 * figures with products to find what to send. Importing a sheet goes into the same figures, so it
 * can be looked over before saving. Renaming and deleting take another path: they go to the server
 * at once and then ask the hub for a fresh list.
 */
export function HubPricingTab({ products, loading, locations, globalLocation, onBack, onRefresh }: HubPricingTabProps) {
  // Holds what is in the input fields as text, including half-typed numbers, keyed by
  // hubProductKey. The initialiser is a function so that the whole list is not converted again on
  // each keystroke.
  const [figures, setFigures] = useState<Record<string, WorkingFigures>>(() => buildFigures(products));
  // Remembers which list the figures were made from, so that a new one can be noticed by comparing
  // references.
  const [builtFrom, setBuiltFrom] = useState(products);
  // Every new list from the hub starts the figures afresh; an empty one leaves them.
  if (products !== builtFrom && products.length > 0) {
    // State is set during render on purpose: React runs the component again before showing
    // anything, so old figures never appear beside new products. Recording the list first-hand
    // here is also what ends the repetition, since products equals builtFrom on the second pass.
    setBuiltFrom(products);
    setFigures(buildFigures(products));
  }
  const [filters, setFilters] = useState<HubPricingFilters>({
    search: '',
    brand: '',
    petType: '',
    location: globalLocation,
  });
  // The last header location this tab has reacted to. Without it the tab could not tell a change
  // in the header from a choice made in its own Location box.
  const [seenGlobal, setSeenGlobal] = useState(globalLocation);
  // A change in the header overrides the tab's own location but keeps the search, brand and pet
  // type. Between such changes the two may differ: picking another location here stays in force
  // until the header moves again.
  if (globalLocation !== seenGlobal) {
    setSeenGlobal(globalLocation);
    setFilters((f) => ({ ...f, location: globalLocation }));
  }
  // Holds only columns that have been dragged, in pixels; the others fall back to their least
  // width from COLUMNS.
  const [widths, setWidths] = useState<Record<string, number>>({});
  // How many products are drawn, not how many table rows, as pack rows come on top. It grows by
  // LIST_STEP through ShowMore and is not part of the filtering, so the export still covers every
  // matching product.
  const [limit, setLimit] = useState(LIST_STEP);
  // One value for the whole tab, so only one name can be in edit at a time; opening another row's
  // editor replaces the text of the first.
  const [renaming, setRenaming] = useState<{ key: string; text: string } | null>(null);
  const [deleting, setDeleting] = useState<Product | null>(null);
  const [status, setStatus] = useState<{ text: string; tone: 'good' | 'bad' | 'plain' }>({ text: '', tone: 'plain' });
  // Null means no save is running and hides the counter.
  const [progress, setProgress] = useState<{ done: number; total: number } | null>(null);
  // The timer and the drag's clean-up function are kept in refs because changing them must not
  // cause a render, and the unmount effect needs their latest values.
  const statusTimer = useRef<number | undefined>(undefined);
  const stopDrag = useRef<(() => void) | null>(null);
  // Runs its clean-up only on unmount. It cancels a pending message timer and ends a drag still
  // under way, whose listeners sit on window and would otherwise outlive the tab.
  useEffect(
    () => () => {
      window.clearTimeout(statusTimer.current);
      stopDrag.current?.();
    },
    [],
  );
  const wide = useWideScreen();
  const sold = useSoldUnits();
  const save = useSaveProductBatch();
  const rename = useUpdateProduct();
  const remove = useDeleteProduct();

  // Shows one message, replacing the last. The old timer is cleared first, or a message set to
  // vanish after 2500 ms would take a newer one with it. Without ms the message stays until the
  // next call, which suits errors; the tone is 'bad' unless given.
  const say = (text: string, tone: 'good' | 'bad' | 'plain' = 'bad', ms?: number) => {
    window.clearTimeout(statusTimer.current);
    setStatus({ text, tone });
    if (ms) statusTimer.current = window.setTimeout(() => setStatus({ text: '', tone: 'plain' }), ms);
  };

  // Both early returns stand below every hook, since React needs the same hooks in the same order
  // on each render; a new hook must go above this line. Loading is tested first so that a list
  // still on its way is not reported as empty.
  if (loading) return <p className="p-4 text-gray-700 dark:text-gray-200">Loading pricing data...</p>;
  if (products.length === 0)
    return (
      <PricingPanel>
        {/* a light box in both themes: the hub's empty state is drawn for light cards */}
        <div className="rounded-xl bg-gray-50">
          <HubEmptyState message="No products found. Add products to manage pricing." />
        </div>
        <div>
          <Button variant="outline" onClick={onBack}>
            ← Back
          </Button>
        </div>
      </PricingPanel>
    );

  // Table, cards, export and the "x of y" count all use this filtered list, while saving and
  // importing work on all products. Only products and filters go in, so unsaved text, such as a
  // new SKU, has no part in the search.
  const shown = filterHubProducts(products, filters);
  // Used only to print the location's name after the count; undefined, and so left out, when no
  // location has the chosen id.
  const chosenLocation = locations.find((l) => locationId(l) === filters.location);
  // Gives 0 while the sales figures are still loading, have failed or have no entry for the
  // product; the Sold column shows that as a dash.
  const soldOf = (p: Product) => sold.data?.[hubProductKey(p)] ?? 0;
  // Merges a patch into one product's figures. It starts from the latest state, so edits made in
  // quick succession do not overwrite each other. The merge is one level deep: packs is replaced
  // as a whole, so a caller changing one pack price must spread the others in, as the pack rows
  // do.
  const set = (key: string, patch: Partial<WorkingFigures>) =>
    setFigures((all) => ({ ...all, [key]: { ...all[key], ...patch } }));

  // Checks, then sends, then reports. It leaves figures alone, so the typed text is still there to
  // be sent again if a write fails.
  async function saveAll() {
    say('', 'plain');
    // The plan covers all products, not just those shown, so an edit hidden by a filter is saved
    // as well.
    const plan = planHubSave(products, figures);
    // One product priced above its MRP stops the whole save before anything is sent. The names are
    // listed because the product may be filtered out of view.
    if (plan.overMrp.length) return say(`Selling price above MRP for: ${plan.overMrp.join(', ')}`);
    if (plan.writes.length === 0) return say('Nothing changed.', 'plain', 2500);
    setProgress({ done: 0, total: plan.writes.length });
    // The promise resolves to one settled result per write, so a rejected write does not throw
    // here and the others still count. That is why failures are looked for in the array below.
    const results = await save.mutateAsync({
      writes: plan.writes,
      onProgress: (done, total) => setProgress({ done, total }),
    });
    setProgress(null);
    // Only the first failure is reported, even if several writes were rejected; 'Saved!' needs
    // every one to have succeeded.
    const failed = results.find((r) => r.status === 'rejected');
    if (failed) say(serverMessage(failed.reason) ?? 'Save failed');
    else say('Saved!', 'good', 2500);
  }

  async function importFile(file: File | undefined) {
    if (!file) return;
    try {
      // The rows are matched against the full product list, not the filtered one, and the result
      // goes only into the working figures. Nothing reaches the server until Save Changes is
      // pressed.
      const lines = await readSheetRows(file);
      const out = importHubSheet(lines, products, figures);
      setFigures(out.figures);
      // With 12 matches and 2 unreadable cells the message reads "Imported 12 product(s). Review
      // and click Save Changes. 2 cell(s) held no number and were left as they were." With no
      // match at all this part is not shown.
      const unread = out.unreadable ? ` ${out.unreadable} cell(s) held no number and were left as they were.` : '';
      say(
        out.matched
          ? `Imported ${out.matched} product(s). Review and click Save Changes.${unread}`
          : 'No matching products found in file.',
        out.matched ? 'plain' : 'bad',
        5000,
      );
    } catch {
      say('Could not read this file.', 'bad', 5000);
    }
  }

  async function submitRename(product: Product) {
    if (!renaming) return;
    const text = renaming.text.trim();
    // A blank name is refused quietly and the editor stays open, so the user can go on typing or
    // cancel.
    if (!text) return;
    // The editor closes before the request is sent, so the cell shows the old name until the hub
    // delivers a new list. After a failure the old name simply stays, with the reason in the
    // status line.
    setRenaming(null);
    try {
      await rename.mutateAsync({ id: String(product._id ?? product.id), changes: { name: text } });
      onRefresh();
    } catch (err) {
      say(serverMessage(err) ?? 'Rename failed');
    }
  }

  async function confirmDelete() {
    if (!deleting) return;
    try {
      // The dialog closes only once the server has agreed. On failure deleting keeps its product,
      // so the dialog stays open for another try.
      await remove.mutateAsync(String(deleting._id ?? deleting.id));
      setDeleting(null);
      onRefresh();
    } catch (err) {
      say(serverMessage(err) ?? 'Delete failed');
    }
  }

  // Returns a pointer-down handler bound to one column. The handle is a thin strip inside the
  // header cell, so its parent element is the cell being resized.
  const startResize = (key: string, least: number) => (e: ReactPointerEvent<HTMLSpanElement>) => {
    const cell = e.currentTarget.parentElement;
    if (!cell) return;
    e.preventDefault();
    // The width is measured from the page rather than read from widths, which has no entry before
    // a column's first drag. The later widths are all reckoned from this start, so rounding does
    // not build up over the moves.
    const startWidth = cell.getBoundingClientRect().width;
    const startX = e.clientX;
    // Start width plus the distance moved, but never below the column's least width. For Product
    // (least 170), starting 200 wide at x = 500 and dragging to x = 450 gives 150, which is raised
    // to 170. The floor of 60 has no effect with the present columns, whose least is 65.
    const move = (ev: PointerEvent) =>
      setWidths((w) => ({ ...w, [key]: Math.max(least, 60, startWidth + ev.clientX - startX) }));
    const up = () => stopDrag.current?.();
    // One function ends the drag for both pointer release and unmount. It takes off exactly the
    // two listeners added below and then clears itself, so a second call through the ref does
    // nothing.
    stopDrag.current = () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      stopDrag.current = null;
    };
    // The listeners go on window because the pointer soon leaves the 5px handle during a drag, and
    // the release can happen anywhere.
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
  };

  // Shows the name, or the editor when this row's key is the one in renaming. Enter submits and
  // Escape cancels. The compact form, used on cards, only shortens the Save button to a tick.
  const nameCell = (p: Product, key: string, compact: boolean): ReactNode => {
    if (renaming?.key === key)
      return (
        <span className="flex items-center gap-1">
          <input
            autoFocus
            className={input}
            aria-label={`New name of ${p.name ?? 'product'}`}
            value={renaming.text}
            onChange={(e) => setRenaming({ key, text: e.target.value })}
            onKeyDown={(e) => {
              if (e.key === 'Enter') void submitRename(p);
              if (e.key === 'Escape') setRenaming(null);
            }}
          />
          <Button size="sm" variant="outline" onClick={() => void submitRename(p)}>
            {compact ? '✓' : 'Save'}
          </Button>
          <Button size="sm" variant="ghost" aria-label="Cancel renaming" onClick={() => setRenaming(null)}>
            ✕
          </Button>
        </span>
      );
    return <span className="break-words font-medium text-gray-900 dark:text-white">{p.name || '—'}</span>;
  };

  // Opens the rename editor with the present name filled in, or the delete dialog. Both layouts
  // hide these buttons while the row is being renamed.
  const rowTools = (p: Product, key: string) => (
    <span className="flex gap-1">
      <button
        type="button"
        title="Edit product name"
        aria-label={`Edit product name of ${p.name ?? 'product'}`}
        className="rounded px-1 hover:bg-gray-100 dark:hover:bg-gray-800"
        onClick={() => setRenaming({ key, text: String(p.name ?? '') })}
      >
        ✏️
      </button>
      <button
        type="button"
        title="Delete product"
        aria-label={`Delete product ${p.name ?? ''}`}
        className="rounded px-1 hover:bg-gray-100 dark:hover:bg-gray-800"
        onClick={() => setDeleting(p)}
      >
        🗑
      </button>
    </span>
  );

  // A plain function that returns an input, not a component. A component defined in here would be
  // a new type on every render, so React would recreate the input and it would lose focus after
  // each keystroke. The type is text so that unfinished entries such as "12." survive while
  // typing.
  const numberField = (label: string, value: string, onChange: (v: string) => void, placeholder?: string) => (
    <input
      type="text"
      inputMode="decimal"
      className={input}
      aria-label={label}
      placeholder={placeholder}
      value={value}
      onChange={(e) => onChange(e.target.value)}
    />
  );

  return (
    <PricingPanel>
      <div className="flex flex-wrap items-center gap-2">
        <input
          type="search"
          className={`${control} min-w-0 flex-1 sm:max-w-xs`}
          placeholder="Search product / SKU..."
          aria-label="Search product / SKU"
          value={filters.search}
          onChange={(e) => setFilters({ ...filters, search: e.target.value })}
        />
        <select
          className={control}
          aria-label="Brand"
          value={filters.brand}
          onChange={(e) => setFilters({ ...filters, brand: e.target.value })}
        >
          <option value="">Brand</option>
          {brandChoices(products).map((b) => (
            <option key={b}>{b}</option>
          ))}
        </select>
        <select
          className={control}
          aria-label="Pet Type"
          value={filters.petType}
          onChange={(e) => setFilters({ ...filters, petType: e.target.value })}
        >
          <option value="">Pet Type</option>
          {hubPetTypes.map((t) => (
            <option key={t}>{t}</option>
          ))}
        </select>
        <select
          className={control}
          aria-label="Location"
          value={filters.location}
          onChange={(e) => setFilters({ ...filters, location: e.target.value })}
        >
          <option value="">All Locations</option>
          {locations.map((l) => (
            <option key={locationId(l)} value={locationId(l)}>
              {l.name}
            </option>
          ))}
        </select>
        {!noFilters(filters) && (
          <Button variant="outline" onClick={() => setFilters({ search: '', brand: '', petType: '', location: '' })}>
            Clear
          </Button>
        )}
        <Button variant="outline" onClick={() => downloadText(HUB_SHEET_FILE, csvText(hubSheetRows(shown, figures)))}>
          Export CSV
        </Button>
        <FileButton
          variant="outline"
          accept=".csv,.xlsx,.xls"
          inputLabel="Pricing sheet to import"
          onFile={(file) => void importFile(file)}
        >
          Import CSV/Excel
        </FileButton>
        <span className="text-sm text-gray-700 dark:text-gray-200">
          {shown.length} of {products.length} products{chosenLocation ? ` · ${chosenLocation.name}` : ''}
        </span>
      </div>

      {wide ? (
        <div className="overflow-x-auto rounded-xl border border-gray-200 dark:border-gray-700">
          <table className="min-w-[1100px] table-fixed border-collapse text-left text-sm">
            <thead className="bg-gray-100 text-xs text-gray-800 dark:bg-gray-800 dark:text-gray-100">
              <tr>
                {COLUMNS.map((c) => (
                  <th
                    key={c.key}
                    scope="col"
                    className="relative px-2 py-2 align-bottom font-semibold"
                    style={{ width: widths[c.key] ?? c.least, minWidth: c.least }}
                  >
                    {c.header}
                    {c.sub && <span className="block font-normal text-gray-600 dark:text-gray-300">{c.sub}</span>}
                    <span
                      aria-hidden="true"
                      className="absolute right-0 top-0 h-full w-[5px] cursor-col-resize hover:bg-orange-300"
                      onPointerDown={startResize(c.key, c.least)}
                    />
                  </th>
                ))}
              </tr>
            </thead>
            <tbody>
              {shown.length === 0 && (
                <tr>
                  <td colSpan={COLUMNS.length} className="p-6 text-center text-gray-700 dark:text-gray-200">
                    No products match the current filters.
                  </td>
                </tr>
              )}
              {shown.slice(0, limit).map((p) => {
                // The same key links the product to its figures, its sold count and the rename
                // state, and is the React key as well.
                const key = hubProductKey(p);
                // The fallback matters in the render pass that first sees a new list: figures
                // still holds the old one there, so a newly added product has no entry yet.
                const f = figures[key] ?? startingFigures(p);
                const n = soldOf(p);
                // Works from the typed text and the units sold, so the last three columns follow
                // each keystroke. A part that is null shows as a dash, and a null total drops just
                // the total line.
                const d = derivedFigures(f, n);
                // Takes only the product, so the location filter decides which rows appear but is
                // not passed on to this number.
                const total = stockOf(p);
                // Blank or non-numeric GST text becomes 0, which hides the ex-GST lines. Prices
                // include the tax, so those lines divide: ₹118 at 18% is 118 / 1.18 = ₹100.00.
                const rate = Number(f.gst) || 0;
                const name = p.name ?? 'product';
                // Each product yields an array, its own row followed by one row per pack size, so
                // the packs stay directly under their product. Being array items, all these rows
                // need keys; the pack rows join the product's key with the pack's.
                return [
                  <tr key={key} className="border-b border-gray-200 align-top dark:border-gray-700">
                    <td className="px-2 py-2">
                      <div className="flex gap-2">
                        <Picture product={p} size={44} />
                        <div className="flex min-w-0 flex-1 flex-col gap-1">
                          {nameCell(p, key, false)}
                          <span className="flex flex-wrap gap-1">
                            {p.brand && (
                              <span className="rounded-full bg-gray-100 px-2 text-xs text-gray-800">{p.brand}</span>
                            )}
                            {p.lifeStage && (
                              <span className="rounded-full bg-blue-50 px-2 text-xs text-blue-900">{p.lifeStage}</span>
                            )}
                          </span>
                          {numberField(`SKU of ${name}`, f.sku, (v) => set(key, { sku: v }), 'SKU')}
                          {renaming?.key !== key && rowTools(p, key)}
                        </div>
                      </div>
                    </td>
                    <td className="px-2 py-2">
                      {numberField(`MRP of ${name}`, f.mrp, (v) => set(key, { mrp: v }), '0')}
                    </td>
                    <td className="px-2 py-2">
                      <span className="block text-xs text-gray-700 dark:text-gray-300">you pay supplier</span>
                      {numberField(`Retailer's price of ${name}`, f.retail, (v) => set(key, { retail: v }))}
                      {rate > 0 && Number(f.retail) > 0 && (
                        <span className="block text-xs text-gray-700 dark:text-gray-300">
                          Ex-GST ref: ₹{(Number(f.retail) / (1 + rate / 100)).toFixed(2)}
                        </span>
                      )}
                    </td>
                    <td className="px-2 py-2">
                      <span className="block text-xs text-gray-700 dark:text-gray-300">customer pays (incl. GST)</span>
                      {numberField(`Selling price of ${name}`, f.price === '0' ? '' : f.price, (v) =>
                        set(key, { price: v }),
                      )}
                      <span className="mt-1 flex items-center gap-1">
                        {numberField(`GST % of ${name}`, f.gst, (v) => set(key, { gst: v }), 'GST%')}%
                      </span>
                      {rate > 0 && Number(f.price) > 0 && (
                        <span className="block text-xs text-gray-700 dark:text-gray-300">
                          Ex-GST ref: ₹{(Number(f.price) / (1 + rate / 100)).toFixed(2)}
                        </span>
                      )}
                    </td>
                    <td className={`px-2 py-2 font-semibold ${stockTone(total)}`}>{total}</td>
                    <td className="px-2 py-2">{n > 0 ? grouped(n) : '—'}</td>
                    <td className="px-2 py-2">
                      {d.discount ? (
                        <>
                          <span
                            className={`rounded-full px-2 text-xs font-semibold ${BAND[discountBand(d.discount.percent)]}`}
                          >
                            {d.discount.percent}%
                          </span>
                          <span className="block text-xs">₹{grouped(d.discount.amount)}/unit</span>
                          {d.discount.total !== null && (
                            <span className="block text-xs text-red-700">Total: ₹{grouped(d.discount.total)}</span>
                          )}
                        </>
                      ) : (
                        '—'
                      )}
                    </td>
                    <td className="px-2 py-2">
                      {d.profit ? (
                        <span className={TEXT[profitBand(d.profit.amount)]}>
                          ₹{grouped(d.profit.amount)}/unit
                          {d.profit.total !== null && (
                            <span className="block text-xs">Total: ₹{grouped(d.profit.total)}</span>
                          )}
                        </span>
                      ) : (
                        '—'
                      )}
                    </td>
                    <td className="px-2 py-2">
                      {d.margin !== null ? (
                        <span className={`rounded-full px-2 text-xs font-semibold ${BAND[marginBand(d.margin)]}`}>
                          {d.margin}%
                        </span>
                      ) : (
                        '—'
                      )}
                    </td>
                  </tr>,
                  ...(p.packSizes ?? []).map((pack) => {
                    // Finds the pack's price inside the product's packs map, so it must be made
                    // the same way wherever pack prices are read or written.
                    const pk = packKeyOf(pack);
                    const price = f.packs[pk] ?? '';
                    // Gets the product's working figures, not saved ones, so editing the product's
                    // own row updates its packs at once. Of the values shown here only the pack's
                    // price can be typed in.
                    const pf = packFigures(f, pack.multiplier, price);
                    // For the label only: a multiplier of 6 adds " ×6", while 1, a missing one or
                    // a non-number adds nothing. The calculation above receives the multiplier as
                    // it came.
                    const k = Number(pack.multiplier) || 0;
                    return (
                      <tr
                        key={`${key}-${pk}`}
                        className="border-b border-gray-100 bg-gray-50 align-top text-xs dark:border-gray-800 dark:bg-gray-900"
                      >
                        <td className="px-2 py-1 pl-14">
                          ↳ {pack.label || pack.key}
                          {k && k !== 1 ? ` ×${k}` : ''}
                        </td>
                        <td className="px-2 py-1">{pf.mrp !== null ? formatRupeeText(pf.mrp) : '—'}</td>
                        <td className="px-2 py-1">{pf.retail !== null ? formatRupeeText(pf.retail) : '—'}</td>
                        <td className="px-2 py-1">
                          {numberField(
                            `Price of ${pack.label || pack.key} of ${name}`,
                            price,
                            (v) => set(key, { packs: { ...f.packs, [pk]: v } }),
                            '0',
                          )}
                          {rate > 0 && <span className="block">{rate}% GST</span>}
                        </td>
                        <td className="px-2 py-1">—</td>
                        <td className="px-2 py-1">—</td>
                        <td className="px-2 py-1">
                          {pf.discount ? (
                            <>
                              {pf.discount.percent}%<span className="block">₹{grouped(pf.discount.amount)}/unit</span>
                            </>
                          ) : (
                            '—'
                          )}
                        </td>
                        <td className={`px-2 py-1 ${pf.profit !== null ? TEXT[profitBand(pf.profit)] : ''}`}>
                          {pf.profit !== null ? `₹${grouped(pf.profit)}/unit` : '—'}
                        </td>
                        <td className="px-2 py-1">{pf.margin !== null ? `${pf.margin}%` : '—'}</td>
                      </tr>
                    );
                  }),
                ];
              })}
            </tbody>
          </table>
        </div>
      ) : (
        <ul className="flex flex-col gap-3">
          {shown.slice(0, limit).map((p) => {
            // Cards read and write the same figures under the same keys as the table, so crossing
            // the breakpoint in the middle of an edit loses nothing typed. They leave out the pack
            // rows and the derived columns.
            const key = hubProductKey(p);
            // The four number fields on a card come from a small list whose last item is the
            // property name in the figures, so one onChange serves them all by patching that
            // property.
            const f = figures[key] ?? startingFigures(p);
            const total = stockOf(p);
            return (
              <li key={key} className="rounded-xl border border-gray-200 p-3 dark:border-gray-700">
                <div className="flex items-start gap-2">
                  <Picture product={p} size={56} />
                  <div className="flex min-w-0 flex-1 flex-col gap-1">
                    {nameCell(p, key, true)}
                    {p.brand && (
                      <span className="self-start rounded-full bg-gray-100 px-2 text-xs text-gray-800">{p.brand}</span>
                    )}
                    <span className={`text-sm font-semibold ${stockTone(total)}`}>Stock: {total}</span>
                  </div>
                  {renaming?.key !== key && rowTools(p, key)}
                </div>
                <div className="mt-2 grid grid-cols-2 gap-2 text-xs">
                  {(
                    [
                      ['MRP (₹)', 'on pack', 'mrp'],
                      ['Retailer (₹)', 'you pay', 'retail'],
                      ['Selling (₹)', 'customer', 'price'],
                      ['GST %', 'tax rate', 'gst'],
                    ] as const
                  ).map(([label, hint, field]) => (
                    <label key={field} className="flex flex-col gap-0.5">
                      <span className="font-semibold">
                        {label} <span className="font-normal text-gray-700 dark:text-gray-300">{hint}</span>
                      </span>
                      <input
                        type="text"
                        inputMode="decimal"
                        className={input}
                        value={field === 'price' && f.price === '0' ? '' : f[field]}
                        onChange={(e) => set(key, { [field]: e.target.value })}
                      />
                    </label>
                  ))}
                  <label className="col-span-2 flex flex-col gap-0.5">
                    <span className="font-semibold">SKU / Barcode</span>
                    <input
                      type="text"
                      className={input}
                      value={f.sku}
                      aria-describedby={undefined}
                      onChange={(e) => set(key, { sku: e.target.value })}
                    />
                  </label>
                </div>
              </li>
            );
          })}
        </ul>
      )}

      <ShowMore
        shown={Math.min(limit, shown.length)}
        total={shown.length}
        onMore={() => setLimit((n) => n + LIST_STEP)}
      />

      <div className="flex flex-wrap items-center gap-3">
        <Button
          className="bg-orange-700 text-white hover:bg-orange-800"
          busy={save.isPending}
          onClick={() => void saveAll()}
        >
          {save.isPending ? 'Saving...' : 'Save Changes'}
        </Button>
        {progress && (
          <span aria-live="polite" className="text-sm text-gray-700 dark:text-gray-200">
            {progress.done}/{progress.total} saved
          </span>
        )}
        {status.text && (
          <span
            role="status"
            className={`text-sm font-medium ${status.tone === 'good' ? TEXT.green : status.tone === 'bad' ? TEXT.red : TEXT.grey}`}
          >
            {status.text}
          </span>
        )}
      </div>

      <div className="border-t border-gray-200 pt-3 dark:border-gray-700">
        <Button variant="outline" onClick={onBack}>
          ← Back
        </Button>
      </div>

      <Modal
        isOpen={deleting !== null}
        onClose={() => setDeleting(null)}
        label="Delete product"
        className="w-[min(92vw,26rem)] rounded-2xl bg-white p-5 text-gray-900 shadow-xl dark:bg-gray-900 dark:text-white"
      >
        <h2 className="text-lg font-bold">Delete Product</h2>
        <p className="mt-2 break-words text-sm">Delete {deleting?.name}? This cannot be undone.</p>
        <div className="mt-4 flex justify-end gap-2">
          <Button variant="outline" onClick={() => setDeleting(null)}>
            Cancel
          </Button>
          <Button
            className="bg-red-700 text-white hover:bg-red-800"
            busy={remove.isPending}
            onClick={() => void confirmDelete()}
          >
            {remove.isPending ? 'Deleting...' : 'Delete'}
          </Button>
        </div>
      </Modal>
    </PricingPanel>
  );
}
