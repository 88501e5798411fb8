import { matchPath } from 'react-router';
import type { AdminNavEntry, NavAudience, SectionKey } from '../components/chrome/adminNavRules';
import type { RoleBearer } from '../services/authHelpers';
import {
  competitorStorefront,
  adminOrSuper,
  coinPromotionStaff,
  fastMovingStaff,
  feedbackStaff,
  masterOrSuper,
  moderationStaff,
  stockStaff,
  superAdminOnly,
  type AccessRule,
  staffManagers,
} from '../services/pageAccess';
import { DASHBOARD_ROLES, loginBackTo, MOBILE_LOGIN, type MobileRule } from '../services/mobileAdmission';
import type { DashboardLink, DashboardPlace } from '../services/dashboardLinks';
import { linkTo, paths, withQuery, type AppPath } from '../services/paths';
import { pageAdmits } from './access';

/** The route guard's levels: staff ("admin"), master or super ("superadmin"), and the waitlist. */
export type Guard = 'admin' | 'superadmin' | 'waitlist';

/** A role the browser tests open a page as (the seeded users of the fixture backend). */
export type ScanRole = 'customer' | 'seller' | 'admin' | 'master' | 'superadmin' | 'packer' | 'delivery' | 'disputes';

/** A page's place in the admin navigation: a link when it has a label, else only its section. */
export interface NavEntry {
  section: SectionKey;
  label?: string;
  /** place among its section's links */
  order?: number;
  /** whom the link is meant for; the page's own rule still has to admit the reader */
  admits?: NavAudience[];
  masterOnly?: boolean;
  icon?: string;
  /** the key an admin's visible tabs hide it by; by default the path's last segment */
  permission?: string;
}

/** A refusal drawn in the page's place: a heading (by default the page's title), why, and the way on. */
export interface RefusalView {
  title?: string;
  text: string;
  /** the words of the way on, and where it leads */
  home?: string;
  to?: string;
}

export interface PageOptions {
  guard?: Guard;
  /**
   * who may open it beyond the guard's level; a refused reader is told so in the page's place,
   * or goes to `denied`, a page they may open
   */
  access?: AccessRule;
  denied?: string;
  /** a refused reader is told this in place of the page, instead of being sent to `denied` */
  refusal?: string | RefusalView;
  /** a signed-out visitor gets the refusal too, instead of being sent to sign in */
  refuseSignedOut?: boolean;
  /** the page needs a session: where a signed-out visitor goes ("{path}" is the page's own path, encoded) */
  signedOut?: string;
  /** the frame hands the merged feature flags to the page */
  flags?: boolean;
  /** a real address for a path with parameters, used by the browser tests */
  example?: string;
  /** who the browser tests open the page as; by default the guard's level decides */
  role?: ScanRole;
  nav?: NavEntry;
  /** a mobile page: the mobile admission, with its spinner, sign-in redirect and denial screen */
  mobile?: MobileRule;
  /** the page names the record it shows in the window's title once loaded (`useRecordTitle`) */
  record?: boolean;
  /** its links on the back office's dashboard cards */
  dashboard?: DashboardPlace[];
}

export interface PageRow extends PageOptions {
  path: string;
  /** the page module, from the source root without extension: 'pages/admin/VendorsPage' */
  file: string;
  /** the page component's name (its file's); rows of one page share one loaded module */
  page: string;
  /** the page's name in the window's title: its heading */
  title: string;
  /** pending pages still render the shared placeholder */
  status: 'built' | 'pending';
}

export type RegistryRow = PageRow | { path: string; redirect: string } | { path: string; home: true };

const row =
  (status: PageRow['status']) =>
  (path: AppPath | '*', file: string, title: string, options: PageOptions = {}): PageRow => ({
    path,
    file: file.startsWith('app/') ? file : `pages/${file}`,
    page: file.slice(file.lastIndexOf('/') + 1),
    title,
    status,
    ...options,
  });

