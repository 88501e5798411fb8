import type { ReactNode } from 'react';
import { mergeClassNames } from './mergeClassNames';

export interface RadioChoice<T extends string> {
  value: T;
  label: ReactNode;
}

export interface RadioGroupProps<T extends string> {
  /** the radios' shared name: the browser's arrow keys move within it */
  name: string;
  /** names the group, unless `labelledBy` points at a heading that does */
  label?: string;
  labelledBy?: string;
  choices: readonly RadioChoice<T>[];
  /** the chosen value; none is checked for any other */
  value: string | null | undefined;
  onChoose: (value: T) => void;
  className?: string;
  /** the look of each choice's row (the whole row checks its radio) */
  rowClassName?: string;
}

/** Native radios, one per choice, with their labels beside them. */
export function RadioGroup<T extends string>({
  name,
  label,
  labelledBy,
  choices,
  value,
  onChoose,
  className,
  rowClassName,
}: RadioGroupProps<T>) {
  return (
    <div
      role="radiogroup"
      aria-label={labelledBy ? undefined : label}
      aria-labelledby={labelledBy}
      className={mergeClassNames('flex min-w-0 flex-col gap-1', className)}
    >
      {choices.map((c) => (
        <label
          key={c.value}
          className={mergeClassNames(
            'flex min-w-0 items-center gap-2 text-sm text-gray-800 dark:text-gray-200',
            rowClassName,
          )}
        >
          <input
            type="radio"
            name={name}
            value={c.value}
            checked={value === c.value}
            onChange={() => onChoose(c.value)}
            className="h-4 w-4 shrink-0 accent-orange-700"
          />
          <span className="min-w-0 break-words">{c.label}</span>
        </label>
      ))}
    </div>
  );
}
