import { describe, expect, it } from 'vitest';
import { HERO_VARIANT_KEY, pickHeroVariant } from './heroVariant';

const memory = (initial: Record<string, string> = {}) => {
  const data = new Map(Object.entries(initial));
  return {
    data,
    store: () => ({
      getItem: (k: string) => data.get(k) ?? null,
      setItem: (k: string, v: string) => void data.set(k, v),
    }),
  };
};

describe('pickHeroVariant', () => {
  it.each([
    ['A', 0.9, 'A'],
    ['C', 0.1, 'C'],
  ])('keeps a stored %s', (stored, random, expected) => {
    const m = memory({ [HERO_VARIANT_KEY]: stored });
    expect(pickHeroVariant(m.store, () => random)).toBe(expected);
  });

  it.each([
    [undefined, 0, 'A'],
    [undefined, 0.34, 'B'],
    [undefined, 0.99, 'C'],
    ['Z', 0.5, 'B'],
    ['a', 0.7, 'C'],
    [undefined, 1, 'C'],
  ])('stored %s with random %s picks and stores %s', (stored, random, expected) => {
    const m = memory(stored ? { [HERO_VARIANT_KEY]: stored } : {});
    expect(pickHeroVariant(m.store, () => random)).toBe(expected);
    expect(m.data.get(HERO_VARIANT_KEY)).toBe(expected);
  });

  it.each([
    [
      'reading',
      () => {
        throw new Error('denied');
      },
    ],
    [
      'writing',
      () => ({
        getItem: () => null,
        setItem: () => {
          throw new Error('quota');
        },
      }),
    ],
  ])('shows B when %s fails', (_name, store) => {
    expect(pickHeroVariant(store, () => 0)).toBe('B');
  });
});
