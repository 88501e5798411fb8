// Vendor bills through saved vendor formats: pick the vendor's chip, choose
// the bill, review what it changes, confirm.
import { useQueryClient } from '@tanstack/react-query';
import { ErrorMessage } from '../../components/status/ErrorMessage';
import { useCallback, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { HiddenFileInput } from '../../components/kit/FileButton';
import { Button } from '../../components/kit/Button';
import { useFlash } from '../../components/kit/useFlash';
import { LoadingSpinner } from '../../components/status/LoadingSpinner';
import { useAuth } from '../../services/auth';
import { createProduct, productIdOf, updateProduct, type Product } from '../../services/catalogue';
import { flag, useFeatureFlags } from '../../services/featureFlags';
import { useLocations } from '../../services/locations';
import { editCachedList, fetchProductNow, pricingKeys, useImportCatalogue } from '../../services/pricing';
import { WorkbookReadError } from '../../services/sheets';
import { enrichmentOn } from './vendorImport/enrichRules';
import { VendorFormatEditor, VendorFormatLibrary } from './vendorImport/VendorFormatDialogs';
import {
  applyVendorFormat,
  loadVendorFormats,
  mappedCount,
  readBillFile,
  saveVendorFormats,
  type VendorFormat,
  type VendorMapping,
} from './vendorFormats';
import { VendorImportPreview } from './vendorImport/VendorImportPreview';
import { confirmVendorImport } from './vendorImport/vendorImportRules';

const LOAD_FAILED =
  'Could not load product list — matching will be unavailable. Check that the ecommerce service is running.';

const STEPS = [
  [
    '1',
    '🏭',
    'Define Format Once',
    "Map each vendor's column headers to our fields. Use auto-detect to pre-fill from a sample file.",
  ],
  [
    '2',
    '📄',
    'Upload Their CSV',
    'Click the chip and select their bill. Column order doesn’t matter — the map handles it.',
  ],
  [
    '3',
    '🔍',
    'Review & Match',
    'Products matched by SKU or name. New products shown in blue. Dates parsed automatically.',
  ],
  ['4', '✅', 'Confirm', 'Prices, GST rates, expiry/MFR dates, and stock quantities all saved in one shot.'],
] as const;

type Dialog = { kind: 'library' } | { kind: 'editor'; format: VendorFormat | null } | null;

export default function VendorImportPage() {
  const auth = useAuth();
  const token = auth?.token ?? null;
  const navigate = useNavigate();
  const client = useQueryClient();
  const flags = useFeatureFlags();
  const enrichment = enrichmentOn(flag(flags, 'enrichment.vendorImportEnrichment'));
  const catalogue = useImportCatalogue(token);
  const locations = useLocations(token);
  const [formats, setFormats] = useState<VendorFormat[]>(() => loadVendorFormats());
  const [banner, setBanner] = useState('');
  const [loadDismissed, setLoadDismissed] = useState(false);
  const saved = useFlash(3000);
  const [dialog, setDialog] = useState<Dialog>(null);
  const [preview, setPreview] = useState<VendorMapping | null>(null);
  const pending = useRef<VendorFormat | null>(null);
  const chooser = useRef<HTMLInputElement>(null);

  const products = catalogue.data ?? [];
  const error = banner || (catalogue.isError && !loadDismissed ? LOAD_FAILED : '');

  const store = useCallback((next: VendorFormat[]) => {
    setFormats(next);
    if (!saveVendorFormats(next))
      setBanner('Could not keep the vendor formats in this browser; they last until the page closes.');
  }, []);

  if (token && (catalogue.isPending || locations.isPending)) return <LoadingSpinner message="Loading..." />;

  const startImport = (format: VendorFormat) => {
    pending.current = format;
    chooser.current?.click();
  };

  async function readBill(file: File | undefined) {
    const format = pending.current;
    pending.current = null;
    if (!file || !format) return;
    let sheet;
    try {
      sheet = await readBillFile(file);
    } catch (err) {
      setBanner(
        err instanceof WorkbookReadError
          ? 'Could not read this Excel file. Try saving it as CSV first.'
          : 'Could not read this file.',
      );
      return;
    }
    const out = applyVendorFormat(format, sheet, products);
    const vendor = out.vendor;
    if (vendor && vendor !== format) setFormats((list) => list.map((f) => (f.id === format.id ? vendor : f)));
    if ('error' in out) {
      setBanner(out.error);
      return;
    }
    setPreview(out);
  }

  const keepSaved = (product: Product, created: boolean) =>
    client.setQueryData(pricingKeys.importCatalogue(token), (list: Product[] | undefined) => {
      if (!list) return list;
      if (created) return [...list, product];
      return editCachedList(list, (l) =>
        l.map((p) => (productIdOf(p) === productIdOf(product) ? { ...p, ...product } : p)),
      ) as Product[];
    });

  const saveFormat = (format: VendorFormat) => {
    const next = formats.some((f) => f.id === format.id)
      ? formats.map((f) => (f.id === format.id ? format : f))
      : [...formats, format];
    store(next);
    setDialog(null);
    saved.show(`Vendor format "${format.name}" saved.`);
  };

  const deleteFormat = (id: string) => {
    if (!window.confirm('Delete this vendor format?')) return;
    store(formats.filter((f) => f.id !== id));
  };

  return (
    <div className="mx-auto flex w-full max-w-6xl flex-col gap-5 p-4 text-gray-900 dark:text-white">
      <header className="flex flex-wrap items-start justify-between gap-3 rounded-2xl bg-gradient-to-r from-orange-50 to-amber-50 p-5 dark:from-gray-900 dark:to-gray-800">
        <div className="min-w-0">
          <h1 className="text-2xl font-bold">Vendor Bill Import</h1>
          <p className="text-sm text-gray-700 dark:text-gray-200">
            Each vendor shares bills in a different layout. Define their format once — then upload directly.
          </p>
        </div>
        <div className="flex flex-wrap gap-2">
          <Button variant="outline" onClick={() => navigate('/admin/pricing')}>
            ← Price Management
          </Button>
          <Button
            className="bg-orange-700 text-white hover:bg-orange-800"
            onClick={() => setDialog({ kind: 'editor', format: null })}
          >
            + New Vendor Format
          </Button>
          <Button variant="outline" onClick={() => setDialog({ kind: 'library' })}>
            Manage Formats ({formats.length})
          </Button>
        </div>
      </header>

      {error && (
        <ErrorMessage message={error} dismissible onDismiss={() => (banner ? setBanner('') : setLoadDismissed(true))} />
      )}
      {saved.text && (
        <p
          role="status"
          className="rounded-xl border border-green-300 bg-green-50 p-3 text-sm font-medium text-green-800 dark:bg-green-950/40 dark:text-green-200"
        >
          ✓ {saved.text}
        </p>
      )}

      <section aria-labelledby="quick-load" className="rounded-2xl border border-gray-200 p-4 dark:border-gray-700">
        <h2 id="quick-load" className="text-lg font-bold">
          Quick Load from Vendor Bill
        </h2>
        <p className="text-sm text-gray-700 dark:text-gray-200">
          Click a vendor chip → select their CSV file → preview matched products → confirm. Done in 3 clicks.
        </p>
        <div className="mt-3 flex flex-wrap gap-2">
          {formats.map((f) => (
            <button
              key={f.id}
              type="button"
              className="flex max-w-full items-center gap-2 rounded-full border-2 bg-white px-3 py-1.5 text-sm font-semibold text-gray-900 hover:bg-gray-50 focus-visible:outline-none focus-visible:ring-2 focus-visible:ring-orange-400 dark:bg-gray-900 dark:text-white"
              style={{ borderColor: f.color }}
              onClick={() => startImport(f)}
            >
              <span
                className="inline-block h-2.5 w-2.5 shrink-0 rounded-full"
                style={{ background: f.color }}
                aria-hidden="true"
              />
              <span className="truncate">{f.name}</span>
              <span className="text-xs font-normal text-gray-700 dark:text-gray-300">{mappedCount(f)} fields</span>
              <span aria-hidden="true">↑</span>
            </button>
          ))}
          <button
            type="button"
            className="rounded-full border-2 border-dashed border-gray-500 px-3 py-1.5 text-sm font-semibold text-gray-800 hover:bg-gray-50 dark:text-gray-100"
            onClick={() => setDialog({ kind: 'editor', format: null })}
          >
            + Add Vendor
          </button>
        </div>
        <HiddenFileInput
          ref={chooser}
          accept=".csv,.xlsx,.xls,text/csv"
          label="Vendor bill"
          onFile={(file) => void readBill(file)}
        />
      </section>

      <ol className="grid gap-3 sm:grid-cols-2 lg:grid-cols-4">
        {STEPS.map(([n, sign, title, text]) => (
          <li key={n} className="rounded-2xl bg-gray-50 p-4 dark:bg-gray-900">
            <span className="text-sm font-bold text-orange-800 dark:text-orange-300">{n}</span>{' '}
            <span aria-hidden="true">{sign}</span>
            <h3 className="font-semibold">{title}</h3>
            <p className="text-sm text-gray-700 dark:text-gray-200">{text}</p>
          </li>
        ))}
      </ol>

      {formats.length > 0 && (
        <section aria-labelledby="saved-formats">
          <h2 id="saved-formats" className="text-lg font-bold">
            Saved Formats{' '}
            <span className="text-sm font-normal text-gray-700 dark:text-gray-200">
              — click Edit to update, Upload to import a bill
            </span>
          </h2>
          <ul className="mt-2 grid gap-3 md:grid-cols-2">
            {formats.map((f) => {
              const mapped = f.columns.filter((c) => c.internalField !== '_ignore');
              return (
                <li
                  key={f.id}
                  className="flex flex-col gap-2 rounded-2xl border border-gray-200 p-4 dark:border-gray-700"
                >
                  <span className="flex min-w-0 items-center gap-2 font-semibold">
                    <span
                      className="inline-block h-3 w-3 shrink-0 rounded-full"
                      style={{ background: f.color }}
                      aria-hidden="true"
                    />
                    <span className="break-words">{f.name}</span>
                    <span className="text-xs font-normal text-gray-700 dark:text-gray-300">
                      {mapped.length}/{f.columns.length} mapped
                    </span>
                  </span>
                  <span className="flex flex-wrap gap-1">
                    {mapped.slice(0, 8).map((c, i) => (
                      <span
                        key={i}
                        className="min-w-0 rounded-full bg-gray-100 px-2 py-0.5 text-xs text-gray-800 dark:bg-gray-800 dark:text-gray-100"
                      >
                        {c.vendorCol}
                      </span>
                    ))}
                    {mapped.length > 8 && (
                      <span className="text-xs text-gray-700 dark:text-gray-300">+{mapped.length - 8} more</span>
                    )}
                  </span>
                  <span className="flex flex-wrap gap-2">
                    <Button
                      size="sm"
                      className="bg-orange-700 text-white hover:bg-orange-800"
                      aria-label={`Upload Bill ↑ with ${f.name}`}
                      onClick={() => startImport(f)}
                    >
                      Upload Bill ↑
                    </Button>
                    <Button
                      size="sm"
                      variant="outline"
                      aria-label={`Edit ${f.name}`}
                      onClick={() => setDialog({ kind: 'editor', format: f })}
                    >
                      Edit
                    </Button>
                    <Button
                      size="sm"
                      variant="outline"
                      aria-label={`Delete ${f.name}`}
                      onClick={() => deleteFormat(f.id)}
                    >
                      ✕
                    </Button>
                  </span>
                </li>
              );
            })}
          </ul>
        </section>
      )}

      {dialog?.kind === 'library' && (
        <VendorFormatLibrary
          formats={formats}
          onEdit={(f) => setDialog({ kind: 'editor', format: f })}
          onDelete={deleteFormat}
          onAdd={() => setDialog({ kind: 'editor', format: null })}
          onClose={() => setDialog(null)}
        />
      )}
      {dialog?.kind === 'editor' && (
        <VendorFormatEditor format={dialog.format} onSave={saveFormat} onClose={() => setDialog(null)} />
      )}
      {preview && (
        <VendorImportPreview
          vendor={preview.vendor}
          rows={preview.rows}
          mappedFields={preview.mappedFields}
          unmappedCols={preview.unmappedCols}
          locations={locations.data ?? []}
          enrichment={enrichment}
          onClose={() => setPreview(null)}
          onConfirm={(rows, location, onProgress) =>
            confirmVendorImport(rows, location, {
              create: createProduct,
              update: updateProduct,
              read: fetchProductNow,
              onSaved: keepSaved,
              onProgress,
            })
          }
        />
      )}
    </div>
  );
}
