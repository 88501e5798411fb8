/*
 * Picks one of three controls from the cart quantity and the pending flag: a stepper, a plain
 * button or the magnet button. The order of the checks decides which one wins when several
 * conditions hold. No count is kept here, so the figure on the card moves only when the caller
 * passes a new quantity.
 */
import { ShoppingCart } from 'lucide-react';
import { MagnetizeButton } from '../../../components/effects/MagnetizeButton';

/**
 * Reports the quantity wanted, not a step: minus at 3 asks for 2, and at 1 it asks for 0, which is
 * why its label then speaks of removal.
 */
function Stepper({
  quantity,
  max,
  onChange,
}: {
  quantity: number;
  max?: number;
  onChange: (quantity: number) => void;
}) {
  // No max means no upper limit. With a max of 4, plus is disabled at 4 and also at 6, where stock
  // may have dropped below what the cart holds.
  const atMax = max !== undefined && quantity >= max;
  return (
    <div
      role="group"
      aria-label="Quantity in cart"
      className="relative z-10 flex w-full items-center justify-between gap-2"
    >
      <button
        type="button"
        aria-label={quantity <= 1 ? 'Remove from cart' : 'Decrease quantity'}
        onClick={() => onChange(quantity - 1)}
        className="h-9 w-9 rounded-full bg-orange-100 text-lg font-bold text-orange-800 hover:bg-orange-200"
      >
        −
      </button>
      <span aria-live="polite" className="min-w-8 text-center font-bold text-gray-900 dark:text-white">
        {quantity}
      </span>
      <button
        type="button"
        aria-label="Increase quantity"
        disabled={atMax}
        onClick={() => onChange(max === undefined ? quantity + 1 : Math.min(quantity + 1, max))}
        className="h-9 w-9 rounded-full bg-orange-100 text-lg font-bold text-orange-800 hover:bg-orange-200 disabled:cursor-not-allowed disabled:bg-gray-100 disabled:text-gray-400"
      >
        +
      </button>
    </div>
  );
}

export interface CardCartControlProps {
  cartQuantity: number;
  maxQuantity?: number;
  /**
   * Without this handler the stepper is not offered, even for a product in the cart.
   */
  onQuantityChange?: (quantity: number) => void;
  /** an add is under way */
  pending: boolean;
  /** a purchase limit of 0 allows nothing into the cart */
  blocked: boolean;
  onAdd: () => void;
}

/** The card's cart control: the stepper once the product is in the cart, else the add button. */
export function CardCartControl({
  cartQuantity,
  maxQuantity,
  onQuantityChange,
  pending,
  blocked,
  onAdd,
}: CardCartControlProps) {
  // Checked before pending, so a product already in the cart keeps its stepper while an add is
  // under way.
  if (cartQuantity > 0 && onQuantityChange) {
    return <Stepper quantity={cartQuantity} max={maxQuantity} onChange={onQuantityChange} />;
  }
  // A positive quantity gets this far only without a quantity handler. The button is then disabled
  // just while pending, so another press calls onAdd again.
  if (pending || cartQuantity > 0) {
    return (
      <button
        type="button"
        disabled={pending}
        onClick={onAdd}
        className="relative z-10 inline-flex h-9 w-full items-center justify-center gap-2 rounded-md bg-violet-100 text-sm font-medium text-violet-800"
      >
        {pending ? (
          <>
            <span
              className="h-4 w-4 animate-spin rounded-full border-2 border-violet-300 border-t-violet-700"
              aria-hidden="true"
            />
            Adding...
          </>
        ) : (
          <>
            <ShoppingCart size={16} aria-hidden="true" /> Add to Cart
          </>
        )}
      </button>
    );
  }
  // Reached with nothing in the cart and no add under way; a blocked product still shows the
  // button, but disabled.
  return (
    <MagnetizeButton
      attractOnClick
      attractDuration={700}
      particleCount={12}
      onClick={onAdd}
      disabled={blocked}
      className="relative z-10 w-full"
    >
      <ShoppingCart size={16} aria-hidden="true" /> Add to Cart
    </MagnetizeButton>
  );
}
