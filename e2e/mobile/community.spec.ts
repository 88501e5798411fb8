/*
 * Checks the phone community page: its three tabs, sharing and deleting a post, likes, a server
 * failure with Retry, and the way to sign-in for visitors. The shell and a delivery area are set
 * before each test, and the area comes back as parameters of the Social request. The tests compare
 * the cards on screen with the requests the backend recorded, so paging and likes are checked for
 * what was sent as well as for what is shown.
 */
import type { Page } from '@playwright/test';
import { seedToken } from '../../fixtures/seed/users';
import { test, expect, expectAccessible, testFailedLoads, seededUser, settle } from '../support';
import { insideShell, phone, withDeliveryArea } from './phone';

test.use(phone);
test.beforeEach(async ({ page }) => {
  await insideShell(page);
  // State, city and region end up in the Social request; the pincode is not among its expected
  // parameters.
  await withDeliveryArea(page, { state: 'Karnataka', city: 'Bangalore', region: 'Indiranagar', pincode: '560038' });
});

const cards = (page: Page) => page.getByRole('article');
const query = (search: string) => Object.fromEntries(new URLSearchParams(search));

test('Feed pages on by scrolling without a post twice, Social asks by area, My Posts lists her own', async ({
  page,
  signInAs,
  backend,
  request,
}) => {
  // more posts than one page holds
  for (let i = 1; i <= 6; i++)
    await request.post('/api/posts', {
      data: { content: `Extra post ${i}`, type: 'general' },
      headers: { authorization: `Bearer ${seedToken(seededUser.customer2)}` },
    });
  // The total is read from the server after the six extra posts are in, so the test does not
  // depend on a fixed number of seeded posts.
  const total = (await (await request.get('/api/posts/feed?limit=200')).json()).pagination.total as number;
  // With 20 or fewer there would be no second page to scroll to. The two page requests expected
  // below also mean the total may not go above 40.
  expect(total).toBeGreaterThan(20);

  // Marks how many feed requests were recorded before the page opens, so that the slice below
  // holds just those of the page.
  const asked = backend.requests('posts/feed', 'GET').length;
  await signInAs('customer');
  await page.goto('/mobile/community');
  await expect(page.getByRole('heading', { level: 1, name: 'Community' })).toBeVisible();
  await expect(cards(page)).toHaveCount(20);
  // The shell's content element is what scrolls, not the window, so the scroll has to be done on
  // that element.
  await page.locator('.mobile-shell-content').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(cards(page)).toHaveCount(total);
  expect(
    backend
      .requests('posts/feed', 'GET')
      .slice(asked)
      .map((r) => query(r.search)),
  ).toEqual([
    { page: '1', limit: '20' },
    { page: '2', limit: '20' },
  ]);
  const texts = await page.locator('article p.whitespace-pre-wrap').allTextContents();
  // A set drops repeats, so equal sizes mean no text occurs twice. This relies on the posts in the
  // feed having different texts.
  expect(new Set(texts).size).toBe(texts.length);

  await page.getByRole('tab', { name: 'Social' }).click();
  await expect(cards(page)).toHaveCount(2);
  expect(backend.requests('posts/community', 'GET').map((r) => query(r.search))).toEqual([
    { page: '1', limit: '20', customerState: 'Karnataka', customerCity: 'Bangalore', customerRegion: 'Indiranagar' },
  ]);

  await page.getByRole('tab', { name: 'My Posts' }).click();
  await expect(cards(page).filter({ hasText: 'Morning walk in Cubbon Park' })).toBeVisible();
  await expect(cards(page).first().getByRole('button', { name: 'Delete post' })).toBeVisible();
  await expectAccessible(page, 'My Posts');
});

