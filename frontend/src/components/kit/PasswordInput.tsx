import { useState, type ComponentPropsWithRef } from 'react';
import { mergeClassNames } from './mergeClassNames';
import { TextInput } from './TextInput';

export type PasswordInputProps = Omit<ComponentPropsWithRef<'input'>, 'type'>;

/** A password input with an eye button that shows or hides the text. */
export function PasswordInput({ className, ...props }: PasswordInputProps) {
  const [shown, setShown] = useState(false);
  return (
    <div className="relative">
      <TextInput {...props} type={shown ? 'text' : 'password'} className={mergeClassNames('pr-12', className)} />
      <button
        type="button"
        className="absolute inset-y-0 right-1 my-auto flex h-9 w-9 items-center justify-center rounded-lg text-lg hover:bg-gray-100 dark:hover:bg-gray-700"
        aria-label={shown ? 'Hide password' : 'Show password'}
        aria-pressed={shown}
        onClick={() => setShown((s) => !s)}
      >
        {shown ? '🙈' : '👁'}
      </button>
    </div>
  );
}
