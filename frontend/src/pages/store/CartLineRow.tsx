/*
 * Draws one cart line as a list item with its picture, price, total, quantity controls and the
 * save and remove buttons. It changes no cart data itself: the step buttons, the typed quantity
 * and the two text buttons call the callbacks passed in, and new numbers come back through `line`.
 * Only the quantity field holds state, a draft of what is being typed and a reason for refusal, so
 * an unfinished entry stays inside the field until it is committed.
 */
import { useState, type KeyboardEvent } from 'react';
import { Link } from 'react-router';
import { SafeImage } from '../../components/media/SafeImage';
import type { CartLine } from '../../services/cart';
import { formatAmountWithCode } from '../../services/money';
import { displayUnitPrice, lineHref, lineName, lineTitle, lineTotal, NO_CAP, readQuantityEntry } from './cartRules';
import { TextInput } from '../../components/kit/TextInput';

export interface CartLineRowProps {
  line: CartLine;
  /**
   * Used to format both the unit price and the line total.
   */
  currency: string;
  /**
   * The highest quantity the plus button allows; it is also the field's `max` and the bound given
   * to readQuantityEntry. At NO_CAP or above, no maximum is announced.
   */
  cap: number;
  /**
   * Locks the step buttons, the quantity field and both text buttons.
   */
  busy: boolean;
  /**
   * Locks only the save button, so the line can still be changed or removed unless `busy` is set
   * as well.
   */
  saving: boolean;
  /** a new quantity; 0 takes the line out */
  onQuantity: (quantity: number) => void;
  onRemove: () => void;
  onSaveForLater: () => void;
}

const stepButton =
  'flex h-9 w-9 items-center justify-center rounded-lg border border-gray-300 bg-white text-lg font-bold text-gray-800 hover:bg-orange-50 disabled:cursor-not-allowed disabled:opacity-50 dark:border-gray-600 dark:bg-gray-800 dark:text-gray-100';

const textButton =
  'rounded-lg px-2 py-1 text-sm font-semibold text-gray-700 hover:bg-gray-100 disabled:cursor-not-allowed disabled:opacity-50 dark:text-gray-200 dark:hover:bg-gray-800';

/**
 * `location` may be missing or something other than an object, and the result is then an empty
 * text, which hides the place line. A non-empty name wins over the code: { name: '', code: 'BLR' }
 * gives 'BLR'.
 */
function locationText(line: CartLine): string {
  const loc = line.location;
  if (!loc || typeof loc !== 'object') return '';
  const { name, code } = loc as { name?: unknown; code?: unknown };
  return (typeof name === 'string' && name) || (typeof code === 'string' && code) || '';
}

/**
 * The typed number is sent when the field is left or Enter is pressed, not on
 * every keystroke; what cannot be sent is refused with a reason beside it.
 */
function QuantityField({
  quantity,
  cap,
  name,
  disabled,
  onQuantity,
}: {
  quantity: number;
  cap: number;
  name: string;
  disabled: boolean;
  onQuantity: (quantity: number) => void;
}) {
  // null means nothing is being typed and the field shows `quantity`; any string, even an empty
  // one, is shown as typed.
  const [draft, setDraft] = useState<string | null>(null);
  // Why the last entry was refused; the next keystroke or an accepted entry clears it.
  const [refusal, setRefusal] = useState<string | null>(null);

  const commit = () => {
    // Leaving the field untouched sends nothing. This also covers Enter followed by a blur: the
    // first commit cleared the draft, so the second one finds null.
    if (draft === null) return;
    // Clearing the draft puts the current quantity back in the field, also when the entry is
    // refused below. `draft` still holds the typed text here, because a state update shows only in
    // the next render.
    setDraft(null);
    const entry = readQuantityEntry(draft, cap);
    if (entry.kind === 'refused') {
      setRefusal(entry.message);
      return;
    }
    setRefusal(null);
    // A removal travels as quantity 0. With 2 in the cart, an entry read as 5 calls onQuantity(5),
    // while one read as 2 calls nothing.
    const next = entry.kind === 'remove' ? 0 : entry.quantity;
    if (next !== quantity) onQuantity(next);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key === 'Enter') {
      // Keeps Enter from submitting a surrounding form, which is what a browser does by default.
      e.preventDefault();
      commit();
    }
  };

  // With quantity 2 and a cap of 5 below NO_CAP, this reads "Current quantity: 2, max 5
  // available".
  const spoken = `Current quantity: ${quantity}${cap < NO_CAP ? `, max ${cap} available` : ''}`;
  return (
    <>
      <TextInput
        type="number"
        inputMode="numeric"
        min={1}
        max={cap}
        value={draft ?? String(quantity)}
        disabled={disabled}
        aria-label={spoken}
        aria-invalid={refusal ? true : undefined}
        onChange={(e) => {
          setDraft(e.target.value);
          setRefusal(null);
        }}
        onBlur={commit}
        onKeyDown={onKeyDown}
        // The wheel would change the number under a scrolling finger.
        onWheel={(e) => e.currentTarget.blur()}
        compact
        className="h-9 w-16 px-1 text-center"
      />
      {refusal && (
        <p role="alert" className="basis-full text-xs font-medium text-red-700 dark:text-red-300">
          {refusal} {name} stays at {quantity}.
        </p>
      )}
    </>
  );
}

