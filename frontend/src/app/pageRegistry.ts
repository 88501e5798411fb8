import type { AdminNavEntry, NavAudience, SectionKey } from '../components/chrome/adminNavRules';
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
}

/** A refusal drawn as a page of its own: a heading, why, and the way home. */
export interface RefusalView {
  title: string;
  text: string;
  home: string;
}

export interface PageOptions {
  guard?: Guard;
  /** who may open it beyond the guard's level; a refused reader goes to `denied` */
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
}

export interface PageRow extends PageOptions {
  path: string;
  /** the page module, from the source root without extension: 'pages/admin/VendorsPage' */
  file: string;
  /** the page component's name (its file's); rows of one page share one loaded module */
  page: string;
  /** pending pages still render the shared placeholder */
  status: 'built' | 'pending';
}

export type RegistryRow = PageRow | { path: string; redirect: string } | { path: string; home: true };

const row =
  (status: PageRow['status']) =>
  (path: string, file: string, options: PageOptions = {}): PageRow => ({
    path,
    file: file.startsWith('app/') ? file : `pages/${file}`,
    page: file.slice(file.lastIndexOf('/') + 1),
    status,
    ...options,
  });

/** A built page: its path, its file under pages/ ('admin/VendorsPage'; 'app/…' for the frame's own), its contract. */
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

const ADMIN = { guard: 'admin' } as const;
const SUPER = { guard: 'superadmin' } as const;
const STAFF_PAGE = { guard: 'admin', access: staffManagers, denied: '/account', role: 'master' } as const;
const LOGIN = '/account?redirect={path}';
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
const system = (order: number, label: string) => nav('system', order, label, []);
// A mobile page ('orders/MobileOrdersPage' under pages/mobile/); a visitor without a user signs in and comes back.
const mobile = (path: string, file: string, rule: Partial<MobileRule> = {}, role?: ScanRole) =>
  page(path, `mobile/${file}`, { mobile: { signedOut: loginBackTo(path), ...rule }, ...(role && { role }) });
const SIGN_IN = { signedOut: MOBILE_LOGIN };

/**
 * Every path of the application, in the order the router tries them: the one
 * place a page is registered. The route table, the route guards, the admin
 * navigation and the list of pages still to build all come from here.
 */
