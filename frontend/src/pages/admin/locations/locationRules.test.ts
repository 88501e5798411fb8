/*
 * Checks the location rules as plain functions, without rendering the page. Most cases are tables
 * of input and expected result, covering what is saved, which address is shown, how types are
 * labelled and coloured, and the place line.
 */
import { describe, expect, it } from 'vitest';
import type { Location } from '../../../services/locations';
import {
  addressShown,
  draftOf,
  locationBody,
  newLocationDraft,
  placeLine,
  typeBadgeText,
  typeChoicesFor,
  typedCode,
  typeTone,
} from './locationRules';

describe('the form sends', () => {
  // Starts from the blank template, so a case that leaves out the name or code tests an empty
  // string, not a missing field.
  const draft = (change: Partial<Location>) => ({ ...newLocationDraft(), ...change });
  it.each<[string, Partial<Location>, Partial<Location> | null]>([
    ['nothing without a name', { code: 'CHN-01' }, null],
    ['nothing for a name of blanks', { name: '   ', code: 'CHN-01' }, null],
    ['nothing without a code', { name: 'Chennai Store', code: '  ' }, null],
    ['the code upper-cased and trimmed', { name: 'Chennai Store', code: 'chn-01 ' }, { code: 'CHN-01' }],
    [
      'the name and the rest as typed',
      { name: ' Chennai Store', code: 'C1', city: ' Chennai ' },
      { name: ' Chennai Store', city: ' Chennai ' },
    ],
  ])('%s', (_name, change, expected) => {
    // toMatchObject compares just the listed fields, so template values such as the country need
    // not be repeated.
    const body = locationBody(draft(change));
    if (expected === null) expect(body).toBeNull();
    else expect(body).toMatchObject(expected);
  });

  it('keeps the code with its blank while typing', () => {
    expect(typedCode('chn-01 ')).toBe('CHN-01 ');
  });

  it('sends every field an edited location had, the server’s own included', () => {
    const loaded: Location = {
      _id: 'loc-1',
      name: 'A',
      code: 'a1',
      address: 'Street 1',
      hours: '9–9',
      owner: 'u-1',
      isActive: true,
    };
    // Compared in full with toEqual, so losing owner or isActive would fail. Two values differ
    // from the loaded ones: a1 becomes A1, and the missing type becomes store.
    const body = locationBody({ ...draftOf(loaded), formattedAddress: 'Street 1, Chennai' });
    expect(body).toEqual({ ...loaded, code: 'A1', type: 'store', formattedAddress: 'Street 1, Chennai' });
  });
});

describe('the address field', () => {
  // An empty one-line address must fall through to the street, which a check for undefined alone
  // would not do.
  it.each<[Partial<Location>, string]>([
    [{ formattedAddress: 'One line', address: 'Street' }, 'One line'],
    [{ address: 'Street' }, 'Street'],
    [{ formattedAddress: '', address: 'Street' }, 'Street'],
    [{}, ''],
  ])('%j shows "%s"', (location, shown) => {
    expect(addressShown(location)).toBe(shown);
  });
});

describe('a location’s type', () => {
  it.each<[string | undefined, string, string]>([
    [undefined, 'Store', 'purple'],
    ['', 'Store', 'purple'],
    ['store', 'Store', 'purple'],
    ['warehouse', 'Warehouse', 'blue'],
    ['distributor', 'Distributor', 'green'],
    ['shop', 'Shop', 'purple'],
  ])('%s shows "%s" in %s', (type, text, tone) => {
    expect(typeBadgeText({ type })).toBe(text);
    expect(typeTone({ type })).toBe(tone);
  });

  it('offers the three kinds, and a word of another page as well', () => {
    expect(typeChoicesFor('warehouse').map((c) => c.value)).toEqual(['store', 'warehouse', 'distributor']);
    // A kiosk is added last because it matches none of the three; warehouse matches, so it is not
    // listed twice.
    expect(typeChoicesFor('kiosk').map((c) => c.value)).toEqual(['store', 'warehouse', 'distributor', 'kiosk']);
  });

  it('opens a location without a type as a store', () => {
    expect(draftOf({ name: 'x' }).type).toBe('store');
    expect(draftOf(null)).toEqual(newLocationDraft());
  });
});

describe('placeLine', () => {
  it.each<[Partial<Location>, string | null]>([
    [{ city: 'Chennai', state: 'Tamil Nadu' }, 'Chennai, Tamil Nadu'],
    [{ state: 'Tamil Nadu' }, 'Tamil Nadu'],
    [{ city: 'Chennai', state: '' }, 'Chennai'],
    [{}, null],
  ])('%j', (location, line) => {
    // Empty parts are dropped before joining, so a city with an empty state gets no trailing
    // comma.
    expect(placeLine(location)).toBe(line);
  });
});
