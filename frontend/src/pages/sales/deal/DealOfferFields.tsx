/*
 * Draws the inputs that drive a deal: the minimum margin, the customer's offer and the discount,
 * the last one also through a slider and preset buttons. The component keeps no state of its own.
 * Each change goes to a setter in `deal`, and the new text comes back on the next render. The
 * slider and the presets call the same `editDiscount` as the typed field, so all three rewrite the
 * offer in the same way.
 */
import { Field } from '../../../components/kit/Field';
import { RangeInput } from '../../../components/kit/RangeInput';
import { TextInput } from '../../../components/kit/TextInput';
import { formatRupees } from '../../../services/money';
import { discountValue, DISCOUNT_PRESETS, presetActive, sliderValue, type DealFigures } from '../dealMath';
import type { DealCalculatorState } from './useDealCalculator';

const numberClass = 'py-1.5 text-sm';

/** The margin the seller will accept, the customer's offer and the discount it means, kept in step. */
export function DealOfferFields({ deal, figures }: { deal: DealCalculatorState; figures: DealFigures }) {
  // `editOffer` and `editDiscount` each update the other field too, whereas `setMinMargin` moves
  // the floor and leaves offer and discount alone.
  const { offer, discount, minMargin, lastEdited, editOffer, editDiscount } = deal;
  // An empty field counts as 0 here. The label shows this number as it is, while the slider gets
  // it clamped to 0 to 50: a discount of 60 reads "60.0% off list" with the thumb at 50, and -6.7
  // leaves the thumb at 0.
  const discountNumber = discountValue(discount);
  // Marks the field the user last drove, so it is clear which number was entered and which one
  // followed. Moving the slider or pressing a preset marks the discount field.
  const highlight = (which: 'price' | 'pct') =>
    lastEdited === which ? 'border-orange-700 ring-2 ring-orange-200 dark:ring-orange-900/60' : '';
  return (
    <>
      <Field label="My minimum acceptable margin %">
        <div className="flex items-center gap-2 text-sm">
          <TextInput
            type="number"
            min={0}
            max={100}
            step={1}
            inputMode="decimal"
            value={minMargin}
            onChange={(e) => deal.setMinMargin(e.target.value)}
            className={`w-20 ${numberClass}`}
          />
          <span className="text-gray-700 dark:text-gray-300">
            %{'  (floor: '}
            {figures.floorPrice !== null ? formatRupees(figures.floorPrice) : 'set vendor cost first'})
          </span>
        </div>
      </Field>

      <div className="grid grid-cols-2 gap-2">
        <Field label="Customer's offer ₹">
          <TextInput
            type="number"
            step={0.01}
            min={0}
            inputMode="decimal"
            placeholder="Enter price"
            value={offer}
            onChange={(e) => editOffer(e.target.value)}
            className={`${numberClass} ${highlight('price')}`}
          />
        </Field>
        <Field label="Discount %">
          <TextInput
            type="number"
            step={0.1}
            min={0}
            max={100}
            inputMode="decimal"
            placeholder="0"
            value={discount}
            onChange={(e) => editDiscount(e.target.value)}
            className={`${numberClass} ${highlight('pct')}`}
          />
        </Field>
      </div>

      <div>
        <div className="flex justify-between text-xs text-gray-700 dark:text-gray-300">
          <span>0%</span>
          <span className="font-semibold">{discountNumber.toFixed(1)}% off list</span>
          <span>50%</span>
        </div>
        <RangeInput
          min={0}
          max={50}
          step={0.5}
          aria-label="Discount off list %"
          value={sliderValue(discountNumber)}
          onChange={(e) => editDiscount(e.target.value)}
          className="w-full"
        />
        <div className="mt-1 flex flex-wrap gap-1.5">
          {DISCOUNT_PRESETS.map((preset) => {
            // A preset lights within 0.3 of the discount, so one that came from a rounded offer
            // can still match: 10.3 lights the 10 button, 10.31 does not. The presets lie 5 apart,
            // so no two light together.
            const on = presetActive(discountNumber, preset);
            return (
              <button
                key={preset}
                type="button"
                aria-pressed={on}
                onClick={() => editDiscount(String(preset))}
                className={`rounded-full border px-2.5 py-0.5 text-xs font-semibold focus-visible:ring-2 focus-visible:ring-orange-700 ${
                  on
                    ? 'border-orange-700 bg-orange-700 text-white'
                    : 'border-gray-300 bg-white text-gray-800 hover:border-orange-700 dark:border-gray-600 dark:bg-gray-800 dark:text-gray-100'
                }`}
              >
                -{preset}%
              </button>
            );
          })}
        </div>
      </div>
    </>
  );
}
