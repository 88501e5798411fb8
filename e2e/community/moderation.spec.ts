import { postStore } from '../../fixtures/routes/posts';
import { expect, expectAccessible, expectRefused, test, testFailedLoads } from '../support';

const PATH = '/admin/feed-moderation';
const pendingOf = (backend: import('../../fixtures/core').FixtureBackend) =>
  postStore(backend.db).filter((p) => !p.moderationStatus || p.moderationStatus === 'pending');

test.describe('feed moderation', () => {
  test('a moderator scores, flags and approves a post; it leaves the queue', async ({ page, signInAs, backend }) => {
    const queued = pendingOf(backend);
    // a stored 0 and a rejection reason go back as they are
    Object.assign(queued[0], { qualityScore: 0, rejectionReason: 'Duplicate of an older post' });
    await signInAs('admin');
    await page.goto(PATH);
    const queue = page.getByRole('region', { name: /Pending Posts/ });
    await expect(queue.getByRole('heading')).toHaveText(`Pending Posts (${queued.length})`);
    await expect(page.getByText('Select a post to moderate')).toBeVisible();

    await queue.getByRole('listitem').first().getByRole('button').click();
    const panel = page.getByRole('region', { name: 'Moderation' });
    const score = panel.getByLabel('Quality Score (0–100)');
    await expect(score).toHaveValue('0');
    await score.fill('150');
    await panel.getByRole('button', { name: 'Approve' }).click();
    await expect(page.getByText('The quality score must be from 0 to 100.')).toBeVisible();
    expect(backend.requests(`posts/${queued[0]._id}/moderate`)).toHaveLength(0);

    await score.fill('0');
    await panel.getByRole('button', { name: 'spam' }).click();
    await panel.getByRole('button', { name: 'low quality' }).click();
    await panel.getByRole('button', { name: 'spam' }).click();
    await panel.getByRole('button', { name: 'violence' }).click();
    await expect(panel.getByRole('button', { name: 'violence' })).toHaveAttribute('aria-pressed', 'true');
    await page.getByLabel('Notes (internal)').fill('Blurry, but fine');
    await expectAccessible(page, `${PATH} with a post selected`);
    await panel.getByRole('button', { name: 'Approve' }).click();

    await expect(queue.getByRole('heading')).toHaveText(`Pending Posts (${queued.length - 1})`);
    await expect(page.getByText('Select a post to moderate')).toBeVisible();
    expect(backend.requests(`posts/${queued[0]._id}/moderate`, 'POST').map((r) => r.body)).toEqual([
      {
        status: 'approved',
        notes: 'Blurry, but fine',
        rejectionReason: 'Duplicate of an older post',
        qualityScore: 0,
        sensoryFlags: ['low_quality', 'violence'],
      },
    ]);
  });

  test('a refused decision keeps the post and the form; an empty score is sent as none', async ({
    page,
    signInAs,
    backend,
  }) => {
    backend.override({
      path: 'posts/*',
      method: 'POST',
      status: 500,
      body: { error: 'Moderation is paused' },
      times: 1,
    });
    await signInAs('superadmin');
    await page.goto(PATH);
    const queue = page.getByRole('region', { name: /Pending Posts/ });
    await queue.getByRole('listitem').nth(1).getByRole('button').click();
    const panel = page.getByRole('region', { name: 'Moderation' });
    const score = panel.getByLabel('Quality Score (0–100)');
    await score.fill('');
    await panel.getByRole('button', { name: 'nudity' }).click();
    await panel.getByRole('button', { name: 'Flag' }).click();
    await expect(page.getByRole('alert')).toContainText('Moderation is paused');
    await expect(score).toHaveValue('');
    await expect(panel.getByRole('button', { name: 'nudity' })).toHaveAttribute('aria-pressed', 'true');

    await panel.getByRole('button', { name: 'Flag' }).click();
    await expect(page.getByText('Select a post to moderate')).toBeVisible();
    const sent = backend.requests('posts/', 'POST').filter((r) => r.path.endsWith('/moderate'));
    expect(sent.map((r) => r.body)).toEqual([
      expect.objectContaining({ status: 'flagged', qualityScore: null, sensoryFlags: ['nudity'] }),
      expect.objectContaining({ status: 'flagged', qualityScore: null, sensoryFlags: ['nudity'] }),
    ]);
  });

  test('on a phone a chosen post brings the form into view', async ({ page, signInAs }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await signInAs('admin');
    await page.goto(PATH);
    const queue = page.getByRole('region', { name: /Pending Posts/ });
    await queue.getByRole('listitem').nth(1).getByRole('button').click();
    const panel = page.getByRole('region', { name: 'Moderation' });
    await expect(panel.getByRole('button', { name: 'Approve' })).toBeInViewport();
    await expect(panel.getByRole('heading', { level: 2 })).toBeFocused();
  });

  test('a seller is told the queue is not theirs; a distributor sees it', async ({ page, signInAs, backend }) => {
    await signInAs('seller');
    await page.goto(PATH);
    await expectRefused(page, 'Feed Moderation');
    await page.evaluate(() => localStorage.setItem('wagmoor_token', 'fx.u-distributor.seed'));
    await page.goto(PATH);
    await expect(page.getByRole('heading', { name: `Pending Posts (${pendingOf(backend).length})` })).toBeVisible();
  });

  test('an empty queue says so', async ({ page, signInAs, backend }) => {
    for (const p of postStore(backend.db)) p.moderationStatus = 'approved';
    await signInAs('admin');
    await page.goto(PATH);
    await expect(page.getByRole('heading', { name: 'Pending Posts (0)' })).toBeVisible();
    await expect(page.getByText('No pending posts to moderate')).toBeVisible();
  });

  testFailedLoads([
    {
      page: PATH,
      role: 'admin',
      path: 'posts/moderation/pending',
      words: 'The server encountered an error loading posts. Please try again in a moment.',
      loaded: (page) => expect(page.getByRole('heading', { name: /Pending Posts \(\d+\)/ })).toBeVisible(),
    },
  ]);
});
