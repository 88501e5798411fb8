/*
 * Draws the stock rows as a table with tick boxes, expiry details, an add-stock form and row
 * actions. Everything that changes per row (ticked, draft, addition running) is read in rowState
 * and handed to the cells as state, while the memoised columns carry only what all rows share.
 * Selection, drafts and running additions are looked up by product id, so several rows of one
 * product share them. Changes leave through the callbacks; the table keeps no state of its own.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { AddStockControls } from './AddStockControls';
import { Badge, TONE_TEXT } from '../../../components/kit/Badge';
import { Button } from '../../../components/kit/Button';
import { Checkbox } from '../../../components/kit/Checkbox';
import { mergeClassNames } from '../../../components/kit/mergeClassNames';
import { Table, type Column } from '../../../components/kit/Table';
import { paths, withQuery } from '../../../services/paths';
import { formatHubDate } from './hubConstants';
import type { HubStockRow } from './hubRules';
import {
  batchExpirySummary,
  batchLines,
  daysLeft,
  expiryTone,
  pageAllSelected,
  rowStatus,
  stockBadgeStatus,
  tableStatusLabel,
} from './stockListRules';
import type { ColumnKey, StockDraft } from './useStockList';

export interface StockTableProps {
  rows: HubStockRow[];
  columns: { key: ColumnKey; header: string }[];
  selectedLocation: string;
  /**
   * Passed in instead of read from the clock. It is a dependency of the columns, so a value that
   * differs on every draw would rebuild them every time.
   */
  now: number;
  mayDelete: boolean;
  /**
   * A changed selection has to arrive as a new Set. The component is wrapped in memo, which
   * compares props by identity, so altering the old Set in place would not redraw the ticks.
   */
  selected: ReadonlySet<string>;
  /**
   * Compared with selected to decide whether the box in the header is ticked.
   */
  pageIds: string[];
  onToggleRow: (productId: string) => void;
  onToggleAll: () => void;
  onDelete: (row: HubStockRow) => void;
  /** what is typed for each product's next addition */
  draftOf: (productId: string) => StockDraft;
  onDraft: (productId: string, change: Partial<StockDraft>) => void;
  /**
   * Takes the draft as an argument, so what is added is exactly what the row was showing when the
   * button was pressed.
   */
  onAdd: (productId: string, draft: StockDraft) => void;
  /** the products whose addition is under way */
  addingIds: ReadonlySet<string>;
}

/** What a row shows besides its record: a row draws again only when this changes. */
interface RowState {
  /**
   * True for all rows of a ticked product, since the selection holds product ids and not row keys.
   */
  chosen: boolean;
  draft: StockDraft;
  running: boolean;
}

/**
 * The Record type demands an entry for each column key, so a new column fails the type check until
 * it is given one, even an empty one.
 */
const cellWidth: Record<ColumnKey, string> = {
  product: 'min-w-[170px] max-w-[240px]',
  sku: 'max-w-[110px]',
  category: '',
  stock: '',
  expiry: '',
  location: 'min-w-[100px] max-w-[140px]',
  status: '',
  addStock: 'min-w-[240px]',
  action: '',
};

// Two batches of one product at one location are two rows with the same id.
interface Line {
  row: HubStockRow;
  /**
   * The row's position on the page as text, so it stays unique where product ids repeat.
   */
  key: string;
}

const lineKey = (l: Line) => l.key;

function ExpiryCell({ row, selectedLocation, now }: { row: HubStockRow; selectedLocation: string; now: number }) {
  // Looks at the product's batches for the selected location, not at this row alone. Without a
  // summary there is no date to show and the cell is a dash.
  const summary = batchExpirySummary(row.product, selectedLocation);
  if (!summary) return <>—</>;
  // Counted from the earliest date, so the colour and the "(5d)" figure follow the most urgent
  // batch. The last added date gets a line of its own only when it differs, which spares a
  // repeated date.
  const days = daysLeft(summary.earliest, now);
  return (
    <span className="text-sm">
      <span
        className={`block font-semibold whitespace-nowrap ${TONE_TEXT[expiryTone(days)]}`}
        title="Earliest expiry (most urgent)"
      >
        ↓ {formatHubDate(summary.earliest)} <span className="block">({days}d)</span>
      </span>
      {summary.lastAdded !== summary.earliest && (
        <span className="block whitespace-nowrap text-gray-600" title="Last added batch expiry">
          ↑ {formatHubDate(summary.lastAdded)}
        </span>
      )}
    </span>
  );
}

/**
 * Empty details get no badge. The batch lines come from the product and the selected location, and
 * their position serves as both React key and visible number.
 */
function ProductCell({ row, selectedLocation }: { row: HubStockRow; selectedLocation: string }) {
  return (
    <div className="min-w-0">
      <p className="text-sm font-semibold break-words text-gray-900">{row.name || '—'}</p>
      <div className="mt-1 flex flex-wrap gap-1">
        {row.brand && <Badge tone="grey">{row.brand}</Badge>}
        {row.lifeStage && <Badge tone="grey">{row.lifeStage}</Badge>}
        {row.flavor && <Badge tone="grey">{row.flavor}</Badge>}
      </div>
      {batchLines(row.product, selectedLocation).map((l) => (
        <p key={l.position} className="text-xs text-gray-700">
          Batch {l.position}: {l.quantity} {l.unit} — exp {formatHubDate(l.expiryDate)}
        </p>
      ))}
    </div>
  );
}

