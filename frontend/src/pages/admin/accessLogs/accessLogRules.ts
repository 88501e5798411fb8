// The access log's kinds, devices and figures as the page shows them.
import { ACCESS_LOG_PAGE_SIZE } from '../../../services/superAdmin';

/** The filter's choices in their order; "all" is the filter's only. */
export const eventFilters = [
  { value: 'all', label: 'All Events' },
  { value: 'app_open', label: 'App Opens' },
  { value: 'login', label: 'Logins' },
  { value: 'register', label: 'Registrations' },
  { value: 'login_failed', label: 'Failed Logins' },
] as const;

const PILLS: Record<string, { background: string; text: string }> = {
  app_open: { background: '#dbeafe', text: '#1d4ed8' },
  login: { background: '#d1fae5', text: '#065f46' },
  register: { background: '#ede9fe', text: '#5b21b6' },
  login_failed: { background: '#fee2e2', text: '#991b1b' },
};

/** An event kind's label and pill colours; a kind of its own shows as itself on grey. */
export function eventPill(kind: string | undefined) {
  const known = eventFilters.find((f) => f.value === kind && f.value !== 'all');
  return {
    label: known?.label ?? kind ?? '',
    ...(PILLS[kind ?? ''] ?? { background: '#f3f4f6', text: '#374151' }),
  };
}

/** The count cards: the total of every kind sent, then the four kinds with their colours. */
export function countCards(stats: Record<string, number>) {
  const total = Object.values(stats).reduce((sum, n) => sum + (typeof n === 'number' ? n : 0), 0);
  return [
    { label: 'Total Events', count: total, colour: '#1e1b6e' },
    ...eventFilters.slice(1).map((f) => ({ label: f.label, count: stats[f.value] ?? 0, colour: PILLS[f.value].text })),
  ];
}

const DEVICE_ICONS: Record<string, string> = { mobile: '📱', desktop: '💻', tablet: '⬜', unknown: '❓' };

export const deviceIcon = (device: string | undefined) => DEVICE_ICONS[device ?? ''] ?? '❓';

const digits = new Intl.NumberFormat();

/** The browser's digit grouping. */
export const groupDigits = (n: number) => digits.format(n);

export const resultCount = (total: number, group = groupDigits) => `${group(total)} result${total === 1 ? '' : 's'}`;

/** The paging bar, shown only past one page: where Previous and Next lead and the range between. */
export function pagingBar(offset: number, total: number) {
  if (total <= ACCESS_LOG_PAGE_SIZE) return null;
  return {
    first: offset + 1,
    last: Math.min(offset + ACCESS_LOG_PAGE_SIZE, total),
    previous: offset > 0 ? Math.max(0, offset - ACCESS_LOG_PAGE_SIZE) : null,
    next: offset + ACCESS_LOG_PAGE_SIZE < total ? offset + ACCESS_LOG_PAGE_SIZE : null,
  };
}

// made once for every row
const logClock = new Intl.DateTimeFormat('en-IN', {
  day: '2-digit',
  month: 'short',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
});

/** "en-IN" day, short month, year, hour and minute; "—" without a time. */
export function logTime(value: string | undefined): string {
  if (!value) return '—';
  const at = new Date(value);
  if (Number.isNaN(at.getTime())) return '—';
  return logClock.format(at);
}
