/*
 * Draws the phone sign-in in two stages: dial code and number with a send button, then, once
 * signIn reports codeSent, the code field with resend and verify buttons. Field values live in the
 * caller's form and the request state in signIn, so this component holds no state of its own. The
 * buttons call signIn directly with the watched values and do not go through the form's
 * handleSubmit.
 */
import type { ReactNode } from 'react';
import { DIAL_CODE_OPTIONS } from '../../../services/signIn';
import { Button } from '../../kit/Button';
import { Field } from '../../kit/Field';
import { Select } from '../../kit/Select';
import { TextInput } from '../../kit/TextInput';
import type { LoginForm, SignIn } from './loginForm';

/**
 * Built once at load, in the value and label shape the Select is given.
 */
const DIAL_CODES = DIAL_CODE_OPTIONS.map((o) => ({ value: o.code, label: o.label }));

/** Sign-in with a one-time code sent to a mobile number. */
export function OtpSignIn({ form, signIn, children }: { form: LoginForm; signIn: SignIn; children: ReactNode }) {
  // Watching re-renders on each keystroke, which keeps the disabled states current: sending needs
  // a non-empty phone, verifying a code of exactly 6 characters.
  const [phone, countryCode, otp] = form.watch(['phone', 'countryCode', 'otp']);
  const { codeBusy, codeSent } = signIn;
  // Shared by the send and resend buttons, so a resend uses the number and dial code as they stand
  // at that moment.
  const sendCode = () => void signIn.sendCode({ phone, countryCode });
  return (
    <div className="flex flex-col gap-4">
      <Field label="Phone Number" id="modal-login-phone">
        <div className="flex gap-2">
          <Select
            id="modal-login-country-code"
            aria-label="Country code"
            className="w-[46%] shrink-0 px-2"
            options={DIAL_CODES}
            {...form.register('countryCode')}
          />
          <TextInput
            type="tel"
            inputMode="tel"
            required
            autoComplete="tel-national"
            className="flex-1"
            placeholder="9876543210"
            {...form.register('phone')}
          />
        </div>
      </Field>
      {!codeSent ? (
        <Button size="block" busy={codeBusy} disabled={!phone} onClick={sendCode}>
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
                {...form.register('otp', { setValueAs: (text: string) => text.slice(0, 6) })}
              />
            </Field>
            <Button variant="link" size="inline" className="mt-1" disabled={codeBusy} onClick={sendCode}>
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
      {children}
    </div>
  );
}
