/*
 * Draws a row of toggle buttons, one per weight variant, and reports the pressed value through
 * onChoose. The choice is held by the caller and comes back as chosen.
 */
import type { WeightVariant } from './competitorGuess';

/** The weight buttons; the chosen one (else the first) is marked. Choosing changes nothing else. */
export function WeightChoice({
  variants,
  chosen,
  onChoose,
  disabled = false,
  label,
}: {
  variants: WeightVariant[];
  chosen: string | undefined;
  onChoose: (value: string) => void;
  /**
   * Turns off the whole group; a variant that is not available is disabled on its own as well.
   */
  disabled?: boolean;
  label: string;
}) {
  // Only null or undefined falls back to the first variant. A chosen value that matches no variant
  // leaves every button unmarked, and an empty list gives undefined and no buttons.
  const marked = chosen ?? variants[0]?.value;
  return (
    <div role="group" aria-label={label} className="flex flex-wrap gap-1.5">
      {variants.map((v) => (
        <button
          key={v.value}
          type="button"
          aria-pressed={v.value === marked}
          disabled={disabled || !v.available}
          onClick={() => onChoose(v.value)}
          className={`rounded-md border px-2.5 py-1 text-xs font-semibold transition ${
            v.value === marked
              ? 'border-orange-700 bg-orange-700 text-white'
              : 'border-gray-400 bg-white text-gray-900 hover:border-orange-700 dark:bg-gray-900 dark:text-gray-100'
          } ${v.available ? '' : 'line-through opacity-60'}`}
        >
          {v.label}
        </button>
      ))}
    </div>
  );
}
