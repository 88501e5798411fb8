// Rules of the customer group and access pages: the search, the load error, the export name, the summaries.
import type { User } from '../../../services/auth';
import { isHttpError, serverMessage } from '../../../services/http';
import type { AccessControlledUser } from '../../../services/userAccessControl';
import {
  CUSTOMER_GROUPS,
  type ContactInfo,
  type PreferredContactMethod,
  type UserContacts,
} from '../../../services/userGroups';

/** Name or e-mail containing the text (any case), or the phone containing it as typed. */
export function searchUsers<T extends User>(users: T[], text: string): T[] {
  if (!text) return users;
  const lower = text.toLowerCase();
  return users.filter(
    (u) =>
      (u.name ?? '').toLowerCase().includes(lower) ||
      (u.email ?? '').toLowerCase().includes(lower) ||
      (u.phone ?? '').includes(text),
  );
}

/** How long typing pauses before a capped list asks the backend. */
export const SEARCH_PAUSE_MS = 400;

/**
 * The text a capped customer list asks the backend for once typing pauses: the
 * typed text when the list in hand may lack matches (it holds all the backend
 * sends, or the text widens the search), else the text it was asked with, which
 * the page narrows on its own.
 */
export function searchToAsk(asked: string, typed: string, capped: boolean): string {
  const text = typed.trim();
  if (text === asked) return asked;
  return capped || !text.toLowerCase().includes(asked.toLowerCase()) ? text : asked;
}

/** First match wins: no answer or a server fault, then a refusal, then the server's words. */
export function groupLoadError(error: unknown): string {
  const status = isHttpError(error) ? error.response?.status : undefined;
  const message = serverMessage(error);
  if (status === undefined || status >= 500)
    return message
      ? `Server error: ${message}`
      : 'Could not reach the server. Please check your connection or try again.';
  if (status === 403) return 'Access denied. Superadmin privileges required.';
  return message ?? 'Failed to load users';
}

/** An account without `isActive` counts as active. */
export const isActiveAccount = (u: { isActive?: unknown }) => u.isActive !== false;

export const exportFileName = (group: string, now: number) => `${group}-users-${now}.csv`;

// made once: a formatter per row costs more than the row
const createdDay = new Intl.DateTimeFormat('en-IN', { day: '2-digit', month: 'short', year: 'numeric' });
const localDay = new Intl.DateTimeFormat();

export const createdText = (createdAt: unknown) => {
  if (typeof createdAt !== 'string' || Number.isNaN(Date.parse(createdAt))) return '—';
  return createdDay.format(new Date(createdAt));
};

/** The reader's own date format; empty without a date. */
export const localDate = (iso: unknown) =>
  typeof iso === 'string' && !Number.isNaN(Date.parse(iso)) ? localDay.format(new Date(iso)) : '';

export const isSuspended = (u: AccessControlledUser) => u.accessControl?.abusePrevention?.isSuspended === true;

/** "🔒 Limited" when any usage value is a number above 0, the defaults included. */
export function usageSummary(u: AccessControlledUser): string {
  const controls = u.accessControl?.usageControls;
  return controls && Object.values(controls).some((v) => typeof v === 'number' && v > 0) ? '🔒 Limited' : 'Unlimited';
}

export function locationSummary(u: AccessControlledUser): string {
  const n = Array.isArray(u.accessControl?.locationAccess) ? u.accessControl.locationAccess.length : 0;
  return n ? `📍 ${n} location${n === 1 ? '' : 's'}` : 'All locations';
}

export type ContactForm = Required<Omit<ContactInfo, 'preferredContactMethod'>> & {
  preferredContactMethod: PreferredContactMethod;
};

/** What the editor shows: the stored record, else the account's e-mail and phone and "email". */
export function contactFormValues(contacts: UserContacts): ContactForm {
  const info = contacts.contactInfo ?? {};
  return {
    email: info.email || contacts.email || '',
    phone: info.phone || contacts.phone || '',
    alternatePhone: info.alternatePhone ?? '',
    whatsapp: info.whatsapp ?? '',
    telegram: info.telegram ?? '',
    preferredContactMethod: info.preferredContactMethod ?? 'email',
  };
}

/** The stored record with the fields the admin edited; shown fallbacks enter it only once edited. */
export function editedContactInfo(
  contacts: UserContacts,
  values: ContactForm,
  edited: Partial<Record<keyof ContactForm, boolean | undefined>>,
): ContactInfo {
  const record: ContactInfo = { ...(contacts.contactInfo ?? {}) };
  for (const key of Object.keys(values) as (keyof ContactForm)[])
    if (edited[key]) (record as Record<string, string>)[key] = values[key];
  return record;
}

/**
 * The "Active:" line of each group's card: the listed users of that group who are
 * not suspended; a customer group's list says nothing of the other two.
 */
export function activeByGroup(users: AccessControlledUser[], selected: string): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const g of CUSTOMER_GROUPS)
    counts[g] =
      selected === 'disabled' || selected === g
        ? users.filter((u) => (selected === g || u.userGroup === g) && !isSuspended(u)).length
        : 0;
  return counts;
}

/** The row's pet allowance, e.g. "2 / 3", with whether it is used up. */
export function petAllowance(profile: { totalPets: number; maxPetsAllowed: number } | undefined) {
  const total = profile?.totalPets ?? 0;
  const max = profile?.maxPetsAllowed ?? 3;
  return { text: `${total} / ${max}`, full: total >= max };
}
