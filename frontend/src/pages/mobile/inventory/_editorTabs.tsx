// The editor's Pricing and Stock tabs.
import type { ReactNode } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { Field } from '../../../components/kit/Field';
import { NumberInput } from '../../../components/kit/NumberInput';
import type { Product } from '../../../services/catalogue';
import { locationId as idOfLocation, type Location } from '../../../services/locations';
import { formatTwoDecimals, parseAmount } from '../../../services/money';
import type { ProductForm } from './_editorRules';
import { Pill } from './_Pill';
import { calcDiscountPercent, calcMarginPercent, getStockLevel } from './_inventoryRules';

/**
 * Form key, label and hint, in the order shown. The key is passed to `form.register`, so it must
 * be a field of `ProductForm`.
 */
const priceFields: [keyof ProductForm, string, string][] = [
  ['mrp', 'MRP (₹)', 'Max retail price'],
  ['price', 'Selling Price (₹)', 'Price charged to customer'],
  ['costPrice', 'Cost Price (₹)', 'Your purchase price'],
  ['gstRate', 'GST %', 'Tax rate'],
];

// Text shades of the named green, amber and red that read on white.
export const marginColor = (m: number) => (m >= 20 ? '#15803d' : m >= 10 ? '#b45309' : '#b91c1c');

/**
 * Text that cannot be read is shown as an amount of 0, so the summary keeps its rows while the
 * user is typing.
 */
const rupees = (text: string) => `₹${formatTwoDecimals(parseAmount(text) ?? 0)}`;

/**
 * `form` only registers the inputs, while the figures below are computed from `values`. The caller
 * therefore has to pass the form's current values on each render, or the percentages and the
 * summary would lag behind the typing.
 */
export function PricingPanel({ form, values }: { form: UseFormReturn<ProductForm>; values: ProductForm }) {
  // An MRP of 100 and a price of 80 give (100 − 80) / 100, a 20% discount. Null, for an empty,
  // zero or unreadable input, hides the tile; a result of 0 is still shown, because the test is
  // against null and not for truthiness.
  const discount = calcDiscountPercent(values.mrp, values.price);
  // The share of the selling price left after cost: a price of 80 and a cost of 60 give 25,
  // coloured green. A cost above the price gives a negative figure, coloured red.
  const margin = calcMarginPercent(values.price, values.costPrice);
  // Parsed here so that the summary appears only for a readable MRP above 0; the price merely has
  // to be non-blank.
  const mrp = parseAmount(values.mrp);
  return (
    <>
      <div className="grid grid-cols-2 gap-3">
        {priceFields.map(([key, label, hint]) => (
          <Field key={key} label={label} hint={hint}>
            <NumberInput placeholder="0" {...form.register(key)} />
          </Field>
        ))}
      </div>
      {(discount !== null || margin !== null) && (
        <div className="grid grid-cols-2 gap-3">
          {discount !== null && (
            <div className="rounded-xl bg-blue-50 p-3 text-center" style={{ color: '#1d4ed8' }}>
              <p className="text-2xl font-bold">{discount}%</p>
              <p className="text-xs font-semibold">Discount off MRP</p>
            </div>
          )}
          {margin !== null && (
            <div className="rounded-xl bg-gray-50 p-3 text-center" style={{ color: marginColor(margin) }}>
              <p className="text-2xl font-bold">{margin}%</p>
              <p className="text-xs font-semibold">Gross Margin</p>
            </div>
          )}
        </div>
      )}
      {values.mrp.trim() && values.price.trim() && mrp !== null && mrp > 0 && (
        <section className="rounded-xl border border-gray-200 p-3 text-sm" aria-label="Price Summary">
          <h3 className="mb-2 font-bold text-gray-900">Price Summary</h3>
          <dl className="grid grid-cols-2 gap-1 text-gray-700">
            <dt>MRP</dt>
            <dd className="text-right">{rupees(values.mrp)}</dd>
            <dt>Selling Price</dt>
            <dd className="text-right">{rupees(values.price)}</dd>
            {values.costPrice.trim() && (
              <>
                <dt>Cost Price</dt>
                <dd className="text-right">{rupees(values.costPrice)}</dd>
              </>
            )}
            {values.gstRate.trim() && (
              <>
                <dt>GST Rate</dt>
                <dd className="text-right">{values.gstRate}%</dd>
              </>
            )}
          </dl>
        </section>
      )}
    </>
  );
}

export interface StockPanelProps {
  /**
   * Null while there is no loaded product; the per-store list is then left out.
   */
  product: Product | null;
  /**
   * Text rather than a number, so that an empty string can mean an unknown stock and show a dash,
   * while "0" shows as a real zero.
   */
  current: string;
  /**
   * Empty when no single store is selected. For an existing product the hint then asks for a store
   * instead of promising an update.
   */
  locationId: string;
  locationName: string;
  locations: readonly Location[];
  /**
   * The quantity field is supplied ready-made by the caller, so this panel neither registers nor
   * reads it.
   */
  input: ReactNode;
}

export function StockPanel({ product, current, locationId, locationName, locations, input }: StockPanelProps) {
  // An entry without a quantity converts to NaN and is dropped; a numeric string such as "4" is
  // kept and converted again for display.
  const entries = (product?.inventoryByLocation ?? []).filter((b) => Number.isFinite(Number(b.quantity)));
  // Uses `||`, so a location with an empty name falls back to its id just like one not found in
  // the list.
  const nameOf = (id: string) => locations.find((l) => idOfLocation(l) === id)?.name || id;
  return (
    <>
      <div className="rounded-xl bg-violet-50 p-4 text-center">
        <p className="text-sm text-gray-700">Current Stock at {locationName || 'Store'}</p>
        <p className="text-3xl font-bold text-gray-900">{current === '' ? '—' : current}</p>
        <p className="text-xs text-gray-600">units</p>
      </div>
      <Field
        label={`Set stock quantity — ${locationName || 'selected store'}`}
        hint={
          product && !locationId
            ? 'Choose a store on the inventory page to change its stock.'
            : 'Inventory will be updated to this exact number'
        }
      >
        {input}
      </Field>
      {product && entries.length > 0 && (
        <section aria-label="All Stores">
          <h3 className="mb-2 font-bold text-gray-900">All Stores</h3>
          <ul className="divide-y divide-gray-100 rounded-xl border border-gray-100">
            {entries.map((b, i) => {
              // An entry's location is either a plain id or an embedded object with `_id`; both
              // are brought to a string so they can be compared with `locationId` and looked up by
              // `nameOf`.
              const id = typeof b.location === 'string' ? b.location : String(b.location?._id ?? '');
              // Picks the pill colours only; the pill prints the number itself, not the level's
              // label.
              const level = getStockLevel(Number(b.quantity));
              const here = id === locationId;
              return (
                <li
                  key={`${id}-${i}`}
                  className={`flex items-center justify-between px-3 py-2 text-sm ${here ? 'bg-violet-50 font-semibold' : ''}`}
                >
                  <span className="min-w-0 break-words">
                    {nameOf(id)}
                    {here && ' ✓'}
                  </span>
                  <Pill background={level.background} color={level.color}>
                    {Number(b.quantity)}
                  </Pill>
                </li>
              );
            })}
          </ul>
        </section>
      )}
    </>
  );
}
