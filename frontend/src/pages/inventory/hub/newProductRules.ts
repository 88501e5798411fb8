// The hub's quick product form: sameness, price hints, photos and the bodies it sends.
import type { Product, ProductWrite, StockBatch } from '../../../services/catalogue';
import { parseAmount, roundToPaisa, toPaise } from '../../../services/money';
import { maxProductPhotos } from './hubConstants';

export interface HubProductForm {
  name: string;
  brand: string;
  category: string;
  lifeStage: string;
  gstRate: string;
  sku: string;
  mrp: string;
  costPrice: string;
  price: string;
}

export const emptyHubProductForm = (): HubProductForm => ({
  name: '',
  brand: '',
  category: '',
  lifeStage: '',
  gstRate: '',
  sku: '',
  mrp: '',
  costPrice: '',
  price: '',
});

export interface BatchRow {
  quantity: string;
  unit: string;
  expiryDate: string;
  mfrDate: string;
  batchNo: string;
}

export const emptyBatchRow = (): BatchRow => ({ quantity: '', unit: 'pcs', expiryDate: '', mfrDate: '', batchNo: '' });

/** The loaded product of that name (the typed name trimmed, the stored one as it is), ignoring case. */
export function existingProductNamed(products: Product[], typedName: string): Product | null {
  const name = typedName.trim().toLowerCase();
  if (!name) return null;
  return products.find((p) => typeof p.name === 'string' && p.name.toLowerCase() === name) ?? null;
}

const savedImages = (product: Product | null) =>
  (product?.images ?? []).filter((x): x is string => typeof x === 'string' && x !== '');

/** New photos first, then the product's saved ones not among them, cut to the limit. */
export function shownPhotos(newPhotos: string[], product: Product | null): string[] {
  return [...newPhotos, ...savedImages(product).filter((x) => !newPhotos.includes(x))].slice(0, maxProductPhotos);
}

export function photoCount(newPhotos: string[], product: Product | null): number {
  return newPhotos.length + savedImages(product).filter((x) => !newPhotos.includes(x)).length;
}

export const photoRoom = (count: number) => Math.max(0, maxProductPhotos - count);

/** New photos before the saved ones, each address once, at most ten. */
export function mergedImages(newPhotos: string[], product: Product | null): string[] {
  return [...new Set([...newPhotos, ...savedImages(product)])].slice(0, maxProductPhotos);
}

const numberOf = (typed: string) => (typed.trim() === '' ? null : parseAmount(typed));

/** A filled field that differs, as a number, from a value the product has. */
export function priceMismatch(form: HubProductForm, product: Product | null): boolean {
  if (!product) return false;
  const pairs: [string, unknown][] = [
    [form.mrp, product.mrp],
    [form.price, product.price],
    [form.costPrice, product.costPrice],
  ];
  return pairs.some(([typed, stored]) => {
    const mine = numberOf(typed);
    if (mine === null || stored === undefined || stored === null || stored === '') return false;
    return toPaise(mine) !== toPaise(Number(stored));
  });
}

export interface SimilarHint {
  count: number;
  avgMrp: number | null;
  avgPrice: number | null;
  avgCost: number | null;
}

const same = (a: unknown, b: string) => typeof a === 'string' && a.toLowerCase() === b.toLowerCase();

/** Mean of the values above 0, to the nearest rupee (halves up); null when none is above 0. */
function averageRupees(values: unknown[]): number | null {
  const positive = values.map(Number).filter((n) => Number.isFinite(n) && n > 0);
  if (positive.length === 0) return null;
  const mean = roundToPaisa(positive.reduce((a, b) => a + b, 0) / positive.length);
  return Math.floor(mean + 0.5);
}

