/*
 * Pins the rules behind the procurement page: badge texts and tones, stock figures, load errors,
 * order lines and their request body, and which tabs and location a user gets. The rules are pure
 * functions, so each case passes plain values and compares the result, with no rendering or
 * network. The order line cases chain calls, feeding the list returned by one into the next,
 * because the functions return a list instead of changing the one they were given. Three small
 * builders supply errors, recommendations and fast movers.
 */
import { HttpError } from '../../../services/http';
import { describe, expect, it } from 'vitest';
import type { FastMovingEntry, ProcurementRecommendation } from '../../../services/procurement';
import {
  addFastMover,
  addSuggestion,
  badge,
  daysLeftCell,
  daysOfStockText,
  emptyOrderForm,
  formatDay,
  hasLineFor,
  orderBody,
  procurementLoadError,
  scopeLocation,
  suggestionQuantity,
  tabsFor,
  toggleRecommendation,
  type OrderLine,
} from './procurementRules';

/**
 * A null status builds an error with no response at all, as when a request got no answer; any
 * other status carries the given body.
 */
function failure(status: number | null, data?: unknown) {
  const config = { headers: {} };
  const response = status === null ? undefined : { status, statusText: '', headers: {}, config, data: data as unknown };
  return new HttpError('failed', 'ERR_BAD_RESPONSE', config, null, response);
}

/**
 * Leaving out the quantity keeps it undefined in the entry, which is what triggers the fallback of
 * 50 units.
 */
const rec = (id: string, quantity?: number | null, price = 100): ProcurementRecommendation => ({
  product: { _id: id, name: `Product ${id}`, images: [], price },
  currentStock: 3,
  salesData: { avgDailySales: 2 },
  recommendation: { quantity, reorderPoint: 10, priority: 'high', reason: 'low_stock' },
  inventoryByLocation: [],
});

const mover = (id: string): FastMovingEntry => ({
  product: { _id: id, name: id, images: [], price: 40, category: 'dogs' },
  salesData: { totalSold: 90 },
  currentStock: 5,
});

describe('badges', () => {
  // The last row of each kind is a code missing from the tone table: it still shows its text, but
  // in dark. "on_hold_by_vendor" also proves that every underscore is replaced, not just the
  // first.
  it.each([
    ['status', 'pending_approval', 'PENDING APPROVAL', 'orange'],
    ['status', 'partially_received', 'PARTIALLY RECEIVED', 'cyan'],
    ['status', 'distributed', 'DISTRIBUTED', 'green'],
    ['status', 'cancelled', 'CANCELLED', 'red'],
    ['status', 'on_hold_by_vendor', 'ON HOLD BY VENDOR', 'dark'],
    ['priority', 'urgent', 'URGENT', 'red'],
    ['priority', 'low', 'LOW', 'green'],
    ['priority', 'critical', 'CRITICAL', 'dark'],
  ] as const)('%s %s reads %s on %s', (kind, value, text, tone) => {
    expect(badge(kind, value)).toEqual({ text, tone });
  });
});

describe('stock and plan figures', () => {
  it.each([
    [undefined, '∞'],
    [0, '∞'],
    [12, '12'],
  ])('days of stock %j shows %s', (days, text) => {
    expect(daysOfStockText(days)).toBe(text);
  });

  // The values sit on both sides of each limit: 6 is red and urgent, 7 and 13 are amber, 14 is
  // green, and from 999 up a dash without a tone appears.
  it.each([
    [999, '—', null, false],
    [1500, '—', null, false],
    [6, '6d', 'red', true],
    [7, '7d', 'amber', false],
    [13, '13d', 'amber', false],
    [14, '14d', 'green', false],
  ])('days left %d shows %s', (days, text, tone, urgent) => {
    expect(daysLeftCell(days)).toEqual({ text, tone, urgent });
  });
});

describe('procurementLoadError', () => {
  // The status is judged before the body, so a 502 or 403 with its own message still gets the
  // fixed text. For other statuses detail or error is appended to the message, and a body that is
  // plain text adds nothing.
  it.each([
    [failure(503), 'Admin service is currently unavailable. Please wait a moment and try again.'],
    [
      failure(502, { message: 'upstream' }),
      'Admin service is currently unavailable. Please wait a moment and try again.',
    ],
    [failure(401), "You don't have permission to view procurement data."],
    [failure(403, { message: 'no' }), "You don't have permission to view procurement data."],
    [failure(400, { message: 'Bad period', detail: 'days must be 7 to 90' }), 'Bad period — days must be 7 to 90'],
    [failure(500, { message: 'Boom', error: 'db down' }), 'Boom — db down'],
    [failure(500, { error: 'db down' }), 'Failed to load data — db down'],
    [failure(500, 'text body'), 'Failed to load data'],
    [failure(null), 'Failed to load data'],
    [new Error('offline'), 'Failed to load data'],
  ])('%#: %s', (error, text) => {
    expect(procurementLoadError(error)).toBe(text);
  });
});

