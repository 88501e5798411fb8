/*
 * Offers the closing steps of a deal: raise the price to break-even, raise it to the margin floor,
 * or put the product in the cart. The figures arrive already calculated, and at most one of the
 * two price fixes shows, since being below cost rules out the second. A fix writes its price back
 * as text through editOffer in the shared calculator state.
 */
import { Button } from '../../../components/kit/Button';
import type { Product } from '../../../services/catalogue';
import { formatRupees, roundToPaisa } from '../../../services/money';
import { addToCartAmount, type DealFigures } from '../dealMath';
import type { DealCalculatorState } from './useDealCalculator';

interface Props {
  deal: DealCalculatorState;
  picked: Product;
  figures: DealFigures;
  /**
   * Null hides the cart button altogether.
   */
  onAddToCart: ((product: Product, price: number) => void) | null;
}

/** The one-press fixes (up to break-even under cost, else up to the floor) and the sale itself. */
export function DealActions({ deal, picked, figures, onAddToCart }: Props) {
  const { editOffer, offer, listPrice } = deal;
  // With a hardFloor of 80 and an offer of 72, the alert reports a loss of 8 per unit and the
  // button enters "80.00".
  const breakEven = figures.belowCost && figures.offer !== null ? figures.hardFloor : null;
  // With a floor of 92, an offer of 85 that still covers cost gets this button; an offer of
  // exactly 92 does not, as the comparison is strict.
  const floorToSet =
    figures.floorPrice !== null && figures.offer !== null && figures.offer < figures.floorPrice && !figures.belowCost
      ? figures.floorPrice
      : null;
  // The cart button's label and its click use the same addToCartAmount call, so the price shown is
  // the price handed over.
  return (
    <>
      {breakEven !== null && (
        <div role="alert" className="rounded-xl bg-red-900 p-3 text-sm text-white">
          <p className="font-extrabold">🚨 SELLING BELOW COST — DO NOT ACCEPT</p>
          <p className="mt-1">
            Your effective cost is {formatRupees(breakEven)}. Selling at {formatRupees(figures.offer)} means you lose{' '}
            {formatRupees(roundToPaisa(breakEven - (figures.offer ?? 0)))} per unit — even for near-expiry stock, this
            is a guaranteed loss.
          </p>
          <button
            type="button"
            onClick={() => editOffer(breakEven.toFixed(2))}
            className="mt-2 w-full rounded-lg bg-white px-3 py-1.5 font-bold text-red-900 hover:bg-red-50 focus-visible:ring-2 focus-visible:ring-white"
          >
            Set to break-even — {formatRupees(breakEven)}
          </button>
        </div>
      )}

      {floorToSet !== null && (
        <Button
          variant="outline"
          className="w-full border-red-700 text-red-700 dark:text-red-300"
          onClick={() => editOffer(floorToSet.toFixed(2))}
        >
          Set to min-margin floor — {formatRupees(floorToSet)}
        </Button>
      )}

      {onAddToCart && (
        <Button
          className="w-full bg-orange-700 text-white hover:bg-orange-800"
          onClick={() => onAddToCart(picked, addToCartAmount(offer, listPrice))}
        >
          Add to Cart — {formatRupees(addToCartAmount(offer, listPrice))}
        </Button>
      )}
    </>
  );
}
