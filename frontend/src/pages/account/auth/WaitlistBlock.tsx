/*
 * Shows a message and a one-field form for leaving an email address. It holds no state: the email,
 * the busy flag and the outcome come in through one prop, and typing and submitting go out through
 * the two callbacks.
 */
import type { FormEvent } from 'react';
import { Button } from '../../../components/kit/Button';
import { Field } from '../../../components/kit/Field';
import { TextInput } from '../../../components/kit/TextInput';

export interface WaitlistState {
  email: string;
  busy: boolean;
  /**
   * Null while there is no outcome to show; ok picks green or red text, and the status role lets
   * screen readers announce it.
   */
  result: { text: string; ok: boolean } | null;
}

export function WaitlistBlock({
  message,
  state,
  onEmailChange,
  onSubmit,
}: {
  message: string;
  state: WaitlistState;
  onEmailChange: (email: string) => void;
  onSubmit: () => void;
}) {
  const submit = (e: FormEvent) => {
    // Stops the browser's own submit, which would reload the page and drop the typed email.
    e.preventDefault();
    onSubmit();
  };
  return (
    <div className="flex flex-col gap-4 text-center">
      <span className="text-4xl" aria-hidden="true">
        🚀
      </span>
      <p className="text-sm leading-relaxed text-gray-700 dark:text-gray-200">{message}</p>
      <form onSubmit={submit} className="flex flex-col gap-3">
        <Field label="Email" id="waitlist-email" hideLabel>
          <TextInput
            type="email"
            required
            autoComplete="email"
            placeholder="Enter your email"
            value={state.email}
            onChange={(e) => onEmailChange(e.target.value)}
          />
        </Field>
        <Button type="submit" size="block" busy={state.busy}>
          {state.busy ? 'Joining...' : 'Notify me at launch'}
        </Button>
        {state.result && (
          <p
            role="status"
            className={`text-sm font-medium ${state.result.ok ? 'text-green-700 dark:text-green-300' : 'text-red-700 dark:text-red-300'}`}
          >
            {state.result.text}
          </p>
        )}
      </form>
    </div>
  );
}
