// The home flavor's launcher: a greeting, tiles for the consumer pages and
// the user's three latest orders.
import { Link, useNavigate } from 'react-router';
import { useAuth, type User } from '../../services/auth';
import { formatWholeRupees } from '../../services/money';
import { orderIdOf, orderNumberLabel, useMyOrders, type Order } from '../../services/orders';
import { homeStatusColour, homeStatusText, greetingName, tilesFor } from './_homeRules';
import { MOBILE_ACCENT } from './_mobileBuild';
import { onColour } from './_mobileColors';
import { dayMonth, firstAmount } from './_mobileFormat';
import { MobileFrame } from './_MobileFrame';
import { MobileCard, MobileSpinner } from './_MobileShell';
import { useAdmittedUser } from '../../services/mobileAdmission';
import { paths } from '../../services/paths';

/**
 * The colour is left out because each link sets it inline from MOBILE_ACCENT.
 */
const linkClass = 'text-sm font-semibold underline-offset-2 hover:underline';

/**
 * The whole card is one press target, and it leads to the orders list, not to this single order.
 */
function RecentOrder({ order }: { order: Order }) {
  const navigate = useNavigate();
  // Orders may carry their date and amount under either of two field names: createdAt is used
  // before created_at, and total is offered to firstAmount ahead of totalAmount. The status colour
  // goes through onColour, which supplies the badge's style.
  return (
    <MobileCard onClick={() => navigate(paths.mobileOrders)}>
      <div className="flex items-center justify-between gap-3">
        <div className="min-w-0">
          <p className="font-bold text-gray-900">{orderNumberLabel(order)}</p>
          <p className="text-xs text-gray-600">{dayMonth(order.createdAt ?? order.created_at)}</p>
        </div>
        <div className="flex shrink-0 flex-col items-end gap-1">
          <span className="font-bold text-gray-900">
            {formatWholeRupees(firstAmount(order.total, order.totalAmount))}
          </span>
          <span
            className="rounded-full px-2.5 py-0.5 text-xs font-semibold"
            style={onColour(homeStatusColour(order.status))}
          >
            {homeStatusText(order.status)}
          </span>
        </div>
      </div>
    </MobileCard>
  );
}

/**
 * Reads its own orders, so waiting for them puts a spinner in this section only; the greeting and
 * tiles above are already drawn.
 */
function RecentOrders() {
  // A failed read shows as no orders.
  const orders = useMyOrders({ limit: 3 });
  // Pending has to be checked before the length: the data is still undefined then, and the
  // fallback to an empty list would show "No orders yet" during the load.
  if (orders.isPending) return <MobileSpinner />;
  const list = orders.data ?? [];
  if (list.length === 0) {
    return (
      <MobileCard className="text-center">
        <p className="text-sm text-gray-700">No orders yet. Start shopping!</p>
        <Link to={paths.mobileShop} className={`${linkClass} mt-2 inline-block`} style={{ color: MOBILE_ACCENT }}>
          Browse Shop →
        </Link>
      </MobileCard>
    );
  }
  // An order without an id takes its position as key: the second in the list gets 1. Positions
  // serve here because the rows hold no state of their own.
  return list.map((order, i) => <RecentOrder key={orderIdOf(order) || i} order={order} />);
}

/**
 * Takes the user as a prop and uses the auth context only to log out. The tiles depend on the
 * user's role.
 */
function Home({ user }: { user: User }) {
  const auth = useAuth();
  const navigate = useNavigate();
  const logOut = async () => {
    // The login page opens only after the logout has finished; with no auth context there is
    // nothing to wait for.
    await auth?.logout();
    // Replaces the launcher's history entry, so Back from the login page does not lead to it.
    navigate(paths.mobileLogin, { replace: true });
  };
  // Tiles are keyed by their path, so tilesFor must not give two tiles with the same path for one
  // role.
  return (
    <MobileFrame
      title="Wagmoor"
      rightAction={
        <button
          type="button"
          onClick={logOut}
          className="rounded-full border border-violet-200 px-3 py-1.5 text-sm font-semibold hover:bg-violet-50"
          style={{ color: MOBILE_ACCENT }}
        >
          Log out
        </button>
      }
    >
      <p className="mb-4 text-2xl font-bold text-gray-900">Hi, {greetingName(user)} 👋</p>
      <nav aria-label="Apps" className="mb-6 grid grid-cols-2 gap-3">
        {tilesFor(user.role).map((tile) => (
          <Link
            key={tile.path}
            to={tile.path}
            className="flex flex-col items-center gap-2 rounded-2xl bg-white p-4 text-center shadow-sm transition hover:shadow-md"
          >
            <span aria-hidden="true" className="text-3xl">
              {tile.icon}
            </span>
            <span className="text-sm font-semibold text-gray-900">{tile.label}</span>
          </Link>
        ))}
      </nav>
      <div className="mb-3 flex items-center justify-between">
        <h2 className="text-lg font-bold text-gray-900">Recent Orders</h2>
        <Link to={paths.mobileOrders} className={linkClass} style={{ color: MOBILE_ACCENT }}>
          View All →
        </Link>
      </div>
      <RecentOrders />
    </MobileFrame>
  );
}

/**
 * Hands the admitted user to Home, which therefore never has to deal with a missing one.
 */
export default function MobileHomePage() {
  const user = useAdmittedUser();
  return <Home user={user} />;
}
