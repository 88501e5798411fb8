import { useState } from 'react';
import { emptyAuthForm, type AuthForm } from './authForm';
import { detectLoginMethod, splitDialCode, type LoginMethod } from './detectLoginMethod';

/**
 * What the visitor types into sign-in and registration, shared by both; the
 * identifier decides between a password and a code by phone.
 */
export function useIdentityForm(registeredEmail: string, resetCode: () => void, clearError: () => void) {
  const [method, setMethod] = useState<LoginMethod>('password');
  const [form, setForm] = useState<AuthForm>(() => ({ ...emptyAuthForm(), email: registeredEmail }));
  const [otp, setOtp] = useState('');

  const updateForm = (patch: Partial<AuthForm>) => {
    setForm((f) => ({ ...f, ...patch }));
    clearError();
  };

  const typeIdentifier = (text: string) => {
    clearError();
    if (detectLoginMethod(text) === 'otp') {
      const { countryCode, phone } = splitDialCode(text);
      setForm((f) => ({ ...f, email: text, username: '', phone, countryCode }));
      setMethod('otp');
    } else {
      resetCode();
      setOtp('');
      setForm((f) => ({ ...f, email: text, username: '', phone: '' }));
      setMethod('password');
    }
  };

  const typeOtp = (code: string) => {
    setOtp(code);
    clearError();
  };

  /** An empty form with this email (or none), back to the password way. */
  const resetTo = (email: string) => {
    setForm({ ...emptyAuthForm(), email });
    setMethod('password');
    resetCode();
    setOtp('');
  };

  return { form, method, otp, updateForm, typeIdentifier, typeOtp, resetTo };
}
