import { useId, type ComponentPropsWithRef, type ReactNode } from 'react';
import { useKitColorScheme } from './colorScheme';
import { mergeClassNames } from './mergeClassNames';

export interface CheckboxProps extends Omit<ComponentPropsWithRef<'input'>, 'type'> {
  label: ReactNode;
  hint?: ReactNode;
  /** hides the label visually but keeps it for assistive technology (a box in a table row) */
  hideLabel?: boolean;
}

/** A checkbox with its label beside it (the whole label toggles it). */
export function Checkbox({ label, hint, hideLabel, className, id, style, ...props }: CheckboxProps) {
  const made = useId();
  const colorScheme = useKitColorScheme();
  const boxId = id ?? `c${made.replace(/:/g, '')}`;
  const hintId = hint ? `${boxId}-hint` : undefined;
  return (
    <div className={mergeClassNames('flex min-w-0 items-start gap-2', className)}>
      <input
        {...props}
        id={boxId}
        type="checkbox"
        aria-describedby={hintId}
        style={{ colorScheme, ...style }}
        className="mt-0.5 h-4 w-4 shrink-0 rounded border-gray-500 accent-orange-700"
      />
      <label htmlFor={boxId} className={hideLabel ? 'sr-only' : 'min-w-0 text-sm text-gray-800 dark:text-gray-100'}>
        {label}
        {hint && (
          <span id={hintId} className="block text-xs text-gray-600 dark:text-gray-300">
            {hint}
          </span>
        )}
      </label>
    </div>
  );
}
