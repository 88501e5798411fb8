/*
 * Pins down the promotion rules on plain data: how far a price may fall, which expiring batches
 * raise an alert, what a seller gets to see, and what is sent for a post or a generated text. The
 * current time is passed in as a number, so results do not depend on the day the tests run. A
 * discount from the form travels as the field's text, which is why an empty string, meaning none,
 * and '0' are separate cases.
 */
import { describe, expect, it } from 'vitest';
import {
  blockMessage,
  clampDiscountInput,
  daysLeft,
  expiryAlerts,
  firstImage,
  locationsInScope,
  maxDiscountFor,
  productsInScope,
  promoPost,
  promoTextRequest,
  salePriceFor,
  sellerScope,
  suggestedDiscount,
  type PromoProduct,
} from './sellerPromotionRules';

const at = (iso: string) => Date.parse(iso);

describe('maxDiscountFor', () => {
  // The cap is a whole percent that keeps the sale price at or above the cost. 500 at cost 420
  // allows 16, since 16 % off is exactly 420; at cost 420.5 that would fall short, so 15 is left.
  // Without a price or a cost above 0 to compare, the cap is 99.
  it.each<[string, PromoProduct, number]>([
    ['price 100 at cost 34', { price: 100, costPrice: 34 }, 66],
    ['price 100 at cost 90', { price: 100, costPrice: 90 }, 10],
    ['the cost under `cost`', { price: 500, cost: 420 }, 16],
    ['`costPrice` before `cost`', { price: 500, costPrice: 420.5, cost: 100 }, 15],
    ['a cost at the price', { price: 500, costPrice: 500 }, 0],
    ['no cost', { price: 500 }, 99],
    ['a cost of 0', { price: 500, costPrice: 0 }, 99],
    ['no price', { costPrice: 420 }, 99],
    ['a price of 0', { price: 0, costPrice: 420 }, 99],
  ])('%s allows %d %%', (_case, product, expected) => {
    expect(maxDiscountFor(product)).toBe(expected);
  });

  // Tests the cap from both sides, because a cap that is merely low would pass the first two
  // checks.
  it.each([
    [100, 34],
    [100, 90],
    [849, 640],
    [149.5, 95],
    [3299, 2700],
  ])('never lets price %d at cost %d sell below cost, nor stops a point short', (price, cost) => {
    const product = { price, costPrice: cost };
    const max = maxDiscountFor(product);
    expect(salePriceFor(product, String(max))).toBeGreaterThanOrEqual(cost);
    expect(blockMessage(product, String(max))).toBeNull();
    // Discounted prices come out in whole rupees, hence the cost rounded up. For 849 at cost 640
    // the cap is 24: 645.24 becomes 645, while 25 % gives 636.75, or 637, which is under the cost.
    // The `!` only tells the compiler that the price is not null.
    expect(salePriceFor(product, String(max + 1))!).toBeLessThan(Math.ceil(cost));
  });
});

describe('sale price and block', () => {
  const product: PromoProduct = { price: 500, costPrice: 420 };

  // 12.5 % off 500 is 437.5, which rounds to 438. With no discount the price comes back as it is.
  it.each<[string, number | null]>([
    ['', 500],
    ['16', 420],
    ['12.5', 438],
    ['0', 500],
  ])('discount %j sells at %j', (discount, expected) => {
    expect(salePriceFor(product, discount)).toBe(expected);
  });

  // 20 % off 500 gives 400 and is blocked, while 16 % gives exactly 420 and passes, so selling at
  // cost is allowed. Against a cost of 420.5 the same 420 is refused, and the message shows the
  // cost with its fraction. Without a product or a cost there is nothing to compare, so the answer
  // is null.
  it.each<[string, PromoProduct | null, string, string | null]>([
    ['below cost', product, '20', 'Sale price cannot be below vendor cost (₹420).'],
    ['a fractional cost', { price: 500, costPrice: 420.5 }, '16', 'Sale price cannot be below vendor cost (₹420.5).'],
    ['at cost', product, '16', null],
    ['no discount', product, '', null],
    ['no cost', { price: 500 }, '90', null],
    ['no product', null, '50', null],
  ])('%s', (_case, p, discount, expected) => {
    expect(blockMessage(p, discount)).toBe(expected);
  });
});

