/*
 * Creates a product, or adds stock and photos to one that already exists; the typed name decides
 * which. The watched values feed the name match, the hint and the price warning as the user types.
 * Saving passes through a guard into submit, which checks the input and then runs saveHubProduct.
 * Success empties the form and shows a line that closes it when it goes. Failure keeps what was
 * typed and remembers a product that was already created, so the next save adds to it and makes no
 * second one.
 */
import { memo, useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useNavigate } from 'react-router';
import { Button } from '../../../components/kit/Button';
import { useFlash } from '../../../components/kit/useFlash';
import { useGuardedSubmit } from '../../../components/kit/useSubmitGuard';
import { ErrorMessage } from '../../../components/status/ErrorMessage';
import { useCatalogueSteps, type Product } from '../../../services/catalogue';
import { serverMessage } from '../../../services/http';
import { paths } from '../../../services/paths';
import { locationId, type Location } from '../../../services/locations';
import { HubSaveError, saveHubProduct, type SavedProduct } from './hubProductSaving';
import { NewProductBatches } from './NewProductBatches';
import { NewProductFields } from './NewProductFields';
import { NewProductHint } from './NewProductHint';
import { NewProductPhotoRow } from './NewProductPhotoRow';
import {
  emptyBatchRow,
  emptyHubProductForm,
  existingProductNamed,
  nothingToAdd,
  priceMismatch,
  savedLine,
  similarProductHint,
  unreadableNumbers,
  type BatchRow,
  type HubProductForm,
} from './newProductRules';
import { brandChoices } from './stockListRules';
import { useNewProductPhotos } from './useNewProductPhotos';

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

export type NewProductValues = HubProductForm & { batches: BatchRow[] };

/**
 * A function and not a constant, so each reset gets fresh objects. It begins with one empty batch
 * row, ready to fill in.
 */
const emptyValues = (): NewProductValues => ({ ...emptyHubProductForm(), batches: [emptyBatchRow()] });

const NEEDS_LOCATION =
  'Select a location (Step 1) first. Products must be mapped to a location to appear in the customer catalog.';
/**
 * Milliseconds, so the saved line and with it the open form last two seconds after a save.
 */
const SAVED_MS = 2000;

/**
 * Ignores case and outer spaces: " Puppy Food" equals "puppy food ". Spaces inside the name still
 * count.
 */
const sameName = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

