import { lazy, memo, Suspense, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Link, useSearchParams } from 'react-router';
import { PromoBannerFromApi } from '../../components/chrome/PromoBannerFromApi';
import { EmptyState } from '../../components/status/EmptyState';
import { ErrorMessage } from '../../components/status/ErrorMessage';
import { LoadingSpinner } from '../../components/status/LoadingSpinner';
import { ProductCardSkeleton } from '../../components/status/Skeletons';
import { useAuth, type User } from '../../services/auth';
import { useFeatureFlags, type FeatureFlags } from '../../services/featureFlags';
import { loadLocationPreference } from '../../services/locationPreference';
import { useMyPets } from '../../services/pets';
import { usePrefetchProducts, useProductFacets, type Product, type ProductPage } from '../../services/products';
import { CatalogProductCard, type AddPayload } from './CatalogProductCard';
import type { AddHandlers } from './ProductCard';
import { defaultCategoryFor, petNamesLabel, productCount, splitForPets } from './petRules';
import { inCartFor, inStock, petTypeMarker } from './productRules';
import { ProductSearchBar } from './ProductSearchBar';
import { trackProductView } from './recentlyViewed';
import {
  breedCrumb,
  breedTitle,
  catalogHeading,
  catalogRequest,
  categoryLabel,
  categoryTabs,
  emptyMessage,
  facetRequest,
  loadErrorText,
  outOfStockLine,
  outOfStockPaused,
  readFilters,
  readShopAddress,
  resultsLine,
  SORT_OPTIONS,
  subcategoryLabel,
  updateShopParams,
  withoutChip,
  writeFilters,
  type CustomerArea,
  type ShopPatch,
} from './shopParams';
import { useCatalogCart } from './useCatalogCart';
import { useCatalogProducts } from './useCatalogProducts';
import { useWideLayout } from './useWideLayout';
import { usePackSizeSelection } from './usePackSizeSelection';
import { VirtualGrid } from './VirtualGrid';
import { WhenNear } from './WhenNear';

// Loaded when first shown: the filter panel (a column on wide windows, a dialog
// on narrow ones, where the first view has neither), the subcategory strip of a
// chosen category, the list view, and the lists below the grid.
const FacetFilters = lazy(() => import('./FacetFilters').then((m) => ({ default: m.FacetFilters })));
const Modal = lazy(() => import('../../components/dialogs/Modal').then((m) => ({ default: m.Modal })));
const SubcategoryStrip = lazy(() => import('./SubcategoryStrip').then((m) => ({ default: m.SubcategoryStrip })));
const CatalogListCard = lazy(() => import('./CatalogListCard').then((m) => ({ default: m.CatalogListCard })));
const ProductRecommendations = lazy(() =>
  import('./ProductRecommendations').then((m) => ({ default: m.ProductRecommendations })),
);
const RecentlyViewed = lazy(() => import('./RecentlyViewed').then((m) => ({ default: m.RecentlyViewed })));
// Both appear only for some visitors (signed in, or with the assistant's flag on), so they load apart.
const ImageQuickAdd = lazy(() => import('./ImageQuickAdd').then((m) => ({ default: m.ImageQuickAdd })));
const AiSuggestionsBlock = lazy(() => import('./AiSuggestionsBlock').then((m) => ({ default: m.AiSuggestionsBlock })));

/** How far above the window the paging sentinel still counts as reached: any page's height. */
const PASSED_ABOVE = 1_000_000;

const WAITLIST_NOTICE =
  "Checkout is coming soon! Feel free to browse, add to cart, and explore — we'll notify you when purchasing opens.";

/** The customer's area: the account's default location when it is a record, else the stored preference. */
function customerArea(user: User | null, stored: CustomerArea | null): CustomerArea | null {
  const own = user?.defaultLocation;
  if (own && typeof own === 'object') return own as CustomerArea;
  return stored;
}

