/*
 * Draws the stock step of the hub: a form for a new product, filters, selection actions and one
 * page of stock rows as a table or as cards. The panel keeps only the form's open state, a counter
 * that clears the form's messages and the time it opened. Filters, selection, drafts, paging,
 * banner and pending deletes come from useStockList. Rows flow out of that object and edits return
 * through its functions, so both layouts and the delete dialogs work on the same state. Loading,
 * no rows and no filter match each put a message in the list's place, tested in that order.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Button } from '../../../components/kit/Button';
import { Pager } from '../../../components/kit/Pager';
import { ErrorMessage } from '../../../components/status/ErrorMessage';
import { mayDeleteProducts } from '../../../services/accountRules';
import type { User } from '../../../services/auth';
import type { Product } from '../../../services/catalogue';
import type { Location } from '../../../services/locations';
import { AddStockControls } from './AddStockControls';
import { HubCapNotice, HubEmptyState, HubPanelHeader, type HubProductCap } from './hubPieces';
import type { HubStockRow } from './hubRules';
import { HubNewProductForm } from './HubNewProductForm';
import { StockCard } from './StockCard';
import { StockDeleteDialogs } from './StockDeleteDialogs';
import { StockFilterBar } from './StockFilterBar';
import { activeFilterCount, brandChoices, emptyHubFilters, pagerText } from './stockListRules';
import { StockTable } from './StockTable';
import { useNarrowScreen } from './useNarrowScreen';
import { useProductPhotoUpload } from './useProductPhotos';
import { useStockList, type StockDraft, type StockListInput } from './useStockList';

/**
 * Extends the list hook's input so the whole props object can be handed to useStockList as it is.
 * Fields used below but not declared here, such as selectedLocation, onRefresh and
 * hideLocationColumn, come from that base type.
 */
export interface HubInventoryPanelProps extends StockListInput {
  loading: boolean;
  locationName: string;
  locations: Location[];
  products: Product[];
  staffUsers: User[];
  role: string;
  onNext: () => void;
  /**
   * Holds product ids, not row ids: the cards look up row.productId, so two rows of the same
   * product both show as running.
   */
  addingIds: ReadonlySet<string>;
  /** what the products read holds of the catalogue, and the way to the rest */
  productCap: HubProductCap;
}

export function HubInventoryPanel(props: HubInventoryPanelProps) {
  const { selectedLocation, locationName } = props;
  // Decides what is drawn: without it the bulk delete button is left out, and the rows are told so
  // too. "Clear selection" does not depend on it.
  const mayDelete = mayDeleteProducts({ role: props.role });
  // Days left are counted from when the panel opened; a page left open overnight is reloaded anyway.
  const [now] = useState(() => Date.now());
  const [formOpen, setFormOpen] = useState(false);
  // A counter and not a flag, because the form compares it with the last value it saw. The first
  // close takes it from 0 to 1 and clears the messages, the next from 1 to 2 and clears them
  // again, with nothing to set back.
  const [formNotice, setFormNotice] = useState(0);
  const list = useStockList(props);
  // Only the cards use this; the table is given neither the upload nor uploadingId.
  const photos = useProductPhotoUpload(props.onRefresh);
  // Built from the products and not from the filtered rows, so picking one brand does not shrink
  // the list of brands to pick from.
  const brands = useMemo(() => brandChoices(props.products), [props.products]);
  // One of the two layouts is drawn at a time, so a long list costs half as much.
  const narrow = useNarrowScreen();
  // Sets whether the clear button shows and what it says: 1 gives "Clear 1 filter", 2 gives "Clear
  // 2 filters". Clearing starts from empty filters but carries the search text over.
  const filterCount = activeFilterCount(list.filters);
  const { selected } = list;

  // Taken out of the list object so the callback below can depend on this function alone.
  // Depending on list would renew the callback whenever the hook returns a new object, and the
  // memoised cards would be drawn again.
  const { setPendingDelete } = list;
  // Deletes nothing yet: it records the product's id and name in the list state, and the same list
  // object goes to the delete dialogs at the end of the panel.
  const askDelete = useCallback(
    (row: HubStockRow) => setPendingDelete({ id: row.productId, name: row.name }),
    [setPendingDelete],
  );
  // Stays the same function for the panel's life, which the memoised form needs to skip redraws.
  // It leaves formNotice alone, since the form calls it once its success line has gone.
  const closeForm = useCallback(() => setFormOpen(false), []);
  const { upload } = photos;
  const { setBanner } = list;
  // Passes the banner setter along, so what the upload reports appears in the error line above the
  // stock list.
  const onPhoto = useCallback(
    (productId: string, file: File) => upload(productId, file, setBanner),
    [upload, setBanner],
  );

  // The filter bar depends on baseRows and not on filtered. When the filters match nothing it has
  // to stay, or they could not be changed back.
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
          <Button
            aria-expanded={formOpen}
            variant={formOpen ? 'outline' : 'default'}
            onClick={() => {
              // formOpen is the value from this draw, so the check below still sees the state
              // before the press: Cancel sees true and raises the counter, opening sees false and
              // leaves it.
              setFormOpen(!formOpen);
              // Its lines are cleared as it closes, so opening it draws nothing but the form.
              if (formOpen) setFormNotice((n) => n + 1);
            }}
          >
            {formOpen ? '✕ Cancel' : '+ Add New Product'}
          </Button>
          <p className="text-sm text-gray-700">
            {list.filtered.length} of {list.baseRows.length} products{selectedLocation ? ` · ${locationName}` : ''}
          </p>
          {filterCount > 0 && (
            <Button
              variant="outline"
              onClick={() => list.changeFilters({ ...emptyHubFilters(), search: list.filters.search })}
            >
              Clear {filterCount} filter{filterCount > 1 ? 's' : ''}
            </Button>
          )}
        </div>

        <HubCapNotice cap={props.productCap} />

        {/* Kept mounted while closed, so what was typed is there when it opens again. */}
        <div hidden={!formOpen}>
          <HubNewProductForm
            resetNotice={formNotice}
            products={props.products}
            selectedLocation={selectedLocation}
            locationName={locationName}
            locations={props.locations}
            onRefresh={props.onRefresh}
            onDone={closeForm}
          />
        </div>

        {list.baseRows.length > 0 && (
          <StockFilterBar
            filters={list.filters}
            onFilters={list.changeFilters}
            brands={brands}
            staffUsers={props.staffUsers}
            columns={list.choosable}
            hidden={list.hidden}
            onToggleColumn={list.toggleColumn}
          />
        )}

        <div className="flex flex-wrap items-center gap-2">
          <Button variant="outline" onClick={props.onNext}>
            Set Pricing →
          </Button>
          {mayDelete && selected.size > 0 && (
            <Button variant="destructive" busy={list.bulkDeleting} onClick={() => list.setBulkAsk(true)}>
              {list.bulkDeleting ? 'Deleting...' : `Delete ${selected.size} selected`}
            </Button>
          )}
          {selected.size > 0 && (
            <Button variant="outline" onClick={() => list.setSelected(new Set())}>
              Clear selection
            </Button>
          )}
          <p className="ml-auto text-sm text-gray-700">
            {list.filtered.length} products · page {list.current}/{list.pages}
          </p>
        </div>

        {list.banner && <ErrorMessage message={list.banner} />}

        {props.loading ? (
          <p role="status">Loading inventory...</p>
        ) : list.baseRows.length === 0 ? (
          <HubEmptyState message="No inventory records yet. Use '+ Add New Product' to get started." />
        ) : list.filtered.length === 0 ? (
          <HubEmptyState message="No products match the current filters. Try adjusting or clearing them." />
        ) : (
          <>
            {!narrow && (
              <StockTable
                rows={list.pageRows}
                columns={list.visible}
                selectedLocation={selectedLocation}
                now={now}
                mayDelete={mayDelete}
                selected={selected}
                pageIds={list.pageIds}
                onToggleRow={list.toggleRow}
                onToggleAll={list.toggleAllOnPage}
                onDelete={askDelete}
                draftOf={list.draftOf}
                onDraft={list.setDraft}
                onAdd={list.add}
                addingIds={props.addingIds}
              />
            )}
            {narrow && (
              <StockCards
                rows={list.pageRows}
                selectedLocation={selectedLocation}
                now={now}
                mayDelete={mayDelete}
                showLocation={!props.hideLocationColumn}
                uploadingId={photos.uploadingId}
                onPhoto={onPhoto}
                onDelete={askDelete}
                draftOf={list.draftOf}
                onDraft={list.setDraft}
                onAdd={list.add}
                addingIds={props.addingIds}
              />
            )}
            <Pager
              pages={list.pages}
              current={list.current}
              onPage={list.setPage}
              status={pagerText(list.filtered.length, list.current)}
            />
          </>
        )}
      </div>

      <StockDeleteDialogs list={list} />
    </section>
  );
}

