/*
 * Pins down the pure rules behind the vendor-group dialogs with tables of inputs and expected
 * results. A small fixture builds a group from its settings alone, and the cases cover form
 * defaults, which bulk rows count as complete and get sent, and the exact text a broken account
 * rule returns. Nothing is rendered or mocked.
 */
import { describe, expect, it } from 'vitest';
import type { VendorGroup } from '../../../services/vendorGroups';
import { bulkRequestRows, emptyBulkRow, groupFormValues, isCompleteRow, vendorRules } from './vendorGroupRules';

/**
 * One location is a record and the other a bare id, cast past the type, so both branches of idOf
 * run.
 */
const group = (settings: VendorGroup['settings']): VendorGroup => ({
  _id: 'g',
  name: 'South',
  locations: [{ _id: 'A', name: 'Andheri' }, 'B' as never],
  vendors: [],
  settings,
});

describe('groupFormValues', () => {
  it.each([
    ['a new group', null, { canCreateAccounts: false, requiresApproval: true, autoApprove: false }],
    [
      'a group without settings',
      group(undefined),
      { canCreateAccounts: false, requiresApproval: true, autoApprove: false },
    ],
    [
      'a stored false',
      group({ requiresApproval: false, autoApprove: true }),
      { canCreateAccounts: false, requiresApproval: false, autoApprove: true },
    ],
  ])('%s', (_case, g, settings) => {
    expect(groupFormValues(g).settings).toEqual(settings);
  });

  it('reads locations as ids, records or bare', () => {
    expect(groupFormValues(group({})).locations).toEqual(['A', 'B']);
  });
});

describe('bulk rows', () => {
  // Phone stays empty from emptyBulkRow, so the filled row already shows that a phone is not
  // needed.
  const row = { ...emptyBulkRow(group({})), name: 'Anil', email: 'a@x.in', password: 'Anil@1' };
  it.each([
    ['a filled row', row, true],
    ['no password', { ...row, password: '' }, false],
    ['a blank name', { ...row, name: '  ' }, false],
    ['no phone', { ...row, phone: '' }, true],
  ])('%s is complete: %s', (_case, r, complete) => {
    expect(isCompleteRow(r)).toBe(complete);
  });

  it('starts on the group’s first location and sends only complete rows, in order, with an empty business name', () => {
    expect(emptyBulkRow(group({})).location).toBe('A');
    expect(emptyBulkRow(null).location).toBe('');
    const second = { ...row, name: 'Bina', email: 'b@x.in' };
    // The middle row has no email and drops out, leaving the first and third in order.
    expect(bulkRequestRows([row, { ...row, email: '' }, second]).map((r) => [r.name, r.businessName])).toEqual([
      ['Anil', ''],
      ['Bina', ''],
    ]);
  });
});

describe('vendorRules', () => {
  // The email rule trims before matching, so the padded address passes, while the one without a
  // dot after the @ fails. Five characters fall short of MIN_PASSWORD and six meet it.
  it.each([
    ['name', '  ', 'Name is required'],
    ['name', 'Asha', true],
    ['email', '', 'Email is required'],
    ['email', 'asha@vendors', 'Enter a valid email'],
    ['email', ' asha@vendors.example ', true],
    ['password', '', 'Password is required'],
    ['password', 'abc12', 'At least 6 characters'],
    ['password', 'abc123', true],
  ] as const)('%s %j', (field, value, verdict) => {
    expect(vendorRules[field](value)).toBe(verdict);
  });
});
