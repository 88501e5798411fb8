/*
 * Collects a product's details, photos and stock batches and saves them at the selected location.
 * The typed name decides the mode: a match with a known product means only stock and photos are
 * being added, otherwise a new product is created and needs a price. Photos upload as soon as they
 * are chosen, and their URLs wait in local state until the save sends them along. A save passes a
 * series of checks, runs as a mutation, then either empties the form and closes it after a short
 * delay or keeps the input for another try. Products created by a save that failed later are
 * remembered, so the retry adds to them instead of creating a duplicate.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useEffect, useId, useMemo, useRef, useState, type ChangeEvent, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { SafeImage } from '../../components/media/SafeImage';
import { catalogueKeys, type Product } from '../../services/catalogue';
import { serverMessage } from '../../services/http';
import { locationId, type Location } from '../../services/locations';
import { hubLifeStages, hubPetTypes, hubStockUnits, maxProductPhotos } from './hubConstants';
import { hubButton, hubInput } from './hubPieces';
import {
  drawTestImage,
  HubSaveError,
  removeSavedPhoto,
  saveHubProduct,
  uploadEach,
  type SavedProduct,
} from './hubProductSaving';
import {
  emptyBatchRow,
  emptyHubProductForm,
  existingProductNamed,
  exGstReference,
  nothingToAdd,
  photoCount,
  photoRoom,
  priceMismatch,
  savedLine,
  shownPhotos,
  similarProductHint,
  unreadableNumbers,
  uploadFailureText,
  type BatchRow,
  type HubProductForm,
} from './newProductRules';
import { brandChoices } from './stockListRules';

/**
 * The product list feeds the name match, the price hints and the brand suggestions. onRefresh is
 * called after a successful save and after a saved photo is removed, so the parent can reload what
 * it shows.
 */
export interface HubNewProductFormProps {
  products: Product[];
  selectedLocation: string;
  locationName: string;
  locations: Location[];
  onRefresh: () => void;
  /** the form is done after a save */
  onDone: () => void;
  /** changes each time the form is opened or closed: its messages clear */
  resetNotice: number;
}

/**
 * Shared by the file picker and the test image, so both report the limit in the same words.
 */
const TOO_MANY = `You can add up to ${maxProductPhotos} photos per product.`;
const NEEDS_LOCATION =
  'Select a location (Step 1) first. Products must be mapped to a location to appear in the customer catalog.';

/**
 * Ignores case and outer spaces, so " Royal Canin " equals "royal canin". Spaces inside the name
 * still count.
 */
const sameName = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * Pairs a label with whatever field is passed as children. The link works only if htmlFor equals
 * the id of that field, because nothing here sets the id on the child.
 */
function Labelled({
  label,
  note,
  htmlFor,
  children,
}: {
  label: string;
  note?: string;
  htmlFor: string;
  children: ReactNode;
}) {
  return (
    <div className="min-w-0">
      <label htmlFor={htmlFor} className="block text-sm font-semibold text-gray-800">
        {label}
        {note && <span className="ml-1 text-xs font-normal text-gray-700">{note}</span>}
      </label>
      <div className="mt-1">{children}</div>
    </div>
  );
}

/**
 * The match called existing drives most of the behaviour below: it decides whether a price is
 * required, which notice appears, which saved photos are shown and what the save receives. It is
 * derived from the name on each render, so editing the name can switch modes at once.
 */
