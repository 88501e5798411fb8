/*
 * Draws a bottom sheet for one product: picture, name, price and discount in the header, then the
 * description and either a quantity stepper with an add button or the out-of-stock words. The
 * sheet keeps just the quantity itself; adding and closing go to the parent through callbacks. The
 * chosen quantity feeds the button's label, its total and the value given to onAddToCart, so the
 * three agree.
 */
import { useState } from 'react';
import type { Product } from '../../../services/catalogue';
import { formatWholeRupees } from '../../../services/money';
import { BottomSheet } from '../_BottomSheet';
import { MobileButton } from '../_MobileShell';
import { ShopPicture, ShopPrice } from './_ShopProductCard';
import { shopDiscount } from './_shopRules';

export interface ProductSheetProps {
  product: Product;
  onClose: () => void;
  onAddToCart: (quantity: number) => void;
  /**
   * True while an add is running: the button is then disabled and reads "Adding…", but the stepper
   * stays usable.
   */
  adding: boolean;
}

const stepClass =
  'flex h-10 w-10 items-center justify-center rounded-full border border-violet-200 text-lg font-bold text-violet-800';

/** One product with a quantity to add; the quantity starts at 1 each time it opens. */
export function ProductSheet({ product, onClose, onAddToCart, adding }: ProductSheetProps) {
  const [quantity, setQuantity] = useState(1);
  // Null means there is no discount to show, so the markup compares with null.
  const off = shopDiscount(product);
  // Undefined and null are ruled out before the conversion because Number(null) is 0, which would
  // mark a product without a stock figure as sold out. A stock of "0" in text counts as zero too.
  const out = product.stock !== undefined && product.stock !== null && Number(product.stock) === 0;
  const name = product.name ?? 'Product';
  return (
    <BottomSheet
      label={name}
      heightClass="max-h-[80vh]"
      handle
      onClose={onClose}
      header={
        <div className="flex min-w-0 items-start gap-3">
          <ShopPicture product={product} className="h-[100px] w-[100px] shrink-0 rounded-xl" />
          <div className="min-w-0">
            <h2 className="font-bold break-words text-gray-900">{name}</h2>
            {product.category && <p className="text-sm text-gray-600">{product.category}</p>}
            <ShopPrice product={product} />
            {off !== null && <p className="text-sm font-bold text-red-700">{off}% off</p>}
          </div>
        </div>
      }
    >
      {product.description && <p className="mb-4 text-sm break-words text-gray-700">{product.description}</p>}
      {out ? (
        <p className="py-2 text-center font-semibold text-red-700">Out of Stock</p>
      ) : (
        <div className="flex items-center gap-3">
          <div className="flex shrink-0 items-center gap-2" role="group" aria-label="Quantity">
            <button
              type="button"
              className={stepClass}
              aria-label="One less"
              onClick={() => setQuantity((q) => Math.max(1, q - 1))}
            >
              −
            </button>
            <span className="min-w-6 text-center font-bold" aria-live="polite">
              {quantity}
            </span>
            <button type="button" className={stepClass} aria-label="One more" onClick={() => setQuantity((q) => q + 1)}>
              +
            </button>
          </div>
          <MobileButton busy={adding} disabled={adding} onClick={() => onAddToCart(quantity)}>
            {adding
              ? 'Adding…'
              : `Add ${quantity} to Cart · ${formatWholeRupees((Number(product.price) || 0) * quantity)}`}
          </MobileButton>
        </div>
      )}
    </BottomSheet>
  );
}
