/*
 * Draws the registration form without keeping any state: values come in through the form prop, and
 * each edit goes out as a small patch for the owner to merge. Text fields also report their id,
 * which tells the mascot where the visitor is. Submitting passes no data, since the owner already
 * holds it. The Google button sits below the form's own submit button and follows a status of its
 * own, showing nothing when that is 'off'.
 */
import type { FormEvent } from 'react';
import { Button, ButtonSpinner } from '../../../components/kit/Button';
import { Checkbox } from '../../../components/kit/Checkbox';
import { ChoiceGroup } from '../../../components/kit/ChoiceGroup';
import { Field } from '../../../components/kit/Field';
import { PasswordInput } from '../../../components/kit/PasswordInput';
import { Select } from '../../../components/kit/Select';
import { TextInput } from '../../../components/kit/TextInput';
import { DIAL_CODE_OPTIONS } from '../../../services/signIn';
import type { AuthForm } from './authForm';
import { GoogleButtonSlot } from './GoogleButtonSlot';
import type { GoogleButtonStatus } from './useGoogleButton';
import { paths } from '../../../services/paths';

const GENDERS: readonly { value: string; label: string }[] = [
  { value: 'male', label: 'Male' },
  { value: 'female', label: 'Female' },
  { value: 'other', label: 'Other' },
  { value: 'prefer-not-to-say', label: 'Prefer not to say' },
];

/**
 * Policies open in a new tab, so reading one does not throw away a half-filled form. The rel
 * values deny the opened page a handle on this window and leave out the referrer.
 */
const PolicyLink = ({ to, children }: { to: string; children: string }) => (
  <a
    href={to}
    target="_blank"
    rel="noopener noreferrer"
    className="font-semibold text-orange-700 underline underline-offset-2 dark:text-orange-300"
  >
    {children}
  </a>
);

export interface RegisterFormProps {
  form: AuthForm;
  /**
   * Changes only the button's wording to "Creating Account...". The separate busy flag lets the
   * button be busy with other work without claiming that an account is being made.
   */
  registering: boolean;
  busy: boolean;
  googleStatus: GoogleButtonStatus;
  /**
   * A patch names only the changed keys, so the receiver has to merge it into the current form;
   * storing it as the whole form would lose the other fields.
   */
  onChange: (patch: Partial<AuthForm>) => void;
  /**
   * Gets the element id, such as 'auth-phone', not the form key. The ids 'auth-email' and
   * 'auth-password' are also used by the sign-in form, so the two forms must not be in the page
   * together.
   */
  onFieldFocus: (id: string) => void;
  onSubmit: () => void;
}

