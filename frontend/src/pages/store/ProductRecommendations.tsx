import { Link } from 'react-router';
import { SafeImage, isBlockedImage, resolveImageSource } from '../../components/media/SafeImage';
import { ErrorMessage } from '../../components/status/ErrorMessage';
import { SectionState } from '../../components/status/SectionState';
import { useAuth } from '../../services/auth';
import { formatRupees, parseLeadingDecimal } from '../../services/money';
import type { Product } from '../../services/products';
import { useRecommendations } from '../../services/recommendations';
import { effectivePrice } from './prices';
import { capitalised, productPath, productTitle } from './productRules';

export interface ProductRecommendationsProps {
  productId?: string;
  category?: string;
  limit?: number;
  title?: string;
  showReasons?: boolean;
}

/** The first picture not on a blocked host. */
function usablePicture(images: unknown): string | null {
  // Accepts a list, a single image or nothing: one truthy value becomes a list of one, while null,
  // undefined or an empty string gives an empty list and so a null result.
  const list = Array.isArray(images) ? images : images ? [images] : [];
  for (const img of list) {
    const url = resolveImageSource(img);
    // Order matters here: an image that resolves to no address is passed over before the
    // blocked-host check, and the search goes on to the next one.
    if (url && !isBlockedImage(url)) return url;
  }
  return null;
}

function RecommendationCard({ product, showReasons }: { product: Product; showReasons: boolean }) {
  const picture = usablePicture(product.images);
  const price = effectivePrice(product);
  // The struck-through figure depends on this listed price, not on the effective price shown in
  // bold. With a listed price of 450 and an mrp of 500, 500 is struck through; with an mrp of 450
  // nothing is. An unreadable listed price becomes 0, which also hides the mrp.
  const listed = parseLeadingDecimal(product.price) ?? 0;
  const mrp = parseLeadingDecimal(product.mrp);
  // A value that isn't an array counts as no reasons. The card shows just the first entry, and
  // only when it is a string.
  const reasons = Array.isArray(product.recommendationReasons) ? (product.recommendationReasons as unknown[]) : [];
  const category = typeof product.category === 'string' ? product.category : '';
  return (
    <Link
      to={productPath(product)}
      className="group flex flex-col overflow-hidden rounded-xl border border-gray-200 bg-white shadow-sm transition hover:-translate-y-2 hover:border-violet-400 hover:shadow-lg dark:border-gray-700 dark:bg-gray-800"
    >
      <div className="relative aspect-[4/3] overflow-hidden bg-gray-50 dark:bg-gray-900">
        {picture ? (
          <SafeImage src={picture} alt={productTitle(product)} placeholder="logo" className="h-full w-full" />
        ) : (
          <div className="flex h-full flex-col items-center justify-center gap-1 text-gray-600 dark:text-gray-300">
            <span className="text-3xl" aria-hidden="true">
              🛍️
            </span>
            <span className="text-sm">No Image</span>
          </div>
        )}
        {product.inStock === false && (
          <span className="absolute left-2 top-2 rounded-full bg-red-700 px-2 py-0.5 text-xs font-semibold text-white">
            Out of Stock
          </span>
        )}
      </div>
      <div className="flex flex-1 flex-col gap-1 p-3">
        <h3 className="line-clamp-2 break-words text-sm font-semibold text-gray-900 dark:text-gray-100">
          {productTitle(product)}
        </h3>
        <p className="text-sm">
          <span className="font-bold text-gray-900 dark:text-white">{price > 0 ? formatRupees(price) : '₹—'}</span>
          {listed > 0 && mrp !== null && mrp > listed && (
            <s className="ml-2 text-xs text-gray-600 dark:text-gray-300">₹{mrp.toLocaleString()}</s>
          )}
        </p>
        {showReasons && typeof reasons[0] === 'string' && (
          <p className="text-xs italic text-gray-600 dark:text-gray-300">{reasons[0]}</p>
        )}
        {category && (
          <span className="mt-auto self-start rounded-full bg-violet-100 px-2 py-0.5 text-xs font-medium text-violet-800 dark:bg-violet-900/40 dark:text-violet-200">
            {capitalised(category)}
          </span>
        )}
      </div>
    </Link>
  );
}

/** Related, personal or popular products; each falls back to the plain product list. */
export function ProductRecommendations({
  productId,
  category,
  limit = 6,
  title = 'Recommended for You',
  showReasons = false,
}: ProductRecommendationsProps) {
  const auth = useAuth();
  // Only the fact of being signed in goes to the hook, not the token itself. The limit is applied
  // there too, since the list is not cut here.
  const query = useRecommendations({ productId, category, limit, signedIn: !!auth?.token });
  if (query.isPending) {
    return <SectionState query={query} loadingClassName="my-8" />;
  }
  if (query.isError) return <ErrorMessage type="error" message={query.error.message} />;
  const products = query.data;
  // An empty answer removes the whole section, so no heading is left standing over an empty grid.
  if (products.length === 0) return null;
  return (
    <section className="my-10" aria-label={title}>
      <h2 className="mb-4 text-xl font-bold text-gray-900 dark:text-white">✨ {title}</h2>
      <div className="grid gap-4" style={{ gridTemplateColumns: 'repeat(auto-fill, minmax(min(200px, 100%), 1fr))' }}>
        {products.map((p, i) => (
          <RecommendationCard key={p._id ?? p.slug ?? i} product={p} showReasons={showReasons} />
        ))}
      </div>
    </section>
  );
}
