/*
 * Draws the inventory hub page around a single call of the hub hook, whose locations, products,
 * selection and actions are handed to the tabs as props. A choice made in one place therefore
 * shows in the others, and a refresh asked for by one tab renews the products of all. Only the
 * shown tab is mounted: state kept inside a panel ends when the tab changes, while the selected
 * location, the "added by" choice and the tab itself live above the panels and survive. The
 * pricing, analytics and validation tabs are fetched when first shown, with a loading line in the
 * meantime.
 */
import { lazy, Suspense, useState } from 'react';
import { Tabs, panelId, tabId } from '../../components/kit/Tabs';
import { PageFrame } from '../../components/status/PageFrame';
import { useAuth } from '../../services/auth';
import { flag, useFeatureFlags } from '../../services/featureFlags';
import { locationId } from '../../services/locations';
import { paths } from '../../services/paths';
import { HubContextBar } from './hub/HubContextBar';
import { HubInventoryPanel } from './hub/HubInventoryPanel';
import { HubLocationPanel } from './hub/HubLocationPanel';
import { useInventoryHub } from './hub/useInventoryHub';

// Charts, pricing and checks load with their tab, never with the hub's first view.
const HubAnalyticsPanel = lazy(() => import('./hub/HubAnalyticsPanel').then((m) => ({ default: m.HubAnalyticsPanel })));
/**
 * React's lazy expects a module with a default export, so the named export is wrapped in that
 * shape.
 */
const HubPricingTab = lazy(() => import('./hub/HubPricingTab').then((m) => ({ default: m.HubPricingTab })));
const HubValidateTab = lazy(() => import('./hub/HubValidateTab').then((m) => ({ default: m.HubValidateTab })));

/**
 * The ids serve as tab values and also build the element ids that tie each tab to its panel.
 */
type HubTab = 'inventory' | 'analytics' | 'pricing' | 'validate';

/**
 * The order here is the order on the screen. A new entry also needs its own branch in the tab
 * panel below, or its tab would open an empty panel.
 */
const TABS: { id: HubTab; label: string }[] = [
  { id: 'inventory', label: 'Inventory Hub' },
  { id: 'analytics', label: 'Analytics' },
  { id: 'pricing', label: 'Pricing' },
  { id: 'validate', label: 'Validate' },
];

/**
 * Uses the reader's local time zone and is worked out at each render, so a page left open keeps
 * the old date until something makes it render again.
 */
const today = () => new Date().toLocaleDateString('en-IN', { day: 'numeric', month: 'long', year: 'numeric' });

