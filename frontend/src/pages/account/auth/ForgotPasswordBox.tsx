/*
 * Shows the password reset form with the outcome of a request below it. The box stores nothing
 * itself: typed text goes to onEmailChange and returns in state.email, and the parent fills in
 * state.message. Submitting, cancelling and dismissing the message are likewise left to callbacks.
 */
import type { FormEvent } from 'react';
import { Button } from '../../../components/kit/Button';
import { Field } from '../../../components/kit/Field';
import { TextInput } from '../../../components/kit/TextInput';
import { ErrorMessage } from '../../../components/status/ErrorMessage';

export interface ForgotState {
  email: string;
  /**
   * null shows no message. ok picks the look: true is drawn as 'info', false as 'error'.
   */
  message: { text: string; ok: boolean } | null;
}

export function ForgotPasswordBox({
  state,
  onEmailChange,
  onSubmit,
  onCancel,
  onDismissMessage,
}: {
  state: ForgotState;
  onEmailChange: (email: string) => void;
  /**
   * Called without the address, which the parent already holds in the state it passes in.
   */
  onSubmit: () => void;
  onCancel: () => void;
  onDismissMessage: () => void;
}) {
  // preventDefault stops the browser from submitting the form itself, which would reload the page
  // and lose the typed address and any message.
  const submit = (e: FormEvent) => {
    e.preventDefault();
    onSubmit();
  };
  return (
    <section
      className="mt-6 rounded-2xl border border-orange-100 bg-orange-50/70 p-4 dark:border-gray-700 dark:bg-gray-800/70"
      aria-labelledby="forgot-title"
    >
      <h2 id="forgot-title" className="text-base font-bold text-gray-900 dark:text-white">
        Reset Password
      </h2>
      <form onSubmit={submit} className="mt-3 flex flex-col gap-3">
        <Field label="Email" id="forgot-email">
          <TextInput
            // opened on request, so the visitor can type at once
            autoFocus
            type="email"
            required
            autoComplete="email"
            placeholder="Enter your email"
            value={state.email}
            onChange={(e) => onEmailChange(e.target.value)}
          />
        </Field>
        <div className="flex gap-2">
          {/* stays enabled while a request runs: the same address may be sent again */}
          <Button type="submit" size="form" className="flex-1">
            Send Reset Link
          </Button>
          <Button variant="outline" size="form" onClick={onCancel}>
            Cancel
          </Button>
        </div>
      </form>
      {state.message && (
        <div className="mt-3">
          <ErrorMessage
            message={state.message.text}
            type={state.message.ok ? 'info' : 'error'}
            dismissible
            onDismiss={onDismissMessage}
          />
        </div>
      )}
    </section>
  );
}
