import { useEffect, useState } from 'react';
import { Link } from 'react-router';
import { PromoBannerFromApi } from '../../components/chrome/PromoBannerFromApi';
import { useToast } from '../../components/dialogs/Toast';
import { EmptyState } from '../../components/status/EmptyState';
import { ErrorMessage } from '../../components/status/ErrorMessage';
import { LoadingSpinner } from '../../components/status/LoadingSpinner';
import { useAuth } from '../../services/auth';
import {
  lineLocationId,
  lineProductId,
  useApplyCoupon,
  useCartPreflight,
  useRemoveCartItem,
  useUpdateCartItem,
  type CartLine,
} from '../../services/cart';
import { useCartNavigation } from '../../services/cartNavigation';
import { errorBody, serverMessage } from '../../services/http';
import { formatAmountWithCode } from '../../services/money';
import { useCartWithFlag } from '../../services/useCartWithFlag';
import { useAddToWishlist } from '../../services/wishlist';
import { clearCartCoupon, readCartCoupon, saveCartCoupon } from './cartCoupon';
import { CartLineRow } from './CartLineRow';
import {
  cartSubtotal,
  cartTotals,
  couponSubtotal,
  lineCurrency,
  lineKey,
  lineName,
  pageCurrency,
  quantityCap,
  reviewAddressLine,
} from './cartRules';
import { CouponBox, type CouponStatus } from './CouponBox';

interface AppliedCoupon {
  code: string;
  type: string;
  value: number;
  message: string;
}

const MISSING_ID = 'Cart item is missing product id. Please refresh your cart.';

/** The stored coupon, shown again without asking the server. */
function restoredCoupon(): AppliedCoupon | null {
  const stored = readCartCoupon();
  return stored ? { code: stored.code, type: stored.type, value: stored.discount, message: 'Coupon restored' } : null;
}

function toggled(set: ReadonlySet<string>, key: string, on: boolean): ReadonlySet<string> {
  const next = new Set(set);
  if (on) next.add(key);
  else next.delete(key);
  return next;
}

function availableStock(error: unknown): number | null {
  const stock = errorBody(error)?.availableStock;
  return typeof stock === 'number' ? stock : null;
}

