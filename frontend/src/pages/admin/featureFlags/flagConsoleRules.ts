// What the flag console shows of the records: filters, groups, counters, the
// registration state, the typed value of a field and the waitlist file.
import { readNumber } from '../../../components/kit/numberRules';
import type { FeatureFlagRecord } from '../../../services/featureFlags';
import { errorBody, errorStatus, isNoAnswer } from '../../../services/http';
import { csvText } from '../../../services/sheets';
import type { WaitlistEntry } from '../../../services/superAdmin';

const CATEGORY_ICONS: Record<string, string> = {
  auth: '🔐',
  catalog: '🛍️',
  categories: '📁',
  commissions: '💰',
  mcp: '🔌',
  payments: '💳',
  dummyData: '🎭',
  api: '⚙️',
  ai: '🤖',
  loyalty: '⭐',
  pricing: '💵',
  coins: '🪙',
  shipping: '🚚',
  social: '💬',
  furrealm: '🐾',
};

/** The category's icon and whether it has its own tint; any other category is ⚡ on grey. */
export const categoryIcon = (category: string) => ({
  icon: Object.hasOwn(CATEGORY_ICONS, category) ? CATEGORY_ICONS[category] : '⚡',
  known: Object.hasOwn(CATEGORY_ICONS, category),
});

export const categoryLabel = (category: string) => category.charAt(0).toUpperCase() + category.slice(1);

export interface FlagFilters {
  category: string;
  search: string;
}

export function passesFilters(flag: FeatureFlagRecord, { category, search }: FlagFilters): boolean {
  if (category && flag.category !== category) return false;
  const needle = search.toLowerCase();
  return !needle || flag.key.toLowerCase().includes(needle) || flag.name.toLowerCase().includes(needle);
}

/** The flags shown, grouped by category in the order each category first occurs. */
export function groupFlags(flags: readonly FeatureFlagRecord[]): [string, FeatureFlagRecord[]][] {
  const groups = new Map<string, FeatureFlagRecord[]>();
  for (const flag of flags) groups.set(flag.category, [...(groups.get(flag.category) ?? []), flag]);
  return [...groups];
}

/** The select's options: every loaded category, by character code, counted among the flags shown. */
export function categoryOptions(all: readonly FeatureFlagRecord[], shown: readonly FeatureFlagRecord[]) {
  const categories = [...new Set(all.map((f) => f.category))].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return categories.map((category) => ({
    value: category,
    label: `${categoryLabel(category)} (${shown.filter((f) => f.category === category).length})`,
  }));
}

export function counters(all: readonly FeatureFlagRecord[], shown: readonly FeatureFlagRecord[]) {
  const enabled = shown.filter((f) => f.enabled).length;
  return { total: all.length, showing: shown.length, enabled, disabled: shown.length - enabled };
}

/** The share of a group that is on, as a whole percent with halves up, and its tone. */
export function enabledShare(enabled: number, total: number): { percent: number; tone: 'full' | 'some' | 'none' } {
  const percent = total > 0 ? Math.floor((enabled / total) * 100 + 0.5) : 0;
  return { percent, tone: percent >= 100 ? 'full' : percent > 0 ? 'some' : 'none' };
}

export const hasValue = (flag: FeatureFlagRecord) => flag.value !== null && flag.value !== undefined;

/**
 * A typed value, read with the flag's own type: a number flag takes a number, a
 * text flag keeps the text as it is, digits too. An empty entry is refused.
 */
export function readFlagValue(flag: FeatureFlagRecord, text: string): { value: number | string } | { problem: string } {
  if (text.trim() === '') return { problem: 'Enter a value' };
  if (typeof flag.value !== 'number') return { value: text };
  const reading = readNumber(text);
  return reading.problem !== undefined || reading.value === null
    ? { problem: 'Enter a number' }
    : { value: reading.value };
}

export const SERVICE_UNAVAILABLE =
  'Service unavailable. The superadmin service may be starting or having database connection issues. Try again in a moment.';

export function loadErrorText(error: unknown): string {
  if (errorStatus(error) === 503 || isNoAnswer(error)) return SERVICE_UNAVAILABLE;
  const body = errorBody(error);
  const said = (v: unknown) => (typeof v === 'string' && v !== '' ? v : undefined);
  return said(body?.message) ?? said(body?.error) ?? 'Failed to load feature flags';
}

/** The server's `message`, else the action's own words. */
export function saveErrorText(error: unknown, fallback: string): string {
  const message = errorBody(error)?.message;
  return typeof message === 'string' && message !== '' ? message : fallback;
}

/** Registration is closed while "auth.restrictSignup" is on; without the record it is open. */
export function registrationState(flags: readonly FeatureFlagRecord[]) {
  const record = flags.find((f) => f.key === 'auth.restrictSignup');
  return { record, closed: record?.enabled === true };
}

export const emails = (count: number) => `${count} email${count === 1 ? '' : 's'}`;

/** "Collapse All" while every group is open (an empty map too), else "Expand All". */
export const allOpen = (closed: ReadonlySet<string>) => closed.size === 0;

export function waitlistCsv(entries: readonly WaitlistEntry[]): string {
  return csvText([['Email', 'Joined'], ...entries.map((e) => [e.email, e.createdAt || '—'])]);
}
