import { describe, expect, it } from 'vitest';
import { adminFeatureKeys, adminTabKeys } from '../../services/adminPermissions';
import { allSet, countCell, isOn, matchingAdmins, savedRecord, toggled, workingCopy } from './adminPermissionRules';

describe('the tables', () => {
  it('know 27 features and 17 tabs, each once', () => {
    expect(new Set(adminFeatureKeys).size).toBe(27);
    expect(new Set(adminTabKeys).size).toBe(17);
  });
});

describe('a box', () => {
  it.each<[string, unknown, boolean, boolean]>([
    ['absent key: ticked, a click stores false', {}, true, false],
    ['no map at all: ticked', undefined, true, false],
    ['stored true: ticked, a click stores false', { processRefunds: true }, true, false],
    ['stored false: unticked, a click stores true', { processRefunds: false }, false, true],
  ])('%s', (_name, map, shown, stored) => {
    expect(isOn(map, 'processRefunds')).toBe(shown);
    expect(toggled(map, 'processRefunds').processRefunds).toBe(stored);
  });

  it('keeps the other stored keys when clicked', () => {
    expect(toggled({ exportData: false, legacy: true }, 'viewUsers')).toEqual({
      exportData: false,
      legacy: true,
      viewUsers: false,
    });
  });

  it('"Enable All" and "Hide All" set every known key and drop the others', () => {
    const features = allSet(adminFeatureKeys, true);
    expect(Object.keys(features)).toHaveLength(27);
    expect(Object.values(features).every((v) => v === true)).toBe(true);
    expect(allSet(adminTabKeys, false)).not.toHaveProperty('legacy');
  });
});

describe('the count columns', () => {
  it.each<[string, unknown, readonly string[], string]>([
    ['an admin without a record', undefined, adminFeatureKeys, '27 / 27'],
    ['an admin without a record, tabs', null, adminTabKeys, '17 / 17'],
    ['a saved empty map', {}, adminFeatureKeys, '27 / 27'],
    ['one feature unticked', { processRefunds: false }, adminFeatureKeys, '26 / 27'],
    ['stored trues count as enabled', { processRefunds: true, viewUsers: true }, adminFeatureKeys, '27 / 27'],
    ['keys outside the table do not count', { legacy: false }, adminFeatureKeys, '27 / 27'],
    ['"Disable All"', allSet(adminFeatureKeys, false), adminFeatureKeys, '0 / 27'],
    ['"Hide All"', allSet(adminTabKeys, false), adminTabKeys, '0 / 17'],
  ])('%s shows %s', (_name, map, keys, cell) => {
    expect(countCell(map, keys)).toBe(cell);
  });
});

describe('the editor works on', () => {
  it.each([
    ['no record: empty maps', null, { features: {}, visibleTabs: {} }],
    [
      'a record without tabs: an empty map there',
      { features: { viewUsers: false } },
      { features: { viewUsers: false }, visibleTabs: {} },
    ],
    [
      'fields of the server: kept',
      { notes: 'n', updatedBy: 'u-1', visibleTabs: { orders: false } },
      { notes: 'n', updatedBy: 'u-1', features: {}, visibleTabs: { orders: false } },
    ],
  ])('%s', (_name, record, copy) => {
    expect(workingCopy(record)).toEqual(copy);
  });
});

describe('the search', () => {
  const rows = [
    { _id: 'a', name: 'Neha Gupta', email: 'neha@wagmoor.example' },
    { _id: 'b', name: 'Vikram Singh', email: 'vikram@wagmoor.example' },
    { _id: 'c' },
  ];
  it.each([
    ['', ['a', 'b', 'c']],
    ['NEHA@', ['a']],
    ['singh', ['b']],
    ['WAGMOOR', ['a', 'b']],
    ['nobody', []],
  ])('"%s" keeps %j', (search, ids) => {
    expect(matchingAdmins(rows, search).map((r) => r._id)).toEqual(ids);
  });
});

describe('a save sends', () => {
  it.each([
    ['no notes for a record that had none and got none', {}, { features: {}, notes: '' }, { features: {} }],
    ['the notes typed', {}, { features: {}, notes: 'n' }, { features: {}, notes: 'n' }],
    ['emptied notes of a record that had some', { notes: 'old' }, { notes: '' }, { notes: '' }],
  ])('%s', (_name, copy, edited, sent) => {
    expect(savedRecord(copy, edited)).toEqual(sent);
  });
});
