// The vendor-group dialogs' starting values and the bulk rows that will be sent.
import type { Location } from '../../../services/locations';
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

export const locationChoice = (l: Pick<Location, 'name' | 'code'>) => `${l.name ?? ''} (${l.code ?? ''})`;

export const MIN_PASSWORD = 6;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The field rules of a vendor account; the words each broken rule shows. */
export const vendorRules = {
  name: (v: string) => (v.trim() ? true : 'Name is required'),
  email: (v: string) => (!v.trim() ? 'Email is required' : EMAIL.test(v.trim()) ? true : 'Enter a valid email'),
  password: (v: string) =>
    !v ? 'Password is required' : v.length < MIN_PASSWORD ? `At least ${MIN_PASSWORD} characters` : true,
};

export type VendorForm = Pick<
  VendorAccountRequest,
  'name' | 'email' | 'phone' | 'password' | 'location' | 'businessName'
>;

/** The single form's request: a retail business with an empty address. */
export const vendorRequest = (form: VendorForm): VendorAccountRequest => ({
  ...form,
  businessType: 'retail',
  address: { street: '', city: '', state: '', zipCode: '' },
});
