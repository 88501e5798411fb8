// The hub's pricing tab: working figures held as typed, the derived discount,
// profit and margin (margin here is a share of the selling price), the sheet
// it exchanges, and what a save sends.
import { batchLocationId, type PackSize, type Product, type ProductWrite } from '../../../services/catalogue';
import { readLeadingNumber, roundHalfUp, roundToPaisa } from '../../../services/money';
import { restoreText, type SheetCell } from '../../../services/sheets';

/**
 * Figures are held as text so that an empty field stays distinct from a typed 0.
 */
export interface WorkingFigures {
  price: string;
  sku: string;
  mrp: string;
  retail: string;
  gst: string;
  /** pack prices by pack key: shown, never saved */
  packs: Record<string, string>;
}

/**
 * Records of working figures are looked up by this key, so whoever fills one must use it too. A
 * product with neither id gets the empty string.
 */
export const hubProductKey = (p: Product) => String(p.id ?? p._id ?? '');

/**
 * Zero counts as present, which is what keeps a GST rate or a pack price of 0 visible.
 */
const present = (v: unknown) => v !== undefined && v !== null && v !== '';
/**
 * Zero becomes an empty field. Despite the name, a negative number passes through as it is.
 */
const positiveText = (v: unknown) => (present(v) && Number(v) !== 0 ? String(v) : '');

export const packKeyOf = (pack: PackSize) => pack.key || pack.label;

export function startingFigures(p: Product): WorkingFigures {
  // The || 0 catches NaN from unreadable text. A price of 0 does not fall back to sellingPrice,
  // because ?? skips only null and undefined.
  const price = Number(p.price ?? p.sellingPrice ?? 0) || 0;
  const packs: Record<string, string> = {};
  for (const pack of p.packSizes ?? []) {
    // A pack's own price wins, even when it is 0. Otherwise the unit price is multiplied, with a
    // missing, zero or unreadable multiplier counting as 1: 100 for a pack of 3 gives '300'.
    packs[packKeyOf(pack)] = String(present(pack.price) ? pack.price : price * (Number(pack.multiplier) || 1));
  }
  return {
    price: String(price),
    sku: String(p.sku || p.barcode || ''),
    mrp: positiveText(p.mrp),
    retail: positiveText(p.costPrice ?? p.cost),
    gst: present(p.gstRate) ? String(p.gstRate) : '',
    packs,
  };
}

/** A figure as a number: an empty or unreadable one counts 0. */
export const figure = (text: string) => readLeadingNumber(text) ?? 0;

const whole = (n: number) => roundHalfUp(n);

export interface Derived {
  discount: { percent: number; amount: number; total: number | null } | null;
  profit: { amount: number; total: number | null } | null;
  margin: number | null;
}

/** The discount is set against the price raised by GST; profit and margin use the figures as entered. */
export function derivedFigures(f: WorkingFigures, sold: number): Derived {
  const s = figure(f.price);
  const r = figure(f.retail);
  const m = figure(f.mrp);
  const g = figure(f.gst);
  // This is what the customer pays, rounded to the paisa: 100 at 18 % gives 118. An empty or zero
  // GST leaves the price as it is.
  const c = g > 0 ? roundToPaisa(s * (1 + g / 100)) : s;
  // The total multiplies the amount after rounding, so it always agrees with the amount shown: 32
  // × 10 = 320. Without sales it is null rather than 0.
  const withTotal = (amount: number) => ({ amount, total: sold > 0 ? amount * sold : null });
  // The zero checks prevent division by zero and also keep an unfilled figure from passing as a
  // real discount or profit. A price above the MRP gives a negative discount, and one below the
  // retail figure a negative profit.
  return {
    discount: m !== 0 && c !== 0 ? { percent: whole(((m - c) / m) * 100), ...withTotal(whole(m - c)) } : null,
    profit: s !== 0 && r !== 0 ? withTotal(whole(s - r)) : null,
    margin: s !== 0 && r !== 0 ? whole(((s - r) / s) * 100) : null,
  };
}

export interface PackFigures {
  mrp: number | null;
  retail: number | null;
  discount: { percent: number; amount: number } | null;
  profit: number | null;
  margin: number | null;
}

export function packFigures(f: WorkingFigures, multiplier: unknown, packPrice: string): PackFigures {
  // An unreadable or missing multiplier becomes 0 here, which leaves the pack's MRP and retail
  // null, and with them the discount, profit and margin.
  const k = Number(multiplier) || 0;
  const m = figure(f.mrp);
  const r = figure(f.retail);
  const g = figure(f.gst);
  const p = figure(packPrice);
  const packMrp = m !== 0 && k !== 0 ? roundToPaisa(m * k) : null;
  const packRetail = r !== 0 && k !== 0 ? roundToPaisa(r * k) : null;
  // GST is added to the pack's price for the discount only; profit and margin below use the price
  // without it. A pack at 300 with 18 % counts as 354 against its MRP.
  const d = g > 0 ? p * (1 + g / 100) : p;
  return {
    mrp: packMrp,
    retail: packRetail,
    discount:
      packMrp !== null && d !== 0
        ? { percent: whole(((packMrp - d) / packMrp) * 100), amount: whole(packMrp - d) }
        : null,
    profit: packRetail !== null && p !== 0 ? whole(p - packRetail) : null,
    margin: packRetail !== null && p !== 0 ? whole(((p - packRetail) / p) * 100) : null,
  };
}

