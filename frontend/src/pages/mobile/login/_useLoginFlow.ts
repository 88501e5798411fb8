// The mobile sign-in page's state: which form shows, what was typed, the
// messages and the requests of the three forms.
import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { joinWaitlist } from '../../../services/auth';
import { serverMessage } from '../../../services/http';
import { useSingleFlight } from '../../../components/kit/useSubmitGuard';
import { requestPasswordReset } from '../../../services/signIn';
import { useSignIn, type SignInWording } from '../../../services/useSignIn';
import {
  GOOGLE_FAILED,
  NO_CONNECTION,
  REQUEST_FAILED,
  REQUEST_SENT,
  RESET_FAILED,
  RESET_SENT,
  signInFailureText,
} from './_mobileLoginRules';

export type LoginForm = 'login' | 'forgot' | 'request';

/** A sent reset or access request goes back to the sign-in form after this long. */
export const RETURN_AFTER_MS = 5000;
const SHAKE_MS = 600;

/**
 * Password and code sign-in share one failure reader, `signInFailureText`. Google shows the
 * server's own message when the error carries one and falls back to `GOOGLE_FAILED`.
 */
const wording: SignInWording = {
  success: { password: '', otp: '', google: '' },
  noSession: { password: NO_CONNECTION, otp: NO_CONNECTION, google: GOOGLE_FAILED },
  failure: {
    password: signInFailureText,
    otp: signInFailureText,
    google: (err) => serverMessage(err) ?? GOOGLE_FAILED,
  },
};

/**
 * Holds one set of fields for all three forms, so an address typed on the sign-in form is still
 * there after switching to "forgot" or "request". The four send methods run through the same
 * `flight`, which makes them exclude each other and not just their own repeats.
 */
export function useLoginFlow(onSignedIn: () => void) {
  const [form, setForm] = useState<LoginForm>('login');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [name, setName] = useState('');
  const [error, setError] = useState('');
  const [success, setSuccess] = useState('');
  // Each error shakes its box once; a new one starts the shake again.
  const [shake, setShake] = useState(0);
  const shakeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const returnTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // On unmount both timers are dropped; otherwise a return scheduled up to five seconds earlier
  // would still run its state changes after the page has gone.
  useEffect(
    () => () => {
      clearTimeout(shakeTimer.current);
      clearTimeout(returnTimer.current);
    },
    [],
  );

  const signIn = useSignIn({ wording, onSignedIn });
  const reset = useMutation({ mutationFn: (address: string) => requestPasswordReset(address) });
  const request = useMutation({ mutationFn: (v: { email: string; name: string }) => joinWaitlist(v.email, v.name) });

  // Clearing `success` first keeps the two messages from showing together. The counter is what
  // restarts the shake: a first error takes it from 0 to 1, a second within 600 ms to 2, so
  // `shakeKey` changes while `shaking` stays true. Each error also restarts the timer, and the
  // count falls back to 0 only 600 ms after the last one.
  const showError = useCallback((text: string) => {
    setSuccess('');
    setError(text);
    setShake((n) => n + 1);
    clearTimeout(shakeTimer.current);
    shakeTimer.current = setTimeout(() => setShake(0), SHAKE_MS);
  }, []);

  const clearMessages = () => {
    setError('');
    setSuccess('');
  };

  // A switch, by the user or the return after a sent request, ends any pending return.
  const show = (next: LoginForm) => {
    // Without this, someone who reopens "forgot" two seconds after a sent reset would be thrown
    // back to sign-in three seconds later.
    clearTimeout(returnTimer.current);
    clearMessages();
    setForm(next);
  };

  // `after` runs when the delay ends, not when the request succeeds, so the form keeps its fields
  // while the success text is showing. Clearing the old timer first leaves at most one return
  // pending.
  const sentThenReturn = (text: string, after: () => void) => {
    setSuccess(text);
    clearTimeout(returnTimer.current);
    returnTimer.current = setTimeout(() => {
      after();
      show('login');
    }, RETURN_AFTER_MS);
  };

  // A good outcome adds no message here; `onSignedIn` was already handed to `useSignIn`.
  const settled = (outcome: { ok: boolean; text: string }) => {
    if (!outcome.ok) showError(outcome.text);
  };
  // One send at a time, from the first press: a double press signs in or sends once.
  const flight = useSingleFlight((work: () => Promise<unknown>) => work());

  return {
    form,
    show,
    email,
    setEmail,
    password,
    setPassword,
    name,
    setName,
    error,
    success,
    shaking: shake > 0,
    shakeKey: shake,
    busy: flight.running || signIn.signingIn || reset.isPending || request.isPending,
    signInWithPassword: () =>
      flight.run(async () => {
        // Clearing inside the flight's work means a press that is not run leaves the current
        // message alone.
        clearMessages();
        settled(await signIn.withPassword(email, password));
      }),
    signInWithGoogle: (credential: string) =>
      flight.run(async () => {
        clearMessages();
        settled(await signIn.withGoogle(credential));
      }),
    showError,
    sendReset: () =>
      flight.run(async () => {
        clearMessages();
        // `mutateAsync` rejects on failure, so the early return in the catch is what stops a
        // failed reset from also announcing success.
        try {
          await reset.mutateAsync(email);
        } catch {
          showError(RESET_FAILED);
          return;
        }
        // Nothing is cleared on return, so the sign-in form still holds the address the reset was
        // sent to.
        sentThenReturn(RESET_SENT, () => undefined);
      }),
    sendRequest: () =>
      flight.run(async () => {
        clearMessages();
        try {
          await request.mutateAsync({ email, name });
        } catch (err) {
          showError(serverMessage(err) ?? REQUEST_FAILED);
          return;
        }
        // Unlike a reset, an access request empties the email and name, but only as the form
        // switches back.
        sentThenReturn(REQUEST_SENT, () => {
          setEmail('');
          setName('');
        });
      }),
  };
}

export type LoginFlow = ReturnType<typeof useLoginFlow>;
