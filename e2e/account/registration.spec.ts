/*
 * Covers creating an account from the sign-in page: a complete registration, a username that is
 * already in use, and the waitlist shown when sign-up is restricted. In the first test a referral
 * code and a redirect enter through the address and must survive the switch from registering to
 * signing in. Where the stored result matters, the tests also look into the backend's recorded
 * requests and data.
 */
import { expect, expectAccessible, test, where } from '../support';

test('registering returns to sign-in with the e-mail filled in, then the new account signs in', async ({
  page,
  backend,
}) => {
  await page.goto('/account?ref=WAGUCUSTO&redirect=/orders');
  await page.getByRole('button', { name: 'Create account' }).click();
  // The page rewrites its own address: it keeps ref, encodes the slash of redirect as %2F and
  // appends mode=register.
  await expect.poll(() => where(page)).toBe('/account?ref=WAGUCUSTO&redirect=%2Forders&mode=register');

  await page.getByLabel('Name *').fill('Meera Krishnan');
  await page.getByLabel('Username (optional)').fill('Meera_K');
  await page.getByRole('button', { name: 'Female' }).click();
  await page.getByLabel('Country code').selectOption('+44');
  // The number is typed with an extra plus sign and spaces. The request below carries
  // +447911123456, which is the chosen +44 followed by the bare digits 7911123456.
  await page.locator('#auth-phone').fill('+7911 123 456');
  await page.getByLabel('Email').fill('meera@example.in');
  await page.getByLabel('Password', { exact: true }).fill('Meera@123');
  await expectAccessible(page, 'the registration form', 'main');
  const signUp = page.locator('form').getByRole('button', { name: /^(Sign up|Creating Account\.\.\.)$/ });
  // The fields are filled, yet the button stays disabled until the agreement is ticked.
  await expect(signUp).toBeDisabled();
  await page.getByLabel(/I agree to the/).check();
  await signUp.click();

  await expect(page.getByLabel('Email, Username, or Phone')).toHaveValue('meera@example.in');
  await expect(page.getByRole('alert')).toContainText('Registration successful!');
  await expect.poll(() => where(page)).toBe('/account?ref=WAGUCUSTO&redirect=%2Forders&mode=login');

  const [sent] = backend.requests('auth/register', 'POST');
  // The referral code comes from the address, not from a field. The three consents are sent as
  // false because nothing in the form granted them. toMatchObject tolerates extra properties, so
  // the absence of a role needs its own check below.
  expect(sent.body).toMatchObject({
    name: 'Meera Krishnan',
    username: 'Meera_K',
    gender: 'female',
    phone: '+447911123456',
    email: 'meera@example.in',
    password: 'Meera@123',
    referralCode: 'WAGUCUSTO',
    dataConsent: { images: false, location: false, contacts: false },
  });
  expect(sent.body).not.toHaveProperty('role');
  // The role is settled on the server side, since the request named none.
  expect(backend.db.users.find((u) => u.email === 'meera@example.in')?.role).toBe('customer');

  await page.getByLabel('Password', { exact: true }).fill('Meera@123');
  await page
    .locator('form')
    .getByRole('button', { name: /^(Login|Logging in\.\.\.)$/ })
    .click();
  // The redirect given at the very start decides where the first sign-in lands.
  await expect.poll(() => where(page)).toBe('/orders');
});

test('a taken username turns the mascot sad and offers alternatives', async ({ page }) => {
  await page.goto('/account?mode=register');
  await page.getByLabel('Name *').fill('Another Priya');
  await page.getByLabel('Username (optional)').fill('Priya');
  await page.getByLabel('Email').fill('another.priya@example.in');
  await page.getByLabel('Password', { exact: true }).fill('Priya@456');
  await page.getByLabel(/I agree to the/).check();
  await page
    .locator('form')
    .getByRole('button', { name: /^(Sign up|Creating Account\.\.\.)$/ })
    .click();
  await expect(page.getByRole('alert')).toContainText('Username is already taken');
  const suggestions = page.getByRole('group', { name: 'Username suggestions' });
  await expect(suggestions.getByRole('button')).toHaveCount(3);
  await suggestions.getByRole('button', { name: 'priya1', exact: true }).click();
  await expect(page.getByLabel('Username (optional)')).toHaveValue('priya1');
  // Choosing a suggestion fills the field and removes the whole group.
  await expect(suggestions).toHaveCount(0);
});

test('while registration is closed the waitlist takes the request', async ({ page, backend }) => {
  // The restriction is set before the page opens, so sign-up is already closed when it loads.
  backend.db.restriction.restrictSignup = true;
  backend.db.restriction.message = 'Wagmoor opens in Pune next month. Leave your email!';
  await page.goto('/account');
  await expect(page.getByRole('button', { name: 'Create account' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Join waitlist' }).click();
  await expect(page.getByText('Wagmoor opens in Pune next month. Leave your email!')).toBeVisible();
  await expectAccessible(page, 'the waitlist', 'main');
  // Once the waitlist form is open, the button that opened it is gone.
  await expect(page.getByRole('button', { name: 'Join waitlist' })).toHaveCount(0);
  await page.getByPlaceholder('Enter your email').fill('early.bird@example.in');
  await page.getByRole('button', { name: 'Notify me at launch' }).click();
  await expect(page.getByText("You're on the list! We'll notify you at launch.")).toBeVisible();
  await expect(page.getByPlaceholder('Enter your email')).toHaveValue('');
  // Comparing the whole list also shows that the address was stored once and nothing else was
  // added.
  expect(backend.db.waitlist).toEqual(['early.bird@example.in']);
  expect(backend.requests('auth/register')).toHaveLength(0);
});
