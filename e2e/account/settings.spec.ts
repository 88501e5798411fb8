/*
 * Covers the settings page tab by tab: addresses, delivery area, referral, picture, password and
 * account deletion. Inside the group each test starts signed in as the customer with the page
 * already open, then acts on a tab and checks three places: the alert shown, the request body that
 * reached `backend`, and the state left in the fixture's records or in localStorage. Refusals are
 * checked by counting requests or by reading what stayed unset. The last block measures layout,
 * and covers the account and reset pages as well.
 */
import { AFTER_APP_TIMER, expect, expectAccessible, test, where } from '../support';
import type { AuthExtra } from '../../fixtures/routes/auth';

test('a signed-out visitor is sent to sign-in and nothing is asked', async ({ page, backend }) => {
  await page.goto('/settings');
  // The page asked for travels along as an encoded `redirect`, so `/settings` becomes
  // `%2Fsettings`.
  await expect.poll(() => where(page)).toBe('/account?redirect=%2Fsettings&mode=login');
  expect(backend.requests('user-profile')).toHaveLength(0);
});

test.describe('account settings', () => {
  // Signing in has to come before the visit, because a signed-out visitor is sent to `/account`.
  // Waiting for the heading keeps the tests from clicking tabs before the page is up.
  test.beforeEach(async ({ page, signInAs }) => {
    await signInAs('customer');
    await page.goto('/settings');
    await expect(page.getByRole('heading', { name: 'Account Settings' })).toBeVisible();
  });

  test('adds, edits and sets a default address, naming addresses by position', async ({ page, backend }) => {
    await page.getByRole('tab', { name: '📍 Addresses' }).click();
    await expect(page.getByRole('listitem', { name: 'Home address' })).toContainText('Bangalore, Karnataka 560038');

    await page.getByRole('button', { name: '+ Add Address' }).click();
    await expectAccessible(page, 'the addresses tab with its form', 'main');
    await page.getByLabel('Label').selectOption('Work');
    await page.getByLabel('Street Address *').fill('3rd Floor, Prestige Tower');
    await page.getByLabel('City *').fill('Bangalore');
    await page.getByLabel('State', { exact: true }).fill('Karnataka');
    await page.getByLabel('Postal Code *').fill('560001');
    // `exact` matters because a loose match on this name would also accept the "+ Add Address"
    // button that opened the form.
    await page.getByRole('button', { name: 'Add Address', exact: true }).click();
    await expect(page.getByRole('alert')).toContainText('Address added successfully!');
    // A locator is looked up again on each use, so `work` keeps finding the entry after it is
    // edited and redrawn.
    const work = page.getByRole('listitem', { name: 'Work address' });
    await expect(work).toContainText('3rd Floor, Prestige Tower');
    await expect(page.getByRole('heading', { name: 'Add New Address' })).toHaveCount(0);

    await work.getByRole('button', { name: 'Edit' }).click();
    await expect(page.getByRole('heading', { name: 'Edit Address' })).toBeVisible();
    await page.getByLabel('Address Line 2').fill('MG Road');
    await page.getByRole('button', { name: 'Update Address' }).click();
    await expect(page.getByRole('alert')).toContainText('Address updated successfully!');
    await expect(work).toContainText('3rd Floor, Prestige Tower, MG Road');
    // Addresses are named by position counted from zero: Home is 0, so the newly added Work
    // address is 1.
    const put = backend.requests('user-profile/me/addresses/1', 'PUT')[0];
    // `toMatchObject` allows further fields in the body. The whole address is sent although only
    // the second line was edited, and `country` was never typed here, so the page supplies it.
    expect(put.body).toMatchObject({
      label: 'Work',
      line1: '3rd Floor, Prestige Tower',
      line2: 'MG Road',
      city: 'Bangalore',
      postalCode: '560001',
      country: 'India',
    });

    await work.getByRole('button', { name: 'Set Default' }).click();
    await expect(page.getByRole('alert')).toContainText('Default address updated!');
    await expect(work.getByText('Default', { exact: true })).toBeVisible();
    // Home offering the button again shows that the default moved from one address to the other,
    // so there are not two defaults.
    await expect(
      page.getByRole('listitem', { name: 'Home address' }).getByRole('button', { name: 'Set Default' }),
    ).toBeVisible();
    expect(backend.requests('user-profile/me/addresses/1/set-default', 'POST')).toHaveLength(1);
    // The array keeps the order of the addresses, so Home comes first with false and Work second
    // with true.
    expect(backend.db.users.find((u) => u.id === 'u-customer')?.addresses.map((a) => a.isDefault)).toEqual([
      false,
      true,
    ]);
  });

  test('stores the chosen delivery area', async ({ page, backend }) => {
    await page.getByRole('tab', { name: '📍 Delivery Location' }).click();
    await expectAccessible(page, 'the delivery location tab', 'main');
    await page.getByLabel('State *').selectOption('Karnataka');
    await page.getByLabel('City *').fill('Bangalore');
    // The summary follows the fields before anything is saved, and the area is appended once it is
    // filled in.
    await expect(page.getByTestId('location-current')).toHaveText('Current: Bangalore, Karnataka');
    await page.getByLabel('Region / Area').fill('Koramangala');
    await page.getByLabel('Pincode').fill('560034');
    await expect(page.getByTestId('location-current')).toHaveText('Current: Bangalore, Karnataka, Koramangala');
    await page.getByRole('button', { name: 'Save Location' }).click();
    await expect(page.getByRole('alert')).toContainText(
      'Delivery location saved! Products will be filtered for your area.',
    );
    // A missing key falls back to the text 'null', which parses to null, so the match below fails
    // instead of the parse.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('user_location_preference') ?? 'null'));
    // The browser's copy holds more than the request: `deliveryScope` and `shippingCharges` are
    // kept locally and do not appear in the PATCH body checked below.
    expect(stored).toMatchObject({
      state: 'Karnataka',
      city: 'Bangalore',
      region: 'Koramangala',
      pincode: '560034',
      deliveryScope: 'local',
      shippingCharges: null,
    });
    // `toEqual` rejects extra fields, so exactly these four values may be sent.
    expect(backend.requests('auth/me/location', 'PATCH')[0].body).toEqual({
      state: 'Karnataka',
      city: 'Bangalore',
      region: 'Koramangala',
      pincode: '560034',
    });

    // The saved area comes back from the server on the next visit.
    await page.evaluate(() => localStorage.removeItem('user_location_preference'));
    // The local copy is removed before the reload; otherwise the city could be filled from
    // localStorage and the check would say nothing about the server.
    await page.reload();
    await page.getByRole('tab', { name: '📍 Delivery Location' }).click();
    await expect(page.getByLabel('City *')).toHaveValue('Bangalore');
  });

  test('copies the referral link', async ({ page, context, baseURL }) => {
    // The permissions are granted before the click, since the page writes to the clipboard and the
    // test reads it back.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByRole('tab', { name: 'Refer Friends' }).click();
    await expect(page.getByTestId('referral-code')).toHaveText('WAGUCUSTO');
    await expectAccessible(page, 'the referral tab', 'main');
    // The expected link opens the account page in register mode and carries the code shown above
    // as `ref`.
    const link = `${baseURL}/account?mode=register&ref=WAGUCUSTO`;
    await expect(page.getByLabel('Share link')).toHaveValue(link);
    await page.getByRole('button', { name: 'Copy link' }).click();
    await expect(page.getByRole('button', { name: 'Copied!' })).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
    // The button returns to its first label after a while, hence the separate wait option here.
    await expect(page.getByRole('button', { name: 'Copy link' })).toBeVisible(AFTER_APP_TIMER);
  });

  test('a failed referral read leaves the code loading and the copy buttons off', async ({ page, override }) => {
    // The override is set before the tab is opened and has no `times`, so a repeated read would
    // fail too.
    override({ path: 'marketing/referral/my-code', status: 500 });
    await page.getByRole('tab', { name: 'Refer Friends' }).click();
    await expect(page.getByTestId('referral-code')).toHaveText('Loading…');
    await expect(page.getByRole('button', { name: 'Copy code' })).toBeDisabled();
    await expect(page.getByRole('button', { name: 'Copy link' })).toBeDisabled();
  });

  test('sets a picture from a web address and refuses any other kind', async ({ page, backend }) => {
    await page.getByRole('tab', { name: '📸 Photos' }).click();
    await expectAccessible(page, 'the photos tab', 'main');
    const custom = page.locator('#custom-profile-url');
    // The value is a well-formed address of another scheme, so it is the scheme that gets it
    // refused. The zero count below shows that the refusal happens before a PUT is sent.
    await custom.fill('javascript:alert(1)');
    await custom.press('Enter');
    await expect(page.getByRole('alert')).toContainText(
      'Please enter a picture address that starts with http:// or https://',
    );
    expect(backend.requests('user-profile/me', 'PUT')).toHaveLength(0);

    // Building on the page's own origin gives an address of an accepted kind that does not depend
    // on where the app runs.
    const picture = `${new URL(page.url()).origin}/logo.svg`;
    await custom.fill(picture);
    await page.getByRole('button', { name: 'Use', exact: true }).first().click();
    await expect(page.getByRole('alert')).toContainText('Profile picture updated!');
    await expect(page.getByRole('img', { name: 'Profile' })).toHaveAttribute('src', picture);
    // Index 0 is this save, because the refused value sent no PUT. The body holds the picture
    // alone, leaving the other profile fields out of the request.
    expect(backend.requests('user-profile/me', 'PUT')[0].body).toEqual({ profilePicture: picture });
    expect(backend.db.users.find((u) => u.id === 'u-customer')?.profilePicture).toBe(picture);
  });

  test('shows the server message when the delivery area is refused and stores nothing', async ({ page, override }) => {
    override({
      path: 'auth/me/location',
      method: 'PATCH',
      status: 422,
      body: { message: 'We do not deliver to this pincode yet' },
    });
    await page.getByRole('tab', { name: '📍 Delivery Location' }).click();
    await page.getByLabel('State *').selectOption('Goa');
    await page.getByLabel('City *').fill('Panaji');
    await page.getByRole('button', { name: 'Save Location' }).click();
    await expect(page.getByRole('alert')).toContainText('We do not deliver to this pincode yet');
    // The area may be written to localStorage only after the server accepts it; here the 422 has
    // to leave the key absent.
    expect(await page.evaluate(() => localStorage.getItem('user_location_preference'))).toBeNull();
  });

  test('changes the password after checking the two new ones', async ({ page, backend }) => {
    await expectAccessible(page, 'the password tab', 'main');
    await page.getByLabel('Current Password *').fill('Priya@123');
    // Without `exact` this label would also match "Confirm New Password *", which contains it, and
    // Playwright refuses to fill when two fields match.
    await page.getByLabel('New Password *', { exact: true }).fill('Better@123');
    await page.getByLabel('Confirm New Password *').fill('Better@124');
    await page.getByRole('button', { name: 'Change Password' }).click();
    await expect(page.getByRole('alert')).toContainText('New passwords do not match');
    await page.getByLabel('Confirm New Password *').fill('Better@123');
    await page.getByRole('button', { name: 'Change Password' }).click();
    await expect(page.getByRole('alert')).toContainText('Password changed successfully!');
    await expect(page.getByLabel('Current Password *')).toHaveValue('');
    // The whole list is compared, so it also proves that the mismatched attempt sent nothing and
    // that the accepted one was sent once.
    expect(backend.requests('user-profile/me/change-password', 'POST').map((r) => r.body)).toEqual([
      { currentPassword: 'Priya@123', newPassword: 'Better@123' },
    ]);
    expect(backend.db.users.find((u) => u.id === 'u-customer')?.password).toBe('Better@123');
  });

  test('deleting the account with the typed phrase signs out and lands on the home page', async ({ page, backend }) => {
    await page.getByRole('tab', { name: '🗑️ Delete Account' }).click();
    const remove = page.getByRole('button', { name: 'Delete my account' });
    await expect(remove).toBeDisabled();
    await expectAccessible(page, 'the delete tab', 'main');
    // The phrase is case-sensitive: the right words in lower case leave the button disabled.
    await page.getByLabel(/^Confirmation/).fill('delete my account');
    await expect(remove).toBeDisabled();
    await page.getByLabel(/^Confirmation/).fill('DELETE MY ACCOUNT');
    await page.getByLabel('Reason for leaving (optional)').selectOption('moving-away');
    // The handler must be registered before the click that opens the dialog. With no handler
    // Playwright dismisses dialogs itself, and the deletion would not go ahead.
    page.once('dialog', (d) => void d.accept());
    await remove.click();
    await expect.poll(() => where(page)).toBe('/');
    await expect(page.getByRole('button', { name: 'Login or Sign up' })).toBeVisible();
    // Deleting the account also ends the session in this browser, so the stored token has to be
    // gone.
    expect(await page.evaluate(() => localStorage.getItem('wagmoor_token'))).toBeNull();
    expect(backend.requests('user-profile/me/delete-account', 'POST')[0].body).toEqual({
      confirmationText: 'DELETE MY ACCOUNT',
      reason: 'moving-away',
    });
    expect((backend.db.extra.auth as AuthExtra).deactivated).toEqual(['u-customer']);
    // The session ends without a separate logout request; the deletion call is the one that
    // reaches the server.
    expect(backend.requests('auth/logout')).toHaveLength(0);
  });

  test('declining the browser confirmation deletes nothing', async ({ page, backend }) => {
    await page.getByRole('tab', { name: '🗑️ Delete Account' }).click();
    // The password is enough to enable the button here, with no phrase typed, unlike the test
    // above that uses the phrase alone.
    await page.getByLabel('Password (if you signed up with email) *').fill('Priya@123');
    page.once('dialog', (d) => void d.dismiss());
    await page.getByRole('button', { name: 'Delete my account' }).click();
    // Playwright resolves the click only once the dialog is handled, and the enabled button shows
    // that no deletion is running when the requests are counted.
    await expect(page.getByRole('button', { name: 'Delete my account' })).toBeEnabled();
    expect(backend.requests('user-profile/me/delete-account')).toHaveLength(0);
  });
});

