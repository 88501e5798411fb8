/*
 * Runs a registration from its checks to the return to sign-in. Submitting stops with a message if
 * the signup restriction is unknown, signup is closed or the terms are not accepted; otherwise it
 * builds the body and sends it. Success is shown for 1.5 seconds before the address, the form and
 * finally the mode change. Form, status and mode belong to the caller and are reached through the
 * options.
 */
import { useState } from 'react';
import { useNavigate } from 'react-router';
import type { AuthRestriction } from '../../../services/auth';
import { registerAccount } from '../../../services/signIn';
import { accountAddress, type AuthForm, type AuthMode } from './authForm';
import { buildRegistrationBody } from './registrationBody';

type Status = { text: string; ok: boolean } | null;

/** Carried through the address rewrite after a registration, which may remount the page. */
export interface RegisteredState {
  registeredEmail?: string;
}

interface Options {
  form: AuthForm;
  restriction: AuthRestriction | null;
  params: URLSearchParams;
  /** the address's parameters at the moment they are needed */
  currentParams: () => URLSearchParams;
  later: (run: () => void, ms: number) => () => void;
  setStatus: (status: Status) => void;
  showAuthError: (err: unknown) => void;
  /** back to an empty sign-in with this email (or none) */
  resetTo: (email: string) => void;
  setMode: (mode: AuthMode) => void;
  onFieldReset: () => void;
}

/** Sends the registration; on success says so and returns to sign-in with the new email. */
export function useRegistration(o: Options) {
  const navigate = useNavigate();
  const [registering, setRegistering] = useState(false);

  const submit = async () => {
    const { restriction, setStatus, later } = o;
    setStatus(null);
    // null means the restriction is not known yet; it is treated as a reason to wait, not as open
    // signup.
    if (!restriction) return setStatus({ text: 'Please wait while we check registration availability.', ok: false });
    if (restriction.restrictSignup === true) {
      return setStatus({
        text: 'New account registration is currently closed. Join the waitlist above or try again later.',
        ok: false,
      });
    }
    if (!o.form.agreedToTerms)
      return setStatus({ text: 'You must agree to the Terms and Conditions to register.', ok: false });
    const body = buildRegistrationBody(o.form, o.params);
    setRegistering(true);
    try {
      await registerAccount(body);
    } catch (err) {
      // A failure frees the form at once and keeps what was typed; after a success `registering`
      // stays true until the pause is over.
      setRegistering(false);
      o.showAuthError(err);
      return;
    }
    // Taken from the body that was sent, because the next steps empty the form.
    const email = body.email;
    setStatus({ text: 'Registration successful!', ok: true });
    o.resetTo('');
    later(() => {
      setRegistering(false);
      const registered: RegisteredState = { registeredEmail: email };
      // Reads the parameters now, not at submit time, as the address may have changed meanwhile.
      // The email travels in the navigation state in case the page remounts and loses its own.
      navigate(accountAddress(o.currentParams(), 'login'), { replace: true, state: registered });
      o.resetTo(email);
      o.onFieldReset();
      // The mode changes 100 ms after the address and the form, followed by a scroll to the top.
      later(() => {
        o.setMode('login');
        window.scrollTo({ top: 0, behavior: 'smooth' });
      }, 100);
    }, 1500);
  };

  return { registering, submit };
}
