// The Products tab: the store row, the three counters, search, stock chips and the rows.
import { useState } from 'react';
import { Field } from '../../../components/kit/Field';
import { Select } from '../../../components/kit/Select';
import { productIdOf, type Product } from '../../../services/catalogue';
import { formatWholeRupees } from '../../../services/money';
import { FilterChips } from '../_FilterChips';
import { ItemPicture } from '../_ItemPicture';
import {
  getProductImages,
  getStockAtStore,
  getStockLevel,
  shownProducts,
  stockCounters,
  stockFilters,
  stockLevels,
  type StockFilter,
  type StoreChoice,
} from './_inventoryRules';
import { ProductSearch } from './_ProductSearch';

/**
 * Shows the products of the selected store with a store picker, three stock counters, a search box
 * and filter chips. The store choice belongs to the page and arrives through the store prop, while
 * the search and the filter are held here. The selected store's id feeds the counters, the
 * filtering and the rows, so they all speak of the same stock. Taps on a row go back to the page,
 * which opens the editor or the stock sheet.
 */
export interface StoreRowProps {
  stores: readonly StoreChoice[];
  selected: StoreChoice;
  /**
   * Adds the All Stores option. It also makes the picker appear for a single store, as there are
   * then two choices.
   */
  withAllStores: boolean;
  /**
   * Receives a store's id, or the empty value of the All Stores option.
   */
  onChoose: (id: string) => void;
}

function StoreRow({ stores, selected, withAllStores, onChoose }: StoreRowProps) {
  // With no stores there is nothing to pick, so the row is left out even when All Stores would be
  // offered.
  if (stores.length === 0) return null;
  // A single store without the All Stores option leaves no choice, so its name is shown as plain
  // text.
  if (stores.length === 1 && !withAllStores)
    return (
      <p className="mb-3 text-sm text-gray-700">
        Store: <strong className="break-words">{selected.name || 'Loading…'}</strong>
      </p>
    );
  return (
    <Field label="Store" className="mb-3">
      <Select
        value={selected.id}
        onChange={(e) => onChoose(e.target.value)}
        options={[
          ...(withAllStores ? [{ value: '', label: 'All Stores' }] : []),
          ...stores.map((s) => ({ value: s.id, label: s.name })),
        ]}
      />
    </Field>
  );
}

/**
 * The level only picks the colours from stockLevels, the same table whose keys limit what may be
 * passed.
 */
function Counter({ value, label, level }: { value: number; label: string; level: keyof typeof stockLevels }) {
  const { color, background } = stockLevels[level];
  return (
    <div className="rounded-xl p-3 text-center" style={{ background, color }}>
      <p className="text-2xl font-bold">{value}</p>
      <p className="text-xs font-semibold">{label}</p>
    </div>
  );
}

/**
 * Editing and stock are two buttons side by side, because a button may not contain another. The
 * larger one opens the editor and the coloured one the stock sheet.
 */
function ProductRow({
  product,
  storeId,
  onEdit,
  onStock,
}: {
  product: Product;
  storeId: string;
  onEdit: () => void;
  onStock: () => void;
}) {
  // Stock may be null here. The row then shows a dash, while a real 0 is shown as 0.
  const stock = getStockAtStore(product, storeId);
  const level = getStockLevel(stock);
  // A missing or unreadable price becomes 0, so the row always has a number to format.
  const price = Number(product.price) || 0;
  // The MRP is struck through only when it is above 0 and differs from the price: 500 beside a
  // price of 450 is shown, 500 beside 500 is not.
  const mrp = Number(product.mrp) || 0;
  return (
    <li className="mb-3 flex min-w-0 items-center gap-2 rounded-2xl bg-white p-3 shadow-sm">
      <button type="button" onClick={onEdit} className="flex min-w-0 flex-1 items-center gap-3 text-left">
        <ItemPicture src={getProductImages(product)[0] ?? ''} />
        <span className="min-w-0 flex-1">
          <span className="block font-semibold break-words text-gray-900">{product.name}</span>
          {product.category && <span className="block text-xs text-gray-600">{product.category}</span>}
          <span className="block text-sm">
            <strong className="text-gray-900">{formatWholeRupees(price)}</strong>
            {mrp > 0 && mrp !== price && <s className="ml-2 text-xs text-gray-600">MRP {formatWholeRupees(mrp)}</s>}
          </span>
        </span>
      </button>
      <button
        type="button"
        onClick={onStock}
        className="shrink-0 rounded-xl px-3 py-2 text-center"
        style={{ background: level.background, color: level.color }}
      >
        <span className="sr-only">Adjust stock: </span>
        <span className="block text-lg font-bold">{stock ?? '—'}</span>
        <span className="block text-xs font-semibold">{level.label}</span>
      </button>
    </li>
  );
}

export interface ProductsTabProps {
  store: StoreRowProps;
  products: readonly Product[];
  onEdit: (product: Product) => void;
  onStock: (product: Product) => void;
}

export function ProductsTab({ store, products, onEdit, onStock }: ProductsTabProps) {
  // The search and the filter live as long as this tab is drawn, so going to Pricing and back
  // clears both.
  const [search, setSearch] = useState('');
  const [filter, setFilter] = useState<StockFilter>('all');
  const storeId = store.selected.id;
  // Counted over the whole list, so the three numbers stay the same while the search or a chip
  // narrows the rows.
  const counters = stockCounters(products, storeId);
  // The search and the chip apply together, on the stock of the selected store.
  const shown = shownProducts(products, storeId, search, filter);
  return (
    <>
      <StoreRow {...store} />
      <div className="mb-3 grid grid-cols-3 gap-2">
        <Counter value={counters.out} label="Out of stock" level="out" />
        <Counter value={counters.low} label="Low stock" level="low" />
        <Counter value={counters.in} label="In stock" level="ok" />
      </div>
      <ProductSearch value={search} onChange={setSearch} />
      <FilterChips options={stockFilters} active={filter} onChoose={setFilter} />
      {shown.length === 0 ? (
        <div className="mt-8 text-center text-gray-600">
          <p className="text-4xl" aria-hidden="true">
            📦
          </p>
          <p className="mt-2 font-semibold">No products found</p>
        </div>
      ) : (
        <ul aria-label="Products">
          {shown.map((p, i) => (
            <ProductRow
              key={productIdOf(p) || i}
              product={p}
              storeId={storeId}
              onEdit={() => onEdit(p)}
              onStock={() => onStock(p)}
            />
          ))}
        </ul>
      )}
    </>
  );
}