// A page painted on a tint of its own fills the space down to the footer, on a tall window too.
const tinted = [
  { path: '/settings', signedIn: true, heading: 'Account Settings' },
  { path: '/account', signedIn: false, heading: /Welcome|Sign in|Login/i },
  { path: '/reset-password', signedIn: false, heading: /password/i },
];
// Two widths times three pages gives six tests, each named after its width and path.
for (const width of [1366, 390]) {
  for (const { path, signedIn, heading } of tinted) {
    test(`${width} px: ${path} reaches the footer with its background`, async ({ page, signInAs }) => {
      await page.setViewportSize({ width, height: 1000 });
      // Only `/settings` needs a session, since without one the visit would end on the account
      // page instead.
      if (signedIn) await signInAs('customer');
      await page.goto(path);
      await expect(page.getByRole('heading', { name: heading }).first()).toBeVisible();
      // the footer may arrive after the page itself
      await expect(page.locator('.site-footer')).toBeVisible();
      // Measures the strip between the bottom of the page's own root and the top of the footer, in
      // whole pixels. A root ending at 940 with a footer starting at 960 gives 20 and fails; 940.2
      // against 940.5 rounds to 0 and passes.
      const gap = () =>
        page.evaluate(() => {
          const root = document.querySelector('main .page-transition > *')!.getBoundingClientRect();
          return Math.round(document.querySelector('.site-footer')!.getBoundingClientRect().top - root.bottom);
        });
      // The gap is polled because the layout can still shift after the heading and footer are
      // visible.
      await expect.poll(gap).toBe(0);
    });
  }
}
