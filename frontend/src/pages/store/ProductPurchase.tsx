import { useEffect, useId, useState } from 'react';
import { MagnetizeButton } from '../../components/effects/MagnetizeButton';
import { useNavigate } from 'react-router';
import { batchLocationId, type Product } from '../../services/catalogue';
import {
  lineLocationId,
  matchesCartItem,
  useAddPackToCart,
  useRemoveCartItem,
  useUpdateCartItem,
  type CartLine,
} from '../../services/cart';
import { formatAmountWithCode } from '../../services/money';
import { useNotifyMe } from '../../services/productPage';
import { serverMessage } from '../../services/http';
import { useCartWithFlag } from '../../services/useCartWithFlag';
import {
  addFailureText,
  canBuy,
  cartAdd,
  chosenMultipack,
  inStockEntries,
  locationNote,
  locationOptionText,
  packsOf,
  quantityBounds,
  settledQuantity,
  steppedQuantity,
  typedQuantity,
  unitsPerPack,
} from './productPageRules';

export interface ProductPurchaseProps {
  product: Product;
  /** the path's slug, where a guest comes back to */
  slug: string;
  currency: string;
  token: string | null;
  city: string;
  packKey: string;
  onPack: (key: string) => void;
  quantity: number | '';
  onQuantity: (q: number | '') => void;
  locationId: string | null;
  onLocation: (id: string) => void;
}

const MESSAGE_MS = 3000;

// The main action's own look, in place of the magnet look.
const addButton =
  'relative inline-flex min-h-12 w-full items-center justify-center gap-2 overflow-visible whitespace-nowrap touch-none rounded-xl bg-orange-700 px-4 py-2 text-base font-bold text-white shadow transition-all duration-300 hover:bg-orange-800 focus-visible:outline-none focus-visible:ring-2 focus-visible:ring-ring disabled:pointer-events-none disabled:opacity-50 dark:bg-orange-700 dark:text-white dark:hover:bg-orange-800';

function AddToCartButton({ onAdd, busy }: { onAdd: () => void; busy: boolean }) {
  return (
    <MagnetizeButton
      attractOnClick
      attractDuration={700}
      particleCount={14}
      look={addButton}
      busy={busy}
      onClick={onAdd}
    >
      Add to Cart
    </MagnetizeButton>
  );
}

const stepButton =
  'flex h-10 w-10 items-center justify-center rounded-xl border border-gray-300 bg-white text-xl font-bold text-gray-900 hover:bg-orange-50 disabled:cursor-not-allowed disabled:opacity-50 dark:border-gray-600 dark:bg-gray-800 dark:text-white';
const label = 'mb-2 block text-sm font-semibold text-gray-800 dark:text-gray-100';

/** The cart line of this product at the chosen store (or without a store when none is chosen). */
function cartLineFor(items: CartLine[] | undefined, productId: string, locationId: string | null): CartLine | null {
  return (items ?? []).find((l) => matchesCartItem(l, productId, locationId)) ?? null;
}

function NotifyMe({ productId }: { productId: string }) {
  const [email, setEmail] = useState('');
  const notify = useNotifyMe();
  const fieldId = useId();
  if (notify.isSuccess) {
    return (
      <p className="font-semibold text-green-800 dark:text-green-300">
        ✓ We&apos;ll notify you when it&apos;s back in stock!
      </p>
    );
  }
  const send = () => {
    const text = email.trim();
    if (!text || notify.isPending) return;
    notify.mutate({ productId, email: text });
  };
  return (
    <div className="flex flex-col gap-2">
      <div className="flex flex-wrap gap-2">
        <label htmlFor={fieldId} className="sr-only">
          Email to be notified
        </label>
        <input
          id={fieldId}
          type="email"
          value={email}
          placeholder="Enter your email to be notified"
          autoComplete="email"
          aria-invalid={notify.isError ? true : undefined}
          onChange={(e) => setEmail(e.target.value)}
          onKeyDown={(e) => {
            if (e.key === 'Enter') {
              e.preventDefault();
              send();
            }
          }}
          className="min-w-0 flex-1 rounded-xl border border-gray-400 bg-white px-3 py-2 text-gray-900 placeholder:text-gray-500 focus:border-orange-700 focus:ring-2 focus:ring-orange-200 dark:border-gray-500 dark:bg-gray-800 dark:text-white"
        />
        <button
          type="button"
          className="rounded-xl bg-orange-700 px-4 py-2 font-semibold text-white hover:bg-orange-800 disabled:cursor-not-allowed disabled:opacity-60"
          disabled={notify.isPending || !email.trim()}
          onClick={send}
        >
          {notify.isPending ? '…' : '🔔 Notify Me'}
        </button>
      </div>
      {notify.isError && (
        <p role="alert" className="text-sm font-medium text-red-700 dark:text-red-300">
          {serverMessage(notify.error) ?? 'We could not save your request. Please try again.'}
        </p>
      )}
    </div>
  );
}

