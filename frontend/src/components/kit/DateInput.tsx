import type { ComponentPropsWithRef } from 'react';
import { TextInput, type TextInputProps } from './TextInput';

export interface DateInputProps extends Omit<TextInputProps, 'type' | 'min' | 'max'> {
  /** YYYY-MM-DD (a form library's field props may type them wider) */
  min?: string | number;
  max?: string | number;
}

/**
 * A calendar date as YYYY-MM-DD, with the browser's own date picker and keys
 * (arrows change the part in focus); read it with `readDate`.
 */
export function DateInput(props: DateInputProps & Pick<ComponentPropsWithRef<'input'>, 'ref'>) {
  return <TextInput {...props} type="date" />;
}
