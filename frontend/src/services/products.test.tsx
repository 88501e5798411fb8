import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FixtureBackend } from '../../../fixtures/core';
import { connectFixtureBackend } from '../test/fixtureAdapter';
import {
  fetchProductFacets,
  fetchProductMeta,
  fetchProducts,
  productPageParams,
  productRequestParams,
  readProductList,
  toProductPage,
  usePrefetchProducts,
  useProducts,
  type ProductPage,
} from './products';

describe('reading a product list', () => {
  it('gives one page without a next page for a bare list', () => {
    const list = readProductList([{ _id: 'a' }, { _id: 'b' }, { _id: 'c' }], undefined);
    expect(list.pagination).toEqual({ page: 1, limit: 24, total: 3, totalPages: 1, hasMore: false });
    expect(toProductPage(list, 1).nextPage).toBeUndefined();
  });

  it('keeps the asked limit for a list body', () => {
    expect(readProductList({ data: [{ _id: 'a' }] }, 8).pagination).toMatchObject({ limit: 8, total: 1 });
  });

  it('reads an envelope without pagination as a last page', () => {
    const list = readProductList({ success: true, data: [{ _id: 'a' }] }, 24);
    expect(list).toEqual({ data: [{ _id: 'a' }], pagination: {} });
    expect(toProductPage(list, 3).nextPage).toBeUndefined();
  });

  it.each([null, '', 'oops', { success: false }])('reads %o as an empty list', (body) => {
    expect(readProductList(body, 24).data).toEqual([]);
  });

  it('names the next page only while the server says there is more', () => {
    const page = (hasMore: boolean) => toProductPage({ data: [], pagination: { hasMore } }, 2).nextPage;
    expect(page(true)).toBe(3);
    expect(page(false)).toBeUndefined();
  });
});

describe('request parameters', () => {
  it('fills the defaults and leaves out what is not set', () => {
    expect(productRequestParams(productPageParams({}, 1))).toEqual({ page: 1, limit: 24, sortBy: 'default' });
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['inStock true', { inStock: true }, { inStock: 'true' }],
    ['inStock false', { inStock: false }, {}],
    ['nocache true', { nocache: true }, { _nocache: '1' }],
    ['nocache false', { nocache: false }, {}],
    ['nearMe set', { nearMe: '1' }, { nearMe: '1' }],
    ['nearMe off', { nearMe: false }, {}],
    ['null category', { category: null }, {}],
    ['brand keys only', { brand: 'Drools', flavor: 'tuna' }, {}],
    [
      'area',
      { customerState: 'Karnataka', customerCity: 'Bangalore' },
      { customerState: 'Karnataka', customerCity: 'Bangalore' },
    ],
  ])('%s', (_name, filters, extra) => {
    expect(productRequestParams(productPageParams(filters, 1))).toEqual({
      page: 1,
      limit: 24,
      sortBy: 'default',
      ...extra,
    });
  });
});

let fx: FixtureBackend;
let restore: () => void;

function setup() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, wrapper };
}

beforeEach(() => {
  ({ fx, restore } = connectFixtureBackend());
});
afterEach(() => restore());

describe('useProducts', () => {
  it('pages through the list and stops at the last page', async () => {
    const { wrapper } = setup();
    // Spread so that every field is tracked and a new page re-renders.
    const { result } = renderHook(() => ({ ...useProducts({ limit: 6, sortBy: 'name-asc' }) }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(true);
    for (const count of [2, 3]) {
      await act(() => result.current.fetchNextPage());
      await waitFor(() => expect(result.current.data?.pages).toHaveLength(count));
    }
    const pages = result.current.data?.pages ?? [];
    expect(pages.map((p) => p.products.length)).toEqual([6, 6, 3]);
    expect(result.current.hasNextPage).toBe(false);
    const names = pages.flatMap((p) => p.products.map((x) => x.name as string));
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
    expect(fx.requests('products', 'GET').map((r) => new URLSearchParams(r.search).get('page'))).toEqual([
      '1',
      '2',
      '3',
    ]);
  });

  it('sends the filters the server reads and keys the list by the rest', async () => {
    const { wrapper } = setup();
    const { result } = renderHook(
      () => useProducts({ category: 'cats', inStock: true, brand: 'Whiskas', nocache: true }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const sent = new URLSearchParams(fx.requests('products', 'GET')[0].search);
    expect(Object.fromEntries(sent)).toEqual({
      page: '1',
      limit: '24',
      category: 'cats',
      inStock: 'true',
      sortBy: 'default',
      _nocache: '1',
    });
    expect(result.current.data?.pages[0].products.every((p) => p.category === 'cat')).toBe(true);
  });

  it('keeps the previous list on screen while new filters load', async () => {
    const { wrapper } = setup();
    const { result, rerender } = renderHook(({ search }) => useProducts({ search }), {
      wrapper,
      initialProps: { search: 'dog' },
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    fx.override({ path: 'products', method: 'GET', delayMs: 150 });
    rerender({ search: 'cat' });
    expect(result.current.isPlaceholderData).toBe(true);
    expect(result.current.data?.pages[0].products.length).toBeGreaterThan(0);
    await waitFor(() => expect(result.current.isPlaceholderData).toBe(false));
  });

  it('reports a failed page as the query error', async () => {
    fx.override({ path: 'products', method: 'GET', status: 503 });
    const { wrapper } = setup();
    const { result } = renderHook(() => useProducts(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
  });
});

describe('usePrefetchProducts', () => {
  it('fills the default list, which a page asking for the same object finds cached', async () => {
    const { client, wrapper } = setup();
    const { result } = renderHook(() => usePrefetchProducts(), { wrapper });
    act(() => result.current());
    await waitFor(() => expect(client.getQueryData(['products', { limit: 24, sortBy: 'default' }])).toBeDefined());
    // Key order does not matter.
    const { result: list } = renderHook(() => useProducts({ sortBy: 'default', limit: 24 }), { wrapper });
    expect((list.current.data?.pages[0] as ProductPage).products.length).toBe(15);
    expect(fx.requests('products', 'GET')).toHaveLength(1);
  });
});

describe('facets and meta', () => {
  it('sends the facet params and reads the counts', async () => {
    const facets = await fetchProductFacets({ category: 'dogs', brand: null, search: '' });
    expect(fx.requests('products/facets')[0].search).toBe('?category=dogs&search=');
    expect(facets.total).toBe(6);
    expect(facets.brands.map((b) => b.value)).toContain('Royal Canin');
  });

  it('lets a failed facet request reject', async () => {
    fx.override({ path: 'products/facets', status: 500 });
    await expect(fetchProductFacets()).rejects.toThrow();
  });

  it('reads the value lists', async () => {
    const meta = await fetchProductMeta();
    expect(meta.brands).toContain('Drools');
    expect(meta.breeds.dog).toEqual([{ breed: 'labrador' }]);
  });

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
