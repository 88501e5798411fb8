import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Link, useLocation, useNavigate } from 'react-router';
import { ErrorMessage } from '../../components/status/ErrorMessage';
import { LoadingSpinner } from '../../components/status/LoadingSpinner';
import { ChoiceGroup } from '../../components/kit/ChoiceGroup';
import { Button } from '../../components/kit/Button';
import { authRestrictionDefaults, joinWaitlist, useAuth } from '../../services/auth';
import { serverMessage } from '../../services/http';
import { isNativeApp } from '../../services/nativeShell';
import { safeRedirectPath } from '../../services/safeRedirect';
import { registerAccount, requestPasswordReset } from '../../services/signIn';
import { useTheme } from '../../services/theme';
import { useAuthRestriction } from '../../services/useAuthRestriction';
import { otpFailureText, useSignIn, type SignInWording } from '../../services/useSignIn';
import { AuthHeroScene } from './AuthHeroScene';
import { accountAddress, chooseMode, emptyAuthForm, formProgress, type AuthForm, type AuthMode } from './authForm';
import { detectLoginMethod, splitDialCode, type LoginMethod } from './detectLoginMethod';
import { ForgotPasswordBox, type ForgotState } from './ForgotPasswordBox';
import { FormPet } from './FormPet';
import { InlineLoader } from './InlineLoader';
import { mapAuthError, type AuthErrorState } from './mapAuthError';
import { RegisterForm } from './RegisterForm';
import { buildRegistrationBody } from './registrationBody';
import { SignInForm } from './SignInForm';
import { suggestUsernames } from './suggestUsernames';
import { useGoogleButton } from './useGoogleButton';
import { useTimeouts } from './useTimeouts';
import { WaitlistBlock, type WaitlistState } from './WaitlistBlock';

// The customer sees a plain sentence; what went wrong goes to the console.
const NO_SESSION_MESSAGE = "We couldn't start your session. Please try again or refresh the page.";

// The page's own sentences.
const WORDING: SignInWording = {
  success: {
    password: 'Logged in successfully.',
    otp: 'Logged in successfully with OTP!',
    google: 'Logged in successfully with Google.',
  },
  noSession: {
    password: NO_SESSION_MESSAGE,
    otp: 'OTP verified but no session was returned. Please try again.',
    google: 'Google sign-in did not return a session. Please try again.',
  },
  failure: {
    password: (err) => mapAuthError(err).message,
    otp: otpFailureText,
    google: (err) => serverMessage(err) ?? 'Google authentication failed',
  },
};

/** Carried through the address rewrite after a registration, which may remount the page. */
interface RegisteredState {
  registeredEmail?: string;
}

