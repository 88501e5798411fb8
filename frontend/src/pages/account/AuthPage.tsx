/*
 * Draws the sign-in and registration page and joins the hooks that do its work. The address
 * decides the mode and the redirect target; the form values, the sign-in calls, registration, the
 * waitlist and the forgotten-password box each have their own hook, and this component passes the
 * callbacks between them. Outcomes of signing in and registering meet in one `status` line, while
 * a held error state goes to the pet above the form. Hook order matters, since later hooks take
 * functions returned by earlier ones.
 */
import { useState } from 'react';
import { Link } from 'react-router';
import { ErrorMessage } from '../../components/status/ErrorMessage';
import { useSingleFlight } from '../../components/kit/useSubmitGuard';
import { useAuth } from '../../services/auth';
import { serverMessage } from '../../services/http';
import { useTheme } from '../../services/theme';
import { authLogo, AuthModeChoice, authSubtitle, authTitle } from './auth/AuthHeading';
import { PageFrame } from '../../components/status/PageFrame';
import { useAuthAddress } from './auth/useAuthAddress';
import { useIdentityForm } from './auth/useIdentityForm';
import { useAuthRestriction } from '../../services/useAuthRestriction';
import { otpFailureText, useSignIn, type SignInWording } from '../../services/useSignIn';
import { AuthHeroScene } from './auth/AuthHeroScene';
import { formProgress, type AuthMode } from './auth/authForm';
import { ForgotPasswordBox } from './auth/ForgotPasswordBox';
import { FormPet } from './auth/FormPet';
import { InlineLoader } from './auth/InlineLoader';
import { mapAuthError } from './auth/mapAuthError';
import { SignInForm } from './auth/SignInForm';
import { SignUpBody } from './auth/SignUpBody';
import { suggestUsernames } from './auth/suggestUsernames';
import { useGoogleButton } from './auth/useGoogleButton';
import { useTimeouts } from './useTimeouts';
import { AlreadySignedIn } from './auth/AlreadySignedIn';
import { useErrorHold } from './auth/useErrorHold';
import { useForgotPassword } from './auth/useForgotPassword';
import { useRegistration, type RegisteredState } from './auth/useRegistration';
import { useWaitlist } from './auth/useWaitlist';
import { paths } from '../../services/paths';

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
    // Only the sentence is used here; `onRefused` maps the same error again for its `errorState`.
    password: (err) => mapAuthError(err).message,
    otp: otpFailureText,
    // A sentence from the server wins; the fixed text is used when there is none.
    google: (err) => serverMessage(err) ?? 'Google authentication failed',
  },
};

