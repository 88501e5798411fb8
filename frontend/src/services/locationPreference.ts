// Least version: the location preference client is built in full by its own change.
export interface LocationPreference {
  state: string;
  city: string;
  region: string;
  pincode: string;
  deliveryScope: 'city' | 'local' | 'nationwide';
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

export function loadLocationPreference(useDefault = false): LocationPreference | null {
  if (useDefault) return { ...defaultLocationPreference };
  try {
    const raw = localStorage.getItem(LOCATION_PREFERENCE_KEY);
    if (!raw) return null;
    const x = JSON.parse(raw) as Partial<LocationPreference>;
    return {
      state: x.state ?? '',
      city: x.city ?? '',
      region: x.region ?? '',
      pincode: x.pincode ?? '',
      deliveryScope: x.deliveryScope ?? 'local',
      shippingCharges: x.deliveryScope === 'nationwide' ? (x.shippingCharges ?? null) : null,
    };
  } catch {
    return null;
  }
}

export function saveLocationPreference(preference: Partial<LocationPreference>): boolean {
  const scope = preference.deliveryScope ?? 'local';
  try {
    localStorage.setItem(
      LOCATION_PREFERENCE_KEY,
      JSON.stringify({
        state: preference.state ?? '',
        city: preference.city ?? '',
        region: preference.region ?? '',
        pincode: preference.pincode ?? '',
        deliveryScope: scope,
        shippingCharges: scope === 'nationwide' ? (preference.shippingCharges ?? null) : null,
      }),
    );
    return true;
  } catch {
    return false;
  }
}

export function formatLocation(location: Partial<LocationPreference> | null | undefined): string {
  if (!location) return '';
  const parts = [location.city, location.state, location.region || location.pincode].filter(Boolean);
  return parts.length ? parts.join(', ') : '—';
}
