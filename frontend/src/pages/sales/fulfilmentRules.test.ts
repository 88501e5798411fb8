/*
 * Pins down the pure rules behind the packing, delivery, dispute and order list pages, mostly as
 * tables of input and expected result. Nothing is rendered or fetched: plain values go in and
 * labels, steps or choices are compared. The exact texts are part of the expectations, so changing
 * a label in the rules means changing its row here.
 */
import { describe, expect, it } from 'vitest';
import type { OrderAudit, OrderItem } from '../../services/orders';
import {
  actorLabel,
  checkProof,
  deliveryCardHint,
  deliveryForm,
  disputePhotos,
  lineName,
  lineTotal,
  listBadgeColour,
  notesPreview,
  otpInput,
  OTHER_BADGE,
  packingLabel,
  packingStep,
  paymentLabel,
  scannedCode,
  scopeLocation,
  paneRead,
} from './fulfilmentRules';

describe('what the packing station offers, and to whom', () => {
  // The claimer matters only at "packing": there another user's claim gives "elsewhere", while no
  // claim at all still allows the audit. A "packed" order can be dispatched by someone other than
  // its packer.
  it.each([
    ['pending', undefined, 'u-me', 'claim'],
    ['packing', 'u-me', 'u-me', 'audit'],
    ['packing', undefined, 'u-me', 'audit'],
    ['packing', 'u-other', 'u-me', 'elsewhere'],
    ['packed', 'u-other', 'u-me', 'dispatch'],
    ['shipped', 'u-me', 'u-me', 'done'],
    ['out_for_delivery', 'u-me', 'u-me', 'done'],
    ['delivered', 'u-me', 'u-me', 'done'],
    ['rejected', 'u-me', 'u-me', 'none'],
    ['confirmed', undefined, 'u-me', 'none'],
  ])('%s claimed by %s, seen by %s: %s', (status, by, me, step) => {
    expect(packingStep({ status, packingStartedBy: by }, me)).toBe(step);
  });

  it('compares the claimer as text', () => {
    // The cast lets a number stand where the type says string. Compared strictly without
    // conversion, 42 and "42" would differ and the packer would be shown "elsewhere" for their own
    // order.
    expect(packingStep({ status: 'packing', packingStartedBy: 42 as unknown as string }, '42')).toBe('audit');
  });

  // The addition in brackets belongs to "packing" alone: "out_for_delivery" claimed by the same
  // user reads without it.
  it.each([
    ['packing', 'u-me', 'Packing (by You)'],
    ['packing', 'u-other', 'Packing (by another)'],
    ['packing', undefined, 'Packing'],
    ['out_for_delivery', 'u-me', 'Out for Delivery'],
    ['rejected', undefined, 'Rejected'],
    ['on_hold', undefined, 'on_hold'],
    // the station has no word of its own for these: they show as they came
    ['confirmed', undefined, 'confirmed'],
    ['cancelled', undefined, 'cancelled'],
  ])('%s claimed by %s reads %s', (status, by, label) => {
    expect(packingLabel({ status, packingStartedBy: by }, 'u-me')).toBe(label);
  });
});

describe('the delivery page by status', () => {
  // The form and the card text are separate rules. "delivered" and "pending" get no form, yet
  // their cards fall back to the same words as "out_for_delivery".
  it.each([
    ['packed', 'tracking', '· Add tracking', 'Add Tracking →'],
    ['shipped', 'tracking', '· Ready', 'Add Tracking →'],
    ['out_for_delivery', 'proof', '· At door', 'Start Delivery →'],
    ['delivered', 'none', '· At door', 'Start Delivery →'],
    ['pending', 'none', '· At door', 'Start Delivery →'],
  ])('%s shows the %s form, the hint %s and %s', (status, form, hint, action) => {
    expect(deliveryForm(status)).toBe(form);
    expect(deliveryCardHint(status)).toEqual({ hint, action });
  });

  // The photo is checked first, so a full code without one still gets the photo message. After
  // that, either a code or a signature is enough.
  it.each<[string, string | null, string, string | null, string | null]>([
    ['no photo', null, '123456', null, 'Capture a delivery photo first'],
    ['a photo alone', 'data:image/png;base64,AA', '', null, 'Enter customer OTP or capture signature'],
    ['a photo and a code', 'data:image/png;base64,AA', '123456', null, null],
    ['a photo and a signature', 'data:image/png;base64,AA', '', 'data:image/png;base64,BB', null],
  ])('%s', (_name, photo, code, signature, error) => {
    const check = checkProof(photo, code, signature);
    expect(check.ok ? null : check.error).toBe(error);
  });

  // Non-digits must go before the cut to six. Cutting "48 29 13" first would leave "48 29 " and so
  // only 4829.
  it.each([
    ['482913', '482913'],
    ['48 29 13', '482913'],
    ['4829135', '482913'],
    ['ab', ''],
  ])('the code field keeps %s as %s', (typed, kept) => {
    expect(otpInput(typed)).toBe(kept);
  });
});