export default function AuthPage() {
  const auth = useAuth();
  const token = auth?.token ?? null;
  const { isDarkMode } = useTheme();
  const location = useLocation();
  const navigate = useNavigate();
  const later = useTimeouts();
  const native = isNativeApp();

  const params = useMemo(() => new URLSearchParams(location.search), [location.search]);
  const paramsRef = useRef(params);
  useEffect(() => {
    paramsRef.current = params;
  }, [params]);
  const target = useCallback(() => safeRedirectPath(paramsRef.current.get('redirect')), []);

  const registeredEmail = (location.state as RegisteredState | null)?.registeredEmail ?? '';
  const [mode, setMode] = useState<AuthMode>(() => chooseMode(params).mode);
  const [method, setMethod] = useState<LoginMethod>('password');
  const [form, setForm] = useState<AuthForm>(() => ({ ...emptyAuthForm(), email: registeredEmail }));
  const [otp, setOtp] = useState('');
  const [registering, setRegistering] = useState(false);
  const [currentField, setCurrentField] = useState<string | null>(null);
  const [errorState, setErrorState] = useState<AuthErrorState | null>(null);
  const [suggestions, setSuggestions] = useState<string[]>([]);
  const restriction = useAuthRestriction().data ?? null;
  const [forgotOpen, setForgotOpen] = useState(false);
  const [forgot, setForgot] = useState<ForgotState>({ email: '', message: null });
  const [waitlist, setWaitlist] = useState<WaitlistState>({ email: '', busy: false, result: null });
  const cancelErrorClear = useRef<(() => void) | null>(null);

  const signupOpen = restriction !== null && restriction.restrictSignup !== true;

  // Native shell: the mobile sign-in page takes over.
  useEffect(() => {
    if (!native) return;
    const redirect = paramsRef.current.get('redirect');
    const passOn = redirect && redirect.startsWith('/mobile/') ? `?redirect=${encodeURIComponent(redirect)}` : '';
    navigate(`/mobile/login${passOn}`, { replace: true });
  }, [native, navigate]);

  // The mode follows the address when the page opens and whenever the session changes.
  useEffect(() => {
    if (token || native) return;
    const chosen = chooseMode(paramsRef.current);
    setMode(chosen.mode);
    if (chosen.rewrite) navigate(accountAddress(paramsRef.current, 'login'), { replace: true, state: location.state });
    // location.state is read once, at this moment
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token, native, navigate]);

  // While a session is held, move on to where the visitor was going.
  useEffect(() => {
    if (!token || native) return;
    return later(() => navigate(target()), 1500);
  }, [token, native, later, navigate, target]);

  const clearError = useCallback(() => {
    cancelErrorClear.current?.();
    cancelErrorClear.current = null;
    setErrorState(null);
    setSuggestions([]);
  }, []);

  const holdError = (state: AuthErrorState | null, list: string[] = []) => {
    cancelErrorClear.current?.();
    setErrorState(state);
    setSuggestions(list);
    cancelErrorClear.current = later(() => {
      setErrorState(null);
      setSuggestions([]);
    }, 5000);
  };

  const signIn = useSignIn({
    wording: WORDING,
    // A registration that just finished says so in the sign-in mode it returns to.
    initialStatus: registeredEmail ? { text: 'Registration successful!', ok: true } : null,
    onSignedIn: () => {
      clearError();
      later(() => navigate(target()), 500);
    },
    onRefused: (way, err, refused) => {
      if (way === 'password') {
        const { errorState } = mapAuthError(err);
        holdError(errorState);
      } else if (way === 'otp') {
        const lower = refused.text.toLowerCase();
        if (lower.includes('invalid') || lower.includes('incorrect')) holdError('invalid_credentials');
      }
    },
  });
  const { status, setStatus, signingIn, codeBusy, codeSent } = signIn;
  const busy = signingIn || registering;

  const showAuthError = (err: unknown) => {
    const mapped = mapAuthError(err);
    setStatus({ text: mapped.message, ok: false });
    holdError(mapped.errorState, mapped.errorState === 'username_taken' ? suggestUsernames(form.username) : []);
  };

  const updateForm = (patch: Partial<AuthForm>) => {
    setForm((f) => ({ ...f, ...patch }));
    clearError();
  };

  const onIdentifierChange = (text: string) => {
    clearError();
    if (detectLoginMethod(text) === 'otp') {
      const { countryCode, phone } = splitDialCode(text);
      setForm((f) => ({ ...f, email: text, username: '', phone, countryCode }));
      setMethod('otp');
    } else {
      signIn.resetCode();
      setOtp('');
      setForm((f) => ({ ...f, email: text, username: '', phone: '' }));
      setMethod('password');
    }
  };

  const switchMode = (next: AuthMode) => {
    setMode(next);
    clearError();
    setCurrentField(null);
    navigate(accountAddress(params, next), { replace: true });
  };

  const submitRegistration = async () => {
    setStatus(null);
    if (!restriction) return setStatus({ text: 'Please wait while we check registration availability.', ok: false });
    if (restriction.restrictSignup === true) {
      return setStatus({
        text: 'New account registration is currently closed. Join the waitlist above or try again later.',
        ok: false,
      });
    }
    if (!form.agreedToTerms)
      return setStatus({ text: 'You must agree to the Terms and Conditions to register.', ok: false });
    const body = buildRegistrationBody(form, params);
    setRegistering(true);
    try {
      await registerAccount(body);
    } catch (err) {
      setRegistering(false);
      showAuthError(err);
      return;
    }
    const email = body.email;
    setStatus({ text: 'Registration successful!', ok: true });
    setForm(emptyAuthForm());
    setMethod('password');
    signIn.resetCode();
    setOtp('');
    later(() => {
      setRegistering(false);
      const registered: RegisteredState = { registeredEmail: email };
      navigate(accountAddress(paramsRef.current, 'login'), { replace: true, state: registered });
      setForm({ ...emptyAuthForm(), email });
      setMethod('password');
      signIn.resetCode();
      setOtp('');
      setCurrentField(null);
      later(() => {
        setMode('login');
        window.scrollTo({ top: 0, behavior: 'smooth' });
      }, 100);
    }, 1500);
  };

  const submitForgot = async () => {
    setForgot((f) => ({ ...f, message: null }));
    try {
      await requestPasswordReset(forgot.email);
      setForgot((f) => ({
        ...f,
        message: { text: 'If an account exists with this email, a password reset link has been sent.', ok: true },
      }));
    } catch (err) {
      setForgot((f) => ({
        ...f,
        message: { text: serverMessage(err) ?? 'Failed to send reset email', ok: false },
      }));
    }
  };

  const submitWaitlist = async () => {
    if (!waitlist.email.trim()) return;
    setWaitlist((w) => ({ ...w, busy: true, result: null }));
    try {
      await joinWaitlist(waitlist.email);
      setWaitlist({
        email: '',
        busy: false,
        result: { text: "You're on the list! We'll notify you at launch.", ok: true },
      });
    } catch (err) {
      setWaitlist((w) => ({
        ...w,
        busy: false,
        result: { text: serverMessage(err) ?? 'Something went wrong.', ok: false },
      }));
    }
  };

  const showsRegistration = mode === 'register' && signupOpen;
  const googleStatus = useGoogleButton({
    containerId: token
      ? null
      : mode === 'login'
        ? 'google-signin-button'
        : showsRegistration
          ? 'google-signup-button'
          : null,
    text: mode === 'login' ? 'signin_with' : 'signup_with',
    redrawKey: `${mode}|${location.pathname}${location.search}|${token ?? ''}|${signupOpen}`,
    onCredential: (credential) => void signIn.withGoogle(credential),
  });

  if (native) return null;

  if (token) {
    return (
      <div className={isDarkMode ? 'dark' : undefined}>
        <section className="auth-page page-tint flex min-h-screen items-center justify-center bg-[#fdf8f3] px-4 py-10 dark:bg-gray-950">
          <div className="auth-card w-full max-w-[400px] rounded-3xl bg-white/90 p-8 text-center shadow-xl ring-1 ring-orange-100 dark:bg-gray-900/90 dark:ring-gray-800">
            <div className="text-5xl" aria-hidden="true">
              ✅
            </div>
            <h1 className="mt-3 text-2xl font-bold text-gray-900 dark:text-white">You're already logged in!</h1>
            <p className="mt-2 text-gray-600 dark:text-gray-300">Redirecting you to the home page...</p>
            <div className="my-6">
              <InlineLoader message="Taking you home..." size="medium" />
            </div>
            <Button size="block" onClick={() => navigate('/')}>
              Go to Home
            </Button>
          </div>
        </section>
      </div>
    );
  }

  const progress = formProgress(mode, form, method, otp);
  const focusField = (id: string) => setCurrentField(id);

  let body;
  if (mode === 'login') {
    body = (
      <SignInForm
        form={form}
        method={method}
        otp={otp}
        codeSent={codeSent}
        codeBusy={codeBusy}
        busy={busy || codeBusy}
        signingIn={signingIn}
        googleStatus={googleStatus}
        onIdentifierChange={onIdentifierChange}
        onPasswordChange={(password) => updateForm({ password })}
        onOtpChange={(code) => {
          setOtp(code);
          clearError();
        }}
        onFieldFocus={focusField}
        onSendOtp={() => void signIn.sendCode({ phone: form.phone, countryCode: form.countryCode })}
        onSubmit={() =>
          void (method === 'otp'
            ? signIn.verifyCode({ phone: form.phone, countryCode: form.countryCode }, otp)
            : signIn.withPassword(form.email, form.password))
        }
        onForgotPassword={() => setForgotOpen(true)}
      />
    );
  } else if (!restriction) {
    body = <LoadingSpinner message="Checking registration availability…" size="small" />;
  } else if (restriction.restrictSignup === true) {
    body = (
      <WaitlistBlock
        message={restriction.message || authRestrictionDefaults.message}
        state={waitlist}
        onEmailChange={(email) => setWaitlist((w) => ({ ...w, email }))}
        onSubmit={() => void submitWaitlist()}
      />
    );
  } else {
    body = (
      <RegisterForm
        form={form}
        registering={registering}
        busy={busy}
        googleStatus={googleStatus}
        onChange={updateForm}
        onFieldFocus={focusField}
        onSubmit={() => void submitRegistration()}
      />
    );
  }

  const modes = [
    { value: 'login' as const, label: 'Login' },
    ...(restriction && signupOpen ? [{ value: 'register' as const, label: 'Create account' }] : []),
    ...(restriction && !signupOpen && mode === 'login' ? [{ value: 'register' as const, label: 'Join waitlist' }] : []),
  ];

  return (
    <div className={isDarkMode ? 'dark' : undefined}>
      <section className="auth-page page-tint relative isolate flex min-h-screen items-center justify-center overflow-hidden bg-[#fdf8f3] px-4 py-10 dark:bg-gray-950">
        <AuthHeroScene />
        <div className="auth-card auth-login-form auth-login-animated auth-container relative w-full max-w-[400px]">
          <FormPet
            currentField={currentField}
            formProgress={progress}
            mode={mode}
            errorState={errorState}
            usernameSuggestions={suggestions}
          />
          <div className="mb-5 flex flex-col items-center gap-1 text-center">
            <img src="/logo.svg" alt="" className="h-11 w-11" />
            <h1 className="text-xl font-extrabold tracking-tight text-gray-900 dark:text-white">
              {mode === 'login'
                ? 'Welcome back'
                : !restriction || signupOpen
                  ? 'Create your account'
                  : 'Join the waitlist'}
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
            onChoose={switchMode}
          />

          {status && !busy && (
            <div className="mb-4">
              <ErrorMessage
                message={status.text}
                type={status.ok ? 'info' : 'error'}
                dismissible
                onDismiss={() => setStatus(null)}
              />
            </div>
          )}

          <div key={mode} className="auth-flip">
            {body}
            {(mode === 'login' || showsRegistration) && (
              <p className="mt-5 text-center text-sm">
                <Link
                  to="/workshop-register"
                  className="font-semibold text-orange-600 hover:underline dark:text-orange-300"
                >
                  Register for workshops →
                </Link>
              </p>
            )}
          </div>

          {registering && (
            <div className="mt-4">
              <InlineLoader message="Creating your account..." size="small" />
            </div>
          )}

          {forgotOpen && (
            <ForgotPasswordBox
              state={forgot}
              onEmailChange={(email) => setForgot((f) => ({ ...f, email }))}
              onSubmit={() => void submitForgot()}
              onCancel={() => {
                setForgotOpen(false);
                setForgot({ email: '', message: null });
              }}
              onDismissMessage={() => setForgot((f) => ({ ...f, message: null }))}
            />
          )}
        </div>
      </section>
      {busy && (
        <div
          className="fixed inset-0 z-[1000] flex items-center justify-center bg-white/70 backdrop-blur-sm dark:bg-gray-950/70"
          aria-busy="true"
        >
          <InlineLoader message={mode === 'login' ? 'Logging you in...' : 'Creating your account...'} size="large" />
        </div>
      )}
    </div>
  );
}
