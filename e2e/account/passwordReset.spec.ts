/*
 * Walks the forgotten-password journey in a browser, from asking for a link to signing in with the
 * new password. Visible messages are paired with what `backend` recorded, so a message alone does
 * not stand in for a request. The first test carries one token from the request to the final
 * login, so its steps depend on their order. The others load their own page and cover a refused
 * token, a missing token and a repeated request.
 */
import { AFTER_APP_TIMER, expect, expectAccessible, test, where } from '../support';
import type { AuthExtra } from '../../fixtures/routes/auth';

test('a forgotten password is reset from the mailed link', async ({ page, backend }) => {
  await page.goto('/account');
  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  await page.locator('#forgot-email').fill('priya@example.in');
  await expectAccessible(page, 'the forgot-password box', 'main');
  const send = page.getByRole('button', { name: 'Send Reset Link' });
  await send.click();
  await expect(
    page.getByText('If an account exists with this email, a password reset link has been sent.'),
  ).toBeVisible();
  // The log is read once without polling, so the confirmation text has to be awaited first.
  expect(backend.requests('auth/forgot-password', 'POST')[0].body).toEqual({ email: 'priya@example.in' });

  // No mail is read here: the token is the first key of the fixture's `resetTokens`. Without the
  // request above there would be no key, and the address would carry the text "undefined".
  const [token] = Object.keys((backend.db.extra.auth as AuthExtra).resetTokens);
  await page.goto(`/reset-password?token=${encodeURIComponent(token)}`);
  // The secret leaves the address bar once read.
  await expect.poll(() => where(page)).toBe('/reset-password');
  await expectAccessible(page, undefined, 'main');

  const fresh = page.getByLabel('New Password');
  const confirm = page.getByLabel('Confirm Password');
  const submit = page.getByRole('button', { name: 'Reset Password' });
  await fresh.fill('Fresh@123');
  // Both values have nine characters and differ only in the last digit, so the mismatch rule is
  // what answers, not the length rule.
  await confirm.fill('Fresh@124');
  await submit.click();
  await expect(page.getByRole('alert')).toContainText('Passwords do not match');
  await expectAccessible(page, 'the reset form with a message', 'main');
  // The two fields now agree, and five characters is one short of the minimum of six.
  await fresh.fill('abc12');
  await confirm.fill('abc12');
  await submit.click();
  await expect(page.getByRole('alert')).toContainText('Password must be at least 6 characters');
  // With no method given and a count of zero, this shows that both refusals came from the page
  // before a reset request went out.
  expect(backend.requests('auth/reset-password')).toHaveLength(0);

  await fresh.fill('Fresh@123');
  await confirm.fill('Fresh@123');
  await submit.click();
  await expect(page.getByRole('alert')).toContainText('Password reset successfully! Redirecting to login...');
  expect(backend.requests('auth/reset-password', 'POST')[0].body).toEqual({ token, newPassword: 'Fresh@123' });
  // Only the path is compared, so a query string on the account page does not matter.
  await expect.poll(() => new URL(page.url()).pathname, AFTER_APP_TIMER).toBe('/account');

  await page.getByLabel('Email, Username, or Phone').fill('priya@example.in');
  await page.getByLabel('Password', { exact: true }).fill('Fresh@123');
  // The pattern accepts the resting and the busy label, and the form scope leaves out buttons
  // elsewhere on the page.
  await page
    .locator('form')
    .getByRole('button', { name: /^(Login|Logging in\.\.\.)$/ })
    .click();
  await expect.poll(() => where(page)).toBe('/');
});

test('a used or unknown reset link shows the server message and keeps the form', async ({ page }) => {
  await page.goto('/reset-password?token=rst-nobody-123');
  await page.getByLabel('New Password').fill('Fresh@123');
  await page.getByLabel('Confirm Password').fill('Fresh@123');
  await page.getByRole('button', { name: 'Reset Password' }).click();
  await expect(page.getByRole('alert')).toContainText('This reset link is invalid or has expired.');
  await expect(page.getByLabel('New Password')).toHaveValue('Fresh@123');
});

test('a reset page without a token offers the way back', async ({ page }) => {
  await page.goto('/reset-password');
  await expect(page.getByText('Invalid reset link.', { exact: true })).toBeVisible();
  await expect(page.getByRole('alert')).toContainText('Invalid reset link. Please request a new password reset.');
  await expect(page.getByLabel('New Password')).toHaveCount(0);
  await expect(page.getByRole('link', { name: 'Go to Login' })).toHaveAttribute('href', '/account');
});

test('the reset request can be sent again while one is still on its way', async ({ page, backend, override }) => {
  // `times: 1` holds back only the first answer, for 1500 ms; the second click is meant to fall
  // inside that delay.
  override({ path: 'auth/forgot-password', method: 'POST', delayMs: 1500, times: 1 });
  await page.goto('/account');
  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  await page.locator('#forgot-email').fill('priya@example.in');
  const send = page.getByRole('button', { name: 'Send Reset Link' });
  await send.click();
  await expect(send).toBeEnabled();
  await send.click();
  await expect.poll(() => backend.requests('auth/forgot-password', 'POST').length).toBe(2);
  await expect(
    page.getByText('If an account exists with this email, a password reset link has been sent.'),
  ).toBeVisible();
});
