/*
 * Holds back the home page's script while a sign-in moves on to "/", then presses Tab repeatedly
 * to see that the account page cannot be reached by keyboard. Releasing the script lets the new
 * page replace the loading text.
 */
import { expect, test, where } from '../support';

test('while the next page loads, the page being left takes no focus', async ({ page }) => {
  // the home page's code arrives late, as on a slow line
  let release = () => {};
  const held = new Promise<void>((done) => (release = done));
  // The route is set before the first navigation so that an early preload is held too. The pattern
  // leaves the build's hash in the file name open.
  await page.route(/\/assets\/HomePage-[^/]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/account');
  await page.getByLabel('Email, Username, or Phone').fill('priya@example.in');
  await page.getByLabel('Password', { exact: true }).fill('Priya@123');
  await page.locator('form').getByRole('button', { name: 'Login', exact: true }).click();
  await expect.poll(() => where(page)).toBe('/');

  await expect(page.getByText('Loading page...')).toBeVisible();
  for (let i = 0; i < 8; i++) {
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => !!document.activeElement?.closest('.auth-page'))).toBe(false);
  }

  release();
  await expect(page.getByText('Loading page...')).toHaveCount(0);
  await expect(page.locator('.auth-page')).toHaveCount(0);
});
