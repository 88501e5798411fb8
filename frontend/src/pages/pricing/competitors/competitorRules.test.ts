/*
 * Pins the rules that the competitor pages share: which addresses count as links, how words,
 * prices and slugs are written, how entries are searched and grouped, and how the import form
 * becomes a request. The entry factory supplies a complete record, and each test overrides only
 * the fields it is about. Several cases fix exact boundaries, such as 60 characters or a price of
 * 1, so changing a rule means changing its row here.
 */
import { describe, expect, it } from 'vitest';
import type { CompetitorPrice } from '../../../services/competitors';
import {
  badImageLine,
  buildImportRequest,
  capitalise,
  catalogueCategoryLabel,
  displayAmount,
  filterByName,
  filterByNameOrDescription,
  groupByProduct,
  importFormFor,
  isAbsoluteHttpUrl,
  matchedSlug,
  pageCount,
  previewPrice,
  shortDescription,
  slugFromName,
  storefrontPrice,
} from './competitorRules';

/**
 * Overrides are spread last, so they win even when undefined; that is how the tests make an entry
 * without a price.
 */
const entry = (over: Partial<CompetitorPrice> = {}): CompetitorPrice => ({
  _id: 'cp-1',
  productName: 'Drools Chicken Adult 3kg',
  description: 'Real chicken first',
  competitorName: 'supertails',
  price: 499,
  currency: 'INR',
  category: 'dogs',
  scrapedAt: '2026-12-20T10:00:00Z',
  ...over,
});

