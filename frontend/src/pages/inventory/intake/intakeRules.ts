// The product intake page's rules: its form, locations, slugs, price comparison
// and the bodies it sends.
import {
  batchLocationId,
  defaultPurchaseLimits,
  packMultiplier,
  type LabelFields,
  type PackSize,
  type Product,
  type ProductWrite,
  type PurchaseLimits,
  type StockBatch,
} from '../../../services/catalogue';
import type { LocationPreference } from '../../../services/locationPreference';
import { formatLocation } from '../../../services/locationPreference';
import { locationId, type Location } from '../../../services/locations';
import { parseAmount, roundToPaisa, toPaise } from '../../../services/money';

/** The location made from the delivery preference when the server gives none. */
export const PREFERENCE_LOCATION_ID = 'user-pref';

export type IntakeMode = 'manual' | 'excel' | 'bill';

/** A pack as the form holds it: numbers typed stay text until sent. */
export interface FormPackSize {
  key: string;
  label: string;
  multiplier: number | string;
  price: number | string;
  isDefault: boolean;
}

export interface IntakeForm {
  name: string;
  category: string;
  subCategory: string;
  breed: string;
  brand: string;
  flavor: string;
  lifeStage: string;
  price: string;
  mrp: string;
  costPrice: string;
  minMargin: string;
  expiryDate: string;
  batchNumber: string;
  description: string;
  barcode: string;
  packSizes: FormPackSize[];
  purchaseLimits: PurchaseLimits;
}

export const emptyIntakeForm = (): IntakeForm => ({
  name: '',
  category: 'other',
  subCategory: '',
  breed: '',
  brand: '',
  flavor: '',
  lifeStage: '',
  price: '',
  mrp: '',
  costPrice: '',
  minMargin: '5',
  expiryDate: '',
  batchNumber: '',
  description: '',
  barcode: '',
  packSizes: [],
  purchaseLimits: defaultPurchaseLimits(),
});

export const fixedLifeStages: readonly string[] = [
  'Puppy',
  'Kitten',
  'Adult',
  'Senior',
  'Adult / Puppy',
  'Adult / Kitten',
  'All Stage',
  'Mother / Baby Dog',
];

/** The fixed stages, then the catalogue's others in its order. */
export const lifeStageChoices = (metaStages: string[]) => [
  ...fixedLifeStages,
  ...metaStages.filter((s) => !fixedLifeStages.includes(s)),
];

const textOf = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The day of a date as year-month-day in UTC; empty when there is none or it cannot be read. */
export function utcDay(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  if (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value)) return value;
  const d = new Date(value);
  return Number.isNaN(d.getTime()) ? '' : d.toISOString().slice(0, 10);
}

const formPacks = (packs: PackSize[] | undefined): FormPackSize[] =>
  (packs ?? []).map((p) => ({
    key: textOf(p.key),
    label: textOf(p.label),
    multiplier: p.multiplier ?? 1,
    price: p.price ?? '',
    isDefault: !!p.isDefault,
  }));

/** The form filled from a found product (a suggestion or a photo match). */
export function formFromProduct(product: Product): IntakeForm {
  return {
    ...emptyIntakeForm(),
    name: textOf(product.name),
    category: textOf(product.category) || 'other',
    subCategory: textOf(product.subCategory),
    breed: '',
    brand: textOf(product.brand),
    flavor: textOf(product.flavor),
    lifeStage: textOf(product.lifeStage),
    price: textOf(product.price),
    mrp: textOf(product.mrp),
    costPrice: textOf(product.costPrice),
    minMargin: product.minMargin ? String(product.minMargin) : '5',
    expiryDate: utcDay(product.expiryDate),
    batchNumber: textOf(product.batchNumber),
    description: textOf(product.description),
    barcode: textOf(product.barcode),
    packSizes: formPacks(product.packSizes),
    purchaseLimits: product.purchaseLimits ? { ...product.purchaseLimits } : defaultPurchaseLimits(),
  };
}