/**
 * A built page: its path, its file under pages/ ('admin/VendorsPage'; 'app/…' for the frame's own),
 * its title (its heading) and its contract.
 */
export const page = row('built');
/** A page still to build: it renders the placeholder behind the best rule known today. */
export const pending = row('pending');

/** A link in the admin navigation: its section, place, label and the readers it is meant for. */
export const nav = (
  section: SectionKey,
  order: number,
  label: string,
  admits: NavAudience[],
  extra: Partial<NavEntry> = {},
): NavEntry => ({ section, order, label, admits, ...extra });

/** A link on a dashboard card: the card, its place, and its own label where the navigation's does not fit. */
const home = (card: DashboardPlace['card'], order: number, label?: string, query?: Record<string, string>) => ({
  card,
  order,
  ...(label && { label }),
  ...(query && { query }),
});

const ADMIN = { guard: 'admin' } as const;
const SUPER = { guard: 'superadmin' } as const;
const STAFF_PAGE = { guard: 'admin', access: staffManagers, role: 'master' } as const;
const LOGIN = `${paths.account}?redirect={path}`;
const back = (path: AppPath) => `${paths.account}?redirect=${path}`;
// the competitor storefront tells everyone else, signed out or not, why it stays shut
const STOREFRONT: PageOptions = {
  access: competitorStorefront,
  refuseSignedOut: true,
  refusal: {
    title: 'Access Denied',
    text: 'You need admin or super admin privileges to view competitor products.',
    home: '← Back to Home',
  },
  role: 'admin',
};
const SUPER_ONLY = 'Access denied. Superadmin access required.';
const system = (order: number, label: string) => nav('system', order, label, []);
// A mobile page ('orders/MobileOrdersPage' under pages/mobile/); a visitor without a user signs in and comes back.
const mobile = (path: AppPath, file: string, title: string, rule: Partial<MobileRule> = {}, role?: ScanRole) =>
  page(path, `mobile/${file}`, title, { mobile: { signedOut: loginBackTo(path), ...rule }, ...(role && { role }) });
const SIGN_IN = { signedOut: MOBILE_LOGIN };
const FEED = 'Community feed';

/**
 * Every path of the application, in the order the router tries them: the one
 * place a page is registered. The route table, the route guards, the admin
 * navigation, the page titles and the list of pages still to build all come from here.
 */
