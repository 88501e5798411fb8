/*
 * Opens guarded pages as different roles and checks the address the browser settles on, then how a
 * stored session fares with different answers from "auth/me". Overrides shape those answers and
 * are set before the request they are meant for. The shared state is the token in localStorage: a
 * 401 on restore clears it, while a 500 keeps it and leads to a retry.
 */
import { test, expect, where } from '../support';

test.describe('route guards', () => {
  test('a signed-out visitor is sent to sign-in with the way back', async ({ page }) => {
    await page.goto('/admin/orders');
    // The redirect happens in the page after goto has returned, so the address is polled. The
    // wanted path travels percent-encoded in the query.
    await expect.poll(() => where(page)).toBe('/account?redirect=%2Fadmin%2Forders');
  });

  test('a customer is refused the back office', async ({ page, signInAs }) => {
    await signInAs('customer');
    await page.goto('/admin/orders');
    await expect.poll(() => where(page)).toBe('/');
  });

  test('an admin waits for the user record, then sees the page', async ({ page, signInAs, override }) => {
    // The 800 ms delay keeps the guard's waiting state on screen long enough to be seen, and
    // times: 1 limits it to the first answer.
    override({ path: 'auth/me', delayMs: 800, times: 1 });
    await signInAs('admin');
    await page.goto('/admin/orders');
    await expect(page.getByText('Loading...')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Order Management' })).toBeVisible();
    expect(where(page)).toBe('/admin/orders');
  });

  test('a superadmin-level page refuses an admin who is not master', async ({ page, signInAs }) => {
    await signInAs('admin');
    await page.goto('/super-admin/monitor');
    await expect.poll(() => where(page)).toBe('/');
  });

  test('a master admin opens a superadmin-level page', async ({ page, signInAs }) => {
    await signInAs('master');
    await page.goto('/super-admin/monitor');
    await expect(page.getByRole('heading', { level: 1, name: 'Server Monitor' })).toBeVisible();
    expect(where(page)).toBe('/super-admin/monitor');
  });
});

test.describe('session restore', () => {
  test('a token that auth/me rejects with 401 ends the session', async ({ page, signInAs, override }) => {
    override({ path: 'auth/me', status: 401, body: { message: 'Token expired' } });
    await signInAs('customer');
    await page.goto('/orders');
    await expect.poll(() => page.evaluate(() => localStorage.getItem('wagmoor_token'))).toBeNull();
    await expect(page.locator('.site-header').getByText('Login')).toBeVisible();
  });

  test('a 500 keeps the token and the guard offers a retry', async ({ page, signInAs, override }) => {
    // One failure only, so the retry further down gets the backend's normal answer.
    override({ path: 'auth/me', status: 500, times: 1 });
    await signInAs('admin');
    await page.goto('/admin/orders');
    await expect(page.getByText("We couldn't load your account.", { exact: false })).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('wagmoor_token'))).toBe('fx.u-admin.seed');
    await page.getByRole('button', { name: 'Retry action' }).click();
    await expect(page.getByRole('heading', { name: 'Order Management' })).toBeVisible();
  });
});

test('a sign-in without a user record whose first "auth/me" is refused never leaves the guard waiting', async ({
  page,
  override,
}) => {
  // Imran's sign-in answer carries a token but no user, so the guard needs "auth/me".
  await page.goto('/account?redirect=/admin/expiry');
  // Set after the account page has opened and before the form is sent, so that the single 401
  // meets the request that follows the sign-in.
  override({ path: 'auth/me', status: 401, body: { message: 'Not yet' }, times: 1 });
  await page.getByLabel('Email, Username, or Phone').fill('imran');
  await page.getByLabel('Password', { exact: true }).fill('Distrib@123');
  await page
    .locator('form')
    .getByRole('button', { name: /^(Login|Logging in\.\.\.)$/ })
    .click();
  await expect.poll(() => where(page)).toBe('/admin/expiry');
  await expect(page.getByText("We couldn't load your account.", { exact: false })).toBeVisible();
  // The refused read must end in the retry view; a guard still waiting for a user would keep
  // showing this text.
  await expect(page.getByText('Loading...')).toHaveCount(0);
  await page.getByRole('button', { name: 'Retry action' }).click();
  await expect(page.getByRole('navigation', { name: 'Admin navigation' })).toBeVisible();
  await expect(page.getByText("We couldn't load your account.", { exact: false })).toHaveCount(0);
  expect(where(page)).toBe('/admin/expiry');
  // Unlike the restored session above, a 401 straight after signing in leaves the new token in
  // place. The pattern fixes the user part and leaves the rest open.
  expect(await page.evaluate(() => localStorage.getItem('wagmoor_token'))).toMatch(/^fx\.u-distributor\./);
});