function NewProductForm(props: HubNewProductFormProps) {
  const { products, selectedLocation } = props;
  const navigate = useNavigate();
  const form = useForm<NewProductValues>({ defaultValues: emptyValues() });
  // The cast relies on defaultValues filling every field; name.trim() below would throw on a
  // missing one.
  const values = useWatch({ control: form.control }) as NewProductValues;
  const [error, setError] = useState('');
  const success = useFlash(SAVED_MS);
  // Products this form made whose later step failed: saving again adds to them.
  const [made, setMade] = useState<SavedProduct[]>([]);

  // Opening or closing the form clears its messages.
  const [noticeFor, setNoticeFor] = useState(props.resetNotice);
  // Setting state while drawing makes React draw this component again before the screen changes,
  // so the old message is not seen. noticeFor has to be updated here, or the condition would stay
  // true and loop.
  if (noticeFor !== props.resetNotice) {
    setNoticeFor(props.resetNotice);
    setError('');
    success.clear();
  }

  const loadedMatch = useMemo(() => existingProductNamed(products, values.name), [products, values.name]);
  // Covers the gap after a half-failed save: the failure path does not ask for a refresh, so the
  // created product may be absent from products. A blank name matches nothing.
  const madeMatch = values.name.trim() ? (made.find((m) => sameName(m.name, values.name)) ?? null) : null;
  const existing: Product | null = loadedMatch ?? (madeMatch ? { _id: madeMatch.id, name: madeMatch.name } : null);
  // Depends on three fields and not on values as a whole, so typing a name or a price does not
  // search the products again.
  const hint = useMemo(
    () => similarProductHint(products, { brand: values.brand, category: values.category, lifeStage: values.lifeStage }),
    [products, values.brand, values.category, values.lifeStage],
  );
  const brands = useMemo(() => brandChoices(products), [products]);
  const photos = useNewProductPhotos({ existing, onError: setError, onRefresh: props.onRefresh });
  // Uses || so that an empty name also falls through, first to the name in the location list and
  // then to the plain word.
  const locationLabel =
    props.locationName ||
    String(props.locations.find((l) => locationId(l) === selectedLocation)?.name ?? '') ||
    'selected';

  // Overwrites what was typed, but only where an average exists. With avgMrp 500 and avgPrice
  // null, the MRP becomes "500" and the price stays; an average of 0 is copied too.
  const takeHint = () => {
    if (!hint) return;
    if (hint.avgMrp !== null) form.setValue('mrp', String(hint.avgMrp));
    if (hint.avgPrice !== null) form.setValue('price', String(hint.avgPrice));
    if (hint.avgCost !== null) form.setValue('costPrice', String(hint.avgCost));
  };

  const save = useCatalogueSteps(saveHubProduct);

  // The first check that fails sets its message and ends the attempt before anything is sent, so
  // the order decides which message is seen.
  const submit = (typed: NewProductValues) => {
    if (!typed.name.trim()) return setError('Product name is required.');
    setError('');
    success.clear();
    if (!selectedLocation) return setError(NEEDS_LOCATION);
    // A new product needs its price; an existing one keeps its own.
    if (!existing && !typed.price.trim()) return setError('Please enter the selling price.');
    if (nothingToAdd(existing, photos.newPhotos, typed.batches, selectedLocation))
      return setError(`Nothing was added to "${existing?.name ?? ''}": enter a quantity above 0 in a stock batch.`);
    // Gathers the unreadable fields into one message, so they can be corrected in one go.
    const unreadable = unreadableNumbers(typed);
    if (unreadable.length > 0) return setError(`Please enter ${unreadable.join(', ')} as a number.`);
    // The promise is returned so the guard can wait for the save. Failures are handled in the
    // second callback and do not reject it.
    return save
      .mutateAsync({
        form: typed,
        existing,
        newPhotos: photos.newPhotos,
        rows: typed.batches,
        location: selectedLocation,
      })
      .then(
        ({ product, created, stockAdded }) => {
          form.reset(emptyValues());
          photos.clear();
          // The save went through to the end, so the product no longer needs remembering; for one
          // that was not in the list this changes nothing.
          setMade((list) => list.filter((m) => m.id !== product.id));
          // The line closes the form when it goes.
          success.show(savedLine({ name: product.name, created, stockAdded }), SAVED_MS, props.onDone);
          props.onRefresh();
        },
        (err: unknown) => {
          // If the product is created and its stock then fails, it is kept here. The next press
          // finds it by name and only adds to it, unless the name was changed in between.
          const createdFirst = err instanceof HubSaveError ? err.created : null;
          if (createdFirst) setMade((list) => [...list, createdFirst]);
          // Unwraps the saving error so that serverMessage reads the failure that caused it.
          const cause = err instanceof HubSaveError ? err.cause : err;
          setError(serverMessage(cause) ?? 'Failed to save product');
        },
      );
  };
  // A second press while the save runs (a double click) sends nothing.
  const { onSubmit, submitting } = useGuardedSubmit(form, submit);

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

      <NewProductPhotoRow photos={photos} existing={existing} />
      {hint && <NewProductHint hint={hint} onUse={takeHint} />}
      <NewProductFields
        form={form}
        values={values}
        brands={brands}
        hint={hint}
        existing={existing}
        mismatch={priceMismatch(values, existing)}
      />
      {selectedLocation && <NewProductBatches form={form} at={props.locationName || 'selected location'} />}

      {error && <ErrorMessage message={error} className="mt-3" />}
      {success.text && (
        <p className="mt-3 text-sm font-medium text-green-800" role="status">
          {success.text}
        </p>
      )}

      <div className="mt-4 flex flex-wrap gap-2">
        <Button busy={submitting || save.isPending} onClick={onSubmit}>
          {submitting || save.isPending ? 'Saving...' : 'Save Product'}
        </Button>
        <Button variant="outline" onClick={() => navigate(paths.adminInventory)}>
          Full Form
        </Button>
      </div>
    </div>
  );
}

/** Kept mounted while closed: it draws again only when its own inputs change. */
export const HubNewProductForm = memo(NewProductForm);
