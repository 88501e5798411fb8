/*
 * Lays out the packing station as a queue beside a detail pane. A single hook call yields the
 * station object that both panes receive, so the order picked in the queue is the one the detail
 * shows. Until one is picked, a prompt fills the pane.
 */
import { PageFrame } from '../../components/status/PageFrame';
import type { Order } from '../../services/orders';
import { SelectPrompt } from './fulfilmentPieces';
import { paneRead } from './fulfilmentRules';
import { PackingDetail } from './packing/PackingDetail';
import { PackingQueue } from './packing/PackingQueue';
import { usePackingStation } from './packing/usePackingStation';

/**
 * Kept outside the component so that every render passes the same array instead of a new one.
 */
const NO_ORDERS: Order[] = [];

export default function PackingStationPage() {
  // isEmpty below answers false, so an empty queue still renders both panes.
  const station = usePackingStation();
  return (
    <PageFrame
      title="Packing Station"
      className="min-w-0"
      headerClassName="mb-5"
      intro={<p className="text-gray-700 dark:text-gray-200">Scan and audit items before shipping</p>}
      // a failed queue reads as an empty one, with no message
      query={paneRead(station.queue, NO_ORDERS)}
      isEmpty={() => false}
    >
      <div className="grid gap-4 min-[900px]:grid-cols-[360px_minmax(0,1fr)] min-[900px]:items-start">
        <PackingQueue station={station} />
        <section
          aria-label="Order detail"
          className="min-w-0 rounded-2xl border border-gray-200 bg-white p-4 dark:border-gray-700 dark:bg-gray-900"
        >
          {station.selected ? (
            <PackingDetail station={station} order={station.selected} />
          ) : (
            <SelectPrompt icon="📦" text="Select an order from the queue to begin packing audit" />
          )}
        </section>
      </div>
    </PageFrame>
  );
}
