/*
 * Pins down how class inputs are flattened and conflicts settled: falsy entries drop out, and
 * `p-3` removes both `px-2` and `py-1` because it covers both axes.
 */
import { describe, expect, it } from 'vitest';
import { mergeClassNames } from './mergeClassNames';

describe('mergeClassNames', () => {
  it.each([
    [['p-2', 'p-4'], 'p-4'],
    [['bg-red-500 text-white', 'bg-violet-100'], 'text-white bg-violet-100'],
    [['a', false, null, undefined, '', 'b'], 'a b'],
    [[['a', ['b']], { c: true, d: false }], 'a b c'],
    [['px-2 py-1', 'p-3'], 'p-3'],
    [['dark:bg-gray-900', 'dark:bg-black'], 'dark:bg-black'],
  ])('%j gives %s', (inputs, expected) => {
    expect(mergeClassNames(...inputs)).toBe(expected);
  });
});
