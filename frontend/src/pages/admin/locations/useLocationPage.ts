// The locations page's lists and steps: locations, supplier vendors and staff, each change
// changing the lists in place, with one error line and one success line for the page.
import { useState } from 'react';
import { useFlash } from '../../../components/kit/useFlash';
import {
  useAdminUsers,
  useCreateAdminUser,
  useUpdateUserLocations,
  useUpdateUserPermissions,
  userIdOf,
  type NewAccount,
} from '../../../services/adminUsers';
import { useAuth, type User } from '../../../services/auth';
import {
  useCreateLocation,
  useDeleteLocation,
  useManagedLocations,
  useUpdateLocation,
  type Location,
} from '../../../services/locations';
import {
  useCreateSupplierVendor,
  useDeleteSupplierVendor,
  useSupplierVendors,
  useUpdateSupplierVendor,
  type SupplierVendor,
} from '../../../services/vendors';
import { assignedList, staffMembers, unassignedList, withModule } from './staffAccessRules';
import { failureMessage } from '../../../services/errorHandler';

export type LocationTab = 'locations' | 'vendors' | 'staff';

/** A form that is open, for a new record or the one being edited; each opening has its own number. */
export type OpenForm<T> = { record: T | null; opening: number } | null;

export function useLocationPage() {
  const viewer = useAuth()?.user ?? null;
  const locations = useManagedLocations({ failure: 'Failed to load locations:' });
  const vendors = useSupplierVendors({ failure: 'Failed to load vendors:' });
  const users = useAdminUsers(userIdOf(viewer), { failure: 'Failed to load staff:' });
  const [tab, setTab] = useState<LocationTab>('locations');
  const [error, setError] = useState<string | null>(null);
  const success = useFlash(2500);
  const [locationForm, setLocationForm] = useState<OpenForm<Location>>(null);
  const [vendorForm, setVendorForm] = useState<OpenForm<SupplierVendor>>(null);

  const createLocation = useCreateLocation();
  const updateLocation = useUpdateLocation();
  const deleteLocation = useDeleteLocation();
  const createVendor = useCreateSupplierVendor();
  const updateVendor = useUpdateSupplierVendor();
  const deleteVendor = useDeleteSupplierVendor();
  const updateLocations = useUpdateUserLocations();
  const updatePermissions = useUpdateUserPermissions();
  const createStaff = useCreateAdminUser();

  const done = (text: string) => success.show(text);
  // A refused save is said beside the form's buttons, where the press was, not in the page's line.
  const saveFailure = (own: string, ...mutations: { error: unknown }[]) => {
    const e = mutations.find((m) => m.error)?.error;
    return e ? failureMessage(e, own) : null;
  };
  const resetLocationSave = () => {
    createLocation.reset();
    updateLocation.reset();
  };
  const resetVendorSave = () => {
    createVendor.reset();
    updateVendor.reset();
  };
  const failed =
    (own: string, useServer = true) =>
    (e: unknown) =>
      setError(useServer ? failureMessage(e, own) : own);

  // The page waits for all three reads; only a failed locations read stops it.
  const settled = !locations.isPending && !vendors.isPending && !users.isPending;
  const lists = {
    data:
      settled && locations.data
        ? { locations: locations.data, vendors: vendors.data ?? [], staff: staffMembers(users.data ?? []) }
        : undefined,
    isPending: !settled,
    isError: settled && locations.isError,
    error: locations.error,
    refetch: () =>
      Promise.all([locations.refetch(), vendors.isError && vendors.refetch(), users.isError && users.refetch()]),
  };
  const staff = lists.data?.staff ?? [];
  const memberOf = (id: string) => staff.find((m) => userIdOf(m) === id);

  return {
    viewer,
    lists,
    tab,
    setTab,
    error,
    success: success.text,
    locationForm,
    openLocationForm: (record: Location | null) => {
      resetLocationSave();
      setLocationForm((f) => ({ record, opening: (f?.opening ?? 0) + 1 }));
    },
    closeLocationForm: () => {
      resetLocationSave();
      setLocationForm(null);
    },
    savingLocation: createLocation.isPending || updateLocation.isPending,
    locationSaveError: saveFailure('Failed to save location.', createLocation, updateLocation),
    saveLocation: (id: string | null, location: Location) => {
      const saved = (text: string) => () => {
        done(text);
        setLocationForm(null);
      };
      resetLocationSave();
      if (id) updateLocation.mutate({ id, location }, { onSuccess: saved('Location updated.') });
      else createLocation.mutate(location, { onSuccess: saved('Location added.') });
    },
    deleteLocation: (id: string) =>
      deleteLocation.mutate(id, {
        onSuccess: () => done('Location deleted.'),
        onError: failed('Failed to delete location.'),
      }),

    vendorForm,
    openVendorForm: (record: SupplierVendor | null) => {
      resetVendorSave();
      setVendorForm((f) => ({ record, opening: (f?.opening ?? 0) + 1 }));
    },
    closeVendorForm: () => {
      resetVendorSave();
      setVendorForm(null);
    },
    savingVendor: createVendor.isPending || updateVendor.isPending,
    vendorSaveError: saveFailure('Failed to save vendor.', createVendor, updateVendor),
    saveVendor: (id: string | null, vendor: SupplierVendor) => {
      const saved = (text: string) => () => {
        done(text);
        setVendorForm(null);
      };
      resetVendorSave();
      if (id) updateVendor.mutate({ id, vendor }, { onSuccess: saved('Vendor updated.') });
      else createVendor.mutate(vendor, { onSuccess: saved('Vendor added.') });
    },
    deleteVendor: (id: string) =>
      deleteVendor.mutate(id, {
        onSuccess: () => done('Vendor removed.'),
        onError: failed('Failed to delete vendor.'),
      }),

    /** Resolves once the step has answered, whatever it answered. */
    assign: async (member: User, location: string) => {
      const list = memberOf(userIdOf(member)) && assignedList(member, location);
      if (!list) return;
      await updateLocations
        .mutateAsync({ id: userIdOf(member), locations: list })
        .then(() => done('Staff assigned.'), failed('Failed to assign staff.'));
    },
    unassign: (member: User, location: string) => {
      if (!memberOf(userIdOf(member))) return;
      updateLocations.mutate(
        { id: userIdOf(member), locations: unassignedList(member, location) },
        { onSuccess: () => done('Staff removed from location.'), onError: failed('Failed to unassign staff.') },
      );
    },
    createStaff: async (body: NewAccount) => {
      await createStaff
        .mutateAsync(body)
        .then(() => done('Staff created and assigned.'), failed('Failed to create staff.'));
    },
    changeModule: (member: User, key: string, on: boolean) => {
      const current = memberOf(userIdOf(member));
      if (!current) return;
      // Never the server's words here: the chip's own state says what failed.
      updatePermissions.mutate(
        { id: userIdOf(current), permissions: withModule(current, key, on) },
        { onError: failed('Failed to update permissions.', false) },
      );
    },
  };
}

export type LocationPage = ReturnType<typeof useLocationPage>;
