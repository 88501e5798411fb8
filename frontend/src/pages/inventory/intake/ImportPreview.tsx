// The editable preview both stock importers share: one row per line, with
// what is wrong with a line said beside it.
import { Button } from '../../../components/kit/Button';
import { NumberInput } from '../../../components/kit/NumberInput';
import { Table, type Column } from '../../../components/kit/Table';
import { TextInput } from '../../../components/kit/TextInput';
import { lineProblems, type ImportLine } from './stockSheet';

export interface ImportPreviewProps {
  /**
   * The parent owns the lines. Edits and removals hand it a new array through onChange, and
   * nothing is kept here.
   */
  lines: ImportLine[];
  onChange: (lines: ImportLine[]) => void;
  removeLabel: string;
  stickyHeader?: boolean;
}

/**
 * A line together with its position and its problems, so that the cells needn't look them up
 * again.
 */
interface Row {
  line: ImportLine;
  index: number;
  problems: string[];
}

// The header keeps its place while a long bill scrolls under it.
const STICKY = { position: 'sticky', top: 0, zIndex: 1, backgroundColor: 'var(--color-gray-50, #f9fafb)' } as const;

/**
 * Stateless: typing in a cell calls onChange, the parent passes the new lines back, and the
 * problems are worked out again from them.
 */
export function ImportPreview({ lines, onChange, removeLabel, stickyHeader = false }: ImportPreviewProps) {
  // Finds the line by key, not by position, so keys must be unique: two lines sharing one would
  // both change. The untouched lines keep their objects.
  const edit = (key: string, change: Partial<ImportLine>) =>
    onChange(lines.map((l) => (l.key === key ? { ...l, ...change } : l)));
  const problemId = (line: ImportLine) => `${line.key}-problem`;
  // Matches a problem to a field by its first word, so the messages from lineProblems must begin
  // with 'price' or 'quantity' in lower case; reworded ones would no longer mark the input. For a
  // sound field both attributes are undefined, and React leaves them out.
  const flagged = (row: Row, field: 'price' | 'quantity') => {
    const bad = row.problems.some((p) => p.startsWith(field));
    return { 'aria-invalid': bad || undefined, 'aria-describedby': bad ? problemId(row.line) : undefined };
  };
  const header = stickyHeader ? STICKY : undefined;

  const columns: Column<Row>[] = [
    {
      key: 'name',
      header: 'Name',
      headerStyle: header,
      // All of a line's problems are listed under its name, including those about price and
      // quantity. The paragraph's id is what the flagged inputs point to, so a screen reader reads
      // the reason along with the field.
      cell: (row) => (
        <>
          <TextInput
            compact
            aria-label={`Name, line ${row.index + 1}`}
            value={row.line.name}
            onChange={(e) => edit(row.line.key, { name: e.target.value })}
          />
          {row.problems.length > 0 && (
            <p className="mt-1 text-xs font-medium text-red-700" id={problemId(row.line)}>
              Line {row.index + 1}: {row.problems.join('; ')}
            </p>
          )}
        </>
      ),
    },
    {
      key: 'price',
      header: 'Price',
      headerStyle: header,
      className: 'w-28',
      // The price is kept as the text typed, so a half-finished entry such as '12.' isn't
      // rewritten under the user's hands.
      cell: (row) => (
        <NumberInput
          compact
          aria-label={`Price, line ${row.index + 1}`}
          {...flagged(row, 'price')}
          value={row.line.price}
          onChange={(e) => edit(row.line.key, { price: e.target.value })}
        />
      ),
    },
    {
      key: 'quantity',
      header: 'Qty',
      headerStyle: header,
      className: 'w-24',
      // The numeric input mode asks for a digit keypad on touch devices; it doesn't restrict what
      // can be entered.
      cell: (row) => (
        <NumberInput
          compact
          inputMode="numeric"
          aria-label={`Quantity, line ${row.index + 1}`}
          {...flagged(row, 'quantity')}
          value={row.line.quantity}
          onChange={(e) => edit(row.line.key, { quantity: e.target.value })}
        />
      ),
    },
    {
      key: 'remove',
      header: <span className="sr-only">Remove</span>,
      headerStyle: header,
      className: 'w-12',
      cell: (row) => (
        <Button
          variant="ghost"
          size="compact"
          title="Remove"
          aria-label={`Remove line ${row.index + 1}`}
          className="font-semibold text-red-700 hover:bg-red-50"
          onClick={() => onChange(lines.filter((l) => l.key !== row.line.key))}
        >
          {removeLabel}
        </Button>
      ),
    },
  ];

  // Rows are keyed by the line's own key, so an input keeps its focus while its text changes and
  // when other lines are removed. The height limit goes with the sticky header, which needs a
  // scrolling box to stick to.
  return (
    <Table
      caption="Lines to import"
      hideCaption
      compact
      className={stickyHeader ? 'max-h-96 overflow-y-auto' : undefined}
      tableClassName="min-w-[420px]"
      columns={columns}
      rows={lines.map((line, index) => ({ line, index, problems: lineProblems(line) }))}
      rowKey={(row) => row.line.key}
      rowClassName={() => 'align-top'}
    />
  );
}
