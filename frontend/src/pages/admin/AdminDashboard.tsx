import type { ReactNode } from 'react';
import { isSuperAdminAccount } from '../../services/accountRules';
import { useAuth } from '../../services/auth';
import { isFlagOn, useFeatureFlags } from '../../services/featureFlags';
import { useMayOpen } from '../../services/pageAccess';
import { useRecordTitle } from '../../services/pageTitle';
import { paths, withQuery } from '../../services/paths';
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
import { DashboardSectionCard, HealthLine, StatTile, VersionFooter, type CardLink } from './dashboard/DashboardParts';
import { lowStockFigure, roleLine, type DashboardState } from './dashboard/dashboardRules';
import { useDashboardData } from './dashboard/useDashboardData';

const shown = (n: number | null, format: (n: number) => string = String) => (n === null ? '—' : format(n));
const grouped = (n: number) => n.toLocaleString();

interface CardProps {
  icon: string;
  title: string;
  badge?: ReactNode;
  links: CardLink[];
  /** the card's figures; null when the reader may see none of them */
  body: ReactNode;
}

/** A card offers only the links its reader may open, and is not drawn when nothing of it is left. */
function Card({ links, body, ...card }: CardProps) {
  const mayOpen = useMayOpen();
  const open = links.filter((l) => mayOpen(l.to));
  if (!body && open.length === 0) return null;
  return (
    <DashboardSectionCard {...card} links={open}>
      {body}
    </DashboardSectionCard>
  );
}

/** The back office's home: live figures and the way to every area. Access: its registry row. */
export default function AdminDashboard() {
  const user = useAuth()?.user ?? null;
  const furrealm = isFlagOn(useFeatureFlags(), 'furrealm.enabled');
  const { state, seller } = useDashboardData();
  useRecordTitle(seller ? 'My Shop Dashboard' : null);
  const { stats, parts } = state;
  const lowStock = stats.lowStock === null ? null : lowStockFigure(stats.lowStock, state.lowStockCapped);
  const today = new Date().toLocaleDateString('en-IN', { day: 'numeric', month: 'long', year: 'numeric' });
  const tiles = [
    { icon: '🛒', value: shown(stats.ordersToday), label: 'Orders Today', sub: 'today', part: parts.orders },
    {
      icon: '💰',
      value: shown(stats.revenueToday, money),
      label: 'Revenue Today',
      sub: 'gross sales',
      part: parts.orders,
    },
    { icon: '📦', value: shown(stats.products, grouped), label: seller ? 'My Products' : 'Products', part: 'shown' },
    ...(seller ? [] : [{ icon: '👥', value: shown(stats.users, grouped), label: 'Total Users', part: parts.users }]),
    { icon: '⚠️', value: lowStock ?? '—', label: 'Low Stock', sub: 'need reorder', part: parts.stock },
    ...(seller
      ? []
      : [
          { icon: '⭐', value: '—', label: 'Avg Rating', sub: 'last 30 days', part: 'shown' },
          {
            icon: '📝',
            value: shown(stats.pendingPosts),
            label: 'Pending Posts',
            sub: 'for moderation',
            part: parts.posts,
          },
        ]),
  ]
    // a figure the reader may not see is not drawn; one the server refused shows no value
    .filter((t) => t.part !== 'skipped')
    .map(({ part, ...t }) => (part === 'refused' ? { ...t, value: '—' } : t));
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
        <Card
          icon="🧾"
          title={seller ? 'My Orders' : 'Orders & Sales'}
          links={[
            { label: 'Manage Orders', to: paths.adminOrders },
            ...(seller ? [] : [{ label: 'Share Analytics', to: paths.adminShareAnalytics }]),
          ]}
          body={<OrdersBody state={state} />}
        />
        <Card
          icon="📦"
          title="Inventory & Products"
          badge={lowStock === null || parts.stock !== 'shown' ? undefined : `${lowStock} Low Stock`}
          links={[{ label: 'Inventory Hub', to: paths.adminInventoryHub }]}
          body={<StockBody state={state} />}
        />
        {seller ? (
          <Card
            icon="🏪"
            title="My Shop"
            links={[
              { label: 'Quick Sale (POS)', to: paths.adminQuickSale },
              { label: 'Add / Update Stock', to: paths.adminInventoryHub },
              { label: 'Expiry Cycle', to: paths.adminExpiry },
              { label: 'My Staff', to: paths.adminUsers },
              { label: 'Post Offer', to: paths.community },
            ]}
            body={
              <p className="text-sm text-gray-700 dark:text-gray-200">
                Quick links to manage your shop: record sales, manage stock, orders and staff.
              </p>
            }
          />
        ) : (
          <AdminCards state={state} furrealm={furrealm} superadmin={isSuperAdminAccount(user)} />
        )}
      </div>
      <p className="text-center text-sm text-gray-700 dark:text-gray-200">
        Live data from APIs. Some sections require superadmin access.
      </p>
      <VersionFooter />
    </section>
  );
}

