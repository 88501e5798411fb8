/*
 * Draws a search match as a full-width button, and also provides the square product picture that
 * the quick-pick tiles share.
 */
import type { Product } from '../../../services/catalogue';
import { SafeImage, resolveImageSource } from '../../../components/media/SafeImage';
import { formatRupees } from '../../../services/money';

/**
 * Falls back to a paw when `resolveImageSource` finds no usable picture. The whole thumb is hidden
 * from screen readers, because its callers print the product name beside it.
 */
export function ProductThumb({ product, size }: { product: Product; size: number }) {
  // Shared by the frame and the image, so a row keeps its size whether it shows a photo or the
  // paw.
  const box = { width: size, height: size };
  return (
    <span
      className="flex shrink-0 items-center justify-center overflow-hidden rounded-lg bg-gray-100 dark:bg-gray-800"
      style={box}
      aria-hidden="true"
    >
      {resolveImageSource(product.images) ? (
        <SafeImage src={product.images} alt="" placeholder="logo" style={box} />
      ) : (
        '🐾'
      )}
    </span>
  );
}

/** One row of the calculator's search results. */
export function DealSearchResult({ product, onPick }: { product: Product; onPick: () => void }) {
  // A price of 0 or none shows a dash, and a missing category leaves nothing after the dot. The
  // root is an `li` and needs a list around it.
  return (
    <li>
      <button
        type="button"
        onClick={onPick}
        className="flex w-full min-w-0 items-center gap-2 px-2 py-1.5 text-left hover:bg-orange-50 focus-visible:bg-orange-50 focus-visible:outline-2 focus-visible:outline-orange-700 dark:hover:bg-gray-800 dark:focus-visible:bg-gray-800"
      >
        <ProductThumb product={product} size={36} />
        <span className="min-w-0 flex-1">
          <span className="block truncate text-sm font-semibold text-gray-900 dark:text-gray-100">
            {product.name ?? 'Product'}
          </span>
          <span className="block truncate text-xs text-gray-600 dark:text-gray-300">
            {product.price ? formatRupees(product.price) : '—'} · {product.category ?? ''}
          </span>
        </span>
      </button>
    </li>
  );
}
