import type { ComponentPropsWithRef } from 'react';
import { useKitColorScheme } from './colorScheme';
import { joinClasses, useFieldControl } from './fieldControl';

/** A multi-line text input; inside a `Field` it takes the field's id, hint and error. */
export function TextArea({ className, style, ...props }: ComponentPropsWithRef<'textarea'>) {
  const control = useFieldControl(props);
  const colorScheme = useKitColorScheme();
  return (
    <textarea
      {...props}
      {...control}
      style={{ colorScheme, ...style }}
      className={joinClasses('kit-control kit-textarea', className)}
    />
  );
}
