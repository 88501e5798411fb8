// The analytics tab's charted views; the chart library comes with this module,
// which the hub loads only when the tab is opened.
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
import { wholePercent, type HubAnalytics } from './analyticsRules';
import { paletteColour } from './hubConstants';

const lead = 'mb-2 text-sm text-gray-700';

/**
 * Draws each location twice, as bars and as a chip, and either one reports the location's id to
 * onSelectLocation. The chips are real buttons, so the choice can also be made from the keyboard.
 * With no locations a sentence takes the place of both.
 */
export function StockByLocationView({
  data,
  onSelectLocation,
}: {
  data: HubAnalytics;
  onSelectLocation: (id: string) => void;
}) {
  // Both bar series are drawn from data.stockByLoc, so a bar's index is its position in that list:
  // index 2 is the third location, whichever of its two bars was clicked. Sorting or filtering
  // only the rows given to the chart would make clicks pick the wrong location.
  const pick = (index: number) => onSelectLocation(data.stockByLoc[index].id);
  // ResponsiveContainer takes its size from its parent, so the wrapping div needs its fixed
  // height; at 100% of an unsized parent the chart would have no height to draw in.
  return (
    <div>
      <p className={lead}>Total stock units at each location. Click a bar or chip to filter.</p>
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
                  onClick={(_d, index) => pick(index)}
                />
                <Bar
                  dataKey="outOfStock"
                  name="Out of Stock"
                  fill="#fca5a5"
                  cursor="pointer"
                  onClick={(_d, index) => pick(index)}
                />
              </BarChart>
            </ResponsiveContainer>
          </div>
          <ul className="mt-3 flex flex-wrap gap-2">
            {data.stockByLoc.map((l) => (
              <li key={l.id}>
                <button
                  type="button"
                  className="rounded-full border border-violet-300 bg-violet-50 px-3 py-1 text-sm break-words text-violet-900 hover:bg-violet-100 focus-visible:outline-2 focus-visible:outline-violet-800"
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
  );
}

/**
 * Shows the lists as they come: the number and order of the bars are set where topProducts is
 * built, not here. There is no separate text for empty lists.
 */
export function TopProductsView({ data }: { data: HubAnalytics }) {
  // In the vertical layout the bars run sideways, so the axes swap roles: X carries the numbers
  // and Y the product names. The pie's labels round half up, so a share of 0.125 reads 13%, and a
  // missing one 0%. Rounded one by one they need not add up to 100: three equal slices read 33%
  // each. The Cells follow the order of categoryData, which gives each slice its palette colour by
  // position.
  return (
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
                  <text x={x} y={y} textAnchor={textAnchor} dominantBaseline="central" fill="#1f2937" fontSize={12}>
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
  );
}

/**
 * productCount is the whole that the shares are measured against. It is passed in instead of
 * summed from the sellers' counts, so each bar shows a part of the products the panel holds.
 * Seller names serve as list keys and must therefore be unique.
 */
export function SellersView({ data, productCount }: { data: HubAnalytics; productCount: number }) {
  return (
    <div>
      <p className={lead}>Products added per seller/distributor.</p>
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
              // A seller with 3 of 12 products asks for wholePercent(3, 12). The printed figure
              // and the width of the bar use the same result, so they cannot drift apart.
              const share = wholePercent(s.count, productCount);
              return (
                <li key={s.name}>
                  <div className="flex justify-between gap-2 text-sm">
                    <span className="min-w-0 break-words text-gray-900">👤 {s.name}</span>
                    <span className="shrink-0 text-gray-800">
                      {s.count} ({share}%)
                    </span>
                  </div>
                  <div className="mt-1 h-2 rounded-full bg-gray-100" aria-hidden="true">
                    <div className="h-2 rounded-full" style={{ width: `${share}%`, background: paletteColour(i) }} />
                  </div>
                </li>
              );
            })}
          </ul>
        </div>
      )}
    </div>
  );
}
