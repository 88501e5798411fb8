// The application's own addresses, one table: the page registry routes them,
// links are built from them, so a path is written once.

export const paths = {
  home: '/',
  uiDemo: '/ui-demo',
  animeNavbarDemo: '/anime-navbar-demo',
  glowMenuDemo: '/glow-menu-demo',

  shop: '/shop',
  product: '/product/:slug',
  cart: '/cart',
  checkout: '/checkout',
  orderSuccess: '/order-success/:id',
  orders: '/orders',
  order: '/order/:id',
  wishlist: '/wishlist',
  storeLocations: '/store-locations',

  admin: '/admin',
  adminDashboard: '/admin/dashboard',
  adminOrders: '/admin/orders',
  adminQuickSale: '/admin/quick-sale',
  adminPromotions: '/admin/promotions',
  adminMarketing: '/admin/marketing',
  adminPackingStation: '/admin/packing-station',
  adminDelivery: '/admin/delivery',
  adminOrderAudits: '/admin/order-audits',
  adminFastMoving: '/admin/fast-moving',
  adminInventoryHub: '/admin/inventory-hub',
  adminInventory: '/admin/inventory',
  adminInventoryView: '/admin/inventory-view',
  adminUserGroups: '/admin/user-groups',
  adminProcurement: '/admin/procurement',
  adminCommissions: '/admin/commissions',
  adminFeedback: '/admin/feedback',
  adminAiReports: '/admin/ai-reports',
  adminPricing: '/admin/pricing',
  adminVendorImport: '/admin/vendor-import',
  adminExpiry: '/admin/expiry',
  adminFeedModeration: '/admin/feed-moderation',
  adminShareAnalytics: '/admin/share-analytics',
  adminCoinPromotions: '/admin/coin-promotions',
  adminCompetitors: '/admin/competitors',
  adminCompetitorCatalog: '/admin/competitor-catalog',
  adminAccessControl: '/admin/access-control',
  adminLocations: '/admin/locations',
  adminVendors: '/admin/vendors',
  adminFeatureFlags: '/admin/feature-flags',
  adminCommissionSettings: '/admin/commission-settings',
  adminUsers: '/admin/users',
  adminMyStaff: '/admin/my-staff',
  adminUserManagement: '/admin/user-management',

  superAdminUserManagement: '/super-admin/user-management',
  superAdminAdminPermissions: '/super-admin/admin-permissions',
  superAdminVendorGroups: '/super-admin/vendor-groups',
  superAdminDatabase: '/super-admin/database',
  superAdminMonitor: '/super-admin/monitor',
  superAdminAccessLogs: '/super-admin/access-logs',
  superAdminCustomerGrowth: '/super-admin/customer-growth',
  superAdminApiKeys: '/super-admin/api-keys',
  superAdminFeatureFlags: '/super-admin/feature-flags',

  wallet: '/wallet',
  loyalty: '/loyalty',
  feed: '/feed',
  messages: '/messages',
  community: '/community',
  socialFeed: '/social-feed',
  communityFeed: '/community-feed',
  linkSocialAccounts: '/link-social-accounts',
  post: '/post/:id',
  createPost: '/create-post',
  profile: '/profile/:userId?',
  competitorProducts: '/competitor-products',
  competitorProduct: '/competitor-product/:id',

  furrealm: '/furrealm',
  furrealmVirtual: '/furrealm/virtual',
  myPets: '/my-pets',
  pet: '/pet/:id',
  pawMatching: '/paw-matching',
  petDating: '/pet-dating',
  petInventory: '/pet-inventory',
  petAiSuggestions: '/pet-ai-suggestions',

  feedback: '/feedback',
  contact: '/contact',
  terms: '/terms',
  privacy: '/privacy',
  security: '/security',
  disclaimer: '/disclaimer',
  shipping: '/shipping',
  returns: '/returns',
  cancellation: '/cancellation',
  workshopRegister: '/workshop-register',

  account: '/account',
  login: '/login',
  register: '/register',
  signin: '/signin',
  signup: '/signup',
  settings: '/settings',
  logout: '/logout',
  resetPassword: '/reset-password',
  forbidden: '/403',

  mobileLogin: '/mobile/login',
  mobileHome: '/mobile/home',
  mobileDating: '/mobile/dating',
  mobileCommunity: '/mobile/community',
  mobileShop: '/mobile/shop',
  mobileInventory: '/mobile/inventory',
  mobileUsers: '/mobile/users',
  mobileAccount: '/mobile/account',
  mobileOrders: '/mobile/orders',
  mobileAdmin: '/mobile/admin',
  mobileAdminOrders: '/mobile/admin/orders',
  mobileAdminFeed: '/mobile/admin/feed',
  mobileLogistics: '/mobile/logistics',
  mobileQuickSale: '/mobile/quick-sale',
} as const;

