/*
 * Opens single post pages as a guest and as a signed-in customer, and checks the actions, the
 * comments and the sharing. What the page shows is compared with the requests the fixture backend
 * recorded and, for a comment, with the stored post. Share windows open as popups, so their
 * addresses are answered and collected at the context level while the page itself keeps its own
 * routes. Overrides, flags and changes to a user must be in place before the action or page load
 * that reads them. The same holds for popup and dialog listeners, which have to exist before the
 * click that triggers them.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { postStore } from '../../fixtures/routes/posts';
import { expect, expectAccessible, settle, test, testFailedLoads } from '../support';
import { answerOutsideHosts } from './outsideHosts';

/**
 * Returns the recorded share requests of one post, post-3 unless another id is given. Both a share
 * and the contacts added after it are posted to this path, so the two kinds are counted together.
 */
const shares = (backend: import('../../fixtures/core').FixtureBackend, id = 'post-3') =>
  backend.requests(`posts/${id}/track-share`, 'POST');

/** The share windows land on pages the tests answer; their addresses are kept. */
async function answerShareTargets(context: BrowserContext) {
  // The array is handed back while still empty and fills as windows open, so callers have to wait
  // for a popup or poll its length before they read it.
  const opened: string[] = [];
  // Set on the context because a share opens a new page, which a route on the opening page would
  // not cover.
  await context.route(/https:\/\/(facebook-share|twitter-share|whatsapp-chat)\.test\/.*/, (route) => {
    opened.push(route.request().url());
    return route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Outside</title>' });
  });
  return opened;
}

/**
 * Once a dialog listener exists, Playwright leaves the dialog to it, and the page stays blocked
 * until it is answered. Each one is therefore accepted, and its message is kept in the returned
 * array.
 */
const alerts = (page: Page) => {
  const seen: string[] = [];
  page.on('dialog', (d) => {
    seen.push(d.message());
    void d.accept();
  });
  return seen;
};

const openMenu = (page: Page) => page.getByRole('button', { name: '📤 Share' }).click();

// Registered outside the groups, so it runs before the tests in all of them.
test.beforeEach(async ({ page }) => answerOutsideHosts(page));

