/*
 * Turns a scraped competitor entry into editable text fields, and those fields into either a
 * correction of the entry or a new catalogue product. The entry fills the form first; on saving,
 * the page can pass the form to one of two converters, which share the price check and return a
 * value or an error message. The component itself sends nothing: it hands the form values to its
 * callbacks, and the caller supplies the busy flags and the error text.
 */
import { useRef } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { ErrorMessage } from '../../../components/status/ErrorMessage';
import { isBlockedImage } from '../../../components/media/SafeImage';
import { Field } from '../../../components/kit/Field';
import { MoneyInput } from '../../../components/kit/NumberInput';
import { Select } from '../../../components/kit/Select';
import { TextArea } from '../../../components/kit/TextArea';
import { TextInput } from '../../../components/kit/TextInput';
import { Button } from '../../../components/kit/Button';
import type { ProductWrite } from '../../../services/catalogue';
import { COMPETITOR_CATEGORIES, type CompetitorEntryUpdate, type CompetitorPrice } from '../../../services/competitors';
import { parseAmount, roundToPaisa } from '../../../services/money';
import { STOREFRONT_CATEGORY_LABELS, badImageLine, imageLines, slugFromName } from './competitorRules';
import { CloseButton } from '../../../components/dialogs/FormDialog';
import { useGuardedSubmit, useSingleFlight } from '../../../components/kit/useSubmitGuard';

/**
 * Everything is text as typed, so half-finished input can be held; checking and conversion wait
 * for the converters below.
 */
export interface EditForm {
  name: string;
  description: string;
  price: string;
  category: string;
  subCategory: string;
  /** one address per line */
  images: string;
}

/**
 * The price is tested by type and not by truthiness, so a stored 0 becomes '0' while a missing
 * price becomes blank. The subcategory always starts empty, and the entry's single picture becomes
 * the first line of `images`.
 */
export function editFormFor(entry: CompetitorPrice): EditForm {
  return {
    name: entry.productName ?? '',
    description: entry.description ?? '',
    price: typeof entry.price === 'number' ? String(entry.price) : '',
    category: entry.category || 'other',
    subCategory: '',
    images: entry.image ?? '',
  };
}

/**
 * Callers tell the two cases apart with `'error' in`. The error case does not depend on T, so a
 * failed price check can be returned as it is from a function with another value type.
 */
type Checked<T> = { value: T } | { error: string };

/**
 * Both converters go through this, so they accept the same prices: '0' passes, while '-5' parses
 * to a negative number and gives the error. Rounding comes after the check.
 */
function readPrice(form: EditForm): Checked<number> {
  const price = parseAmount(form.price);
  if (price === null || price < 0) return { error: 'Price must be a number of rupees' };
  return { value: roundToPaisa(price) };
}

/**
 * Sends four fields only. Subcategory and pictures are not part of a correction, so edits to them
 * have no effect here.
 */
export function entryUpdate(form: EditForm): Checked<CompetitorEntryUpdate> {
  const price = readPrice(form);
  if ('error' in price) return price;
  return {
    value: { productName: form.name, description: form.description, price: price.value, category: form.category },
  };
}

/** The new catalogue product copied from an entry: the fields the storefront pages send. */
export type CatalogueDraft = ProductWrite & {
  name: string;
  slug: string;
  price: number;
  images: string[];
  /**
   * The literal type makes an inactive draft a type error.
   */
  isActive: true;
};

/**
 * The price is checked before the pictures and the first problem is returned, so a form with both
 * wrong reports only the price.
 */
export function catalogueDraft(form: EditForm, entry: CompetitorPrice): Checked<CatalogueDraft> {
  const price = readPrice(form);
  if ('error' in price) return price;
  const images = imageLines(form.images);
  // the entry's own picture may stay when it is one the page would show
  const stored = entry.image && !isBlockedImage(entry.image) ? entry.image : null;
  // The kept picture is passed along as the one exception to the address rule; when it is null, no
  // line is excused.
  const bad = badImageLine(images, stored);
  if (bad) return { error: `Picture addresses must start with http:// or https:// (${bad})` };
  // A blank subcategory is left out altogether instead of being sent as '', and ' toys ' goes out
  // as 'toys'. An entry without a currency gets 'INR'.
  return {
    value: {
      name: form.name,
      slug: slugFromName(form.name),
      description: form.description,
      price: price.value,
      currency: entry.currency || 'INR',
      category: form.category,
      ...(form.subCategory.trim() ? { subCategory: form.subCategory.trim() } : {}),
      images,
      isActive: true,
    },
  };
}

