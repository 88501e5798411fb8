/*
 * Collects one stock entry in a short form and hands it to onComplete when it is ready; it saves
 * nothing itself. Typing, speech, price hints, presets and picked suggestions all write into the
 * same react-hook-form values, and a watched copy of them drives what is shown. That copy is
 * merged with the default location into current, which is what wizardReady judges and onComplete
 * receives. Filling in more from a known product is left to the caller through onProductSelect.
 */
import { useForm, useWatch } from 'react-hook-form';
import { Button } from '../../../components/kit/Button';
import { Field } from '../../../components/kit/Field';
import { MoneyInput, NumberInput } from '../../../components/kit/NumberInput';
import { Select } from '../../../components/kit/Select';
import { TextInput } from '../../../components/kit/TextInput';
import { VoiceInput } from '../../../components/media/VoiceInput';
import { catalogueKeys, type Product } from '../../../services/catalogue';
import { locationId, type Location } from '../../../services/locations';
import { AutocompleteInput } from './AutocompleteInput';
import { CategoryPriceSuggestions } from './CategoryPriceSuggestions';
import {
  emptyQuickAddEntry,
  quickAddPresets,
  spokenDigits,
  wizardReady,
  type ProductSuggestion,
  type QuickAddEntry,
} from './intakeRules';
import { WizardLocationField } from './WizardLocationField';

export interface QuickAddWizardProps {
  /**
   * Gets the entry with its location already settled. The wizard keeps its values after the call,
   * so a caller that wants it blank has to mount it anew, for example with a changed key.
   */
  onComplete: (entry: QuickAddEntry) => void;
  locations?: Location[];
  onImageCapture?: () => void;
  onBarcodeScan?: () => void;
  /**
   * Only brings up the "Found" line; it neither fills nor locks a field.
   */
  existingProduct?: Product | null;
  /**
   * Without it the name is a plain text input and the presets skip their product lookup.
   */
  fetchProductSuggestions?: (text: string) => Promise<ProductSuggestion[]>;
  onProductSelect?: (suggestion: ProductSuggestion) => void;
  /**
   * Counts only if it is the id of one of the locations; otherwise it is treated as no location at
   * all.
   */
  defaultLocation?: string;
  /** the page is saving the last entry: the button waits, so one press adds once */
  busy?: boolean;
}

/**
 * 'other' doubles as the unchosen state: it reads 'Select' and keeps the price hints hidden.
 */
const WIZARD_CATEGORIES = [
  { value: 'other', label: 'Select' },
  { value: 'dogs', label: 'Dogs' },
  { value: 'cats', label: 'Cats' },
  { value: 'birds', label: 'Birds' },
  { value: 'fish', label: 'Fish' },
  { value: 'accessories', label: 'Accessories' },
];

const NAME_PLACEHOLDER = 'e.g., Pedigree Dog Food 1kg';

