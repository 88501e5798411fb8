/*
 * Collects one product to add to stock (name, category, price, quantity and location) and hands it
 * to onComplete when the form is submitted. Typing, speech, price suggestions and presets all
 * write to the same entry state through one merging setter, so the newest write to a field wins.
 * The location is the exception: until the entry holds one, it is worked out on every render from
 * the page's default. The resulting copy, not the raw entry, is what the readiness check sees and
 * what the caller receives. Saving is left to the caller, which reports it back through busy.
 */
import { useId, useState } from 'react';
import { Link } from 'react-router';
import type { Product } from '../../services/catalogue';
import { catalogueKeys } from '../../services/catalogue';
import { locationId, type Location } from '../../services/locations';
import { AutocompleteInput } from './AutocompleteInput';
import { CategoryPriceSuggestions } from './CategoryPriceSuggestions';
import { hubButton } from './hubPieces';
import {
  emptyQuickAddEntry,
  quickAddPresets,
  spokenDigits,
  wizardReady,
  type ProductSuggestion,
  type QuickAddEntry,
} from './intakeRules';
import { LocationPicker } from './LocationPicker';
import { VoiceInput } from '../../components/media/VoiceInput';

export interface QuickAddWizardProps {
  /**
   * Gets the entry with its location already resolved, so the caller need not apply
   * defaultLocation again. Nothing here clears the fields afterwards; a caller that wants a blank
   * wizard has to remount it, for example with a new key.
   */
  onComplete: (entry: QuickAddEntry) => void;
  /**
   * The length decides the control: an empty list gives a link to the locations page, 1 to 4
   * entries a plain select, and 5 or more the LocationPicker.
   */
  locations?: Location[];
  onImageCapture?: () => void;
  onBarcodeScan?: () => void;
  /**
   * Only its name is shown, as a status line; it fills no field of the entry.
   */
  existingProduct?: Product | null;
  /**
   * Its presence switches the name field from a plain input to the autocomplete, and presets need
   * it to look up their product.
   */
  fetchProductSuggestions?: (text: string) => Promise<ProductSuggestion[]>;
  onProductSelect?: (suggestion: ProductSuggestion) => void;
  defaultLocation?: string;
  /** the page is saving the last entry: the button waits, so one press adds once */
  busy?: boolean;
}

/**
 * 'other' reads as "Select", so it doubles as the nothing-chosen state: while the entry has it,
 * the price suggestions stay hidden, since they are asked for by category.
 */
const WIZARD_CATEGORIES = [
  { value: 'other', label: 'Select' },
  { value: 'dogs', label: 'Dogs' },
  { value: 'cats', label: 'Cats' },
  { value: 'birds', label: 'Birds' },
  { value: 'fish', label: 'Fish' },
  { value: 'accessories', label: 'Accessories' },
];

const field =
  'block w-full min-w-0 rounded-lg border border-gray-400 bg-white px-3 py-2.5 text-gray-900 placeholder:text-gray-500';
