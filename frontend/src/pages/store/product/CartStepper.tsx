import { useId } from 'react';
import { label, stepButton } from './purchaseLook';

export interface CartStepperProps {
  inCart: number;
  busy: boolean;
  /** the line holds as many as one order may */
  atCap: boolean;
  /** the store the line comes from, '' when none */
  store: string;
  onStep: (by: 1 | -1) => void;
}

/** The product's line in the cart: one fewer (or out) and one more. */
export function CartStepper({ inCart, busy, atCap, store, onStep }: CartStepperProps) {
  const groupId = useId();
  return (
    <div>
      {/* Named on screen as well, so it is not taken for the quantity to add above it. */}
      <p className={label}>
        <span id={groupId}>Quantity in cart</span>:
      </p>
      <div className="flex items-center gap-3" role="group" aria-labelledby={groupId}>
        <button
          type="button"
          className={stepButton}
          disabled={busy}
          aria-label={inCart <= 1 ? 'Remove from cart' : 'Decrease quantity'}
          onClick={() => onStep(-1)}
        >
          −
        </button>
        <span className="min-w-8 text-center text-lg font-bold text-gray-900 dark:text-white">{inCart}</span>
        <button
          type="button"
          className={stepButton}
          disabled={busy || atCap}
          aria-label="Increase quantity"
          onClick={() => onStep(1)}
        >
          +
        </button>
      </div>
      {store && <p className="mt-1 text-sm text-gray-700 dark:text-gray-300">In cart from: {store}</p>}
    </div>
  );
}
