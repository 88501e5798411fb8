/*
 * Runs the role helpers over one table, so each row reads as the rights of one role across the
 * pricing pages.
 */
import { describe, expect, it } from 'vitest';
import { fastMovingView, isScopedRole, isSeller, isStorefrontEditor, mayAddToInventory } from './pricingRoles';

describe('pricing rules by role', () => {
  // The super admin may add to inventory but is no storefront editor, because isStorefrontEditor's
  // list leaves that role out. An empty and an absent role match no list.
  it.each([
    ['superadmin', false, true, 'distributor', false, false],
    ['admin', true, true, 'distributor', false, false],
    ['distributor', true, true, 'distributor', false, true],
    ['seller', true, true, null, true, true],
    ['vendor', false, false, 'vendor', false, false],
    ['customer', false, false, null, false, false],
    ['', false, false, null, false, false],
    [undefined, false, false, null, false, false],
  ] as const)('%s', (role, editor, adds, view, seller, scoped) => {
    expect(isStorefrontEditor({ role })).toBe(editor);
    expect(mayAddToInventory({ role })).toBe(adds);
    expect(fastMovingView(role)).toBe(view);
    expect(isSeller({ role })).toBe(seller);
    expect(isScopedRole(role)).toBe(scoped);
  });

  it('a reader without a record may do none of it', () => {
    // Both must reach roleOf's optional chaining, which turns them into the empty role instead of
    // throwing.
    for (const reader of [null, undefined]) {
      expect(isStorefrontEditor(reader)).toBe(false);
      expect(mayAddToInventory(reader)).toBe(false);
      expect(isSeller(reader)).toBe(false);
    }
  });
});
