import type { ComponentPropsWithRef } from 'react';
import { TextInput, type TextInputProps } from './TextInput';

/** `min` and `max` as YYYY-MM-DD (a form library's field spread fits as it is). */
export type DateInputProps = Omit<TextInputProps, 'type'>;

/**
 * A calendar date as YYYY-MM-DD, with the browser's own date picker and keys
 * (arrows change the part in focus); read it with `readDate`.
 */
export function DateInput(props: DateInputProps & Pick<ComponentPropsWithRef<'input'>, 'ref'>) {
  return <TextInput {...props} type="date" />;
}
