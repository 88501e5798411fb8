/*
 * Checks how the delivery area and the intake's store survive a round trip through localStorage,
 * and how an area is turned into text. The load cases write raw text under the storage key and
 * read it through the loader, while the save cases go the other way and inspect the raw JSON.
 * Refusing storage is simulated by making the `Storage` prototype methods throw, and the expected
 * outcome is then a plain value, not an exception.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  LOCATION_PREFERENCE_KEY,
  defaultLocationPreference,
  formatLocation,
  loadIntakeLocation,
  loadLocationPreference,
  saveIntakeLocation,
  saveLocationPreference,
} from './locationPreference';

/**
 * Parses the stored text directly, because `loadLocationPreference` fills missing fields and would
 * hide what was really written. An absent key gives null.
 */
const stored = () => JSON.parse(localStorage.getItem(LOCATION_PREFERENCE_KEY) ?? 'null');

describe('loadLocationPreference', () => {
  it('gives nothing when nothing is stored', () => {
    expect(loadLocationPreference()).toBeNull();
  });

  it('gives a fresh copy of the built-in area when asked, even with one stored', () => {
    // Delhi is stored first so that a default of Bangalore can only come from the built-in area.
    saveLocationPreference({ state: 'Delhi', city: 'New Delhi' });
    const area = loadLocationPreference(true);
    expect(area).toEqual({
      state: 'Karnataka',
      city: 'Bangalore',
      region: '',
      pincode: '',
      deliveryScope: 'city',
      shippingCharges: null,
    });
    // Changing the returned object must not reach the shared default; a shallow copy is enough
    // because the fields are all strings or null.
    area!.city = 'Mysore';
    expect(defaultLocationPreference.city).toBe('Bangalore');
  });

  // The three null rows fail at different steps: `{city:` makes `JSON.parse` throw, `[1,2]` is
  // caught by the array check, and the text `null` is non-empty but parses to a null value.
  it.each<[string, string, unknown]>([
    [
      'fills missing fields, scope "local"',
      '{"city":"Pune"}',
      { state: '', city: 'Pune', region: '', pincode: '', deliveryScope: 'local', shippingCharges: null },
    ],
    [
      'keeps a charge of 0',
      '{"deliveryScope":"nationwide","shippingCharges":0}',
      expect.objectContaining({ shippingCharges: 0 }),
    ],
    ['unreadable text', '{city:', null],
    ['a stored list', '[1,2]', null],
    ['a stored null', 'null', null],
  ])('%s', (_name, raw, expected) => {
    localStorage.setItem(LOCATION_PREFERENCE_KEY, raw);
    expect(loadLocationPreference()).toEqual(expected);
  });

  it('gives nothing when storage cannot be read', () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    expect(loadLocationPreference()).toBeNull();
  });
});

describe('saveLocationPreference', () => {
  // Scope decides before the charge is looked at: 40 with `city` is stored as null, 40 with
  // `nationwide` stays 40.
  it.each<[string, Record<string, unknown>, number | null]>([
    ['drops the charge outside nationwide delivery', { deliveryScope: 'city', shippingCharges: 40 }, null],
    ['keeps it for nationwide delivery', { deliveryScope: 'nationwide', shippingCharges: 40 }, 40],
    ['stores null for a missing charge', { deliveryScope: 'nationwide' }, null],
  ])('%s', (_name, preference, charge) => {
    expect(saveLocationPreference(preference)).toBe(true);
    expect(stored().shippingCharges).toBe(charge);
  });

  it('fills empty texts and the "local" scope', () => {
    saveLocationPreference({ city: 'Chennai' });
    expect(stored()).toEqual({
      state: '',
      city: 'Chennai',
      region: '',
      pincode: '',
      deliveryScope: 'local',
      shippingCharges: null,
    });
  });

  it('reports a refused write', () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota');
    });
    expect(saveLocationPreference({ city: 'Chennai' })).toBe(false);
  });
});

describe('formatLocation', () => {
  // Region and postal code share the third place, so 560038 shows only while the region is empty.
  // A missing location gives empty text, an all-empty one the dash.
  it.each<[unknown, string]>([
    [{ city: 'Bangalore', state: 'Karnataka', region: '', pincode: '560038' }, 'Bangalore, Karnataka, 560038'],
    [
      { city: 'Bangalore', state: 'Karnataka', region: 'Indiranagar', pincode: '560038' },
      'Bangalore, Karnataka, Indiranagar',
    ],
    [{ city: '', state: 'Goa', region: '', pincode: '' }, 'Goa'],
    [{ city: '', state: '', region: '', pincode: '' }, '—'],
    [null, ''],
    [undefined, ''],
  ])('%o reads %s', (location, text) => {
    expect(formatLocation(location as never)).toBe(text);
  });
});

describe('the intake’s stored store', () => {
  it('keeps the last one chosen, and reads none when storage refuses', () => {
    expect(loadIntakeLocation()).toBe('');
    saveIntakeLocation('loc-blr');
    expect(loadIntakeLocation()).toBe('loc-blr');
    const refuse = vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('refused');
    });
    // `loc-blr` is still stored here, so the empty result comes from the refusal and not from a
    // missing value.
    expect(loadIntakeLocation()).toBe('');
    refuse.mockRestore();
  });
});
