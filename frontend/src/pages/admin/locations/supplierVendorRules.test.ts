/*
 * Checks the vendor rules behind the card and the form: which lines a card shows, how one typed
 * field changes a vendor, and what is sent on save. The main concern is that a loaded record comes
 * back intact except for the fields the user changed, with no empty address or bank block added.
 */
import { describe, expect, it } from 'vitest';
import type { SupplierVendor } from '../../../services/vendors';
import {
  vendorBody,
  vendorCardLines,
  vendorDraft,
  vendorFieldValue,
  vendorFromForm,
  withVendorField,
} from './supplierVendorRules';

describe('the card’s lines', () => {
  // The place line depends on the city and the bank line on the bank name. A state or an IFSC code
  // only extends its line and never makes one alone.
  it.each<[string, SupplierVendor, string[]]>([
    [
      'every line',
      {
        name: 'V',
        email: 'a@b.in',
        phone: '98',
        gstNumber: '29ABCDE1234F1Z5',
        address: { city: 'Pune', state: 'Maharashtra' },
        bankDetails: { bankName: 'HDFC Bank', ifscCode: 'HDFC0000123' },
        notes: 'Mondays',
      },
      ['✉️ a@b.in', '📞 98', 'GST: 29ABCDE1234F1Z5', '📍 Pune, Maharashtra', '🏦 HDFC Bank · HDFC0000123', 'Mondays'],
    ],
    ['a GST number and no address', { name: 'V', gstNumber: '27X' }, ['GST: 27X']],
    ['a state without a city', { name: 'V', address: { state: 'Goa' } }, []],
    ['a city without a state', { name: 'V', address: { city: 'Panaji', state: '' } }, ['📍 Panaji']],
    ['an IFSC code without a bank name', { name: 'V', bankDetails: { ifscCode: 'SBIN0001234' } }, []],
    ['a bank without an IFSC code', { name: 'V', bankDetails: { bankName: 'SBI' } }, ['🏦 SBI']],
  ])('%s', (_name, vendor, lines) => {
    expect(vendorCardLines(vendor).map((l) => l.text)).toEqual(lines);
  });
});

describe('typing into the form', () => {
  it.each([
    ['panNumber', 'abcde1234f', 'ABCDE1234F'],
    ['gstNumber', '29abcde1234f1z5', '29ABCDE1234F1Z5'],
    ['bankDetails.ifscCode', 'hdfc0000123', 'HDFC0000123'],
    ['name', ' Deccan foods ', ' Deccan foods '],
  ] as const)('%s typed as "%s" reads "%s"', (field, typed, value) => {
    // Starting from an empty vendor also shows that typing an IFSC code creates the missing bank
    // block. The name keeps its blanks and case.
    expect(vendorFieldValue(withVendorField({}, field, typed), field)).toBe(value);
  });

  it('keeps a loaded zip code and country when another address field changes', () => {
    const loaded: SupplierVendor = {
      _id: 'v',
      name: 'V',
      address: { city: 'Pune', zipCode: '411001', country: 'India' },
    };
    expect(withVendorField(loaded, 'address.city', 'Mumbai').address).toEqual({
      city: 'Mumbai',
      zipCode: '411001',
      country: 'India',
    });
  });

  it('adds no address to a vendor loaded without one until an address field is typed, then only that field', () => {
    const loaded: SupplierVendor = { _id: 'v', name: 'V', vendorCode: 'X1' };
    // A loaded vendor is copied without the defaults of a new one; otherwise a mere rename would
    // add an address.
    const renamed = withVendorField(vendorDraft(loaded), 'name', 'V2');
    expect(renamed).toEqual({ _id: 'v', name: 'V2', vendorCode: 'X1' });
    expect(withVendorField(renamed, 'address.city', 'Pune').address).toEqual({ city: 'Pune' });
  });

  it('opens a new vendor on the defaults and an edited one on a copy', () => {
    expect(vendorDraft(null).address).toEqual({
      formattedAddress: '',
      city: '',
      state: '',
      country: 'India',
      zipCode: '',
    });
    const loaded: SupplierVendor = { name: 'V', address: { city: 'Pune' } };
    // Changes a nested field on purpose: a shallow copy would share the address, and the loaded
    // vendor would change with it.
    vendorDraft(loaded).address!.city = 'changed';
    expect(loaded.address?.city).toBe('Pune');
  });

  it.each([
    ['', null],
    ['   ', null],
    [' V ', ' V '],
  ])('a name "%s" sends %j', (name, sent) => {
    // The name is trimmed only to test for blanks, so " V " is sent with its spaces. A refused
    // body is read as null.
    expect(vendorBody({ name, contactPerson: '' })?.name ?? null).toBe(sent);
  });
});

describe('what the form sends', () => {
  // The columns are the vendor as opened, the form's values, and the vendor sent.
  it.each<[string, SupplierVendor, SupplierVendor, SupplierVendor]>([
    [
      'a vendor without an address keeps none when only other fields changed',
      { _id: 'v', name: 'V', vendorCode: 'X1' },
      { _id: 'v', name: 'V2', vendorCode: 'X1', address: { formattedAddress: '', city: '', state: '' } },
      { _id: 'v', name: 'V2', vendorCode: 'X1' },
    ],
    [
      'an address typed into holds only the typed field',
      { _id: 'v', name: 'V' },
      { _id: 'v', name: 'V', address: { formattedAddress: '', city: 'Pune', state: '' } },
      { _id: 'v', name: 'V', address: { city: 'Pune' } },
    ],
    [
      'a loaded zip code survives',
      { _id: 'v', name: 'V', address: { city: 'Pune', zipCode: '411001' } },
      { _id: 'v', name: 'V', address: { city: 'Mumbai', zipCode: '411001' } },
      { _id: 'v', name: 'V', address: { city: 'Mumbai', zipCode: '411001' } },
    ],
  ])('%s', (_name, opened, typed, sent) => {
    // A missing field and an empty one both read as an empty string, so untouched inputs count as
    // unchanged. In the second case only the city differs, so the address sent holds nothing else.
    expect(vendorFromForm(opened, typed)).toEqual(sent);
  });
});
