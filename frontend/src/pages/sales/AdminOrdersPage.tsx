import { useState } from 'react';
import { BackToDashboard } from '../../components/chrome/BackToDashboard';
import { Button } from '../../components/kit/Button';
import { ErrorMessage } from '../../components/status/ErrorMessage';
import { useAuth } from '../../services/auth';
import { serverMessage } from '../../services/http';
import { orderIdOf, useChangeOrderStatus, useOrders, useOrderStats, type Order } from '../../services/orders';
import { scopeLocation } from './fulfilmentRules';
import { OrderFilterBar } from './orders/OrderFilterBar';
import { OrderStats } from './orders/OrderStats';
import { OrdersTable } from './orders/OrdersTable';
import { StatusDialog } from './orders/StatusDialog';
import { useOrderFilters } from './orders/useOrderFilters';
import { useLastValue } from './useLastValue';

const PAGE_SIZE = 10;

export default function AdminOrdersPage() {
  const auth = useAuth();
  const update = useChangeOrderStatus();
  /** A new read clears an old failure. */
  const filters = useOrderFilters(() => update.reset());
  const { page, status, orderId, startDate, endDate } = filters;
  const locationId = scopeLocation(auth?.user) ?? '';

  const enabled = !!auth?.token;
  const list = useOrders({ page, limit: PAGE_SIZE, status, orderId, locationId, startDate, endDate }, { enabled });
  const stats = useOrderStats({ startDate, endDate, locationId }, { enabled });

  const shownList = useLastValue(list.data);
  const shownStats = useLastValue(stats.data);

  const [chosen, setChosen] = useState<Order | null>(null);

  const listError = list.isError ? (serverMessage(list.error) ?? 'Failed to load orders. Please try again.') : null;
  const updateError = update.isError ? (serverMessage(update.error) ?? 'Failed to update order status') : null;
  const error = updateError ?? listError;

  const openDialog = (order: Order) => {
    update.reset();
    setChosen(order);
  };

  // A failure stays in the page's banner until the next read.
  const closeDialog = () => {
    if (!update.isPending) setChosen(null);
  };

  if (list.isPending && enabled) {
    return (
      <div className="mx-auto max-w-6xl px-4 py-10">
        <h1 className="sr-only">Order Management</h1>
        <p className="text-gray-700 dark:text-gray-200" role="status">
          Loading...
        </p>
      </div>
    );
  }

  const pages = Number(shownList?.pagination.pages) || 1;

  return (
    <div className="mx-auto w-full max-w-6xl min-w-0 px-4 py-6">
      <BackToDashboard />
      <h1 className="mt-4 text-2xl font-bold text-gray-900 dark:text-white">Order Management</h1>
      {error && (
        <div className="mt-4">
          <ErrorMessage message={error} />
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
          busy={update.isPending}
          error={updateError}
          onClose={closeDialog}
          onSave={(change) =>
            update.mutateAsync({ id: orderIdOf(chosen), change }).then(
              () => setChosen(null),
              () => undefined,
            )
          }
        />
      )}
    </div>
  );
}
