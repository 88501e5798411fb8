/*
 * Pins down the pure rules behind the logistics tabs, without rendering anything. The first group
 * fixes which buttons an order carries in each status, the second which orders a tab keeps, who
 * holds a packing claim and what counts as revenue. The last covers how colours, addresses and
 * lines are read, including missing fields and data stored in other shapes. Cases build small
 * partial orders through one helper, so each states only the fields its rule depends on.
 */
import { describe, expect, it } from 'vitest';
import type { Order } from '../../../services/orders';
import {
  deliveryStep,
  disputeButtons,
  DISPUTE_STATUSES,
  keepStatuses,
  logisticsAddress,
  logisticsColor,
  logisticsLines,
  mapQuery,
  nextStepButton,
  PACKING_STATUSES,
  packingClaim,
  revenueOf,
} from './_logisticsRules';

/**
 * Pending unless the case says otherwise; the cast allows an order with most of its fields absent.
 */
const order = (o: Partial<Order>): Order => ({ status: 'pending', ...o }) as Order;

describe('the buttons an order carries on each tab', () => {
  it.each([
    ['pending', '→ Mark Confirmed', 'confirmed'],
    ['confirmed', '→ Mark Processing', 'processing'],
    ['processing', '→ Mark Packed', 'packed'],
    ['packed', '→ Mark Shipped', 'shipped'],
    ['shipped', '→ Mark Out For Delivery', 'out_for_delivery'],
    ['out_for_delivery', '→ Mark Delivered', 'delivered'],
  ])('Orders: a %s order steps on with "%s"', (status, label, next) => {
    expect(nextStepButton(order({ status }))).toEqual({ label, status: next });
  });

  // "paid" and "packing" have no step on this tab although the Packing tab lists them.
  // "constructor" is a name every plain object inherits, so it would expose a lookup that does not
  // check for own keys.
  it.each(['paid', 'packing', 'delivered', 'cancelled', 'refunded', 'disputed', 'rejected', 'constructor'])(
    'Orders: a %s order has no step',
    (status) => expect(nextStepButton(order({ status }))).toBeNull(),
  );

  it.each([
    ['packed', '🚚 Mark Shipped', 'shipped'],
    ['shipped', '📍 Out for Delivery', 'out_for_delivery'],
    ['out_for_delivery', '✓ Mark Delivered', 'delivered'],
    ['delivered', null, null],
  ])('Delivery: a %s order', (status, label, sent) => {
    // The guard passes a null step through, so the delivered row compares null with null instead
    // of failing on a property read.
    const step = deliveryStep(order({ status }));
    expect(step && [step.label, step.status]).toEqual(label ? [label, sent] : null);
  });

  it.each([
    ['disputed', ['↩ Approve Refund:refunded', '✓ Resolve:delivered']],
    ['cancelled', ['↩ Approve Refund:refunded']],
    // a refunded order is done: it can be neither refunded again nor marked delivered
    ['refunded', []],
  ])('Disputes: a %s order', (status, buttons) => {
    // Joining label and status into one string checks the pairing and the order of the buttons
    // together.
    expect(disputeButtons(order({ status })).map((b) => `${b.label}:${b.status}`)).toEqual(buttons);
  });
});

