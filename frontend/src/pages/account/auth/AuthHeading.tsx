/*
 * Draws the top of the sign-in card and works out which choices to offer from the current mode and
 * the state of registration. It keeps no state: a choice goes to onChoose, and the parent passes
 * the new mode back.
 */
import { ChoiceGroup } from '../../../components/kit/ChoiceGroup';
import type { AuthMode } from './authForm';

interface Props {
  mode: AuthMode;
  /** registration availability is known */
  known: boolean;
  /**
   * Counts only once known is true.
   */
  signupOpen: boolean;
  onChoose: (mode: AuthMode) => void;
}

/** The card's logo, heading and the choice between signing in and registering (or the waitlist). */
export function AuthHeading({ mode, known, signupOpen, onChoose }: Props) {
  // Until availability is known, Login is the sole choice. With registration closed the waitlist
  // choice is offered from login mode; once in register mode it is gone and the heading says "Join
  // the waitlist" instead.
  const modes = [
    { value: 'login' as const, label: 'Login' },
    ...(known && signupOpen ? [{ value: 'register' as const, label: 'Create account' }] : []),
    ...(known && !signupOpen && mode === 'login' ? [{ value: 'register' as const, label: 'Join waitlist' }] : []),
  ];
  return (
    <>
      <div className="mb-5 flex flex-col items-center gap-1 text-center">
        <img src="/logo.svg" alt="" className="h-11 w-11" />
        <h1 className="text-xl font-extrabold tracking-tight text-gray-900 dark:text-white">
          {mode === 'login' ? 'Welcome back' : !known || signupOpen ? 'Create your account' : 'Join the waitlist'}
        </h1>
        <p className="text-sm text-gray-500 dark:text-gray-400">
          {mode === 'login' ? 'Log in to shop for your pets' : 'Treats, toys and care, delivered across India'}
        </p>
      </div>
      <ChoiceGroup
        label="Choose login or registration"
        className="mb-5"
        choices={modes}
        value={mode}
        onChoose={onChoose}
      />
    </>
  );
}
