/*
 * Holds the state of the reset box and sends the request. Submitting clears the old message, waits
 * for the server and then writes either a success or a failure text into the same field.
 */
import { useState } from 'react';
import { serverMessage } from '../../../services/http';
import { requestPasswordReset } from '../../../services/signIn';
import type { ForgotState } from './ForgotPasswordBox';

const EMPTY: ForgotState = { email: '', message: null };

/** The forgotten-password box: whether it is open, its email and the answer. */
export function useForgotPassword() {
  const [open, setOpen] = useState(false);
  const [state, setState] = useState<ForgotState>(EMPTY);
  // Works on the latest state, so an email edited while the request runs is not overwritten by the
  // answer.
  const say = (message: ForgotState['message']) => setState((f) => ({ ...f, message }));
  const submit = async () => {
    say(null);
    try {
      await requestPasswordReset(state.email);
      // Worded conditionally, so the text does not tell whether the address has an account.
      say({ text: 'If an account exists with this email, a password reset link has been sent.', ok: true });
    } catch (err) {
      say({ text: serverMessage(err) ?? 'Failed to send reset email', ok: false });
    }
  };
  return {
    open,
    state,
    show: () => setOpen(true),
    setEmail: (email: string) => setState((f) => ({ ...f, email })),
    submit,
    // Closing also empties the email and message, so the box opens blank next time.
    cancel: () => {
      setOpen(false);
      setState(EMPTY);
    },
    dismiss: () => say(null),
  };
}