export function QuickAddWizard({
  onComplete,
  locations = [],
  onImageCapture,
  onBarcodeScan,
  existingProduct,
  fetchProductSuggestions,
  onProductSelect,
  defaultLocation = '',
  busy = false,
}: QuickAddWizardProps) {
  const form = useForm<QuickAddEntry>({ defaultValues: emptyQuickAddEntry() });
  // Watching the whole form types each field as possibly missing; the cast counts on
  // emptyQuickAddEntry giving every field a default.
  const entry = useWatch({ control: form.control }) as QuickAddEntry;
  // Serves the sources that are not registered inputs, such as speech, hints and presets. setValue
  // also updates a registered input, which is how a spoken price reaches the price box.
  const set = (field: keyof QuickAddEntry, value: string) => form.setValue(field, value);

  // The page's location counts until the wizard has one of its own.
  const knownDefault =
    defaultLocation && locations.some((l) => locationId(l) === String(defaultLocation)) ? defaultLocation : '';
  // A picked location wins over the default. The default is kept out of the form values, so it
  // still takes effect if it changes, or if the locations arrive after the first render. With
  // default 'L2', locations L1 and L2 and nothing picked, the location is 'L2'; with only L1
  // listed it is ''.
  const current = { ...entry, location: entry.location || knownDefault };

  // Fills the three fields before the await, so the form changes at once and keeps the preset's
  // values if the lookup finds nothing or fails. The product is looked for only when the caller
  // can both fetch suggestions and receive one.
  const pickPreset = async (preset: (typeof quickAddPresets)[number]) => {
    set('productName', preset.name);
    set('category', preset.category);
    set('price', preset.price);
    if (!onProductSelect || !fetchProductSuggestions) return;
    try {
      // Takes an exact name only, case included: a search for 'Dog Food' may also return 'Dog Food
      // 3kg', which is a different product.
      const found = (await fetchProductSuggestions(preset.name)).find((s) => s.name === preset.name);
      if (found) onProductSelect(found);
    } catch {
      /* a preset without a product is a new product */
    }
  };

  // Spoken prices and quantities pass through spokenDigits before they are stored, while a spoken
  // name is stored as heard. The location field shows current.location, and so the default too,
  // but a pick is written to the entry, from where it overrides the default. The submit button is
  // disabled on the same wizardReady check that the submit handler makes.
  return (
    <section className="rounded-2xl border border-gray-200 bg-white p-4 shadow-sm sm:p-5" aria-label="Add to inventory">
      <h2 className="text-xl font-bold text-gray-900">Add to inventory</h2>
      <p className="text-sm text-gray-700">Fill in the details below — same layout on mobile and desktop</p>

      <form
        className="mt-4 space-y-4"
        onSubmit={(e) => {
          // Stops the browser from reloading the page. This form is not noValidate, so the browser
          // checks required and min first, and this handler runs only once they pass.
          e.preventDefault();
          // Repeats the button's conditions for the submit event itself, so a submit during a save
          // adds nothing twice. It has to use current: entry lacks the default location, and a
          // form relying on it would pass on an empty one.
          if (wizardReady(current) && !busy) onComplete(current);
        }}
      >
        <Field label="Product name *">
          {fetchProductSuggestions ? (
            <AutocompleteInput<ProductSuggestion>
              value={entry.productName}
              onChange={(name) => set('productName', name)}
              onSelect={(s) => {
                // A suggestion with an empty name falls back to its value. The name is set first,
                // so whatever the caller does in onProductSelect comes after it and is not
                // overwritten here.
                set('productName', s.name || s.value);
                onProductSelect?.(s);
              }}
              fetchSuggestions={fetchProductSuggestions}
              suggestionsKey={[...catalogueKeys.products, 'suggestions']}
              placeholder={NAME_PLACEHOLDER}
              required
            />
          ) : (
            <TextInput placeholder={NAME_PLACEHOLDER} required {...form.register('productName')} />
          )}
        </Field>
        {/* The name gets the whole voice input: what was heard and why nothing was show under the field. */}
        <VoiceInput
          className="-mt-2"
          placeholder="Say the product name"
          onTranscript={(said) => set('productName', said)}
        />

        <div className="flex flex-wrap gap-2">
          <Button variant="outline" onClick={onImageCapture}>
            📷 Photo
          </Button>
          <Button variant="outline" onClick={onBarcodeScan}>
            ⌗ Barcode
          </Button>
        </div>

        {existingProduct && (
          <p
            className="rounded-lg bg-green-50 px-3 py-2 text-sm font-semibold break-words text-green-900"
            role="status"
          >
            ✓ Found: {existingProduct.name}
          </p>
        )}

        <Field label="Category">
          <Select options={WIZARD_CATEGORIES} {...form.register('category')} />
        </Field>

        <Field label="Price (₹) *">
          {entry.category !== 'other' && (
            <div className="mb-2">
              <CategoryPriceSuggestions category={entry.category} onSelect={(price) => set('price', price)} />
            </div>
          )}
          <div className="flex items-center gap-2">
            <div className="min-w-0 flex-1">
              <MoneyInput step={0.01} placeholder="0" required {...form.register('price')} />
            </div>
            <VoiceInput compact placeholder="Say the price" onTranscript={(said) => set('price', spokenDigits(said))} />
          </div>
        </Field>

        <Field label="Quantity *">
          <div className="flex items-center gap-2">
            <div className="min-w-0 flex-1">
              <NumberInput inputMode="numeric" min={1} placeholder="1" required {...form.register('quantity')} />
            </div>
            <VoiceInput
              compact
              placeholder="Say the quantity"
              onTranscript={(said) => set('quantity', spokenDigits(said))}
            />
          </div>
        </Field>

        <WizardLocationField locations={locations} value={current.location} onChange={(id) => set('location', id)} />

        <div>
          <p className="mb-1 block text-sm font-semibold text-gray-800">Quick add</p>
          <div className="flex flex-wrap gap-2">
            {quickAddPresets.map((p) => (
              <Button key={p.name} variant="outline" size="sm" onClick={() => void pickPreset(p)}>
                {p.name}
              </Button>
            ))}
          </div>
        </div>

        <Button type="submit" size="block" busy={busy} disabled={!wizardReady(current)}>
          {busy ? 'Adding…' : 'Add to inventory'}
        </Button>
      </form>
    </section>
  );
}
