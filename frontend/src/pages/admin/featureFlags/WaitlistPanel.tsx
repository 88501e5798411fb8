/*
 * Lists the waitlist in a table with a remove button per row and a button that downloads the same
 * entries as CSV. A removal is only reported to the parent, which says through the removing prop
 * which address is in progress. The email is both the row key and the mark for the busy button, so
 * it has to be unique among the entries.
 */
import { Button } from '../../../components/kit/Button';
import { Table, type Column } from '../../../components/kit/Table';
import { downloadText } from '../../../services/sheets';
import type { WaitlistEntry } from '../../../services/superAdmin';
import { emails, waitlistCsv } from './flagConsoleRules';

interface WaitlistPanelProps {
  entries: readonly WaitlistEntry[];
  removing: string | undefined;
  onRemove: (email: string) => void;
}

/**
 * An unreadable text does not make new Date throw but gives a date whose time is NaN; that, a
 * missing value and an empty one all show as a dash.
 */
const joined = (at: string | undefined) => {
  const time = at ? new Date(at) : null;
  return time && !Number.isNaN(time.getTime()) ? time.toLocaleString() : '—';
};

export function WaitlistPanel({ entries, removing, onRemove }: WaitlistPanelProps) {
  const columns: Column<WaitlistEntry>[] = [
    { key: 'email', header: 'Email', cell: (e) => <span className="break-all">{e.email}</span> },
    { key: 'joined', header: 'Joined', cell: (e) => joined(e.createdAt) },
    {
      key: 'action',
      header: 'Action',
      cell: (e) => (
        <Button
          size="compact"
          variant="destructive"
          busy={removing === e.email}
          aria-label={`Remove ${e.email}`}
          onClick={() => onRemove(e.email)}
        >
          Remove
        </Button>
      ),
    },
  ];
  // The table shows the joining time in local form, while the exported file carries createdAt as
  // it was stored.
  return (
    <section className="rounded-2xl border border-gray-200 bg-white p-4 dark:border-gray-700 dark:bg-gray-900">
      <div className="mb-3 flex flex-wrap items-center justify-between gap-2">
        <h2 className="text-lg font-bold text-gray-900 dark:text-white">Waitlist — {emails(entries.length)}</h2>
        <Button variant="outline" size="sm" onClick={() => downloadText('waitlist.csv', waitlistCsv(entries))}>
          Export CSV
        </Button>
      </div>
      <Table caption="Waitlist" hideCaption columns={columns} rows={entries} rowKey={(e) => e.email} compact />
    </section>
  );
}
