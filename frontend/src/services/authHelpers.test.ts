/*
 * Pins down how a user's store locations are read from loosely typed account data, and which roles
 * count as staff. Both tables feed plain objects to pure functions, so nothing is rendered or
 * requested.
 */
import { describe, expect, it } from 'vitest';
import { assignedLocations, firstLocationId, isStaffAccount } from './authHelpers';

describe("a user's assigned locations", () => {
  it.each<[string, Record<string, unknown> | null, unknown[], string]>([
    ['no user', null, [], ''],
    ['a list of ids', { locations: ['loc-blr', 'loc-bom'] }, ['loc-blr', 'loc-bom'], 'loc-blr'],
    [
      'a list of records',
      { locations: [{ _id: 'loc-del', name: 'Delhi' }] },
      [{ _id: 'loc-del', name: 'Delhi' }],
      'loc-del',
    ],
    ['records with id only', { locations: [{ id: 7 }] }, [{ id: 7 }], '7'],
    ['an empty list beats locationIds', { locations: [], locationIds: ['a', 'b'] }, [], ''],
    ['locationIds when locations is absent', { locationIds: ['a', 'b'] }, ['a', 'b'], 'a'],
    ['JSON text of a list', { locations: '["x1","x2"]' }, ['x1', 'x2'], 'x1'],
    ['text that does not parse', { locations: '[x1', locationIds: ['a'] }, [], ''],
    ['JSON text of no list', { locations: '{"a":1}' }, [], ''],
    ['empty entries', { locations: [null, '', 'loc-blr'] }, ['loc-blr'], 'loc-blr'],
  ])('%s', (_, user, list, first) => {
    // The helper returns a newly filtered array, so lists are compared by structure; the id is
    // compared exactly, and a record id of 7 must come out as the text '7'.
    expect(assignedLocations(user)).toEqual(list);
    expect(firstLocationId(user)).toBe(first);
  });
});

describe('who is staff', () => {
  it.each<[string | null | undefined, boolean]>([
    ['customer', false],
    ['enquiry', false],
    ['breeder', false],
    [undefined, false],
    [null, false],
    ['', false],
    ['seller', true],
    ['vendor', true],
    ['distributor', true],
    ['packer', true],
    ['delivery', true],
    ['disputes_reviewer', true],
    ['admin', true],
    ['superadmin', true],
  ])('an account of role %j is staff: %s', (role, staff) => {
    // Roles such as packer or delivery are missing from STAFF_ROLES yet pass, because the check
    // excludes storefront roles instead of looking up staff ones.
    expect(isStaffAccount({ role })).toBe(staff);
  });
});
