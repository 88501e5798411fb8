/*
 * Pins how the shop's address, filter record and server requests turn into one another, and the
 * texts built from them. Most cases start from a query string, run it through the real parser and
 * compare the result with an exact string or object, so parsing and building are tested together.
 * Address results are compared as text, which makes the order of the parameters part of what is
 * expected.
 */
import { describe, expect, it } from 'vitest';
import { defaultFeatureFlags } from '../../services/featureFlags';
import {
  breedCrumb,
  breedTitle,
  catalogHeading,
  catalogRequest,
  categoryTabs,
  emptyMessage,
  facetRequest,
  initialFilters,
  loadErrorText,
  outOfStockLine,
  outOfStockPaused,
  readFilters,
  readShopAddress,
  resultsLine,
  updateShopParams,
  withoutChip,
  writeFilters,
  type CatalogFilters,
  type ShopPatch,
} from './shopParams';

/**
 * Parses a query the way the page's address is parsed; an empty one gives the category "all" with
 * hasCategory false.
 */
const address = (query: string) => readShopAddress(new URLSearchParams(query));

describe('updateShopParams', () => {
  // Setting a parameter that exists keeps its place, and a new one goes to the end. So
  // category=cats stays in front of waitlist, while subcategory=toys lands after _nocache.
  it.each<[string, string, ShopPatch, string]>([
    [
      'a category drops subcategory and breed',
      'category=dogs&subcategory=toys&breed=pug&waitlist=1',
      { category: 'cats' },
      'category=cats&waitlist=1',
    ],
    ['"All" removes the category', 'category=dogs&nocache=1', { category: 'all' }, 'nocache=1'],
    ['the empty category removes it', 'category=dogs', { category: '' }, ''],
    [
      'a subcategory drops the breed',
      'category=dogs&breed=pug&_nocache=1',
      { subcategory: 'toys' },
      'category=dogs&_nocache=1&subcategory=toys',
    ],
    ['an empty subcategory removes it', 'category=dogs&subcategory=toys', { subcategory: '' }, 'category=dogs'],
    [
      'a breed drops the subcategory',
      'category=dogs&subcategory=toys',
      { breed: 'labrador' },
      'category=dogs&breed=labrador',
    ],
    ['a search is set', 'category=cats', { search: 'tuna can' }, 'category=cats&search=tuna+can'],
    ['an empty search is removed', 'search=tuna&waitlist=1', { search: '' }, 'waitlist=1'],
  ])('%s', (_name, before, patch, after) => {
    expect(updateShopParams(new URLSearchParams(before), patch).toString()).toBe(after);
  });

  // URLSearchParams can be changed in place, so the function must work on a copy or the caller's
  // current address would shift under it.
  it('leaves the address it was given alone', () => {
    const current = new URLSearchParams('category=dogs');
    updateShopParams(current, { category: 'cats' });
    expect(current.toString()).toBe('category=dogs');
  });
});

describe('removing a chip', () => {
  // Unlike updateShopParams, this builds the address afresh: waitlist and nocache go, and the
  // category is written even when it is "all".
  it.each<[string, string, 'breed' | 'subcategory', string, string]>([
    ['breed, with no category', 'breed=labrador&waitlist=1', 'breed', '', 'category=all'],
    [
      'breed, keeping subcategory and search',
      'category=dogs&breed=pug&subcategory=toys',
      'breed',
      'ball',
      'category=dogs&subcategory=toys&search=ball',
    ],
    [
      'subcategory, keeping the breed',
      'category=dogs&subcategory=toys&breed=pug&nocache=1',
      'subcategory',
      '',
      'category=dogs&breed=pug',
    ],
  ])('%s', (_name, query, chip, search, after) => {
    expect(withoutChip(address(query), chip, search).toString()).toBe(after);
  });
});

/**
 * Starts from a fresh default record on each call, so a case names only what differs.
 */
const filters = (over: Partial<CatalogFilters> = {}): CatalogFilters => ({ ...initialFilters(), ...over });

