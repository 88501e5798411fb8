/*
 * Shows orders a page at a time with their totals, filters and a dialog for changing an order's
 * status. The filters hook supplies page, status, id and dates; these and the user's location feed
 * the list read, while the stats read takes only dates and location. Results pass through
 * useLastValue before they are drawn. One mutation serves the dialog and the page's error banner,
 * so its reset calls decide how long a failure stays visible.
 */
import { useState } from 'react';
import { BackToDashboard } from '../../components/chrome/BackToDashboard';
import { Button } from '../../components/kit/Button';
import { ErrorMessage } from '../../components/status/ErrorMessage';
import { PageFrame } from '../../components/status/PageFrame';
import { useAuth } from '../../services/auth';
import { failureMessage } from '../../services/errorHandler';
import {
  orderIdOf,
  useChangeOrderStatus,
  useOrders,
  useOrderStats,
  type Order,
  type OrderList,
} from '../../services/orders';
import { scopeLocation } from './fulfilmentRules';
import { OrderFilterBar } from './orders/OrderFilterBar';
import { OrderStats } from './orders/OrderStats';
import { OrdersTable } from './orders/OrdersTable';
import { StatusDialog } from './orders/StatusDialog';
import { useOrderFilters } from './orders/useOrderFilters';
import { useLastValue } from './useLastValue';

const PAGE_SIZE = 10;
/**
 * Lets the frame draw its children, filter bar included, when there is no list yet to show.
 */
const NO_ORDERS: OrderList = { orders: [], pagination: {} };

export default function AdminOrdersPage() {
  const auth = useAuth();
  const update = useChangeOrderStatus();
  /** A new read clears an old failure. */
  const filters = useOrderFilters(() => update.reset());
  const { page, status, orderId, startDate, endDate } = filters;
  // An empty string means the user is not tied to a location.
  const locationId = scopeLocation(auth?.user) ?? '';

  // Neither read starts before there is a token.
  const enabled = !!auth?.token;
  const list = useOrders({ page, limit: PAGE_SIZE, status, orderId, locationId, startDate, endDate }, { enabled });
  const stats = useOrderStats({ startDate, endDate, locationId }, { enabled });

  const shownList = useLastValue(list.data);
  const shownStats = useLastValue(stats.data);

  const [chosen, setChosen] = useState<Order | null>(null);

  const updateError = update.isError ? failureMessage(update.error, 'Failed to update order status') : null;

  // Resets first, so a failure from one order is not shown in the dialog of the next.
  const openDialog = (order: Order) => {
    update.reset();
    setChosen(order);
  };

  // A failure stays in the page's banner until the next read.
  const closeDialog = () => {
    if (!update.isPending) setChosen(null);
  };

  // A missing, zero or unreadable count becomes 1, which hides the paging: Number(undefined) is
  // NaN, and NaN || 1 gives 1. A count of 3 on page 3 shows the bar with Next disabled.
  const pages = Number(shownList?.pagination.pages) || 1;

  return (
    <PageFrame
      title="Order Management"
      className="min-w-0"
      headerClassName="mt-4 mb-0"
      above={<BackToDashboard />}
      // the last list stays on screen while another page or filter is read, and under its failure
      query={{ ...list, data: shownList }}
      fallbackData={NO_ORDERS}
      loading="Loading..."
      failed={(e) => failureMessage(e, 'Failed to load orders. Please try again.')}
      isEmpty={() => false}
    >
      {updateError && (
        <div className="mt-4">
          <ErrorMessage message={updateError} />
        </div>
      )}

      {shownStats && <OrderStats stats={shownStats} />}
      <OrderFilterBar filters={filters} />
      <OrdersTable orders={shownList?.orders ?? []} onUpdate={openDialog} />

      {pages > 1 && (
        <nav aria-label="Pages" className="mt-4 flex items-center justify-center gap-3">
          <Button variant="outline" disabled={page <= 1} onClick={() => filters.goToPage(page - 1)}>
            Previous
          </Button>
          <span className="text-sm text-gray-800 dark:text-gray-100">
            Page {page} of {pages}
          </span>
          <Button variant="outline" disabled={page >= pages} onClick={() => filters.goToPage(page + 1)}>
            Next
          </Button>
        </nav>
      )}

      {chosen && (
        <StatusDialog
          key={orderIdOf(chosen)}
          order={chosen}
          mutation={update}
          // a failed change stays in the page's banner after its dialog closes, until the next read
          keepsFailureOnClose
          onClose={closeDialog}
          onSave={(change) => update.mutateAsync({ id: orderIdOf(chosen), change }).then(() => setChosen(null))}
        />
      )}
    </PageFrame>
  );
}
