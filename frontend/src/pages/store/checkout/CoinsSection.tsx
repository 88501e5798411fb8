/*
 * Shows the wallet's coins with a checkbox for spending them and, while it is ticked, one of three
 * messages: calculating, the discount, or none available. The only sum done here is the rupee
 * worth of the coins held. The discount and the coins it costs arrive as props, and ticking the
 * box just calls back to the parent.
 */
import { Checkbox } from '../../../components/kit/Checkbox';
import { formatTwoDecimals } from '../../../services/money';
import { COIN_VALUE_RUPEES } from '../../../services/wallet';
import { section } from './checkoutLook';

export interface CoinsSectionProps {
  coinsHeld: number;
  useCoins: boolean;
  onUseCoins: (use: boolean) => void;
  /**
   * Tested before coinDiscount, so during a fetch neither an earlier discount nor the "No discount
   * available" text appears.
   */
  calculating: boolean;
  /**
   * In rupees. useCoinQuote gives 0 for a failed quote as well as for one that grants nothing, so
   * the text for 0 has to cover several causes.
   */
  coinDiscount: number;
  /**
   * Shown only beside a positive discount.
   */
  coinsNeeded: number;
}

/** Paying part of the order with the wallet's coins, and the discount they give. */
export function CoinsSection({
  coinsHeld,
  useCoins,
  onUseCoins,
  calculating,
  coinDiscount,
  coinsNeeded,
}: CoinsSectionProps) {
  return (
    <section className={section} aria-label="Coins">
      <Checkbox label="Use Coins for Discount" checked={useCoins} onChange={(e) => onUseCoins(e.target.checked)} />
      <p className="text-sm text-gray-700 dark:text-gray-200">
        <span aria-hidden="true">🪙 </span>
        Available: {coinsHeld} coins (≈ {formatTwoDecimals(coinsHeld * COIN_VALUE_RUPEES)} INR)
      </p>
      {useCoins &&
        (calculating ? (
          <p className="text-sm text-gray-700 dark:text-gray-200" role="status">
            Calculating discount...
          </p>
        ) : coinDiscount > 0 ? (
          <div className="rounded-xl bg-amber-50 p-3 text-sm text-gray-800 dark:bg-gray-800 dark:text-gray-100">
            <p>
              Coins to use: <span aria-hidden="true">🪙 </span>
              {coinsNeeded}
            </p>
            <p>Discount: - ₹{formatTwoDecimals(coinDiscount)}</p>
            <p className="mt-1 text-xs text-gray-700 dark:text-gray-300">
              💡 Maximum discount is controlled by admin (typically 30%). Discount is deducted from seller&apos;s profit
              share. Remaining amount will be paid via selected payment method.
            </p>
          </div>
        ) : (
          <p className="text-sm text-gray-700 dark:text-gray-200">
            No discount available. Minimum order required, insufficient coins, or location doesn&apos;t allow coin
            promotions.
          </p>
        ))}
    </section>
  );
}
