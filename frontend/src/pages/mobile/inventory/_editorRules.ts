// The product editor's form: what it opens with, what it refuses, what it sends.
import type { Product, ProductWrite } from '../../../services/catalogue';
import { parseAmount } from '../../../services/money';
import { getStockAtStore, readStockField } from './_inventoryRules';

export const productCategoryPresets = [
  'Dog Food',
  'Cat Food',
  'Bird Food',
  'Fish Food',
  'Small Animal Food',
  'Dog Treats',
  'Cat Treats',
  'Dog Toys',
  'Cat Toys',
  'Bird Toys',
  'Dog Accessories',
  'Cat Accessories',
  'Grooming',
  'Health & Wellness',
  'Training',
  'Aquarium',
  'Cages & Habitats',
  'Beds & Furniture',
  'Carriers & Travel',
  'Clothing & Apparel',
  'Other',
] as const;

export const isPresetCategory = (c: string) => (productCategoryPresets as readonly string[]).includes(c);

export const MAX_PHOTOS = 10;

export interface ProductForm {
  name: string;
  category: string;
  price: string;
  mrp: string;
  costPrice: string;
  gstRate: string;
  stock: string;
  description: string;
}

export const emptyProductForm: ProductForm = {
  name: '',
  category: '',
  price: '',
  mrp: '',
  costPrice: '',
  gstRate: '',
  stock: '',
  description: '',
};

const positiveText = (v: unknown) => (Number(v) ? String(v) : '');

export function productFormOf(product: Product | null, storeId: string): ProductForm {
  if (!product) return { ...emptyProductForm };
  const stock = getStockAtStore(product, storeId);
  const gst = product.gstRate;
  return {
    name: product.name ?? '',
    category: String(product.category ?? ''),
    price: positiveText(product.price),
    mrp: positiveText(product.mrp),
    costPrice: positiveText(product.costPrice ?? product.cost),
    gstRate: gst === undefined || gst === null || String(gst) === '' ? '' : String(gst),
    stock: stock === null ? '' : String(stock),
    description: String(product.description ?? ''),
  };
}

/** A price field: null when empty, NaN when unreadable. */
export function readPriceField(text: string): number | null {
  if (text.trim() === '') return null;
  return parseAmount(text) ?? Number.NaN;
}

/** The first thing wrong with the form, or null. */
export function formProblem(form: ProductForm): string | null {
  if (!form.name.trim()) return 'Product name is required.';
  const stock = readStockField(form.stock);
  if (stock !== null && stock < 0) return 'Stock cannot go below zero.';
  if (form.stock.trim() && stock === null) return 'Stock must be a whole number.';
  const price = readPriceField(form.price);
  if (price === null || !(price > 0)) return 'Enter a selling price above 0.';
  const optional: [keyof ProductForm, string][] = [
    ['mrp', 'MRP'],
    ['costPrice', 'Cost price'],
    ['gstRate', 'GST'],
  ];
  for (const [key, label] of optional) {
    const v = readPriceField(form[key]);
    if (v !== null && !(v >= 0)) return `${label} must be a number of at least 0.`;
  }
  return null;
}

/** The body of a create (with the total `stock`) or an edit (without it). */
export function productBodyOf(form: ProductForm, images: readonly string[], create: boolean): ProductWrite {
  const body: ProductWrite = {
    name: form.name.trim(),
    category: form.category.trim(),
    price: readPriceField(form.price) ?? 0,
    description: form.description.trim(),
    images: [...images],
  };
  for (const key of ['mrp', 'costPrice', 'gstRate'] as const) {
    const v = readPriceField(form[key]);
    if (v !== null) body[key] = v;
  }
  if (create) body.stock = readStockField(form.stock) ?? 0;
  return body;
}

/** The stock to set after an edit: only when the field holds a number other than the one loaded. */
export function stockChange(form: ProductForm, loaded: string, storeId: string): number | null {
  if (!storeId || form.stock.trim() === '' || form.stock.trim() === loaded) return null;
  const n = readStockField(form.stock);
  return n === null || String(n) === loaded ? null : n;
}

/** The photos after an upload: the old ones followed by the new, at most ten. */
export const withUploads = (photos: readonly string[], added: readonly string[]) =>
  [...photos, ...added].slice(0, MAX_PHOTOS);