export function RegisterForm({
  form,
  registering,
  busy,
  googleStatus,
  onChange,
  onFieldFocus,
  onSubmit,
}: RegisterFormProps) {
  const submit = (e: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page. The handler runs
    // only after the browser's own checks pass: the required fields, the email and URL formats and
    // the username pattern, which an empty username skips.
    e.preventDefault();
    onSubmit();
  };
  // Typing into a text field also makes it the mascot's current field.
  const text = (id: string, key: keyof AuthForm) => ({
    id,
    value: form[key] as string,
    onFocus: () => onFieldFocus(id),
    onChange: (e: { target: { value: string } }) => {
      // Reported again on each change because a value can change without a new focus event, as
      // when the browser fills the field in.
      onFieldFocus(id);
      // The key is computed, so text('auth-phone', 'phone') sends { phone: '98' } after two
      // digits. The helper casts the value to a string and must only be given keys that hold text,
      // not the consent flags.
      onChange({ [key]: e.target.value });
    },
  });
  // Three stored consents are shown as one box, ticked only when all of them are true. If images
  // and location are true but contacts is false, the box is empty, and ticking it sets all three;
  // unticking withdraws all three.
  const consented = form.consentImages && form.consentLocation && form.consentContacts;

  return (
    <form onSubmit={submit} className="flex flex-col gap-4">
      <Field label="Name *" id="auth-name">
        <TextInput type="text" required autoComplete="name" {...text('auth-name', 'name')} />
      </Field>

      <Field label="Username (optional)" id="auth-username" hint="You can use username or phone number to login later">
        <TextInput
          type="text"
          autoComplete="username"
          placeholder="Choose a unique username"
          pattern="[A-Za-z0-9_]{3,20}"
          title="3-20 characters, letters, numbers, and underscores only"
          {...text('auth-username', 'username')}
        />
      </Field>

      <ChoiceGroup
        label="Gender"
        showLabel
        look="tiles"
        choices={GENDERS}
        value={form.gender}
        onChoose={(gender) => onChange({ gender })}
      />

      <Field label="Phone" id="auth-phone" hint="Select your country code. We'll verify this matches your postal code.">
        <div className="flex gap-2">
          <Select
            id="auth-country-code"
            aria-label="Country code"
            className="w-[46%] shrink-0 px-2"
            value={form.countryCode}
            options={DIAL_CODE_OPTIONS.map((o) => ({ value: o.code, label: o.label }))}
            onChange={(e) => {
              // The country list reports itself only when its value changes, unlike the text
              // fields, which also report on focus.
              onFieldFocus('auth-country-code');
              // The dialling code is kept under its own key, so choosing another country leaves
              // the typed number untouched.
              onChange({ countryCode: e.target.value });
            }}
          />
          <TextInput
            type="tel"
            inputMode="tel"
            autoComplete="tel-national"
            className="flex-1"
            placeholder="9876543210"
            {...text('auth-phone', 'phone')}
          />
        </div>
      </Field>

      <Field
        label="Profile Picture URL (optional)"
        id="auth-profile-picture"
        hint="You can upload a picture later from your profile"
      >
        <TextInput
          type="url"
          placeholder="https://example.com/my-pet.jpg"
          {...text('auth-profile-picture', 'profilePicture')}
        />
      </Field>

      <p className="rounded-xl bg-orange-50 px-3 py-2 text-xs text-orange-900 dark:bg-orange-950/40 dark:text-orange-100">
        You can add your address for shipping when you first login.
      </p>

      <Field label="Email" id="auth-email">
        <TextInput
          type="email"
          required
          autoComplete="email"
          placeholder="you@example.com"
          {...text('auth-email', 'email')}
        />
      </Field>

      <Field label="Password" id="auth-password">
        <PasswordInput
          required
          autoComplete="new-password"
          value={form.password}
          onFocus={() => onFieldFocus('auth-password')}
          onChange={(e) => {
            // The same pair of calls as in the text helper, written out for the password input;
            // keep the two in step.
            onFieldFocus('auth-password');
            onChange({ password: e.target.value });
          }}
        />
      </Field>

      <Checkbox
        required
        checked={form.agreedToTerms}
        onChange={(e) => onChange({ agreedToTerms: e.target.checked })}
        label={
          <>
            I agree to the <PolicyLink to={paths.terms}>Terms and Conditions</PolicyLink>,{' '}
            <PolicyLink to={paths.privacy}>Privacy Policy</PolicyLink>, and{' '}
            <PolicyLink to={paths.security}>Security Policy</PolicyLink> (India)
          </>
        }
      />

      <div className="rounded-2xl border border-orange-100 bg-white/70 p-3 dark:border-gray-700 dark:bg-gray-800/60">
        <p className="text-sm font-semibold text-gray-900 dark:text-white">Data Collection Consent (Required)</p>
        <p className="mt-1 text-xs text-gray-600 dark:text-gray-300">
          To provide you with the best experience, we need your consent to store certain data. Please review our{' '}
          <PolicyLink to={paths.terms}>Terms and Conditions</PolicyLink> for details.
        </p>
        <Checkbox
          className="mt-2"
          checked={consented}
          onChange={(e) =>
            onChange({
              consentImages: e.target.checked,
              consentLocation: e.target.checked,
              consentContacts: e.target.checked,
            })
          }
          label="I consent to data collection (images, location, contacts) for service delivery."
        />
      </div>

      <Button type="submit" size="block" busy={busy} disabled={!form.agreedToTerms}>
        {registering ? (
          <>
            <ButtonSpinner />
            Creating Account...
          </>
        ) : (
          'Sign up'
        )}
      </Button>

      <GoogleButtonSlot id="google-signup-button" status={googleStatus} loadingText="Google Sign-Up loading..." />
    </form>
  );
}
