/*
 * Checks the two pure helpers behind the competitor reads without sending a request: which filters
 * become query parameters, and how the comparison's keyed lists become one.
 */
import { describe, expect, it } from 'vitest';
import { joinComparison, priceFilterParams } from './competitors';

describe('priceFilterParams', () => {
  it.each([
    [{}, {}],
    [
      { competitorName: '', category: undefined, productName: 'royal', limit: 100 },
      { productName: 'royal', limit: 100 },
    ],
    [
      { competitorName: 'pets / world', category: 'small-pets' },
      { competitorName: 'pets / world', category: 'small-pets' },
    ],
  ])('%j sends %j', (filters, params) => {
    expect(priceFilterParams(filters)).toEqual(params);
  });
});

describe('joinComparison', () => {
  it('joins the lists in the order of their keys and skips anything else', () => {
    const a = { _id: 'a' };
    const b = { _id: 'b' };
    const c = { _id: 'c' };
    expect(joinComparison({ data: { huft: [a], supertails: [b, c], broken: null } }).map((e) => e._id)).toEqual([
      'a',
      'b',
      'c',
    ]);
  });

  // A list under `data` yields nothing either, since the comparison has to be an object of lists
  // keyed by name.
  it.each([[null], [{}], [{ data: [] }], [{ data: 'x' }]])('reads %j as no entries', (body) => {
    expect(joinComparison(body)).toEqual([]);
  });
});
