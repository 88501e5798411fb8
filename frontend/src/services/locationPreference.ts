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
