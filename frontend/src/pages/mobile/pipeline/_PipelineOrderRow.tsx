/*
 * Draws an order of the pipeline list as a card that can be tapped, along with the coloured status
 * pill that the order sheet shows too. The row reads its status, customer, total and payment label
 * through the pipeline's rules, so it agrees with the sheet on how these are worded. It holds no
 * state: a tap goes to `onOpen`, and the page decides what opens.
 */
import { formatWholeRupees } from '../../../services/money';
import { orderPalettes, statusColour } from '../../../components/kit/statusPalettes';
import { hasTransitions, statusTitle } from '../../../services/orderStatus';
import { orderNumberLabel, type Order } from '../../../services/orders';
import { MOBILE_ACCENT } from '../_mobileBuild';
import { onColour } from '../_mobileColors';
import { dayMonth, itemCount, orderLines } from '../_mobileFormat';
import { MobileCard } from '../_MobileShell';
import { paymentLabel, pipelineTotal, rowCustomer, shownStatus } from './_pipelineRules';

export function StatusBadge({ status }: { status: string }) {
  return (
    <span
      className="inline-block rounded-full px-2.5 py-0.5 text-xs font-semibold whitespace-nowrap"
      style={onColour(statusColour(orderPalettes.app, status))}
    >
      {statusTitle(status)}
    </span>
  );
}

/** One order of a section; a tap opens its sheet. */
export function PipelineOrderRow({ order, onOpen }: { order: Order; onOpen: () => void }) {
  const status = shownStatus(order);
  // Counts lines, not pieces: one line with a quantity of 3 adds 1.
  const lines = orderLines(order).length;
  // Shown only beside the item count, so an order without lines shows no payment method here.
  const payment = paymentLabel(order.paymentMethod);
  // The order number comes first in the card, and the page's tests find a row by an accessible
  // name that starts with it.
  return (
    <MobileCard onClick={onOpen}>
      <span className="flex items-start justify-between gap-3">
        <span className="min-w-0">
          <span className="block truncate font-bold text-gray-900">{orderNumberLabel(order)}</span>
          <span className="block truncate text-sm text-gray-700">{rowCustomer(order)}</span>
          <span className="block text-xs text-gray-600">{dayMonth(order.createdAt)}</span>
        </span>
        <span className="flex shrink-0 flex-col items-end gap-1">
          <span className="font-bold text-gray-900">{formatWholeRupees(pipelineTotal(order))}</span>
          <StatusBadge status={status} />
          {hasTransitions(status) && (
            <span className="text-xs font-semibold" style={{ color: MOBILE_ACCENT }}>
              tap to update →
            </span>
          )}
        </span>
      </span>
      {lines > 0 && (
        <span className="mt-2 block text-xs text-gray-600">
          {itemCount(lines)}
          {payment && ` · ${payment}`}
        </span>
      )}
    </MobileCard>
  );
}
