// The price cell of a row: the price, and a slider that sets it from a margin on effective cost.
import { useState } from 'react';
import { Button } from '../../../components/kit/Button';
import { RangeInput } from '../../../components/kit/RangeInput';
import { productIdOf, type Product } from '../../../services/catalogue';
import { formatRupeesCompact } from '../../../services/money';
import { readNumber } from '../priceFormulas';
import { Sub } from './GridCells';
import { useGridShared } from './priceGridContext';
import { basePrice, sliderState } from './priceTools';

/**
 * onApply resolves to true when the price was accepted and the held margin may be forgotten; false
 * keeps the slider where it is.
 */
export interface SliderCellProps {
  product: Product;
  busy: boolean;
  onApply: (price: number) => Promise<boolean>;
}

export function SliderCell({ product, busy, onApply }: SliderCellProps) {
  const shared = useGridShared();
  const id = productIdOf(product);
  // The held margin lives in two places. The shared store survives this cell unmounting, and the
  // state makes the cell draw again. The initializer reads the store once, on mount, so a margin
  // moved earlier comes back when the row does.
  const [held, setHeld] = useState(() => shared.held.get(id));
  // May be empty, in which case the slider and the apply button are left out and only the price
  // and GST lines can appear.
  const state = sliderState(product, held);
  const price = readNumber(product.price);
  const rate = readNumber(product.gstRate);
  // The product's own price comes first; the slider's price stands in only when there is none
  // above 0. With a price of 0 and a slider price of 250, the cell shows 250; with neither it
  // shows a dash and no GST line.
  const shown = price > 0 ? price : (state?.price ?? 0);
  const name = product.displayName || product.name || 'product';
  return (
    <div className="flex min-w-40 flex-col gap-1">
      <span className="font-semibold">{shown > 0 ? formatRupeesCompact(shown) : '—'}</span>
      {state && (
        <>
          <span className="flex items-center gap-2">
            <RangeInput
              min={0}
              max={state.top}
              step={1}
              value={state.margin}
              aria-label={`Margin for ${name}`}
              aria-valuetext={`${state.margin}%`}
              className="w-24"
              onChange={(e) => {
                const m = Number(e.target.value);
                // Writing to the store draws nothing by itself, so the state must be set as well.
                // Without the store write, the margin would be lost once the row unmounts.
                shared.held.set(id, m);
                setHeld(m);
              }}
            />
            <span className="text-xs font-semibold">{state.margin}%</span>
          </span>
          <Sub>
            {formatRupeesCompact(state.price)} · max {state.top}%
          </Sub>
          {state.overMrp && <span className="text-xs font-medium text-red-700 dark:text-red-300">exceeds MRP!</span>}
          <Button
            size="compact"
            className="self-start"
            disabled={busy || state.overMrp}
            aria-label={`Apply ${formatRupeesCompact(state.price)} to ${name}`}
            onClick={async () => {
              // The margin is dropped from both places only after a successful apply, so a refused
              // price leaves the slider ready for another try. After the drop, sliderState works
              // from the product alone.
              if (await onApply(state.price)) {
                shared.held.drop(id);
                setHeld(undefined);
              }
            }}
          >
            {busy ? '…' : 'Apply'}
          </Button>
        </>
      )}
      {rate > 0 && shown > 0 && (
        <Sub>
          Base: {formatRupeesCompact(basePrice(shown, rate))} + {rate}% GST
        </Sub>
      )}
    </div>
  );
}
