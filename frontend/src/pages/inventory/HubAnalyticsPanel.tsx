// The hub's analytics tab. The chart library comes with this module, which the
// hub loads only when the tab is opened.
import { useMemo, useState } from 'react';
import {
  Bar,
  BarChart,
  CartesianGrid,
  Cell,
  Pie,
  PieChart,
  ResponsiveContainer,
  Tooltip,
  XAxis,
  YAxis,
} from 'recharts';
import type { Product } from '../../services/catalogue';
import type { Location } from '../../services/locations';
import { capitalised, deriveHubAnalytics, LOW_STOCK_THRESHOLD, wholePercent } from './analyticsRules';
import { formatHubRupees, paletteColour } from './hubConstants';

/**
 * The parent owns the data and the current location. This panel derives its figures from these
 * props and reports clicks back, keeping only the chosen view as state of its own.
 */
export interface HubAnalyticsPanelProps {
  /**
   * Used three ways: as input to the derived figures, as the Total Products count, and as the
   * whole against which seller shares are measured. An empty array replaces the entire panel with
   * a short message.
   */
  products: Product[];
  /**
   * Passed straight to the derivation. The panel draws locations from the resulting stockByLoc
   * entries, not from this list.
   */
  locations: Location[];
  /**
   * Called with the id of a stockByLoc entry, whether the click came from either bar series or
   * from a chip. Nothing is marked as selected here, so any visible effect is up to the parent.
   */
  onSelectLocation: (id: string) => void;
  /**
   * Has two effects: it is handed to the derivation, and it cuts the view buttons down to the
   * location view.
   */
  isSeller: boolean;
  /**
   * Compared by reference in the memo below, so a parent that builds a new array on each render
   * makes the figures recompute each time, even when the ids are equal.
   */
  sellerLocIds: string[];
}

/**
 * A new member needs work in three places: a label in VIEW_LABELS, an entry in the views list so
 * that a button appears, and a block in the render. The compiler insists only on the label.
 */
type View = 'location' | 'top' | 'low' | 'sellers';

/**
 * Typed as a Record over View, so leaving out a label is a compile error instead of a blank
 * button.
 */
const VIEW_LABELS: Record<View, string> = {
  location: 'Stock by Location',
  top: 'Top Products',
  low: 'Low Stock',
  sellers: 'Sellers',
};

/**
 * One headline figure. The tone is a complete text colour class rather than a colour name, because
 * Tailwind finds classes by scanning the source and would miss one pieced together at run time.
 * The icon is hidden from screen readers, so the label has to carry the meaning alone.
 */
