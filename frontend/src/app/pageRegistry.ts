import type { ComponentType } from 'react';

export type Guard = 'admin' | 'superadmin' | 'waitlist';

/** A role the browser tests open a page as (the seeded users of the fixture backend). */
export type ScanRole = 'customer' | 'seller' | 'admin' | 'master' | 'superadmin' | 'packer' | 'delivery' | 'disputes';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type PageModule = { default: ComponentType<any> };

export interface PageRow {
  path: string;
  /** the page component's name; rows of one page share one loaded module */
  page: string;
  load: () => Promise<PageModule>;
  guard?: Guard;
  /** the frame hands the merged feature flags to the page */
  flags?: boolean;
  /** a real address for a path with parameters, used by the browser tests */
  example?: string;
  /** who the browser tests open the page as; by default the guard's level decides */
  role?: ScanRole;
  /** pending pages still render the shared placeholder */
  status: 'built' | 'pending';
}

export type RegistryRow = PageRow | { path: string; redirect: string } | { path: string; home: true };

/**
 * Every path of the application, in the order the router tries them: the one
 * place a page is registered. The route table and the list of pages still to
 * build both come from here.
 */
export const pageRegistry: RegistryRow[] = [
  { path: '/', home: true },
  { path: '/ui-demo', page: 'UIDemoPage', load: () => import('../pages/info/showcase/UIDemoPage'), status: 'built' },
  {
    path: '/anime-navbar-demo',
    page: 'AnimeNavBarDemoPage',
    load: () => import('../pages/info/demos/AnimeNavBarDemoPage'),
    status: 'built',
  },
  {
    path: '/glow-menu-demo',
    page: 'GlowMenuDemoPage',
    load: () => import('../pages/info/demos/GlowMenuDemoPage'),
    status: 'built',
  },
  {
    path: '/shop',
    page: 'CatalogPage',
    load: () => import('../pages/store/CatalogPage'),
    flags: true,
    status: 'built',
  },
  {
    path: '/product/:slug',
    page: 'ProductPage',
    load: () => import('../pages/store/ProductPage'),
    example: '/product/drools-dental-chew-sticks',
    status: 'built',
  },
  { path: '/cart', page: 'CartPage', load: () => import('../pages/store/CartPage'), status: 'built' },
  {
    path: '/checkout',
    page: 'CheckoutPage',
    load: () => import('../pages/store/CheckoutPage'),
    guard: 'waitlist',
    status: 'built',
  },
  {
    path: '/order-success/:id',
    page: 'OrderSuccessPage',
    load: () => import('../pages/store/OrderSuccessPage'),
    guard: 'waitlist',
    example: '/order-success/o-1001',
    status: 'built',
  },
  {
    path: '/orders',
    page: 'OrderHistoryPage',
    load: () => import('../pages/store/OrderHistoryPage'),
    status: 'built',
  },
  {
    path: '/order/:id',
    page: 'OrderDetailPage',
    load: () => import('../pages/store/OrderDetailPage'),
    example: '/order/o-1001',
    status: 'built',
  },
  { path: '/admin', redirect: '/admin/dashboard' },
  {
    path: '/admin/dashboard',
    page: 'AdminDashboard',
    load: () => import('../pages/admin/AdminDashboard'),
    guard: 'admin',
    status: 'pending',
  },
  {
    path: '/admin/orders',
    page: 'AdminOrdersPage',
    load: () => import('../pages/sales/AdminOrdersPage'),
    guard: 'admin',
    status: 'built',
  },
  {
    path: '/admin/quick-sale',
    page: 'QuickSalePage',
    load: () => import('../pages/sales/QuickSalePage'),
    guard: 'admin',
    role: 'seller',
    status: 'built',
  },
  {
    path: '/admin/promotions',
    page: 'SellerPromotionsPage',
    load: () => import('../pages/sales/SellerPromotionsPage'),
    guard: 'admin',
    role: 'seller',
    status: 'built',
  },
  {
    path: '/admin/marketing',
    page: 'AdminMarketingPage',
    load: () => import('../pages/sales/AdminMarketingPage'),
    guard: 'admin',
    status: 'built',
  },
  {
    path: '/admin/packing-station',
    page: 'PackingStationPage',
    load: () => import('../pages/sales/PackingStationPage'),
    guard: 'admin',
    status: 'built',
  },
  {
    path: '/admin/delivery',
    page: 'DeliveryPartnerPage',
    load: () => import('../pages/sales/DeliveryPartnerPage'),
    guard: 'admin',
    status: 'built',
  },
  {
    path: '/admin/order-audits',
    page: 'AdminAuditDisputePage',
    load: () => import('../pages/sales/AdminAuditDisputePage'),
    guard: 'admin',
    status: 'built',
  },
  {
    path: '/admin/fast-moving',
    page: 'VendorInsightsPage',
    load: () => import('../pages/pricing/VendorInsightsPage'),
    guard: 'admin',
    status: 'built',
  },
  {
    path: '/admin/inventory-hub',
    page: 'InventoryHubPage',
    load: () => import('../pages/inventory/InventoryHubPage'),
    guard: 'admin',
    status: 'built',
  },
  {
    path: '/admin/inventory',
    page: 'InventoryManagementPage',
    load: () => import('../pages/inventory/InventoryManagementPage'),
    guard: 'admin',
    status: 'built',
  },
  { path: '/admin/inventory-view', redirect: '/admin/inventory-hub' },
  {
    path: '/admin/user-groups',
    page: 'UserGroupsManagementPage',
    load: () => import('../pages/admin/UserGroupsManagementPage'),
    guard: 'admin',
    status: 'pending',
  },
  {
    path: '/super-admin/user-management',
    page: 'SuperAdminUserManagementPage',
    load: () => import('../pages/admin/SuperAdminUserManagementPage'),
    guard: 'superadmin',
    status: 'pending',
  },
  {
    path: '/super-admin/admin-permissions',
    page: 'AdminPermissionsManagementPage',
    load: () => import('../pages/admin/AdminPermissionsManagementPage'),
    guard: 'superadmin',
    status: 'pending',
  },
  {
    path: '/super-admin/vendor-groups',
    page: 'VendorGroupManagementPage',
    load: () => import('../pages/admin/VendorGroupManagementPage'),
    guard: 'superadmin',
    status: 'pending',
  },
  {
    path: '/admin/procurement',
    page: 'ProcurementManagementPage',
    load: () => import('../pages/pricing/ProcurementManagementPage'),
    guard: 'admin',
    status: 'built',
  },
  {
    path: '/admin/commissions',
    page: 'SellerCommissionManagementPage',
    load: () => import('../pages/admin/SellerCommissionManagementPage'),
    guard: 'admin',
    status: 'pending',
  },
  {
    path: '/admin/feedback',
    page: 'AdminFeedbackManagementPage',
    load: () => import('../pages/info/feedback/AdminFeedbackManagementPage'),
    guard: 'admin',
    status: 'built',
  },
  {
    path: '/admin/ai-reports',
    page: 'AdminAiReportsPage',
    load: () => import('../pages/admin/AdminAiReportsPage'),
    guard: 'admin',
    status: 'pending',
  },
  {
    path: '/admin/pricing',
    page: 'PriceManagementPage',
    load: () => import('../pages/pricing/PriceManagementPage'),
    guard: 'admin',
    status: 'built',
  },
  {
    path: '/admin/vendor-import',
    page: 'VendorImportPage',
    load: () => import('../pages/pricing/VendorImportPage'),
    guard: 'admin',
    status: 'built',
  },
  {
    path: '/admin/expiry',
    page: 'ExpiryManagementPage',
    load: () => import('../pages/pricing/ExpiryManagementPage'),
    guard: 'admin',
    status: 'built',
  },
  {
    path: '/admin/feed-moderation',
    page: 'FeedModerationPage',
    load: () => import('../pages/community/FeedModerationPage'),
    guard: 'admin',
    status: 'pending',
  },
  {
    path: '/admin/share-analytics',
    page: 'ShareAnalyticsPage',
    load: () => import('../pages/community/ShareAnalyticsPage'),
    guard: 'admin',
    status: 'pending',
  },
  {
    path: '/admin/coin-promotions',
    page: 'LocationCoinPromotionPage',
    load: () => import('../pages/sales/LocationCoinPromotionPage'),
    guard: 'admin',
    status: 'built',
  },
  {
    path: '/admin/competitors',
    page: 'CompetitorPricesPage',
    load: () => import('../pages/pricing/CompetitorPricesPage'),
    guard: 'admin',
    status: 'built',
  },
  {
    path: '/admin/competitor-catalog',
    page: 'CompetitorCatalogPage',
    load: () => import('../pages/pricing/CompetitorCatalogPage'),
    guard: 'admin',
    status: 'built',
  },
  { path: '/wallet', page: 'WalletPage', load: () => import('../pages/sales/WalletPage'), status: 'built' },
  {
    path: '/feed',
    page: 'UnifiedFeedPage',
    load: () => import('../pages/community/UnifiedFeedPage'),
    status: 'pending',
  },
  { path: '/messages', page: 'MessagesPage', load: () => import('../pages/community/MessagesPage'), status: 'pending' },
  {
    path: '/community',
    page: 'UnifiedFeedPage',
    load: () => import('../pages/community/UnifiedFeedPage'),
    status: 'pending',
  },
  {
    path: '/social-feed',
    page: 'UnifiedFeedPage',
    load: () => import('../pages/community/UnifiedFeedPage'),
    status: 'pending',
  },
  {
    path: '/community-feed',
    page: 'UnifiedFeedPage',
    load: () => import('../pages/community/UnifiedFeedPage'),
    status: 'pending',
  },
  {
    path: '/link-social-accounts',
    page: 'LinkSocialAccountsPage',
    load: () => import('../pages/community/LinkSocialAccountsPage'),
    status: 'pending',
  },
  {
    path: '/post/:id',
    page: 'PostPage',
    load: () => import('../pages/community/PostPage'),
    example: '/post/post-1',
    status: 'pending',
  },
  {
    path: '/feedback',
    page: 'CustomerFeedbackPage',
    load: () => import('../pages/info/feedback/CustomerFeedbackPage'),
    status: 'built',
  },
  {
    path: '/competitor-products',
    page: 'CompetitorProductsPage',
    load: () => import('../pages/pricing/CompetitorProductsPage'),
    role: 'admin',
    status: 'built',
  },
  {
    path: '/competitor-product/:id',
    page: 'CompetitorProductDetailPage',
    load: () => import('../pages/pricing/CompetitorProductDetailPage'),
    example: '/competitor-product/cp-1',
    role: 'admin',
    status: 'built',
  },
  {
    path: '/admin/access-control',
    page: 'AccessControlPage',
    load: () => import('../pages/admin/AccessControlPage'),
    guard: 'admin',
    status: 'pending',
  },
  {
    path: '/admin/locations',
    page: 'AdminLocationManagementPage',
    load: () => import('../pages/admin/AdminLocationManagementPage'),
    guard: 'admin',
    status: 'pending',
  },
  {
    path: '/admin/vendors',
    page: 'AdminLocationManagementPage',
    load: () => import('../pages/admin/AdminLocationManagementPage'),
    guard: 'admin',
    status: 'pending',
  },
  {
    path: '/super-admin/database',
    page: 'SuperAdminDatabasePage',
    load: () => import('../pages/admin/SuperAdminDatabasePage'),
    guard: 'superadmin',
    status: 'pending',
  },
  {
    path: '/super-admin/monitor',
    page: 'SuperAdminMonitorPage',
    load: () => import('../pages/admin/SuperAdminMonitorPage'),
    guard: 'superadmin',
    status: 'pending',
  },
  {
    path: '/super-admin/access-logs',
    page: 'SuperAdminAccessLogsPage',
    load: () => import('../pages/admin/SuperAdminAccessLogsPage'),
    guard: 'superadmin',
    status: 'pending',
  },
  {
    path: '/super-admin/customer-growth',
    page: 'CustomerGrowthPage',
    load: () => import('../pages/admin/CustomerGrowthPage'),
    guard: 'superadmin',
    status: 'pending',
  },
  {
    path: '/super-admin/api-keys',
    page: 'ApiKeysPage',
    load: () => import('../pages/admin/ApiKeysPage'),
    guard: 'superadmin',
    status: 'pending',
  },
  {
    path: '/super-admin/feature-flags',
    page: 'FeatureFlagsManagementPage',
    load: () => import('../pages/admin/FeatureFlagsManagementPage'),
    guard: 'superadmin',
    status: 'pending',
  },
  {
    path: '/admin/feature-flags',
    page: 'FeatureFlagsManagementPage',
    load: () => import('../pages/admin/FeatureFlagsManagementPage'),
    guard: 'admin',
    status: 'pending',
  },
  {
    path: '/admin/commission-settings',
    page: 'CommissionSettingsPage',
    load: () => import('../pages/admin/CommissionSettingsPage'),
    guard: 'admin',
    status: 'pending',
  },
  {
    path: '/admin/users',
    page: 'UserRoleManagementPage',
    load: () => import('../pages/admin/UserRoleManagementPage'),
    guard: 'admin',
    status: 'pending',
  },
  {
    path: '/admin/my-staff',
    page: 'UserRoleManagementPage',
    load: () => import('../pages/admin/UserRoleManagementPage'),
    guard: 'admin',
    status: 'pending',
  },
  {
    path: '/admin/user-management',
    page: 'UserRoleManagementPage',
    load: () => import('../pages/admin/UserRoleManagementPage'),
    guard: 'admin',
    status: 'pending',
  },
  { path: '/furrealm', page: 'FurrealmPage', load: () => import('../pages/pets/FurrealmPage'), status: 'pending' },
  {
    path: '/furrealm/virtual',
    page: 'VirtualPetPage',
    load: () => import('../pages/pets/VirtualPetPage'),
    status: 'pending',
  },
  { path: '/my-pets', page: 'MyPetsPage', load: () => import('../pages/pets/MyPetsPage'), status: 'pending' },
  {
    path: '/pet/:id',
    page: 'PetProfilePage',
    load: () => import('../pages/pets/PetProfilePage'),
    example: '/pet/pet-1',
    status: 'pending',
  },
  {
    path: '/paw-matching',
    page: 'PetDatingPage',
    load: () => import('../pages/pets/PetDatingPage'),
    status: 'pending',
  },
  { path: '/pet-dating', redirect: '/paw-matching' },
  {
    path: '/pet-inventory',
    page: 'PetInventoryPage',
    load: () => import('../pages/pets/PetInventoryPage'),
    status: 'pending',
  },
  { path: '/wishlist', page: 'WishlistPage', load: () => import('../pages/store/WishlistPage'), status: 'built' },
  {
    path: '/loyalty',
    page: 'LoyaltyPointsPage',
    load: () => import('../pages/sales/LoyaltyPointsPage'),
    status: 'built',
  },
  {
    path: '/create-post',
    page: 'CreatePostPage',
    load: () => import('../pages/community/CreatePostPage'),
    status: 'pending',
  },
  {
    path: '/profile/:userId?',
    page: 'UserProfilePage',
    load: () => import('../pages/community/UserProfilePage'),
    example: '/profile',
    status: 'pending',
  },
  {
    path: '/store-locations',
    page: 'StoreLocationsPage',
    load: () => import('../pages/store/StoreLocationsPage'),
    status: 'built',
  },
  { path: '/contact', page: 'ContactPage', load: () => import('../pages/info/contact/ContactPage'), status: 'built' },
  { path: '/terms', page: 'TermsPage', load: () => import('../pages/info/policy/TermsPage'), status: 'built' },
  { path: '/privacy', page: 'PrivacyPage', load: () => import('../pages/info/policy/PrivacyPage'), status: 'built' },
  { path: '/security', page: 'SecurityPage', load: () => import('../pages/info/policy/SecurityPage'), status: 'built' },
  {
    path: '/disclaimer',
    page: 'DisclaimerPage',
    load: () => import('../pages/info/policy/DisclaimerPage'),
    status: 'built',
  },
  { path: '/shipping', page: 'ShippingPage', load: () => import('../pages/info/policy/ShippingPage'), status: 'built' },
  { path: '/returns', page: 'ReturnsPage', load: () => import('../pages/info/policy/ReturnsPage'), status: 'built' },
  {
    path: '/cancellation',
    page: 'CancellationPage',
    load: () => import('../pages/info/policy/CancellationPage'),
    status: 'built',
  },
  {
    path: '/pet-ai-suggestions',
    page: 'PetAiSuggestionsPage',
    load: () => import('../pages/pets/PetAiSuggestionsPage'),
    status: 'pending',
  },
  { path: '/account', page: 'AuthPage', load: () => import('../pages/account/AuthPage'), status: 'built' },
  { path: '/login', page: 'AuthPage', load: () => import('../pages/account/AuthPage'), status: 'built' },
  { path: '/register', page: 'AuthPage', load: () => import('../pages/account/AuthPage'), status: 'built' },
  { path: '/signin', page: 'AuthPage', load: () => import('../pages/account/AuthPage'), status: 'built' },
  { path: '/signup', page: 'AuthPage', load: () => import('../pages/account/AuthPage'), status: 'built' },
  {
    path: '/workshop-register',
    page: 'WorkshopRegistrationPage',
    load: () => import('../pages/info/workshop/WorkshopRegistrationPage'),
    status: 'built',
  },
  {
    path: '/settings',
    page: 'UserSettingsPage',
    load: () => import('../pages/account/UserSettingsPage'),
    status: 'built',
  },
  { path: '/logout', page: 'LogoutScreen', load: () => import('../pages/account/LogoutScreen'), status: 'built' },
  { path: '/403', page: 'ForbiddenPage', load: () => import('./ForbiddenPage'), status: 'built' },
  {
    path: '/mobile/login',
    page: 'MobileLoginPage',
    load: () => import('../pages/mobile/MobileLoginPage'),
    status: 'pending',
  },
  {
    path: '/mobile/home',
    page: 'MobileHomePage',
    load: () => import('../pages/mobile/MobileHomePage'),
    status: 'pending',
  },
  {
    path: '/mobile/dating',
    page: 'MobileDatingPage',
    load: () => import('../pages/mobile/MobileDatingPage'),
    status: 'pending',
  },
  {
    path: '/mobile/community',
    page: 'MobileCommunityPage',
    load: () => import('../pages/mobile/MobileCommunityPage'),
    status: 'pending',
  },
  {
    path: '/mobile/shop',
    page: 'MobileShopPage',
    load: () => import('../pages/mobile/MobileShopPage'),
    status: 'pending',
  },
  {
    path: '/mobile/inventory',
    page: 'MobileInventoryPage',
    load: () => import('../pages/mobile/MobileInventoryPage'),
    status: 'pending',
  },
  {
    path: '/mobile/users',
    page: 'MobileUsersPage',
    load: () => import('../pages/mobile/MobileUsersPage'),
    status: 'pending',
  },
  {
    path: '/mobile/account',
    page: 'MobileAccountPage',
    load: () => import('../pages/mobile/MobileAccountPage'),
    status: 'pending',
  },
  {
    path: '/mobile/orders',
    page: 'MobileOrdersPage',
    load: () => import('../pages/mobile/MobileOrdersPage'),
    status: 'pending',
  },
  {
    path: '/mobile/admin',
    page: 'MobileAdminPage',
    load: () => import('../pages/mobile/MobileAdminPage'),
    status: 'pending',
  },
  {
    path: '/mobile/admin/orders',
    page: 'MobileAdminOrdersPage',
    load: () => import('../pages/mobile/MobileAdminOrdersPage'),
    status: 'pending',
  },
  {
    path: '/mobile/admin/feed',
    page: 'MobileAdminFeedPage',
    load: () => import('../pages/mobile/MobileAdminFeedPage'),
    status: 'pending',
  },
  {
    path: '/mobile/logistics',
    page: 'MobileOrderTrackingPage',
    load: () => import('../pages/mobile/MobileOrderTrackingPage'),
    status: 'pending',
  },
  {
    path: '/mobile/quick-sale',
    page: 'MobileQuickSalePage',
    load: () => import('../pages/mobile/MobileQuickSalePage'),
    status: 'pending',
  },
  {
    path: '/reset-password',
    page: 'ResetPasswordPage',
    load: () => import('../pages/account/ResetPasswordPage'),
    status: 'built',
  },
  { path: '*', page: 'NotFoundPage', load: () => import('./NotFoundPage'), status: 'built' },
];

/** Chrome that still runs as its least version: none now. */
export const leastChrome = [] as const;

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
