/*
 * Shows the delivery queue, or the detail of one order once it is selected. The desk hook owns the
 * queue query, the entries and the selection, and both views receive the same desk, so a change
 * made in one is seen by the other.
 */
import { Button } from '../../components/kit/Button';
import { PageFrame } from '../../components/status/PageFrame';
import type { Order } from '../../services/orders';
import { paneRead } from './fulfilmentRules';
import { DeliveryDetail } from './delivery/DeliveryDetail';
import { DeliveryQueue } from './delivery/DeliveryQueue';
import { useDeliveryDesk } from './delivery/useDeliveryDesk';

/**
 * One shared array, so the fallback keeps the same identity between renders.
 */
const NO_ORDERS: Order[] = [];

export default function DeliveryPartnerPage() {
  const desk = useDeliveryDesk();
  const { queue, entries } = desk;
  return (
    <PageFrame
      title="Delivery Partner"
      className="max-w-[600px] min-w-0"
      headerClassName="mb-5 items-start"
      intro={<p className="text-gray-700 dark:text-gray-200">Open-box verification &amp; delivery confirmation</p>}
      actions={
        <Button variant="outline" onClick={() => void queue.refetch()} disabled={queue.isFetching}>
          {queue.isFetching ? 'Loading...' : `Refresh (${entries.length})`}
        </Button>
      }
      // a failed queue reads as an empty one, with no message
      query={paneRead(queue, NO_ORDERS)}
      isEmpty={() => false}
    >
      {desk.selected ? <DeliveryDetail desk={desk} order={desk.selected} /> : <DeliveryQueue desk={desk} />}
    </PageFrame>
  );
}
