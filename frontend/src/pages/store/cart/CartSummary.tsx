/*
 * Renders the order review from values its caller has already worked out: it does no arithmetic,
 * only formats `totals` in one currency and picks which rows to show. The address block, the
 * discount row and the form of the checkout control each depend on the data. No state is kept
 * here, so every change arrives through new props or through the navigation hook.
 */
import { Link } from 'react-router';
import { useCartNavigation } from '../../../services/cartNavigation';
import { formatAmountWithCode } from '../../../services/money';
import { cartTotals, reviewAddressLine } from '../cartRules';
import type { AppliedCoupon } from './useCoupon';
import { paths, withQuery } from '../../../services/paths';

export interface CartSummaryProps {
  /**
   * A count of 1 reads "1 item"; other counts, 0 included, read "items".
   */
  itemCount: number;
  /**
   * Tied to the return type of `cartTotals`, so a renamed or removed field fails type checking
   * here. For a subtotal of 1000 and a 10 percent coupon it holds discount 100, taxable 900, gst
   * 162 and total 1062.
   */
  totals: ReturnType<typeof cartTotals>;
  currency: string;
  /**
   * Used for the wording of the discount row alone; the sum shown there is `totals.discount`. A
   * coupon that takes nothing off leaves the row out, even while `applied` is set.
   */
  applied: AppliedCoupon | null;
  /**
   * Undefined hides the whole address block along with its link to the account page.
   */
  address: Record<string, unknown> | undefined;
}

/** The order's review beside the lines: the delivery address, the sums and the way to checkout. */
export function CartSummary({ itemCount, totals, currency, applied, address }: CartSummaryProps) {
  // When the hook supplies a function, checkout is a button that calls it; otherwise it is a plain
  // link to `paths.checkout`. Both carry the same label and classes, so a change to one belongs in
  // the other as well.
  const { navigateToCheckout } = useCartNavigation();
  // Every amount goes through this one helper, so the rows and the total's spoken label cannot
  // differ in format or currency.
  const money = (value: number) => formatAmountWithCode(value, currency);
  // Computed before the check on `address` because the helper returns an empty string for a
  // missing one. Blank parts are skipped together with their separators: with only a city and a
  // phone the line reads "Bangalore · 9876543210".
  const addressLine = reviewAddressLine(address);
  return (
    <section
      className="cart-summary cart-summary-review rounded-2xl bg-white p-5 shadow-sm ring-1 ring-gray-100 dark:bg-gray-900 dark:ring-gray-800"
      aria-label="Order review and checkout"
    >
      <h2 className="text-xl font-bold text-gray-900 dark:text-white">Review your order</h2>
      <p className="text-sm text-gray-600 dark:text-gray-300">
        {itemCount} {itemCount === 1 ? 'item' : 'items'} in cart
      </p>
      {address && (
        <div className="mt-3 rounded-xl bg-orange-50 p-3 text-sm text-gray-800 dark:bg-gray-800 dark:text-gray-100">
          <h3 className="font-semibold">Delivery address</h3>
          <p className="break-words">{addressLine}</p>
          <Link
            to={withQuery(paths.account, { tab: 'addresses' })}
            className="mt-1 inline-block font-semibold text-orange-800 underline dark:text-orange-300"
          >
            Change at checkout →
          </Link>
        </div>
      )}
      <dl className="mt-4 flex flex-col gap-2 text-sm text-gray-800 dark:text-gray-100">
        <div className="summary-row flex justify-between gap-3">
          <dt>Subtotal:</dt>
          <dd>{money(totals.subtotal)}</dd>
        </div>
        {totals.discount > 0 && (
          <div className="summary-row flex justify-between gap-3 text-green-800 dark:text-green-300">
            <dt>{applied?.type === 'amount' ? 'Discount:' : `Discount (${applied?.value}%):`}</dt>
            <dd>− {money(totals.discount)}</dd>
          </div>
        )}
        <div className="summary-row flex justify-between gap-3">
          <dt>GST (18%):</dt>
          <dd>{money(totals.gst)}</dd>
        </div>
        <div className="summary-row flex justify-between gap-3">
          <dt>Shipping:</dt>
          <dd className="text-right text-gray-600 dark:text-gray-300">Charges apply for home/3rd party delivery</dd>
        </div>
      </dl>
      <div
        role="group"
        aria-label={`Total: ${money(totals.total)}`}
        className="summary-row total mt-2 flex justify-between gap-3 border-t border-gray-200 pt-2 text-lg font-bold text-gray-800 dark:border-gray-700 dark:text-gray-100"
      >
        <span>Total:</span>
        <span>{money(totals.total)}</span>
      </div>
      {navigateToCheckout ? (
        <button
          type="button"
          className="btn-primary mt-4 w-full bg-orange-700 hover:bg-orange-800"
          aria-label="Proceed to checkout"
          onClick={navigateToCheckout}
        >
          Proceed to Checkout
        </button>
      ) : (
        <Link
          to={paths.checkout}
          className="btn-primary mt-4 w-full bg-orange-700 hover:bg-orange-800"
          aria-label="Proceed to checkout"
        >
          Proceed to Checkout
        </Link>
      )}
      <Link
        to={paths.shop}
        className="mt-3 block text-center text-sm font-semibold text-orange-800 hover:underline dark:text-orange-300"
      >
        ← Continue Shopping
      </Link>
    </section>
  );
}
