// What the service monitor shows and when it speaks up, from what it polled.
import type { DatabaseStatus, HostStats, LogView, MonitoredService } from '../../../services/superAdmin';

export const serviceTable: Record<string, { label: string; port: number; accent: string }> = {
  'wagmoor-gateway': { label: 'Gateway', port: 2525, accent: '#4f46e5' },
  'wagmoor-auth': { label: 'Auth', port: 2526, accent: '#0e7490' },
  'wagmoor-ecommerce': { label: 'Ecommerce', port: 2527, accent: '#c2410c' },
  'wagmoor-dating': { label: 'Dating', port: 2528, accent: '#be185d' },
  'wagmoor-community': { label: 'Community', port: 2529, accent: '#7c3aed' },
  'wagmoor-admin': { label: 'Admin', port: 2530, accent: '#1d4ed8' },
  'wagmoor-superadmin': { label: 'Super Admin', port: 2531, accent: '#b91c1c' },
  'wagmoor-core': { label: 'Core', port: 2533, accent: '#047857' },
  'wagmoor-inventory': { label: 'Inventory', port: 2534, accent: '#a16207' },
};

export const serviceLabel = (name: string) => serviceTable[name]?.label ?? name;

export type StatusTone = 'green' | 'red' | 'amber' | 'blue' | 'grey';

export function statusTone(status: string | undefined): StatusTone {
  switch (status) {
    case 'online':
      return 'green';
    case 'stopped':
    case 'errored':
      return 'red';
    case 'missing':
      return 'amber';
    case 'launching':
      return 'blue';
    default:
      return 'grey';
  }
}

/** Down: anything but online or missing; launching counts as down. */
export const isDown = (s: MonitoredService) => s.status !== 'online' && s.status !== 'missing';

export const downCount = (services: MonitoredService[]) => services.filter(isDown).length;

export const downBadge = (count: number) => `${count} service${count > 1 ? 's' : ''} down`;

const present = (v: number | undefined | null): v is number => typeof v === 'number' && Number.isFinite(v) && v !== 0;

export function formatBytes(value: number | undefined | null): string {
  if (!present(value)) return '—';
  if (value < 1_048_576) return `${Math.round(value / 1024)} KB`;
  return `${(value / 1_048_576).toFixed(1)} MB`;
}

export function formatDurationMs(value: number | undefined | null): string {
  if (!present(value)) return '—';
  const s = Math.floor(value / 1000);
  if (s < 60) return `${s}s`;
  if (s < 3600) return `${Math.floor(s / 60)}m ${s % 60}s`;
  return `${Math.floor(s / 3600)}h ${Math.floor((s % 3600) / 60)}m`;
}

export function formatUptimeSeconds(value: number | undefined | null): string {
  const v = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  const d = Math.floor(v / 86_400);
  const h = Math.floor((v % 86_400) / 3600);
  const m = Math.floor((v % 3600) / 60);
  if (d > 0) return `${d}d ${h}h ${m}m`;
  if (h > 0) return `${h}h ${m}m`;
  return `${m}m`;
}

/** A process's uptime now: only a running process counts on from the poll that reported it. */
export const serviceUptimeMs = (s: MonitoredService, polledAt: number, now: number) =>
  (s.uptime ?? 0) + (s.status === 'online' ? Math.max(0, now - polledAt) : 0);

/** The host's uptime now, in seconds. */
export const hostUptimeSeconds = (host: HostStats, polledAt: number, now: number) =>
  (host.uptime ?? 0) + Math.max(0, Math.floor((now - polledAt) / 1000));

export const ramAlert = (usedPercent: number | undefined) => (usedPercent ?? 0) > 85;

/** A 1-minute load above 80 % of the cores, compared in thousandths so 3.2 of 4 cores is not above. */
export const cpuAlert = (loadAvg1m: number | undefined, cores: number | undefined) =>
  Math.round((loadAvg1m ?? 0) * 1000) > (cores ?? 0) * 800;

export interface MonitorEvent {
  type: 'crash' | 'error' | 'warning';
  title: string;
  body: string;
}

const RAM_WARNING = 90;

