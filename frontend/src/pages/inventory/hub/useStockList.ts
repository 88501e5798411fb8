// The stock list's own state: filters, pages, selection, the stock typed per
// product, the banner and the deletions.
import { useCallback, useDeferredValue, useMemo, useRef, useState } from 'react';
import { useDeleteProduct, useDeleteProducts } from '../../../services/catalogue';
import { serverMessage } from '../../../services/http';
import type { HubStockRow } from './hubRules';
import {
  addQuantityFrom,
  emptyHubFilters,
  filterHubRows,
  pageCount,
  pageOf,
  toggledPageSelection,
  type HubFilters,
} from './stockListRules';
import type { QuickAddOptions } from './useInventoryHub';

export type ColumnKey =
  'product' | 'sku' | 'category' | 'stock' | 'expiry' | 'location' | 'status' | 'addStock' | 'action';

/**
 * The array order is the order on screen: choosable and visible are both filtered from it and keep
 * its sequence.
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

/** What is typed for a product's next addition; the table and its card share it. */
export interface StockDraft {
  quantity: string;
  unit: string;
  expiryDate: string;
}

// One shared blank, so a row without a draft keeps the same one from draw to draw.
const EMPTY_DRAFT: StockDraft = Object.freeze({ quantity: '', unit: 'pcs', expiryDate: '' });

export interface StockListInput {
  items: HubStockRow[];
  selectedLocation: string;
  addedBy: string;
  hideLocationColumn: boolean;
  onQuickAddQuantity: (
    productId: string,
    locationId: string,
    quantity: number,
    options: QuickAddOptions,
  ) => Promise<void>;
  onRefresh: () => void;
}

export function useStockList(props: StockListInput) {
  const { items, selectedLocation, addedBy } = props;
  const [filters, setFilters] = useState<HubFilters>(emptyHubFilters);
  const [page, setPage] = useState(1);
  // The selection belongs to the location it was made at: another location starts with none.
  const [selection, setSelection] = useState<{ at: string; ids: Set<string> }>({
    at: selectedLocation,
    ids: new Set(),
  });
  const selected = useMemo(
    () => (selection.at === selectedLocation ? selection.ids : new Set<string>()),
    [selection, selectedLocation],
  );
  const setSelected = (ids: Set<string>) => setSelection({ at: selectedLocation, ids });
  const [drafts, setDrafts] = useState<Record<string, StockDraft>>({});
  const [banner, setBanner] = useState('');
  const [pendingDelete, setPendingDelete] = useState<{ id: string; name: string } | null>(null);
  const [bulkAsk, setBulkAsk] = useState(false);
  const [hidden, setHidden] = useState<Set<ColumnKey>>(() => new Set(props.hideLocationColumn ? ['location'] : []));
  const deleteOne = useDeleteProduct();
  const deleteMany = useDeleteProducts();

  const baseRows = useMemo(
    () => (addedBy ? items.filter((r) => (r.product?.createdBy ?? r.createdBy ?? '') === addedBy) : items),
    [items, addedBy],
  );
  // The fields show what is typed at once; the list follows when React has time for it.
  const shownFilters = useDeferredValue(filters);
  const filtered = useMemo(() => filterHubRows(baseRows, shownFilters), [baseRows, shownFilters]);
  const pages = pageCount(filtered.length);
  const current = Math.min(page, pages);
  const pageRows = useMemo(() => pageOf(filtered, current), [filtered, current]);
  const pageIds = useMemo(() => [...new Set(pageRows.map((r) => r.productId))], [pageRows]);
  const choosable = useMemo(
    () => hubColumns.filter((c) => !(c.key === 'location' && props.hideLocationColumn)),
    [props.hideLocationColumn],
  );
  const visible = useMemo(() => choosable.filter((c) => !hidden.has(c.key)), [choosable, hidden]);

  const changeFilters = (next: HubFilters) => {
    setFilters(next);
    setPage(1);
    // Emptied only when it holds something, so the rows need not draw again on each keystroke.
    if (selected.size > 0) setSelected(new Set());
  };

  const draftOf = useCallback((id: string) => drafts[id] ?? EMPTY_DRAFT, [drafts]);
  const setDraft = useCallback(
    (id: string, change: Partial<StockDraft>) =>
      setDrafts((d) => ({ ...d, [id]: { ...(d[id] ?? EMPTY_DRAFT), ...change } })),
    [],
  );

  const { onQuickAddQuantity } = props;
  // The products whose addition runs: a second press before the first has ended (a double click) adds nothing.
  const adding = useRef(new Set<string>());
  const add = useCallback(
    async (productId: string, draft: StockDraft) => {
      const quantity = addQuantityFrom(draft.quantity);
      if (quantity === null || !selectedLocation || adding.current.has(productId)) return;
      adding.current.add(productId);
      setBanner('');
      try {
        await onQuickAddQuantity(productId, selectedLocation, quantity, {
          expiryDate: draft.expiryDate || undefined,
          unit: draft.unit || 'pcs',
        });
        // The addition itself reloads the products once it has settled.
        setDraft(productId, { quantity: '', expiryDate: '' });
      } catch (err) {
        setBanner(serverMessage(err) ?? 'Failed to update quantity');
      } finally {
        adding.current.delete(productId);
      }
    },
    [onQuickAddQuantity, selectedLocation, setDraft],
  );

  const confirmDelete = () => {
    if (!pendingDelete) return;
    deleteOne.mutate(pendingDelete.id, {
      onSuccess: () => {
        setPendingDelete(null);
        props.onRefresh();
      },
      onError: (err) => setBanner(serverMessage(err) ?? 'Failed to delete product'),
    });
  };

  const confirmBulk = () => {
    deleteMany.mutate([...selected], {
      onSuccess: () => {
        setSelected(new Set());
        setBulkAsk(false);
        props.onRefresh();
      },
      onError: (err) => {
        setBulkAsk(false);
        setBanner(serverMessage(err) ?? 'Bulk delete failed');
      },
    });
  };

  const toggleRow = useCallback(
    (id: string) =>
      setSelection((s) => {
        const ids = new Set(s.at === selectedLocation ? s.ids : []);
        if (ids.has(id)) ids.delete(id);
        else ids.add(id);
        return { at: selectedLocation, ids };
      }),
    [selectedLocation],
  );

  // Reads the selection inside the update, so it stays the same function while rows are ticked.
  const toggleAllOnPage = useCallback(
    () =>
      setSelection((s) => ({
        at: selectedLocation,
        ids: toggledPageSelection(pageIds, s.at === selectedLocation ? s.ids : new Set<string>()),
      })),
    [pageIds, selectedLocation],
  );

  const toggleColumn = (key: ColumnKey) =>
    setHidden((h) => {
      const next = new Set(h);
      if (next.has(key)) next.delete(key);
      else next.add(key);
      return next;
    });

  return {
    filters,
    changeFilters,
    baseRows,
    filtered,
    pages,
    current,
    setPage,
    pageRows,
    selected,
    setSelected,
    toggleRow,
    toggleAllOnPage,
    pageIds,
    choosable,
    visible,
    hidden,
    toggleColumn,
    draftOf,
    setDraft,
    add,
    banner,
    setBanner,
    pendingDelete,
    setPendingDelete,
    confirmDelete,
    deleting: deleteOne.isPending,
    bulkAsk,
    setBulkAsk,
    confirmBulk,
    bulkDeleting: deleteMany.isPending,
  };
}

export type StockList = ReturnType<typeof useStockList>;
