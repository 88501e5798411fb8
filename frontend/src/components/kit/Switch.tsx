/*
 * Draws a switch whose state belongs to the caller: a press reports the opposite of `checked`, and
 * the thumb moves once the caller passes the new value back.
 */
import type { ComponentPropsWithRef } from 'react';
import { mergeClassNames } from './mergeClassNames';

export interface SwitchProps extends Omit<ComponentPropsWithRef<'button'>, 'onChange'> {
  checked: boolean;
  onCheckedChange: (checked: boolean) => void;
}

/** The kit's on/off switch: a button with the switch role, toggled by click, Space or Enter. */
export function Switch({ checked, onCheckedChange, className, ...props }: SwitchProps) {
  // `props` is spread after the button's own attributes, so an `onClick` given by the caller
  // replaces the toggle and `onCheckedChange` is then not called.
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      onClick={() => onCheckedChange(!checked)}
      className={mergeClassNames(
        'relative inline-flex h-6 w-11 shrink-0 items-center rounded-full border-2 border-transparent transition-colors disabled:opacity-50',
        checked ? 'bg-primary' : 'bg-gray-500 dark:bg-gray-500',
        className,
      )}
      {...props}
    >
      <span
        aria-hidden="true"
        className={mergeClassNames(
          'pointer-events-none block h-5 w-5 rounded-full bg-white shadow transition-transform',
          checked ? 'translate-x-5' : 'translate-x-0',
        )}
      />
    </button>
  );
}
