// Who a mobile page shows itself to. The route decides it from the page's row
// before the page's code loads: it waits for the user record, sends a visitor
// without one to the sign-in page, and a staff app's page tests its app permission.
import { useAuth, type User } from './auth';
import { hasMobileAppAccess } from './mobileAppAccess';
import { paths } from './paths';

export const MOBILE_LOGIN = paths.mobileLogin;

export interface MobileRule {
  /** where a visitor without a signed-in user goes: the sign-in page, with `redirect` where the page asks */
  signedOut: string;
  /** the staff app the page belongs to */
  app?: string;
  /** the roles the page serves; any other role is refused */
  roles?: readonly string[];
  /** a user without the app: the denial screen (the default), or straight to the sign-in page */
  refused?: 'screen' | 'login';
  /** the denial screen's words: the general ones, or those of the admins' own app */
  denial?: 'general' | 'admins';
  /** the screen tells the native shell while it is open, the waiting and the denial too */
  authScreen?: boolean;
}

export type MobileAdmission = { wait: true } | { to: string } | { deny: User } | { admit: User };

/** The sign-in page with the way back to `path`. */
export const loginBackTo = (path: string) => `${MOBILE_LOGIN}?redirect=${path}`;

export function decideMobileAdmission(
  session: { loading: boolean; user: User | null },
  rule: MobileRule,
): MobileAdmission {
  if (session.loading) return { wait: true };
  const { user } = session;
  if (!user) return { to: rule.signedOut };
  const refused =
    (rule.app && !hasMobileAppAccess(user, rule.app)) || (rule.roles && !rule.roles.includes(user.role ?? ''));
  if (refused) return rule.refused === 'login' ? { to: MOBILE_LOGIN } : { deny: user };
  return { admit: user };
}

/** The admins of the dashboard, who see every store. */
export const FULL_ROLES: readonly string[] = ['admin', 'superadmin'];
/** The dashboard's store-bound roles, who see their own stores. */
export const STORE_ROLES: readonly string[] = ['seller', 'vendor', 'distributor'];
/** The admins' dashboard serves the full admins and the store-bound roles. */
export const DASHBOARD_ROLES: readonly string[] = [...FULL_ROLES, ...STORE_ROLES];

/** An admin or the super admin: every store, the moderation queue, the admin-only launcher tiles. */
export const isFullRole = (role: string | null | undefined): boolean => FULL_ROLES.includes(role ?? '');

/** A seller, vendor or distributor: their lists are narrowed to the stores they work in. */
export const isStoreRole = (role: string | null | undefined): boolean => STORE_ROLES.includes(role ?? '');

/** Sellers and vendors work in the stores assigned to them, when they have any. */
const ASSIGNED_STORE_ROLES: readonly string[] = ['seller', 'vendor'];
export const keepsToAssignedStores = (role: string | null | undefined): boolean =>
  ASSIGNED_STORE_ROLES.includes(role ?? '');

/** The user the route admitted to a mobile page: the page is drawn only with one. */
export function useAdmittedUser(): User {
  const user = useAuth()?.user;
  if (!user) throw new Error('A mobile page was drawn without an admitted user');
  return user;
}