export default function CartPage() {
  const auth = useAuth();
  const token = auth?.token ?? null;
  const toast = useToast();
  const { navigateToCheckout } = useCartNavigation();
  const cart = useCartWithFlag({ enabled: !!token });
  const lines: CartLine[] = cart.data?.items ?? [];
  const preflight = useCartPreflight({ enabled: !!token && lines.length > 0 });
  const issues = preflight.data?.issues ?? [];
  const update = useUpdateCartItem();
  const remove = useRemoveCartItem();
  const addToWishlist = useAddToWishlist();
  const couponRequest = useApplyCoupon();

  const [busy, setBusy] = useState<ReadonlySet<string>>(new Set());
  const [saving, setSaving] = useState<ReadonlySet<string>>(new Set());
  const [stockCaps, setStockCaps] = useState<Record<string, number>>({});
  const [pageError, setPageError] = useState<string | null>(null);
  const [applied, setApplied] = useState<AppliedCoupon | null>(restoredCoupon);
  const [couponText, setCouponText] = useState(() => applied?.code ?? '');
  const [couponError, setCouponError] = useState<string | null>(null);

  useEffect(() => {
    if (!cart.isLoading) window.dispatchEvent(new CustomEvent('cartPageReady'));
  }, [cart.isLoading]);

  if (cart.isLoading) {
    return (
      <section className="cart-page flex min-h-[40vh] items-center justify-center" aria-live="polite">
        <LoadingSpinner message="Loading your cart" size="medium" />
      </section>
    );
  }
  // A cart that could not be read is not an empty cart.
  if (cart.isError && !cart.data) {
    return (
      <div className="cart-page mx-auto w-full max-w-6xl px-4 py-6">
        <h1 className="mb-4 text-3xl font-bold text-gray-900 dark:text-white">Your Cart</h1>
        <ErrorMessage
          message={serverMessage(cart.error) ?? 'Could not load your cart. Please try again.'}
          onRetry={() => void cart.refetch()}
        />
      </div>
    );
  }

  const setMark = (which: 'busy' | 'saving', key: string, on: boolean) =>
    (which === 'busy' ? setBusy : setSaving)((set) => toggled(set, key, on));

  // The cart client re-reads the cart (and its check) once each change settles.
  const removeLine = async (line: CartLine, name?: string): Promise<boolean> => {
    const productId = lineProductId(line);
    if (!productId) {
      setPageError(MISSING_ID);
      void cart.refetch();
      return false;
    }
    const key = lineKey(line);
    setMark('busy', key, true);
    setPageError(null);
    try {
      await remove.mutateAsync({ productId, locationId: lineLocationId(line) });
      toast?.success(name ? `"${name}" removed from cart` : 'Item removed from cart', 2500);
      return true;
    } catch (err) {
      setPageError(serverMessage(err) ?? 'Failed to remove item. Please try again.');
      toast?.error('Could not remove item');
      return false;
    } finally {
      setMark('busy', key, false);
    }
  };

  const changeQuantity = async (line: CartLine, quantity: number) => {
    const productId = lineProductId(line);
    if (!productId) {
      setPageError(MISSING_ID);
      void cart.refetch();
      return;
    }
    if (quantity <= 0) {
      await removeLine(line, lineName(line));
      return;
    }
    const key = lineKey(line);
    setMark('busy', key, true);
    setPageError(null);
    try {
      await update.mutateAsync({ productId, quantity, locationId: lineLocationId(line) });
      setStockCaps(({ [key]: _dropped, ...rest }) => rest);
      toast?.success('Quantity updated', 2500);
    } catch (err) {
      const message = serverMessage(err) ?? 'Failed to update quantity. Please try again.';
      const stock = availableStock(err);
      if (stock !== null && /insufficient stock/i.test(message)) setStockCaps((caps) => ({ ...caps, [key]: stock }));
      if (/not found in cart/i.test(message)) {
        toast?.success('Cart refreshed', 2000);
      } else {
        setPageError(message);
        toast?.error('Could not update quantity');
      }
    } finally {
      setMark('busy', key, false);
    }
  };

  const saveForLater = async (line: CartLine) => {
    const productId = lineProductId(line);
    if (!productId) return;
    const key = lineKey(line);
    setMark('saving', key, true);
    try {
      await addToWishlist.mutateAsync(productId);
    } catch {
      setMark('saving', key, false);
      return;
    }
    const product = typeof line.product === 'object' ? line.product : null;
    const name =
      (typeof product?.displayName === 'string' && product.displayName) ||
      (typeof product?.name === 'string' && product.name) ||
      undefined;
    if (!(await removeLine(line, name))) setMark('saving', key, false);
  };

  const applyCoupon = () => {
    const code = couponText.trim();
    if (!code) return;
    setCouponError(null);
    couponRequest.mutate(
      { code, subtotal: couponSubtotal(lines) },
      {
        onSuccess: (answer) => {
          setApplied({ code, type: answer.type, value: answer.discount, message: answer.message });
          saveCartCoupon({ code, type: answer.type, discount: answer.discount });
        },
        onError: (err) => setCouponError(serverMessage(err) ?? 'Invalid or expired coupon code.'),
      },
    );
  };

  const typeCoupon = (text: string) => {
    setCouponText(text);
    setCouponError(null);
    // An answer for the code as it was no longer counts.
    couponRequest.reset();
  };

  const removeCoupon = () => {
    setApplied(null);
    setCouponText('');
    setCouponError(null);
    couponRequest.reset();
    clearCartCoupon();
  };

  const couponStatus: CouponStatus = applied
    ? 'success'
    : couponRequest.isPending
      ? 'loading'
      : couponError
        ? 'error'
        : 'idle';

  const currency = pageCurrency(lines);
  const totals = cartTotals(cartSubtotal(lines), applied ?? { type: 'percent', value: 0 });
  const money = (value: number) => formatAmountWithCode(value, currency);
  const address = auth?.user?.addresses?.[0] as Record<string, unknown> | undefined;
  const addressLine = reviewAddressLine(address);

  return (
    <div className="cart-page mx-auto w-full max-w-6xl px-4 py-6">
      <PromoBannerFromApi placement="cart" />
      <h1 className="mb-4 text-3xl font-bold text-gray-900 dark:text-white">Your Cart</h1>
      {pageError && (
        <div className="mb-4">
          <ErrorMessage
            message={pageError}
            dismissible
            onDismiss={() => setPageError(null)}
            onRetry={() => {
              setPageError(null);
              void cart.refetch();
              void preflight.refetch();
            }}
          />
        </div>
      )}
      {lines.length === 0 ? (
        <EmptyState
          title="Your cart is empty"
          message="Looks like you haven't added any items yet. Start shopping to fill your cart!"
          actionLabel="Continue Shopping"
          actionLink="/shop"
          icon="🛒"
        />
      ) : (
        <div className="grid min-w-0 gap-6 lg:grid-cols-[minmax(0,1fr)_22rem]">
          <ul className="cart-items flex min-w-0 flex-col gap-3" aria-label="Cart items">
            {lines.map((line) => {
              const key = lineKey(line);
              return (
                <CartLineRow
                  key={key}
                  line={line}
                  currency={lineCurrency(line, currency)}
                  cap={quantityCap(line, stockCaps, issues)}
                  busy={busy.has(key)}
                  saving={saving.has(key)}
                  onQuantity={(q) => void changeQuantity(line, q)}
                  onRemove={() => void removeLine(line, lineName(line))}
                  onSaveForLater={() => void saveForLater(line)}
                />
              );
            })}
          </ul>
          <div className="flex min-w-0 flex-col gap-4">
            <CouponBox
              status={couponStatus}
              text={applied?.code ?? couponText}
              message={applied?.message ?? couponError ?? ''}
              onText={typeCoupon}
              onApply={applyCoupon}
              onRemove={removeCoupon}
            />
            <section
              className="cart-summary cart-summary-review rounded-2xl bg-white p-5 shadow-sm ring-1 ring-gray-100 dark:bg-gray-900 dark:ring-gray-800"
              aria-label="Order review and checkout"
            >
              <h2 className="text-xl font-bold text-gray-900 dark:text-white">Review your order</h2>
              <p className="text-sm text-gray-600 dark:text-gray-300">
                {lines.length} {lines.length === 1 ? 'item' : 'items'} in cart
              </p>
              {address && (
                <div className="mt-3 rounded-xl bg-orange-50 p-3 text-sm text-gray-800 dark:bg-gray-800 dark:text-gray-100">
                  <h3 className="font-semibold">Delivery address</h3>
                  <p className="break-words">{addressLine}</p>
                  <Link
                    to="/account?tab=addresses"
                    className="mt-1 inline-block font-semibold text-orange-800 underline dark:text-orange-300"
                  >
                    Change at checkout →
                  </Link>
                </div>
              )}
              <dl className="mt-4 flex flex-col gap-2 text-sm text-gray-800 dark:text-gray-100">
                <div className="summary-row flex justify-between gap-3">
                  <dt>Subtotal:</dt>
                  <dd>{money(totals.subtotal)}</dd>
                </div>
                {totals.discount > 0 && (
                  <div className="summary-row flex justify-between gap-3 text-green-800 dark:text-green-300">
                    <dt>{applied?.type === 'amount' ? 'Discount:' : `Discount (${applied?.value}%):`}</dt>
                    <dd>− {money(totals.discount)}</dd>
                  </div>
                )}
                <div className="summary-row flex justify-between gap-3">
                  <dt>GST (18%):</dt>
                  <dd>{money(totals.gst)}</dd>
                </div>
                <div className="summary-row flex justify-between gap-3">
                  <dt>Shipping:</dt>
                  <dd className="text-right text-gray-600 dark:text-gray-300">
                    Charges apply for home/3rd party delivery
                  </dd>
                </div>
              </dl>
              <div
                role="group"
                aria-label={`Total: ${money(totals.total)}`}
                className="summary-row total mt-2 flex justify-between gap-3 border-t border-gray-200 pt-2 text-lg font-bold text-gray-800 dark:border-gray-700 dark:text-gray-100"
              >
                <span>Total:</span>
                <span>{money(totals.total)}</span>
              </div>
              {navigateToCheckout ? (
                <button
                  type="button"
                  className="btn-primary mt-4 w-full bg-orange-700 hover:bg-orange-800"
                  aria-label="Proceed to checkout"
                  onClick={navigateToCheckout}
                >
                  Proceed to Checkout
                </button>
              ) : (
                <Link
                  to="/checkout"
                  className="btn-primary mt-4 w-full bg-orange-700 hover:bg-orange-800"
                  aria-label="Proceed to checkout"
                >
                  Proceed to Checkout
                </Link>
              )}
              <Link
                to="/shop"
                className="mt-3 block text-center text-sm font-semibold text-orange-800 hover:underline dark:text-orange-300"
              >
                ← Continue Shopping
              </Link>
            </section>
          </div>
        </div>
      )}
    </div>
  );
}
