/*
 * Holds the waitlist form and sends its email. A submit marks the state busy and drops the old
 * result, then the answer replaces it: success empties the email, failure keeps it for another
 * try.
 */
import { useState } from 'react';
import { joinWaitlist } from '../../../services/auth';
import { serverMessage } from '../../../services/http';
import type { WaitlistState } from './WaitlistBlock';

/** The waitlist's email and answer; kept by the page, so a mode switch keeps what was typed. */
export function useWaitlist() {
  const [state, setState] = useState<WaitlistState>({ email: '', busy: false, result: null });
  const setEmail = (email: string) => setState((w) => ({ ...w, email }));
  const submit = async () => {
    // A blank email ends here without a request or a message.
    if (!state.email.trim()) return;
    setState((w) => ({ ...w, busy: true, result: null }));
    try {
      await joinWaitlist(state.email);
      setState({
        email: '',
        busy: false,
        result: { text: "You're on the list! We'll notify you at launch.", ok: true },
      });
    } catch (err) {
      // Spreads the latest state, so text typed during the request survives the failure.
      setState((w) => ({
        ...w,
        busy: false,
        result: { text: serverMessage(err) ?? 'Something went wrong.', ok: false },
      }));
    }
  };
  return { state, setEmail, submit };
}
