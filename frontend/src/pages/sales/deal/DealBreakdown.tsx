/*
 * Renders the figures worked out for one offer as a list of label and amount rows, then a coloured
 * banner that compares the offer with the floor price. No arithmetic on costs happens here:
 * `computeDeal` has filled `figures`, and a null or zero in them decides which rows are left out.
 * `tone` picks green or red for the profit and margin rows, and `Row` lays out each line.
 */
import type { ReactNode } from 'react';
import { formatPercent, formatRupees, roundToPaisa } from '../../../services/money';
import type { DealFigures } from '../dealMath';

/**
 * Returns a `dt` and `dd` pair inside a `div`, which is valid only within a `dl`, so keep its
 * callers inside one.
 */
function Row({ label, children, className = '' }: { label: ReactNode; children: ReactNode; className?: string }) {
  return (
    <div className={`flex items-baseline justify-between gap-3 py-0.5 ${className}`}>
      <dt>{label}</dt>
      <dd className="text-right tabular-nums">{children}</dd>
    </div>
  );
}

const good = 'text-green-800 dark:text-green-300';
const bad = 'text-red-700 dark:text-red-300';
/**
 * Reaching `least` exactly counts as good: with a target of 5, a margin of 5 is green and 4.99
 * red. Null means there was nothing to work out, so the row keeps the plain text colour.
 */
const tone = (value: number | null, least: number) => (value === null ? '' : value >= least ? good : bad);

/** What the offer leaves the seller, line by line, and how far it is from the floor. */
export function DealBreakdown({ figures, offer, target }: { figures: DealFigures; offer: number; target: number }) {
  // With cost 100, both GST rates 18 and an offer of 130, the rows read 19.83 customer GST, 110.17
  // selling base, 12 profit and 10.17 % margin. An `aboveFloor` of 0 still gets the green banner.
  return (
    <section aria-label="Breakdown" className="rounded-xl border border-gray-200 p-2.5 text-sm dark:border-gray-700">
      <h3 className="mb-1 text-sm font-semibold">Breakdown at {formatRupees(offer)}</h3>
      <dl>
        {figures.mrp > 0 && <Row label="MRP">{formatRupees(figures.mrp)}</Row>}
        <Row label="Your list price">{formatRupees(figures.listPrice)}</Row>
        <Row label="Offered price" className="font-bold">
          {formatRupees(offer)}
        </Row>
        {figures.listPrice > 0 && figures.discountFromList !== null && (
          <Row label="Discount from list" className="text-amber-800 dark:text-amber-300">
            {formatPercent(figures.discountFromList)}
            {'  ('}
            {formatRupees(roundToPaisa(figures.listPrice - offer))})
          </Row>
        )}
        {figures.mrp > 0 && <Row label="Discount off MRP">{formatPercent(figures.discountFromMRP)}</Row>}
        {figures.effectiveCost !== null && <Row label="Your effective cost">{formatRupees(figures.effectiveCost)}</Row>}
        {(figures.sellerGstAmt ?? 0) > 0 && (
          <>
            <Row label={`Customer GST (${figures.sellerGst}%)`} className={bad}>
              − {formatRupees(figures.sellerGstAmt)}
            </Row>
            <Row label="Your selling base">{formatRupees(figures.sellingBase)}</Row>
          </>
        )}
        <Row label="Profit / unit" className={`font-bold ${tone(figures.profit, 0)}`}>
          {formatRupees(figures.profit)}
        </Row>
        <Row label="Margin" className={`font-bold ${tone(figures.margin, target)}`}>
          {formatPercent(figures.margin)}
        </Row>
      </dl>
      {figures.floorPrice !== null && figures.aboveFloor !== null && (
        <p
          className={`mt-2 rounded-lg px-2 py-1.5 text-sm font-semibold ${
            figures.aboveFloor >= 0
              ? 'bg-green-50 text-green-800 dark:bg-green-950 dark:text-green-300'
              : 'bg-red-50 text-red-700 dark:bg-red-950 dark:text-red-300'
          }`}
        >
          {figures.aboveFloor >= 0 ? (
            <>✅ Safe {formatRupees(figures.aboveFloor)} above floor</>
          ) : (
            <>❌ Below floor Need at least {formatRupees(figures.floorPrice)}</>
          )}
        </p>
      )}
    </section>
  );
}
