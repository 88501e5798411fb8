/*
 * Checks the profile page: how it sorts posts into tabs, which links the owner gets, and how it
 * pages through older posts. The store is filled before signing in, then the tiles on the page are
 * compared with it. The paging test also follows the query of each request, since a tab change
 * must ask the server again while older posts are fetched by page number. A guest is sent to the
 * account page instead.
 */
import { postStore } from '../../fixtures/routes/posts';
import { bulkPosts } from '../../fixtures/seed/posts';
import { expect, expectAccessible, test } from '../support';

test('the own profile sorts the posts by kind; another id hides the edit links', async ({
  page,
  signInAs,
  backend,
}) => {
  const store = postStore(backend.db);
  const base = store.find((p) => p._id === 'post-5')!;
  // Placed first in the store so that it becomes the first tile. It is a deep copy, so post-5
  // itself stays unchanged. Its media are a picture followed by a short, which puts it under both
  // Shorts and Pictures.
  store.unshift({
    ...structuredClone(base),
    _id: 'post-short',
    content: 'Mishti chasing bubbles',
    media: [
      { type: 'image', url: '/media/community/park-walk.svg' },
      { type: 'short', url: '/media/community/fetch.webm', thumbnail: '/media/community/poster-fetch.svg' },
    ],
  });
  await signInAs('customer');
  await page.goto('/profile');
  await expect(page.getByRole('heading', { name: 'Priya Sharma' })).toBeVisible();
  const tiles = page.getByRole('tabpanel').getByRole('link');
  await expect(tiles.first()).toContainText('Mishti chasing bubbles');
  // count() does not wait, so it is read only after the first tile has been seen.
  const all = await tiles.count();
  expect(all).toBeGreaterThan(2);
  await page.getByRole('tab', { name: 'Shorts' }).click();
  await expect(tiles).toHaveCount(1);
  await expect(tiles.first()).toHaveAttribute('href', '/post/post-short');
  await page.getByRole('tab', { name: 'Pictures' }).click();
  // Every one of the customer's posts has a picture, the new one included, so this tab shows the
  // full count again.
  await expect(tiles).toHaveCount(all);
  await page.getByRole('tab', { name: 'Videos' }).click();
  // A short does not count as a video, so this tab stays empty even with the new post.
  await expect(page.getByText('No videos yet')).toBeVisible();
  await expect(page.getByRole('link', { name: 'Create Your First Post' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Edit Profile' })).toBeVisible();
  await expectAccessible(page, 'the own profile');

  await page.goto('/profile/u-customer2');
  await expect(page.getByRole('heading', { name: 'Priya Sharma' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Edit Profile' })).toHaveCount(0);
  await page.getByRole('tab', { name: 'Videos' }).click();
  await expect(page.getByText('No videos yet')).toBeVisible();
  await expect(page.getByRole('link', { name: 'Create Your First Post' })).toHaveCount(0);

  // The customer's own id in the address must work like the plain profile page, with the edit link
  // back.
  await page.goto('/profile/u-customer');
  await expect(page.getByRole('link', { name: 'Edit Profile' })).toBeVisible();
});

test('the profile reads the posts as the server sends them, again on each tab, and reaches the older ones', async ({
  page,
  signInAs,
  backend,
}) => {
  const store = postStore(backend.db);
  // An author may be something other than an object, so the type is checked before the id is read.
  const own = store.filter((p) => p.author && typeof p.author === 'object' && p.author._id === 'u-customer').length;
  const priya = { _id: 'u-customer', name: 'Priya Sharma', email: 'priya@example.in' };
  // Tops the customer's posts up to exactly 45, whatever the seed holds: with 5 already there, 40
  // are added.
  store.push(...bulkPosts(45 - own).map((p) => ({ ...p, author: priya })));
  // Lists the query text of each request so far. An empty string is a request without a page
  // number.
  const asked = () => backend.requests('posts/my-posts', 'GET').map((r) => r.search);
  await signInAs('customer');
  await page.goto('/profile');
  // The heart in the name picks out the post tiles and leaves out other links in the panel.
  const tiles = page.getByRole('tabpanel').getByRole('link', { name: /❤️/ });
  // the fixture's server answers 20 when no page is asked
  await expect(tiles).toHaveCount(20);
  await expect(page.getByText('Showing your latest 20 of 45 posts.')).toBeVisible();
  expect(asked()).toEqual(['']);

  await page.getByRole('tab', { name: 'Pictures' }).click();
  // Each tab change adds one plain request. Waiting for it before the next click keeps the two
  // from running together.
  await expect.poll(asked).toEqual(['', '']);
  await page.getByRole('tab', { name: 'Posts' }).click();
  await expect.poll(asked).toEqual(['', '', '']);

  // The list grows instead of being replaced: 20, then 40, then 45, as the third page holds only
  // the last 5. With all of them shown, the line about the latest posts must vanish.
  await page.getByRole('button', { name: 'Show older posts' }).click();
  await expect(tiles).toHaveCount(40);
  await expect(page.getByText('Showing your latest 40 of 45 posts.')).toBeVisible();
  await page.getByRole('button', { name: 'Show older posts' }).click();
  await expect(tiles).toHaveCount(45);
  await expect(page.getByText(/^Showing your latest/)).toHaveCount(0);
  // The first three requests are the page load and the two tab changes, so the slice leaves only
  // the two for older posts.
  expect(asked().slice(3)).toEqual(['?page=2&limit=20', '?page=3&limit=20']);
});

test('a guest is sent to sign in', async ({ page }) => {
  await page.goto('/profile');
  await expect(page).toHaveURL(/\/account/);
});
