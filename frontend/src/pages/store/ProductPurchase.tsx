/*
 * Lets the reader choose a pack, quantity and store, then add the product to the cart or change
 * what is already there. Choices belong to the parent and arrive as props, while the cart line is
 * looked up for the chosen product and store. That lookup decides between the add button and the
 * in-cart stepper. Limits come from one bounds object shared by the quantity box, the add and the
 * stepper, and results of an add are reported in a single passing message.
 */
import { useId, useRef } from 'react';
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
import { guestAddPath } from './productRules';
import { Select } from '../../components/kit/Select';
import { TextInput } from '../../components/kit/TextInput';
import { useFlash } from '../../components/kit/useFlash';
import { AddToCartButton } from './product/AddToCartButton';
import { CartStepper } from './product/CartStepper';
import { NotifyMe } from './product/NotifyMe';
import { PackChoice } from './product/PackChoice';
import { label, stepButton } from './product/purchaseLook';

export interface ProductPurchaseProps {
  product: Product;
  /** the path's slug, where a guest comes back to */
  slug: string;
  currency: string;
  /**
   * Null marks a guest: the cart is not read, and pressing add navigates away instead of sending
   * anything.
   */
  token: string | null;
  city: string;
  packKey: string;
  onPack: (key: string) => void;
  /**
   * Counts packs when a multipack is chosen, not single units. An empty string means the box is
   * blank, which is treated as the minimum when adding or stepping.
   */
  quantity: number | '';
  onQuantity: (q: number | '') => void;
  /**
   * Null when no store is chosen; the add is still sent, carrying that null.
   */
  locationId: string | null;
  onLocation: (id: string) => void;
}

const MESSAGE_MS = 3000;

