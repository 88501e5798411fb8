/*
 * Fixes the order status rules as tables: which moves are allowed, which statuses a role is
 * offered, how statuses and stages are worded, and how a shipping address is read. Two separate
 * chains are covered, so the same status can have different successors: pending goes to packing
 * through stepBetween but to confirmed through nextStepOf. Statuses without a move must yield
 * null, false or an empty list, never an exception.
 */
import { describe, expect, it } from 'vitest';
import {
  addressLine,
  advanceTargets,
  hasTransitions,
  nextStepOf,
  offeredStatuses,
  stageLabel,
  statusLabel,
  statusTitle,
  stepBetween,
} from './orderStatus';

describe('the fulfilment chain', () => {
  // The third column is the kind of step, null when the move isn't allowed. Skipping a stage,
  // staying on the same status, going back and leaving a final status are each refused.
  it.each([
    ['pending', 'packing', 'advance'],
    ['packing', 'packed', 'warehouse-audit'],
    ['packed', 'shipped', 'advance'],
    ['packed', 'out_for_delivery', 'advance'],
    ['shipped', 'out_for_delivery', 'advance'],
    ['out_for_delivery', 'delivered', 'doorstep-confirm'],
    ['out_for_delivery', 'rejected', 'doorstep-reject'],
    ['pending', 'packed', null],
    ['packing', 'shipped', null],
    ['shipped', 'shipped', null],
    ['delivered', 'out_for_delivery', null],
    ['rejected', 'delivered', null],
  ])('%s to %s is %s', (from, to, step) => {
    expect(stepBetween(from, to)).toBe(step);
  });

  // Only moves of the kind "advance" are listed. packing and out_for_delivery are empty although
  // they have successors, since those go through the warehouse audit or the doorstep steps.
  it.each([
    ['pending', ['packing']],
    ['packing', []],
    ['packed', ['shipped', 'out_for_delivery']],
    ['shipped', ['out_for_delivery']],
    ['out_for_delivery', []],
    ['delivered', []],
  ])('the advance call takes %s to %j', (from, targets) => {
    expect(advanceTargets(from)).toEqual(targets);
  });
});

describe('words', () => {
  // A status without a label of its own comes back raw, as with on_hold, while the title still
  // splits it at underscores and capitalises each word.
  it.each([
    ['out_for_delivery', 'Out for Delivery', 'Out For Delivery'],
    ['rejected', 'Rejected', 'Rejected'],
    ['refunded', 'refunded', 'Refunded'],
    ['disputed', 'disputed', 'Disputed'],
    ['on_hold', 'on_hold', 'On Hold'],
  ])('%s reads %s as a label and %s as a title', (status, label, title) => {
    expect(statusLabel(status)).toBe(label);
    expect(statusTitle(status)).toBe(title);
  });

  it.each([
    ['warehouse_pack', 'Warehouse Pack'],
    ['doorstep_rejected', 'Doorstep Rejected'],
    ['customs_check', 'customs_check'],
  ])('stage %s is %s', (stage, label) => {
    expect(stageLabel(stage)).toBe(label);
  });
});

describe('reading the shipping address', () => {
  const address = { street: '12, MG Road', city: 'Bangalore', state: 'Karnataka', pincode: '560001', phone: '98450' };
  // Blank parts are left out with their commas, and a numeric pincode is accepted. JSON text
  // counts only when it holds an object; '"Baner"' parses to a string, so the original text stays,
  // quotes included.
  it.each<[string, unknown, string, string]>([
    ['an object', address, '12, MG Road, Bangalore, Karnataka, 560001', '98450'],
    ['the same object as JSON text', JSON.stringify(address), '12, MG Road, Bangalore, Karnataka, 560001', '98450'],
    ['an object with empty parts', { street: '', city: 'Pune', state: ' ', pincode: 411001 }, 'Pune, 411001', ''],
    ['text that is no JSON', 'Flat 4, Baner, Pune', 'Flat 4, Baner, Pune', ''],
    ['JSON text that is no object', '"Baner"', '"Baner"', ''],
    ['nothing', undefined, '', ''],
    ['null', null, '', ''],
  ])('from %s', (_name, value, line, phone) => {
    expect(addressLine(value)).toEqual({ line, phone });
  });
});

describe('the statuses the mobile pipeline offers', () => {
  // The expected lists below match this array by position, so adding or moving a status means
  // changing every role's row.
  const all = ['pending', 'paid', 'confirmed', 'processing', 'packing', 'packed', 'shipped', 'out_for_delivery'];
  // [role, what each status of `all` offers, in that order]
  it.each<[string, string[][]]>([
    [
      'admin',
      [
        ['confirmed', 'processing', 'cancelled'],
        ['confirmed', 'processing', 'cancelled'],
        ['processing', 'cancelled'],
        ['packing', 'packed', 'shipped', 'cancelled'],
        ['packed', 'shipped'],
        ['shipped'],
        ['out_for_delivery', 'delivered'],
        ['delivered', 'cancelled'],
      ],
    ],
    ['packer', [[], [], [], ['packing', 'packed'], ['packed'], [], [], []]],
    ['delivery', [[], [], [], ['shipped'], ['shipped'], ['shipped'], ['out_for_delivery', 'delivered'], ['delivered']]],
    ['disputes_reviewer', [['cancelled'], ['cancelled'], ['cancelled'], ['cancelled'], [], [], [], ['cancelled']]],
  ])('%s', (role, expected) => {
    expect(all.map((status) => offeredStatuses(status, role))).toEqual(expected);
  });

  // A role without a rule of its own, even an empty or null one, isn't narrowed: it sees the full
  // row, the same that admin gets for processing.
  it.each(['seller', 'vendor', 'distributor', 'superadmin', 'customer', '', null])(
    'role %j is offered the transition row unchanged',
    (role) => {
      expect(offeredStatuses('processing', role)).toEqual(['packing', 'packed', 'shipped', 'cancelled']);
    },
  );

  // "constructor" and "toString" are names each plain object inherits, so a bare property lookup
  // would find a function where no transition exists.
  it.each(['delivered', 'cancelled', 'refunded', 'rejected', 'disputed', '', null, 'constructor', 'toString'])(
    'status %j has no move',
    (status) => {
      expect(offeredStatuses(status, 'admin')).toEqual([]);
      expect(hasTransitions(status)).toBe(false);
    },
  );
});

describe('the logistics chain and the status colours', () => {
  // processing steps straight to packed here, and packing has no next step, because this chain
  // doesn't pass through it. "hasOwnProperty" is another inherited name that must not count as a
  // status.
  it.each([
    ['pending', 'confirmed'],
    ['confirmed', 'processing'],
    ['processing', 'packed'],
    ['packed', 'shipped'],
    ['shipped', 'out_for_delivery'],
    ['out_for_delivery', 'delivered'],
    ['paid', null],
    ['packing', null],
    ['delivered', null],
    ['disputed', null],
    ['hasOwnProperty', null],
  ])('%s steps to %s', (status, next) => expect(nextStepOf(status)).toBe(next));
});
