import { ChevronLeft, ChevronRight, ShoppingCart, Star } from 'lucide-react';
import { useState, type ReactNode } from 'react';
import { Link } from 'react-router';
import { MagnetizeButton } from '../../components/effects/MagnetizeButton';
import { SafeImage } from '../../components/media/SafeImage';
import { Badge } from './Badge';
import { sizeLabel } from './productRules';

export interface AddHandlers {
  /** ends the card's pending add */
  onError: () => void;
}

export interface ProductCardProps {
  name: string;
  price: number | string;
  originalPrice?: number | string;
  rating?: number | string;
  reviewCount?: number;
  images?: string[];
  colors?: string[];
  sizes?: unknown[];
  isNew?: boolean;
  isBestSeller?: boolean;
  discount?: number;
  freeShipping?: boolean;
  currency?: string;
  slug?: string;
  onAddToCart?: (handlers: AddHandlers) => unknown;
  isWishlisted?: boolean;
  onWishlistToggle?: () => void;
  hideWishlist?: boolean;
  outOfStock?: boolean;
  priceNotSet?: boolean;
  cartQuantity?: number;
  onQuantityChange?: (quantity: number) => void;
  maxQuantity?: number;
  /** loads the first picture at once rather than when it nears the screen */
  eager?: boolean;
}

const money = (value: number | string, currency: string) =>
  typeof value === 'number' ? `${currency}${value.toFixed(2)}` : `${currency}${value}`;

const above = (a: number | string | undefined, b: number | string) => a !== undefined && Number(a) > Number(b);

const control =
  'relative z-10 inline-flex items-center justify-center rounded-full bg-white/90 text-gray-800 shadow ring-1 ring-gray-200 transition hover:bg-white focus-visible:opacity-100';

