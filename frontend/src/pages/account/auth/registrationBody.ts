import type { RegistrationBody } from '../../../services/signIn';
import type { AuthForm } from './authForm';

/** Dial code plus the number, one leading "+" of the number dropped, no whitespace. */
export function composePhone(countryCode: string, phone: string): string {
  const number = phone.trim().replace(/^\+/, '');
  return `${countryCode || ''}${number}`.replace(/\s/g, '');
}

/** The body of "auth/register"; empty optional fields stay out. The server assigns the role. */
export function buildRegistrationBody(
  form: AuthForm,
  query: URLSearchParams,
  now: Date = new Date(),
): RegistrationBody {
  const body: RegistrationBody = {
    name: form.name,
    email: form.email,
    password: form.password,
    dataConsent: {
      images: !!form.consentImages,
      location: !!form.consentLocation,
      contacts: !!form.consentContacts,
      consentedAt: now.toISOString(),
      lastUpdated: now.toISOString(),
    },
  };
  if (form.username) body.username = form.username;
  if (form.gender) body.gender = form.gender;
  if (form.phone.trim()) body.phone = composePhone(form.countryCode, form.phone);
  if (form.profilePicture) body.profilePicture = form.profilePicture;
  const referral = query.get('ref') || query.get('referral');
  if (referral) body.referralCode = referral;
  return body;
}