export type HubBand = 'green' | 'amber' | 'grey' | 'red';

/**
 * Lower bounds are inclusive: 20 is green, 19 amber, 5 still amber and 4 grey.
 */
export const discountBand = (pct: number): HubBand => (pct >= 20 ? 'green' : pct >= 5 ? 'amber' : 'grey');
/**
 * 30 is green and 15 amber; anything lower, losses included, is red.
 */
export const marginBand = (pct: number): HubBand => (pct >= 30 ? 'green' : pct >= 15 ? 'amber' : 'red');
/**
 * Breaking even counts as green.
 */
export const profitBand = (n: number): HubBand => (n >= 0 ? 'green' : 'red');

// ---------- filters ----------

export interface HubPricingFilters {
  search: string;
  brand: string;
  petType: string;
  location: string;
}

export const noFilters = (f: HubPricingFilters) => !f.search && !f.brand && !f.petType && !f.location;

export function filterHubProducts(products: readonly Product[], f: HubPricingFilters): Product[] {
  const needle = f.search.trim() ? f.search.toLowerCase() : '';
  return products.filter((p) => {
    if (needle) {
      // The barcode is searched only when the product has no SKU, matching what startingFigures
      // puts in the SKU field.
      const sku = String(p.sku || p.barcode || '').toLowerCase();
      if (
        !String(p.name ?? '')
          .toLowerCase()
          .includes(needle) &&
        !sku.includes(needle)
      )
        return false;
    }
    // The filters that are set must all pass. Brand needs the exact spelling, category ignores
    // case, and location asks only for a batch there, whatever its quantity.
    if (f.brand && p.brand !== f.brand) return false;
    if (f.petType && String(p.category ?? '').toLowerCase() !== f.petType.toLowerCase()) return false;
    if (f.location && !(p.inventoryByLocation ?? []).some((b) => batchLocationId(b) === f.location)) return false;
    return true;
  });
}

/**
 * Duplicates are dropped by exact spelling, and the plain comparison puts capitals ahead of
 * lower-case letters.
 */
export const brandChoices = (products: readonly Product[]) =>
  [...new Set(products.map((p) => p.brand).filter((b): b is string => typeof b === 'string' && b !== ''))].sort(
    (a, b) => (a < b ? -1 : a > b ? 1 : 0),
  );

// ---------- the sheet ----------

export const HUB_SHEET_FILE = 'pricing.csv';
/**
 * The column order is a contract with importHubSheet, which reads by position. The last two
 * columns are derived and not read back.
 */
export const hubSheetHeader = [
  'Product Name',
  'SKU',
  'MRP',
  "Retailer's Price",
  'Selling Price',
  'GST %',
  'Discount %',
  'Margin %',
];

/**
 * A zero, empty or unreadable figure is written as a blank cell, and the import skips blanks, so
 * exporting a GST of 0 does not disturb it on return.
 */
const numberCell = (text: string): SheetCell => {
  const n = figure(text);
  return n === 0 ? '' : n;
};

/** One line per product of the filtered list; cells are quoted, so names keep their commas. */
export function hubSheetRows(products: readonly Product[], figures: Record<string, WorkingFigures>): SheetCell[][] {
  return [
    hubSheetHeader,
    ...products.map((p) => {
      const f = figures[hubProductKey(p)] ?? startingFigures(p);
      const s = figure(f.price);
      const r = figure(f.retail);
      const m = figure(f.mrp);
      const g = figure(f.gst);
      // The price with GST stays unrounded here, whereas derivedFigures rounds it to the paisa
      // before taking the percentage.
      const c = g > 0 ? s * (1 + g / 100) : s;
      return [
        p.name ?? '',
        f.sku,
        numberCell(f.mrp),
        numberCell(f.retail),
        numberCell(f.price),
        numberCell(f.gst),
        m !== 0 && c !== 0 ? whole(((m - c) / m) * 100) : '',
        s !== 0 && r !== 0 ? whole(((s - r) / s) * 100) : '',
      ];
    }),
  ];
}

export interface HubImportOutcome {
  figures: Record<string, WorkingFigures>;
  /** lines that found their product */
  matched: number;
  /** number cells that held no number; left alone */
  unreadable: number;
}

/**
 * Each number is a zero-based column of hubSheetHeader, so the two have to change together. The
 * SKU is handled apart because it is text and must not go through number reading.
 */