// prettier-ignore
export const pageRegistry: RegistryRow[] = [
  { path: '/', home: true },
  page('/ui-demo', 'info/showcase/UIDemoPage'),
  page('/anime-navbar-demo', 'info/demos/AnimeNavBarDemoPage'),
  page('/glow-menu-demo', 'info/demos/GlowMenuDemoPage'),
  page('/shop', 'store/CatalogPage', { flags: true }),
  page('/product/:slug', 'store/ProductPage', { example: '/product/drools-dental-chew-sticks' }),
  page('/cart', 'store/CartPage', { signedOut: '/account?redirect=/cart' }),
  page('/checkout', 'store/CheckoutPage', { guard: 'waitlist', signedOut: '/account?redirect=/checkout' }),
  page('/order-success/:id', 'store/OrderSuccessPage', { guard: 'waitlist', signedOut: LOGIN,
    example: '/order-success/o-1001' }),
  page('/orders', 'store/OrderHistoryPage', { signedOut: '/account?redirect=/orders' }),
  page('/order/:id', 'store/OrderDetailPage', { signedOut: LOGIN, example: '/order/o-1001' }),
  { path: '/admin', redirect: '/admin/dashboard' },
  page('/admin/dashboard', 'admin/AdminDashboard', ADMIN),
  page('/admin/orders', 'sales/AdminOrdersPage', { ...ADMIN,
    nav: nav('orders', 10, 'Manage Orders', ['admin', 'seller']) }),
  page('/admin/quick-sale', 'sales/QuickSalePage', { ...ADMIN, role: 'seller' }),
  page('/admin/promotions', 'sales/SellerPromotionsPage', { ...ADMIN, role: 'seller',
    nav: nav('orders', 50, 'My Promotions', ['admin', 'seller']) }),
  page('/admin/marketing', 'sales/AdminMarketingPage', { ...ADMIN, access: adminOrSuper, denied: '/403',
    nav: nav('orders', 70, 'Marketing & Offers', ['admin']) }),
  page('/admin/packing-station', 'sales/PackingStationPage', { ...ADMIN,
    nav: nav('orders', 20, 'Packing Station', ['admin', 'seller']) }),
  page('/admin/delivery', 'sales/DeliveryPartnerPage', { ...ADMIN,
    nav: nav('orders', 30, 'Delivery Partner', ['admin', 'seller']) }),
  page('/admin/order-audits', 'sales/AdminAuditDisputePage', { ...ADMIN,
    nav: nav('orders', 40, 'Audit Disputes', ['admin']) }),
  page('/admin/fast-moving', 'pricing/VendorInsightsPage', { ...ADMIN, access: fastMovingStaff, denied: '/account',
    nav: nav('inventory', 60, 'Fast Moving', ['admin', 'seller', 'vendor', 'distributor']) }),
  page('/admin/inventory-hub', 'inventory/InventoryHubPage', { ...ADMIN, access: stockStaff, denied: '/account',
    nav: nav('inventory', 10, 'Inventory Hub', ['admin', 'seller']) }),
  page('/admin/inventory', 'inventory/InventoryManagementPage', { ...ADMIN, access: stockStaff, denied: '/account',
    nav: { section: 'inventory' } }),
  { path: '/admin/inventory-view', redirect: '/admin/inventory-hub' },
  page('/admin/user-groups', 'admin/UserGroupsManagementPage', { ...ADMIN, access: masterOrSuper,
    refusal: 'Access denied. Superadmin access required.', role: 'master',
    nav: nav('users', 20, 'User Groups', ['admin']) }),
  page('/super-admin/user-management', 'admin/SuperAdminUserManagementPage', { ...SUPER, access: masterOrSuper,
    refusal: 'Access denied. Superadmin access required.', role: 'superadmin' }),
  page('/super-admin/admin-permissions', 'admin/AdminPermissionsManagementPage', { ...SUPER, access: superAdminOnly,
    refusal: 'Access denied. Superadmin access required.', role: 'superadmin' }),
  page('/super-admin/vendor-groups', 'admin/VendorGroupManagementPage', { ...SUPER, access: superAdminOnly,
    refusal: 'Access denied. Superadmin access required.', role: 'superadmin' }),
  page('/admin/procurement', 'pricing/ProcurementManagementPage', { ...ADMIN, access: stockStaff, denied: '/account',
    nav: nav('inventory', 40, 'Procurement Hub', ['admin', 'seller']) }),
  page('/admin/commissions', 'admin/SellerCommissionManagementPage', { ...ADMIN, access: masterOrSuper,
    denied: '/account', role: 'master', nav: nav('settings', 30, 'Seller Commissions', ['admin']) }),
  page('/admin/feedback', 'info/feedback/AdminFeedbackManagementPage', { ...ADMIN, access: feedbackStaff, denied: '/account',
    nav: nav('settings', 40, 'Customer Feedback', ['admin']) }),
  page('/admin/ai-reports', 'admin/AdminAiReportsPage', ADMIN),
  page('/admin/pricing', 'pricing/PriceManagementPage', { ...ADMIN, access: stockStaff, denied: '/account',
    nav: nav('inventory', 20, 'Pricing', ['admin', 'seller']) }),
  page('/admin/vendor-import', 'pricing/VendorImportPage', { ...ADMIN,
    nav: nav('inventory', 30, 'Vendor Bill Import', ['admin', 'seller']) }),
  page('/admin/expiry', 'pricing/ExpiryManagementPage', { ...ADMIN, access: stockStaff, denied: '/account',
    nav: nav('inventory', 50, 'Expiry Cycle', ['admin', 'seller', 'vendor', 'distributor']) }),
  page('/admin/feed-moderation', 'community/FeedModerationPage', { ...ADMIN, access: moderationStaff,
    denied: '/account', nav: nav('content', 10, 'Feed Moderation', ['admin', 'distributor']) }),
  page('/admin/share-analytics', 'community/ShareAnalyticsPage', { ...ADMIN, access: masterOrSuper,
    denied: '/account', role: 'master', nav: nav('orders', 80, 'Share Analytics', ['admin']) }),
  page('/admin/coin-promotions', 'sales/LocationCoinPromotionPage', { ...ADMIN,
    access: coinPromotionStaff, denied: '/account', nav: nav('orders', 60, 'Coin Promotions', ['admin']) }),
  page('/admin/competitors', 'pricing/CompetitorPricesPage', { ...ADMIN, access: adminOrSuper, denied: '/account',
    nav: nav('inventory', 70, 'Competitor Prices', ['admin']) }),
  page('/admin/competitor-catalog', 'pricing/CompetitorCatalogPage', { ...ADMIN,
    access: masterOrSuper, denied: '/account', nav: nav('inventory', 80, 'Browse & Import', ['admin']) }),
  page('/wallet', 'sales/WalletPage', { signedOut: '/account?redirect=/wallet' }),
  page('/feed', 'community/UnifiedFeedPage', { nav: nav('content', 20, 'View Feed', ['admin']) }),
  page('/messages', 'community/MessagesPage', { signedOut: '/account?mode=login' }),
  page('/community', 'community/UnifiedFeedPage'),
  page('/social-feed', 'community/UnifiedFeedPage'),
  page('/community-feed', 'community/UnifiedFeedPage'),
  page('/link-social-accounts', 'community/LinkSocialAccountsPage'),
  page('/post/:id', 'community/PostPage', { example: '/post/post-1' }),
  page('/feedback', 'info/feedback/CustomerFeedbackPage', { signedOut: '/account?redirect=/feedback' }),
  page('/competitor-products', 'pricing/CompetitorProductsPage', STOREFRONT),
  page('/competitor-product/:id', 'pricing/CompetitorProductDetailPage', { ...STOREFRONT,
    example: '/competitor-product/cp-1' }),
  page('/admin/access-control', 'admin/AccessControlPage', { ...ADMIN, access: masterOrSuper,
    denied: '/admin/dashboard', role: 'master',
    nav: nav('settings', 10, 'Access Control', ['admin'], { masterOnly: true }) }),
  page('/admin/locations', 'admin/AdminLocationManagementPage', { ...ADMIN, access: adminOrSuper,
    refusal: 'Access denied.', nav: nav('settings', 50, 'Location Management', ['admin']) }),
  page('/admin/vendors', 'admin/AdminLocationManagementPage', { ...ADMIN, access: adminOrSuper,
    refusal: 'Access denied.', nav: { section: 'settings' } }),
  page('/super-admin/database', 'admin/SuperAdminDatabasePage', { ...SUPER, nav: system(20, 'Database') }),
  page('/super-admin/monitor', 'admin/SuperAdminMonitorPage', { ...SUPER, nav: system(10, 'Server Monitor') }),
  page('/super-admin/access-logs', 'admin/SuperAdminAccessLogsPage', { ...SUPER, nav: system(30, 'Access Logs') }),
  page('/super-admin/customer-growth', 'admin/CustomerGrowthPage', { ...SUPER, nav: system(40, 'Customer Growth') }),
  page('/super-admin/api-keys', 'admin/ApiKeysPage', { ...SUPER, nav: system(50, 'API Keys') }),
  page('/super-admin/feature-flags', 'admin/FeatureFlagsManagementPage', { ...SUPER,
    nav: system(60, 'Feature Flags') }),
  page('/admin/feature-flags', 'admin/FeatureFlagsManagementPage', ADMIN),
  page('/admin/commission-settings', 'admin/CommissionSettingsPage', { ...ADMIN,
    nav: nav('settings', 20, 'Commission Settings', ['admin']) }),
  page('/admin/users', 'admin/UserRoleManagementPage', { ...STAFF_PAGE, nav: nav('users', 10, 'All Users', ['admin']) }),
  page('/admin/my-staff', 'admin/UserRoleManagementPage', { ...STAFF_PAGE, role: 'seller',
    nav: nav('users', 30, 'My Staff', ['seller']) }),
  page('/admin/user-management', 'admin/UserRoleManagementPage', STAFF_PAGE),
  page('/furrealm', 'pets/FurrealmPage', { role: 'customer' }),
  page('/furrealm/virtual', 'pets/VirtualPetPage', { role: 'customer' }),
  page('/my-pets', 'pets/MyPetsPage', { signedOut: '/account?redirect=/my-pets' }),
  page('/pet/:id', 'pets/PetProfilePage', { signedOut: LOGIN, example: '/pet/pet-coco' }),
  page('/paw-matching', 'pets/PetDatingPage'),
  { path: '/pet-dating', redirect: '/paw-matching' },
  page('/pet-inventory', 'pets/PetInventoryPage', { signedOut: '/account?redirect=/pet-inventory' }),
  page('/wishlist', 'store/WishlistPage', { signedOut: '/account?redirect=/wishlist' }),
  page('/loyalty', 'sales/LoyaltyPointsPage', { signedOut: '/account?redirect=/loyalty' }),
  page('/create-post', 'community/CreatePostPage'),
  page('/profile/:userId?', 'community/UserProfilePage', { example: '/profile' }),
  page('/store-locations', 'store/StoreLocationsPage'),
  page('/contact', 'info/contact/ContactPage'),
  page('/terms', 'info/policy/TermsPage'),
  page('/privacy', 'info/policy/PrivacyPage'),
  page('/security', 'info/policy/SecurityPage'),
  page('/disclaimer', 'info/policy/DisclaimerPage'),
  page('/shipping', 'info/policy/ShippingPage'),
  page('/returns', 'info/policy/ReturnsPage'),
  page('/cancellation', 'info/policy/CancellationPage'),
  page('/pet-ai-suggestions', 'pets/PetAiSuggestionsPage', { role: 'customer' }),
  page('/account', 'account/AuthPage'),
  page('/login', 'account/AuthPage'),
  page('/register', 'account/AuthPage'),
  page('/signin', 'account/AuthPage'),
  page('/signup', 'account/AuthPage'),
  page('/workshop-register', 'info/workshop/WorkshopRegistrationPage'),
  page('/settings', 'account/UserSettingsPage', { signedOut: '/account?redirect=/settings' }),
  page('/logout', 'account/LogoutScreen'),
  page('/403', 'app/ForbiddenPage'),
  page('/mobile/login', 'mobile/login/MobileLoginPage'),
  mobile('/mobile/home', 'MobileHomePage', SIGN_IN),
  mobile('/mobile/dating', 'dating/MobileDatingPage'),
  mobile('/mobile/community', 'community/MobileCommunityPage'),
  mobile('/mobile/shop', 'shop/MobileShopPage'),
  mobile('/mobile/inventory', 'inventory/MobileInventoryPage', { ...SIGN_IN, app: 'inventory' }, 'seller'),
  mobile('/mobile/users', 'users/MobileUsersPage', { roles: ['admin', 'superadmin'], denial: 'admins' }, 'master'),
  mobile('/mobile/account', 'MobileAccountPage', SIGN_IN),
  mobile('/mobile/orders', 'orders/MobileOrdersPage'),
  mobile('/mobile/admin', 'dashboard/MobileAdminPage', { roles: DASHBOARD_ROLES }, 'admin'),
  mobile('/mobile/admin/orders', 'pipeline/MobileAdminOrdersPage', { ...SIGN_IN, app: 'logistics', refused: 'login' },
    'admin'),
  mobile('/mobile/admin/feed', 'moderation/MobileAdminFeedPage', {}, 'admin'),
  mobile('/mobile/logistics', 'logistics/MobileOrderTrackingPage', { app: 'logistics', authScreen: true }, 'packer'),
  mobile('/mobile/quick-sale', 'quickSale/MobileQuickSalePage', { app: 'quickSale', authScreen: true }, 'seller'),
  page('/reset-password', 'account/ResetPasswordPage'),
  page('*', 'app/NotFoundPage'),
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
          opens: (user) => pageAdmits(r, user),
        },
      ]
    : [],
);
