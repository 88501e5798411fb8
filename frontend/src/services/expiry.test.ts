/*
 * Table tests for the two pure helpers around the expiry request: what goes out as query
 * parameters and what is accepted from the response body.
 */
import { describe, expect, it } from 'vitest';
import { expiryParams, readExpiryList } from './expiry';

describe('expiryParams', () => {
  it.each([
    [
      { days: 30, status: 'all', locationId: '' },
      { days: 30, status: 'all' },
    ],
    [
      { days: 7, status: 'expired', locationId: 'loc-blr' },
      { days: 7, status: 'expired', locationId: 'loc-blr' },
    ],
  ] as const)('%j sends %j', (filters, params) => {
    expect(expiryParams(filters)).toEqual(params);
  });
});

describe('readExpiryList', () => {
  it.each([
    [{ products: [{ _id: 'p' }], stats: { total: 1 } }, 1, { total: 1 }],
    [{ products: 'none' }, 0, null],
    [null, 0, null],
  ])('%j', (body, count, stats) => {
    // A `products` value of 'none' is no array, so it reads as an empty list, not as text of
    // length 4.
    const read = readExpiryList(body);
    expect(read.products).toHaveLength(count);
    expect(read.stats).toEqual(stats);
  });
});
