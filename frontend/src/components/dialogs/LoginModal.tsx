import { useEffect, useRef, useState, type FormEvent, type ReactNode } from 'react';
import { Link, useLocation, useNavigate } from 'react-router';
import { getAuthRestriction, useAuth } from '../../services/auth';
import { serverMessage } from '../../services/http';
import { safeRedirectPath } from '../../services/safeRedirect';
import { DEFAULT_DIAL_CODE, DIAL_CODE_OPTIONS, loginWithPassword, sendOtp, verifyOtp } from '../../services/signIn';
import Modal from './Modal';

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
export default function LoginModal({
  onSuccess,
  onClose,
  title = 'Login to Continue',
  subtitle = 'Please login to continue',
  redirectPath = null,
  showSignupLink = true,
  customInfo = null,
}: LoginModalProps) {
  const auth = useAuth();
  const navigate = useNavigate();
  const location = useLocation();
  const [method, setMethod] = useState<Method>('password');
  const [identifier, setIdentifier] = useState('');
  const [password, setPassword] = useState('');
  const [phone, setPhone] = useState('');
  const [countryCode, setCountryCode] = useState(DEFAULT_DIAL_CODE);
  const [codeSent, setCodeSent] = useState(false);
  const [otp, setOtp] = useState('');
  const [codeBusy, setCodeBusy] = useState(false);
  const [signingIn, setSigningIn] = useState(false);
  const [message, setMessage] = useState('');
  const [restricted, setRestricted] = useState<boolean | null>(null);

  // The pending follow-up of a success: dropped on unmount, but its move to
  // `redirectPath` still happens then, since callers unmount the dialog as soon
  // as the session opens.
  const followUp = useRef<{ timer: ReturnType<typeof setTimeout>; run: () => void } | null>(null);
  const here = useRef(location.pathname);
  useEffect(() => {
    here.current = location.pathname;
  }, [location.pathname]);

  useEffect(() => {
    let alive = true;
    void getAuthRestriction().then((r) => {
      if (alive) setRestricted(r?.restrictSignup !== false);
    });
    return () => {
      alive = false;
      const pending = followUp.current;
      followUp.current = null;
      if (pending) {
        clearTimeout(pending.timer);
        pending.run();
      }
    };
  }, []);

  const target = redirectPath ? safeRedirectPath(redirectPath, '') : '';

  const succeed = (token: string, user: unknown) => {
    auth?.establishSession(token, user);
    setMessage('Logged in successfully!');
    onSuccess?.();
    if (!target) return;
    const run = () => {
      followUp.current = null;
      if (here.current !== new URL(target, window.location.origin).pathname) navigate(target);
    };
    followUp.current = { timer: setTimeout(run, FOLLOW_UP_MS), run };
  };

  const chooseMethod = (next: Method) => {
    setMethod(next);
    setCodeSent(false);
    setOtp('');
  };

  const submitPassword = async (e: FormEvent) => {
    e.preventDefault();
    setSigningIn(true);
    setMessage('');
    try {
      const { token, user } = await loginWithPassword(identifier, password);
      if (!token) {
        console.error(
          '[auth] POST /api/auth/login succeeded without a session token in its body (is the login API answering JSON?)',
        );
        setMessage("We couldn't start your session. Please try again or refresh the page.");
        return;
      }
      succeed(token, user);
    } catch (err) {
      setMessage(serverMessage(err) ?? 'Login failed. Please check your credentials.');
    } finally {
      setSigningIn(false);
    }
  };

  const sendCode = async () => {
    if (!phone) {
      setMessage('Please enter your phone number');
      return;
    }
    setCodeBusy(true);
    setMessage('');
    try {
      const answer = await sendOtp({ phone, countryCode });
      setCodeSent(true);
      setMessage(answer ?? 'OTP sent successfully!');
    } catch (err) {
      setMessage(serverMessage(err) ?? 'Failed to send OTP. Please try again.');
    } finally {
      setCodeBusy(false);
    }
  };

  const verifyCode = async () => {
    if (otp.length !== 6) {
      setMessage('Please enter a valid 6-digit OTP');
      return;
    }
    setCodeBusy(true);
    setMessage('');
    try {
      const { token, user } = await verifyOtp({ phone, countryCode }, otp);
      if (!token) {
        console.error('[auth] POST /api/auth/otp/verify succeeded without a session token in its body');
        setMessage('No session returned. Please try again.');
        return;
      }
      succeed(token, user);
    } catch (err) {
      setMessage(serverMessage(err) ?? 'Invalid OTP. Please try again.');
    } finally {
      setCodeBusy(false);
    }
  };

  const success = message.toLowerCase().includes('success');
  const messageLine = message && (
    <p
      role="alert"
      className={`rounded-xl px-3 py-2 text-sm font-medium ${
        success
          ? 'bg-green-50 text-green-800 dark:bg-green-950/50 dark:text-green-200'
          : 'bg-red-50 text-red-800 dark:bg-red-950/50 dark:text-red-200'
      }`}
    >
      {message}
    </p>
  );

  const methodButtons = (
    <div
      className="grid grid-cols-2 gap-2 rounded-full bg-gray-100 p-1 dark:bg-gray-800"
      role="group"
      aria-label="Login method"
    >
      {(
        [
          ['password', 'Password'],
          ['otp', 'OTP (Mobile)'],
        ] as const
      ).map(([value, label]) => (
        <button
          key={value}
          type="button"
          aria-pressed={method === value}
          onClick={() => chooseMethod(value)}
          className={`rounded-full px-3 py-1.5 text-sm font-semibold transition ${
            method === value
              ? 'bg-white text-orange-600 shadow dark:bg-gray-700 dark:text-orange-300'
              : 'text-gray-600 hover:text-gray-900 dark:text-gray-300'
          }`}
        >
          {label}
        </button>
      ))}
    </div>
  );

  const field =
    'rounded-xl border border-gray-200 bg-white px-3.5 py-2.5 text-gray-900 outline-none transition placeholder:text-gray-400 focus:border-orange-400 focus:ring-4 focus:ring-orange-100 dark:border-gray-700 dark:bg-gray-800 dark:text-white dark:focus:ring-orange-900/40';
  const input = `${field} w-full`;
  const label = 'mb-1 block text-sm font-semibold text-gray-700 dark:text-gray-200';
  const primary =
    'inline-flex w-full items-center justify-center gap-2 rounded-xl bg-gradient-to-r from-orange-500 to-amber-500 px-4 py-3 font-bold text-white shadow-md shadow-orange-200 transition hover:brightness-105 disabled:cursor-not-allowed disabled:opacity-50 dark:shadow-none';

  return (
    <Modal isOpen onClose={onClose} label="Login" className="login-modal w-full max-w-[420px]">
      <div className="login-modal-card relative max-h-[90vh] overflow-y-auto rounded-3xl bg-white p-6 shadow-2xl dark:bg-gray-900 sm:p-7">
        {onClose && (
          <button
            type="button"
            aria-label="Close"
            onClick={onClose}
            className="absolute top-3 right-3 flex h-9 w-9 items-center justify-center rounded-full text-2xl leading-none text-gray-500 hover:bg-gray-100 hover:text-gray-900 dark:hover:bg-gray-800 dark:hover:text-white"
          >
            ×
          </button>
        )}
        <div className="text-center">
          <div className="text-4xl" aria-hidden="true">
            🔐
          </div>
          <h2 className="mt-2 text-2xl font-extrabold text-gray-900 dark:text-white">{title}</h2>
          {subtitle && <p className="mt-1 text-sm text-gray-500 dark:text-gray-400">{subtitle}</p>}
        </div>
        {customInfo && (
          <div className="mt-4 rounded-xl bg-gray-100 px-3 py-2 text-sm text-gray-700 dark:bg-gray-800 dark:text-gray-200">
            {customInfo}
          </div>
        )}

        <div className="mt-5">
          {method === 'password' ? (
            <form onSubmit={(e) => void submitPassword(e)} className="flex flex-col gap-4">
              <div>
                <label htmlFor="modal-login-email" className={label}>
                  Email, Username, or Phone
                </label>
                <input
                  id="modal-login-email"
                  type="text"
                  required
                  autoComplete="username"
                  className={input}
                  placeholder="Email, username, or phone number"
                  value={identifier}
                  onChange={(e) => setIdentifier(e.target.value)}
                />
              </div>
              <div>
                <label htmlFor="modal-login-password" className={label}>
                  Password
                </label>
                <input
                  id="modal-login-password"
                  type="password"
                  required
                  autoComplete="current-password"
                  className={input}
                  placeholder="Enter your password"
                  value={password}
                  onChange={(e) => setPassword(e.target.value)}
                />
              </div>
              {methodButtons}
              {messageLine}
              <button type="submit" className={primary} disabled={signingIn}>
                {signingIn ? 'Logging in...' : 'Login'}
              </button>
            </form>
          ) : (
            <div className="flex flex-col gap-4">
              <div>
                <label htmlFor="modal-login-phone" className={label}>
                  Phone Number
                </label>
                <div className="flex gap-2">
                  <select
                    id="modal-login-country-code"
                    aria-label="Country code"
                    className={`${field} w-[46%] shrink-0 px-2`}
                    value={countryCode}
                    onChange={(e) => setCountryCode(e.target.value)}
                  >
                    {DIAL_CODE_OPTIONS.map((o) => (
                      <option key={o.code} value={o.code}>
                        {o.label}
                      </option>
                    ))}
                  </select>
                  <input
                    id="modal-login-phone"
                    type="tel"
                    inputMode="tel"
                    required
                    autoComplete="tel-national"
                    className={`${field} min-w-0 flex-1`}
                    placeholder="9876543210"
                    value={phone}
                    onChange={(e) => setPhone(e.target.value)}
                  />
                </div>
              </div>
              {!codeSent ? (
                <button type="button" className={primary} disabled={codeBusy || !phone} onClick={() => void sendCode()}>
                  {codeBusy ? 'Sending OTP...' : 'Send OTP'}
                </button>
              ) : (
                <>
                  <div>
                    <label htmlFor="modal-login-otp" className={label}>
                      Enter OTP
                    </label>
                    <input
                      id="modal-login-otp"
                      type="text"
                      inputMode="numeric"
                      autoComplete="one-time-code"
                      maxLength={6}
                      className={`${input} text-center text-lg tracking-[0.5em]`}
                      placeholder="Enter 6-digit OTP"
                      value={otp}
                      onChange={(e) => setOtp(e.target.value.slice(0, 6))}
                    />
                    <button
                      type="button"
                      className="mt-1 text-sm font-semibold text-orange-600 hover:underline disabled:opacity-50 dark:text-orange-300"
                      disabled={codeBusy}
                      onClick={() => void sendCode()}
                    >
                      Resend OTP
                    </button>
                  </div>
                  <button
                    type="button"
                    className={primary}
                    disabled={codeBusy || otp.length !== 6}
                    onClick={() => void verifyCode()}
                  >
                    {codeBusy ? 'Verifying...' : 'Verify OTP & Login'}
                  </button>
                </>
              )}
              {methodButtons}
              {messageLine}
            </div>
          )}
        </div>

        {showSignupLink && (
          <p className="mt-5 border-t border-gray-100 pt-4 text-center text-sm text-gray-600 dark:border-gray-800 dark:text-gray-300">
            {restricted === false ? "Don't have an account? " : 'Want early access? '}
            <Link
              to={registrationLink(redirectPath)}
              className="font-semibold text-orange-600 hover:underline dark:text-orange-300"
            >
              {restricted === false ? 'Create Account' : 'Join the waitlist'}
            </Link>
          </p>
        )}
      </div>
    </Modal>
  );
}
