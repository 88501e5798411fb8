// The signed-in customer's own orders in the mobile app: a list filtered by
// status chips, and one order at a time in a sheet.
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { ErrorMessage } from '../../../components/status/ErrorMessage';
import { formatWholeRupees } from '../../../services/money';
import { statusTitle } from '../../../services/orderStatus';
import { orderIdOf, orderNumberLabel, useMyOrders, type Order } from '../../../services/orders';
import { MOBILE_ACCENT } from '../_mobileBuild';
import { onColour } from '../_mobileColors';
import { dayMonthYear, itemCount, orderLines } from '../_mobileFormat';
import { MobileButton, MobileCard, MobileShell, MobileSpinner } from '../_MobileShell';
import { FilterChips } from '../_FilterChips';
import { OrderDetailSheet } from './_OrderDetailSheet';
import {
  badgeColour,
  emptyListLine,
  isTrackable,
  myOrderStatus,
  myOrderTotal,
  orderStatusFilters,
  type OrderChip,
} from './_myOrdersRules';
import { paths } from '../../../services/paths';

function OrderCard({ order, onOpen }: { order: Order; onOpen: () => void }) {
  const status = myOrderStatus(order);
  const lines = orderLines(order);
  return (
    <MobileCard onClick={onOpen}>
      <span className="flex items-start justify-between gap-3">
        <span className="min-w-0">
          <span className="block font-bold text-gray-900">{orderNumberLabel(order)}</span>
          <span className="block text-xs text-gray-600">{dayMonthYear(order.createdAt)}</span>
        </span>
        <span className="shrink-0 text-right">
          <span className="block font-bold text-gray-900">{formatWholeRupees(myOrderTotal(order))}</span>
          {lines.length > 0 && <span className="block text-xs text-gray-600">{itemCount(lines.length)}</span>}
        </span>
      </span>
      <span className="mt-2 flex items-center justify-between gap-2">
        <span className="rounded-full px-2.5 py-0.5 text-xs font-semibold" style={onColour(badgeColour(status))}>
          {statusTitle(status)}
        </span>
        {isTrackable(status) && (
          <span className="text-sm font-semibold" style={{ color: MOBILE_ACCENT }}>
            Track ›
          </span>
        )}
      </span>
    </MobileCard>
  );
}

function MyOrders() {
  const navigate = useNavigate();
  const [chip, setChip] = useState<OrderChip>('all');
  const [open, setOpen] = useState<Order | null>(null);
  const orders = useMyOrders(chip === 'all' ? {} : { status: chip });
  // A chip's list shows only once its own answer is in; Retry shows the spinner again.
  const loading = orders.isPending || orders.isPlaceholderData || (orders.isError && orders.isFetching);
  const list = orders.data ?? [];

  let body;
  if (loading) body = <MobileSpinner />;
  else if (orders.isError)
    body = (
      <div className="mt-6 text-center">
        <p className="mb-3 text-4xl" aria-hidden="true">
          ⚠
        </p>
        <ErrorMessage
          title="Could not load orders"
          message="Check your connection and try again."
          onRetry={() => void orders.refetch()}
        />
      </div>
    );
  else if (list.length === 0)
    body = (
      <div className="mt-8 text-center">
        <p className="text-5xl" aria-hidden="true">
          📦
        </p>
        <h2 className="mt-3 text-lg font-bold text-gray-900">No orders yet</h2>
        <p className="mt-1 mb-5 text-sm text-gray-600">{emptyListLine(chip)}</p>
        <MobileButton onClick={() => navigate(paths.mobileShop)}>Browse Shop</MobileButton>
      </div>
    );
  else
    body = list.map((order, i) => (
      <OrderCard key={orderIdOf(order) || i} order={order} onOpen={() => setOpen(order)} />
    ));

  return (
    <MobileShell title="My Orders" showBack backTo={paths.mobileHome}>
      <FilterChips options={orderStatusFilters} active={chip} onChoose={setChip} />
      {body}
      {open && <OrderDetailSheet key={orderIdOf(open)} order={open} onClose={() => setOpen(null)} />}
    </MobileShell>
  );
}

export default function MobileOrdersPage() {
  return <MyOrders />;
}
