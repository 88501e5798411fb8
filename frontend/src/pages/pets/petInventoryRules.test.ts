/*
 * Checks the pet inventory rules as plain functions, without rendering a page. Most cases are
 * tables of input and expected result, and they concentrate on the fallbacks: no pets, no product,
 * no quantity, an unreadable date. The two pets at the top are shared, so a case that needs
 * another order copies the list first.
 */
import { describe, expect, it } from 'vitest';
import type { Pet, PetInventoryItem } from '../../services/pets';
import { nextQuantity, petOptionLabel, productLink, productName, purchasedOn, selectionFor } from './petInventoryRules';

const pets: Pet[] = [
  { _id: 'a', name: 'Max', type: 'dog' },
  { _id: 'b', name: 'Luna', type: 'cat' },
];

describe('the pet inventory', () => {
  it('labels a pet by its name and type value', () => {
    expect(petOptionLabel(pets[0])).toBe('Max (dog)');
  });

  // The reversed list shows that an earlier choice wins over position: Luna comes first there, yet
  // "a" stays chosen.
  it.each([
    [pets, null, 'a'],
    [pets, 'b', 'b'],
    [[...pets].reverse(), 'a', 'a'],
    [[], null, null],
  ])('chooses from %o with %j chosen: %j', (list, chosen, selected) => {
    expect(selectionFor(list, chosen)).toBe(selected);
  });

  // The default product replaces only undefined, so a case can pass null and really get an item
  // without a product.
  const item = (quantity: number | undefined, product: PetInventoryItem['product'] = { _id: 'p1' }) => ({
    product,
    quantity,
  });
  it.each<[PetInventoryItem, -1 | 1, number | null]>([
    [item(2), 1, 3],
    [item(2), -1, 1],
    [item(1), -1, 0],
    [item(0), -1, null],
    [item(0), 1, 1],
    [item(undefined), 1, 1],
    [item(3, null), 1, null],
    [item(3, {}), -1, null],
  ])('%o with %i sends %j', (x, step, sent) => {
    expect(nextQuantity(x, step)).toBe(sent);
  });

  it('names a product, or calls it unknown', () => {
    expect(productName({ product: { name: 'Kibble' } })).toBe('Kibble');
    expect(productName({ product: null })).toBe('Unknown Product');
  });

  it('dates a purchase, and leaves an unreadable date empty', () => {
    // The expected text is formatted by the same call, so the case holds in any locale or time
    // zone.
    expect(purchasedOn({ purchasedAt: '2026-11-02T09:30:00.000Z' })).toBe(
      new Date('2026-11-02T09:30:00.000Z').toLocaleDateString(),
    );
    expect(purchasedOn({ purchasedAt: 'soon' })).toBe('');
  });

  // The first row has both keys and the slug wins; the second shows a slash in an id being
  // escaped, so it stays one path segment.
  it.each([
    [{ product: { _id: 'p1', slug: 'dog-leash' } }, '/product/dog-leash'],
    [{ product: { _id: 'p/1' } }, '/product/p%2F1'],
    [{ product: null }, null],
  ])('links the purchase %o to %j', (item, link) => {
    expect(productLink(item)).toBe(link);
  });
});