function AdminCards({
  state,
  furrealm,
  superadmin,
}: {
  state: DashboardState;
  furrealm: boolean;
  superadmin: boolean;
}) {
  const { parts } = state;
  const pending = state.stats.pendingPosts;
  const settings = parts.commissions !== 'skipped' || parts.feedback !== 'skipped';
  return (
    <>
      <Card
        icon="📰"
        title="Content & Feed"
        badge={pending === null || parts.posts !== 'shown' ? undefined : `${pending} Pending`}
        links={[
          { label: 'Feed Moderation', to: paths.adminFeedModeration },
          { label: 'View Feed', to: paths.feed },
        ]}
        body={parts.posts === 'skipped' ? null : <PostsBody state={state} />}
      />
      {furrealm && (
        <Card
          icon="🐾"
          title="Furrealm"
          links={[
            { label: 'Explore Furrealm', to: paths.furrealm },
            { label: 'Virtual Pets', to: paths.furrealmVirtual },
            { label: 'PawBonds', to: withQuery(paths.furrealm, { tab: 'bonds' }) },
          ]}
          body={<FurrealmBody />}
        />
      )}
      <Card
        icon="🏷️"
        title="Competitors"
        links={[
          { label: 'Competitor Prices', to: paths.adminCompetitors },
          { label: 'Browse & Import', to: paths.adminCompetitorCatalog },
        ]}
        body={parts.competitors === 'skipped' ? null : <CompetitorsBody state={state} />}
      />
      <Card
        icon="👥"
        title="User Management"
        links={[
          { label: 'All Users', to: paths.adminUsers },
          { label: 'User Groups', to: paths.adminUserGroups },
          { label: 'Coin Promotions', to: paths.adminCoinPromotions },
        ]}
        body={parts.users === 'skipped' ? null : <UsersBody state={state} />}
      />
      <Card
        icon="⚙️"
        title="Settings"
        links={[
          { label: 'Commission Settings', to: paths.adminCommissionSettings },
          { label: 'Seller Commissions', to: paths.adminCommissions },
          { label: 'Customer Feedback', to: paths.adminFeedback },
          { label: '✨ AI Reports', to: paths.adminAiReports },
        ]}
        body={settings ? <SettingsBody state={state} /> : null}
      />
      {superadmin && (
        <Card
          icon="🖥️"
          title="System"
          badge="SUPERADMIN ONLY"
          links={[
            { label: 'Database', to: paths.superAdminDatabase },
            { label: 'Customer Growth', to: paths.superAdminCustomerGrowth },
            { label: 'API Keys', to: paths.superAdminApiKeys },
            { label: 'Feature Flags', to: paths.superAdminFeatureFlags },
          ]}
          body={<SystemBody />}
        />
      )}
    </>
  );
}
