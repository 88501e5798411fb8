/*
 * Covers the ways into a session: password, one-time code and the identity provider. Each
 * successful path starts with a `redirect` in the address and ends by checking where the visitor
 * landed, which token is stored and what body the server received. Failed paths check the alert,
 * and for passwords also that no token was stored. `storedToken` reads the browser's copy at that
 * moment, so callers first wait for a navigation or an alert.
 */
import { AFTER_APP_TIMER, expect, expectAccessible, test, where } from '../support';
import { serveIdentityProvider } from './identityProvider';

/**
 * Gives null when no session is stored, which the failing sign-ins rely on.
 */
const storedToken = (page: import('@playwright/test').Page) =>
  page.evaluate(() => localStorage.getItem('wagmoor_token'));

test.describe('password sign-in', () => {
  test('lands where the visitor was going, with the session stored', async ({ page, backend }) => {
    await page.goto('/account?redirect=/orders');
    // The page rewrites its own address: the target is encoded and `mode=login` is added.
    await expect.poll(() => where(page)).toBe('/account?redirect=%2Forders&mode=login');
    await expectAccessible(page, undefined, 'main');
    // The spaces around the address are trimmed, but its capitals are kept, as the request body
    // below shows.
    await page.getByLabel('Email, Username, or Phone').fill('  Priya@Example.in ');
    await page.getByLabel('Password', { exact: true }).fill('Priya@123');
    await page
      .locator('form')
      .getByRole('button', { name: /^(Login|Logging in\.\.\.)$/ })
      .click();
    await expect.poll(() => where(page)).toBe('/orders');
    expect(await storedToken(page)).toMatch(/^fx\.u-customer\./);
    // Comparing the whole list also proves that a single login request was sent.
    expect(backend.requests('auth/login', 'POST').map((r) => r.body)).toEqual([
      { email: 'Priya@Example.in', password: 'Priya@123' },
    ]);
    await expect(page.getByRole('button', { name: 'User profile menu' })).toBeVisible();
  });

  test('accepts a username and a session answer without a user record', async ({ page, backend }) => {
    // Imran's answers carry the token deep inside and no user: the page fetches it.
    await page.goto('/account?redirect=/wallet');
    await page.getByLabel('Email, Username, or Phone').fill('Imran');
    await page.getByLabel('Password', { exact: true }).fill('Distrib@123');
    await page.getByLabel('Password', { exact: true }).press('Enter');
    await expect.poll(() => where(page)).toBe('/wallet');
    // An identifier without an @ goes out as `username` and in lower case, so "Imran" becomes
    // "imran", while an e-mail address goes out as `email`.
    expect(backend.requests('auth/login', 'POST')[0].body).toEqual({ username: 'imran', password: 'Distrib@123' });
    expect(await storedToken(page)).toMatch(/^fx\.u-distributor\./);
  });

  test('shows the server message for a wrong password and the wait message once locked', async ({ page, backend }) => {
    await page.goto('/account');
    await page.getByLabel('Email, Username, or Phone').fill('arjun@example.in');
    const password = page.getByLabel('Password', { exact: true });
    const submit = page.locator('form').getByRole('button', { name: /^(Login|Logging in\.\.\.)$/ });
    await password.fill('wrong-one');
    await submit.click();
    await expect(page.getByRole('alert')).toContainText(
      'Invalid credentials. Please check your details and try again.',
    );
    await expectAccessible(page, 'sign-in with a refusal', 'main');
    // The refusal above was the first try, so the loop adds tries 2 to 5 and ends at five. Waiting
    // for the count and then for the enabled button keeps each click from landing while the
    // previous request still runs.
    for (let tries = 2; tries <= 5; tries++) {
      await submit.click();
      await expect.poll(() => backend.requests('auth/login').length).toBe(tries);
      await expect(submit).toBeEnabled();
    }
    // The fixture now answers a bare 429 for this identifier, even with the right password.
    await password.fill('Arjun@123');
    await submit.click();
    await expect(page.getByRole('alert')).toContainText('Too many attempts. Please wait 15 minutes and try again.');
    expect(await storedToken(page)).toBeNull();
    // A refused sign-in leaves the visitor on the account page, and without a requested target the
    // address holds just the mode.
    await expect(page).toHaveURL(/\/account\?mode=login$/);
  });

  test('disables the button while the request runs and words a lost connection for a customer', async ({
    page,
    override,
  }) => {
    // The 600 ms delay gives the test time to see the disabled button. The answer is a 200 without
    // a token, so a successful status alone must not count as a session.
    override({ path: 'auth/login', method: 'POST', delayMs: 600, status: 200, body: { success: true, message: 'ok' } });
    await page.goto('/account');
    await page.getByLabel('Email, Username, or Phone').fill('priya');
    await page.getByLabel('Password', { exact: true }).fill('Priya@123');
    const submit = page.locator('form').getByRole('button', { name: /^(Login|Logging in\.\.\.)$/ });
    await submit.click();
    await expect(submit).toBeDisabled();
    await expect(page.getByText('Logging you in...')).toBeVisible();
    await expect(page.getByRole('alert')).toContainText("We couldn't start your session.");
    // Technical words must not reach the customer in this message.
    await expect(page.getByRole('alert')).not.toContainText(/DevTools|MySQL/);
    expect(await storedToken(page)).toBeNull();
  });
});