describe('the photos a reviewer compares', () => {
  // Fills the required fields with defaults; extra is spread last, so a case can override any of
  // them.
  const audit = (id: string, stage: string, extra: Partial<OrderAudit> = {}): OrderAudit => ({
    id,
    orderId: 'o-1',
    stage,
    disputeStatus: 'none',
    ...extra,
  });

  // The stage decides the side and the position does not: a doorstep audit listed first still
  // lands on the doorstep side. Among several of one stage the earliest in the list wins, and
  // "doorstep_rejected" counts for neither side.
  it.each<[string, OrderAudit[], string | undefined, string | undefined]>([
    [
      'the first of each kind',
      [
        audit('w1', 'warehouse_pack'),
        audit('w2', 'warehouse_pack'),
        audit('d1', 'doorstep_delivery'),
        audit('d2', 'doorstep_delivery'),
      ],
      'w1',
      'd1',
    ],
    [
      'never a rejection at the door',
      [audit('w1', 'warehouse_pack'), audit('r1', 'doorstep_rejected')],
      'w1',
      undefined,
    ],
    ['no warehouse audit', [audit('d1', 'doorstep_delivery')], undefined, 'd1'],
    ['nothing', [], undefined, undefined],
    ['in the order received', [audit('d1', 'doorstep_delivery'), audit('w1', 'warehouse_pack')], 'w1', 'd1'],
  ])('%s', (_name, audits, warehouse, doorstep) => {
    const pair = disputePhotos(audits);
    expect(pair.warehouse?.id).toBe(warehouse);
    expect(pair.doorstep?.id).toBe(doorstep);
  });

  // Empty strings count as missing, so the fallback has to test for emptiness and not just for
  // undefined.
  it.each([
    [{ scannedSku: 'WG-1', scannedBarcode: '890' }, 'WG-1'],
    [{ scannedBarcode: '890' }, '890'],
    [{ scannedSku: '', scannedBarcode: '' }, '—'],
  ])('shows the code scanned of %j as %s', (codes, shown) => {
    expect(scannedCode(codes)).toBe(shown);
  });

  // The ellipsis is added even when nothing was cut, as "Short note" shows. Of 80 characters 60
  // remain, and empty or missing notes give an empty string without an ellipsis.
  it.each([
    ['Short note', 'Short note…'],
    ['x'.repeat(80), `${'x'.repeat(60)}…`],
    ['', ''],
    [undefined, ''],
  ])('previews the notes %s', (notes, preview) => {
    expect(notesPreview(notes)).toBe(preview);
  });
});

describe('order lines', () => {
  // The first row sets two names against each other, and the embedded product's wins. An embedded
  // product without a name falls through to the line, and a product given as a plain string serves
  // as the name itself.
  it.each<[string, OrderItem, string]>([
    ['the embedded product', { product: { _id: 'p', name: 'Chew Sticks' }, name: 'Line name' }, 'Chew Sticks'],
    ['the line name', { product: { _id: 'p' }, name: 'Line name' }, 'Line name'],
    ['the product name of the line', { productName: 'From productName' }, 'From productName'],
    ['the product_id', { product_id: 'p-77' }, 'p-77'],
    ['the bare product id', { product: 'p-88' }, 'p-88'],
    ['nothing', {}, 'Product'],
  ])('is named by %s', (_name, line, name) => {
    expect(lineName(line)).toBe(name);
  });

  // A missing quantity counts as one and a missing price as zero. Since toBe compares exactly,
  // 33.35 times 3 must come out as 100.05 with no floating-point remainder.
  it.each<[OrderItem, number]>([
    [{ price: 149.5, quantity: 2 }, 299],
    [{ price: 275 }, 275],
    [{ quantity: 3 }, 0],
    [{ price: 33.35, quantity: 3 }, 100.05],
  ])('%j costs %d', (line, total) => {
    expect(lineTotal(line)).toBe(total);
  });
});

