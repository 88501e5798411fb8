// The preview of a vendor bill: what each row changes on its product, which
// rows to keep, the stock location, enrichment, and the result once saved.
import { Fragment, useEffect, useRef, useState } from 'react';
import { Modal } from '../../../components/dialogs/Modal';
import { Button } from '../../../components/kit/Button';
import { LIST_STEP, ShowMore } from '../../../components/kit/ShowMore';
import type { Product } from '../../../services/catalogue';
import { locationId, type Location } from '../../../services/locations';
import { enrichLookup } from '../../../services/pricing';
import { ProductEnrichPanel } from './ProductEnrichPanel';
import { applyEnrichChanges, enrichAllChanges, enrichButtonLabel } from './enrichRules';
import { fieldLabel, type VendorBillRow, type VendorFieldKey, type VendorFormat } from '../vendorFormats';
import {
  changeCount,
  changeText,
  existingFieldValue,
  formatCompareValue,
  missingMandatory,
  rowPassesMrp,
  shownFields,
  stockPresent,
  type VendorImportResult,
} from './vendorImportRules';

const DOT = '\u00a0·\u00a0';

export function ValueChangeCell({
  fieldKey,
  row,
  match,
}: {
  fieldKey: VendorFieldKey;
  row: VendorBillRow;
  match: Product | null;
}) {
  const unreadable = row.unreadable[fieldKey];
  if (unreadable !== undefined)
    return (
      <span
        className="text-xs font-semibold text-amber-900 dark:text-amber-200"
        title="Could not read this value; it will not be saved"
      >
        ⚠ {unreadable}
      </span>
    );
  const next = formatCompareValue(row.data[fieldKey]);
  if (next === null) return <span className="text-gray-500">—</span>;
  if (!match) return <span className="font-medium text-blue-800 dark:text-blue-300">{next}</span>;
  const old = formatCompareValue(existingFieldValue(match, fieldKey));
  if (old !== next)
    return (
      <span className="flex flex-col">
        {old !== null && <s className="text-xs text-gray-600 dark:text-gray-300">{old}</s>}
        <strong className="text-green-800 dark:text-green-300">{next}</strong>
      </span>
    );
  return <span className="text-gray-600 dark:text-gray-300">{next}</span>;
}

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
  onConfirm: (
    rows: VendorBillRow[],
    location: string | null,
    onProgress: (done: number, total: number) => void,
  ) => Promise<VendorImportResult>;
  onClose: () => void;
}) {
  const [rows, setRows] = useState(startRows);
  const [limit, setLimit] = useState(LIST_STEP);
  const [chosen, setChosen] = useState<ReadonlySet<number>>(() => new Set(startRows.map((_, i) => i)));
  const [location, setLocation] = useState('');
  const [saving, setSaving] = useState(false);
  const [progress, setProgress] = useState<{ done: number; total: number } | null>(null);
  const [result, setResult] = useState<VendorImportResult | null>(null);
  const [panel, setPanel] = useState<number | null>(null);
  const [enriching, setEnriching] = useState<{ done: number; total: number } | null>(null);
  const closed = useRef(false);
  useEffect(() => {
    closed.current = false;
    return () => {
      closed.current = true;
    };
  }, []);

  const fields = shownFields(rows).filter((f) => f !== 'name');
  const allFields = shownFields(rows);
  const stock = stockPresent(allFields);
  const missing = missingMandatory(allFields);
  const selectedRows = rows.filter((_, i) => chosen.has(i));
  const matched = selectedRows.filter((r) => r.match).length;
  const changes = changeCount(selectedRows, allFields);
  const overMrp = selectedRows.filter((r) => !rowPassesMrp(r)).length;
  const skipped = rows.length - selectedRows.length;
  const columnCount = fields.length + 4 + (enrichment ? 1 : 0);

  const toggle = (i: number) =>
    setChosen((s) => {
      const next = new Set(s);
      if (next.has(i)) next.delete(i);
      else next.add(i);
      return next;
    });

  async function enrichAll() {
    const positions = [...chosen].sort((a, b) => a - b);
    const names = positions.map((i) => String(rows[i].data.name ?? ''));
    setEnriching({ done: 0, total: positions.length });
    for (let k = 0; k < positions.length; k++) {
      if (closed.current) return;
      try {
        const answer = await enrichLookup(names[k]);
        setRows((list) =>
          list.map((r, i) => (i === positions[k] ? applyEnrichChanges(r, enrichAllChanges(r, answer)) : r)),
        );
      } catch {
        // a refused or failed lookup leaves the row as it was
      }
      setEnriching({ done: k + 1, total: positions.length });
    }
    setEnriching(null);
  }

  async function confirm() {
    setSaving(true);
    const out = await onConfirm(selectedRows, stock && location ? location : null, (done, total) =>
      setProgress({ done, total }),
    );
    setSaving(false);
    setProgress(null);
    setResult(out);
  }

  const confirmBlocked = saving || selectedRows.length === 0 || (stock && !location) || overMrp > 0;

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
          <span className="rounded-full bg-gray-100 px-2 py-0.5 text-sm font-semibold text-gray-800 dark:bg-gray-800 dark:text-gray-100">
            {vendor.name}
          </span>
          <span className="text-sm font-normal text-gray-700 dark:text-gray-200">{rows.length} rows detected</span>
        </h2>
        <Button variant="outline" size="sm" aria-label="Close the preview" onClick={onClose}>
          ✕
        </Button>
      </header>

      <div className="flex flex-col gap-2 border-b border-gray-200 px-4 py-3 text-sm dark:border-gray-700">
        <p className="flex flex-wrap items-center gap-1">
          <span className="font-semibold">MAPPED:</span>
          {mappedFields.map((f) => (
            <span key={f} className="rounded-full bg-green-100 px-2 py-0.5 text-xs text-green-900">
              {fieldLabel(f)}
            </span>
          ))}
          {unmappedCols.length > 0 && (
            <>
              <span className="ml-2 font-semibold">IGNORED:</span>
              {unmappedCols.map((c) => (
                <span
                  key={c}
                  className="min-w-0 rounded-full bg-gray-100 px-2 py-0.5 text-xs text-gray-800 dark:bg-gray-800 dark:text-gray-100"
                >
                  {c}
                </span>
              ))}
            </>
          )}
        </p>
        <p className="text-xs text-gray-700 dark:text-gray-200">
          <s>old</s> <strong className="text-green-800 dark:text-green-300">new</strong> = value changing{DOT}
          <span className="text-gray-600 dark:text-gray-300">grey</span> = unchanged{DOT}
          <strong className="text-blue-800 dark:text-blue-300">blue</strong> = new product
        </p>
        {changes > 0 && (
          <p className="self-start rounded-full bg-green-100 px-3 py-0.5 text-xs font-semibold text-green-900">
            {changes} field{changes === 1 ? '' : 's'} will change across {matched} existing product
            {matched === 1 ? '' : 's'}
          </p>
        )}
        {missing.length > 0 && (
          <p className="font-medium text-amber-900 dark:text-amber-200">
            Warning: {missing.join(', ')} not found in vendor file
          </p>
        )}
        {stock && !result && (
          <label className="flex flex-wrap items-center gap-2">
            <span className="font-semibold">Stock location:</span>
            <select
              className="rounded-md border border-gray-400 bg-white px-2 py-1 dark:bg-gray-800"
              value={location}
              onChange={(e) => setLocation(e.target.value)}
            >
              <option value="">— Select location (required for stock) —</option>
              {locations.map((l) => (
                <option key={locationId(l)} value={locationId(l)}>
                  {l.name}
                </option>
              ))}
            </select>
            {!location && (
              <span className="text-xs text-gray-700 dark:text-gray-200">Select to update stock quantities</span>
            )}
          </label>
        )}
      </div>

      <div className="min-h-0 flex-1 overflow-auto p-4">
        {result ? (
          <div className="flex flex-col gap-3" role="status">
            <p
              className={`text-lg font-bold ${result.saved > 0 ? 'text-green-800 dark:text-green-300' : 'text-red-700 dark:text-red-300'}`}
            >
              {result.saved} row(s) imported successfully
            </p>
            {result.summary.length > 0 && (
              <div>
                <p className="font-semibold">What changed:</p>
                <ol className="list-decimal pl-6 text-sm">
                  {result.summary.map((s, i) => (
                    <li key={i} className="break-words">
                      <strong>{s.name}</strong>
                      {s.changes.length
                        ? `: ${s.changes.map(changeText).join(', ')}`
                        : ' — no field changes (stock or dates updated)'}
                    </li>
                  ))}
                </ol>
              </div>
            )}
            {result.errors.some((e) => e.includes('service')) && (
              <p className="rounded-lg bg-amber-100 p-2 text-amber-900">
                <strong>Product service is temporarily unavailable</strong> Wait a moment and try again.
              </p>
            )}
            {result.errors.length > 0 && (
              <div className="text-sm text-red-800 dark:text-red-200">
                <p className="font-semibold">Errors ({result.errors.length}):</p>
                {result.errors.map((e, i) => (
                  <p key={i} className="break-words">
                    {e}
                  </p>
                ))}
              </div>
            )}
          </div>
        ) : (
          <table className="min-w-full text-left text-sm">
            <thead className="sticky top-0 z-10 bg-gray-100 text-xs text-gray-800 dark:bg-gray-800 dark:text-gray-100">
              <tr>
                <th scope="col" className="px-2 py-2">
                  <input
                    type="checkbox"
                    className="h-4 w-4 accent-orange-700"
                    checked={chosen.size === rows.length}
                    title={chosen.size === rows.length ? 'Deselect all' : 'Select all'}
                    aria-label={chosen.size === rows.length ? 'Deselect all' : 'Select all'}
                    onChange={() => setChosen(chosen.size === rows.length ? new Set() : new Set(rows.map((_, i) => i)))}
                  />
                </th>
                <th scope="col" className="px-2 py-2">
                  #
                </th>
                <th scope="col" className="px-2 py-2">
                  {fieldLabel('name')}
                </th>
                {fields.map((f) => (
                  <th key={f} scope="col" className="px-2 py-2">
                    {fieldLabel(f)}
                  </th>
                ))}
                <th scope="col" className="px-2 py-2">
                  Status
                </th>
                {enrichment && (
                  <th scope="col" className="px-2 py-2">
                    Enrich
                  </th>
                )}
              </tr>
            </thead>
            <tbody>
              {rows.slice(0, limit).map((row, i) => {
                const on = chosen.has(i);
                const passes = rowPassesMrp(row);
                return (
                  <Fragment key={i}>
                    <tr
                      className={`border-b border-gray-200 align-top dark:border-gray-700 ${on ? '' : 'opacity-60'} ${panel === i ? 'bg-orange-50 dark:bg-orange-950/40' : ''}`}
                    >
                      <td className="px-2 py-2">
                        <input
                          type="checkbox"
                          className="h-4 w-4 accent-orange-700"
                          checked={on}
                          aria-label={`Keep row ${i + 1}`}
                          onChange={() => toggle(i)}
                        />
                      </td>
                      <td className="px-2 py-2">{i + 1}</td>
                      <td className="px-2 py-2">
                        <input
                          className="w-56 rounded-md border border-gray-400 bg-white px-2 py-1 dark:bg-gray-800"
                          value={String(row.data.name ?? '')}
                          aria-label={`Product name of row ${i + 1}`}
                          onChange={(e) =>
                            setRows((list) =>
                              list.map((r, j) => (j === i ? { ...r, data: { ...r.data, name: e.target.value } } : r)),
                            )
                          }
                        />
                      </td>
                      {fields.map((f) => (
                        <td key={f} className="px-2 py-2">
                          <ValueChangeCell fieldKey={f} row={row} match={row.match} />
                        </td>
                      ))}
                      <td className="px-2 py-2">
                        {row.match ? (
                          <>
                            Update
                            <span className="block text-xs text-gray-700 dark:text-gray-300">by {row.matchedBy}</span>
                          </>
                        ) : (
                          <span className="font-semibold text-blue-800 dark:text-blue-300">New</span>
                        )}
                        {!passes && (
                          <span className="block text-xs font-semibold text-red-700 dark:text-red-300">
                            Price above MRP
                          </span>
                        )}
                      </td>
                      {enrichment && (
                        <td className="px-2 py-2">
                          <Button
                            size="sm"
                            variant="outline"
                            aria-expanded={panel === i}
                            onClick={() => setPanel(panel === i ? null : i)}
                          >
                            {enrichButtonLabel(row, panel === i)}
                          </Button>
                        </td>
                      )}
                    </tr>
                    {enrichment && panel === i && (
                      <tr>
                        <td colSpan={columnCount} className="p-2">
                          {/* stays in view while a wide bill table is scrolled sideways */}
                          <div className="sticky left-0 w-[min(88vw,78rem)]">
                            <ProductEnrichPanel
                              row={row}
                              onApply={(c) =>
                                setRows((list) => list.map((r, j) => (j === i ? applyEnrichChanges(r, c) : r)))
                              }
                              onClose={() => setPanel(null)}
                            />
                          </div>
                        </td>
                      </tr>
                    )}
                  </Fragment>
                );
              })}
            </tbody>
          </table>
        )}
        {!result && (
          <ShowMore
            shown={Math.min(limit, rows.length)}
            total={rows.length}
            onMore={() => setLimit((n) => n + LIST_STEP)}
          />
        )}
      </div>

      <footer className="flex flex-wrap items-center justify-between gap-2 border-t border-gray-200 p-4 text-sm dark:border-gray-700">
        {result ? (
          <>
            <span />
            <Button className="bg-orange-700 text-white hover:bg-orange-800" onClick={onClose}>
              Done
            </Button>
          </>
        ) : (
          <>
            <p className="text-gray-700 dark:text-gray-200" aria-live="polite">
              {[
                `${selectedRows.length} of ${rows.length} selected`,
                `${matched} updates`,
                `${selectedRows.length - matched} new`,
                ...(skipped ? [`${skipped} skipped`] : []),
                ...(stock && !location ? ['Select location for stock'] : []),
                ...(overMrp ? [`${overMrp} priced above MRP`] : []),
                ...(progress ? [`Saving… ${progress.done}/${progress.total}`] : []),
              ].join(DOT)}
            </p>
            <span className="flex flex-wrap gap-2">
              {enrichment && (
                <Button
                  variant="outline"
                  disabled={enriching !== null || saving || chosen.size === 0}
                  onClick={() => void enrichAll()}
                >
                  {enriching ? `Enriching… ${enriching.done}/${enriching.total}` : `Enrich All (${chosen.size})`}
                </Button>
              )}
              <Button variant="outline" onClick={onClose}>
                Cancel
              </Button>
              <Button
                className="bg-orange-700 text-white hover:bg-orange-800"
                busy={saving}
                disabled={confirmBlocked}
                onClick={() => void confirm()}
              >
                {saving ? 'Saving…' : `Confirm Import (${selectedRows.length})`}
              </Button>
            </span>
          </>
        )}
      </footer>
    </Modal>
  );
}
