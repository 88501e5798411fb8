// The price grid: every product's cost, price, margin, stock and age, with the
// tools that set prices from a margin and the sheets that carry them.
import { useMemo, useState } from 'react';
import { useNavigate } from 'react-router';
import { Button } from '../../components/kit/Button';
import { FileButton } from '../../components/kit/FileButton';
import { Pager } from '../../components/kit/Pager';
import { useFlash } from '../../components/kit/useFlash';
import { ErrorMessage } from '../../components/status/ErrorMessage';
import { ListCap } from '../../components/status/ListCap';
import { PageFrame } from '../../components/status/PageFrame';
import { SuccessMessage } from '../../components/status/SuccessMessage';
import { useAuth } from '../../services/auth';
import { productIdOf, type Product } from '../../services/catalogue';
import { errorStatus, serverMessage } from '../../services/http';
import { useLocations } from '../../services/locations';
import { PRICE_GRID_PAGE, pricingKeys, usePriceGridPages, usePricingListEdit } from '../../services/pricing';
import { csvText, downloadText } from '../../services/sheets';
import { BulkGstDialog } from './priceGrid/BulkGstDialog';
import { GridTable, type GridOpen } from './priceGrid/GridTable';
import { GridToolbar } from './priceGrid/GridToolbar';
import { LocationPriceDialog } from './priceGrid/LocationPriceDialog';
import { GridSharedContext, type GridView } from './priceGrid/priceGridContext';
import { narrowForSeller, readGridPages, sellerLocations } from './priceGrid/priceGridRules';
import { PriceImportPreview } from './priceGrid/PriceImportPreview';
import { EXPORT_FILE, exportRows, TEMPLATE_FILE, templateRows } from './priceGrid/priceSheet';
import { SelectionBar } from './priceGrid/SelectionBar';
import { StockAgeDialog } from './priceGrid/StockAgeDialog';
import { useBulkActions } from './priceGrid/useBulkActions';
import { useGridColumns } from './priceGrid/useGridColumns';
import { useGridFilters } from './priceGrid/useGridFilters';
import { useGridSharedValue } from './priceGrid/useGridSharedValue';
import { usePriceImport } from './priceGrid/usePriceImport';
import { useStockAge } from './priceGrid/useStockAge';
import { paths } from '../../services/paths';

/** What the frame draws the grid from while the first read has failed. */
const NOTHING_READ = { pages: [] as unknown[], pageParams: [] as number[] };

/**
 * Picks the text for a failed read, from the most specific source to the least. A 403 gives the
 * access message even if the server sent words of its own. Otherwise the server's message is used,
 * then that of a thrown Error: new Error('timeout') with no server message reads "Failed to load
 * products: timeout".
 */
function loadFailure(err: unknown): string {
  const status = errorStatus(err);
  if (status === 401 || status === 403) return 'Access denied. Please refresh and try again.';
  // A thrown value that is not an Error has no message to rely on, so it ends as an empty text and
  // the plain sentence below, without a dangling colon.
  const message = serverMessage(err) ?? (err instanceof Error ? err.message : '');
  return message ? `Failed to load products: ${message}` : 'Failed to load products';
}

/**
 * Product data runs one way through this component: the pages read so far are joined into one
 * list, narrowed to what a seller may see, filtered, and cut into the rows of the current page.
 * Edits, bulk actions and the sheet import report back through one shared object, which is also
 * put in context for the components below. Selection, open editors and dialogs are held here,
 * above the table, so that they outlast a change of page.
 */
