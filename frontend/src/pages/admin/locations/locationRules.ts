// The locations page's rules for the location form and card.
import type { Tone } from '../../../components/kit/Badge';
import type { Location, LocationType } from '../../../services/locations';

/** The kinds this page writes, with their labels. */
export const locationTypeChoices: readonly { value: LocationType; label: string }[] = [
  { value: 'store', label: 'Store' },
  { value: 'warehouse', label: 'Warehouse' },
  { value: 'distributor', label: 'Distributor' },
];

/** A location without a type counts as a store here. */
export const typeOfLocation = (location: Pick<Location, 'type'>): string => location.type || 'store';

/** "Store", "Warehouse", or any other word with its first letter capitalised. */
export function typeBadgeText(location: Pick<Location, 'type'>): string {
  const type = typeOfLocation(location);
  return type.charAt(0).toUpperCase() + type.slice(1);
}

/** Warehouses blue, distributors green; stores and every other word violet. */
export function typeTone(location: Pick<Location, 'type'>): Tone {
  const type = typeOfLocation(location);
  return type === 'warehouse' ? 'blue' : type === 'distributor' ? 'green' : 'purple';
}

/** The three kinds, and the location's own word when it is another one, so the choice shows it. */
export function typeChoicesFor(type: string): { value: string; label: string }[] {
  return locationTypeChoices.some((c) => c.value === type)
    ? [...locationTypeChoices]
    : [...locationTypeChoices, { value: type, label: type }];
}

/** The fields a new location starts from. */
export const newLocationDraft = (): Location => ({
  name: '',
  code: '',
  type: 'store',
  phone: '',
  email: '',
  city: '',
  state: '',
  zipCode: '',
  address: '',
  formattedAddress: '',
  country: 'India',
});

/** A location to edit: every field it had, a missing type shown as a store. */
export const draftOf = (location: Location | null): Location =>
  location ? { ...structuredClone(location), type: typeOfLocation(location) } : newLocationDraft();

/** The Address field shows the one-line address, else the street address; typing writes the one-line address. */
export const addressShown = (draft: Location): string => draft.formattedAddress || draft.address || '';

/** The code while typing: upper case, blanks kept. */
export const typedCode = (text: string) => text.toUpperCase();

/** The record to save: null while the name or code is blank; the code upper-cased and trimmed, the rest as typed. */
export function locationBody(draft: Location): Location | null {
  const code = (draft.code ?? '').trim().toUpperCase();
  if (!(draft.name ?? '').trim() || !code) return null;
  return { ...draft, code };
}

/** "Bangalore, Karnataka": the parts that are set; null when neither is. */
export function placeLine(location: Pick<Location, 'city' | 'state'>): string | null {
  const parts = [location.city, location.state].filter((p): p is string => !!p);
  return parts.length ? parts.join(', ') : null;
}
