// The sign-in flow that the sign-in page and the sign-in dialog share.
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { loginWithGoogle, useAuth } from './auth';
import { extractAuthPayload, serverMessage, type AuthPayload } from './http';
import { loginWithPassword, sendOtp, verifyOtp, type OtpTarget } from './signIn';

/** The status line of a sign-in screen; `ok` says whether it is good news. */
export interface SignInStatus {
  text: string;
  ok: boolean;
}

export type SignInWay = 'password' | 'otp' | 'google';

/** Each screen's own sentences; the code-sending ones are shared. */
export interface SignInWording {
  success: Record<SignInWay, string>;
  noSession: Record<SignInWay, string>;
  failure: Record<SignInWay, (err: unknown) => string>;
}

export interface UseSignInOptions {
  wording: SignInWording;
  /** the session is open; the screen moves on */
  onSignedIn?: (way: SignInWay) => void;
  /** a request was refused; the status line already says so */
  onRefused?: (way: SignInWay, err: unknown, status: SignInStatus) => void;
  initialStatus?: SignInStatus | null;
}

// Where the answer carried no session, the console says what to look at.
const NO_TOKEN_LOG: Record<SignInWay, string> = {
  password:
    '[auth] POST /api/auth/login succeeded without a session token in its body (is the login API answering JSON?)',
  otp: '[auth] POST /api/auth/otp/verify succeeded without a session token in its body',
  google: '[auth] POST /api/auth/google succeeded without a session token in its body',
};

/**
 * Password, one-time code and identity-provider sign-in for one screen: the
 * requests, the busy flags, the code's state and the status line. A success
 * opens the session (`establishSession`) before `onSignedIn` runs.
 */
export function useSignIn({ wording, onSignedIn, onRefused, initialStatus = null }: UseSignInOptions) {
  const auth = useAuth();
  const [status, setStatus] = useState<SignInStatus | null>(initialStatus);
  const [codeSent, setCodeSent] = useState(false);
  const password = useMutation({
    mutationFn: (v: { identifier: string; password: string }) => loginWithPassword(v.identifier, v.password),
  });
  const google = useMutation({
    mutationFn: (credential: string) => loginWithGoogle(credential).then(extractAuthPayload),
  });
  const send = useMutation({ mutationFn: (target: OtpTarget) => sendOtp(target) });
  const verify = useMutation({ mutationFn: (v: { target: OtpTarget; otp: string }) => verifyOtp(v.target, v.otp) });

  // Yields the status it set, so a screen can react to this attempt's outcome.
  const open = async (way: SignInWay, request: () => Promise<AuthPayload>): Promise<SignInStatus> => {
    setStatus(null);
    let payload: AuthPayload;
    try {
      payload = await request();
    } catch (err) {
      const refused = { text: wording.failure[way](err), ok: false };
      setStatus(refused);
      onRefused?.(way, err, refused);
      return refused;
    }
    if (!payload.token) {
      console.error(NO_TOKEN_LOG[way]);
      const none = { text: wording.noSession[way], ok: false };
      setStatus(none);
      return none;
    }
    auth?.establishSession(payload.token, payload.user);
    const done = { text: wording.success[way], ok: true };
    setStatus(done);
    onSignedIn?.(way);
    return done;
  };

  return {
    status,
    setStatus,
    /** a password or identity-provider sign-in is running */
    signingIn: password.isPending || google.isPending,
    /** a code is being sent or checked */
    codeBusy: send.isPending || verify.isPending,
    codeSent,
    /** back to "Send OTP", as after a change of method */
    resetCode: () => setCodeSent(false),
    withPassword: (identifier: string, secret: string) =>
      open('password', () => password.mutateAsync({ identifier, password: secret })),
    withGoogle: (credential: string) => open('google', () => google.mutateAsync(credential)),
    sendCode: async (target: OtpTarget) => {
      if (!target.phone) {
        setStatus({ text: 'Please enter your phone number', ok: false });
        return;
      }
      setStatus(null);
      try {
        const message = await send.mutateAsync(target);
        setCodeSent(true);
        setStatus({ text: message ?? 'OTP sent successfully!', ok: true });
      } catch (err) {
        setStatus({ text: serverMessage(err) ?? 'Failed to send OTP. Please try again.', ok: false });
      }
    },
    verifyCode: async (target: OtpTarget, otp: string) => {
      if (otp.length !== 6) {
        setStatus({ text: 'Please enter a valid 6-digit OTP', ok: false });
        return;
      }
      await open('otp', () => verify.mutateAsync({ target, otp }));
    },
  };
}

/** How a refused code check is worded on both screens. */
export const otpFailureText = (err: unknown) => serverMessage(err) ?? 'Invalid OTP. Please try again.';
