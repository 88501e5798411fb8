import type { Page } from '@playwright/test';
import { decideAccess } from '../../frontend/src/app/access';
import {
  isPageRow,
  pageRegistry,
  rowFor,
  scanRole,
  type PageRow,
  type ScanRole,
} from '../../frontend/src/app/pageRegistry';
import { decideMobileAdmission } from '../../frontend/src/services/mobileAdmission';
import { DEFAULT_TITLE, titleFor } from '../../frontend/src/services/pageTitle';
import { publicUser, seedToken, USERS } from '../../fixtures/seed/users';
import { expectAccessible, seededUser, test, expect, where, type SeededRole } from '../support';

const PLACEHOLDER = 'This page is not available yet.';
const PHONE = { width: 390, height: 844 };

// One test per registered page and pass: the registry and what the page renders
// agree, every built page passes the accessibility scan signed out and as its
// main role at 1280 px and 390 px, names itself in the window's title, and shows
// a reader it refuses a page with a heading.
const rows = pageRegistry.filter(isPageRow).filter((row) => row.path !== '*');
const notFound = pageRegistry.filter(isPageRow).find((r) => r.path === '*')!;

const userOf = (role: SeededRole) => publicUser(USERS.find((u) => u.id === seededUser[role])!) as never;

// The seeded readers tried, in this order, for one whom a page refuses.
const REFUSED_CANDIDATES: SeededRole[] = ['customer', 'packer', 'vendor', 'seller', 'distributor', 'admin', 'master'];

/** A seeded reader the page's rule (or its mobile admission) refuses, if there is one. */
function refusedRole(row: PageRow): SeededRole | null {
  for (const role of REFUSED_CANDIDATES) {
    const user = userOf(role);
    if (row.mobile) {
      if (!('admit' in decideMobileAdmission({ loading: false, user }, row.mobile))) return role;
      continue;
    }
    const decision = decideAccess(row, { token: seedToken(seededUser[role]), user, loading: false }, row.path);
    if (!('show' in decision)) return role;
  }
  return null;
}

/**
 * The window's title names the page the reader is on: its row's title, or,
 * for a page of one record, the record once loaded (`named`: it must have
 * loaded; otherwise the page may show a refusal instead).
 */
async function expectTitle(page: Page, { named = false } = {}) {
  const found = rowFor(new URL(page.url()).pathname);
  const message = `title of ${where(page)}`;
  if (found && !isPageRow(found)) return expect(page, message).toHaveTitle(DEFAULT_TITLE);
  const here = found ?? notFound;
  if (!here.record) return expect(page, message).toHaveTitle(titleFor(here.title));
  if (!named) return expect(page, message).toHaveTitle(/^\S.* – Wagmoor$/);
  await expect.poll(() => page.title(), { message }).not.toBe(titleFor(here.title));
  expect(await page.title(), message).toMatch(/^\S.* – Wagmoor$/);
}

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

const signIn = (page: Page, role: SeededRole) =>
  page.evaluate((token) => localStorage.setItem('wagmoor_token', token), seedToken(seededUser[role]));

test.describe('page registry', () => {
  for (const row of rows) {
    const address = row.example ?? row.path;
    const role: ScanRole = scanRole(row);
    test(`${address} (${row.page}) is ${row.status}`, async ({ page, signInAs }) => {
      if (row.status === 'pending') {
        await signInAs(role);
        await page.goto(address);
        await expectRendered(page, row);
        return;
      }
      await page.goto(address);
      await expectRendered(page, row);
      await expectTitle(page);
      // then as the page's main user
      await signIn(page, role);
      await page.goto(address);
      await expectRendered(page, row);
      await expectTitle(page, { named: true });
    });

    if (row.status === 'built') {
      test(`${address} (${row.page}) at 390 px`, async ({ page, signInAs }) => {
        await page.setViewportSize(PHONE);
        await signInAs(role);
        await page.goto(address);
        await expectRendered(page, row);
      });
    }

    const refused = refusedRole(row);
    if (refused) {
      test(`${address} (${row.page}) refuses a ${refused} with a heading`, async ({ page, signInAs }) => {
        await signInAs(refused);
        await page.goto(address);
        await expect(page.getByRole('heading').first()).toBeVisible();
        await expect(page.locator('h1'), `one level-one heading on ${where(page)}`).toHaveCount(1);
        await expect(page.getByText(PLACEHOLDER)).toHaveCount(0);
        await expectTitle(page);
      });
    }
  }

  test('/ (the home route) renders its page signed out and signed in', async ({ page, signInAs }) => {
    for (const signedIn of [false, true]) {
      if (signedIn) await signInAs('customer');
      await page.goto('/');
      await expect(page.getByRole('heading').first()).toBeVisible();
      await expect(page.getByText(PLACEHOLDER)).toHaveCount(0);
      await expect(page.locator('h1'), `one level-one heading on / signed ${signedIn ? 'in' : 'out'}`).toHaveCount(1);
      await expectAccessible(page);
      await expect(page).toHaveTitle(DEFAULT_TITLE);
    }
  });

  test('an unknown address is the not-found page, signed out and signed in', async ({ page, signInAs }) => {
    await page.goto('/no-such-page');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText("Looks like you're lost");
    await expectRendered(page, notFound);
    await expect(page).toHaveTitle(titleFor(notFound.title));
    await signInAs('customer');
    await page.goto('/no-such-page');
    await expectRendered(page, notFound);
  });
});
