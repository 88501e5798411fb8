/*
 * Checks the pure rules of enrichment through tables of cases, with neither rendering nor
 * requests. Two small builders make a bill row and a lookup answer, and each case compares the
 * whole outcome, so a value that should have stayed away fails the test as well. The cases follow
 * the path of the data: what a lookup proposes, what applying it changes, and how the row is
 * labelled afterwards.
 */
import { describe, expect, it } from 'vitest';
import { applyEnrichChanges, enrichAllChanges, enrichButtonLabel, enrichmentOn, isWebAddress } from './enrichRules';
import type { VendorBillRow } from '../vendorFormats';

const row = (data: VendorBillRow['data']): VendorBillRow => ({ data, match: null, matchedBy: '', unreadable: {} });
/**
 * Tests for undefined and not for a falsy value, so that a suggestion of 0 stays a real answer and
 * can be told from no suggestion.
 */
const answer = (urls: string[], value?: number) => ({
  images: urls.map((url) => ({ url })),
  suggestedPrice: value === undefined ? null : { value },
});

describe('applying enrichment', () => {
  // Each case starts from the same row: Ball, food, 90. In the last one four addresses go in and
  // only the https one comes out.
  it.each([
    ['a category replaces the bill’s', { category: 'toys' }, { name: 'Ball', category: 'toys', price: 90 }],
    [
      'pictures replace the chosen ones',
      { images: ['https://a/1.jpg'] },
      { name: 'Ball', category: 'food', price: 90, _selectedImages: ['https://a/1.jpg'] },
    ],
    ['nothing given changes nothing', {}, { name: 'Ball', category: 'food', price: 90 }],
    [
      'only http(s) pictures are kept',
      { images: ['javascript:alert(1)', 'https://a/2.jpg', '/media/x.png', 'data:image/png;base64,AA'] },
      { name: 'Ball', category: 'food', price: 90, _selectedImages: ['https://a/2.jpg'] },
    ],
  ])('%s', (_, changes, data) => {
    expect(applyEnrichChanges(row({ name: 'Ball', category: 'food', price: 90 }), changes).data).toEqual(data);
  });
});

describe('Enrich All', () => {
  // An empty result matters where no picture is usable: an images key holding an empty list would
  // make applyEnrichChanges wipe the pictures already chosen. A row price of 0 is replaced by 120,
  // while a suggested 0 is dropped, because both are treated as no price.
  it.each([
    [
      'takes every picture and a price the row lacks',
      { name: 'Ball' },
      answer(['https://a/1.jpg', 'http://b/2.jpg'], 120),
      { images: ['https://a/1.jpg', 'http://b/2.jpg'], price: 120 },
    ],
    [
      'leaves out pictures without an absolute http(s) address',
      { name: 'Ball' },
      answer(['javascript:alert(1)', 'https://a/1.jpg', 'u2', 'file:///etc/passwd']),
      { images: ['https://a/1.jpg'] },
    ],
    [
      'found pictures none of which can be kept change nothing',
      { name: 'Ball', _selectedImages: ['https://m/1.jpg'] },
      answer(['javascript:alert(1)']),
      {},
    ],
    [
      'never overwrites a price',
      { name: 'Ball', price: 90 },
      answer(['https://a/1.jpg'], 120),
      { images: ['https://a/1.jpg'] },
    ],
    ['a price of 0 counts as none', { name: 'Ball', price: 0 }, answer([], 120), { price: 120 }],
    ['a suggestion of 0 sets nothing', { name: 'Ball' }, answer([], 0), {}],
    ['no pictures keep the chosen ones', { name: 'Ball', _selectedImages: ['m'] }, answer([]), {}],
  ])('%s', (_, data, a, changes) => expect(enrichAllChanges(row(data), a)).toEqual(changes));
});

describe('the enrich button', () => {
  // An open panel wins over the row's content, and an empty picture list does not count as
  // enriched.
  it.each([
    [{ name: 'Ball' }, false, 'Enrich'],
    [{ name: 'Ball', category: 'toys' }, false, '✓ Enriched'],
    [{ name: 'Ball', _selectedImages: ['u'] }, false, '✓ Enriched'],
    [{ name: 'Ball', _selectedImages: [] }, false, 'Enrich'],
    [{ name: 'Ball' }, true, '▲ Close'],
  ])('%j (open %j) reads %j', (data, open, label) => expect(enrichButtonLabel(row(data), open)).toBe(label));
});

describe('addresses and the flag', () => {
  // The rejected cases fail in two ways: javascript: and data: parse but have the wrong protocol,
  // while the path and the plain words make the URL constructor throw for want of a base.
  it.each([
    ['https://cdn.example/a.jpg', true],
    ['http://cdn.example/a.jpg', true],
    ['javascript:alert(1)', false],
    ['data:image/png;base64,xx', false],
    ['/media/a.svg', false],
    ['not a url', false],
  ])('%j is a web address: %j', (text, ok) => expect(isWebAddress(text)).toBe(ok));

  // Null and undefined both leave it on, so a setting that was never stored does not hide the
  // feature.
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
    [null, true],
  ])('flag %j leaves enrichment on: %j', (v, on) => expect(enrichmentOn(v)).toBe(on));
});
