import { expect, test } from '../support';

const FORM_SCRIPT = 'https://forms.example.test/embed.js';

test('the workshop page draws the outside form in a sandboxed frame that cannot read the session', async ({
  page,
  signInAs,
}) => {
  await signInAs('customer');
  let fetched = 0;
  // The form service's stand-in: it draws a field into the placeholder and tries to read the token.
  await page.route(FORM_SCRIPT, (route) => {
    fetched++;
    return route.fulfill({
      contentType: 'text/javascript',
      body: `
        const box = document.querySelector('.visme_d');
        let token;
        try { token = localStorage.getItem('wagmoor_token') ?? 'none'; } catch { token = 'blocked'; }
        box.innerHTML = '<label>Your name <input name="name"></label><p id="token">' + token + '</p>';
      `,
    });
  });
  await page.goto('/workshop-register');
  await expect(page.getByRole('link', { name: '← Back to Login' })).toHaveAttribute('href', '/account');
  await expect(page.locator(`script[src="${FORM_SCRIPT}"]`)).toHaveCount(0);
  const frame = page.locator('iframe[title="Workshop Registration Form"]');
  const sandbox = (await frame.getAttribute('sandbox')) ?? '';
  expect(sandbox.split(' ')).toContain('allow-scripts');
  expect(sandbox).not.toContain('allow-same-origin');
  const form = page.frameLocator('iframe[title="Workshop Registration Form"]');
  await expect(form.getByLabel('Your name')).toBeVisible();
  await expect(form.locator('#token')).toHaveText('blocked');
  await expect(form.locator('.visme_d')).toHaveAttribute('data-form-id', 'workshop-42');
  expect(fetched).toBe(1);
});

test('the showcase shows its three kits and leads to the bar demo, whose About leads back', async ({ page }) => {
  await page.goto('/ui-demo');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('UI Libraries Demo');
  const sections = page.getByRole('heading', { level: 2 });
  await expect(sections).toHaveCount(3);
  await expect(sections.nth(0)).toHaveText(/^1\. /);
  await expect(sections.nth(1)).toHaveText(/^2\. /);
  await expect(sections.nth(2)).toHaveText(/^3\. /);
  await page.getByRole('link', { name: 'Try AnimeNavBar Demo' }).click();
  await expect(page).toHaveURL(/\/anime-navbar-demo$/);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('AnimeNavBar Demo');
  // no storefront header on the demo
  await expect(page.locator('header.site-header')).toHaveCount(0);
  await page.getByRole('link', { name: 'About' }).click();
  await expect(page).toHaveURL(/\/ui-demo$/);
});

test('the theme switch of the glow menu demo turns the whole app dark and is remembered', async ({ page }) => {
  await page.goto('/glow-menu-demo');
  const html = page.locator('html');
  await expect(html).not.toHaveClass(/\bdark\b/);
  const toggle = page.getByRole('switch', { name: 'Toggle theme' });
  await toggle.click();
  await expect(html).toHaveClass(/\bdark\b/);
  await page.reload();
  await expect(page.getByRole('switch', { name: 'Toggle theme' })).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('link', { name: 'Home' }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(html).toHaveClass(/\bdark\b/);
});
