/*
 * Shows the averages of similar products on one line, with a button that calls onUse; filling the
 * form is left to the parent.
 */
import { Button } from '../../../components/kit/Button';
import type { SimilarHint } from './newProductRules';

/** "Similar products found": their average prices, to take as this product's. */
export function NewProductHint({ hint, onUse }: { hint: SimilarHint; onUse: () => void }) {
  // Drops the averages that are null but keeps a 0. The dots are placed by position after this
  // filter, so without an MRP the line starts at "Avg Selling" with no dot before it.
  const parts = (
    [
      ['Avg MRP', hint.avgMrp],
      ['Avg Selling', hint.avgPrice],
      ['Avg Cost', hint.avgCost],
    ] as const
  ).filter(([, v]) => v !== null);
  return (
    <div className="mt-3 flex flex-wrap items-center gap-2 rounded-lg border border-cyan-200 bg-cyan-50 px-3 py-2 text-sm text-gray-900">
      <span>Similar products found ({hint.count}):</span>
      {parts.map(([label, value], i) => (
        <span key={label}>
          {'\u00a0'}
          {i > 0 ? '· ' : ''}
          {label} <strong>₹{value}</strong>
        </span>
      ))}
      <Button variant="outline" size="sm" className="ml-auto" onClick={onUse}>
        Use as defaults
      </Button>
    </div>
  );
}
