/*
 * Tests of /link-social-accounts: a signed-in user links, sees and unlinks an account, and a guest
 * gets a sign-in dialog. The linked name is followed from the form to the request body and on to a
 * post's share menu.
 */
import { expect, expectAccessible, test } from '../support';

test('links Twitter with a trimmed name, shows it, and unlinks it; a refusal shows the server error', async ({
  page,
  signInAs,
  backend,
}) => {
  await signInAs('customer');
  await page.goto('/link-social-accounts');
  const twitter = page.getByRole('region', { name: 'Twitter' });
  await expect(twitter.getByRole('button', { name: 'Link Twitter' })).toBeDisabled();
  await twitter.getByPlaceholder('Enter your Twitter username (without @)').fill('  priya_pets  ');
  await twitter.getByRole('button', { name: 'Link Twitter' }).click();
  await expect(twitter.getByText('✓ Linked as priya_pets')).toBeVisible();
  await expect(page.getByText('Twitter account linked successfully!')).toBeVisible();
  expect(backend.requests('user-profile/me/social-media/link', 'POST')[0].body).toEqual({
    platform: 'twitter',
    username: 'priya_pets',
  });
  await expectAccessible(page, 'a linked account');

  // The share menu of a post now names the link.
  await page.goto('/post/post-3');
  await page.getByRole('button', { name: '📤 Share' }).click();
  await expect(page.getByRole('menuitem', { name: /🐦 Twitter/ })).toContainText('✓');

  await page.goto('/link-social-accounts');
  // The locator made before the visit to the post still works, because it is looked up again on
  // the current page.
  await twitter.getByRole('button', { name: 'Unlink Account' }).click();
  await expect(page.getByText('Twitter account unlinked successfully')).toBeVisible();
  await expect(twitter.getByRole('button', { name: 'Link Twitter' })).toBeVisible();

  const instagram = page.getByRole('region', { name: 'Instagram' });
  // Trimming does not help here, since the spaces are inside the name. It is refused, and the
  // typed text stays in the field to be corrected.
  await instagram.getByPlaceholder('Enter your Instagram username (without @)').fill('no spaces allowed');
  await instagram.getByRole('button', { name: 'Link Instagram' }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'Usernames may hold only letters' })).toBeVisible();
  await expect(instagram.getByPlaceholder('Enter your Instagram username (without @)')).toHaveValue(
    'no spaces allowed',
  );
});

test('a guest is asked to sign in, and closing the dialog goes home', async ({ page }) => {
  await page.goto('/link-social-accounts');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Login to Link Accounts')).toBeVisible();
  await page.keyboard.press('Escape');
  // Matches an address ending in a slash, which /link-social-accounts does not.
  await expect(page).toHaveURL(/\/$/);
});
