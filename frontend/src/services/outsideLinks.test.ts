/*
 * Checks, row by row, the exact address each of three link builders returns, or null where the
 * input gives no usable link.
 */
import { describe, expect, it } from 'vitest';
import { mapSearchUrl, telHref, trackingSearchUrl } from './outsideLinks';

describe('the parcel lookup', () => {
  // Words are joined by "+" while a space inside a value becomes %20, so "Q7 K" gives
  // track+Q7%20K. A base that already has a query is extended with "&", and a missing or empty
  // carrier leaves no trailing "+".
  it.each([
    ['https://search.example/s', 'Q7 K', 'Fast Post', 'https://search.example/s?q=track+Q7%20K+Fast%20Post'],
    ['https://search.example/s', 'WGM-1', undefined, 'https://search.example/s?q=track+WGM-1'],
    ['https://search.example/s?hl=en', 'A&B', '', 'https://search.example/s?hl=en&q=track+A%26B'],
    ['', 'WGM-1', 'X', null],
    ['javascript:alert(1)', 'WGM-1', 'X', null],
  ])('%s for %s / %s', (base, number, carrier, expected) => {
    expect(trackingSearchUrl(base, number, carrier)).toBe(expected);
  });
});

describe('the map search', () => {
  it.each([
    ['https://maps.example/search', '12 MG Road, Pune', 'https://maps.example/search?q=12%20MG%20Road%2C%20Pune'],
    ['https://maps.example/search', '  ', null],
    ['', 'Pune', null],
    ['data:text/html,x', 'Pune', null],
  ])('%s for %j', (base, text, expected) => expect(mapSearchUrl(base, text)).toBe(expected));
});

describe('a call link', () => {
  // Five digits give null and six pass: "+1 23 45" fails, "123456" succeeds. A plus survives only
  // in front, so "12+34+5678" becomes 12345678.
  it.each<[unknown, string | null]>([
    ['+91 98765 43210', 'tel:+919876543210'],
    ['(080) 4100-9999', 'tel:08041009999'],
    ['98450', null],
    ['+1 23 45', null],
    ['call me', null],
    ['123456', 'tel:123456'],
    ['javascript:alert(123456)', 'tel:123456'],
    ['12+34+5678', 'tel:12345678'],
    [9876543210, 'tel:9876543210'],
    [null, null],
  ])('%j → %s', (value, expected) => expect(telHref(value)).toBe(expected));
});
