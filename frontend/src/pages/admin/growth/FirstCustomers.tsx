/*
 * Renders one page of the customer table with its range text and the Prev and Next buttons. The
 * parent holds the page number and supplies the stats; customerWindow turns page and total into
 * the range, the cap and the state of both buttons. Rows are shown as they come, without slicing,
 * so the stats have to belong to the page given.
 */
import { Button } from '../../../components/kit/Button';
import { Table, type Column } from '../../../components/kit/Table';
import type { GrowthStats } from '../../../services/superAdmin';
import { customerWindow } from './growthRules';

/**
 * The list may be absent, so NonNullable comes first; an optional type cannot be indexed for its
 * element.
 */
type Customer = NonNullable<GrowthStats['firstCustomers']>[number];

/**
 * A missing, empty or unreadable date leaves the cell blank instead of printing "Invalid Date".
 */
const joined = (value: string | undefined) => {
  const at = value ? new Date(value) : null;
  return at && !Number.isNaN(at.getTime())
    ? at.toLocaleDateString('en-IN', { day: '2-digit', month: 'short', year: 'numeric' })
    : '';
};

const columns: Column<Customer>[] = [
  { key: 'rank', header: '#', cell: (c) => `#${c.rank ?? ''}` },
  { key: 'name', header: 'Name', cell: (c) => c.name },
  { key: 'email', header: 'Email', cell: (c) => c.email },
  { key: 'joined', header: 'Joined', cell: (c) => <span className="whitespace-nowrap">{joined(c.joinedAt)}</span> },
];

export function FirstCustomers({
  stats,
  page,
  onPage,
}: {
  stats: GrowthStats;
  page: number;
  onPage: (page: number) => void;
}) {
  // The buttons pass page - 1 and page + 1 without a check of their own; the bounds rest on
  // hasPrevious and hasNext disabling them.
  const w = customerWindow(page, stats.total ?? 0);
  return (
    <>
      <div className="mb-3 flex flex-wrap items-baseline justify-between gap-2">
        <h2 className="font-bold text-gray-900 dark:text-white">First {w.cap.toLocaleString()} Customers</h2>
        <p className="text-sm text-gray-600 dark:text-gray-300">
          Showing {w.first}–{w.last} of {w.cap.toLocaleString()}
        </p>
      </div>
      <Table
        caption="First customers"
        hideCaption
        compact
        columns={columns}
        rows={stats.firstCustomers ?? []}
        rowKey={(c) => String(c.id ?? c.rank)}
      />
      <div className="mt-3 flex justify-center gap-3">
        <Button variant="outline" disabled={!w.hasPrevious} onClick={() => onPage(page - 1)}>
          ← Prev
        </Button>
        <Button variant="outline" disabled={!w.hasNext} onClick={() => onPage(page + 1)}>
          Next →
        </Button>
      </div>
    </>
  );
}
