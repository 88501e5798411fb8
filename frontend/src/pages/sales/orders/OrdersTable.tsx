/*
 * Draws the orders it is handed as a table, one row per order, and hands a row's order back to the
 * caller when its button is pressed. It keeps no state and loads nothing: the column list turns
 * raw order fields into text through the shared label helpers, and the table component receives
 * those columns, the rows and the key function together.
 */
import { Button } from '../../../components/kit/Button';
import { Table, type Column } from '../../../components/kit/Table';
import { formatAmountInr } from '../../../services/money';
import { orderIdOf, orderNumberLabel, type Order } from '../../../services/orders';
import { statusTitle } from '../../../services/orderStatus';
import { listBadgeColour, localDate, paymentLabel } from '../fulfilmentRules';

const strong = 'whitespace-nowrap text-gray-900 dark:text-gray-100';
const soft = 'whitespace-nowrap text-gray-700 dark:text-gray-200';

/**
 * Built again on each render of the table, because the last column's cells close over `onUpdate`.
 */
function columns(onUpdate: (order: Order) => void): Column<Order>[] {
  return [
    { key: 'id', header: 'Order ID', className: `font-mono ${strong}`, cell: (o) => orderNumberLabel(o) },
    {
      key: 'customer',
      header: 'Customer',
      className: 'max-w-48 truncate text-gray-900 dark:text-gray-100',
      // `||` rather than `??`, so an empty name reads "N/A" just as a missing customer does.
      cell: (o) => o.customer?.name || 'N/A',
    },
    { key: 'date', header: 'Date', className: soft, cell: (o) => localDate(o.createdAt) },
    { key: 'items', header: 'Items', className: soft, cell: (o) => `${(o.items ?? []).length} item(s)` },
    { key: 'amount', header: 'Amount', className: strong, cell: (o) => formatAmountInr(o.totalAmount) },
    {
      key: 'status',
      header: 'Status',
      // the order list's own hues, dark enough for white text
      cell: (o) => (
        <span
          className="inline-block rounded-full px-2.5 py-0.5 text-xs font-semibold whitespace-nowrap text-white"
          style={{ background: listBadgeColour(String(o.status)) }}
        >
          {statusTitle(String(o.status))}
        </span>
      ),
    },
    {
      key: 'payment',
      header: 'Payment',
      className: 'text-gray-700 dark:text-gray-200',
      // 'cod' shows as "COD" and 'upi' as "UPI"; an order without a payment method leaves the cell
      // blank.
      cell: (o) => paymentLabel(o.paymentMethod),
    },
    {
      key: 'actions',
      header: 'Actions',
      // The arrow function passes the row's order; giving `onUpdate` to the button directly would
      // hand it the click event instead.
      cell: (o) => (
        <Button size="sm" onClick={() => onUpdate(o)}>
          Update Status
        </Button>
      ),
    },
  ];
}

export function OrdersTable({ orders, onUpdate }: { orders: Order[]; onUpdate: (order: Order) => void }) {
  return (
    <Table
      caption="Orders"
      hideCaption
      columns={columns(onUpdate)}
      rows={orders}
      rowKey={orderIdOf}
      empty="No orders match these filters."
      className="mt-6 rounded-2xl bg-white dark:bg-gray-900"
      tableClassName="min-w-[760px] text-left"
    />
  );
}
