/*
 * Signs in through the real forms as a customer, the super admin and a packer, and checks that the
 * reads which follow at once already carry the token. watch() collects unsigned session reads, 401
 * answers and console errors from page events; each test starts it before the first navigation and
 * ends with expectClean(). The customer test also compares this with what the backend received.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support';

// The reads of a session: none of them may leave before the session's token is on the clients.
const SESSION_READS = ['wishlist/mine', 'wallet/balance', 'cart/mine'];

function watch(page: Page) {
  const unsigned: string[] = [];
  const errors: string[] = [];
  const refused: string[] = [];
  page.on('response', (response) => {
    // A 401 on any path counts here, not just on the session reads.
    if (response.status() === 401) refused.push(new URL(response.url()).pathname);
  });
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname.replace(/^\/api\//, '');
    // The path is cut to the form used in SESSION_READS: "/api/cart/mine" becomes "cart/mine".
    // Prefix matching also takes in longer paths below it.
    if (SESSION_READS.some((p) => path.startsWith(p)) && !request.headers().authorization) unsigned.push(path);
  });
  page.on('console', (message) => {
    // Outside hosts (sample pictures) do not resolve on the test machine; the site's own answers count.
    const outside = new URL(message.location().url || page.url()).origin !== new URL(page.url()).origin;
    if (message.type() === 'error' && !outside) errors.push(message.text());
  });
  // These are the same arrays the listeners go on filling, so a later look at them includes
  // everything seen up to then.
  return { unsigned, errors, refused };
}

/** No session read left without the token, none was refused, nothing was logged as an error. */
function expectClean(seen: ReturnType<typeof watch>) {
  expect(seen.unsigned).toEqual([]);
  expect(seen.refused).toEqual([]);
  expect(seen.errors).toEqual([]);
}

async function signIn(page: Page, identifier: string, password: string) {
  await page.getByLabel('Email, Username, or Phone').fill(identifier);
  // An exact label is needed because getByLabel otherwise matches any label containing the word.
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page
    .locator('form')
    .getByRole('button', { name: /^(Login|Logging in\.\.\.)$/ })
    .click();
}

test.describe('right after sign-in the session reads carry the token', () => {
  test('a customer gets the coins, wishlist and cart in the header without a reload', async ({ page, backend }) => {
    const seen = watch(page);
    await page.goto('/account?redirect=/shop');
    await signIn(page, 'priya@example.in', 'Priya@123');
    await expect(page).toHaveURL(/\/shop/);
    // The balance comes from a session read, so its appearance proves that the read was answered
    // with the customer's data.
    await expect(page.getByRole('link', { name: /250 coins/ })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Shopping cart/ })).toHaveAccessibleName(
      'Shopping cart with 2 items',
    );
    await expect(page.getByRole('link', { name: /^Wishlist/ })).toBeVisible();
    // the backend heard every session read with the token too
    await expect.poll(() => backend.requests('wallet/balance', 'GET').length).toBeGreaterThan(0);
    // The inner pattern matches a request whose headers lack an authorization value; a single such
    // session read fails the check.
    expect(backend.requests().filter((r) => SESSION_READS.some((p) => r.path.startsWith(p)))).not.toContainEqual(
      expect.objectContaining({ headers: expect.not.objectContaining({ authorization: expect.anything() }) }),
    );
    expectClean(seen);
  });

  test('the super admin signs in without a refused read', async ({ page }) => {
    const seen = watch(page);
    await page.goto('/account?redirect=/shop');
    await signIn(page, 'ananya@wagmoor.example', 'Super@123');
    await expect(page).toHaveURL(/\/shop/);
    await expect(page.getByRole('link', { name: 'Admin dashboard' })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Shopping cart/ })).toBeVisible();
    expectClean(seen);
  });

  test('the packer signs in on the mobile sign-in without a refused read', async ({ page }) => {
    const seen = watch(page);
    await page.goto('/mobile/login');
    await page.getByLabel('Email address', { exact: true }).fill('manoj@wagmoor.example');
    await page.getByLabel('Password', { exact: true }).fill('Packer@123');
    await page.getByRole('button', { name: 'Sign In' }).click();
    // Leaving the sign-in address and seeing a heading gives the next page time to send its reads
    // before the lists are judged.
    await expect(page).not.toHaveURL(/\/mobile\/login/);
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    expectClean(seen);
  });
});
