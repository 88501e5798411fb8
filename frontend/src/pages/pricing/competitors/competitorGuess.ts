const KNOWN_BRANDS = ['ROYAL CANIN', 'PEDIGREE', 'SMARTHEART', 'WHISKAS', 'PURINA', "HILL'S"];

/** The brand a product name names: a known brand anywhere in it, else its first word, in capitals. */
export function guessBrand(name: string | null | undefined): string {
  const upper = (name ?? '').trim().toUpperCase();
  if (!upper) return '';
  return KNOWN_BRANDS.find((brand) => upper.includes(brand)) ?? upper.split(' ')[0];
}

export interface WeightVariant {
  value: string;
  label: string;
  available: boolean;
}

export const CAROUSEL_WEIGHTS = ['1kg', '2kg', '5kg', '10kg'];
export const DETAIL_WEIGHTS = ['800g', '4kg'];

// "kg" is tried before "g"; "3 gravy" reads as 3g, as the shop's pages do.
const WEIGHT = /(\d+)\s*(kg|g|lb)/i;

const variant = (label: string): WeightVariant => ({ value: label, label, available: true });

/**
 * Pack weights offered for an entry: the first weight in its description (else
 * its name) once, twice and five times over, or the page's default list. Every
 * choice is offered: the competitor's data says nothing of what is sold out.
 */
export function guessWeightVariants(
  entry: { description?: string | null; productName?: string | null },
  defaults: readonly string[],
): WeightVariant[] {
  const found = WEIGHT.exec(entry.description ?? '') ?? WEIGHT.exec(entry.productName ?? '');
  if (!found) return defaults.map(variant);
  const [, digits, unitText] = found;
  const unit = unitText.toLowerCase();
  const base = BigInt(digits);
  return [`${digits}${unit}`, `${base * 2n}${unit}`, `${base * 5n}${unit}`].map(variant);
}
