/*
 * Draws the stock intake form in one of two shapes: a read-only summary when a product is matched,
 * or the full product fields with pack sizes when none is. The location, quantity and submit
 * section follows in both cases. Typed values live in the parent: product fields go up through
 * onForm as functions of the previous form, location and quantity have callbacks of their own, and
 * all of them return as props. Pack edits first pass through the intakeRules helpers, whose result
 * replaces the whole pack list. Submitting just calls onSubmit, so checking and saving the values
 * is the parent's part.
 */
import { useId, type ChangeEvent, type FormEvent, type ReactNode } from 'react';
import { SafeImage } from '../../components/media/SafeImage';
import { catalogueKeys, productCategories, type Product } from '../../services/catalogue';
import type { Location } from '../../services/locations';
import type { ProductMeta } from '../../services/products';
import { getSubcategories } from '../../services/referenceData';
import { AutocompleteInput } from './AutocompleteInput';
import { CategoryPriceSuggestions } from './CategoryPriceSuggestions';
import { CurrentInventoryList } from './CurrentInventoryList';
import { hubButton } from './hubPieces';
import {
  addFormPack,
  changeFormPack,
  lifeStageChoices,
  minimumPriceText,
  removeFormPack,
  type FormPackSize,
  type IntakeForm,
  type ProductSuggestion,
} from './intakeRules';
import { LocationPicker } from './LocationPicker';
import { ScanLabelButton, type LabelRead } from './ScanLabelButton';

export interface IntakeFullFormProps {
  /**
   * Prices, margin and the like are held as typed text, so a cleared price is an empty string and
   * not 0. Whoever saves the form has to convert them.
   */
  form: IntakeForm;
  /**
   * Takes a function of the previous form, not a finished form. The parent should apply it to its
   * latest state, as a React state setter does; then a scan result and a keystroke arriving close
   * together do not overwrite each other.
   */
  onForm: (change: (f: IntakeForm) => IntakeForm) => void;
  /**
   * Null shows the editable product fields. A product replaces them with its picture, name,
   * category, price and barcode, and adds its current stock by location below the quantity.
   * Switching between the two does not touch the form values from here.
   */
  matched: Product | null;
  /**
   * Breeds, brands and flavors feed datalists, which merely suggest, so text outside the lists is
   * accepted. Life stages go through lifeStageChoices into a select, which limits the user to its
   * options.
   */
  meta: ProductMeta;
  /**
   * An empty array swaps the picker for an alert and disables the submit button, since stock
   * cannot be placed anywhere.
   */
  locations: Location[];
  /**
   * An empty string means nothing is chosen yet and keeps the submit button disabled. The button
   * tests just for a non-empty id, not whether that id is among the locations.
   */
  selectedLocation: string;
  onSelectLocation: (id: string) => void;
  /**
   * Kept as text so the box can be empty while the user retypes it. The min of 1 on the input
   * guides the spinner but does not stop a submit, because the form is noValidate.
   */
  quantity: string;
  onQuantity: (q: string) => void;
  /**
   * Called without the event, after the browser's own submission has been cancelled. Values are
   * not passed along, as the parent already holds them.
   */
  onSubmit: () => void;
  /**
   * Disables the submit button and changes its text to "Updating...", which blocks a second submit
   * while one is running. The fields themselves stay editable.
   */
  loading: boolean;
  fetchSuggestions: (text: string) => Promise<ProductSuggestion[]>;
  /**
   * Receives the whole suggestion picked under the name field. Nothing is filled in here: the
   * parent decides whether to change the form or to set a matched product. Plain typing goes
   * through onForm instead.
   */
  onProductSelect: (s: ProductSuggestion) => void;
  /**
   * Hands over the raw result of the label scan. As with a picked suggestion, no field changes
   * until the parent acts on it.
   */
  onLabel: (read: LabelRead) => void;
  onLabelError: (message: string) => void;
}

/**
 * Shared by the inputs, selects and textarea written out below. The min-w-0 lets a field shrink
 * inside its grid column instead of forcing the column wider.
 */
const input =
  'block w-full min-w-0 rounded-lg border border-gray-400 bg-white px-3 py-2.5 text-gray-900 placeholder:text-gray-500 focus:border-violet-700 focus:ring-2 focus:ring-violet-200 focus:outline-none';

