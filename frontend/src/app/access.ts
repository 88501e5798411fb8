import { admitsRole, isStaffRole, type RoleBearer } from '../services/authHelpers';
import type { PageOptions, RefusalView } from './pageRegistry';

export type PageRule = Pick<
  PageOptions,
  'guard' | 'access' | 'denied' | 'refusal' | 'refuseSignedOut' | 'signedOut' | 'mobile'
>;

export interface SessionFacts {
  token: string | null;
  user: RoleBearer | null;
  /** the user record for the token is still on its way (or failed) */
  loading: boolean;
}

export type Decision = { show: true } | { wait: true } | { to: string } | { refuse: string | RefusalView };

const SHOW = { show: true } as const;
const WAIT = { wait: true } as const;

/** Where a visitor without a session goes: the page's own target, else sign-in with the way back. */
export function signedOutTarget(rule: PageRule, pathname: string, native: boolean): string {
  const back = encodeURIComponent(pathname);
  if (rule.signedOut) return rule.signedOut.replace('{path}', back);
  const login = native || pathname.startsWith('/mobile/') ? '/mobile/login' : '/account';
  return `${login}?redirect=${back}`;
}

/** Whether a signed-in user passes a page's guard level and its own rule. */
export function pageAdmits(rule: PageRule, user: RoleBearer): boolean {
  if ((rule.guard === 'admin' || rule.guard === 'superadmin') && !admitsRole(user, rule.guard)) return false;
  return !rule.access || rule.access(user);
}

/**
 * What the route shows for a page's rule, decided before the page's code is
 * fetched: the page, the wait for the user record, a redirect, or the page's refusal.
 */
export function decideAccess(
  rule: PageRule,
  session: SessionFacts,
  pathname: string,
  { native = false, waitlistOn = false } = {},
): Decision {
  const staffGuard = rule.guard === 'admin' || rule.guard === 'superadmin';
  const needsUser = staffGuard || !!rule.access;
  if (!session.token) {
    if (rule.refuseSignedOut && rule.refusal && needsUser) return { refuse: rule.refusal };
    return needsUser || rule.signedOut ? { to: signedOutTarget(rule, pathname, native) } : SHOW;
  }
  if (rule.guard === 'waitlist' && waitlistOn) {
    // Decide on the role only once it is known.
    if (session.loading || !session.user) return WAIT;
    if (!isStaffRole(session.user.role)) return { to: '/shop?waitlist=1' };
  }
  if (!needsUser) return SHOW;
  if (session.loading || !session.user) return WAIT;
  // Refused by the guard's level: home; by the page's own rule: the page's target.
  if (staffGuard && !admitsRole(session.user, rule.guard!)) return { to: '/' };
  if (rule.access && !rule.access(session.user))
    return rule.refusal ? { refuse: rule.refusal } : { to: rule.denied ?? '/' };
  return SHOW;
}