export function HubNewProductForm(props: HubNewProductFormProps) {
  const { products, selectedLocation } = props;
  const navigate = useNavigate();
  const client = useQueryClient();
  const brandListId = useId();
  const formId = useId();
  // Prefixes field ids with a generated value, so ids stay unique even if the form is on the page
  // twice.
  const fid = (name: string) => `${formId}-${name}`;
  // The real file input is hidden; the photo button opens it through this ref.
  const fileRef = useRef<HTMLInputElement>(null);
  const [form, setForm] = useState<HubProductForm>(emptyHubProductForm);
  // Starts with one blank row. A row can be removed only while there is more than one, and a save
  // resets to one, so there is normally a line to type in.
  const [rows, setRows] = useState<BatchRow[]>(() => [emptyBatchRow()]);
  // URLs of images that are uploaded but not yet attached to a product, newest first. Photos
  // already saved on a matched product are not kept here.
  const [newPhotos, setNewPhotos] = useState<string[]>([]);
  // Also set while a saved photo is being removed, so adding and removing photos block each other.
  const [uploading, setUploading] = useState(false);
  const [error, setError] = useState('');
  const [success, setSuccess] = useState('');
  // Products this form made whose later step failed: saving again adds to them.
  const [made, setMade] = useState<SavedProduct[]>([]);

  // Opening or closing the form clears its messages.
  const [noticeFor, setNoticeFor] = useState(props.resetNotice);
  // Adjusts state during render when the counter has changed, so React renders again before
  // showing the old messages. noticeFor must be updated here as well, or the condition would stay
  // true and loop. On the first render both values are equal and nothing is cleared.
  if (noticeFor !== props.resetNotice) {
    setNoticeFor(props.resetNotice);
    setError('');
    setSuccess('');
  }

  // Keeps the newest callback within reach of the timer below. Listing props.onDone as a
  // dependency of that timer would restart the two seconds whenever the parent passes a new
  // function.
  const onDone = useRef(props.onDone);
  useEffect(() => {
    onDone.current = props.onDone;
  }, [props.onDone]);

  // The success line closes the form after two seconds.
  useEffect(() => {
    // An empty string means there is no message, so clearing it starts no timer.
    if (!success) return;
    const t = window.setTimeout(() => {
      // Emptying the message matters beyond the display: if the same text is set later, the state
      // really changes and the timer starts again.
      setSuccess('');
      onDone.current();
    }, 2000);
    // Cancels the pending close when the message changes or the form unmounts, so a timer from an
    // earlier save cannot close a form that is in use again.
    return () => window.clearTimeout(t);
  }, [success]);

  const loadedMatch = useMemo(() => existingProductNamed(products, form.name), [products, form.name]);
  // Covers the gap in which a product exists on the server but the loaded list does not show it
  // yet. A blank name is excluded first, so an empty field matches nothing.
  const madeMatch = form.name.trim() ? (made.find((m) => sameName(m.name, form.name)) ?? null) : null;
  const existing: Product | null = loadedMatch ?? (madeMatch ? { _id: madeMatch.id, name: madeMatch.name } : null);
  // Depends on the three fields it reads, not on the whole form, so typing a name or price does
  // not search the products again.
  const hint = useMemo(
    () => similarProductHint(products, { brand: form.brand, category: form.category, lifeStage: form.lifeStage }),
    [products, form.brand, form.category, form.lifeStage],
  );
  const brands = useMemo(() => brandChoices(products), [products]);
  const photos = shownPhotos(newPhotos, existing);
  // Takes both the new photos and the matched product into account. The limit checks below use
  // this number, so changing the name to an existing product can reduce the room left.
  const count = photoCount(newPhotos, existing);
  const mismatch = priceMismatch(form, existing);
  // Uses || so that an empty string also falls through: first the name from the parent, then a
  // lookup by id, then the word "selected".
  const locationLabel =
    props.locationName ||
    String(props.locations.find((l) => locationId(l) === selectedLocation)?.name ?? '') ||
    'selected';

  // Returns a change handler for one field. The updater works on the latest form rather than the
  // one from this render, so quick successive edits do not overwrite each other.
  const set = (key: keyof HubProductForm) => (e: ChangeEvent<HTMLInputElement | HTMLSelectElement>) =>
    setForm((f) => ({ ...f, [key]: e.target.value }));

  // What went up stays, even when another file of the same choice failed.
  const uploadFiles = async (files: File[], failure: (names: string[]) => string) => {
    // Raised before the first await, so the photo buttons are disabled for the whole upload.
    setUploading(true);
    setError('');
    try {
      const { urls, failed } = await uploadEach(files);
      // New images go in front and the cut falls at the end, so the oldest unsaved ones drop out
      // first if the list exceeds the limit. The updater form keeps photos that were added to the
      // list in the meantime.
      if (urls.length > 0) setNewPhotos((list) => [...urls, ...list].slice(0, maxProductPhotos));
      if (failed.length > 0) setError(failure(failed));
    } finally {
      setUploading(false);
    }
  };

  // Trims the choice to the room left before uploading: with room for 2, choosing five files sends
  // the first two.
  const chooseFiles = (e: ChangeEvent<HTMLInputElement>) => {
    // Copies the files into an array before the input is cleared on the next line, since clearing
    // it empties the live FileList.
    const files = Array.from(e.target.files ?? []);
    // Resetting the value lets the user pick the same file again; otherwise the browser sees no
    // change and fires no event.
    e.target.value = '';
    if (files.length === 0) return;
    const room = photoRoom(count);
    if (room === 0) {
      setError(TOO_MANY);
      return;
    }
    void uploadFiles(files.slice(0, room), uploadFailureText);
  };

  // Sends a generated picture through the same upload path as chosen files. It supplies its own
  // failure text and ignores the file names, which would mean nothing to the user here.
  const addTestImage = async () => {
    if (count >= maxProductPhotos) {
      setError(TOO_MANY);
      return;
    }
    const file = await drawTestImage();
    // Drawing can yield no file, and that is reported separately from a failed upload.
    if (!file) {
      setError('Could not create sample image.');
      return;
    }
    await uploadFiles([file], () => 'Sample image upload failed.');
  };

  // Takes one of two paths. An unsaved photo just leaves the local list, without a question or a
  // request. A saved one is removed on the server straight away, which is why it needs
  // confirmation and does not wait for the save button.
  const removePhoto = async (url: string) => {
    if (newPhotos.includes(url)) {
      setNewPhotos((list) => list.filter((x) => x !== url));
      return;
    }
    // Without a matched product there is no record to change, so that case ends here together with
    // a declined confirmation.
    if (!existing || !window.confirm('Remove this photo from the product? The catalog updates immediately.')) return;
    setUploading(true);
    setError('');
    try {
      // Prefers _id and falls back to id, as the product may carry its identifier under either
      // field.
      await removeSavedPhoto(String(existing._id ?? existing.id), url);
      // Awaited so that the photo buttons stay disabled until the active product queries have been
      // fetched again; the thumbnails come from that data.
      await client.invalidateQueries({ queryKey: catalogueKeys.products });
      props.onRefresh();
    } catch (err) {
      setError(serverMessage(err) ?? 'Could not remove photo.');
    } finally {
      setUploading(false);
    }
  };

  const save = useMutation({
    mutationFn: saveHubProduct,
    // Refreshes after failure too, because a failed save may already have created the product.
    // Returning the promise keeps the mutation pending until the refetch ends, so the save button
    // is not released early.
    onSettled: () => client.invalidateQueries({ queryKey: catalogueKeys.products }),
  });

  // Checks run in a fixed order and stop at the first problem: name, location, price for a new
  // product, something to add, readable numbers. The user therefore sees one message at a time,
  // and nothing is sent until all of them pass.
  const submit = () => {
    if (!form.name.trim()) {
      setError('Product name is required.');
      return;
    }
    setError('');
    // Removing an earlier success line also cancels its pending close, so the form stays open for
    // this attempt.
    setSuccess('');
    if (!selectedLocation) {
      setError(NEEDS_LOCATION);
      return;
    }
    // A new product needs its price; an existing one keeps its own.
    if (!existing && !form.price.trim()) {
      setError('Please enter the selling price.');
      return;
    }
    // Gets the match, photos, batches and location together, since whether there is anything to
    // save depends on all of them. The message names the matched product and points to the batch
    // quantity.
    if (nothingToAdd(existing, newPhotos, rows, selectedLocation)) {
      setError(`Nothing was added to "${existing?.name ?? ''}": enter a quantity above 0 in a stock batch.`);
      return;
    }
    // Returns the names of the fields that cannot be read as numbers, so one message can list them
    // all, separated by commas.
    const unreadable = unreadableNumbers(form);
    if (unreadable.length > 0) {
      setError(`Please enter ${unreadable.join(', ')} as a number.`);
      return;
    }
    // The mutation works on the values of this render. Edits made while it runs are not part of
    // the request.
    save.mutate(
      { form, existing, newPhotos, rows, location: selectedLocation },
      {
        onSuccess: ({ product, created, stockAdded }) => {
          setForm(emptyHubProductForm());
          setRows([emptyBatchRow()]);
          setNewPhotos([]);
          // Once its save is complete the product no longer needs remembering. Matching by id
          // rather than name stays correct if the names differ in case or spacing.
          setMade((list) => list.filter((m) => m.id !== product.id));
          // Setting this text shows the confirmation and starts the two-second close.
          setSuccess(savedLine({ name: product.name, created, stockAdded }));
          props.onRefresh();
        },
        // Leaves the form, batches and photos untouched so the user can press save again.
        onError: (err) => {
          // HubSaveError can carry a product that was created before a later step failed. Say
          // "Puppy Kibble" is created and the next step fails: it goes into made, the unchanged
          // name now matches it, and the second press treats it as existing, without asking for a
          // price.
          const createdFirst = err instanceof HubSaveError ? err.created : null;
          if (createdFirst) setMade((list) => [...list, createdFirst]);
          // The wrapper holds the original error as its cause, and the server's message is read
          // from there. Other errors are used directly.
          const cause = err instanceof HubSaveError ? err.cause : err;
          setError(serverMessage(cause) ?? 'Failed to save product');
        },
      },
    );
  };

  // Shows the average of similar products beside a field that is still empty. With avg 450 and an
  // empty field it reads "shadow: ₹450"; once anything is typed, even "0", it disappears. A null,
  // undefined or zero average shows nothing.
  const shadow = (avg: number | null | undefined, field: string) =>
    avg && !field ? <span className="ml-1 text-xs font-normal text-gray-700">shadow: ₹{avg}</span> : null;

  // Drops averages that are null, so the hint line lists only known figures. The const assertion
  // keeps each entry a label and value pair instead of a loose array of mixed types.
  const hintParts = hint
    ? (
        [
          ['Avg MRP', hint.avgMrp],
          ['Avg Selling', hint.avgPrice],
          ['Avg Cost', hint.avgCost],
        ] as const
      ).filter(([, v]) => v !== null)
    : [];

  return (
    <div className="rounded-xl border border-violet-200 bg-violet-50/40 p-3 sm:p-4">
      <div className="flex flex-wrap items-center gap-2">
        <h3 className="text-base font-bold text-gray-900">New Product Details</h3>
        {selectedLocation ? (
          <span className="rounded-full bg-violet-100 px-2 py-0.5 text-xs font-semibold break-words text-violet-900">
            Location: {locationLabel}
          </span>
        ) : (
          <span className="rounded-full bg-amber-100 px-2 py-0.5 text-xs font-semibold text-amber-900">
            Select a location (Step 1) — required for products to appear in customer catalog
          </span>
        )}
      </div>

      <div className="mt-3 flex flex-wrap items-center gap-2">
        {photos.map((url) => (
          <div key={url} className="relative h-16 w-16 overflow-hidden rounded-lg border border-gray-300 bg-white">
            <SafeImage src={url} alt="product" placeholder="logo" className="h-full w-full object-cover" />
            <button
              type="button"
              aria-label="Remove photo"
              disabled={uploading}
              className="absolute top-0 right-0 rounded-bl-lg bg-white/90 px-1.5 text-sm font-bold text-gray-900"
              onClick={() => void removePhoto(url)}
            >
              ×
            </button>
          </div>
        ))}
        <button
          type="button"
          title={`Add one or more photos (max ${maxProductPhotos} per product)`}
          disabled={uploading || count >= maxProductPhotos}
          className="flex h-16 w-20 flex-col items-center justify-center rounded-lg border-2 border-dashed border-violet-400 bg-white text-xs font-semibold text-violet-900 disabled:opacity-60"
          onClick={() => fileRef.current?.click()}
        >
          <span aria-hidden="true" className="text-lg">
            {uploading ? '⏳' : '📷'}
          </span>
          Add photo(s)
        </button>
        <input
          ref={fileRef}
          type="file"
          accept="image/*"
          multiple
          className="hidden"
          aria-hidden="true"
          tabIndex={-1}
          onChange={chooseFiles}
        />
        <button
          type="button"
          className={hubButton.secondary}
          title="Uploads a purple test image you can remove"
          disabled={uploading || count >= maxProductPhotos}
          onClick={() => void addTestImage()}
        >
          Add test image
        </button>
        {existing && (existing.images ?? []).filter(Boolean).length > 0 && (
          <span className="text-xs text-gray-700">
            {(existing.images ?? []).filter(Boolean).length} saved · remove with × · max {maxProductPhotos}
          </span>
        )}
      </div>

      {hint && (
        <div className="mt-3 flex flex-wrap items-center gap-2 rounded-lg border border-cyan-200 bg-cyan-50 px-3 py-2 text-sm text-gray-900">
          <span>Similar products found ({hint.count}):</span>
          {hintParts.map(([label, value], i) => (
            <span key={label}>
              {'\u00a0'}
              {i > 0 ? '· ' : ''}
              {label} <strong>₹{value}</strong>
            </span>
          ))}
          <button
            type="button"
            className={`${hubButton.secondary} ml-auto`}
            onClick={() =>
              setForm((f) => ({
                ...f,
                mrp: hint.avgMrp !== null ? String(hint.avgMrp) : f.mrp,
                price: hint.avgPrice !== null ? String(hint.avgPrice) : f.price,
                costPrice: hint.avgCost !== null ? String(hint.avgCost) : f.costPrice,
              }))
            }
          >
            Use as defaults
          </button>
        </div>
      )}

      <div className="mt-3 grid grid-cols-1 gap-3 sm:grid-cols-3">
        <Labelled label="Product Name *" htmlFor={fid('name')}>
          <input
            id={fid('name')}
            className={hubInput}
            value={form.name}
            placeholder="e.g. Royal Canin Adult Maxi"
            onChange={set('name')}
          />
        </Labelled>
        <Labelled label="Brand" htmlFor={fid('brand')}>
          <input
            id={fid('brand')}
            className={hubInput}
            list={brandListId}
            value={form.brand}
            placeholder="Select or type..."
            onChange={set('brand')}
          />
          <datalist id={brandListId}>
            {brands.map((b) => (
              <option key={b} value={b} />
            ))}
          </datalist>
        </Labelled>
        <Labelled label="Category / Pet Type" htmlFor={fid('category')}>
          <select id={fid('category')} className={hubInput} value={form.category} onChange={set('category')}>
            <option value="">— Select —</option>
            {hubPetTypes.map((t) => (
              <option key={t} value={t}>
                {t}
              </option>
            ))}
            <option value="other">Other</option>
          </select>
        </Labelled>
        <Labelled label="Life Stage" htmlFor={fid('stage')}>
          <select id={fid('stage')} className={hubInput} value={form.lifeStage} onChange={set('lifeStage')}>
            <option value="">— Select —</option>
            {hubLifeStages.map((t) => (
              <option key={t} value={t}>
                {t}
              </option>
            ))}
          </select>
        </Labelled>
        <Labelled label="GST %" htmlFor={fid('gst')}>
          <input
            id={fid('gst')}
            className={hubInput}
            type="number"
            inputMode="decimal"
            value={form.gstRate}
            placeholder="e.g. 12"
            onChange={set('gstRate')}
          />
        </Labelled>
        <Labelled label="SKU / Barcode" htmlFor={fid('sku')}>
          <input
            id={fid('sku')}
            className={hubInput}
            value={form.sku}
            placeholder="e.g. RC-ADULT-3KG"
            onChange={set('sku')}
          />
        </Labelled>
      </div>

      {existing &&
        (mismatch ? (
          <p
            className="mt-3 rounded-lg border border-amber-300 bg-amber-50 px-3 py-2 text-sm text-amber-950"
            role="status"
          >
            <strong>Price mismatch — existing product found.</strong> The prices you entered differ from the current
            record
            {existing.mrp ? (
              <>
                {' (MRP '}
                <strong>₹{existing.mrp}</strong>
              </>
            ) : null}
            {existing.price ? (
              <>
                {', Selling '}
                <strong>₹{existing.price}</strong>
              </>
            ) : null}
            {existing.mrp ? ')' : ''}. Only the new stock batch will be saved — prices stay unchanged. To update prices,
            use the <strong>Pricing</strong> tab.
          </p>
        ) : (
          <p
            className="mt-3 rounded-lg border border-green-300 bg-green-50 px-3 py-2 text-sm text-green-900"
            role="status"
          >
            <strong>Product already exists.</strong> Only the new stock batch will be added — no changes to prices.
          </p>
        ))}

      <div className="mt-3 grid grid-cols-1 gap-3 sm:grid-cols-3">
        <div>
          <Labelled label="MRP (₹)" htmlFor={fid('mrp')} note="printed on pack">
            <input
              id={fid('mrp')}
              className={hubInput}
              type="number"
              inputMode="decimal"
              value={form.mrp}
              placeholder={hint?.avgMrp ? String(hint.avgMrp) : '0'}
              onChange={set('mrp')}
            />
          </Labelled>
          {shadow(hint?.avgMrp, form.mrp)}
        </div>
        <div>
          <Labelled label="Retailer's Price (₹)" htmlFor={fid('cost')} note="you pay supplier">
            <input
              id={fid('cost')}
              className={hubInput}
              type="number"
              inputMode="decimal"
              value={form.costPrice}
              placeholder={hint?.avgCost ? String(hint.avgCost) : '0'}
              onChange={set('costPrice')}
            />
          </Labelled>
          {shadow(hint?.avgCost, form.costPrice)}
          {exGstReference(form.costPrice, form.gstRate) && (
            <p className="text-xs text-gray-700">Ex-GST ref: ₹{exGstReference(form.costPrice, form.gstRate)}</p>
          )}
        </div>
        <div>
          <Labelled label="Selling Price (₹)" htmlFor={fid('price')} note="customer pays (incl. GST)">
            <input
              id={fid('price')}
              className={hubInput}
              type="number"
              inputMode="decimal"
              value={form.price}
              placeholder={hint?.avgPrice ? String(hint.avgPrice) : '0'}
              onChange={set('price')}
            />
          </Labelled>
          {shadow(hint?.avgPrice, form.price)}
          {exGstReference(form.price, form.gstRate) && (
            <p className="text-xs text-gray-700">Ex-GST ref: ₹{exGstReference(form.price, form.gstRate)}</p>
          )}
        </div>
      </div>

      {selectedLocation && (
        <fieldset className="mt-4 min-w-0">
          <legend className="text-sm font-bold text-gray-900">
            Stock Batches (at {props.locationName || 'selected location'})
          </legend>
          <div className="mt-2 space-y-2">
            {rows.map((row, i) => (
              <BatchLine
                key={i}
                index={i}
                row={row}
                removable={rows.length > 1}
                onChange={(next) => setRows((list) => list.map((r, j) => (j === i ? next : r)))}
                onRemove={() => setRows((list) => list.filter((_, j) => j !== i))}
              />
            ))}
          </div>
          <button
            type="button"
            className={`${hubButton.link} mt-2`}
            onClick={() => setRows((list) => [...list, emptyBatchRow()])}
          >
            + Add another batch (different expiry)
          </button>
        </fieldset>
      )}

      {error && (
        <p className="mt-3 text-sm font-medium text-red-700" role="alert">
          {error}
        </p>
      )}
      {success && (
        <p className="mt-3 text-sm font-medium text-green-800" role="status">
          {success}
        </p>
      )}

      <div className="mt-4 flex flex-wrap gap-2">
        <button type="button" className={hubButton.primary} disabled={save.isPending} onClick={submit}>
          {save.isPending ? 'Saving...' : 'Save Product'}
        </button>
        <button type="button" className={hubButton.secondary} onClick={() => navigate('/admin/inventory')}>
          Full Form
        </button>
      </div>
    </div>
  );
}

