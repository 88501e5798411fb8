/*
 * Renders a labelled group of toggle buttons whose choice is held by the caller. A press only
 * reports the value through onChoose; the pressed look changes when the caller passes the new
 * value back.
 */
import { useId, type ReactNode } from 'react';
import { labelClass } from './Field';
import { mergeClassNames } from './mergeClassNames';

export interface Choice<T extends string> {
  /**
   * Also the button's React key, so it must be unique within the group.
   */
  value: T;
  label: ReactNode;
}

export interface ChoiceGroupProps<T extends string> {
  /** names the group; shown above it when `showLabel` */
  label: string;
  /**
   * Either way the group has an accessible name: from the visible text when shown, otherwise from
   * aria-label.
   */
  showLabel?: boolean;
  choices: readonly Choice<T>[];
  /** the chosen value; none is pressed for any other */
  value: string | null;
  /**
   * Called on each press, also for the choice that is already pressed.
   */
  onChoose: (value: T) => void;
  /** "pills": a segmented switch; "tiles": a grid of boxes */
  look?: 'pills' | 'tiles';
  className?: string;
}

/**
 * The chosen classes are merged after the button's own and win conflicts: in tiles,
 * border-orange-700 takes the place of border-gray-300.
 */
const looks = {
  pills: {
    group: 'flex gap-1 rounded-full bg-orange-50 p-1 dark:bg-gray-800',
    button:
      'flex-1 whitespace-nowrap rounded-full px-3 py-2 text-sm font-semibold text-gray-700 transition hover:text-gray-900 dark:text-gray-200 dark:hover:text-white',
    chosen: 'bg-white text-orange-700 shadow-sm dark:bg-gray-700 dark:text-orange-200',
  },
  tiles: {
    group: 'grid grid-cols-2 gap-2',
    button:
      'rounded-xl border border-gray-300 bg-white px-3 py-2 text-sm font-medium text-gray-800 transition hover:border-orange-400 dark:border-gray-600 dark:bg-gray-800 dark:text-gray-100',
    chosen:
      'border-orange-700 bg-orange-50 text-orange-800 ring-2 ring-orange-200 dark:bg-orange-950/50 dark:text-orange-100 dark:ring-orange-800',
  },
} as const;

/** A row of buttons of which one is chosen, each reporting whether it is pressed. */
export function ChoiceGroup<T extends string>({
  label,
  showLabel = false,
  choices,
  value,
  onChoose,
  look = 'pills',
  className,
}: ChoiceGroupProps<T>) {
  // Made on each render even when no label is shown, because a hook may not be called
  // conditionally.
  const labelId = useId();
  const style = looks[look];
  return (
    <div className={mergeClassNames('min-w-0', className)}>
      {showLabel && (
        <span id={labelId} className={labelClass}>
          {label}
        </span>
      )}
      <div
        role="group"
        aria-label={showLabel ? undefined : label}
        aria-labelledby={showLabel ? labelId : undefined}
        className={style.group}
      >
        {choices.map((c) => (
          <button
            key={c.value}
            type="button"
            aria-pressed={value === c.value}
            className={mergeClassNames(style.button, value === c.value && style.chosen)}
            onClick={() => onChoose(c.value)}
          >
            {c.label}
          </button>
        ))}
      </div>
    </div>
  );
}
