// The signed-in customer's own orders in the mobile app: a list filtered by
// status chips, and one order at a time in a sheet.
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { formatWholeRupees } from '../../../services/money';
import { statusTitle } from '../../../services/orderStatus';
import { orderIdOf, orderNumberLabel, useMyOrders, type Order } from '../../../services/orders';
import { MOBILE_ACCENT } from '../_mobileBuild';
import { onColour } from '../_mobileColors';
import { dayMonthYear, itemCount, orderLines } from '../_mobileFormat';
import { MobileFrame } from '../_MobileFrame';
import { MobileButton, MobileCard } from '../_MobileShell';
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

/**
 * Pressing anywhere on the card opens the order; "Track ›" is plain text inside it and no link of
 * its own.
 */
function OrderCard({ order, onOpen }: { order: Order; onOpen: () => void }) {
  // Worked out once, so that the badge's words, its colour and the tracking hint cannot disagree.
  const status = myOrderStatus(order);
  // The count under the total is of lines and not of pieces: one line with a quantity of 3 counts
  // as 1. An order without lines shows no count.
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

/**
 * The chip decides which list is asked for, and a press on a card decides which order the sheet
 * shows. The two are separate, so changing the chip leaves the open order as it is.
 */
function MyOrders() {
  const navigate = useNavigate();
  const [chip, setChip] = useState<OrderChip>('all');
  // Holds the whole order and not just its id, because the sheet falls back on this record when
  // the full one can't be had.
  const [open, setOpen] = useState<Order | null>(null);
  // The chip 'all' sends no status at all; the other chips send their own value as the filter.
  const orders = useMyOrders(chip === 'all' ? {} : { status: chip });
  // A chip's list shows only once its own answer is in, not the last chip's meanwhile.
  const own = orders.isPlaceholderData ? { ...orders, data: undefined } : orders;

  // The sheet is keyed by order id, so another order gets a newly mounted sheet. A card whose
  // order has no id is keyed by its position, as empty keys would clash. The empty line depends on
  // the chip, since a filter may match nothing though the customer has orders.
  return (
    <MobileFrame
      title="My Orders"
      showBack
      backTo={paths.mobileHome}
      query={own}
      failedTitle="Could not load orders"
      failed="Check your connection and try again."
      empty={{
        icon: '📦',
        title: 'No orders yet',
        message: emptyListLine(chip),
        action: <MobileButton onClick={() => navigate(paths.mobileShop)}>Browse Shop</MobileButton>,
      }}
      above={<FilterChips options={orderStatusFilters} active={chip} onChoose={setChip} />}
      below={open && <OrderDetailSheet key={orderIdOf(open)} order={open} onClose={() => setOpen(null)} />}
    >
      {(list) =>
        list.map((order, i) => <OrderCard key={orderIdOf(order) || i} order={order} onOpen={() => setOpen(order)} />)
      }
    </MobileFrame>
  );
}

export default function MobileOrdersPage() {
  return <MyOrders />;
}