const FIGURE_CELLS: readonly [keyof Omit<WorkingFigures, 'packs' | 'sku'>, number][] = [
  ['mrp', 2],
  ['retail', 3],
  ['price', 4],
  ['gst', 5],
];

/**
 * A sheet's lines laid over the working figures: the first line is the
 * header; a line finds the first product by name or SKU; its filled cells win.
 */
export function importHubSheet(
  lines: readonly (readonly string[])[],
  products: readonly Product[],
  figures: Record<string, WorkingFigures>,
): HubImportOutcome {
  // The copy, together with the copy of each product's figures below, leaves the caller's record
  // untouched.
  const next = { ...figures };
  let matched = 0;
  let unreadable = 0;
  for (const raw of lines.slice(1)) {
    const cells = raw.map((c) => restoreText(String(c ?? '').trim()));
    if (cells.every((c) => c === '') || cells.length < 3) continue;
    const [name, sku] = cells;
    const wanted = name.trim().toLowerCase();
    // Either test is enough and list order decides, so an earlier product matching by SKU is taken
    // before a later one matching by name. An empty SKU cell is never compared, as it would match
    // every product without one.
    const product = products.find(
      (p) =>
        String(p.name ?? '')
          .trim()
          .toLowerCase() === wanted ||
        (sku !== '' && String(p.sku || p.barcode || '').toLowerCase() === sku.toLowerCase()),
    );
    if (!product) continue;
    matched++;
    const key = hubProductKey(product);
    // Reading from next rather than figures lets a second line for the same product build on the
    // first. Both lines then count in matched.
    const f = { ...(next[key] ?? startingFigures(product)) };
    if (sku) f.sku = sku;
    for (const [field, at] of FIGURE_CELLS) {
      const cell = cells[at] ?? '';
      if (cell === '') continue;
      // Storing the parsed number tidies the text, so "1,200" becomes '1200'. An unreadable cell
      // is counted and the old figure stays.
      const n = readLeadingNumber(cell);
      if (n === null) unreadable++;
      else f[field] = String(n);
    }
    next[key] = f;
  }
  return { figures: next, matched, unreadable };
}

// ---------- saving ----------

const numberOrNull = (text: string) => (text.trim() === '' ? null : readLeadingNumber(text));

/** The fields a product's save would write, by the rules of the tab. */
function writable(f: WorkingFigures): ProductWrite {
  const body: ProductWrite = {};
  // Empty or unreadable text leaves its field out of the body, so clearing a figure does not clear
  // the stored value. A price of 0 is left out as well, but a zero MRP, retail or GST is kept.
  const price = numberOrNull(f.price);
  if (price !== null && price !== 0) body.price = price;
  if (f.sku.trim() !== '') body.sku = f.sku;
  const mrp = numberOrNull(f.mrp);
  if (mrp !== null) body.mrp = mrp;
  const retail = numberOrNull(f.retail);
  if (retail !== null) body.costPrice = retail;
  const gst = numberOrNull(f.gst);
  if (gst !== null) body.gstRate = gst;
  return body;
}

/** Only the fields whose figures differ from the product as the hub gave it. */
export function hubChanges(product: Product, f: WorkingFigures): ProductWrite {
  // Both sides go through the same rules, so what the tab fills in itself, such as a barcode shown
  // as the SKU, is equal on both and drops out. Typing '₹849' over 849 is no change either.
  const before = writable(startingFigures(product));
  const after = writable(f);
  return Object.fromEntries(Object.entries(after).filter(([k, v]) => before[k] !== v)) as ProductWrite;
}

export interface HubSavePlan {
  writes: { id: string; name: string; body: ProductWrite }[];
  /** products whose selling price would pass their MRP: nothing is sent while any is left */
  overMrp: string[];
}

export function planHubSave(products: readonly Product[], figures: Record<string, WorkingFigures>): HubSavePlan {
  const plan: HubSavePlan = { writes: [], overMrp: [] };
  for (const p of products) {
    const key = hubProductKey(p);
    const f = figures[key];
    if (!f) continue;
    const body = hubChanges(p, f);
    // An unchanged product is passed over before the MRP check, so one already stored above its
    // MRP does not hold up the others.
    if (Object.keys(body).length === 0) continue;
    // A figure that would not be sent falls back to the product's own value, so the check compares
    // what would hold after the save.
    const price = figure(f.price) || Number(p.price ?? 0);
    const mrp = numberOrNull(f.mrp) ?? Number(p.mrp ?? 0);
    // An MRP of 0 sets no limit. Rounding both sides keeps tiny floating-point differences from
    // counting as over. The write is added either way, so callers must check overMrp first.
    if (mrp > 0 && roundToPaisa(price) > roundToPaisa(mrp)) plan.overMrp.push(String(p.name ?? key));
    plan.writes.push({ id: String(p._id ?? p.id ?? key), name: String(p.name ?? ''), body });
  }
  return plan;
}
