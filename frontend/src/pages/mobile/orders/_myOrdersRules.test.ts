/*
 * Checks how a customer's order is turned into what the order list and the detail sheet show: its
 * place on the progress line, the box for stopped orders, and the total, lines and address. Order
 * data may come in several shapes, so most tables here feed in alternative field names, missing
 * values or numbers held as text and expect one settled reading.
 */
import { describe, expect, it } from 'vitest';
import type { Order } from '../../../services/orders';
import { formatWholeRupees } from '../../../services/money';
import { deliveryAddress, emptyListLine, myOrderLines, myOrderTotal, progressStep, stoppedBox } from './_myOrdersRules';

// "paid" shares step 1 with "confirmed". "packing", "packed" and "rejected" are not steps, so they
// land on 0 like "pending".
describe('the progress line', () => {
  it.each([
    ['pending', 0],
    ['paid', 1],
    ['confirmed', 1],
    ['processing', 2],
    ['packing', 0],
    ['packed', 0],
    ['shipped', 3],
    ['out_for_delivery', 4],
    ['delivered', 5],
    ['rejected', 0],
  ])('%s is step %i', (status, step) => expect(progressStep(status)).toBe(step));

  it.each([
    ['cancelled', 'Order Cancelled'],
    ['refunded', 'Refunded'],
    ['delivered', null],
  ])('%s shows the box %s', (status, box) => expect(stoppedBox(status)).toBe(box));
});

describe('what a card and the sheet read', () => {
  it.each([
    ['all', 'Your order history will appear here.'],
    ['out_for_delivery', 'No out for delivery orders.'],
    ['pending', 'No pending orders.'],
  ])('an empty %s list says %s', (chip, line) => expect(emptyListLine(chip)).toBe(line));

  // The fields are tried in the order total, totalAmount, totalPrice, so 10 beats 20. A numeral in
  // a string is read as a number, and no amount at all gives 0.
  it.each<[Record<string, unknown>, number]>([
    [{ total: 10, totalAmount: 20 }, 10],
    [{ totalAmount: '20.5' }, 20.5],
    [{ totalPrice: 7 }, 7],
    [{}, 0],
  ])('the total of %j is %d', (order, total) => expect(myOrderTotal(order as unknown as Order)).toBe(total));

  // The first line takes its name and picture from the nested product and its price from
  // unitPrice. The second has only productName, so it gets quantity 1 and price 0. The third reads
  // "99" as 99 and prefers imageUrl to image.
  it('reads lines from items or orderItems, with their fallbacks', () => {
    const order = {
      status: 'paid',
      orderItems: [
        { product: { name: 'Chew Sticks', imageUrl: 'https://img.example/c.png' }, quantity: 2, unitPrice: 149.5 },
        { productName: 'Leash' },
        { name: 'Bowl', price: '99', imageUrl: '/b.png', image: '/x.png' },
      ],
    } as unknown as Order;
    expect(myOrderLines(order)).toEqual([
      { name: 'Chew Sticks', quantity: 2, price: 149.5, picture: 'https://img.example/c.png' },
      { name: 'Leash', quantity: 1, price: 0, picture: '' },
      { name: 'Bowl', quantity: 1, price: 99, picture: '/b.png' },
    ]);
    expect(formatWholeRupees(149.5 * 2)).toBe('₹299');
  });

  // An empty line2 leaves no stray comma, `street` and `pincode` stand in for `line1` and
  // `postalCode`, an address stored as JSON text is parsed, and null reads as ''.
  it.each<[unknown, string]>([
    [
      { line1: '12 MG Road', line2: '', city: 'Pune', state: 'MH', postalCode: '411001' },
      '12 MG Road, Pune, MH, 411001',
    ],
    [{ street: '221 HAL', city: 'Bangalore', pincode: '560038' }, '221 HAL, Bangalore, 560038'],
    [JSON.stringify({ street: '7 Lokhandwala', city: 'Mumbai' }), '7 Lokhandwala, Mumbai'],
    [null, ''],
  ])('the address %j reads %s', (address, line) => expect(deliveryAddress(address)).toBe(line));
});
