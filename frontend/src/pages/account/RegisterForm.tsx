/*
 * Renders the registration form without keeping any state of its own. Values come in through form,
 * and each edit goes out as a small patch through onChange, so the parent holds the only copy and
 * submits from it. Text fields, the country code and the password also report their id, which
 * tells the parent the field being worked on. The browser's own field checks run before the submit
 * handler.
 */
import type { FormEvent } from 'react';
import { DIAL_CODE_OPTIONS } from '../../services/signIn';
import type { AuthForm } from './authForm';
import GoogleButtonSlot from './GoogleButtonSlot';
import PasswordField from './PasswordField';
import type { GoogleButtonStatus } from './useGoogleButton';

/**
 * The value is what gets stored in form.gender and compared to mark the active button; the label
 * is only for display. Nothing is marked while form.gender matches none of them.
 */
const GENDERS = [
  { value: 'male', label: 'Male' },
  { value: 'female', label: 'Female' },
  { value: 'other', label: 'Other' },
  { value: 'prefer-not-to-say', label: 'Prefer not to say' },
];

/**
 * Opens in a new tab so that a half-filled form is not lost. The rel values keep the opened page
 * from reaching this window and from receiving its address as the referrer.
 */
const PolicyLink = ({ to, children }: { to: string; children: string }) => (
  <a
    href={to}
    target="_blank"
    rel="noopener noreferrer"
    className="font-semibold text-orange-600 underline-offset-2 hover:underline dark:text-orange-300"
  >
    {children}
  </a>
);

export interface RegisterFormProps {
  form: AuthForm;
  /**
   * Chooses the button's look only: a spinner with "Creating Account..." in place of "Sign up".
   */
  registering: boolean;
  /**
   * Disables the submit button. It is separate from registering because the page can also be busy
   * with another request, such as a Google sign-in.
   */
  busy: boolean;
  googleStatus: GoogleButtonStatus;
  /**
   * Takes only the fields that changed, and the parent has to merge them into the rest. Choosing a
   * gender sends just { gender: 'female' }, while the consent box sends three fields at once.
   */
  onChange: (patch: Partial<AuthForm>) => void;
  /**
   * Gets the id of the element, such as auth-phone, not the name of the form field, which would be
   * phone.
   */
  onFieldFocus: (id: string) => void;
  onSubmit: () => void;
}

