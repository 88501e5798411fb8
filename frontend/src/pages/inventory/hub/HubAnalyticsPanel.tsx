// The hub's analytics tab: key figures and four views of the products the hub holds.
import { useMemo, useState } from 'react';
import { TONE_TEXT } from '../../../components/kit/Badge';
import { Tabs, panelId, tabId } from '../../../components/kit/Tabs';
import type { Product } from '../../../services/catalogue';
import type { Location } from '../../../services/locations';
import { SellersView, StockByLocationView, TopProductsView } from './AnalyticsCharts';
import { deriveHubAnalytics } from './analyticsRules';
import { LowStockView } from './LowStockView';

export interface HubAnalyticsPanelProps {
  products: Product[];
  locations: Location[];
  onSelectLocation: (id: string) => void;
  isSeller: boolean;
  sellerLocIds: string[];
}

type View = 'location' | 'top' | 'low' | 'sellers';

/**
 * The order matters: a seller gets just the first entry, so 'location' has to stay at the front.
 */
const VIEWS: { id: View; label: string }[] = [
  { id: 'location', label: 'Stock by Location' },
  { id: 'top', label: 'Top Products' },
  { id: 'low', label: 'Low Stock' },
  { id: 'sellers', label: 'Sellers' },
];

/**
 * tone is a text colour class for the figure. The icon is hidden from screen readers, since the
 * label already says what the number is.
 */
function Tile({ icon, label, value, tone }: { icon: string; label: string; value: string | number; tone: string }) {
  return (
    <div className="rounded-xl border border-gray-200 bg-white p-3 shadow-sm">
      <span aria-hidden="true" className="text-xl">
        {icon}
      </span>
      <p className={`text-2xl font-bold ${tone}`}>{value}</p>
      <p className="text-sm text-gray-700">{label}</p>
    </div>
  );
}

/**
 * Derives the figures once and gives the same data to the tiles and to whichever view is open, so
 * a tile's count and the list behind it agree: the low stock tile shows the length of the very
 * list LowStockView gets.
 */
export function HubAnalyticsPanel({
  products,
  locations,
  onSelectLocation,
  isSeller,
  sellerLocIds,
}: HubAnalyticsPanelProps) {
  // Starts with the one view that both sellers and other users have.
  const [view, setView] = useState<View>('location');
  // Recomputed only when one of these four changes by reference. A caller that builds products or
  // sellerLocIds anew on each render gains nothing from the memo, though the figures stay right.
  const data = useMemo(
    () => deriveHubAnalytics(products, locations, isSeller, sellerLocIds),
    [products, locations, isSeller, sellerLocIds],
  );

  // Has to come after the hooks, so that they run on every render, also when products go from none
  // to some.
  if (products.length === 0) {
    return (
      <section className="rounded-xl border border-gray-200 bg-white p-8 text-center" aria-label="Analytics">
        <span aria-hidden="true" className="text-4xl">
          📊
        </span>
        <p className="mt-2 text-gray-700">No product data to analyse yet.</p>
      </section>
    );
  }

  const views = isSeller ? VIEWS.slice(0, 1) : VIEWS;
  // Green stands for a count of zero; a single product out of stock already turns its tile red, a
  // single low one amber.
  const fine = TONE_TEXT.green;

  return (
    <section className="min-w-0 space-y-4" aria-label="Analytics">
      <div className="grid grid-cols-2 gap-3 sm:grid-cols-3 lg:grid-cols-5">
        <Tile icon="📦" label="Total Products" value={products.length} tone={TONE_TEXT.purple} />
        <Tile icon="📊" label="Total Stock Units" value={data.totalStock.toLocaleString()} tone={TONE_TEXT.cyan} />
        <Tile icon="📍" label="Locations Active" value={data.stockByLoc.length} tone={fine} />
        <Tile
          icon="⚠️"
          label="Out of Stock"
          value={data.outOfStockCount}
          tone={data.outOfStockCount > 0 ? TONE_TEXT.red : fine}
        />
        <Tile
          icon="🔔"
          label="Low Stock Alerts"
          value={data.lowStock.length}
          tone={data.lowStock.length > 0 ? TONE_TEXT.amber : fine}
        />
      </div>

      <Tabs label="Views" tabs={views} value={view} onChange={setView} />

      <div
        role="tabpanel"
        id={panelId(view)}
        aria-labelledby={tabId(view)}
        className="rounded-xl border border-gray-200 bg-white p-3 shadow-sm sm:p-4"
      >
        {view === 'location' && <StockByLocationView data={data} onSelectLocation={onSelectLocation} />}
        {view === 'top' && <TopProductsView data={data} />}
        {view === 'low' && <LowStockView entries={data.lowStock} />}
        {view === 'sellers' && <SellersView data={data} productCount={products.length} />}
      </div>
    </section>
  );
}
