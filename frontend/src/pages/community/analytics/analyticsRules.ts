import type { Tone } from '../../../components/kit/Badge';

const EMAIL = /^[^\s@<>()[\]\\,;:"]+@[^\s@<>()[\]\\,;:"]+\.[^\s@<>()[\]\\,;:"]+$/;

/** A mail link only for a value that looks like an e-mail address. */
export function mailHref(value: string | null | undefined): string | null {
  const text = (value ?? '').trim();
  return EMAIL.test(text) ? `mailto:${encodeURIComponent(text).replace(/%40/g, '@')}` : null;
}

/** "share-analytics-" and the UTC date. */
export function exportFileName(format: 'csv' | 'json', now: Date = new Date()): string {
  return `share-analytics-${now.toISOString().slice(0, 10)}.${format}`;
}

/** The table's preview: the first 50 characters, always followed by "...". */
export const postPreview = (content: string | null | undefined) =>
  `${content ? Array.from(content).slice(0, 50).join('') : 'No content'}...`;

export const capitalise = (key: string) => key.charAt(0).toUpperCase() + key.slice(1);

export const PLATFORM_MARKS: Record<string, string> = {
  whatsapp: '💬',
  facebook: '👥',
  twitter: '🐦',
  instagram: '📷',
};
export const platformMark = (key: string) => PLATFORM_MARKS[key] ?? '📤';

const PLATFORM_TONES: Record<string, Tone> = {
  whatsapp: 'green',
  facebook: 'blue',
  twitter: 'cyan',
  instagram: 'purple',
};
/** The contacts table's badge: a colour per network, grey for any other key. */
export const platformTone = (key: string | undefined): Tone => PLATFORM_TONES[key ?? ''] ?? 'grey';

interface SearchableContact {
  name?: string | null;
  phone?: string | null;
  email?: string | null;
  sharedBy?: string | null;
  postContent?: string | null;
}

/**
 * The contacts whose name, phone, e-mail, sharer or post holds every word of
 * the search, in any case; phone digits match without their spaces.
 */
export function searchContacts<T extends SearchableContact>(contacts: readonly T[], search: string): readonly T[] {
  const words = search.toLowerCase().split(/\s+/).filter(Boolean);
  if (!words.length) return contacts;
  return contacts.filter((c) => {
    const text = [c.name, c.phone, c.phone?.replace(/\D/g, ''), c.email, c.sharedBy, c.postContent]
      .filter(Boolean)
      .join(' ')
      .toLowerCase();
    return words.every((w) => text.includes(w));
  });
}
