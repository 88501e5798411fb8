/*
 * Checks how readPaymentMethods turns a server answer into checkout choices. In the last case six
 * entries go in and three come out: an empty code, a missing code and a bare string are dropped,
 * while a blank label falls back to the code.
 */
import { describe, expect, it } from 'vitest';
import { readPaymentMethods } from './payments';

describe('the offered payment methods', () => {
  it.each([
    ['no body', undefined, []],
    ['no list', { success: true }, []],
    [
      'the server order, unnamed methods by their code',
      {
        methods: [
          { code: 'upi', label: 'UPI' },
          { code: 'cod' },
          { code: 'razorpay', label: '  ' },
          { code: '', label: 'Nothing' },
          { label: 'No code' },
          'cod',
        ],
      },
      [
        { code: 'upi', label: 'UPI' },
        { code: 'cod', label: 'cod' },
        { code: 'razorpay', label: 'razorpay' },
      ],
    ],
  ])('%s', (_name, body, expected) => {
    expect(readPaymentMethods(body)).toEqual(expected);
  });
});
