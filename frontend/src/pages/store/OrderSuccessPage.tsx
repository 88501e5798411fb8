/*
 * Confirms a placed order by reading it again from the order service, using the id in the path.
 * The query result drives PageFrame, which gets a title, icon and actions worked out from the same
 * few flags, so these parts agree about whether the order is loading, failed, found or absent.
 * Once there is an order, Placed draws its number, amounts and address. Navigation state carries
 * one extra fact that the order is not asked for: a payment that could not be recorded.
 */
import type { ReactNode } from 'react';
import { Link, useLocation, useParams } from 'react-router';
import { ErrorMessage } from '../../components/status/ErrorMessage';
import { PageFrame } from '../../components/status/PageFrame';
import { useAuth } from '../../services/auth';
import { serverMessage } from '../../services/http';
import { formatAmountInr } from '../../services/money';
import { orderIdOf, orderNumberLabel, useOrder, type Order } from '../../services/orders';
import type { OrderSuccessState } from './checkoutRules';
import { deliveryAddressLine, deliveryTypeName, paymentMethodName, totalLabel } from './orderRules';
import { paths } from '../../services/paths';

const primary =
  'btn-primary bg-orange-700 hover:bg-orange-800 focus-visible:ring-2 focus-visible:ring-orange-300 focus-visible:outline-none';
const secondary = 'btn-secondary';

const page = 'order-success flex min-h-[60vh] items-center justify-center px-4 py-10';
const card =
  'success-card flex max-w-lg min-w-0 flex-col items-center gap-4 rounded-3xl bg-white p-6 text-center shadow-lg ring-1 ring-orange-100 sm:p-8 dark:bg-gray-900 dark:ring-gray-800';
const heading = 'success-heading text-gray-900 dark:text-white';

/**
 * Renders a dt and dd pair, so it belongs inside a dl, as in the grid that Placed builds.
 */
function Detail({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="success-detail-item min-w-0 rounded-xl bg-orange-50 px-3 py-2 text-left dark:bg-gray-800">
      <dt className="success-detail-label text-xs font-semibold tracking-wide text-gray-600 uppercase dark:text-gray-300">
        {label}
      </dt>
      <dd className="success-detail-value font-semibold break-words text-gray-900 dark:text-white">{children}</dd>
    </div>
  );
}

export default function OrderSuccessPage() {
  // The empty default keeps id a string, which Placed needs for its fallback order number.
  const { id = '' } = useParams();
  const token = useAuth()?.token ?? null;
  // The cast checks nothing at run time. State is null when the navigation brought none, so its
  // fields are read through optional chaining and the page must make sense without it.
  const state = (useLocation().state ?? null) as OrderSuccessState | null;
  // Without a token the hook gets null in place of an id, so the path's id is asked for only on
  // behalf of a signed-in user.
  const query = useOrder(token ? id : null);

  // An error counts as failure only when there is no order to show. If a later re-read fails while
  // earlier data is still held, the confirmation stays up instead of turning into an error page.
  const failed = query.isError && !query.data;
  // This is the reverse of the isEmpty test given to PageFrame below. Keep the two in step, or the
  // title could announce an order while the body says there is none.
  const placed = !!query.data && typeof query.data === 'object';
  // Stays false while loading and when the answer holds no order, so the tick and the cross appear
  // only for a settled success or failure. It is hidden from screen readers because the title says
  // the same in words.
  const icon = (failed || placed) && (
    <div
      className={`success-icon-wrap flex h-16 w-16 items-center justify-center rounded-full text-3xl ${
        failed ? 'success-icon-error bg-red-100 text-red-700' : 'bg-green-100 text-green-800'
      }`}
      aria-hidden="true"
    >
      {failed ? '✕' : <span className="success-check">✓</span>}
    </div>
  );
  // The order of the title's cases matters: pending is tested first, then failed, then placed, and
  // whatever remains is "Order not found". The failed case brings its own link to the orders,
  // while the empty case gets the same link through emptyAction.
  return (
    <div className={page}>
      <PageFrame
        title={
          query.isPending ? (
            <span className="sr-only">Order confirmation</span>
          ) : failed ? (
            'Something went wrong'
          ) : placed ? (
            'Order Placed!'
          ) : (
            'Order not found'
          )
        }
        titleClassName={placed ? 'text-3xl' : undefined}
        className={card}
        headerClassName={`${heading} mb-0 flex-col justify-center`}
        above={icon}
        actions={
          failed && (
            <Link to={paths.orders} className={primary}>
              View My Orders
            </Link>
          )
        }
        query={query}
        loading="Loading your order..."
        failed={(error) => serverMessage(error) ?? 'Failed to load order details.'}
        isEmpty={(order) => !order || typeof order !== 'object'}
        emptyAction={{ label: 'View My Orders', to: paths.orders }}
      >
        {(order) => <Placed order={order} id={id} state={state} />}
      </PageFrame>
    </div>
  );
}

function Placed({ order, id, state }: { order: Order; id: string; state: OrderSuccessState | null }) {
  // A missing discount becomes NaN, and NaN > 0 is false, so the "Coins Saved" row is left out
  // just as it is for 0. A value of "25" becomes 25 and shows the row.
  const coinDiscount = Number(order.coinDiscount);
  const address = deliveryAddressLine(order.shippingAddress);
  // The order's own id is preferred for the label and the path's id stands in when orderIdOf gives
  // nothing, so the customer has a reference either way. Rows for delivery type and address are
  // dropped when the order lacks them, while a missing total is shown as an amount of 0.
  return (
    <>
      <p className="success-subtext text-gray-700 dark:text-gray-300">
        Thank you for your purchase. We&apos;ll send you an update when it ships.
      </p>
      {state?.paymentNotRecorded && (
        <ErrorMessage
          type="warning"
          message={`Your order is placed, but its payment (${state.paymentNotRecorded}) could not be recorded yet. Please do not order again: we will confirm the payment with you.`}
        />
      )}
      <p className="success-order-ref text-gray-800 dark:text-gray-100">
        Order ID{' '}
        <strong className="font-mono text-lg">{orderNumberLabel({ ...order, _id: orderIdOf(order) || id })}</strong>
      </p>
      <dl className="success-details-grid grid w-full grid-cols-1 gap-2 sm:grid-cols-2">
        <Detail label={totalLabel(order.paymentMethod)}>{formatAmountInr(order.totalAmount ?? 0)}</Detail>
        <Detail label="Payment">{paymentMethodName(order.paymentMethod)}</Detail>
        <Detail label="Status">
          <span className="success-status-badge">{String(order.status ?? '')}</span>
        </Detail>
        {order.deliveryType ? <Detail label="Delivery">{deliveryTypeName(order.deliveryType)}</Detail> : null}
        {coinDiscount > 0 && <Detail label="Coins Saved">{formatAmountInr(coinDiscount)}</Detail>}
      </dl>
      {order.shippingAddress ? (
        <div className="success-address-box w-full rounded-xl border border-gray-200 p-3 text-left dark:border-gray-700">
          <h2 className="text-sm font-semibold text-gray-700 dark:text-gray-300">Delivering to</h2>
          <p className="success-address-text break-words text-gray-900 dark:text-white">{address}</p>
        </div>
      ) : null}
      <div className="success-actions flex flex-wrap justify-center gap-3">
        <Link to={paths.shop} className={primary}>
          Continue Shopping
        </Link>
        <Link to={paths.orders} className={secondary}>
          View My Orders
        </Link>
      </div>
    </>
  );
}