describe('order lines', () => {
  it('takes the recommended quantity, else 50, at the product price', () => {
    const lines = toggleRecommendation(toggleRecommendation([], rec('a', 12, 80)), rec('b', undefined));
    expect(lines.map((l) => [l.product._id, l.quantity, l.unitPrice, l.targetLocations])).toEqual([
      ['a', 12, 80, []],
      ['b', 50, 100, []],
    ]);
  });

  // Three toggles take the list from none to one, to none, to one line. An odd count is needed
  // here, as an even one would end empty.
  it('ticking, unticking and ticking again leaves one line', () => {
    let lines: OrderLine[] = [];
    for (let i = 0; i < 3; i++) lines = toggleRecommendation(lines, rec('a', 5));
    expect(lines).toHaveLength(1);
  });

  // addSuggestion fills both _id and id, so the line is found by a recommendation that carries
  // only _id. The 5 recommended units play no part in the untick.
  it('a product added by search counts as ticked and unticking removes that line', () => {
    const lines = addSuggestion([], { id: 'a', name: 'Leash', price: 499, image: '/x.png' }, '3');
    expect(lines[0]).toMatchObject({ product: { _id: 'a', id: 'a', images: ['/x.png'] }, quantity: 3, unitPrice: 499 });
    expect(hasLineFor(lines, 'a')).toBe(true);
    expect(toggleRecommendation(lines, rec('a', 5))).toEqual([]);
  });

  // The first line wins: the later quantity of 9 is dropped and the 50 units stay.
  it('adds a fast mover or a suggestion only once', () => {
    let lines = addFastMover([], mover('m'));
    lines = addFastMover(lines, mover('m'));
    lines = addSuggestion(lines, { id: 'm', name: 'm', price: 40 }, '9');
    expect(lines).toEqual([{ product: mover('m').product, quantity: 50, unitPrice: 40, targetLocations: [] }]);
  });

  // The cast lets a number through where the type says text, as 42 could arrive at run time.
  // Without the conversion to text, the strict comparison with "42" would fail.
  it('matches ids as text', () => {
    const lines = addSuggestion([], { id: 42 as unknown as string, name: 'n', price: 1 }, '1');
    expect(hasLineFor(lines, '42')).toBe(true);
  });

  // An empty text converts to 0 and "abc" to NaN, and both end at 1; "2.9" is rounded down to 2.
  it.each([
    ['', 1],
    ['0', 1],
    ['-4', 1],
    ['abc', 1],
    ['1', 1],
    ['7', 7],
    ['2.9', 2],
  ])('a quantity field of %j adds %d', (text, quantity) => {
    expect(suggestionQuantity(text)).toBe(quantity);
  });
});

describe('orderBody', () => {
  // The whole body is compared, so an embedded product record slipping into an item would fail
  // here. The empty quantity text of the second line becomes 1.
  it('sends product ids, the manual reason and an empty date as ""', () => {
    const lines = addSuggestion(toggleRecommendation([], rec('a', 5, 80)), { id: 's', name: 's', price: 9 }, '');
    const body = orderBody({ ...emptyOrderForm(), vendorName: 'Acme Pet Supplies' }, lines);
    expect(body).toEqual({
      vendorName: 'Acme Pet Supplies',
      vendorContact: '',
      priority: 'medium',
      expectedDeliveryDate: '',
      notes: '',
      reason: 'manual',
      items: [
        { product: 'a', quantity: 5, unitPrice: 80, targetLocations: [] },
        { product: 's', quantity: 1, unitPrice: 9, targetLocations: [] },
      ],
    });
  });
});

describe('scope', () => {
  // The role is checked before the locations, so an admin with an assigned location still gets
  // undefined. A location may be a bare id or a record holding one.
  it.each([
    [{ role: 'seller', locations: ['loc-blr', 'loc-bom'] }, 'loc-blr'],
    [{ role: 'distributor', locations: [{ _id: 'loc-del', name: 'Okhla' }] }, 'loc-del'],
    [{ role: 'seller', locations: [] }, undefined],
    [{ role: 'admin', locations: ['loc-blr'] }, undefined],
    [{ role: 'superadmin' }, undefined],
    [null, undefined],
  ])('%j works on %s', (user, location) => {
    expect(scopeLocation(user)).toBe(location);
  });

  it('offers scoped users only recommendations and orders', () => {
    expect(tabsFor(true)).toEqual(['recommendations', 'orders']);
    expect(tabsFor(false)).toEqual(['recommendations', 'fast-moving', 'orders', 'ai-plan']);
  });
});

describe('formatDay', () => {
  // The first two stop at the empty check; the last yields a date whose time is NaN and would
  // otherwise print as an invalid date.
  it.each([[null], [''], ['not a date']])('%j shows nothing', (value) => {
    expect(formatDay(value)).toBe('');
  });
});
