import { lazy, useEffect, useState } from 'react';
import { Link, useParams } from 'react-router';
import { PromoBannerFromApi } from '../../components/chrome/PromoBannerFromApi';
import { ErrorMessage } from '../../components/status/ErrorMessage';
import { ProductDetailSkeleton } from '../../components/status/Skeletons';
import { useAuth } from '../../services/auth';
import type { Product } from '../../services/catalogue';
import { formatAmountWithCode } from '../../services/money';
import {
  useProductForPage,
  useProductInsights,
  useProductStock,
  useRecordProductView,
  type ProductInsights,
} from '../../services/productPage';
import { discountPercent } from './prices';
import { ProductGallery } from './ProductGallery';
import {
  customerCity,
  defaultLocationId,
  defaultPackKey,
  headlinePrice,
  loadFailureText,
  savingPercent,
  userLocationId,
} from './productPageRules';
import { ProductPurchase } from './ProductPurchase';
import { trackProductView } from './recentlyViewed';
import { WhenNear } from './WhenNear';
import { WishlistButton } from './WishlistButton';

// What sits below the product loads once the reader comes near it.
const ProductRecommendations = lazy(() =>
  import('./ProductRecommendations').then((m) => ({ default: m.ProductRecommendations })),
);
const RecentlyViewed = lazy(() => import('./RecentlyViewed').then((m) => ({ default: m.RecentlyViewed })));
const ProductReviews = lazy(() => import('./ProductReviews').then((m) => ({ default: m.ProductReviews })));

type Tab = 'description' | 'details' | 'ai';

const capitalised = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);
const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);

function Breadcrumbs({ product }: { product: Product }) {
  const category = product.category ? String(product.category) : '';
  const sub = product.subCategory ?? '';
  const crumbs: { label: string; to?: string }[] = [
    { label: 'Home', to: '/' },
    { label: 'Shop', to: '/shop' },
    ...(category ? [{ label: capitalised(category), to: `/shop?${new URLSearchParams({ category })}` }] : []),
    ...(sub ? [{ label: sub, to: `/shop?${new URLSearchParams({ category, subcategory: sub })}` }] : []),
    { label: product.name ?? '' },
  ];
  return (
    <nav aria-label="Breadcrumb" className="mb-4 text-sm text-gray-700 dark:text-gray-300">
      <ol className="flex flex-wrap items-center gap-x-1">
        {crumbs.map((c, i) => (
          <li key={i} className="flex min-w-0 items-center gap-x-1">
            {i > 0 && <span aria-hidden="true">›</span>}
            {c.to ? (
              <Link to={c.to} className="hover:text-orange-800 hover:underline dark:hover:text-orange-300">
                {c.label}
              </Link>
            ) : (
              <span aria-current="page" className="min-w-0 text-gray-900 dark:text-white">
                {c.label}
              </span>
            )}
          </li>
        ))}
      </ol>
    </nav>
  );
}

