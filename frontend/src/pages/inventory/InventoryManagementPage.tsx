import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';
import { useSearchParams } from 'react-router';
import { BackToDashboard } from '../../components/chrome/BackToDashboard';
import { ImageCapture } from '../../components/media/ImageCapture';
import { ErrorMessage } from '../../components/status/ErrorMessage';
import { LoadingSpinner } from '../../components/status/LoadingSpinner';
import { userIdOf, assignedLocationIds } from '../../services/adminUsers';
import { useAuth } from '../../services/auth';
import { isMasterOrSuperAdmin } from '../../services/authHelpers';
import {
  catalogueKeys,
  fetchFreshProduct,
  findProductByBarcode,
  matchProductImage,
  searchCatalogue,
  uploadProductImage,
  useFreshProduct,
  useProductMeta,
  type Product,
} from '../../services/catalogue';
import { loadLocationPreference } from '../../services/locationPreference';
import { useNearbyLocations } from '../../services/locations';
import { emptyProductMeta } from '../../services/products';
import { BarcodeScannerModal } from './BarcodeScannerModal';
import { BillScanImport } from './BillScanImport';
import { hubButton } from './hubPieces';
import { IntakeFullForm } from './IntakeFullForm';
import {
  applyLabel,
  chooseIntakeLocations,
  DEFAULT_LOCATION_KEY,
  emptyIntakeForm,
  formFromBarcodeHit,
  formFromProduct,
  productSuggestion,
  wholeQuantity,
  type IntakeForm,
  type IntakeMode,
  type PriceComparison,
  type ProductSuggestion,
  type QuickAddEntry,
} from './intakeRules';
import { decidePrice, IntakeError, saveWizardEntry, submitFullForm } from './intakeSaving';
import { LocationPicker } from './LocationPicker';
import { PriceConflictDialog } from './PriceConflictDialog';
import { QuickAddWizard } from './QuickAddWizard';
import type { LabelRead } from './ScanLabelButton';
import { SpreadsheetStockImport } from './SpreadsheetStockImport';
import { blobToDataUrl } from './readImage';

const IMPORT_MESSAGE_MS = 4000;

const readStored = () => {
  try {
    return localStorage.getItem(DEFAULT_LOCATION_KEY) ?? '';
  } catch {
    return '';
  }
};

const sameName = (a: string | undefined, b: string) => (a ?? '').trim().toLowerCase() === b.trim().toLowerCase();

async function fetchSuggestions(text: string): Promise<ProductSuggestion[]> {
  return (await searchCatalogue(text, 10)).map(productSuggestion);
}

const modeButton = (on: boolean) =>
  `rounded-lg border px-3 py-1.5 text-sm font-semibold focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-violet-800 ${
    on ? 'border-violet-700 bg-violet-700 text-white' : 'border-gray-400 bg-white text-gray-800 hover:bg-gray-50'
  }`;

