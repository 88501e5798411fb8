/*
 * Draws the back office's landing page from one data hook, with a row of figures on top and a grid
 * of link cards below. The hook's seller flag picks between two layouts: a seller sees fewer
 * figures and a single shop card, anyone else gets the admin cards. Figures may be null, and the
 * page keeps that apart from zero throughout. The same state object is handed down to most card
 * bodies, while the feature flag and the user's role only add optional cards.
 */
import { useAuth } from '../../services/auth';
import { isFlagOn, useFeatureFlags } from '../../services/featureFlags';
import {
  CompetitorsBody,
  FurrealmBody,
  OrdersBody,
  PostsBody,
  SettingsBody,
  StockBody,
  SystemBody,
  UsersBody,
  money,
} from './dashboard/DashboardCards';
import { DashboardSectionCard, HealthLine, StatTile, VersionFooter } from './dashboard/DashboardParts';
import { roleLine } from './dashboard/dashboardRules';
import { useDashboardData } from './dashboard/useDashboardData';

/**
 * Turns a figure into tile text, with a dash for null. The test is against null and not for
 * truthiness, so a real zero stays visible: shown(0) gives "0", shown(null) gives "—". The
 * formatter is called with numbers only and needs no null case of its own.
 */
const shown = (n: number | null, format: (n: number) => string = String) => (n === null ? '—' : format(n));
/**
 * Without a locale argument the separators follow the browser's settings, so 12345 reads "12,345"
 * in US English and "12.345" in German.
 */
const grouped = (n: number) => n.toLocaleString();

/** The back office's home: live figures and the way to every area. Access: its registry row. */
export default function AdminDashboard() {
  // Becomes null when there is no auth value or no user in it; the superadmin test further down
  // then compares undefined with the role name and comes out false.
  const user = useAuth()?.user ?? null;
  // Read for sellers too, although only the admin cards use it, because a hook has to run on every
  // render in the same order.
  const furrealm = isFlagOn(useFeatureFlags(), 'furrealm.enabled');
  // The seller flag comes from the data hook along with the figures, and titles, tiles, links and
  // cards all branch on this one value, so the layout can't disagree with itself.
  const { state, seller } = useDashboardData();
  const { stats } = state;
  // The fixed en-IN locale gives every viewer the same order and English month names, whereas the
  // day itself follows the browser's time zone. It is worked out on each render, so a page left
  // open over midnight changes its date with the next one.
  const today = new Date().toLocaleDateString('en-IN', { day: 'numeric', month: 'long', year: 'numeric' });
  // A seller gets four tiles: orders, revenue, products and low stock. Others get three more,
  // users, rating and pending posts, which makes seven and fills the seven columns of the widest
  // grid. The spreads of an empty array keep the order of the rest unchanged. Labels serve as
  // React keys below, so two tiles in one layout must not share a label.
  const tiles = [
    { icon: '🛒', value: shown(stats.ordersToday), label: 'Orders Today', sub: 'today' },
    { icon: '💰', value: shown(stats.revenueToday, money), label: 'Revenue Today', sub: 'gross sales' },
    { icon: '📦', value: shown(stats.products, grouped), label: seller ? 'My Products' : 'Products' },
    ...(seller ? [] : [{ icon: '👥', value: shown(stats.users, grouped), label: 'Total Users' }]),
    { icon: '⚠️', value: shown(stats.lowStock), label: 'Low Stock', sub: 'need reorder' },
    ...(seller
      ? []
      : [
          { icon: '⭐', value: '—', label: 'Avg Rating', sub: 'last 30 days' },
          { icon: '📝', value: shown(stats.pendingPosts), label: 'Pending Posts', sub: 'for moderation' },
        ]),
  ];
  // The loading line is added to the page and replaces nothing: tiles and cards are drawn from the
  // first render, and a figure that is still null shows as a dash. The low-stock badge follows the
  // same rule, so null leaves it out while zero reads "0 Low Stock".
  return (
    <section className="mx-auto w-full max-w-7xl space-y-5 px-4 py-6">
      <header className="flex flex-wrap items-start justify-between gap-3">
        <div className="min-w-0">
          <h1 className="text-2xl font-bold text-gray-900 dark:text-white">
            {seller ? 'My Shop Dashboard' : 'Admin Control Center'}
          </h1>
          <p className="text-sm text-gray-700 dark:text-gray-200">
            📅 {today}
            {!seller && (
              <>
                {' · Role: '}
                <strong>{roleLine(user)}</strong>
              </>
            )}
          </p>
        </div>
        <HealthLine />
      </header>
      {state.loading && (
        <p className="text-sm text-gray-700 dark:text-gray-200" role="status">
          Fetching live data…
        </p>
      )}
      <div className="grid grid-cols-2 gap-3 md:grid-cols-4 xl:grid-cols-7">
        {tiles.map((t) => (
          <StatTile key={t.label} {...t} />
        ))}
      </div>
      <div className="grid gap-4 lg:grid-cols-2">
        <DashboardSectionCard
          icon="🧾"
          title={seller ? 'My Orders' : 'Orders & Sales'}
          links={[
            { label: 'Manage Orders', to: '/admin/orders' },
            ...(seller ? [] : [{ label: 'Share Analytics', to: '/admin/share-analytics' }]),
          ]}
        >
          <OrdersBody state={state} />
        </DashboardSectionCard>
        <DashboardSectionCard
          icon="📦"
          title="Inventory & Products"
          badge={stats.lowStock === null ? undefined : `${stats.lowStock} Low Stock`}
          links={[{ label: 'Inventory Hub', to: '/admin/inventory-hub' }]}
        >
          <StockBody state={state} />
        </DashboardSectionCard>
        {seller ? (
          <DashboardSectionCard
            icon="🏪"
            title="My Shop"
            links={[
              { label: 'Quick Sale (POS)', to: '/admin/quick-sale' },
              { label: 'Add / Update Stock', to: '/admin/inventory-hub' },
              { label: 'Expiry Cycle', to: '/admin/expiry' },
              { label: 'My Staff', to: '/admin/users' },
              { label: 'Post Offer', to: '/community' },
            ]}
          >
            <p className="text-sm text-gray-700 dark:text-gray-200">
              Quick links to manage your shop: record sales, manage stock, orders and staff.
            </p>
          </DashboardSectionCard>
        ) : (
          <AdminCards state={state} furrealm={furrealm} superadmin={user?.role === 'superadmin'} />
        )}
      </div>
      <p className="text-center text-sm text-gray-700 dark:text-gray-200">
        Live data from APIs. Some sections require superadmin access.
      </p>
      <VersionFooter />
    </section>
  );
}

