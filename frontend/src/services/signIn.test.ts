/*
 * Pins how typed text is sorted into email, phone or username and how each is cleaned: all are
 * trimmed, phones lose inner blanks, and only usernames are lower-cased.
 */
import { describe, expect, it } from 'vitest';
import { identifierField } from './signIn';

describe('identifierField', () => {
  it.each([
    ['  Priya@Example.in ', { email: 'Priya@Example.in' }],
    ['987654', { phone: '987654' }],
    ['+91 98765 43210', { phone: '+919876543210' }],
    ['(080) 4100-2200', { phone: '(080)4100-2200' }],
    ['  Priya ', { username: 'priya' }],
    ['Rex_Dog', { username: 'rex_dog' }],
    // a "+" inside is no phone
    ['98+76', { username: '98+76' }],
  ])('%j → %j', (typed, body) => {
    expect(identifierField(typed)).toEqual(body);
  });
});
