/*
 * Draws two card lists of a pet's products: stock whose quantity can be stepped up or down, and
 * purchases that are only read. Both take their items as props and keep no state, so a changed
 * quantity appears once the parent passes new items. Names, dates, links and the next quantity
 * come from the petInventoryRules helpers, and a press leaves here only through onChange.
 */
import { Link } from 'react-router';
import { Button } from '../../../components/kit/Button';
import { SafeImage, resolveImageSource } from '../../../components/media/SafeImage';
import type { PetInventoryItem, PetPurchase } from '../../../services/pets';
import { nextQuantity, productLink, productName, purchasedOn } from '../petInventoryRules';

const CARD = 'flex gap-4 rounded-2xl bg-white p-4 shadow-sm ring-1 ring-gray-200 dark:bg-gray-800 dark:ring-gray-700';
const EMPTY = 'rounded-2xl bg-gray-50 p-6 text-center text-gray-700 dark:bg-gray-800 dark:text-gray-300';

/**
 * Resolves the source before rendering, so a product without a usable image gets no box and the
 * card's text takes the whole width.
 */
function Picture({ images, alt }: { images: unknown; alt: string }) {
  const src = resolveImageSource(images);
  return src ? (
    <SafeImage src={src} alt={alt} className="h-20 w-20 rounded-xl object-cover" style={{ width: 80, height: 80 }} />
  ) : null;
}

export function CurrentInventory({
  items,
  changing,
  onChange,
}: {
  items: PetInventoryItem[];
  /**
   * One flag for the whole list: while it is true the buttons of every card are disabled. The next
   * quantity is worked out from the item as shown, so two quick presses of "+" on 2 would
   * otherwise both send 3.
   */
  changing: boolean;
  /**
   * The quantity passed is the new total, not the step.
   */
  onChange: (item: PetInventoryItem, quantity: number) => void;
}) {
  if (items.length === 0) {
    return <p className={EMPTY}>No items in current inventory. Add products you currently have in stock.</p>;
  }
  // Tests against null rather than for a truthy value, because 0 is a real result: "-" on 1 must
  // still report 0.
  const step = (item: PetInventoryItem, by: -1 | 1) => {
    const quantity = nextQuantity(item, by);
    if (quantity !== null) onChange(item, quantity);
  };
  return (
    <ul className="grid gap-3 md:grid-cols-2">
      {items.map((item, i) => {
        const name = productName(item);
        // An item without a product id falls back to its position as the key.
        return (
          <li key={item.product?._id ?? i} className={CARD}>
            <Picture images={item.product?.images} alt={name} />
            <div className="flex min-w-0 flex-1 flex-col gap-2">
              <p className="font-semibold text-gray-900 dark:text-white">{name}</p>
              <div className="flex items-center gap-3">
                <Button
                  variant="outline"
                  size="icon"
                  disabled={changing || nextQuantity(item, -1) === null}
                  onClick={() => step(item, -1)}
                >
                  -<span className="sr-only"> one less {name}</span>
                </Button>
                <span className="whitespace-nowrap font-medium text-gray-800 dark:text-gray-100">
                  Qty: {item.quantity}
                </span>
                <Button
                  variant="outline"
                  size="icon"
                  disabled={changing || nextQuantity(item, 1) === null}
                  onClick={() => step(item, 1)}
                >
                  +<span className="sr-only"> one more {name}</span>
                </Button>
              </div>
            </div>
          </li>
        );
      })}
    </ul>
  );
}

export function PurchasedProducts({ items }: { items: PetPurchase[] }) {
  if (items.length === 0) {
    return <p className={EMPTY}>No purchased products yet. Products you buy will appear here.</p>;
  }
  return (
    <ul className="grid gap-3 md:grid-cols-2">
      {items.map((item, i) => {
        const name = productName(item);
        const link = productLink(item);
        // The position is part of the key because one product can be bought twice: purchases of p1
        // at places 0 and 1 become "p1-0" and "p1-1".
        return (
          <li key={`${item.product?._id ?? ''}-${i}`} className={CARD}>
            <Picture images={item.product?.images} alt={name} />
            <div className="flex min-w-0 flex-1 flex-col gap-1 text-sm text-gray-700 dark:text-gray-300">
              <p className="text-base font-semibold text-gray-900 dark:text-white">{name}</p>
              <p>Purchased: {purchasedOn(item)}</p>
              <p>Quantity: {item.quantity}</p>
              {link && (
                <Link
                  to={link}
                  className="font-semibold text-orange-800 underline-offset-4 hover:underline dark:text-orange-300"
                >
                  View Product →
                </Link>
              )}
            </div>
          </li>
        );
      })}
    </ul>
  );
}
