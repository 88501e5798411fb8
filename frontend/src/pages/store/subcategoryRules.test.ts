/*
 * Checks that a known subcategory key gives its table label, and that an unlisted one is spelled
 * out from the key itself.
 */
import { describe, expect, it } from 'vitest';
import { subcategoryLabel } from './subcategoryRules';

describe('the breadcrumb names a subcategory by its label', () => {
  it.each([
    ['dogs', 'dry-food', 'Dry Food'],
    ['cats', 'dry-food', 'Dry Food'],
    ['dogs', 'no-such-key', 'No Such Key'],
    ['birds', 'seed-mix', 'Seed Mix'],
  ])('%s / %s: %s', (category, key, label) => {
    expect(subcategoryLabel(category, key)).toBe(label);
  });
});