// prettier-ignore
export const pageRegistry: RegistryRow[] = [
  { path: paths.home, home: true },
  page(paths.uiDemo, 'info/showcase/UIDemoPage', 'UI Libraries Demo'),
  page(paths.animeNavbarDemo, 'info/demos/AnimeNavBarDemoPage', 'AnimeNavBar Demo'),
  page(paths.glowMenuDemo, 'info/demos/GlowMenuDemoPage', 'Glow Menu Demo'),
  page(paths.shop, 'store/CatalogPage', 'Shop', { flags: true }),
  page(paths.product, 'store/ProductPage', 'Product', { record: true,
    example: linkTo(paths.product, { slug: 'drools-dental-chew-sticks' }) }),
  page(paths.cart, 'store/CartPage', 'Your Cart', { signedOut: back(paths.cart) }),
  page(paths.checkout, 'store/CheckoutPage', 'Checkout', { guard: 'waitlist', signedOut: back(paths.checkout) }),
  page(paths.orderSuccess, 'store/OrderSuccessPage', 'Order Placed', { guard: 'waitlist', signedOut: LOGIN,
    example: linkTo(paths.orderSuccess, { id: 'o-1001' }) }),
  page(paths.orders, 'store/OrderHistoryPage', 'My Orders', { signedOut: back(paths.orders) }),
  page(paths.order, 'store/OrderDetailPage', 'Order Details', { signedOut: LOGIN,
    example: linkTo(paths.order, { id: 'o-1001' }) }),
  { path: paths.admin, redirect: paths.adminDashboard },
  page(paths.adminDashboard, 'admin/AdminDashboard', 'Admin Control Center', ADMIN),
  page(paths.adminOrders, 'sales/AdminOrdersPage', 'Order Management', { ...ADMIN, dashboard: [home('orders', 10)],
    nav: nav('orders', 10, 'Manage Orders', ['admin', 'seller'], { permission: 'orders' }) }),
  page(paths.adminQuickSale, 'sales/QuickSalePage', 'Quick Sale', { ...ADMIN, role: 'seller',
    dashboard: [home('shop', 10, 'Quick Sale (POS)')] }),
  page(paths.adminPromotions, 'sales/SellerPromotionsPage', 'My Promotions', { ...ADMIN, role: 'seller',
    nav: nav('orders', 50, 'My Promotions', ['admin', 'seller'], { permission: 'orders' }) }),
  page(paths.adminMarketing, 'sales/AdminMarketingPage', 'Marketing & Offers', { ...ADMIN, access: adminOrSuper,
    denied: paths.forbidden, nav: nav('orders', 70, 'Marketing & Offers', ['admin']) }),
  page(paths.adminPackingStation, 'sales/PackingStationPage', 'Packing Station', { ...ADMIN,
    nav: nav('orders', 20, 'Packing Station', ['admin', 'seller']) }),
  page(paths.adminDelivery, 'sales/DeliveryPartnerPage', 'Delivery Partner', { ...ADMIN,
    nav: nav('orders', 30, 'Delivery Partner', ['admin', 'seller']) }),
  page(paths.adminOrderAudits, 'sales/AdminAuditDisputePage', 'Audit Dispute Management', { ...ADMIN,
    nav: nav('orders', 40, 'Audit Disputes', ['admin']) }),
  page(paths.adminFastMoving, 'pricing/VendorInsightsPage', 'Fast Moving — Distribution Analysis', { ...ADMIN,
    access: fastMovingStaff, nav: nav('inventory', 60, 'Fast Moving', ['admin', 'seller', 'vendor', 'distributor']) }),
  page(paths.adminInventoryHub, 'inventory/InventoryHubPage', 'Inventory Hub', { ...ADMIN, access: stockStaff,
    dashboard: [home('stock', 10), home('shop', 20, 'Add / Update Stock')],
    nav: nav('inventory', 10, 'Inventory Hub', ['admin', 'seller'], { permission: 'inventory' }) }),
  page(paths.adminInventory, 'inventory/InventoryManagementPage', 'Inventory Management', { ...ADMIN,
    access: stockStaff, nav: { section: 'inventory', permission: 'inventory' } }),
  { path: paths.adminInventoryView, redirect: paths.adminInventoryHub },
  page(paths.adminUserGroups, 'admin/UserGroupsManagementPage', 'User Groups Management', { ...ADMIN, dashboard: [home('users', 20)],
    access: masterOrSuper, refusal: SUPER_ONLY, role: 'master',
    nav: nav('users', 20, 'User Groups', ['admin'], { permission: 'users' }) }),
  page(paths.superAdminUserManagement, 'admin/SuperAdminUserManagementPage', 'Super Admin - User Management', {
    ...SUPER, access: masterOrSuper, refusal: SUPER_ONLY, role: 'superadmin',
    nav: nav('users', 40, 'Customer Accounts', ['admin']) }),
  page(paths.superAdminAdminPermissions, 'admin/AdminPermissionsManagementPage', 'Admin Permissions Management', {
    ...SUPER, access: superAdminOnly, refusal: SUPER_ONLY, role: 'superadmin',
    nav: nav('settings', 15, 'Admin Permissions', ['admin']) }),
  page(paths.superAdminVendorGroups, 'admin/VendorGroupManagementPage', 'Vendor Group Management', { ...SUPER,
    access: superAdminOnly, refusal: SUPER_ONLY, role: 'superadmin', nav: nav('users', 50, 'Vendor Groups', ['admin']) }),
  page(paths.adminProcurement, 'pricing/ProcurementManagementPage', 'Procurement Hub', { ...ADMIN, access: stockStaff,
    nav: nav('inventory', 40, 'Procurement Hub', ['admin', 'seller'], { permission: 'procurement' }) }),
  page(paths.adminCommissions, 'admin/SellerCommissionManagementPage', 'Seller Commission Management', { ...ADMIN, dashboard: [home('settings', 20)],
    access: masterOrSuper, role: 'master',
    nav: nav('settings', 30, 'Seller Commissions', ['admin'], { permission: 'commissions' }) }),
  page(paths.adminFeedback, 'info/feedback/AdminFeedbackManagementPage', 'Customer Feedback Management', { ...ADMIN, dashboard: [home('settings', 30)],
    access: feedbackStaff, nav: nav('settings', 40, 'Customer Feedback', ['admin'], { permission: 'feedback' }) }),
  page(paths.adminAiReports, 'admin/AdminAiReportsPage', 'AI Monitoring Reports', { ...ADMIN,
    dashboard: [home('settings', 40, '✨ AI Reports')] }),
  page(paths.adminPricing, 'pricing/PriceManagementPage', 'Price Management', { ...ADMIN, access: stockStaff,
    nav: nav('inventory', 20, 'Pricing', ['admin', 'seller'], { permission: 'products' }) }),
  page(paths.adminVendorImport, 'pricing/VendorImportPage', 'Vendor Bill Import', { ...ADMIN,
    nav: nav('inventory', 30, 'Vendor Bill Import', ['admin', 'seller']) }),
  page(paths.adminExpiry, 'pricing/ExpiryManagementPage', 'Expiry Cycle', { ...ADMIN, access: stockStaff, dashboard: [home('shop', 30)],
    nav: nav('inventory', 50, 'Expiry Cycle', ['admin', 'seller', 'vendor', 'distributor'], { permission: 'expiry' }) }),
  page(paths.adminFeedModeration, 'community/FeedModerationPage', 'Feed Moderation', { ...ADMIN, dashboard: [home('content', 10)],
    access: moderationStaff,
    nav: nav('content', 10, 'Feed Moderation', ['admin', 'distributor'], { permission: 'posts' }) }),
  page(paths.adminShareAnalytics, 'community/ShareAnalyticsPage', 'Share Analytics Dashboard', { ...ADMIN, dashboard: [home('orders', 20)],
    access: masterOrSuper, role: 'master',
    nav: nav('orders', 80, 'Share Analytics', ['admin'], { permission: 'analytics' }) }),
  page(paths.adminCoinPromotions, 'sales/LocationCoinPromotionPage', 'Location Coin Promotions', { ...ADMIN, dashboard: [home('users', 30)],
    access: coinPromotionStaff, nav: nav('orders', 60, 'Coin Promotions', ['admin'], { permission: 'orders' }) }),
  page(paths.adminCompetitors, 'pricing/CompetitorPricesPage', 'Competitor Price Management', { ...ADMIN, dashboard: [home('competitors', 10)],
    access: adminOrSuper,
    nav: nav('inventory', 70, 'Competitor Prices', ['admin'], { permission: 'competitors' }) }),
  page(paths.adminCompetitorCatalog, 'pricing/CompetitorCatalogPage', 'Competitor Products Catalog', { ...ADMIN, dashboard: [home('competitors', 20)],
    access: masterOrSuper, role: 'master',
    nav: nav('inventory', 80, 'Browse & Import', ['admin'], { permission: 'competitors' }) }),
  page(paths.wallet, 'sales/WalletPage', 'My Wallet', { signedOut: back(paths.wallet) }),
  page(paths.feed, 'community/UnifiedFeedPage', FEED, { dashboard: [home('content', 20)],
    nav: nav('content', 20, 'View Feed', ['admin'], { permission: 'posts' }) }),
  page(paths.messages, 'community/MessagesPage', 'Messages', { signedOut: `${paths.account}?mode=login` }),
  page(paths.community, 'community/UnifiedFeedPage', FEED, { dashboard: [home('shop', 50, 'Post Offer')] }),
  page(paths.socialFeed, 'community/UnifiedFeedPage', FEED),
  page(paths.communityFeed, 'community/UnifiedFeedPage', FEED),
  page(paths.linkSocialAccounts, 'community/LinkSocialAccountsPage', 'Link Social Media Accounts'),
  page(paths.post, 'community/PostPage', 'Post', { record: true, example: linkTo(paths.post, { id: 'post-1' }) }),
  page(paths.feedback, 'info/feedback/CustomerFeedbackPage', 'Customer Feedback', { signedOut: back(paths.feedback) }),
  page(paths.competitorProducts, 'pricing/CompetitorProductsPage', 'Competitor Products', STOREFRONT),
  page(paths.competitorProduct, 'pricing/CompetitorProductDetailPage', 'Competitor Product', { ...STOREFRONT,
    record: true, example: linkTo(paths.competitorProduct, { id: 'cp-1' }) }),
  page(paths.adminAccessControl, 'admin/AccessControlPage', 'Access Control', { ...ADMIN, access: masterOrSuper,
    denied: paths.adminDashboard, role: 'master',
    nav: nav('settings', 10, 'Access Control', ['admin'], { masterOnly: true }) }),
  page(paths.adminLocations, 'admin/AdminLocationManagementPage', 'Locations & Access', { ...ADMIN,
    access: adminOrSuper, refusal: 'Access denied.', nav: nav('settings', 50, 'Location Management', ['admin']) }),
  page(paths.adminVendors, 'admin/AdminLocationManagementPage', 'Locations & Access', { ...ADMIN,
    access: adminOrSuper, refusal: 'Access denied.', nav: { section: 'settings' } }),
  page(paths.superAdminDatabase, 'admin/SuperAdminDatabasePage', 'Super Admin Database Management', { ...SUPER, dashboard: [home('system', 10)],
    nav: system(20, 'Database') }),
  page(paths.superAdminMonitor, 'admin/SuperAdminMonitorPage', 'Server Monitor', { ...SUPER,
    nav: system(10, 'Server Monitor') }),
  page(paths.superAdminAccessLogs, 'admin/SuperAdminAccessLogsPage', 'Access Logs', { ...SUPER,
    nav: system(30, 'Access Logs') }),
  page(paths.superAdminCustomerGrowth, 'admin/CustomerGrowthPage', 'Customer Growth Tracker', { ...SUPER, dashboard: [home('system', 20)],
    nav: system(40, 'Customer Growth') }),
  page(paths.superAdminApiKeys, 'admin/ApiKeysPage', 'API Keys', { ...SUPER, nav: system(50, 'API Keys'),
    dashboard: [home('system', 30)] }),
  page(paths.superAdminFeatureFlags, 'admin/FeatureFlagsManagementPage', 'Feature Flags', { ...SUPER, dashboard: [home('system', 40)],
    nav: system(60, 'Feature Flags') }),
  page(paths.adminFeatureFlags, 'admin/FeatureFlagsManagementPage', 'Feature Flags', ADMIN),
  // the backend keeps the global commissions to admins and the super admin
  page(paths.adminCommissionSettings, 'admin/CommissionSettingsPage', 'Commission Settings', { ...ADMIN, dashboard: [home('settings', 10)],
    access: adminOrSuper,
    nav: nav('settings', 20, 'Commission Settings', ['admin'], { permission: 'commissions' }) }),
  page(paths.adminUsers, 'admin/UserRoleManagementPage', 'User & Role Management', { ...STAFF_PAGE,
    dashboard: [home('users', 10), home('shop', 40, 'My Staff')],
    nav: nav('users', 10, 'All Users', ['admin'], { permission: 'users' }) }),
  page(paths.adminMyStaff, 'admin/UserRoleManagementPage', 'My Shop Staff', { ...STAFF_PAGE, role: 'seller',
    nav: nav('users', 30, 'My Staff', ['seller']) }),
  page(paths.adminUserManagement, 'admin/UserRoleManagementPage', 'User & Role Management', STAFF_PAGE),
  page(paths.furrealm, 'pets/FurrealmPage', 'Furrealm', { role: 'customer',
    dashboard: [home('furrealm', 10, 'Explore Furrealm'), home('furrealm', 30, 'PawBonds', { tab: 'bonds' })] }),
  page(paths.furrealmVirtual, 'pets/VirtualPetPage', 'Virtual Pet', { role: 'customer',
    dashboard: [home('furrealm', 20, 'Virtual Pets')] }),
  page(paths.myPets, 'pets/MyPetsPage', 'My Pets', { signedOut: back(paths.myPets) }),
  page(paths.pet, 'pets/PetProfilePage', 'Pet Profile', { signedOut: LOGIN,
    example: linkTo(paths.pet, { id: 'pet-coco' }) }),
  page(paths.pawMatching, 'pets/PetDatingPage', 'Daz Oradaing'),
  { path: paths.petDating, redirect: paths.pawMatching },
  page(paths.petInventory, 'pets/PetInventoryPage', 'Pet Inventory', { signedOut: back(paths.petInventory) }),
  page(paths.wishlist, 'store/WishlistPage', 'My Wishlist', { signedOut: back(paths.wishlist) }),
  page(paths.loyalty, 'sales/LoyaltyPointsPage', 'My Loyalty Points', { signedOut: back(paths.loyalty) }),
  page(paths.createPost, 'community/CreatePostPage', 'Create New Post'),
  page(paths.profile, 'community/UserProfilePage', 'Profile', { example: linkTo(paths.profile, {}) }),
  page(paths.storeLocations, 'store/StoreLocationsPage', 'Store Locations'),
  page(paths.contact, 'info/contact/ContactPage', 'Contact Us'),
  page(paths.terms, 'info/policy/TermsPage', 'Terms and Conditions'),
  page(paths.privacy, 'info/policy/PrivacyPage', 'Privacy Policy'),
  page(paths.security, 'info/policy/SecurityPage', 'Security Policy (India)'),
  page(paths.disclaimer, 'info/policy/DisclaimerPage', 'Disclaimer'),
  page(paths.shipping, 'info/policy/ShippingPage', 'Shipping Policy'),
  page(paths.returns, 'info/policy/ReturnsPage', 'Return & Refund Policy'),
  page(paths.cancellation, 'info/policy/CancellationPage', 'Cancellation Policy'),
  page(paths.petAiSuggestions, 'pets/PetAiSuggestionsPage', 'AI Picks for Your Pet', { role: 'customer' }),
  page(paths.account, 'account/AuthPage', 'Sign In'),
  page(paths.login, 'account/AuthPage', 'Sign In'),
  page(paths.register, 'account/AuthPage', 'Sign In'),
  page(paths.signin, 'account/AuthPage', 'Sign In'),
  page(paths.signup, 'account/AuthPage', 'Sign In'),
  page(paths.workshopRegister, 'info/workshop/WorkshopRegistrationPage', 'Workshop Registration'),
  page(paths.settings, 'account/UserSettingsPage', 'Account Settings', { signedOut: back(paths.settings) }),
  page(paths.logout, 'account/LogoutScreen', 'Logged Out'),
  page(paths.forbidden, 'app/ForbiddenPage', 'Access Denied'),
  page(paths.mobileLogin, 'mobile/login/MobileLoginPage', 'Sign In'),
  mobile(paths.mobileHome, 'MobileHomePage', 'Home', SIGN_IN),
  mobile(paths.mobileDating, 'dating/MobileDatingPage', 'Daz Orada'),
  mobile(paths.mobileCommunity, 'community/MobileCommunityPage', 'Community'),
  mobile(paths.mobileShop, 'shop/MobileShopPage', 'Shop'),
  mobile(paths.mobileInventory, 'inventory/MobileInventoryPage', 'Inventory', { ...SIGN_IN, app: 'inventory' },
    'seller'),
  mobile(paths.mobileUsers, 'users/MobileUsersPage', 'Users', { roles: ['admin', 'superadmin'], denial: 'admins' },
    'master'),
  mobile(paths.mobileAccount, 'MobileAccountPage', 'Account', SIGN_IN),
  mobile(paths.mobileOrders, 'orders/MobileOrdersPage', 'My Orders'),
  mobile(paths.mobileAdmin, 'dashboard/MobileAdminPage', 'Admin', { roles: DASHBOARD_ROLES }, 'admin'),
  mobile(paths.mobileAdminOrders, 'pipeline/MobileAdminOrdersPage', 'Orders',
    { ...SIGN_IN, app: 'logistics', refused: 'login' }, 'admin'),
  mobile(paths.mobileAdminFeed, 'moderation/MobileAdminFeedPage', 'Feed Moderation', {}, 'admin'),
  mobile(paths.mobileLogistics, 'logistics/MobileOrderTrackingPage', 'Logistics', { app: 'logistics', authScreen: true },
    'packer'),
  mobile(paths.mobileQuickSale, 'quickSale/MobileQuickSalePage', 'Quick Sale', { app: 'quickSale', authScreen: true },
    'seller'),
  page(paths.resetPassword, 'account/ResetPasswordPage', 'Reset Password'),
  page('*', 'app/NotFoundPage', 'Page Not Found'),
];