/** The sections of the application, by the start their addresses share. */
export const sections = { admin: '/admin', superAdmin: '/super-admin', mobile: '/mobile/' } as const;

// Which chrome an address gets. Plain prefixes on purpose: "/administration" is an admin path.
export const isAdminPath = (path: string) => path.startsWith(sections.admin) || path.startsWith(sections.superAdmin);
export const isMobilePath = (path: string) => path.startsWith(sections.mobile);
export const isDemoPath = (path: string) => path === paths.animeNavbarDemo || path === paths.glowMenuDemo;
export const isCartFlowPath = (path: string) =>
  [paths.cart, paths.checkout, pathHead(paths.orderSuccess)].some((start) => path.startsWith(start));

export type PathName = keyof typeof paths;
/** An address pattern of the application ('/order/:id'). */
export type AppPath = (typeof paths)[PathName];

type Value = string | number;

/** The parameters a pattern takes: ':id' is required, ':userId?' may be left out. */
export type PathParams<P extends string> = P extends `${infer Head}/${infer Rest}`
  ? PathParams<Head> & PathParams<Rest>
  : P extends `:${infer Name}?`
    ? { [K in Name]?: Value | null }
    : P extends `:${infer Name}`
      ? { [K in Name]: Value }
      : unknown;

type TakesParams<P extends string> = P extends `${string}:${string}` ? true : false;

/**
 * The address of a page: each parameter fills its segment, encoded as one
 * segment; an optional parameter left out drops its segment.
 *
 *   linkTo(paths.order, { id: 'o-1001' })   // "/order/o-1001"
 *   linkTo(paths.adminOrders)               // "/admin/orders"
 */
export function linkTo<P extends AppPath>(
  path: P,
  ...params: TakesParams<P> extends true ? [params: PathParams<P>] : []
): string {
  const given = (params[0] ?? {}) as Record<string, Value | null | undefined>;
  const segments = path.split('/').flatMap((segment) => {
    if (!segment.startsWith(':')) return [segment];
    const optional = segment.endsWith('?');
    const name = segment.slice(1, optional ? -1 : undefined);
    const value = given[name];
    if (value === undefined || value === null || value === '') {
      if (optional) return [];
      throw new Error(`linkTo: ${path} needs "${name}"`);
    }
    return [encodeURIComponent(String(value))];
  });
  return segments.join('/') || '/';
}

/** A pattern up to its first parameter: '/order-success/:id' is '/order-success'. */
export function pathHead(path: AppPath): string {
  const at = path.indexOf('/:');
  return at < 0 ? path : path.slice(0, at);
}

/**
 * The segments an address gives a pattern's parameters, as written (not decoded),
 * or null when the address is not one of the pattern's; a trailing "/" is allowed.
 * For code that runs before the router is there.
 */
export function matchAddress(path: AppPath, address: string): Record<string, string> | null {
  if (!address.startsWith('/')) return null;
  const want = path.split('/').slice(1).filter(Boolean);
  const have = address.replace(/\/$/, '').split('/').slice(1);
  const found: Record<string, string> = {};
  let at = 0;
  for (const segment of want) {
    const optional = segment.endsWith('?');
    if (segment.startsWith(':')) {
      const value = have[at];
      if (value === undefined || value === '') {
        if (optional) continue;
        return null;
      }
      found[segment.slice(1, optional ? -1 : undefined)] = value;
    } else if (have[at] !== segment) return null;
    at += 1;
  }
  return at === have.length ? found : null;
}

/** A product's page by its slug, else its id; a record that names neither leads to the shop. */
export const productPage = (key: string | null | undefined): string =>
  key ? linkTo(paths.product, { slug: key }) : paths.shop;

/** The account page in sign-in or register mode, with the way back to `back` as the page guards write it. */
export const accountWayBack = (mode: 'login' | 'register', back: AppPath): string =>
  `${paths.account}?mode=${mode}&redirect=${back}`;

/** An address with a query: values left out, null or empty are not sent. */
export function withQuery(address: string, query: Record<string, Value | boolean | null | undefined>): string {
  const search = new URLSearchParams();
  for (const [name, value] of Object.entries(query)) {
    if (value !== undefined && value !== null && value !== '') search.set(name, String(value));
  }
  const text = search.toString();
  return text ? `${address}?${text}` : address;
}