/**
 * What one poll of the processes has to say against the one before (null on
 * the first): a rise in restarts, and a process that has just gone down or
 * down another way. A process that stays down says nothing more.
 */
export function serviceEvents(previous: MonitoredService[] | null, next: MonitoredService[]): MonitorEvent[] {
  const before = new Map((previous ?? []).map((s) => [s.name, s]));
  const events: MonitorEvent[] = [];
  for (const s of next) {
    const old = before.get(s.name);
    const label = serviceLabel(s.name);
    if (old && (s.restarts ?? 0) > (old.restarts ?? 0)) {
      events.push({
        type: 'crash',
        title: `${label} restarted`,
        body: `Restart count: ${old.restarts ?? 0} → ${s.restarts ?? 0}`,
      });
    }
    if (isDown(s) && !(old && isDown(old) && old.status === s.status)) {
      events.push({ type: 'error', title: `${label} is ${s.status}`, body: `Service went ${s.status}` });
    }
  }
  return events;
}

/** High RAM once, when it rises above 90 %, until it falls back. */
export function hostEvents(previous: HostStats | null, next: HostStats | null): MonitorEvent[] {
  const used = next?.memory?.usedPercent ?? 0;
  const was = previous?.memory?.usedPercent ?? 0;
  if (used > RAM_WARNING && !(was > RAM_WARNING)) {
    return [{ type: 'warning', title: 'High RAM usage', body: `Server RAM at ${used}%` }];
  }
  return [];
}

/** A database that has just gone into error. */
export function databaseEvents(previous: DatabaseStatus[] | null, next: DatabaseStatus[]): MonitorEvent[] {
  const before = new Map((previous ?? []).map((d) => [d.name, d.status]));
  return next
    .filter((d) => d.status === 'error' && before.get(d.name) !== 'error')
    .map((d) => ({ type: 'error' as const, title: `DB error: ${d.name}`, body: d.error || 'Connection failed' }));
}

/** Of the snapshot's last five error lines, the telling ones (over 10 characters) not seen before. */
export function logEvents(view: LogView, name: string): MonitorEvent[] {
  const fresh = new Set(view.newErrors);
  return view.errors
    .slice(-5)
    .filter((line) => line.length > 10 && fresh.has(line))
    .map((line) => ({ type: 'error' as const, title: `Error in ${serviceLabel(name)}`, body: line.slice(0, 120) }));
}

export const fetchFailedEvent = (description: string): MonitorEvent => ({
  type: 'error',
  title: 'Monitor fetch failed',
  body: description,
});

export interface MonitorNotification extends MonitorEvent {
  id: number;
  /** local time of day */
  ts: string;
  read: boolean;
}

const MAX_NOTIFICATIONS = 50;

/** Each new notification goes in front; the newest 50 stay. */
export function addNotifications(
  list: MonitorNotification[],
  events: MonitorEvent[],
  now: Date,
  ts = now.toLocaleTimeString(),
): MonitorNotification[] {
  if (events.length === 0) return list;
  const added = events.map((e) => ({ ...e, id: now.getTime() + Math.random(), ts, read: false }));
  return [...added.reverse(), ...list].slice(0, MAX_NOTIFICATIONS);
}

export type LogFilter = 'all' | 'out' | 'err';

export const filterLines = <T extends { type: 'out' | 'err' }>(lines: T[], filter: LogFilter) =>
  filter === 'all' ? lines : lines.filter((l) => l.type === filter);

/** Auto-scroll follows the end while the view is within 20 px of the bottom. */
export const nearBottom = (box: { scrollTop: number; scrollHeight: number; clientHeight: number }) =>
  box.scrollHeight - box.scrollTop - box.clientHeight <= 20;

/** "user:pass@host" and "password=…" with the password hidden. */
export function hideSecrets(text: string | undefined): string {
  if (!text) return '';
  return text
    .replace(/([A-Za-z0-9._~%+-]+):([^\s/]+)@/g, '$1:•••@')
    .replace(/\b(password|passwd|pwd)=([^;&\s,)'"]*)/gi, '$1=•••');
}
