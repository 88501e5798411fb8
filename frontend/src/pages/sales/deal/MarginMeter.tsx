/*
 * Shows a margin as a coloured label, a percentage and a bar whose length and state come from
 * `marginBand`.
 */
import { formatPercent } from '../../../services/money';
import { marginBand, type MarginState } from '../dealMath';

/**
 * Class names are written out in full because Tailwind finds them by scanning the source text. The
 * `Record` type makes a new `MarginState` fail to compile until it has an entry here.
 */
const BAR: Record<MarginState, string> = {
  none: 'bg-gray-300',
  loss: 'bg-red-600',
  warning: 'bg-amber-500',
  ok: 'bg-green-600',
  great: 'bg-violet-600',
};

const TEXT: Record<MarginState, string> = {
  none: 'text-gray-700 dark:text-gray-300',
  loss: 'text-red-700 dark:text-red-300',
  warning: 'text-amber-800 dark:text-amber-300',
  ok: 'text-green-800 dark:text-green-300',
  great: 'text-violet-800 dark:text-violet-300',
};

/** The verdict bar for a margin against the seller's minimum. */
export function MarginMeter({ margin, minMargin }: { margin: number | null; minMargin: number }) {
  // The bar is full at three times the minimum: a margin of 10.17 against 5 fills 67.8 %. A loss
  // fills it completely. A minimum of 0 is measured against 5, yet the target line below stays
  // hidden.
  const band = marginBand(margin, minMargin);
  return (
    <div className="margin-meter" data-state={band.state}>
      <div className={`flex items-center justify-between gap-2 text-sm font-bold ${TEXT[band.state]}`}>
        <span>{band.label}</span>
        <span>{formatPercent(margin)}</span>
      </div>
      <div className="mt-1 h-2.5 w-full overflow-hidden rounded-full bg-gray-200 dark:bg-gray-700" aria-hidden="true">
        <div
          className={`h-full rounded-full ${BAR[band.state]}`}
          style={{ width: `${(band.fill * 100).toFixed(1)}%`, transition: 'width 0.2s' }}
        />
      </div>
      {minMargin > 0 && <p className="mt-1 text-xs text-gray-600 dark:text-gray-300">Min target: {minMargin}%</p>}
    </div>
  );
}
