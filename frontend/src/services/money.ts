// The one place that rounds, parses and formats money (rupees and paise).

/** A number, or null for a missing value or text that is no number. */
function readNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value.trim());
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** Rounds half away from zero to `places` decimals without binary artefacts; never gives -0. */
export function roundTo(value: number, places: number): number {
  const scale = 10 ** places;
  const rounded = (Math.sign(value) * Math.round(Math.abs(value) * scale + 1e-9)) / scale;
  return rounded === 0 ? 0 : rounded;
}

/** Rounds to the paisa without binary artefacts; never gives -0. */
export const roundToPaisa = (value: number): number => roundTo(value, 2);

/** Whole paise of an amount in rupees, so sums carry no binary artefacts. */
export const toPaise = (rupees: number) => Math.round(rupees * 100 + (rupees >= 0 ? 1e-9 : -1e-9));

/** Whole rupees, rounded after the amount is settled to the paisa. */
export const wholeRupees = (rupees: number) => Math.round(toPaise(rupees) / 100);

// "₹", "Rs", "Rs." and "INR" anywhere in the text; the readers below drop them.
const stripCurrency = (text: string) => text.replace(/₹|\bRs\.?|\bINR\b/gi, '');

/**
 * Reads an amount typed into a field or taken from a file, where the whole text
 * must be the amount: "₹1,250.00", "Rs 99", "INR 12.5", "850/-". Null when the
 * text is no amount ("18%", "12 kg"); never a silent 0.
 */
export function parseAmount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  // Bills write whole rupees as "850/-".
  const cleaned = stripCurrency(value).replace(/[\s,]/g, '').replace(/\/-$/, '');
  if (!/^[-+]?(\d+\.?\d*|\.\d+)$/.test(cleaned)) return null;
  return Number(cleaned);
}

/**
 * The number a sheet or bill cell starts with, where a cell may carry a unit or
 * a sign after it: "₹", "Rs", "INR", blanks and grouping commas are dropped
 * first, so "1,200" is 1200, "₹850" is 850 and "18%" is 18. Null when the cell
 * holds no number; an empty cell is null too.
 */
export function readLeadingNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const cleaned = stripCurrency(value)
    .replace(/\s+/g, '')
    .replace(/(\d),(?=\d)/g, '$1');
  const match = /^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?/.exec(cleaned);
  if (!match) return null;
  const n = Number(match[0]);
  return Number.isFinite(n) ? n : null;
}

/**
 * The decimal number a value starts with, read as the storefront always has
 * (like parseFloat): a number as it is, a text read from its start ("499.50 per
 * kg" is 499.5, leading blanks allowed), no currency or grouping dropped, so
 * "1,299" is 1. Null when the text does not start with a number.
 */
export function parseLeadingDecimal(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const match = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/.exec(value);
  if (!match) return null;
  const n = Number(match[1]);
  return Number.isFinite(n) ? n : null;
}

// Written by hand rather than with Intl.NumberFormat: the first "en-IN" formatter a
// page builds loads the locale's data, tens of milliseconds on a phone before the
// first price can show.
/**
 * "1,23,45,678.5": a number in Indian digit grouping (the last three digits, then
 * pairs), rounded half away from zero to at most `maxFraction` decimals and
 * padded to at least `minFraction`.
 */
export function groupIndian(value: number, minFraction = 0, maxFraction = 3): string {
  // From 1e21 numbers are written with an exponent, and there are no digits left to group.
  if (Math.abs(value) >= 1e21) return String(value);
  const rounded = roundTo(value, maxFraction);
  const fixed = Math.abs(rounded).toFixed(maxFraction);
  const [whole, fraction = ''] = fixed.split('.');
  let decimals = fraction;
  while (decimals.length > minFraction && decimals.endsWith('0')) decimals = decimals.slice(0, -1);
  const head = whole.slice(0, -3);
  const grouped = head ? `${head.replace(/\B(?=(\d{2})+$)/g, ',')},${whole.slice(-3)}` : whole;
  return `${rounded < 0 ? '-' : ''}${grouped}${decimals ? `.${decimals}` : ''}`;
}

/** "1,20,000": a count in Indian digit grouping. */
export const formatCount = (count: number): string => groupIndian(count, 0, 0);

