// Reading numbers, amounts, percentages and dates typed into the kit's fields.
import { parseAmount, roundToPaisa } from '../../services/money';

/** A field's text read: its value (null when left empty and allowed), or why it cannot be taken. */
export type Reading = { value: number | null; problem?: undefined } | { value?: undefined; problem: string };

export interface NumberRule {
  required?: boolean;
  min?: number;
  max?: number;
  whole?: boolean;
}

const plainNumber = (text: string) => {
  const cleaned = text.replace(/[\s,]/g, '');
  return /^[-+]?(\d+\.?\d*|\.\d+)$/.test(cleaned) ? Number(cleaned) : null;
};

function readWith(text: string, parse: (t: string) => number | null, rule: NumberRule, unreadable: string): Reading {
  if (text.trim() === '') return rule.required ? { problem: 'Enter a value' } : { value: null };
  const n = parse(text);
  // unreadable text is refused, never taken as 0
  if (n === null || !Number.isFinite(n)) return { problem: unreadable };
  if (rule.whole && !Number.isInteger(n)) return { problem: 'Enter a whole number' };
  if (rule.min !== undefined && n < rule.min) return { problem: `Must be at least ${rule.min}` };
  if (rule.max !== undefined && n > rule.max) return { problem: `Must be at most ${rule.max}` };
  return { value: n };
}

/** A number: digits with an optional sign, point and grouping commas ("1,250.5"). */
export const readNumber = (text: string, rule: NumberRule = {}) => readWith(text, plainNumber, rule, 'Enter a number');

/** Rupees to the paisa: "₹1,250.00", "Rs 99", "INR 12.5" and "850/-" read; "12 kg" does not. */
export function readMoney(text: string, rule: NumberRule = {}): Reading {
  const reading = readWith(text, parseAmount, { min: 0, ...rule }, 'Enter an amount in rupees');
  return reading.value == null ? reading : { value: roundToPaisa(reading.value) };
}

/** A percentage from 0 to 100 unless told otherwise; a trailing "%" is allowed. */
export const readPercent = (text: string, rule: NumberRule = {}) =>
  readWith(text.replace(/%\s*$/, ''), plainNumber, { min: 0, max: 100, ...rule }, 'Enter a percentage');

/** A date typed as YYYY-MM-DD (what a date field gives) that exists on the calendar, within its bounds. */
export function readDate(text: string, rule: { required?: boolean; min?: string; max?: string } = {}) {
  if (text.trim() === '') return rule.required ? { problem: 'Enter a date' } : { value: null };
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  const day = m ? new Date(Date.UTC(+m[1], +m[2] - 1, +m[3])) : null;
  if (!m || !day || day.getUTCDate() !== +m[3] || day.getUTCMonth() !== +m[2] - 1) return { problem: 'Enter a date' };
  const iso = text.trim();
  if (rule.min && iso < rule.min) return { problem: `Must be on or after ${rule.min}` };
  if (rule.max && iso > rule.max) return { problem: `Must be on or before ${rule.max}` };
  return { value: iso };
}

/** For a form library's field rules: the reader's problem as the field's error. */
export const validateWith =
  <R extends { problem?: string }>(read: (text: string) => R) =>
  (text: unknown): true | string =>
    read(typeof text === 'string' ? text : text == null ? '' : String(text)).problem ?? true;