export default function RegisterForm({
  form,
  registering,
  busy,
  googleStatus,
  onChange,
  onFieldFocus,
  onSubmit,
}: RegisterFormProps) {
  // Stops the browser from loading a new page on submit. Nothing is passed on, because the parent
  // already has the values. In a normal submit the browser has checked the fields by then: a
  // username of "ab" fails the pattern of 3 to 20 characters, while an empty one passes because
  // the field is optional.
  const submit = (e: FormEvent) => {
    e.preventDefault();
    onSubmit();
  };
  // Typing into a text field also makes it the mascot's current field.
  const text = (id: string, key: keyof AuthForm) => ({
    id,
    value: form[key] as string,
    // Spread last onto each input, so id, value and both handlers come from here. The id also has
    // to equal the label's htmlFor, or a click on the label would not reach the input.
    onFocus: () => onFieldFocus(id),
    // Typed by the one part it reads, so the change event of an ordinary input fits.
    onChange: (e: { target: { value: string } }) => {
      // Reported on change as well as on focus, because a browser can fill in a field that was
      // never focused.
      onFieldFocus(id);
      // The key picks the field, so typing Meera into the name input sends { name: 'Meera' }. What
      // is written is a string, so boolean fields such as agreedToTerms must not go through this
      // helper; the cast on value would hide the mistake from the compiler.
      onChange({ [key]: e.target.value });
    },
  });
  // One checkbox stands for three stored consents. It shows as ticked only when all three are
  // true, so two out of three still shows it empty, and the next tick sets all of them together.
  const consented = form.consentImages && form.consentLocation && form.consentContacts;

  return (
    <form onSubmit={submit} className="flex flex-col gap-4">
      <div className="auth-field">
        <label htmlFor="auth-name" className="auth-label">
          Name *
        </label>
        <input type="text" className="auth-input" required autoComplete="name" {...text('auth-name', 'name')} />
      </div>

      <div className="auth-field">
        <label htmlFor="auth-username" className="auth-label">
          Username (optional)
        </label>
        <input
          type="text"
          className="auth-input"
          autoComplete="username"
          placeholder="Choose a unique username"
          pattern="[A-Za-z0-9_]{3,20}"
          title="3-20 characters, letters, numbers, and underscores only"
          aria-describedby="auth-username-hint"
          {...text('auth-username', 'username')}
        />
        <p id="auth-username-hint" className="auth-hint">
          You can use username or phone number to login later
        </p>
      </div>

      <fieldset className="auth-field">
        <legend className="auth-label">Gender</legend>
        <div className="grid grid-cols-2 gap-2">
          {GENDERS.map((g) => (
            <button
              key={g.value}
              type="button"
              aria-pressed={form.gender === g.value}
              className={`auth-choice ${form.gender === g.value ? 'auth-choice-active' : ''}`}
              onClick={() => onChange({ gender: g.value })}
            >
              {g.label}
            </button>
          ))}
        </div>
      </fieldset>

      <div className="auth-field">
        <label htmlFor="auth-phone" className="auth-label">
          Phone
        </label>
        <div className="flex gap-2">
          <select
            id="auth-country-code"
            aria-label="Country code"
            className="auth-input w-[46%] shrink-0 px-2"
            value={form.countryCode}
            onChange={(e) => {
              // The select is not built by the text helper, so it reports its own id before
              // sending the new code.
              onFieldFocus('auth-country-code');
              onChange({ countryCode: e.target.value });
            }}
          >
            {DIAL_CODE_OPTIONS.map((o) => (
              <option key={o.code} value={o.code}>
                {o.label}
              </option>
            ))}
          </select>
          <input
            type="tel"
            inputMode="tel"
            autoComplete="tel-national"
            className="auth-input min-w-0 flex-1"
            placeholder="9876543210"
            aria-describedby="auth-phone-hint"
            {...text('auth-phone', 'phone')}
          />
        </div>
        <p id="auth-phone-hint" className="auth-hint">
          Select your country code. We'll verify this matches your postal code.
        </p>
      </div>

      <div className="auth-field">
        <label htmlFor="auth-profile-picture" className="auth-label">
          Profile Picture URL (optional)
        </label>
        <input
          type="url"
          className="auth-input"
          placeholder="https://example.com/my-pet.jpg"
          aria-describedby="auth-picture-hint"
          {...text('auth-profile-picture', 'profilePicture')}
        />
        <p id="auth-picture-hint" className="auth-hint">
          You can upload a picture later from your profile
        </p>
      </div>

      <p className="rounded-xl bg-orange-50 px-3 py-2 text-xs text-orange-900 dark:bg-orange-950/40 dark:text-orange-100">
        You can add your address for shipping when you first login.
      </p>

      <div className="auth-field">
        <label htmlFor="auth-email" className="auth-label">
          Email
        </label>
        <input
          type="email"
          className="auth-input"
          required
          autoComplete="email"
          placeholder="you@example.com"
          {...text('auth-email', 'email')}
        />
      </div>

      <PasswordField
        id="auth-password"
        label="Password"
        value={form.password}
        autoComplete="new-password"
        onFocus={() => onFieldFocus('auth-password')}
        onChange={(v) => {
          // PasswordField hands over plain text instead of an event, so the two steps of the text
          // helper are repeated here by hand.
          onFieldFocus('auth-password');
          onChange({ password: v });
        }}
      />

      <label className="flex items-start gap-2 text-sm text-gray-700 dark:text-gray-200">
        <input
          type="checkbox"
          className="auth-check"
          required
          checked={form.agreedToTerms}
          onChange={(e) => onChange({ agreedToTerms: e.target.checked })}
        />
        <span>
          I agree to the <PolicyLink to="/terms">Terms and Conditions</PolicyLink>,{' '}
          <PolicyLink to="/privacy">Privacy Policy</PolicyLink>, and{' '}
          <PolicyLink to="/security">Security Policy</PolicyLink> (India)
        </span>
      </label>

      <div className="rounded-2xl border border-orange-100 bg-white/70 p-3 dark:border-gray-700 dark:bg-gray-800/60">
        <p className="text-sm font-semibold text-gray-900 dark:text-white">Data Collection Consent (Required)</p>
        <p className="mt-1 text-xs text-gray-600 dark:text-gray-300">
          To provide you with the best experience, we need your consent to store certain data. Please review our{' '}
          <PolicyLink to="/terms">Terms and Conditions</PolicyLink> for details.
        </p>
        <label className="mt-2 flex items-start gap-2 text-sm text-gray-700 dark:text-gray-200">
          <input
            type="checkbox"
            className="auth-check"
            checked={consented}
            onChange={(e) =>
              onChange({
                consentImages: e.target.checked,
                consentLocation: e.target.checked,
                consentContacts: e.target.checked,
              })
            }
          />
          <span>I consent to data collection (images, location, contacts) for service delivery.</span>
        </label>
      </div>

      <button type="submit" className="auth-submit" disabled={!form.agreedToTerms || busy}>
        {registering ? (
          <>
            <span className="auth-btn-spinner" aria-hidden="true" />
            Creating Account...
          </>
        ) : (
          'Sign up'
        )}
      </button>

      <GoogleButtonSlot id="google-signup-button" status={googleStatus} loadingText="Google Sign-Up loading..." />
    </form>
  );
}
