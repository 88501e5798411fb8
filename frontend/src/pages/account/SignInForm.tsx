/*
 * Renders the sign-in form in one of two shapes, chosen by the method passed in: an identifier
 * with a password, or a phone number with a one-time code. It holds no state of its own: typed
 * text goes out through callbacks and comes back as props. In the code shape a send button is
 * shown until codeSent turns true; then the code field and its resend button take its place. The
 * Login button and the Google slot are part of both shapes.
 */
import type { FormEvent } from 'react';
import type { AuthForm } from './authForm';
import { otpFieldText, type LoginMethod } from './detectLoginMethod';
import GoogleButtonSlot from './GoogleButtonSlot';
import PasswordField from './PasswordField';
import type { GoogleButtonStatus } from './useGoogleButton';

export interface SignInFormProps {
  form: AuthForm;
  method: LoginMethod;
  otp: string;
  codeSent: boolean;
  codeBusy: boolean;
  /**
   * Disables Login, while signingIn swaps its label for the spinner; the button can therefore be
   * disabled and still read "Login".
   */
  busy: boolean;
  signingIn: boolean;
  googleStatus: GoogleButtonStatus;
  /**
   * Gets the raw text of the field. With 'otp' the field shows countryCode and phone instead of
   * email, so typing becomes visible only once the caller updates those.
   */
  onIdentifierChange: (text: string) => void;
  onPasswordChange: (text: string) => void;
  /**
   * Gets at most six characters, so "1234567" is cut to "123456"; letters are not filtered out
   * here.
   */
  onOtpChange: (text: string) => void;
  onFieldFocus: (id: string) => void;
  onSendOtp: () => void;
  /**
   * With 'otp' this can fire before a code was sent, because the required code field is not on the
   * form yet.
   */
  onSubmit: () => void;
  onForgotPassword: () => void;
}

export default function SignInForm(p: SignInFormProps) {
  const otpMethod = p.method === 'otp';
  // The browser checks the required fields before this runs. Without preventDefault it would then
  // load a new page and drop the app's state.
  const submit = (e: FormEvent) => {
    e.preventDefault();
    p.onSubmit();
  };
  return (
    <form onSubmit={submit} className="flex flex-col gap-4" noValidate={false}>
      <div className="auth-field">
        <label htmlFor="auth-email" className="auth-label">
          Email, Username, or Phone
        </label>
        <input
          id="auth-email"
          type="text"
          className="auth-input"
          required
          autoComplete="username"
          aria-describedby="auth-email-hint"
          value={otpMethod ? otpFieldText(p.form.countryCode, p.form.phone) : p.form.email}
          placeholder={
            otpMethod ? `e.g. ${p.form.countryCode || '+91'} 9876543210` : 'Email, username, or phone number'
          }
          onFocus={() => p.onFieldFocus('auth-email')}
          onChange={(e) => {
            // Autofill can change the field without focusing it, so the id is reported with the
            // change too, ahead of the new text.
            p.onFieldFocus('auth-email');
            p.onIdentifierChange(e.target.value);
          }}
        />
        <p id="auth-email-hint" className="auth-hint">
          {otpMethod ? "We'll send a one-time code to your phone" : 'Enter email or username for password login'}
        </p>
      </div>

      {!otpMethod && (
        <PasswordField
          id="auth-password"
          label="Password"
          value={p.form.password}
          autoComplete="current-password"
          onFocus={() => p.onFieldFocus('auth-password')}
          onChange={(v) => {
            p.onFieldFocus('auth-password');
            p.onPasswordChange(v);
          }}
        />
      )}

      {otpMethod && !p.codeSent && (
        <button
          type="button"
          className="auth-secondary-btn w-full"
          disabled={p.codeBusy || !p.form.phone}
          onClick={p.onSendOtp}
        >
          {p.codeBusy ? 'Sending OTP...' : 'Send OTP'}
        </button>
      )}

      {otpMethod && p.codeSent && (
        <div className="auth-field">
          <label htmlFor="auth-otp" className="auth-label">
            Enter OTP
          </label>
          <input
            id="auth-otp"
            type="text"
            inputMode="numeric"
            autoComplete="one-time-code"
            className="auth-input text-center text-lg tracking-[0.5em]"
            maxLength={6}
            required
            placeholder="Enter 6-digit OTP"
            value={p.otp}
            onChange={(e) => p.onOtpChange(e.target.value.slice(0, 6))}
          />
          <button type="button" className="auth-link-btn self-end" disabled={p.codeBusy} onClick={p.onSendOtp}>
            Resend OTP
          </button>
        </div>
      )}

      <button type="submit" className="auth-submit" disabled={p.busy}>
        {p.signingIn ? (
          <>
            <span className="auth-btn-spinner" aria-hidden="true" />
            Logging in...
          </>
        ) : (
          'Login'
        )}
      </button>

      <GoogleButtonSlot id="google-signin-button" status={p.googleStatus} loadingText="Google Sign-In loading..." />

      <button type="button" className="auth-link-btn mx-auto" onClick={p.onForgotPassword}>
        Forgot Password?
      </button>
    </form>
  );
}
