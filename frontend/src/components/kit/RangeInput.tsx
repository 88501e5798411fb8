import type { ComponentPropsWithRef } from 'react';
import { useKitColorScheme } from './colorScheme';
import { useFieldControl } from './fieldControl';
import { mergeClassNames } from './mergeClassNames';

export interface RangeInputProps extends Omit<ComponentPropsWithRef<'input'>, 'type'> {
  min: number;
  max: number;
}

/**
 * A slider between `min` and `max`; the arrow keys, Page Up/Down, Home and End
 * move it (the browser's own). Give it `aria-valuetext` when its number alone
 * does not say what it means ("20%").
 */
export function RangeInput({ className, style, ...props }: RangeInputProps) {
  const control = useFieldControl(props);
  const colorScheme = useKitColorScheme();
  return (
    <input
      {...props}
      {...control}
      type="range"
      style={{ colorScheme, ...style }}
      className={mergeClassNames('h-2 min-w-0 cursor-pointer accent-orange-700 disabled:cursor-not-allowed', className)}
    />
  );
}