test('a ten-digit phone number signs in with a one-time code', async ({ page, backend }) => {
  await page.goto('/account?redirect=/cart');
  const identifier = page.getByLabel('Email, Username, or Phone');
  await identifier.fill('9876543210');
  // Ten digits are recognised as a phone number and shown with the country code, and the password
  // field gives way to the code flow. The request below carries number and country code as
  // separate fields.
  await expect(identifier).toHaveValue('+91 9876543210');
  await expect(page.getByLabel('Password', { exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await expect(page.getByRole('alert')).toContainText('OTP sent successfully');
  expect(backend.requests('auth/otp/generate', 'POST')[0].body).toEqual({ phone: '9876543210', countryCode: '+91' });

  const code = page.getByLabel('Enter OTP');
  await expectAccessible(page, 'sign-in with a one-time code', 'main');
  // Five digits are one short, so the page refuses them itself and no verify request is made.
  await code.fill('12345');
  await page
    .locator('form')
    .getByRole('button', { name: /^(Login|Logging in\.\.\.)$/ })
    .click();
  await expect(page.getByRole('alert')).toContainText('Please enter a valid 6-digit OTP');
  expect(backend.requests('auth/otp/verify')).toHaveLength(0);

  await code.fill('654321');
  await page
    .locator('form')
    .getByRole('button', { name: /^(Login|Logging in\.\.\.)$/ })
    .click();
  await expect(page.getByRole('alert')).toContainText('Invalid OTP. Please try again.');
  await expect(page.getByTestId('form-pet')).toContainText("Hmm, that doesn't look right 😔 Let me help you!");

  await code.fill('123456');
  await page
    .locator('form')
    .getByRole('button', { name: /^(Login|Logging in\.\.\.)$/ })
    .click();
  await expect.poll(() => where(page)).toBe('/cart');
  expect(await storedToken(page)).toMatch(/^fx\.u-customer\./);
  // The wrong code 654321 was also sent to the server, so the last request is the one to inspect,
  // not the first.
  expect(backend.requests('auth/otp/verify', 'POST').at(-1)?.body).toEqual({
    phone: '9876543210',
    countryCode: '+91',
    otp: '123456',
  });
});

test('a redirect to another site is not followed', async ({ page }) => {
  // A target beginning with two slashes looks like a path, but a browser reads it as another host.
  // The expected landing place is the home page.
  await page.goto('/account?redirect=//evil.example');
  await page.getByLabel('Email, Username, or Phone').fill('priya@example.in');
  await page.getByLabel('Password', { exact: true }).fill('Priya@123');
  await page
    .locator('form')
    .getByRole('button', { name: /^(Login|Logging in\.\.\.)$/ })
    .click();
  await expect.poll(() => where(page)).toBe('/');
  // The poll above compares against a bare path, so the host is checked separately.
  expect(new URL(page.url()).host).not.toBe('evil.example');
});

test('signs in through the identity provider', async ({ page, backend }) => {
  // This must run before the visit: the init script and the route take effect only for loads that
  // start afterwards.
  await serveIdentityProvider(page, 'u-customer2');
  await page.goto('/account?redirect=/wishlist');
  const button = page.getByRole('button', { name: 'Sign in with Google' });
  await expect(button).toBeVisible();
  await expect(page.getByText('Google Sign-In loading...')).toHaveCount(0);
  const asked = await page.evaluate(() => (window as unknown as { __gsiStandin: unknown }).__gsiStandin);
  expect(asked).toMatchObject({
    initialized: [{ client_id: 'test-client-id.apps.example' }],
    rendered: [{ id: 'google-signin-button', theme: 'outline', size: 'large', text: 'signin_with' }],
  });
  // The width is checked as a range from 240 to 400, both ends included, instead of one fixed
  // number.
  const width = (asked as { rendered: { width: number }[] }).rendered[0].width;
  expect(width).toBeGreaterThanOrEqual(240);
  expect(width).toBeLessThanOrEqual(400);
  await button.click();
  await expect.poll(() => where(page)).toBe('/wishlist');
  expect(await storedToken(page)).toMatch(/^fx\.u-customer2\./);
  // The user id given to `serveIdentityProvider` comes back inside the token, which ties this
  // request to the chosen user.
  expect(backend.requests('auth/google', 'POST')[0].body).toMatchObject({
    idToken: expect.stringMatching(/^gsi-test\.u-customer2\./),
  });
});

test('a signed-in visitor is moved on from the sign-in page', async ({ page, signInAs }) => {
  await signInAs('customer');
  await page.goto('/login?redirect=/orders');
  await expect(page.getByRole('heading', { name: "You're already logged in!" })).toBeVisible();
  // The notice stays up for a moment before the page moves on, hence the separate wait option.
  await expect.poll(() => where(page), AFTER_APP_TIMER).toBe('/orders');
});
