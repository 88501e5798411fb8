/*
 * Shows up to two boxes on the checkout page: a red one for issues that stop the order and an
 * amber one for changed prices. A box is drawn only when its list has entries, so two empty lists
 * render nothing. The caller sorts the issues beforehand, and checkoutRules words each line.
 */
import type { PreflightIssue } from '../../../services/cart';
import { blockingIssueText, priceChangeText } from '../checkoutRules';
import { Link } from 'react-router';
import { paths } from '../../../services/paths';

/** What stops the order (items no longer available) and what changed since the items were added (prices). */
export function CheckoutNotices({
  blocking,
  priceChanges,
}: {
  /**
   * Nothing here checks an issue's type, so whatever is passed is announced as stopping the order.
   * The box only informs; useSubmitOrder does the refusing, through its own `blocked` input.
   */
  blocking: readonly PreflightIssue[];
  /**
   * An issue without a message is worded from its new price: 120 reads "Price changed to ₹120.00"
   * after the product.
   */
  priceChanges: readonly PreflightIssue[];
}) {
  return (
    <>
      {blocking.length > 0 && (
        <div
          role="alert"
          aria-live="assertive"
          className="mt-4 rounded-2xl border border-red-200 bg-red-50 p-4 text-sm text-red-900 dark:border-red-900 dark:bg-red-950/40 dark:text-red-100"
        >
          <p className="font-bold">Cannot place order — please fix these issues:</p>
          <ul className="mt-2 list-disc pl-5">
            {blocking.map((i, n) => (
              <li key={n} className="break-words">
                {blockingIssueText(i)}
              </li>
            ))}
          </ul>
          <p className="mt-2">
            Please{' '}
            <Link to={paths.cart} className="font-semibold underline">
              update your cart
            </Link>{' '}
            to continue.
          </p>
        </div>
      )}
      {priceChanges.length > 0 && (
        <div
          role="status"
          aria-live="polite"
          className="mt-4 rounded-2xl border border-amber-200 bg-amber-50 p-4 text-sm text-amber-900 dark:border-amber-900 dark:bg-amber-950/40 dark:text-amber-100"
        >
          <p className="font-bold">Prices updated since you added items:</p>
          <ul className="mt-2 list-disc pl-5">
            {priceChanges.map((i, n) => (
              <li key={n} className="break-words">
                {priceChangeText(i)}
              </li>
            ))}
          </ul>
          <p className="mt-2">The totals below reflect the latest prices.</p>
        </div>
      )}
    </>
  );
}