/** "₹1,23,456.00" in Indian digit grouping; "—" when the value is no number. */
export function formatRupees(value: unknown): string {
  const n = readNumber(value);
  if (n === null) return '—';
  return `₹${groupIndian(n, 2, 2)}`;
}

/** "₹1,250": whole rupees (1249.6 is 1250) in Indian digit grouping; a value that is no number is ₹0. */
export function formatWholeRupees(value: unknown): string {
  const n = readNumber(value) ?? 0;
  return `₹${groupIndian(wholeRupees(n))}`;
}

/** "INR 1059.64": the code, the amount to two decimals, no grouping; "—" when the value is no number. */
export function formatAmountInr(value: unknown): string {
  const n = readNumber(value);
  return n === null ? '—' : `INR ${roundToPaisa(n).toFixed(2)}`;
}

/** "12.3%"; "—" when the value is no number. */
export function formatPercent(value: unknown): string {
  const n = readNumber(value);
  if (n === null) return '—';
  return `${roundTo(n, 1).toFixed(1)}%`;
}

/** The value held within [lower, upper]; the lower bound wins when the bounds cross. */
export function clampNumber(value: number, lower: number, upper: number): number {
  return Math.max(lower, Math.min(upper, value));
}

/** "₹1,23,456.5": Indian grouping and at most three decimals; empty for a missing amount. */
export function formatRupeeText(value: unknown): string {
  const n = readNumber(value);
  if (n === null) return '';
  return `₹${groupIndian(n, 0, 3)}`;
}

/** "1249", "123.9": an amount settled to the paisa and written as it stands, without grouping or padding; empty for a missing amount. */
export function formatPlainAmount(value: unknown): string {
  const n = readNumber(value);
  return n === null ? '' : String(roundToPaisa(n));
}

/** "0.30": an amount with exactly two decimals, settled to the paisa first. */
export function formatTwoDecimals(value: number): string {
  return roundToPaisa(value).toFixed(2);
}

/**
 * The largest whole discount, in percent, that keeps a price at or above a cost
 * rounded up to whole rupees. Worked in paise: 100 at cost 34 allows 66, not 65.
 */
export function maxDiscountPercent(price: number, cost: number): number {
  const pricePaise = toPaise(price);
  const costPaise = Math.ceil(toPaise(cost) / 100) * 100;
  if (costPaise >= pricePaise) return 0;
  return Math.floor(((pricePaise - costPaise) * 100) / pricePaise);
}

/** A price less a percentage (decimals allowed), in whole rupees with halves up. */
export function discountedWholeRupees(price: number, discountPct: number): number {
  // Percent in ten-thousandths and price in paise keep the product an exact integer.
  const scaled = toPaise(price) * (1_000_000 - Math.round(discountPct * 10_000));
  return Math.floor((scaled + 50_000_000) / 100_000_000);
}

/** "₹1,23,456.5": Indian digit grouping with at most two decimals; "—" when the value is no number. */
export function formatRupeesCompact(value: unknown): string {
  const n = readNumber(value);
  if (n === null) return '—';
  return `₹${groupIndian(n, 0, 2)}`;
}

/** A value rounded to `decimals` places, halves upwards, without binary artefacts (20.05 → 20.1). */
export function roundHalfUp(value: number, decimals = 0): number {
  const scale = 10 ** decimals;
  const rounded = Math.floor(value * scale + 0.5 + 1e-9) / scale;
  return rounded === 0 ? 0 : rounded;
}

/** The whole rupee at or above an amount, taken after it is settled to the paisa (110.00000000000001 → 110). */
export const ceilRupees = (rupees: number) => Math.ceil(roundToPaisa(rupees));

/** "INR 1250.00": a currency code or sign, a blank and the amount with two decimals; "—" when it is no number. */
export function formatAmountWithCode(value: unknown, code: string): string {
  const n = readNumber(value);
  return n === null ? '—' : `${code} ${formatTwoDecimals(n)}`;
}

/** Adds amounts in whole paise, so 0.1 + 0.2 is 0.3. */
export function sumRupees(...amounts: number[]): number {
  return amounts.reduce((paise, a) => paise + toPaise(a), 0) / 100;
}

/** A count typed into a box: whole digits only ("3", " 12 "); null for "", "2.5", "-1" or "two". */
export function parseWholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value !== 'string' || !/^\s*\d+\s*$/.test(value)) return null;
  const n = Number(value.trim());
  return Number.isSafeInteger(n) ? n : null;
}
