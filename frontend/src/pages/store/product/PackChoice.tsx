/*
 * Shows a product's packs as a row of toggle buttons, or a plain "Single unit" text when the list
 * is empty. The choice belongs to the caller: a press reports the pack's key through onPack, and
 * the button looks pressed once that key comes back as packKey.
 */
import { useId } from 'react';
import type { Product } from '../../../services/catalogue';
import { formatAmountWithCode } from '../../../services/money';
import type { packsOf } from '../productPageRules';
import { label } from './purchaseLook';

export interface PackChoiceProps {
  product: Product;
  /**
   * Typed from packsOf itself, so a change to what it returns surfaces here at compile time.
   */
  packs: ReturnType<typeof packsOf>;
  /**
   * A key that matches none of the packs leaves all the buttons unpressed.
   */
  packKey: string;
  currency: string;
  /** units in the chosen pack when it is a multipack, else 1 */
  unitsPerPack: number;
  onPack: (key: string) => void;
}

/** The pack sizes to choose from, or "Single unit" when the product has none. */
export function PackChoice({ product, packs, packKey, currency, unitsPerPack, onPack }: PackChoiceProps) {
  const groupId = useId();
  return (
    <div>
      {packs.length > 0 ? (
        <>
          <span className={label} id={groupId}>
            Pack Size / Variety:
          </span>
          <div className="flex flex-wrap gap-2" role="group" aria-labelledby={groupId}>
            {packs.map((pack) => {
              const chosen = pack.key === packKey;
              // The price is shown just when it differs from the product's as a number: "849"
              // against 849 is equal and stays hidden. The checks for undefined and null come
              // first because Number turns them into NaN and 0, and both would count as different
              // from 849.
              const ownPrice =
                pack.price !== undefined && pack.price !== null && Number(pack.price) !== Number(product.price);
              return (
                <button
                  key={pack.key}
                  type="button"
                  aria-pressed={chosen}
                  onClick={() => onPack(pack.key)}
                  className={`rounded-xl border px-3 py-2 text-left text-sm font-medium ${
                    chosen
                      ? 'border-orange-700 bg-orange-50 text-orange-900 ring-2 ring-orange-200 dark:bg-orange-950/50 dark:text-orange-100'
                      : 'border-gray-300 bg-white text-gray-800 hover:border-orange-400 dark:border-gray-600 dark:bg-gray-800 dark:text-gray-100'
                  }`}
                >
                  <span className="block font-semibold">{pack.label}</span>
                  {ownPrice && <span className="block">{formatAmountWithCode(pack.price, currency)}</span>}
                  {Number(pack.multiplier) > 1 && <span className="block text-xs">{pack.multiplier} units</span>}
                </button>
              );
            })}
          </div>
          {unitsPerPack > 1 && (
            <p className="mt-2 text-sm text-gray-700 dark:text-gray-300">{unitsPerPack} units per pack</p>
          )}
        </>
      ) : (
        <>
          <span className={label}>Quantity:</span>
          <p className="text-sm text-gray-700 dark:text-gray-300">Single unit</p>
        </>
      )}
    </div>
  );
}
