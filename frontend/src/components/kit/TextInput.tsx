import type { ComponentPropsWithRef } from 'react';
import { useKitColorScheme } from './colorScheme';
import { useFieldControl } from './Field';
import { mergeClassNames } from './mergeClassNames';

export const controlClass =
  'block w-full min-w-0 rounded-xl border border-gray-500 bg-white px-3.5 py-2.5 text-gray-900 outline-none transition placeholder:text-gray-500 focus:border-orange-700 focus:ring-4 focus:ring-orange-200 aria-[invalid=true]:border-red-700 disabled:cursor-not-allowed disabled:bg-gray-100 disabled:text-gray-600 dark:border-gray-500 dark:bg-gray-800 dark:text-white dark:placeholder:text-gray-400 dark:focus:ring-orange-900/60';

/** A text input; inside a `Field` it takes the field's id, hint and error. */
export function TextInput({ className, style, ...props }: ComponentPropsWithRef<'input'>) {
  const control = useFieldControl(props);
  const colorScheme = useKitColorScheme();
  return (
    <input
      {...props}
      {...control}
      style={{ colorScheme, ...style }}
      className={mergeClassNames(controlClass, className)}
    />
  );
}

/** A multi-line text input; inside a `Field` it takes the field's id, hint and error. */
export function TextArea({ className, style, ...props }: ComponentPropsWithRef<'textarea'>) {
  const control = useFieldControl(props);
  const colorScheme = useKitColorScheme();
  return (
    <textarea
      {...props}
      {...control}
      style={{ colorScheme, ...style }}
      className={mergeClassNames(controlClass, 'min-h-24', className)}
    />
  );
}
