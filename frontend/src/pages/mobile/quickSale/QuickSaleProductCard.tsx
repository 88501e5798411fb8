/*
 * Shows one found product with its figures and hands that same product object to onAdd when the
 * button is pressed. It keeps no state; everything is derived from the props on each render. The
 * stock figure decides whether the button works, while inCart changes only its wording and
 * colours.
 */
import { productIdOf, type Product } from '../../../services/catalogue';
import { ItemPicture } from '../_ItemPicture';
import { productPicture } from '../inventory/_inventoryRules';
import { marginColor } from '../inventory/_editorTabs';
import { saleAmount, saleCost, saleMargin } from './_quickSaleRules';

export interface QuickSaleProductCardProps {
  product: Product;
  inCart: boolean;
  onAdd: (product: Product) => void;
}

/** One search result: price, MRP, margin, stock and the button that adds it. */
export function QuickSaleProductCard({ product, inCart, onAdd }: QuickSaleProductCardProps) {
  // A missing or unreadable price becomes 0 instead of NaN, so the card shows ₹0.
  const price = Number(product.price) || 0;
  const mrp = Number(product.mrp) || 0;
  // Null unless price and cost are both above 0, which leaves the badge out. A price of 120 on a
  // cost of 90 gives 25.
  const margin = saleMargin(price, saleCost(product));
  // No stock figure is different from a stock of 0: without one the card shows no stock text and
  // the product can still be added.
  const hasStock = product.stock !== undefined && product.stock !== null;
  const stock = Number(product.stock);
  // Written as a negated comparison so that NaN, from a figure that is no number, also counts as
  // out. With stock <= 0 the button would stay enabled for NaN, although the text shows "Stock:
  // 0".
  const out = hasStock && !(stock > 0);
  const name = product.name ?? 'Product';
  return (
    <li
      className="flex min-w-0 items-center gap-3 rounded-2xl bg-white p-3 shadow-sm"
      data-product={productIdOf(product)}
    >
      <ItemPicture src={productPicture(product)} />
      <div className="min-w-0 flex-1">
        <p className="truncate font-semibold text-gray-900">{name}</p>
        <p className="flex flex-wrap items-center gap-x-2 text-sm">
          <span className="font-bold text-gray-900">{saleAmount(price)}</span>
          {mrp > 0 && mrp !== price && (
            <span className="text-xs text-gray-600">
              MRP <s>{saleAmount(mrp)}</s>
            </span>
          )}
          {margin !== null && (
            <span
              className="rounded-full bg-gray-50 px-1.5 text-xs font-bold"
              style={{ color: marginColor(margin) }}
              title="Margin"
            >
              {margin}%
            </span>
          )}
        </p>
        <p className="truncate text-xs">
          {hasStock && (
            <span style={{ color: stock > 0 ? '#4b5563' : '#b91c1c' }}>
              Stock: {Number.isFinite(stock) ? stock : 0}
            </span>
          )}
          {hasStock && product.category ? ' · ' : ''}
          {product.category && <span className="text-gray-600">{product.category}</span>}
        </p>
      </div>
      <button
        type="button"
        disabled={out}
        aria-label={`${out ? 'Out' : inCart ? '+1' : 'Add'} ${name}`}
        onClick={() => onAdd(product)}
        className={`shrink-0 rounded-xl px-3 py-2 text-sm font-bold ${
          out
            ? 'cursor-not-allowed bg-gray-100 text-gray-600 opacity-60'
            : inCart
              ? 'border-2 border-green-700 bg-white text-green-800'
              : 'bg-violet-700 text-white'
        }`}
      >
        {out ? 'Out' : inCart ? '+1' : 'Add'}
      </button>
    </li>
  );
}
