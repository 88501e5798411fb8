/*
 * Adapts a raw catalogue record to the props of the generic product card. Prices, stock, sizes and
 * limits are worked out from the record first, then handed over together with callbacks that
 * decide whether the product can be added. The wrapper around the card turns clicks into a product
 * view, and the wishlist heart is laid over the corner as a sibling, which is why the card's own
 * is hidden.
 */
import type { MouseEvent } from 'react';
import { isFlagOn, useFeatureFlags } from '../../services/featureFlags';
import { parseLeadingDecimal } from '../../services/money';
import type { Product } from '../../services/products';
import { discountPercent, effectivePrice, hasPrice } from './prices';
import { ProductCard, type AddHandlers } from './ProductCard';
import { cardImages, inStock, productTitle, purchaseLimit, sizeLabels } from './productRules';
import { WishlistButton } from './WishlistButton';

/**
 * What the card sends for one press of its add button: quantity is 1 and no location is chosen at
 * this point.
 */
export interface AddPayload {
  productId: string;
  quantity: number;
  locationId: null;
}

export interface CatalogProductCardProps {
  product: Product;
  onAddToCart?: (payload: AddPayload, handlers: AddHandlers) => unknown;
  onQuantityChange?: (quantity: number) => void;
  cartQuantity?: number;
  onProductView?: (product: Product) => void;
  className?: string;
  'data-pet-type'?: string;
  eager?: boolean;
}

/**
 * Uses closest, so a press on an icon inside a button counts as a press on the button. Links are
 * left out of the selector on purpose of the click rule below: following one does count as opening
 * the product.
 */
const isControl = (target: EventTarget | null) =>
  target instanceof Element && !!target.closest('button, input, select, textarea, label');

/** A catalogue record as a grid card, with the wishlist heart beside it. */
export function CatalogProductCard({
  product,
  onAddToCart,
  onQuantityChange,
  cartQuantity = 0,
  onProductView,
  className = '',
  'data-pet-type': petType,
  eager,
}: CatalogProductCardProps) {
  const flags = useFeatureFlags();
  const stocked = inStock(product);
  const priced = hasPrice(product);
  const price = effectivePrice(product);
  // An unreadable price becomes 0, and the struck-out price needs listed above 0. With price 450
  // and mrp 500, originalPrice is 500; with mrp 450, or no readable mrp, it is undefined.
  const listed = parseLeadingDecimal(product.price) ?? 0;
  const mrp = parseLeadingDecimal(product.mrp);
  const stats = (product.reviewStats ?? {}) as { averageRating?: number; totalReviews?: number };
  // A missing or non-numeric count is taken as 0, and the rating is then withheld too, so no stars
  // appear without reviews behind them.
  const reviews = typeof stats.totalReviews === 'number' ? stats.totalReviews : 0;
  const colours = (product.variants as { colors?: string[] } | undefined)?.colors;
  const shipping = product.shippingCharges;
  // Falls back to the numeric or text id when _id is absent, and to an empty string when both are.
  const id = product._id ?? String(product.id ?? '');

  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    if (!isControl(e.target)) onProductView?.(product);
  };

  // The add handler exists only for a product that is both in stock and priced. One in stock
  // without a price is marked priceNotSet; one out of stock is marked only as out of stock,
  // whatever its price.
  return (
    // A press anywhere but on a control counts as opening the product (the
    // link's own Enter press arrives here as a click too).
    <div
      className={`product-card-wrapper relative h-full ${className}`.trim()}
      data-pet-type={petType}
      onClick={onClick}
    >
      <ProductCard
        name={productTitle(product)}
        images={cardImages(product.images)}
        price={price}
        originalPrice={listed > 0 && mrp !== null && mrp > listed ? mrp : undefined}
        rating={reviews > 0 ? stats.averageRating : undefined}
        reviewCount={reviews}
        colors={colours}
        sizes={sizeLabels(product.packSizes)}
        isNew={product.isNew === true}
        isBestSeller={product.isBestSeller === true}
        discount={discountPercent(product)}
        freeShipping={isFlagOn(flags, 'shipping.freeShippingEnabled') && (!shipping || shipping === 0)}
        currency={typeof product.currency === 'string' && product.currency ? product.currency : '₹'}
        slug={product.slug}
        onAddToCart={
          priced && stocked && onAddToCart
            ? (handlers) => onAddToCart({ productId: id, quantity: 1, locationId: null }, handlers)
            : undefined
        }
        onQuantityChange={onQuantityChange}
        cartQuantity={cartQuantity}
        maxQuantity={purchaseLimit(product)}
        outOfStock={!stocked}
        priceNotSet={stocked && !priced}
        hideWishlist
        eager={eager}
      />
      <div className="absolute right-2 top-2 z-20">
        <WishlistButton product={product} />
      </div>
    </div>
  );
}
