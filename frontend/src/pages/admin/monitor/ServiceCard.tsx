import { Badge, type Tone } from '../../../components/kit/Badge';
import { mergeClassNames } from '../../../components/kit/mergeClassNames';
import type { MonitoredService } from '../../../services/superAdmin';
import { formatBytes, formatDurationMs, serviceLabel, serviceTable, serviceUptimeMs, statusTone } from './monitorRules';

const TONES: Record<ReturnType<typeof statusTone>, Tone> = {
  green: 'green',
  red: 'red',
  amber: 'amber',
  blue: 'blue',
  grey: 'grey',
};

export const LOG_PANEL_ID = 'monitor-log-panel';

/** One process: its figures, and a press that follows or leaves its log. */
export function ServiceCard({
  service,
  selected,
  polledAt,
  now,
  onToggle,
}: {
  service: MonitoredService;
  selected: boolean;
  polledAt: number;
  now: number;
  onToggle: () => void;
}) {
  const known = serviceTable[service.name];
  const restless = (service.restarts ?? 0) > 10;
  return (
    <button
      type="button"
      aria-expanded={selected}
      aria-controls={selected ? LOG_PANEL_ID : undefined}
      onClick={onToggle}
      style={selected ? { borderColor: known?.accent ?? '#4b5563' } : undefined}
      className={mergeClassNames(
        'flex min-w-0 flex-col gap-2 rounded-xl border-2 bg-white p-3 text-left shadow-sm transition hover:shadow-md focus-visible:ring-2 focus-visible:ring-orange-700 focus-visible:outline-none dark:bg-gray-900',
        selected
          ? 'ring-2 ring-orange-200 dark:ring-orange-900'
          : restless
            ? 'border-red-600'
            : 'border-gray-200 dark:border-gray-700',
      )}
    >
      <span className="flex items-center justify-between gap-2">
        <span className="min-w-0 truncate font-bold text-gray-900 dark:text-white">{serviceLabel(service.name)}</span>
        <Badge tone={TONES[statusTone(service.status)]}>{service.status ?? 'unknown'}</Badge>
      </span>
      <span className="grid grid-cols-2 gap-x-3 gap-y-1 text-xs text-gray-700 tabular-nums dark:text-gray-200">
        {known && <span>:{known.port}</span>}
        <span>PID {service.pid ?? '—'}</span>
        <span>Up {formatDurationMs(serviceUptimeMs(service, polledAt, now))}</span>
        <span className={restless ? 'font-bold text-red-700 dark:text-red-300' : undefined}>
          ↺ {service.restarts ?? 0}
          {restless && ' !'}
        </span>
        <span>{formatBytes(service.memory)}</span>
        <span>{service.cpu ?? 0}% CPU</span>
      </span>
      <span className="text-xs font-medium text-gray-600 dark:text-gray-300">
        {selected ? '▼ Viewing logs — click to close' : '▶ Click to view logs'}
      </span>
    </button>
  );
}
