import { useState, type ComponentPropsWithRef } from 'react';
import { joinClasses } from './fieldControl';
import { TextInput } from './TextInput';

export interface PasswordInputProps extends Omit<ComponentPropsWithRef<'input'>, 'type'> {
  /** the eye button's one name, whatever it shows; by default "Show password" or "Hide password" */
  toggleLabel?: string;
  /** the Tab key passes the eye button by */
  toggleSkipsTab?: boolean;
}

/** A password input with an eye button that shows or hides the text. */
export function PasswordInput({ className, toggleLabel, toggleSkipsTab, ...props }: PasswordInputProps) {
  const [shown, setShown] = useState(false);
  return (
    <div className="relative">
      <TextInput {...props} type={shown ? 'text' : 'password'} className={joinClasses('kit-password', className)} />
      <button
        type="button"
        className="absolute inset-y-0 right-1 my-auto flex h-9 w-9 items-center justify-center rounded-lg text-lg hover:bg-gray-100 dark:hover:bg-gray-700"
        aria-label={toggleLabel ?? (shown ? 'Hide password' : 'Show password')}
        aria-pressed={shown}
        tabIndex={toggleSkipsTab ? -1 : undefined}
        onClick={() => setShown((s) => !s)}
      >
        {shown ? '🙈' : '👁'}
      </button>
    </div>
  );
}