describe('filters in the address', () => {
  // Each row goes both ways, written to the address and read back. The in-stock row sets inStock
  // as well, because reading derives it from stock=in.
  it.each<[string, Partial<CatalogFilters>, string]>([
    ['nothing chosen', {}, 'category=cats'],
    ['bounds at their defaults', { priceMin: 0, priceMax: 100000 }, 'category=cats'],
    [
      'every choice',
      {
        brand: 'Royal Canin',
        flavor: 'tuna',
        lifeStage: 'kitten',
        priceMin: 100,
        priceMax: 900,
        stockFilter: 'out',
        nearMe: true,
      },
      'category=cats&brand=Royal+Canin&flavor=tuna&lifeStage=kitten&minPrice=100&maxPrice=900&stock=out&nearMe=1',
    ],
    ['in stock', { stockFilter: 'in', inStock: true }, 'category=cats&stock=in'],
  ])('%s', (_name, over, query) => {
    // The old brand is there to show that earlier filter values are cleared before the new ones
    // are written; category is no filter key and stays.
    const written = writeFilters(new URLSearchParams('category=cats&brand=Old'), filters(over));
    expect(written.toString()).toBe(query);
    expect(readFilters(written)).toEqual(filters(over));
  });

  // A negative or non-numeric bound falls back to its default, an unknown stock value means "all",
  // and nearMe needs exactly 1. A maximum of 0 becomes the ceiling of 100000.
  it.each([
    ['minPrice=-5&maxPrice=abc&stock=maybe&nearMe=yes', filters()],
    ['maxPrice=0', filters()],
  ])('reads %s without surprises', (query, expected) => {
    expect(readFilters(new URLSearchParams(query))).toEqual(expected);
  });

  it('keeps the panel’s choices when a chip goes', () => {
    // The filters are passed separately because the parsed address does not carry them; left out,
    // the defaults would apply and brand=Kong would be lost.
    const kept = withoutChip(
      address('category=dogs&breed=pug&brand=Kong'),
      'breed',
      '',
      readFilters(new URLSearchParams('brand=Kong')),
    );
    expect(kept.toString()).toBe('category=dogs&brand=Kong');
  });
});
const request = (query: string, over: Partial<CatalogFilters> = {}, search = '', area = null) =>
  catalogRequest({ address: address(query), search, filters: filters(over), sortBy: 'default', area });
/**
 * What a request holds when nothing is chosen; each row adds its own keys to this.
 */
const base = { sortBy: 'default', limit: 24 };

describe('catalogRequest', () => {
  // On the dog and cat tabs the animal takes the place of the address's breed, so labrador is sent
  // as Dog. A price bound travels only when it narrows the range: above 0 for the minimum, below
  // 100000 for the maximum.
  it.each<[string, string, Partial<CatalogFilters>, Record<string, unknown>]>([
    ['all', '', {}, {}],
    ['"all" as written', 'category=all', {}, {}],
    ['dogs ask by animal, not by category', 'category=dogs&breed=labrador', {}, { breed: 'Dog' }],
    ['cats too', 'category=cats&subcategory=toys', {}, { breed: 'Cat', subcategory: 'toys' }],
    ['birds by slug', 'category=birds', {}, { category: 'birds' }],
    ['a breed without category', 'breed=labrador', {}, { breed: 'labrador' }],
    ['no bounds at 0 and the ceiling', '', { priceMin: 0, priceMax: 100000 }, {}],
    ['an absent maximum is no bound', '', { priceMax: undefined }, {}],
    ['price bounds', '', { priceMin: 100, priceMax: 500 }, { minPrice: 100, maxPrice: 500 }],
    ['in stock', '', { stockFilter: 'in', inStock: true }, { inStock: true }],
    ['out of stock is filtered on the page', '', { stockFilter: 'out' }, {}],
    [
      'facet choices travel',
      '',
      { brand: 'Whiskas', flavor: 'tuna', lifeStage: 'kitten' },
      { brand: 'Whiskas', flavor: 'tuna', lifeStage: 'kitten' },
    ],
    ['near me', '', { nearMe: true }, { nearMe: '1' }],
    ['nocache', 'nocache=1', {}, { nocache: true }],
    ['_nocache', '_nocache=1', {}, { nocache: true }],
  ])('%s', (_name, query, over, expected) => {
    expect(request(query, over)).toEqual({ ...base, ...expected });
  });

  // An empty region counts as absent, which is what lets 560038 take its place.
  it('sends the search and the customer area, the postal code standing in for the region', () => {
    expect(
      catalogRequest({
        address: address(''),
        search: 'chew',
        filters: filters(),
        sortBy: 'price-low',
        area: { state: 'Karnataka', city: 'Bangalore', region: '', pincode: '560038' },
      }),
    ).toEqual({
      search: 'chew',
      sortBy: 'price-low',
      limit: 24,
      customerState: 'Karnataka',
      customerCity: 'Bangalore',
      customerRegion: '560038',
    });
  });

  // The facets keep the animal, search and brand; toys, the minimum of 50 and the stock choice
  // drop out, as do sorting and page size.
  it('asks facets without subcategory, price, stock or area', () => {
    expect(
      facetRequest(
        address('category=dogs&subcategory=toys'),
        'ball',
        filters({ priceMin: 50, brand: 'Kong', stockFilter: 'in' }),
      ),
    ).toEqual({ breed: 'Dog', search: 'ball', brand: 'Kong' });
  });
});

