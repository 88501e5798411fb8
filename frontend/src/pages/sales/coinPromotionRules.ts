import type { CoinPromotion, CoinPromotionForm } from '../../services/coinPromotions';

/** The instant a date or date-time text names (a date alone is midnight UTC); null when unreadable or empty. */
function instant(value: string | null | undefined): number | null {
  if (!value) return null;
  const t = Date.parse(value);
  return Number.isNaN(t) ? null : t;
}

/** Enabled, and the present time lies within the dates that are set (both ends included). */
export function isPromotionActive(promotion: CoinPromotion, now: number): boolean {
  if (promotion.enabled !== true) return false;
  const start = instant(promotion.startDate);
  const end = instant(promotion.endDate);
  return (start === null || now >= start) && (end === null || now <= end);
}

export type PromotionStatus = 'active' | 'enabled' | 'disabled';

export function promotionStatus(promotion: CoinPromotion, now: number): PromotionStatus {
  if (isPromotionActive(promotion, now)) return 'active';
  return promotion.enabled === true ? 'enabled' : 'disabled';
}

export const statusLabel: Record<PromotionStatus, string> = {
  active: '🟢 Active',
  enabled: '🟡 Enabled',
  disabled: '⚫ Disabled',
};

/** "YYYY-MM-DD" of the UTC day a stored date names; empty when none. */
export function toDateInput(value: string | null | undefined): string {
  const t = instant(value);
  return t === null ? '' : new Date(t).toISOString().slice(0, 10);
}

/** The form of a stored promotion. A stored maximum of 0 stays 0; only a missing one reads as 30. */
export function promotionToForm(promotion: CoinPromotion): CoinPromotionForm {
  const max = promotion.maxDiscountPercentage;
  return {
    enabled: promotion.enabled === true,
    maxDiscountPercentage: typeof max === 'number' && Number.isFinite(max) ? max : 30,
    startDate: toDateInput(promotion.startDate),
    endDate: toDateInput(promotion.endDate),
    description: promotion.description ?? '',
  };
}

/** The maximum field's text as a whole number (decimals dropped); 0 when it is none. */
export function readMaxField(text: string): number {
  const n = Math.trunc(Number(text));
  return text.trim() && Number.isFinite(n) ? n : 0;
}