/**
 * Built once from the shared category list, so the select offers exactly those categories in that
 * order.
 */
const CATEGORY_OPTIONS = COMPETITOR_CATEGORIES.map((c) => ({ value: c, label: STOREFRONT_CATEGORY_LABELS[c] }));

/** "Edit Product / Add to Inventory": its submit adds to the catalogue; the other button corrects the entry. */
export function CompetitorEditForm({
  form,
  withExtras,
  onCancel,
  onUpdate,
  onAdd,
  updating,
  adding,
  error,
  headingLevel = 2,
  onClose,
}: {
  /** held by the page: the storefront detail keeps what was typed when it leaves edit mode */
  form: UseFormReturn<EditForm>;
  /**
   * Only hides the two fields. Their values stay in the form, so a draft built from it still
   * carries the entry's picture.
   */
  withExtras: boolean;
  onCancel: () => void;
  /** return the save's promise, so a second press while it runs sends nothing */
  onUpdate: (form: EditForm) => unknown;
  /**
   * Receives the form values unchecked apart from the browser's required fields; price and picture
   * checks belong to the converters.
   */
  onAdd: (form: EditForm) => unknown;
  updating: boolean;
  adding: boolean;
  /**
   * An empty string means no error and hides the message.
   */
  error: string;
  headingLevel?: 1 | 2;
  onClose?: () => void;
}) {
  // Gives the update button access to the browser's own field checks, which otherwise run only on
  // submit.
  const ref = useRef<HTMLFormElement>(null);
  const add = useGuardedSubmit(form, onAdd);
  // A failed check returns before calling `onUpdate`, so nothing is sent and the browser points at
  // the field. Comparing with `!== false` means that only an actual failed check blocks the
  // update, not an unset ref.
  const update = useSingleFlight(() => {
    if (ref.current?.reportValidity() !== false) return onUpdate(form.getValues());
  });
  // Lets the form's title be the page's main heading in one place and a section heading in
  // another.
  const Heading = headingLevel === 1 ? 'h1' : 'h2';
  // Each save button is busy from either source: the caller's flag or the local guard for a press
  // still running.
  return (
    <form ref={ref} onSubmit={add.onSubmit} className="rounded-2xl bg-white p-5 shadow-xl dark:bg-gray-800">
      <div className="mb-4 flex items-start justify-between gap-2">
        <Heading className="text-lg font-bold text-gray-900 dark:text-white">Edit Product / Add to Inventory</Heading>
        {onClose && <CloseButton onClick={onClose} />}
      </div>
      {error && <ErrorMessage className="mb-3" message={error} />}
      <div className="grid gap-3">
        <Field label="Product Name" required>
          <TextInput {...form.register('name')} required />
        </Field>
        <Field label="Description">
          <TextArea rows={4} {...form.register('description')} />
        </Field>
        <div className="grid gap-3 sm:grid-cols-2">
          <Field label="Price" required>
            <MoneyInput {...form.register('price')} required />
          </Field>
          <Field label="Category" required>
            <Select options={CATEGORY_OPTIONS} {...form.register('category')} required />
          </Field>
        </div>
        {withExtras && (
          <>
            <Field label="Subcategory">
              <TextInput placeholder="e.g., food, toys, accessories" {...form.register('subCategory')} />
            </Field>
            <Field label="Image URLs (one per line)">
              <TextArea rows={3} placeholder="https://example.com/product-photo.jpg" {...form.register('images')} />
            </Field>
          </>
        )}
      </div>
      <div className="mt-5 flex flex-wrap justify-end gap-2">
        <Button variant="outline" onClick={onCancel}>
          Cancel
        </Button>
        <Button variant="secondary" busy={updating || update.running} onClick={() => update.run()}>
          Update Competitor Data
        </Button>
        <Button type="submit" busy={adding || add.submitting}>
          Add to Inventory
        </Button>
      </div>
    </form>
  );
}
