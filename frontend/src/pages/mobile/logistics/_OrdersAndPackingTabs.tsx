// The Orders tab (filter, and one step along the chain in place) and the
// Packing tab (the orders waiting to be packed, each marked packed).
import { useState } from 'react';
import { formatWholeRupees } from '../../../services/money';
import { orderIdOf, useLogisticsChange, useLogisticsOrders, type OrderFilters } from '../../../services/orders';
import { MOBILE_ACCENT } from '../_mobileBuild';
import { MobileButton } from '../_MobileShell';
import { LogisticsOrderCard } from './_LogisticsOrderCard';
import {
  filterLabel,
  keepStatuses,
  logisticsLines,
  nextStepButton,
  ordersTabFilters,
  PACKING_STATUSES,
  revenueOf,
} from './_logisticsRules';
import { Empty, Figures, TabBody, useRunning } from './_tabParts';

const LOAD_FAILED = 'Failed to load orders.';
const UPDATE_FAILED = 'Failed to update order.';

function Chips({ filter, onChoose }: { filter: string; onChoose: (f: string) => void }) {
  return (
    <div className="-mx-4 mb-3 flex gap-2 overflow-x-auto px-4 pb-1" role="group" aria-label="Filter by status">
      {ordersTabFilters.map((f) => (
        <button
          key={f}
          type="button"
          aria-pressed={f === filter}
          onClick={() => onChoose(f)}
          className="shrink-0 rounded-full border px-3 py-1.5 text-sm font-semibold whitespace-nowrap"
          style={
            f === filter
              ? { background: MOBILE_ACCENT, borderColor: MOBILE_ACCENT, color: '#fff' }
              : { background: '#fff', borderColor: '#ddd6fe', color: '#4c1d95' }
          }
        >
          {filterLabel(f)}
        </button>
      ))}
    </div>
  );
}

export function OrdersTab({ locationId }: { locationId: string }) {
  const [filter, setFilter] = useState('all');
  const filters: OrderFilters = {
    limit: 60,
    locationId: locationId || undefined,
    status: filter === 'all' ? undefined : filter,
  };
  const list = useLogisticsOrders('orders', filters, { failure: 'Failed to load orders' });
  const change = useLogisticsChange('orders', filters, 'show');
  const { isRunning, track } = useRunning();
  const [changeError, setChangeError] = useState('');
  const orders = list.data ?? [];

  const step = (id: string, status: string) => {
    setChangeError('');
    void track(id, () => change.mutateAsync({ id, change: { status } }).catch(() => setChangeError(UPDATE_FAILED)));
  };
  const retry = () => {
    setChangeError('');
    void list.refetch();
  };

  return (
    <TabBody loading={list.isFetching} error={changeError || (list.isError ? LOAD_FAILED : '')} onRetry={retry}>
      <Chips filter={filter} onChoose={setFilter} />
      <Figures
        items={[
          ['Orders', orders.length],
          ['Revenue', formatWholeRupees(revenueOf(orders))],
        ]}
      />
      {orders.length === 0 ? (
        <Empty icon="📋" words="No orders found." />
      ) : (
        orders.map((order, i) => (
          <LogisticsOrderCard
            key={orderIdOf(order) || i}
            order={order}
            actions={(id) => {
              const next = nextStepButton(order);
              if (!next) return null;
              return (
                <MobileButton busy={isRunning(id)} onClick={() => step(id, next.status)}>
                  {isRunning(id) ? 'Updating…' : next.label}
                </MobileButton>
              );
            }}
          />
        ))
      )}
    </TabBody>
  );
}

export function PackingTab({ locationId }: { locationId: string }) {
  const filters: OrderFilters = { limit: 100, locationId: locationId || undefined };
  const list = useLogisticsOrders('packing', filters, { failure: 'Failed to load orders' });
  const change = useLogisticsChange('packing', filters, 'drop');
  const { isRunning, track } = useRunning();
  const [changeError, setChangeError] = useState('');
  const orders = keepStatuses(list.data ?? [], PACKING_STATUSES);

  const pack = (id: string) => {
    setChangeError('');
    void track(id, () =>
      change.mutateAsync({ id, change: { status: 'packed' } }).catch(() => setChangeError(UPDATE_FAILED)),
    );
  };

  return (
    <TabBody
      loading={list.isFetching}
      error={changeError || (list.isError ? LOAD_FAILED : '')}
      onRetry={() => {
        setChangeError('');
        void list.refetch();
      }}
    >
      <Figures items={[['To Pack', orders.length]]} />
      {orders.length === 0 ? (
        <Empty icon="📦" words="All packed! No orders waiting." />
      ) : (
        orders.map((order, i) => (
          <LogisticsOrderCard
            key={orderIdOf(order) || i}
            order={order}
            actions={(id) => (
              <MobileButton busy={isRunning(id)} onClick={() => pack(id)}>
                {isRunning(id) ? 'Updating…' : '✓ Mark as Packed'}
              </MobileButton>
            )}
          >
            <section className="mb-3 rounded-xl bg-violet-50 p-3">
              <h3 className="mb-1 text-sm font-bold text-gray-900">Packing checklist</h3>
              <ul className="space-y-0.5 text-sm text-gray-800">
                {logisticsLines(order).map((line, i) => (
                  <li key={i} className="break-words">
                    <span aria-hidden="true">☐ </span>
                    {line.name} × {line.quantity}
                  </li>
                ))}
              </ul>
            </section>
          </LogisticsOrderCard>
        ))
      )}
    </TabBody>
  );
}
