import { Table, type Column } from '../../../components/kit/Table';
import type { AccessLogEntry } from '../../../services/superAdmin';
import { deviceIcon, eventPill, logTime } from './accessLogRules';

const dash = (v: string | undefined) => v || '—';

function EventPill({ kind }: { kind: string | undefined }) {
  const pill = eventPill(kind);
  return (
    <span
      className="inline-block rounded-full px-2.5 py-0.5 text-xs font-semibold whitespace-nowrap"
      style={{ background: pill.background, color: pill.text }}
    >
      {pill.label}
    </span>
  );
}

const columns: Column<AccessLogEntry & { key: string }>[] = [
  { key: 'time', header: 'Time', cell: (e) => <span className="whitespace-nowrap">{logTime(e.created_at)}</span> },
  { key: 'event', header: 'Event', cell: (e) => <EventPill kind={e.event_type} /> },
  {
    key: 'user',
    header: 'User',
    cell: (e) =>
      e.user_email ? (
        <>
          <span className="block">{e.user_email}</span>
          {e.user_id && <span className="block text-xs text-gray-600 dark:text-gray-300">{e.user_id}</span>}
        </>
      ) : (
        'Anonymous'
      ),
  },
  { key: 'role', header: 'Role', cell: (e) => dash(e.user_role) },
  { key: 'ip', header: 'IP', cell: (e) => <span className="font-mono text-xs">{dash(e.ip)}</span> },
  {
    key: 'device',
    header: 'Device',
    cell: (e) => (
      <span title={e.device} className="whitespace-nowrap">
        {e.device ? `${deviceIcon(e.device)} ${e.device}` : '—'}
      </span>
    ),
  },
  { key: 'browser', header: 'Browser / OS', cell: (e) => `${dash(e.browser)} / ${dash(e.os)}` },
  { key: 'path', header: 'Path', cell: (e) => <span className="font-mono text-xs">{dash(e.path)}</span> },
];

export function AccessLogTable({ logs }: { logs: AccessLogEntry[] }) {
  const rows = logs.map((e, i) => ({ ...e, key: e.id !== undefined ? String(e.id) : `row-${i}` }));
  return <Table caption="Access events" hideCaption compact columns={columns} rows={rows} rowKey={(e) => e.key} />;
}
