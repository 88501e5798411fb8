/*
 * Draws two panels for a delivery. One takes an order and shows its number, address, call link and
 * amount. The other takes the warehouse audit of the goods and shows its photo, code and expiry.
 * Both are plain renderings of their props, with no state or requests of their own, and they share
 * one card style.
 */
import { isSafeImageUrl } from '../../../components/media/images';
import { formatPlainAmount } from '../../../services/money';
import { orderIdOf, orderNumberLabel, type Order, type OrderAudit } from '../../../services/orders';
import { addressLine } from '../../../services/orderStatus';
import { scannedCode } from '../fulfilmentRules';

/**
 * Drops whatever is not a digit or a plus sign, so "+91 98765-43210" becomes "tel:+919876543210".
 */
const telHref = (phone: string) => `tel:${phone.replace(/[^\d+]/g, '')}`;
const card = 'rounded-2xl border border-gray-200 bg-white p-4 dark:border-gray-700 dark:bg-gray-900';

/** Where the order goes, how to call the customer, and what it costs. */
export function DeliveryOrderCard({ order, orderId }: { order: Order; orderId: string | null }) {
  // A missing or empty phone leaves the call link out altogether. In the heading, the orderId
  // passed in takes the place of the order's own _id, and orderIdOf is asked only when that prop
  // is null.
  const { line, phone } = addressLine(order.shippingAddress);
  return (
    <div className={card}>
      <h2 className="font-mono text-xl font-bold text-gray-900 dark:text-white">
        Order {orderNumberLabel({ ...order, _id: orderId ?? orderIdOf(order) })}
      </h2>
      <p className="mt-1 break-words text-gray-800 dark:text-gray-100">{line}</p>
      {phone && (
        <a
          href={telHref(phone)}
          className="mt-1 inline-block font-semibold text-orange-800 underline dark:text-orange-300"
        >
          📞 Call Customer
        </a>
      )}
      <p className="mt-1 text-gray-800 dark:text-gray-100">
        Amount: ₹{formatPlainAmount(order.totalAmount)} ({String(order.paymentMethod ?? '').toUpperCase()})
      </p>
    </div>
  );
}

/** What the warehouse packed, to check against what is handed over. */
export function WarehouseReference({ audit }: { audit: OrderAudit }) {
  // The photo needs both a URL and a pass from isSafeImageUrl before it reaches the img tag;
  // otherwise the text lines stand alone. An empty expiry string shows the dash too, because the
  // fallback uses || and not ??.
  return (
    <div className={`${card} text-sm`}>
      <h3 className="mb-2 font-bold text-gray-900 dark:text-white">Warehouse Packed Photo (Reference)</h3>
      {audit.warehousePhotoUrl && isSafeImageUrl(audit.warehousePhotoUrl) && (
        <img
          src={audit.warehousePhotoUrl}
          alt="Warehouse packed photo"
          className="mb-2 max-h-60 w-full rounded-xl object-contain"
        />
      )}
      <p className="text-gray-900 dark:text-gray-100">
        <span className="font-semibold">SKU: </span>
        {scannedCode(audit)}
      </p>
      <p className="text-gray-900 dark:text-gray-100">
        <span className="font-semibold">Expiry: </span>
        {audit.itemExpiryDate || '—'}
      </p>
      <p className="mt-1 text-gray-700 dark:text-gray-200">Verify this matches what you&apos;re delivering</p>
    </div>
  );
}
