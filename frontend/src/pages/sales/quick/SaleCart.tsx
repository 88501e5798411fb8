/*
 * Draws the sale being built at the counter and passes each press on to the state behind it. The
 * panel keeps no state of its own: cart, payment choice, customer fields and recording flag all
 * arrive in the sale object, so a change goes out through its setters and comes back as a new
 * render. Line edits go through pure cart helpers that return a new array and leave the old one as
 * it was. Recording is left to recordSale, which itself checks for an empty cart, a chosen store
 * and a send already under way.
 */
import { Button } from '../../../components/kit/Button';
import { Field } from '../../../components/kit/Field';
import { TextInput } from '../../../components/kit/TextInput';
import { formatRupees } from '../../../services/money';
import { dealProductId } from '../dealMath';
import { cartTotal, changeQuantity, lineAmount, PAYMENT_METHODS, removeLine } from '../quickSale';
import type { QuickSale } from './useQuickSale';

/**
 * Shared by the − and + buttons so the two stay alike. shrink-0 keeps them round beside a long
 * product name, which is the part of the row that truncates.
 */
const stepButton =
  'flex h-7 w-7 shrink-0 items-center justify-center rounded-full border border-gray-300 text-sm font-bold text-gray-800 hover:border-orange-700 focus-visible:ring-2 focus-visible:ring-orange-700 dark:border-gray-600 dark:text-gray-100';

/** The sale's lines with their quantities, the total, how it is paid, who bought, and the button that records it. */
export function SaleCart({ sale, className }: { sale: QuickSale; className: string }) {
  // setCart is the plain state setter, so the row handlers give it a function of the current cart.
  // Two quick presses on + before a render then add two units; a cart captured at render would
  // lose one.
  const { cart, setCart, paymentMethod, recording } = sale;
  // Worked out on each render and shown both beside "Total" and on the record button, so the two
  // agree. The sum runs in paise: 3 units at 149.5 make 3 × 14950 = 44850 paise, or 448.5 rupees.
  const total = cartTotal(cart);
  return (
    <section
      aria-label="Sale cart"
      className={`deal-room min-h-0 flex-col overflow-y-auto border-gray-200 bg-gray-50 p-3 dark:border-gray-700 dark:bg-gray-950 ${className}`}
    >
      <h2 className="mb-2 text-base font-bold">🛒 Cart</h2>
      {cart.length === 0 ? (
        <p className="py-6 text-center text-sm text-gray-600 dark:text-gray-300">
          Add items from Deal Calc to build the cart
        </p>
      ) : (
        <ul className="divide-y divide-gray-200 dark:divide-gray-700">
          {cart.map((line) => {
            // Serves as the React key and as the argument to changeQuantity and removeLine, which
            // find lines by the same dealProductId. It stays unique in the cart because addToSale
            // raises the quantity of a product already there and adds no second line.
            const id = dealProductId(line.product);
            // The name also goes into the labels of the row's buttons, so that each tells a screen
            // reader which line it acts on. The fallback covers null or undefined; an empty name
            // stays empty.
            const name = line.product.name ?? 'Product';
            // − on a quantity of 1 brings the line to 0, and changeQuantity then filters it out,
            // so the row goes without a press on ✕.
            return (
              <li key={id} className="flex items-center gap-2 py-2 text-sm">
                <span className="min-w-0 flex-1 truncate font-medium" title={name}>
                  {name}
                </span>
                <button
                  type="button"
                  className={stepButton}
                  aria-label={`One less ${name}`}
                  onClick={() => setCart((c) => changeQuantity(c, id, -1))}
                >
                  −
                </button>
                <span className="w-6 text-center tabular-nums" aria-label={`Quantity ${line.quantity}`}>
                  {line.quantity}
                </span>
                <button
                  type="button"
                  className={stepButton}
                  aria-label={`One more ${name}`}
                  onClick={() => setCart((c) => changeQuantity(c, id, 1))}
                >
                  +
                </button>
                <span className="w-24 text-right font-semibold tabular-nums">{formatRupees(lineAmount(line))}</span>
                <button
                  type="button"
                  className="rounded-full px-1.5 text-gray-700 hover:bg-gray-200 focus-visible:ring-2 focus-visible:ring-orange-700 dark:text-gray-200 dark:hover:bg-gray-800"
                  aria-label={`Remove ${name}`}
                  onClick={() => setCart((c) => removeLine(c, id))}
                >
                  ✕
                </button>
              </li>
            );
          })}
        </ul>
      )}

      <div className="mt-3 flex items-center justify-between border-t border-gray-300 pt-2 text-base font-bold dark:border-gray-600">
        <span>Total</span>
        <span className="tabular-nums" data-testid="sale-total">
          {formatRupees(total)}
        </span>
      </div>

      <fieldset className="mt-3">
        <legend className="sr-only">Payment method</legend>
        <div className="grid grid-cols-3 gap-2">
          {PAYMENT_METHODS.map((m) => {
            // One method is on from the first render, because the hook starts at 'cash'; a press
            // replaces the choice and cannot clear it. It also outlasts a recorded sale, which
            // empties the cart and the customer fields but not this.
            const on = paymentMethod === m.code;
            return (
              <button
                key={m.code}
                type="button"
                aria-pressed={on}
                onClick={() => sale.setPaymentMethod(m.code)}
                className={`rounded-xl border-2 px-2 py-2 text-sm font-semibold focus-visible:ring-2 focus-visible:ring-orange-700 ${
                  on
                    ? 'border-orange-700 bg-orange-50 text-orange-900 dark:bg-orange-950 dark:text-orange-100'
                    : 'border-gray-300 bg-white text-gray-800 dark:border-gray-600 dark:bg-gray-900 dark:text-gray-100'
                }`}
              >
                <span aria-hidden="true">{m.icon}</span> {m.label}
              </button>
            );
          })}
        </div>
      </fieldset>

      <div className="mt-3 grid gap-2">
        <Field label="Customer name" hideLabel>
          <TextInput
            placeholder="Customer name"
            autoComplete="off"
            value={sale.customerName}
            onChange={(e) => sale.setCustomerName(e.target.value)}
            className="py-2 text-sm"
          />
        </Field>
        <Field label="Phone" hideLabel>
          <TextInput
            type="tel"
            placeholder="Phone"
            autoComplete="off"
            value={sale.customerPhone}
            onChange={(e) => sale.setCustomerPhone(e.target.value)}
            className="py-2 text-sm"
          />
        </Field>
      </div>

      {cart.length > 0 && (
        <Button variant="outline" className="mt-3 w-full" onClick={() => setCart([])}>
          Clear cart
        </Button>
      )}
      <Button
        className="mt-2 h-11 w-full bg-green-800 text-base text-white hover:bg-green-900"
        disabled={cart.length === 0}
        busy={recording}
        onClick={() => void sale.recordSale()}
      >
        {recording ? 'Recording…' : `✓ Record Sale — ${formatRupees(total)}`}
      </Button>
    </section>
  );
}
