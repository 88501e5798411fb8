/*
 * Follows the colour theme through the header switch, the classes on the root element and the
 * stored `theme` value, using reloads to show that the choice persists.
 */
import { expect, test } from '../support';

test('dark mode chosen in the header survives a reload', async ({ page }) => {
  await page.goto('/shop');
  const html = page.locator('html');
  // A hyphen is a word boundary, so this negated pattern rules out `dark-mode` as well as `dark`.
  await expect(html).not.toHaveClass(/\bdark\b/);
  await page.getByRole('button', { name: 'Switch to dark mode' }).click();
  await expect(html).toHaveClass(/\bdark\b/);
  await expect(html).toHaveClass(/\bdark-mode\b/);
  expect(await page.evaluate(() => localStorage.getItem('theme'))).toBe('dark');

  await page.reload();
  await expect(page.getByRole('button', { name: 'Switch to light mode' })).toBeVisible();
  await expect(html).toHaveClass(/\bdark\b/);
  // The computed colour proves the styles follow the class, not merely that the class is set.
  expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe('rgb(17, 24, 39)');

  await page.getByRole('button', { name: 'Switch to light mode' }).click();
  await page.reload();
  await expect(page.getByRole('button', { name: 'Switch to dark mode' })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('theme'))).toBe('light');
});

test('the system preference decides only before anything is stored', async ({ page }) => {
  // Must precede `goto`, since the preference is read on a first load with nothing stored.
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.goto('/');
  await expect(page.locator('html')).toHaveClass(/\bdark\b/);
  expect(await page.evaluate(() => localStorage.getItem('theme'))).toBe('dark');
});