describe('what each tab keeps and counts', () => {
  // Totals follow position, 100 for "paid" up to 700 for "shipped", so every order adds a
  // different amount and a wrongly kept one shows in the sum.
  const list = ['paid', 'packing', 'processing', 'cancelled', 'refunded', 'disputed', 'shipped'].map((status, i) =>
    order({ _id: `o${i}`, status, total: 100 * (i + 1) }),
  );

  // "shipped" belongs to neither set, and the kept orders stay in the order of the list.
  it.each([
    [PACKING_STATUSES, ['paid', 'packing', 'processing']],
    [DISPUTE_STATUSES, ['cancelled', 'refunded', 'disputed']],
  ])('keeps %j', (statuses, kept) => expect(keepStatuses(list, statuses).map((o) => o.status)).toEqual(kept));

  // A claim needs both the packing status and a recorded packer: the last row has a packer but is
  // only processing, so it reads as null.
  it.each<[Partial<Order>, string | null]>([
    [{ status: 'packing', packingStartedBy: 'u-packer' }, 'yours'],
    [{ status: 'packing', packingStartedBy: 'u-seller' }, 'another'],
    [{ status: 'packing', packingStartedBy: '' }, null],
    [{ status: 'packing' }, null],
    [{ status: 'processing', packingStartedBy: 'u-seller' }, null],
  ])('the packer u-packer reads the claim of %j as %s', (o, claim) => {
    expect(packingClaim(order(o), 'u-packer')).toBe(claim);
  });

  // In the shared list, cancelled (400) and refunded (500) drop out of 2800, leaving 1900. The
  // second sum mixes a total held as text, one found under `totalAmount` and an order with
  // neither: 12.5 + 7.25 + 0 = 19.75. Adding the text unconverted would join strings instead.
  it('leaves cancelled and refunded orders out of the revenue, reading totals as decimals', () => {
    expect(revenueOf(list)).toBe(100 + 200 + 300 + 600 + 700);
    expect(revenueOf([order({ total: '12.5' as unknown as number }), order({ totalAmount: 7.25 }), order({})])).toBe(
      19.75,
    );
  });
});

describe("the card's reading of an order", () => {
  // "toString" is inherited by plain objects, like "constructor" above, and must land on the
  // fallback grey and not on a function.
  it.each([
    ['pending', '#f59e0b'],
    ['shipped', '#3b82f6'],
    ['disputed', '#dc2626'],
    ['refunded', '#6b7280'],
    ['toString', '#6b7280'],
  ])('colours %s %s', (status, colour) => expect(logisticsColor(status)).toBe(colour));

  // Missing parts leave no empty slot or doubled comma in the query.
  it.each([
    [{ line1: '4 MG Road', city: 'Pune', state: 'MH' }, '4 MG Road, Pune, MH'],
    [{ line1: '4 MG Road', city: 'Pune' }, '4 MG Road, Pune'],
    [{ city: 'Pune', state: 'MH' }, 'Pune, MH'],
  ])('makes the map query of %j', (address, q) => {
    const read = logisticsAddress(order({ shippingAddress: address as Order['shippingAddress'] }));
    expect(read && mapQuery(read)).toBe(q);
  });

  // The address may arrive as an object or as JSON text holding one; both must give the same
  // fields. An order without an address gives null, not a record of empty strings.
  it('reads an address kept as JSON text, and none without one', () => {
    const text = JSON.stringify({ name: 'Asha', city: 'Goa', pincode: '403001' });
    expect(logisticsAddress(order({ shippingAddress: text }))).toMatchObject({
      name: 'Asha',
      city: 'Goa',
      pincode: '403001',
    });
    expect(logisticsAddress(order({}))).toBeNull();
  });

  // Name and picture fall back separately. In the third row the product has no name, so the line's
  // "own" is used, yet the picture still comes from the product, whose fields replace the line's
  // entirely for pictures. An empty `images` list falls through to `imageUrl`. A bare line becomes
  // "Product", with no picture and a quantity of 1.
  it.each([
    [{ product: { name: 'Kibble', images: ['k.jpg'] }, name: 'own', imageUrl: 'own.jpg' }, 'Kibble', 'k.jpg'],
    [{ product: { name: 'Kibble', images: [], imageUrl: 'p.jpg' }, imageUrl: 'own.jpg' }, 'Kibble', 'p.jpg'],
    [{ product: { image: 'pi.jpg' }, name: 'own', imageUrl: 'own.jpg' }, 'own', 'pi.jpg'],
    [{ name: 'own', images: ['o1.jpg'] }, 'own', 'o1.jpg'],
    [{}, 'Product', ''],
  ])('reads the line %j', (line, name, picture) => {
    expect(logisticsLines(order({ items: [line] as Order['items'] }))[0]).toMatchObject({ name, picture, quantity: 1 });
  });
});
