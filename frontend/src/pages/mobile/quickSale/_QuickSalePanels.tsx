/*
 * Holds the two panels of the quick sale: the products found and the basket. Neither keeps state;
 * the results follow the search hook's value and both take the basket lines from the parent.
 * Product ids tie them together, marking found products already in the basket and telling the
 * parent which line a tap concerns.
 */
import { productIdOf, type Product } from '../../../services/catalogue';
import { QuickSaleProductCard } from './QuickSaleProductCard';
import { SaleLineRow } from './SaleLineRow';
import type { SaleLine } from './_quickSaleRules';
import type { useSaleSearch } from './_useSaleSearch';

export function QuickSaleResults({
  search,
  lines,
  onAdd,
}: {
  search: ReturnType<typeof useSaleSearch>;
  lines: readonly SaleLine[];
  onAdd: (p: Product) => void;
}) {
  // Must come before the check for an empty list. Products can be empty while an answer is
  // awaited, and "No products found" would then show too early.
  if (search.searching)
    return (
      <p role="status" className="py-8 text-center text-gray-700">
        Searching…
      </p>
    );
  // A failed search ends here too, because the hook returns an empty list on error.
  if (search.products.length === 0)
    return <p className="py-8 text-center break-words text-gray-700">No products found for “{search.text.trim()}”</p>;
  // Matched by id, since a fresh search can bring a new object for a product already in the
  // basket.
  const inBasket = new Set(lines.map((l) => productIdOf(l.product)));
  return (
    <ul className="flex flex-col gap-2" aria-label="Products found">
      {search.products.map((p) => (
        <QuickSaleProductCard key={productIdOf(p)} product={p} inCart={inBasket.has(productIdOf(p))} onAdd={onAdd} />
      ))}
    </ul>
  );
}

export function QuickSaleBasket({
  lines,
  onClear,
  onQty,
  onRemove,
  onTapPrice,
}: {
  lines: readonly SaleLine[];
  onClear: () => void;
  onQty: (id: string, qty: number) => void;
  onRemove: (id: string) => void;
  onTapPrice: (line: SaleLine) => void;
}) {
  return (
    <section aria-labelledby="sale-items">
      <div className="mb-2 flex items-center justify-between">
        <h2 id="sale-items" className="font-bold text-gray-900">
          Sale Items
        </h2>
        <button type="button" className="text-sm font-semibold text-red-700" onClick={onClear}>
          Clear all
        </button>
      </div>
      <ul className="flex flex-col gap-2" aria-label="Sale lines">
        {lines.map((l) => {
          // The row reports only a quantity or a removal, so the id is bound to its callbacks
          // here.
          const id = productIdOf(l.product);
          return (
            <SaleLineRow
              key={id}
              item={l}
              onQty={(qty) => onQty(id, qty)}
              onRemove={() => onRemove(id)}
              onTapPrice={onTapPrice}
            />
          );
        })}
      </ul>
    </section>
  );
}
