/*
 * Turns page modules into components that are fetched on first render, and collects them in two
 * maps keyed by component name. Each entry passes an import function through lazyPage, which wraps
 * React's lazy component in a small one of its own. Rendering an entry starts the import and
 * suspends until the code arrives, so a Suspense boundary has to stand above it. When the page
 * mounts, the wrapper clears a session marker; when the import fails, the error surfaces in render
 * and the marker stays.
 */
import { lazy, useEffect, type ComponentType } from 'react';

/**
 * Session storage belongs to one tab and survives a reload, so a marker under this key is still
 * there when the page comes back. Whatever sets it must use this same constant, or the clearing
 * below misses it.
 */
export const CHUNK_RELOAD_KEY = '__chunk_reload';

/**
 * A page loaded on demand. Once it has mounted, the marker of an automatic
 * reload after a failed code load is cleared, so a later failure earns one
 * reload again.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function lazyPage<P extends Record<string, any>>(load: () => Promise<{ default: ComponentType<P> }>) {
  // Created once per lazyPage call, outside the component. Inside RoutedPage it would be a new
  // component type on each render, which would throw away the page's state and suspend again.
  // React also keeps the outcome of the import, a rejected one included, so rendering again after
  // a failed load does not fetch again.
  const Page = lazy(load);
  function RoutedPage(props: P) {
    // The effect sits in the wrapper, but it still waits for the page's code: while Page suspends
    // on first load, RoutedPage is not committed and its effects do not run. A failed import
    // therefore never gets here. The empty dependency list makes it run on mount and not on later
    // prop changes.
    useEffect(() => {
      // Browsers that block storage throw on the mere access to sessionStorage. Uncaught in an
      // effect, that error would take down a page that had loaded properly.
      try {
        sessionStorage.removeItem(CHUNK_RELOAD_KEY);
      } catch {
        /* no storage: nothing to clear */
      }
    }, []);
    // Props go through unchanged, so an entry takes the same props as the page's default export.
    // This is also where a failed import is thrown, for the nearest error boundary above to catch.
    return <Page {...props} />;
  }
  return RoutedPage;
}

/**
 * Keys are the component names that the registry derives from the last segment of a row's file:
 * 'admin/AdminLocationManagementPage' gives AdminLocationManagementPage, which both
 * /admin/locations and /admin/vendors use, so the two share one entry and one import. Building
 * this object loads no page, since each import sits inside a function. Keep the import paths as
 * literal strings, because bundlers need them to split each page into its own chunk, and give each
 * page module a default export, which lazy requires.
 */
