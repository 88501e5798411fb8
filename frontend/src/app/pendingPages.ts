// What remains to build. Pages listed here still render the shared placeholder;
// chrome listed here is the least version that lets the frame run.
export const pendingPages = [
  // store
  'CatalogPage', 'ProductPage', 'CartPage', 'CheckoutPage', 'OrderSuccessPage', 'OrderHistoryPage',
  'OrderDetailPage', 'WishlistPage', 'StoreLocationsPage',
  // sales
  'AdminOrdersPage', 'QuickSalePage', 'SellerPromotionsPage', 'AdminMarketingPage', 'PackingStationPage',
  'DeliveryPartnerPage', 'AdminAuditDisputePage', 'LocationCoinPromotionPage', 'WalletPage', 'LoyaltyPointsPage',
  // inventory
  'InventoryHubPage', 'InventoryManagementPage',
  // pricing
  'VendorInsightsPage', 'ProcurementManagementPage', 'PriceManagementPage', 'VendorImportPage',
  'ExpiryManagementPage', 'CompetitorPricesPage', 'CompetitorCatalogPage', 'CompetitorProductsPage',
  'CompetitorProductDetailPage',
  // community
  'FeedModerationPage', 'ShareAnalyticsPage', 'UnifiedFeedPage', 'MessagesPage', 'LinkSocialAccountsPage',
  'PostPage', 'CreatePostPage', 'UserProfilePage',
  // pets
  'FurrealmPage', 'VirtualPetPage', 'MyPetsPage', 'PetProfilePage', 'PetDatingPage', 'PetInventoryPage',
  'PetAiSuggestionsPage',
  // admin
  'AdminDashboard', 'UserGroupsManagementPage', 'SuperAdminUserManagementPage', 'AdminPermissionsManagementPage',
  'VendorGroupManagementPage', 'SellerCommissionManagementPage', 'AdminAiReportsPage', 'AccessControlPage',
  'AdminLocationManagementPage', 'SuperAdminDatabasePage', 'SuperAdminMonitorPage', 'SuperAdminAccessLogsPage',
  'CustomerGrowthPage', 'ApiKeysPage', 'FeatureFlagsManagementPage', 'CommissionSettingsPage',
  'UserRoleManagementPage',
  // mobile
  'MobileLoginPage', 'MobileHomePage', 'MobileDatingPage', 'MobileCommunityPage', 'MobileShopPage',
  'MobileInventoryPage', 'MobileUsersPage', 'MobileAccountPage', 'MobileOrdersPage', 'MobileAdminPage',
  'MobileAdminOrdersPage', 'MobileAdminFeedPage', 'MobileOrderTrackingPage', 'MobileQuickSalePage',
  // info
  'UIDemoPage', 'AnimeNavBarDemoPage', 'GlowMenuDemoPage', 'AdminFeedbackManagementPage', 'CustomerFeedbackPage',
  'ContactPage', 'TermsPage', 'PrivacyPage', 'SecurityPage', 'DisclaimerPage', 'ShippingPage', 'ReturnsPage',
  'CancellationPage', 'WorkshopRegistrationPage',
] as const;

/**
 * These names are kept apart from the page list because they are not page names in the registry:
 * '/' is a row with home: true and carries neither a file nor a page name, so HomePage has no
 * entry to match there, and DealCalculator has no path at all. The const assertion keeps the list
 * a readonly tuple of literal strings, so a type taken from it is the union 'DealCalculator' |
 * 'HomePage' and not plain string. Adding or removing a name therefore changes that type too, and
 * code that tries to push to the list does not compile.
 */
export const leastChrome = [
  'DealCalculator', 'HomePage',
] as const;
