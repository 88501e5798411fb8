/*
 * Draws a swatch for each colour and a chip for each size, and leaves out a group whose list is
 * missing or empty. Both choices live in this component's state, and no prop reports them, so they
 * last as long as the card stays mounted.
 */
import { useState } from 'react';
import { sizeLabel } from '../productRules';

/** The card's colour and size choices. */
export function CardOptions({ colors, sizes }: { colors?: string[]; sizes?: unknown[] }) {
  // The first colour starts out chosen, while no size does. The initial value is read on the first
  // render only; a later change of the list leaves the choice as it was.
  const [colour, setColour] = useState(colors?.[0]);
  const [size, setSize] = useState<string | null>(null);
  return (
    <>
      {colors && colors.length > 0 && (
        <div className="relative z-10 flex items-center gap-1.5" aria-label="Colors" role="group">
          <span className="text-xs text-gray-600 dark:text-gray-300">Colors</span>
          {colors.map((c) => (
            <button
              key={c}
              type="button"
              aria-label={c}
              aria-pressed={colour === c}
              onClick={() => setColour(c)}
              className={`h-5 w-5 rounded-full border ${colour === c ? 'ring-2 ring-violet-600 ring-offset-1' : 'border-gray-300'}`}
              style={{ background: c }}
            />
          ))}
        </div>
      )}
      {sizes && sizes.length > 0 && (
        <div className="relative z-10 flex flex-wrap items-center gap-1" aria-label="Sizes" role="group">
          <span className="text-xs text-gray-600 dark:text-gray-300">Sizes</span>
          {sizes.map((s, i) => {
            // Sizes are told apart by their label, so two with the same label light up together.
            // The index in the key still keeps their elements distinct.
            const text = sizeLabel(s);
            return (
              <button
                key={`${text}-${i}`}
                type="button"
                aria-pressed={size === text}
                onClick={() => setSize(text)}
                className={`rounded-full border px-2 py-0.5 text-xs ${size === text ? 'border-violet-600 bg-violet-50 text-violet-800' : 'border-gray-300 text-gray-700 dark:text-gray-200'}`}
              >
                {text}
              </button>
            );
          })}
        </div>
      )}
    </>
  );
}
