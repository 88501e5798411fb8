import type { ComponentPropsWithRef } from 'react';
import { useKitColorScheme } from './colorScheme';
import { joinClasses, useFieldControl } from './fieldControl';
import { controlClass } from './TextInput';

export interface SelectOption {
  value: string;
  label: string;
  disabled?: boolean;
}

export interface SelectProps extends ComponentPropsWithRef<'select'> {
  /** the choices; children may be given instead */
  options?: readonly SelectOption[];
  /** a first, empty choice */
  placeholder?: string;
  compact?: boolean;
}

/** A native select; inside a `Field` it takes the field's id, hint and error. */
export function Select({ className, options, placeholder, compact, children, style, ...props }: SelectProps) {
  const control = useFieldControl(props);
  const colorScheme = useKitColorScheme();
  return (
    <select
      {...props}
      {...control}
      style={{ colorScheme, ...style }}
      className={joinClasses(controlClass(compact), 'kit-select', className)}
    >
      {placeholder !== undefined && <option value="">{placeholder}</option>}
      {options?.map((o) => (
        <option key={o.value} value={o.value} disabled={o.disabled}>
          {o.label}
        </option>
      ))}
      {children}
    </select>
  );
}
