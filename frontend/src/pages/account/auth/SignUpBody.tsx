/*
 * Picks what sign-up mode shows from one availability value, in the order unknown, restricted,
 * open. The waitlist's state and setters feed the restricted branch, while the remaining props
 * pass unchanged to the registration form.
 */
import { useSingleFlight } from '../../../components/kit/useSubmitGuard';
import { SectionWaiting } from '../../../components/status/SectionState';
import { authRestrictionDefaults } from '../../../services/auth';
import type { useAuthRestriction } from '../../../services/useAuthRestriction';
import { RegisterForm, type RegisterFormProps } from './RegisterForm';
import type { useWaitlist } from './useWaitlist';
import { WaitlistBlock } from './WaitlistBlock';

export interface SignUpBodyProps extends RegisterFormProps {
  /** registration availability; null until it is known */
  restriction: ReturnType<typeof useAuthRestriction>['data'] | null;
  waitlist: ReturnType<typeof useWaitlist>;
}

/** The sign-up mode: wait for availability, then the waitlist or the registration form. */
export function SignUpBody({ restriction, waitlist, ...registration }: SignUpBodyProps) {
  // Called above the early returns, because React needs the same hooks in the same order on each
  // render.
  const join = useSingleFlight(() => waitlist.submit());
  if (!restriction) return <SectionWaiting spinner="small" message="Checking registration availability…" />;
  // Only an exact `true` closes registration, and an empty message falls back to the default text.
  if (restriction.restrictSignup === true)
    return (
      <WaitlistBlock
        message={restriction.message || authRestrictionDefaults.message}
        state={waitlist.state}
        onEmailChange={waitlist.setEmail}
        onSubmit={() => join.run()}
      />
    );
  return <RegisterForm {...registration} />;
}
