/*
 * Draws one product as a grid card, and exports the picture and price pieces that the product
 * sheet uses as well. The card works out the discount and the out-of-stock state from the product
 * and leaves opening and adding to its parent. The picture keeps its own note of a failed load, so
 * one broken image does not affect other cards.
 */
import { useState } from 'react';
import { isSafeImageUrl } from '../../../components/media/images';
import { type Product } from '../../../services/catalogue';
import { formatWholeRupees } from '../../../services/money';
import { productPicture } from '../inventory/_inventoryRules';
import { shopDiscount, showsMrp } from './_shopRules';

/** The picture, or "📦"; one that fails to load leaves the box empty. */
export function ShopPicture({ product, className }: { product: Product; className: string }) {
  // No source, or one that isSafeImageUrl refuses, gives the 📦 sign, and no img element is made
  // for it.
  const src = productPicture(product);
  // Set by the image's error event, which takes the img away so that the browser's broken-image
  // sign does not show.
  const [failed, setFailed] = useState(false);
  return (
    <span className={`flex items-center justify-center overflow-hidden bg-violet-50 ${className}`}>
      {src && isSafeImageUrl(src) ? (
        !failed && (
          <img src={src} alt="" loading="lazy" className="h-full w-full object-cover" onError={() => setFailed(true)} />
        )
      ) : (
        <span aria-hidden="true" className="text-4xl">
          📦
        </span>
      )}
    </span>
  );
}

/** Price, the MRP struck through when it is above, and the discount. */
export function ShopPrice({ product }: { product: Product }) {
  // The percentage is not drawn here: the card puts it on a badge over the picture and the sheet
  // on a line below the price, both from shopDiscount.
  return (
    <span className="flex flex-wrap items-baseline gap-x-1.5">
      <span className="font-bold text-gray-900">{formatWholeRupees(product.price)}</span>
      {showsMrp(product) && <s className="text-xs text-gray-600">{formatWholeRupees(product.mrp)}</s>}
    </span>
  );
}

export interface ShopProductCardProps {
  product: Product;
  /**
   * True while this product is being added; it blocks a second tap on the add button but not
   * opening the card.
   */
  adding: boolean;
  onOpen: () => void;
  onAdd: () => void;
}

export function ShopProductCard({ product, adding, onOpen, onAdd }: ShopProductCardProps) {
  // A price of 600 with an MRP of 1000 gives 40 and the badge "40% off"; null leaves the badge
  // out.
  const off = shopDiscount(product);
  // A product without a stock figure can still be added. Null has to be excluded by name, as
  // Number(null) is 0.
  const out = product.stock !== undefined && product.stock !== null && Number(product.stock) === 0;
  const name = product.name ?? 'Product';
  // Opening and adding are sibling buttons because HTML does not allow a button inside another.
  // The badge lies over the opening button and lets pointer events through, so a tap on it still
  // opens the product.
  return (
    <li
      className={`relative flex min-w-0 flex-col overflow-hidden rounded-2xl shadow-sm ${out ? 'bg-gray-50' : 'bg-white'}`}
    >
      <button type="button" onClick={onOpen} className="flex min-w-0 flex-1 flex-col text-left">
        {/* Dimmed where it is out of stock; the words stay readable. */}
        <ShopPicture product={product} className={`h-[130px] w-full ${out ? 'opacity-40 grayscale' : ''}`} />
        <span className="flex min-w-0 flex-col gap-0.5 p-3 pb-2">
          <span className="line-clamp-2 text-sm font-semibold text-gray-900">{name}</span>
          {product.category && <span className="truncate text-xs text-gray-600">{product.category}</span>}
          <ShopPrice product={product} />
        </span>
      </button>
      {off !== null && (
        <span className="pointer-events-none absolute top-2 left-2 rounded-full bg-red-700 px-2 py-0.5 text-xs font-bold text-white">
          {off}% off
        </span>
      )}
      <div className="px-3 pb-3">
        {out ? (
          <p className="py-1.5 text-center text-sm font-semibold text-red-700">Out of Stock</p>
        ) : (
          <button
            type="button"
            disabled={adding}
            aria-label={adding ? `Adding… ${name}` : `+ Add to Cart: ${name}`}
            onClick={onAdd}
            className="w-full rounded-xl bg-violet-700 py-1.5 text-sm font-bold text-white disabled:opacity-60"
          >
            {adding ? 'Adding…' : '+ Add to Cart'}
          </button>
        )}
      </div>
    </li>
  );
}