/**
 * Draws one stock batch and holds no state of its own. Each edit copies the row with one field
 * replaced and hands it to the parent, which swaps it in by position, so rows must be told apart
 * by index.
 */
function BatchLine({
  index,
  row,
  removable,
  onChange,
  onRemove,
}: {
  /**
   * Zero-based, while the labels count from 1.
   */
  index: number;
  row: BatchRow;
  /**
   * False for a sole row, in which case an empty span takes the button's place and keeps the grid
   * columns aligned.
   */
  removable: boolean;
  /**
   * Expects the complete row, not just the changed field, because the parent replaces the old one
   * outright.
   */
  onChange: (row: BatchRow) => void;
  onRemove: () => void;
}) {
  // The first row's labels double as column headings for the rows beneath it.
  const first = index === 0;
  // Later rows keep their labels for screen readers only, with the batch number added so that
  // repeated fields can be told apart: index 1 gives "Qty (batch 2)".
  const cellLabel = (text: string, id: string) => (
    <label htmlFor={id} className={first ? 'block text-xs font-semibold text-gray-800' : 'sr-only'}>
      {text}
      {!first && ` (batch ${index + 1})`}
    </label>
  );
  // Includes the index so that each row's labels point to its own inputs, for example batch-1-qty
  // for the second row.
  const id = (name: string) => `batch-${index}-${name}`;
  return (
    <div className="grid grid-cols-2 items-end gap-2 sm:grid-cols-[6rem_6rem_1fr_1fr_1fr_auto]">
      <div>
        {cellLabel('Qty', id('qty'))}
        <input
          id={id('qty')}
          className={hubInput}
          type="number"
          min={0}
          inputMode="decimal"
          placeholder="0"
          value={row.quantity}
          onChange={(e) => onChange({ ...row, quantity: e.target.value })}
        />
      </div>
      <div>
        {cellLabel('Unit', id('unit'))}
        <select
          id={id('unit')}
          className={hubInput}
          value={row.unit}
          onChange={(e) => onChange({ ...row, unit: e.target.value })}
        >
          {hubStockUnits.map((u) => (
            <option key={u} value={u}>
              {u}
            </option>
          ))}
        </select>
      </div>
      <div>
        {cellLabel('Expiry Date', id('exp'))}
        <input
          id={id('exp')}
          className={hubInput}
          type="date"
          value={row.expiryDate}
          onChange={(e) => onChange({ ...row, expiryDate: e.target.value })}
        />
      </div>
      <div>
        {cellLabel('MFR Date', id('mfr'))}
        <input
          id={id('mfr')}
          className={hubInput}
          type="date"
          value={row.mfrDate}
          onChange={(e) => onChange({ ...row, mfrDate: e.target.value })}
        />
      </div>
      <div>
        {cellLabel('Batch No. (optional)', id('no'))}
        <input
          id={id('no')}
          className={hubInput}
          placeholder="e.g. B001"
          value={row.batchNo}
          onChange={(e) => onChange({ ...row, batchNo: e.target.value })}
        />
      </div>
      {removable ? (
        <button
          type="button"
          aria-label={`Remove batch ${index + 1}`}
          className={hubButton.secondary}
          onClick={onRemove}
        >
          ✕
        </button>
      ) : (
        <span />
      )}
    </div>
  );
}
