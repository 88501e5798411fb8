// The mobile shop's chips, and the sort and availability applied on the page to the loaded products.
import type { Product } from '../../../services/catalogue';
import { calcDiscountPercent } from '../inventory/_inventoryRules';

export const mobileShopCategories = [
  'All',
  'Dog',
  'Cat',
  'Bird',
  'Fish',
  'Small Animal',
  'Grooming',
  'Accessories',
  'Toys',
  'Food',
  'Health',
] as const;

export type ShopSort = 'default' | 'price_asc' | 'price_desc' | 'newest';
export type Availability = 'all' | 'in' | 'out';

export const mobileShopSortOptions: readonly { value: ShopSort; label: string }[] = [
  { value: 'default', label: 'Default' },
  { value: 'price_asc', label: 'Price: Low → High' },
  { value: 'price_desc', label: 'Price: High → Low' },
  { value: 'newest', label: 'Newest First' },
];

export const availabilityOptions: readonly { value: Availability; label: string }[] = [
  { value: 'all', label: 'All' },
  { value: 'in', label: 'In Stock' },
  { value: 'out', label: 'Out of Stock' },
];

const priceOf = (p: Product) => Number(p.price) || 0;
const timeOf = (p: Product) => {
  const t = Date.parse(String(p.createdAt ?? ''));
  return Number.isFinite(t) ? t : Number.NEGATIVE_INFINITY;
};
const hasStock = (p: Product) => p.stock !== undefined && p.stock !== null;

export function passesAvailability(p: Product, availability: Availability): boolean {
  if (availability === 'in') return !hasStock(p) || Number(p.stock) > 0;
  if (availability === 'out') return hasStock(p) && Number(p.stock) === 0;
  return true;
}

/** Equal products keep the backend's order (the sort is stable). */
export function shownShopProducts(products: readonly Product[], sort: ShopSort, availability: Availability): Product[] {
  const kept = products.filter((p) => passesAvailability(p, availability));
  const by: Record<ShopSort, ((a: Product, b: Product) => number) | null> = {
    default: null,
    price_asc: (a, b) => priceOf(a) - priceOf(b),
    price_desc: (a, b) => priceOf(b) - priceOf(a),
    newest: (a, b) => {
      const [x, y] = [timeOf(a), timeOf(b)];
      return x === y ? 0 : y > x ? 1 : -1;
    },
  };
  const compare = by[sort];
  return compare ? [...kept].sort(compare) : kept;
}

/** The MRP is struck through only when it is above the price. */
export const showsMrp = (p: Product) => Number(p.mrp) > priceOf(p);

/** The whole per cent off the MRP, shown from 1; null when the MRP is not above the price. */
export function shopDiscount(p: Product): number | null {
  if (!showsMrp(p)) return null;
  const off = calcDiscountPercent(Number(p.mrp), priceOf(p));
  return off !== null && off >= 1 ? off : null;
}

/** The query of the list on screen: "All" and a blank search send nothing. */
export function shopQuery(search: string, category: string) {
  const text = search.trim();
  return { limit: 40, ...(text ? { search: text } : {}), ...(category !== 'All' ? { category } : {}) };
}

export const productCountLabel = (n: number) => `${n} product${n === 1 ? '' : 's'}`;
