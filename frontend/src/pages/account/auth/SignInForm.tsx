/*
 * Draws the sign-in form for two ways in, a password or a one-time code, while the owner keeps the
 * state and picks the method. One identifier field serves both: its text goes to the owner, and
 * the method that comes back decides whether a password field or the code steps appear below it.
 * The code steps run in order, with the send button first, then the code field and a resend link
 * once codeSent is true.
 */
import type { FormEvent } from 'react';
import { Button, ButtonSpinner } from '../../../components/kit/Button';
import { Field } from '../../../components/kit/Field';
import { PasswordInput } from '../../../components/kit/PasswordInput';
import { TextInput } from '../../../components/kit/TextInput';
import type { AuthForm } from './authForm';
import { otpFieldText, type LoginMethod } from './detectLoginMethod';
import { GoogleButtonSlot } from './GoogleButtonSlot';
import type { GoogleButtonStatus } from './useGoogleButton';

export interface SignInFormProps {
  form: AuthForm;
  method: LoginMethod;
  otp: string;
  codeSent: boolean;
  codeBusy: boolean;
  busy: boolean;
  /**
   * Switches the button's wording to "Logging in...", while busy alone marks the button as busy,
   * so other work can hold it without that claim.
   */
  signingIn: boolean;
  googleStatus: GoogleButtonStatus;
  onIdentifierChange: (text: string) => void;
  onPasswordChange: (text: string) => void;
  /**
   * Gets at most six characters: '1234567' arrives as '123456'. Letters can still come through, as
   * the numeric input mode only suggests a keyboard.
   */
  onOtpChange: (text: string) => void;
  onFieldFocus: (id: string) => void;
  onSendOtp: () => void;
  onSubmit: () => void;
  onForgotPassword: () => void;
}

export function SignInForm(p: SignInFormProps) {
  // Also decides where the identifier's text comes from: country code and phone for a one-time
  // code, the email key otherwise. An email or username is therefore kept under email, and the
  // owner must fill the matching keys when the method changes, or the field would show other text
  // than was typed.
  const otpMethod = p.method === 'otp';
  const submit = (e: FormEvent) => {
    e.preventDefault();
    // Can be called in the code method before a code was sent: the code field is not in the form
    // then, so the browser has nothing to require but the identifier.
    p.onSubmit();
  };
  return (
    <form onSubmit={submit} className="flex flex-col gap-4">
      <Field
        label="Email, Username, or Phone"
        id="auth-email"
        hint={otpMethod ? "We'll send a one-time code to your phone" : 'Enter email or username for password login'}
      >
        <TextInput
          type="text"
          required
          autoComplete="username"
          // The placeholder names all three ways in: on a phone it takes a smaller size to stand whole.
          className="max-[480px]:placeholder:text-sm"
          value={otpMethod ? otpFieldText(p.form.countryCode, p.form.phone) : p.form.email}
          placeholder={
            otpMethod ? `e.g. ${p.form.countryCode || '+91'} 9876543210` : 'Email, username, or phone number'
          }
          onFocus={() => p.onFieldFocus('auth-email')}
          onChange={(e) => {
            p.onFieldFocus('auth-email');
            // The raw text is passed on unparsed. The input stays the same element when the method
            // changes, so the visitor can go on typing.
            p.onIdentifierChange(e.target.value);
          }}
        />
      </Field>

      {!otpMethod && (
        <Field label="Password" id="auth-password">
          <PasswordInput
            required
            autoComplete="current-password"
            value={p.form.password}
            onFocus={() => p.onFieldFocus('auth-password')}
            onChange={(e) => {
              p.onFieldFocus('auth-password');
              p.onPasswordChange(e.target.value);
            }}
          />
        </Field>
      )}

      {otpMethod && !p.codeSent && (
        <Button variant="outline" size="form" busy={p.codeBusy} disabled={!p.form.phone} onClick={p.onSendOtp}>
          {p.codeBusy ? 'Sending OTP...' : 'Send OTP'}
        </Button>
      )}

      {otpMethod && p.codeSent && (
        <div className="flex flex-col gap-1">
          <Field label="Enter OTP" id="auth-otp">
            <TextInput
              type="text"
              inputMode="numeric"
              autoComplete="one-time-code"
              className="text-center text-lg tracking-[0.5em]"
              maxLength={6}
              required
              placeholder="Enter 6-digit OTP"
              value={p.otp}
              onChange={(e) => p.onOtpChange(e.target.value.slice(0, 6))}
            />
          </Field>
          <Button variant="link" size="inline" className="self-end" disabled={p.codeBusy} onClick={p.onSendOtp}>
            Resend OTP
          </Button>
        </div>
      )}

      <Button type="submit" size="block" busy={p.busy}>
        {p.signingIn ? (
          <>
            <ButtonSpinner />
            Logging in...
          </>
        ) : (
          'Login'
        )}
      </Button>

      <GoogleButtonSlot id="google-signin-button" status={p.googleStatus} loadingText="Google Sign-In loading..." />

      <Button variant="link" size="inline" className="mx-auto" onClick={p.onForgotPassword}>
        Forgot Password?
      </Button>
    </form>
  );
}
