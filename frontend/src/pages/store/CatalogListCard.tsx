/*
 * Shows one catalogue product as a row and lets a signed-in shopper change its cart quantity in
 * place. The card reads the product's loosely typed fields with fallbacks, takes price, stock and
 * delivery facts from shared rules, and uses them to choose badges and the action at the end of
 * the row. Guests get a link in place of the cart control. Neither component keeps the quantity or
 * the chosen size: both arrive as props, so what is shown changes when the parent passes new
 * values.
 */
import { Link } from 'react-router';
import { MagnetizeButton } from '../../components/effects/MagnetizeButton';
import { SafeImage } from '../../components/media/SafeImage';
import { useToast } from '../../components/dialogs/Toast';
import { useAddToCart, useRemoveCartItem, useUpdateCartItem } from '../../services/cart';
import { isFlagOn, useFeatureFlags } from '../../services/featureFlags';
import { parseLeadingDecimal } from '../../services/money';
import type { Product } from '../../services/products';
import { Badge } from './Badge';
import { discountPercent, effectivePrice, hasPrice } from './prices';
import {
  cartErrorMessage,
  deliveryBadge,
  guestAddPath,
  inStock,
  productPath,
  productTitle,
  purchaseLimit,
  sizeLabels,
} from './productRules';
import { WishlistButton } from './WishlistButton';

/**
 * Wording for the known delivery scopes. Another value finds no entry, and the row then leaves the
 * line out.
 */
const SCOPES: Record<string, string> = {
  local: '📍 Local pickup',
  city: '📍 City-wide delivery',
  nationwide: '📍 Ships across India',
};

interface ListCartControlProps {
  productId: string;
  /**
   * At 0 the add button is shown, above 0 the stepper.
   */
  quantity: number;
  /**
   * Sent with productId when an existing cart line is changed or removed; a first add sends null
   * instead.
   */
  locationId: string | null;
  /**
   * The highest quantity allowed: 0 disables the add button, and reaching it locks the plus
   * button.
   */
  limit: number;
}

/** The list view's cart control: an add button, then a stepper. Changes fail silently. */
export function ListCartControl({ productId, quantity, locationId, limit }: ListCartControlProps) {
  // May be empty, hence the optional calls: the message is then skipped, but the cart request
  // still goes out.
  const toast = useToast();
  const add = useAddToCart();
  const update = useUpdateCartItem();
  const remove = useRemoveCartItem();

  if (quantity > 0) {
    const lower = () => {
      // Going down to 0 removes the line instead of sending an update with quantity 0. From 3 the
      // button updates to 2; from 1 it removes the line and confirms with a toast.
      const next = Math.max(0, quantity - 1);
      if (next === 0)
        remove.mutate({ productId, locationId }, { onSuccess: () => toast?.success('Removed from cart') });
      else update.mutate({ productId, quantity: next, locationId });
    };
    return (
      <div role="group" aria-label="Quantity in cart" className="relative z-10 flex items-center gap-2">
        <button
          type="button"
          aria-label={quantity <= 1 ? 'Remove from cart' : 'Decrease quantity'}
          onClick={lower}
          className="h-9 w-9 rounded-full bg-orange-100 text-lg font-bold text-orange-800 hover:bg-orange-200"
        >
          −
        </button>
        <span aria-live="polite" className="min-w-8 text-center font-bold">
          {quantity}
        </span>
        <button
          type="button"
          aria-label="Increase quantity"
          disabled={quantity >= limit}
          onClick={() => update.mutate({ productId, quantity: Math.min(quantity + 1, limit), locationId })}
          className="h-9 w-9 rounded-full bg-orange-100 text-lg font-bold text-orange-800 hover:bg-orange-200 disabled:cursor-not-allowed disabled:bg-gray-100 disabled:text-gray-400"
        >
          +
        </button>
      </div>
    );
  }
  // The first add differs from the stepper: it shows a busy state while the request runs and
  // reports a failure in a toast. The stepper replaces this button once the parent passes a
  // quantity above 0.
  return (
    <MagnetizeButton
      attractOnClick
      attractDuration={700}
      particleCount={10}
      busy={add.isPending}
      disabled={limit === 0}
      onClick={() =>
        add.mutate(
          { productId, quantity: 1, locationId: null },
          { onError: (error) => toast?.error(cartErrorMessage(error, 'Could not add to cart')) },
        )
      }
      className="relative z-10"
    >
      Add to Cart
    </MagnetizeButton>
  );
}

