/*
 * Draws a round cart button with its item count and, when pressed, a panel with the lines, a
 * remove button for each and the total. The lines come straight from `useCart`, and removal goes
 * through `useRemoveCartItem`; the widget keeps no copy, so it follows the cart data as they
 * change. Its only state of its own is whether the panel is open, and following a link in the
 * panel closes it. Without a token or with a count of 0 nothing is drawn.
 */
import { ShoppingBag } from 'lucide-react';
import { useId, useState } from 'react';
import { Link } from 'react-router';
import { useAuth } from '../../services/auth';
import {
  cartItemCount,
  cartTotal,
  lineLocationId,
  lineProductId,
  lineUnitPrice,
  useCart,
  useRemoveCartItem,
  type CartLine,
} from '../../services/cart';
import { wholeRupees } from '../../services/money';
import { useTheme } from '../../services/theme';
import { SafeImage } from '../media/SafeImage';
import { paths } from '../../services/paths';

/**
 * A line may carry its product as an object or as a bare id; a bare id gives null here. The null
 * check is needed because `typeof null` is also 'object'.
 */
function lineProduct(line: CartLine) {
  return typeof line.product === 'object' && line.product !== null ? line.product : null;
}

/**
 * The slug wins, and an empty or missing one falls through to the product id: a line with only the
 * id `p-77` links to `/product/p-77`. Encoding keeps a slash in the key from adding a path
 * segment.
 */
function productHref(line: CartLine): string {
  const product = lineProduct(line);
  const key = (typeof product?.slug === 'string' && product.slug) || lineProductId(line) || '';
  return `/product/${encodeURIComponent(key)}`;
}

/**
 * The same product from two locations makes two lines, so the id alone would not be unique. A line
 * gets a key such as `p-dog-treats@loc-blr`; the index stands in only when there is no product id.
 */
function lineKey(line: CartLine, index: number) {
  return `${lineProductId(line) ?? index}@${lineLocationId(line) ?? 'none'}`;
}

export interface FloatingCartWidgetProps {
  /** the frame's floating checkout bar is shown; sit above it */
  floatingBarVisible?: boolean;
}

/** A small cart in the lower left corner: the lines, their removal and the total. */
export function FloatingCartWidget({ floatingBarVisible = false }: FloatingCartWidgetProps) {
  const token = useAuth()?.token ?? null;
  const { isDarkMode } = useTheme();
  // The hook has to run on each render, so a missing token switches the request off instead of
  // skipping the call.
  const cart = useCart({ enabled: !!token });
  const remove = useRemoveCartItem();
  const [open, setOpen] = useState(false);
  // Generated ids tie the button to its panel and to the hidden count text, and stay distinct if
  // the widget is drawn twice.
  const panelId = useId();
  const countId = useId();

  const items = cart.data?.items ?? [];
  const count = cartItemCount(cart.data);
  // Placed after the hooks because React needs the same hook calls on each render, signed in or
  // not.
  if (!token || count === 0) return null;
  // Kept unrounded until it is displayed. A total of 0, as when no line has a price, hides the
  // total row.
  const total = cartTotal(cart.data);
  const close = () => setOpen(false);

  return (
    <div
      className={`floating-cart-widget fixed left-4 z-[450] flex flex-col-reverse items-start gap-2 ${floatingBarVisible ? 'bottom-24' : 'bottom-4'} ${isDarkMode ? 'dark' : ''}`}
    >
      <div className="relative">
        <button
          type="button"
          onClick={() => setOpen((o) => !o)}
          aria-label={open ? 'Close cart' : 'View cart'}
          aria-describedby={countId}
          aria-expanded={open}
          aria-controls={panelId}
          className="flex h-14 w-14 items-center justify-center rounded-full bg-orange-700 text-white shadow-lg transition hover:bg-orange-800"
        >
          <ShoppingBag aria-hidden="true" className="h-6 w-6" />
        </button>
        {/* Beside the button, so its name stays "View cart"; the count describes it. */}
        <span
          className="pointer-events-none absolute -top-1 -right-1 min-w-[1.4rem] rounded-full bg-gray-900 px-1.5 py-0.5 text-center text-xs font-bold text-white dark:bg-white dark:text-gray-900"
          data-testid="floating-cart-count"
          aria-hidden="true"
        >
          {count}
        </span>
        <span id={countId} className="sr-only">
          {count} {count === 1 ? 'item' : 'items'}
        </span>
      </div>

      <section
        id={panelId}
        hidden={!open}
        aria-label="My Cart"
        className="w-72 max-w-[calc(100vw-2rem)] rounded-2xl border border-gray-200 bg-white p-4 text-gray-800 shadow-2xl dark:border-gray-700 dark:bg-gray-800 dark:text-gray-100"
      >
        <div className="mb-3 flex items-center justify-between">
          <h2 className="text-base font-bold">My Cart</h2>
          <button
            type="button"
            onClick={close}
            aria-label="Close"
            className="rounded-full px-2 text-xl leading-none text-gray-600 hover:bg-gray-100 dark:text-gray-300 dark:hover:bg-gray-700"
          >
            ×
          </button>
        </div>

        {cart.isLoading ? (
          <p className="py-2 text-sm text-gray-600 dark:text-gray-300">Loading…</p>
        ) : (
          <ul className="max-h-72 space-y-2 overflow-y-auto">
            {items.map((line, index) => {
              const product = lineProduct(line);
              // An empty or non-text name becomes "Product", which also goes into the image's alt
              // text and the label of the remove button.
              const name = (typeof product?.name === 'string' && product.name) || 'Product';
              // Anything but an array counts as no images, so the picture below gets null as its
              // source.
              const images = Array.isArray(product?.images) ? product.images : [];
              return (
                <li key={lineKey(line, index)} className="flex items-center gap-2">
                  <Link
                    to={productHref(line)}
                    onClick={close}
                    className="flex min-w-0 flex-1 items-center gap-2 hover:opacity-80"
                  >
                    <span className="h-11 w-11 shrink-0 overflow-hidden rounded-lg bg-gray-100 dark:bg-gray-700">
                      <SafeImage src={images[0] ?? null} alt={name} placeholder="Wagmoor" allowExternal />
                    </span>
                    <span className="min-w-0">
                      <span className="block truncate text-sm font-medium" title={name}>
                        {name}
                      </span>
                      <span className="block text-xs text-gray-600 dark:text-gray-300">
                        {Number(line.quantity ?? 0)} × ₹{wholeRupees(lineUnitPrice(line))}
                      </span>
                    </span>
                  </Link>
                  <button
                    type="button"
                    aria-label={`Remove ${name}`}
                    onClick={() => {
                      // Without a product id the removal cannot name its line, so the press sends
                      // nothing. The location goes along because the same product may also be in
                      // the cart from another one.
                      const productId = lineProductId(line);
                      if (productId !== null) remove.mutate({ productId, locationId: lineLocationId(line) });
                    }}
                    className="rounded-full px-2 text-lg leading-none text-gray-600 hover:bg-red-50 hover:text-red-700 dark:text-gray-300 dark:hover:bg-gray-700 dark:hover:text-red-300"
                  >
                    ×
                  </button>
                </li>
              );
            })}
          </ul>
        )}

        {total > 0 && (
          <p className="mt-3 border-t border-gray-100 pt-2 text-sm font-semibold dark:border-gray-700">
            Total: ₹{wholeRupees(total)}
          </p>
        )}

        <Link to={paths.cart} onClick={close} className="btn-primary mt-3 w-full text-sm">
          View cart
        </Link>
      </section>
    </div>
  );
}
