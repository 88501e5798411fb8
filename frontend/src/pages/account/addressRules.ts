import { blankAddress, type UserAddress } from '../../services/auth';

export const ADDRESS_LABELS = ['Home', 'Work', 'Other'] as const;
export const ADDRESS_COUNTRIES = ['India', 'United States', 'United Kingdom', 'Australia'] as const;

export const emptyAddress = (): UserAddress => ({ ...blankAddress(), isDefault: false });

/** The three lines of an address card: street, city line, country. */
export function addressLines(a: UserAddress): [string, string, string] {
  const street = a.line2 ? `${a.line1 ?? ''}, ${a.line2}` : (a.line1 ?? '');
  let city = a.city ?? '';
  if (a.state) city += `, ${a.state}`;
  if (a.postalCode) city += ` ${a.postalCode}`;
  return [street, city, a.country ?? ''];
}

const sameAddress = (a: UserAddress, b: UserAddress) => {
  const strip = ({ isDefault: _d, ...rest }: UserAddress) =>
    JSON.stringify(Object.entries(rest).sort(([x], [y]) => x.localeCompare(y)));
  return strip(a) === strip(b);
};

/**
 * Where the address being edited sits in a fresh list, or null when it can no
 * longer be told apart: a save must never reach a position that now holds
 * another address.
 */
export function findEditedAddress(list: UserAddress[], original: UserAddress): number | null {
  const matches = list.flatMap((a, i) => (sameAddress(a, original) ? [i] : []));
  return matches.length === 1 ? matches[0] : null;
}
