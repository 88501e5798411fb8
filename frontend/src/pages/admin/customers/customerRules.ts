// Rules of the customer group and access pages: the search, the load error, the export name, the summaries.
import type { User } from '../../../services/auth';
import { isHttpError, serverMessage } from '../../../services/http';
import type { AccessControlledUser } from '../../../services/userAccessControl';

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

export const createdText = (createdAt: unknown) => {
  if (typeof createdAt !== 'string' || Number.isNaN(Date.parse(createdAt))) return '—';
  return new Date(createdAt).toLocaleDateString('en-IN', { day: '2-digit', month: 'short', year: 'numeric' });
};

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
