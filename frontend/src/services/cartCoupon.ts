// The applied coupon, kept for the browser session: the cart page writes it,
// checkout sends its code with the order and then drops it.

export const CART_COUPON_KEY = 'cartCoupon';

/** How a coupon counts: a share of the subtotal or an amount off it. */
export type CouponType = 'percent' | 'amount';

export interface CartCoupon {
  code: string;
  type: CouponType | string;
  discount: number;
}

/** The stored coupon; unreadable text, or a record without a code, is none. */
export function readCartCoupon(storage: Storage | undefined = sessionStorageOrNone()): CartCoupon | null {
  try {
    const parsed: unknown = JSON.parse(storage?.getItem(CART_COUPON_KEY) ?? 'null');
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
    const record = parsed as Record<string, unknown>;
    if (typeof record.code !== 'string' || !record.code) return null;
    const discount = Number(record.discount);
    return {
      code: record.code,
      type: typeof record.type === 'string' && record.type ? record.type : 'percent',
      discount: Number.isFinite(discount) ? discount : 0,
    };
  } catch {
    return null;
  }
}

export function saveCartCoupon(coupon: CartCoupon, storage: Storage | undefined = sessionStorageOrNone()) {
  try {
    storage?.setItem(CART_COUPON_KEY, JSON.stringify(coupon));
  } catch {
    /* storage refused (private mode): the coupon lives for this page only */
  }
}

export function clearCartCoupon(storage: Storage | undefined = sessionStorageOrNone()) {
  try {
    storage?.removeItem(CART_COUPON_KEY);
  } catch {
    /* nothing stored to clear */
  }
}

function sessionStorageOrNone(): Storage | undefined {
  try {
    return typeof window === 'undefined' ? undefined : window.sessionStorage;
  } catch {
    return undefined;
  }
}
