// What the pet hub shows of its records: species looks, ages, cuts, tags and
// the PawBond moves. The virtual pet shares the species order.
import type { PawBondAction, PawBondType, ReactionKey } from '../../../services/furrealm';
import { MOMENT_AGE, timeAgo } from '../../../services/timeAgo';

export const FurrealmSpecies = ['dog', 'cat', 'rabbit', 'bird', 'fish', 'hamster', 'turtle', 'dragon'] as const;
export type FurrealmSpecies = (typeof FurrealmSpecies)[number];

export const speciesIcons: Record<FurrealmSpecies, string> = {
  dog: '🐕',
  cat: '🐈',
  rabbit: '🐇',
  bird: '🦜',
  fish: '🐠',
  hamster: '🐹',
  turtle: '🐢',
  dragon: '🐉',
};

export const speciesColors: Record<FurrealmSpecies, string> = {
  dog: '#f59e0b',
  cat: '#8b5cf6',
  rabbit: '#ec4899',
  bird: '#10b981',
  fish: '#3b82f6',
  hamster: '#f97316',
  turtle: '#059669',
  dragon: '#7c3aed',
};

const isSpecies = (s: unknown): s is FurrealmSpecies =>
  typeof s === 'string' && (FurrealmSpecies as readonly string[]).includes(s);

export const speciesIcon = (species: unknown) => (isSpecies(species) ? speciesIcons[species] : '🐾');
export const speciesColor = (species: unknown) => (isSpecies(species) ? speciesColors[species] : '#8b5cf6');

export const capitalise = (word: unknown) =>
  typeof word === 'string' && word ? word.charAt(0).toUpperCase() + word.slice(1) : '';

export const bondTypeOptions: readonly { value: PawBondType; label: string; description: string }[] = [
  { value: 'walk', label: 'Walk', description: 'Take for a walk' },
  { value: 'play', label: 'Play', description: 'Play together' },
  { value: 'sit', label: 'Pet-sit', description: 'Look after while owner travels' },
  { value: 'foster', label: 'Foster', description: 'Temporary home' },
  { value: 'connect', label: 'Just meet', description: 'In-person meetup' },
  { value: 'feed_iot', label: 'Remote feed', description: 'Feed via IoT device' },
];

export const bondStatusColors: Record<string, string> = {
  pending: '#f59e0b',
  accepted: '#10b981',
  rejected: '#ef4444',
  completed: '#8b5cf6',
  cancelled: '#9ca3af',
};

// The status colours are too light for text on white; each has a darker shade of itself for the word.
const bondStatusTextColors: Record<string, string> = {
  pending: '#b45309',
  accepted: '#047857',
  rejected: '#dc2626',
  completed: '#7c3aed',
  cancelled: '#6b7280',
};

export const bondStatusColor = (status: unknown) =>
  (typeof status === 'string' && bondStatusColors[status]) || '#6b7280';
export const bondStatusTextColor = (status: unknown) =>
  (typeof status === 'string' && bondStatusTextColors[status]) || '#6b7280';

/** The buttons a bond offers in its status; the backend decides whether the move stands. */
export function bondMoves(status: unknown): { label: string; action: PawBondAction }[] {
  if (status === 'pending')
    return [
      { label: 'Accept', action: 'accepted' },
      { label: 'Decline', action: 'rejected' },
    ];
  if (status === 'accepted') return [{ label: 'Mark completed', action: 'completed' }];
  return [];
}

export const reactionOptions: readonly { key: ReactionKey; glyph: string }[] = [
  { key: 'heart', glyph: '♥' },
  { key: 'paw', glyph: '🐾' },
  { key: 'laugh', glyph: '😄' },
  { key: 'wow', glyph: '😮' },
];

export const activityTypes = ['update', 'milestone', 'health', 'playdate'] as const;

/** A moment's age from its time to `now`; a future time is "just now", none is empty. */
export const hubTimeAgo = (time: unknown, now = Date.now()): string =>
  typeof time === 'string' ? timeAgo(time, MOMENT_AGE, now) : '';