describe('isAbsoluteHttpUrl', () => {
  // The URL parser alone would accept "https:/supertails.com" and the backslash form by repairing
  // them, so the text itself must be checked for "//". Surrounding blanks and capitals are
  // allowed, and values that are not strings give false instead of throwing.
  it.each([
    ['https://supertails.com/collections/dog-food', true],
    ['http://petsworld.in', true],
    ['HTTPS://HEADSUPFORTAILS.COM/pages/dogs', true],
    ['  https://wiggles.in/cat  ', true],
    ['https://shop.example:8443/a?b=c#d', true],
    ['supertails.com', false],
    ['www.supertails.com/collections', false],
    ['//supertails.com', false],
    ['/collections/dog-food', false],
    ['https:/supertails.com', false],
    ['https:\\\\supertails.com', false],
    ['https://', false],
    ['https://exa mple.com', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['ftp://files.example.com', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%j: %s', (value, ok) => {
    expect(isAbsoluteHttpUrl(value)).toBe(ok);
  });
});

// The two labels differ only in the hyphen: the price pages keep "Small-pets" and the catalogue
// shows "Small pets". An empty word stays empty in both.
describe('category words', () => {
  it.each([
    ['small-pets', 'Small-pets', 'Small pets'],
    ['dogs', 'Dogs', 'Dogs'],
    ['', '', ''],
  ])('%s', (word, price, catalogue) => {
    expect(capitalise(word)).toBe(price);
    expect(catalogueCategoryLabel(word)).toBe(catalogue);
  });
});

describe('search and grouping', () => {
  // Only b has "royal" in its description and not in its name, which tells the two searches apart;
  // a and c differ in case and competitor, for the grouping test.
  const list = [
    entry({ _id: 'a', productName: 'Royal Canin Mini', competitorName: 'supertails' }),
    entry({ _id: 'b', productName: 'Whiskas Tuna', description: 'with royal jelly' }),
    entry({ _id: 'c', productName: 'ROYAL CANIN MINI', competitorName: 'huft' }),
  ];

  // toBe checks identity: an empty search returns the same array, not a copy.
  it('filters names without regard to case; an empty search keeps all', () => {
    expect(filterByName(list, 'royal').map((e) => e._id)).toEqual(['a', 'c']);
    expect(filterByName(list, '')).toBe(list);
    expect(filterByName(list, 'pedigree')).toEqual([]);
  });

  it('the catalogue search also reads descriptions', () => {
    expect(filterByNameOrDescription(list, 'ROYAL').map((e) => e._id)).toEqual(['a', 'b', 'c']);
  });

  // Groups keep the order in which their first entries appear, and entries keep theirs inside a
  // group. The first entry of each supplies the title, so sorting the list beforehand changes the
  // titles.
  it('groups names that differ only in case, titled by the first entry', () => {
    const groups = groupByProduct(list);
    expect(groups.map((g) => g.map((e) => e._id))).toEqual([['a', 'c'], ['b']]);
    expect(groups[0][0].productName).toBe('Royal Canin Mini');
  });
});

describe('prices', () => {
  // A price of 0 is a real price and must not turn into N/A; only a missing or null one does. An
  // empty currency falls back to INR.
  it.each([
    [{ price: 499, currency: 'INR' }, 'INR 499.00'],
    [{ price: 0, currency: 'INR' }, 'INR 0.00'],
    [{ price: null, currency: 'INR' }, 'N/A'],
    [{ currency: 'INR' }, 'N/A'],
    [{ price: 12.5, currency: '' }, 'INR 12.50'],
  ])('a previewed %j shows %s', (product, text) => {
    expect(previewPrice(product)).toBe(text);
  });

  // Amounts between 0 and 1 are taken as thousands, so 0.899 becomes 899. Exactly 1 is left alone,
  // as is 0, which marks both ends of that range. No price gives null, leaving the wording to the
  // page.
  it.each([
    [0.899, 'Rs. 899.00'],
    [90, 'Rs. 90.00'],
    [1, 'Rs. 1.00'],
    [0, 'Rs. 0.00'],
    [1299.5, 'Rs. 1299.50'],
    [undefined, null],
  ])('the storefront shows %j as %j', (price, text) => {
    expect(storefrontPrice(price)).toBe(text);
  });

  // toBe is exact, so a result such as 899.0000000000001 would fail here even though the
  // two-decimal text would hide it.
  it('scales with no binary artefact', () => {
    expect(displayAmount(0.899)).toBe(899);
  });
});

describe('the import dialog', () => {
  // MRP and cost have no counterpart in the entry, so they start empty instead of being guessed.
  // The price becomes a string because it fills a text field.
  it('starts from the entry and leaves MRP and cost blank', () => {
    expect(importFormFor(entry({ price: 499 }))).toEqual({
      price: '499',
      mrp: '',
      costPrice: '',
      category: 'dogs',
      subCategory: '',
      customName: 'Drools Chicken Adult 3kg',
      customDescription: 'Real chicken first',
    });
  });

  // A price of 0 opens as an empty field, the same as a missing one, unlike on the storefront
  // where 0 is displayed.
  it.each([
    [{ price: 0 }, ''],
    [{ price: undefined as unknown as number }, ''],
  ])('an entry priced %j opens with an empty price', (over, price) => {
    expect(importFormFor(entry(over)).price).toBe(price);
  });

  // Starts from the form the default entry opens with, so each case changes only the fields it
  // names.
  const form = (over = {}) => ({ ...importFormFor(entry()), ...over });

  // A rupee sign, blanks and thousands commas are accepted in typed amounts. Zero counts as not
  // given: MRP and cost become null, while the price falls back to the entry's 499.
  it.each([
    [
      'the typed amounts',
      { price: '549', mrp: '₹ 650', costPrice: '1,250.50' },
      { price: 549, mrp: 650, costPrice: 1250.5 },
    ],
    ['0 as MRP or cost sends null', { mrp: '0', costPrice: '0' }, { price: 499, mrp: null, costPrice: null }],
    ['0 as price sends the entry price', { price: '0' }, { price: 499, mrp: null, costPrice: null }],
    ['an empty price sends the entry price', { price: '' }, { price: 499 }],
  ])('%s', (_, over, expected) => {
    // The result holds either a request or an error. Should an error come back, the expression
    // below is false and toMatchObject fails, so the case cannot pass by accident. Only the listed
    // fields are compared.
    const built = buildImportRequest(form(over), entry());
    expect('request' in built && built.request).toMatchObject(expected);
  });

  // Here the fallback has nothing to offer either, so the key must be absent altogether and not
  // sent as null or undefined.
  it('leaves the price out when neither the form nor the entry has one', () => {
    const noPrice = entry({ price: undefined as unknown as number });
    const built = buildImportRequest(importFormFor(noPrice), noPrice);
    expect('request' in built && Object.keys(built.request)).not.toContain('price');
  });

  // A text of blanks alone counts as empty. The category differs from the other texts: left empty,
  // it takes the entry's own value, not null.
  it('sends null for empty texts and the entry category when none is chosen', () => {
    const built = buildImportRequest(form({ customName: '', customDescription: ' ', category: '' }), entry());
    expect('request' in built && built.request).toMatchObject({
      customName: null,
      customDescription: null,
      subCategory: null,
      category: 'dogs',
    });
  });

  // Each row breaks one amount while the others stay valid, so the message must name the right
  // field. The last one has two decimal points, which no removal of commas can turn into a number.
  it.each([
    [{ price: 'abc' }, 'Price must be a number of rupees'],
    [{ mrp: '-5' }, 'MRP must be a number of rupees'],
    [{ costPrice: '12,3,4.5.6' }, 'Cost Price must be a number of rupees'],
  ])('refuses %j', (over, error) => {
    // toEqual also rules out a request sitting beside the error.
    expect(buildImportRequest(form(over), entry())).toEqual({ error });
  });
});

describe('storefront helpers', () => {
  // Each run of other characters becomes one hyphen, the dot in "1.2" included, and hyphens at the
  // ends are dropped. A name with no letters or digits gives '', which callers have to expect.
  it.each([
    ['Adult Dog Food — 1.2 kg', 'adult-dog-food-1-2-kg'],
    ['  --Royal Canin!!  ', 'royal-canin'],
    ['Whiskas® Tuna & Jelly', 'whiskas-tuna-jelly'],
    ['---', ''],
  ])('slug of %j is %j', (name, slug) => {
    expect(slugFromName(name)).toBe(slug);
  });

  // Exactly 60 characters pass untouched. At 61 the text is cut to 60 and three dots are added, so
  // the result may be 63 characters long.
  it.each([
    ['x'.repeat(60), 'x'.repeat(60)],
    ['x'.repeat(61), `${'x'.repeat(60)}...`],
    [null, ''],
  ])('description %#', (text, shown) => {
    expect(shortDescription(text)).toBe(shown);
  });

  // Called without a page size, so this also fixes the default: 10 entries fill 2 pages and an
  // eleventh opens a third. No entries means 0 pages, not 1.
  it.each([
    [11, 3],
    [10, 2],
    [1, 1],
    [0, 0],
  ])('%d entries make %d pages', (n, pages) => {
    expect(pageCount(n)).toBe(pages);
  });

  // A matched product may be a full object or a bare id string. The slug is preferred, then the
  // _id, and null means there is nothing to open.
  it.each([
    [{ slug: 'drools-adult', _id: 'p1' }, 'drools-adult'],
    [{ _id: 'p1' }, 'p1'],
    ['p2', 'p2'],
    [null, null],
  ])('matched product %j opens %j', (matched, slug) => {
    expect(matchedSlug(matched)).toBe(slug);
  });

  // The relative path passes only because it equals the stored picture given as the second
  // argument. The function returns the offending line itself, so that it can be shown to the user,
  // or null when every line is acceptable.
  it('accepts typed picture lines only as absolute http(s) addresses, but keeps the stored one', () => {
    expect(
      badImageLine(['/media/competitors/cp-1.svg', 'https://cdn.example/a.jpg'], '/media/competitors/cp-1.svg'),
    ).toBe(null);
    expect(badImageLine(['javascript:alert(1)'], null)).toBe('javascript:alert(1)');
  });
});
