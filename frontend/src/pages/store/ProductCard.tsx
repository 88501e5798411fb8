/*
 * Draws one product of a grid, with its pictures, badges, price, options and cart control. The
 * card keeps only passing state of its own: which picture is shown, the heart, and whether an add
 * is under way. The cart quantity and its limit come from the parent, and changes to them go back
 * through callbacks. A press on the add control runs the parent's handler and holds the pending
 * flag until that handler finishes, fails or calls onError.
 */
import { Star } from 'lucide-react';
import { useState, type ReactNode } from 'react';
import { Link } from 'react-router';
import { Badge } from './Badge';
import { control } from './productCard/cardLook';
import { CardCartControl } from './productCard/CardCartControl';
import { CardOptions } from './productCard/CardOptions';
import { CardPictures } from './productCard/CardPictures';
import { linkTo, paths } from '../../services/paths';

/**
 * Handed to onAddToCart so that the parent can end the pending state itself, without waiting for a
 * returned promise to settle.
 */
export interface AddHandlers {
  /** ends the card's pending add */
  onError: () => void;
}

export interface ProductCardProps {
  name: string;
  /**
   * A number is printed with two decimals, while a string is printed exactly as given.
   */
  price: number | string;
  originalPrice?: number | string;
  rating?: number | string;
  /**
   * The rating appears only when this is above 0 and a rating is given.
   */
  reviewCount?: number;
  /**
   * An empty list is replaced by the logo, so there is always a picture to show.
   */
  images?: string[];
  colors?: string[];
  sizes?: unknown[];
  isNew?: boolean;
  isBestSeller?: boolean;
  /**
   * Percentage for the badge only; the card does not work out a price from it.
   */
  discount?: number;
  freeShipping?: boolean;
  /**
   * A symbol put straight before the amount, not a currency code to be formatted.
   */
  currency?: string;
  slug?: string;
  /**
   * May return a promise, which keeps the card pending until it settles. With any other result the
   * pending state ends as soon as the call returns.
   */
  onAddToCart?: (handlers: AddHandlers) => unknown;
  isWishlisted?: boolean;
  onWishlistToggle?: () => void;
  hideWishlist?: boolean;
  /**
   * Replaces the other badges with "Out of Stock" and removes the cart control.
   */
  outOfStock?: boolean;
  /**
   * Removes the cart control, though the price line is still drawn.
   */
  priceNotSet?: boolean;
  cartQuantity?: number;
  onQuantityChange?: (quantity: number) => void;
  /**
   * Undefined means the card itself blocks nothing, whereas 0 blocks adding.
   */
  maxQuantity?: number;
  /** loads the first picture at once rather than when it nears the screen */
  eager?: boolean;
}

/**
 * With "₹", the number 249 gives "₹249.00" and the string "249" gives "₹249".
 */
const money = (value: number | string, currency: string) =>
  typeof value === 'number' ? `${currency}${value.toFixed(2)}` : `${currency}${value}`;

/**
 * Compares as numbers, because two strings would compare by character and put "90" above "100". A
 * missing or unreadable original price gives false, so no struck-out price is drawn.
 */
const above = (a: number | string | undefined, b: number | string) => a !== undefined && Number(a) > Number(b);