export default function InventoryHubPage() {
  const auth = useAuth();
  // Without a session both user and token become null, but the hook below is still called, as
  // React needs the same hooks on every render.
  const user = auth?.user ?? null;
  const hub = useInventoryHub(user, auth?.token ?? null);
  const flags = useFeatureFlags();
  const [tab, setTab] = useState<HubTab>('inventory');
  // Held here because the context bar sets it and the inventory panel reads it.
  const [addedBy, setAddedBy] = useState('');

  // An absent flag counts as on.
  const validateOn = flag(flags, 'enrichment.vendorImportEnrichment') !== false;
  // Only an explicit false removes the tab; a flag that is undefined leaves all four.
  const tabs = validateOn ? TABS : TABS.filter((t) => t.id !== 'validate');
  // Covers a tab that vanishes while it is open. With tab at 'validate' and the flag turned to
  // false, the list holds three entries, none matches, and 'inventory' is shown. The stored choice
  // is left alone, so the validate tab would come back if the flag did.
  const shownTab = tabs.some((t) => t.id === tab) ? tab : 'inventory';

  // Undefined when the selected value matches no loaded location, for instance before the
  // locations have arrived.
  const selected = hub.locations.find((l) => locationId(l) === hub.selectedLocation);
  // Falls from name to code to an empty string. Only null or undefined moves on to the next, so a
  // name that is an empty string is kept as it is.
  const selectedName = selected ? String(selected.name ?? selected.code ?? '') : '';
  // A seller with one location has nothing to choose, so the location picker and the table's
  // location column are both hidden. The test is "at most one", which also holds with no
  // locations, so a seller sees no picker while the list is still empty.
  const sellerWithOne = hub.isSeller && hub.locations.length <= 1;

  return (
    // Every read of the hub fails silently (its lists stay empty), so the frame draws only the heading.
    <PageFrame
      title="Inventory Hub"
      className="max-w-7xl min-w-0 px-3 py-5 sm:px-5"
      headerClassName="mb-3"
      intro={
        <p className="text-sm text-gray-700">
          📅 {today()}
          {'\u00a0·\u00a0'}What&apos;s added, priced, and available for customers to purchase
        </p>
      }
    >
      <div className="mb-3 flex flex-wrap items-end gap-x-4 gap-y-1">
        <Tabs label="Inventory hub" tabs={tabs} value={shownTab} onChange={setTab} />
        <nav aria-label="Other stock pages" className="flex items-center gap-2 pb-2 text-sm">
          <a className="px-1 font-semibold text-orange-800 hover:underline" href={paths.adminProcurement}>
            Procurement Hub
          </a>
          <span aria-hidden="true" className="text-gray-500">
            |
          </span>
          <a className="px-1 font-semibold text-orange-800 hover:underline" href={paths.adminExpiry}>
            Expiry Cycle
          </a>
        </nav>
      </div>

      <HubContextBar
        locations={hub.locations}
        selectedLocation={hub.selectedLocation}
        onSelectLocation={hub.selectLocation}
        isSeller={hub.isSeller}
        hideLocation={sellerWithOne}
        productUsers={hub.productUsers}
        addedBy={addedBy}
        onAddedBy={setAddedBy}
      />

      <div role="tabpanel" id={panelId(shownTab)} aria-labelledby={tabId(shownTab)}>
        <Suspense
          fallback={
            <p role="status" className="p-4 text-gray-700">
              Loading...
            </p>
          }
        >
          {shownTab === 'inventory' && (
            <div className="space-y-5">
              <HubLocationPanel
                locations={hub.summaries}
                loading={hub.locationsLoading}
                selectedLocation={hub.selectedLocation}
                onSelect={hub.selectLocation}
                staffUsers={hub.staffUsers}
                onAddLocation={hub.addHubLocation}
                onAssignUser={hub.assignStaffLocation}
                isSeller={hub.isSeller}
                totalProducts={hub.totalProducts}
                assigningId={hub.assigningId}
                productCap={hub.productCap}
              />
              <HubInventoryPanel
                items={hub.shownRows}
                loading={hub.listLoading}
                locationName={selectedName}
                selectedLocation={hub.selectedLocation}
                locations={hub.locations}
                products={hub.products}
                staffUsers={hub.staffUsers}
                addedBy={addedBy}
                role={user?.role ?? ''}
                onNext={() => setTab('pricing')}
                onQuickAddQuantity={hub.quickAddStock}
                addingIds={hub.addingIds}
                onRefresh={hub.refreshProducts}
                hideLocationColumn={sellerWithOne}
                productCap={hub.productCap}
              />
            </div>
          )}
          {shownTab === 'analytics' && (
            <HubAnalyticsPanel
              products={hub.products}
              locations={hub.locations}
              onSelectLocation={(id) => {
                // The selection is kept in the hub, so it outlives the analytics panel, which is
                // unmounted by the next line. Both updates happen in one event and are drawn
                // together, so the inventory tab opens already at the chosen location.
                hub.selectLocation(id);
                setTab('inventory');
              }}
              isSeller={hub.isSeller}
              sellerLocIds={hub.scope ?? []}
            />
          )}
          {shownTab === 'pricing' && (
            <HubPricingTab
              products={hub.products}
              loading={hub.productsLoading}
              locations={hub.locations}
              globalLocation={hub.selectedLocation}
              onBack={() => setTab('inventory')}
              onRefresh={hub.refreshProducts}
              user={user}
            />
          )}
          {shownTab === 'validate' && (
            <HubValidateTab products={hub.products} onRefreshProducts={hub.refreshProducts} />
          )}
        </Suspense>
      </div>
    </PageFrame>
  );
}
