// The price grid: every product's cost, price, margin, stock and age, with the
// tools that set prices from a margin and the sheets that carry them.
import { useQueryClient } from '@tanstack/react-query';
import { ErrorMessage } from '../../components/status/ErrorMessage';
import { useCallback, useEffect, useMemo, useRef, useState, type DragEvent } from 'react';
import { useNavigate } from 'react-router';
import { FileButton } from '../../components/kit/FileButton';
import { Button } from '../../components/kit/Button';
import { LoadingSpinner } from '../../components/status/LoadingSpinner';
import { useAuth } from '../../services/auth';
import { createProduct, deleteProduct, productIdOf, updateProduct, type Product } from '../../services/catalogue';
import { errorStatus, serverMessage } from '../../services/http';
import { locationId, useLocations } from '../../services/locations';
import {
  dropProducts,
  mergeProduct,
  pricingKeys,
  sendInBatches,
  usePriceGridBody,
  usePricingListEdit,
} from '../../services/pricing';
import { csvText, downloadText, readCsvRows } from '../../services/sheets';
import { BulkGstDialog, ColumnChooser, LocationPriceDialog, StockAgeDialog } from './priceGrid/PriceGridDialogs';
import { PriceGridRow } from './priceGrid/PriceGridRow';
import { PriceImportPreview, type ImportResult } from './priceGrid/PriceImportPreview';
import { GridSharedContext, HeldMargins, type GridShared, type GridView } from './priceGrid/priceGridContext';
import {
  columnByKey,
  defaultThresholds,
  filterGridProducts,
  gridCategories,
  moveColumn,
  narrowForSeller,
  pageCountOf,
  pageRows,
  pagerNumbers,
  readGridProductList,
  readStoredThresholds,
  sellerLocations,
  shownColumns,
  startingColumnOrder,
  startingVisibility,
  STOCK_AGE_KEY,
  stockTargetLocation,
  type ColumnKey,
  type StockAgeThresholds,
} from './priceGrid/priceGridRules';
import {
  confirmPriceImport,
  EXPORT_FILE,
  exportRows,
  readPriceSheet,
  TEMPLATE_FILE,
  templateRows,
  type PriceImportRow,
} from './priceGrid/priceSheet';

function readThresholds(): StockAgeThresholds {
  try {
    return readStoredThresholds(window.localStorage.getItem(STOCK_AGE_KEY));
  } catch {
    return defaultThresholds();
  }
}

/** A success banner that clears itself, and stops its timer when the page goes. */
function useFlash() {
  const [text, setText] = useState('');
  const timer = useRef<number | undefined>(undefined);
  const flash = useCallback((next: string, ms: number) => {
    window.clearTimeout(timer.current);
    setText(next);
    timer.current = window.setTimeout(() => setText(''), ms);
  }, []);
  useEffect(() => () => window.clearTimeout(timer.current), []);
  return [text, flash] as const;
}

function loadFailure(err: unknown): string {
  const status = errorStatus(err);
  if (status === 401 || status === 403) return 'Access denied. Please refresh and try again.';
  const message = serverMessage(err) ?? (err instanceof Error ? err.message : '');
  return message ? `Failed to load products: ${message}` : 'Failed to load products';
}

const control =
  'min-w-0 max-w-full rounded-lg border border-gray-400 bg-white px-3 py-2 text-sm text-gray-900 focus:border-orange-700 focus:outline-none focus:ring-2 focus:ring-orange-200 dark:border-gray-500 dark:bg-gray-800 dark:text-white';
const headButton = 'bg-orange-700 text-white hover:bg-orange-800';

