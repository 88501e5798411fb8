/*
 * Checks the staff rules as plain functions: who counts as staff, which stores a member holds, the
 * module switches, rank, new account bodies and badge colours. Small user objects go in and plain
 * results are compared, with nothing rendered. No service is mocked, so a change in the shared
 * account helpers these rules call can fail here too.
 */
import { describe, expect, it } from 'vitest';
import type { User } from '../../../services/auth';
import {
  assignCandidates,
  assignedList,
  assignedLocationNames,
  mayChangeStaff,
  moduleOn,
  newStaffBody,
  newStaffFields,
  roleTone,
  staffAt,
  staffBar,
  staffMembers,
  staffRoleChoices,
  unassignedList,
  withModule,
} from './staffAccessRules';

/**
 * The id doubles as the name, and the role is seller unless extra overrides it, so a case states
 * only what it is about.
 */
const member = (id: string, extra: Partial<User> = {}): User => ({ _id: id, name: id, role: 'seller', ...extra });

describe('who is staff', () => {
  it('leaves the storefront accounts out, and keeps every other role', () => {
    const users = [
      member('priya', { role: 'customer' }),
      member('ravi'),
      member('kavya', { role: 'enquiry' }),
      member('deepak', { role: 'breeder' }),
      member('manoj', { role: 'packer' }),
      member('neha', { role: 'admin' }),
    ];
    // Packer stays although no rule names it: staff is defined by leaving roles out, so an
    // unfamiliar role counts as staff.
    expect(staffMembers(users).map((u) => u._id)).toEqual(['ravi', 'manoj', 'neha']);
  });

  it('reads stores given as a list, as JSON text, or as text that does not parse', () => {
    // The casts are needed because the type allows only a list, while the rules must also cope
    // with stored text.
    const staff = [
      member('list', { locations: ['loc-1', 'loc-2'] }),
      member('text', { locations: '["loc-1"]' as unknown as unknown[] }),
      member('broken', { locations: 'loc-1,' as unknown as unknown[] }),
      member('none'),
    ];
    expect(staffAt(staff, 'loc-1').map((u) => u._id)).toEqual(['list', 'text']);
    // Unreadable text counts as holding no store, so that member can still be assigned. Every
    // member lands in exactly one of the two lists.
    expect(assignCandidates(staff, 'loc-1').map((u) => u._id)).toEqual(['broken', 'none']);
  });
});

describe('assigning and removing', () => {
  // The columns are the stored value, the list after assigning loc-2, and the list after removing
  // it. Null means there is nothing to save, which differs from an empty list, the result of
  // removing the last store.
  it.each<[string, unknown, string[] | null, string[]]>([
    ['a list', ['loc-1'], ['loc-1', 'loc-2'], ['loc-1']],
    ['JSON text', '["loc-1"]', ['loc-1', 'loc-2'], ['loc-1']],
    ['text that does not parse', '{oops', ['loc-2'], []],
    ['records with ids', [{ _id: 'loc-1' }, { id: 'loc-3' }], ['loc-1', 'loc-3', 'loc-2'], ['loc-1', 'loc-3']],
    ['a member who already holds it', ['loc-2'], null, []],
  ])('%s', (_name, locations, assigned, removed) => {
    const m = member('m', { locations: locations as unknown[] });
    // Both results come from the same untouched member, as neither function changes its input.
    // Kept ids hold their order and a new one goes last, so records loc-1 and loc-3 become loc-1,
    // loc-3, loc-2.
    expect(assignedList(m, 'loc-2')).toEqual(assigned);
    expect(unassignedList(m, 'loc-2')).toEqual(removed);
  });

  it('names only the loaded locations a member holds', () => {
    // The locations are passed in the opposite order to the ids, which proves that the result
    // follows the member's list.
    const m = member('m', { locations: ['loc-1', 'gone', 'loc-2'] });
    expect(
      assignedLocationNames(m, [
        { _id: 'loc-2', name: 'Andheri' },
        { id: 'loc-1', name: 'Indiranagar' },
      ]),
    ).toEqual(['Indiranagar', 'Andheri']);
  });

  it('shows four initials and counts the others', () => {
    const six = ['a', 'b', 'c', 'd', 'e', 'f'].map((id) => member(id));
    // Six members less the four shown leaves 2; three members would give minus one, which is held
    // at 0.
    expect(staffBar(six)).toMatchObject({ more: 2 });
    expect(staffBar(six).shown).toHaveLength(4);
    expect(staffBar(six.slice(0, 3)).more).toBe(0);
  });
});

