/*
 * Checks the phone page where waiting posts are approved or rejected, including a refused queue, a
 * failed decision and the drawing of clips and outside posts. The expected posts are read from the
 * fixture store before the page acts, and their cards are then found by content. A decision is
 * followed through the counters and the request body, and for the rejection into the store as
 * well.
 */
import { postStore } from '../../fixtures/routes/posts.ts';
import { test, expect, expectAccessible, testFailedLoads } from '../support';
import { insideShell, phone } from './phone';

test.use(phone);
test.beforeEach(async ({ page }) => insideShell(page));

/**
 * A post with no status counts as waiting, like a pending one. The list is filtered afresh on each
 * call, so it shrinks once decisions are stored.
 */
const waiting = (backend: import('../../fixtures/core.ts').FixtureBackend) =>
  postStore(backend.db).filter((p) => !p.moderationStatus || p.moderationStatus === 'pending');

test('an admin approves one post, rejects another with a reason, and the counters follow', async ({
  page,
  signInAs,
  backend,
}) => {
  const [first, second] = waiting(backend);
  // Taken before any decision as the base for the badge: with 5 waiting it must read 4 after the
  // approval and 3 after the rejection.
  const total = waiting(backend).length;
  await signInAs('admin');
  await page.goto('/mobile/admin/feed');
  await expect(page.getByRole('heading', { name: 'Feed Moderation' })).toBeVisible();
  const badge = page.getByLabel(/waiting$/);
  await expect(badge).toHaveText(String(total));

  // Cards are the direct div children of the shell content and are told apart by their text. The
  // locator is looked up again at each use, so it still works after a card has gone.
  const cards = page.locator('.mobile-shell-content > div');
  await cards.filter({ hasText: first.content }).getByRole('button', { name: '✓ Approve' }).click();
  await expect(page.getByText('✓ 1 approved')).toBeVisible();
  await expect(badge).toHaveText(String(total - 1));
  // An approval sends a quality score of 80 and leaves both text fields empty.
  expect(backend.requests(`posts/${first._id}/moderate`, 'POST').map((r) => r.body)).toEqual([
    { status: 'approved', notes: '', rejectionReason: '', qualityScore: 80 },
  ]);

  const card = cards.filter({ hasText: second.content });
  await card.getByRole('button', { name: 'Review & Reject' }).click();
  const reason = card.getByLabel('Rejection reason (required for reject)');
  // A reason of spaces counts as missing: the page shows an alert and sends no request.
  await reason.fill('   ');
  await card.getByRole('button', { name: 'Reject' }).click();
  await expect(page.getByRole('alert')).toHaveText(/Enter a rejection reason first\./);
  expect(backend.requests(`posts/${second._id}/moderate`, 'POST')).toEqual([]);
  await reason.fill('Spam link');
  // Scanned while the panel is open, since the next press removes the card and the panel with it.
  await expectAccessible(page, 'the review panel');
  await card.getByRole('button', { name: 'Reject' }).click();
  await expect(page.getByText('✕ 1 rejected')).toBeVisible();
  await expect(badge).toHaveText(String(total - 2));
  await expect(cards.filter({ hasText: second.content })).toHaveCount(0);
  // The one typed reason fills both notes and rejectionReason, and the score is 20. A single entry
  // also shows that the blank attempt sent nothing.
  expect(backend.requests(`posts/${second._id}/moderate`, 'POST').map((r) => r.body)).toEqual([
    { status: 'rejected', notes: 'Spam link', rejectionReason: 'Spam link', qualityScore: 20 },
  ]);
  // The store is searched again by id, which shows that the server kept the decision and the page
  // did not merely hide the card.
  expect(postStore(backend.db).find((p) => p._id === second._id)).toMatchObject({
    moderationStatus: 'rejected',
    rejectionReason: 'Spam link',
  });
});

test('a refused queue reads "Admin access required to moderate posts." with Retry', async ({ page, signInAs }) => {
  await signInAs('seller');
  await page.goto('/mobile/admin/feed');
  // A seller does reach this page; the refusal comes from the queue request and is shown as an
  // alert with the server's words.
  const alert = page.getByRole('alert');
  await expect(alert).toContainText('Could not load posts');
  await expect(alert).toContainText('Admin access required to moderate posts.');
  await expect(alert.getByRole('button', { name: /Retry/ })).toBeVisible();
});

test('a failed decision keeps the post and shows the server words', async ({ page, signInAs, backend, override }) => {
  const [first] = waiting(backend);
  // The path holds this post's id, so decisions on other posts are not affected.
  override({
    path: `posts/${first._id}/moderate`,
    method: 'POST',
    status: 500,
    body: { error: 'Moderation is paused' },
  });
  await signInAs('admin');
  await page.goto('/mobile/admin/feed');
  const card = page.locator('.mobile-shell-content > div').filter({ hasText: first.content });
  await card.getByRole('button', { name: '✓ Approve' }).click();
  await expect(page.getByRole('alert')).toHaveText(/Moderation is paused/);
  // The card leaves after a stored decision, so staying here means the post can still be decided.
  await expect(card).toBeVisible();
});

test('a signed-out visitor is sent to sign in with the way back', async ({ page }) => {
  await page.goto('/mobile/admin/feed');
  await expect(page).toHaveURL(/\/mobile\/login\?redirect=(\/|%2F)mobile(\/|%2F)admin(\/|%2F)feed$/);
});

testFailedLoads([
  {
    page: '/mobile/admin/feed',
    role: 'admin',
    path: 'posts/moderation/pending',
    words: 'Failed to load pending posts.',
    loaded: async (page) => {
      // Several cards carry this button, and a visibility check on more than one match would fail,
      // hence first().
      await expect(page.getByRole('button', { name: 'Review & Reject' }).first()).toBeVisible();
    },
  },
]);

test('clips and outside posts show as what they are, never as a broken picture', async ({
  page,
  signInAs,
  backend,
}) => {
  const broken: string[] = [];
  // This catches requests that got no response at all, of whatever kind. The listener below adds
  // images that were answered with an error status, which do not count as failed requests.
  page.on('requestfailed', (r) => broken.push(r.url()));
  page.on('response', (r) => r.request().resourceType() === 'image' && !r.ok() && broken.push(r.url()));
  const clip = waiting(backend).find((p) => p.media?.[0]?.type === 'short');
  const outside = waiting(backend).find((p) => p.media?.[0]?.type === 'youtube');
  // Stops with a clear message if the seed lacks either post, and lets TypeScript treat both as
  // defined from here on.
  if (!clip || !outside) throw new Error('the seed has a waiting short and a waiting video-site post');
  await signInAs('admin');
  await page.goto('/mobile/admin/feed');
  const cards = page.locator('.mobile-shell-content > div');
  await expect(cards.filter({ hasText: clip.content })).toContainText('▶ Video');
  const link = cards.filter({ hasText: outside.content }).getByRole('link', { name: 'Open on YouTube ↗' });
  await expect(link).toHaveAttribute('href', String(outside.media?.[0]?.url));
  // With this rel the opened site gets neither a handle on this window nor the referring address.
  await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  // evaluateAll reads what is there without waiting, so it comes after checks that wait for the
  // cards. An image without a src gives an empty string.
  const sources = await page
    .locator('.mobile-shell-content img')
    .evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src') ?? ''));
  // A video file or a video site's address as an image source would draw a broken picture, so no
  // source may match.
  expect(sources.filter((src) => /\.(webm|mp4)|youtube|instagram|threads/i.test(src))).toEqual([]);
  expect(broken).toEqual([]);
});