/** The cart line of this product at the chosen store (or without a store when none is chosen). */
function cartLineFor(items: CartLine[] | undefined, productId: string, locationId: string | null): CartLine | null {
  return (items ?? []).find((l) => matchesCartItem(l, productId, locationId)) ?? null;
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
  // Empty when the product has no id, in which case the stock notice form is not offered.
  const productId = String(product._id ?? product.id ?? '');
  // A null cap means no upper limit, so each use below tests for null before comparing.
  const bounds = quantityBounds(product);
  const packs = packsOf(product);
  const multipack = chosenMultipack(product, packKey);
  const perPack = unitsPerPack(product, packKey);
  const stocked = inStockEntries(product);
  const cart = useCartWithFlag({ enabled: !!token });
  // Changes with the chosen store, so switching stores can turn the stepper back into the add
  // button.
  const line = cartLineFor(cart.data?.items, productId, locationId);
  // A missing line or an unreadable quantity counts as 0, which keeps NaN out of the stepper's
  // sums.
  const inCart = Number(line?.quantity ?? 0) || 0;
  const add = useAddPackToCart();
  const update = useUpdateCartItem();
  const remove = useRemoveCartItem();
  const flash = useFlash(MESSAGE_MS);
  const message = flash.text;
  // The line empties 3 seconds after an add was pressed, whatever it says by then.
  const clearsAt = useRef(0);
  // Shows a text for what is left of the current message's time. If an add pressed at 0 ms fails
  // at 1200 ms, the failure text gets 1800 ms; a later failure is held at 0 rather than going
  // negative.
  const say = (text: string) => flash.show(text, Math.max(0, clearsAt.current - Date.now()));
  // Generated ids tie each label to its field and stay distinct if this form is on a page more
  // than once.
  const locationFieldId = useId();
  const quantityId = useId();

  const addToCart = () => {
    if (!token) {
      // The slug goes along so that the guest can be brought back to this product.
      navigate(guestAddPath(slug));
      return;
    }
    // A blank box adds the minimum rather than nothing.
    const packsWanted = quantity === '' ? bounds.floor : quantity;
    const request = cartAdd(product, packKey, packsWanted);
    // Compares the quantity that would really be sent, as worked out by cartAdd from the chosen
    // pack, and not the number in the box.
    if (request.quantity > bounds.stock) {
      say('Insufficient stock. Please adjust quantity.');
      return;
    }
    // Must be set before the request goes out, because its error handler measures the remaining
    // time from it.
    clearsAt.current = Date.now() + MESSAGE_MS;
    // Shown before the server answers. If the add fails, onError replaces this text with the
    // reason.
    flash.show('Added to cart!');
    add.mutate({ productId, locationId, ...request }, { onError: (err) => say(addFailureText(err)) });
  };

  // The line's own store comes first, so a change is addressed to the line that is in the cart.
  // The chosen store is used only when the line names none.
  const lineLocation = (line && lineLocationId(line)) ?? locationId ?? null;
  // Going from 1 down to 0 removes the line instead of storing a zero. Otherwise the new quantity
  // is held to the cap: with 5 in the cart and a cap of 3, a step down gives 4 and is sent as 3.
  // The null test is needed because Math.min would read null as 0.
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
  // Either change blocks the stepper, since the next quantity is counted from the cart as last
  // read.
  const cartBusy = update.isPending || remove.isPending;
  // Uses >= because the cart may already hold more than the present cap.
  const atCartCap = bounds.cap !== null && inCart >= bounds.cap;
  // Name first, then code. A line whose location is a bare id gives an empty string.
  const lineStore =
    line?.location && typeof line.location === 'object'
      ? String(
          (line.location as { name?: unknown; code?: unknown }).name ||
            (line.location as { code?: unknown }).code ||
            '',
        )
      : '';

  // Undefined when the chosen store has no stock entry here, and the note under the list is then
  // left out.
  const selectedEntry = stocked.find((b) => batchLocationId(b) === locationId);
  // Only the one good news reads as good news; every refusal reads as a failure.
  const failed = message !== 'Added to cart!';

  // Low stock is spelled out below 10: 7 gives "(Only 7 left!)", 10 gives no count. For multipacks
  // the total multiplies packs by units, so 2 packs of 6 show 12, and a blank box shows 0. Turning
  // the wheel over the number box takes focus away from it, so scrolling the page does not alter
  // the quantity. The cart controls depend on canBuy, and any quantity already in the cart
  // replaces the add button with the stepper.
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

      <PackChoice
        product={product}
        packs={packs}
        packKey={packKey}
        currency={currency}
        unitsPerPack={multipack ? perPack : 1}
        onPack={(key) => {
          onPack(key);
          // The quantity counts packs of the size chosen before, so it starts again at 1 rather
          // than carrying over to a pack of another size.
          onQuantity(1);
        }}
      />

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
          <TextInput
            id={quantityId}
            type="number"
            inputMode="numeric"
            min={bounds.floor}
            max={bounds.cap ?? undefined}
            value={quantity}
            onChange={(e) => {
              const next = typedQuantity(e.target.value, bounds);
              // Null means the typed text is refused: the parent's value stays, and the box keeps
              // showing it. Typing is settled against the bounds only on leaving the box, so a
              // number can be entered digit by digit.
              if (next !== null) onQuantity(next);
            }}
            onBlur={() => onQuantity(settledQuantity(quantity, bounds))}
            onWheel={(e) => e.currentTarget.blur()}
            className="h-10 w-20 p-0.5 text-center focus:ring-2"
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
          <Select
            id={locationFieldId}
            value={locationId ?? ''}
            onChange={(e) => onLocation(e.target.value)}
            className="px-3 focus:ring-2"
          >
            {stocked.map((b) => (
              <option key={batchLocationId(b)} value={batchLocationId(b)}>
                {locationOptionText(b, city)}
              </option>
            ))}
          </Select>
          {selectedEntry && (
            <p className="mt-1 text-sm text-gray-700 dark:text-gray-300">{locationNote(selectedEntry, city)}</p>
          )}
        </div>
      )}

      {canBuy(product) &&
        (inCart > 0 ? (
          <CartStepper inCart={inCart} busy={cartBusy} atCap={atCartCap} store={lineStore} onStep={stepCart} />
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
