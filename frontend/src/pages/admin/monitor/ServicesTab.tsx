import type { LogView, ServicePoll } from '../../../services/superAdmin';
import { LogPanel } from './LogPanel';
import { ServiceCard } from './ServiceCard';
import { useNow } from './useNow';

/** The process cards, whose uptimes count on every second. */
function ServiceGrid({
  poll,
  selected,
  onSelect,
}: {
  poll: ServicePoll;
  selected: string | null;
  onSelect: (name: string | null) => void;
}) {
  const now = useNow(1000);
  return (
    <div className="grid grid-cols-1 gap-3 sm:grid-cols-2 lg:grid-cols-3">
      {poll.services.map((s) => (
        <ServiceCard
          key={s.name}
          service={s}
          selected={s.name === selected}
          polledAt={poll.polledAt}
          now={now}
          onToggle={() => onSelect(s.name === selected ? null : s.name)}
        />
      ))}
    </div>
  );
}

export function ServicesTab({
  poll,
  selected,
  onSelect,
  log,
}: {
  poll: ServicePoll;
  selected: string | null;
  onSelect: (name: string | null) => void;
  log: { view: LogView | undefined; live: boolean };
}) {
  return (
    <>
      <ServiceGrid poll={poll} selected={selected} onSelect={onSelect} />
      {selected ? (
        <LogPanel key={selected} name={selected} view={log.view} live={log.live} onClose={() => onSelect(null)} />
      ) : (
        <p className="mt-5 rounded-xl border border-dashed border-gray-300 p-6 text-center text-sm text-gray-600 dark:border-gray-600 dark:text-gray-300">
          Click a service card to view its live logs
        </p>
      )}
    </>
  );
}
