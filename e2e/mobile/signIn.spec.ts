/*
 * Covers signing in on the phone: the redirect to the login page and back, staying within one app,
 * the wording of refusals, and the two forms beside the sign-in. Opening an app's page while
 * signed out both sends the user to login and stores that app as the active one. The refusal cases
 * replace the answer of auth/login, while the form tests use a controlled clock to pass the
 * five-second return without waiting.
 */
import { test, expect, where } from '../support';
import { activeFlavor, insideShell, phone } from './phone';

test.use(phone);
test.beforeEach(async ({ page }) => insideShell(page));

const email = (page: import('@playwright/test').Page) => page.getByLabel('Email address', { exact: true });

test('a packer signs in to the tracking app and stays inside it', async ({ page }) => {
  await page.goto('/mobile/logistics');
  await expect.poll(() => where(page)).toBe('/mobile/login?redirect=/mobile/logistics');
  // The app is already stored before anyone has signed in, and the login page shows that app's
  // title.
  expect(await activeFlavor(page)).toBe('/mobile/logistics');
  await expect(page.getByText('Order Tracking').first()).toBeVisible();
  await email(page).fill('manoj@wagmoor.example');
  await page.getByLabel('Password', { exact: true }).fill('Packer@123');
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect.poll(() => where(page)).toBe('/mobile/logistics');

  // Another app's page and a web page are both opened while signed in, and each must end at the
  // packer's own page. The address is polled because the redirects run after goto has resolved.
  await page.goto('/mobile/shop');
  await expect.poll(() => where(page)).toBe('/mobile/logistics');
  await page.goto('/cart');
  // the web path goes to the sign-in page, which forwards a signed-in packer home
  await expect.poll(() => where(page)).toBe('/mobile/logistics');

  await page.goto('/mobile/account');
  const tabs = page.getByRole('navigation', { name: 'App sections' });
  await expect(tabs.getByRole('link')).toHaveText(['Tracking', 'Account'].map((t) => new RegExp(t)));
  await expect(tabs).toContainText('3964131');
  await expect(page.getByText('Manoj Yadav')).toBeVisible();
  // the assigned store by its name, never its id
  await expect(page.getByText('📍 Wagmoor Indiranagar')).toBeVisible();
  // Looked for after the store's name has appeared, so the account data is loaded and an id would
  // be on the page by now.
  await expect(page.getByText(/loc-blr/)).toHaveCount(0);
  await page.getByRole('button', { name: 'Log Out' }).click();
  await expect.poll(() => where(page)).toBe('/mobile/login');
  await expect(page.getByText('Sign in to Wagmoor', { exact: true })).toBeVisible();
  // Logging out must remove the stored token as well as change the page, or the next visit could
  // find it again.
  expect(await page.evaluate(() => localStorage.getItem('wagmoor_token'))).toBeNull();
});

test.describe('a refused sign-in reads as the answer says and keeps the e-mail', () => {
  // The 401 takes the server's message when there is one and a fixed text otherwise. The 429 keeps
  // its fixed text although the body says "slow down". A 200 without a token counts as a failure
  // and reads the same as no answer at all.
  const cases = [
    { answer: '401 with its message', status: 401, body: { message: 'Account locked' }, words: 'Account locked' },
    { answer: '401 without a message', status: 401, body: {}, words: 'Incorrect email or password.' },
    {
      answer: '429',
      status: 429,
      body: { message: 'slow down' },
      words: 'Too many attempts. Please wait 15 minutes and try again.',
    },
    { answer: '500', status: 500, body: {}, words: 'Server error. Please try again in a moment.' },
    {
      answer: 'a 2xx without a token',
      status: 200,
      body: { user: { name: 'x' } },
      words: 'Unable to connect. Check your internet or try again.',
    },
  ];
  for (const c of cases) {
    test(c.answer, async ({ page, override }) => {
      override({ path: 'auth/login', method: 'POST', status: c.status, body: c.body });
      await page.goto('/mobile/login');
      await email(page).fill('priya@example.in');
      await page.getByLabel('Password', { exact: true }).fill('whatever1');
      await page.getByRole('button', { name: 'Sign In' }).click();
      await expect(page.getByRole('alert')).toContainText(c.words);
      await expect(email(page)).toHaveValue('priya@example.in');
      // A refusal leaves the user on the login page with no redirect added, so the kept e-mail can
      // be sent again at once.
      expect(where(page)).toBe('/mobile/login');
    });
  }

  test('no answer', async ({ page }) => {
    // Aborting gives the page a network error with no status, a case that an override with a
    // status cannot produce.
    await page.route('**/api/auth/login', (route) => route.abort());
    await page.goto('/mobile/login');
    await email(page).fill('priya@example.in');
    await page.getByLabel('Password', { exact: true }).fill('whatever1');
    await page.getByRole('button', { name: 'Sign In' }).click();
    await expect(page.getByRole('alert')).toContainText('Unable to connect. Check your internet or try again.');
    await expect(email(page)).toHaveValue('priya@example.in');
  });
});

test('the reset and access-request forms send their bodies and return to sign-in after 5 seconds', async ({
  page,
  backend,
}) => {
  // Installed before the page opens, so that the timers the page sets run on the controlled clock.
  await page.clock.install();
  await page.goto('/mobile/login');
  await page.getByRole('button', { name: 'Forgot password?' }).click();
  await email(page).fill('priya@example.in');
  await page.getByRole('button', { name: 'Send Reset Link' }).click();
  await expect(page.getByText('Check your inbox — a reset link is on its way.')).toBeVisible();
  expect(backend.requests('auth/forgot-password', 'POST').map((r) => r.body)).toEqual([{ email: 'priya@example.in' }]);
  // Fires the timers due within 5000 ms without real waiting. The confirmation is awaited first,
  // because time run before the answer arrives would not count towards the return.
  await page.clock.runFor(5000);
  await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible();

  await page.getByRole('button', { name: /Request it/ }).click();
  await page.getByPlaceholder('Full name').fill('Asha Verma');
  await page.getByLabel('Work email address').fill('asha@store.example');
  await page.getByRole('button', { name: 'Request Access' }).click();
  await expect(page.getByText("Request sent! We'll be in touch once your access is ready.")).toBeVisible();
  // Unlike the reset body, which must match exactly, objectContaining lets this request carry
  // further fields beside the name and e-mail.
  expect(backend.requests('auth/waitlist', 'POST').map((r) => r.body)).toEqual([
    expect.objectContaining({ name: 'Asha Verma', email: 'asha@store.example' }),
  ]);
  await page.clock.runFor(5000);
  await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible();
});