const labelCls = 'mb-1 block text-sm font-semibold text-gray-800';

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
  // A prefix unique to this instance ties labels to inputs, so two wizards on one page would not
  // share element ids.
  const ids = useId();
  const [entry, setEntry] = useState<QuickAddEntry>(emptyQuickAddEntry);
  // Merges into the latest state rather than the rendered entry, so two changes made before the
  // next render both survive: a name followed by a price leaves both set.
  const set = (change: Partial<QuickAddEntry>) => setEntry((e) => ({ ...e, ...change }));

  // The page's location counts until the wizard has one of its own.
  const knownDefault =
    defaultLocation && locations.some((l) => locationId(l) === String(defaultLocation)) ? defaultLocation : '';
  // With a default of 'A' and no choice yet this is 'A'; after picking 'B' it is 'B'. It is
  // derived and not copied into the state, so a default or a list of locations that arrives late
  // still takes effect. Going back to the blank option clears the choice and brings the default
  // back.
  const location = entry.location || knownDefault;
  // The button's state and the submit both test this copy; testing entry would miss a location
  // that comes from the default.
  const current = { ...entry, location };

  // Fills the form first and looks the product up afterwards, so the fields change at once and
  // stay filled when the lookup fails or finds nothing. Quantity and location are left as they
  // were.
  const pickPreset = async (preset: (typeof quickAddPresets)[number]) => {
    set({ productName: preset.name, category: preset.category, price: preset.price });
    if (!onProductSelect || !fetchProductSuggestions) return;
    try {
      // Whatever else the lookup returns, only exactly the same name counts, case included: 'Dog
      // Food' does not match 'Dog food 1kg'.
      const found = (await fetchProductSuggestions(preset.name)).find((s) => s.name === preset.name);
      if (found) onProductSelect(found);
    } catch {
      /* a preset without a product is a new product */
    }
  };

  return (
    <section
      className="rounded-2xl border border-gray-200 bg-white p-4 shadow-sm sm:p-5"
      aria-labelledby={`${ids}-title`}
    >
      <h2 id={`${ids}-title`} className="text-xl font-bold text-gray-900">
        Add to inventory
      </h2>
      <p className="text-sm text-gray-700">Fill in the details below — same layout on mobile and desktop</p>

      <form
        className="mt-4 space-y-4"
        onSubmit={(e) => {
          // Stops the browser from sending the form itself and loading a new page, which would
          // lose the entry.
          e.preventDefault();
          // Repeats the conditions that disable the button, so the rule also holds in the handler
          // itself. The inputs' required, min and step limits are checked by the browser before
          // this runs.
          if (wizardReady(current) && !busy) onComplete(current);
        }}
      >
        <div>
          <label className={labelCls} htmlFor={`${ids}-name`}>
            Product name *
          </label>
          <div>
            <div className="min-w-0">
              {fetchProductSuggestions ? (
                <AutocompleteInput<ProductSuggestion>
                  id={`${ids}-name`}
                  value={entry.productName}
                  onChange={(productName) => set({ productName })}
                  onSelect={(s) => {
                    // A suggestion with an empty name falls back to its value. Only the name is
                    // taken over here; category and price stay as they were.
                    set({ productName: s.name || s.value });
                    onProductSelect?.(s);
                  }}
                  fetchSuggestions={fetchProductSuggestions}
                  suggestionsKey={[...catalogueKeys.products, 'suggestions']}
                  placeholder="e.g., Pedigree Dog Food 1kg"
                  required
                />
              ) : (
                <input
                  id={`${ids}-name`}
                  className={field}
                  value={entry.productName}
                  placeholder="e.g., Pedigree Dog Food 1kg"
                  required
                  onChange={(e) => set({ productName: e.target.value })}
                />
              )}
            </div>
            {/* The name gets the whole voice input: what was heard and why nothing was show under the field. */}
            <VoiceInput
              className="mt-2"
              placeholder="Say the product name"
              onTranscript={(said) => set({ productName: said })}
            />
          </div>
        </div>

        <div className="flex flex-wrap gap-2">
          <button type="button" className={hubButton.secondary} onClick={onImageCapture}>
            📷 Photo
          </button>
          <button type="button" className={hubButton.secondary} onClick={onBarcodeScan}>
            ⌗ Barcode
          </button>
        </div>

        {existingProduct && (
          <p
            className="rounded-lg bg-green-50 px-3 py-2 text-sm font-semibold break-words text-green-900"
            role="status"
          >
            ✓ Found: {existingProduct.name}
          </p>
        )}

        <div>
          <label className={labelCls} htmlFor={`${ids}-category`}>
            Category
          </label>
          <select
            id={`${ids}-category`}
            className={field}
            value={entry.category}
            onChange={(e) => set({ category: e.target.value })}
          >
            {WIZARD_CATEGORIES.map((c) => (
              <option key={c.value} value={c.value}>
                {c.label}
              </option>
            ))}
          </select>
        </div>

        <div>
          <label className={labelCls} htmlFor={`${ids}-price`}>
            Price (₹) *
          </label>
          {entry.category !== 'other' && (
            <div className="mb-2">
              <CategoryPriceSuggestions category={entry.category} onSelect={(price) => set({ price })} />
            </div>
          )}
          <div className="flex items-center gap-2">
            <span aria-hidden="true" className="font-semibold text-gray-800">
              ₹
            </span>
            <input
              id={`${ids}-price`}
              className={field}
              type="number"
              inputMode="decimal"
              min={0}
              step={0.01}
              placeholder="0"
              required
              value={entry.price}
              onChange={(e) => set({ price: e.target.value })}
            />
            <VoiceInput
              compact
              placeholder="Say the price"
              onTranscript={(said) => set({ price: spokenDigits(said) })}
            />
          </div>
        </div>

        <div>
          <label className={labelCls} htmlFor={`${ids}-qty`}>
            Quantity *
          </label>
          <div className="flex items-center gap-2">
            <input
              id={`${ids}-qty`}
              className={field}
              type="number"
              inputMode="numeric"
              min={1}
              placeholder="1"
              required
              value={entry.quantity}
              onChange={(e) => set({ quantity: e.target.value })}
            />
            <VoiceInput
              compact
              placeholder="Say the quantity"
              onTranscript={(said) => set({ quantity: spokenDigits(said) })}
            />
          </div>
        </div>

        <div>
          <span className={labelCls} id={`${ids}-loc`}>
            Location *
          </span>
          {locations.length === 0 ? (
            <Link to="/admin/locations" className={hubButton.link}>
              No locations — Add location →
            </Link>
          ) : locations.length > 4 ? (
            <LocationPicker
              locations={locations}
              selectedId={location}
              onSelect={(id) => set({ location: id })}
              placeholder="Select location"
              label="Location"
            />
          ) : (
            <select
              aria-labelledby={`${ids}-loc`}
              className={field}
              value={location}
              onChange={(e) => set({ location: e.target.value })}
              required
            >
              <option value="">Select location</option>
              {locations.map((l) => (
                <option key={locationId(l)} value={String(l._id ?? l.id)}>
                  {String(l.name ?? l.code ?? '')}
                </option>
              ))}
            </select>
          )}
        </div>

        <div>
          <p className={labelCls}>Quick add</p>
          <div className="flex flex-wrap gap-2">
            {quickAddPresets.map((p) => (
              <button key={p.name} type="button" className={hubButton.secondary} onClick={() => void pickPreset(p)}>
                {p.name}
              </button>
            ))}
          </div>
        </div>

        <button
          type="submit"
          className={`${hubButton.primary} w-full py-3 text-base`}
          disabled={!wizardReady(current) || busy}
          aria-busy={busy || undefined}
        >
          {busy ? 'Adding…' : 'Add to inventory'}
        </button>
      </form>
    </section>
  );
}