/** Average prices of products like the one being typed; a life stage alone gives no hint. */
export function similarProductHint(
  products: Product[],
  choice: { brand: string; category: string; lifeStage: string },
): SimilarHint | null {
  if (products.length === 0 || (!choice.brand && !choice.category)) return null;
  const similar = products.filter((p) => {
    let score = 0;
    if (choice.brand && same(p.brand, choice.brand)) score += 3;
    if (choice.category && same(p.category, choice.category)) score += 2;
    if (choice.lifeStage && same(p.breed ?? p.lifeStage, choice.lifeStage)) score += 2;
    return score > 0;
  });
  if (similar.length === 0) return null;
  return {
    count: similar.length,
    avgMrp: averageRupees(similar.map((p) => p.mrp)),
    avgPrice: averageRupees(similar.map((p) => p.price)),
    avgCost: averageRupees(similar.map((p) => p.costPrice)),
  };
}

/** "Ex-GST ref": the price without the GST it includes, to two decimals; null without a GST above 0. */
export function exGstReference(price: string, gst: string): string | null {
  const p = numberOf(price);
  const g = numberOf(gst);
  if (p === null || g === null || g <= 0) return null;
  return roundToPaisa(p / (1 + g / 100)).toFixed(2);
}

/** Which typed numbers cannot be read; the form says so instead of sending a 0. */
export function unreadableNumbers(form: HubProductForm): string[] {
  const labels: [keyof HubProductForm, string][] = [
    ['gstRate', 'GST %'],
    ['mrp', 'MRP (₹)'],
    ['costPrice', "Retailer's Price (₹)"],
    ['price', 'Selling Price (₹)'],
  ];
  return labels.filter(([key]) => form[key].trim() !== '' && numberOf(form[key]) === null).map(([, label]) => label);
}

/** The new product, in the order the form sends it; empty fields left out, the price 0 when empty. */
export function newProductBody(form: HubProductForm, newPhotos: string[]): ProductWrite {
  const body: ProductWrite = { name: form.name.trim() };
  if (form.brand) body.brand = form.brand;
  body.category = form.category || 'other';
  if (form.lifeStage) body.breed = form.lifeStage;
  if (form.sku) body.sku = form.sku;
  const mrp = numberOf(form.mrp);
  if (mrp !== null) body.mrp = mrp;
  body.price = numberOf(form.price) ?? 0;
  const cost = numberOf(form.costPrice);
  if (cost !== null) body.costPrice = cost;
  const gst = numberOf(form.gstRate);
  if (gst !== null) body.gstRate = gst;
  if (newPhotos.length > 0) body.images = newPhotos.slice(0, maxProductPhotos);
  return body;
}

/** Rows with a quantity above 0 become batches at the location, in row order. */
export function newBatches(rows: BatchRow[], location: string): StockBatch[] {
  return rows.flatMap((row) => {
    const quantity = numberOf(row.quantity);
    if (quantity === null || quantity <= 0) return [];
    const batch: StockBatch = { location, quantity, unit: row.unit || 'pcs' };
    if (row.expiryDate) batch.expiryDate = row.expiryDate;
    if (row.mfrDate) batch.mfrDate = row.mfrDate;
    if (row.batchNo) batch.batchNo = row.batchNo;
    return [batch];
  });
}

/** "Image upload failed for a.jpg, b.png. Try again.": the files that did not go up, by name. */
export const uploadFailureText = (names: string[]) => `Image upload failed for ${names.join(', ')}. Try again.`;

export interface SaveOutcome {
  name: string;
  created: boolean;
  stockAdded: boolean;
}

/** The success line of a save: what it added to which product. */
export function savedLine({ name, created, stockAdded }: SaveOutcome): string {
  if (created) return `Added "${name}" successfully!`;
  if (stockAdded) return `Stock added to "${name}" successfully!`;
  return `Photos added to "${name}"; no stock was added.`;
}

/** An existing product with no new photo and no batch row above 0 would be sent nothing. */
export function nothingToAdd(existing: Product | null, newPhotos: string[], rows: BatchRow[], location: string) {
  return !!existing && newPhotos.length === 0 && newBatches(rows, location).length === 0;
}
