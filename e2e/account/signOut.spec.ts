/*
 * Checks both ways of ending a session, the profile menu and a direct visit to `/logout`. In each
 * case the screen must confirm the sign-out, and the server must receive one logout request
 * bearing the token that was held. The first test then waits for the automatic return home, while
 * the second leaves by the button.
 */
import { AFTER_APP_TIMER, expect, expectAccessible, test, where } from '../support';

test('signing out revokes the held token and the screen returns home', async ({ page, signInAs, backend }) => {
  await signInAs('customer');
  await page.goto('/');
  await page.getByRole('button', { name: 'User profile menu' }).click();
  await page.getByRole('menuitem', { name: /Logout/ }).click();
  await expect(page.getByRole('heading', { name: "You've been logged out" })).toBeVisible();
  await expectAccessible(page, undefined, 'main');
  // The request is polled because the heading may appear before it is logged. Its header must
  // still carry the old token, or the server could not tell which session to revoke.
  await expect
    .poll(() => backend.requests('auth/logout', 'POST').map((r) => r.headers.authorization))
    .toEqual(['Bearer fx.u-customer.seed']);
  expect(backend.db.tokens.has('fx.u-customer.seed')).toBe(false);
  await expect.poll(() => where(page), AFTER_APP_TIMER).toBe('/');
  await expect(page.getByRole('button', { name: 'Login or Sign up' })).toBeVisible();
});

test('opening /logout by hand also ends the running session and revokes its token', async ({
  page,
  signInAs,
  backend,
}) => {
  await signInAs('customer');
  await page.goto('/logout');
  await expect(page.getByRole('heading', { name: "You've been logged out" })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Login or Sign up' })).toBeVisible();
  // The token must also be gone from the browser, not just revoked on the server.
  expect(await page.evaluate(() => localStorage.getItem('wagmoor_token'))).toBeNull();
  await expect
    .poll(() => backend.requests('auth/logout', 'POST').map((r) => r.headers.authorization))
    .toEqual(['Bearer fx.u-customer.seed']);
  await page.getByRole('button', { name: 'Go to Home' }).click();
  await expect.poll(() => where(page)).toBe('/');
  await expect(page.getByRole('button', { name: 'Login or Sign up' })).toBeVisible();
});