/** " · 2y 3m" for 27 months; nothing for 0 or none. */
export function petAgeText(ageMonths: unknown): string {
  if (typeof ageMonths !== 'number' || !Number.isFinite(ageMonths) || ageMonths <= 0) return '';
  return ` · ${Math.floor(ageMonths / 12)}y ${ageMonths % 12}m`;
}

export const bioCut = (bio: unknown) => (typeof bio !== 'string' ? '' : bio.length > 80 ? `${bio.slice(0, 80)}…` : bio);

export const firstTags = (tags: unknown): string[] =>
  Array.isArray(tags) ? tags.filter((t): t is string => typeof t === 'string').slice(0, 3) : [];

/** Tags typed with commas: each piece trimmed, empty pieces dropped. */
export const parseTags = (text: string) =>
  text
    .split(',')
    .map((t) => t.trim())
    .filter(Boolean);

/** The age field as a whole number of months, null when empty or unreadable. */
export function readAgeMonths(text: string): number | null {
  if (!text.trim()) return null;
  const n = Number(text.trim());
  return Number.isFinite(n) ? Math.trunc(n) : null;
}

/** An outside picture address is shown only when it is a path of this site or http(s). */
export function pictureAddress(url: unknown): string | null {
  if (typeof url !== 'string' || !url.trim()) return null;
  if (url.startsWith('/') && !url.startsWith('//')) return url;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

/** A picture of a moment: an address, or a record whose `url` is one. */
export const mediaAddress = (entry: unknown): string | null =>
  pictureAddress(entry && typeof entry === 'object' ? (entry as { url?: unknown }).url : entry);

/** The first three pictures of a moment that can be shown. */
export const momentPictures = (media: unknown): string[] =>
  Array.isArray(media)
    ? media
        .slice(0, 3)
        .map(mediaAddress)
        .filter((u): u is string => !!u)
    : [];

/** The drawer's owner test: the user's `id`, else `_id`, against `ownerId`, as text. */
export function isOwner(user: { id?: unknown; _id?: unknown } | null | undefined, ownerId: unknown): boolean {
  if (!user || ownerId === undefined || ownerId === null || ownerId === '') return false;
  const mine = user.id ?? user._id;
  return mine !== undefined && mine !== null && String(mine) === String(ownerId);
}

export type HubTab = 'discover' | 'feed' | 'my-pets' | 'bonds' | 'virtual';

const allTabs: readonly { id: HubTab; label: string; account: boolean }[] = [
  { id: 'discover', label: 'Explore', account: false },
  { id: 'feed', label: 'Moments', account: false },
  { id: 'my-pets', label: 'My Pets', account: true },
  { id: 'bonds', label: 'PawBonds', account: true },
  { id: 'virtual', label: 'Virtual Pet', account: false },
];

/** The tabs offered: the account's own two only to a signed-in user. */
export const hubTabs = (signedIn: boolean) => allTabs.filter((t) => signedIn || !t.account);

/** What the hub shows for the address's `tab`: a tab, the sign-in panel, or nothing for an unknown key. */
export function hubContent(tab: string | null, signedIn: boolean): HubTab | 'sign-in' | null {
  const key = tab ?? 'discover';
  const found = allTabs.find((t) => t.id === key);
  if (!found) return null;
  return found.account && !signedIn ? 'sign-in' : found.id;
}

/** "Scheduled: 2027-01-10 17:30" when a date is set; the time only when there is one. */
export function scheduleText(date: unknown, time: unknown): string {
  if (typeof date !== 'string' || !date) return '';
  return `Scheduled: ${date} ${typeof time === 'string' ? time : ''}`.trimEnd();
}

const channel = (hex: string, at: number) => {
  const c = parseInt(hex.slice(at, at + 2), 16) / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};
const luminance = (hex: string) => 0.2126 * channel(hex, 1) + 0.7152 * channel(hex, 3) + 0.0722 * channel(hex, 5);

/** Black or white, whichever reads better on a colour given as "#rrggbb". */
export function inkOn(hex: string): '#000000' | '#ffffff' {
  const l = luminance(hex);
  return (l + 0.05) / 0.05 >= 1.05 / (l + 0.05) ? '#000000' : '#ffffff';
}