test.describe('the post page', () => {
  test('a guest sees the post, its product, offer, counts and comments, with the actions held back', async ({
    page,
  }) => {
    await page.goto('/post/post-3');
    await expect(page.getByText('Fresh grain-free kibble in stock at Indiranagar')).toBeVisible();
    await expect(page.getByRole('link', { name: /🛍️/ })).toHaveAttribute('href', /^\/product\//);
    await expect(page.getByRole('heading', { name: '🎉 Special Promotion' })).toBeVisible();
    await expect(page.getByText('15% OFF')).toBeVisible();
    await expect(page.getByText('KIBBLE15')).toBeVisible();
    await expect(page.getByText(/views • 📤 0 shares/)).toBeVisible();
    await expect(page.getByRole('button', { name: /Like 0/ })).toBeDisabled();
    await expect(page.getByRole('button', { name: /Save/ })).toBeDisabled();
    await expect(page.getByText('No comments yet. Be the first to comment!')).toBeVisible();
    // The address to return to is encoded as one query value, so the slashes of /post/post-3
    // become %2F.
    await expect(page.getByRole('link', { name: 'Login to comment' })).toHaveAttribute(
      'href',
      '/account?redirect=%2Fpost%2Fpost-3',
    );
    await expectAccessible(page, '/post/post-3 as a guest');
  });

  test('like, save and comment show the server state after each', async ({ page, signInAs, backend }) => {
    await signInAs('customer');
    await page.goto('/post/post-4');
    // The count is part of the button's name, so finding it already proves the start: the customer
    // likes post-4 and the count is 2. Taking the like back must leave 1.
    await page.getByRole('button', { name: 'Unlike 2' }).click();
    // the focus stays on the button as it turns to its new state
    await expect(page.getByRole('button', { name: 'Like 1' })).toBeFocused();
    await page.getByRole('button', { name: 'Save 🔗' }).click();
    await expect(page.getByRole('button', { name: 'Saved 🔖' })).toBeFocused();
    // The outer spaces are deliberate. getByText ignores them when it looks for the comment, while
    // the stored text further down must still contain them.
    await page.getByPlaceholder('Add a comment...').fill('  So cosy  ');
    // Without exact, the name would match any button whose name contains the word.
    await page.getByRole('button', { name: 'Post', exact: true }).click();
    await expect(page.getByText('So cosy')).toBeVisible();
    await expect(page.getByPlaceholder('Add a comment...')).toHaveValue('');
    // the Post button waits for new text, so the focus is back in the box
    await expect(page.getByPlaceholder('Add a comment...')).toBeFocused();
    const stored = postStore(backend.db).find((p) => p._id === 'post-4')!;
    expect(stored.comments.at(-1)?.text).toBe('  So cosy  ');
    // The click waits for the count to read 1, which is the comment just sent. The comments start
    // open, so this press closes them and the heading disappears.
    await page.getByRole('button', { name: /Comments 💬 1/ }).click();
    await expect(page.getByRole('heading', { name: 'Comments' })).toHaveCount(0);
  });

  test('a comment the server refuses says it was not sent, beside the box, and keeps the text', async ({
    page,
    signInAs,
    backend,
  }) => {
    // slow enough that the second press of the double click lands while the first is out
    backend.override({ path: 'posts/post-4/comment', method: 'POST', status: 500, body: {}, delayMs: 400, times: 1 });
    await signInAs('customer');
    await page.goto('/post/post-4');
    const box = page.getByPlaceholder('Add a comment...');
    await box.fill('Lovely scratching post');
    // The second press lands while the delayed first request is still out, and only one request
    // may be recorded.
    await page.getByRole('button', { name: 'Post', exact: true }).dblclick();
    const said = page.getByRole('alert').filter({ hasText: 'Your comment was not sent. Please try again.' });
    // The message has to be inside the window, not merely present somewhere on the page.
    await expect(said).toBeInViewport();
    await expect(box).toHaveValue('Lovely scratching post');
    expect(backend.requests('posts/post-4/comment', 'POST')).toHaveLength(1);
    await expect(page.getByRole('button', { name: 'Post', exact: true })).toBeFocused();

    // The refusal was set for one request only, so this second attempt is stored. It also covers
    // sending with Enter. The old message must then go and the box must empty.
    await box.press('Enter');
    await expect(page.getByText('Lovely scratching post')).toBeVisible();
    await expect(said).toHaveCount(0);
    await expect(box).toHaveValue('');
  });

  test('a like the server refuses says so and keeps the count', async ({ page, signInAs, backend }) => {
    backend.override({ path: 'posts/post-4/like', method: 'POST', status: 500, body: {}, times: 1 });
    await signInAs('customer');
    await page.goto('/post/post-4');
    await page.getByRole('button', { name: 'Unlike 2' }).click();
    await expect(page.getByRole('alert')).toHaveText('Your like was not saved. Please try again.');
    // The name still says Unlike 2, so neither the state nor the count may stay changed after the
    // refusal.
    await expect(page.getByRole('button', { name: 'Unlike 2' })).toBeFocused();
  });

  test('an unknown post says so, with the way home', async ({ page }) => {
    await page.goto('/post/no-such-post');
    await expect(page.getByRole('alert').filter({ hasText: 'Post not found' })).toBeVisible();
    await expect(page.getByRole('link', { name: '← Back to Home' })).toHaveAttribute('href', '/');
  });

  test('with api.useGraphQL on, like, save and comment go to the community endpoint', async ({
    page,
    signInAs,
    backend,
  }) => {
    // Set before signing in and opening the page, so that the page loads with the flag on.
    backend.db.flags.api = { useGraphQL: true };
    await signInAs('customer');
    await page.goto('/post/post-5');
    await expect(page.getByText('Morning walk in Cubbon Park')).toBeVisible();
    await page.getByRole('button', { name: 'Like 0' }).click();
    await expect(page.getByRole('button', { name: 'Unlike 1' })).toBeVisible();
    await page.getByRole('button', { name: 'Save 🔗' }).click();
    await expect(page.getByRole('button', { name: 'Saved 🔖' })).toBeVisible();
    await page.getByPlaceholder('Add a comment...').fill('Lovely');
    await page.getByRole('button', { name: 'Post', exact: true }).click();
    await expect(page.getByText('Lovely')).toBeVisible();
    // None of the three actions may use the REST paths of this post while the flag is on.
    expect(backend.requests('posts/post-5/', 'POST')).toHaveLength(0);
    const graphql = backend.requests().filter((r) => r.path.includes('graphql/community') && r.method === 'POST');
    // Like, save and comment make three POSTs. The check is a lower bound because other calls to
    // the same endpoint, such as reads, may be POSTs too.
    expect(graphql.length).toBeGreaterThanOrEqual(3);
  });
});

test.describe('sharing a post', () => {
  test('a guest shares to Facebook; the record goes without a token', async ({ page, context, backend }) => {
    const opened = await answerShareTargets(context);
    await page.goto('/post/post-3');
    await openMenu(page);
    const menu = page.getByRole('menu');
    // A list of strings demands exactly these five entries in this order, each with its full text.
    // A tick after a network's name, as a linked account gets, would fail here.
    await expect(menu.getByRole('menuitem')).toHaveText([
      '📷 Instagram',
      '👥 Facebook',
      '🐦 Twitter',
      '💬 WhatsApp',
      '🔗 Copy Link',
    ]);
    await expectAccessible(page, 'the share menu');
    // The wait begins before the click and is awaited after it. Awaiting it here would hang, and
    // starting it after the click could miss the window.
    const popup = page.waitForEvent('popup');
    await menu.getByRole('menuitem', { name: '👥 Facebook' }).click();
    // Once the window has loaded, its request has been through the route, so opened[0] is filled.
    await (await popup).waitForLoadState();
    await expect(menu).toHaveCount(0);
    // The post's address is built from the page's own URL, so the test works on whatever host and
    // port it runs.
    expect(opened[0]).toBe(
      `https://facebook-share.test/sharer/sharer.php?u=${encodeURIComponent(new URL('/post/post-3', page.url()).href)}`,
    );
    const [record] = shares(backend);
    expect(record.body).toEqual({ platform: 'facebook', contacts: [] });
    // A guest has no token, so the record must carry no authorization header at all.
    expect(record.headers.authorization).toBeUndefined();
  });

  test('a linked Twitter account is named in the tweet; an unlinked network asks to link first', async ({
    page,
    context,
    signInAs,
    backend,
  }) => {
    // The stored user is changed before signing in, so the page sees Twitter as the only linked
    // network.
    const user = backend.db.users.find((u) => u.id === 'u-customer')!;
    user.socialMedia = {
      instagram: { username: '', linked: false },
      facebook: { username: '', linked: false },
      twitter: { username: 'priya_pets', linked: true },
      whatsapp: { phone: '', linked: false },
    };
    const opened = await answerShareTargets(context);
    await signInAs('customer');
    await page.goto('/post/post-3');
    await openMenu(page);
    await expect(page.getByRole('menuitem', { name: /🐦 Twitter/ })).toContainText('✓');
    const popup = page.waitForEvent('popup');
    await page.getByRole('menuitem', { name: /🐦 Twitter/ }).click();
    await popup;
    // The popup event can come before the window's request reaches the route, so the length is
    // polled.
    await expect.poll(() => opened.length).toBe(1);
    // searchParams decodes the value, so the tweet can be compared as plain text.
    const text = new URL(opened[0]).searchParams.get('text');
    expect(text).toBe(
      `Fresh grain-free kibble in stock at Indiranagar. Ask for the puppy sampler! ${new URL('/post/post-3', page.url()).href} via @priya_pets`,
    );
    expect(shares(backend)).toHaveLength(1);

    await openMenu(page);
    await page.getByRole('menuitem', { name: '👥 Facebook' }).click();
    const prompt = page.getByRole('dialog', { name: 'Link Your Facebook Account' });
    await expect(prompt).toBeVisible();
    await expectAccessible(page, 'the link prompt');
    const second = page.waitForEvent('popup');
    await prompt.getByRole('button', { name: 'Share Anyway' }).click();
    await second;
    await expect.poll(() => opened.length).toBe(2);
    // The count is still the one from the Twitter share. Going on without linking opens the
    // Facebook window but adds no record.
    expect(shares(backend)).toHaveLength(1);
  });

  test('"Copy Link" puts the address on the clipboard', async ({ page, context }) => {
    // Reading the clipboard back in the test needs this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const seen = alerts(page);
    await page.goto('/post/post-3');
    await openMenu(page);
    await page.getByRole('menuitem', { name: '🔗 Copy Link' }).click();
    // The listener adds to the same array, so polling it sees the message once it arrives. The
    // clipboard is read only afterwards, when the copy is done.
    await expect.poll(() => seen).toEqual(['Post link copied to clipboard!']);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(new URL('/post/post-3', page.url()).href);
  });
});

test.describe('a WhatsApp share on a phone-sized window', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('records the share, asks for contacts, and Skip sends nothing more', async ({
    page,
    context,
    signInAs,
    backend,
  }) => {
    backend.db.users.find((u) => u.id === 'u-customer')!.socialMedia = {
      instagram: { username: '', linked: false },
      facebook: { username: '', linked: false },
      twitter: { username: '', linked: false },
      whatsapp: { phone: '+91 98765 43210', linked: true },
    };
    await answerShareTargets(context);
    await signInAs('customer');
    await page.goto('/post/post-3');
    await openMenu(page);
    const popup = page.waitForEvent('popup');
    await page.getByRole('menuitem', { name: /💬 WhatsApp/ }).click();
    await popup;
    const dialog = page.getByRole('dialog', { name: 'Help Us Reach Your Contacts' });
    await expect(dialog).toBeVisible();
    // The share is recorded at once with no contacts, before the dialog is filled in. Whatever the
    // visitor enters there goes in a second request.
    expect(shares(backend).map((r) => r.body)).toEqual([{ platform: 'whatsapp', contacts: [] }]);
    await expectAccessible(page, 'the contacts dialog');

    // A name alone does not make a contact. The dialog must ask for a phone number or an email
    // address, and the count must stay at one request.
    await dialog.getByLabel('Name (optional)').fill('Meera');
    await dialog.getByRole('button', { name: 'Save Contacts' }).click();
    await expect(dialog.getByText('Please provide at least one phone number or email address.')).toBeVisible();
    expect(shares(backend)).toHaveLength(1);
    await dialog.getByLabel('Phone Number').fill(' +91 98450 00000 ');
    await dialog.getByRole('button', { name: '+ Add Another Contact' }).click();
    // The added contact repeats the same labels, so nth(1) picks the field of the second one.
    await dialog.getByLabel('Email Address').nth(1).fill('ravi@example.in');
    await dialog.getByRole('button', { name: 'Save Contacts' }).click();
    await expect(dialog.getByText('Thank You!')).toBeVisible();
    // Nobody closes the dialog here; it has to go by itself after the thanks.
    await expect(dialog).toHaveCount(0);
    // Index 0 is the empty record from the share itself. The phone number loses its outer spaces,
    // and fields left blank arrive as null rather than as empty text.
    expect(shares(backend)[1].body).toEqual({
      platform: 'whatsapp',
      contacts: [
        { name: 'Meera', phone: '+91 98450 00000', email: null },
        { name: null, phone: null, email: 'ravi@example.in' },
      ],
    });

    await openMenu(page);
    const again = page.waitForEvent('popup');
    await page.getByRole('menuitem', { name: /💬 WhatsApp/ }).click();
    await again;
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Skip', exact: true }).click();
    await expect(dialog).toHaveCount(0);
    await settle(page, backend);
    // Three requests in all: the first share, its contacts and the second share. Skip must not add
    // a fourth, and settle comes first so that a late request would still be counted.
    expect(shares(backend)).toHaveLength(3);
  });
});

testFailedLoads([
  {
    page: '/post/post-1',
    role: 'customer',
    path: 'posts/post-1',
    words: 'Failed to load post',
    // The post's own text is the sign that it loaded after all.
    loaded: (page) => expect(page.getByText("Bruno's first beach day at Juhu")).toBeVisible(),
  },
]);
