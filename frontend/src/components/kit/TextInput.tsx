import { useRef, type ComponentPropsWithRef, type FocusEvent, type KeyboardEvent } from 'react';
import { useKitColorScheme } from './colorScheme';
import { joinClasses, useFieldControl } from './fieldControl';

/** The kit control's look (styles/index.css); `compact` is the back office's dense size. */
export const controlClass = (compact?: boolean) => joinClasses('kit-control', compact && 'kit-control-compact');

type InputHandlers = Pick<ComponentPropsWithRef<'input'>, 'onFocus' | 'onBlur' | 'onKeyDown'>;

/**
 * Saving on blur or Enter instead of on every keystroke: `onCommit` gets the
 * text when the field is left or Enter is pressed, and only when the text
 * changed since the field was entered.
 */
export function useCommit(onCommit: ((text: string) => void) | undefined, own: InputHandlers = {}): InputHandlers {
  const start = useRef<string | null>(null);
  if (!onCommit) return own;
  const commit = (el: HTMLInputElement) => {
    if (el.value !== start.current) onCommit(el.value);
    start.current = el.value;
  };
  return {
    onFocus: (e: FocusEvent<HTMLInputElement>) => {
      start.current = e.currentTarget.value;
      own.onFocus?.(e);
    },
    onBlur: (e: FocusEvent<HTMLInputElement>) => {
      commit(e.currentTarget);
      own.onBlur?.(e);
    },
    onKeyDown: (e: KeyboardEvent<HTMLInputElement>) => {
      own.onKeyDown?.(e);
      if (e.key !== 'Enter' || e.defaultPrevented) return;
      // Enter saves the field, not the form around it.
      e.preventDefault();
      commit(e.currentTarget);
    },
  };
}

export interface TextInputProps extends ComponentPropsWithRef<'input'> {
  compact?: boolean;
  /** saves on blur or Enter, when the text changed (see `useCommit`) */
  onCommit?: (text: string) => void;
}

/** A text input; inside a `Field` it takes the field's id, hint and error. */
export function TextInput({
  className,
  style,
  compact,
  onCommit,
  onFocus,
  onBlur,
  onKeyDown,
  ...props
}: TextInputProps) {
  const control = useFieldControl(props);
  const colorScheme = useKitColorScheme();
  const handlers = useCommit(onCommit, { onFocus, onBlur, onKeyDown });
  return (
    <input
      {...props}
      {...handlers}
      {...control}
      style={{ colorScheme, ...style }}
      className={joinClasses(controlClass(compact), className)}
    />
  );
}
