/*
 * Works out the wording and the choices at the top of the sign-in card from the mode and from
 * whether registration is known to be open. Until that is known, the title for registering speaks
 * of an account, yet the choice offers nothing beyond Login.
 */
import { ChoiceGroup } from '../../../components/kit/ChoiceGroup';
import type { AuthMode } from './authForm';

/** The card's heading: signing in, registering or joining the waitlist. */
export const authTitle = (mode: AuthMode, known: boolean, signupOpen: boolean) =>
  mode === 'login' ? 'Welcome back' : !known || signupOpen ? 'Create your account' : 'Join the waitlist';

export const authSubtitle = (mode: AuthMode) =>
  mode === 'login' ? 'Log in to shop for your pets' : 'Treats, toys and care, delivered across India';

export const authLogo = <img src="/logo.svg" alt="" className="mx-auto mb-1 block h-11 w-11" />;

interface Props {
  mode: AuthMode;
  /** registration availability is known */
  known: boolean;
  signupOpen: boolean;
  onChoose: (mode: AuthMode) => void;
}

/** The choice between signing in and registering (or the waitlist). */
export function AuthModeChoice({ mode, known, signupOpen, onChoose }: Props) {
  // Join waitlist is offered only from the login mode. With known true, signupOpen false and mode
  // 'register', the list holds just Login, the way back.
  const modes = [
    { value: 'login' as const, label: 'Login' },
    ...(known && signupOpen ? [{ value: 'register' as const, label: 'Create account' }] : []),
    ...(known && !signupOpen && mode === 'login' ? [{ value: 'register' as const, label: 'Join waitlist' }] : []),
  ];
  return (
    <ChoiceGroup
      label="Choose login or registration"
      className="mb-5"
      choices={modes}
      value={mode}
      onChoose={onChoose}
    />
  );
}