function Tile({ icon, label, value, tone }: { icon: string; label: string; value: string | number; tone: string }) {
  // The value is a direct child of the paragraph, so a count of 0 still shows as "0". Guarding it
  // with a truthiness test would blank out exactly the good news of no stock alerts.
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
 * Props go through one derivation, and the tiles, charts and lists all read from that single
 * result, so a figure in a tile agrees with the view below it. Changing the view only swaps which
 * part of the result is drawn.
 */
export function HubAnalyticsPanel({
  products,
  locations,
  onSelectLocation,
  isSeller,
  sellerLocIds,
}: HubAnalyticsPanelProps) {
  // Starts on the location view because it is the one view offered to sellers and non-sellers
  // alike.
  const [view, setView] = useState<View>('location');
  // Switching views re-renders the panel but leaves these four inputs unchanged, so the figures
  // are reused. The call has to stay above the empty-list return, since React needs the same hooks
  // to run in the same order on every render.
  const data = useMemo(
    () => deriveHubAnalytics(products, locations, isSeller, sellerLocIds),
    [products, locations, isSeller, sellerLocIds],
  );

  // Tests the product list itself, not the derived data. Past this point products.length is at
  // least 1, which the seller shares rely on as their divisor.
  if (products.length === 0) {
    // Keeps the same "Analytics" label as the full panel, so the region can be found under one
    // name whether or not there is data.
    return (
      <section className="rounded-xl border border-gray-200 bg-white p-8 text-center" aria-label="Analytics">
        <span aria-hidden="true" className="text-4xl">
          📊
        </span>
        <p className="mt-2 text-gray-700">No product data to analyse yet.</p>
      </section>
    );
  }

  // These buttons are the only way to change the view, so someone who is a seller from the start
  // stays on the location view. The array order is the button order.
  const views: View[] = isSeller ? ['location'] : ['location', 'top', 'low', 'sellers'];

  // Each chart sits in a box of fixed height because ResponsiveContainer fills its parent and
  // would have nothing to measure otherwise. The bar handlers look up stockByLoc by bar index, so
  // the chart must be given that same array, unsorted and unfiltered. Pie labels round halves up:
  // a share of 0.125 becomes 12.5 + 0.5 = 13, shown as 13%. Low stock rows add their index to the
  // key, as product and location names together may repeat.
  return (
    <section className="min-w-0 space-y-4" aria-label="Analytics">
      <div className="grid grid-cols-2 gap-3 sm:grid-cols-3 lg:grid-cols-5">
        <Tile icon="📦" label="Total Products" value={products.length} tone="text-violet-800" />
        <Tile icon="📊" label="Total Stock Units" value={data.totalStock.toLocaleString()} tone="text-cyan-800" />
        <Tile icon="📍" label="Locations Active" value={data.stockByLoc.length} tone="text-green-800" />
        <Tile
          icon="⚠️"
          label="Out of Stock"
          value={data.outOfStockCount}
          tone={data.outOfStockCount > 0 ? 'text-red-700' : 'text-green-800'}
        />
        <Tile
          icon="🔔"
          label="Low Stock Alerts"
          value={data.lowStock.length}
          tone={data.lowStock.length > 0 ? 'text-amber-800' : 'text-green-800'}
        />
      </div>

      <div className="flex flex-wrap gap-2" role="group" aria-label="Views">
        {views.map((v) => (
          <button
            key={v}
            type="button"
            aria-pressed={view === v}
            onClick={() => setView(v)}
            className={`rounded px-2 py-1 text-sm text-violet-800 focus-visible:outline-2 focus-visible:outline-violet-800 ${
              view === v ? 'font-bold underline underline-offset-4' : 'hover:underline'
            }`}
          >
            {VIEW_LABELS[v]}
          </button>
        ))}
      </div>

      <div className="rounded-xl border border-gray-200 bg-white p-3 shadow-sm sm:p-4">
        {view === 'location' && (
          <div>
            <p className="mb-2 text-sm text-gray-700">
              Total stock units at each location. Click a bar or chip to filter.
            </p>
            {data.stockByLoc.length === 0 ? (
              <p className="text-gray-700">No location stock data yet.</p>
            ) : (
              <>
                <div className="h-[220px] w-full" data-testid="stock-by-location-chart">
                  <ResponsiveContainer width="100%" height="100%">
                    <BarChart data={data.stockByLoc}>
                      <CartesianGrid strokeDasharray="3 3" />
                      <XAxis dataKey="name" tick={{ fontSize: 12 }} />
                      <YAxis allowDecimals={false} tick={{ fontSize: 12 }} />
                      <Tooltip />
                      <Bar
                        dataKey="totalStock"
                        name="Stock Units"
                        fill="#7c3aed"
                        cursor="pointer"
                        onClick={(_d, index) => onSelectLocation(data.stockByLoc[index].id)}
                      />
                      <Bar
                        dataKey="outOfStock"
                        name="Out of Stock"
                        fill="#fca5a5"
                        cursor="pointer"
                        onClick={(_d, index) => onSelectLocation(data.stockByLoc[index].id)}
                      />
                    </BarChart>
                  </ResponsiveContainer>
                </div>
                <ul className="mt-3 flex flex-wrap gap-2">
                  {data.stockByLoc.map((l) => (
                    <li key={l.id}>
                      <button
                        type="button"
                        className="rounded-full border border-violet-300 bg-violet-50 px-3 py-1 text-sm break-words text-violet-900 hover:bg-violet-100"
                        onClick={() => onSelectLocation(l.id)}
                      >
                        📍 {l.name} · {l.productCount} products · {l.totalStock} units
                      </button>
                    </li>
                  ))}
                </ul>
              </>
            )}
          </div>
        )}

        {view === 'top' && (
          <div className="grid grid-cols-1 gap-4 lg:grid-cols-2">
            <div className="min-w-0">
              <h3 className="mb-2 font-bold text-gray-900">Top 10 by stock</h3>
              <div className="h-[280px] w-full">
                <ResponsiveContainer width="100%" height="100%">
                  <BarChart data={data.topProducts} layout="vertical">
                    <XAxis type="number" tick={{ fontSize: 12 }} />
                    <YAxis type="category" dataKey="name" width={130} tick={{ fontSize: 11 }} />
                    <Tooltip />
                    <Bar dataKey="stock" name="Units" fill="#06b6d4" />
                  </BarChart>
                </ResponsiveContainer>
              </div>
            </div>
            <div className="min-w-0">
              <h3 className="mb-2 font-bold text-gray-900">Category Distribution</h3>
              <div className="h-[240px] w-full">
                <ResponsiveContainer width="100%" height="100%">
                  <PieChart>
                    <Pie
                      data={data.categoryData}
                      dataKey="value"
                      nameKey="name"
                      cx="50%"
                      cy="50%"
                      outerRadius={80}
                      labelLine={false}
                      isAnimationActive={false}
                      label={({ name, percent, x, y, textAnchor }) => (
                        <text
                          x={x}
                          y={y}
                          textAnchor={textAnchor}
                          dominantBaseline="central"
                          fill="#1f2937"
                          fontSize={12}
                        >
                          {`${name} ${Math.floor((percent ?? 0) * 100 + 0.5)}%`}
                        </text>
                      )}
                    >
                      {data.categoryData.map((c, i) => (
                        <Cell key={c.name} fill={paletteColour(i)} />
                      ))}
                    </Pie>
                    <Tooltip />
                  </PieChart>
                </ResponsiveContainer>
              </div>
            </div>
          </div>
        )}

        {view === 'low' && (
          <div>
            <p className="mb-2 text-sm text-gray-700">Products with ≤{LOW_STOCK_THRESHOLD} units at any location.</p>
            {data.lowStock.length === 0 ? (
              <p className="text-gray-800">
                <span aria-hidden="true">✅</span> All products are well-stocked!
              </p>
            ) : (
              <div className="overflow-x-auto">
                <table className="w-full min-w-[640px] text-left text-sm">
                  <thead>
                    <tr className="border-b border-gray-300 text-gray-800">
                      <th scope="col" className="px-2 py-2">
                        Product
                      </th>
                      <th scope="col" className="px-2 py-2">
                        Location
                      </th>
                      <th scope="col" className="px-2 py-2">
                        Remaining
                      </th>
                      <th scope="col" className="px-2 py-2">
                        Category
                      </th>
                      <th scope="col" className="px-2 py-2">
                        Price
                      </th>
                      <th scope="col" className="px-2 py-2">
                        <span className="sr-only">Action</span>
                      </th>
                    </tr>
                  </thead>
                  <tbody>
                    {data.lowStock.map((e, i) => (
                      <tr key={`${e.product}-${e.location}-${i}`} className={i % 2 ? 'bg-gray-50' : 'bg-white'}>
                        <td className="px-2 py-2 break-words">{e.product}</td>
                        <td className="px-2 py-2 break-words">📍 {e.location}</td>
                        <td className="px-2 py-2">
                          {e.qty === 0 ? (
                            <span className="rounded-full bg-red-100 px-2 py-0.5 text-xs font-bold text-red-800">
                              OUT OF STOCK
                            </span>
                          ) : (
                            <span className="rounded-full bg-amber-100 px-2 py-0.5 text-xs font-semibold text-amber-900">
                              {e.qty} left
                            </span>
                          )}
                        </td>
                        <td className="px-2 py-2">{capitalised(e.category)}</td>
                        <td className="px-2 py-2">{formatHubRupees(e.price)}</td>
                        <td className="px-2 py-2">
                          <a className="font-semibold text-violet-800 hover:underline" href="/admin/procurement">
                            → Procure <span className="sr-only">{e.product}</span>
                          </a>
                        </td>
                      </tr>
                    ))}
                  </tbody>
                </table>
              </div>
            )}
          </div>
        )}

        {view === 'sellers' && (
          <div>
            <p className="mb-2 text-sm text-gray-700">Products added per seller/distributor.</p>
            {data.sellerData.length === 0 ? (
              <p className="text-gray-700">No seller data available yet.</p>
            ) : (
              <div className="grid grid-cols-1 gap-4 lg:grid-cols-2">
                <div className="h-[240px] w-full min-w-0">
                  <ResponsiveContainer width="100%" height="100%">
                    <BarChart data={data.sellerData}>
                      <CartesianGrid strokeDasharray="3 3" />
                      <XAxis dataKey="name" tick={{ fontSize: 12 }} />
                      <YAxis allowDecimals={false} tick={{ fontSize: 12 }} />
                      <Tooltip />
                      <Bar dataKey="count" name="Products Added" fill="#10b981" />
                    </BarChart>
                  </ResponsiveContainer>
                </div>
                <ul className="space-y-2">
                  {data.sellerData.map((s, i) => {
                    // Measured against all products, not against the sum of the seller counts, so
                    // 3 products out of 12 count as a quarter even if the other 9 have no seller
                    // entry. Computing it once keeps the printed figure and the bar width equal.
                    const share = wholePercent(s.count, products.length);
                    // The seller's name is the React key, so names must be unique within
                    // sellerData. The bar is hidden from screen readers because the text above it
                    // already gives the count and share, and its colour follows the position in
                    // the list, not the seller.
                    return (
                      <li key={s.name}>
                        <div className="flex justify-between gap-2 text-sm">
                          <span className="min-w-0 break-words text-gray-900">👤 {s.name}</span>
                          <span className="shrink-0 text-gray-800">
                            {s.count} ({share}%)
                          </span>
                        </div>
                        <div className="mt-1 h-2 rounded-full bg-gray-100" aria-hidden="true">
                          <div
                            className="h-2 rounded-full"
                            style={{ width: `${share}%`, background: paletteColour(i) }}
                          />
                        </div>
                      </li>
                    );
                  })}
                </ul>
              </div>
            )}
          </div>
        )}
      </div>
    </section>
  );
}
