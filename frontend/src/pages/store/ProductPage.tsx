import { lazy, useEffect, useState } from 'react';
import { Link, useParams } from 'react-router';
import { PromoBannerFromApi } from '../../components/chrome/PromoBannerFromApi';
import { ErrorMessage } from '../../components/status/ErrorMessage';
import { ProductDetailSkeleton } from '../../components/status/Skeletons';
import { useAuth } from '../../services/auth';
import type { Product } from '../../services/catalogue';
import {
  useProductForPage,
  useProductInsights,
  useProductStock,
  useRecordProductView,
} from '../../services/productPage';
import { Breadcrumbs } from './product/Breadcrumbs';
import { ProductInfoTabs } from './product/ProductInfoTabs';
import { ProductPrices } from './product/ProductPrices';
import { ProductGallery } from './ProductGallery';
import {
  customerCity,
  defaultPackKey,
  loadFailureText,
  settleStoreChoice,
  userLocationId,
  type StoreChoice,
} from './productPageRules';
import { ProductPurchase } from './ProductPurchase';
import { trackProductView } from './recentlyViewed';
import { WhenNear } from './WhenNear';
import { WishlistButton } from './WishlistButton';
import { useRecordTitle } from '../../services/pageTitle';

// What sits below the product loads once the reader comes near it.
const ProductRecommendations = lazy(() =>
  import('./ProductRecommendations').then((m) => ({ default: m.ProductRecommendations })),
);
const RecentlyViewed = lazy(() => import('./RecentlyViewed').then((m) => ({ default: m.RecentlyViewed })));
const ProductReviews = lazy(() => import('./ProductReviews').then((m) => ({ default: m.ProductReviews })));

const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);

export default function ProductPage() {
  const { slug = '' } = useParams();
  const auth = useAuth();
  const token = auth?.token ?? null;
  const user = auth?.user ?? null;
  const askedLocation = userLocationId(user);
  const query = useProductForPage(slug, askedLocation);
  const loaded = query.data && query.data.isActive !== false ? query.data : null;
  const productId = loaded ? String(loaded._id ?? loaded.id ?? '') : '';
  const stock = useProductStock(
    slug,
    askedLocation,
    loaded && productId ? { stock: loaded.inventoryByLocation, at: query.dataUpdatedAt } : null,
  );
  const insights = useProductInsights(productId || null);
  useRecordProductView(productId || null, token);
  useRecordTitle(loaded?.name);

  const city = customerCity(user);
  const [chosenPack, setChosenPack] = useState<string | null>(null);
  const [store, setStore] = useState<StoreChoice | null>(null);
  const [quantity, setQuantity] = useState<number | ''>(1);

  // Chosen when the product arrives and again when the customer's city does; re-read stock leaves it alone.
  if (loaded) {
    const settled = settleStoreChoice(store, loaded, city);
    if (settled !== store) setStore(settled);
  }

  useEffect(() => {
    if (productId) trackProductView(productId, loaded?.slug ?? slug);
  }, [productId, loaded?.slug, slug]);

  if (query.isPending) {
    return (
      <section aria-live="polite" aria-label="Loading product">
        <h1 className="sr-only">Loading product</h1>
        <ProductDetailSkeleton />
      </section>
    );
  }

  const errorText = query.isError
    ? loadFailureText(query.error)
    : !query.data
      ? 'Product not found. This product may have been removed.'
      : query.data.isActive === false
        ? 'This product is currently unavailable. Please check back later.'
        : null;
  if (errorText || !loaded) {
    return (
      <div className="mx-auto flex max-w-xl flex-col items-center gap-4 px-4 py-16 text-center">
        <h1 className="text-2xl font-bold text-gray-900 dark:text-white">Product unavailable</h1>
        <ErrorMessage type="error" message={errorText ?? 'Product not found'} onRetry={() => void query.refetch()} />
        <Link to="/shop" className="btn-primary bg-orange-700 hover:bg-orange-800">
          Continue Shopping
        </Link>
      </div>
    );
  }

  const product: Product = { ...loaded, inventoryByLocation: stock.data ?? loaded.inventoryByLocation };
  const packKey = chosenPack ?? defaultPackKey(product);
  const currency = product.currency || 'INR';
  const title = product.weight
    ? `${product.displayName || product.name} · ${product.weight}`
    : product.displayName || product.name || '';
  const reviewTotal = num(product.reviewStats && (product.reviewStats as { totalReviews?: unknown }).totalReviews);
  const reviewAverage = num(product.reviewStats && (product.reviewStats as { averageRating?: unknown }).averageRating);
  const images = (Array.isArray(product.images) ? product.images : []).filter(
    (x): x is string => typeof x === 'string',
  );

  return (
    <div className="mx-auto w-full max-w-6xl px-4 py-6">
      <PromoBannerFromApi placement="product" />
      <Breadcrumbs product={product} />
      <div className="grid min-w-0 gap-8 min-[900px]:grid-cols-2">
        <section className="flex min-w-0 flex-col gap-5 rounded-3xl bg-white p-5 shadow-sm ring-1 ring-gray-100 sm:p-6 dark:bg-gray-900 dark:ring-gray-800">
          <div className="flex items-start justify-between gap-3">
            <div className="min-w-0">
              <h1 className="text-2xl font-bold break-words text-gray-900 sm:text-3xl dark:text-white">{title}</h1>
              {reviewTotal > 0 && (
                <p className="mt-1 text-sm text-gray-700 dark:text-gray-300">
                  <span className="text-amber-600 dark:text-amber-400" aria-hidden="true">
                    {[1, 2, 3, 4, 5].map((n) => (n <= Math.round(reviewAverage) ? '★' : '☆')).join('')}
                  </span>{' '}
                  {reviewAverage.toFixed(1)} ({reviewTotal})
                </p>
              )}
            </div>
            <WishlistButton product={{ _id: productId, slug: product.slug }} />
          </div>

          <ProductPrices product={product} packKey={packKey} currency={currency} />

          <ProductInfoTabs product={product} insights={insights.data} insightsLoading={insights.isLoading} />

          <ProductPurchase
            product={product}
            slug={slug}
            currency={currency}
            token={token}
            city={city}
            packKey={packKey}
            onPack={setChosenPack}
            quantity={quantity}
            onQuantity={setQuantity}
            locationId={store?.locationId ?? null}
            onLocation={(locationId) => setStore({ locationId, forCity: null })}
          />
        </section>
        <ProductGallery images={images} name={product.name ?? ''} />
      </div>

      {productId && (
        <WhenNear minHeight={320}>
          <ProductRecommendations productId={productId} limit={8} title="You May Also Like" />
          <RecentlyViewed currentProductId={productId} limit={6} title="Customers Also Viewed" />
          <ProductReviews productId={productId} />
        </WhenNear>
      )}
    </div>
  );
}
