// The Vendors tab's rules: the card's lines and how the form edits a vendor.
import { newSupplierVendor, type SupplierVendor } from '../../../services/vendors';

export type VendorLineKind = 'email' | 'phone' | 'gst' | 'place' | 'bank' | 'notes';

/** The card's lines under the name, each only when its value is set. */
export function vendorCardLines(vendor: SupplierVendor): { kind: VendorLineKind; text: string }[] {
  const lines: { kind: VendorLineKind; text: string }[] = [];
  const { address, bankDetails } = vendor;
  if (vendor.email) lines.push({ kind: 'email', text: `✉️ ${vendor.email}` });
  if (vendor.phone) lines.push({ kind: 'phone', text: `📞 ${vendor.phone}` });
  if (vendor.gstNumber) lines.push({ kind: 'gst', text: `GST: ${vendor.gstNumber}` });
  if (address?.city)
    lines.push({ kind: 'place', text: `📍 ${[address.city, address.state].filter(Boolean).join(', ')}` });
  if (bankDetails?.bankName)
    lines.push({
      kind: 'bank',
      text: `🏦 ${bankDetails.bankName}${bankDetails.ifscCode ? ` · ${bankDetails.ifscCode}` : ''}`,
    });
  if (vendor.notes) lines.push({ kind: 'notes', text: vendor.notes });
  return lines;
}

/** What the form opens with: a copy of the vendor, or the defaults of a new one. */
export const vendorDraft = (vendor: SupplierVendor | null): SupplierVendor =>
  vendor ? structuredClone(vendor) : newSupplierVendor();

export type VendorTopField = 'name' | 'contactPerson' | 'email' | 'phone' | 'gstNumber' | 'panNumber' | 'notes';
export type VendorField =
  | VendorTopField
  | 'address.formattedAddress'
  | 'address.city'
  | 'address.state'
  | 'bankDetails.accountNumber'
  | 'bankDetails.ifscCode'
  | 'bankDetails.bankName'
  | 'bankDetails.accountHolderName';

/** Fields turned to upper case while typing. */
const UPPER: readonly VendorField[] = ['gstNumber', 'panNumber', 'bankDetails.ifscCode'];

/**
 * The vendor with one field typed: identifiers upper-cased, nothing trimmed. An address or bank
 * block the vendor lacked appears only once one of its fields is typed, holding just that field.
 */
export function withVendorField(vendor: SupplierVendor, field: VendorField, typed: string): SupplierVendor {
  const value = UPPER.includes(field) ? typed.toUpperCase() : typed;
  const [group, inner] = field.split('.') as ['address' | 'bankDetails', string] | [VendorTopField];
  if (inner === undefined) return { ...vendor, [group]: value };
  return { ...vendor, [group]: { ...vendor[group as 'address' | 'bankDetails'], [inner]: value } };
}

/** The value a field shows: empty when the vendor lacks it. */
export function vendorFieldValue(vendor: SupplierVendor, field: VendorField): string {
  const [group, inner] = field.split('.');
  const value = inner === undefined ? vendor[group] : (vendor[group] as Record<string, unknown> | undefined)?.[inner];
  return typeof value === 'string' ? value : '';
}

/** Every field the form shows. */
export const vendorFields: readonly VendorField[] = [
  'name',
  'contactPerson',
  'email',
  'phone',
  'gstNumber',
  'panNumber',
  'address.formattedAddress',
  'address.city',
  'address.state',
  'bankDetails.accountNumber',
  'bankDetails.ifscCode',
  'bankDetails.bankName',
  'bankDetails.accountHolderName',
  'notes',
];

/** The vendor as opened, with the fields whose text the form changed; the rest goes back as loaded. */
export const vendorFromForm = (opened: SupplierVendor, typed: SupplierVendor): SupplierVendor =>
  vendorFields
    .filter((field) => vendorFieldValue(typed, field) !== vendorFieldValue(opened, field))
    .reduce((vendor, field) => withVendorField(vendor, field, vendorFieldValue(typed, field)), opened);

/** The vendor to send as typed, or null while its name is blank. */
export const vendorBody = (draft: SupplierVendor): SupplierVendor | null => ((draft.name ?? '').trim() ? draft : null);
