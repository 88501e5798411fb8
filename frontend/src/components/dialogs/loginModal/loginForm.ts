/*
 * Holds the field values and types shared by the password and one-time-code sign-in views,
 * together with the dialog's messages for success, a missing session and failure, each keyed by
 * sign-in method.
 */
import type { UseFormReturn } from 'react-hook-form';
import { serverMessage } from '../../../services/http';
import { otpFailureText, type SignInWording, type useSignIn } from '../../../services/useSignIn';

export interface LoginValues {
  identifier: string;
  password: string;
  phone: string;
  countryCode: string;
  otp: string;
}

export type LoginForm = UseFormReturn<LoginValues>;
export type SignIn = ReturnType<typeof useSignIn>;

const NO_SESSION = "We couldn't start your session. Please try again or refresh the page.";

// The dialog's own sentences.
export const WORDING: SignInWording = {
  success: {
    password: 'Logged in successfully!',
    otp: 'Logged in successfully!',
    google: 'Logged in successfully!',
  },
  noSession: { password: NO_SESSION, otp: 'No session returned. Please try again.', google: NO_SESSION },
  failure: {
    // The server's own message wins; the fixed sentence appears just when serverMessage gives null
    // or undefined.
    password: (err) => serverMessage(err) ?? 'Login failed. Please check your credentials.',
    otp: otpFailureText,
    google: (err) => serverMessage(err) ?? 'Login failed. Please check your credentials.',
  },
};
