// Where the intake's stock goes: the locations the server gives (or the one
// made from the delivery preference), and the chosen one, kept as the default.
import { useEffect, useMemo, useState } from 'react';
import { assignedLocationIds, userIdOf } from '../../../services/adminUsers';
import type { User } from '../../../services/auth';
import { isMasterOrSuperAdmin } from '../../../services/authHelpers';
import { loadIntakeLocation, loadLocationPreference, saveIntakeLocation } from '../../../services/locationPreference';
import { useNearbyLocations } from '../../../services/locations';
import { chooseIntakeLocations } from './intakeRules';

export function useIntakeLocations(user: User | null) {
  const master = isMasterOrSuperAdmin(user);
  const locationsQuery = useNearbyLocations(userIdOf(user));
  const [chosen, setChosen] = useState<string | null>(null);

  const choice = useMemo(() => {
    if (locationsQuery.isPending) return { locations: [], selected: '' };
    return chooseIntakeLocations({
      fetched: locationsQuery.isError ? null : (locationsQuery.data ?? []),
      preference: loadLocationPreference(master),
      userFirstLocation: assignedLocationIds(user)[0] ?? '',
      stored: loadIntakeLocation(),
    });
  }, [locationsQuery.isPending, locationsQuery.isError, locationsQuery.data, master, user]);
  const selectedLocation = chosen ?? choice.selected;

  useEffect(() => {
    if (selectedLocation) saveIntakeLocation(selectedLocation);
  }, [selectedLocation]);

  return {
    /** master and super admins pick the location in the wizard or the form, not above them */
    master,
    locations: choice.locations,
    pending: locationsQuery.isPending,
    selectedLocation,
    selectLocation: setChosen,
  };
}

export type IntakeLocations = ReturnType<typeof useIntakeLocations>;
