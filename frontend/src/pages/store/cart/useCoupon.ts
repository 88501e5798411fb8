import { useState } from 'react';
import { useApplyCoupon, type CartLine } from '../../../services/cart';
import { serverMessage } from '../../../services/http';
import { clearCartCoupon, readCartCoupon, saveCartCoupon } from '../../../services/cartCoupon';
import { couponSubtotal } from '../cartRules';
import type { CouponStatus } from '../CouponBox';

export interface AppliedCoupon {
  code: string;
  type: string;
  value: number;
  message: string;
}

/** The stored coupon, shown again without asking the server. */
function restoredCoupon(): AppliedCoupon | null {
  const stored = readCartCoupon();
  return stored ? { code: stored.code, type: stored.type, value: stored.discount, message: 'Coupon restored' } : null;
}

/** The cart's coupon: the typed code, the server's answer, and the one kept for checkout. */
export function useCoupon(lines: readonly CartLine[]) {
  const couponRequest = useApplyCoupon();
  const [applied, setApplied] = useState<AppliedCoupon | null>(restoredCoupon);
  const [couponText, setCouponText] = useState(() => applied?.code ?? '');
  // the request's refusal, until the code is typed again, removed or sent again
  const couponError = couponRequest.isError
    ? (serverMessage(couponRequest.error) ?? 'Invalid or expired coupon code.')
    : null;

  const applyCoupon = () => {
    const code = couponText.trim();
    if (!code) return;
    couponRequest.mutate(
      { code, subtotal: couponSubtotal(lines) },
      {
        onSuccess: (answer) => {
          setApplied({ code, type: answer.type, value: answer.discount, message: answer.message });
          saveCartCoupon({ code, type: answer.type, discount: answer.discount });
        },
      },
    );
  };

  const typeCoupon = (text: string) => {
    setCouponText(text);
    // An answer for the code as it was no longer counts.
    couponRequest.reset();
  };

  const removeCoupon = () => {
    setApplied(null);
    setCouponText('');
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

  return {
    applied,
    status: couponStatus,
    text: applied?.code ?? couponText,
    message: applied?.message ?? couponError ?? '',
    onText: typeCoupon,
    onApply: applyCoupon,
    onRemove: removeCoupon,
  };
}