export default function InventoryManagementPage() {
  const auth = useAuth();
  const user = auth?.user ?? null;
  const client = useQueryClient();
  const [params] = useSearchParams();
  const productParam = params.get('product');
  const master = isMasterOrSuperAdmin(user);

  const [mode, setMode] = useState<IntakeMode>('manual');
  const [simple, setSimple] = useState(!productParam);
  const [captureOpen, setCaptureOpen] = useState(false);
  const [scannerOpen, setScannerOpen] = useState(false);
  const [matchedState, setMatched] = useState<Product | null>(null);
  const [paramDismissed, setParamDismissed] = useState(false);
  const [lookup, setLookup] = useState(false);
  const [error, setError] = useState('');
  const [success, setSuccess] = useState('');
  const [chosenLocation, setChosenLocation] = useState<string | null>(null);
  const [quantity, setQuantity] = useState('1');
  const [conflict, setConflict] = useState<{ product: Product; comparison: PriceComparison } | null>(null);
  const [photo, setPhoto] = useState<{ url: string } | null>(null);
  const [form, setForm] = useState<IntakeForm>(emptyIntakeForm);
  const [wizardKey, setWizardKey] = useState(0);
  // Products made here whose stock step failed: a retry adds to them instead of making them again.
  const [kept, setKept] = useState<Product[]>([]);
  const [importDone, setImportDone] = useState(0);

  const locationsQuery = useNearbyLocations(userIdOf(user));
  const metaQuery = useProductMeta();
  const opened = useFreshProduct(productParam && !paramDismissed ? productParam : null);
  const matched = matchedState ?? (productParam && !paramDismissed ? (opened.data ?? null) : null);
  const meta = metaQuery.data ?? emptyProductMeta();

  const choice = useMemo(() => {
    if (locationsQuery.isPending) return { locations: [], selected: '' };
    return chooseIntakeLocations({
      fetched: locationsQuery.isError ? null : (locationsQuery.data ?? []),
      preference: loadLocationPreference(master),
      userFirstLocation: assignedLocationIds(user)[0] ?? '',
      stored: readStored(),
    });
  }, [locationsQuery.isPending, locationsQuery.isError, locationsQuery.data, master, user]);
  const locations = choice.locations;
  const selectedLocation = chosenLocation ?? choice.selected;

  useEffect(() => {
    if (!selectedLocation) return;
    try {
      localStorage.setItem(DEFAULT_LOCATION_KEY, selectedLocation);
    } catch {
      /* storage refused: the page still works */
    }
  }, [selectedLocation]);

  // After an import the page shows its answer for a few seconds.
  useEffect(() => {
    if (!importDone) return;
    const t = window.setTimeout(() => setSuccess(''), IMPORT_MESSAGE_MS);
    return () => window.clearTimeout(t);
  }, [importDone]);

  const invalidate = () => client.invalidateQueries({ queryKey: catalogueKeys.products });
  const wizard = useMutation({ mutationFn: saveWizardEntry, onSettled: invalidate });
  const submitting = useMutation({ mutationFn: submitFullForm, onSettled: invalidate });
  const deciding = useMutation({ mutationFn: decidePrice, onSettled: invalidate });
  const loading = lookup || wizard.isPending || submitting.isPending || deciding.isPending;

  const saved = (product: Product, text: string) => {
    setMatched(product);
    setSuccess(text);
    setQuantity('1');
    setPhoto(null);
  };

  const failed = (err: unknown, fallback: string) => {
    if (err instanceof IntakeError && err.created) {
      const made = err.created;
      setKept((list) => [...list, made]);
      setMatched(made);
    }
    setError(err instanceof Error && err.message ? err.message : fallback);
  };

  const selectSuggestion = async (s: ProductSuggestion) => {
    try {
      const product = await client.fetchQuery({
        queryKey: catalogueKeys.fresh(s.slug || String(s._id)),
        queryFn: () => fetchFreshProduct(s.slug || String(s._id)),
      });
      setMatched(product);
      setForm(formFromProduct(product));
      setSuccess(`Found product: ${product.name}`);
    } catch {
      setForm((f) => ({ ...f, name: s.name || s.value }));
    }
  };

  const capture = async (image: Blob) => {
    setLookup(true);
    setError('');
    setMatched(null);
    setParamDismissed(true);
    try {
      let dataUrl: string;
      try {
        dataUrl = await blobToDataUrl(image);
      } catch {
        setError('Failed to process image. Please try again.');
        return;
      }
      const result = await matchProductImage(dataUrl);
      if (result.matched && result.products.length > 0) {
        const product = result.products[0];
        setMatched(product);
        setForm(formFromProduct(product));
        setSuccess(`Found matching product: ${product.name}`);
        return;
      }
      setCaptureOpen(false);
      // The photo goes up now, so the product made from it keeps an address, not the picture itself.
      try {
        const url = await uploadProductImage(image, image instanceof File ? image.name : 'photo.jpg');
        setPhoto({ url });
        setError('No matching product found. Please fill in product details.');
      } catch {
        setPhoto(null);
        setError(
          'No matching product found. Please fill in product details. The photo could not be uploaded, so add it later.',
        );
      }
    } finally {
      setLookup(false);
    }
  };

  const scan = async (code: string) => {
    setLookup(true);
    setError('');
    setMatched(null);
    setParamDismissed(true);
    setScannerOpen(false);
    try {
      const product = await client.fetchQuery({
        queryKey: catalogueKeys.barcode(code),
        queryFn: () => findProductByBarcode(code),
        staleTime: 0,
      });
      if (product) {
        setMatched(product);
        setForm(formFromBarcodeHit(product));
        setSuccess(`Found product: ${product.name}`);
      } else {
        setError('Product not found. Please create a new product.');
        setForm((f) => ({ ...f, barcode: code }));
      }
    } catch {
      setError('Failed to lookup barcode. Please try again.');
    } finally {
      setLookup(false);
    }
  };

  const label = (read: LabelRead) => setForm((f) => applyLabel(f, read));

  const completeWizard = (entry: QuickAddEntry) => {
    setError('');
    setForm((f) => ({ ...f, name: entry.productName, price: entry.price, category: entry.category || 'other' }));
    setChosenLocation(entry.location);
    setQuantity(String(wholeQuantity(entry.quantity)));
    wizard.mutate(
      { entry, locations, kept },
      {
        onSuccess: ({ product, success: text }) => {
          setKept((list) => list.filter((k) => !sameName(k.name, entry.productName)));
          saved(product, text);
        },
        onError: (err) => failed(err, 'Failed to add inventory. Please try again.'),
      },
    );
  };

  const submit = () => {
    if (conflict || submitting.isPending) return;
    setError('');
    submitting.mutate(
      { form, matched, locations, selectedLocation, quantity, imageUrl: photo?.url ?? null },
      {
        onSuccess: (outcome) => {
          if (outcome.kind === 'conflict') setConflict({ product: outcome.product, comparison: outcome.comparison });
          else saved(outcome.product, outcome.success);
        },
        onError: (err) => failed(err, 'Failed to update inventory'),
      },
    );
  };

  const decide = (updatePrices: boolean) => {
    if (!conflict) return;
    const existing = conflict.product;
    setConflict(null);
    setError('');
    deciding.mutate(
      { updatePrices, existing, form, locations, selectedLocation, quantity },
      {
        onSuccess: ({ product, success: text }) => saved(product, text),
        onError: (err) => failed(err, 'Failed to update product'),
      },
    );
  };

  const createNew = () => {
    setMatched(null);
    setParamDismissed(true);
    setPhoto(null);
    setError('');
    setSuccess('');
    setForm(emptyIntakeForm());
  };

  const switchMode = (next: IntakeMode) => {
    setMode(next);
    // The wizard starts empty again whenever it is shown anew.
    setWizardKey((k) => k + 1);
  };

  const imported = (answer: { message: string }, fallback: string) => {
    setSuccess(answer.message || fallback);
    setMode('manual');
    setImportDone((n) => n + 1);
  };

  return (
    <div className="mx-auto w-full max-w-4xl min-w-0 space-y-4 px-3 py-5 sm:px-5">
      <BackToDashboard />
      <h1 className="text-2xl font-bold text-gray-900">Inventory Management</h1>

      <div className="flex flex-wrap items-center gap-2" role="group" aria-label="How to add">
        <button
          type="button"
          aria-pressed={mode === 'manual'}
          className={modeButton(mode === 'manual')}
          onClick={() => switchMode('manual')}
        >
          ✍️ Manual
        </button>
        <button
          type="button"
          aria-pressed={mode === 'excel'}
          className={modeButton(mode === 'excel')}
          onClick={() => switchMode('excel')}
        >
          📊 Excel / CSV
        </button>
        <button
          type="button"
          aria-pressed={mode === 'bill'}
          className={modeButton(mode === 'bill')}
          onClick={() => switchMode('bill')}
        >
          📄 Bill / OCR
        </button>
        <span className="mx-1 h-6 w-px bg-gray-300" aria-hidden="true" />
        <button
          type="button"
          aria-pressed={simple}
          className={modeButton(simple)}
          onClick={() => {
            setSimple(true);
            setWizardKey((k) => k + 1);
          }}
        >
          Simple
        </button>
        <button type="button" aria-pressed={!simple} className={modeButton(!simple)} onClick={() => setSimple(false)}>
          Advanced
        </button>
      </div>

      {error && <ErrorMessage type="error" message={error} dismissible onDismiss={() => setError('')} />}
      {success && (
        <p
          className="rounded-lg border border-green-300 bg-green-50 px-3 py-2 text-sm font-medium text-green-900"
          role="alert"
        >
          {success}
        </p>
      )}

      {!master &&
        (locations.length > 0 ? (
          <div className="space-y-1">
            <div className="flex flex-wrap items-center gap-2">
              <span className="text-sm font-semibold text-gray-800">Location:</span>
              <LocationPicker
                compact
                locations={locations}
                selectedId={selectedLocation}
                onSelect={setChosenLocation}
                placeholder="Select location"
                label="Location"
              />
            </div>
            <p className="text-sm text-gray-700">
              Products must be mapped to a location to appear in the customer catalog.
            </p>
          </div>
        ) : (
          !locationsQuery.isPending && (
            <div className="rounded-lg border border-amber-300 bg-amber-50 p-3 text-sm text-amber-950" role="status">
              <p className="font-bold">No location assigned</p>
              <p>
                You don&apos;t have a location assigned yet. Contact your administrator, or go to{' '}
                <strong>User Management</strong> where a Master Admin can assign locations to users (typically by state
                in India).
              </p>
            </div>
          )
        ))}

      {conflict && (
        <PriceConflictDialog product={conflict.product} comparison={conflict.comparison} onDecide={decide} />
      )}

      {mode === 'excel' && (
        <SpreadsheetStockImport
          selectedLocation={selectedLocation}
          onComplete={(a) => imported(a, 'Import completed')}
          onCancel={() => switchMode('manual')}
        />
      )}
      {mode === 'bill' && (
        <BillScanImport
          selectedLocation={selectedLocation}
          onComplete={(a) => imported(a, 'Items added')}
          onCancel={() => switchMode('manual')}
        />
      )}

      {mode === 'manual' && !simple && (
        <div className="flex flex-wrap gap-2">
          <button
            type="button"
            className={hubButton.secondary}
            onClick={() => {
              setCaptureOpen(true);
              setScannerOpen(false);
            }}
          >
            📷 Capture Product Image
          </button>
          <button
            type="button"
            className={hubButton.secondary}
            onClick={() => {
              setScannerOpen(true);
              setCaptureOpen(false);
            }}
          >
            📷 Scan Barcode
          </button>
          <button type="button" className={hubButton.secondary} onClick={createNew}>
            ➕ Create New Product
          </button>
        </div>
      )}

      {captureOpen && (
        <ImageCapture mode="camera" onCapture={(image) => void capture(image)} onClose={() => setCaptureOpen(false)} />
      )}
      {scannerOpen && <BarcodeScannerModal onScan={(code) => void scan(code)} onClose={() => setScannerOpen(false)} />}

      {loading && <LoadingSpinner message="Processing..." />}

      {mode === 'manual' &&
        (simple ? (
          <QuickAddWizard
            key={wizardKey}
            onComplete={completeWizard}
            locations={locations}
            defaultLocation={selectedLocation}
            onImageCapture={() => {
              setCaptureOpen(true);
              setScannerOpen(false);
            }}
            onBarcodeScan={() => {
              setScannerOpen(true);
              setCaptureOpen(false);
            }}
            existingProduct={matched}
            fetchProductSuggestions={fetchSuggestions}
            onProductSelect={(s) => void selectSuggestion(s)}
            busy={wizard.isPending}
          />
        ) : (
          (matched || !captureOpen) && (
            <IntakeFullForm
              form={form}
              onForm={setForm}
              matched={matched}
              meta={meta}
              locations={locations}
              selectedLocation={selectedLocation}
              onSelectLocation={setChosenLocation}
              quantity={quantity}
              onQuantity={setQuantity}
              onSubmit={submit}
              loading={loading}
              fetchSuggestions={fetchSuggestions}
              onProductSelect={(s) => void selectSuggestion(s)}
              onLabel={label}
              onLabelError={setError}
            />
          )
        ))}
    </div>
  );
}