export const pages = {
  AccessControlPage: lazyPage(() => import('../pages/admin/AccessControlPage')),
  AdminAiReportsPage: lazyPage(() => import('../pages/admin/AdminAiReportsPage')),
  AdminAuditDisputePage: lazyPage(() => import('../pages/sales/AdminAuditDisputePage')),
  AdminDashboard: lazyPage(() => import('../pages/admin/AdminDashboard')),
  AdminFeedbackManagementPage: lazyPage(() => import('../pages/info/AdminFeedbackManagementPage')),
  AdminLocationManagementPage: lazyPage(() => import('../pages/admin/AdminLocationManagementPage')),
  AdminMarketingPage: lazyPage(() => import('../pages/sales/AdminMarketingPage')),
  AdminOrdersPage: lazyPage(() => import('../pages/sales/AdminOrdersPage')),
  AdminPermissionsManagementPage: lazyPage(() => import('../pages/admin/AdminPermissionsManagementPage')),
  AnimeNavBarDemoPage: lazyPage(() => import('../pages/info/AnimeNavBarDemoPage')),
  ApiKeysPage: lazyPage(() => import('../pages/admin/ApiKeysPage')),
  AuthPage: lazyPage(() => import('../pages/account/AuthPage')),
  CancellationPage: lazyPage(() => import('../pages/info/CancellationPage')),
  CartPage: lazyPage(() => import('../pages/store/CartPage')),
  CatalogPage: lazyPage(() => import('../pages/store/CatalogPage')),
  CheckoutPage: lazyPage(() => import('../pages/store/CheckoutPage')),
  CommissionSettingsPage: lazyPage(() => import('../pages/admin/CommissionSettingsPage')),
  CompetitorCatalogPage: lazyPage(() => import('../pages/pricing/CompetitorCatalogPage')),
  CompetitorPricesPage: lazyPage(() => import('../pages/pricing/CompetitorPricesPage')),
  CompetitorProductDetailPage: lazyPage(() => import('../pages/pricing/CompetitorProductDetailPage')),
  CompetitorProductsPage: lazyPage(() => import('../pages/pricing/CompetitorProductsPage')),
  ContactPage: lazyPage(() => import('../pages/info/ContactPage')),
  CreatePostPage: lazyPage(() => import('../pages/community/CreatePostPage')),
  CustomerFeedbackPage: lazyPage(() => import('../pages/info/CustomerFeedbackPage')),
  CustomerGrowthPage: lazyPage(() => import('../pages/admin/CustomerGrowthPage')),
  DeliveryPartnerPage: lazyPage(() => import('../pages/sales/DeliveryPartnerPage')),
  DisclaimerPage: lazyPage(() => import('../pages/info/DisclaimerPage')),
  ExpiryManagementPage: lazyPage(() => import('../pages/pricing/ExpiryManagementPage')),
  FeatureFlagsManagementPage: lazyPage(() => import('../pages/admin/FeatureFlagsManagementPage')),
  FeedModerationPage: lazyPage(() => import('../pages/community/FeedModerationPage')),
  FurrealmPage: lazyPage(() => import('../pages/pets/FurrealmPage')),
  GlowMenuDemoPage: lazyPage(() => import('../pages/info/GlowMenuDemoPage')),
  InventoryHubPage: lazyPage(() => import('../pages/inventory/InventoryHubPage')),
  InventoryManagementPage: lazyPage(() => import('../pages/inventory/InventoryManagementPage')),
  LinkSocialAccountsPage: lazyPage(() => import('../pages/community/LinkSocialAccountsPage')),
  LocationCoinPromotionPage: lazyPage(() => import('../pages/sales/LocationCoinPromotionPage')),
  LogoutScreen: lazyPage(() => import('../pages/account/LogoutScreen')),
  LoyaltyPointsPage: lazyPage(() => import('../pages/sales/LoyaltyPointsPage')),
  MessagesPage: lazyPage(() => import('../pages/community/MessagesPage')),
  MobileAccountPage: lazyPage(() => import('../pages/mobile/MobileAccountPage')),
  MobileAdminFeedPage: lazyPage(() => import('../pages/mobile/MobileAdminFeedPage')),
  MobileAdminOrdersPage: lazyPage(() => import('../pages/mobile/MobileAdminOrdersPage')),
  MobileAdminPage: lazyPage(() => import('../pages/mobile/MobileAdminPage')),
  MobileCommunityPage: lazyPage(() => import('../pages/mobile/MobileCommunityPage')),
  MobileDatingPage: lazyPage(() => import('../pages/mobile/MobileDatingPage')),
  MobileHomePage: lazyPage(() => import('../pages/mobile/MobileHomePage')),
  MobileInventoryPage: lazyPage(() => import('../pages/mobile/MobileInventoryPage')),
  MobileLoginPage: lazyPage(() => import('../pages/mobile/MobileLoginPage')),
  MobileOrderTrackingPage: lazyPage(() => import('../pages/mobile/MobileOrderTrackingPage')),
  MobileOrdersPage: lazyPage(() => import('../pages/mobile/MobileOrdersPage')),
  MobileQuickSalePage: lazyPage(() => import('../pages/mobile/MobileQuickSalePage')),
  MobileShopPage: lazyPage(() => import('../pages/mobile/MobileShopPage')),
  MobileUsersPage: lazyPage(() => import('../pages/mobile/MobileUsersPage')),
  MyPetsPage: lazyPage(() => import('../pages/pets/MyPetsPage')),
  OrderDetailPage: lazyPage(() => import('../pages/store/OrderDetailPage')),
  OrderHistoryPage: lazyPage(() => import('../pages/store/OrderHistoryPage')),
  OrderSuccessPage: lazyPage(() => import('../pages/store/OrderSuccessPage')),
  PackingStationPage: lazyPage(() => import('../pages/sales/PackingStationPage')),
  PetAiSuggestionsPage: lazyPage(() => import('../pages/pets/PetAiSuggestionsPage')),
  PetDatingPage: lazyPage(() => import('../pages/pets/PetDatingPage')),
  PetInventoryPage: lazyPage(() => import('../pages/pets/PetInventoryPage')),
  PetProfilePage: lazyPage(() => import('../pages/pets/PetProfilePage')),
  PostPage: lazyPage(() => import('../pages/community/PostPage')),
  PriceManagementPage: lazyPage(() => import('../pages/pricing/PriceManagementPage')),
  PrivacyPage: lazyPage(() => import('../pages/info/PrivacyPage')),
  ProcurementManagementPage: lazyPage(() => import('../pages/pricing/ProcurementManagementPage')),
  ProductPage: lazyPage(() => import('../pages/store/ProductPage')),
  QuickSalePage: lazyPage(() => import('../pages/sales/QuickSalePage')),
  ResetPasswordPage: lazyPage(() => import('../pages/account/ResetPasswordPage')),
  ReturnsPage: lazyPage(() => import('../pages/info/ReturnsPage')),
  SecurityPage: lazyPage(() => import('../pages/info/SecurityPage')),
  SellerCommissionManagementPage: lazyPage(() => import('../pages/admin/SellerCommissionManagementPage')),
  SellerPromotionsPage: lazyPage(() => import('../pages/sales/SellerPromotionsPage')),
  ShareAnalyticsPage: lazyPage(() => import('../pages/community/ShareAnalyticsPage')),
  ShippingPage: lazyPage(() => import('../pages/info/ShippingPage')),
  StoreLocationsPage: lazyPage(() => import('../pages/store/StoreLocationsPage')),
  SuperAdminAccessLogsPage: lazyPage(() => import('../pages/admin/SuperAdminAccessLogsPage')),
  SuperAdminDatabasePage: lazyPage(() => import('../pages/admin/SuperAdminDatabasePage')),
  SuperAdminMonitorPage: lazyPage(() => import('../pages/admin/SuperAdminMonitorPage')),
  SuperAdminUserManagementPage: lazyPage(() => import('../pages/admin/SuperAdminUserManagementPage')),
  TermsPage: lazyPage(() => import('../pages/info/TermsPage')),
  UIDemoPage: lazyPage(() => import('../pages/info/UIDemoPage')),
  UnifiedFeedPage: lazyPage(() => import('../pages/community/UnifiedFeedPage')),
  UserGroupsManagementPage: lazyPage(() => import('../pages/admin/UserGroupsManagementPage')),
  UserProfilePage: lazyPage(() => import('../pages/community/UserProfilePage')),
  UserRoleManagementPage: lazyPage(() => import('../pages/admin/UserRoleManagementPage')),
  UserSettingsPage: lazyPage(() => import('../pages/account/UserSettingsPage')),
  VendorGroupManagementPage: lazyPage(() => import('../pages/admin/VendorGroupManagementPage')),
  VendorImportPage: lazyPage(() => import('../pages/pricing/VendorImportPage')),
  VendorInsightsPage: lazyPage(() => import('../pages/pricing/VendorInsightsPage')),
  VirtualPetPage: lazyPage(() => import('../pages/pets/VirtualPetPage')),
  WalletPage: lazyPage(() => import('../pages/sales/WalletPage')),
  WishlistPage: lazyPage(() => import('../pages/store/WishlistPage')),
  WorkshopRegistrationPage: lazyPage(() => import('../pages/info/WorkshopRegistrationPage')),
};

/**
 * The pages that live beside the frame, not under pages/; the registry marks them with an 'app/'
 * prefix. A row's page name drops that folder, so 'app/NotFoundPage' becomes NotFoundPage, and a
 * name must not stand for different pages in this map and the one above.
 */
export const frame = {
  ForbiddenPage: lazyPage(() => import('./ForbiddenPage')),
  NotFoundPage: lazyPage(() => import('./NotFoundPage')),
};
