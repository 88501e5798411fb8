/*
 * Turns a price's inputs into a labelled list of cost, GST, discount, profit and margin lines. The
 * arithmetic is done by `priceBreakdown`; the component decides which lines appear and formats
 * them, with `Line` drawing each row and `tone` colouring gains and losses. Without a result it
 * shows a prompt instead of the list.
 */
import { formatRupeesCompact } from '../../../services/money';
import { priceBreakdown, type BreakdownInput } from './priceTools';

/**
 * Keeps two decimals even for round figures, so 12.5 becomes '12.50%'.
 */
const pct = (n: number) => `${n.toFixed(2)}%`;
/**
 * Zero falls on the green side; only a negative figure turns red.
 */
const tone = (n: number) => (n >= 0 ? 'text-green-800 dark:text-green-300' : 'text-red-700 dark:text-red-300');

/**
 * Renders one `dt`/`dd` pair, so it has to sit inside the `dl` below. `className` reaches the
 * value only, which keeps a tone off the label.
 */
function Line({
  label,
  value,
  strong,
  ruled,
  className,
}: {
  label: string;
  value: string;
  strong?: boolean;
  /** a rule above the line opens a new group */
  ruled?: boolean;
  className?: string;
}) {
  return (
    <div
      className={`flex justify-between gap-4 ${strong ? 'font-semibold' : ''} ${ruled ? 'mt-1 border-t border-gray-300 pt-1 dark:border-gray-600' : ''}`}
    >
      <dt className="text-gray-700 dark:text-gray-200">{label}</dt>
      <dd className={className}>{value}</dd>
    </div>
  );
}

/** What a price leaves after both GSTs, line by line. */
export function PriceBreakdown(input: BreakdownInput) {
  const b = priceBreakdown(input);
  // Every later use of `b` relies on this early return.
  if (!b) return <p className="text-sm text-gray-600 dark:text-gray-300">Enter prices to see breakdown</p>;
  // The inputs decide on the GST rows, while the calculated amounts come from `b`. With a seller
  // GST of 0 the two profit rows shrink to a single "Profit per unit", which shows
  // `profitInclVendorGst`. The margins are tested against null, so a margin of 0 still gets its
  // row.
  const { mrp, base, vendorGst, price, sellerGst } = input;
  return (
    <section
      aria-label="Price Breakdown"
      className="max-w-md rounded-lg bg-white p-3 text-sm shadow-sm dark:bg-gray-900"
    >
      <h3 className="mb-2 font-bold text-gray-900 dark:text-white">Price Breakdown</h3>
      <dl className="flex flex-col gap-0.5">
        {mrp > 0 && <Line label="MRP (printed on pack)" value={formatRupeesCompact(mrp)} />}
        <Line label="Vendor base price" value={formatRupeesCompact(base)} ruled />
        {vendorGst > 0 && (
          <Line label={`Vendor GST (${vendorGst}%)`} value={`+ ${formatRupeesCompact(b.vendorGstAmount)}`} />
        )}
        <Line label="Effective cost to you" value={formatRupeesCompact(b.effective)} strong />
        <Line label="Selling price (incl. GST)" value={formatRupeesCompact(price)} ruled />
        {sellerGst > 0 && (
          <>
            <Line label={`Customer GST portion (${sellerGst}%)`} value={`- ${formatRupeesCompact(b.customerGst)}`} />
            <Line label="Your selling base" value={formatRupeesCompact(b.sellingBase)} />
          </>
        )}
        {b.discount && (
          <Line
            ruled
            label="Discount off MRP"
            value={`${formatRupeesCompact(b.discount.amount)} (${b.discount.percent.toFixed(2)}%)`}
          />
        )}
        {sellerGst > 0 ? (
          <>
            <Line
              label="Profit (excl. all GST)"
              value={formatRupeesCompact(b.profitExGst)}
              className={tone(b.profitExGst)}
            />
            <Line
              label="Profit (incl. vendor GST)"
              value={formatRupeesCompact(b.profitInclVendorGst)}
              strong
              className={tone(b.profitInclVendorGst)}
            />
          </>
        ) : (
          <Line
            label="Profit per unit"
            value={formatRupeesCompact(b.profitInclVendorGst)}
            strong
            className={tone(b.profitInclVendorGst)}
          />
        )}
        {b.marginExGst !== null && <Line label="Margin (excl. GST)" value={pct(b.marginExGst)} />}
        {b.marginInclVendorGst !== null && (
          <Line
            label="Margin (incl. vendor GST)"
            value={pct(b.marginInclVendorGst)}
            strong
            className={tone(b.marginInclVendorGst)}
          />
        )}
      </dl>
    </section>
  );
}
