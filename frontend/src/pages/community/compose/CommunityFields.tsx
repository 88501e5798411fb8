/*
 * Renders the inputs a community post has on top of its caption and media. Each control is
 * registered on the form held by the composer, so no value lives in this component, and the
 * choices come from the options prop, turned into value and label pairs by helpers from
 * composerRules. Location and discount also register a validate function. Its message comes back
 * through the form's errors and is shown by the surrounding Field.
 */
import type { UseFormRegisterReturn } from 'react-hook-form';
import { DateInput } from '../../../components/kit/DateInput';
import { Field } from '../../../components/kit/Field';
import { PercentInput } from '../../../components/kit/NumberInput';
import { Select } from '../../../components/kit/Select';
import { TextInput } from '../../../components/kit/TextInput';
import {
  COMMUNITY_CATEGORIES,
  discountProblem,
  LOCATION_REQUIRED,
  locationLabel,
  locationValue,
  purchasedLabel,
  shopProductLabel,
} from './composerRules';
import type { Composer } from './useComposer';
import type { useComposerOptions } from './useComposerOptions';

/**
 * Derived from the hook's return value, so a change to the lists it returns reaches this
 * component's props without a second type to maintain.
 */
type Options = ReturnType<typeof useComposerOptions>;

/** What a kit control with bounds of its own takes from `register` (its bounds stay the control's). */
const controlOf = ({ ref, name, onChange, onBlur }: UseFormRegisterReturn) => ({ ref, name, onChange, onBlur });

/** Category, tags, the purchased product, the shop location and the promotion of a community post. */
export function CommunityFields({ composer, options }: { composer: Composer; options: Options }) {
  const { register, formState } = composer.form;
  // In react-hook-form, formState tracks which of its properties are read during render. Reading
  // errors here is what makes a failed validation show up, so keep the read in the render path.
  const { errors } = formState;
  // The empty option value means "nothing chosen": createPostRequest sends an empty product as
  // null, while an empty location fails its validate. The discount rule returns null when fine, so
  // "20" becomes true through the fallback and "150" yields the range message. The
  // purchased-product select appears only when there is something to choose. Dotted names such as
  // promotion.discount nest in both values and errors, hence the optional chaining when the
  // message is read.
  return (
    <>
      <Field label="Category">
        <Select options={COMMUNITY_CATEGORIES} {...register('category')} />
      </Field>
      <Field label="Tags (comma-separated)">
        <TextInput placeholder="dogs, cats, nature, landscape" {...register('tags')} />
      </Field>
      {options.purchased.length > 0 && (
        <Field label="Link Purchased Product (optional)" hint="Show which product your pet is enjoying!">
          <Select
            options={[
              { value: '', label: 'None - Just sharing' },
              ...options.purchased.map((p) => ({ value: p._id, label: purchasedLabel(p) })),
            ]}
            {...register('relatedProduct')}
          />
        </Field>
      )}
      <Field
        label="Location"
        required
        hint="Select the location/shop this post is for"
        error={errors.relatedLocation?.message}
      >
        <Select
          aria-required="true"
          options={[
            { value: '', label: 'Select Location' },
            ...options.locations.map((l) => ({ value: locationValue(l), label: locationLabel(l) })),
          ]}
          {...register('relatedLocation', { validate: (v) => (v ? true : LOCATION_REQUIRED) })}
        />
      </Field>
      <fieldset className="flex flex-col gap-3 rounded-xl border border-amber-300 bg-amber-50 p-4 dark:border-amber-700 dark:bg-amber-950/40">
        <legend className="px-1 text-sm font-bold text-gray-900 dark:text-gray-100">🎉 Promotion (Optional)</legend>
        <Field label="Promoted Product">
          <Select
            options={[
              { value: '', label: 'Select Product (Optional)' },
              ...options.shopProducts.map((p) => ({ value: String(p._id ?? ''), label: shopProductLabel(p) })),
            ]}
            {...register('promotion.productId')}
          />
        </Field>
        <div className="grid gap-3 sm:grid-cols-2">
          <Field label="Discount %" error={errors.promotion?.discount?.message}>
            <PercentInput
              placeholder="e.g., 20"
              {...controlOf(register('promotion.discount', { validate: (v) => discountProblem(v) ?? true }))}
            />
          </Field>
          <Field label="Valid Until">
            <DateInput {...controlOf(register('promotion.validUntil'))} />
          </Field>
        </div>
        <Field label="Promo Code (Optional)">
          <TextInput placeholder="e.g., SHOP20" {...register('promotion.promoCode')} />
        </Field>
      </fieldset>
    </>
  );
}
