/*
 * Follows the product list from its pure readers and parameter builders up to the hooks that page,
 * prefetch and refetch it, then covers the facet, meta, by-id, suggestion and GraphQL reads. The
 * pure cases call their functions directly. The others talk to a fixture backend whose recorded
 * requests show what was sent and how often, and whose overrides bring in delays, failures and odd
 * bodies. The harness is built again before each test, so a request count or cache lookup speaks
 * for its own test.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FixtureBackend } from '../../../fixtures/core';
import { hookHarness, type Wrapper } from '../test/queryHarness';
import {
  FOCUS_REFETCH_MAX_PAGES,
  fetchGraphQLProductPage,
  fetchProductFacets,
  fetchSearchSuggestions,
  useProductFacets,
  useProductsByIds,
  fetchProductMeta,
  fetchProducts,
  readProductList,
  toProductPage,
  usePrefetchProducts,
  useProducts,
  type ProductPage,
} from './products';
import { productPageParams, productRequestParams } from './productRequests';

describe('reading a product list', () => {
  // An undefined limit is no positive number, so the size falls back to 24, while the total is the
  // three items counted.
  it('gives one page without a next page for a bare list', () => {
    const list = readProductList([{ _id: 'a' }, { _id: 'b' }, { _id: 'c' }], undefined);
    expect(list.pagination).toEqual({ page: 1, limit: 24, total: 3, totalPages: 1, hasMore: false });
    expect(toProductPage(list, 1).nextPage).toBeUndefined();
  });

  // Without `success: true` the body takes the bare-list branch, which makes up the pagination:
  // the limit is the 8 asked for, the total the one item that came.
  it('keeps the asked limit for a list body', () => {
    expect(readProductList({ data: [{ _id: 'a' }] }, 8).pagination).toMatchObject({ limit: 8, total: 1 });
  });

  // An envelope's pagination is never made up, so a missing one stays `{}`. The absent `hasMore`
  // must then end the list, even on page 3.
  it('reads an envelope without pagination as a last page', () => {
    const list = readProductList({ success: true, data: [{ _id: 'a' }] }, 24);
    expect(list).toEqual({ data: [{ _id: 'a' }], pagination: {} });
    expect(toProductPage(list, 3).nextPage).toBeUndefined();
  });

  it.each([null, '', 'oops', { success: false }])('reads %o as an empty list', (body) => {
    expect(readProductList(body, 24).data).toEqual([]);
  });

  // The pagination here carries no page number, so the next page has to come from the second
  // argument: 2 gives 3.
  it('names the next page only while the server says there is more', () => {
    const page = (hasMore: boolean) => toProductPage({ data: [], pagination: { hasMore } }, 2).nextPage;
    expect(page(true)).toBe(3);
    expect(page(false)).toBeUndefined();
  });
});

describe('request parameters', () => {
  // productPageParams names each filter it knows, unset ones as undefined, and
  // productRequestParams drops those. An empty filter therefore leaves just these three.
  it('fills the defaults and leaves out what is not set', () => {
    expect(productRequestParams(productPageParams({}, 1))).toEqual({ page: 1, limit: 24, sortBy: 'default' });
  });

  // A switch that is off is left out, not sent as "false", so `inStock: false` asks for no stock
  // filter at all. `view` disappears because productPageParams does not copy keys it does not
  // name.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['inStock true', { inStock: true }, { inStock: 'true' }],
    ['inStock false', { inStock: false }, {}],
    ['nocache true', { nocache: true }, { _nocache: '1' }],
    ['nocache false', { nocache: false }, {}],
    ['nearMe set', { nearMe: '1' }, { nearMe: '1' }],
    ['nearMe off', { nearMe: false }, {}],
    ['null category', { category: null }, {}],
    [
      'facet choices',
      { brand: 'Drools', flavor: 'tuna', lifeStage: 'adult' },
      { brand: 'Drools', flavor: 'tuna', lifeStage: 'adult' },
    ],
    ['other keys key only', { view: 'grid' }, {}],
    [
      'area',
      { customerState: 'Karnataka', customerCity: 'Bangalore' },
      { customerState: 'Karnataka', customerCity: 'Bangalore' },
    ],
  ])('%s', (_name, filters, extra) => {
    // Each row states only what it adds to the three defaults; comparing the whole object also
    // catches a parameter that should not be there.
    expect(productRequestParams(productPageParams(filters, 1))).toEqual({
      page: 1,
      limit: 24,
      sortBy: 'default',
      ...extra,
    });
  });
});

let fx: FixtureBackend;
let fixtureFetch: typeof fetch;
let client: QueryClient;
let wrapper: Wrapper;
// The parentheses make this an assignment to the shared variables; a bare brace after the arrow
// would open a function body.
beforeEach(() => ({ fx, fetch: fixtureFetch, client, wrapper } = hookHarness(null)));

describe('useProducts', () => {
  // The fixture's 15 products at 6 a page give 6, 6 and 3, so the third page must be the one that
  // ends the list.
  it('pages through the list and stops at the last page', async () => {
    // Spread so that every field is tracked and a new page re-renders.
    const { result } = renderHook(() => ({ ...useProducts({ limit: 6, sortBy: 'name-asc' }) }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(true);
    // The counts are the pages held after each step; waiting for each one keeps the next fetch
    // from starting before the last has landed.
    for (const count of [2, 3]) {
      await act(() => result.current.fetchNextPage());
      await waitFor(() => expect(result.current.data?.pages).toHaveLength(count));
    }
    const pages = result.current.data?.pages ?? [];
    expect(pages.map((p) => p.products.length)).toEqual([6, 6, 3]);
    expect(result.current.hasNextPage).toBe(false);
    const names = pages.flatMap((p) => p.products.map((x) => x.name as string));
    // The names run across all the pages, so the order is checked over page borders too. The copy
    // matters: sorting `names` itself would compare the array with itself.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
    expect(fx.requests('products', 'GET').map((r) => new URLSearchParams(r.search).get('page'))).toEqual([
      '1',
      '2',
      '3',
    ]);
  });

  it('sends the filters the server reads and keys the list by the rest', async () => {
    const { result } = renderHook(
      () => useProducts({ category: 'cats', inStock: true, brand: 'Whiskas', nocache: true, view: 'grid' }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const sent = new URLSearchParams(fx.requests('products', 'GET')[0].search);
    // The whole query is compared, so `view` reaching the server would fail here, as would
    // `nocache` under its own name.
    expect(Object.fromEntries(sent)).toEqual({
      page: '1',
      limit: '24',
      category: 'cats',
      inStock: 'true',
      sortBy: 'default',
      _nocache: '1',
      brand: 'Whiskas',
    });
    expect(result.current.data?.pages[0].products.map((p) => p.brand)).toEqual(['Whiskas']);
  });

  it('keeps the previous list on screen while new filters load', async () => {
    const { result, rerender } = renderHook(({ search }) => useProducts({ search }), {
      wrapper,
      initialProps: { search: 'dog' },
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Set after the first list is in, so only the second search is slow. The delay leaves time for
    // the checks right after the rerender to see the old list as placeholder.
    fx.override({ path: 'products', method: 'GET', delayMs: 150 });
    rerender({ search: 'cat' });
    expect(result.current.isPlaceholderData).toBe(true);
    expect(result.current.data?.pages[0].products.length).toBeGreaterThan(0);
    await waitFor(() => expect(result.current.isPlaceholderData).toBe(false));
  });

  it('reports a failed page as the query error', async () => {
    fx.override({ path: 'products', method: 'GET', status: 503 });
    const { result } = renderHook(() => useProducts(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
  });
});

describe('usePrefetchProducts', () => {
  it('fills the default list, which a page asking for the same object finds cached', async () => {
    const { result } = renderHook(() => usePrefetchProducts(), { wrapper });
    act(() => result.current());
    // The prefetch was called without filters, so finding this key shows that it fills in the
    // limit and the sort order itself.
    await waitFor(() => expect(client.getQueryData(['products', { limit: 24, sortBy: 'default' }])).toBeDefined());
    // Key order does not matter.
    const { result: list } = renderHook(() => useProducts({ sortBy: 'default', limit: 24 }), { wrapper });
    // Read without waiting: the products have to be there on the first render, straight from the
    // cache. The single request below confirms that both hooks share one entry.
    expect((list.current.data?.pages[0] as ProductPage).products.length).toBe(15);
    expect(fx.requests('products', 'GET')).toHaveLength(1);
  });

  it.each([
    ['a failed list, which waits for its Retry', 'failed'],
    ['a list on screen, which keeps itself fresh', 'shown'],
  ])('leaves %s alone', async (_name, state) => {
    // The failure is limited to one request, the list's own. A stray second fetch would succeed
    // and clear the error that the last line expects.
    if (state === 'failed') fx.override({ path: 'products', method: 'GET', status: 500, times: 1 });
    const { result } = renderHook(
      () => ({ list: useProducts({ limit: 24, sortBy: 'default' }), prefetch: usePrefetchProducts() }),
      {
        wrapper,
      },
    );
    // A query stops being pending on success and on failure alike, so this one wait serves both
    // rows.
    await waitFor(() => expect(result.current.list.isPending).toBe(false));
    // Even once the cached answer is old.
    client.getQueryCache().getAll()[0].setState({ isInvalidated: true });
    act(() => result.current.prefetch());
    act(() => result.current.prefetch({ sortBy: 'default' }));
    // A fetch would have started at once.
    expect(client.isFetching()).toBe(0);
    expect(fx.requests('products', 'GET')).toHaveLength(1);
    expect(result.current.list.isError).toBe(state === 'failed');
  });
});

describe('facets and meta', () => {
  it('sends the facet params and reads the counts', async () => {
    // A null filter is dropped, but an empty text is still sent, as `search=`.
    const facets = await fetchProductFacets({ category: 'dogs', brand: null, search: '' });
    expect(fx.requests('products/facets')[0].search).toBe('?category=dogs&search=');
    expect(facets.total).toBe(6);
    expect(facets.brands.map((b) => b.value)).toContain('Royal Canin');
  });

  // The plain call passes the failure on, unlike fetchProductMeta below; the empty facets come
  // from the useProductFacets hook.
  it('lets a failed facet request reject', async () => {
    fx.override({ path: 'products/facets', status: 500 });
    await expect(fetchProductFacets()).rejects.toThrow();
  });

  it('reads the value lists', async () => {
    const meta = await fetchProductMeta();
    expect(meta.brands).toContain('Drools');
    expect(meta.breeds.dog).toEqual([{ breed: 'labrador' }]);
  });

  // The empty body arrives with status 200, so catching failed requests alone would not cover it.
  // Both rows must give the full shape, so callers can go through its lists unchecked.
  it.each([
    ['a failure', { status: 500 }],
    ['an empty body', { status: 200, body: '' }],
  ])('turns %s into empty meta', async (_name, o) => {
    fx.override({ path: 'products/meta', ...o });
    await expect(fetchProductMeta()).resolves.toEqual({ brands: [], flavors: [], lifeStages: [], breeds: {} });
  });

  it('lists one page of plain products through fetchProducts', async () => {
    const { data, pagination } = await fetchProducts({ limit: 8, includeInactive: false });
    expect(data).toHaveLength(8);
    expect(pagination).toMatchObject({ page: 1, limit: 8, total: 15, hasMore: true });
  });
});

describe('refetch on focus', () => {
  // One product per page lets the fixture's 15 products make enough pages. The loop adds
  // FOCUS_REFETCH_MAX_PAGES to the first page, which ends one above the limit.
  it('does not refetch a list paged far when the window regains focus', async () => {
    const { result } = renderHook(() => ({ ...useProducts({ limit: 1 }) }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    for (let i = 1; i <= FOCUS_REFETCH_MAX_PAGES; i++) {
      await act(() => result.current.fetchNextPage());
    }
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(FOCUS_REFETCH_MAX_PAGES + 1));
    const before = fx.requests('products', 'GET').length;
    // Focus refetches only stale queries by default, so a fresh list would stay quiet anyway.
    // Marking it invalidated leaves the page count as the reason.
    client.getQueryCache().getAll()[0].setState({ isInvalidated: true });
    // jsdom fires focus through the focus manager
    const { focusManager } = await import('@tanstack/react-query');
    // The focus manager tells its listeners only about a change, so focus must be lost before it
    // can be regained.
    act(() => focusManager.setFocused(false));
    act(() => focusManager.setFocused(true));
    await act(() => fx.settled());
    expect(fx.requests('products', 'GET').length).toBe(before);
    // The focus manager is shared by the whole module and outlives the test; undefined makes it
    // follow the document again.
    focusManager.setFocused(undefined);
  });

  // A failed query without data counts as stale, so by default focus would fetch it again; the
  // hook has to prevent that.
  it('does not ask a failed list again when the window regains focus', async () => {
    fx.override({ path: 'products', method: 'GET', status: 500 });
    const { result } = renderHook(() => useProducts(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    const { focusManager } = await import('@tanstack/react-query');
    act(() => focusManager.setFocused(false));
    await act(async () => focusManager.setFocused(true));
    // A refetch would have started once the focus was handled.
    expect(client.isFetching()).toBe(0);
    expect(fx.requests('products', 'GET')).toHaveLength(1);
    focusManager.setFocused(undefined);
  });
});

describe('facets hook', () => {
  // The error stays visible while `facets` is still usable: no brands and no total, but a price
  // ceiling of 100000 instead of zero.
  it('gives the empty facets after a failure', async () => {
    fx.override({ path: 'products/facets', status: 500 });
    const { result } = renderHook(() => useProductFacets({ category: 'birds' }), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.facets).toMatchObject({ total: 0, brands: [], priceMax: 100000 });
  });
});

describe('products by id', () => {
  it('reads each on its own, a missing one without data', async () => {
    const { result } = renderHook(() => useProductsByIds(['p-dog-treats', 'nope']), { wrapper });
    // A failed read is no longer pending either, so this waits for both products without expecting
    // both to succeed.
    await waitFor(() => expect(result.current.every((q) => !q.isPending)).toBe(true));
    expect(result.current.map((q) => q.data?._id ?? null)).toEqual(['p-dog-treats', null]);
    // Exactly one request per id, in the order given; the missing product is not asked for a
    // second time.
    expect(fx.requests('products/', 'GET').map((r) => r.path)).toEqual(['products/p-dog-treats', 'products/nope']);
  });
});

describe('search suggestions', () => {
  // The spaces around the text travel as "+", so trimming is left to others.
  it('sends the text untrimmed and reads the suggestions', async () => {
    const list = await fetchSearchSuggestions(' ro ');
    expect(fx.requests('products/search/suggestions')[0].search).toBe('?q=+ro+');
    expect(list.map((s) => s.name)).toContain('Puppy Starter Dry Food');
    expect(list[0]).toEqual(expect.objectContaining({ id: expect.any(String), price: expect.any(Number) }));
  });

  // The override is a bare list whose entry looks like a suggestion, and it still counts for
  // nothing because the list is not where the reader expects it.
  it('reads any other body as none', async () => {
    fx.override({ path: 'products/search/suggestions', status: 200, body: [{ id: 'x' }] });
    await expect(fetchSearchSuggestions('dog')).resolves.toEqual([]);
  });
});

describe('the GraphQL list', () => {
  it('sends only its own variables and names the next page', async () => {
    // Puts the fixture's fetch in place of the global one, so the GraphQL request is answered and
    // recorded by `fx`.
    vi.stubGlobal('fetch', fixtureFetch);
    const page = await fetchGraphQLProductPage(
      { limit: 4, breed: 'Dog', inStock: true, brand: 'Drools', customerCity: 'Bangalore', sortBy: 'price-low' },
      1,
    );
    const sent = fx.requests('graphql')[0].body as { variables: Record<string, unknown> };
    // `brand` and `customerCity` are left out, and unset filters go as null instead of being
    // dropped. `inStock` stays a boolean here, where the plain request sends the text "true".
    expect(sent.variables).toEqual({
      page: 1,
      limit: 4,
      category: null,
      subcategory: null,
      search: null,
      sortBy: 'price-low',
      minPrice: null,
      maxPrice: null,
      inStock: true,
      breed: 'Dog',
    });
    expect(page.products).toHaveLength(4);
    expect(page.nextPage).toBe(2);
  }, 10_000);

  it('warns about errors the answer reports and goes on with what came', async () => {
    vi.stubGlobal('fetch', fixtureFetch);
    // Errors are only silenced to keep the test output quiet; the warning is the call being
    // checked.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const page = await fetchGraphQLProductPage({ sortBy: 'bogus' }, 1);
    expect(warn).toHaveBeenCalledWith('[GraphQL products] Errors:', expect.any(Array));
    // Reported errors do not reject: the page comes back empty and without a next page, so the
    // list simply ends.
    expect(page).toEqual({ products: [], pagination: {} });
  }, 10_000);
});
