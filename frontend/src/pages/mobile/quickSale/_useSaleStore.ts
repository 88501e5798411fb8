import { useState } from 'react';
import { assignedLocations, locationEntryId } from '../../../services/authHelpers';
import { useAuth, type User } from '../../../services/auth';
import { locationId, useLocations } from '../../../services/locations';
import { chooseStore } from './_quickSaleRules';

/** The stores a sale may be at (a failed read is none) and the one chosen: the user's first, until another is picked. */
export function useSaleStore(user: User) {
  const { token } = useAuth() ?? {};
  const locations = useLocations(token ?? null).data ?? [];
  const assigned = assignedLocations(user).map(locationEntryId).filter(Boolean);
  const [picked, setPicked] = useState<string | null>(null);
  const storeId = picked ?? chooseStore(locations, assigned, locationId);
  const name = locations.find((l) => locationId(l) === storeId)?.name || 'Store';
  return { locations, storeId, name, pick: setPicked };
}
