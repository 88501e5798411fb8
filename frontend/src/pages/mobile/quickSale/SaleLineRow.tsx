/*
 * Shows one basket line and turns taps into calls to its parent. It holds no state, so a new
 * quantity or price appears only when the parent passes a changed item. Both amounts come from the
 * line's own price text, not from the product's price.
 */
import { ItemPicture } from '../_ItemPicture';
import { productPicture } from '../inventory/_inventoryRules';
import { saleAmount, unitPrice, type SaleLine } from './_quickSaleRules';

export interface SaleLineRowProps {
  item: SaleLine;
  /**
   * Takes the new quantity itself, not a step: from 3 pieces the buttons ask for 2 or 4.
   */
  onQty: (qty: number) => void;
  onRemove: () => void;
  onTapPrice: (item: SaleLine) => void;
}

const stepClass =
  'flex h-9 w-9 items-center justify-center rounded-full border border-violet-200 font-bold text-violet-800';

/** One basket line: its unit price (tap to change), its total and a stepper. */
export function SaleLineRow({ item, onQty, onRemove, onTapPrice }: SaleLineRowProps) {
  // Kept unrounded for the line total, as saleAmount rounds only for display. Three pieces at 99.5
  // read "₹100 each" but total ₹299, from 298.5.
  const unit = unitPrice(item.price);
  const name = item.product.name ?? 'Product';
  // At one piece the minus button turns into the remove button, so a line leaves the basket
  // through onRemove and not through a quantity of 0.
  const last = item.qty <= 1;
  return (
    <li className="flex min-w-0 items-center gap-3 rounded-2xl bg-white p-3 shadow-sm">
      <ItemPicture src={productPicture(item.product)} />
      <div className="min-w-0 flex-1">
        <p className="truncate font-semibold text-gray-900">{name}</p>
        <button
          type="button"
          onClick={() => onTapPrice(item)}
          className="text-sm font-medium text-violet-800 underline-offset-2 hover:underline"
          aria-label={`${saleAmount(unit)} each: set the price of ${name}`}
        >
          {saleAmount(unit)} each <span aria-hidden="true">✎</span>
        </button>
      </div>
      <div className="flex shrink-0 flex-col items-end gap-1">
        <span className="font-bold text-gray-900">{saleAmount(unit * item.qty)}</span>
        <div className="flex items-center gap-2" role="group" aria-label={`Quantity of ${name}`}>
          <button
            type="button"
            className={stepClass}
            aria-label={last ? `Remove ${name}` : `One less ${name}`}
            onClick={() => (last ? onRemove() : onQty(item.qty - 1))}
          >
            {last ? '✕' : '−'}
          </button>
          <span className="min-w-6 text-center font-bold" aria-label={`${item.qty} of ${name}`}>
            {item.qty}
          </span>
          <button
            type="button"
            className={stepClass}
            aria-label={`One more ${name}`}
            onClick={() => onQty(item.qty + 1)}
          >
            +
          </button>
        </div>
      </div>
    </li>
  );
}
