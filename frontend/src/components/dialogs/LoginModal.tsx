import { useEffect, useRef, useState, type FormEvent, type ReactNode } from 'react';
import { Link, useLocation, useNavigate } from 'react-router';
import { useAuthRestriction } from '../../services/useAuthRestriction';
import { serverMessage } from '../../services/http';
import { safeRedirectPath } from '../../services/safeRedirect';
import { DEFAULT_DIAL_CODE, DIAL_CODE_OPTIONS } from '../../services/signIn';
import { otpFailureText, useSignIn, type SignInWording } from '../../services/useSignIn';
import { Button } from '../kit/Button';
import { ChoiceGroup } from '../kit/ChoiceGroup';
import { Field } from '../kit/Field';
import { Select } from '../kit/Select';
import { TextInput } from '../kit/TextInput';
import { Modal } from './Modal';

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

const FOLLOW_UP_MS = 500;

const NO_SESSION = "We couldn't start your session. Please try again or refresh the page.";

// The dialog's own sentences.
const WORDING: SignInWording = {
  success: {
    password: 'Logged in successfully!',
    otp: 'Logged in successfully!',
    google: 'Logged in successfully!',
  },
  noSession: { password: NO_SESSION, otp: 'No session returned. Please try again.', google: NO_SESSION },
  failure: {
    password: (err) => serverMessage(err) ?? 'Login failed. Please check your credentials.',
    otp: otpFailureText,
    google: (err) => serverMessage(err) ?? 'Login failed. Please check your credentials.',
  },
};

const METHODS = [
  { value: 'password', label: 'Password' },
  { value: 'otp', label: 'OTP (Mobile)' },
] as const;

/** The link of the footer: registration mode, handing on where to return. */
export function registrationLink(redirectPath: string | null | undefined): string {
  return redirectPath
    ? `/account?redirect=${encodeURIComponent(redirectPath)}&mode=register`
    : '/account?mode=register';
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
  const navigate = useNavigate();
  const location = useLocation();
  const [method, setMethod] = useState<Method>('password');
  const [identifier, setIdentifier] = useState('');
  const [password, setPassword] = useState('');
  const [phone, setPhone] = useState('');
  const [countryCode, setCountryCode] = useState(DEFAULT_DIAL_CODE);
  const [otp, setOtp] = useState('');
  // Registration counts as closed until the server says it is open.
  const restriction = useAuthRestriction();
  const signupOpen = restriction.data?.restrictSignup === false;

  // The pending follow-up of a success: dropped on unmount, but its move to
  // `redirectPath` still happens then, since callers unmount the dialog as soon
  // as the session opens.
  const followUp = useRef<{ timer: ReturnType<typeof setTimeout>; run: () => void } | null>(null);
  const here = useRef(location.pathname);
  useEffect(() => {
    here.current = location.pathname;
  }, [location.pathname]);

  useEffect(
    () => () => {
      const pending = followUp.current;
      followUp.current = null;
      if (pending) {
        clearTimeout(pending.timer);
        pending.run();
      }
    },
    [],
  );

  const target = redirectPath ? safeRedirectPath(redirectPath, '') : '';

  const signIn = useSignIn({
    wording: WORDING,
    onSignedIn: () => {
      onSuccess?.();
      if (!target) return;
      const run = () => {
        followUp.current = null;
        if (here.current !== new URL(target, window.location.origin).pathname) navigate(target);
      };
      followUp.current = { timer: setTimeout(run, FOLLOW_UP_MS), run };
    },
  });
  const { status, codeBusy, codeSent } = signIn;

  const chooseMethod = (next: Method) => {
    setMethod(next);
    signIn.resetCode();
    setOtp('');
  };

  const submitPassword = (e: FormEvent) => {
    e.preventDefault();
    void signIn.withPassword(identifier, password);
  };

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
            <form onSubmit={submitPassword} className="flex flex-col gap-4">
              <Field label="Email, Username, or Phone" id="modal-login-email">
                <TextInput
                  type="text"
                  required
                  autoComplete="username"
                  placeholder="Email, username, or phone number"
                  value={identifier}
                  onChange={(e) => setIdentifier(e.target.value)}
                />
              </Field>
              <Field label="Password" id="modal-login-password">
                <TextInput
                  type="password"
                  required
                  autoComplete="current-password"
                  placeholder="Enter your password"
                  value={password}
                  onChange={(e) => setPassword(e.target.value)}
                />
              </Field>
              {methodButtons}
              {messageLine}
              <Button type="submit" size="block" busy={signIn.signingIn}>
                {signIn.signingIn ? 'Logging in...' : 'Login'}
              </Button>
            </form>
          ) : (
            <div className="flex flex-col gap-4">
              <Field label="Phone Number" id="modal-login-phone">
                <div className="flex gap-2">
                  <Select
                    id="modal-login-country-code"
                    aria-label="Country code"
                    className="w-[46%] shrink-0 px-2"
                    value={countryCode}
                    onChange={(e) => setCountryCode(e.target.value)}
                    options={DIAL_CODE_OPTIONS.map((o) => ({ value: o.code, label: o.label }))}
                  />
                  <TextInput
                    type="tel"
                    inputMode="tel"
                    required
                    autoComplete="tel-national"
                    className="flex-1"
                    placeholder="9876543210"
                    value={phone}
                    onChange={(e) => setPhone(e.target.value)}
                  />
                </div>
              </Field>
              {!codeSent ? (
                <Button
                  size="block"
                  busy={codeBusy}
                  disabled={!phone}
                  onClick={() => void signIn.sendCode({ phone, countryCode })}
                >
                  {codeBusy ? 'Sending OTP...' : 'Send OTP'}
                </Button>
              ) : (
                <>
                  <div>
                    <Field label="Enter OTP" id="modal-login-otp">
                      <TextInput
                        type="text"
                        inputMode="numeric"
                        autoComplete="one-time-code"
                        maxLength={6}
                        className="text-center text-lg tracking-[0.5em]"
                        placeholder="Enter 6-digit OTP"
                        value={otp}
                        onChange={(e) => setOtp(e.target.value.slice(0, 6))}
                      />
                    </Field>
                    <Button
                      variant="link"
                      size="inline"
                      className="mt-1"
                      disabled={codeBusy}
                      onClick={() => void signIn.sendCode({ phone, countryCode })}
                    >
                      Resend OTP
                    </Button>
                  </div>
                  <Button
                    size="block"
                    busy={codeBusy}
                    disabled={otp.length !== 6}
                    onClick={() => void signIn.verifyCode({ phone, countryCode }, otp)}
                  >
                    {codeBusy ? 'Verifying...' : 'Verify OTP & Login'}
                  </Button>
                </>
              )}
              {methodButtons}
              {messageLine}
            </div>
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