describe('the order list', () => {
  // A missing method must give an empty string, not the word "UNDEFINED".
  it.each([
    ['cod', 'COD'],
    ['upi', 'UPI'],
    ['razorpay', 'RAZORPAY'],
    [undefined, ''],
  ])('payment %s reads %s', (code, label) => {
    expect(paymentLabel(code)).toBe(label);
  });

  it.each(['rejected', 'disputed', 'on_hold'])('%s has the dark grey badge', (status) => {
    expect(listBadgeColour(status)).toBe(OTHER_BADGE);
  });

  // Hues may still be shared: "confirmed" and "delivered" are expected to match, while "pending"
  // and "out_for_delivery" must differ.
  it('gives each listed status its own hue', () => {
    expect(listBadgeColour('pending')).not.toBe(listBadgeColour('out_for_delivery'));
    expect(listBadgeColour('confirmed')).toBe(listBadgeColour('delivered'));
  });
});

describe('the location a user works in', () => {
  // The first location is taken, whether it is a bare id or an object with _id. An admin gets null
  // even with a location listed, and so does a seller or distributor without one.
  it.each([
    [{ role: 'seller', locations: ['loc-blr', 'loc-bom'] }, 'loc-blr'],
    [{ role: 'vendor', locations: [{ _id: 'loc-bom', name: 'Andheri' }] }, 'loc-bom'],
    [{ role: 'distributor', locations: [] }, null],
    [{ role: 'seller' }, null],
    [{ role: 'admin', locations: ['loc-blr'] }, null],
    [{ role: 'superadmin' }, null],
  ])('%j works in %s', (user, location) => {
    expect(scopeLocation(user)).toBe(location);
  });
});

describe('who made an audit', () => {
  // A name of blanks is passed over for the last eight characters of the id. That turns
  // "u-delivery" into "delivery" and leaves "u-packer", exactly eight long, whole.
  it.each<[unknown, string]>([
    [{ _id: 'u-packer', name: 'Manoj Yadav' }, 'Manoj Yadav'],
    [{ _id: '64f1c2a9e8b7d6c5b4a39281', name: '  ' }, 'b4a39281'],
    [{ id: 'u-delivery' }, 'delivery'],
    ['64f1c2a9e8b7d6c5b4a39281', 'b4a39281'],
    ['u-packer', 'u-packer'],
    [undefined, ''],
  ])('%j reads %j', (actor, label) => {
    expect(actorLabel(actor)).toBe(label);
  });
});

describe('paneRead', () => {
  // Builds a query result that is settled, without error and without data; each case then
  // overrides the parts it is about.
  const read = (over: Partial<{ data: string[]; isPending: boolean; isError: boolean }>) => ({
    data: undefined,
    isPending: false,
    isError: false,
    error: null,
    refetch: () => undefined,
    ...over,
  });
  // Waiting keeps data undefined, so the frame can still tell it from an answer. A first failure
  // yields the fallback array, and a later one keeps the data already held.
  it.each([
    ['still waiting', read({ isPending: true }), undefined],
    ['answered', read({ data: ['a'] }), ['a']],
    ['failed at first', read({ isError: true }), []],
    ['failed again after an answer', read({ isError: true, data: ['a'] }), ['a']],
  ])('%s: the frame draws %j and never its failure', (_case, given, data) => {
    const shown = paneRead(given, [] as string[]);
    expect(shown.data).toEqual(data);
    // Holds for the failed cases too: the error is taken out of what the frame receives, so a
    // caller has to read it from the original query.
    expect(shown.isError).toBe(false);
  });
});