function InsightsPanel({ insights, loading }: { insights: ProductInsights | null | undefined; loading: boolean }) {
  if (loading) return <p>✨ Loading AI insights…</p>;
  if (!insights) return <p>No AI insights available for this product.</p>;
  const suitable = insights.suitableFor ?? [];
  const highlights = insights.highlights ?? [];
  return (
    <div className="flex flex-col gap-3">
      {insights.servingGuide && (
        <div className="rounded-xl bg-amber-50 p-3 dark:bg-gray-800">
          <h3 className="font-semibold">🍽️ Serving Guide</h3>
          <p>{insights.servingGuide}</p>
        </div>
      )}
      <div className="grid gap-3 sm:grid-cols-2">
        {suitable.length > 0 && (
          <div>
            <h3 className="font-semibold">🐾 Best For</h3>
            <ul className="list-disc pl-5">
              {suitable.map((s, i) => (
                <li key={i}>{s}</li>
              ))}
            </ul>
          </div>
        )}
        {highlights.length > 0 && (
          <div>
            <h3 className="font-semibold">⭐ Highlights</h3>
            <ul className="list-disc pl-5">
              {highlights.map((s, i) => (
                <li key={i}>{s}</li>
              ))}
            </ul>
          </div>
        )}
      </div>
    </div>
  );
}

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

  const city = customerCity(user);
  const [chosenPack, setChosenPack] = useState<string | null>(null);
  const [chosenLocation, setChosenLocation] = useState<string | null | undefined>(undefined);
  const [quantity, setQuantity] = useState<number | ''>(1);
  const [tab, setTab] = useState<Tab>('description');

  // The store is chosen once, when the product arrives; re-read stock leaves the choice alone.
  if (loaded && chosenLocation === undefined) setChosenLocation(defaultLocationId(loaded, city));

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
  const money = (v: unknown) => formatAmountWithCode(v, currency);
  const headline = headlinePrice(product, packKey);
  const price = num(product.price);
  const mrp = num(product.mrp);
  const off = discountPercent(product);
  const saving = savingPercent(product);
  const title = product.weight
    ? `${product.displayName || product.name} · ${product.weight}`
    : product.displayName || product.name || '';
  const reviewTotal = num(product.reviewStats && (product.reviewStats as { totalReviews?: unknown }).totalReviews);
  const reviewAverage = num(product.reviewStats && (product.reviewStats as { averageRating?: unknown }).averageRating);
  const competitor = product.competitorPrice as { price?: unknown; message?: unknown } | undefined;
  const images = (Array.isArray(product.images) ? product.images : []).filter(
    (x): x is string => typeof x === 'string',
  );

  const tabs: { key: Tab; label: string }[] = [
    ...(product.description ? [{ key: 'description' as const, label: 'Description' }] : []),
    ...(product.category || product.barcode ? [{ key: 'details' as const, label: 'Details' }] : []),
    ...(insights.isLoading || insights.data ? [{ key: 'ai' as const, label: '✨ AI Insights' }] : []),
  ];
  const openTab = tabs.some((t) => t.key === tab) || tab === 'ai' ? tab : null;
  const details: [string, string | undefined, boolean?][] = [
    ['Category', product.category ? capitalised(String(product.category)) : undefined],
    ['Subcategory', product.subCategory],
    ['Brand', product.brand],
    ['Flavour', product.flavor],
    ['Life Stage', product.lifeStage],
    ['Barcode', product.barcode, true],
  ];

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

          <div className="flex flex-col gap-1">
            <p className="text-3xl font-extrabold text-gray-900 dark:text-white">
              <span className="sr-only">Price: </span>
              {money(headline)}
            </p>
            {price > 0 && mrp > price && (
              <p className="text-sm text-gray-700 dark:text-gray-300">
                MRP: <s>{money(mrp)}</s>
                {off > 0 && <span className="ml-2 font-bold text-green-800 dark:text-green-300">{off}% OFF</span>}
              </p>
            )}
            {competitor &&
              (product.isBestPrice ? (
                <p className="self-start rounded-lg bg-green-50 px-3 py-1 text-sm font-semibold text-green-800">
                  ✓ Best Price!
                </p>
              ) : (
                <p className="self-start rounded-lg bg-yellow-50 px-3 py-1 text-sm text-yellow-900">
                  Competitor Price: {money(competitor.price)}
                  {competitor.message ? ` (${String(competitor.message)})` : ''}
                </p>
              ))}
            {num(product.originalPrice) > price && (
              <p className="text-sm text-gray-700 dark:text-gray-300">
                <s>{money(product.originalPrice)}</s>
                {saving > 0 && (
                  <span className="ml-2 rounded-full bg-red-700 px-2 py-0.5 text-xs font-bold text-white">
                    {saving}% OFF
                  </span>
                )}
              </p>
            )}
          </div>

          {tabs.length > 0 && (
            <div>
              <div className="flex flex-wrap gap-4 border-b border-gray-200 dark:border-gray-700" role="tablist">
                {tabs.map((t) => (
                  <button
                    key={t.key}
                    type="button"
                    role="tab"
                    aria-selected={openTab === t.key}
                    className={`-mb-px border-b-2 pb-2 text-sm ${
                      openTab === t.key
                        ? 'border-orange-700 font-bold text-gray-900 underline dark:text-white'
                        : 'border-transparent text-gray-700 dark:text-gray-300'
                    }`}
                    onClick={() => setTab(t.key)}
                  >
                    {t.label}
                  </button>
                ))}
              </div>
              {openTab && (
                <div role="tabpanel" className="pt-3 text-sm break-words text-gray-800 dark:text-gray-100">
                  {openTab === 'description' && <p className="whitespace-pre-line">{product.description}</p>}
                  {openTab === 'details' && (
                    <dl className="grid grid-cols-[auto_1fr] gap-x-4 gap-y-1">
                      {details
                        .filter(([, v]) => !!v)
                        .map(([name, value, mono]) => (
                          <div key={name} className="contents">
                            <dt className="font-semibold">{name}</dt>
                            <dd className={mono ? 'font-mono' : ''}>{value}</dd>
                          </div>
                        ))}
                    </dl>
                  )}
                  {openTab === 'ai' && <InsightsPanel insights={insights.data} loading={insights.isLoading} />}
                </div>
              )}
            </div>
          )}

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
            locationId={chosenLocation ?? null}
            onLocation={setChosenLocation}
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
