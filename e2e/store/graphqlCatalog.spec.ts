/*
 * Covers the product list's two routes: GraphQL when its flag is on, and REST as the fallback when
 * GraphQL fails. The flag is set before the page opens.
 */
import { test, expect } from '../support';

test('with api.useGraphQL on the list comes over GraphQL', async ({ page, backend, override }) => {
  backend.db.flags.api = { useGraphQL: true };
  // The REST list never answers: what shows came over GraphQL.
  override({ path: 'products', method: 'GET', hang: true });
  await page.goto('/shop?category=cats');
  await expect(page.getByText('Showing 5 of 5 products')).toBeVisible();
  const sent = backend.requests('graphql', 'POST').map((r) => r.body as { operationName: string; variables: unknown });
  // The category cats in the address becomes the breed Cat in the query, with 24 products to a
  // page.
  expect(sent.at(-1)).toMatchObject({ operationName: 'Products', variables: { page: 1, limit: 24, breed: 'Cat' } });
});

test('when /graphql fails the REST list still shows', async ({ page, backend, override }) => {
  backend.db.flags.api = { useGraphQL: true };
  override({ path: 'graphql', method: 'POST', status: 502, body: 'Bad gateway' });
  await page.goto('/shop?category=cats');
  await expect(page.getByText('Showing 5 of 5 products')).toBeVisible();
  // Shows that GraphQL was tried first, so the REST list below is a true fallback.
  expect(backend.requests('graphql', 'POST').length).toBeGreaterThan(0);
  const rest = backend.requests('products', 'GET').filter((r) => r.path === 'products');
  expect(rest.map((r) => r.search)).toContain('?page=1&limit=24&breed=Cat&sortBy=default');
});