describe('clampDiscountInput', () => {
  const cheap: PromoProduct = { price: 100, costPrice: 90 };
  // The limit is the product's own cap, or 99 without a product or a cost. Text within the limit
  // comes back exactly as typed, so that '7.' can still grow into '7.5' under the user's fingers.
  // Text above it is replaced by the limit, negative or unreadable text becomes '0', and an empty
  // field stays empty.
  it.each<[string, PromoProduct | null, string]>([
    ['', cheap, ''],
    ['150', null, '99'],
    ['150', { price: 100 }, '99'],
    ['-5', null, '0'],
    ['50', cheap, '10'],
    ['7', cheap, '7'],
    // a half-typed decimal stays as typed
    ['7.', cheap, '7.'],
    ['7.5', cheap, '7.5'],
    ['99.5', null, '99'],
    ['abc', null, '0'],
  ])('%j for %j leaves %j', (typed, p, expected) => {
    expect(clampDiscountInput(typed, p)).toBe(expected);
  });
});

describe('daysLeft', () => {
  // The count goes by UTC calendar days, not by hours left: at 20:00 on the 9th, an expiry on the
  // 10th is one day away although four hours remain. A date with a midnight UTC time counts the
  // same as the bare date.
  it.each([
    // expiry, now, days
    ['2027-06-10', '2027-06-05T10:00:00Z', 5],
    ['2027-06-10', '2027-06-10T00:00:00Z', 0],
    ['2027-06-10', '2027-06-09T00:00:01Z', 1],
    // 01:30 on the 10th in India is still the 9th in UTC: one day left, not none
    ['2027-06-10', '2027-06-09T20:00:00Z', 1],
    ['2027-06-10T00:00:00.000Z', '2027-06-09T20:00:00Z', 1],
    // today (UTC) counts 0, yesterday is past
    ['2027-06-09', '2027-06-09T20:00:00Z', 0],
    ['2027-06-08', '2027-06-09T20:00:00Z', -1],
    ['2027-07-10', '2027-06-10T00:00:00Z', 30],
  ])('%s seen at %s is %d days away', (expiry, now, expected) => {
    expect(daysLeft(expiry, at(now))).toBe(expected);
  });

  it('reads no days from an unreadable date', () => {
    // Null keeps an unreadable date apart from 0, which means that the batch expires today.
    expect(daysLeft('soon', at('2027-06-09T00:00:00Z'))).toBeNull();
  });
});

describe('suggestedDiscount', () => {
  // The rows sit on both sides of each step, 7 against 8 and 15 against 16. The cost plays no part
  // at this point; the form's reducer applies that cap afterwards.
  it.each([
    [0, 30],
    [5, 30],
    [7, 30],
    [8, 20],
    [12, 20],
    [15, 20],
    [16, 15],
    [25, 15],
    [30, 15],
  ])('%d days left suggests %d %%', (days, expected) => {
    expect(suggestedDiscount(days)).toBe(expected);
  });
});

