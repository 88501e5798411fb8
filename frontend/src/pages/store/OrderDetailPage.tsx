/*
 * Shows one order in full, from the id in the address bar. The page component reads the order and
 * its status history as two queries, joins them into one, and lets the page frame handle loading,
 * failure and a missing order. Once both are ready they go as plain props to the detail component,
 * which does no fetching. Most of the remaining code copes with optional data: sections and rows
 * disappear when their value is absent, and item products are read only when they are objects.
 */
import type { ReactNode } from 'react';
import { Link, useParams } from 'react-router';
import { SafeImage } from '../../components/media/SafeImage';
import { combineReads, PageFrame } from '../../components/status/PageFrame';
import { useAuth } from '../../services/auth';
import { serverMessage } from '../../services/http';
import { readShippingAddress, statusWords } from '../../services/orderStatus';
import {
  orderNumberLabel,
  useOrder,
  useOrderHistory,
  type Order,
  type OrderHistoryEntry,
  type OrderItem,
} from '../../services/orders';
import { trackingSearchUrl } from '../../services/outsideLinks';
import { settings } from '../../services/settings';
import { detailPaymentMethod, itemAmount, orderTotalText } from './orderRules';
import { paths } from '../../services/paths';

/**
 * Shared by the sections of the page, which add their own class names in front of it where they
 * need one.
 */
const card =
  'info-card min-w-0 rounded-2xl bg-white p-5 shadow-sm ring-1 ring-gray-100 dark:bg-gray-900 dark:ring-gray-800';
const title = 'mb-3 text-lg font-bold text-gray-900 dark:text-white';
/**
 * Takes an unknown value and prints a date and time in the reader's own locale and time zone.
 * Anything but a non-empty string gives an empty string, so a missing date leaves its row blank.
 */
const when = (v: unknown) => (typeof v === 'string' && v ? new Date(v).toLocaleString() : '');

/**
 * Built once when the module loads, since it depends on no props or state.
 */
const backToOrders = (
  <Link
    to={paths.orders}
    className="back-link text-sm font-semibold text-orange-800 hover:underline dark:text-orange-300"
  >
    ← Back to Orders
  </Link>
);

/**
 * Yields a dt and dd pair in a div, so it belongs directly inside a dl, as in the two lists below.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="flex flex-wrap gap-x-2">
      <dt className="font-semibold text-gray-700 dark:text-gray-300">{label}</dt>
      <dd className="min-w-0 break-words text-gray-900 dark:text-white">{children}</dd>
    </div>
  );
}

/**
 * The picture, name and weight come from the product, while quantity and price come from the order
 * item itself. The line total is worked out by itemAmount, not here.
 */
function ItemRow({ item }: { item: OrderItem }) {
  // The product field can hold something other than an object, and null also has the type
  // 'object', so both checks are needed before its fields are read.
  const p = item.product && typeof item.product === 'object' ? item.product : null;
  // The || operator passes over empty strings as well as missing values: a displayName of '' with
  // a name of 'Chew' gives 'Chew'. With no product object, the item's own name is used.
  const name = p?.displayName || p?.name || item.name || '';
  // Anything but an array counts as no pictures, which leads to the text placeholder instead of
  // the image.
  const images = Array.isArray(p?.images) ? p.images : [];
  return (
    <li className="order-item-full flex min-w-0 items-center gap-4 border-b border-gray-100 py-3 last:border-0 dark:border-gray-800">
      <div className="item-image h-16 w-16 shrink-0 overflow-hidden rounded-xl bg-orange-50">
        {images.length > 0 ? (
          <SafeImage src={images} alt={name} className="h-full w-full object-contain" />
        ) : (
          <div className="placeholder-img h-full w-full text-orange-800">Wagmoor</div>
        )}
      </div>
      <div className="item-details min-w-0 flex-1 text-sm text-gray-800 dark:text-gray-100">
        <p className="font-semibold break-words text-gray-900 dark:text-white">
          {name}
          {p?.weight ? ` · ${p.weight}` : ''}
        </p>
        <p>Quantity: {item.quantity ?? ''}</p>
        <p>Price: INR {item.price ?? ''}</p>
      </div>
      <p className="item-total font-bold text-gray-900 dark:text-white">INR {itemAmount(item)}</p>
    </li>
  );
}

/**
 * Joins the route, the session and the two reads. The combined result is a pair, order first and
 * history second, and the callbacks below unpack it in that order.
 */
export default function OrderDetailPage() {
  // The default keeps id a string even when the route supplies none.
  const { id = '' } = useParams();
  const token = useAuth()?.token ?? null;
  // Hooks must run on every render, so the signed-out case is expressed by passing null as the id
  // rather than by skipping the call. The history read below follows the same rule.
  const order = useOrder(token ? id : null);
  const history = useOrderHistory(token ? id : null);
  // Only the order decides whether the page counts as empty. A history that is not an array is
  // turned into an empty list, which hides the timeline and leaves the rest of the page standing.
  // On failure the server's own message is preferred to the fixed sentence.
  return (
    <PageFrame
      title="Order Details"
      above={backToOrders}
      className="order-detail max-w-5xl"
      query={combineReads(order, history)}
      loading="Loading..."
      failed={(e) => serverMessage(e) ?? 'Failed to load order. Please try again.'}
      empty="Order not found"
      isEmpty={([o]) => !o || typeof o !== 'object'}
    >
      {([o, entries]) => <OrderDetail o={o} entries={Array.isArray(entries) ? entries : []} />}
    </PageFrame>
  );
}