const NO_PAGES: ProductPage[] = [];

const productKey = (p: Product, i: number) => String(p._id ?? p.id ?? p.slug ?? i);

const onProductView = (p: Product) => trackProductView(p._id, p.slug);

type CartActions = ReturnType<typeof useCatalogCart>;

interface GridCardProps {
  product: Product;
  quantity: number;
  petType: string | undefined;
  eager: boolean;
  /** the page's latest cart actions; the card reads them when pressed */
  actions: { current: CartActions };
}

// A card renders again only when its product, its quantity or its marker
// changes, not whenever another page of the list arrives.
const GridCard = memo(function GridCard({ product, quantity, petType, eager, actions }: GridCardProps) {
  // Read when pressed, so the latest session and cart decide.
  const onAdd = (payload: AddPayload, handlers: AddHandlers) => actions.current.addFromCard(product)(payload, handlers);
  const onChange = (q: number) => actions.current.changeFromCard(product)(q);
  return (
    <CatalogProductCard
      product={product}
      cartQuantity={quantity}
      onAddToCart={onAdd}
      onQuantityChange={onChange}
      onProductView={onProductView}
      data-pet-type={petType}
      eager={eager}
    />
  );
});

function Chip({ label, onRemove, removeLabel }: { label: string; onRemove: () => void; removeLabel: string }) {
  return (
    <span className="inline-flex max-w-full items-center gap-1 rounded-full bg-violet-100 py-1 pl-3 pr-1 text-sm font-medium text-violet-900 dark:bg-violet-900/40 dark:text-violet-100">
      <span className="truncate">{label}</span>
      <button
        type="button"
        aria-label={removeLabel}
        onClick={onRemove}
        className="h-6 w-6 shrink-0 rounded-full leading-none hover:bg-violet-200 dark:hover:bg-violet-800"
      >
        ×
      </button>
    </span>
  );
}

