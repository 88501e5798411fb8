// The bill's rows in the preview: which to keep, their names, what each field
// changes, their status and, while enrichment is on, the panel that enriches one.
import { Button } from '../../../components/kit/Button';
import { Checkbox } from '../../../components/kit/Checkbox';
import { Field } from '../../../components/kit/Field';
import { Table, type Column } from '../../../components/kit/Table';
import { TextInput } from '../../../components/kit/TextInput';
import { fieldLabel, type VendorBillRow, type VendorFieldKey } from '../vendorFormats';
import { enrichButtonLabel, type EnrichChanges } from './enrichRules';
import { ProductEnrichPanel } from './ProductEnrichPanel';
import { ValueChangeCell } from './ValueChangeCell';
import { rowPassesMrp } from './vendorImportRules';

/**
 * A row with its index in the full list. That index is the row's identity throughout: the kept
 * set, the open panel and each callback use it.
 */
interface Line {
  row: VendorBillRow;
  at: number;
}

/**
 * Holds no state of its own: selection, names and the open panel come in as props, and changes go
 * out through the callbacks.
 */
export function BillRowsTable({
  rows,
  shown,
  fields,
  chosen,
  onChoose,
  onName,
  enrichment,
  panel,
  onPanel,
  onEnrich,
}: {
  rows: readonly VendorBillRow[];
  /** how many of them are drawn */
  shown: number;
  /** the fields the bill fills, the name left out */
  fields: readonly VendorFieldKey[];
  /**
   * Indexes into `rows`, which may include rows beyond `shown`.
   */
  chosen: ReadonlySet<number>;
  onChoose: (next: ReadonlySet<number>) => void;
  onName: (at: number, name: string) => void;
  enrichment: boolean;
  /** the row whose enrichment panel is open */
  panel: number | null;
  onPanel: (at: number | null) => void;
  onEnrich: (at: number, changes: EnrichChanges) => void;
}) {
  // Compares sizes only, so it relies on `chosen` holding nothing but indexes of current rows.
  const all = chosen.size === rows.length;
  const toggle = (at: number) => {
    // Works on a copy: the set belongs to the parent, and React would take the same object handed
    // back as no change.
    const next = new Set(chosen);
    if (next.has(at)) next.delete(at);
    else next.add(at);
    onChoose(next);
  };
  // The bill's own fields sit between the fixed name and status columns, and the enrich column is
  // added only while enrichment is on. The select-all box acts on the whole bill, so with 500 rows
  // and 100 shown it keeps or drops all 500.
  const columns: Column<Line>[] = [
    {
      key: 'keep',
      header: (
        <Checkbox
          hideLabel
          label={all ? 'Deselect all' : 'Select all'}
          title={all ? 'Deselect all' : 'Select all'}
          checked={all}
          onChange={() => onChoose(all ? new Set() : new Set(rows.map((_, i) => i)))}
        />
      ),
      cell: ({ at }) => (
        <Checkbox hideLabel label={`Keep row ${at + 1}`} checked={chosen.has(at)} onChange={() => toggle(at)} />
      ),
    },
    { key: 'n', header: '#', cell: ({ at }) => at + 1 },
    {
      key: 'name',
      header: fieldLabel('name'),
      // The input shows what the parent holds, so an edit appears only once `onName` has updated
      // the row.
      cell: ({ row, at }) => (
        <Field label={`Product name of row ${at + 1}`} hideLabel>
          <TextInput
            compact
            className="w-56"
            value={String(row.data.name ?? '')}
            onChange={(e) => onName(at, e.target.value)}
          />
        </Field>
      ),
    },
    ...fields.map<Column<Line>>((f) => ({
      key: f,
      header: fieldLabel(f),
      cell: ({ row }) => <ValueChangeCell fieldKey={f} row={row} match={row.match} />,
    })),
    {
      key: 'status',
      header: 'Status',
      // Whether a row updates or creates rests on the catalogue match alone. The MRP warning is
      // added beside it and does not change the row's selection.
      cell: ({ row }) => (
        <>
          {row.match ? (
            <>
              Update
              <span className="block text-xs text-gray-700 dark:text-gray-300">by {row.matchedBy}</span>
            </>
          ) : (
            <span className="font-semibold text-blue-800 dark:text-blue-300">New</span>
          )}
          {!rowPassesMrp(row) && (
            <span className="block text-xs font-semibold text-red-700 dark:text-red-300">Price above MRP</span>
          )}
        </>
      ),
    },
    ...(enrichment
      ? [
          {
            key: 'enrich',
            header: 'Enrich',
            // `panel` holds a single index, so opening one row's panel closes another's, and a
            // second click on the same row closes it.
            cell: ({ row, at }: Line) => (
              <Button
                size="sm"
                variant="outline"
                aria-expanded={panel === at}
                onClick={() => onPanel(panel === at ? null : at)}
              >
                {enrichButtonLabel(row, panel === at)}
              </Button>
            ),
          },
        ]
      : []),
  ];

  // The slice starts at 0, so the index in the drawn part equals the index in `rows`. Sorting or
  // filtering before this map would point the callbacks at the wrong rows.
  return (
    <Table
      caption="Rows of the bill"
      hideCaption
      stickyHeader
      compact
      className="max-h-[62vh] overflow-auto"
      columns={columns}
      rows={rows.slice(0, shown).map((row, at) => ({ row, at }))}
      rowKey={({ at }) => String(at)}
      rowClassName={({ at }) =>
        `align-top ${chosen.has(at) ? '' : 'opacity-60'} ${panel === at ? 'bg-orange-50 dark:bg-orange-950/40' : ''}`
      }
      rowDetail={({ row, at }) =>
        enrichment && panel === at ? (
          // stays in view while a wide bill table is scrolled sideways
          <div className="sticky left-0 w-[min(88vw,78rem)]">
            <ProductEnrichPanel row={row} onApply={(c) => onEnrich(at, c)} onClose={() => onPanel(null)} />
          </div>
        ) : null
      }
    />
  );
}
