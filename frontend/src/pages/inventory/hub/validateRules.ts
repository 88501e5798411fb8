// What the hub's validate tab checks on each product before customers see it.
import { productIdOf, type Product } from '../../../services/catalogue';
import { toPaise } from '../../../services/money';

export interface ProductIssue {
  productId: string;
  name: string;
  issues: string[];
}

const hasText = (v: unknown) => typeof v === 'string' && v.trim() !== '';
const amount = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : null);

/** The gaps that keep a product from selling well, in words. */
export function productIssues(p: Product): string[] {
  const issues: string[] = [];
  const price = amount(p.price);
  const mrp = amount(p.mrp);
  if (price === null || price <= 0) issues.push('No selling price');
  if (price !== null && mrp !== null && mrp > 0 && toPaise(price) > toPaise(mrp))
    issues.push('Selling price above MRP');
  if (!hasText(p.category) || p.category === 'other') issues.push('No category');
  if (!hasText(p.sku) && !hasText(p.barcode)) issues.push('No SKU or barcode');
  if (!(p.images ?? []).some(hasText)) issues.push('No photo');
  if (!hasText(p.brand)) issues.push('No brand');
  return issues;
}

/** Products with at least one gap, the most gaps first. */
export function productsNeedingWork(products: Product[]): ProductIssue[] {
  return products
    .map((p) => ({ productId: productIdOf(p), name: p.name ?? '', issues: productIssues(p) }))
    .filter((x) => x.issues.length > 0)
    .sort((a, b) => b.issues.length - a.issues.length);
}
