// The Delivery tab (hand-over and delivery steps, a map search for the
// address) and the Disputes tab (refund or resolve, with a note).
import { useState } from 'react';
import { Button } from '../../../components/kit/Button';
import { TextInput } from '../../../components/kit/TextInput';
import type { OrderStatus } from '../../../services/orderStatus';
import { orderIdOf, useLogisticsChange, useLogisticsOrders, type OrderFilters } from '../../../services/orders';
import { mapSearchUrl } from '../../../services/outsideLinks';
import { settings } from '../../../services/settings';
import { MobileButton } from '../_MobileShell';
import { LogisticsOrderCard } from './_LogisticsOrderCard';
import {
  deliveryStep,
  DELIVERY_STATUSES,
  disputeButtons,
  DISPUTE_STATUSES,
  keepStatuses,
  logisticsAddress,
  logisticsStatus,
  mapQuery,
} from './_logisticsRules';
import { Empty, Figures, TabBody, usePressed, useTabFailure } from './_tabParts';

const UPDATE_FAILED = 'Failed to update.';

/**
 * Renders a link that opens the map search in a new tab, or a disabled button of similar size when
 * there is nothing to open, so the row of actions keeps its shape. The prop type is taken from
 * logisticsAddress, so it follows whatever that function accepts.
 */
function MapsLink({ order }: { order: Parameters<typeof logisticsAddress>[0] }) {
  const address = logisticsAddress(order);
  // Null covers both an order with no readable address and a mapSearchUrl result that is falsy.
  // The search text holds the first line, city and state, so "4 MG Road", "Pune" and "MH" become
  // "4 MG Road, Pune, MH"; name, phone, second line and pincode stay out of it.
  const href = address ? mapSearchUrl(settings.mapSearchBase, mapQuery(address)) : null;
  const look =
    'inline-flex min-h-12 flex-1 items-center justify-center rounded-xl border-2 border-violet-700 px-4 font-bold text-violet-700';
  if (!href)
    return (
      <Button variant="outline" size="block" disabled className="flex-1 rounded-xl">
        📍 Maps
      </Button>
    );
  return (
    <a href={href} target="_blank" rel="noopener noreferrer" className={look}>
      📍 Maps
    </a>
  );
}

export function DeliveryTab({ locationId }: { locationId: string }) {
  // An empty locationId becomes undefined, so no location is set in the filter instead of an empty
  // one. The same object goes to the list and the change hook, which keeps both on the same
  // filters.
  const filters: OrderFilters = { limit: 100, locationId: locationId || undefined };
  const list = useLogisticsOrders('delivery', filters, { failure: 'Failed to load deliveries' });
  const change = useLogisticsChange('delivery', filters, 'reload');
  // The loading flag in body is list.isFetching, so a repeat fetch also replaces the figures and
  // cards with the spinner, not just the first load.
  const { body, attempt } = useTabFailure(list, 'Failed to load deliveries.');
  const { pressed, press } = usePressed();
  // Data is undefined until a load succeeds, hence the empty array. Filtering here, before
  // anything is drawn, makes the figures and the cards come from one list.
  const orders = keepStatuses(list.data ?? [], DELIVERY_STATUSES);
  // Reads the status through logisticsStatus, as keepStatuses does. The three statuses counted
  // below are exactly those in DELIVERY_STATUSES, so the figures add up to the number of cards.
  const count = (s: string) => orders.filter((o) => logisticsStatus(o) === s).length;

  // The nesting matters: attempt turns a failed change into the banner text and does not rethrow,
  // so press then clears its lock and the voided promise has no rejection left unhandled.
  const send = (id: string, status: OrderStatus) =>
    press(id, status, () => attempt(() => change.mutateAsync({ id, change: { status } }), UPDATE_FAILED));

  return (
    <TabBody {...body}>
      <Figures
        items={[
          ['Ready to Ship', count('packed')],
          ['Shipped', count('shipped')],
          ['Out', count('out_for_delivery')],
        ]}
      />
      {orders.length === 0 ? (
        <Empty icon="🚚" words="No deliveries assigned." />
      ) : (
        orders.map((order, i) => (
          <LogisticsOrderCard
            key={orderIdOf(order) || i}
            order={order}
            actions={(id) => {
              // A packed order offers "shipped", a shipped one "out_for_delivery", and one out for
              // delivery "delivered". While any change runs, pressed disables this button on every
              // card, but the "…" shows only on the order that was pressed.
              const step = deliveryStep(order);
              return (
                <>
                  {step && (
                    <MobileButton
                      className="w-auto flex-1"
                      disabled={!!pressed}
                      onClick={() => void send(id, step.status)}
                    >
                      {pressed?.id === id ? '…' : step.label}
                    </MobileButton>
                  )}
                  <MapsLink order={order} />
                </>
              );
            }}
          />
        ))
      )}
    </TabBody>
  );
}

/**
 * Lists disputes without a location filter. Each change sends the note typed on that order's card
 * along with the new status.
 */
export function DisputesTab() {
  const filters: OrderFilters = { limit: 100 };
  const list = useLogisticsOrders('disputes', filters, { failure: 'Failed to load disputes' });
  const change = useLogisticsChange('disputes', filters, 'reload');
  const { body, attempt } = useTabFailure(list, 'Failed to load disputes.');
  const { pressed, press } = usePressed();
  // Drafts are keyed by order id and held in the tab, not in the cards, so they outlive the cards
  // being removed while the list is fetched. They also survive a failed change, which can then be
  // pressed again with the same text.
  const [notes, setNotes] = useState<Record<string, string>>({});
  const orders = keepStatuses(list.data ?? [], DISPUTE_STATUSES);

  // An order whose note was never touched sends an empty string. The status goes to press as well
  // because one card can carry two buttons, and the "…" must appear on just the one pressed.
  const send = (id: string, status: OrderStatus) =>
    press(id, status, () =>
      attempt(() => change.mutateAsync({ id, change: { status, notes: notes[id] ?? '' } }), UPDATE_FAILED),
    );

  return (
    <TabBody {...body}>
      {orders.length === 0 ? (
        <Empty icon="✅" words="No disputes or issues." />
      ) : (
        orders.map((order, i) => (
          <LogisticsOrderCard
            key={orderIdOf(order) || i}
            order={order}
            actions={(id) => {
              // A disputed order gets refund and resolve, a cancelled one refund alone, and a
              // refunded one nothing. Returning null in that last case also drops the note field,
              // which would have no button to send it.
              const buttons = disputeButtons(order);
              if (buttons.length === 0) return null;
              return (
                <>
                  <TextInput
                    aria-label="Resolution note"
                    placeholder="Resolution note…"
                    value={notes[id] ?? ''}
                    onChange={(e) => setNotes((n) => ({ ...n, [id]: e.target.value }))}
                    className="mb-1 w-full"
                  />
                  {buttons.map((b) => (
                    <MobileButton
                      key={b.status}
                      variant={b.status === 'refunded' ? 'primary' : 'outline'}
                      className="w-auto flex-1"
                      disabled={!!pressed}
                      onClick={() => void send(id, b.status)}
                    >
                      {pressed?.id === id && pressed.status === b.status ? '…' : b.label}
                    </MobileButton>
                  ))}
                </>
              );
            }}
          />
        ))
      )}
    </TabBody>
  );
}