export default function AuthPage() {
  const auth = useAuth();
  // A missing session context counts as signed out.
  const token = auth?.token ?? null;
  const { isDarkMode } = useTheme();
  // One scheduler is shared by the address hook, the held errors, the redirect after sign-in and
  // registration, so the page's delayed steps are kept in one place.
  const later = useTimeouts();
  const { location, navigate, native, params, currentParams, target, mode, setMode, showMode } = useAuthAddress(
    token,
    later,
  );

  // Router state is untyped and empty on an ordinary visit, which gives ''. A finished
  // registration leaves its email there, and it feeds both the first status line and the identity
  // form.
  const registeredEmail = (location.state as RegisteredState | null)?.registeredEmail ?? '';
  const [currentField, setCurrentField] = useState<string | null>(null);
  const { errorState, suggestions, clearError, holdError } = useErrorHold(later);
  const restriction = useAuthRestriction().data ?? null;
  const forgot = useForgotPassword();
  const waitlist = useWaitlist();

  // `restriction` is null until an answer is in, and that counts as closed, so the registration
  // form does not flash up before it is known to be allowed. After that, only an explicit
  // `restrictSignup: true` closes it.
  const signupOpen = restriction !== null && restriction.restrictSignup !== true;

  const signIn = useSignIn({
    wording: WORDING,
    // A registration that just finished says so in the sign-in mode it returns to.
    initialStatus: registeredEmail ? { text: 'Registration successful!', ok: true } : null,
    onSignedIn: () => {
      clearError();
      // `target()` is called when the 500 ms are over, not when the timer is set, so it gives the
      // target as of that moment.
      later(() => navigate(target()), 500);
    },
    // The sentence itself comes from the wording above; this only sets the held error state. A
    // refused Google sign-in holds none.
    onRefused: (way, err, refused) => {
      if (way === 'password') {
        const { errorState } = mapAuthError(err);
        holdError(errorState);
      } else if (way === 'otp') {
        // A refused code is judged by its text: "Invalid OTP" holds `invalid_credentials`, while a
        // text with neither word, such as "Please try again later", leaves the held state alone.
        const lower = refused.text.toLowerCase();
        if (lower.includes('invalid') || lower.includes('incorrect')) holdError('invalid_credentials');
      }
    },
  });
  const { status, setStatus, signingIn, codeBusy, codeSent } = signIn;
  // Must follow `useSignIn`, because it takes `resetCode` from it.
  const identity = useIdentityForm(registeredEmail, signIn.resetCode, clearError);
  const { form, method, otp, updateForm } = identity;

  // Used by registration for its failures. Username suggestions are worked out only for
  // `username_taken`, from the name in the form; other errors pass an empty list, so none are
  // offered for them.
  const showAuthError = (err: unknown) => {
    const mapped = mapAuthError(err);
    setStatus({ text: mapped.message, ok: false });
    holdError(mapped.errorState, mapped.errorState === 'username_taken' ? suggestUsernames(form.username) : []);
  };

  // The held error and the focused field belong to the form being left, so both are cleared as the
  // mode changes.
  const switchMode = (next: AuthMode) => {
    clearError();
    setCurrentField(null);
    showMode(next);
  };

  // Registration has no message area of its own: it reports through the page's `setStatus` and
  // `showAuthError`, and gets `resetTo` and `setMode` to change the form and the mode.
  const registration = useRegistration({
    form,
    restriction,
    params,
    currentParams,
    later,
    setStatus,
    showAuthError,
    resetTo: identity.resetTo,
    setMode,
    onFieldReset: () => setCurrentField(null),
  });
  const { registering } = registration;
  // `codeBusy` is left out on purpose of `busy`, since `busy` raises the overlay over the whole
  // page and hides the status line. Sending a code only reaches the sign-in form, through `busy ||
  // codeBusy` below.
  const busy = signingIn || registering;

  const showsRegistration = mode === 'register' && signupOpen;
  // A null container means there is no place for a button: when signed in, or in register mode
  // while signup is closed or still unknown. `redrawKey` joins what can change the button's
  // surroundings; signed out at /account?mode=login with signup closed it is
  // `login|/account?mode=login||false`. Leaving a part out could keep a button tied to an element
  // that is gone.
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

  // Each sends once, however often it is pressed while it runs.
  const sendCode = useSingleFlight(() => signIn.sendCode({ phone: form.phone, countryCode: form.countryCode }));
  // Both ways of signing in share one guard, so a code check and a password sign-in cannot run
  // side by side. Sending a code has its own.
  const signInOnce = useSingleFlight(() =>
    method === 'otp'
      ? signIn.verifyCode({ phone: form.phone, countryCode: form.countryCode }, otp)
      : signIn.withPassword(form.email, form.password),
  );
  const registerOnce = useSingleFlight(() => registration.submit());

  // The early returns stand after all the hooks, because React needs the same hooks in the same
  // order on each render. Inside the native shell nothing is drawn, as the address hook leads on
  // to the mobile login.
  if (native) return null;

  // Also reached right after a successful sign-in, so this view fills the 500 ms before the
  // redirect.
  if (token) return <AlreadySignedIn dark={isDarkMode} />;

  const progress = formProgress(mode, form, method, otp);
  const focusField = (id: string) => setCurrentField(id);

  let body;
  // Login is the one mode with a form of its own here; every other mode falls to the sign-up body.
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
        onIdentifierChange={identity.typeIdentifier}
        onPasswordChange={(password) => updateForm({ password })}
        onOtpChange={identity.typeOtp}
        onFieldFocus={focusField}
        onSendOtp={() => sendCode.run()}
        onSubmit={() => signInOnce.run()}
        onForgotPassword={forgot.show}
      />
    );
  } else {
    // `restriction` is passed as it is, null included, so that the body can tell "still checking"
    // from "closed" and show the waitlist in the second case.
    body = (
      <SignUpBody
        restriction={restriction}
        waitlist={waitlist}
        form={form}
        registering={registering}
        busy={busy}
        googleStatus={googleStatus}
        onChange={updateForm}
        onFieldFocus={focusField}
        onSubmit={() => registerOnce.run()}
      />
    );
  }

  // `key={mode}` remounts the body when the mode changes, so state inside one form does not leak
  // into the other; the typed values live in the page's hooks and outlast the remount. The status
  // line is hidden while `busy`, when the overlay speaks instead.
  return (
    <div className={isDarkMode ? 'dark' : undefined}>
      <section className="auth-page page-tint relative isolate flex min-h-screen items-center justify-center overflow-hidden bg-[#fdf8f3] px-4 py-10 dark:bg-gray-950">
        <AuthHeroScene />
        <PageFrame
          title={authTitle(mode, !!restriction, signupOpen)}
          titleClassName="text-xl font-extrabold tracking-tight"
          intro={<p className="text-sm text-gray-500 dark:text-gray-400">{authSubtitle(mode)}</p>}
          className="auth-card auth-login-form auth-login-animated auth-container relative mx-0 max-w-[400px] p-6 sm:p-8"
          headerClassName="mb-5 flex-col justify-center gap-0 text-center"
          above={
            <>
              <FormPet
                currentField={currentField}
                formProgress={progress}
                mode={mode}
                errorState={errorState}
                usernameSuggestions={suggestions}
              />
              {authLogo}
            </>
          }
        >
          <AuthModeChoice mode={mode} known={!!restriction} signupOpen={signupOpen} onChoose={switchMode} />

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
                  to={paths.workshopRegister}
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

          {forgot.open && (
            <ForgotPasswordBox
              state={forgot.state}
              onEmailChange={forgot.setEmail}
              onSubmit={() => void forgot.submit()}
              onCancel={forgot.cancel}
              onDismissMessage={forgot.dismiss}
            />
          )}
        </PageFrame>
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
