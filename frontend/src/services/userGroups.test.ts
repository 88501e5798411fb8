import { describe, expect, it } from 'vitest';
import { customerGroups, isCustomerGroup } from './userGroups';

describe('the customer groups', () => {
  it('come in one order with their names and signs', () => {
    expect(customerGroups.map((g) => `${g.sign} ${g.label} (${g.id})`)).toEqual([
      '👥 General Public (general-public)',
      '👨 Males (males)',
      '👩 Females (females)',
    ]);
  });

  it.each<[unknown, boolean]>([
    ['general-public', true],
    ['males', true],
    ['females', true],
    ['disabled', false],
    ['Males', false],
    ['', false],
    [undefined, false],
  ])('%j is a customer group: %s', (value, expected) => {
    expect(isCustomerGroup(value)).toBe(expected);
  });
});
