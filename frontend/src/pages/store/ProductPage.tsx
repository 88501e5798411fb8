/*
 * Loads a product by its slug and lays out prices, tabs, purchase controls and gallery, with
 * recommendations and reviews further down. The product query comes first; its id then feeds the
 * insights and view recording, while stock is read separately and laid over the product at render.
 * Pack, store and quantity are held here and passed to ProductPurchase, because prices depend on
 * the pack too. A missing or withdrawn product is turned into an error before it reaches
 * PageFrame, so it takes the same path as a failed load.
 */
import { lazy, useEffect, useState } from 'react';
import { Link, useParams } from 'react-router';
import { PromoBannerFromApi } from '../../components/chrome/PromoBannerFromApi';
import { PageFrame } from '../../components/status/PageFrame';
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
import { trackProductView } from '../../services/recentlyViewed';
import { WhenNear } from './WhenNear';
import { WishlistButton } from './WishlistButton';
import { useRecordTitle } from '../../services/pageTitle';
import { paths } from '../../services/paths';

// What sits below the product loads once the reader comes near it.
const ProductRecommendations = lazy(() =>
  import('./ProductRecommendations').then((m) => ({ default: m.ProductRecommendations })),
);
const RecentlyViewed = lazy(() => import('./RecentlyViewed').then((m) => ({ default: m.RecentlyViewed })));
const ProductReviews = lazy(() => import('./ProductReviews').then((m) => ({ default: m.ProductReviews })));

/**
 * Missing, unreadable and infinite values all become 0, while "4.5" becomes 4.5.
 */
const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);

