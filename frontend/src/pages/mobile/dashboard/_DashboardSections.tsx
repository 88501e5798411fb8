/*
 * The blocks that make up the admin home, each drawn from props alone, with no request and no
 * state of its own. The page loads the figures, posts, alerts and orders and passes them down;
 * what comes back up is the chosen store's id. Other taps navigate to the admin pages. Blocks with
 * nothing to report mostly vanish, heading included, while the recent orders keep their heading
 * and say that there are none.
 */
import type { ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { Select } from '../../../components/kit/Select';
import { isSafeImageUrl } from '../../../components/media/images';
import { formatRupeeText, formatWholeRupees } from '../../../services/money';
import { orderIdOf, orderNumberLabel, type Order } from '../../../services/orders';
import type { ModerationPost } from '../../../services/postModeration';
import type { Location } from '../../../services/locations';
import { MOBILE_ACCENT } from '../_mobileBuild';
import { readableShade } from '../_mobileColors';
import { MobileCard } from '../_MobileShell';
import { StatusBadge } from '../pipeline/_PipelineOrderRow';
import { pipelineTotal, rowCustomer, shownStatus } from '../pipeline/_pipelineRules';
import {
  postPreview,
  stockDotColor,
  stockLeft,
  type DashboardKpis,
  type LowStockAlert,
  type QuickAction,
} from './_dashboardRules';
import { KpiCard } from './_KpiCard';
import { paths } from '../../../services/paths';

/**
 * The button needs both `link` and `to`; Quick Actions passes neither and gets a plain heading.
 */
function SectionHead({ title, link, to }: { title: string; link?: string; to?: string }) {
  const navigate = useNavigate();
  return (
    <div className="mt-5 mb-2 flex items-center justify-between">
      <h2 className="text-base font-bold text-gray-900">{title}</h2>
      {link && to && (
        <button
          type="button"
          onClick={() => navigate(to)}
          className="text-sm font-semibold"
          style={{ color: MOBILE_ACCENT }}
        >
          {link}
        </button>
      )}
    </div>
  );
}

/**
 * Shows nothing without stores, and a single store as plain text, even for a user who may see all
 * of them, since there is nothing to choose. From two stores on it is a select.
 */
export function StorePicker({
  stores,
  store,
  allStores,
  onChoose,
}: {
  stores: Location[];
  /**
   * The chosen store's id, or the empty string for all stores, which is the value of the "All
   * Stores" option.
   */
  store: string;
  /**
   * Adds the "All Stores" option. Without it the list has no entry for an empty `store`.
   */
  allStores: boolean;
  /**
   * Gets the option's value as it is, so the caller must take an empty string to mean all stores.
   */
  onChoose: (id: string) => void;
}) {
  // Ids are made strings because a select reports its value as text; `_id` goes before `id`. The
  // id also serves as the label of a store without a name.
  const idOf = (l: Location) => String(l._id ?? l.id ?? '');
  if (stores.length === 0) return null;
  return (
    <div className="mt-3 flex items-center gap-3">
      <span id="store-label" className="text-sm font-semibold text-gray-700">
        Store
      </span>
      {stores.length === 1 ? (
        <span className="min-w-0 truncate text-sm font-bold text-gray-900">{stores[0].name}</span>
      ) : (
        <Select
          aria-labelledby="store-label"
          value={store}
          onChange={(e) => onChoose(e.target.value)}
          className="min-w-0 flex-1"
          options={[
            ...(allStores ? [{ value: '', label: 'All Stores' }] : []),
            ...stores.map((s) => ({ value: idOf(s), label: String(s.name ?? idOf(s)) })),
          ]}
        />
      )}
    </div>
  );
}

/**
 * A row of tiles that scrolls sideways. Five tiles are fixed; Low Stock joins when its count is
 * above zero, and Mod Queue when there are posts waiting and `full` is set. With no low stock,
 * `full` set and two posts waiting, six tiles are drawn.
 */
export function KpiRow({ kpis, full }: { kpis: DashboardKpis; full: boolean }) {
  const navigate = useNavigate();
  // Returns a handler instead of navigating, so that building a tile during render does not
  // already leave the page.
  const go = (to: string) => () => navigate(to);
  // A plain function that returns an element, not a component. The label doubles as the key, so
  // two tiles must not share one. The text colour is passed through `readableShade` together with
  // the tile's background, and a tile without `to` gets no tap handler.
  const tile = (icon: string, label: string, value: string | number, bg: string, color: string, to?: string) => (
    <KpiCard
      key={label}
      icon={icon}
      label={label}
      value={value}
      bg={bg}
      color={readableShade(color, bg)}
      onTap={to ? go(to) : undefined}
    />
  );
  // The negative side margin and the equal padding cancel out: the first tile lines up with the
  // page's text, yet tiles scroll to the screen's edge. The conditions compare with zero because a
  // bare `0 &&` would print a 0 in the row.
  return (
    <div className="-mx-4 mt-4 flex gap-3 overflow-x-auto px-4 pb-1" role="group" aria-label="Today's figures">
      {tile('📋', 'Orders Today', kpis.ordersToday, '#ede9fe', '#6d28d9')}
      {tile('💰', 'Revenue Today', formatRupeeText(kpis.revenueToday), '#dcfce7', '#15803d')}
      {tile('⏳', 'Pending', kpis.pending, '#fef3c7', '#b45309', paths.mobileAdminOrders)}
      {tile('🚚', 'Shipped', kpis.shipped, '#dbeafe', '#1d4ed8', paths.mobileAdminOrders)}
      {tile('✅', 'Delivered', kpis.delivered, '#d1fae5', '#047857')}
      {kpis.lowStock > 0 && tile('⚠', 'Low Stock', kpis.lowStock, '#fee2e2', '#b91c1c', paths.mobileInventory)}
      {full &&
        kpis.pendingPosts > 0 &&
        tile('💬', 'Mod Queue', kpis.pendingPosts, '#fce7f3', '#be185d', paths.mobileAdminFeed)}
    </div>
  );
}

/**
 * Draws the actions in the order given and filters nothing; the page has already picked them with
 * `visibleQuickActions`. Labels are the keys, so they have to differ.
 */
export function QuickActions({ actions }: { actions: readonly QuickAction[] }) {
  const navigate = useNavigate();
  return (
    <>
      <SectionHead title="Quick Actions" />
      <nav className="grid grid-cols-4 gap-2" aria-label="Quick Actions">
        {actions.map((a) => (
          <button
            key={a.label}
            type="button"
            onClick={() => navigate(a.path)}
            className="flex flex-col items-center rounded-2xl bg-white p-2 text-center shadow-sm"
          >
            <span aria-hidden="true" className="text-2xl">
              {a.icon}
            </span>
            <span className="mt-1 text-xs font-semibold text-gray-800">{a.label}</span>
          </button>
        ))}
      </nav>
    </>
  );
}

/**
 * Shows the first three posts in the order received; with five waiting, the other two are reached
 * through "See all". Review opens the moderation feed as a whole, not the post it sits beside.
 */
export function PendingModeration({ posts }: { posts: ModerationPost[] }) {
  const navigate = useNavigate();
  if (posts.length === 0) return null;
  return (
    <>
      <SectionHead title="Pending Moderation" link="See all →" to={paths.mobileAdminFeed} />
      {posts.slice(0, 3).map((post, i) => {
        // Reduces the post to the few values the row shows. The picture is drawn only when there
        // is an address and it passes `isSafeImageUrl`; otherwise the text takes the full width.
        const p = postPreview(post);
        return (
          <MobileCard key={p.id || i} className="flex items-center gap-3">
            {p.picture && isSafeImageUrl(p.picture) && (
              <img src={p.picture} alt="" loading="lazy" className="h-12 w-12 shrink-0 rounded-lg object-cover" />
            )}
            <div className="min-w-0 flex-1">
              <p className="text-sm break-words text-gray-900">{p.text}</p>
              <p className="mt-1 truncate text-xs text-gray-600">
                {p.author} · {p.likes} ♥
              </p>
            </div>
            <button
              type="button"
              onClick={() => navigate(paths.mobileAdminFeed)}
              className="shrink-0 rounded-lg px-3 py-1.5 text-xs font-bold text-white"
              style={{ background: MOBILE_ACCENT }}
            >
              Review
            </button>
          </MobileCard>
        );
      })}
    </>
  );
}

/**
 * The dot and the quantity share one colour from `stockDotColor`, but the quantity passes through
 * `readableShade` first, because small text needs more contrast than a dot. The dot is hidden from
 * screen readers, as the text beside it says how much is left.
 */
export function LowStockList({ alerts }: { alerts: LowStockAlert[] }) {
  if (alerts.length === 0) return null;
  return (
    <>
      <SectionHead title="Low Stock Alerts" link="Inventory →" to={paths.mobileInventory} />
      <MobileCard>
        <ul>
          {alerts.map((a) => (
            <li key={a.key} className="flex items-center gap-3 py-1.5">
              <span
                aria-hidden="true"
                className="h-2.5 w-2.5 shrink-0 rounded-full"
                style={{ background: stockDotColor(a.quantity) }}
              />
              <span className="min-w-0 flex-1">
                <span className="block truncate text-sm font-semibold text-gray-900">{a.name}</span>
                <span className="block truncate text-xs text-gray-600">{a.location}</span>
              </span>
              <span className="shrink-0 text-sm font-bold" style={{ color: readableShade(stockDotColor(a.quantity)) }}>
                {stockLeft(a.quantity)}
              </span>
            </li>
          ))}
        </ul>
      </MobileCard>
    </>
  );
}

/**
 * Draws as many orders as it is given, with no cut of its own. A tap on a card opens the orders
 * page, not that one order. An order without an id uses its place in the list as key.
 */
export function RecentOrders({ orders }: { orders: Order[] }) {
  const navigate = useNavigate();
  // Chosen before the return, so the heading and its link are the same with and without orders.
  let body: ReactNode;
  if (orders.length === 0) body = <p className="text-sm text-gray-600">No orders yet.</p>;
  else
    body = orders.map((order, i) => (
      <MobileCard key={orderIdOf(order) || i} onClick={() => navigate(paths.mobileAdminOrders)}>
        <span className="flex items-center justify-between gap-3">
          <span className="min-w-0">
            <span className="block truncate font-bold text-gray-900">{orderNumberLabel(order)}</span>
            <span className="block truncate text-sm text-gray-700">{rowCustomer(order)}</span>
          </span>
          <span className="flex shrink-0 flex-col items-end gap-1">
            <span className="font-bold text-gray-900">{formatWholeRupees(pipelineTotal(order))}</span>
            <StatusBadge status={shownStatus(order)} />
          </span>
        </span>
      </MobileCard>
    ));
  return (
    <>
      <SectionHead title="Recent Orders" link="See all →" to={paths.mobileAdminOrders} />
      {body}
    </>
  );
}