/** A barcode hit fills only what the lookup is for; the full form then shows the product itself. */
export function formFromBarcodeHit(product: Product): IntakeForm {
  return {
    ...emptyIntakeForm(),
    minMargin: '',
    name: textOf(product.name),
    category: textOf(product.category) || 'other',
    subCategory: textOf(product.subCategory),
    price: textOf(product.price),
    description: textOf(product.description),
    barcode: textOf(product.barcode),
    packSizes: formPacks(product.packSizes),
  };
}

/** What a read label puts into the form. Its category is not copied. */
export function applyLabel(
  form: IntakeForm,
  read: { text?: string; structured?: LabelFields | Record<string, unknown> | null },
): IntakeForm {
  const s = read.structured as LabelFields | null | undefined;
  if (s && typeof s === 'object') {
    const next = { ...form, category: form.category || 'other' };
    if (s.name) next.name = String(s.name);
    if (s.brand) next.brand = String(s.brand);
    if (s.price !== undefined && s.price !== null && s.price !== '') next.price = String(s.price);
    if (s.mrp !== undefined && s.mrp !== null && s.mrp !== '') next.mrp = String(s.mrp);
    if (s.expiry) next.expiryDate = utcDay(s.expiry) || String(s.expiry);
    if (s.ingredients)
      next.description = `${form.description}${form.description ? '\n' : ''}Ingredients: ${s.ingredients}`;
    return next;
  }
  if (read.text) return { ...form, description: read.text };
  return form;
}

// ---------- locations ----------

export function preferenceLocation(pref: LocationPreference): Location {
  return { _id: PREFERENCE_LOCATION_ID, name: formatLocation(pref), code: 'PREF' };
}

export interface LocationChoice {
  locations: Location[];
  selected: string;
}

/**
 * The locations the page offers and the one it starts on. With none from the
 * server, the delivery preference stands in (the built-in one for master and
 * super admins); a failed read then starts on it.
 */
export function chooseIntakeLocations(args: {
  fetched: Location[] | null;
  preference: LocationPreference | null;
  userFirstLocation: string;
  stored: string;
}): LocationChoice {
  const { fetched, preference, userFirstLocation, stored } = args;
  const pref = preference && (preference.state || preference.city) ? preferenceLocation(preference) : null;
  if (fetched === null)
    return pref ? { locations: [pref], selected: PREFERENCE_LOCATION_ID } : { locations: [], selected: '' };
  if (fetched.length === 0) return { locations: pref ? [pref] : [], selected: '' };
  const ids = fetched.map(locationId);
  const selected = [userFirstLocation, stored].find((id) => id && ids.includes(id)) ?? ids[0];
  return { locations: fetched, selected };
}

/** Stock only goes to a real store: the preference stand-in is never written to. */
export const isWritableLocation = (id: string) => !!id && id !== PREFERENCE_LOCATION_ID;

export const NOT_A_STORE =
  'Stock can only be added to a store location. Ask an administrator to assign you a location in User Management.';

export function locationNameIn(locations: Location[], id: string): string | null {
  const found = locations.find((l) => locationId(l) === id);
  return typeof found?.name === 'string' && found.name ? found.name : null;
}

// ---------- slugs and prices ----------

/** "Royal Canin Maxi" → "royal-canin-maxi"; letters outside a–z fall away. */
export const intakeSlug = (name: string) =>
  name
    .toLowerCase()
    .replace(/\s+/g, '-')
    .replace(/[^a-z0-9-]/g, '');

export const retrySlug = (base: string, now: number = Date.now()) => `${base}-${now}`;

export const MAX_CREATE_ATTEMPTS = 5;

export const isSlugTaken = (message: string | null | undefined) => !!message && message.includes('slug already exists');

/** A typed number, 0 for anything that is not one (the comparison's rule). */
const comparable = (v: unknown) => {
  const n = typeof v === 'number' ? v : parseAmount(v);
  return n === null || !Number.isFinite(n) ? 0 : n;
};

export interface PriceDifference {
  existing: number;
  new: number;
}

export interface PriceComparison {
  pricesMatch: boolean;
  differences: Record<'price' | 'mrp' | 'costPrice', PriceDifference | null>;
}

