// The margin cell of a row: the margin badge, and a margin typed in to set the price.
import { useState, type KeyboardEvent } from 'react';
import { Badge } from '../../../components/kit/Badge';
import { Button } from '../../../components/kit/Button';
import { Field } from '../../../components/kit/Field';
import { NumberInput } from '../../../components/kit/NumberInput';
import { productIdOf, type Product } from '../../../services/catalogue';
import { formatPlainAmount } from '../../../services/money';
import { marginBand } from '../priceFormulas';
import { Sub } from './GridCells';
import { useGridShared } from './priceGridContext';
import { decideMargin, marginCellState, marginPreview } from './priceTools';

export interface MarginCellProps {
  product: Product;
  /**
   * Whether the editor shows is decided outside the cell; the cell only asks for it through
   * `shared.openMargin`, with its product id to open or null to close.
   */
  open: boolean;
  busy: boolean;
  onSave: (price: number) => Promise<boolean>;
}

/**
 * Shows a badge or a link while closed and a small editor while open. The typed text goes through
 * `marginPreview` on each render of the editor and through `decideMargin` on apply, which turns it
 * into the selling price passed to `onSave`; the margin itself is not passed on.
 */
export function MarginCell({ product, open, busy, onSave }: MarginCellProps) {
  const shared = useGridShared();
  const id = productIdOf(product);
  const state = marginCellState(product);
  const [text, setText] = useState('');
  const [refusal, setRefusal] = useState('');
  const name = product.displayName || product.name || 'product';

  const start = () => {
    // Prefills the rounded current margin, or the suggestion when there is none: a margin of 23.6
    // opens as '24'. The text is set on each opening because the state outlives the editor and
    // would otherwise keep the last input.
    setText(String(state.margin === null ? state.suggestion : Math.round(state.margin)));
    setRefusal('');
    shared.openMargin(id);
  };

  // Ends in one of three ways: close without saving, show the refusal and stay open, or save the
  // price and then close.
  async function apply() {
    const decision = decideMargin(product, text);
    if (decision.kind === 'close') return shared.openMargin(null);
    if (decision.kind === 'refuse') return setRefusal(decision.message);
    await onSave(decision.price);
    // Runs after the save has resolved, so the editor stays up meanwhile, and closes on true and
    // false alike.
    shared.openMargin(null);
  }

  if (open) {
    // Worked out from the current text, so the price line follows each keystroke; the line is left
    // out when there is no preview.
    const preview = marginPreview(state.cost, text, state.highest);
    const onKey = (e: KeyboardEvent<HTMLInputElement>) => {
      if (e.key === 'Enter') void apply();
      // Escape closes without calling `decideMargin`, so the typed text has no effect.
      if (e.key === 'Escape') shared.openMargin(null);
    };
    return (
      <div className="flex min-w-36 flex-col gap-1">
        <Field label={`Margin % for ${name}`} hideLabel error={refusal}>
          <span className="flex items-center gap-1">
            <NumberInput
              // the editor opens on a click on the margin: typing starts at once
              autoFocus
              compact
              min={0}
              max={state.highest ?? 999}
              className="w-16"
              value={text}
              onChange={(e) => {
                setText(e.target.value);
                // The refusal was about the previous text, so an edit clears it.
                setRefusal('');
              }}
              onKeyDown={onKey}
            />
            %
            <Button size="compact" disabled={busy} aria-label={`Apply margin to ${name}`} onClick={() => void apply()}>
              ✓
            </Button>
            <Button
              size="compact"
              variant="outline"
              aria-label={`Close the margin of ${name}`}
              onClick={() => shared.openMargin(null)}
            >
              ✕
            </Button>
          </span>
        </Field>
        {preview && (
          <Sub>
            → {formatPlainAmount(preview.price)}
            {preview.over && <span className="font-medium text-red-700 dark:text-red-300"> exceeds MRP!</span>}
          </Sub>
        )}
        {state.highest !== null && (
          <Sub>
            max {state.highest}% · suggest {state.suggestion}%
          </Sub>
        )}
      </div>
    );
  }
  // The badge's tone is picked from the exact margin while its label is rounded. The maximum line
  // is left out when `highest` is null.
  return (
    <div className="flex flex-col gap-1">
      {state.margin === null ? (
        <Button
          size="inline"
          variant="link"
          title="Click to set margin"
          className="self-start text-xs underline"
          onClick={start}
        >
          Set margin
        </Button>
      ) : (
        <button
          type="button"
          title="Click to set margin"
          className="self-start rounded-full focus-visible:ring-2 focus-visible:ring-orange-700 focus-visible:outline-none"
          aria-label={`${Math.round(state.margin)}% margin of ${name}, click to set margin`}
          onClick={start}
        >
          <Badge tone={marginBand(state.margin)}>{Math.round(state.margin)}%</Badge>
        </button>
      )}
      {state.highest !== null && <Sub>max {state.highest}% (MRP)</Sub>}
    </div>
  );
}
