// The admin app's home: today's figures of one store or all, the posts waiting
// for moderation, the products running out and the latest orders.
import type { User } from '../../../services/auth';
import { isNativeApp } from '../../../services/nativeShell';
import { MobileFrame } from '../_MobileFrame';
import { visibleQuickActions } from './_dashboardRules';
import { KpiRow, LowStockList, PendingModeration, QuickActions, RecentOrders, StorePicker } from './_DashboardSections';
import { useMobileDashboard } from './_useMobileDashboard';
import { useAdmittedUser } from '../../../services/mobileAdmission';

/**
 * Lays out what `useMobileDashboard` returns; the hook holds the chosen store and the data.
 * `d.full` decides the wider view: the "All Stores" choice, the moderation list and the moderation
 * tile.
 */
function Dashboard({ user }: { user: User }) {
  const d = useMobileDashboard(user);
  // " Asha Rao " gives "Asha". A missing or blank name splits into one empty string, which the
  // fallback turns into "Admin".
  const firstName = (user.name ?? '').trim().split(/\s+/)[0] || 'Admin';
  // Disabled while a refresh runs, so further taps do not start another.
  const refresh = (
    <button
      type="button"
      aria-label={d.refreshing ? 'Refreshing' : 'Refresh'}
      disabled={d.refreshing}
      onClick={() => void d.refresh()}
      className="flex h-9 w-9 items-center justify-center rounded-full text-xl font-bold text-violet-800 hover:bg-violet-50 disabled:opacity-60"
    >
      {d.refreshing ? '…' : '↺'}
    </button>
  );
  // `isEmpty` answers false, so a day without orders still draws its zeros and sections instead of
  // an empty state. The back arrow needs an earlier entry in the window's history.
  return (
    <MobileFrame
      title="Admin"
      showBack={window.history.length > 1}
      rightAction={refresh}
      query={d.read}
      isEmpty={() => false}
    >
      <h2 className="text-2xl font-extrabold text-gray-900">Dashboard</h2>
      <p className="mt-1 flex min-w-0 items-center gap-2 text-sm text-gray-700">
        <span className="truncate">Hi, {firstName}</span>
        <span className="shrink-0 rounded-full bg-violet-100 px-2 py-0.5 text-xs font-bold text-violet-800">
          {user.role}
        </span>
      </p>
      <StorePicker stores={d.stores} store={d.store} allStores={d.full} onChoose={d.chooseStore} />
      <KpiRow kpis={d.kpis} full={d.full} />
      <QuickActions actions={visibleQuickActions(d.full, isNativeApp())} />
      {d.full && <PendingModeration posts={d.pendingPosts} />}
      <LowStockList alerts={d.alerts} />
      <RecentOrders orders={d.recentOrders} />
    </MobileFrame>
  );
}

/**
 * Fetches the admitted user first, so `Dashboard` starts with a `User` in hand.
 */
export default function MobileAdminPage() {
  const user = useAdmittedUser();
  return <Dashboard user={user} />;
}
