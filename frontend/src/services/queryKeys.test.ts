/*
 * Checks the key arrays that queryKeys builds: the bare root under all, and the parts a builder
 * passes appended after it.
 */
import { describe, expect, it } from 'vitest';
import { queryKeys } from './queryKeys';

describe('queryKeys', () => {
  const orderKeys = queryKeys('orders', (key) => ({
    lists: () => key('list'),
    list: (filters: { status?: string }) => key('list', filters),
  }));

  it.each([
    ['all', orderKeys.all, ['orders']],
    ['lists', orderKeys.lists(), ['orders', 'list']],
    ['list', orderKeys.list({ status: 'pending' }), ['orders', 'list', { status: 'pending' }]],
  ])('%s is %j', (_name, key, expected) => {
    expect(key).toEqual(expected);
  });

  it('builds keys under another family’s root', () => {
    // The inner call has no builder, so it yields just all, whose first element becomes the root
    // name.
    const gridKeys = queryKeys(queryKeys('products'), (key) => ({ grid: (session: string) => key('grid', session) }));
    expect(gridKeys.all).toEqual(['products']);
    expect(gridKeys.grid('t')).toEqual(['products', 'grid', 't']);
  });
});