export function comparePrices(
  form: Pick<IntakeForm, 'price' | 'mrp' | 'costPrice'>,
  product: Product,
): PriceComparison {
  const diff = (typed: string, stored: unknown): PriceDifference | null => {
    const mine = comparable(typed);
    const theirs = comparable(stored);
    return toPaise(mine) === toPaise(theirs) ? null : { existing: theirs, new: mine };
  };
  const differences = {
    price: diff(form.price, product.price),
    mrp: diff(form.mrp, product.mrp),
    costPrice: diff(form.costPrice, product.costPrice),
  };
  return { pricesMatch: !differences.price && !differences.mrp && !differences.costPrice, differences };
}

/** A filled expiry that is not the product's own (a product without one always differs). */
export function expiryDiffers(formExpiry: string, product: Product): boolean {
  if (!formExpiry) return false;
  return utcDay(product.expiryDate) !== formExpiry;
}

/** A typed number, or null when empty; an unreadable one is reported before anything is sent. */
export const typedNumber = (typed: string): number | null => (typed.trim() === '' ? null : parseAmount(typed));

export const wholeQuantity = (typed: string | number): number => {
  const n = typeof typed === 'number' ? typed : parseAmount(typed);
  const whole = n === null ? NaN : Math.trunc(n);
  return Number.isFinite(whole) && whole > 0 ? whole : 1;
};

/** The names of the form's price fields that hold text that is no number. */
export function unreadablePrices(form: Pick<IntakeForm, 'price' | 'mrp' | 'costPrice' | 'minMargin'>): string[] {
  const fields: [string, string][] = [
    [form.price, 'Selling Price'],
    [form.mrp, 'MRP'],
    [form.costPrice, 'Cost Price'],
    [form.minMargin, 'Minimum Margin'],
  ];
  return fields.filter(([v]) => v.trim() !== '' && parseAmount(v) === null).map(([, label]) => label);
}

/** "Minimum: INR 105.00": the cost with the margin on it, 5 % when the margin is empty or 0. */
export function minimumPriceText(costPrice: string, minMargin: string): string {
  const cost = parseAmount(costPrice) ?? 0;
  const margin = parseAmount(minMargin) || 5;
  return `Minimum: INR ${roundToPaisa(cost * (1 + margin / 100)).toFixed(2)}`;
}

export function packSizesForWrite(packs: FormPackSize[]): PackSize[] {
  return packs.map((p) => {
    const pack: PackSize = {
      key: p.key,
      label: p.label,
      multiplier: packMultiplier(p.multiplier),
      isDefault: !!p.isDefault,
    };
    const price = typeof p.price === 'number' ? p.price : parseAmount(p.price);
    if (price) pack.price = price;
    return pack;
  });
}

export function purchaseLimitsForWrite(l: PurchaseLimits): PurchaseLimits {
  return {
    maxPurchaseQuantity: Number(l.maxPurchaseQuantity) || 5,
    minPurchaseQuantity: Number(l.minPurchaseQuantity) || null,
    allowUnlimited: !!l.allowUnlimited,
  };
}

/** The full form's new product: every field, numbers as numbers, empties left out where they must be. */
export function intakeCreateBody(
  form: IntakeForm,
  extra: { slug: string; stock: StockBatch | null; imageUrl: string | null },
): ProductWrite {
  const body: ProductWrite = {
    name: form.name,
    category: form.category,
    subCategory: form.subCategory,
    breed: form.breed,
    brand: form.brand,
    flavor: form.flavor,
    lifeStage: form.lifeStage,
    description: form.description,
    barcode: form.barcode,
    slug: extra.slug,
    price: typedNumber(form.price) ?? 0,
    images: extra.imageUrl ? [extra.imageUrl] : [],
    isActive: true,
    inventoryByLocation: extra.stock ? [extra.stock] : [],
    purchaseLimits: purchaseLimitsForWrite(form.purchaseLimits),
  };
  const mrp = typedNumber(form.mrp);
  if (mrp !== null) body.mrp = mrp;
  const cost = typedNumber(form.costPrice);
  if (cost !== null) body.costPrice = cost;
  const margin = typedNumber(form.minMargin);
  if (margin !== null) body.minMargin = margin;
  if (form.expiryDate) body.expiryDate = `${form.expiryDate}T00:00:00.000Z`;
  if (form.batchNumber) body.batchNumber = form.batchNumber;
  if (!form.subCategory) delete body.subCategory;
  if (!form.breed) delete body.breed;
  if (form.packSizes.length > 0) body.packSizes = packSizesForWrite(form.packSizes);
  return body;
}

