import { readStored, writeStored } from './storedText';

export type DeliveryScope = 'city' | 'local' | 'nationwide';

export interface LocationPreference {
  state: string;
  city: string;
  region: string;
  pincode: string;
  deliveryScope: DeliveryScope;
  shippingCharges: number | null;
}

export const LOCATION_PREFERENCE_KEY = 'user_location_preference';

export const defaultLocationPreference: LocationPreference = {
  state: 'Karnataka',
  city: 'Bangalore',
  region: '',
  pincode: '',
  deliveryScope: 'city',
  shippingCharges: null,
};

const SCOPES: readonly DeliveryScope[] = ['city', 'local', 'nationwide'];

const textOf = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const scopeOf = (v: unknown): DeliveryScope => (SCOPES.includes(v as DeliveryScope) ? (v as DeliveryScope) : 'local');
const chargeOf = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : null);

/**
 * The stored delivery area with missing fields filled, or null when none is
 * stored or it cannot be read. With `useDefault` the built-in area, unread.
 */
export function loadLocationPreference(useDefault = false): LocationPreference | null {
  if (useDefault) return { ...defaultLocationPreference };
  const raw = readStored(LOCATION_PREFERENCE_KEY);
  if (!raw) return null;
  try {
    const x = JSON.parse(raw) as unknown;
    if (!x || typeof x !== 'object' || Array.isArray(x)) return null;
    const stored = x as Record<string, unknown>;
    return {
      state: textOf(stored.state),
      city: textOf(stored.city),
      region: textOf(stored.region),
      pincode: textOf(stored.pincode),
      deliveryScope: scopeOf(stored.deliveryScope),
      shippingCharges: chargeOf(stored.shippingCharges),
    };
  } catch {
    return null;
  }
}

/** Stores the area; a shipping charge is kept only for nationwide delivery. False when storage refuses. */
export function saveLocationPreference(preference: Partial<LocationPreference> | null | undefined): boolean {
  const p = preference ?? {};
  const deliveryScope = scopeOf(p.deliveryScope);
  return writeStored(
    LOCATION_PREFERENCE_KEY,
    JSON.stringify({
      state: textOf(p.state),
      city: textOf(p.city),
      region: textOf(p.region),
      pincode: textOf(p.pincode),
      deliveryScope,
      shippingCharges: deliveryScope === 'nationwide' ? chargeOf(p.shippingCharges) : null,
    }),
  );
}

/** "City, State, Region" (the postal code when there is no region); "—" when all are empty. */
export function formatLocation(location: Partial<LocationPreference> | null | undefined): string {
  if (!location) return '';
  const parts = [location.city, location.state, location.region || location.pincode].filter((part) => !!part);
  return parts.length ? parts.join(', ') : '—';
}

/** The store the product intake last put stock into: its default next time. */
export const INTAKE_LOCATION_KEY = 'inventory_default_location_id';

/** The intake's stored store, '' when none is stored or storage is refused. */
export function loadIntakeLocation(): string {
  return readStored(INTAKE_LOCATION_KEY) ?? '';
}

/** Keeps the intake's chosen store; a refused storage leaves the page working. */
export function saveIntakeLocation(id: string): void {
  writeStored(INTAKE_LOCATION_KEY, id);
}
