// The preview of a vendor bill: what each row changes on its product, which
// rows to keep, the stock location, enrichment, and the result once saved.
import { useSingleFlight } from '../../../components/kit/useSubmitGuard';
import { Badge } from '../../../components/kit/Badge';
import { useState } from 'react';
import { Modal } from '../../../components/dialogs/Modal';
import { Button } from '../../../components/kit/Button';
import { LIST_STEP, ShowMore } from '../../../components/kit/ShowMore';
import type { Location } from '../../../services/locations';
import type { VendorBillRow, VendorFieldKey, VendorFormat } from '../vendorFormats';
import { BillRowsTable } from './BillRowsTable';
import { applyEnrichChanges } from './enrichRules';
import { ImportResultView } from './ImportResultView';
import { DOT, PreviewMapping } from './PreviewMapping';
import { useEnrichAll } from './useEnrichAll';
import {
  changeCount,
  missingMandatory,
  rowPassesMrp,
  shownFields,
  stockPresent,
  type VendorImportResult,
} from './vendorImportRules';

/**
 * The bill's rows are copied into state, and name edits, the enrichment of one row and "Enrich
 * All" all write to that copy, which is also what gets confirmed. Counts, shown fields and the
 * block on confirming are worked out again on each render, so nothing has to be kept in step by
 * hand. Selection, edits and the open panel refer to a row by its index, so the list must keep its
 * order and length while the preview is open.
 */
