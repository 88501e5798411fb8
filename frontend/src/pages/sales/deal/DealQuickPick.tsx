/*
 * Draws a product as a small button with its picture, shortened name and price, and reports a
 * click through `onPick`.
 */
import type { Product } from '../../../services/catalogue';
import { formatRupees } from '../../../services/money';
import { tileName } from '../dealMath';
import { ProductThumb } from './DealSearchResult';

/** One tile of the calculator's quick-pick row. */
export function DealQuickPick({ product, onPick }: { product: Product; onPick: () => void }) {
  // The root is an `li`, so the caller must supply the list around it. `tileName` cuts the name
  // after 14 characters, and the `title` keeps the full one within reach. A price of 0 shows a
  // dash, like a missing one.
  return (
    <li>
      <button
        type="button"
        onClick={onPick}
        title={product.name}
        className="flex h-full w-[100px] flex-col items-center gap-1 rounded-xl border border-gray-200 bg-white p-1.5 text-center hover:border-orange-400 focus-visible:outline-2 focus-visible:outline-orange-700 dark:border-gray-700 dark:bg-gray-900"
      >
        <ProductThumb product={product} size={44} />
        <span className="w-full text-xs leading-tight font-medium break-words text-gray-900 dark:text-gray-100">
          {tileName(product.name)}
        </span>
        <span className="text-xs text-gray-700 dark:text-gray-300">
          {product.price ? formatRupees(product.price) : '—'}
        </span>
      </button>
    </li>
  );
}
