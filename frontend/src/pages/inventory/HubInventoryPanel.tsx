/*
 * Draws the hub's stock list, as a table or as cards, and lets staff add quantities, upload photos
 * and delete products from it. Rows pass through a fixed chain: the hub's creator choice, then the
 * filters set here, then one page. The counts and pager read from that same chain. Drafts,
 * selection and deletes go by product id, although one product can fill several rows. Changing a
 * filter also resets the page and the selection, so a bulk delete covers only what was ticked
 * under the current filters.
 */
import { useMemo, useRef, useState, type ChangeEvent, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { Modal } from '../../components/dialogs/Modal';
import { mergeClassNames } from '../../components/kit/mergeClassNames';
import { SafeImage } from '../../components/media/SafeImage';
import type { User } from '../../services/auth';
import { userIdOf } from '../../services/adminUsers';
import { stockStatusLabels, useDeleteProduct, useDeleteProducts, type Product } from '../../services/catalogue';
import { serverMessage } from '../../services/http';
import type { Location } from '../../services/locations';
import { formatHubDate, hubLifeStages, hubPetTypes, hubStockUnits } from './hubConstants';
import { HubEmptyState, HubPanelHeader, hubButton, hubInput, toneChip, toneText } from './hubPieces';
import type { HubStockRow } from './hubRules';
import { HubNewProductForm } from './HubNewProductForm';
import {
  activeFilterCount,
  addQuantityFrom,
  batchExpirySummary,
  batchLines,
  brandChoices,
  cardQuantityTone,
  daysLeft,
  emptyHubFilters,
  expiryTone,
  filterHubRows,
  pageAllSelected,
  pageCount,
  pageOf,
  pagerButtons,
  pagerText,
  rowStatus,
  statusTone,
  tableStatusLabel,
  toggledPageSelection,
  type HubFilters,
} from './stockListRules';
import { useProductPhotoUpload } from './useProductPhotos';
import type { QuickAddOptions } from './useInventoryHub';
import { useNarrowScreen } from './useNarrowScreen';
import { VoiceInput } from '../../components/media/VoiceInput';

/**
 * The parent owns the data and the stock additions. This panel holds what is local to the screen
 * (filters, page, ticks, drafts, dialogs) and asks for a reload through onRefresh once a delete
 * has succeeded.
 */
export interface HubInventoryPanelProps {
  /**
   * Stock rows rather than products: the same productId may occur more than once, which is why
   * page ids are made unique before they are used for selection.
   */
  items: HubStockRow[];
  /**
   * Checked before both empty-list messages, so a list that has not arrived yet is not announced
   * as having no records.
   */
  loading: boolean;
  /**
   * For display only. Filtering, adding and batch lookups use the selectedLocation id.
   */
  locationName: string;
  /**
   * An empty string means all locations. The list still shows, but adding stock is disabled
   * because there is no single place to put it.
   */
  selectedLocation: string;
  /**
   * Not read by the list; it is handed on to the new product form.
   */
  locations: Location[];
  /**
   * Feeds the brand choices and the new product form, while the list itself is drawn from items.
   * The brand filter can therefore offer a brand that has no row here.
   */
  products: Product[];
  /**
   * Narrowed by role to fill the seller filter, which disappears when nobody qualifies.
   */
  staffUsers: User[];
  /** the hub's "Added by" choice, "" for everyone */
  addedBy: string;
  /**
   * Only 'admin' and 'superadmin' bring up the delete buttons. Any other value, the empty string
   * included, leaves them out.
   */
  role: string;
  /**
   * Runs from the "Set Pricing" button; the panel does nothing else at that point, so moving on is
   * the parent's job.
   */
  onNext: () => void;
  /**
   * The promise must settle with the outcome. Resolving clears what was typed for the product, and
   * rejecting keeps it and shows the error.
   */
  onQuickAddQuantity: (
    productId: string,
    locationId: string,
    quantity: number,
    options: QuickAddOptions,
  ) => Promise<void>;
  /**
   * Product ids with an addition still running. Only those products' Add buttons are disabled, so
   * stock can be added to another product meanwhile.
   */
  addingIds: ReadonlySet<string>;
  /**
   * Called after a successful delete, and also handed to the photo upload and the new product
   * form.
   */
  onRefresh: () => void;
  /**
   * Removes the location in three places: the table column, its entry in the column chooser and
   * the line on each card.
   */
  hideLocationColumn: boolean;
}

/**
 * Adding a key here forces an entry in cellWidth, and it also needs a case in cell and a row in
 * hubColumns before anything is drawn.
 */
type ColumnKey = 'product' | 'sku' | 'category' | 'stock' | 'expiry' | 'location' | 'status' | 'addStock' | 'action';

/**
 * The array order is both the left-to-right order of the table and the order of the column
 * chooser.
 */
export const hubColumns: { key: ColumnKey; header: string }[] = [
  { key: 'product', header: 'Product' },
  { key: 'sku', header: 'SKU' },
  { key: 'category', header: 'Category' },
  { key: 'stock', header: 'Stock' },
  { key: 'expiry', header: 'Expiry' },
  { key: 'location', header: 'Location' },
  { key: 'status', header: 'Status' },
  { key: 'addStock', header: 'Add Stock' },
  { key: 'action', header: 'Action' },
];

/**
 * Applied to body cells, not to headers. The maximum widths make long names and codes wrap instead
 * of pushing the table wider, and an empty string leaves the column to size itself.
 */
const cellWidth: Record<ColumnKey, string> = {
  product: 'min-w-[170px] max-w-[240px]',
  sku: 'max-w-[110px]',
  category: '',
  stock: '',
  expiry: '',
  location: 'min-w-[100px] max-w-[140px]',
  status: '',
  addStock: 'min-w-[200px]',
  action: '',
};

/**
 * Users with one of these roles are offered in the seller filter. A user without a role is
 * compared as an empty string and so is left out.
 */
const SELLER_FILTER_ROLES = ['vendor', 'seller', 'distributor', 'admin'];

/**
 * What has been typed for one product but not yet sent. Everything stays text, as the inputs
 * deliver it, and the quantity is interpreted only when Add is pressed.
 */
interface Draft {
  /**
   * Kept as text so that an emptied field stays empty while typing instead of turning into 0.
   */
  quantity: string;
  /**
   * Kept after a successful addition, so a run of deliveries in the same unit needs it chosen
   * once.
   */
  unit: string;
  /**
   * An empty string means no expiry date and is sent as undefined.
   */
  expiryDate: string;
}

/**
 * A function rather than a shared constant, so each product starts from an object of its own.
 */
const emptyDraft = (): Draft => ({ quantity: '', unit: 'pcs', expiryDate: '' });

/**
 * Takes whether the filter is in use, and highlights the select so an active filter stands out in
 * the row.
 */
const filterSelect = (set: boolean) =>
  `min-w-0 max-w-full rounded-lg border px-2 py-1.5 text-sm text-gray-900 ${set ? 'border-violet-700 bg-violet-50 font-semibold' : 'border-gray-400 bg-white'}`;

/**
 * Cuts long text off with an ellipsis rather than wrapping. It draws a pill even for empty text,
 * so callers check the value first.
 */
function Chip({ children }: { children: string }) {
  return (
    <span className="max-w-full truncate rounded-full bg-gray-100 px-2 py-0.5 text-xs font-medium text-gray-800">
      {children}
    </span>
  );
}

/**
 * Table and cards share the same rows, drafts, selection and dialogs, all held here. Crossing the
 * width limit therefore swaps the layout without losing what was typed or ticked.
 */
export function HubInventoryPanel(props: HubInventoryPanelProps) {
  const { items, selectedLocation, locationName, role } = props;
  const navigate = useNavigate();
  // Decides on the delete buttons in the table, on the cards and for the selection. Ticking rows
  // is open to every role.
  const mayDelete = role === 'admin' || role === 'superadmin';
  // Days left are counted from when the panel opened; a page left open overnight is reloaded anyway.
  const [now] = useState(() => Date.now());

  // The function is passed uncalled, so React runs it once for the first render only.
  const [filters, setFilters] = useState<HubFilters>(emptyHubFilters);
  // The page asked for, counted from 1. It may lie beyond the last page after the list shrinks, so
  // everything drawn uses current instead.
  const [page, setPage] = useState(1);
  // The selection belongs to the location it was made at: another location starts with none.
  const [selection, setSelection] = useState<{ at: string; ids: Set<string> }>({
    at: selectedLocation,
    ids: new Set(),
  });
  // Comparing the location at render time avoids an effect to clear the ticks. Going from one
  // location to another and back brings the first set back, provided nothing was ticked or reset
  // in between.
  const selected = selection.at === selectedLocation ? selection.ids : new Set<string>();
  // Stamps the ids with the location in view, replacing any selection made elsewhere.
  const setSelected = (ids: Set<string>) => setSelection({ at: selectedLocation, ids });
  // Keyed by product id, not by row. A product on two rows shows the same draft in both, and a
  // draft survives paging and filtering.
  const [drafts, setDrafts] = useState<Record<string, Draft>>({});
  // One message shared by adding, deleting and photo upload, so a newer one replaces the older. An
  // empty string hides it.
  const [banner, setBanner] = useState('');
  // A non-null value opens the dialog. The name is stored with the id so the question can be
  // worded without looking the row up again.
  const [pendingDelete, setPendingDelete] = useState<{ id: string; name: string } | null>(null);
  // Only says that the bulk dialog is open. The ids are read from the selection when the delete is
  // confirmed.
  const [bulkAsk, setBulkAsk] = useState(false);
  const [formOpen, setFormOpen] = useState(false);
  // Goes up with each press of the form button. The form receives it as resetNotice and can tell a
  // new press by the changed number, since it stays mounted while closed.
  const [formNotice, setFormNotice] = useState(0);
  // Holds the columns that are off, so an empty set shows everything. The starting value is read
  // once; later changes of hideLocationColumn are covered by the extra test in visible.
  const [hidden, setHidden] = useState<Set<ColumnKey>>(() => new Set(props.hideLocationColumn ? ['location'] : []));
  const [chooserOpen, setChooserOpen] = useState(false);
  const deleteOne = useDeleteProduct();
  const deleteMany = useDeleteProducts();
  const photos = useProductPhotoUpload(props.onRefresh);
  // One of the two layouts is drawn at a time, so a long list costs half as much.
  const narrow = useNarrowScreen();

  // The product's own creator wins over the one on the row. A row with neither compares as an
  // empty string, which cannot equal a chosen id, so it drops out. With no choice made, items is
  // returned as it is, without a copy.
  const baseRows = useMemo(
    () => (props.addedBy ? items.filter((r) => (r.product?.createdBy ?? r.createdBy ?? '') === props.addedBy) : items),
    [items, props.addedBy],
  );
  // Depends on the result of the step above, so turning a page or typing a quantity does not run
  // the filters again.
  const filtered = useMemo(() => filterHubRows(baseRows, filters), [baseRows, filters]);
  const pages = pageCount(filtered.length);
  // Clamps without rewriting the state. If page is 5 and a delete leaves 3 pages, page 3 is shown,
  // and "Previous" goes to 2 because the buttons count from current.
  const current = Math.min(page, pages);
  const pageRows = pageOf(filtered, current);
  // A product with two rows on this page counts once, so select-all works on distinct products.
  const pageIds = [...new Set(pageRows.map((r) => r.productId))];
  const brands = useMemo(() => brandChoices(props.products), [props.products]);
  const sellers = props.staffUsers.filter((u) => SELLER_FILTER_ROLES.includes(u.role ?? ''));
  // Drives the clear button, which resets every filter but keeps the search text.
  const filterCount = activeFilterCount(filters);
  // The prop is tested as well as the set, so the location column stays away even when hidden does
  // not contain it.
  const visible = hubColumns.filter((c) => !hidden.has(c.key) && !(c.key === 'location' && props.hideLocationColumn));

  // Expects the complete filter object, so callers spread the current filters and change one
  // field. Filter changes should go through here rather than through setFilters.
  const changeFilters = (next: HubFilters) => {
    setFilters(next);
    // The old page number means nothing in a new result, so reading starts from the top again.
    setPage(1);
    // Ticked products could now be filtered out of sight, and a bulk delete would still include
    // them.
    setSelected(new Set());
  };

  // Reading a draft that does not exist yet returns defaults without storing them; the entry
  // appears with the first change.
  const draftOf = (id: string) => drafts[id] ?? emptyDraft();
  // Merges into the latest state instead of the rendered copy, so two quick changes do not
  // overwrite each other. Passing only a quantity leaves the unit and expiry date as they were.
  const setDraft = (id: string, change: Partial<Draft>) =>
    setDrafts((d) => ({ ...d, [id]: { ...(d[id] ?? emptyDraft()), ...change } }));

  // Takes the product's draft, sends it for the selected location, and clears quantity and expiry
  // once that has succeeded. The running state comes back through addingIds, not from here.
  const add = async (productId: string) => {
    const draft = draftOf(productId);
    const quantity = addQuantityFrom(draft.quantity);
    // A quantity that cannot be used comes back as null and ends the call quietly, leaving the
    // typed text in place.
    if (quantity === null || !selectedLocation) return;
    // Removes the message of an earlier failure, so whatever shows afterwards belongs to this
    // attempt.
    setBanner('');
    try {
      // Awaited so that the draft is cleared only after success. A rejection jumps to the catch
      // block and the typed values remain for another try.
      await props.onQuickAddQuantity(productId, selectedLocation, quantity, {
        expiryDate: draft.expiryDate || undefined,
        unit: draft.unit || 'pcs',
      });
      // The addition itself reloads the products once it has settled.
      setDraft(productId, { quantity: '', expiryDate: '' });
    } catch (err) {
      // Prefers the server's own wording and falls back to a general text when the error carries
      // none.
      setBanner(serverMessage(err) ?? 'Failed to update quantity');
    }
  };

  // Runs from the dialog's Delete button, which is disabled while the request is pending so that a
  // second click sends nothing.
  const confirmDelete = () => {
    if (!pendingDelete) return;
    deleteOne.mutate(pendingDelete.id, {
      onSuccess: () => {
        // Closes the dialog only now, so it stays open with "Deleting..." on its button until the
        // answer arrives.
        setPendingDelete(null);
        props.onRefresh();
      },
      // Leaves pendingDelete set, so after a failure the dialog remains open and the delete can be
      // repeated or cancelled.
      onError: (err) => setBanner(serverMessage(err) ?? 'Failed to delete product'),
    });
  };

  // Sends the selected product ids in one request. They may include products ticked on other
  // pages, since paging keeps the selection.
  const confirmBulk = () => {
    deleteMany.mutate([...selected], {
      onSuccess: () => {
        // The ids no longer stand for existing products, and keeping them would leave a wrong
        // count on the delete button.
        setSelected(new Set());
        setBulkAsk(false);
        props.onRefresh();
      },
      // Unlike the single delete, this closes the dialog on failure too. The ticks stay, so the
      // same set can be tried again.
      onError: (err) => {
        setBulkAsk(false);
        setBanner(serverMessage(err) ?? 'Bulk delete failed');
      },
    });
  };

  // Works by product id, so ticking one row also ticks any other row of the same product.
  const toggleRow = (id: string) => {
    // Copied before the change, because React compares state by reference and a set altered in
    // place would not count as new.
    const next = new Set(selected);
    if (next.has(id)) next.delete(id);
    else next.add(id);
    setSelected(next);
  };

  // Builds the quantity, unit and expiry inputs for both layouts. The compact form is for cards,
  // with longer wording and a visible expiry label; the table form keeps that label for screen
  // readers.
  const addControls = (row: HubStockRow, compact: boolean) => {
    const draft = draftOf(row.productId);
    // Looked up by product, so every row of a product shows as busy while one of them is being
    // added to.
    const running = props.addingIds.has(row.productId);
    // Disables the button and gives the reason in its tooltip. The inputs stay usable, so a draft
    // can be typed before a location is chosen.
    const noLocation = !selectedLocation;
    // Input ids combine the field, "c" or "t" for the layout, and the row id, as in qty-t-7 for
    // row 7 of the table. The labels point at these ids, so both must change together.
    return (
      <div className="flex min-w-0 flex-wrap items-center gap-1.5">
        <label className="sr-only" htmlFor={`qty-${compact ? 'c' : 't'}-${row.id}`}>
          Quantity to add for {row.name}
        </label>
        <input
          id={`qty-${compact ? 'c' : 't'}-${row.id}`}
          className={mergeClassNames(hubInput, 'w-[4.5rem]')}
          type="number"
          inputMode="numeric"
          min={1}
          placeholder={compact ? 'Qty' : '+Qty'}
          value={draft.quantity}
          onChange={(e) => setDraft(row.productId, { quantity: e.target.value })}
        />
        <label className="sr-only" htmlFor={`unit-${compact ? 'c' : 't'}-${row.id}`}>
          Unit for {row.name}
        </label>
        <select
          id={`unit-${compact ? 'c' : 't'}-${row.id}`}
          className={mergeClassNames(hubInput, 'w-[4.75rem]')}
          value={draft.unit}
          onChange={(e) => setDraft(row.productId, { unit: e.target.value })}
        >
          {hubStockUnits.map((u) => (
            <option key={u} value={u}>
              {u}
            </option>
          ))}
        </select>
        <button
          type="button"
          className={hubButton.primary}
          disabled={running || noLocation}
          title={noLocation ? 'Select a location first' : undefined}
          onClick={() => void add(row.productId)}
        >
          {running ? (compact ? 'Adding…' : '...') : '+ Add'}
          <span className="sr-only"> stock of {row.name}</span>
        </button>
        <div className="w-full">
          {compact && (
            <label className="block text-xs font-semibold text-gray-700" htmlFor={`exp-c-${row.id}`}>
              Expiry Date (optional)
            </label>
          )}
          {!compact && (
            <label className="sr-only" htmlFor={`exp-t-${row.id}`}>
              Expiry date of the stock added to {row.name}
            </label>
          )}
          <input
            id={`exp-${compact ? 'c' : 't'}-${row.id}`}
            type="date"
            className={mergeClassNames(hubInput, 'w-auto')}
            title={compact ? 'Expiry date (optional)' : 'Expiry date (creates a new batch if different from existing)'}
            value={draft.expiryDate}
            onChange={(e) => setDraft(row.productId, { expiryDate: e.target.value })}
          />
        </div>
      </div>
    );
  };

  // Shows the most urgent expiry with its days left, and below it the date of the last added batch
  // when that is a different one.
  const expiryCell = (row: HubStockRow) => {
    // Without a summary there is no date to show, and the dash is returned before any days are
    // counted.
    const summary = batchExpirySummary(row.product, selectedLocation);
    if (!summary) return '—';
    // Counted from the moment the panel opened, so the rows agree with one another whenever they
    // are redrawn.
    const days = daysLeft(summary.earliest, now);
    // When the earliest and the last added expiry are the same date, the second line would only
    // repeat the first and is left out.
    return (
      <span className="text-sm">
        <span
          className={`block font-semibold whitespace-nowrap ${toneText[expiryTone(days)]}`}
          title="Earliest expiry (most urgent)"
        >
          ↓ {formatHubDate(summary.earliest)} <span className="block">({days}d)</span>
        </span>
        {summary.lastAdded !== summary.earliest && (
          <span className="block whitespace-nowrap text-gray-600" title="Last added batch expiry">
            ↑ {formatHubDate(summary.lastAdded)}
          </span>
        )}
      </span>
    );
  };

  // Maps a row and a column key to the cell's content. Every key has its own case and there is no
  // default, so a new column needs one here.
  const cell = (row: HubStockRow, key: ColumnKey) => {
    switch (key) {
      case 'product': {
        // Batches come from the product for the selected location. A row without any simply draws
        // no batch lines.
        const lines = batchLines(row.product, selectedLocation);
        return (
          <div className="min-w-0">
            <p className="font-semibold break-words text-gray-900">{row.name || '—'}</p>
            <div className="mt-1 flex flex-wrap gap-1">
              {row.brand && <Chip>{row.brand}</Chip>}
              {row.lifeStage && <Chip>{row.lifeStage}</Chip>}
              {row.flavor && <Chip>{row.flavor}</Chip>}
            </div>
            {lines.map((l) => (
              <p key={l.position} className="text-xs text-gray-700">
                Batch {l.position}: {l.quantity} {l.unit} — exp {formatHubDate(l.expiryDate)}
              </p>
            ))}
          </div>
        );
      }
      // Text columns fall back to a dash for an empty string as well as for a missing value, so no
      // cell looks forgotten.
      case 'sku':
        return row.sku ? <code className="text-xs">{row.sku}</code> : '—';
      case 'category':
        return row.category || '—';
      // Printed without a fallback, because 0 is a real answer here and a dash would hide it.
      case 'stock':
        return <span className="font-semibold">{row.quantity}</span>;
      case 'expiry':
        return expiryCell(row);
      case 'location':
        return <span className="break-words">📍 {row.locationName || row.location || '—'}</span>;
      // Goes in steps from row to status, from status to tone, and from tone to chip classes. The
      // label has a separate table, so wording and colour can change independently.
      case 'status': {
        const s = rowStatus(row);
        return (
          <span className={`rounded-full px-2 py-0.5 text-xs font-semibold ${toneChip[statusTone[s]]}`}>
            {tableStatusLabel[s]}
          </span>
        );
      }
      case 'addStock':
        return addControls(row, false);
      // The product id is encoded before it goes into the address, so special characters in it
      // cannot break the query. Delete only opens the dialog; nothing is removed until that is
      // confirmed.
      case 'action':
        return (
          <div className="flex flex-col items-start gap-1">
            <button type="button" className={hubButton.small} onClick={() => navigate('/admin/inventory')}>
              Edit <span className="sr-only">{row.name}</span>
            </button>
            <button
              type="button"
              className={hubButton.small}
              onClick={() => navigate(`/admin/inventory?product=${encodeURIComponent(row.productId)}`)}
            >
              Price / Expiry <span className="sr-only">of {row.name}</span>
            </button>
            {mayDelete && (
              <button
                type="button"
                className={hubButton.smallDanger}
                onClick={() => setPendingDelete({ id: row.productId, name: row.name })}
              >
                Delete <span className="sr-only">{row.name}</span>
              </button>
            )}
          </div>
        );
    }
  };

  // The filter row depends on baseRows rather than filtered, so it stays in reach when a filter
  // matches nothing. The list area tests loading first, then no rows at all, then no matches, and
  // each message fits only in that order. Row keys include the index because a row id alone may
  // not be unique on a page. The dialogs stand outside the list, so a change of layout does not
  // close them.
  return (
    <section
      className="min-w-0 rounded-xl border border-gray-200 bg-white shadow-sm"
      aria-label="Add / Update Inventory"
    >
      <HubPanelHeader
        icon="➕"
        title="Add / Update Inventory"
        desc={selectedLocation ? `Filtered: ${locationName}` : 'All locations'}
      />
      <div className="space-y-3 p-3 sm:p-4">
        <div className="flex flex-wrap items-center gap-2">
          <button
            type="button"
            aria-expanded={formOpen}
            className={formOpen ? hubButton.secondary : hubButton.primary}
            onClick={() => {
              // The functional form flips the latest value, so quick presses are not lost.
              setFormOpen((o) => !o);
              // Raised on closing as well as on opening, so every press reaches the form as a
              // change.
              setFormNotice((n) => n + 1);
            }}
          >
            {formOpen ? '✕ Cancel' : '+ Add New Product'}
          </button>
          <p className="text-sm text-gray-700">
            {filtered.length} of {baseRows.length} products{selectedLocation ? ` · ${locationName}` : ''}
          </p>
          {filterCount > 0 && (
            <button
              type="button"
              className={hubButton.secondary}
              onClick={() => changeFilters({ ...emptyHubFilters(), search: filters.search })}
            >
              Clear {filterCount} filter{filterCount > 1 ? 's' : ''}
            </button>
          )}
        </div>

        {/* Kept mounted while closed, so what was typed is there when it opens again. */}
        <div hidden={!formOpen}>
          <HubNewProductForm
            resetNotice={formNotice}
            products={props.products}
            selectedLocation={selectedLocation}
            locationName={locationName}
            locations={props.locations}
            onRefresh={props.onRefresh}
            onDone={() => setFormOpen(false)}
          />
        </div>

        {baseRows.length > 0 && (
          <div className="flex flex-wrap items-center gap-2">
            <label className="sr-only" htmlFor="hub-search">
              Search products
            </label>
            <input
              id="hub-search"
              type="search"
              className={mergeClassNames(hubInput, 'w-full sm:w-64')}
              placeholder="Search (name, brand, SKU)..."
              value={filters.search}
              onChange={(e) => changeFilters({ ...filters, search: e.target.value })}
            />
            <VoiceInput
              compact
              placeholder="Voice"
              onTranscript={(said) => {
                // Nothing was heard, so the filters are left alone; going on would also reset the
                // page and the selection. Otherwise the words are appended to the search: "dog"
                // followed by "food" gives "dog food".
                if (!said) return;
                changeFilters({ ...filters, search: filters.search ? `${filters.search} ${said}` : said });
              }}
            />
            <FilterSelect
              label="Brand"
              value={filters.brand}
              options={brands}
              onChange={(brand) => changeFilters({ ...filters, brand })}
            />
            <FilterSelect
              label="Pet Type"
              value={filters.petType}
              options={hubPetTypes}
              onChange={(petType) => changeFilters({ ...filters, petType })}
            />
            <FilterSelect
              label="Life Stage"
              value={filters.lifeStage}
              options={hubLifeStages}
              onChange={(lifeStage) => changeFilters({ ...filters, lifeStage })}
            />
            {sellers.length > 0 && (
              <select
                aria-label="Seller"
                className={filterSelect(!!filters.seller)}
                value={filters.seller}
                onChange={(e) => changeFilters({ ...filters, seller: e.target.value })}
              >
                <option value="">Seller</option>
                {sellers.map((u) => (
                  <option key={userIdOf(u)} value={userIdOf(u)}>
                    {u.name}
                  </option>
                ))}
              </select>
            )}
            <div className="relative">
              <button
                type="button"
                className={hubButton.secondary}
                title="Show / hide columns"
                aria-expanded={chooserOpen}
                onClick={() => setChooserOpen((o) => !o)}
              >
                Columns ▾
              </button>
              {chooserOpen && (
                <fieldset className="absolute right-0 z-10 mt-1 w-48 rounded-lg border border-gray-300 bg-white p-2 shadow-lg">
                  <legend className="sr-only">Columns</legend>
                  {hubColumns
                    .filter((c) => !(c.key === 'location' && props.hideLocationColumn))
                    .map((c) => (
                      <label key={c.key} className="flex items-center gap-2 py-0.5 text-sm text-gray-900">
                        <input
                          type="checkbox"
                          checked={!hidden.has(c.key)}
                          onChange={() =>
                            setHidden((h) => {
                              // A new set is needed for React to notice the change.
                              const next = new Set(h);
                              // The set lists hidden columns while the box shows visible ones, so
                              // removing a key is what ticks the box.
                              if (next.has(c.key)) next.delete(c.key);
                              else next.add(c.key);
                              return next;
                            })
                          }
                        />
                        {c.header}
                      </label>
                    ))}
                </fieldset>
              )}
            </div>
          </div>
        )}

        <div className="flex flex-wrap items-center gap-2">
          <button type="button" className={hubButton.secondary} onClick={props.onNext}>
            Set Pricing →
          </button>
          {mayDelete && selected.size > 0 && (
            <button
              type="button"
              className={hubButton.danger}
              disabled={deleteMany.isPending}
              onClick={() => setBulkAsk(true)}
            >
              {deleteMany.isPending ? 'Deleting...' : `Delete ${selected.size} selected`}
            </button>
          )}
          {selected.size > 0 && (
            <button type="button" className={hubButton.secondary} onClick={() => setSelected(new Set())}>
              Clear selection
            </button>
          )}
          <p className="ml-auto text-sm text-gray-700">
            {filtered.length} products · page {current}/{pages}
          </p>
        </div>

        {banner && (
          <p
            className="rounded-lg border border-red-300 bg-red-50 px-3 py-2 text-sm font-medium text-red-800"
            role="alert"
          >
            {banner}
          </p>
        )}

        {props.loading ? (
          <p role="status">Loading inventory...</p>
        ) : baseRows.length === 0 ? (
          <HubEmptyState message="No inventory records yet. Use '+ Add New Product' to get started." />
        ) : filtered.length === 0 ? (
          <HubEmptyState message="No products match the current filters. Try adjusting or clearing them." />
        ) : (
          <>
            {!narrow && (
              <div className="relative overflow-x-auto">
                <table className="w-full min-w-[820px] border-collapse text-left text-sm">
                  <thead>
                    <tr className="border-b border-gray-300 bg-gray-50 text-gray-800">
                      <th scope="col" className="px-2 py-2">
                        <input
                          type="checkbox"
                          aria-label="Select all on this page"
                          title="Select all on this page"
                          checked={pageAllSelected(pageIds, selected)}
                          onChange={() => setSelected(toggledPageSelection(pageIds, selected))}
                        />
                      </th>
                      {visible.map((c) => (
                        <th key={c.key} scope="col" className="px-1.5 py-2 font-semibold">
                          {c.header}
                        </th>
                      ))}
                    </tr>
                  </thead>
                  <tbody>
                    {pageRows.map((row, i) => (
                      <tr
                        key={`${row.id}-${i}`}
                        className={`border-b border-gray-200 align-top ${selected.has(row.productId) ? 'bg-violet-50' : ''}`}
                      >
                        <td className="px-2 py-2">
                          <input
                            type="checkbox"
                            aria-label={`Select ${row.name}`}
                            checked={selected.has(row.productId)}
                            onChange={() => toggleRow(row.productId)}
                          />
                        </td>
                        {visible.map((c) => (
                          <td key={c.key} className={`px-1.5 py-2 ${cellWidth[c.key]}`}>
                            {cell(row, c.key)}
                          </td>
                        ))}
                      </tr>
                    ))}
                  </tbody>
                </table>
              </div>
            )}

            {narrow && (
              <ul className="space-y-3" aria-label="Stock">
                {pageRows.map((row, i) => (
                  <StockCard
                    key={`${row.id}-${i}`}
                    row={row}
                    selectedLocation={selectedLocation}
                    now={now}
                    mayDelete={mayDelete}
                    showLocation={!props.hideLocationColumn}
                    uploading={photos.uploadingId === row.productId}
                    onPhoto={(file) => photos.upload(row.productId, file, setBanner)}
                    onDelete={() => setPendingDelete({ id: row.productId, name: row.name })}
                    controls={addControls(row, true)}
                  />
                ))}
              </ul>
            )}

            {pages > 1 && (
              <nav aria-label="Pages" className="flex flex-wrap items-center gap-1 text-sm">
                <PagerButton label="First page" text="«" disabled={current === 1} onPress={() => setPage(1)} />
                <PagerButton
                  label="Previous page"
                  text="‹"
                  disabled={current === 1}
                  onPress={() => setPage(current - 1)}
                />
                {pagerButtons(pages, current).map((n) => (
                  <button
                    key={n}
                    type="button"
                    aria-current={n === current ? 'page' : undefined}
                    className={`min-w-9 rounded-lg border px-2 py-1 ${
                      n === current
                        ? 'border-violet-700 bg-violet-700 font-bold text-white'
                        : 'border-gray-300 text-gray-900'
                    }`}
                    onClick={() => setPage(n)}
                  >
                    {n}
                  </button>
                ))}
                <PagerButton
                  label="Next page"
                  text="›"
                  disabled={current === pages}
                  onPress={() => setPage(current + 1)}
                />
                <PagerButton label="Last page" text="»" disabled={current === pages} onPress={() => setPage(pages)} />
                <span className="ml-2 text-gray-700">{pagerText(filtered.length, current)}</span>
              </nav>
            )}
          </>
        )}
      </div>

      <Modal isOpen={!!pendingDelete} onClose={() => setPendingDelete(null)} label="Delete product">
        <div className="w-full max-w-md rounded-2xl bg-white p-5 text-gray-900 shadow-xl">
          <h2 className="text-lg font-bold">Delete Product</h2>
          <p className="mt-2 break-words">
            Are you sure you want to delete <strong>{pendingDelete?.name}</strong>? This cannot be undone.
          </p>
          <div className="mt-4 flex justify-end gap-2">
            <button type="button" className={hubButton.secondary} onClick={() => setPendingDelete(null)}>
              Cancel
            </button>
            <button type="button" className={hubButton.danger} disabled={deleteOne.isPending} onClick={confirmDelete}>
              {deleteOne.isPending ? 'Deleting...' : 'Delete'}
            </button>
          </div>
        </div>
      </Modal>

      <Modal isOpen={bulkAsk} onClose={() => setBulkAsk(false)} label="Delete selected products">
        <div className="w-full max-w-md rounded-2xl bg-white p-5 text-gray-900 shadow-xl">
          <h2 className="text-lg font-bold">Delete {selected.size} products?</h2>
          <p className="mt-2">
            The {selected.size} selected product{selected.size === 1 ? '' : 's'} will be removed from the catalogue at
            every location. This cannot be undone.
          </p>
          <div className="mt-4 flex justify-end gap-2">
            <button type="button" className={hubButton.secondary} onClick={() => setBulkAsk(false)}>
              Cancel
            </button>
            <button type="button" className={hubButton.danger} disabled={deleteMany.isPending} onClick={confirmBulk}>
              {deleteMany.isPending ? 'Deleting...' : `Delete ${selected.size}`}
            </button>
          </div>
        </div>
      </Modal>
    </section>
  );
}

/**
 * A select over plain strings whose first option carries the empty value and so switches the
 * filter off. The seller filter is written out separately because it shows a name but stores an
 * id.
 */
function FilterSelect({
  label,
  value,
  options,
  onChange,
}: {
  /**
   * Serves twice: as the accessible name and as the text of the empty option, so the closed select
   * still says what it filters.
   */
  label: string;
  /**
   * An empty string means no filter, and also turns the highlight off.
   */
  value: string;
  /**
   * Each string is value, text and React key at once, so the list must not contain duplicates.
   */
  options: readonly string[];
  /**
   * Receives the bare value. The caller puts it into the complete filter object.
   */
  onChange: (v: string) => void;
}) {
  return (
    <select
      aria-label={label}
      className={filterSelect(!!value)}
      value={value}
      onChange={(e) => onChange(e.target.value)}
    >
      <option value="">{label}</option>
      {options.map((o) => (
        <option key={o} value={o}>
          {o}
        </option>
      ))}
    </select>
  );
}

/**
 * The symbol is for the eye and the label for screen readers, which would otherwise read out a
 * bare arrow.
 */
function PagerButton({
  label,
  text,
  disabled,
  onPress,
}: {
  label: string;
  text: string;
  /**
   * Set on the first or last page. This is what keeps "Previous" from asking for page 0 and "Next"
   * from going past the end.
   */
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      disabled={disabled}
      className="min-w-9 rounded-lg border border-gray-300 px-2 py-1 text-gray-900 disabled:opacity-50"
      onClick={onPress}
    >
      {text}
    </button>
  );
}

/**
 * The narrow-screen form of a row. It keeps no state of its own and reports deletes and photos
 * upwards, so the panel's dialog and banner serve both layouts.
 */
function StockCard({
  row,
  selectedLocation,
  now,
  mayDelete,
  showLocation,
  uploading,
  onPhoto,
  onDelete,
  controls,
}: {
  row: HubStockRow;
  /**
   * Needed for the expiry summary, which is looked up per location.
   */
  selectedLocation: string;
  /**
   * Handed down instead of read here, so all cards count days from the same moment.
   */
  now: number;
  mayDelete: boolean;
  showLocation: boolean;
  /**
   * True only for the card whose product is being uploaded; it disables that card's photo button.
   */
  uploading: boolean;
  /**
   * Called with one chosen file, and not at all when the file dialog is cancelled.
   */
  onPhoto: (file: File) => void;
  /**
   * Asks for confirmation through the panel's dialog rather than deleting directly.
   */
  onDelete: () => void;
  /**
   * Built by the panel because the drafts live there. The card only decides where the inputs go.
   */
  controls: ReactNode;
}) {
  // The real file input is hidden and out of the tab order. The camera button clicks it through
  // this reference, so the control can be styled and labelled freely.
  const fileRef = useRef<HTMLInputElement>(null);
  const status = rowStatus(row);
  const summary = batchExpirySummary(row.product, selectedLocation);
  // Stays null when there is no expiry summary, in which case the expiry line is not drawn at all.
  const days = summary ? daysLeft(summary.earliest, now) : null;
  // The product's first picture comes first, then the image on the row. With neither, a paw symbol
  // fills the space.
  const image = row.product?.images?.[0] ?? row.image;
  // Order matters here: the file is taken out before the input is cleared, because clearing also
  // empties its file list.
  const choose = (e: ChangeEvent<HTMLInputElement>) => {
    const file = e.target.files?.[0];
    // Browsers fire no change event when the same file is picked twice in a row. Clearing the
    // input makes a repeated try with that file work.
    e.target.value = '';
    if (file) onPhoto(file);
  };
  // The status chip uses the catalogue's labels, not the table's, and the large number takes its
  // colour from the quantity alone. The two can differ in tone because they follow separate rules.
  return (
    <li className="rounded-xl border border-gray-200 p-3">
      <div className="flex gap-3">
        <div className="relative h-16 w-16 shrink-0 overflow-hidden rounded-lg bg-gray-100">
          {image ? (
            <SafeImage src={image} alt={row.name} className="h-full w-full object-cover" />
          ) : (
            <span className="flex h-full items-center justify-center text-2xl" aria-hidden="true">
              🐾
            </span>
          )}
          <button
            type="button"
            title="Upload product image"
            className="absolute right-0 bottom-0 rounded-tl-lg bg-white/90 px-1 text-sm"
            disabled={uploading}
            onClick={() => fileRef.current?.click()}
          >
            {uploading ? '…' : '📷'}
            <span className="sr-only">Upload product image for {row.name}</span>
          </button>
          <input
            ref={fileRef}
            type="file"
            accept="image/*"
            className="hidden"
            aria-hidden="true"
            tabIndex={-1}
            onChange={choose}
          />
        </div>
        <div className="min-w-0 flex-1">
          <div className="flex items-start justify-between gap-2">
            <p className="min-w-0 font-semibold break-words text-gray-900">{row.name || '—'}</p>
            <span className={`shrink-0 rounded-full px-2 py-0.5 text-xs font-semibold ${toneChip[statusTone[status]]}`}>
              {stockStatusLabels[status]}
            </span>
          </div>
          <div className="mt-1 flex flex-wrap gap-1">
            {row.brand && <Chip>{row.brand}</Chip>}
            {row.lifeStage && <Chip>{row.lifeStage}</Chip>}
          </div>
          {showLocation && <p className="mt-1 text-xs break-words text-gray-700">📍 {row.locationName}</p>}
        </div>
      </div>
      <div className="mt-3 flex flex-wrap items-start gap-3">
        <div className="text-center">
          <p className={`text-3xl font-bold ${toneText[cardQuantityTone(row.quantity)]}`}>{row.quantity}</p>
          <p className="text-xs text-gray-700">in stock</p>
        </div>
        <div className="min-w-0 flex-1">{controls}</div>
      </div>
      {summary && (
        <p className={`mt-2 text-sm font-semibold ${toneText[expiryTone(days)]}`}>
          Nearest expiry: {formatHubDate(summary.earliest)} ({days}d)
        </p>
      )}
      {mayDelete && (
        <button type="button" className={`${hubButton.danger} mt-2`} onClick={onDelete}>
          Delete <span className="sr-only">{row.name}</span>
        </button>
      )}
    </li>
  );
}
