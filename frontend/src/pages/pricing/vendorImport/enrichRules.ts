// What enriching a bill row changes on it, from the panel or from "Enrich All".
import type { EnrichLookupResult } from '../../../services/pricing';
import type { VendorBillRow } from '../vendorFormats';

export const enrichCategories = [
  'food',
  'treats',
  'accessories',
  'toys',
  'grooming',
  'health',
  'supplements',
  'bedding',
  'travel',
  'training',
  'apparel',
  'other',
];

export interface EnrichChanges {
  category?: string;
  images?: string[];
  price?: number;
}

/** A given category, picture list or price replaces the row's; the rest stays. Pictures keep their http(s) addresses only. */
export function applyEnrichChanges(row: VendorBillRow, changes: EnrichChanges): VendorBillRow {
  const data = { ...row.data };
  if (changes.category !== undefined) data.category = changes.category;
  if (changes.images !== undefined) data._selectedImages = webAddresses(changes.images);
  if (changes.price !== undefined) data.price = changes.price;
  return { ...row, data };
}

/** What one lookup of "Enrich All" sets: every picture found at an http(s) address, and a price only where the row has none. */
export function enrichAllChanges(row: VendorBillRow, answer: EnrichLookupResult): EnrichChanges {
  const changes: EnrichChanges = {};
  const images = webAddresses(answer.images.map((i) => i.url));
  if (images.length) changes.images = images;
  const value = answer.suggestedPrice?.value;
  if (value && !Number(row.data.price)) changes.price = value;
  return changes;
}

export function enrichButtonLabel(row: VendorBillRow, open: boolean): string {
  if (open) return '▲ Close';
  return (row.data._selectedImages?.length ?? 0) > 0 || !!row.data.category ? '✓ Enriched' : 'Enrich';
}

/** Pictures come only from http(s) addresses. */
export function isWebAddress(text: string): boolean {
  try {
    const { protocol } = new URL(text);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** The absolute http(s) addresses of a list, in order: the only ones a product keeps as pictures. */
export const webAddresses = (list: readonly unknown[]): string[] =>
  list.filter((x): x is string => typeof x === 'string' && isWebAddress(x));

/** A missing flag counts as on; only false turns enrichment off. */
export const enrichmentOn = (value: unknown) => value !== false;