export function ProductPurchase({
  product,
  slug,
  currency,
  token,
  city,
  packKey,
  onPack,
  quantity,
  onQuantity,
  locationId,
  onLocation,
}: ProductPurchaseProps) {
  const navigate = useNavigate();
  const productId = String(product._id ?? product.id ?? '');
  const bounds = quantityBounds(product);
  const packs = packsOf(product);
  const multipack = chosenMultipack(product, packKey);
  const perPack = unitsPerPack(product, packKey);
  const stocked = inStockEntries(product);
  const cart = useCartWithFlag({ enabled: !!token });
  const line = cartLineFor(cart.data?.items, productId, locationId);
  const inCart = Number(line?.quantity ?? 0) || 0;
  const add = useAddPackToCart();
  const update = useUpdateCartItem();
  const remove = useRemoveCartItem();
  const [message, setMessage] = useState('');
  const [pressedAt, setPressedAt] = useState(0);
  const locationFieldId = useId();
  const quantityId = useId();

  // The line empties 3 seconds after an add was pressed, whatever it says by then.
  useEffect(() => {
    if (!pressedAt) return;
    const timer = window.setTimeout(() => setMessage(''), MESSAGE_MS);
    return () => window.clearTimeout(timer);
  }, [pressedAt]);

  const addToCart = () => {
    if (!token) {
      navigate(`/account?redirect=/product/${encodeURIComponent(slug)}`);
      return;
    }
    const packsWanted = quantity === '' ? bounds.floor : quantity;
    const request = cartAdd(product, packKey, packsWanted);
    if (request.quantity > bounds.stock) {
      setMessage('Insufficient stock. Please adjust quantity.');
      return;
    }
    setMessage('Added to cart!');
    setPressedAt(Date.now());
    add.mutate({ productId, locationId, ...request }, { onError: (err) => setMessage(addFailureText(err)) });
  };

  const lineLocation = (line && lineLocationId(line)) ?? locationId ?? null;
  const stepCart = (by: 1 | -1) => {
    const next = inCart + by;
    if (next <= 0) remove.mutate({ productId, locationId: lineLocation });
    else
      update.mutate({
        productId,
        quantity: bounds.cap === null ? next : Math.min(next, bounds.cap),
        locationId: lineLocation,
      });
  };
  const cartBusy = update.isPending || remove.isPending;
  const atCartCap = bounds.cap !== null && inCart >= bounds.cap;
  const lineStore =
    line?.location && typeof line.location === 'object'
      ? String(
          (line.location as { name?: unknown; code?: unknown }).name ||
            (line.location as { code?: unknown }).code ||
            '',
        )
      : '';

  const selectedEntry = stocked.find((b) => batchLocationId(b) === locationId);
  // Only the one good news reads as good news; every refusal reads as a failure.
  const failed = message !== 'Added to cart!';

  return (
    <div className="flex flex-col gap-5">
      <p
        className={
          bounds.stock > 0
            ? 'font-semibold text-green-800 dark:text-green-300'
            : 'font-semibold text-red-700 dark:text-red-300'
        }
      >
        {bounds.stock > 0 ? `✓ In Stock${bounds.stock < 10 ? ` (Only ${bounds.stock} left!)` : ''}` : '✗ Out of Stock'}
      </p>
      {bounds.stock <= 0 && productId && <NotifyMe productId={productId} />}

      <div>
        {packs.length > 0 ? (
          <>
            <span className={label} id={`${quantityId}-packs`}>
              Pack Size / Variety:
            </span>
            <div className="flex flex-wrap gap-2" role="group" aria-labelledby={`${quantityId}-packs`}>
              {packs.map((pack) => {
                const chosen = pack.key === packKey;
                const ownPrice =
                  pack.price !== undefined && pack.price !== null && Number(pack.price) !== Number(product.price);
                return (
                  <button
                    key={pack.key}
                    type="button"
                    aria-pressed={chosen}
                    onClick={() => {
                      onPack(pack.key);
                      onQuantity(1);
                    }}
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
            {multipack && perPack > 1 && (
              <p className="mt-2 text-sm text-gray-700 dark:text-gray-300">{perPack} units per pack</p>
            )}
          </>
        ) : (
          <>
            <span className={label}>Quantity:</span>
            <p className="text-sm text-gray-700 dark:text-gray-300">Single unit</p>
          </>
        )}
      </div>

      <div>
        <label htmlFor={quantityId} className={label}>
          {multipack && perPack > 1 ? 'Number of Packs:' : 'Quantity:'}
        </label>
        <div className="flex items-center gap-2">
          <button
            type="button"
            className={stepButton}
            aria-label="Fewer to add"
            disabled={quantity !== '' && quantity <= bounds.floor}
            onClick={() => onQuantity(steppedQuantity(quantity === '' ? bounds.floor : quantity, -1, bounds))}
          >
            −
          </button>
          <input
            id={quantityId}
            type="number"
            inputMode="numeric"
            min={bounds.floor}
            max={bounds.cap ?? undefined}
            value={quantity}
            onChange={(e) => {
              const next = typedQuantity(e.target.value, bounds);
              if (next !== null) onQuantity(next);
            }}
            onBlur={() => onQuantity(settledQuantity(quantity, bounds))}
            onWheel={(e) => e.currentTarget.blur()}
            className="h-10 w-20 rounded-xl border border-gray-400 bg-white text-center text-gray-900 focus:border-orange-700 focus:ring-2 focus:ring-orange-200 dark:border-gray-500 dark:bg-gray-800 dark:text-white"
          />
          <button
            type="button"
            className={stepButton}
            aria-label="More to add"
            disabled={bounds.cap !== null && quantity !== '' && quantity >= bounds.cap}
            onClick={() => onQuantity(steppedQuantity(quantity === '' ? bounds.floor : quantity, 1, bounds))}
          >
            +
          </button>
        </div>
        <div className="mt-2 flex flex-wrap gap-x-4 text-sm text-gray-700 dark:text-gray-300">
          {multipack && perPack > 1 && <span>Total: {(quantity === '' ? 0 : quantity) * perPack} units</span>}
          {bounds.stock > 0 ? (
            <>
              {!bounds.unlimited && <span>Max {bounds.maxPerOrder} per order</span>}
              {bounds.minPerOrder !== null && <span>Min {bounds.minPerOrder} per order</span>}
            </>
          ) : (
            <span className="font-semibold text-red-700 dark:text-red-300">⚠️ Out of Stock</span>
          )}
        </div>
      </div>

      {stocked.length > 0 && (
        <div>
          <label htmlFor={locationFieldId} className={label}>
            Store / Pickup Location
            <span className="sr-only">: Select store or pickup location</span>
          </label>
          <select
            id={locationFieldId}
            value={locationId ?? ''}
            onChange={(e) => onLocation(e.target.value)}
            className="block w-full min-w-0 rounded-xl border border-gray-400 bg-white px-3 py-2.5 text-gray-900 focus:border-orange-700 focus:ring-2 focus:ring-orange-200 dark:border-gray-500 dark:bg-gray-800 dark:text-white"
          >
            {stocked.map((b) => (
              <option key={batchLocationId(b)} value={batchLocationId(b)}>
                {locationOptionText(b, city)}
              </option>
            ))}
          </select>
          {selectedEntry && (
            <p className="mt-1 text-sm text-gray-700 dark:text-gray-300">{locationNote(selectedEntry, city)}</p>
          )}
        </div>
      )}

      {canBuy(product) &&
        (inCart > 0 ? (
          <div>
            {/* Named on screen as well, so it is not taken for the quantity to add above it. */}
            <p className={label}>
              <span id={`${quantityId}-cart`}>Quantity in cart</span>:
            </p>
            <div className="flex items-center gap-3" role="group" aria-labelledby={`${quantityId}-cart`}>
              <button
                type="button"
                className={stepButton}
                disabled={cartBusy}
                aria-label={inCart <= 1 ? 'Remove from cart' : 'Decrease quantity'}
                onClick={() => stepCart(-1)}
              >
                −
              </button>
              <span className="min-w-8 text-center text-lg font-bold text-gray-900 dark:text-white">{inCart}</span>
              <button
                type="button"
                className={stepButton}
                disabled={cartBusy || atCartCap}
                aria-label="Increase quantity"
                onClick={() => stepCart(1)}
              >
                +
              </button>
            </div>
            {lineStore && <p className="mt-1 text-sm text-gray-700 dark:text-gray-300">In cart from: {lineStore}</p>}
          </div>
        ) : (
          <AddToCartButton onAdd={addToCart} busy={add.isPending} />
        ))}

      {message && (
        <p
          role="alert"
          className={`rounded-xl px-3 py-2 text-sm font-semibold ${
            failed
              ? 'bg-red-50 text-red-800 dark:bg-red-950/40 dark:text-red-200'
              : 'bg-green-50 text-green-800 dark:bg-green-950/40 dark:text-green-200'
          }`}
        >
          {message}
        </p>
      )}
    </div>
  );
}