/**
 * Lays out a label, an optional extra beside it, the control and an optional hint. It does not
 * connect the control by itself: the caller must give the control the same id it passes as
 * htmlFor, or clicking the label will not focus it and screen readers will not announce its name.
 */
function Row({
  label,
  htmlFor,
  note,
  aside,
  children,
}: {
  label: string;
  htmlFor: string;
  /**
   * Undefined or an empty string draws no paragraph, so a computed hint with nothing to say leaves
   * no gap.
   */
  note?: string;
  /**
   * Placed next to the label element, not inside it, so the text of a button here, such as "Scan
   * label", does not become part of the field's name.
   */
  aside?: ReactNode;
  children: ReactNode;
}) {
  return (
    <div className="min-w-0">
      <div className="mb-1 flex flex-wrap items-center justify-between gap-2">
        <label htmlFor={htmlFor} className="text-sm font-semibold text-gray-800">
          {label}
        </label>
        {aside}
      </div>
      {children}
      {note && <p className="mt-1 text-xs text-gray-700">{note}</p>}
    </div>
  );
}

export function IntakeFullForm(props: IntakeFullFormProps) {
  const { form, onForm, matched, meta } = props;
  // Gives each mounted form its own id prefix, so two on one page would not have labels or
  // datalists pointing into each other.
  const id = useId();
  // Pack rows add their position to the name: the first pack's label, key, multiplier and price
  // fields use pl0, pk0, pm0 and pp0, and the second pack's use pl1 and so on.
  const ids = (name: string) => `${id}-${name}`;
  // Builds the change handler for one text field: text('brand') returns a function that writes the
  // typed value to form.brand. The key type also admits packSizes, which must not be used here,
  // because it would replace the pack list with a string; pack changes go through setPacks.
  const text =
    (key: keyof IntakeForm) => (e: ChangeEvent<HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement>) => {
      // Read before the updater is handed over, because React may run the updater later, when the
      // input could already hold something else.
      const value = e.target.value;
      onForm((f) => ({ ...f, [key]: value }));
    };
  // The groups are flattened into one list of options. Option keys join the group label and the
  // sublink key, so a sublink key that appears in two groups still gives distinct React keys,
  // while the stored value is the sublink key alone.
  const groups = getSubcategories(form.category);
  // Gates both the subcategory select and the breed field. A further category that should offer
  // them has to be added here, even if getSubcategories already returns groups for it.
  const hasSubcategories = form.category === 'dogs' || form.category === 'cats';
  // A category without a breed entry gives an empty list, so the field still works as plain text
  // with no suggestions.
  const breeds = (meta.breeds[form.category] ?? []).map((b) => b.breed);
  // Rows are keyed and addressed by position in this list, so the helpers get an index and not the
  // pack's own key, which may be blank or repeated while it is being typed. A multiplier of '' or
  // 0 is drawn as 1; a 6 is drawn as 6.
  const packs = form.packSizes;
  // Swaps in a complete pack list and leaves the other fields as the latest form has them. The
  // list passed in is worked out from the packs of the current render, for example by
  // removeFormPack(packs, 0) for the first row.
  const setPacks = (next: FormPackSize[]) => onForm((f) => ({ ...f, packSizes: next }));
  const noLocations = props.locations.length === 0;

  // Runs for a click on the submit button and for Enter in a field; browsers ignore Enter while
  // that button is disabled. With noValidate set, required, min and step do not hold the submit
  // back, so an empty name still reaches onSubmit and the parent has to reject it.
  const submit = (e: FormEvent) => {
    // Without this the browser would send the form itself and reload the page, losing the state
    // held in memory.
    e.preventDefault();
    props.onSubmit();
  };

  // Some parts depend on current values. The margin row appears once the cost price is more than
  // blanks, so "0" shows it and " " does not, and its hint is recalculated from cost and margin on
  // each render. Price suggestions are left out for the category "other". The add and remove
  // buttons for packs are type="button", since a plain button inside a form would submit it.
  return (
    <form onSubmit={submit} noValidate className="space-y-5" aria-label="Product and stock">
      {matched ? (
        <section className="flex gap-3 rounded-xl border border-green-300 bg-green-50 p-3" aria-label="Matched Product">
          <div className="h-20 w-20 shrink-0 overflow-hidden rounded-lg bg-white">
            <SafeImage
              src={matched.images}
              alt={matched.name ?? 'Product'}
              placeholder="Wagmoor"
              className="h-full w-full object-cover"
            />
          </div>
          <div className="min-w-0">
            <h3 className="font-bold text-gray-900">Matched Product</h3>
            <p className="font-semibold break-words text-gray-900">{matched.name}</p>
            <p className="text-sm text-gray-800">Category: {matched.category}</p>
            <p className="text-sm text-gray-800">
              Price: {matched.currency ?? 'INR'} {matched.price}
            </p>
            {matched.barcode && <p className="text-sm text-gray-800">Barcode: {matched.barcode}</p>}
          </div>
        </section>
      ) : (
        <section className="space-y-4" aria-labelledby={ids('info')}>
          <h3 id={ids('info')} className="text-lg font-bold text-gray-900">
            Product Information
          </h3>
          <Row
            label="Product Name * (Start typing for suggestions)"
            htmlFor={ids('name')}
            aside={
              <ScanLabelButton
                structureAs="product"
                buttonLabel="Scan label"
                onExtract={props.onLabel}
                onError={props.onLabelError}
              />
            }
          >
            <AutocompleteInput<ProductSuggestion>
              id={ids('name')}
              value={form.name}
              onChange={(name) => onForm((f) => ({ ...f, name }))}
              onSelect={props.onProductSelect}
              fetchSuggestions={props.fetchSuggestions}
              suggestionsKey={[...catalogueKeys.products, 'suggestions']}
              placeholder="e.g., Pedigree Dog Food 1kg"
              required
            />
          </Row>
          <div className="grid grid-cols-1 gap-4 sm:grid-cols-2">
            <Row label="Category *" htmlFor={ids('category')}>
              <select
                id={ids('category')}
                className={input}
                required
                value={form.category}
                onChange={(e) => {
                  const category = e.target.value;
                  // Category needs its own handler because the subcategory choices depend on it.
                  // Going from dogs to cats with a dog subcategory chosen would otherwise keep a
                  // key taken from the old list. Setting both in one update means no render sees
                  // the new category with the old subcategory.
                  onForm((f) => ({ ...f, category, subCategory: '' }));
                }}
              >
                {productCategories.map((c) => (
                  <option key={c.value} value={c.value}>
                    {c.label}
                  </option>
                ))}
              </select>
            </Row>
            {hasSubcategories && (
              <Row label="Subcategory" htmlFor={ids('sub')}>
                <select id={ids('sub')} className={input} value={form.subCategory} onChange={text('subCategory')}>
                  <option value="">Select Subcategory (Optional)</option>
                  {Object.values(groups).flatMap((g) =>
                    g.sublinks.map((s) => (
                      <option key={`${g.label}-${s.key}`} value={s.key}>
                        {s.label}
                      </option>
                    )),
                  )}
                </select>
              </Row>
            )}
            {hasSubcategories && (
              <Row
                label="Breed (optional)"
                htmlFor={ids('breed')}
                note="Tag this product to a specific breed to appear in Shop By Breed"
              >
                <input
                  id={ids('breed')}
                  className={input}
                  list={ids('breeds')}
                  placeholder="e.g. Golden Retriever, Persian"
                  value={form.breed}
                  onChange={text('breed')}
                />
                <datalist id={ids('breeds')}>
                  {breeds.map((b) => (
                    <option key={b} value={b} />
                  ))}
                </datalist>
              </Row>
            )}
            <Row label="Brand" htmlFor={ids('brand')}>
              <input
                id={ids('brand')}
                className={input}
                list={ids('brands')}
                placeholder="e.g. Royal Canin, Pedigree"
                value={form.brand}
                onChange={text('brand')}
              />
              <datalist id={ids('brands')}>
                {meta.brands.map((b) => (
                  <option key={b} value={b} />
                ))}
              </datalist>
            </Row>
            <Row label="Flavor / Variant" htmlFor={ids('flavor')}>
              <input
                id={ids('flavor')}
                className={input}
                list={ids('flavors')}
                placeholder="e.g. Chicken, Lamb, Salmon"
                value={form.flavor}
                onChange={text('flavor')}
              />
              <datalist id={ids('flavors')}>
                {meta.flavors.map((b) => (
                  <option key={b} value={b} />
                ))}
              </datalist>
            </Row>
            <Row label="Life Stage" htmlFor={ids('stage')}>
              <select id={ids('stage')} className={input} value={form.lifeStage} onChange={text('lifeStage')}>
                <option value="">All Life Stages</option>
                {lifeStageChoices(meta.lifeStages).map((s) => (
                  <option key={s} value={s}>
                    {s}
                  </option>
                ))}
              </select>
            </Row>
            <Row
              label="Selling Price *"
              htmlFor={ids('price')}
              aside={
                form.category !== 'other' && (
                  <CategoryPriceSuggestions
                    category={form.category}
                    onSelect={(price) => onForm((f) => ({ ...f, price }))}
                  />
                )
              }
            >
              <input
                id={ids('price')}
                className={input}
                type="number"
                step={0.01}
                min={0}
                required
                placeholder="0.00"
                value={form.price}
                onChange={text('price')}
              />
            </Row>
            <Row label="MRP (Maximum Retail Price)" htmlFor={ids('mrp')} note="Price will not exceed MRP">
              <input
                id={ids('mrp')}
                className={input}
                type="number"
                step={0.01}
                min={0}
                placeholder="Optional"
                value={form.mrp}
                onChange={text('mrp')}
              />
            </Row>
            <Row label="Cost Price" htmlFor={ids('cost')} note="Used for margin calculation">
              <input
                id={ids('cost')}
                className={input}
                type="number"
                step={0.01}
                min={0}
                placeholder="Purchase price"
                value={form.costPrice}
                onChange={text('costPrice')}
              />
            </Row>
            {form.costPrice.trim() !== '' && (
              <Row
                label="Minimum Margin (%)"
                htmlFor={ids('margin')}
                note={minimumPriceText(form.costPrice, form.minMargin)}
              >
                <input
                  id={ids('margin')}
                  className={input}
                  type="number"
                  step={0.1}
                  min={0}
                  value={form.minMargin}
                  onChange={text('minMargin')}
                />
              </Row>
            )}
            <Row label="Expiry Date" htmlFor={ids('expiry')}>
              <input
                id={ids('expiry')}
                className={input}
                type="date"
                value={form.expiryDate}
                onChange={text('expiryDate')}
              />
            </Row>
            <Row label="Batch Number" htmlFor={ids('batch')}>
              <input
                id={ids('batch')}
                className={input}
                placeholder="Optional"
                value={form.batchNumber}
                onChange={text('batchNumber')}
              />
            </Row>
            <Row label="Barcode (optional)" htmlFor={ids('barcode')}>
              <input id={ids('barcode')} className={input} value={form.barcode} onChange={text('barcode')} />
            </Row>
          </div>
          <Row label="Description" htmlFor={ids('desc')}>
            <textarea
              id={ids('desc')}
              className={input}
              rows={3}
              value={form.description}
              onChange={text('description')}
            />
          </Row>

          <fieldset className="min-w-0 rounded-xl border border-gray-200 p-3">
            <legend className="px-1 text-sm font-bold text-gray-900">Pack Sizes / Varieties</legend>
            <div className="flex flex-wrap items-center justify-between gap-2">
              <p className="text-sm text-gray-700">
                Configure different pack sizes or varieties for this product (e.g., Single Packet, Pack of 6, Large
                Size, etc.)
              </p>
              <button type="button" className={hubButton.secondary} onClick={() => setPacks(addFormPack(packs))}>
                + Add Pack Size
              </button>
            </div>
            {packs.length === 0 ? (
              <p className="mt-2 text-sm text-gray-700">
                No pack sizes configured. Product will use default single unit.
              </p>
            ) : (
              <ul className="mt-3 space-y-3">
                {packs.map((p, i) => (
                  // Keyed by position: the pack's own key is typed here, and a row must keep its fields while it is.
                  <li
                    key={i}
                    className={`rounded-lg border p-3 ${p.isDefault ? 'border-violet-400 bg-violet-50' : 'border-gray-200'}`}
                  >
                    <div className="flex items-center justify-between gap-2">
                      <p className="font-semibold text-gray-900">
                        Pack Size #{i + 1} {p.isDefault && <span className="text-violet-900">(Default)</span>}
                      </p>
                      <button
                        type="button"
                        className="text-sm font-semibold text-red-700"
                        onClick={() => setPacks(removeFormPack(packs, i))}
                      >
                        Remove <span className="sr-only">pack size {i + 1}</span>
                      </button>
                    </div>
                    <div className="mt-2 grid grid-cols-1 gap-3 sm:grid-cols-2">
                      <Row label="Label *" htmlFor={ids(`pl${i}`)}>
                        <input
                          id={ids(`pl${i}`)}
                          className={input}
                          required
                          placeholder="e.g., Single Packet, Pack Of 6"
                          value={p.label}
                          onChange={(e) => setPacks(changeFormPack(packs, i, 'label', e.target.value))}
                        />
                      </Row>
                      <Row label="Key *" htmlFor={ids(`pk${i}`)}>
                        <input
                          id={ids(`pk${i}`)}
                          className={input}
                          required
                          placeholder="e.g., single, pack-6"
                          value={p.key}
                          onChange={(e) => setPacks(changeFormPack(packs, i, 'key', e.target.value))}
                        />
                      </Row>
                      <Row label="Multiplier" htmlFor={ids(`pm${i}`)} note="Units per pack">
                        <input
                          id={ids(`pm${i}`)}
                          className={input}
                          type="number"
                          min={1}
                          step={1}
                          value={p.multiplier === '' || p.multiplier === 0 ? 1 : p.multiplier}
                          onChange={(e) => setPacks(changeFormPack(packs, i, 'multiplier', e.target.value))}
                        />
                      </Row>
                      <Row label="Price (Optional)" htmlFor={ids(`pp${i}`)} note="Override base price">
                        <input
                          id={ids(`pp${i}`)}
                          className={input}
                          type="number"
                          min={0}
                          step={0.01}
                          placeholder="Leave empty for base price"
                          value={p.price}
                          onChange={(e) => setPacks(changeFormPack(packs, i, 'price', e.target.value))}
                        />
                      </Row>
                    </div>
                    <label className="mt-2 flex items-center gap-2 text-sm text-gray-900">
                      <input
                        type="checkbox"
                        checked={p.isDefault}
                        onChange={(e) => setPacks(changeFormPack(packs, i, 'isDefault', e.target.checked))}
                      />
                      Set as Default
                    </label>
                  </li>
                ))}
              </ul>
            )}
          </fieldset>
        </section>
      )}

      <section className="space-y-4 rounded-xl border border-gray-200 p-3" aria-labelledby={ids('update')}>
        <h3 id={ids('update')} className="text-lg font-bold text-gray-900">
          Update Inventory
        </h3>
        <div>
          <p className="mb-1 text-sm font-semibold text-gray-800">Location *</p>
          {noLocations ? (
            <p className="rounded-lg bg-amber-50 p-3 text-sm text-amber-950" role="alert">
              ⚠️ No locations available. Please create locations first. Go to{' '}
              <strong>Admin → Location Management</strong> to add locations (e.g. by state in India).
            </p>
          ) : (
            <LocationPicker
              locations={props.locations}
              selectedId={props.selectedLocation}
              onSelect={props.onSelectLocation}
              label="Location"
            />
          )}
        </div>
        <Row label="Quantity to Add *" htmlFor={ids('qty')}>
          <input
            id={ids('qty')}
            className={input}
            type="number"
            min={1}
            required
            value={props.quantity}
            onChange={(e) => props.onQuantity(e.target.value)}
          />
        </Row>
        {matched && (
          <div>
            <p className="mb-1 text-sm font-semibold text-gray-800">Current Inventory by Location:</p>
            <CurrentInventoryList product={matched} locations={props.locations} />
          </div>
        )}
        <button
          type="submit"
          className={`${hubButton.primary} w-full py-3 text-base`}
          disabled={props.loading || noLocations || !props.selectedLocation}
        >
          {props.loading ? 'Updating...' : 'Update Inventory'}
        </button>
      </section>
    </form>
  );
}
