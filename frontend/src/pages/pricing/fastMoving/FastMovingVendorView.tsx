/*
 * Shows fast-moving products to a vendor as a grid of cards, each with its sales figures, a
 * velocity badge and a line of stock advice. The entries pass through a row window, so only its
 * visible part is drawn and MoreRows works from the same window object. Wording, tones and number
 * formats come from the shared rules; this view only fills in for missing data.
 */
import { Badge, TONE_TEXT } from '../../../components/kit/Badge';
import { SafeImage } from '../../../components/media/SafeImage';
import { MoreRows, useRowWindow } from '../../../components/status/MoreRows';
import type { FastMovingEntry } from '../../../services/procurement';
import { money, perDay, stockAdvice, velocityBadge } from './fastMovingRules';

/**
 * The days value only labels the text on the "Sold" tile, such as "Sold (30d)"; no filtering by
 * period happens here, so the entries must already match it.
 */
export function FastMovingVendorView({ entries, days }: { entries: FastMovingEntry[]; days: number }) {
  // Must stay above the early return: React needs the same hooks in the same order on every
  // render, and the list can go from empty to filled.
  const rows = useRowWindow(entries);
  // Tests the full list, not the visible window, so the message appears only when there are no
  // entries at all.
  if (entries.length === 0) {
    return (
      <div className="py-12 text-center text-gray-700 dark:text-gray-300">
        <p className="text-4xl" aria-hidden="true">
          📭
        </p>
        <p className="mt-2 font-semibold">No fast-moving data yet for this period.</p>
        <p>Try a longer time window.</p>
      </div>
    );
  }
  return (
    <>
      <p className="mb-4 text-gray-700 dark:text-gray-300">
        These products are selling fast across nearby stores. Prepare adequate stock so supply keeps up with demand.
      </p>
      <ul className="grid gap-4 [grid-template-columns:repeat(auto-fill,minmax(min(260px,100%),1fr))]">
        {rows.visible.map((entry, i) => {
          // An entry without sales data still gets a card: the empty object makes the sold and
          // order counts read 0, and the helpers receive undefined for the rest.
          const s = entry.salesData ?? {};
          const velocity = velocityBadge(s.avgDailySales);
          // Weighs the current stock against the same daily average that sets the badge, so the
          // two agree on the pace of sales. Its ok flag colours the line green or red.
          const advice = stockAdvice(entry.currentStock, s.avgDailySales);
          // Either a missing list or an empty one gives undefined, and the card is then drawn
          // without a picture area.
          const image = entry.product.images?.[0];
          // Uses || and not ??, so an empty name also becomes a dash; the same text serves as the
          // picture's alt.
          const name = entry.product.name || '—';
          return (
            <li
              key={entry.product._id ?? i}
              className="overflow-hidden rounded-2xl border border-gray-200 bg-white shadow-sm dark:border-gray-700 dark:bg-gray-800"
            >
              {image !== undefined && <SafeImage src={image} alt={name} style={{ width: '100%', height: 140 }} />}
              <div className="p-4">
                <div className="flex items-start justify-between gap-2">
                  <h3 className="min-w-0 font-semibold break-words text-gray-900 dark:text-white">{name}</h3>
                  <Badge tone={velocity.tone} className="shrink-0">
                    {velocity.label}
                  </Badge>
                </div>
                <p className="text-sm text-gray-700 dark:text-gray-300">
                  {entry.product.category ?? ''} · {money(entry.product.price)}
                </p>
                <dl className="mt-3 grid grid-cols-2 gap-2 text-center">
                  {[
                    [`Sold (${days}d)`, String(s.totalSold ?? 0)],
                    ['Avg/day', perDay(s.avgDailySales)],
                    ['Orders', String(s.orderCount ?? 0)],
                    ['Revenue', money(s.revenue)],
                  ].map(([label, value]) => (
                    <div key={label} className="rounded-lg bg-gray-50 p-2 dark:bg-gray-900">
                      <dt className="text-xs text-gray-700 dark:text-gray-300">{label}</dt>
                      <dd className="font-semibold break-words text-gray-900 dark:text-white">{value}</dd>
                    </div>
                  ))}
                </dl>
                <p className={`mt-3 text-sm font-semibold ${TONE_TEXT[advice.ok ? 'green' : 'red']}`}>{advice.text}</p>
              </div>
            </li>
          );
        })}
      </ul>
      <MoreRows rows={rows} />
    </>
  );
}
