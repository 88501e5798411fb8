/*
 * Turns a ready-made list of low-stock entries into a striped table, or into a short message when
 * the list is empty. Nothing is filtered or sorted here: entries appear in the order the parent
 * gives them, and LOW_STOCK_THRESHOLD only fills in the sentence above. Each entry is wrapped in a
 * Line before COLUMNS draws its cells.
 */
import { Badge } from '../../../components/kit/Badge';
import { Table, type Column } from '../../../components/kit/Table';
import { capitalised, LOW_STOCK_THRESHOLD, type LowStockEntry } from './analyticsRules';
import { paths } from '../../../services/paths';
import { formatHubRupees } from './hubConstants';

interface Line {
  entry: LowStockEntry;
  index: number;
}

const COLUMNS: Column<Line>[] = [
  { key: 'product', header: 'Product', cell: ({ entry }) => entry.product, className: 'break-words' },
  { key: 'location', header: 'Location', cell: ({ entry }) => `📍 ${entry.location}`, className: 'break-words' },
  {
    key: 'remaining',
    header: 'Remaining',
    // Only a quantity of exactly 0 counts as out of stock; 1 still reads "1 left" in amber.
    cell: ({ entry }) =>
      entry.qty === 0 ? <Badge tone="red">OUT OF STOCK</Badge> : <Badge tone="amber">{entry.qty} left</Badge>,
  },
  { key: 'category', header: 'Category', cell: ({ entry }) => capitalised(entry.category) },
  { key: 'price', header: 'Price', cell: ({ entry }) => formatHubRupees(entry.price) },
  {
    key: 'procure',
    header: <span className="sr-only">Action</span>,
    // Every row links to the same page, so the hidden product name is what tells the links apart
    // for a screen reader.
    cell: ({ entry }) => (
      <a className="font-semibold text-violet-800 hover:underline" href={paths.adminProcurement}>
        → Procure <span className="sr-only">{entry.product}</span>
      </a>
    ),
  },
];

/** The products at or under the threshold at some location, the emptiest first. */
export function LowStockView({ entries }: { entries: LowStockEntry[] }) {
  return (
    <div>
      <p className="mb-2 text-sm text-gray-700">Products with ≤{LOW_STOCK_THRESHOLD} units at any location.</p>
      {entries.length === 0 ? (
        <p className="text-gray-800">
          <span aria-hidden="true">✅</span> All products are well-stocked!
        </p>
      ) : (
        <Table
          caption="Low Stock"
          hideCaption
          tableClassName="min-w-[640px]"
          columns={COLUMNS}
          rows={entries.map((entry, index) => ({ entry, index }))}
          rowKey={({ entry, index }) => `${entry.product}-${entry.location}-${index}`}
          rowClassName={({ index }) => (index % 2 ? 'bg-gray-50' : 'bg-white')}
        />
      )}
    </div>
  );
}
