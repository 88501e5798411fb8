/*
 * Checks that roles resolve to the right tone, badge or text colour, including roles a palette
 * lacks and no role at all.
 */
import { describe, expect, it } from 'vitest';
import { mobileRoleBadge, mobileRoleColours, roleTone, roleTones } from './roleLooks';
import { statusColour } from './statusPalettes';

describe('how a role is shown', () => {
  it.each([
    ['staff', 'vendor', 'orange'],
    ['staff', 'enquiry', 'red'],
    ['staff', 'packer', 'grey'],
    ['locations', 'vendor', 'amber'],
    ['locations', 'seller', 'green'],
    ['locations', undefined, 'grey'],
  ] as const)('a %s chip of %j is %s', (page, role, tone) => {
    expect(roleTone(roleTones[page], role)).toBe(tone);
  });

  // Badge keys are lower-cased, so 'Admin' matches; an unknown role keeps its own text on grey.
  it.each([
    ['Admin', '🔑 Admin', '#ede9fe'],
    ['disputes_reviewer', '⚖ Disputes', '#fee2e2'],
    ['gardener', 'gardener', '#e5e7eb'],
    [null, 'Unknown', '#e5e7eb'],
  ])('the mobile badge of %j reads %j', (role, label, background) => {
    expect(mobileRoleBadge(role)).toMatchObject({ label, background });
  });

  // This palette has no `key`, so 'Admin' misses `admin` and falls to the dark grey.
  it.each([
    ['superadmin', '#854d0e'],
    ['Admin', '#374151'],
    [undefined, '#374151'],
  ])('the mobile account line of %j is %s', (role, colour) => {
    expect(statusColour(mobileRoleColours, role)).toBe(colour);
  });
});
