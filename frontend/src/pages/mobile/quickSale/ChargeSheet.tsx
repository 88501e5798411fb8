/*
 * Takes the payment details for a basket and hands them to the caller, which records the sale. The
 * typed discount is clamped, spread over the unit prices and added up again, so the amount on the
 * button is the sum those prices really give. Pressing the button passes method, customer,
 * discount and that amount to `onConfirm`. Until its promise settles the sheet is locked and the
 * button disabled. Closing after a success is left to the caller; after a refusal the sheet stays
 * mounted with its inputs, and `err` is shown.
 */
import { useState } from 'react';
import { Field } from '../../../components/kit/Field';
import { NumberInput } from '../../../components/kit/NumberInput';
import { TextInput } from '../../../components/kit/TextInput';
import { useSingleFlight } from '../../../components/kit/useSubmitGuard';
import { ErrorMessage } from '../../../components/status/ErrorMessage';
import { productIdOf } from '../../../services/catalogue';
import type { CounterPaymentMethod } from '../../../services/counterSale';
import { BottomSheet } from '../_BottomSheet';
import { ChoiceButtons } from '../_ChoiceButtons';
import { MobileButton } from '../_MobileShell';
import {
  clampedDiscount,
  collectedFor,
  discountedUnitPrices,
  saleAmount,
  unitPrice,
  type SaleLine,
} from './_quickSaleRules';

export interface ChargeConfirm {
  method: CounterPaymentMethod;
  /**
   * The text as typed, spaces included; the page trims it, and an empty name is left out of the
   * order.
   */
  customer: string;
  /**
   * Rupees already held between 0 and the basket total. The page spreads it over the same lines
   * with the same function, so the recorded prices add up to `finalTotal`.
   */
  discount: number;
  finalTotal: number;
}

export interface ChargeSheetProps {
  cart: readonly SaleLine[];
  /**
   * Has to be the total of this same `cart`, because it caps the discount while the lowered prices
   * are worked out from the lines.
   */
  total: number;
  /** resolves when the sale has been answered */
  onConfirm: (charge: ChargeConfirm) => Promise<unknown>;
  onCancel: () => void;
  confirming: boolean;
  err: string;
}

const paymentMethods: readonly { value: CounterPaymentMethod; label: string }[] = [
  { value: 'cash', label: '💵 Cash' },
  { value: 'upi', label: '📱 UPI' },
  { value: 'card', label: '💳 Card' },
];

/** The payment: the summary, a discount, the customer and the method; it stays while the sale is recorded. */
export function ChargeSheet({ cart, total, onConfirm, onCancel, confirming, err }: ChargeSheetProps) {
  const [method, setMethod] = useState<CounterPaymentMethod>('cash');
  const [customer, setCustomer] = useState('');
  // Kept as text so that a half-typed or empty field is possible; what cannot be read counts as no
  // discount.
  const [discountText, setDiscountText] = useState('');
  // With a total of 300, "500" becomes 300 and "-5" becomes 0. Three pieces at ₹100 with 50 off
  // should give 250, but the unit price rounds to 83.33, so 249.99 is collected and shown as ₹250.
  const discount = clampedDiscount(discountText, total);
  // What the lowered unit prices come to, which may differ from total − discount by under a paisa a unit.
  const finalTotal = collectedFor(cart, discountedUnitPrices(cart, discount));
  // A second press while the sale is being recorded records nothing more.
  const send = useSingleFlight(onConfirm);
  // Either sign of a running sale is enough to lock the sheet: the caller's own flag or the call
  // started here.
  const busy = confirming || send.running;

  return (
    <BottomSheet
      label="Charge Customer"
      heightClass="max-h-[90vh]"
      backdropCloses={false}
      locked={busy}
      onClose={onCancel}
      header={<h2 className="text-lg font-bold text-gray-900">Charge Customer</h2>}
    >
      <ul className="mb-4 divide-y divide-gray-100 rounded-xl border border-gray-100 text-sm" aria-label="Sale summary">
        {cart.map((l) => (
          <li key={productIdOf(l.product)} className="flex justify-between gap-3 px-3 py-2">
            <span className="min-w-0 truncate">
              {l.product.name} × {l.qty}
            </span>
            <span className="shrink-0">{saleAmount(unitPrice(l.price) * l.qty)}</span>
          </li>
        ))}
        <li className="flex justify-between px-3 py-2 font-bold">
          <span>Subtotal</span>
          <span>{saleAmount(total)}</span>
        </li>
      </ul>
      <Field label="Discount (₹)" className="mb-3">
        <NumberInput value={discountText} min={0} placeholder="0" onChange={(e) => setDiscountText(e.target.value)} />
      </Field>
      <Field label="Customer name / phone (optional)" className="mb-3">
        <TextInput value={customer} placeholder="Walk-in" onChange={(e) => setCustomer(e.target.value)} />
      </Field>
      <p className="mb-2 text-sm font-semibold text-gray-800" aria-hidden="true">
        Payment
      </p>
      <ChoiceButtons
        label="Payment"
        options={paymentMethods}
        value={method}
        onChoose={setMethod}
        className="mb-4 grid-cols-3"
      />
      {err && <ErrorMessage message={err} className="mb-3" />}
      <div className="sticky bottom-0 -mx-5 border-t border-gray-100 bg-white px-5 pt-3">
        <p className="flex items-baseline justify-between">
          <span className="text-sm text-gray-700">Total to collect</span>
          <span className="text-2xl font-extrabold text-gray-900">{saleAmount(finalTotal)}</span>
        </p>
        <div className="mt-3">
          <MobileButton
            busy={busy}
            disabled={busy}
            onClick={() => send.run({ method, customer, discount, finalTotal })}
          >
            {busy ? 'Processing…' : `✓ Charge ${saleAmount(finalTotal)}`}
          </MobileButton>
        </div>
      </div>
    </BottomSheet>
  );
}
