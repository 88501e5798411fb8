/*
 * Lists the signed-in customer's orders as cards under a row of status tabs. The chosen filter is
 * the page's one piece of state of its own: it shapes the query, marks the active tab and keys the
 * card list. The orders returned pass through a row window that draws twenty at first and more on
 * request. Each card previews up to three items and links to the full order when it has an id.
 */
import { useId, useRef, useState, type KeyboardEvent } from 'react';
import { Link } from 'react-router';
import { SafeImage } from '../../components/media/SafeImage';
import { MoreRows, useRowWindow } from '../../components/status/MoreRows';
import { SectionEmpty } from '../../components/status/SectionState';
import { PageFrame } from '../../components/status/PageFrame';
import { OrderCardSkeleton } from '../../components/status/Skeletons';
import { useAuth } from '../../services/auth';
import { orderIdOf, orderNumberLabel, useMyOrders, type Order, type OrderItem } from '../../services/orders';
import {
  filterLabel,
  itemAmount,
  orderFilters,
  orderTotalText,
  statusBadgeColour,
  statusBadgeText,
  type OrderFilter,
} from './orderRules';
import { linkTo, paths } from '../../services/paths';

/**
 * Three placeholder cards shown by the page frame while the orders load; made once, as nothing in
 * them changes.
 */
const cardSkeletons = (
  <div className="flex flex-col gap-3">
    {[0, 1, 2].map((i) => (
      <OrderCardSkeleton key={i} />
    ))}
  </div>
);

/**
 * Prefers the product's display name, then its name, then the name kept on the item. Empty strings
 * are passed over too, and an item with none of them gives ''.
 */
const itemName = (item: OrderItem) => {
  const p = item.product && typeof item.product === 'object' ? item.product : null;
  return p?.displayName || p?.name || item.name || '';
};

/**
 * Quantity and price are each written twice: a short form hidden from screen readers, and a fuller
 * one that only they receive. A change to one has to be made in the other.
 */
function ItemSummary({ item }: { item: OrderItem }) {
  // Checked again here because the picture and weight are also read from the product, which may be
  // absent or not an object.
  const p = item.product && typeof item.product === 'object' ? item.product : null;
  const name = itemName(item);
  const amount = itemAmount(item);
  return (
    <li className="order-item-mini flex min-w-0 items-center gap-3">
      {/* The picture fills its box, so the box holds the size. */}
      <span className="block h-12 w-12 shrink-0 overflow-hidden rounded-lg bg-orange-50">
        <SafeImage src={p?.images} alt={name} placeholder="Wagmoor" className="small h-full w-full object-contain" />
      </span>
      <span className="min-w-0 flex-1 text-sm break-words text-gray-800 dark:text-gray-100">
        {name}
        {p?.weight ? ` · ${p.weight}` : ''}
      </span>
      <span className="item-qty text-sm text-gray-600 dark:text-gray-300">
        <span aria-hidden="true">Qty: {item.quantity ?? 0}</span>
        <span className="sr-only">Quantity: {item.quantity ?? 0}</span>
      </span>
      <span className="item-price text-sm font-semibold text-gray-900 dark:text-white">
        <span aria-hidden="true">INR {amount}</span>
        <span className="sr-only">Price: INR {amount}</span>
      </span>
    </li>
  );
}

/**
 * One card per order, showing the newest facts at the top and the way to details at the foot. The
 * link is drawn only when there is an id to build its address from, and the tracking line only
 * when there is a number.
 */
function OrderCard({ order }: { order: Order }) {
  // Many cards share the page, so each needs its own generated id to tie the article to its
  // heading.
  const headingId = useId();
  const id = orderIdOf(order);
  const number = orderNumberLabel(order);
  const items = order.items ?? [];
  // Counts the items beyond the three shown: five items give 2, three give 0 and one gives -2. The
  // line is drawn only above zero, so short orders show nothing.
  const more = items.length - 3;
  // Date only, in the reader's locale; an order without a creation date leaves the text empty.
  const date = order.createdAt ? new Date(order.createdAt).toLocaleDateString() : '';
  const badge = statusBadgeText(order.status);
  return (
    <article
      className="order-card flex min-w-0 flex-col gap-3 rounded-2xl bg-white p-4 shadow-sm ring-1 ring-gray-100 dark:bg-gray-900 dark:ring-gray-800"
      aria-labelledby={headingId}
    >
      <header className="order-header flex flex-wrap items-start justify-between gap-2">
        <div className="min-w-0">
          <h2 id={headingId} className="text-lg font-bold break-words text-gray-900 dark:text-white">
            Order {number}
          </h2>
          <p className="order-date text-sm text-gray-600 dark:text-gray-300">
            <span className="sr-only">Order date: </span>
            {date}
          </p>
        </div>
        <span
          className="order-status rounded-full px-3 py-1 text-xs font-bold text-white"
          style={{ background: statusBadgeColour(order.status) }}
        >
          <span className="sr-only">Order status: </span>
          {badge}
        </span>
      </header>
      <ul className="order-items-summary flex flex-col gap-2">
        {items.slice(0, 3).map((item, i) => (
          <ItemSummary key={i} item={item} />
        ))}
      </ul>
      {more > 0 && (
        <p className="more-items text-sm text-gray-600 dark:text-gray-300">
          <span aria-hidden="true">+{more} more items</span>
          <span className="sr-only">{more} more items</span>
        </p>
      )}
      <footer className="order-footer flex flex-wrap items-center justify-between gap-3 border-t border-gray-100 pt-3 dark:border-gray-800">
        <p className="order-total font-bold text-gray-900 dark:text-white">
          <span aria-hidden="true">Total: INR {orderTotalText(order)}</span>
          <span className="sr-only">Total amount: INR {orderTotalText(order)}</span>
        </p>
        {id && (
          <Link
            to={linkTo(paths.order, { id })}
            className="rounded-full bg-orange-700 px-4 py-2 text-sm font-semibold text-white hover:bg-orange-800"
            aria-label={`View details for order ${number}`}
          >
            View Details
          </Link>
        )}
      </footer>
      {order.trackingNumber && (
        <p className="tracking-info text-sm break-words text-gray-700 dark:text-gray-200">
          Tracking: {order.trackingNumber}
          {order.carrier ? ` (${order.carrier})` : ''}
        </p>
      )}
    </article>
  );
}

