/*
 * Shows a sign-in dialog with two methods, password and one-time code, that share one form and one
 * sign-in hook. The hook carries out the requests and reports through its status, which is drawn
 * as a coloured line inside whichever method's form is on screen. When a session has been opened
 * the hook calls back, and the caller's onSuccess runs before the delayed redirect is started. A
 * separate query about sign-up restrictions decides only the wording of the footer link. The
 * dialog has no open flag: a caller shows it by rendering it and hides it by removing it.
 */
import { useState, type ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import { Link } from 'react-router';
import { useAuthRestriction } from '../../services/useAuthRestriction';
import { DEFAULT_DIAL_CODE } from '../../services/signIn';
import { useSignIn } from '../../services/useSignIn';
import { paths, withQuery } from '../../services/paths';
import { ChoiceGroup } from '../kit/ChoiceGroup';
import { WORDING, type LoginValues } from './loginModal/loginForm';
import { OtpSignIn } from './loginModal/OtpSignIn';
import { PasswordSignIn } from './loginModal/PasswordSignIn';
import { useFollowUp } from './loginModal/useFollowUp';
import { Modal } from './Modal';

/**
 * Without onClose no "×" is drawn. redirectPath serves twice: as the target after a sign-in and as
 * the return address in the registration link.
 */
export interface LoginModalProps {
  onSuccess?: () => void;
  onClose?: () => void;
  title?: string;
  subtitle?: string;
  redirectPath?: string | null;
  showSignupLink?: boolean;
  customInfo?: ReactNode;
}

type Method = 'password' | 'otp';

/**
 * "as const" keeps the values as the literals 'password' and 'otp' rather than string, so they
 * line up with Method when a choice is handed to chooseMethod.
 */
const METHODS = [
  { value: 'password', label: 'Password' },
  { value: 'otp', label: 'OTP (Mobile)' },
] as const;

/** The link of the footer: registration mode, handing on where to return. */
export function registrationLink(redirectPath: string | null | undefined): string {
  // A null or undefined path is left out of the query: null gives /account?mode=register, while
  // /create-post gives /account?redirect=%2Fcreate-post&mode=register.
  return withQuery(paths.account, { redirect: redirectPath, mode: 'register' });
}

/**
 * Sign-in without leaving the page. A success opens the session, calls
 * `onSuccess` and, 500 ms later, moves to `redirectPath` when given; it never
 * goes through `onClose`, which callers use to leave the page.
 */
export function LoginModal({
  onSuccess,
  onClose,
  title = 'Login to Continue',
  subtitle = 'Please login to continue',
  redirectPath = null,
  showSignupLink = true,
  customInfo = null,
}: LoginModalProps) {
  const [method, setMethod] = useState<Method>('password');
  // One form holds the fields of both methods and lives here, above the two views, so an
  // identifier or phone number already typed survives a change of method.
  const form = useForm<LoginValues>({
    defaultValues: { identifier: '', password: '', phone: '', countryCode: DEFAULT_DIAL_CODE, otp: '' },
  });
  // Registration counts as closed until the server says it is open.
  const restriction = useAuthRestriction();
  // The comparison with false is strict on purpose. While the answer is loading, or if none
  // arrives, data is undefined and the result is false; a plain negation would turn that missing
  // answer into "open".
  const signupOpen = restriction.data?.restrictSignup === false;
  const followUp = useFollowUp(redirectPath);

  const signIn = useSignIn({
    wording: WORDING,
    // The order matters: onSuccess may make the caller remove this dialog, and the redirect still
    // has to happen then. If onSuccess throws, followUp is not reached and there is no redirect.
    onSignedIn: () => {
      onSuccess?.();
      followUp();
    },
  });
  const { status } = signIn;

  // The code lives in two places, so both are cleared: resetCode takes the hook back to before a
  // code was sent, and setValue empties what was typed. Clearing just one would leave an old code
  // in the field or the code step open without a new request.
  const chooseMethod = (next: Method) => {
    setMethod(next);
    signIn.resetCode();
    form.setValue('otp', '');
  };

  // The colour follows status.ok and not the text, because a server's refusal can itself contain
  // the word "success". The alert role has screen readers announce the line when it appears.
  const messageLine = status && (
    <p
      role="alert"
      className={`rounded-xl px-3 py-2 text-sm font-medium ${
        status.ok
          ? 'bg-green-50 text-green-800 dark:bg-green-950/50 dark:text-green-200'
          : 'bg-red-50 text-red-800 dark:bg-red-950/50 dark:text-red-200'
      }`}
    >
      {status.text}
    </p>
  );

  // Built once here and passed as children to either view, so the method buttons and the message
  // line are the same in both.
  const methodButtons = <ChoiceGroup label="Login method" choices={METHODS} value={method} onChoose={chooseMethod} />;

  return (
    <Modal isOpen onClose={onClose} label="Login" className="login-modal w-full max-w-[420px]">
      <div className="login-modal-card relative max-h-[90vh] overflow-y-auto rounded-3xl bg-white p-6 shadow-2xl dark:bg-gray-900 sm:p-7">
        {onClose && (
          <button
            type="button"
            aria-label="Close"
            onClick={onClose}
            className="absolute top-3 right-3 flex h-9 w-9 items-center justify-center rounded-full text-2xl leading-none text-gray-600 hover:bg-gray-100 hover:text-gray-900 dark:text-gray-300 dark:hover:bg-gray-800 dark:hover:text-white"
          >
            ×
          </button>
        )}
        <div className="text-center">
          <div className="text-4xl" aria-hidden="true">
            🔐
          </div>
          <h2 className="mt-2 text-2xl font-extrabold text-gray-900 dark:text-white">{title}</h2>
          {subtitle && <p className="mt-1 text-sm text-gray-600 dark:text-gray-300">{subtitle}</p>}
        </div>
        {customInfo && (
          <div className="mt-4 rounded-xl bg-gray-100 px-3 py-2 text-sm text-gray-700 dark:bg-gray-800 dark:text-gray-200">
            {customInfo}
          </div>
        )}

        <div className="mt-5">
          {method === 'password' ? (
            <PasswordSignIn form={form} signIn={signIn}>
              {methodButtons}
              {messageLine}
            </PasswordSignIn>
          ) : (
            <OtpSignIn form={form} signIn={signIn}>
              {methodButtons}
              {messageLine}
            </OtpSignIn>
          )}
        </div>

        {showSignupLink && (
          <p className="mt-5 border-t border-gray-100 pt-4 text-center text-sm text-gray-600 dark:border-gray-800 dark:text-gray-300">
            {signupOpen ? "Don't have an account? " : 'Want early access? '}
            <Link
              to={registrationLink(redirectPath)}
              className="font-semibold text-orange-700 hover:underline dark:text-orange-300"
            >
              {signupOpen ? 'Create Account' : 'Join the waitlist'}
            </Link>
          </p>
        )}
      </div>
    </Modal>
  );
}