export default function PriceManagementPage() {
  const auth = useAuth();
  const token = auth?.token ?? null;
  const user = auth?.user ?? null;
  const navigate = useNavigate();
  const client = useQueryClient();
  const listKey = useMemo(() => pricingKeys.grid(token), [token]);
  const query = usePriceGridBody(token);
  const locationsQuery = useLocations(token);
  const editList = usePricingListEdit(listKey);

  const own = sellerLocations(user);
  const isSeller = own !== null;
  const { products, locations } = useMemo(
    () => narrowForSeller(readGridProductList(query.data), locationsQuery.data ?? [], user),
    [query.data, locationsQuery.data, user],
  );

  const [opError, setOpError] = useState('');
  const [success, flash] = useFlash();
  const [search, setSearch] = useState('');
  const [category, setCategory] = useState('');
  const [chosenLocation, setChosenLocation] = useState('');
  const locationFilter = isSeller ? (own[0] ?? '') : chosenLocation;
  const [page, setPage] = useState(1);
  const [selected, setSelected] = useState<ReadonlySet<string>>(() => new Set());
  const [editId, setEditId] = useState<string | null>(null);
  const [marginId, setMarginId] = useState<string | null>(null);
  const [stockId, setStockId] = useState<string | null>(null);
  const [order, setOrder] = useState<ColumnKey[]>(startingColumnOrder);
  const [visible, setVisible] = useState(startingVisibility);
  const [chooserOpen, setChooserOpen] = useState(false);
  const [dragging, setDragging] = useState<ColumnKey | null>(null);
  const chooserButton = useRef<HTMLButtonElement>(null);
  const [thresholds, setThresholds] = useState(readThresholds);
  const [ageOpen, setAgeOpen] = useState(false);
  const [gstOpen, setGstOpen] = useState(false);
  const [bulk, setBulk] = useState<{ what: 'gst' | 'delete'; done: number; total: number } | null>(null);
  const [locationProduct, setLocationProduct] = useState<Product | null>(null);
  const [importRows, setImportRows] = useState<PriceImportRow[] | null>(null);
  const [importSaving, setImportSaving] = useState(false);
  const [importProgress, setImportProgress] = useState<{ done: number; total: number } | null>(null);
  const [importResult, setImportResult] = useState<ImportResult | null>(null);
  const [now] = useState(() => Date.now());
  const [held] = useState(() => new HeldMargins());

  // "+ Add" asks for the stock location when it is pressed, from what the page shows then.
  const latest = useRef({ locationFilter, own, locations });
  useEffect(() => {
    latest.current = { locationFilter, own, locations };
  });

  const shared = useMemo<GridShared>(
    () => ({
      listKey,
      held,
      showError: setOpError,
      clearError: () => setOpError(''),
      flash,
      toggleSelected: (id) =>
        setSelected((s) => {
          const next = new Set(s);
          if (next.has(id)) next.delete(id);
          else next.add(id);
          return next;
        }),
      deselect: (id) =>
        setSelected((s) => {
          if (!s.has(id)) return s;
          const next = new Set(s);
          next.delete(id);
          return next;
        }),
      openEditor: (id) => {
        if (id) setOpError('');
        setEditId(id);
      },
      openMargin: setMarginId,
      openStock: setStockId,
      openLocationPrices: (p) => {
        setOpError('');
        setLocationProduct(p);
      },
      stockLocation: () => {
        const { locationFilter: f, own: o, locations: l } = latest.current;
        return stockTargetLocation(f, o, l);
      },
      reload: () => void client.invalidateQueries({ queryKey: listKey }),
    }),
    [listKey, held, flash, client],
  );

  const columns = useMemo(() => shownColumns(order, visible), [order, visible]);
  // Stock elsewhere is named too: a seller's narrowed list knows only the seller's own locations.
  const named = locationsQuery.data ?? locations;
  const view = useMemo<GridView>(
    () => ({ locations: named, isSeller, thresholds, now }),
    [named, isSeller, thresholds, now],
  );
  const filtered = useMemo(
    () => filterGridProducts(products, { search, category, location: locationFilter }),
    [products, search, category, locationFilter],
  );
  const pages = pageCountOf(filtered.length);
  const current = Math.min(page, pages);
  const rows = pageRows(filtered, current);

  if (query.isPending && products.length === 0) return <LoadingSpinner message="Loading products…" />;

  const loading = query.isFetching || locationsQuery.isFetching;
  const loadError = query.isError && !query.isFetching ? loadFailure(query.error) : '';
  const error = opError || loadError;
  const reload = () => {
    setOpError('');
    void query.refetch();
  };

  const onFilter = (apply: () => void) => {
    apply();
    setPage(1);
  };

  const pageIds = rows.map(productIdOf);
  const allOnPage = pageIds.length > 0 && pageIds.every((id) => selected.has(id));
  const selectedIds = products.map(productIdOf).filter((id) => selected.has(id));

  async function importFile(file: File | undefined) {
    if (!file) return;
    setOpError('');
    try {
      const out = readPriceSheet(await readCsvRows(await file.text()), products);
      if ('error' in out) return setOpError(out.error);
      setImportResult(null);
      setImportRows(out.rows);
    } catch {
      setOpError('Could not read this file.');
    }
  }

  async function confirmImport() {
    if (!importRows) return;
    setImportSaving(true);
    setImportResult(null);
    const outcome = await confirmPriceImport(importRows, {
      create: createProduct,
      update: updateProduct,
      runGroups: (groups, send) =>
        sendInBatches(groups, send, { onProgress: (done, total) => setImportProgress({ done, total }) }),
      onSaved: (product, created) =>
        editList(created ? (list) => [...list, product] : mergeProduct(productIdOf(product), product)),
    });
    setImportSaving(false);
    setImportProgress(null);
    if (outcome.errors.length) {
      setImportRows(outcome.rows);
      setImportResult({ saved: outcome.saved, errors: outcome.errors });
      return;
    }
    setImportRows(null);
    flash(`${outcome.saved} product(s) imported successfully.`, 3000);
  }

  async function applyBulkGst(vendor: number | null, seller: number | null) {
    setGstOpen(false);
    const ids = selectedIds;
    if (ids.length === 0) return;
    const body: Record<string, number> = {};
    if (vendor !== null) body.vendorGstRate = vendor;
    if (seller !== null) body.gstRate = seller;
    let ok = 0;
    if (Object.keys(body).length) {
      setBulk({ what: 'gst', done: 0, total: ids.length });
      const results = await sendInBatches(ids, (id) => updateProduct(id, body), {
        onProgress: (done, total) => setBulk({ what: 'gst', done, total }),
      });
      ok = results.filter((r) => r.status === 'fulfilled').length;
    }
    await client.invalidateQueries({ queryKey: listKey });
    setBulk(null);
    flash(`GST updated for ${ok} products`, 2500);
  }

  async function deleteSelected() {
    const ids = selectedIds;
    if (ids.length === 0) return;
    if (!window.confirm(`Delete ${ids.length} selected product(s)? This cannot be undone.`)) return;
    setBulk({ what: 'delete', done: 0, total: ids.length });
    const results = await sendInBatches(ids, (id) => deleteProduct(id), {
      onProgress: (done, total) => setBulk({ what: 'delete', done, total }),
    });
    const gone = ids.filter((_, i) => results[i].status === 'fulfilled');
    editList(dropProducts(gone));
    setSelected(new Set());
    setBulk(null);
    const failed = ids.length - gone.length;
    if (failed) setOpError(`${failed} product(s) could not be deleted.`);
    else flash(`${gone.length} product(s) deleted.`, 2500);
  }

  const saveThresholds = (t: StockAgeThresholds) => {
    setThresholds(t);
    try {
      window.localStorage.setItem(STOCK_AGE_KEY, JSON.stringify(t));
    } catch {
      setOpError('Could not keep the thresholds in this browser.');
    }
    setAgeOpen(false);
  };

  const resetThresholds = () => {
    setThresholds(defaultThresholds());
    try {
      window.localStorage.removeItem(STOCK_AGE_KEY);
    } catch {
      /* nothing stored to remove */
    }
    setAgeOpen(false);
  };

  const onDrop = (target: ColumnKey) => (e: DragEvent) => {
    e.preventDefault();
    if (dragging) setOrder((o) => moveColumn(o, dragging, target));
    setDragging(null);
  };

  const moveBy = (key: ColumnKey, step: -1 | 1) =>
    setOrder((o) => {
      const movable = o.filter((k) => !columnByKey[k].fixed);
      const target = movable[movable.indexOf(key) + step];
      return target ? moveColumn(o, key, target) : o;
    });

  return (
    <GridSharedContext.Provider value={shared}>
      <div className="mx-auto flex w-full max-w-[100rem] flex-col gap-4 p-4 text-gray-900 dark:text-white">
        <header className="flex flex-wrap items-start justify-between gap-3">
          <div className="min-w-0">
            <h1 className="text-2xl font-bold">
              <span aria-hidden="true">💰 </span>Price Management
            </h1>
            <p className="text-sm text-gray-700 dark:text-gray-200">
              MRP · Vendor Price · Selling Price · GST · Discount · Margin
            </p>
          </div>
          <div className="flex flex-wrap gap-2">
            <Button className={headButton} onClick={() => downloadText(EXPORT_FILE, csvText(exportRows(filtered)))}>
              Export CSV
            </Button>
            <Button variant="outline" onClick={() => downloadText(TEMPLATE_FILE, csvText(templateRows()))}>
              Import Template
            </Button>
            <FileButton
              variant="outline"
              accept=".csv,text/csv"
              inputLabel="Price sheet to import"
              onFile={(file) => void importFile(file)}
            >
              Import CSV
            </FileButton>
            <Button variant="outline" onClick={() => navigate('/admin/dashboard')}>
              ← Dashboard
            </Button>
          </div>
        </header>

        {error && <ErrorMessage message={error} />}
        {success && (
          <p
            role="status"
            className="rounded-xl border border-green-300 bg-green-50 p-3 text-sm font-medium text-green-800 dark:bg-green-950/40 dark:text-green-200"
          >
            {success}
          </p>
        )}

        <div className="flex flex-wrap items-center gap-2">
          <input
            type="search"
            className={`${control} min-w-0 flex-1 sm:max-w-xs`}
            placeholder="Search product / SKU…"
            aria-label="Search product / SKU"
            value={search}
            onChange={(e) => onFilter(() => setSearch(e.target.value))}
          />
          <select
            className={control}
            aria-label="Category"
            value={category}
            onChange={(e) => onFilter(() => setCategory(e.target.value))}
          >
            <option value="">All Categories</option>
            {gridCategories.map((c) => (
              <option key={c.value} value={c.value}>
                {c.label}
              </option>
            ))}
          </select>
          {!isSeller && locations.length > 0 && (
            <select
              className={control}
              aria-label="Location"
              value={chosenLocation}
              onChange={(e) => onFilter(() => setChosenLocation(e.target.value))}
            >
              <option value="">All Locations</option>
              {locations.map((l) => (
                <option key={locationId(l)} value={locationId(l)}>
                  {l.name}
                </option>
              ))}
            </select>
          )}
          <span className="text-sm text-gray-700 dark:text-gray-200" aria-live="polite">
            {filtered.length} of {products.length} products
            {loading && ' · loading…'}
          </span>
          <Button variant="outline" title="Configure stock age warning thresholds" onClick={() => setAgeOpen(true)}>
            Stock Age
          </Button>
          <div className="relative">
            <Button
              ref={chooserButton}
              variant="outline"
              aria-expanded={chooserOpen}
              onClick={() => setChooserOpen((o) => !o)}
            >
              Columns ▾
            </Button>
            {chooserOpen && (
              <ColumnChooser
                order={order}
                visible={visible}
                onToggle={(k) => setVisible((v) => ({ ...v, [k]: !v[k] }))}
                onMove={moveBy}
                onClose={() => setChooserOpen(false)}
                anchor={chooserButton}
              />
            )}
          </div>
        </div>

        {selected.size > 0 && (
          <div className="flex flex-wrap items-center gap-2 rounded-xl bg-orange-50 p-3 text-sm dark:bg-orange-950/40">
            <span className="font-semibold">{selected.size} selected</span>
            <Button size="sm" variant="outline" onClick={() => setGstOpen(true)}>
              Bulk Edit GST
            </Button>
            <Button size="sm" variant="outline" onClick={() => setSelected(new Set())}>
              Clear
            </Button>
            {!isSeller && (
              <Button
                size="sm"
                variant="outline"
                className="text-red-700"
                busy={bulk !== null}
                onClick={() => void deleteSelected()}
              >
                {bulk?.what === 'delete' ? 'Deleting…' : 'Delete Selected'}
              </Button>
            )}
            {bulk && (
              <span aria-live="polite">
                {bulk.what === 'gst' ? 'Updating GST' : 'Deleting'} {bulk.done}/{bulk.total}
              </span>
            )}
          </div>
        )}

        <div className="max-h-[70vh] overflow-auto rounded-xl border border-gray-200 dark:border-gray-700">
          <table className="min-w-full border-collapse text-left">
            <thead className="sticky top-0 z-10 bg-gray-100 dark:bg-gray-800">
              <tr>
                <th scope="col" className="px-2 py-2">
                  <input
                    type="checkbox"
                    className="h-4 w-4 accent-orange-700"
                    aria-label="Select every product on this page"
                    checked={allOnPage}
                    onChange={() =>
                      setSelected((s) => {
                        const next = new Set(s);
                        for (const id of pageIds) {
                          if (allOnPage) next.delete(id);
                          else next.add(id);
                        }
                        return next;
                      })
                    }
                  />
                </th>
                {columns.map((key) => {
                  const col = columnByKey[key];
                  return (
                    <th
                      key={key}
                      scope="col"
                      draggable={!col.fixed}
                      title={col.fixed ? undefined : 'Drag to reorder'}
                      onDragStart={() => setDragging(key)}
                      onDragOver={(e) => e.preventDefault()}
                      onDrop={onDrop(key)}
                      onDragEnd={() => setDragging(null)}
                      className={`whitespace-nowrap px-2 py-2 align-bottom text-xs font-semibold text-gray-800 dark:text-gray-100 ${col.fixed ? '' : 'cursor-move'} ${dragging === key ? 'opacity-50' : ''}`}
                    >
                      {col.label}
                      {col.sub && <span className="block font-normal text-gray-600 dark:text-gray-300">{col.sub}</span>}
                    </th>
                  );
                })}
              </tr>
            </thead>
            <tbody>
              {rows.map((p, i) => {
                const id = productIdOf(p);
                return (
                  <PriceGridRow
                    key={id}
                    product={p}
                    columns={columns}
                    view={view}
                    selected={selected.has(id)}
                    editing={editId === id}
                    marginOpen={marginId === id}
                    stockOpen={stockId === id}
                    striped={i % 2 === 1}
                  />
                );
              })}
              {rows.length === 0 && !loading && (
                <tr>
                  <td
                    colSpan={columns.length + 1}
                    className="px-4 py-8 text-center text-sm text-gray-700 dark:text-gray-200"
                  >
                    {products.length === 0 ? (
                      <>
                        No products loaded.{' '}
                        <button
                          type="button"
                          className="font-semibold text-orange-800 underline dark:text-orange-300"
                          onClick={reload}
                        >
                          Retry
                        </button>
                      </>
                    ) : (
                      'No products match current filters'
                    )}
                  </td>
                </tr>
              )}
            </tbody>
          </table>
        </div>

        {pages > 1 && (
          <nav aria-label="Pages" className="flex flex-wrap items-center gap-1 text-sm">
            <Button
              size="sm"
              variant="outline"
              aria-label="First page"
              disabled={current === 1}
              onClick={() => setPage(1)}
            >
              «
            </Button>
            <Button
              size="sm"
              variant="outline"
              aria-label="Previous page"
              disabled={current === 1}
              onClick={() => setPage(current - 1)}
            >
              ‹
            </Button>
            {pagerNumbers(current, pages).map((n) => (
              <Button
                key={n}
                size="sm"
                variant="outline"
                aria-current={n === current ? 'page' : undefined}
                className={
                  n === current ? 'border-orange-700 bg-orange-700 text-white hover:bg-orange-800 hover:text-white' : ''
                }
                onClick={() => setPage(n)}
              >
                {n}
              </Button>
            ))}
            <Button
              size="sm"
              variant="outline"
              aria-label="Next page"
              disabled={current === pages}
              onClick={() => setPage(current + 1)}
            >
              ›
            </Button>
            <Button
              size="sm"
              variant="outline"
              aria-label="Last page"
              disabled={current === pages}
              onClick={() => setPage(pages)}
            >
              »
            </Button>
            <span className="ml-2 text-gray-700 dark:text-gray-200">
              Page {current} of {pages}
            </span>
          </nav>
        )}

        <p className="text-xs text-gray-700 dark:text-gray-300">
          Drag column headers to reorder · Use &quot;Columns ▾&quot; to show/hide · Click Edit to set prices, Vendor
          GST%, and Customer GST% per product
        </p>

        <StockAgeDialog
          open={ageOpen}
          thresholds={thresholds}
          onSave={saveThresholds}
          onReset={resetThresholds}
          onClose={() => setAgeOpen(false)}
        />
        <BulkGstDialog
          open={gstOpen}
          count={selected.size}
          onApply={(v, s) => void applyBulkGst(v, s)}
          onClose={() => setGstOpen(false)}
        />
        {locationProduct && (
          <LocationPriceDialog
            product={locationProduct}
            locations={locations}
            listKey={listKey}
            onClose={() => setLocationProduct(null)}
            onSaved={(name) => {
              setLocationProduct(null);
              flash(`Location prices saved for ${name}`, 3000);
            }}
          />
        )}
        {importRows && (
          <PriceImportPreview
            rows={importRows}
            saving={importSaving}
            progress={importProgress}
            result={importResult}
            onChange={setImportRows}
            onCancel={() => {
              setImportRows(null);
              setImportResult(null);
            }}
            onConfirm={() => void confirmImport()}
          />
        )}
      </div>
    </GridSharedContext.Provider>
  );
}