/** The grid card: pictures, badges, prices, options and the cart control. */
export function ProductCard({
  name,
  price,
  originalPrice,
  rating,
  reviewCount = 0,
  images = [],
  colors,
  sizes,
  isNew = false,
  isBestSeller = false,
  discount = 0,
  freeShipping = false,
  currency = '₹',
  slug,
  onAddToCart,
  isWishlisted = false,
  onWishlistToggle,
  hideWishlist = false,
  outOfStock = false,
  priceNotSet = false,
  cartQuantity = 0,
  onQuantityChange,
  maxQuantity,
  eager = false,
}: ProductCardProps) {
  const pictures = images.length ? images : ['/logo.svg'];
  const [shown, setShown] = useState(0);
  const [wished, setWished] = useState(isWishlisted);
  const [pending, setPending] = useState(false);
  // Wraps again at render, because the list can shrink after a picture was chosen: with shown at 4
  // and three pictures left, index is 1 rather than past the end.
  const index = shown % pictures.length;

  // Adding the length before the remainder keeps a backward step from going negative: from 0 of 3,
  // a step of -1 gives (0 - 1 + 3) % 3 = 2, the last picture.
  const step = (by: number) => setShown((i) => (i + by + pictures.length) % pictures.length);

  // A purchase limit of 0 allows nothing into the cart.
  const blocked = maxQuantity === 0;
  // Starts a first add only. Once the product is in the cart, changes of quantity belong to
  // onQuantityChange.
  const add = () => {
    if (cartQuantity > 0 || !onAddToCart || blocked) return;
    setPending(true);
    // Only sets the flag to false, so it does no harm if onError and the settled promise both call
    // it.
    const done = () => setPending(false);
    try {
      const result = onAddToCart({ onError: done });
      if (result && typeof (result as Promise<unknown>).then === 'function') {
        // Passing done for both outcomes clears the flag after a rejection too and handles that
        // rejection here, so telling the user about it is up to the parent.
        (result as Promise<unknown>).then(done, done);
      } else done();
    } catch {
      // Covers a handler that throws before returning anything, which would otherwise leave the
      // card pending.
      done();
    }
  };

  const title: ReactNode = slug ? (
    // The title's link covers the whole card, so the card opens the product
    // while its buttons stay buttons of their own.
    <Link to={linkTo(paths.product, { slug })} className="after:absolute after:inset-0 after:content-['']">
      {name}
    </Link>
  ) : (
    name
  );

  // The root must stay positioned, since the title's stretched link is sized against its nearest
  // positioned ancestor. Making the heading or the text box around it relative would shrink the
  // clickable area to that box.
  return (
    // The kit card's boxes, written out: the shop's first cards need no class merging code.
    <div className="group relative flex h-full flex-col overflow-hidden rounded-xl border border-gray-200 bg-card text-card-foreground shadow dark:border-gray-700">
      <div className="relative aspect-[3/4] overflow-hidden bg-gray-50 dark:bg-gray-900">
        <CardPictures name={name} pictures={pictures} index={index} onShow={setShown} onStep={step} eager={eager} />
        <div className="absolute left-2 top-2 flex flex-col items-start gap-1">
          {outOfStock ? (
            <Badge className="bg-red-700 text-white">Out of Stock</Badge>
          ) : (
            <>
              {isNew && <Badge className="bg-blue-700 text-white">New</Badge>}
              {isBestSeller && <Badge className="bg-amber-800 text-white">Best Seller</Badge>}
              {discount > 0 && <Badge className="bg-rose-700 text-white">-{discount}%</Badge>}
            </>
          )}
        </div>
        {!hideWishlist && (
          <button
            type="button"
            aria-label={wished ? 'Remove from wishlist' : 'Add to wishlist'}
            aria-pressed={wished}
            onClick={() => (onWishlistToggle ? onWishlistToggle() : setWished((w) => !w))}
            className={`${control} absolute right-2 top-2 h-9 w-9 ${wished ? 'text-rose-600' : ''}`}
          >
            <span aria-hidden="true">{wished ? '♥' : '♡'}</span>
          </button>
        )}
      </div>
      <div className="flex flex-1 flex-col gap-1.5 p-3 pt-3">
        <h3 className="truncate text-sm font-semibold text-gray-900 dark:text-gray-100" title={name}>
          {title}
        </h3>
        {(reviewCount > 0 && rating !== undefined) || freeShipping ? (
          <div className="flex items-center gap-1 text-xs text-gray-700 dark:text-gray-300">
            {reviewCount > 0 && rating !== undefined && (
              <>
                <Star size={14} className="fill-amber-400 text-amber-500" aria-hidden="true" />
                <span>{typeof rating === 'number' ? rating.toFixed(1) : rating}</span>
                <span>({reviewCount} reviews)</span>
              </>
            )}
            {freeShipping && <span className="ml-auto font-semibold text-green-700">Free shipping</span>}
          </div>
        ) : null}
        <p className="flex flex-wrap items-baseline gap-x-2">
          <span className="text-base font-bold text-gray-900 dark:text-white">{money(price, currency)}</span>
          {above(originalPrice, price) && (
            <s className="text-xs text-gray-600 dark:text-gray-300">{money(originalPrice!, currency)}</s>
          )}
        </p>
        {((colors && colors.length > 0) || (sizes && sizes.length > 0)) && (
          <CardOptions colors={colors} sizes={sizes} />
        )}
      </div>
      {!outOfStock && !priceNotSet && (
        <div className="flex items-center p-3 pt-0">
          <CardCartControl
            cartQuantity={cartQuantity}
            maxQuantity={maxQuantity}
            onQuantityChange={onQuantityChange}
            pending={pending}
            blocked={blocked}
            onAdd={add}
          />
        </div>
      )}
    </div>
  );
}
