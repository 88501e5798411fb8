/*
 * Stacks the headline price, the struck MRP with its discount, the competitor line and the struck
 * original price. Only the headline follows the chosen pack; both struck amounts are compared with
 * the product's own price and appear when they are above it.
 */
import type { Product } from '../../../services/catalogue';
import { formatAmountWithCode } from '../../../services/money';
import { discountPercent } from '../prices';
import { headlinePrice, savingPercent } from '../productPageRules';

/**
 * Amounts that cannot be read count as 0: undefined and "n/a" give NaN, and null gives 0 by
 * itself. Unlike parseLeadingDecimal, it takes no trailing text, so "99 per pack" is 0 here.
 */
const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);

/** The price of the chosen pack, the MRP and its saving, and the competitor's price. */
export function ProductPrices({ product, packKey, currency }: { product: Product; packKey: string; currency: string }) {
  const money = (v: unknown) => formatAmountWithCode(v, currency);
  const headline = headlinePrice(product, packKey);
  const price = num(product.price);
  const mrp = num(product.mrp);
  // Can be 0 although the MRP is struck: 999 against 1000 saves 0.1 %, which rounds to 0, and the
  // badge is left out.
  const off = discountPercent(product);
  const saving = savingPercent(product);
  // The best-price mark needs this object too; without it neither line is shown.
  const competitor = product.competitorPrice as { price?: unknown; message?: unknown } | undefined;
  return (
    <div className="flex flex-col gap-1">
      <p className="text-3xl font-extrabold text-gray-900 dark:text-white">
        <span className="sr-only">Price: </span>
        {money(headline)}
      </p>
      {price > 0 && mrp > price && (
        <p className="text-sm text-gray-700 dark:text-gray-300">
          MRP: <s>{money(mrp)}</s>
          {off > 0 && <span className="ml-2 font-bold text-green-800 dark:text-green-300">{off}% OFF</span>}
        </p>
      )}
      {competitor &&
        (product.isBestPrice ? (
          <p className="self-start rounded-lg bg-green-50 px-3 py-1 text-sm font-semibold text-green-800">
            ✓ Best Price!
          </p>
        ) : (
          <p className="self-start rounded-lg bg-yellow-50 px-3 py-1 text-sm text-yellow-900">
            Competitor Price: {money(competitor.price)}
            {competitor.message ? ` (${String(competitor.message)})` : ''}
          </p>
        ))}
      {num(product.originalPrice) > price && (
        <p className="text-sm text-gray-700 dark:text-gray-300">
          <s>{money(product.originalPrice)}</s>
          {saving > 0 && (
            <span className="ml-2 rounded-full bg-red-700 px-2 py-0.5 text-xs font-bold text-white">{saving}% OFF</span>
          )}
        </p>
      )}
    </div>
  );
}
