// Who may open a page, beyond its route's guard level. Each page's row in the
// registry names its rule; the route guard and the admin navigation both read it.
import { createContext, useCallback, useContext } from 'react';
import { useAuth } from './auth';
import { isMasterOrSuperAdmin, type RoleBearer } from './authHelpers';
import { paths } from './paths';

export type AccessRule = (user: RoleBearer) => boolean;

const roleIn =
  (...roles: string[]): AccessRule =>
  (user) =>
    roles.includes(user.role ?? '');

/** Stock and price work: the hub, product intake, the price grid, procurement and the expiry cycle. */
export const stockStaff = roleIn('admin', 'superadmin', 'distributor', 'seller');

/** Admins of any level and the super admin: marketing and the competitor price watch. */
export const adminOrSuper = roleIn('admin', 'superadmin');

/** The competitor storefront: admins, the super admin, and any master-level account. */
export const competitorStorefront: AccessRule = (user) => adminOrSuper(user) || user.adminLevel === 'master';

/** The per-location coin promotions. */
export const coinPromotionStaff = roleIn('admin', 'superadmin', 'distributor');

/** The community's moderation queue. */
export const moderationStaff = roleIn('admin', 'superadmin', 'distributor');

/** The customer feedback desk; the backend decides what distributors receive. */
export const feedbackStaff = roleIn('admin', 'superadmin', 'distributor');

/** Fast movers: vendors prepare stock; distributors and admins plan distribution. */
export const fastMovingStaff = roleIn('vendor', 'distributor', 'admin', 'superadmin');

/** Master admins and the super admin: importing from competitor catalogues, role configuration, seller commissions. */
export const masterOrSuper: AccessRule = isMasterOrSuperAdmin;

/** The super admin alone: narrowing single admins. */
export const superAdminOnly = roleIn('superadmin');

/** The staff page: master admins and the super admin, and sellers for their shop's staff. */
export const staffManagers: AccessRule = (user) => isMasterOrSuperAdmin(user) || user.role === 'seller';

/** A seller's home page is the quick sale. */
export const homeIsQuickSale = (user: RoleBearer | null | undefined) => user?.role === 'seller';

/** The way to the storefront: the home page, or the shop for a reader whose home page is the quick sale. */
export const storeAddress = (user: RoleBearer | null | undefined) => (homeIsQuickSale(user) ? paths.shop : paths.home);

/** Whether a signed-in reader may open the page at an address; the frame answers it from the page registry. */
export type PageOpener = (address: string, user: RoleBearer) => boolean;

export const PageRulesContext = createContext<PageOpener | null>(null);

/**
 * For links to other pages: whether the signed-in reader may open the page at
 * an address, so a link is offered only where it leads somewhere. Without a
 * session nothing opens; without the frame's rules every address does.
 */
export function useMayOpen(): (address: string) => boolean {
  const rules = useContext(PageRulesContext);
  const user = useAuth()?.user ?? null;
  return useCallback((address: string) => !!user && (!rules || rules(address, user)), [rules, user]);
}