/** The stock list as a wide screen shows it; drawn again only when what it shows changes. */
export const StockTable = memo(function StockTable(props: StockTableProps) {
  const { selectedLocation, now, selected, mayDelete, onToggleRow, onToggleAll, onDelete, onDraft, onAdd } = props;
  const navigate = useNavigate();
  // Worked out once as a flag for the add-stock controls, which are told when no single location
  // is chosen.
  const noLocation = !selectedLocation;
  // Only this flag reaches the columns, so ticking one row leaves the other rows be.
  const allOnPage = pageAllSelected(props.pageIds, selected);

  // Drafts, ticks and running additions are missing from the dependencies because cells get them
  // through state. A cell that read them from props here would go on showing old values until some
  // other dependency changed. The callbacks are dependencies, so the parent should keep them
  // stable or the columns are rebuilt on each draw.
  const columns = useMemo((): Column<Line, RowState>[] => {
    // Closes over the location, the time and the callbacks; the row and its state come in as
    // arguments, so one function serves every column.
    const cell = (row: HubStockRow, key: ColumnKey, state: RowState): ReactNode => {
      switch (key) {
        case 'product':
          return <ProductCell row={row} selectedLocation={selectedLocation} />;
        case 'sku':
          return row.sku ? <code className="text-xs">{row.sku}</code> : '—';
        case 'category':
          return row.category || '—';
        case 'stock':
          return <span className="font-semibold">{row.quantity}</span>;
        case 'expiry':
          return <ExpiryCell row={row} selectedLocation={selectedLocation} now={now} />;
        case 'location':
          return <span className="break-words">📍 {row.locationName || row.location || '—'}</span>;
        case 'status': {
          // Worked out once so that the badge's look and its label come from the same status.
          const s = rowStatus(row);
          return <Badge status={stockBadgeStatus[s]}>{tableStatusLabel[s]}</Badge>;
        }
        // Binds the shared callbacks to this row's product id. Adding sends state.draft, the same
        // draft the controls are showing.
        case 'addStock':
          return (
            <AddStockControls
              name={row.name}
              draft={state.draft}
              onDraft={(change) => onDraft(row.productId, change)}
              onAdd={() => onAdd(row.productId, state.draft)}
              running={state.running}
              noLocation={noLocation}
              card={false}
            />
          );
        // The hidden product name sets apart buttons that would otherwise read alike on every row.
        // Delete is drawn only with mayDelete and passes on the whole row, not just its id.
        case 'action':
          return (
            <div className="flex flex-col items-start gap-1">
              <Button variant="outline" size="compact" onClick={() => navigate(paths.adminInventory)}>
                Edit <span className="sr-only">{row.name}</span>
              </Button>
              <Button
                variant="outline"
                size="compact"
                onClick={() => navigate(withQuery(paths.adminInventory, { product: row.productId }))}
              >
                Price / Expiry <span className="sr-only">of {row.name}</span>
              </Button>
              {mayDelete && (
                <Button variant="destructive" size="compact" onClick={() => onDelete(row)}>
                  Delete <span className="sr-only">{row.name}</span>
                </Button>
              )}
            </div>
          );
      }
    };
    // The tick box column is put in front separately and isn't part of props.columns, so the
    // column chooser can't hide it.
    return [
      {
        key: 'select',
        header: (
          <Checkbox
            label={<span className="sr-only">Select all on this page</span>}
            title="Select all on this page"
            checked={allOnPage}
            onChange={onToggleAll}
          />
        ),
        // Toggles by product id: where a product fills two rows, ticking one ticks both.
        cell: ({ row }, state) => (
          <Checkbox
            label={<span className="sr-only">Select {row.name}</span>}
            checked={state.chosen}
            onChange={() => onToggleRow(row.productId)}
          />
        ),
      },
      ...props.columns.map((c) => ({
        key: c.key,
        header: c.header,
        // narrower than the kit's cells, so the whole row fits a laptop's width
        className: mergeClassNames('px-1.5', cellWidth[c.key]),
        cell: ({ row }: Line, state: RowState) => cell(row, c.key, state),
      })),
    ];
  }, [
    props.columns,
    allOnPage,
    onToggleAll,
    selectedLocation,
    now,
    mayDelete,
    noLocation,
    navigate,
    onToggleRow,
    onDelete,
    onDraft,
    onAdd,
  ]);

  // Keyed by place on the page: another filter or page fills the same rows anew instead of building them again.
  const lines = useMemo(() => props.rows.map((row, i) => ({ row, key: String(i) })), [props.rows]);

  // rowState runs per row and picks out that row's share of the selection, drafts and running
  // additions. The background of a ticked row uses the same selected.has test as its box, so the
  // two always match.
  return (
    <Table
      caption="Stock list"
      hideCaption
      compact
      className="min-w-0"
      columns={columns}
      rows={lines}
      rowKey={lineKey}
      rowState={({ row }) => ({
        chosen: selected.has(row.productId),
        draft: props.draftOf(row.productId),
        running: props.addingIds.has(row.productId),
      })}
      rowClassName={({ row }) =>
        mergeClassNames('align-top', selected.has(row.productId) && 'bg-violet-50 dark:bg-violet-950/40')
      }
    />
  );
});