test('she shares a text post, which appears, and deletes it after "Delete this post?"', async ({
  page,
  signInAs,
  backend,
}) => {
  await signInAs('customer');
  await page.goto('/mobile/community');
  await page.getByRole('tab', { name: 'My Posts' }).click();
  await page.getByRole('button', { name: /Share a pet moment/ }).click();
  const box = page.getByRole('textbox', { name: 'Your post' });
  await expect(box).toBeFocused();
  const share = page.getByRole('button', { name: 'Share Post' });
  // Text of nothing but spaces counts as empty and keeps the button disabled.
  await box.fill('   ');
  await expect(share).toBeDisabled();
  await box.fill('  Bruno found a new stick  ');
  await share.click();
  const mine = cards(page).filter({ hasText: 'Bruno found a new stick' });
  await expect(mine).toBeVisible();
  // The spaces around the text are sent as typed: the blank check does not trim what goes to the
  // server.
  expect(backend.requests('posts', 'POST').at(-1)?.body).toEqual({
    content: '  Bruno found a new stick  ',
    type: 'general',
  });
  // The opening button coming back shows that the composer closed after sharing.
  await expect(page.getByRole('button', { name: /Share a pet moment/ })).toBeVisible();

  await mine.getByRole('button', { name: 'Delete post' }).click();
  const confirm = page.getByRole('alertdialog', { name: 'Delete this post?' });
  // Cancelling first shows that the question alone deletes nothing; the card must still be there
  // for the second try.
  await confirm.getByRole('button', { name: 'Cancel' }).click();
  await expect(confirm).toHaveCount(0);
  await mine.getByRole('button', { name: 'Delete post' }).click();
  await confirm.getByRole('button', { name: 'Delete' }).click();
  await expect(mine).toHaveCount(0);
  // Two presses on "Delete post" lead to one request, so the cancelled one sent none.
  expect(backend.requests('posts/post-new', 'DELETE')).toHaveLength(1);
});

test('a post liked earlier shows a filled heart; a new like fills and counts', async ({ page, signInAs, backend }) => {
  await signInAs('customer');
  await page.goto('/mobile/community');
  const earlier = cards(page).filter({ hasText: 'Whiskers approves' });
  await expect(earlier.getByRole('button', { name: 'Liked, 2' })).toHaveAttribute('aria-pressed', 'true');
  // Pressing a heart that is already filled must not send a second like, as the count of requests
  // below shows.
  await earlier.getByRole('button', { name: 'Liked, 2' }).click();
  // A request that never goes out leaves nothing on the page to wait for, so the page is settled
  // before the log is read.
  await settle(page, backend);
  expect(backend.requests('posts/post-4/like', 'POST')).toHaveLength(0);

  const other = cards(page).filter({ hasText: 'Bruno is learning to fetch' });
  // The button's accessible name changes from "Like" to "Liked, 1" with the press, so the next
  // line has to look it up by the new name.
  await other.getByRole('button', { name: 'Like' }).click();
  await expect(other.getByRole('button', { name: 'Liked, 1' })).toHaveAttribute('aria-pressed', 'true');
  // it stays liked across tabs
  await page.getByRole('tab', { name: 'Social' }).click();
  // Coming back to the tab must not lose the new like, whether the feed is kept or read again.
  await page.getByRole('tab', { name: 'Feed' }).click();
  await expect(other.getByRole('button', { name: 'Liked, 1' })).toBeVisible();
});

test('a 503 reads "Server temporarily unavailable." and Retry loads the feed', async ({ page, signInAs, backend }) => {
  // No number of times is given here, so the failure is taken away by hand before Retry.
  backend.override({ path: 'posts/feed', method: 'GET', status: 503, body: { message: 'down' } });
  await signInAs('customer');
  await page.goto('/mobile/community');
  const banner = page.getByRole('alert').filter({ hasText: 'Server temporarily unavailable.' });
  await expect(banner).toBeVisible();
  await expect(banner).not.toContainText('Pull down');
  // Emptying the array in place removes the override from the very list the backend holds;
  // assigning a new array would not change that one.
  backend.overrides.length = 0;
  await banner.getByRole('button', { name: 'Retry' }).click();
  await expect(cards(page)).toHaveCount(20);
  await expect(banner).toHaveCount(0);
});

test('a visitor without a session is sent to sign-in with the way back', async ({ page }) => {
  await page.goto('/mobile/community');
  await expect(page).toHaveURL(/\/mobile\/login\?redirect=(%2F|\/)mobile(%2F|\/)community$/);
});

test.describe('failed first loads', () => {
  testFailedLoads([
    {
      page: '/mobile/community',
      role: 'customer',
      path: 'posts/feed',
      words: 'Failed to load posts.',
      // One card is enough to show that posts were drawn, however many the feed holds.
      loaded: (page) => expect(cards(page).first()).toBeVisible(),
    },
  ]);
});