export const isPageRow = (row: RegistryRow): row is PageRow => 'page' in row;

/** Names of the pages that still render the placeholder. */
export const pendingPages = (): string[] => [
  ...new Set(
    pageRegistry
      .filter(isPageRow)
      .filter((r) => r.status === 'pending')
      .map((r) => r.page),
  ),
];

/** The role a page is opened as in the browser tests. */
export const scanRole = (row: PageRow): ScanRole =>
  row.role ?? (row.guard === 'superadmin' ? 'master' : row.guard === 'admin' ? 'admin' : 'customer');

/** The admin navigation's entries: every row with a place in it, with the page's own rule. */
export const adminNavEntries: AdminNavEntry[] = pageRegistry.filter(isPageRow).flatMap((r) =>
  r.nav
    ? [
        {
          path: r.path,
          section: r.nav.section,
          label: r.nav.label,
          order: r.nav.order ?? 0,
          admits: r.nav.admits ?? [],
          masterOnly: r.nav.masterOnly,
          icon: r.nav.icon,
          permission: r.nav.permission ?? r.path.split('/').filter(Boolean).pop() ?? '',
          opens: (user) => pageAdmits(r, user),
        },
      ]
    : [],
);

/** The dashboard cards' links: every row with a place on one, labelled as its navigation link unless it says. */
export const dashboardLinks: DashboardLink[] = pageRegistry.filter(isPageRow).flatMap((r) =>
  (r.dashboard ?? []).map((place) => ({
    card: place.card,
    order: place.order,
    label: place.label ?? r.nav?.label ?? r.title,
    to: place.query ? withQuery(r.path as AppPath, place.query) : r.path,
  })),
);

/** The row that serves an address (its query left out), through the registry's redirects; null for none. */
export function rowFor(address: string): RegistryRow | null {
  const path = address.split(/[?#]/)[0];
  const found = pageRegistry.find((r) => r.path !== '*' && matchPath(r.path, path));
  if (found && 'redirect' in found) return rowFor(found.redirect);
  return found ?? null;
}

/** Whether a signed-in reader may open the page at an address: by its row's guard and rule. */
export function mayOpenPage(address: string, user: RoleBearer): boolean {
  const found = rowFor(address);
  if (!found) return false;
  return !isPageRow(found) || pageAdmits(found, user);
}
