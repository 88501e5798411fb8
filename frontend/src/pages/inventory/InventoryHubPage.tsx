import { lazy, Suspense, useState } from 'react';
import { LoadingSpinner } from '../../components/status/LoadingSpinner';
import { useAuth } from '../../services/auth';
import { flag, useFeatureFlags } from '../../services/featureFlags';
import { locationId } from '../../services/locations';
import { HubInventoryPanel } from './HubInventoryPanel';
import { HubLocationPanel } from './HubLocationPanel';
import { useInventoryHub } from './useInventoryHub';

// Charts, pricing and checks load with their tab, never with the hub's first view.
const HubAnalyticsPanel = lazy(() => import('./HubAnalyticsPanel').then((m) => ({ default: m.HubAnalyticsPanel })));
const HubPricingTab = lazy(() => import('./HubPricingTab').then((m) => ({ default: m.HubPricingTab })));
const HubValidateTab = lazy(() => import('./HubValidateTab').then((m) => ({ default: m.HubValidateTab })));

type HubTab = 'inventory' | 'analytics' | 'pricing' | 'validate';

const TAB_LABELS: Record<HubTab, string> = {
  inventory: 'Inventory Hub',
  analytics: 'Analytics',
  pricing: 'Pricing',
  validate: 'Validate',
};

const today = () => new Date().toLocaleDateString('en-IN', { day: 'numeric', month: 'long', year: 'numeric' });

export default function InventoryHubPage() {
  const auth = useAuth();
  const user = auth?.user ?? null;
  const hub = useInventoryHub(user, auth?.token ?? null);
  const flags = useFeatureFlags();
  const [tab, setTab] = useState<HubTab>('inventory');
  const [addedBy, setAddedBy] = useState('');

  // An absent flag counts as on.
  const validateOn = flag(flags, 'enrichment.vendorImportEnrichment') !== false;
  const tabs: HubTab[] = validateOn
    ? ['inventory', 'analytics', 'pricing', 'validate']
    : ['inventory', 'analytics', 'pricing'];
  const shownTab = tabs.includes(tab) ? tab : 'inventory';

  const selected = hub.locations.find((l) => locationId(l) === hub.selectedLocation);
  const selectedName = selected ? String(selected.name ?? selected.code ?? '') : '';
  const addedByName = addedBy ? hub.productUsers.find((u) => u.id === addedBy)?.name : undefined;
  const sellerWithOne = hub.isSeller && hub.locations.length <= 1;

  return (
    <div className="mx-auto w-full max-w-7xl min-w-0 px-3 py-5 sm:px-5">
      <header className="mb-3">
        <h1 className="text-2xl font-bold text-gray-900">Inventory Hub</h1>
        <p className="mt-1 text-sm text-gray-700">
          📅 {today()}
          {'\u00a0·\u00a0'}What&apos;s added, priced, and available for customers to purchase
        </p>
      </header>

      <nav aria-label="Inventory hub" className="mb-3 flex flex-wrap items-center gap-x-2 gap-y-1 text-sm">
        {tabs.map((key) => (
          <span key={key} className="inline-flex items-center gap-2">
            <button
              type="button"
              aria-pressed={shownTab === key}
              onClick={() => setTab(key)}
              className={`rounded px-1 py-0.5 text-violet-800 focus-visible:outline-2 focus-visible:outline-violet-800 ${
                shownTab === key ? 'font-bold underline underline-offset-4' : 'hover:underline'
              }`}
            >
              {TAB_LABELS[key]}
            </button>
            <span aria-hidden="true" className="text-gray-500">
              |
            </span>
          </span>
        ))}
        <a className="px-1 text-violet-800 hover:underline" href="/admin/procurement">
          Procurement Hub
        </a>
        <span aria-hidden="true" className="text-gray-500">
          |
        </span>
        <a className="px-1 text-violet-800 hover:underline" href="/admin/expiry">
          Expiry Cycle
        </a>
      </nav>

      <div className="sticky top-0 z-20 mb-4 flex flex-wrap items-center gap-x-4 gap-y-2 rounded-xl border border-gray-200 bg-white/95 px-3 py-2 shadow-sm backdrop-blur">
        {!sellerWithOne && (
          <div className="flex min-w-0 items-center gap-2 text-sm font-semibold text-gray-800">
            <label htmlFor="hub-location">📍 Location:</label>
            <select
              id="hub-location"
              className="min-w-0 rounded-lg border border-gray-400 bg-white px-2 py-1 text-sm font-normal text-gray-900"
              value={hub.selectedLocation}
              onChange={(e) => hub.selectLocation(e.target.value)}
            >
              {hub.isSeller ? (
                <option value="" disabled>
                  Choose a location
                </option>
              ) : (
                <option value="">All Locations</option>
              )}
              {hub.locations.map((l) => (
                <option key={locationId(l)} value={locationId(l)}>
                  {String(l.name ?? l.code ?? locationId(l))}
                </option>
              ))}
            </select>
          </div>
        )}
        <div className="flex min-w-0 items-center gap-2 text-sm font-semibold text-gray-800">
          <label htmlFor="hub-added-by">👤 Added by:</label>
          <select
            id="hub-added-by"
            className="min-w-0 rounded-lg border border-gray-400 bg-white px-2 py-1 text-sm font-normal text-gray-900"
            value={addedBy}
            onChange={(e) => setAddedBy(e.target.value)}
          >
            {hub.productUsers.map((u) => (
              <option key={u.id || 'all'} value={u.id}>
                {u.name}
              </option>
            ))}
          </select>
        </div>
        <p className="ml-auto min-w-0 text-sm break-words text-gray-700" aria-live="polite">
          {selectedName ? `Showing: ${selectedName}` : 'Showing all locations'}
          {addedByName ? ` · ${addedByName}` : ''}
        </p>
      </div>

      <Suspense fallback={<LoadingSpinner message="Loading..." />}>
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
            />
          </div>
        )}
        {shownTab === 'analytics' && (
          <HubAnalyticsPanel
            products={hub.products}
            locations={hub.locations}
            onSelectLocation={(id) => {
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
        {shownTab === 'validate' && <HubValidateTab products={hub.products} onRefreshProducts={hub.refreshProducts} />}
      </Suspense>
    </div>
  );
}
