import type { Page } from '@playwright/test';
import { postStore } from '../../fixtures/routes/posts';
import { expectAccessible, test, expect, where } from '../support';
import { answerOutsideHosts } from './outsideHosts';

const cards = (page: Page) => page.getByRole('article');
const card = (page: Page, text: string) => cards(page).filter({ hasText: text });
const feedPages = (backend: import('../../fixtures/core').FixtureBackend, path = 'posts/feed') =>
  backend
    .requests(path, 'GET')
    .filter((r) => r.path === path)
    .map((r) => new URLSearchParams(r.search).get('page'));

/** Down past the last card, as a reader scrolling on would come. */
const scrollToEnd = (page: Page) => page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));

test.beforeEach(async ({ page }) => answerOutsideHosts(page));

test.describe('a guest', () => {
  test('reads the server posts, and a short first page is followed by the twelve samples', async ({
    page,
    backend,
  }) => {
    await page.goto('/feed');
    await expect(cards(page)).toHaveCount(15);
    await expect(cards(page).first()).toContainText("Bruno's first beach day at Juhu");
    await expect(card(page, 'Zoomies at sunrise')).toHaveCount(0);
    await expectAccessible(page, '/feed as a guest');

    const three = postStore(backend.db).slice(0, 3);
    backend.override({
      path: 'posts/feed',
      method: 'GET',
      status: 200,
      body: { success: true, data: three, pagination: { hasMore: true } },
    });
    await page.reload();
    await expect(cards(page)).toHaveCount(15);
    await expect(cards(page).nth(0)).toContainText("Bruno's first beach day");
    await expect(cards(page).nth(2)).toContainText('Fresh grain-free kibble');
    await expect(card(page, 'Zoomies at sunrise')).toHaveCount(1);
    await scrollToEnd(page);
    await page.waitForTimeout(300);
    expect(feedPages(backend)).not.toContain('2');
  });

  test('a failed feed shows the samples and no error', async ({ page, backend }) => {
    backend.override({ path: 'posts/feed', method: 'GET', status: 500, body: { message: 'down' } });
    await page.goto('/feed');
    await expect(cards(page)).toHaveCount(12);
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('sees sign-in panels on Following and My Posts, and nothing is asked for', async ({ page, backend }) => {
    await page.goto('/feed');
    await expect(cards(page).first()).toBeVisible();
    await page.getByRole('tab', { name: 'Following' }).click();
    await expect(page.getByText('Log in to see posts from people you follow')).toBeVisible();
    await page.getByRole('tab', { name: 'My Posts' }).click();
    await expect(page.getByText('Log in to see your posts')).toBeVisible();
    await expect(page.getByRole('tabpanel').getByRole('link', { name: 'Login' })).toHaveAttribute(
      'href',
      '/account?mode=login',
    );
    await expectAccessible(page, '/feed, a guest on My Posts');
    expect(backend.requests('posts/feed/following')).toHaveLength(0);
    expect(backend.requests('posts/my-posts')).toHaveLength(0);
  });

  test('is sent to sign in by the heart and by Follow', async ({ page, backend }) => {
    await page.goto('/feed');
    const first = cards(page).first();
    await expect(first.getByRole('button', { name: 'Follow' })).toHaveCount(0);
    await first.getByRole('button', { name: 'Like' }).click();
    await expect.poll(() => where(page)).toBe('/account?mode=login');
    await page.goto('/feed');
    await cards(page).first().getByRole('button', { name: 'More options' }).click();
    await cards(page).first().getByRole('menuitem', { name: 'Follow', exact: true }).click();
    await expect.poll(() => where(page)).toBe('/account?mode=login');
    expect(backend.requests('posts/post-1/like')).toHaveLength(0);
  });
});

test.describe('a signed-in user', () => {
  test.beforeEach(async ({ signInAs }) => signInAs('customer'));

  test('likes a post and takes the like back', async ({ page, backend }) => {
    await page.goto('/feed');
    const pups = card(page, 'golden retriever pups');
    await expect(pups.getByText('3 likes')).toBeVisible();
    await pups.getByRole('button', { name: 'Like', exact: true }).click();
    await expect(pups.getByText('4 likes')).toBeVisible();
    await pups.getByRole('button', { name: 'Unlike' }).click();
    await expect(pups.getByText('3 likes')).toBeVisible();
    expect(backend.requests('posts/post-2/like', 'POST')).toHaveLength(2);
  });

  test('follows and unfollows an author, and every card of theirs changes', async ({ page, backend }) => {
    await page.goto('/feed');
    // Kavya's posts name her by id only.
    const kavya = cards(page).filter({ hasText: /Whiskers approves|Cat yoga is real/ });
    await expect(kavya).toHaveCount(2);
    await expect(kavya.getByRole('button', { name: 'Follow', exact: true })).toHaveCount(2);
    await kavya.first().getByRole('button', { name: 'Follow', exact: true }).click();
    await expect(kavya.getByRole('button', { name: 'Following' })).toHaveCount(2);
    expect(backend.requests('posts/follow/u-enquiry', 'POST')).toHaveLength(1);
    await kavya.nth(1).getByRole('button', { name: 'More options' }).click();
    await page.getByRole('menuitem', { name: 'Unfollow' }).click();
    await expect(kavya.getByRole('button', { name: 'Follow', exact: true })).toHaveCount(2);
    expect(backend.requests('posts/follow/u-enquiry', 'DELETE')).toHaveLength(1);
    // Her own post offers no follow at all.
    await expect(card(page, 'Morning walk in Cubbon Park').getByRole('button', { name: /^Follow/ })).toHaveCount(0);
  });

  test('comments from the card', async ({ page, backend }) => {
    await page.goto('/feed');
    const pups = card(page, 'golden retriever pups');
    await pups.getByRole('button', { name: 'Show comments' }).click();
    await pups.getByRole('textbox', { name: 'Add a comment' }).fill('  So adorable!  ');
    await pups.getByRole('button', { name: 'Post' }).click();
    await expect(pups.getByText('So adorable!')).toBeVisible();
    await expect(pups.getByRole('textbox', { name: 'Add a comment' })).toHaveValue('');
    expect(backend.requests('posts/post-2/comment', 'POST')[0].body).toEqual({ text: 'So adorable!' });
  });

  test('reads the Following and My Posts tabs from their own endpoints', async ({ page, backend }) => {
    await page.goto('/feed');
    await expect(cards(page).first()).toBeVisible();
    await page.getByRole('tab', { name: 'Following' }).click();
    await expect(card(page, 'Rainy day indoors')).toBeVisible();
    await expect(card(page, 'Whiskers approves')).toHaveCount(0);
    expect(backend.requests('posts/feed/following').map((r) => r.search)).toContain('?page=1&limit=15');
    await page.getByRole('tab', { name: 'My Posts' }).click();
    await expect(card(page, 'Morning walk in Cubbon Park')).toBeVisible();
    await expect(card(page, 'Rainy day indoors')).toHaveCount(0);
    expect(backend.requests('posts/my-posts').map((r) => r.search)).toEqual(['?page=1&limit=15']);
  });

  test('a failed Following read says why, and Retry reads it again', async ({ page, backend }) => {
    await page.goto('/feed');
    await expect(cards(page).first()).toBeVisible();
    backend.override({ path: 'posts/feed/following', method: 'GET', status: 500, body: { message: 'down' } });
    await page.getByRole('tab', { name: 'Following' }).click();
    const alert = page
      .getByRole('alert')
      .filter({ hasText: 'Something went wrong on our end. Please try again later.' });
    await expect(alert).toBeVisible();
    backend.overrides.length = 0;
    await alert.getByRole('button', { name: /Retry/ }).click();
    await expect(card(page, 'Rainy day indoors')).toBeVisible();
    await expect(alert).toHaveCount(0);
  });

  test('scrolling loads page 2 and stops at the end', async ({ page, backend }) => {
    await page.goto('/feed');
    await expect(cards(page)).toHaveCount(15);
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(20);
    await scrollToEnd(page);
    await page.waitForTimeout(300);
    expect(feedPages(backend)).toEqual(['1', '2']);
  });

  test('a page that brings only posts already shown ends paging', async ({ page, backend }) => {
    await page.goto('/feed');
    await expect(cards(page)).toHaveCount(15);
    const repeat = postStore(backend.db).slice(10, 15);
    backend.override({
      path: 'posts/feed',
      method: 'GET',
      status: 200,
      body: { success: true, data: repeat, pagination: { hasMore: true } },
    });
    await scrollToEnd(page);
    await expect.poll(() => feedPages(backend)).toEqual(['1', '2']);
    await scrollToEnd(page);
    await page.waitForTimeout(300);
    await expect(cards(page)).toHaveCount(15);
    expect(feedPages(backend)).toEqual(['1', '2']);
  });
});

test.describe('what a card shows', () => {
  test('videos, a short, outside posts and an author named by id', async ({ page, signInAs }) => {
    await signInAs('customer');
    await page.goto('/feed');
    await expect(card(page, 'learning to fetch').locator('video')).toHaveAttribute(
      'poster',
      '/media/community/poster-fetch.svg',
    );
    await expect(card(page, 'learning to walk').locator('video')).toHaveAttribute(
      'src',
      '/media/uploads/pups-walking.webm',
    );
    await expect(card(page, 'training video').locator('iframe')).toHaveAttribute(
      'src',
      'https://video-embed.test/embed/aqz-KE-bpKQ',
    );
    const quote = card(page, 'aquarium corner').locator('blockquote.instagram-media');
    await expect(quote).toHaveAttribute('data-instgrm-permalink', 'https://instagram.com/p/C1a2B3c4D5e/');
    await expect(quote).toHaveAttribute('data-processed', 'yes');
    expect(await page.evaluate(() => (window as { __embedScriptRuns?: number }).__embedScriptRuns)).toBe(1);
    const threads = card(page, 'one thread');
    await expect(threads.getByText('Threads Post')).toBeVisible();
    await expect(threads.getByRole('link', { name: 'View on Threads →' })).toHaveAttribute(
      'href',
      'https://www.threads.net/@deepak.breeds/post/C9xYz12AbCd',
    );
    await expect(card(page, 'Whiskers approves')).toContainText('Pet Lover');
    await expectAccessible(page, '/feed signed in');
  });

  test('hostile captions, names, comments and a javascript: link stay inert', async ({ page, backend, signInAs }) => {
    const attack = '<img src=x onerror="window.__pwned=1">';
    postStore(backend.db).unshift(
      {
        _id: 'post-hostile',
        author: { _id: 'u-prankster', name: '<script>window.__pwned=1</script>' },
        content: attack,
        media: [{ type: 'video', url: 'javascript:window.__pwned=1', caption: '' }],
        category: 'animals',
        tags: [],
        feedType: 'regular',
        likes: [],
        comments: [{ user: { _id: 'u-x', name: '<b>Bold</b>' }, text: attack, commentedAt: new Date().toISOString() }],
        saves: [],
        shares: [],
        views: 0,
        createdAt: new Date().toISOString(),
        updatedAt: new Date().toISOString(),
      },
      {
        _id: 'post-hostile-threads',
        author: 'u-customer2',
        content: 'A thread link',
        media: [{ type: 'threads', url: 'javascript:window.__pwned=1', embedId: 'x', caption: '' }],
        category: 'animals',
        tags: [],
        feedType: 'regular',
        likes: [],
        comments: [],
        saves: [],
        shares: [],
        views: 0,
        createdAt: new Date().toISOString(),
        updatedAt: new Date().toISOString(),
      },
    );
    await signInAs('customer');
    await page.goto('/feed');
    const hostile = cards(page).first();
    await expect(hostile).toContainText(attack);
    await expect(hostile).toContainText('<script>window.__pwned=1</script>');
    await hostile.getByRole('button', { name: 'View all 1 comment' }).click();
    await expect(hostile).toContainText('<b>Bold</b>');
    await expect(hostile.getByText('javascript:window.__pwned=1')).toBeVisible();
    await expect(card(page, 'A thread link').getByText('Threads Post')).toBeVisible();
    await expect(page.locator('a[href^="javascript:"], video[src^="javascript:"], img[src="x"]')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
  });
});