export default function ProductPage() {
  const { slug = '' } = useParams();
  const auth = useAuth();
  const token = auth?.token ?? null;
  const user = auth?.user ?? null;
  const askedLocation = userLocationId(user);
  const query = useProductForPage(slug, askedLocation);
  // Only an explicit false withdraws a product; one without the isActive field is shown.
  const loaded = query.data && query.data.isActive !== false ? query.data : null;
  // Empty until a product is loaded. The hooks below are given null in that case, so nothing is
  // asked or recorded for a product that is not shown.
  const productId = loaded ? String(loaded._id ?? loaded.id ?? '') : '';
  // Passes on the stock that came with the product and the time it was read, or null while there
  // is no product to take it from.
  const stock = useProductStock(
    slug,
    askedLocation,
    loaded && productId ? { stock: loaded.inventoryByLocation, at: query.dataUpdatedAt } : null,
  );
  const insights = useProductInsights(productId || null);
  useRecordProductView(productId || null, token);
  useRecordTitle(loaded?.name);

  const city = customerCity(user);
  // Null means that the reader has not picked a pack, and the default is then worked out at each
  // render from the current product.
  const [chosenPack, setChosenPack] = useState<string | null>(null);
  // A store picked by hand is saved with a null forCity; other choices come from
  // settleStoreChoice.
  const [store, setStore] = useState<StoreChoice | null>(null);
  // The empty string stands for a quantity box that has been cleared while typing.
  const [quantity, setQuantity] = useState<number | ''>(1);

  // Chosen when the product arrives and again when the customer's city does; re-read stock leaves it alone.
  if (loaded) {
    const settled = settleStoreChoice(store, loaded, city);
    // Setting state during render makes React render again at once, before the old choice reaches
    // the screen. This ends only because settleStoreChoice hands back the very same object when
    // nothing changes; returning a fresh equal object each time would loop.
    if (settled !== store) setStore(settled);
  }

  // Depends on the id and slug rather than the product object, so re-reading the same product does
  // not record another view.
  useEffect(() => {
    if (productId) trackProductView(productId, loaded?.slug ?? slug);
  }, [productId, loaded?.slug, slug]);

  // a withdrawn or missing product is, to the reader, a product that could not be shown
  const missing = !query.isPending && !query.isError && !loaded;
  // Withdrawn data is removed and marked as an error, so PageFrame shows the failure view with its
  // text. This is also why isEmpty below can always answer false.
  const read = { ...query, data: loaded ?? undefined, isError: query.isError || missing };
  // The order separates three cases: a request that failed, an answer without a product, and a
  // product that came back but is inactive.
  const failureText = (error: unknown) =>
    query.isError
      ? loadFailureText(error)
      : !query.data
        ? 'Product not found. This product may have been removed.'
        : 'This product is currently unavailable. Please check back later.';
  // Stays false when a re-read fails while a product is still held, so the normal layout is kept.
  const shut = read.isError && !loaded;

  return (
    <PageFrame
      title={
        loaded ? (
          productTitle(loaded)
        ) : query.isPending ? (
          <span className="sr-only">Loading product</span>
        ) : (
          'Product unavailable'
        )
      }
      titleClassName={loaded ? 'break-words sm:text-3xl' : undefined}
      className={shut ? 'flex max-w-xl flex-col items-center gap-4 py-16 text-center' : undefined}
      headerClassName={shut ? 'mb-0 flex-col justify-center' : undefined}
      above={
        loaded && (
          <>
            <PromoBannerFromApi placement="product" />
            <Breadcrumbs product={loaded} />
          </>
        )
      }
      intro={loaded && <Rating product={loaded} />}
      actions={
        loaded ? (
          <WishlistButton product={{ _id: productId, slug: loaded.slug }} />
        ) : (
          shut && (
            <Link to={paths.shop} className="btn-primary bg-orange-700 hover:bg-orange-800">
              Continue Shopping
            </Link>
          )
        )
      }
      query={read}
      loadingView={<ProductDetailSkeleton />}
      failed={failureText}
      isEmpty={() => false}
    >
      {(shown) => {
        // A copy, so the query's cached product is left unchanged. Stock from the separate read
        // wins, and the product's own figures serve until it arrives.
        const product: Product = { ...shown, inventoryByLocation: stock.data ?? shown.inventoryByLocation };
        const packKey = chosenPack ?? defaultPackKey(product);
        const currency = product.currency || 'INR';
        // Entries that are not strings are dropped, and a value that is not a list becomes an
        // empty one, so the gallery can rely on its declared type.
        const images = (Array.isArray(product.images) ? product.images : []).filter(
          (x): x is string => typeof x === 'string',
        );
        return (
          <>
            <div className="grid min-w-0 gap-8 min-[900px]:grid-cols-2">
              <section className="flex min-w-0 flex-col gap-5 rounded-3xl bg-white p-5 shadow-sm ring-1 ring-gray-100 sm:p-6 dark:bg-gray-900 dark:ring-gray-800">
                <ProductPrices product={product} packKey={packKey} currency={currency} />

                <ProductInfoTabs
                  product={product}
                  insights={insights.data}
                  insightsLoading={insights.isPending && !!productId}
                />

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
          </>
        );
      }}
    </PageFrame>
  );
}

/**
 * Can be defined below the component because it is called only at render, after the module has
 * finished loading. The name "Dental Chew Sticks" with weight "7 pcs" gives "Dental Chew Sticks ·
 * 7 pcs". An empty displayName falls back to name, which is why || is used.
 */
const productTitle = (product: Product) =>
  product.weight
    ? `${product.displayName || product.name} · ${product.weight}`
    : product.displayName || product.name || '';

/**
 * Stars are rounded to the nearest whole while the figure keeps one decimal: an average of 4.4
 * from 12 reviews gives four filled stars and "4.4 (12)", and 4.5 fills all five. The stars are
 * hidden from screen readers, which get the figure.
 */
function Rating({ product }: { product: Product }) {
  const stats = product.reviewStats as { totalReviews?: unknown; averageRating?: unknown } | undefined;
  const total = num(stats?.totalReviews);
  const average = num(stats?.averageRating);
  // Without reviews nothing is drawn, so a new product is not shown as rated 0.0.
  if (total <= 0) return null;
  return (
    <p className="text-sm text-gray-700 dark:text-gray-300">
      <span className="text-amber-600 dark:text-amber-400" aria-hidden="true">
        {[1, 2, 3, 4, 5].map((n) => (n <= Math.round(average) ? '★' : '☆')).join('')}
      </span>{' '}
      {average.toFixed(1)} ({total})
    </p>
  );
}
