/*
 * Draws a grid of linked cards for products whose ids were stored as recently viewed. Ids are read
 * first, then turned into an array of query results, and those results are narrowed to usable
 * products before any markup is made. The section renders nothing while a query is pending or when
 * no product survives the filter.
 */
import { useMemo } from 'react';
import { Link } from 'react-router';
import { LazyImage } from '../../components/media/LazyImage';
import { resolveImageSource } from '../../components/media/SafeImage';
import { useProductsByIds, type Product } from '../../services/products';
import { effectivePrice } from './prices';
import { productPath } from './productRules';
import { readRecentlyViewed } from '../../services/recentlyViewed';

export interface RecentlyViewedProps {
  currentProductId?: string;
  limit?: number;
  title?: string;
}

/** Products this browser opened lately, in that order; gone or inactive ones drop out. */
export function RecentlyViewed({ currentProductId, limit = 6, title = 'Recently Viewed' }: RecentlyViewedProps) {
  // Read again only when the current product or the limit changes, so a view stored while these
  // props stand still does not reorder the cards.
  const ids = useMemo(() => readRecentlyViewed(currentProductId, limit), [currentProductId, limit]);
  const queries = useProductsByIds(ids);
  // One pending query hides the whole section, so the cards appear together. With no queries at
  // all, some gives false and the empty check below returns null.
  if (queries.some((q) => q.isPending)) return null;
  // Only an explicit isActive of false drops a product; one without the field stays. Filtering
  // comes after the lookup, so fewer cards than ids can appear.
  const products = queries
    .map((q) => q.data)
    .filter((p): p is Product => !!p && typeof p === 'object' && p.isActive !== false);
  if (products.length === 0) return null;
  // A blank title such as '  ' removes the heading and lowers the minimum column from 180 to 140
  // px, while the section keeps a spoken label.
  const titled = title.trim() !== '';
  return (
    <section className="my-10" aria-label={titled ? title : 'Recently viewed products'}>
      {titled && <h2 className="mb-4 text-xl font-bold text-gray-900 dark:text-white">👁️ {title}</h2>}
      <div
        className="grid gap-3"
        style={{ gridTemplateColumns: `repeat(auto-fill, minmax(min(${titled ? 180 : 140}px, 100%), 1fr))` }}
      >
        {products.map((p, i) => {
          const picture = resolveImageSource(p.images);
          return (
            <Link
              key={p._id ?? p.slug ?? i}
              to={productPath(p)}
              className="flex flex-col overflow-hidden rounded-lg border border-gray-200 bg-white shadow-sm transition hover:-translate-y-1 hover:shadow-md dark:border-gray-700 dark:bg-gray-800"
            >
              <div className="aspect-[4/3] overflow-hidden bg-[#f0f0f0]">
                {picture ? (
                  <LazyImage
                    src={picture}
                    alt={p.name ?? ''}
                    placeholder="#f0f0f0"
                    style={{ width: '100%', height: '100%', objectFit: 'cover' }}
                  />
                ) : (
                  <div className="flex h-full items-center justify-center text-sm text-gray-600">No Image</div>
                )}
              </div>
              <div className="p-2">
                <p className="truncate text-sm font-medium text-gray-900 dark:text-gray-100">{p.name}</p>
                <p className="text-sm font-bold text-gray-900 dark:text-white">₹{effectivePrice(p)}</p>
              </div>
            </Link>
          );
        })}
      </div>
    </section>
  );
}
