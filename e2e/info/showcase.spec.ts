/*
 * Checks the workshop registration page, whose form comes from an outside script, and then the UI
 * demo pages. The workshop tests look from both sides: what the page's own document contains, and
 * what code inside the frame can reach. One of them lets the script fail and follows the message
 * and the retry. The demo tests walk from page to page through links, so that routing and the
 * remembered theme are tested along with the content.
 */
import { expect, expectAccessible, test } from '../support';

const FORM_SCRIPT = 'https://forms.example.test/embed.js';

test('the workshop page puts the outside form script in a sandboxed frame that cannot read the session', async ({
  page,
  signInAs,
}) => {
  await signInAs('customer');
  // The page is entered twice, first by a full load and then with Back from the account page.
  // Within a single-page app a script tag added to the document can outlive a change of route, so
  // the checks are repeated on the second arrival.
  for (const visit of [1, 2]) {
    if (visit === 2) {
      await page.getByRole('link', { name: '← Back to Login' }).click();
      await expect(page).toHaveURL(/\/account/);
      await page.goBack();
    } else {
      await page.goto('/workshop-register');
    }
    await expect(page.getByRole('link', { name: '← Back to Login' })).toHaveAttribute('href', '/account');
    // No outside script in the page itself, whatever happens in the frame.
    await expect(page.locator(`script[src="${FORM_SCRIPT}"]`)).toHaveCount(0);
    const frameElement = page.locator('iframe[title="Workshop Registration Form"]');
    await expect(frameElement).toHaveCount(1);
    // A missing attribute becomes [''] here, which fails the allow-scripts check, so a frame with
    // no sandbox cannot pass. Splitting also compares whole tokens and not parts of them.
    const sandbox = ((await frameElement.getAttribute('sandbox')) ?? '').split(' ');
    expect(sandbox).toContain('allow-scripts');
    // Together with allow-scripts, this token would give the srcdoc frame the page's own origin,
    // and with it the page's storage.
    expect(sandbox).not.toContain('allow-same-origin');
    const form = page.frameLocator('iframe[title="Workshop Registration Form"]');
    await expect(form.locator(`script[src="${FORM_SCRIPT}"]`)).toHaveCount(1);
    await expect(form.locator('.visme_d')).toHaveAttribute('data-form-id', 'workshop-42');
    await expect(form.locator('.visme_d')).toHaveAttribute('data-url', 'wagmoor/workshop-registration?fullPage=true');
  }
  // Whatever runs in the frame has no storage of this site.
  const frame = page.frames().find((f) => f.url() === 'about:srcdoc')!;
  // Without allow-same-origin the frame has an opaque origin, where touching localStorage throws,
  // so 'blocked' comes from the catch. A 'none' would mean the storage was readable and merely
  // lacked the token, and that fails the test too.
  const token = await frame.evaluate(() => {
    try {
      return localStorage.getItem('wagmoor_token') ?? 'none';
    } catch {
      return 'blocked';
    }
  });
  expect(token).toBe('blocked');
  // The page itself does hold a token, so the frame's answer is not just the result of being
  // signed out.
  expect(await page.evaluate(() => localStorage.getItem('wagmoor_token'))).toBe('fx.u-customer.seed');
});

// The test build's form service lives on a host that never resolves, so its script fails to load.
test('when the outside form script cannot load, the workshop page says so, and Retry tries again', async ({ page }) => {
  await page.goto('/workshop-register');
  const failure = page
    .getByRole('alert')
    .filter({ hasText: 'The workshop registration form could not be loaded. Please try again later.' });
  await expect(failure).toBeVisible();
  const frameElement = page.locator('iframe[title="Workshop Registration Form"]');
  // Hidden, not removed: the element must still exist to be marked below.
  await expect(frameElement).toBeHidden();
  await expect(page.getByRole('link', { name: '← Back to Login' })).toHaveAttribute('href', '/account');
  await expectAccessible(page, 'the workshop page without its form');

  // The old and the new frame share a title, so the old element gets a mark of its own. When no
  // marked frame is left, the element was really replaced and not just shown again.
  await frameElement.evaluate((el) => el.setAttribute('data-tried', ''));
  await failure.getByRole('button', { name: 'Retry action' }).click();
  // a new frame asks for the script again, and says so again when it fails
  await expect(page.locator('iframe[data-tried]')).toHaveCount(0);
  await expect(failure).toBeVisible();
  await expect(frameElement).toHaveCount(1);
});

test('the showcase shows its three kits and leads to the bar demo, whose About leads back', async ({ page }) => {
  await page.goto('/ui-demo');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('UI Libraries Demo');
  const sections = page.getByRole('main').getByRole('heading', { level: 2 });
  await expect(sections).toHaveCount(3);
  // The anchored patterns check the numbering against the order on the page and leave the names of
  // the kits free to change.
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
  // The reload throws away the page's memory, so a switch that is still on must have been restored
  // from something stored.
  await expect(page.getByRole('switch', { name: 'Toggle theme' })).toHaveAttribute('aria-checked', 'true');
  // Leaving by a link shows that the class on the html element belongs to the whole app and not to
  // the demo page.
  await page.getByRole('link', { name: 'Home' }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(html).toHaveClass(/\bdark\b/);
});
