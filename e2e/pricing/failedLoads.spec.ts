/*
 * Hands testFailedLoads one entry for each admin page, with the role, the backend path, the
 * failure words and a check for the loaded page. Two entries share the path competitors/prices but
 * expect different words, one for each page.
 */
import { expect, testFailedLoads } from '../support';

testFailedLoads([
  {
    page: '/admin/fast-moving',
    role: 'vendor',
    path: 'procurement/fast-moving',
    words: 'Failed to load fast-moving data.',
    loaded: (page) => expect(page.getByText('Tuna in Jelly Wet Cat Food')).toBeVisible(),
  },
  {
    page: '/admin/competitors',
    role: 'admin',
    path: 'competitors/prices',
    words: 'Failed to load competitor prices',
    loaded: (page) => expect(page.getByRole('heading', { name: 'Prices (16)' })).toBeVisible(),
  },
  {
    page: '/admin/competitor-catalog',
    role: 'master',
    path: 'competitors/prices',
    words: 'Failed to load competitor products',
    loaded: (page) => expect(page.getByRole('heading', { name: 'Rope Chew Toy' })).toBeVisible(),
  },
]);
