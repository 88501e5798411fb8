import { useCoinDiscount } from '../../../services/wallet';
import { checkoutTotals, type DeliveryType } from '../checkoutRules';

export interface CoinQuoteInputs {
  subtotal: number;
  deliveryType: DeliveryType;
  shippingCharge: number;
  useCoins: boolean;
  /** both the cart and the wallet have been read */
  ready: boolean;
  coinsHeld: number;
  preferredLocation: string;
}

/** The order's totals, with the coin discount the server quotes while coins are to be used. */
export function useCoinQuote({
  subtotal,
  deliveryType,
  shippingCharge,
  useCoins,
  ready,
  coinsHeld,
  preferredLocation,
}: CoinQuoteInputs) {
  const quoteInputs = checkoutTotals({ subtotal, deliveryType, shippingCharge, coinDiscount: 0 });
  const quoteWanted = useCoins && ready && coinsHeld > 0 && quoteInputs.beforeDiscount > 0;
  const quote = useCoinDiscount(
    { orderTotal: quoteInputs.beforeDiscount, coinsToUse: coinsHeld, fulfillmentLocationId: preferredLocation || null },
    { enabled: quoteWanted },
  );
  // A failed or pending quote gives no discount: a stale one would misprice the order.
  const coinDiscount = quoteWanted && quote.isSuccess ? quote.data.discount : 0;
  const coinsNeeded = quoteWanted && quote.isSuccess ? quote.data.coinsNeeded : 0;
  const calculating = quoteWanted && quote.isFetching;
  const totals = checkoutTotals({ subtotal, deliveryType, shippingCharge, coinDiscount });
  return { coinDiscount, coinsNeeded, calculating, totals };
}