describe('expiry alerts', () => {
  const now = at('2027-06-01T06:00:00Z');
  // Counts from 1 June 2027, the same day as `now`; month 5 is June because Date.UTC numbers
  // months from 0. Days past either end of the month roll over, so 31 gives '2027-07-02' and -1
  // gives '2027-05-31'.
  const inDays = (n: number) => new Date(Date.UTC(2027, 5, 1 + n)).toISOString().slice(0, 10);
  const product = (id: string, entries: PromoProduct['inventoryByLocation']): PromoProduct => ({
    _id: id,
    name: id,
    price: 100,
    inventoryByLocation: entries,
  });

  it('keeps batches from today to 30 days out, soonest first, earlier products first among equals', () => {
    // Product b holds the entries that must drop out: one a day too far, one expired yesterday and
    // one without a date. Its remaining batch ties with a's at 12 days and so has to come second.
    const products = [
      product('a', [{ location: 'loc-blr', quantity: 4, expiryDate: inDays(12) }]),
      product('b', [
        { location: 'loc-blr', quantity: 9, expiryDate: inDays(31) },
        { location: { _id: 'loc-bom' }, quantity: 2, expiryDate: inDays(-1) },
        { location: 'loc-del', quantity: 6 },
        { location: 'loc-del', quantity: 3, expiryDate: inDays(12) },
      ]),
      product('c', [{ location: 'loc-blr', quantity: 1, expiryDate: inDays(0) }]),
    ];
    // The empty list of locations sets no limit, so batches from every store are taken.
    expect(expiryAlerts(products, [], now).map((a) => [a.product._id, a.daysLeft, a.quantity, a.locationId])).toEqual([
      ['c', 0, 1, 'loc-blr'],
      ['a', 12, 4, 'loc-blr'],
      ['b', 12, 3, 'loc-del'],
    ]);
  });

  it('reads the batches inside an entry, taking the quantity from the batch, else the entry', () => {
    // The second batch has no quantity and falls back to the entry's 10. The third has no expiry
    // date and raises no alert.
    const products = [
      product('a', [
        {
          location: 'loc-blr',
          quantity: 10,
          batches: [{ expiryDate: inDays(3), quantity: 2 }, { expiryDate: inDays(20) }, { quantity: 5 }],
        },
      ]),
    ];
    expect(expiryAlerts(products, [], now).map((a) => [a.daysLeft, a.quantity])).toEqual([
      [3, 2],
      [20, 10],
    ]);
  });

  it('shows the 8 soonest of ten', () => {
    // The days are shuffled so that the order of sorting and cutting matters: taking the first
    // eight before sorting would keep 9 and lose 5.
    const products = [9, 1, 8, 2, 7, 3, 6, 4, 5, 10].map((n) =>
      product(`p${n}`, [{ location: 'loc-blr', quantity: n, expiryDate: inDays(n) }]),
    );
    expect(expiryAlerts(products, [], now).map((a) => a.daysLeft)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it('gives a seller only the batches at the seller’s locations', () => {
    const products = [
      product('both', [
        { location: 'loc-bom', quantity: 1, expiryDate: inDays(2) },
        { location: { _id: 'loc-blr' }, quantity: 2, expiryDate: inDays(4) },
      ]),
      product('elsewhere', [{ location: 'loc-del', quantity: 3, expiryDate: inDays(1) }]),
    ];
    // The scope applies to each batch and not just to the product: the batch at loc-bom expires
    // sooner, yet the one at loc-blr is the only one reported.
    expect(expiryAlerts(products, ['loc-blr'], now).map((a) => [a.product._id, a.quantity])).toEqual([['both', 2]]);
    expect(productsInScope(products, ['loc-blr']).map((p) => p._id)).toEqual(['both']);
    expect(productsInScope(products, []).map((p) => p._id)).toEqual(['both', 'elsewhere']);
  });
});

describe('seller scope', () => {
  // An admin's own assignments are ignored. An empty result comes both from a role without limits
  // and from a seller without stores, so the list alone cannot tell the two apart.
  it.each<[string, { role?: string; locations?: unknown[] } | null, string[]]>([
    ['a seller', { role: 'seller', locations: ['loc-blr', { _id: 'loc-bom' }] }, ['loc-blr', 'loc-bom']],
    ['an admin', { role: 'admin', locations: ['loc-blr'] }, []],
    ['a seller without locations', { role: 'seller' }, []],
    ['no user', null, []],
  ])('%s', (_case, user, expected) => {
    expect(sellerScope(user)).toEqual(expected);
  });

  it('narrows the locations only for a seller', () => {
    const locations = [{ _id: 'loc-blr' }, { id: 'loc-bom' }, { _id: 'loc-del' }];
    expect(locationsInScope(locations, true, ['loc-bom'])).toEqual([{ id: 'loc-bom' }]);
    // Here the flag decides: with it set, an empty list gives no locations, whereas
    // productsInScope reads an empty list as no limit.
    expect(locationsInScope(locations, true, [])).toEqual([]);
    expect(locationsInScope(locations, false, [])).toEqual(locations);
  });
});

describe('firstImage', () => {
  // An entry may be a plain address or a record, where an empty `url` gives way to `src`. A bare
  // string is not a list and gives null.
  it.each<[unknown, string | null]>([
    [['/media/a.svg', '/media/b.svg'], '/media/a.svg'],
    [[{ url: 'https://cdn.example/a.jpg' }], 'https://cdn.example/a.jpg'],
    [[{ src: 'https://cdn.example/b.jpg' }], 'https://cdn.example/b.jpg'],
    [[{ url: '', src: '/x.png' }], '/x.png'],
    [[], null],
    ['https://cdn.example/plain.jpg', null],
    [undefined, null],
  ])('%j gives %j', (images, expected) => {
    expect(firstImage({ images })).toBe(expected);
  });
});

describe('what is sent', () => {
  const product: PromoProduct = {
    _id: 'p-dog-treats',
    name: 'Dental Chew Sticks',
    category: 'dog',
    price: 149.5,
    mrp: 180,
    costPrice: 95,
    images: [{ url: '/media/products/p-dog-treats.svg' }],
  };

  it('posts without a product: no related product, no promotion, the logo as picture', () => {
    // The discount of 20 leaves no trace, because without a product there is no price to apply it
    // to.
    expect(promoPost('Big sale!', null, '20')).toEqual({
      content: 'Big sale!',
      feedType: 'regular',
      category: 'promotion',
      media: [{ type: 'image', url: '/logo.svg' }],
    });
  });

  // '0' is a stated discount, so the price still goes through rounding and 149.5 becomes 150; an
  // empty field sends null and leaves 149.5 alone. 10 % off gives 134.55, sent as 135.
  it.each<[string, number | null, number | null]>([
    ['10', 10, 135],
    ['0', 0, 150],
    ['', null, 149.5],
  ])('posts a discount of %j as %j with the sale price %j', (discount, pct, sale) => {
    // The spaces around the text must survive: the content is posted as typed, without trimming.
    expect(promoPost(' text ', product, discount)).toEqual({
      content: ' text ',
      feedType: 'regular',
      relatedProduct: 'p-dog-treats',
      category: 'promotion',
      promotion: { productName: 'Dental Chew Sticks', discountPct: pct, originalPrice: 149.5, salePrice: sale },
      media: [{ type: 'image', url: '/media/products/p-dog-treats.svg' }],
    });
  });

  // The selling price goes out as the text '135' when there is a discount and as the plain number
  // 149.5 when there is none, hence its `unknown` type. An empty discount or note is sent as null.
  it.each<[string, string, unknown, string | null, string | null]>([
    ['10', 'Only 4 left', '135', '10', 'Only 4 left'],
    ['', '', 149.5, null, null],
  ])('asks for a text with discount %j and note %j', (discount, note, selling, pct, extra) => {
    expect(promoTextRequest(product, discount, note, 'Wagmoor Indiranagar')).toEqual({
      productName: 'Dental Chew Sticks',
      category: 'dog',
      mrp: 180,
      sellingPrice: selling,
      discountPct: pct,
      expiryDate: null,
      locationName: 'Wagmoor Indiranagar',
      extraNote: extra,
    });
  });
});