export default function PriceManagementPage() {
  const auth = useAuth();
  // The auth value may be absent, and hooks cannot be skipped, so token and user fall back to null
  // and the reads below are still called in the same order.
  const token = auth?.token ?? null;
  const user = auth?.user ?? null;
  const navigate = useNavigate();
  // The key is handed to the list edit, the shared value and the location price dialog. Memoising
  // keeps it the same object until the token changes, so code that compares it by identity sees no
  // change on an ordinary render.
  const listKey = useMemo(() => pricingKeys.grid(token), [token]);
  const query = usePriceGridPages(token);
  const locationsQuery = useLocations(token);
  const editList = usePricingListEdit(listKey);

  // Null means the user is not a seller. A seller without locations has an empty list instead, so
  // isSeller tests for null and not for length.
  const own = sellerLocations(user);
  const isSeller = own !== null;
  // Joining the pages again on each render would produce new arrays and so force the narrowing
  // below to run again as well. Tied to query.data, it runs when the pages change.
  const loaded = useMemo(() => readGridPages(query.data), [query.data]);
  // The fallback for missing locations sits inside the callback on purpose: a fresh [] among the
  // dependencies would differ on each render and defeat the memo.
  const { products, locations } = useMemo(
    () => narrowForSeller(loaded.products, locationsQuery.data ?? [], user),
    [loaded.products, locationsQuery.data, user],
  );

  // For failures of operations such as saves, kept apart from a failed product read, which the
  // frame words through loadFailure.
  const [opError, setOpError] = useState('');
  const flash = useFlash();
  // The second argument keeps three cases apart: null for a non-seller, the first own location for
  // a seller, and '' for a seller who has none.
  const filters = useGridFilters(products, isSeller ? (own[0] ?? '') : null);
  // Holds product ids rather than row positions, so the selection survives paging and filtering.
  // The set is treated as read-only and replaced on a change.
  const [selected, setSelected] = useState<ReadonlySet<string>>(() => new Set());
  const [open, setOpen] = useState<GridOpen>({ editId: null, marginId: null, stockId: null });
  const [locationProduct, setLocationProduct] = useState<Product | null>(null);
  // The clock is read once, when the page mounts. Calling Date.now() during render would change
  // `now` each time, and with it the memoised view below, so the rows could not be spared a
  // redraw.
  const [now] = useState(() => Date.now());
  const columns = useGridColumns();
  const stockAge = useStockAge(setOpError);
  // Gathers the setters and the stock location settings into one value. The same object serves the
  // context provider, the sheet import and the bulk actions, so their messages end up in the same
  // error and success lines.
  const shared = useGridSharedValue({
    listKey,
    setError: setOpError,
    flash: flash.show,
    setSelected,
    setOpen,
    setLocationProduct,
    stockPlace: { filter: filters.location, own, locations },
  });
  // Works from the narrowed product list and not the filtered one, so a search typed into the
  // toolbar does not limit which products the import knows.
  const sheet = usePriceImport(products, editList, shared);
  // The ids are taken from the product list and tested against the selection, not the reverse.
  // They therefore come in list order, and an id no longer in the list is left out: products a, b,
  // c with c, a and x selected give a, c.
  const bulk = useBulkActions({
    selectedIds: products.map(productIdOf).filter((id) => selected.has(id)),
    editList,
    report: shared,
    // A new Set, because React compares state by identity and would not redraw for the old one
    // emptied in place.
    clearSelection: () => setSelected(new Set()),
  });

  // Stock elsewhere is named too: a seller's narrowed list knows only the seller's own locations.
  const named = locationsQuery.data ?? locations;
  // Kept as one object until one of its parts changes. The table receives it, and a new object on
  // each render would look like a change to memoised rows, so that editing one product could
  // redraw the others.
  const view = useMemo<GridView>(
    () => ({ locations: named, isSeller, thresholds: stockAge.thresholds, now }),
    [named, isSeller, stockAge.thresholds, now],
  );

  // True during background reads and while a further page loads, not just on the first read, so it
  // can be set while products are already on screen.
  const loading = query.isFetching || locationsQuery.isFetching;
  // the server holds more than the pages read so far
  const capped = query.hasNextPage || (loaded.total !== undefined && loaded.total > loaded.products.length);
  // Clears the last operation's message before reading again, so an old failure does not stand
  // beside fresh data. The promise is dropped because the query object itself carries the outcome.
  const reload = () => {
    setOpError('');
    void query.refetch();
  };
  // Toggles the ids it is given, where `all` says they are to be taken out rather than put in.
  // With a and x selected, ids a and b and `all` false give a, x and b; with `all` true they leave
  // just x. Ids that were not passed, such as those on other pages, stay as they were.
  const selectPage = (ids: string[], all: boolean) =>
    setSelected((s) => {
      // Copied first, since changing the current set in place would return the same object and
      // React would skip the redraw.
      const next = new Set(s);
      for (const id of ids) {
        if (all) next.delete(id);
        else next.add(id);
      }
      return next;
    });

  return (
    <GridSharedContext.Provider value={shared}>
      <PageFrame
        title={
          <>
            <span aria-hidden="true">💰 </span>Price Management
          </>
        }
        intro={
          <p className="text-sm text-gray-700 dark:text-gray-200">
            MRP · Vendor Price · Selling Price · GST · Discount · Margin
          </p>
        }
        headerClassName="mb-0 items-start"
        className="flex max-w-[100rem] flex-col gap-4 p-4 text-gray-900 dark:text-white"
        query={query}
        loading="Loading products…"
        failed={loadFailure}
        // a failed first read keeps the grid, its tools and its "No products loaded." row
        fallbackData={NOTHING_READ}
        isEmpty={() => false}
        actions={
          <>
            <Button onClick={() => downloadText(EXPORT_FILE, csvText(exportRows(filters.filtered)))}>Export CSV</Button>
            <Button variant="outline" onClick={() => downloadText(TEMPLATE_FILE, csvText(templateRows()))}>
              Import Template
            </Button>
            <FileButton
              variant="outline"
              accept=".csv,text/csv"
              inputLabel="Price sheet to import"
              onFile={(file) => void sheet.readFile(file)}
            >
              Import CSV
            </FileButton>
            <Button variant="outline" onClick={() => navigate(paths.adminDashboard)}>
              ← Dashboard
            </Button>
          </>
        }
      >
        {opError && <ErrorMessage message={opError} />}
        <SuccessMessage text={flash.text} />

        <GridToolbar
          filters={filters}
          locations={locations}
          showLocations={!isSeller && locations.length > 0}
          loaded={products.length}
          complete={!capped}
          loading={loading}
          columns={columns}
          onStockAge={() => stockAge.setOpen(true)}
        />
        {capped && (
          <div className="flex flex-wrap items-center gap-2">
            <ListCap shown={loaded.products.length} total={loaded.total} />
            {query.hasNextPage && (
              <Button
                variant="outline"
                busy={query.isFetchingNextPage}
                disabled={query.isFetching}
                onClick={() => void query.fetchNextPage()}
              >
                Load the next {PRICE_GRID_PAGE}
              </Button>
            )}
          </div>
        )}
        <SelectionBar
          count={selected.size}
          isSeller={isSeller}
          bulk={bulk.bulk}
          onBulkGst={() => bulk.setGstOpen(true)}
          onClear={() => setSelected(new Set())}
          onDelete={() => bulk.deleteSelected()}
        />
        <GridTable
          rows={filters.rows}
          columns={columns}
          view={view}
          open={open}
          selected={selected}
          onSelectPage={selectPage}
          nothingLoaded={products.length === 0}
          loading={loading}
          onRetry={reload}
        />
        <Pager
          current={filters.current}
          pages={filters.pages}
          onPage={filters.setPage}
          status={`Page ${filters.current} of ${filters.pages}`}
        />

        <p className="text-xs text-gray-700 dark:text-gray-300">
          Drag column headers to reorder · Use &quot;Columns ▾&quot; to show/hide · Click Edit to set prices, Vendor
          GST%, and Customer GST% per product
        </p>

        {stockAge.open && (
          <StockAgeDialog
            thresholds={stockAge.thresholds}
            onSave={stockAge.save}
            onReset={stockAge.reset}
            onClose={() => stockAge.setOpen(false)}
          />
        )}
        <BulkGstDialog
          open={bulk.gstOpen}
          count={selected.size}
          onApply={bulk.applyGst}
          onClose={() => bulk.setGstOpen(false)}
        />
        {locationProduct && (
          <LocationPriceDialog
            product={locationProduct}
            locations={locations}
            listKey={listKey}
            onClose={() => setLocationProduct(null)}
            onSaved={(name) => {
              // The dialog is mounted only while a product is set, so clearing it closes the
              // dialog and discards its state; the next product opens with a new one.
              setLocationProduct(null);
              flash.show(`Location prices saved for ${name}`, 3000);
            }}
          />
        )}
        {sheet.rows && (
          <PriceImportPreview
            rows={sheet.rows}
            saving={sheet.saving}
            progress={sheet.progress}
            result={sheet.result}
            onChange={sheet.setRows}
            onCancel={sheet.cancel}
            onConfirm={() => sheet.confirm()}
          />
        )}
      </PageFrame>
    </GridSharedContext.Provider>
  );
}
