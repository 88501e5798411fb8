/*
 * Draws the stock intake page, where goods are entered by hand, from a scanned bill or from a
 * spreadsheet. One form object and one intake state are created here and shared by the lookup and
 * saving hooks: a scan, photo or suggestion goes through the lookups, and a save goes through the
 * saving hook together with the chosen location. Manual entry has two faces, a step-by-step wizard
 * and an advanced form. The wizard is emptied by giving it a new key, while the advanced form
 * keeps its values in the shared form object. Bill and spreadsheet imports report back with a
 * message and return to manual entry.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useSearchParams } from 'react-router';
import { BackToDashboard } from '../../components/chrome/BackToDashboard';
import { Button } from '../../components/kit/Button';
import { ImageCapture } from '../../components/media/ImageCapture';
import { ErrorMessage } from '../../components/status/ErrorMessage';
import { LoadingSpinner } from '../../components/status/LoadingSpinner';
import { PageFrame } from '../../components/status/PageFrame';
import { useAuth } from '../../services/auth';
import { searchCatalogue, useProductMeta } from '../../services/catalogue';
import { emptyProductMeta } from '../../services/products';
import { BarcodeScannerModal } from './intake/BarcodeScannerModal';
import { BillScanImport } from './intake/BillScanImport';
import { IntakeFullForm } from './intake/IntakeFullForm';
import { IntakeLocationNotice } from './intake/IntakeLocationNotice';
import { IntakeModeBar } from './intake/IntakeModeBar';
import {
  emptyIntakeForm,
  productSuggestion,
  type IntakeForm,
  type IntakeMode,
  type ProductSuggestion,
} from './intake/intakeRules';
import { PriceConflictDialog } from './intake/PriceConflictDialog';
import { QuickAddWizard } from './intake/QuickAddWizard';
import { SpreadsheetStockImport } from './intake/SpreadsheetStockImport';
import { useIntakeLocations } from './intake/useIntakeLocations';
import { useIntakeLookups } from './intake/useIntakeLookups';
import { useIntakeSaving } from './intake/useIntakeSaving';
import { useIntakeState } from './intake/useIntakeState';

const IMPORT_MESSAGE_MS = 4000;

/**
 * Kept outside the component so that the function stays the same on every render, and both the
 * wizard and the advanced form use it. A failed search rejects through to whichever form asked.
 */
async function fetchSuggestions(text: string): Promise<ProductSuggestion[]> {
  return (await searchCatalogue(text, 10)).map(productSuggestion);
}

