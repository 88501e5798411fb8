/*
 * Checks the shop's pure rules with tables of inputs and expected results: sorting and filtering,
 * the struck MRP, the discount, the query and the count label. The sorting cases share one product
 * list, and its gaps in price, stock and date are what they exercise.
 */
import { describe, expect, it } from 'vitest';
import {
  productCountLabel,
  shopDiscount,
  shopQuery,
  shownShopProducts,
  showsMrp,
  type Availability,
  type ShopSort,
} from './_shopRules';

/**
 * The order matters, since ties must keep it. Product b has no price and e costs 0, so both sort
 * as 0; c has no date and e an unreadable one, so both sort as oldest.
 */
const products = [
  { _id: 'a', price: 300, stock: 4, createdAt: '2026-03-01T00:00:00Z' },
  { _id: 'b', stock: 0, createdAt: '2026-05-01T00:00:00Z' },
  { _id: 'c', price: 100 },
  { _id: 'd', price: 300, stock: -2, createdAt: '2026-04-01T00:00:00Z' },
  { _id: 'e', price: 0, stock: 9, createdAt: 'not a date' },
];

describe('the shop list on the page', () => {
  it.each<[ShopSort, Availability, string[]]>([
    ['default', 'all', ['a', 'b', 'c', 'd', 'e']],
    ['price_asc', 'all', ['b', 'e', 'c', 'a', 'd']],
    ['price_desc', 'all', ['a', 'd', 'c', 'b', 'e']],
    ['newest', 'all', ['b', 'd', 'a', 'c', 'e']],
    // Without a stock figure a product counts as in stock; a negative one is listed under All only.
    ['default', 'in', ['a', 'c', 'e']],
    ['default', 'out', ['b']],
    ['price_desc', 'in', ['a', 'c', 'e']],
  ])('sort %s, availability %s', (sort, availability, ids) => {
    expect(shownShopProducts(products, sort, availability).map((p) => p._id)).toEqual(ids);
  });

  it.each([
    [{ price: 100, mrp: 120 }, true],
    [{ price: 100, mrp: 100 }, false],
    [{ price: 100, mrp: 80 }, false],
    [{ price: 100 }, false],
  ])('%j strikes the MRP: %s', (p, shown) => expect(showsMrp(p)).toBe(shown));

  // The limit lies between 996 and 995 of 1000: 0.4 per cent rounds to 0 and gives null, 0.5
  // rounds to 1 and is shown.
  it.each([
    [{ price: 600, mrp: 1000 }, 40],
    [{ price: 996, mrp: 1000 }, null],
    [{ price: 995, mrp: 1000 }, 1],
    [{ price: 600, mrp: 500 }, null],
    [{ mrp: 500 }, null],
  ])('%j is %s per cent off', (p, off) => expect(shopDiscount(p)).toBe(off));

  it.each([
    ['  ', 'All', { limit: 40 }],
    [' kibble ', 'Small Animal', { limit: 40, search: 'kibble', category: 'Small Animal' }],
  ])('search %j in %s asks for %j', (search, category, query) => expect(shopQuery(search, category)).toEqual(query));

  it.each([
    [0, '0 products'],
    [1, '1 product'],
    [2, '2 products'],
  ])('%i reads %s', (n, text) => expect(productCountLabel(n)).toBe(text));
});
