// The vendor-group dialogs' starting values and the bulk rows that will be sent.
import type { VendorAccountRequest, VendorGroup, VendorGroupInput } from '../../../services/vendorGroups';

const idOf = (l: unknown) =>
  typeof l === 'object' && l !== null ? String((l as { _id?: unknown })._id ?? '') : String(l);

/** A new group requires approval; an existing one only stops when it stored false. */
export function groupFormValues(group: VendorGroup | null): VendorGroupInput {
  const s = group?.settings ?? {};
  return {
    name: group?.name ?? '',
    description: group?.description ?? '',
    locations: (group?.locations ?? []).map(idOf).filter(Boolean),
    settings: {
      canCreateAccounts: s.canCreateAccounts === true,
      requiresApproval: s.requiresApproval !== false,
      autoApprove: s.autoApprove === true,
    },
    notes: group?.notes ?? '',
  };
}

export const firstLocationOf = (group: VendorGroup | null) => (group?.locations[0] ? idOf(group.locations[0]) : '');

export type BulkRow = Pick<VendorAccountRequest, 'name' | 'email' | 'phone' | 'password' | 'location'>;

export const emptyBulkRow = (group: VendorGroup | null): BulkRow => ({
  name: '',
  email: '',
  phone: '',
  password: '',
  location: firstLocationOf(group),
});

export const isCompleteRow = (r: BulkRow) => !!(r.name.trim() && r.email.trim() && r.password);

/** The complete rows, in their order, as the bulk request carries them. */
export const bulkRequestRows = (rows: BulkRow[]): VendorAccountRequest[] =>
  rows.filter(isCompleteRow).map((r) => ({ ...r, businessName: '' }));
