/*
 * Pins down the pipeline's pure rules with small hand-made orders, without rendering anything. The
 * tables cover the statuses offered per role, the wording of labels, the store a user's list is
 * narrowed to, and how addresses, pictures and order lines are read from records of differing
 * shape. The last two groups deal with the list: filtering by status, dropping repeats, keeping a
 * pick, and deciding whether another page follows.
 */
import { describe, expect, it } from 'vitest';
import { ordersInStatuses, pipelineNextPage, type Order } from '../../../services/orders';
import {
  chosenStatus,
  deliveryDetails,
  offeredFor,
  paymentLabel,
  pipelineLines,
  pipelineLocation,
  sendLabel,
  uniqueOrders,
} from './_pipelineRules';

/**
 * Starts as `pending` and lets the given fields override it; the cast allows orders that lack
 * required fields.
 */
const order = (o: Partial<Order>): Order => ({ status: 'pending', ...o }) as Order;

describe('the statuses an order is offered', () => {
  // The last two rows guard the edges. An empty status is offered nothing, although it is
  // displayed as pending. The word `constructor` is a property that plain objects inherit, so a
  // bare lookup in an object of transitions would find something for it.
  it.each([
    ['processing', 'admin', ['packing', 'packed', 'shipped', 'cancelled']],
    ['processing', 'seller', ['packing', 'packed', 'shipped', 'cancelled']],
    ['processing', 'packer', ['packing', 'packed']],
    ['packing', 'packer', ['packed']],
    ['packed', 'packer', []],
    ['shipped', 'delivery', ['out_for_delivery', 'delivered']],
    ['out_for_delivery', 'delivery', ['delivered']],
    ['delivered', 'delivery', []],
    ['pending', 'disputes_reviewer', ['cancelled']],
    ['cancelled', 'admin', []],
    ['', 'admin', []],
    ['constructor', 'admin', []],
  ])('%s as %s', (status, role, offered) => {
    expect(offeredFor(order({ status }), role)).toEqual(offered);
  });
});

describe("the pipeline's reading of an order", () => {
  it.each([
    ['cod', 'COD'],
    ['upi', 'UPI'],
    ['card', 'CARD'],
    [undefined, ''],
  ])('writes the payment method %s as %s', (m, label) => expect(paymentLabel(m)).toBe(label));

  it.each([
    ['shipped', 'Update to "shipped"'],
    ['out_for_delivery', 'Update to "out for delivery"'],
  ])('labels the send button for %s', (s, label) => expect(sendLabel(s)).toBe(label));

  // A location may be a plain id or a record with an `_id`, and the first one counts. The admin
  // and the packer have a location yet are not narrowed, so the role decides first.
  it.each([
    [{ role: 'seller', locations: ['loc-blr', 'loc-bom'] }, 'loc-blr'],
    [{ role: 'vendor', locations: [{ _id: 'loc-bom', name: 'Mumbai' }] }, 'loc-bom'],
    [{ role: 'distributor', locations: [] }, undefined],
    [{ role: 'admin', locations: ['loc-blr'] }, undefined],
    [{ role: 'packer', locations: ['loc-blr'] }, undefined],
  ])('narrows %j to %s', (user, location) => expect(pipelineLocation(user)).toBe(location));

  it('reads delivery details from the address, else the customer; the line only with a first line', () => {
    const full = order({
      customer: { name: 'Priya', email: 'p@x.in', phone: '98' } as Order['customer'],
      shippingAddress: {
        name: 'Home',
        street: '4 MG Road',
        city: 'Pune',
        pincode: '411001',
      } as Order['shippingAddress'],
    });
    // The address has no phone, so the customer's is used, while its name wins over the
    // customer's. The street serves as first line and the pincode as postal code.
    expect(deliveryDetails(full)).toEqual({
      name: 'Home',
      phone: '98',
      email: 'p@x.in',
      line: '4 MG Road, Pune, 411001',
    });
    const noFirstLine = order({
      customer: { name: 'Priya' },
      shippingAddress: { city: 'Pune' } as Order['shippingAddress'],
    });
    // A city alone gives no line at all: without a first line the other parts are dropped.
    expect(deliveryDetails(noFirstLine)).toMatchObject({ name: 'Priya', line: '' });
    const asText = order({
      shippingAddress: JSON.stringify({ line1: '12 Park St', line2: 'Flat 3', state: 'WB', postalCode: '700016' }),
    });
    expect(deliveryDetails(asText).line).toBe('12 Park St, Flat 3, WB, 700016');
  });

  // A product's `images` field takes precedence whenever it is set. If it is not a list, the
  // product's own `imageUrl` is used, not the line's. Without `images`, only the line's `imageUrl`
  // counts, and the product's is passed over.
  it.each([
    [{ product: { images: ['a.jpg', 'b.jpg'], imageUrl: 'p.jpg' }, imageUrl: 'i.jpg' }, 'a.jpg'],
    [{ product: { images: 'not a list', imageUrl: 'p.jpg' }, imageUrl: 'i.jpg' }, 'p.jpg'],
    [{ product: { imageUrl: 'p.jpg' }, imageUrl: 'i.jpg' }, 'i.jpg'],
    [{ imageUrl: 'i.jpg' }, 'i.jpg'],
  ])('takes the picture of %j', (line, picture) => {
    expect(pipelineLines(order({ items: [line] as Order['items'] }))[0].picture).toBe(picture);
  });

  it('names and counts a line that lacks them', () => {
    expect(pipelineLines(order({ orderItems: [{ unitPrice: 40 }] }))).toEqual([
      { name: 'Product', quantity: 1, price: 40, picture: '' },
    ]);
  });
});

