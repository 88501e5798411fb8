import type { HostStats, MonitoredService } from '../../../services/superAdmin';
import { mergeClassNames } from '../../../components/kit/mergeClassNames';
import { cpuAlert, downCount, formatBytes, formatUptimeSeconds, hostUptimeSeconds, ramAlert } from './monitorRules';
import { useNow } from './useNow';

interface Tile {
  label: string;
  value: string;
  line: string;
  alert: boolean;
}

/** The host's five tiles; the uptime counts on every second from the last poll. */
export function MonitorTiles({
  host,
  services,
  polledAt,
}: {
  host: HostStats;
  services: MonitoredService[];
  polledAt: number;
}) {
  const now = useNow(1000);
  const memory = host.memory ?? {};
  const cpu = host.cpu ?? {};
  const online = services.filter((s) => s.status === 'online').length;
  const tiles: Tile[] = [
    {
      label: 'RAM',
      value: `${memory.usedPercent ?? 0}%`,
      line: `${formatBytes(memory.used)} / ${formatBytes(memory.total)}`,
      alert: ramAlert(memory.usedPercent),
    },
    {
      label: 'CPU 1m',
      value: (cpu.loadAvg1m ?? 0).toFixed(2),
      line: `${cpu.cores ?? 0} cores`,
      alert: cpuAlert(cpu.loadAvg1m, cpu.cores),
    },
    { label: 'CPU 5m', value: (cpu.loadAvg5m ?? 0).toFixed(2), line: '5 min avg', alert: false },
    {
      label: 'Uptime',
      value: formatUptimeSeconds(hostUptimeSeconds(host, polledAt, now)),
      line: host.hostname ?? '',
      alert: false,
    },
    { label: 'Services', value: `${online}/${services.length}`, line: 'online', alert: downCount(services) > 0 },
  ];
  return (
    <dl className="mb-5 grid grid-cols-2 gap-3 sm:grid-cols-3 lg:grid-cols-5">
      {tiles.map((t) => (
        <div
          key={t.label}
          className={mergeClassNames(
            'min-w-0 rounded-xl border p-3 shadow-sm',
            t.alert
              ? 'border-red-300 bg-red-50 dark:border-red-800 dark:bg-red-950/50'
              : 'border-gray-200 bg-white dark:border-gray-700 dark:bg-gray-900',
          )}
        >
          <dt className="text-xs font-semibold tracking-wide text-gray-600 uppercase dark:text-gray-300">{t.label}</dt>
          <dd
            className={mergeClassNames(
              'text-2xl font-bold tabular-nums',
              t.alert ? 'text-red-700 dark:text-red-300' : 'text-gray-900 dark:text-white',
            )}
          >
            {t.value}
          </dd>
          <dd className="truncate text-xs text-gray-600 dark:text-gray-300">{t.line}</dd>
        </div>
      ))}
    </dl>
  );
}
