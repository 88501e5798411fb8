// The fields of the row editor: small, named for assistive technology, held by the row's form.
import type { ChangeEvent, FocusEvent, Ref } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { Button } from '../../../components/kit/Button';
import { Field } from '../../../components/kit/Field';
import { NumberInput } from '../../../components/kit/NumberInput';
import { TextInput } from '../../../components/kit/TextInput';
import type { Product } from '../../../services/catalogue';
import { formatRupeesCompact } from '../../../services/money';
import { Sub } from './GridCells';
import { basePrice, breakdownNumber, minMarginOf, suggestedPrice, type PriceEditForm } from './priceTools';

export type EditorForm = UseFormReturn<PriceEditForm>;

/** How a field is tied to the form: registered, or controlled when two fields show one value. */
export interface FieldBinding {
  name: string;
  /**
   * Present only on a controlled field; a registered one is filled by react-hook-form through its
   * ref.
   */
  value?: string;
  onChange: (e: ChangeEvent<HTMLInputElement>) => unknown;
  onBlur: (e: FocusEvent<HTMLInputElement>) => unknown;
  ref: Ref<HTMLInputElement>;
}

/**
 * Draws one compact input, numeric or plain, whose label is hidden from view but still names it.
 */
export function EditorField({
  form,
  name,
  label,
  placeholder,
  number,
  wide,
  field,
  error,
}: {
  form: EditorForm;
  name: keyof PriceEditForm;
  label: string;
  placeholder: string;
  number?: boolean;
  wide?: boolean;
  /**
   * Replaces the registration under name, for a value that a second field also shows.
   */
  field?: FieldBinding;
  /**
   * An empty string means no error and is turned into undefined before it reaches Field.
   */
  error?: string;
}) {
  // A given binding wins completely, and name is then not registered here. The binding is spread
  // last on the input, so its handlers and ref are the ones in force.
  const binding = field ?? form.register(name);
  const width = wide ? 'w-full min-w-40' : 'w-24';
  return (
    <Field label={label} hideLabel error={error || undefined}>
      {number ? (
        <NumberInput compact className={width} placeholder={placeholder} {...binding} />
      ) : (
        <TextInput compact className={width} placeholder={placeholder} {...binding} />
      )}
    </Field>
  );
}

/** The editor's price cell: the selling price with "Suggested", and the customer GST it includes. */
export function EditorPrice({
  form,
  values,
  product,
  customerGst,
  error,
}: {
  form: EditorForm;
  /** the form as it stands */
  values: PriceEditForm;
  product: Product;
  customerGst: FieldBinding;
  error: string;
}) {
  // These numbers serve the hint lines only; the form itself keeps the typed text. Each hint waits
  // until its figures are above 0, so a half-filled row shows no breakdown such as a base of ₹0.
  const rate = breakdownNumber(values.gstPct);
  const price = breakdownNumber(values.price);
  const cost = breakdownNumber(values.cost);
  return (
    <div className="flex min-w-44 flex-col gap-1">
      <span className="flex items-start gap-1">
        <EditorField form={form} name="price" label="Selling price (₹)" placeholder="Sell ₹" number error={error} />
        <Button
          size="compact"
          variant="outline"
          onClick={() => {
            // Reads the form at the moment of the press instead of the values of the last render,
            // so the suggestion follows the newest cost and rates.
            const suggestion = suggestedPrice(form.getValues(), product);
            // null means that no price can be suggested, and what was typed stays. The field holds
            // text, hence String.
            if (suggestion !== null) form.setValue('price', String(suggestion));
          }}
        >
          Suggested
        </Button>
      </span>
      {cost > 0 && (
        <Sub>
          Cost ₹{cost} + {breakdownNumber(values.vendorGstPct)}% GST + {minMarginOf(product)}% margin
        </Sub>
      )}
      <span className="flex items-center gap-1">
        <EditorField
          form={form}
          name="gstPct"
          label="Customer GST % (price)"
          placeholder="GST%"
          number
          field={customerGst}
        />
        <span className="text-xs whitespace-nowrap">% GST</span>
      </span>
      {rate > 0 && price > 0 && (
        <Sub>
          Base: {formatRupeesCompact(basePrice(price, rate))} + {rate}% GST
        </Sub>
      )}
    </div>
  );
}