export function VendorImportPreview({
  vendor,
  rows: startRows,
  mappedFields,
  unmappedCols,
  locations,
  enrichment,
  onConfirm,
  onClose,
}: {
  vendor: VendorFormat;
  rows: VendorBillRow[];
  mappedFields: readonly VendorFieldKey[];
  unmappedCols: readonly string[];
  locations: readonly Location[];
  enrichment: boolean;
  /**
   * Receives the chosen rows only, in bill order. The location is null when the bill fills no
   * stock field. A rejected promise leaves the result unset, so the table stays on screen with its
   * edits.
   */
  onConfirm: (
    rows: VendorBillRow[],
    location: string | null,
    onProgress: (done: number, total: number) => void,
  ) => Promise<VendorImportResult>;
  onClose: () => void;
}) {
  // The prop is only the starting value: a later change to it does not reach a preview that is
  // already mounted.
  const [rows, setRows] = useState(startRows);
  const [limit, setLimit] = useState(LIST_STEP);
  // Holds row indexes, all of them at first. Rows still hidden behind "Show more" are therefore
  // chosen too, and are enriched and imported with the rest.
  const [chosen, setChosen] = useState<ReadonlySet<number>>(() => new Set(startRows.map((_, i) => i)));
  const [location, setLocation] = useState('');
  const [progress, setProgress] = useState<{ done: number; total: number } | null>(null);
  // Once set, it replaces the table with the result, swaps the footer for "Done" and stops asking
  // for a location.
  const [result, setResult] = useState<VendorImportResult | null>(null);
  const [panel, setPanel] = useState<number | null>(null);
  // The hook edits through the functional form of the setter, so an answer that arrives late is
  // applied to the newest rows and keeps edits made during the lookup.
  const enrichAll = useEnrichAll(setRows);

  // Read from all rows rather than the chosen ones, so unticking a row does not make a column
  // disappear.
  const allFields = shownFields(rows);
  const stock = stockPresent(allFields);
  const selectedRows = rows.filter((_, i) => chosen.has(i));
  const matched = selectedRows.filter((r) => r.match).length;
  // Compares what the product would end up with, not just the bill's cells. A matched row without
  // a price, on a product priced 450, counts here when the bill brings an MRP of 400. A new row
  // without a price takes its MRP as the price.
  const overMrp = selectedRows.filter((r) => !rowPassesMrp(r)).length;
  const skipped = rows.length - selectedRows.length;
  // Replaces the row at one index and keeps the other row objects as they are. The updater form
  // lets quick edits build on each other instead of on a stale list.
  const editRow = (at: number, edit: (r: VendorBillRow) => VendorBillRow) =>
    setRows((list) => list.map((r, i) => (i === at ? edit(r) : r)));

  // one import at a time: a second press while it runs sends nothing
  const { run: confirm, running: saving } = useSingleFlight(async () => {
    try {
      setResult(
        await onConfirm(selectedRows, stock && location ? location : null, (done, total) =>
          setProgress({ done, total }),
        ),
      );
    } finally {
      // Runs on failure as well, so the "Saving…" count does not linger after a rejected import.
      setProgress(null);
    }
  });

  const enrichChosen = () => {
    // A set iterates in insertion order, so a row unticked and ticked again would come last. The
    // numeric comparison restores bill order; the default sort would put 10 before 2.
    const positions = [...chosen].sort((a, b) => a - b);
    void enrichAll.run(
      positions,
      positions.map((i) => String(rows[i].data.name ?? '')),
    );
  };

  // One row priced above its MRP blocks the whole import until it is corrected or unticked. A
  // location is demanded only when some row fills a quantity or free quantity.
  const confirmBlocked = saving || selectedRows.length === 0 || (stock && !location) || overMrp > 0;
  // With five rows, three chosen and one of those matched, this reads: 3 of 5 selected, 1 updates,
  // 2 new, 2 skipped. The later parts appear only when they apply.
  const counts = [
    `${selectedRows.length} of ${rows.length} selected`,
    `${matched} updates`,
    `${selectedRows.length - matched} new`,
    ...(skipped ? [`${skipped} skipped`] : []),
    ...(stock && !location ? ['Select location for stock'] : []),
    ...(overMrp ? [`${overMrp} priced above MRP`] : []),
    ...(progress ? [`Saving… ${progress.done}/${progress.total}`] : []),
  ];

  return (
    <Modal
      isOpen
      onClose={onClose}
      label="Import Preview"
      className="flex max-h-[94vh] w-[min(97vw,84rem)] flex-col rounded-2xl bg-white text-gray-900 shadow-xl dark:bg-gray-900 dark:text-white"
    >
      <header className="flex flex-wrap items-center justify-between gap-2 border-b border-gray-200 p-4 dark:border-gray-700">
        <h2 className="flex flex-wrap items-center gap-2 text-lg font-bold">
          <span className="inline-block h-3 w-3 rounded-full" style={{ background: vendor.color }} aria-hidden="true" />
          Import Preview
          <Badge tone="grey" className="text-sm">
            {vendor.name}
          </Badge>
          <span className="text-sm font-normal text-gray-700 dark:text-gray-200">{rows.length} rows detected</span>
        </h2>
        <Button variant="outline" size="sm" aria-label="Close the preview" onClick={onClose}>
          ✕
        </Button>
      </header>

      <PreviewMapping
        mappedFields={mappedFields}
        unmappedCols={unmappedCols}
        changes={changeCount(selectedRows, allFields)}
        matched={matched}
        missing={missingMandatory(allFields)}
        askLocation={stock && !result}
        locations={locations}
        location={location}
        onLocation={setLocation}
      />

      <div className="min-h-0 flex-1 overflow-auto p-4">
        {result ? (
          <ImportResultView result={result} />
        ) : (
          <>
            <BillRowsTable
              rows={rows}
              shown={limit}
              fields={allFields.filter((f) => f !== 'name')}
              chosen={chosen}
              onChoose={setChosen}
              onName={(at, name) => editRow(at, (r) => ({ ...r, data: { ...r.data, name } }))}
              enrichment={enrichment}
              panel={panel}
              onPanel={setPanel}
              onEnrich={(at, changes) => editRow(at, (r) => applyEnrichChanges(r, changes))}
            />
            <ShowMore
              shown={Math.min(limit, rows.length)}
              total={rows.length}
              onMore={() => setLimit((n) => n + LIST_STEP)}
            />
          </>
        )}
      </div>

      <footer className="flex flex-wrap items-center justify-between gap-2 border-t border-gray-200 p-4 text-sm dark:border-gray-700">
        {result ? (
          <>
            <span />
            <Button onClick={onClose}>Done</Button>
          </>
        ) : (
          <>
            <p className="text-gray-700 dark:text-gray-200" aria-live="polite">
              {counts.join(DOT)}
            </p>
            <span className="flex flex-wrap gap-2">
              {enrichment && (
                <Button
                  variant="outline"
                  disabled={enrichAll.progress !== null || saving || chosen.size === 0}
                  onClick={enrichChosen}
                >
                  {enrichAll.progress
                    ? `Enriching… ${enrichAll.progress.done}/${enrichAll.progress.total}`
                    : `Enrich All (${chosen.size})`}
                </Button>
              )}
              <Button variant="outline" onClick={onClose}>
                Cancel
              </Button>
              <Button busy={saving} disabled={confirmBlocked} onClick={() => confirm()}>
                {saving ? 'Saving…' : `Confirm Import (${selectedRows.length})`}
              </Button>
            </span>
          </>
        )}
      </footer>
    </Modal>
  );
}
