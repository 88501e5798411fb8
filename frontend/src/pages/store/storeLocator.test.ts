/*
 * Runs the pure helpers of the store locator over four fixture locations and compares exact
 * results, with no server or rendering. The filter cases combine a search text with a type, and
 * both must match for an entry to stay. The address cases cover which bases are refused and how
 * missing fields are encoded.
 */
import { describe, expect, it } from 'vitest';
import { directionsUrl, filterStoreLocations, typeChip, type StoreLocation } from './storeLocator';

const stores: StoreLocation[] = [
  { _id: 'a', name: 'Wagmoor Indiranagar', address: '12, 100 Feet Road', city: 'bangalore', type: 'store' },
  { _id: 'b', name: 'Paws Spa Koregaon', address: 'Lane 5, North Main Road', city: 'Pune', type: 'store+spa' },
  { _id: 'c', name: 'Okhla Warehouse', address: 'Plot 22', city: 'New Delhi', type: 'warehouse' },
  { _id: 'd', name: 'Nameless' },
];
const names = (list: StoreLocation[]) => list.map((l) => l._id);

describe('filterStoreLocations', () => {
  // The text "o" occurs in several entries, but type "store" leaves only "a"; the warehouse is
  // reachable through "all" alone.
  it.each([
    ['', 'all', ['a', 'b', 'c', 'd']],
    ['BANGALORE', 'all', ['a']],
    ['spa', 'all', ['b']],
    ['main road', 'all', ['b']],
    ['new ', 'all', ['c']],
    // used as typed: a trailing blank must be in the text
    ['pune ', 'all', []],
    ['', 'store', ['a']],
    ['', 'store+spa', ['b']],
    ['wagmoor', 'store+spa', []],
    ['o', 'store', ['a']],
  ] as const)('%j of type %s → %j', (text, type, expected) => {
    expect(names(filterStoreLocations(stores, text, type))).toEqual(expected);
  });
});

describe('directionsUrl', () => {
  // The fourth store has neither address nor city, so only the joining blank remains, encoded as
  // %20. "javascript:alert(1)" parses as a URL and falls to the protocol check, while "not a url"
  // makes the constructor throw.
  it.each([
    ['https://maps.example/search', stores[0], 'https://maps.example/search?q=12%2C%20100%20Feet%20Road%20bangalore'],
    ['https://maps.example/search', stores[3], 'https://maps.example/search?q=%20'],
    ['', stores[0], null],
    ['javascript:alert(1)', stores[0], null],
    ['not a url', stores[0], null],
  ])('%s → %s', (base, location, expected) => {
    expect(directionsUrl(base, location)).toBe(expected);
  });
});

describe('typeChip', () => {
  it.each([
    ['store+spa', '✓ Store + Spa'],
    ['store', '✓ Stores'],
    ['warehouse', '✓ Stores'],
  ])('%s → %s', (type, chip) => {
    expect(typeChip(type)).toBe(chip);
  });
});