/**
 * The cards take no selection and no column choice. A selection made in the table can still be
 * cleared or deleted on a narrow screen, because those buttons belong to the panel.
 */
interface StockCardsProps {
  rows: HubStockRow[];
  selectedLocation: string;
  now: number;
  mayDelete: boolean;
  showLocation: boolean;
  /**
   * Null while nothing uploads. It is a product id, so each card of that product shows the upload.
   */
  uploadingId: string | null;
  onPhoto: (productId: string, file: File) => void;
  onDelete: (row: HubStockRow) => void;
  /**
   * Must become a new function when a draft changes. The cards are memoised and read drafts only
   * through it, so with an unchanged function they would keep showing the old text.
   */
  draftOf: (productId: string) => StockDraft;
  onDraft: (productId: string, change: Partial<StockDraft>) => void;
  onAdd: (productId: string, draft: StockDraft) => void;
  addingIds: ReadonlySet<string>;
}

/** The page's rows as a phone shows them; drawn again only when what they show changes. */
const StockCards = memo(function StockCards(props: StockCardsProps) {
  const { selectedLocation } = props;
  // The index keeps keys apart when two rows share an id. The price is that a row which moves, say
  // from "a-0" to "a-2", is mounted afresh and loses state held inside its card.
  return (
    <ul className="space-y-3" aria-label="Stock">
      {props.rows.map((row, i) => {
        // Read once per row, so the draft shown is the very one handed to onAdd. Drafts go by
        // product id, so rows of the same product share one.
        const draft = props.draftOf(row.productId);
        return (
          <StockCard
            key={`${row.id}-${i}`}
            row={row}
            selectedLocation={selectedLocation}
            now={props.now}
            mayDelete={props.mayDelete}
            showLocation={props.showLocation}
            uploading={props.uploadingId === row.productId}
            onPhoto={(file) => props.onPhoto(row.productId, file)}
            onDelete={() => props.onDelete(row)}
            controls={
              <AddStockControls
                name={row.name}
                draft={draft}
                onDraft={(change) => props.onDraft(row.productId, change)}
                onAdd={() => props.onAdd(row.productId, draft)}
                running={props.addingIds.has(row.productId)}
                noLocation={!selectedLocation}
                card
              />
            }
          />
        );
      })}
    </ul>
  );
});