export default function CatalogPage({ flags: givenFlags }: { flags?: FeatureFlags | null }) {
  const provided = useFeatureFlags();
  const flags = provided ?? givenFlags ?? null;
  const auth = useAuth();
  const [params, setParams] = useSearchParams();
  const address = useMemo(() => readShopAddress(params), [params]);
  const search = address.search;
  const tabs = useMemo(() => categoryTabs(flags), [flags]);

  const filters = useMemo(() => readFilters(params), [params]);
  const [sortBy, setSortBy] = useState('default');
  const [view, setView] = useState<'grid' | 'list'>('grid');
  const [filtersOpen, setFiltersOpen] = useState(false);
  const wide = useWideLayout();
  const packs = usePackSizeSelection();
  const [storedArea] = useState(() => loadLocationPreference());
  const area = customerArea(auth?.user ?? null, storedArea);

  const cart = useCatalogCart();
  const cartActions = useRef(cart);
  useEffect(() => {
    cartActions.current = cart;
  });
  const request = catalogRequest({ address, search, filters, sortBy, area });
  const list = useCatalogProducts(request, { flags });
  const facetQuery = useProductFacets(facetRequest(address, search, filters) as Record<string, unknown>);
  const { facets } = facetQuery;
  // The side panel first appears with its groups in: drawn before them, it would grow above what it shows.
  const [sidePanelShown, setSidePanelShown] = useState(false);
  if (!sidePanelShown && !facetQuery.isPlaceholderData) setSidePanelShown(true);
  const { pets } = useMyPets({ enabled: cart.signedIn });

  const update = (patch: ShopPatch) => setParams((current) => updateShopParams(current, patch), { replace: true });

  // The first pet picks the category of a shop opened without one, once per pet list.
  const petsApplied = useRef<unknown>(null);
  useEffect(() => {
    if (petsApplied.current === pets) return;
    petsApplied.current = pets;
    if (address.hasCategory || pets.length === 0) return;
    const category = defaultCategoryFor(pets);
    if (category) setParams((current) => updateShopParams(current, { category }), { replace: true });
  }, [pets, address.hasCategory, setParams]);

  // The likely next lists, so a tab opens at once; they run whatever the list source,
  // once the page's own list is in, so they never hold up its first pictures.
  const prefetch = usePrefetchProducts();
  const areaState = area?.state || undefined;
  const areaCity = area?.city || undefined;
  const listAnswered = !list.isPending;
  useEffect(() => {
    if (!listAnswered) return;
    const base = {
      sortBy,
      limit: 24,
      ...(areaState ? { customerState: areaState } : {}),
      ...(areaCity ? { customerCity: areaCity } : {}),
    };
    prefetch(base);
    prefetch({ ...base, breed: 'Dog' });
    prefetch({ ...base, breed: 'Cat' });
  }, [prefetch, sortBy, areaState, areaCity, listAnswered]);

  const pages = list.data?.pages ?? NO_PAGES;
  const loaded = useMemo(() => pages.flatMap((p) => p.products), [pages]);
  const pagination = pages.length
    ? pages[pages.length - 1].pagination
    : { page: 1, limit: 24, total: 0, totalPages: 0, hasMore: false };
  const total = pagination.total ?? 0;
  const hasMore = pagination.hasMore === true;
  const outOnly = filters.stockFilter === 'out';
  const products = useMemo(() => (outOnly ? loaded.filter((p) => !inStock(p)) : loaded), [loaded, outOnly]);
  const firstLoad = list.isPending || list.isPlaceholderData;
  // "Out of stock" filters the loaded pages, so it stops paging through a catalogue
  // that keeps adding nothing, until asked to go on from where it stands.
  const listKey = JSON.stringify(request);
  const [goOn, setGoOn] = useState({ key: '', from: 0 });
  const paused =
    outOnly &&
    hasMore &&
    outOfStockPaused(
      pages.map((p) => p.products.filter((x) => !inStock(x)).length),
      goOn.key === listKey ? goOn.from : 0,
    );

  // Paging: the sentinel below the grid asks for the next page while it stands
  // anywhere above the window's bottom, so a jump past it (to the lists below
  // the grid) keeps loading too. Each page that arrives renews the observer,
  // which then asks again if the sentinel is still above.
  const [sentinel, setSentinel] = useState<HTMLDivElement | null>(null);
  const { fetchNextPage, hasNextPage, isFetchingNextPage } = list;
  useEffect(() => {
    if (!sentinel) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting) && hasNextPage && !isFetchingNextPage && !firstLoad && !paused) {
          void fetchNextPage();
        }
      },
      { threshold: 0.1, rootMargin: `${PASSED_ABOVE}px 0px 0px 0px` },
    );
    observer.observe(sentinel);
    return () => observer.disconnect();
  }, [sentinel, hasNextPage, isFetchingNextPage, firstLoad, paused, fetchNextPage]);

  const label = categoryLabel(address.category, tabs);
  const renderCard = (p: Product, index: number): ReactNode => {
    const id = p._id ?? String(p.id ?? '');
    const held = inCartFor(cart.items, id);
    if (view === 'list') {
      return (
        <CatalogListCard
          product={p}
          signedIn={cart.signedIn}
          cartQuantity={held.quantity}
          cartLocationId={held.locationId}
          userLocationIds={cart.userLocationIds}
          selectedSize={packs.getSelected(id)}
          onSelectSize={(i) => packs.selectSize(id, i)}
          onProductView={onProductView}
        />
      );
    }
    return (
      <GridCard
        product={p}
        quantity={held.quantity}
        petType={petTypeMarker(address.category, p.breed)}
        eager={index < 8}
        actions={cartActions}
      />
    );
  };

  const grid = (items: Product[], gridId: string, gridLabel: string) => (
    <Suspense fallback={<LoadingSpinner size="small" usePets={false} />}>
      <VirtualGrid
        items={items}
        view={view}
        renderItem={renderCard}
        itemKey={productKey}
        id={gridId}
        label={gridLabel}
      />
    </Suspense>
  );

  let sections: ReactNode = null;
  if (products.length > 0) {
    if (pets.length === 0) {
      sections = grid(products, 'product-grid', 'Products');
    } else {
      const { mine, others } = splitForPets(products, pets);
      sections = (
        <>
          {mine.length > 0 && (
            <section className="mb-8" aria-labelledby="pets-section-title">
              <h2 id="pets-section-title" className="mb-3 flex flex-wrap items-baseline gap-x-2 text-lg font-bold">
                <span aria-hidden="true">🐾</span>
                <span>For {petNamesLabel(pets)}</span>
                <span className="text-sm font-medium text-gray-600 dark:text-gray-300">
                  {productCount(mine.length)}
                </span>
              </h2>
              {grid(mine, 'product-grid', `${mine.length} products for your pets`)}
            </section>
          )}
          {others.length > 0 &&
            (mine.length > 0 ? (
              <section
                className="border-t border-gray-200 pt-6 dark:border-gray-700"
                aria-labelledby="other-section-title"
              >
                <h2 id="other-section-title" className="mb-3 flex flex-wrap items-baseline gap-x-2 text-lg font-bold">
                  <span>Other Suggestions</span>
                  <span className="text-sm font-medium text-gray-600 dark:text-gray-300">
                    {productCount(others.length)}
                  </span>
                </h2>
                {grid(others, 'other-product-grid', 'Other suggestions')}
              </section>
            ) : (
              grid(others, 'product-grid', 'Products')
            ))}
        </>
      );
    }
  }

  const filterPanel = (mobile: boolean) => (
    <FacetFilters
      facets={facets}
      filters={filters}
      onFilterChange={(next) =>
        setParams((current) => writeFilters(current, { ...readFilters(current), ...next }), { replace: true })
      }
      onSubcategoryChange={(value) => update({ subcategory: value ?? '' })}
      // One change of the address: two updates built from the same render would undo each other.
      onClear={(cleared) =>
        setParams((current) => updateShopParams(writeFilters(current, cleared), { subcategory: '' }), {
          replace: true,
        })
      }
      activeSubcategory={address.subcategory}
      isMobileOpen={mobile}
      onCloseMobile={() => setFiltersOpen(false)}
    />
  );

  const line = outOnly
    ? outOfStockLine(products.length, loaded.length, total, search)
    : resultsLine(loaded.length, total, firstLoad, search);

  return (
    <div className="mx-auto w-full max-w-7xl px-3 py-6 sm:px-4">
      {address.waitlist && (
        <p
          className="mb-4 rounded-xl border border-amber-200 bg-amber-50 px-4 py-3 text-sm text-amber-900"
          role="status"
        >
          {WAITLIST_NOTICE}
        </p>
      )}
      <PromoBannerFromApi placement="catalog" />

      <nav aria-label="Breadcrumb" className="mb-2 text-sm text-gray-600 dark:text-gray-300">
        <ol className="flex flex-wrap items-center gap-x-1">
          <li>
            <Link to="/" className="hover:underline">
              Home
            </Link>
          </li>
          <li aria-hidden="true">›</li>
          <li>
            <Link to="/shop" className="hover:underline">
              Shop
            </Link>
          </li>
          {address.category !== 'all' && (
            <>
              <li aria-hidden="true">›</li>
              <li>
                <Link to={`/shop?category=${encodeURIComponent(address.category)}`} className="hover:underline">
                  {label}
                </Link>
              </li>
            </>
          )}
          {address.subcategory && (
            <>
              <li aria-hidden="true">›</li>
              <li className="min-w-0">{subcategoryLabel(address.category, address.subcategory)}</li>
            </>
          )}
          {address.breed && (
            <>
              <li aria-hidden="true">›</li>
              <li className="min-w-0">{breedCrumb(address.breed)}</li>
            </>
          )}
        </ol>
      </nav>

      <h1 className="mb-4 break-words text-3xl font-extrabold text-gray-900 dark:text-white">
        {catalogHeading(address, tabs)}
      </h1>

      <div className="mb-4">
        <ProductSearchBar
          onSearch={(text) => update({ search: text })}
          onAddToCart={cart.signedIn ? cart.addOne : undefined}
          isLoggedIn={cart.signedIn}
        />
      </div>

      {(address.breed || address.subcategory) && (
        <div className="mb-4 flex flex-wrap gap-2">
          {address.breed && (
            <Chip
              label={`Breed: ${breedTitle(address.breed)}`}
              removeLabel="Remove breed filter"
              onRemove={() => setParams(withoutChip(address, 'breed', search, filters))}
            />
          )}
          {address.subcategory && (
            <Chip
              label={`Category: ${breedTitle(address.subcategory)}`}
              removeLabel="Remove subcategory filter"
              onRemove={() => setParams(withoutChip(address, 'subcategory', search, filters))}
            />
          )}
        </div>
      )}

      <div role="tablist" aria-label="Product categories" className="mb-4 flex gap-2 overflow-x-auto pb-1">
        {tabs.map((tab) => {
          const selected = tab.key === address.category;
          return (
            <button
              key={tab.key}
              type="button"
              role="tab"
              aria-selected={selected}
              onClick={() => update({ category: tab.key === 'all' ? '' : tab.key })}
              className={`shrink-0 rounded-full px-4 py-2 text-sm font-semibold transition ${selected ? 'bg-orange-700 text-white shadow' : 'bg-gray-100 text-gray-800 hover:bg-gray-200 dark:bg-gray-800 dark:text-gray-100 dark:hover:bg-gray-700'}`}
            >
              {tab.label}
            </button>
          );
        })}
      </div>

      {address.category !== 'all' && (
        // The photo quick-add of signed-in customers stands beside the strip.
        <div className="mb-4 flex min-w-0 items-start gap-3">
          <Suspense fallback={null}>
            <SubcategoryStrip category={address.category} onSubcategoryClick={(key) => update({ subcategory: key })} />
          </Suspense>
          {auth?.token && (
            <Suspense fallback={null}>
              <ImageQuickAdd onAddSuccess={() => {}} />
            </Suspense>
          )}
        </div>
      )}

      {list.isError && (
        <div className="mb-4">
          <ErrorMessage type="error" message={loadErrorText(list.error)} onRetry={() => void list.refetch()} />
        </div>
      )}

      <div className="flex gap-6">
        {wide && (
          <aside className="hidden w-64 shrink-0 lg:block" aria-label="Filters">
            <Suspense fallback={null}>{sidePanelShown && filterPanel(false)}</Suspense>
          </aside>
        )}
        {filtersOpen && (
          <Suspense fallback={null}>
            <Modal
              isOpen
              onClose={() => setFiltersOpen(false)}
              label="Filters"
              className="h-full w-[min(22rem,100%)]"
              backdropStyle={{ justifyContent: 'flex-start', alignItems: 'stretch', padding: 0 }}
            >
              {filterPanel(true)}
            </Modal>
          </Suspense>
        )}

        <div className="min-w-0 flex-1" data-pet-type={petTypeMarker(address.category, undefined)}>
          {flags?.ai?.enableProductSuggestions && (
            <div className="mb-4">
              <Suspense fallback={null}>
                <AiSuggestionsBlock />
              </Suspense>
            </div>
          )}
          <div className="mb-4 flex flex-wrap items-center gap-3">
            <button
              type="button"
              aria-label="Open filters"
              onClick={() => setFiltersOpen(true)}
              className="rounded-full border border-gray-300 px-4 py-2 text-sm font-semibold text-gray-800 hover:bg-gray-50 lg:hidden dark:border-gray-600 dark:text-gray-100 dark:hover:bg-gray-800"
            >
              🔍 Filters
            </button>
            <p className="min-w-0 flex-1 break-words text-sm text-gray-700 dark:text-gray-300" aria-live="polite">
              {line}
            </p>
            <div className="flex items-center gap-1" role="group" aria-label="View">
              {(
                [
                  ['grid', '⊞', 'Grid view'],
                  ['list', '☰', 'List view'],
                ] as const
              ).map(([key, icon, name]) => (
                <button
                  key={key}
                  type="button"
                  aria-label={name}
                  aria-pressed={view === key}
                  onClick={() => setView(key)}
                  className={`h-9 w-9 rounded-lg text-lg ${view === key ? 'bg-orange-700 text-white' : 'bg-gray-100 text-gray-800 hover:bg-gray-200 dark:bg-gray-800 dark:text-gray-100'}`}
                >
                  {icon}
                </button>
              ))}
            </div>
            <label className="flex items-center gap-2 text-sm text-gray-700 dark:text-gray-300">
              <span>Sort by:</span>
              <select
                aria-label="Sort products"
                value={sortBy}
                onChange={(e) => setSortBy(e.target.value)}
                className="rounded-lg border border-gray-400 bg-white px-2 py-1.5 text-sm text-gray-900 dark:border-gray-500 dark:bg-gray-800 dark:text-white"
              >
                {SORT_OPTIONS.map((o) => (
                  <option key={o.value} value={o.value}>
                    {o.label}
                  </option>
                ))}
              </select>
            </label>
          </div>

          {firstLoad && loaded.length === 0 && (
            <div
              role="status"
              aria-label="Loading products"
              className="grid grid-cols-2 gap-4 sm:grid-cols-3 xl:grid-cols-4"
            >
              {Array.from({ length: 8 }, (_, i) => (
                <ProductCardSkeleton key={i} />
              ))}
            </div>
          )}

          {sections}

          {paused && (
            <div className="flex flex-wrap items-center justify-center gap-3 py-6 text-center text-sm text-gray-700 dark:text-gray-300">
              <p>More out-of-stock products may exist further in the catalogue.</p>
              <button
                type="button"
                onClick={() => setGoOn({ key: listKey, from: pages.length })}
                className="rounded-full border border-gray-400 px-4 py-2 font-semibold text-gray-800 hover:bg-gray-50 dark:border-gray-500 dark:text-gray-100 dark:hover:bg-gray-800"
              >
                Check more products
              </button>
            </div>
          )}
          {hasMore && !paused && (
            <div
              ref={setSentinel}
              data-paging-sentinel=""
              style={{ height: 100 }}
              className="flex items-center justify-center"
            >
              {isFetchingNextPage && <LoadingSpinner size="small" message="Loading more products..." usePets={false} />}
            </div>
          )}
          {!hasMore && products.length > 0 && (
            <p className="py-8 text-center text-sm font-medium text-gray-700 dark:text-gray-300">
              ✨ You've seen all {total} products!
            </p>
          )}
          {!firstLoad && products.length === 0 && !hasMore && (
            <EmptyState
              title="No products found"
              message={emptyMessage(search, address.category, tabs)}
              actionLabel="View All Products"
              actionLink="/shop"
              icon={'\u{1F6CD}\u{FE0F}'}
            />
          )}

          {!firstLoad && products.length > 0 && (
            <WhenNear>
              <ProductRecommendations
                category={address.category === 'all' ? undefined : address.category}
                limit={8}
                title="Recommended for You"
              />
            </WhenNear>
          )}
          {!firstLoad && (
            <WhenNear>
              <RecentlyViewed limit={6} title="Recently Viewed" />
            </WhenNear>
          )}
        </div>
      </div>
    </div>
  );
}
