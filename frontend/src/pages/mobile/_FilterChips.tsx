/*
 * Draws a row of filter buttons in one of two looks, chosen from the options themselves. The
 * caller owns the active key and changes it when onChoose reports a tap, so the row holds no
 * state. Keys must be distinct, as they also identify the buttons to React.
 */
import type { ReactNode } from 'react';
import { MOBILE_ACCENT } from './_mobileBuild';

export interface FilterChip<K extends string> {
  key: K;
  label: string;
  /** draws the row as tiles, the icon above the label */
  icon?: ReactNode;
}

/**
 * The border colour here is for buttons not chosen; the chosen one takes the accent colour in both
 * looks.
 */
const looks = {
  chip: {
    row: 'mb-4',
    button: 'rounded-full border px-3.5 py-1.5 text-sm',
    border: '#ddd6fe',
  },
  tile: {
    row: 'mb-3',
    button: 'flex min-w-[76px] flex-col items-center rounded-2xl border-2 px-3 py-2 text-xs',
    border: '#ede9fe',
  },
};

/** A sideways-scrolling row of pressed-or-not filter buttons; the chosen one is filled. */
export function FilterChips<K extends string>({
  options,
  active,
  onChoose,
  label = 'Filter by status',
}: {
  options: readonly FilterChip<K>[];
  active: K;
  onChoose: (key: K) => void;
  /** the row's name */
  label?: string;
}) {
  // One icon is enough to turn the whole row into tiles. In a mixed row, an option without an icon
  // gets the tile's shape with its label alone.
  const look = looks[options.some((o) => o.icon !== undefined) ? 'tile' : 'chip'];
  return (
    <div className={`-mx-4 ${look.row} flex gap-2 overflow-x-auto px-4 pb-1`} role="group" aria-label={label}>
      {options.map((f) => {
        const on = f.key === active;
        return (
          <button
            key={f.key}
            type="button"
            aria-pressed={on}
            onClick={() => onChoose(f.key)}
            className={`shrink-0 ${look.button} font-semibold whitespace-nowrap`}
            style={
              on
                ? { background: MOBILE_ACCENT, borderColor: MOBILE_ACCENT, color: '#fff' }
                : { background: '#fff', borderColor: look.border, color: '#4c1d95' }
            }
          >
            {f.icon === undefined ? (
              f.label
            ) : (
              <>
                <span aria-hidden="true" className="text-xl leading-none">
                  {f.icon}
                </span>
                <span className="mt-1">{f.label}</span>
              </>
            )}
          </button>
        );
      })}
    </div>
  );
}
