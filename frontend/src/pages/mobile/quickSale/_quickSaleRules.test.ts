/*
 * Checks the quick sale's arithmetic and choices with small worked tables. The functions under
 * test depend only on their arguments, so nothing is rendered or mocked. The basket and the
 * clamped discount come first, then the discount spread over unit prices with the order body built
 * from it, and last the store, margin, cost, picture and typed price.
 */
import { describe, expect, it } from 'vitest';
import {
  addToBasket,
  basketTotal,
  chooseStore,
  clampedDiscount,
  collectedFor,
  directOrderOf,
  discountedUnitPrices,
  pieceCount,
  readPriceOverride,
  saleAmount,
  saleCost,
  saleMargin,
  type SaleLine,
} from './_quickSaleRules';
import { productPicture } from '../inventory/_inventoryRules';

/**
 * Totals read the line's price text and not product.price, so the text is what matters in these
 * cases.
 */
const line = (id: string, price: string, qty: number): SaleLine => ({
  product: { _id: id, price: Number(price) || 0 },
  qty,
  price,
});

describe('the basket', () => {
  it('adds a product twice as one line that keeps its set price; an empty price counts 0', () => {
    let lines = addToBasket([], { _id: 'a', price: 120 });
    // Stands for a price set by hand. Adding the product again must raise only the quantity, not
    // bring back 120.
    lines = [{ ...lines[0], price: '99.5' }];
    lines = addToBasket(lines, { _id: 'a', price: 120 });
    // This product has id instead of _id and no price: either id field identifies a line, and the
    // price text becomes "0".
    lines = addToBasket(lines, { id: 'b' });
    expect(lines.map((l) => [l.qty, l.price])).toEqual([
      [2, '99.5'],
      [1, '0'],
    ]);
    // 2 × 99.5 + 1 × 0 + 3 × 0 = 199, the last line having an empty price.
    expect(basketTotal([...lines, line('c', '', 3)])).toBe(199);
    expect(pieceCount(lines)).toBe(3);
  });

  it.each([
    ['', 500, 0],
    ['50', 500, 50],
    ['-20', 500, 0],
    ['900', 500, 500],
    ['abc', 500, 0],
  ])('a discount of %j on ₹%i is %i', (text, total, expected) => {
    expect(clampedDiscount(text, total)).toBe(expected);
  });
});

describe('the discount spread over the unit prices', () => {
  it.each([
    ['three units of one line collecting ₹99.99', [line('a', '40', 3)], 20.01, [33.33], 99.99],
    ['three units at ₹99.99 with ₹10 off', [line('a', '99.99', 3)], 10, [96.66], 289.98],
    ['several lines', [line('a', '100', 2), line('b', '50', 1), line('c', '30', 3)], 35, [89.7, 44.85, 26.92], 305.01],
    ['a discount of the whole total', [line('a', '100', 2), line('b', '50', 1)], 250, [0, 0], 0],
    ['no discount', [line('a', '99.99', 3)], 0, [99.99], 299.97],
  ])('%s', (_, lines, discount, units, collected) => {
    // For several lines: 200 + 50 + 90 = 340, less 35 leaves 305. The first two units are scaled
    // by 305/340 and rounded down to 89.70 and 44.85, which collect 224.25. The remaining 80.75
    // over 3 pieces rounds to 26.92, so 305.01 is collected.
    const got = discountedUnitPrices(lines, discount);
    expect(got).toEqual(units);
    // Within a paisa per unit of what the customer pays.
    const total = basketTotal(lines) - discount;
    // Only the last line takes up the remainder, so its quantity sets the tolerance. Three at
    // 99.99 less 10 should bring 289.97, but 96.66 each brings 289.98.
    expect(Math.abs(collectedFor(lines, got) - total)).toBeLessThan(0.01 * lines.at(-1)!.qty);
    expect(collectedFor(lines, got)).toBeCloseTo(collected, 2);
  });

  it('writes the sale with the store, the quantities and the discounted prices', () => {
    const body = directOrderOf([line('a', '99.99', 3)], {
      method: 'upi',
      customer: 'Meera',
      discount: 10,
      locationId: 'loc-blr',
    });
    expect(body).toEqual({
      items: [{ productId: 'a', quantity: 3, price: 96.66 }],
      customerName: 'Meera',
      paymentMethod: 'upi',
      locationId: 'loc-blr',
    });
    // An empty customer or store leaves its key out of the body.
    expect(directOrderOf([line('a', '10', 1)], { method: 'cash', customer: '', discount: 0, locationId: '' })).toEqual({
      items: [{ productId: 'a', quantity: 1, price: 10 }],
      paymentMethod: 'cash',
    });
  });

  it.each([
    [1250.4, '₹1250'],
    [0, '₹0'],
    [99.5, '₹100'],
  ])('%d is written %s', (n, text) => expect(saleAmount(n)).toBe(text));
});

describe('the counter around the basket', () => {
  const stores = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];
  it.each<[string, string[], typeof stores, string]>([
    ['two assigned, only the second listed', ['x', 'b'], stores, 'b'],
    ['the list order decides, not the assignment order', ['c', 'b'], stores, 'b'],
    ['none assigned', [], stores, 'a'],
    ['assigned stores none of which is listed', ['x'], stores, ''],
    ['no locations', ['a'], [], ''],
  ])('store: %s', (_, assigned, list, expected) => {
    // A user with no assigned stores gets the first location, but one whose stores are all
    // unlisted gets none, not somebody else's store.
    expect(chooseStore(list, assigned, (l) => l.id)).toBe(expected);
  });

  it.each<[number, number, number | null]>([
    [120, 100, 17],
    [120, 90, 25],
    [120, 110, 8],
    [100, 120, -20],
    [120, 0, null],
    [0, 100, null],
  ])('price %d on cost %d has the margin %s', (price, cost, margin) => {
    // The margin is taken on the selling price: (120 − 100) / 120 gives 17 after rounding, and
    // selling at 100 what cost 120 gives −20.
    expect(saleMargin(price, cost)).toBe(margin);
  });

  it.each<[string, Record<string, unknown>, number, string]>([
    [
      'costPrice first',
      { costPrice: 90, cost: 80, images: ['https://x/1.jpg'], image: 'https://x/3.jpg' },
      90,
      'https://x/1.jpg',
    ],
    ['cost, then imageUrl', { cost: 80, images: [], imageUrl: 'https://x/2.jpg' }, 80, 'https://x/2.jpg'],
    ['neither, then image', { image: 'https://x/3.jpg' }, 0, 'https://x/3.jpg'],
    ['nothing', {}, 0, ''],
  ])('reads %s', (_, product, cost, picture) => {
    expect(saleCost(product)).toBe(cost);
    expect(productPicture(product)).toBe(picture);
  });

  it.each<[string, string | null]>([
    ['95', '95'],
    ['0', '0'],
    ['₹1,250.50', '1250.5'],
    ['', null],
    ['-5', null],
    ['abc', null],
  ])('a price override of %j is %s', (text, price) => {
    // A refusal carries problem instead of price and is turned into null, so both outcomes fit one
    // table. Zero is accepted; empty text is not read as zero.
    const read = readPriceOverride(text);
    expect('price' in read ? read.price : null).toBe(price);
  });
});
