/*
 * Checks the analytics rules as plain functions, mostly through tables of inputs and expected
 * results, with no rendering and no mocks.
 */
import { describe, expect, it } from 'vitest';
import { exportFileName, mailHref, platformMark, platformTone, postPreview, searchContacts } from './analyticsRules';

describe('contact links', () => {
  // An address with "?cc=x" still has the shape of an e-mail address, so it becomes a link, but
  // with "?" and "=" encoded they stay part of the address and start no mail header. A second "@"
  // fails the shape and gives null.
  it.each([
    ['meera@example.in', 'mailto:meera@example.in'],
    [' meera@example.in ', 'mailto:meera@example.in'],
    ['a+b@example.in', 'mailto:a%2Bb@example.in'],
    ['meera@example.in?cc=x', 'mailto:meera@example.in%3Fcc%3Dx'],
    ['meera@example.in?cc=x@y.z', null],
    ['not an address', null],
    ['two@@example.in', null],
    ['x@y', null],
    ['javascript:alert(1)', null],
  ])('mail %j', (value, href) => {
    expect(mailHref(value)).toBe(href);
  });
});

describe('exportFileName', () => {
  // Each time names its offset, so the results do not depend on the machine's time zone: 02:00 at
  // +05:30 is 20:30 UTC on the day before.
  it.each([
    ['early morning in India is the day before in UTC', '2026-03-05T02:00:00+05:30', 'share-analytics-2026-03-04.csv'],
    ['just after midnight UTC', '2026-03-05T00:00:01Z', 'share-analytics-2026-03-05.csv'],
    ['just before midnight UTC', '2026-12-31T23:59:59Z', 'share-analytics-2026-12-31.csv'],
  ])('%s', (_name, at, name) => {
    expect(exportFileName('csv', new Date(at))).toBe(name);
  });

  it('ends with the format', () => {
    expect(exportFileName('json', new Date('2026-01-02T10:00:00Z'))).toBe('share-analytics-2026-01-02.json');
  });
});

describe('table texts', () => {
  it.each([
    ['ten characters', 'abcdefghij', 'abcdefghij...'],
    ['no text', '', 'No content...'],
    ['long', 'x'.repeat(60), `${'x'.repeat(50)}...`],
  ])('preview of %s', (_name, content, text) => {
    expect(postPreview(content)).toBe(text);
  });

  // A missing key goes to platformTone as it is, but platformMark takes only a string and gets an
  // empty one.
  it.each([
    ['whatsapp', '💬', 'green'],
    ['instagram', '📷', 'purple'],
    ['native', '📤', 'grey'],
    [undefined, '📤', 'grey'],
  ])('mark and badge of %s', (key, mark, tone) => {
    expect(platformMark(key ?? '')).toBe(mark);
    expect(platformTone(key)).toBe(tone);
  });
});

describe('searching the collected contacts', () => {
  const contacts = [
    { name: 'Meera Nair', phone: '+91 98450 00000', email: 'meera@example.in', sharedBy: 'Priya', postContent: 'Pups' },
    { name: null, phone: null, email: 'ravi@example.in', sharedBy: null, postContent: 'Kibble in stock' },
    { name: 'Asha', phone: '98450 11111', email: null, sharedBy: 'Arjun Mehta', postContent: null },
  ];
  // "9845000000" is found only in the digits-only copy of the phone, "919845000000". "arjun asha"
  // matches across sharer and name, while "arjun meera" finds nothing because no single contact
  // holds both words.
  it.each<[string, (string | null)[]]>([
    ['', ['Meera Nair', null, 'Asha']],
    ['  ', ['Meera Nair', null, 'Asha']],
    ['MEERA', ['Meera Nair']],
    ['9845000000', ['Meera Nair']],
    ['98450', ['Meera Nair', 'Asha']],
    ['kibble', [null]],
    ['arjun asha', ['Asha']],
    ['arjun meera', []],
  ])('%j finds %j', (search, names) => {
    expect(searchContacts(contacts, search).map((c) => c.name)).toEqual(names);
  });
});