describe('the list', () => {
  it("keeps only the section's statuses, an order without status counting as pending", () => {
    const list = [
      order({ _id: 'a', status: 'packing' }),
      order({ _id: 'b', status: 'shipped' }),
      order({ _id: 'c', status: '' }),
    ];
    // The order without a status appears under `pending` alone, so it is not lost from the
    // pipeline.
    expect(ordersInStatuses(list, ['packing', 'packed']).map((o) => o._id)).toEqual(['a']);
    expect(ordersInStatuses(list, ['pending']).map((o) => o._id)).toEqual(['c']);
  });

  it('shows an order that two pages both hold once', () => {
    const list = [order({ _id: 'a' }), order({ _id: 'b' }), order({ _id: 'a' }), order({ _id: 'c' })];
    // The second `a` is dropped and the first keeps its place, so the order of the list does not
    // shift.
    expect(uniqueOrders(list).map((o) => o._id)).toEqual(['a', 'b', 'c']);
  });

  // A pick that is no longer offered gives way to the first offered status, and an empty offer
  // gives an empty string.
  it.each([
    ['shipped', ['packing', 'shipped'], 'shipped'],
    ['packing', ['shipped'], 'shipped'],
    ['packing', [], ''],
  ])('keeps the pick %s while offered among %j', (picked, offered, chosen) => {
    expect(chosenStatus(picked, offered)).toBe(chosen);
  });
});

describe('another page', () => {
  // Leaving out `hasMore` gives an answer with empty paging facts, in which case only the number
  // of orders can tell.
  const page = (n: number, hasMore?: boolean) => ({
    orders: Array.from({ length: n }, (_, i) => order({ _id: `o${i}` })),
    pagination: hasMore === undefined ? {} : { hasMore },
  });

  // The page just read is number 1, so 2 means another follows. A full page of 20 goes on even
  // when `hasMore` is false, and a shorter one goes on only when `hasMore` is true.
  it.each([
    [page(20), 2],
    [page(19), undefined],
    [page(19, true), 2],
    [page(20, false), 2],
    [page(0, false), undefined],
  ])('follows %# as page %s', (last, next) => expect(pipelineNextPage(last, 1)).toBe(next));
});