/**
 * Expects an order object and a real array, both of which the page component has made sure of
 * before rendering it.
 */
function OrderDetail({ o, entries }: { o: Order; entries: OrderHistoryEntry[] }) {
  // The empty object lets the address fields be read without further checks; each then comes out
  // undefined.
  const address = readShippingAddress(o.shippingAddress).address ?? {};
  // Same guard as for an item's product: a location that is not an object is treated as absent,
  // and its whole card is left out.
  const location = o.fulfillmentLocation && typeof o.fulfillmentLocation === 'object' ? o.fulfillmentLocation : null;
  // The link exists only when there is a tracking number, and is built from the configured search
  // base. A carrier without a number has no effect, as its row is hidden too.
  const track = o.trackingNumber ? trackingSearchUrl(settings.webSearchBase, o.trackingNumber, o.carrier) : null;
  // Worked out once and printed as both subtotal and total, with shipping shown as free between
  // them.
  const total = orderTotalText(o);

  // In the address, the ?? fallbacks accept either of two field names for the street and for the
  // postal code, and switch only on null or undefined. Items and history entries are keyed by
  // position, which suits lists that are shown in the given order and never edited here.
  return (
    <>
      <div className="order-detail-grid mt-6 grid min-w-0 gap-4 md:grid-cols-2">
        <section className={`order-info-section ${card}`} aria-labelledby="order-info">
          <h2 id="order-info" className={title}>
            Order Information
          </h2>
          <dl className="flex flex-col gap-1.5 text-sm">
            <Row label="Order ID:">{orderNumberLabel(o)}</Row>
            <Row label="Order Date:">{when(o.createdAt)}</Row>
            <Row label="Status:">
              <span className="status-badge">{statusWords(o.status)}</span>
            </Row>
            <Row label="Payment Method:">{detailPaymentMethod(o.paymentMethod)}</Row>
            {o.trackingNumber && <Row label="Tracking Number:">{o.trackingNumber}</Row>}
            {o.trackingNumber && o.carrier && <Row label="Carrier:">{o.carrier}</Row>}
          </dl>
          {track && (
            <a href={track} target="_blank" rel="noopener noreferrer" className="truck-button truck-button--track mt-3">
              <span className="default">Track Order</span>
            </a>
          )}
        </section>

        <section className={card} aria-labelledby="order-address">
          <h2 id="order-address" className={title}>
            Shipping Address
          </h2>
          <address className="text-sm break-words text-gray-800 not-italic dark:text-gray-100">
            <p>{address.line1 ?? address.street}</p>
            {address.line2 && <p>{address.line2}</p>}
            <p>
              {address.city}, {address.state} {address.postalCode ?? address.pincode}
            </p>
            <p>{address.country}</p>
          </address>
        </section>

        {location && (
          <section className={card} aria-labelledby="order-location">
            <h2 id="order-location" className={title}>
              Fulfillment Location
            </h2>
            <p className="text-sm break-words text-gray-800 dark:text-gray-100">{location.name || location.code}</p>
          </section>
        )}
      </div>

      <section className={`order-items-section mt-4 ${card}`} aria-labelledby="order-items">
        <h2 id="order-items" className={title}>
          Order Items
        </h2>
        <ul className="order-items-list">
          {(o.items ?? []).map((item, i) => (
            <ItemRow key={i} item={item} />
          ))}
        </ul>
        <dl className="order-summary mt-3 ml-auto flex max-w-xs flex-col gap-1 text-sm text-gray-800 dark:text-gray-100">
          <Row label="Subtotal:">INR {total}</Row>
          <Row label="Shipping:">Free</Row>
          <Row label="Total:">
            <strong>INR {total}</strong>
          </Row>
        </dl>
      </section>

      {entries.length > 0 && (
        <section className={`order-history-section mt-4 ${card}`} aria-labelledby="order-timeline">
          <h2 id="order-timeline" className={title}>
            Order Status History
          </h2>
          <ol className="timeline flex flex-col gap-3 border-l-2 border-orange-200 pl-4">
            {entries.map((entry, i) => (
              <li key={i} className="timeline-item relative">
                <span
                  className="timeline-marker absolute top-1.5 -left-[1.4rem] h-3 w-3 rounded-full bg-orange-700"
                  aria-hidden="true"
                />
                <div className="timeline-content text-sm">
                  <p className="timeline-status font-semibold text-gray-900 dark:text-white">
                    {statusWords(entry.status)}
                  </p>
                  <p className="timeline-date text-gray-600 dark:text-gray-300">{when(entry.createdAt)}</p>
                  {entry.notes && (
                    <p className="timeline-notes break-words text-gray-800 dark:text-gray-100">{entry.notes}</p>
                  )}
                  {entry.updatedBy?.name && (
                    <p className="timeline-user text-gray-600 dark:text-gray-300">Updated by: {entry.updatedBy.name}</p>
                  )}
                </div>
              </li>
            ))}
          </ol>
        </section>
      )}
    </>
  );
}
