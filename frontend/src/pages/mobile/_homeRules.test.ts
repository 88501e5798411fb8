/*
 * Runs the launcher and account page rules as plain functions, with no rendering: tables of users,
 * roles and statuses go in, and the exact words, colours and store names come out. The rows lean
 * towards missing, blank and odd values, since that is where each rule falls back to something
 * else.
 */
import { describe, expect, it } from 'vitest';
import type { User } from '../../services/auth';
import {
  assignedStoreLines,
  avatarLetter,
  greetingName,
  homeStatusColour,
  homeStatusText,
  roleColour,
  roleLabel,
  tilesFor,
} from './_homeRules';

describe('the launcher', () => {
  it.each([
    [{ name: 'Priya Sharma', username: 'priya' }, 'Priya'],
    [{ name: '  ', username: 'arjun' }, 'arjun'],
    [{ username: 'arjun' }, 'arjun'],
    [{}, 'there'],
    [null, 'there'],
  ])('%j is greeted as %s', (user, name) => expect(greetingName(user)).toBe(name));

  it.each([
    ['customer', 4],
    ['seller', 4],
    ['admin', 5],
    ['superadmin', 5],
    [undefined, 4],
  ])('a %s sees %i tiles', (role, count) => {
    const tiles = tilesFor(role);
    expect(tiles).toHaveLength(count);
    // The filter keeps the tile order and the admin tile stands last in it, so the last label
    // shows whether that tile got through.
    expect(tiles.at(-1)!.label).toBe(count === 5 ? 'Inventory' : 'My Orders');
  });

  // The third value is grey both for a missing status and for one the palette gives no colour of
  // its own.
  it.each([
    ['Delivered', '#16a34a', 'Delivered'],
    ['out_for_delivery', '#6b7280', 'Out For Delivery'],
    ['processing', '#d97706', 'Processing'],
    [undefined, '#6b7280', 'placed'],
  ])('status %s is %s, reading %s', (status, colour, text) => {
    expect(homeStatusColour(status)).toBe(colour);
    expect(homeStatusText(status)).toBe(text);
  });
});

describe('the account page', () => {
  it.each([
    ['disputes_reviewer', 'Disputes_reviewer', '#374151'],
    ['superadmin', 'Superadmin', '#854d0e'],
    ['customer', 'Customer', '#15803d'],
    [undefined, 'User', '#374151'],
  ])('role %s reads %s in %s', (role, label, colour) => {
    expect(roleLabel(role)).toBe(label);
    expect(roleColour(role)).toBe(colour);
  });

  // An empty `locations` still wins over `locationIds`, so the first row lists nothing. Text
  // counts when it is a JSON list; comma-separated text gives no lines.
  it.each<[Partial<User>, string[]]>([
    [{ locations: [], locationIds: ['loc-a', 'loc-b'] }, []],
    [{ locationIds: ['loc-a', 'loc-b'] }, ['loc-a', 'loc-b']],
    [{ locations: '["loc-a","loc-b"]' as never }, ['loc-a', 'loc-b']],
    [{ locations: 'loc-a, loc-b' as never }, []],
    [{ locations: [{ _id: 'loc-blr', name: 'Wagmoor Indiranagar' }, 'loc-del'] }, ['Wagmoor Indiranagar', 'loc-del']],
  ])('%j lists the stores %j', (user, lines) => expect(assignedStoreLines(user as User)).toEqual(lines));

  it("names a bare store id by the store's record, and keeps the id of a store it cannot find", () => {
    const stores = [
      { _id: 'loc-blr', name: 'Wagmoor Indiranagar' },
      { id: 'loc-bom', name: 'Wagmoor Andheri' },
      { _id: 'loc-del', name: ' ' },
    ];
    // Covers each way to a name: `loc-bom` is found by `id` as a bare string and as a record
    // without a name, while `loc-del` has a blank name and so keeps its id.
    const user = { locations: ['loc-blr', 'loc-bom', 'loc-del', 'loc-gone', { _id: 'loc-bom' }] } as unknown as User;
    expect(assignedStoreLines(user, stores)).toEqual([
      'Wagmoor Indiranagar',
      'Wagmoor Andheri',
      'loc-del',
      'loc-gone',
      'Wagmoor Andheri',
    ]);
  });

  it('draws the avatar from the name, else the username', () => {
    expect([avatarLetter({ name: 'neha' }), avatarLetter({ username: 'vik' }), avatarLetter({})]).toEqual([
      'N',
      'V',
      '?',
    ]);
  });
});