/**
 * Holds the cards that a seller doesn't get. It returns a fragment so that each card becomes a
 * direct child of the dashboard's two-column grid; a wrapping element would squeeze them all into
 * a single cell.
 */
function AdminCards({
  state,
  furrealm,
  superadmin,
}: {
  /**
   * Taken from the hook's return type, so a change to the dashboard state is checked here without
   * a second definition to keep in step.
   */
  state: ReturnType<typeof useDashboardData>['state'];
  furrealm: boolean;
  superadmin: boolean;
}) {
  // Null means there is no figure to show and gives no badge, while a number always gives one: 3
  // reads "3 Pending" and 0 reads "0 Pending".
  const pending = state.stats.pendingPosts;
  // Four cards are always present, and the Furrealm and System cards depend on their own
  // conditions, independent of each other. With the two cards drawn by the parent, the grid
  // therefore holds six to eight.
  return (
    <>
      <DashboardSectionCard
        icon="📰"
        title="Content & Feed"
        badge={pending === null ? undefined : `${pending} Pending`}
        links={[
          { label: 'Feed Moderation', to: '/admin/feed-moderation' },
          { label: 'View Feed', to: '/feed' },
        ]}
      >
        <PostsBody state={state} />
      </DashboardSectionCard>
      {furrealm && (
        <DashboardSectionCard
          icon="🐾"
          title="Furrealm"
          links={[
            { label: 'Explore Furrealm', to: '/furrealm' },
            { label: 'Virtual Pets', to: '/furrealm/virtual' },
            { label: 'PawBonds', to: '/furrealm?tab=bonds' },
          ]}
        >
          <FurrealmBody />
        </DashboardSectionCard>
      )}
      <DashboardSectionCard
        icon="🏷️"
        title="Competitors"
        links={[
          { label: 'Competitor Prices', to: '/admin/competitors' },
          { label: 'Browse & Import', to: '/admin/competitor-catalog' },
        ]}
      >
        <CompetitorsBody state={state} />
      </DashboardSectionCard>
      <DashboardSectionCard
        icon="👥"
        title="User Management"
        links={[
          { label: 'All Users', to: '/admin/users' },
          { label: 'User Groups', to: '/admin/user-groups' },
          { label: 'Coin Promotions', to: '/admin/coin-promotions' },
        ]}
      >
        <UsersBody state={state} />
      </DashboardSectionCard>
      <DashboardSectionCard
        icon="⚙️"
        title="Settings"
        links={[
          { label: 'Commission Settings', to: '/admin/commission-settings' },
          { label: 'Seller Commissions', to: '/admin/commissions' },
          { label: 'Customer Feedback', to: '/admin/feedback' },
          { label: '✨ AI Reports', to: '/admin/ai-reports' },
        ]}
      >
        <SettingsBody state={state} />
      </DashboardSectionCard>
      {superadmin && (
        <DashboardSectionCard
          icon="🖥️"
          title="System"
          badge="SUPERADMIN ONLY"
          links={[
            { label: 'Database', to: '/super-admin/database' },
            { label: 'Customer Growth', to: '/super-admin/customer-growth' },
            { label: 'API Keys', to: '/super-admin/api-keys' },
            { label: 'Feature Flags', to: '/super-admin/feature-flags' },
          ]}
        >
          <SystemBody />
        </DashboardSectionCard>
      )}
    </>
  );
}
