/*
 * Checks that the api.useGraphQL flag decides whether the browser downloads the GraphQL code at
 * all. Each case sets or confirms the flag, starts collecting script responses, then opens the
 * home page and searches the collected addresses and texts.
 */
import type { Page } from '@playwright/test';
import { settle, test, expect } from '../support';

// A text of the GraphQL client's own link chain; it survives minification.
const CLIENT_MARK = '[GraphQL error]: ';

/**
 * Call this before goto, since earlier responses are not seen. The returned function can be called
 * repeatedly and gives the scripts gathered so far. A body that cannot be read must not reject, or
 * Promise.all would fail for the whole set.
 */
function watchScripts(page: Page) {
  const scripts: { url: string; body: Promise<string> }[] = [];
  page.on('response', (res) => {
    if (res.request().resourceType() === 'script' || res.url().endsWith('.js')) {
      scripts.push({ url: res.url(), body: res.text().catch(() => '') });
    }
  });
  return async () => Promise.all(scripts.map(async (s) => ({ url: s.url, body: await s.body })));
}

test('with api.useGraphQL on, the GraphQL layer loads and the page still renders', async ({ page, backend }) => {
  backend.db.flags.api = { useGraphQL: true };
  const loaded = watchScripts(page);
  await page.goto('/');
  await expect(page.getByRole('link', { name: /shop/i }).first()).toBeVisible();
  await expect.poll(async () => (await loaded()).some((s) => /GraphQLProvider-[\w-]+\.js$/.test(s.url))).toBe(true);
  // the client's own chunk may come after the provider's
  await expect.poll(async () => (await loaded()).some((s) => s.body.includes(CLIENT_MARK))).toBe(true);
});

test('with api.useGraphQL off, no GraphQL code is loaded', async ({ page, backend }) => {
  expect(backend.db.flags.api).toEqual({ useGraphQL: false });
  const loaded = watchScripts(page);
  await page.goto('/');
  await expect(page.getByRole('link', { name: /shop/i }).first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  await settle(page, backend);
  const scripts = await loaded();
  // Without this check an empty collection would pass the test below.
  expect(scripts.length).toBeGreaterThan(0);
  expect(
    scripts.filter((s) => /GraphQLProvider/.test(s.url) || s.body.includes(CLIENT_MARK)).map((s) => s.url),
  ).toEqual([]);
});
