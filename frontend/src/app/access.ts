import { admitsRole, isStaffRole, type RoleBearer } from '../services/authHelpers';
import { paths, withQuery } from '../services/paths';
import type { PageOptions, RefusalView } from './pageRegistry';

export type PageRule = Pick<
  PageOptions,
  'guard' | 'access' | 'denied' | 'refusal' | 'refuseSignedOut' | 'signedOut' | 'mobile'
> & {
  /** the page's name: the window's title, and the heading of its refusal */
  title?: string;
};

export interface SessionFacts {
  token: string | null;
  user: RoleBearer | null;
  /** the user record for the token is still on its way (or failed) */
  loading: boolean;
}

export type Decision = { show: true } | { wait: true } | { to: string } | { refuse: RefusalView };

const SHOW = { show: true } as const;
const WAIT = { wait: true } as const;

const isStaffGuard = (rule: PageRule) => rule.guard === 'admin' || rule.guard === 'superadmin';

/**
 * What a reader whom the page refuses is shown: the row's own words, else
 * that the page is not theirs. A back-office reader is offered the dashboard,
 * which every staff member may open; anyone else the home page.
 */
export function refusalFor(rule: PageRule): RefusalView {
  const own = typeof rule.refusal === 'string' ? { text: rule.refusal } : rule.refusal;
  const onward = isStaffGuard(rule)
    ? { home: '← Back to Dashboard', to: paths.adminDashboard }
    : { home: 'Go to Home', to: paths.home };
  return { text: "You don't have permission to view this page.", ...onward, ...own };
}

/** Where a visitor without a session goes: the page's own target, else sign-in with the way back. */
export function signedOutTarget(rule: PageRule, pathname: string, native: boolean): string {
  const back = encodeURIComponent(pathname);
  if (rule.signedOut) return rule.signedOut.replace('{path}', back);
  const login = native || pathname.startsWith('/mobile/') ? paths.mobileLogin : paths.account;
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
  const staffGuard = isStaffGuard(rule);
  const needsUser = staffGuard || !!rule.access;
  if (!session.token) {
    if (rule.refuseSignedOut && rule.refusal && needsUser) return { refuse: refusalFor(rule) };
    return needsUser || rule.signedOut ? { to: signedOutTarget(rule, pathname, native) } : SHOW;
  }
  if (rule.guard === 'waitlist' && waitlistOn) {
    // Decide on the role only once it is known.
    if (session.loading || !session.user) return WAIT;
    if (!isStaffRole(session.user.role)) return { to: withQuery(paths.shop, { waitlist: 1 }) };
  }
  if (!needsUser) return SHOW;
  if (session.loading || !session.user) return WAIT;
  // Refused by the guard's level: home; by the page's own rule: the page's target, else
  // the refusal in its place. Never the sign-in page: the reader is signed in already.
  if (staffGuard && !admitsRole(session.user, rule.guard!)) return { to: paths.home };
  if (rule.access && !rule.access(session.user))
    return rule.denied && !rule.refusal ? { to: rule.denied } : { refuse: refusalFor(rule) };
  return SHOW;
}