describe('module switches', () => {
  // Absent permissions or modules must read as off rather than throw.
  it.each<[string, unknown, boolean]>([
    ['absent permissions', undefined, false],
    ['no modules', { mobileApps: ['shop'] }, false],
    ['stored true', { modules: { inventory: true } }, true],
    ['stored false', { modules: { inventory: false } }, false],
  ])('%s: inventory is %s', (_name, permissions, on) => {
    expect(moduleOn(member('m', { permissions: permissions as User['permissions'] }), 'inventory')).toBe(on);
  });

  // The result is the whole permissions object, so dropping mobileApps or the content switch here
  // would lose it on saving. An array is discarded instead of being spread into numbered keys.
  it.each<[string, unknown, unknown]>([
    [
      'keeps the other parts of the permissions',
      { mobileApps: ['shop'], modules: { content: true } },
      { mobileApps: ['shop'], modules: { content: true, inventory: true } },
    ],
    ['starts from nothing', undefined, { modules: { inventory: true } }],
    ['ignores permissions that are not an object', ['x'], { modules: { inventory: true } }],
  ])('a change %s', (_name, permissions, body) => {
    expect(withModule(member('m', { permissions: permissions as User['permissions'] }), 'inventory', true)).toEqual(
      body,
    );
  });
});

describe('who may change whose stores and modules', () => {
  // Admins share one role and are told apart by adminLevel, so the rank checks need both fields.
  const superAdmin = { role: 'superadmin' };
  const master = { role: 'admin', adminLevel: 'master' };
  const child = { role: 'admin', adminLevel: 'child' };
  const seller = { role: 'seller' };
  // A viewer must stand strictly higher than the target: equal ranks are refused even between
  // super admins, and so is a missing viewer. A seller cannot change a vendor either.
  it.each([
    ['super admin', superAdmin, 'master admin', master, true],
    ['super admin', superAdmin, 'super admin', superAdmin, false],
    ['master admin', master, 'child admin', child, true],
    ['master admin', master, 'master admin', master, false],
    ['master admin', master, 'super admin', superAdmin, false],
    ['child admin', child, 'seller', seller, true],
    ['child admin', child, 'child admin', child, false],
    ['child admin', child, 'master admin', master, false],
    ['seller', seller, 'vendor', { role: 'vendor' }, false],
    ['nobody', null, 'seller', seller, false],
  ])('%s on a %s: %s', (_v, viewer, _t, target, may) => {
    expect(mayChangeStaff(viewer, member('t', target))).toBe(may);
  });
});

describe('creating staff at a location', () => {
  // Order matters in these lists, because the admin choice is appended after the two common ones.
  it.each([
    ['a child admin', { role: 'admin', adminLevel: 'child' }, ['seller', 'distributor']],
    ['a master admin', { role: 'admin', adminLevel: 'master' }, ['seller', 'distributor', 'admin']],
    ['the super admin', { role: 'superadmin' }, ['seller', 'distributor', 'admin']],
  ])('%s is offered %j', (_name, viewer, roles) => {
    expect(staffRoleChoices(viewer).map((c) => c.value)).toEqual(roles);
  });

  const filled = { ...newStaffFields(), name: 'Meena', email: 'meena@wagmoor.example', password: 'Meena@1' };
  // Columns are the fields, the viewer and the expected body. The role is checked against the
  // choices offered to the viewer, so a superadmin is refused even for a super admin, as that role
  // is never offered. Name and email are tested for blanks, but what is sent stays untrimmed.
  it.each([
    ['a seller', filled, { role: 'superadmin' }, { ...filled, role: 'seller', locations: ['loc-1'] }],
    [
      'an admin, as a child admin',
      { ...filled, role: 'admin' },
      { role: 'superadmin' },
      { ...filled, role: 'admin', locations: ['loc-1'], adminLevel: 'child' },
    ],
    ['an admin by a child admin', { ...filled, role: 'admin' }, { role: 'admin', adminLevel: 'child' }, null],
    ['a superadmin', { ...filled, role: 'superadmin' }, { role: 'superadmin' }, null],
    ['without a password', { ...filled, password: '' }, { role: 'superadmin' }, null],
    ['with a name of blanks', { ...filled, name: '  ' }, { role: 'superadmin' }, null],
  ])('%s', (_name, fields, viewer, body) => {
    expect(newStaffBody(fields, 'loc-1', viewer)).toEqual(body);
  });
});

describe('role badges', () => {
  // Packer and a missing role both fall back to grey, so a badge has a colour whatever the account
  // holds.
  it.each([
    ['admin', 'purple'],
    ['seller', 'green'],
    ['distributor', 'blue'],
    ['vendor', 'amber'],
    ['packer', 'grey'],
    [undefined, 'grey'],
  ])('%s is %s', (role, tone) => {
    expect(roleTone(role)).toBe(tone);
  });
});
