/*
 * Renders the price inputs as a fragment, so they sit directly in the parent's layout, each
 * registered on the shared react-hook-form object. Three values are also watched so the fields
 * react during typing: the category decides whether price hints are offered, the cost decides
 * whether the margin field exists, and cost and margin together make its hint.
 */
import { useId } from 'react';
import { useWatch, type UseFormReturn } from 'react-hook-form';
import { Field } from '../../../components/kit/Field';
import { MoneyInput, NumberInput } from '../../../components/kit/NumberInput';
import { CategoryPriceSuggestions } from './CategoryPriceSuggestions';
import { LabelRow } from './LabelRow';
import { minimumPriceText, type IntakeForm } from './intakeRules';

/** Selling price (with the category's price hints), MRP, cost and, once a cost is typed, the least margin. */
export function IntakePriceFields({ form }: { form: UseFormReturn<IntakeForm> }) {
  // LabelRow needs the id of the input it labels, so the same id goes to both.
  const priceId = useId();
  // register alone does not re-render on typing; the watch does, and without it the margin field
  // would not appear as a cost is entered. A cost of '0' counts as typed and shows that field,
  // while '' or spaces hide it. costPrice has to be a string, since trim is called on it.
  const [category, costPrice, minMargin] = useWatch({
    control: form.control,
    name: ['category', 'costPrice', 'minMargin'],
  });
  return (
    <>
      <div className="min-w-0">
        <LabelRow
          htmlFor={priceId}
          label="Selling Price *"
          aside={
            category !== 'other' && (
              <CategoryPriceSuggestions category={category} onSelect={(price) => form.setValue('price', price)} />
            )
          }
        />
        <MoneyInput id={priceId} step={0.01} required placeholder="0.00" {...form.register('price')} />
      </div>
      <Field label="MRP (Maximum Retail Price)" hint="Price will not exceed MRP">
        <MoneyInput step={0.01} placeholder="Optional" {...form.register('mrp')} />
      </Field>
      <Field label="Cost Price" hint="Used for margin calculation">
        <MoneyInput step={0.01} placeholder="Purchase price" {...form.register('costPrice')} />
      </Field>
      {costPrice.trim() !== '' && (
        <Field label="Minimum Margin (%)" hint={minimumPriceText(costPrice, minMargin)}>
          <NumberInput step={0.1} min={0} suffix="%" {...form.register('minMargin')} />
        </Field>
      )}
    </>
  );
}
