// The Orders tab (filter, and one step along the chain in place) and the
// Packing tab (the orders waiting to be packed, each marked packed).
import { useState } from 'react';
import { formatWholeRupees } from '../../../services/money';
import { orderIdOf, useLogisticsChange, useLogisticsOrders, type OrderFilters } from '../../../services/orders';
import { FilterChips } from '../_FilterChips';
import { MobileButton } from '../_MobileShell';
import { LogisticsOrderCard } from './_LogisticsOrderCard';
import {
  keepStatuses,
  logisticsLines,
  nextStepButton,
  ordersTabChips,
  packingClaim,
  PACKING_STATUSES,
  revenueOf,
} from './_logisticsRules';
import { Empty, Figures, TabBody, useRunning, useTabFailure } from './_tabParts';

const LOAD_FAILED = 'Failed to load orders.';
const UPDATE_FAILED = 'Failed to update order.';

/**
 * The chosen chip becomes part of the query, so filtering is asked of the list request and not
 * done on loaded rows. The count and revenue therefore describe the orders loaded for that filter,
 * at most the 60 asked for, not everything at the location.
 */
export function OrdersTab({ locationId }: { locationId: string }) {
  const [filter, setFilter] = useState<string>('all');
  // "all" and an empty location both become undefined, meaning no restriction, so neither is
  // passed on as a value to match.
  const filters: OrderFilters = {
    limit: 60,
    locationId: locationId || undefined,
    status: filter === 'all' ? undefined : filter,
  };
  const list = useLogisticsOrders('orders', filters, { failure: 'Failed to load orders' });
  const change = useLogisticsChange('orders', filters, 'show');
  const { body, attempt } = useTabFailure(list, LOAD_FAILED);
  const { isRunning, track } = useRunning();
  const orders = list.data ?? [];

  // Tracking by order id makes only the pressed card's button busy while others stay usable.
  // `attempt` wraps the change with the text for a failed update, and `void` marks that the click
  // handler does not wait for the result.
  const step = (id: string, status: string) =>
    void track(id, () => attempt(() => change.mutateAsync({ id, change: { status } }), UPDATE_FAILED));

  return (
    <TabBody {...body}>
      <FilterChips options={ordersTabChips} active={filter} onChoose={setFilter} />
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
              // The step follows from the order's current status: a pending order sends
              // "confirmed". One with no next step, such as a delivered or cancelled order, gets
              // no button.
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

/**
 * Keyed by the values of `PackingClaim`; a null claim is tested before the lookup and draws no
 * line.
 */
const CLAIM_WORDS = { yours: 'Being packed by you.', another: 'Being packed by another staff member.' } as const;

/**
 * Works like the Orders tab, but the loaded list is narrowed here by status and every button sends
 * the same change. The card's extra content is a checklist to read from: its boxes are plain
 * characters and store nothing.
 */
export function PackingTab({ locationId, userId }: { locationId: string; userId: string }) {
  const filters: OrderFilters = { limit: 100, locationId: locationId || undefined };
  const list = useLogisticsOrders('packing', filters, { failure: 'Failed to load orders' });
  // "drop" where the Orders tab passes "show": a packed order no longer belongs on this list,
  // while there it stays in view with its next step.
  const change = useLogisticsChange('packing', filters, 'drop');
  const { body, attempt } = useTabFailure(list, LOAD_FAILED);
  const { isRunning, track } = useRunning();
  // Filtered after loading, so "To Pack" counts just the kept orders among those loaded, up to the
  // limit of 100.
  const orders = keepStatuses(list.data ?? [], PACKING_STATUSES);

  // Sends "packed" from whichever packing status the order has, so a confirmed order goes straight
  // there without passing through processing.
  const pack = (id: string) =>
    void track(id, () => attempt(() => change.mutateAsync({ id, change: { status: 'packed' } }), UPDATE_FAILED));

  return (
    <TabBody {...body}>
      <Figures items={[['To Pack', orders.length]]} />
      {orders.length === 0 ? (
        <Empty icon="📦" words="All packed! No orders waiting." />
      ) : (
        orders.map((order, i) => {
          // With `userId` "u-1", an order in packing started by "u-2" is "another" and loses its
          // button. One started by "u-1", or with no packer recorded, keeps it.
          const claim = packingClaim(order, userId);
          return (
            <LogisticsOrderCard
              key={orderIdOf(order) || i}
              order={order}
              // an order someone else is packing is theirs to finish
              actions={(id) =>
                claim === 'another' ? null : (
                  <MobileButton busy={isRunning(id)} onClick={() => pack(id)}>
                    {isRunning(id) ? 'Updating…' : '✓ Mark as Packed'}
                  </MobileButton>
                )
              }
            >
              {claim && <p className="mb-2 text-sm font-semibold text-violet-900">{CLAIM_WORDS[claim]}</p>}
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
          );
        })
      )}
    </TabBody>
  );
}
