import type { ReactNode } from 'react';
import { Link, useLocation, useParams } from 'react-router';
import { ErrorMessage } from '../../components/status/ErrorMessage';
import { LoadingSpinner } from '../../components/status/LoadingSpinner';
import { useAuth } from '../../services/auth';
import { serverMessage } from '../../services/http';
import { formatAmountInr } from '../../services/money';
import { orderIdOf, orderNumberLabel, useOrder } from '../../services/orders';
import type { OrderSuccessState } from './checkoutRules';
import { deliveryAddressLine, deliveryTypeName, paymentMethodName, totalLabel } from './orderRules';
import { paths } from '../../services/paths';

const primary =
  'btn-primary bg-orange-700 hover:bg-orange-800 focus-visible:ring-2 focus-visible:ring-orange-300 focus-visible:outline-none';
const secondary = 'btn-secondary';

function Card({ children }: { children: ReactNode }) {
  return (
    <div className="order-success flex min-h-[60vh] items-center justify-center px-4 py-10">
      <div className="success-card flex w-full max-w-lg min-w-0 flex-col items-center gap-4 rounded-3xl bg-white p-6 text-center shadow-lg ring-1 ring-orange-100 sm:p-8 dark:bg-gray-900 dark:ring-gray-800">
        {children}
      </div>
    </div>
  );
}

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
  const { id = '' } = useParams();
  const token = useAuth()?.token ?? null;
  const state = (useLocation().state ?? null) as OrderSuccessState | null;
  const query = useOrder(token ? id : null);

  if (query.isPending) {
    return (
      <Card>
        <h1 className="sr-only">Order confirmation</h1>
        <div className="success-spinner">
          <LoadingSpinner message="Loading your order..." />
        </div>
      </Card>
    );
  }

  if (query.isError) {
    return (
      <Card>
        <div
          className="success-icon-wrap success-icon-error flex h-16 w-16 items-center justify-center rounded-full bg-red-100 text-3xl text-red-700"
          aria-hidden="true"
        >
          ✕
        </div>
        <h1 className="success-heading text-2xl font-bold text-gray-900 dark:text-white">Something went wrong</h1>
        <p className="success-subtext text-gray-700 dark:text-gray-300">
          {serverMessage(query.error) ?? 'Failed to load order details.'}
        </p>
        <div className="success-actions flex flex-wrap justify-center gap-3">
          <Link to={paths.orders} className={primary}>
            View My Orders
          </Link>
          <button type="button" className={secondary} disabled={query.isFetching} onClick={() => void query.refetch()}>
            {query.isFetching ? 'Retrying…' : 'Retry'}
          </button>
        </div>
      </Card>
    );
  }

  const order = query.data;
  if (!order || typeof order !== 'object') {
    return (
      <Card>
        <h1 className="success-heading text-2xl font-bold text-gray-900 dark:text-white">Order not found</h1>
        <Link to={paths.orders} className={secondary}>
          View My Orders
        </Link>
      </Card>
    );
  }

  const coinDiscount = Number(order.coinDiscount);
  const address = deliveryAddressLine(order.shippingAddress);
  return (
    <Card>
      <div
        className="success-icon-wrap flex h-16 w-16 items-center justify-center rounded-full bg-green-100 text-3xl text-green-800"
        aria-hidden="true"
      >
        <span className="success-check">✓</span>
      </div>
      <h1 className="success-heading text-3xl font-bold text-gray-900 dark:text-white">Order Placed!</h1>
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
    </Card>
  );
}
