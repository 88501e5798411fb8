/*
 * Turns the page registry into tests: each row except the catch-all is opened, and its status must
 * match what is rendered. Pending rows must show the placeholder. Built rows need a heading of
 * their own, a single h1 and a passed accessibility scan, first signed out and then as the row's
 * scan role. The home route and the catch-all row get their own tests at the end.
 */
import type { Page } from '@playwright/test';
import { isPageRow, pageRegistry, scanRole, type PageRow } from '../../frontend/src/app/pageRegistry';
import { seedToken } from '../../fixtures/seed/users';
import { expectAccessible, seededUser, test, expect, where } from '../support';

const PLACEHOLDER = 'This page is not available yet.';

// One test per registered page: the registry and what the page renders agree,
// and every built page passes the accessibility scan signed out and as its main role.
const rows = pageRegistry.filter(isPageRow).filter((row) => row.path !== '*');

/**
 * Expects the page to be open already. It checks whatever is shown there, so a signed-out visit
 * that ends on another page is judged by that page's content.
 */
async function expectRendered(page: Page, row: PageRow) {
  await expect(page.locator('main, #root').first()).toBeVisible();
  const placeholder = page.getByText(PLACEHOLDER);
  if (row.status === 'pending') {
    await expect(placeholder).toBeVisible();
    return;
  }
  // a built page has rendered something of its own before the checks
  await expect(page.getByRole('heading').first()).toBeVisible();
  // Waiting for a heading first matters: on a page still empty, a count of 0 would pass at once.
  await expect(placeholder).toHaveCount(0);
  await expect(page.locator('h1'), `one level-one heading on ${where(page)}`).toHaveCount(1);
  await expectAccessible(page);
}

test.describe('page registry', () => {
  for (const row of rows) {
    const address = row.example ?? row.path;
    const role = scanRole(row);
    test(`${address} (${row.page}) is ${row.status}`, async ({ page, signInAs }) => {
      // A placeholder has no content to scan, so one signed-in visit is enough.
      if (row.status === 'pending') {
        await signInAs(role);
        await page.goto(address);
        await expectRendered(page, row);
        return;
      }
      await page.goto(address);
      await expectRendered(page, row);
      // then as the page's main user
      await page.evaluate((token) => localStorage.setItem('wagmoor_token', token), seedToken(seededUser[role]));
      // The token was written into a page already running, so a fresh load is needed for the app
      // to start with it.
      await page.goto(address);
      await expectRendered(page, row);
    });
  }

  test('/ (the home route) renders its page signed out and signed in', async ({ page, signInAs }) => {
    // Signed out comes first because the sign-in lasts for the rest of the test.
    for (const signedIn of [false, true]) {
      if (signedIn) await signInAs('customer');
      await page.goto('/');
      await expect(page.getByRole('heading').first()).toBeVisible();
      await expect(page.getByText(PLACEHOLDER)).toHaveCount(0);
      await expect(page.locator('h1'), `one level-one heading on / signed ${signedIn ? 'in' : 'out'}`).toHaveCount(1);
      await expectAccessible(page);
    }
  });

  test('an unknown address is the not-found page, signed out and signed in', async ({ page, signInAs }) => {
    const notFound = pageRegistry.filter(isPageRow).find((r) => r.path === '*')!;
    await page.goto('/no-such-page');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText("Looks like you're lost");
    await expectRendered(page, notFound);
    await signInAs('customer');
    await page.goto('/no-such-page');
    await expectRendered(page, notFound);
  });
});
