import { postStore } from '../../fixtures/routes/posts';
import { expect, expectAccessible, test } from '../support';

test('the own profile sorts the posts by kind; another id hides the edit links', async ({
  page,
  signInAs,
  backend,
}) => {
  const store = postStore(backend.db);
  const base = store.find((p) => p._id === 'post-5')!;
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
  const all = await tiles.count();
  expect(all).toBeGreaterThan(2);
  await page.getByRole('tab', { name: 'Shorts' }).click();
  await expect(tiles).toHaveCount(1);
  await expect(tiles.first()).toHaveAttribute('href', '/post/post-short');
  await page.getByRole('tab', { name: 'Pictures' }).click();
  await expect(tiles).toHaveCount(all);
  await page.getByRole('tab', { name: 'Videos' }).click();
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

  await page.goto('/profile/u-customer');
  await expect(page.getByRole('link', { name: 'Edit Profile' })).toBeVisible();
});

test('a guest is sent to sign in', async ({ page }) => {
  await page.goto('/profile');
  await expect(page).toHaveURL(/\/account/);
});
