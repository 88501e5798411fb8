/*
 * Shows up to eight of the newest products as linked cards, with a placeholder grid while the
 * request is pending. The paged answer is flattened into one list, cut to size and drawn, or the
 * whole section is left out. Hovering over the link to the shop starts the product prefetch before
 * the click.
 */
import { Link } from 'react-router';
import { Card3D } from '../../components/effects/Card3D';
import { SafeImage } from '../../components/media/SafeImage';
import { usePrefetchProducts, useProducts } from '../../services/products';
import { productPath, productTitle } from './productRules';
import { paths } from '../../services/paths';

/**
 * Requests eight products, the same number the slice below allows, so the two should change
 * together. The const assertion keeps 'newest' a literal type instead of a plain string.
 */
const NEWEST = { limit: 8, sortBy: 'newest' } as const;

/**
 * Shared by the loading and the loaded section, so the title keeps its look when the products
 * arrive.
 */
const heading = 'text-2xl font-extrabold text-gray-900 dark:text-white';

/** The newest products; nothing at all when they fail or there are none. */
export function FeaturedProducts() {
  const list = useProducts(NEWEST);
  const prefetch = usePrefetchProducts();
  // The title is real while the four grey tiles are hidden from screen readers. If the answer then
  // fails or is empty, this section disappears again.
  if (list.isPending) {
    return (
      <section className="mx-auto max-w-[1400px] px-4 py-6" aria-label="Featured Products">
        <h2 className={heading}>Featured Products</h2>
        <div className="mt-4 grid grid-cols-2 gap-4 min-[480px]:grid-cols-3 md:grid-cols-4" aria-hidden="true">
          {[0, 1, 2, 3].map((i) => (
            <div
              key={i}
              className="aspect-[3/4] rounded-2xl [animation:shimmer_1.5s_ease_infinite] bg-[linear-gradient(90deg,#eee_25%,#f6f6f6_37%,#eee_63%)] bg-[length:400%_100%]"
            />
          ))}
        </div>
      </section>
    );
  }
  // The answer comes in pages, and missing data counts as no pages. The cut holds even if the
  // server ignores the limit: twelve products would still give eight cards.
  const products = (list.data?.pages ?? []).flatMap((p) => p.products).slice(0, 8);
  // The error is checked as well as the count, so a failed request hides the section even if
  // products from an earlier answer are still at hand.
  if (list.isError || products.length === 0) return null;
  return (
    <section className="mx-auto max-w-[1400px] px-4 py-6">
      <div className="flex items-baseline justify-between gap-3">
        <h2 className={heading}>Featured Products</h2>
        <Link
          to={paths.shop}
          onMouseEnter={() => prefetch()}
          className="font-semibold text-violet-800 hover:underline dark:text-violet-300"
        >
          View All →
        </Link>
      </div>
      <ul className="mt-4 grid grid-cols-2 gap-4 min-[480px]:grid-cols-3 md:grid-cols-4">
        {products.map((p, i) => {
          // The price is printed as it comes, but compared only when it is a number.
          const price = p.price;
          // Anything but a number becomes undefined and is not shown. With a price of 349 an mrp
          // of 399 is struck through; with a price of 399 the same mrp is left out, because it
          // must be strictly higher.
          const mrp = typeof p.mrp === 'number' ? p.mrp : undefined;
          return (
            <li key={p._id ?? i} className="min-w-0">
              <Card3D intensity={10}>
                <Link
                  to={productPath(p)}
                  className="block overflow-hidden rounded-2xl border border-gray-200 bg-white shadow-sm transition hover:shadow-lg dark:border-gray-700 dark:bg-gray-800"
                >
                  <div className="aspect-square overflow-hidden bg-gray-50">
                    <SafeImage
                      src={p.images}
                      alt={String(p.displayName || p.name || '')}
                      placeholder="Wagmoor"
                      allowExternal
                      style={{ height: '100%' }}
                    />
                  </div>
                  <div className="p-3">
                    <p className="line-clamp-2 break-words text-sm font-semibold text-gray-900 dark:text-gray-100">
                      {productTitle(p)}
                    </p>
                    <p className="mt-1 flex flex-wrap items-baseline gap-x-2">
                      <span className="font-bold text-gray-900 dark:text-white">₹{price}</span>
                      {mrp !== undefined && typeof price === 'number' && price < mrp && (
                        <s className="text-xs text-gray-600 dark:text-gray-300">₹{mrp}</s>
                      )}
                    </p>
                  </div>
                </Link>
              </Card3D>
            </li>
          );
        })}
      </ul>
    </section>
  );
}
