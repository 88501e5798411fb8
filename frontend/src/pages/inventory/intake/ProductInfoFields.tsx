/*
 * Draws the product half of the advanced form, with its values kept in the caller's
 * react-hook-form object. Plain inputs are registered on it, while the name goes through a watched
 * value and setValue, because AutocompleteInput takes a value and a change handler. The category
 * steers other fields: it decides whether subcategory and breed appear and what they offer.
 * Suggestions for breed, brand and flavor come ready in meta, whereas those for the name are
 * fetched through a callback.
 */
import { useId, type ComponentProps } from 'react';
import { useWatch, type UseFormReturn } from 'react-hook-form';
import { Field } from '../../../components/kit/Field';
import { LabelRow } from './LabelRow';
import { DateInput } from '../../../components/kit/DateInput';
import { Select } from '../../../components/kit/Select';
import { TextArea } from '../../../components/kit/TextArea';
import { TextInput } from '../../../components/kit/TextInput';
import { catalogueKeys, productCategories } from '../../../services/catalogue';
import type { ProductMeta } from '../../../services/products';
import { getSubcategories } from '../../../services/referenceData';
import { AutocompleteInput } from './AutocompleteInput';
import { IntakePriceFields } from './IntakePriceFields';
import { lifeStageChoices, type IntakeForm, type ProductSuggestion } from './intakeRules';
import { PackSizeFields } from './PackSizeFields';
import { ScanLabelButton, type LabelRead } from './ScanLabelButton';

export interface ProductInfoFieldsProps {
  form: UseFormReturn<IntakeForm>;
  /**
   * Supplies the suggestion lists: breeds are looked up by category, while brands, flavors and
   * life stages do not depend on it.
   */
  meta: ProductMeta;
  fetchSuggestions: (text: string) => Promise<ProductSuggestion[]>;
  /**
   * Gets the whole suggestion. Filling the form from a picked product is the caller's part, as
   * this component writes only the name typed.
   */
  onProductSelect: (s: ProductSuggestion) => void;
  onLabel: (read: LabelRead) => void;
  onLabelError: (message: string) => void;
}

/** A text field that suggests what the catalogue already holds. */
function Suggesting({ suggestions, ...input }: { suggestions: string[] } & ComponentProps<typeof TextInput>) {
  // A datalist is tied to its input by id, and up to three of these fields are on the page at
  // once, so each needs an id of its own. The list only suggests, and a value outside it can still
  // be typed. Suggestions double as React keys and so should be distinct.
  const listId = useId();
  return (
    <>
      <TextInput {...input} list={listId} />
      <datalist id={listId}>
        {suggestions.map((v) => (
          <option key={v} value={v} />
        ))}
      </datalist>
    </>
  );
}

/** "Product Information": the fields of a product that is not in the catalogue yet. */
export function ProductInfoFields({ form, meta, ...props }: ProductInfoFieldsProps) {
  const headingId = useId();
  const nameId = useId();
  // These are the two values the component has to redraw for: the name feeds a controlled input,
  // and the category decides which fields exist. The registered inputs show what is typed without
  // a redraw.
  const [name, category] = useWatch({ control: form.control, name: ['name', 'category'] });
  // Limits subcategory and breed to dogs and cats: for 'birds' both fields are left out, whatever
  // the lookups below return.
  const hasSubcategories = category === 'dogs' || category === 'cats';
  // Flattens the groups into one list of options. The key joins group and sublink because one
  // sublink key may occur in two groups: 'food' under 'Puppy' and 'Adult' gives 'Puppy-food' and
  // 'Adult-food'. The option's value is the sublink key alone, so the form does not record the
  // group.
  const subcategories = Object.values(getSubcategories(category)).flatMap((g) =>
    g.sublinks.map((s) => ({ key: `${g.label}-${s.key}`, value: s.key, label: s.label })),
  );
  // A category with no entry in meta gives an empty list, which leaves the breed field as a plain
  // text input.
  const breeds = (meta.breeds[category] ?? []).map((b) => b.breed);
  // Choosing another category clears the subcategory, since one picked for dogs need not exist for
  // cats. That handler is tied to the select's change event: form.setValue('category', ...) does
  // not run it, so code that sets the category has to set subCategory as well. Expiry, batch,
  // barcode and description are registered only and affect no other field here.
  return (
    <section className="space-y-4" aria-labelledby={headingId}>
      <h3 id={headingId} className="text-lg font-bold text-gray-900">
        Product Information
      </h3>
      <div className="min-w-0">
        <LabelRow
          htmlFor={nameId}
          label="Product Name * (Start typing for suggestions)"
          aside={
            <ScanLabelButton
              structureAs="product"
              buttonLabel="Scan label"
              onExtract={props.onLabel}
              onError={props.onLabelError}
            />
          }
        />
        <AutocompleteInput<ProductSuggestion>
          id={nameId}
          value={name}
          onChange={(text) => form.setValue('name', text)}
          onSelect={props.onProductSelect}
          fetchSuggestions={props.fetchSuggestions}
          suggestionsKey={[...catalogueKeys.products, 'suggestions']}
          placeholder="e.g., Pedigree Dog Food 1kg"
          required
        />
      </div>
      <div className="grid grid-cols-1 gap-4 sm:grid-cols-2">
        <Field label="Category *">
          <Select
            required
            options={productCategories}
            {...form.register('category', { onChange: () => form.setValue('subCategory', '') })}
          />
        </Field>
        {hasSubcategories && (
          <Field label="Subcategory">
            <Select {...form.register('subCategory')}>
              <option value="">Select Subcategory (Optional)</option>
              {subcategories.map((s) => (
                <option key={s.key} value={s.value}>
                  {s.label}
                </option>
              ))}
            </Select>
          </Field>
        )}
        {hasSubcategories && (
          <Field label="Breed (optional)" hint="Tag this product to a specific breed to appear in Shop By Breed">
            <Suggesting suggestions={breeds} placeholder="e.g. Golden Retriever, Persian" {...form.register('breed')} />
          </Field>
        )}
        <Field label="Brand">
          <Suggesting suggestions={meta.brands} placeholder="e.g. Royal Canin, Pedigree" {...form.register('brand')} />
        </Field>
        <Field label="Flavor / Variant">
          <Suggesting
            suggestions={meta.flavors}
            placeholder="e.g. Chicken, Lamb, Salmon"
            {...form.register('flavor')}
          />
        </Field>
        <Field label="Life Stage">
          <Select
            placeholder="All Life Stages"
            options={lifeStageChoices(meta.lifeStages).map((s) => ({ value: s, label: s }))}
            {...form.register('lifeStage')}
          />
        </Field>
        <IntakePriceFields form={form} />
        <Field label="Expiry Date">
          <DateInput {...form.register('expiryDate')} />
        </Field>
        <Field label="Batch Number">
          <TextInput placeholder="Optional" {...form.register('batchNumber')} />
        </Field>
        <Field label="Barcode (optional)">
          <TextInput {...form.register('barcode')} />
        </Field>
      </div>
      <Field label="Description">
        <TextArea rows={3} {...form.register('description')} />
      </Field>
      <PackSizeFields form={form} />
    </section>
  );
}