/**
 * With one item left, the minus button calls onQuantity(0). It is therefore labelled as a removal
 * and has the same accessible name as the "✕ Remove" button.
 */
export function CartLineRow({
  line,
  currency,
  cap,
  busy,
  saving,
  onQuantity,
  onRemove,
  onSaveForLater,
}: CartLineRowProps) {
  const name = lineName(line);
  // A missing or unreadable quantity counts as 0: Number gives NaN for text such as "two", and `||
  // 0` replaces it.
  const quantity = Number(line.quantity ?? 0) || 0;
  // The cap can lie below what is already in the cart, as with 5 in the cart and a cap of 3, and
  // the plus button must lock then too.
  const atCap = quantity >= cap;
  const unit = formatAmountWithCode(displayUnitPrice(line), currency);
  const total = formatAmountWithCode(lineTotal(line), currency);
  const href = lineHref(line);
  const where = locationText(line);
  // `product` can be something other than an object; the picture then gets no source, while the
  // name still comes from lineName.
  const product = typeof line.product === 'object' && line.product !== null ? line.product : null;

  return (
    <li
      className="cart-item flex min-w-0 flex-col gap-3 rounded-2xl bg-white p-4 shadow-sm ring-1 ring-gray-100 sm:flex-row dark:bg-gray-900 dark:ring-gray-800"
      aria-label={`${name}, quantity ${quantity}`}
    >
      <Link to={href} className="cart-item-image block h-24 w-24 shrink-0 overflow-hidden rounded-xl bg-orange-50">
        <SafeImage src={product?.images} alt={name} placeholder="Wagmoor" className="h-full w-full object-contain" />
      </Link>
      <div className="cart-item-details flex min-w-0 flex-1 flex-col gap-1">
        <Link
          to={href}
          className="font-semibold break-words text-gray-900 hover:text-orange-700 hover:underline dark:text-white"
        >
          {lineTitle(line)}
        </Link>
        <p className="text-sm text-gray-700 dark:text-gray-300">
          <span className="sr-only">Unit price: </span>
          {unit}
        </p>
        {where && (
          <p className="text-sm break-words text-gray-600 dark:text-gray-300">
            <span aria-hidden="true">📍 </span>
            {where}
          </p>
        )}
        <div className="cart-item-actions mt-1 flex flex-wrap gap-2">
          <button
            type="button"
            className={`${textButton} ${saving ? 'opacity-50' : ''}`}
            disabled={busy || saving}
            aria-label={saving ? `Saving ${name} to wishlist` : `Save for later: ${name}`}
            onClick={onSaveForLater}
          >
            {saving ? 'Saving…' : '♡ Save for later'}
          </button>
          <button
            type="button"
            className={`${textButton} text-red-700 dark:text-red-300`}
            disabled={busy}
            aria-label={`Remove ${name} from cart`}
            onClick={onRemove}
          >
            {busy ? '…' : '✕ Remove'}
          </button>
        </div>
      </div>
      <div className="flex flex-row items-center justify-between gap-3 sm:flex-col sm:items-end">
        <div
          className="quantity-controls flex max-w-56 flex-wrap items-center gap-1.5"
          role="group"
          aria-label={`Quantity for ${name}`}
        >
          <button
            type="button"
            className={stepButton}
            disabled={busy}
            aria-label={quantity <= 1 ? `Remove ${name} from cart` : `Decrease quantity of ${name}`}
            onClick={() => onQuantity(quantity - 1)}
          >
            −
          </button>
          <QuantityField quantity={quantity} cap={cap} name={name} disabled={busy} onQuantity={onQuantity} />
          <button
            type="button"
            className={stepButton}
            disabled={busy || atCap}
            aria-label={`Increase quantity of ${name}${atCap ? ' (max stock reached)' : ''}`}
            onClick={() => onQuantity(quantity + 1)}
          >
            +
          </button>
        </div>
        <p className="cart-item-total text-lg font-bold text-gray-900 dark:text-white">
          <span className="sr-only">Total for {name}: </span>
          {total}
        </p>
      </div>
    </li>
  );
}