describe('texts', () => {
  // The spread replaces the whole categories group, so birds is the only optional tab switched on.
  // The heading and empty-list cases below use these same tabs.
  const tabs = categoryTabs({ ...defaultFeatureFlags, categories: { enableBirds: true } });

  it('adds the optional tabs by flag', () => {
    expect(tabs.map((t) => t.key)).toEqual(['all', 'dogs', 'cats', 'birds']);
    expect(categoryTabs(null).map((t) => t.label)).toEqual(['All', 'Dogs', 'Cats']);
  });

  // A breed wins over the category. A category without a tab, like reptiles, is shown as its bare
  // slug.
  it.each([
    ['category=dogs&breed=labrador', 'Labrador Products'],
    ['breed=golden-retriever', 'Golden Retriever Products'],
    ['', 'Shop'],
    ['category=birds', 'Birds'],
    ['category=reptiles', 'reptiles'],
  ])('%s is headed %s', (query, heading) => {
    expect(catalogHeading(address(query), tabs)).toBe(heading);
  });

  // The heading upper-cases the first character of each part, and a bracket has no upper case, so
  // (mini) stays. The breadcrumb skips leading punctuation to reach the m. In 3-legged the digit
  // counts as the first character of its own word only.
  it.each([
    ['golden-retriever', 'Golden Retriever', 'Golden Retriever'],
    ['(mini)-poodle', '(mini) Poodle', '(Mini) Poodle'],
    ['3-legged', '3 Legged', '3 Legged'],
  ])('breed %s: heading %s, breadcrumb %s', (breed, title, crumb) => {
    expect(breedTitle(breed)).toBe(title);
    expect(breedCrumb(breed)).toBe(crumb);
  });

  // A total above 0 wins over the loading flag; loading shows only while the total is 0.
  it.each([
    [1, 1, false, '', 'Showing 1 of 1 product'],
    [24, 30, false, 'chew', 'Showing 24 of 30 products for "chew"'],
    [0, 0, true, '', 'Loading products...'],
    [0, 0, false, 'zzz', 'No products found for "zzz"'],
  ])('shown %s of %s (loading %s, search %j): %s', (shown, total, loading, search, line) => {
    expect(resultsLine(shown, total, loading, search)).toBe(line);
  });

  it('says how far the out-of-stock check has got', () => {
    expect(outOfStockLine(1, 48, 120, '')).toBe('Showing 1 out-of-stock product (48 of 120 checked)');
    expect(outOfStockLine(0, 24, 30, 'mat')).toBe('Showing 0 out-of-stock products (24 of 30 checked) for "mat"');
  });

  // The array holds how many products each loaded page added, and the number is the index counting
  // starts from. With five dry pages and a start of 4 only the last page counts, so paging goes
  // on; with seven, pages 4, 5 and 6 make three and it pauses.
  it.each<[string, number[], number, boolean]>([
    ['nothing loaded', [], 0, false],
    ['two dry pages', [0, 0], 0, false],
    ['three dry pages', [0, 0, 0], 0, true],
    ['a find breaks the run', [0, 0, 1, 0, 0], 0, false],
    ['three dry pages after a find', [2, 0, 0, 0], 0, true],
    ['asked to go on after page 4', [0, 0, 0, 0, 0], 4, false],
    ['three more dry pages since', [0, 0, 0, 0, 0, 0, 0], 4, true],
  ])('out of stock pauses paging: %s', (_case, shown, from, paused) => {
    expect(outOfStockPaused(shown, from)).toBe(paused);
  });

  // A search decides the text before the category is looked at.
  it.each([
    ['tuna', 'all', 'No products match your search "tuna". Try different keywords or clear filters.'],
    ['', 'all', "We're currently setting up our product catalog. Check back soon!"],
    ['', 'birds', 'No products available in the Birds category.'],
  ])('empty with search %j in %s', (search, category, text) => {
    expect(emptyMessage(search, category, tabs)).toBe(text);
  });

  // With a response, the server's message comes first, then the error's own, then a fixed text.
  // ERR_NETWORK gives the connection hint even with a response, and without a response the error's
  // own message, such as timeout, is not shown.
  it.each([
    [{ response: { data: { message: 'Catalogue offline' } }, message: 'Request failed' }, 'Catalogue offline'],
    [{ response: { data: {} }, message: 'Request failed with status code 500' }, 'Request failed with status code 500'],
    [{ response: { data: null } }, 'Failed to load products'],
    [
      { response: { data: {} }, code: 'ERR_NETWORK', message: 'Network Error' },
      'Unable to connect. Please check your connection and try again.',
    ],
    [{ message: 'timeout' }, 'Unable to connect. Please check your connection and try again.'],
  ])('a failure %j reads %s', (error, text) => {
    expect(loadErrorText(error)).toBe(text);
  });
});
