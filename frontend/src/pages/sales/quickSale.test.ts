/*
 * Checks the counter sale's rules on plain data, without rendering or a server. Cart cases are
 * lists of steps that run folds over an empty cart, and summary flattens the outcome to short
 * strings, so a failing case shows product, quantity and price together. The other groups cover
 * the order built from a cart, the stores offered to each role and the receipt's two helpers.
 */
import type { Product } from '../../services/catalogue';
import { describe, expect, it } from 'vitest';
import {
  addToSale,
  buildDirectOrder,
  cartTotal,
  cartUnits,
  changeQuantity,
  offeredLocations,
  receiptTime,
  removeLine,
  shortOrderRef,
  type SaleLine,
} from './quickSale';

const food: Product = { _id: 'food', name: 'Dog Food', price: 849 };
/**
 * The half rupee makes the totals depend on the sums in paise.
 */
const treats: Product = { _id: 'treats', name: 'Chews', price: 149.5 };

/**
 * The first element picks the cart function. Adding carries the whole product and a price that may
 * be null; the other moves need just the id.
 */
type Step = ['add', Product, number | null] | ['more' | 'less' | 'drop', string];

function run(steps: Step[]): SaleLine[] {
  return steps.reduce<SaleLine[]>((cart, step) => {
    if (step[0] === 'add') return addToSale(cart, step[1], step[2]);
    if (step[0] === 'more') return changeQuantity(cart, step[1], 1);
    if (step[0] === 'less') return changeQuantity(cart, step[1], -1);
    // Reached by 'drop' alone, as the other three kinds have returned by now. A new kind of step
    // needs its own branch above, or it would count as a removal.
    return removeLine(cart, step[1]);
  }, []);
}

const summary = (cart: SaleLine[]) => cart.map((l) => `${l.product._id}×${l.quantity}@${l.unitPrice}`);

describe('the sale cart', () => {
  // Each row holds a name, the steps, then the expected lines, total and units. Where food is
  // added at 849 and then at 800, both units keep the first price, so the total is 2 × 849 = 1698
  // and not 1649.
  it.each<[string, Step[], string[], number, number]>([
    ['one line at the agreed price', [['add', food, 800]], ['food×1@800'], 800, 1],
    [
      'the same product twice keeps its first price',
      [
        ['add', food, 849],
        ['add', food, 800],
      ],
      ['food×2@849'],
      1698,
      2,
    ],
    [
      'lines stay in the order first added',
      [
        ['add', treats, 149.5],
        ['add', food, 849],
        ['add', treats, 100],
      ],
      ['treats×2@149.5', 'food×1@849'],
      1148,
      3,
    ],
    ['no agreed price adds at 0', [['add', food, null]], ['food×1@0'], 0, 1],
    [
      '"+" has no upper limit',
      [
        ['add', treats, 149.5],
        ['more', 'treats'],
        ['more', 'treats'],
      ],
      ['treats×3@149.5'],
      448.5,
      3,
    ],
    [
      '"−" on one unit removes the line',
      [
        ['add', food, 849],
        ['add', treats, 149.5],
        ['less', 'food'],
      ],
      ['treats×1@149.5'],
      149.5,
      1,
    ],
    [
      '"✕" removes the line whatever its quantity',
      [
        ['add', food, 849],
        ['more', 'food'],
        ['drop', 'food'],
      ],
      [],
      0,
      0,
    ],
    [
      'tenths of a rupee sum without a binary tail',
      [
        ['add', { _id: 'a' }, 0.1],
        ['add', { _id: 'b' }, 0.2],
      ],
      ['a×1@0.1', 'b×1@0.2'],
      0.3,
      2,
    ],
  ])('%s', (_name, steps, lines, total, units) => {
    const cart = run(steps);
    expect(summary(cart)).toEqual(lines);
    // toBe wants the exact number. Plain addition of 0.1 and 0.2 gives 0.30000000000000004, while
    // (10 + 20) / 100 in paise gives 0.3.
    expect(cartTotal(cart)).toBe(total);
    expect(cartUnits(cart)).toBe(units);
  });

  it('carries the agreed price in the line’s product', () => {
    const [line] = addToSale([], food, 800);
    // The line holds a copy with its price replaced, so the shared food product still costs 849 in
    // the other cases.
    expect(line.product).toEqual({ ...food, price: 800 });
  });
});

describe('the direct order', () => {
  // Gives one line of two units and one whose price has a third decimal, which the order must
  // round to the paisa: 120.005 goes out as 120.01.
  const cart = run([
    ['add', food, 849],
    ['add', food, 800],
    ['add', treats, 120.005],
  ]);

  // The last element holds the customer fields expected in the order. Outer spaces are trimmed and
  // the inner one in the phone stays; a name of spaces alone trims to nothing, and
  // buildDirectOrder then leaves its key out.
  it.each<[string, string, Record<string, unknown>]>([
    ['Asha ', ' 98450 12345', { customerName: 'Asha', customerPhone: '98450 12345' }],
    ['   ', '', {}],
  ])('name %j and phone %j', (customerName, customerPhone, extra) => {
    const order = buildDirectOrder({ cart, paymentMethod: 'upi', customerName, customerPhone, locationId: 'loc-1' });
    expect(order).toEqual({
      items: [
        { productId: 'food', quantity: 2, price: 849 },
        { productId: 'treats', quantity: 1, price: 120.01 },
      ],
      paymentMethod: 'upi',
      locationId: 'loc-1',
      ...extra,
    });
  });
});

describe('the stores a user sells from', () => {
  // One store carries its id under `id` and the others under `_id`, so the cases also rely on
  // locationId reading both.
  const locations = [
    { _id: 'a', name: 'A' },
    { id: 'b', name: 'B' },
    { _id: 'c', name: 'C' },
  ];

  // Assignments of c then b still give B before C, because the store list is filtered and the
  // assignments are just looked up. The number 7 is compared as '7', which matches no store here.
  it.each<[string, { role?: string; locations?: unknown[] } | null, string[]]>([
    ['an admin gets every store', { role: 'admin', locations: ['a'] }, ['A', 'B', 'C']],
    ['the super admin gets every store', { role: 'superadmin' }, ['A', 'B', 'C']],
    ['a seller gets their own, in list order', { role: 'seller', locations: ['c', 'b'] }, ['B', 'C']],
    ['a vendor with populated assignments', { role: 'vendor', locations: [{ _id: 'a' }] }, ['A']],
    ['a distributor with ids of another type', { role: 'distributor', locations: [7] }, []],
    ['a seller without stores gets none', { role: 'seller' }, []],
  ])('%s', (_name, user, names) => {
    expect(offeredLocations(user, locations).map((l) => l.name)).toEqual(names);
  });
});

describe('the receipt', () => {
  it.each<[unknown, string]>([
    ['665f1c2e9b1d4a0012ab34cd', 'ab34cd'],
    ['abc', 'abc'],
    ['', ''],
    [undefined, ''],
  ])('order %j shows as #%s', (id, ref) => expect(shortOrderRef(id)).toBe(ref));

  // The pattern leaves out the time of day, since toLocaleString uses the machine's own time zone
  // and the hour would vary. An unreadable or absent time must give an empty text.
  it.each<[unknown, RegExp]>([
    ['2026-03-05T09:30:00.000Z', /5 Mar 2026/],
    ['not a date', /^$/],
    [undefined, /^$/],
  ])('recorded at %j', (at, shown) => expect(receiptTime(at)).toMatch(shown));
});
