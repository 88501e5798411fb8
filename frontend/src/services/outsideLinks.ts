// Addresses made from outside values: a web search for a parcel, a map search
// for an address, a phone call. None is made without a usable value or an
// http(s) search base from the settings.
import { isWebAddress } from './settings';

const withQuery = (base: string, q: string) => `${base}${base.includes('?') ? '&' : '?'}q=${q}`;

/**
 * The web search for a parcel: q = "track+" and the number, "+" and the
 * carrier when there is one. None without an http(s) search address.
 */
export function trackingSearchUrl(base: string, trackingNumber: string, carrier?: string | null): string | null {
  if (!base || !isWebAddress(base) || !trackingNumber) return null;
  return withQuery(
    base,
    `track+${encodeURIComponent(trackingNumber)}${carrier ? `+${encodeURIComponent(carrier)}` : ''}`,
  );
}

/** The map search for a text (an address); none without the text or an http(s) search address. */
export function mapSearchUrl(base: string, text: string): string | null {
  if (!base || !isWebAddress(base) || !text.trim()) return null;
  return withQuery(base, encodeURIComponent(text));
}

/** A call link from the number's "+" and digits; none when fewer than 6 digits remain. */
export function telHref(value: unknown): string | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const dialled = String(value).replace(/[^\d+]/g, '');
  const plus = dialled.startsWith('+') ? '+' : '';
  const digits = dialled.replace(/\D/g, '');
  return digits.length >= 6 ? `tel:${plus}${digits}` : null;
}
