/*
 * Renders the shop page, with the address as the main source of truth: category, breed,
 * subcategory, search and filters are parsed from it, and controls change them by writing it back.
 * The parsed values, the sort order and the customer's area form one product request, whose pages
 * go through useCatalogPaging to the sections, the result line and the list end. Sort order, view
 * and the open drawer are only component state. Signed-in customers' pets can choose the first
 * category, and rarely needed panels load on demand.
 */
import { lazy, Suspense, useEffect, useMemo, useRef, useState } from 'react';
import { useSearchParams } from 'react-router';
import { PromoBannerFromApi } from '../../components/chrome/PromoBannerFromApi';
import { panelId, tabId, Tabs } from '../../components/kit/Tabs';
import { ErrorMessage } from '../../components/status/ErrorMessage';
import { PageFrame } from '../../components/status/PageFrame';
import { ProductCardSkeleton } from '../../components/status/Skeletons';
import { useAuth, type User } from '../../services/auth';
import { useFeatureFlags, type FeatureFlags } from '../../services/featureFlags';
import { loadLocationPreference } from '../../services/locationPreference';
import { useMyPets } from '../../services/myPets';
import { useAfterFirstPage } from '../../services/afterFirstPage';
import { useProductFacets } from '../../services/products';
import { CatalogListEnd } from './catalog/CatalogListEnd';
import { CatalogSections } from './catalog/CatalogSections';
import { CatalogToolbar } from './catalog/CatalogToolbar';
import { CatalogChips, CatalogCrumbs } from './catalog/CatalogTrail';
import { defaultCategoryFor } from './petRules';
import { petTypeMarker } from './productRules';
import { ProductSearchBar } from './ProductSearchBar';
import {
  catalogHeading,
  catalogRequest,
  categoryLabel,
  categoryTabs,
  emptyMessage,
  facetRequest,
  loadErrorText,
  outOfStockLine,
  readFilters,
  readShopAddress,
  resultsLine,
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
import { useCatalogPaging } from './catalog/useCatalogPaging';
import { useCatalogPrefetch } from './catalog/useCatalogPrefetch';

// Loaded when first shown: the filter panel (a column on wide windows, a dialog
// on narrow ones, where the first view has neither), the subcategory strip of a
// chosen category.
const FacetFilters = lazy(() => import('./FacetFilters').then((m) => ({ default: m.FacetFilters })));
/**
 * React's lazy expects a module with a default export, so the named export is wrapped into one,
 * here as in the neighbouring imports.
 */
const Drawer = lazy(() => import('../../components/dialogs/Drawer').then((m) => ({ default: m.Drawer })));
const SubcategoryStrip = lazy(() => import('./SubcategoryStrip').then((m) => ({ default: m.SubcategoryStrip })));
// Both appear only for some visitors (signed in, or with the assistant's flag on), so they load apart.
const ImageQuickAdd = lazy(() => import('./ImageQuickAdd').then((m) => ({ default: m.ImageQuickAdd })));
const AiSuggestionsBlock = lazy(() => import('./AiSuggestionsBlock').then((m) => ({ default: m.AiSuggestionsBlock })));

const WAITLIST_NOTICE =
  "Checkout is coming soon! Feel free to browse, add to cart, and explore — we'll notify you when purchasing opens.";

/** The customer's area: the account's default location when it is a record, else the stored preference. */
function customerArea(user: User | null, stored: CustomerArea | null): CustomerArea | null {
  const own = user?.defaultLocation;
  // The first test keeps null out, since typeof null is also "object". A default location given
  // only as an id string has no fields to use, so the stored preference is taken instead.
  if (own && typeof own === 'object') return own as CustomerArea;
  return stored;
}

export default function CatalogPage({ flags: givenFlags }: { flags?: FeatureFlags | null }) {
  const provided = useFeatureFlags();
  // Flags from the context win over the prop; null when neither is there, which the optional
  // chaining further down allows for.
  const flags = provided ?? givenFlags ?? null;
  const auth = useAuth();
  const [params, setParams] = useSearchParams();
  // Parsed again only when the parameters change, so typing or toggling elsewhere on the page
  // keeps the same object.
  const address = useMemo(() => readShopAddress(params), [params]);
  const search = address.search;
  const tabs = useMemo(() => categoryTabs(flags), [flags]);

  // Because filters live in the address, a reload or a shared link brings them back, which is not
  // true of the sort order and view below.
  const filters = useMemo(() => readFilters(params), [params]);
  const [sortBy, setSortBy] = useState('default');
  const [view, setView] = useState<'grid' | 'list'>('grid');
  const [filtersOpen, setFiltersOpen] = useState(false);
  const wide = useWideLayout();
  const packs = usePackSizeSelection();
  // The function form reads the stored preference once, on mount; a later change to the store is
  // not seen by this page until it is mounted again.
  const [storedArea] = useState(() => loadLocationPreference());
  const area = customerArea(auth?.user ?? null, storedArea);

  const cart = useCatalogCart();
  // The ref object stays the same across renders while its content changes, so children can hold
  // it without being given a new prop each time.
  const cartActions = useRef(cart);
  // Has no dependency list on purpose of freshness: after every render the ref points at the
  // latest cart, so a handler kept from an earlier render does not act on old cart data.
  useEffect(() => {
    cartActions.current = cart;
  });
  // A new object on each render, even with equal content, which is why paging below gets it as a
  // string.
  const request = catalogRequest({ address, search, filters, sortBy, area });
  const list = useCatalogProducts(request, { flags });
  // On a narrow window the filters open in a drawer, so their groups wait until the first cards are in or the drawer opens.
  const settled = useAfterFirstPage();
  // Neither the sort order nor the area goes into the facet request, so changing the sort leaves
  // it as it was. On a wide window the side panel needs the groups at once, so nothing holds the
  // query back there.
  const facetQuery = useProductFacets(facetRequest(address, search, filters) as Record<string, unknown>, {
    enabled: wide || settled || filtersOpen,
  });
  const { facets } = facetQuery;
  // The side panel first appears with its groups in: drawn before them, it would grow above what it shows.
  const [sidePanelShown, setSidePanelShown] = useState(false);
  // Setting state during render makes React render again before painting, and the first test stops
  // that from looping. The flag never returns to false, so the panel stays in place while later
  // facet queries show placeholder data.
  if (!sidePanelShown && !facetQuery.isPlaceholderData) setSidePanelShown(true);
  const { pets } = useMyPets({ enabled: cart.signedIn });

  // The patch is applied to the current parameters, so the others survive. Replacing the entry
  // keeps a run of searches and tab changes from filling the history.
  const update = (patch: ShopPatch) => setParams((current) => updateShopParams(current, patch), { replace: true });

  // The first pet picks the category of a shop opened without one, once per pet list.
  const petsApplied = useRef<unknown>(null);
  useEffect(() => {
    // Compares the list by identity, so the rest runs once for each new list, although the effect
    // also runs when hasCategory changes.
    if (petsApplied.current === pets) return;
    // Marked before the category check. Someone who opens category=cats and later goes back to all
    // products has had this pet list used up already, so the page does not jump to the pet's
    // category.
    petsApplied.current = pets;
    // An explicit category=all counts as a category, so the pets do not override it.
    if (address.hasCategory || pets.length === 0) return;
    const category = defaultCategoryFor(pets);
    // Turns /shop into /shop?category=dogs for a customer whose first pet is a dog. Replacing
    // matters here: with a new entry, Back would return to an address that has no category.
    if (category) setParams((current) => updateShopParams(current, { category }), { replace: true });
  }, [pets, address.hasCategory, setParams]);

  useCatalogPrefetch(sortBy, area, list.isSuccess);
  const outOnly = filters.stockFilter === 'out';
  // The string changes only when the request's content does, which tells paging when a different
  // list begins.
  const paging = useCatalogPaging(list, JSON.stringify(request), outOnly);
  // loaded holds what has been fetched so far and products what is to be shown. They differ under
  // the out-of-stock filter, which narrows the loaded pages in the browser.
  const { loaded, products, total, firstLoad } = paging;

  const label = categoryLabel(address.category, tabs);
  // A plain function rather than a component: a component defined here would be a new type on each
  // render and lose its state. The side column and the drawer thus share the same handlers. A
  // filter change is merged over the filters read from the current address, so the ones it does
  // not mention stay.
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

  // The out-of-stock line needs both counts: 0 shown, 72 loaded and a total of 215 read as
  // "Showing 0 out-of-stock products (72 of 215 checked)". The normal line has no such gap, so the
  // loaded count is enough.
  const line = outOnly
    ? outOfStockLine(products.length, loaded.length, total, search)
    : resultsLine(loaded.length, total, firstLoad, search);

  // Removing a chip is the one address change below that adds a history entry, so Back restores
  // the chip. The search bar gets an add handler only for signed-in customers. The product area
  // takes the tabpanel role and ids only when a tab exists for the category, because its label
  // would otherwise point at nothing. Skeletons need both a first load and no loaded products, so
  // they do not cover cards already there.
  return (
    <PageFrame
      title={catalogHeading(address, tabs)}
      titleClassName="break-words text-3xl font-extrabold"
      className="max-w-7xl px-3 sm:px-4"
      above={
        <>
          {address.waitlist && (
            <p
              className="mb-4 rounded-xl border border-amber-200 bg-amber-50 px-4 py-3 text-sm text-amber-900"
              role="status"
            >
              {WAITLIST_NOTICE}
            </p>
          )}
          <PromoBannerFromApi placement="catalog" />
          <CatalogCrumbs address={address} label={label} />
        </>
      }
    >
      <div className="mb-4">
        <ProductSearchBar
          onSearch={(text) => update({ search: text })}
          onAddToCart={cart.signedIn ? cart.addOne : undefined}
          isLoggedIn={cart.signedIn}
        />
      </div>

      <CatalogChips address={address} onRemove={(chip) => setParams(withoutChip(address, chip, search, filters))} />

      <Tabs
        label="Product categories"
        look="pills"
        className="mb-4"
        tabs={tabs.map((t) => ({ id: t.key, label: t.label }))}
        value={address.category}
        onChange={(key) => update({ category: key === 'all' ? '' : key })}
      />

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
            <Drawer label="Filters" onClose={() => setFiltersOpen(false)} className="w-[min(22rem,100%)]">
              {filterPanel(true)}
            </Drawer>
          </Suspense>
        )}

        <div
          className="min-w-0 flex-1"
          data-pet-type={petTypeMarker(address.category, undefined)}
          {...(tabs.some((t) => t.key === address.category) && {
            role: 'tabpanel',
            id: panelId(address.category),
            'aria-labelledby': tabId(address.category),
          })}
        >
          {flags?.ai?.enableProductSuggestions && (
            <div className="mb-4">
              <Suspense fallback={null}>
                <AiSuggestionsBlock />
              </Suspense>
            </div>
          )}
          <CatalogToolbar
            line={line}
            view={view}
            onView={setView}
            sortBy={sortBy}
            onSort={setSortBy}
            onOpenFilters={() => setFiltersOpen(true)}
          />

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

          <CatalogSections
            products={products}
            pets={pets}
            view={view}
            category={address.category}
            cart={cart}
            cartActions={cartActions}
            packs={packs}
          />
          <CatalogListEnd
            paging={paging}
            category={address.category === 'all' ? undefined : address.category}
            empty={emptyMessage(search, address.category, tabs)}
          />
        </div>
      </div>
    </PageFrame>
  );
}