/** The price decision's write: the selling price always, MRP and cost only when typed. */
export function priceUpdateBody(form: Pick<IntakeForm, 'price' | 'mrp' | 'costPrice'>): ProductWrite {
  const body: ProductWrite = { price: typedNumber(form.price) ?? 0 };
  const mrp = typedNumber(form.mrp);
  if (mrp !== null) body.mrp = mrp;
  const cost = typedNumber(form.costPrice);
  if (cost !== null) body.costPrice = cost;
  return body;
}

/** The quantity added to the location's first entry, or a new entry; locations as bare ids. */
export function intakeAddStock(batches: StockBatch[] | undefined, location: string, quantity: number): StockBatch[] {
  const list = (batches ?? []).map((b) => ({ ...b, location: batchLocationId(b) }));
  const at = list.findIndex((b) => b.location === location);
  if (at === -1) return [...list, { location, quantity }];
  list[at] = { ...list[at], quantity: (Number(list[at].quantity) || 0) + quantity };
  return list;
}

/** A batch whose location comes back as a bare id or a record without a name needs another read. */
export const needsNamedLocations = (product: Product) =>
  (product.inventoryByLocation ?? []).some(
    (b) => typeof b.location !== 'object' || b.location === null || !b.location.name,
  );

// ---------- pack sizes ----------

export function addFormPack(packs: FormPackSize[], now: number = Date.now()): FormPackSize[] {
  return [...packs, { key: `pack-${now}`, label: '', multiplier: 1, price: '', isDefault: packs.length === 0 }];
}

export function changeFormPack(
  packs: FormPackSize[],
  index: number,
  field: keyof FormPackSize,
  value: string | boolean,
): FormPackSize[] {
  return packs.map((p, i) => {
    if (field === 'isDefault') return { ...p, isDefault: i === index ? Boolean(value) : value ? false : p.isDefault };
    if (i !== index) return p;
    if (field === 'multiplier' || field === 'price') {
      const n = Number(value);
      return { ...p, [field]: value === '' ? '' : Number.isFinite(n) ? n : 0 };
    }
    return { ...p, [field]: String(value) };
  });
}

export function removeFormPack(packs: FormPackSize[], index: number): FormPackSize[] {
  const removed = packs[index];
  const rest = packs.filter((_, i) => i !== index);
  if (removed?.isDefault && rest.length > 0) return rest.map((p, i) => ({ ...p, isDefault: i === 0 }));
  return rest;
}

// ---------- the matched product's stock ----------

export interface InventoryLine {
  name: string;
  quantity: number;
  tone: 'out' | 'low' | 'ok';
}

/** Each entry named by its embedded record, else the page's list, else "Unknown Location". */
export function inventoryLines(product: Product, locations: Location[]): InventoryLine[] {
  return (product.inventoryByLocation ?? []).map((b) => {
    const loc = b.location;
    const embedded = typeof loc === 'object' && loc ? textOf(loc.name) || textOf(loc.code) : '';
    const listed = locations.find((l) => locationId(l) === batchLocationId(b));
    const name = embedded || textOf(listed?.name) || 'Unknown Location';
    const quantity = Number(b.quantity) || 0;
    return { name, quantity, tone: quantity <= 0 ? 'out' : quantity < 10 ? 'low' : 'ok' };
  });
}

// ---------- the wizard ----------

export interface QuickAddEntry {
  productName: string;
  price: string;
  quantity: string;
  location: string;
  category: string;
}

