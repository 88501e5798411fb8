/*
 * Draws a grid of pressable cards that both show stock figures and choose the location the hub
 * works on. The component holds no state: selectedLocation decides which card is marked, and a
 * press only calls onSelect, so the mark moves once the parent passes the new value back. Unless
 * isSeller is set, a first card sums up the locations and stands for no single one.
 */
import { Badge, TONE_TEXT } from '../../../components/kit/Badge';
import { formatHubRupees } from './hubConstants';
import type { HubLocationSummary } from './hubRules';

export interface LocationCardsProps {
  locations: HubLocationSummary[];
  selectedLocation: string;
  onSelect: (id: string) => void;
  /** a seller gets no "All Locations" card */
  isSeller: boolean;
  /** the "All Locations" card's count of products (not of their stock rows) */
  totalProducts: number;
}

// Made once: the browser's own digit grouping.
const grouping = new Intl.NumberFormat();
const grouped = (n: number) => grouping.format(n);

/**
 * Built from spans because it is drawn inside a button, where block elements such as div or p are
 * not valid. Without a tone the value is dark grey.
 */
function Figure({ label, value, tone }: { label: string; value: string | number; tone?: string }) {
  return (
    <span className="flex items-baseline justify-between gap-2 text-sm">
      <span className="text-gray-700">{label}</span>
      <span className={`font-semibold ${tone ?? 'text-gray-900'}`}>{value}</span>
    </span>
  );
}

/**
 * Only the colours depend on the mark; the border is equally wide in both states, so a card keeps
 * its size when chosen.
 */
const cardClass = (marked: boolean) =>
  `w-full min-w-0 rounded-xl border-2 p-3 text-left transition focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-violet-800 ${
    marked ? 'border-violet-700 bg-violet-50' : 'border-gray-200 bg-white hover:border-violet-300'
  }`;

/** One card per location with its stock figures; pressing a card sets the hub's scope. */
export function LocationCards({ locations, selectedLocation, onSelect, isSeller, totalProducts }: LocationCardsProps) {
  // Two locations with 120 and 30 units and 2 and 1 low items give 150 and 3. The starting object
  // makes an empty list come out as zeros; without it reduce would throw.
  const totals = locations.reduce((t, l) => ({ stock: t.stock + l.totalStock, low: t.low + l.lowStock }), {
    stock: 0,
    low: 0,
  });
  return (
    <ul className="grid grid-cols-1 gap-3 sm:grid-cols-2 lg:grid-cols-4" aria-label="Locations">
      {!isSeller && (
        <li>
          <button
            type="button"
            aria-pressed={!selectedLocation}
            className={cardClass(!selectedLocation)}
            onClick={() => onSelect('')}
          >
            <span className="block font-bold text-gray-900">All Locations</span>
            <span className="mt-2 block space-y-0.5">
              <Figure label="Total products" value={totalProducts} />
              <Figure label="Total stock units" value={grouped(totals.stock)} />
              <Figure label="Low stock alerts" value={totals.low} />
            </span>
            <Badge tone="purple" className="mt-2">
              Aggregated view
            </Badge>
          </button>
        </li>
      )}
      {locations.map((l) => {
        // An id that matches none of the locations marks no card at all, since the first card is
        // marked only by a falsy selectedLocation.
        const marked = l.id === selectedLocation;
        // With 3 low items the figure is amber and the badge reads "Stock healthy"; with 4 both
        // turn red and the badge reads "4 low stock".
        const many = l.lowStock > 3;
        return (
          <li key={l.id}>
            <button type="button" aria-pressed={marked} className={cardClass(marked)} onClick={() => onSelect(l.id)}>
              <span className="block font-bold break-words text-gray-900">{l.name}</span>
              <span className="mt-2 block space-y-0.5">
                <Figure label="Products" value={l.products} />
                <Figure label="Stock units" value={grouped(l.totalStock)} />
                <Figure label="Low stock" value={l.lowStock} tone={TONE_TEXT[many ? 'red' : 'amber']} />
                {l.value > 0 && <Figure label="Est. value" value={formatHubRupees(l.value)} />}
              </span>
              <Badge tone={many ? 'red' : 'green'} className="mt-2">
                {many ? `${l.lowStock} low stock` : 'Stock healthy'}
              </Badge>
            </button>
          </li>
        );
      })}
    </ul>
  );
}
