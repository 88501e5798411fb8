/*
 * Lays out the packing station as a queue with a detail panel, side by side from 900 px and
 * stacked below that. One call of usePackingStation supplies the state, and the same station
 * object goes to both parts, so they work on the same selection.
 */
import { SelectPrompt } from './fulfilmentPieces';
import { PackingDetail } from './packing/PackingDetail';
import { PackingQueue } from './packing/PackingQueue';
import { usePackingStation } from './packing/usePackingStation';

/**
 * The detail region keeps its label with or without a selection; a prompt fills it until an order
 * is selected.
 */
export default function PackingStationPage() {
  const station = usePackingStation();
  return (
    <div className="mx-auto w-full max-w-6xl min-w-0 px-4 py-6">
      <header className="mb-5">
        <h1 className="text-2xl font-bold text-gray-900 dark:text-white">Packing Station</h1>
        <p className="text-gray-700 dark:text-gray-200">Scan and audit items before shipping</p>
      </header>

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
    </div>
  );
}
