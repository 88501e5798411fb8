/*
 * Builds the back office's home from one data hook, in a seller's and an administrator's variant.
 * Every figure has a part status beside it: "skipped" removes its tile, "refused" keeps the tile
 * with a dash, and "shown" prints the value. The cards below combine those statuses with the links
 * the reader may open, so a card can survive on its links alone. Sellers get a shop card where the
 * others get the group drawn by `AdminCards`.
 */
import type { ReactNode } from 'react';
import { isSuperAdminAccount } from '../../services/accountRules';
import { useAuth } from '../../services/auth';
import { isFlagOn, useFeatureFlags } from '../../services/featureFlags';
import { PageFrame } from '../../components/status/PageFrame';
import { useDashboardLinks } from '../../services/dashboardLinks';
import { useMayOpen } from '../../services/pageAccess';
import { useRecordTitle } from '../../services/pageTitle';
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

/**
 * Only null becomes a dash, so a real zero still prints as "0". Testing for a falsy value instead
 * would make "no orders today" look like "not known".
 */
const shown = (n: number | null, format: (n: number) => string = String) => (n === null ? '—' : format(n));
/**
 * Digit grouping follows the browser's locale; in US English 12345 becomes "12,345".
 */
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
  // A JSX element counts as a body even if it renders nothing, so a caller that wants the card to
  // disappear must pass null. With a null body and one permitted link the card is still drawn.
  if (!body && open.length === 0) return null;
  return (
    <DashboardSectionCard {...card} links={open}>
      {body}
    </DashboardSectionCard>
  );
}

/** The back office's home: live figures and the way to every area. Access: its registry row. */
export default function AdminDashboard() {
  // Falls back to null when there is no auth context value or no user, which the role line and the
  // superadmin check below then receive.
  const user = useAuth()?.user ?? null;
  const furrealm = isFlagOn(useFeatureFlags(), 'furrealm.enabled');
  const { state, seller } = useDashboardData();
  // The hook runs on each render for both kinds of reader; the condition sits in its argument
  // because hooks can't be called conditionally.
  useRecordTitle(seller ? 'My Shop Dashboard' : null);
  const links = useDashboardLinks();
  const { stats, parts } = state;
  // Null is kept apart from a figure, so the tile can show a dash and the stock card can leave out
  // its badge. The capped flag goes along because the count alone doesn't tell whether it was cut
  // off.
  const lowStock = stats.lowStock === null ? null : lowStockFigure(stats.lowStock, state.lowStockCapped);
  // The locale is fixed, unlike the grouped numbers, giving dates such as "5 March 2024"; the day
  // itself follows the browser's time zone.
  const today = new Date().toLocaleDateString('en-IN', { day: 'numeric', month: 'long', year: 'numeric' });
  // Four tiles are common to both variants and three more are for non-sellers, which gives at most
  // seven and matches the widest grid. The order here is the order on screen. `part` is used for
  // filtering and then stripped, so it never reaches `StatTile`. Labels serve as React keys and
  // must stay unique.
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
  // The frame gets no query, so the page is drawn at once and loading only adds a status line
  // above the tiles.
  return (
    <PageFrame
      title={seller ? 'My Shop Dashboard' : 'Admin Control Center'}
      className="max-w-7xl space-y-5"
      headerClassName="mb-0 items-start"
      intro={
        <p className="text-sm text-gray-700 dark:text-gray-200">
          📅 {today}
          {!seller && (
            <>
              {' · Role: '}
              <strong>{roleLine(user)}</strong>
            </>
          )}
        </p>
      }
      actions={<HealthLine />}
    >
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
          links={links.orders}
          body={<OrdersBody state={state} />}
        />
        <Card
          icon="📦"
          title="Inventory & Products"
          badge={lowStock === null || parts.stock !== 'shown' ? undefined : `${lowStock} Low Stock`}
          links={links.stock}
          body={<StockBody state={state} />}
        />
        {seller ? (
          <Card
            icon="🏪"
            title="My Shop"
            links={links.shop}
            body={
              <p className="text-sm text-gray-700 dark:text-gray-200">
                Quick links to manage your shop: record sales, manage stock, orders and staff.
              </p>
            }
          />
        ) : (
          <AdminCards state={state} links={links} furrealm={furrealm} superadmin={isSuperAdminAccount(user)} />
        )}
      </div>
      <p className="text-center text-sm text-gray-700 dark:text-gray-200">
        Live data from APIs. Some sections require superadmin access.
      </p>
      <VersionFooter />
    </PageFrame>
  );
}

/**
 * The cards for readers who are not sellers. It returns a fragment, so the cards become direct
 * children of the caller's grid. A skipped part passes a null body, which lets `Card` drop out
 * when no link is left either; a refused part still gets its body.
 */
function AdminCards({
  state,
  links,
  furrealm,
  superadmin,
}: {
  state: DashboardState;
  links: ReturnType<typeof useDashboardLinks>;
  furrealm: boolean;
  /**
   * Decides whether the System card is drawn at all; its links are still filtered by `Card` like
   * the others.
   */
  superadmin: boolean;
}) {
  const { parts } = state;
  // Null means no figure and so no badge, while zero still gives "0 Pending".
  const pending = state.stats.pendingPosts;
  // This card covers two parts and loses its body only when both are skipped: with commissions
  // "refused" and feedback "skipped" the body is still drawn.
  const settings = parts.commissions !== 'skipped' || parts.feedback !== 'skipped';
  return (
    <>
      <Card
        icon="📰"
        title="Content & Feed"
        badge={pending === null || parts.posts !== 'shown' ? undefined : `${pending} Pending`}
        links={links.content}
        body={parts.posts === 'skipped' ? null : <PostsBody state={state} />}
      />
      {furrealm && <Card icon="🐾" title="Furrealm" links={links.furrealm} body={<FurrealmBody />} />}
      <Card
        icon="🏷️"
        title="Competitors"
        links={links.competitors}
        body={parts.competitors === 'skipped' ? null : <CompetitorsBody state={state} />}
      />
      <Card
        icon="👥"
        title="User Management"
        links={links.users}
        body={parts.users === 'skipped' ? null : <UsersBody state={state} />}
      />
      <Card icon="⚙️" title="Settings" links={links.settings} body={settings ? <SettingsBody state={state} /> : null} />
      {superadmin && (
        <Card icon="🖥️" title="System" badge="SUPERADMIN ONLY" links={links.system} body={<SystemBody />} />
      )}
    </>
  );
}
