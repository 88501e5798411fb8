// Vendor bills through saved vendor formats: pick the vendor's chip, choose
// the bill, review what it changes, confirm.
import { useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { Button } from '../../components/kit/Button';
import { HiddenFileInput } from '../../components/kit/FileButton';
import { useFlash } from '../../components/kit/useFlash';
import { ErrorMessage } from '../../components/status/ErrorMessage';
import { PageFrame, combineReads } from '../../components/status/PageFrame';
import { SuccessMessage } from '../../components/status/SuccessMessage';
import { useAuth } from '../../services/auth';
import { createProduct, updateProduct } from '../../services/catalogue';
import { flag, useFeatureFlags } from '../../services/featureFlags';
import { useLocations } from '../../services/locations';
import { fetchProductNow, useImportCatalogue, useKeepImportedProduct } from '../../services/pricing';
import { WorkbookReadError } from '../../services/sheets';
import { applyVendorFormat, readBillFile, type VendorFormat, type VendorMapping } from './vendorFormats';
import { enrichmentOn } from './vendorImport/enrichRules';
import { ImportSteps, QuickLoad } from './vendorImport/QuickLoad';
import { SavedFormats } from './vendorImport/SavedFormats';
import { useVendorFormats } from './vendorImport/useVendorFormats';
import { VendorFormatEditor } from './vendorImport/VendorFormatEditor';
import { VendorFormatLibrary } from './vendorImport/VendorFormatLibrary';
import { VendorImportPreview } from './vendorImport/VendorImportPreview';
import { confirmVendorImport } from './vendorImport/vendorImportRules';
import { paths } from '../../services/paths';

/**
 * Worded as a warning because the page stays usable: without the list, bills are matched against
 * an empty one.
 */
const LOAD_FAILED =
  'Could not load product list — matching will be unavailable. Check that the ecommerce service is running.';

/**
 * Handed to PageFrame as fallback data, one empty list for each of the two combined reads. Being a
 * module constant, it is the same object on each render.
 */
const NO_READS: [[], []] = [[], []];

/**
 * One value holds both dialogs, so the library and the editor can never be open together. In the
 * editor case a null format means a new one is being defined.
 */
type Dialog = { kind: 'library' } | { kind: 'editor'; format: VendorFormat | null } | null;

/**
 * An import passes through four steps: `startImport` notes the format and opens the file chooser,
 * `readBill` reads the chosen file and applies the format, the resulting mapping opens the
 * preview, and confirming there hands the rows to confirmVendorImport with the functions for
 * creating, updating and reading products.
 */
export default function VendorImportPage() {
  const auth = useAuth();
  // With no token, PageFrame is given no query at all, so neither read's state reaches it.
  const token = auth?.token ?? null;
  const navigate = useNavigate();
  const keepSaved = useKeepImportedProduct(token);
  const flags = useFeatureFlags();
  const enrichment = enrichmentOn(flag(flags, 'enrichment.vendorImportEnrichment'));
  const catalogue = useImportCatalogue(token);
  const locations = useLocations(token);
  const [banner, setBanner] = useState('');
  const saved = useFlash(3000);
  const formats = useVendorFormats({ showError: setBanner, showSaved: (text) => saved.show(text) });
  const [dialog, setDialog] = useState<Dialog>(null);
  // Holding a mapping is what opens the preview; setting it back to null closes it.
  const [preview, setPreview] = useState<VendorMapping | null>(null);
  // Carries the format from the chip press to the file handler. A ref is enough because nothing on
  // screen depends on it, and the handler can read it without waiting for a render.
  const pending = useRef<VendorFormat | null>(null);
  const chooser = useRef<HTMLInputElement>(null);

  // Empty both before the list has loaded and after it failed, so applyVendorFormat always gets an
  // array.
  const products = catalogue.data ?? [];
  // both reads are waited for; only the product list's failure is told, the page works on without it
  const reads = combineReads(catalogue, locations);
  // Replaces the combined error with the product list's own, and only once both reads have
  // settled. If locations fail while products load, `isError` is false and the preview simply
  // receives an empty location list.
  const read = { ...reads, isError: !reads.isPending && catalogue.isError, error: catalogue.error };

  // The format has to be stored before the click, as the chooser later reports only a file. The
  // click stays directly in the press handler because browsers open a file chooser only in
  // response to a user's action. If the chooser is cancelled, the next start overwrites the stored
  // format.
  const startImport = (format: VendorFormat) => {
    pending.current = format;
    chooser.current?.click();
  };

  // Ends in one of three ways: silently when a file or a format is lacking, with a banner when
  // reading or mapping fails, or with the preview open.
  async function readBill(file: File | undefined) {
    const format = pending.current;
    // Cleared before the first await, so one press serves one file and a slow read cannot wipe a
    // format chosen in the meantime.
    pending.current = null;
    if (!file || !format) return;
    let sheet;
    // Only the reading is guarded here. A WorkbookReadError gets the advice to save as CSV, any
    // other failure the general message, and both leave an open preview as it was.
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
    // Compared by identity: the same object back means there is nothing new to keep. This runs
    // before the error check, so a changed format is kept even when the bill itself could not be
    // mapped.
    if (out.vendor && out.vendor !== format) formats.keep(out.vendor);
    // Also narrows the type: past this line `out` is a mapping the preview can show.
    if ('error' in out) return setBanner(out.error);
    setPreview(out);
  }

  // Shared by the header button, the quick-load row and the library, so all three open the same
  // blank editor.
  const newFormat = () => setDialog({ kind: 'editor', format: null });

  return (
    <PageFrame
      title="Vendor Bill Import"
      intro={
        <p className="text-sm text-gray-700 dark:text-gray-200">
          Each vendor shares bills in a different layout. Define their format once — then upload directly.
        </p>
      }
      actions={
        <>
          <Button variant="outline" onClick={() => navigate(paths.adminPricing)}>
            ← Price Management
          </Button>
          <Button onClick={newFormat}>+ New Vendor Format</Button>
          <Button variant="outline" onClick={() => setDialog({ kind: 'library' })}>
            Manage Formats ({formats.formats.length})
          </Button>
        </>
      }
      headerClassName="mb-0 items-start rounded-2xl bg-gradient-to-r from-orange-50 to-amber-50 p-5 dark:from-gray-900 dark:to-gray-800"
      className="flex flex-col gap-5 p-4 text-gray-900 dark:text-white"
      query={token ? read : undefined}
      loading="Loading..."
      failed={LOAD_FAILED}
      fallbackData={NO_READS}
      isEmpty={() => false}
      dismissible
    >
      {banner && <ErrorMessage message={banner} dismissible onDismiss={() => setBanner('')} />}
      <SuccessMessage icon="✓" text={saved.text} />

      <QuickLoad formats={formats.formats} onChip={startImport} onAdd={newFormat} />
      <HiddenFileInput
        ref={chooser}
        accept=".csv,.xlsx,.xls,text/csv"
        label="Vendor bill"
        onFile={(file) => void readBill(file)}
      />
      <ImportSteps />
      <SavedFormats
        formats={formats.formats}
        onUpload={startImport}
        onEdit={(format) => setDialog({ kind: 'editor', format })}
        onDelete={formats.remove}
      />

      {dialog?.kind === 'library' && (
        <VendorFormatLibrary
          formats={formats.formats}
          onEdit={(format) => setDialog({ kind: 'editor', format })}
          onDelete={formats.remove}
          onAdd={newFormat}
          onClose={() => setDialog(null)}
        />
      )}
      {dialog?.kind === 'editor' && (
        <VendorFormatEditor
          format={dialog.format}
          onSave={(format) => {
            // This also serves new formats, as the editor opens with null for those and hands back
            // a whole format either way.
            formats.save(format);
            setDialog(null);
          }}
          onClose={() => setDialog(null)}
        />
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
    </PageFrame>
  );
}