/** Order cards are tall: a long history shows them a few at a time. */
const CARD_STEP = 20;

/**
 * Kept as its own component so that the row window's state belongs to it. The page gives it a new
 * key for each filter, which remounts it and brings the window back to the first step.
 */
function OrderCards({ orders }: { orders: Order[] }) {
  const rows = useRowWindow(orders, CARD_STEP);
  // An order without an id is keyed by its position instead. Two such orders would otherwise share
  // the same empty key.
  return (
    <>
      {rows.visible.map((order, i) => (
        <OrderCard key={orderIdOf(order) || i} order={order} />
      ))}
      <MoreRows rows={rows} />
    </>
  );
}

/**
 * Ties the tabs to the query: a new filter changes the query's arguments. The page frame draws the
 * tabs together with the panel, so they stay available for an empty list.
 */
export default function OrderHistoryPage() {
  const token = useAuth()?.token ?? null;
  const [filter, setFilter] = useState<OrderFilter>('all');
  // The filter 'all' is a choice of the page, so it is sent as no status at all; other values go
  // through as they are. Without a token the query is disabled.
  const query = useMyOrders(filter === 'all' ? {} : { status: filter }, { enabled: !!token });
  // Holds the tab buttons by their position in orderFilters, so a key press can move focus to a
  // neighbour.
  const tabs = useRef<(HTMLButtonElement | null)[]>([]);

  // Setting the same filter again would change no state and so cause no new read; clicking the
  // active tab therefore refetches explicitly.
  const choose = (f: OrderFilter) => {
    if (f === filter) void query.refetch();
    else setFilter(f);
  };
  // Left and right arrows move focus and select in one step, wrapping at both ends. Adding the
  // length before the remainder keeps the result from going negative: with five filters, left from
  // index 0 gives (0 - 1 + 5) % 5 = 4, and right from 4 gives 0.
  const onTabKey = (e: KeyboardEvent, index: number) => {
    const step = e.key === 'ArrowRight' ? 1 : e.key === 'ArrowLeft' ? -1 : 0;
    // Other keys leave here untouched, so Tab, Enter and Space keep their normal behaviour.
    if (!step) return;
    // Stops the arrow key from also scrolling the tab strip, which overflows sideways.
    e.preventDefault();
    const next = (index + step + orderFilters.length) % orderFilters.length;
    // Focus is moved by code, which works even though inactive tabs have a tabIndex of -1. Only
    // the selected tab can be reached with the Tab key.
    tabs.current[next]?.focus();
    choose(orderFilters[next]);
  };

  // isEmpty always answers false because an empty list is handled inside the panel; letting the
  // frame do it would take the tabs away, leaving no way back to another filter.
  return (
    <PageFrame
      title="My Orders"
      titleClassName="text-3xl"
      headerClassName="mb-0"
      className="order-history max-w-4xl"
      query={query}
      loading="Loading your orders..."
      loadingView={cardSkeletons}
      failed="Failed to load orders. Please try again."
      // the filters stay beside a failed list
      fallbackData={[]}
      isEmpty={() => false}
    >
      {(orders) => (
        <>
          <div
            className="order-filters mt-4 flex gap-2 overflow-x-auto pb-1"
            role="tablist"
            aria-label="Filter orders by status"
          >
            {orderFilters.map((f, i) => (
              <button
                key={f}
                ref={(el) => {
                  // React passes null when the button goes away, so the slot never keeps a removed
                  // element.
                  tabs.current[i] = el;
                }}
                type="button"
                role="tab"
                aria-selected={filter === f}
                tabIndex={filter === f ? 0 : -1}
                className={`shrink-0 rounded-full px-4 py-2 text-sm font-semibold ${
                  filter === f
                    ? 'active bg-orange-700 text-white'
                    : 'bg-gray-100 text-gray-800 hover:bg-gray-200 dark:bg-gray-800 dark:text-gray-100'
                }`}
                onClick={() => choose(f)}
                onKeyDown={(e) => onTabKey(e, i)}
              >
                {filterLabel(f)}
              </button>
            ))}
          </div>
          <div role="tabpanel" aria-label={`${orders.length} orders`} className="orders-list mt-4 flex flex-col gap-4">
            {orders.length === 0 ? (
              <SectionEmpty
                title="No orders found"
                message={
                  filter === 'all'
                    ? "You haven't placed any orders yet. Start shopping to see your order history here!"
                    : `No orders found with status "${filter}". Try selecting a different filter.`
                }
                action={{ label: 'Start Shopping', to: paths.shop }}
                icon="📋"
              />
            ) : (
              // A new filter starts again from the first cards.
              <OrderCards key={filter} orders={orders} />
            )}
          </div>
        </>
      )}
    </PageFrame>
  );
}