function Stepper({
  quantity,
  max,
  onChange,
}: {
  quantity: number;
  max?: number;
  onChange: (quantity: number) => void;
}) {
  const atMax = max !== undefined && quantity >= max;
  return (
    <div
      role="group"
      aria-label="Quantity in cart"
      className="relative z-10 flex w-full items-center justify-between gap-2"
    >
      <button
        type="button"
        aria-label={quantity <= 1 ? 'Remove from cart' : 'Decrease quantity'}
        onClick={() => onChange(quantity - 1)}
        className="h-9 w-9 rounded-full bg-orange-100 text-lg font-bold text-orange-800 hover:bg-orange-200"
      >
        −
      </button>
      <span aria-live="polite" className="min-w-8 text-center font-bold text-gray-900 dark:text-white">
        {quantity}
      </span>
      <button
        type="button"
        aria-label="Increase quantity"
        disabled={atMax}
        onClick={() => onChange(max === undefined ? quantity + 1 : Math.min(quantity + 1, max))}
        className="h-9 w-9 rounded-full bg-orange-100 text-lg font-bold text-orange-800 hover:bg-orange-200 disabled:cursor-not-allowed disabled:bg-gray-100 disabled:text-gray-400"
      >
        +
      </button>
    </div>
  );
}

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
  const [colour, setColour] = useState(colors?.[0]);
  const [size, setSize] = useState<string | null>(null);
  const [wished, setWished] = useState(isWishlisted);
  const [pending, setPending] = useState(false);
  const index = shown % pictures.length;

  const step = (by: number) => setShown((i) => (i + by + pictures.length) % pictures.length);

  // A purchase limit of 0 allows nothing into the cart.
  const blocked = maxQuantity === 0;
  const add = () => {
    if (cartQuantity > 0 || !onAddToCart || blocked) return;
    setPending(true);
    const done = () => setPending(false);
    try {
      const result = onAddToCart({ onError: done });
      if (result && typeof (result as Promise<unknown>).then === 'function') {
        (result as Promise<unknown>).then(done, done);
      } else done();
    } catch {
      done();
    }
  };

  const title: ReactNode = slug ? (
    // The title's link covers the whole card, so the card opens the product
    // while its buttons stay buttons of their own.
    <Link to={`/product/${encodeURIComponent(slug)}`} className="after:absolute after:inset-0 after:content-['']">
      {name}
    </Link>
  ) : (
    name
  );

  let footer: ReactNode = null;
  if (!outOfStock && !priceNotSet) {
    if (cartQuantity > 0 && onQuantityChange) {
      footer = <Stepper quantity={cartQuantity} max={maxQuantity} onChange={onQuantityChange} />;
    } else if (pending || cartQuantity > 0) {
      footer = (
        <button
          type="button"
          disabled={pending}
          onClick={add}
          className="relative z-10 inline-flex h-9 w-full items-center justify-center gap-2 rounded-md bg-violet-100 text-sm font-medium text-violet-800"
        >
          {pending ? (
            <>
              <span
                className="h-4 w-4 animate-spin rounded-full border-2 border-violet-300 border-t-violet-700"
                aria-hidden="true"
              />
              Adding...
            </>
          ) : (
            <>
              <ShoppingCart size={16} aria-hidden="true" /> Add to Cart
            </>
          )}
        </button>
      );
    } else {
      footer = (
        <MagnetizeButton
          attractOnClick
          attractDuration={700}
          particleCount={12}
          onClick={add}
          disabled={blocked}
          className="relative z-10 w-full"
        >
          <ShoppingCart size={16} aria-hidden="true" /> Add to Cart
        </MagnetizeButton>
      );
    }
  }

  return (
    // The kit card's boxes, written out: the shop's first cards need no class merging code.
    <div className="group relative flex h-full flex-col overflow-hidden rounded-xl border border-gray-200 bg-card text-card-foreground shadow dark:border-gray-700">
      <div className="relative aspect-[3/4] overflow-hidden bg-gray-50 dark:bg-gray-900">
        <SafeImage
          key={index}
          src={pictures[index]}
          alt={`${name} - View ${index + 1}`}
          placeholder="logo"
          loading={eager ? 'eager' : 'lazy'}
          // The first cards' pictures come first and show as they arrive; later ones fade in.
          fetchPriority={eager ? 'high' : undefined}
          className={eager ? 'h-full w-full' : 'animate-[card-fade-in_0.3s_ease-out] h-full w-full'}
          style={{ height: '100%' }}
        />
        {pictures.length > 1 && (
          <>
            <button
              type="button"
              aria-label="Previous image"
              onClick={() => step(-1)}
              className={`${control} absolute left-2 top-1/2 h-8 w-8 -translate-y-1/2 opacity-0 group-hover:opacity-100`}
            >
              <ChevronLeft size={16} aria-hidden="true" />
            </button>
            <button
              type="button"
              aria-label="Next image"
              onClick={() => step(1)}
              className={`${control} absolute right-2 top-1/2 h-8 w-8 -translate-y-1/2 opacity-0 group-hover:opacity-100`}
            >
              <ChevronRight size={16} aria-hidden="true" />
            </button>
            <div className="absolute bottom-2 left-1/2 z-10 flex -translate-x-1/2 gap-1">
              {pictures.map((_, i) => (
                <button
                  key={i}
                  type="button"
                  aria-label={`Show image ${i + 1}`}
                  aria-current={i === index || undefined}
                  onClick={() => setShown(i)}
                  className={`h-2 rounded-full bg-white shadow transition-all ${i === index ? 'w-5' : 'w-2 opacity-70'}`}
                />
              ))}
            </div>
          </>
        )}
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
        {colors && colors.length > 0 && (
          <div className="relative z-10 flex items-center gap-1.5" aria-label="Colors" role="group">
            <span className="text-xs text-gray-600 dark:text-gray-300">Colors</span>
            {colors.map((c) => (
              <button
                key={c}
                type="button"
                aria-label={c}
                aria-pressed={colour === c}
                onClick={() => setColour(c)}
                className={`h-5 w-5 rounded-full border ${colour === c ? 'ring-2 ring-violet-600 ring-offset-1' : 'border-gray-300'}`}
                style={{ background: c }}
              />
            ))}
          </div>
        )}
        {sizes && sizes.length > 0 && (
          <div className="relative z-10 flex flex-wrap items-center gap-1" aria-label="Sizes" role="group">
            <span className="text-xs text-gray-600 dark:text-gray-300">Sizes</span>
            {sizes.map((s, i) => {
              const text = sizeLabel(s);
              return (
                <button
                  key={`${text}-${i}`}
                  type="button"
                  aria-pressed={size === text}
                  onClick={() => setSize(text)}
                  className={`rounded-full border px-2 py-0.5 text-xs ${size === text ? 'border-violet-600 bg-violet-50 text-violet-800' : 'border-gray-300 text-gray-700 dark:text-gray-200'}`}
                >
                  {text}
                </button>
              );
            })}
          </div>
        )}
      </div>
      {footer && <div className="flex items-center p-3 pt-0">{footer}</div>}
    </div>
  );
}