export interface CatalogListCardProps {
  product: Product;
  signedIn: boolean;
  /**
   * Matters only for a signed-in shopper and a product that has both stock and a price; otherwise
   * the cart control is not drawn.
   */
  cartQuantity: number;
  cartLocationId: string | null;
  /**
   * Passed to deliveryBadge, which works out the badge from the product and these locations.
   */
  userLocationIds: readonly string[];
  /**
   * Position in the list made by sizeLabels. The parent owns it, so a click on a chip only reports
   * the new index.
   */
  selectedSize: number;
  onSelectSize: (index: number) => void;
  /**
   * Called when the row's link is clicked, before the router moves to the product page.
   */
  onProductView?: (product: Product) => void;
}

/** One product as a row: its facts on the left link, the cart control beside them. */
export function CatalogListCard({
  product,
  signedIn,
  cartQuantity,
  cartLocationId,
  userLocationIds,
  selectedSize,
  onSelectSize,
  onProductView,
}: CatalogListCardProps) {
  const flags = useFeatureFlags();
  const name = productTitle(product);
  // Used for the link's label and the picture's alternative text, while the visible heading uses
  // productTitle.
  const bareName = String(product.displayName || product.name || '');
  const category = typeof product.category === 'string' ? product.category : '';
  const subCategory = typeof product.subCategory === 'string' ? product.subCategory : '';
  const currency = typeof product.currency === 'string' && product.currency ? product.currency : '₹';
  const stocked = inStock(product);
  const priced = hasPrice(product);
  const price = effectivePrice(product);
  // A price that cannot be read becomes 0, and at 0 no struck-through price is shown.
  const listed = parseLeadingDecimal(product.price) ?? 0;
  // Stays null when unreadable. It is struck through only when it is above the listed price: 500
  // against 450 is shown, 450 against 450 is not. The comparison uses `listed`, not the effective
  // price displayed beside it.
  const mrp = parseLeadingDecimal(product.mrp);
  const discount = discountPercent(product);
  // Two sizes may have the same text, so the chip keys below add the index.
  const sizes = sizeLabels(product.packSizes);
  // A product out of stock gets no delivery badge, whatever its locations.
  const badge = stocked ? deliveryBadge(product, userLocationIds) : null;
  // The cast only informs the type checker; nothing is verified at run time. The comparison also
  // needs its feature flag, and a product marked as best price shows that instead of the
  // competitor's figure.
  const hint = product.competitorPrice as { price?: number } | undefined;
  // A missing charge counts as 0, and text that is not a number gives NaN. Neither is greater than
  // 0, so the shipping line stays hidden in both cases.
  const shipping = Number(product.shippingCharges ?? 0);
  const scope = typeof product.deliveryScope === 'string' ? SCOPES[product.deliveryScope] : undefined;
  // Cart requests take a string, so a numeric `id` is turned into text when `_id` is missing.
  const id = product._id ?? String(product.id ?? '');

  // Stock and price together choose the action. In stock with a price gives the cart control, or a
  // link for guests; out of stock gives a note and a link to the details; in stock without a price
  // gives neither, and the "Price not set" badge explains why. The discount badge also needs
  // stock, so it does not appear together with "Out of Stock".
  return (
    <div className="relative flex flex-col gap-3 rounded-xl border border-gray-200 bg-white p-3 shadow-sm sm:flex-row dark:border-gray-700 dark:bg-gray-800">
      {/* The link covers the row; the chips and the cart bar rise above it. */}
      <Link
        to={productPath(product)}
        aria-label={`View ${bareName} - ${currency} ${price}`}
        onClick={() => onProductView?.(product)}
        className="absolute inset-0 z-0 rounded-xl"
      />
      <div className="relative h-36 w-full shrink-0 overflow-hidden rounded-lg bg-gray-50 sm:h-32 sm:w-32 dark:bg-gray-900">
        <SafeImage src={product.images} alt={bareName} placeholder="Wagmoor" allowExternal style={{ height: '100%' }} />
        <div className="absolute left-1.5 top-1.5 flex flex-col gap-1">
          {discount > 0 && stocked && (
            <Badge className={product.expiryDate ? 'bg-amber-800 text-white' : 'bg-rose-700 text-white'}>
              {discount}% OFF
            </Badge>
          )}
          {!stocked && <Badge className="bg-red-700 text-white">Out of Stock</Badge>}
          {stocked && !priced && <Badge className="bg-gray-700 text-white">Price not set</Badge>}
        </div>
      </div>
      <div className="flex min-w-0 flex-1 flex-col gap-1">
        <h3 className="break-words font-semibold text-gray-900 dark:text-gray-100">{name}</h3>
        <p className="flex flex-wrap gap-x-2">
          <span className="font-bold text-gray-900 dark:text-white">
            <span className="sr-only">Price: </span>
            {currency} {price}
          </span>
          {listed > 0 && mrp !== null && mrp > listed && (
            <s className="text-sm text-gray-600 dark:text-gray-300">
              {currency} {product.mrp as string | number}
            </s>
          )}
        </p>
        {sizes.length > 0 && (
          <div className="relative z-10 flex flex-wrap gap-1">
            {sizes.map((text, i) => (
              <button
                key={`${text}-${i}`}
                type="button"
                aria-label={text}
                aria-pressed={i === selectedSize}
                onClick={() => onSelectSize(i)}
                className={`rounded-full border px-2 py-0.5 text-xs ${i === selectedSize ? 'border-violet-600 bg-violet-600 text-white' : 'border-gray-300 bg-white text-gray-700 dark:bg-gray-900 dark:text-gray-200'}`}
              >
                {text}
              </button>
            ))}
          </div>
        )}
        {hint && isFlagOn(flags, 'pricing.showCompetitorPrices') && (
          <p className="text-sm">
            {product.isBestPrice ? (
              <strong className="text-green-700">✓ Best Price!</strong>
            ) : (
              <span className="text-gray-700 dark:text-gray-300">
                Competitor: {currency} {hint.price}
              </span>
            )}
          </p>
        )}
        {shipping > 0 && <p className="text-xs text-gray-700 dark:text-gray-300">Shipping: Rs {shipping}</p>}
        {scope && <p className="text-xs text-gray-700 dark:text-gray-300">{scope}</p>}
        {category && (
          <p className="text-xs text-gray-600 dark:text-gray-300">
            <span className="sr-only">Category: </span>
            {category}
            {subCategory && <span className="block">{subCategory}</span>}
          </p>
        )}
        {badge && (
          <span
            className="self-start rounded-full px-2 py-0.5 text-xs font-semibold"
            style={{ color: badge.color, background: badge.background }}
          >
            🚚 {badge.label}
          </span>
        )}
      </div>
      <div className="relative z-10 flex flex-row items-center justify-between gap-2 sm:flex-col sm:items-end">
        <WishlistButton product={product} />
        {stocked && priced ? (
          signedIn ? (
            <ListCartControl
              productId={id}
              quantity={cartQuantity}
              locationId={cartLocationId}
              limit={purchaseLimit(product)}
            />
          ) : (
            <Link to={guestAddPath(product.slug)} className="btn-primary bg-orange-700 text-sm hover:bg-orange-800">
              Add to Cart
            </Link>
          )
        ) : !stocked ? (
          <div className="flex flex-col items-end gap-1 text-sm">
            <span className="font-semibold text-red-700">Out of Stock</span>
            <Link to={productPath(product)} className="text-violet-800 underline dark:text-violet-300">
              View Details →
            </Link>
          </div>
        ) : null}
      </div>
    </div>
  );
}
