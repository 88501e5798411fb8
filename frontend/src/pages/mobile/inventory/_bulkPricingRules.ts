// The Pricing tab's price texts, what they send and the save button's words.
import type { Product, ProductWrite } from '../../../services/catalogue';
import { parseAmount } from '../../../services/money';

export interface PriceTexts {
  price: string;
  mrp: string;
  costPrice: string;
  gstRate: string;
}

const text = (v: unknown) => (v === undefined || v === null || v === '' ? '' : String(v));

export const priceTextsOf = (p: Product): PriceTexts => ({
  price: text(p.price),
  mrp: text(p.mrp),
  costPrice: text(p.costPrice ?? p.cost),
  gstRate: text(p.gstRate),
});

/** The update of one product: every filled price as a number; null when one is unreadable or negative. */
export function priceUpdateOf(texts: PriceTexts): ProductWrite | null {
  const body: ProductWrite = {};
  for (const key of ['price', 'mrp', 'costPrice', 'gstRate'] as const) {
    if (texts[key].trim() === '') continue;
    const n = parseAmount(texts[key]);
    if (n === null || n < 0) return null;
    body[key] = n;
  }
  return body;
}

const plural = (n: number, word: string) => `${n} ${word}${n > 1 ? 's' : ''}`;

export const saveButtonText = (saving: boolean, marked: number) =>
  saving ? 'Saving prices…' : marked === 0 ? 'No Changes' : `Save ${plural(marked, 'Change')}`;

export const savedText = (count: number) => `Saved ${plural(count, 'product')}!`;

// Text shades of the named pill colours that read at AA on their grounds.
export function marginPill(margin: number) {
  if (margin >= 20) return { background: '#dcfce7', color: '#166534' };
  if (margin >= 10) return { background: '#fef3c7', color: '#92400e' };
  return { background: '#fee2e2', color: '#b91c1c' };
}