export const emptyQuickAddEntry = (): QuickAddEntry => ({
  productName: '',
  price: '',
  quantity: '1',
  location: '',
  category: 'other',
});

export const quickAddPresets: readonly { name: string; category: string; price: string }[] = [
  { name: 'Dog Food - Premium', category: 'dogs', price: '1500' },
  { name: 'Cat Food - Premium', category: 'cats', price: '1200' },
  { name: 'Dog Leash', category: 'accessories', price: '500' },
  { name: 'Cat Litter', category: 'cats', price: '800' },
  { name: 'Dog Toy', category: 'accessories', price: '300' },
  { name: 'Bird Seed', category: 'birds', price: '400' },
];

export function wizardReady(entry: QuickAddEntry): boolean {
  const price = typedNumber(entry.price);
  const quantity = typedNumber(entry.quantity);
  return (
    entry.productName.trim() !== '' &&
    price !== null &&
    quantity !== null &&
    Math.trunc(quantity) > 0 &&
    entry.location !== ''
  );
}

/** Speech into a number field: every run of digits, joined ("12.50" said becomes 1250). */
export const spokenDigits = (said: string) => (said.match(/\d+/g) ?? []).join('');

// ---------- suggestions ----------

export type Suggestion = string | { label?: string; name?: string; value?: string; category?: string; price?: unknown };

export function suggestionLabel(s: Suggestion): string {
  if (typeof s === 'string') return s;
  return s.label ?? s.name ?? s.value ?? JSON.stringify(s);
}

/** What a picked suggestion puts into the field. */
export function suggestionText(s: Suggestion): string {
  if (typeof s === 'string') return s;
  return s.value ?? s.name ?? '';
}

/** The label cut where it equals the typed text (ignoring case, taken literally). */
export function highlightParts(label: string, typed: string): { text: string; match: boolean }[] {
  const needle = typed.toLowerCase();
  if (!needle) return [{ text: label, match: false }];
  const parts: { text: string; match: boolean }[] = [];
  const hay = label.toLowerCase();
  let from = 0;
  for (let at = hay.indexOf(needle); at !== -1; at = hay.indexOf(needle, at + needle.length)) {
    if (at > from) parts.push({ text: label.slice(from, at), match: false });
    parts.push({ text: label.slice(at, at + needle.length), match: true });
    from = at + needle.length;
  }
  if (from < label.length) parts.push({ text: label.slice(from), match: false });
  return parts;
}

/** Suggestions as the intake offers them: the name, with the category and price shown under it. */
export const productSuggestion = (p: Product) => ({
  name: p.name ?? '',
  value: p.name ?? '',
  category: p.category,
  price: p.price,
  _id: p._id ?? p.id,
  slug: p.slug,
});

export type ProductSuggestion = ReturnType<typeof productSuggestion>;

/** The first product of that name, both trimmed, ignoring case. */
export const sameNamedProduct = (products: Product[], name: string) =>
  products.find((p) => (p.name ?? '').trim().toLowerCase() === name.trim().toLowerCase()) ?? null;

// ---------- price hints ----------

export interface PriceSuggestion {
  avgPrice: number;
  minPrice: number;
  maxPrice: number;
  count: number;
}

export function priceSuggestion(products: Product[]): PriceSuggestion | null {
  const prices = products
    .map((p) => (typeof p.price === 'number' ? p.price : parseAmount(p.price)))
    .filter((n): n is number => n !== null && Number.isFinite(n));
  if (prices.length === 0) return null;
  return {
    avgPrice: prices.reduce((a, b) => a + b, 0) / prices.length,
    minPrice: Math.min(...prices),
    maxPrice: Math.max(...prices),
    count: prices.length,
  };
}

// ---------- the barcode reader ----------

export interface VideoDevice {
  deviceId: string;
  label: string;
}

/** Of several cameras the first one labelled as the back camera, else the first; none without cameras. */
export function pickScanDevice<D extends VideoDevice>(devices: D[]): D | null {
  if (devices.length === 0) return null;
  if (devices.length === 1) return devices[0];
  return devices.find((d) => d.label.toLowerCase().includes('back')) ?? devices[0];
}
