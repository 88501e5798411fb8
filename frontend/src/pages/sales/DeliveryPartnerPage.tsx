/*
 * Lays out the delivery page: a header with a refresh button above either the selected order's
 * detail or the queue, both driven by one desk hook.
 */
import { Button } from '../../components/kit/Button';
import { DeliveryDetail } from './delivery/DeliveryDetail';
import { DeliveryQueue } from './delivery/DeliveryQueue';
import { useDeliveryDesk } from './delivery/useDeliveryDesk';

export default function DeliveryPartnerPage() {
  // Both children get this same desk object, so a selection made in one is seen by the page, which
  // then swaps the views.
  const desk = useDeliveryDesk();
  const { queue, entries } = desk;
  return (
    <div className="mx-auto w-full max-w-[600px] min-w-0 px-4 py-6">
      <header className="mb-5 flex flex-wrap items-start justify-between gap-3">
        <div className="min-w-0">
          <h1 className="text-2xl font-bold text-gray-900 dark:text-white">Delivery Partner</h1>
          <p className="text-gray-700 dark:text-gray-200">Open-box verification &amp; delivery confirmation</p>
        </div>
        <Button variant="outline" onClick={() => void queue.refetch()} disabled={queue.isFetching}>
          {queue.isFetching ? 'Loading...' : `Refresh (${entries.length})`}
        </Button>
      </header>
      {desk.selected ? <DeliveryDetail desk={desk} order={desk.selected} /> : <DeliveryQueue desk={desk} />}
    </div>
  );
}