export default function InventoryManagementPage() {
  const auth = useAuth();
  const user = auth?.user ?? null;
  const [params] = useSearchParams();
  // Null when the address names no product. It decides the starting view below and is also handed
  // to the intake state.
  const productParam = params.get('product');

  const [mode, setMode] = useState<IntakeMode>('manual');
  // A link that names a product opens the advanced form; otherwise the wizard comes first. This is
  // only the starting value, so a later change of the address does not switch the view.
  const [simple, setSimple] = useState(!productParam);
  // While this is true and no product is matched, the advanced form is not drawn. The form object
  // lives in this component, so it is not lost with the form's fields.
  const [captureOpen, setCaptureOpen] = useState(false);
  const [scannerOpen, setScannerOpen] = useState(false);
  // The wizard starts empty again whenever it is shown anew.
  const [wizardKey, setWizardKey] = useState(0);
  // The hooks below write to and read from this same object, so it must be created before they are
  // called.
  const form = useForm<IntakeForm>({ defaultValues: emptyIntakeForm() });
  const place = useIntakeLocations(user);
  const state = useIntakeState(productParam);
  // Stands in with empty lists and values until the real ones arrive, so the form can be drawn at
  // once.
  const meta = useProductMeta().data ?? emptyProductMeta();
  // The camera and the scanner are opened by this page, so the lookups get callbacks for closing
  // them and need not know how they are shown.
  const lookups = useIntakeLookups(state, form, {
    closeCapture: () => setCaptureOpen(false),
    closeScanner: () => setScannerOpen(false),
  });
  const saving = useIntakeSaving(state, form, place);
  const { matched, error, success } = state;
  // Covers both a running lookup and a running save, so one spinner and one disabled state serve
  // both.
  const loading = state.lookup || saving.saving;

  // Camera and scanner exclude each other: opening one closes the other, so the two are not shown
  // at once.
  const openCapture = () => {
    setCaptureOpen(true);
    setScannerOpen(false);
  };
  const openScanner = () => {
    setScannerOpen(true);
    setCaptureOpen(false);
  };

  // Drops everything tied to the previous product: the match, the product opened by link, the
  // photo, both messages and the form's values. If the match stayed, the emptied form would still
  // be drawn for the old product. The chosen location is not touched, so several new products can
  // be entered for the same place.
  const createNew = () => {
    state.setMatched(null);
    state.leaveOpened();
    state.setPhoto(null);
    state.setError('');
    success.clear();
    form.reset(emptyIntakeForm());
  };

  // Leaving manual mode unmounts the wizard anyway. The new key matters when manual is chosen
  // while already in manual: the mode stays the same, but a key going from 0 to 1 makes React
  // build an empty wizard.
  const switchMode = (next: IntakeMode) => {
    setMode(next);
    setWizardKey((k) => k + 1);
  };

  // Runs after a finished import of either kind. Setting the mode directly is enough here, because
  // the wizard is not mounted during an import and so starts empty when manual mode returns.
  const imported = (answer: { message: string }, fallback: string) => {
    // An empty message also falls back to the fixed text, as || passes over an empty string where
    // ?? would keep it.
    success.show(answer.message || fallback, IMPORT_MESSAGE_MS);
    setMode('manual');
  };

  return (
    <PageFrame
      title="Inventory Management"
      above={<BackToDashboard />}
      className="max-w-4xl min-w-0 space-y-4 px-3 py-5 sm:px-5"
      headerClassName="mb-0"
    >
      <IntakeModeBar
        mode={mode}
        onMode={switchMode}
        simple={simple}
        onSimple={(next) => {
          // Changes only the view within manual entry; the matched product stays and is handed to
          // whichever form is drawn.
          setSimple(next);
          // Raised only on the way to the wizard, so choosing it again while it is already shown
          // also empties it.
          if (next) setWizardKey((k) => k + 1);
        }}
      />

      {error && <ErrorMessage type="error" message={error} dismissible onDismiss={() => state.setError('')} />}
      {success.text && (
        <p
          className="rounded-lg border border-green-300 bg-green-50 px-3 py-2 text-sm font-medium text-green-900"
          role="status"
        >
          {success.text}
        </p>
      )}

      {!place.master && <IntakeLocationNotice place={place} />}

      {saving.conflict && (
        <PriceConflictDialog
          product={saving.conflict.product}
          comparison={saving.conflict.comparison}
          onDecide={saving.decide}
        />
      )}

      {mode === 'excel' && (
        <SpreadsheetStockImport
          selectedLocation={place.selectedLocation}
          onComplete={(a) => imported(a, 'Import completed')}
          onCancel={() => switchMode('manual')}
        />
      )}
      {mode === 'bill' && (
        <BillScanImport
          selectedLocation={place.selectedLocation}
          onComplete={(a) => imported(a, 'Items added')}
          onCancel={() => switchMode('manual')}
        />
      )}

      {mode === 'manual' && !simple && (
        <div className="flex flex-wrap gap-2">
          <Button variant="outline" onClick={openCapture}>
            📷 Capture Product Image
          </Button>
          <Button variant="outline" onClick={openScanner}>
            📷 Scan Barcode
          </Button>
          <Button variant="outline" onClick={createNew}>
            ➕ Create New Product
          </Button>
        </div>
      )}

      {captureOpen && (
        <ImageCapture
          mode="camera"
          onCapture={(image) => void lookups.capture(image)}
          onClose={() => setCaptureOpen(false)}
        />
      )}
      {scannerOpen && (
        <BarcodeScannerModal onScan={(code) => void lookups.scan(code)} onClose={() => setScannerOpen(false)} />
      )}

      {loading && <LoadingSpinner message="Processing..." />}

      {mode === 'manual' &&
        (simple ? (
          <QuickAddWizard
            key={wizardKey}
            onComplete={saving.completeWizard}
            locations={place.locations}
            defaultLocation={place.selectedLocation}
            onImageCapture={openCapture}
            onBarcodeScan={openScanner}
            existingProduct={matched}
            fetchProductSuggestions={fetchSuggestions}
            onProductSelect={(s) => void lookups.selectSuggestion(s)}
            busy={saving.wizardBusy}
          />
        ) : (
          (matched || !captureOpen) && (
            <IntakeFullForm
              form={form}
              matched={matched}
              meta={meta}
              locations={place.locations}
              selectedLocation={place.selectedLocation}
              onSelectLocation={place.selectLocation}
              quantity={state.quantity}
              onQuantity={state.setQuantity}
              onSubmit={saving.submit}
              loading={loading}
              fetchSuggestions={fetchSuggestions}
              onProductSelect={(s) => void lookups.selectSuggestion(s)}
              onLabel={lookups.label}
              onLabelError={state.setError}
            />
          )
        ))}
    </PageFrame>
  );
}
