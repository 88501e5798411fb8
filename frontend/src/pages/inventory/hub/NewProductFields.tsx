/*
 * Draws the detail and price inputs of the new product form, with notes worked out from what is
 * typed. The inputs write to the form through register, while the notes read the current values
 * passed in beside it. Averages from similar products appear only as placeholders and notes, and
 * do not fill a field. When a product already exists, a notice between the details and the prices
 * tells what the save will do.
 */
import { useId } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { Field } from '../../../components/kit/Field';
import { MoneyInput, PercentInput } from '../../../components/kit/NumberInput';
import { Select } from '../../../components/kit/Select';
import { TextInput } from '../../../components/kit/TextInput';
import type { Product } from '../../../services/catalogue';
import { hubLifeStages, hubPetTypes } from './hubConstants';
import type { NewProductValues } from './HubNewProductForm';
import { exGstReference, type SimilarHint } from './newProductRules';

export interface NewProductFieldsProps {
  form: UseFormReturn<NewProductValues>;
  /**
   * What the form holds now. It must follow each keystroke, or the average and ex-GST notes would
   * lag behind the inputs.
   */
  values: NewProductValues;
  brands: string[];
  /**
   * Averages of similar products; null leaves "0" as the placeholder of each price.
   */
  hint: SimilarHint | null;
  /**
   * The product already on record, or null when there is none and no notice is due.
   */
  existing: Product | null;
  /**
   * Picks the wording of the notice, so it has an effect only when existing is set.
   */
  mismatch: boolean;
}

/**
 * Pet types serve as both value and label; the added last choice is stored as "other" in lower
 * case.
 */
const CATEGORIES = [...hubPetTypes.map((t) => ({ value: t, label: t })), { value: 'other', label: 'Other' }];
const STAGES = hubLifeStages.map((t) => ({ value: t, label: t }));

/**
 * The note is part of the label, so a screen reader reads it with the field's name.
 */
function PriceLabel({ text, note }: { text: string; note: string }) {
  return (
    <>
      {text}
      <span className="ml-1 text-xs font-normal text-gray-700">{note}</span>
    </>
  );
}

/** The product's details, the notice about a product of that name, and its three prices. */
export function NewProductFields({ form, values, brands, hint, existing, mismatch }: NewProductFieldsProps) {
  // Links the brand input to its datalist. A generated id stays unique even if the form is on the
  // page twice. The datalist only suggests, so a brand not in it can still be typed.
  const brandListId = useId();
  // An average the field does not hold yet shows under it.
  const shadow = (avg: number | null | undefined, typed: string) =>
    avg && !typed ? <span className="ml-1 text-xs font-normal text-gray-700">shadow: ₹{avg}</span> : null;
  // Needs the typed price and the typed GST rate; when exGstReference returns nothing usable, no
  // line is drawn. It stands under the retailer's and the selling price, not under the MRP.
  const exGst = (price: string) => {
    const ref = exGstReference(price, values.gstRate);
    return ref ? <p className="mt-1 text-xs text-gray-700">Ex-GST ref: ₹{ref}</p> : null;
  };
  // With an average MRP of 250 and an empty field, the placeholder reads "250" and the note
  // "shadow: ₹250". Typing 240 removes the note. Typing 0 removes it as well, because the test is
  // for an empty string and not for a zero amount. A missing or zero average gives the placeholder
  // "0" and no note.
  return (
    <>
      <div className="mt-3 grid grid-cols-1 gap-3 sm:grid-cols-3">
        <Field label="Product Name *">
          <TextInput compact placeholder="e.g. Royal Canin Adult Maxi" {...form.register('name')} />
        </Field>
        <Field label="Brand">
          <TextInput compact list={brandListId} placeholder="Select or type..." {...form.register('brand')} />
          <datalist id={brandListId}>
            {brands.map((b) => (
              <option key={b} value={b} />
            ))}
          </datalist>
        </Field>
        <Field label="Category / Pet Type">
          <Select compact placeholder="— Select —" options={CATEGORIES} {...form.register('category')} />
        </Field>
        <Field label="Life Stage">
          <Select compact placeholder="— Select —" options={STAGES} {...form.register('lifeStage')} />
        </Field>
        <Field label="GST %">
          <PercentInput compact placeholder="e.g. 12" {...form.register('gstRate')} />
        </Field>
        <Field label="SKU / Barcode">
          <TextInput compact placeholder="e.g. RC-ADULT-3KG" {...form.register('sku')} />
        </Field>
      </div>

      {existing && <ExistingNotice existing={existing} mismatch={mismatch} />}

      <div className="mt-3 grid grid-cols-1 gap-3 sm:grid-cols-3">
        <div>
          <Field label={<PriceLabel text="MRP (₹)" note="printed on pack" />}>
            <MoneyInput compact placeholder={hint?.avgMrp ? String(hint.avgMrp) : '0'} {...form.register('mrp')} />
          </Field>
          {shadow(hint?.avgMrp, values.mrp)}
        </div>
        <div>
          <Field label={<PriceLabel text="Retailer's Price (₹)" note="you pay supplier" />}>
            <MoneyInput
              compact
              placeholder={hint?.avgCost ? String(hint.avgCost) : '0'}
              {...form.register('costPrice')}
            />
          </Field>
          {shadow(hint?.avgCost, values.costPrice)}
          {exGst(values.costPrice)}
        </div>
        <div>
          <Field label={<PriceLabel text="Selling Price (₹)" note="customer pays (incl. GST)" />}>
            <MoneyInput
              compact
              placeholder={hint?.avgPrice ? String(hint.avgPrice) : '0'}
              {...form.register('price')}
            />
          </Field>
          {shadow(hint?.avgPrice, values.price)}
          {exGst(values.price)}
        </div>
      </div>
    </>
  );
}

/**
 * Both wordings promise that only the batch is saved and that prices stay as they are. The notice
 * merely states this, so the code that saves the form has to keep to it.
 */
function ExistingNotice({ existing, mismatch }: { existing: Product; mismatch: boolean }) {
  // Entered prices agree with the record, so the short green notice is enough.
  if (!mismatch)
    return (
      <p className="mt-3 rounded-lg border border-green-300 bg-green-50 px-3 py-2 text-sm text-green-900" role="status">
        <strong>Product already exists.</strong> Only the new stock batch will be added — no changes to prices.
      </p>
    );
  // The bracket is opened by the MRP part and closed by a separate test of the MRP, so those two
  // tests must stay the same. An MRP of 500 and a price of 450 read "(MRP ₹500, Selling ₹450)";
  // with neither, the sentence ends straight after "record".
  return (
    <p className="mt-3 rounded-lg border border-amber-300 bg-amber-50 px-3 py-2 text-sm text-amber-950" role="status">
      <strong>Price mismatch — existing product found.</strong> The prices you entered differ from the current record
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
      {existing.mrp ? ')' : ''}. Only the new stock batch will be saved — prices stay unchanged. To update prices, use
      the <strong>Pricing</strong> tab.
    </p>
  );
}
