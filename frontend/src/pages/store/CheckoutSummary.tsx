/*
 * Shows the order's lines, its amounts and the button that submits the surrounding form. It
 * calculates no totals of its own: the amounts arrive ready-made and are only formatted, and the
 * line helpers supply title, quantity and line total. The three state flags decide how the button
 * behaves and what it is called for screen readers.
 */
import type { CartLine } from '../../services/cart';
import { formatAmountInr } from '../../services/money';
import { lineTitle, lineTotal, countedQuantity } from './cartRules';
import type { CheckoutTotals } from './checkoutRules';
import { TruckButton } from './TruckButton';

/**
 * The caller owns all of this state; nothing is kept or reported back here, because pressing the
 * button goes through the form.
 */
export interface CheckoutSummaryProps {
  lines: readonly CartLine[];
  totals: CheckoutTotals;
  /**
   * A positive amount; the minus sign is added on display, and at 0 the row is left out.
   */
  coinDiscount: number;
  selfPickup: boolean;
  /**
   * Puts the button into its processing look; it is not part of the disabled condition.
   */
  placing: boolean;
  /** an unavailable line stops the order */
  blocked: boolean;
  /** the cart check or the coin quote is still out */
  waiting: boolean;
}

export function CheckoutSummary({
  lines,
  totals,
  coinDiscount,
  selfPickup,
  placing,
  blocked,
  waiting,
}: CheckoutSummaryProps) {
  // The order of the cases matters: a blocked cart is announced even while an order is being
  // placed. Otherwise the label carries the amount, so a total of 410.64 reads 'Place order for
  // INR 410.64'. As an aria-label it replaces the visible words 'Place Order' for assistive
  // technology and for tests that find the button by name.
  const label = blocked
    ? 'Place Order: order cannot be placed — cart has unavailable items'
    : placing
      ? 'Processing your order'
      : `Place order for ${formatAmountInr(totals.total)}`;
  // Self pickup prints 'Free' whatever totals.shipping holds. The button is disabled while the
  // cart check or coin quote is out, so an order cannot be sent from here on figures that may
  // still change.
  return (
    <aside
      className="checkout-summary flex h-fit min-w-0 flex-col gap-4 rounded-2xl bg-white p-5 shadow-sm ring-1 ring-gray-100 lg:sticky lg:top-24 dark:bg-gray-900 dark:ring-gray-800"
      aria-labelledby="checkout-summary-title"
    >
      <h2 id="checkout-summary-title" className="text-lg font-bold text-gray-900 dark:text-white">
        Order Summary
      </h2>
      <ul className="order-items flex flex-col gap-2 text-sm text-gray-800 dark:text-gray-100">
        {lines.map((line, i) => (
          <li key={i} className="order-item-summary flex justify-between gap-3">
            <span className="min-w-0 break-words">
              {lineTitle(line)} × {countedQuantity(line)}
            </span>
            <span className="shrink-0">{formatAmountInr(lineTotal(line))}</span>
          </li>
        ))}
      </ul>
      <dl className="summary-totals flex flex-col gap-2 border-t border-gray-200 pt-3 text-sm text-gray-800 dark:border-gray-700 dark:text-gray-100">
        <div className="summary-row flex justify-between gap-3">
          <dt>Subtotal:</dt>
          <dd>{formatAmountInr(totals.subtotal)}</dd>
        </div>
        {coinDiscount > 0 && (
          <div className="summary-row flex justify-between gap-3 text-green-800 dark:text-green-300">
            <dt>Coin Discount:</dt>
            <dd>- {formatAmountInr(coinDiscount)}</dd>
          </div>
        )}
        <div className="summary-row flex justify-between gap-3">
          <dt>GST (18%):</dt>
          <dd>{formatAmountInr(totals.gst)}</dd>
        </div>
        <div className="summary-row flex justify-between gap-3">
          <dt>Shipping:</dt>
          <dd>{selfPickup ? 'Free' : formatAmountInr(totals.shipping)}</dd>
        </div>
        <div className="summary-row total flex justify-between gap-3 border-t border-gray-200 pt-2 text-lg font-bold dark:border-gray-700">
          <dt>Total:</dt>
          <dd>{formatAmountInr(totals.total)}</dd>
        </div>
      </dl>
      <TruckButton
        type="submit"
        className="btn-block"
        processing={placing}
        disabled={blocked || waiting}
        successLabel="Order Placed!"
        aria-label={label}
      >
        Place Order
      </TruckButton>
    </aside>
  );
}
