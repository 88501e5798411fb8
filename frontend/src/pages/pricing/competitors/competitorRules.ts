import {
  COMPETITOR_CATEGORIES,
  type CompetitorImportRequest,
  type CompetitorPrice,
  type MatchedProduct,
  type ScrapePreviewProduct,
} from '../../../services/competitors';
import { formatAmountWithCode, parseAmount, roundToPaisa } from '../../../services/money';

/**
 * An address typed by staff or scraped from a competitor counts only when it
 * is absolute and http(s): "supertails.com", "//host", "/path" and
 * "javascript:" are not addresses of a competitor's page.
 */
export function isAbsoluteHttpUrl(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  const text = value.trim();
  if (!/^https?:\/\/[^/\\]/i.test(text)) return false;
  try {
    const url = new URL(text);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

/** The address to link to, or null when it may only show as text. */
export const outsideHref = (value: unknown): string | null =>
  isAbsoluteHttpUrl(value) ? (value as string).trim() : null;

/** "small-pets" → "Small-pets", as the price watch shows the words. */
export const capitalise = (word: string | null | undefined) => {
  const text = word ?? '';
  return text.charAt(0).toUpperCase() + text.slice(1);
};

/** "small-pets" → "Small pets", as the catalogue import shows the words. */
export const catalogueCategoryLabel = (word: string | null | undefined) => capitalise(word).replace('-', ' ');

/** The catalogue page's category choices, its filter and its import dialog alike. */
export const CATALOGUE_CATEGORY_OPTIONS = COMPETITOR_CATEGORIES.map((c) => ({
  value: c,
  label: catalogueCategoryLabel(c),
}));

/** The storefront edit form's labels. */
export const STOREFRONT_CATEGORY_LABELS: Record<string, string> = {
  dogs: 'Dogs',
  cats: 'Cats',
  birds: 'Birds',
  fish: 'Fish',
  'small-pets': 'Small Pets',
  reptiles: 'Reptiles',
  accessories: 'Accessories',
  other: 'Other',
};

/** Entries whose name holds the search text, ignoring case; all of them for an empty search. */
export function filterByName<T extends { productName?: string | null }>(entries: T[], search: string): T[] {
  const needle = search.toLowerCase();
  return needle ? entries.filter((e) => (e.productName ?? '').toLowerCase().includes(needle)) : entries;
}

/** The catalogue import also searches the description. */
export function filterByNameOrDescription(entries: CompetitorPrice[], search: string): CompetitorPrice[] {
  const needle = search.toLowerCase();
  if (!needle) return entries;
  return entries.filter(
    (e) => (e.productName ?? '').toLowerCase().includes(needle) || (e.description ?? '').toLowerCase().includes(needle),
  );
}

/** Groups by name without regard to case, in order of each group's first entry. */
export function groupByProduct(entries: CompetitorPrice[]): CompetitorPrice[][] {
  const groups = new Map<string, CompetitorPrice[]>();
  for (const entry of entries) {
    const key = (entry.productName ?? '').toLowerCase();
    const group = groups.get(key);
    if (group) group.push(entry);
    else groups.set(key, [entry]);
  }
  return [...groups.values()];
}

/** Currency, a blank and two decimals; "N/A" for a product found without a price. */
export function previewPrice(product: Pick<ScrapePreviewProduct, 'price' | 'currency'>): string {
  if (typeof product.price !== 'number' || !Number.isFinite(product.price)) return 'N/A';
  return formatAmountWithCode(product.price, product.currency || 'INR');
}

export const entryPrice = (entry: Pick<CompetitorPrice, 'price' | 'currency'>, fallback = '') =>
  formatAmountWithCode(entry.price, entry.currency || fallback).trim();

/** The slug of a matched product, else its id: the product page reads either. */
export function matchedSlug(matched: MatchedProduct | null | undefined): string | null {
  if (!matched) return null;
  if (typeof matched === 'string') return matched || null;
  return matched.slug || matched._id || matched.id || null;
}

export interface ImportForm {
  price: string;
  mrp: string;
  costPrice: string;
  category: string;
  subCategory: string;
  customName: string;
  customDescription: string;
}

export const emptyImportForm = (): ImportForm => ({
  price: '',
  mrp: '',
  costPrice: '',
  category: '',
  subCategory: '',
  customName: '',
  customDescription: '',
});

/**
 * The import dialog starts from the entry. MRP and cost stay blank: the
 * competitor's page tells neither, and staff fill them in.
 */
export function importFormFor(entry: CompetitorPrice): ImportForm {
  const price = typeof entry.price === 'number' && entry.price !== 0 ? String(entry.price) : '';
  return {
    ...emptyImportForm(),
    price,
    category: entry.category ?? '',
    customName: entry.productName ?? '',
    customDescription: entry.description ?? '',
  };
}

/** An amount field: empty, a positive number or 0 (null means "none"), or unreadable. */
function readAmount(text: string): { value: number | null } | { invalid: true } {
  if (text.trim() === '') return { value: null };
  const n = parseAmount(text);
  if (n === null || n < 0) return { invalid: true };
  return { value: n === 0 ? null : roundToPaisa(n) };
}

const LABELS = { price: 'Price', mrp: 'MRP', costPrice: 'Cost Price' } as const;

/** Builds the request, or says which amount cannot be read. */
export function buildImportRequest(
  form: ImportForm,
  entry: CompetitorPrice,
): { request: CompetitorImportRequest } | { error: string } {
  const amounts = {} as Record<keyof typeof LABELS, number | null>;
  for (const name of Object.keys(LABELS) as (keyof typeof LABELS)[]) {
    const read = readAmount(form[name]);
    if ('invalid' in read) return { error: `${LABELS[name]} must be a number of rupees` };
    amounts[name] = read.value;
  }
  const text = (value: string) => (value.trim() === '' ? null : value);
  const price = amounts.price ?? (typeof entry.price === 'number' && entry.price !== 0 ? entry.price : null);
  return {
    request: {
      ...(price !== null ? { price } : {}),
      mrp: amounts.mrp,
      costPrice: amounts.costPrice,
      category: form.category || entry.category,
      subCategory: text(form.subCategory),
      customName: text(form.customName),
      customDescription: text(form.customDescription),
    },
  };
}

/** "Adult Dog Food — 1.2 kg" → "adult-dog-food-1-2-kg". */
export function slugFromName(name: string): string {
  return name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-/, '')
    .replace(/-$/, '');
}

/** Scraped prices below 1 are thousands read with a decimal point ("0.899" is ₹899). */
export function displayAmount(price: number): number {
  return roundToPaisa(price < 1 ? price * 1000 : price);
}

/** "Rs. 899.00"; null when the entry has no price. */
export function storefrontPrice(price: number | null | undefined): string | null {
  if (typeof price !== 'number' || !Number.isFinite(price)) return null;
  return formatAmountWithCode(displayAmount(price), 'Rs.');
}

/** The first 60 characters, with "..." only when there was more. */
export const shortDescription = (text: string | null | undefined) => {
  const value = text ?? '';
  return value.length > 60 ? `${value.slice(0, 60)}...` : value;
};

/** The non-blank lines of the picture field. */
export const imageLines = (text: string) =>
  text
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter(Boolean);

/** Typed picture addresses must be absolute http(s); the entry's own stored picture may stay. */
export function badImageLine(lines: string[], stored: string | null | undefined): string | null {
  return lines.find((line) => line !== stored && !isAbsoluteHttpUrl(line)) ?? null;
}

export const pageCount = (entries: number, size = 5) => Math.ceil(entries / size);
