/*
 * Lays out the products it is given as cards, each with four number fields and the SKU. It holds
 * no state: a field shows the sheet's working figure and sends each keystroke back through
 * setFigure, under the product's key. Nothing is saved from here; that waits for the tab's save
 * button. Renaming and deleting are handled by pieces that work on the same sheet.
 */
import { Badge, TONE_TEXT } from '../../../components/kit/Badge';
import { Field } from '../../../components/kit/Field';
import { NumberInput } from '../../../components/kit/NumberInput';
import { TextInput } from '../../../components/kit/TextInput';
import { stockOf, type Product } from '../../../services/catalogue';
import { hubProductKey, startingFigures, type WorkingFigures } from './hubPricingRules';
import { PricingName, PricingPicture, PricingRowTools } from './PricingPieces';
import { cardQuantityTone } from './stockListRules';
import type { PricingSheet } from './usePricingSheet';

/**
 * Label, hint and the figure each field edits, in display order. "as const" keeps the figure names
 * as literals, so they can index the working figures, and "satisfies" rejects a name that
 * WorkingFigures does not have.
 */
const FIGURES = [
  ['MRP (₹)', 'on pack', 'mrp'],
  ['Retailer (₹)', 'you pay', 'retail'],
  ['Selling (₹)', 'customer', 'price'],
  ['GST %', 'tax rate', 'gst'],
] as const satisfies readonly (readonly [string, string, keyof WorkingFigures])[];

/** The pricing tab on a phone: the four figures and the SKU of each product. */
export function PricingCards({ sheet, products }: { sheet: PricingSheet; products: Product[] }) {
  return (
    <ul className="flex flex-col gap-3">
      {products.map((p) => {
        // The same key must be used for reading, editing and renaming, or an edit would land on
        // another product's entry.
        const key = hubProductKey(p);
        // A product with no entry in the sheet yet shows figures taken from its record. The first
        // edit is sent under its key.
        const f = sheet.figures[key] ?? startingFigures(p);
        const total = stockOf(p);
        // A selling price of "0" is shown as an empty field, while the working figure itself stays
        // "0"; the other three figures show a zero as it is. Each change names only the figure
        // that was typed in, for instance { mrp: "250" }.
        return (
          <li key={key} className="rounded-xl border border-gray-200 p-3 dark:border-gray-700">
            <div className="flex items-start gap-2">
              <PricingPicture product={p} size={56} />
              <div className="flex min-w-0 flex-1 flex-col gap-1">
                <PricingName sheet={sheet} product={p} rowKey={key} compact />
                {p.brand && (
                  <Badge tone="grey" className="self-start">
                    {p.brand}
                  </Badge>
                )}
                <span className={`text-sm font-semibold ${TONE_TEXT[cardQuantityTone(total)]}`}>Stock: {total}</span>
              </div>
              <PricingRowTools sheet={sheet} product={p} rowKey={key} />
            </div>
            <div className="mt-2 grid grid-cols-2 gap-2 text-xs">
              {FIGURES.map(([label, hint, figure]) => (
                <Field
                  key={figure}
                  label={
                    <>
                      {label} <span className="font-normal text-gray-700 dark:text-gray-300">{hint}</span>
                    </>
                  }
                >
                  <NumberInput
                    compact
                    value={figure === 'price' && f.price === '0' ? '' : f[figure]}
                    onChange={(e) => sheet.setFigure(key, { [figure]: e.target.value })}
                  />
                </Field>
              ))}
              <Field label="SKU / Barcode" className="col-span-2">
                <TextInput compact value={f.sku} onChange={(e) => sheet.setFigure(key, { sku: e.target.value })} />
              </Field>
            </div>
          </li>
        );
      })}
    </ul>
  );
}
