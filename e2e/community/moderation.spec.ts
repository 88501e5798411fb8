/*
 * Drives the feed moderation page in a browser and checks both what it shows and what it sends to
 * the fixture backend. A test usually prepares the store or an override, signs in, opens the page,
 * picks a row from the queue and decides in the panel beside it. The store must be changed before
 * the page loads, since the queue is read from the backend on load. The expected counts come from
 * the same store, so they follow the seed data. Two tests also cover the windowed list, where a
 * row exists in the page only while it is near the visible part of its box.
 */
import { postStore } from '../../fixtures/routes/posts';
import { bulkPosts } from '../../fixtures/seed/posts';
import { answerOutsideHosts } from './outsideHosts';
import { expect, expectAccessible, expectRefused, test, testFailedLoads } from '../support';

const PATH = '/admin/feed-moderation';
/**
 * A post without a moderationStatus counts as pending too. The filter runs on the store at the
 * moment of the call, so a list taken earlier keeps its old length after a decision.
 */
const pendingOf = (backend: import('../../fixtures/core').FixtureBackend) =>
  postStore(backend.db).filter((p) => !p.moderationStatus || p.moderationStatus === 'pending');

test.describe('feed moderation', () => {
  test('a moderator scores, flags and approves a post; it leaves the queue', async ({ page, signInAs, backend }) => {
    // Taken before anything is decided, so that queued.length stays the starting count for the
    // whole test. The filter makes a new array but keeps the same post objects, which is why the
    // assignment below reaches the stored post.
    const queued = pendingOf(backend);
    // a stored 0 and a rejection reason go back as they are
    Object.assign(queued[0], { qualityScore: 0, rejectionReason: 'Duplicate of an older post' });
    await signInAs('admin');
    await page.goto(PATH);
    const queue = page.getByRole('region', { name: /Pending Posts/ });
    await expect(queue.getByRole('heading')).toHaveText(`Pending Posts (${queued.length})`);
    await expect(page.getByText('Select a post to moderate')).toBeVisible();

    // The first row has to be queued[0], because the request checks further down use that post's
    // id. The page must therefore list the queue in store order.
    await queue.getByRole('listitem').first().getByRole('button').click();
    const panel = page.getByRole('region', { name: 'Moderation' });
    const score = panel.getByLabel('Quality Score (0–100)');
    // A stored 0 must appear as 0; a check for truthiness would show it as an empty field.
    await expect(score).toHaveValue('0');
    // 150 lies above the limit of 100, so the page itself must stop the decision. The message is
    // awaited first, and only then is the request list checked to be empty.
    await score.fill('150');
    await panel.getByRole('button', { name: 'Approve' }).click();
    await expect(page.getByText('The quality score must be from 0 to 100.')).toBeVisible();
    expect(backend.requests(`posts/${queued[0]._id}/moderate`)).toHaveLength(0);

    await score.fill('0');
    // The flag buttons toggle. Spam goes on, low quality goes on, spam goes off again and violence
    // goes on, which leaves low_quality and violence in the order they were pressed.
    await panel.getByRole('button', { name: 'spam' }).click();
    await panel.getByRole('button', { name: 'low quality' }).click();
    await panel.getByRole('button', { name: 'spam' }).click();
    await panel.getByRole('button', { name: 'violence' }).click();
    await expect(panel.getByRole('button', { name: 'violence' })).toHaveAttribute('aria-pressed', 'true');
    await page.getByLabel('Notes (internal)').fill('Blurry, but fine');
    await expectAccessible(page, `${PATH} with a post selected`);
    await panel.getByRole('button', { name: 'Approve' }).click();

    // queued was read before the approval, so one less than its length is the new count. Waiting
    // for it here also means the decision has been answered before the request body is read.
    await expect(queue.getByRole('heading')).toHaveText(`Pending Posts (${queued.length - 1})`);
    await expect(page.getByText('Select a post to moderate')).toBeVisible();
    // The whole body is compared, so an extra or missing field fails. The score has to arrive as
    // the number 0 and not as null, and the stored rejection reason has to survive an approval
    // that never touched it.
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
    // Only the first POST under posts/ gets this refusal. With times at 1 the second press of Flag
    // reaches the normal handler and succeeds.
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
    // An emptied field means no score. It must be sent as null, since turning the empty text into
    // a number would give 0, which is a real score.
    await score.fill('');
    await panel.getByRole('button', { name: 'nudity' }).click();
    await panel.getByRole('button', { name: 'Flag' }).click();
    await expect(page.getByRole('alert')).toContainText('Moderation is paused');
    // After the refusal the panel still holds the empty score and the pressed flag, so the
    // moderator can try again without filling in the form a second time.
    await expect(score).toHaveValue('');
    await expect(panel.getByRole('button', { name: 'nudity' })).toHaveAttribute('aria-pressed', 'true');

    // Nothing is entered again before this press. The second body can match the first only if the
    // form kept its state.
    await panel.getByRole('button', { name: 'Flag' }).click();
    await expect(page.getByText('Select a post to moderate')).toBeVisible();
    // The search by posts/ is wider than moderation, so the filter keeps only the decisions. Both
    // the refused and the accepted one are recorded, hence two entries.
    const sent = backend.requests('posts/', 'POST').filter((r) => r.path.endsWith('/moderate'));
    expect(sent.map((r) => r.body)).toEqual([
      expect.objectContaining({ status: 'flagged', qualityScore: null, sensoryFlags: ['nudity'] }),
      expect.objectContaining({ status: 'flagged', qualityScore: null, sensoryFlags: ['nudity'] }),
    ]);
  });

  test('on a phone a chosen post brings the form into view', async ({ page, signInAs }) => {
    // Set before the page opens, so that it loads with the narrow layout from the start.
    await page.setViewportSize({ width: 390, height: 844 });
    await signInAs('admin');
    await page.goto(PATH);
    const queue = page.getByRole('region', { name: /Pending Posts/ });
    await queue.getByRole('listitem').nth(1).getByRole('button').click();
    const panel = page.getByRole('region', { name: 'Moderation' });
    // Being visible is not enough here: a button far below the fold also counts as visible. This
    // check needs it inside the window, so the page must have scrolled to the panel.
    await expect(panel.getByRole('button', { name: 'Approve' })).toBeInViewport();
    // Focus has to move along with the scroll, so that keyboard and screen reader users land in
    // the form as well.
    await expect(panel.getByRole('heading', { level: 2 })).toBeFocused();
  });

  test('a seller is told the queue is not theirs; a distributor sees it', async ({ page, signInAs, backend }) => {
    await signInAs('seller');
    await page.goto(PATH);
    await expectRefused(page, 'Feed Moderation');
    // localStorage belongs to the site's origin, so this works only while one of its pages is
    // open. Changing the token does not alter the page already drawn; the next goto loads it as
    // the distributor.
    await page.evaluate(() => localStorage.setItem('wagmoor_token', 'fx.u-distributor.seed'));
    await page.goto(PATH);
    await expect(page.getByRole('heading', { name: `Pending Posts (${pendingOf(backend).length})` })).toBeVisible();
  });

  test('an empty queue says so', async ({ page, signInAs, backend }) => {
    // Every post is set outright, because one with no status would still count as pending.
    for (const p of postStore(backend.db)) p.moderationStatus = 'approved';
    await signInAs('admin');
    await page.goto(PATH);
    await expect(page.getByRole('heading', { name: 'Pending Posts (0)' })).toBeVisible();
    await expect(page.getByText('No pending posts to moderate')).toBeVisible();
  });

  test('each post shows its first item as what it is: a picture, a video, a video link, an outside post', async ({
    page,
    signInAs,
  }) => {
    // The routes must stand before the page opens, as they only catch requests made after they are
    // set.
    await answerOutsideHosts(page);
    const failures: string[] = [];
    // Gathers image failures from the console during the whole test. It has to listen before the
    // page loads, or early failures would be missed.
    page.on('console', (m) => m.text().includes('Image failed to load') && failures.push(m.text()));
    await signInAs('admin');
    await page.goto(PATH);
    const queue = page.getByRole('region', { name: /Pending Posts/ });
    /** The queue draws the rows near its view: scroll it until the row is there. */
    const row = async (text: string) => {
      const found = queue.getByRole('button').filter({ hasText: text });
      const scroll = (top: boolean) =>
        queue.getByRole('list').evaluate(
          (list, fromTop) =>
            new Promise((done) => {
              // The element that scrolls is the list's parent, not the list itself.
              const box = list.parentElement!;
              if (fromTop) box.scrollTo(0, 0);
              else box.scrollBy(0, box.clientHeight / 2);
              // The list redraws its rows in answer to the scroll. Waiting two animation frames
              // gives it one full frame to do so before the caller counts rows.
              requestAnimationFrame(() => requestAnimationFrame(done));
            }),
          top,
        );
      // An earlier call may have left the box further down than the wanted row, and the steps
      // below only go downwards, so each search starts from the top.
      await scroll(true);
      // Each step moves half the box height, so neighbouring views overlap and no row is jumped
      // over. Twenty steps cover ten box heights at most; if the row has not turned up by then,
      // the scrollIntoViewIfNeeded call below waits for it and fails the test.
      for (let step = 0; step < 20 && !(await found.count()); step++) await scroll(false);
      await found.scrollIntoViewIfNeeded();
      return found;
    };
    const panel = page.getByRole('region', { name: 'Moderation' });
    // a video with a poster shows the poster; one without, a mark; an outside post, its network
    await expect((await row('learning to fetch')).getByRole('img', { name: 'Video' })).toBeVisible();
    await expect(await row('learning to walk')).toContainText('Video');
    await expect(await row('training video')).toContainText('YouTube');
    await expect(await row('one thread')).toContainText('Threads');

    // The row is looked up afresh before each click, because the search for another one may have
    // scrolled it out of the page.
    await (await row('learning to fetch')).click();
    await expect(panel.locator('video')).toHaveAttribute('src', '/media/community/fetch.webm');
    await (await row('training video')).click();
    await expect(panel.locator('iframe')).toHaveAttribute('src', 'https://video-embed.test/embed/aqz-KE-bpKQ');
    await (await row('one thread')).click();
    await expect(panel.getByRole('link', { name: 'View on Threads →' })).toBeVisible();
    await (await row('golden retriever pups')).click();
    await expect(panel.getByRole('img', { name: 'Post media' })).toBeVisible();
    await expectAccessible(page, `${PATH} with pictures, videos and outside posts`);
    // Checked last, so that it covers the pictures in the queue as well as those in the panel.
    expect(failures).toEqual([]);
  });

  test('2,000 waiting posts: the queue says how many it shows of how many, and keeps few rows in the page', async ({
    page,
    signInAs,
    backend,
  }) => {
    postStore(backend.db).push(...bulkPosts(2000, { pending: true }));
    // Counted after the push, so it includes the seed's own pending posts as well as the 2,000 new
    // ones.
    const waiting = pendingOf(backend).length;
    await signInAs('admin');
    await page.goto(PATH);
    const queue = page.getByRole('region', { name: /Pending Posts/ });
    // the server answers its first 50
    await expect(queue.getByRole('heading')).toHaveText('Pending Posts (50)');
    // The sentence groups the digits while the heading shows the bare number: a total of 2005
    // reads 2,005 here and 2005 there.
    await expect(queue).toContainText(
      `Showing the first 50 of ${waiting.toLocaleString('en-IN')} pending posts. Decided posts leave the queue and the next ones come up.`,
    );

    // a server that answers them all at once
    backend.override({
      path: 'posts/moderation/pending',
      method: 'GET',
      status: 200,
      body: { success: true, data: pendingOf(backend), pagination: { total: waiting } },
    });
    // The override only affects later requests, so the page has to ask again.
    await page.reload();
    await expect(queue.getByRole('heading')).toHaveText(`Pending Posts (${waiting})`);
    await expect(queue.getByText(/^Showing the first/)).toHaveCount(0);
    // count() reads once without waiting, so it follows the heading check, which shows that the
    // full answer has arrived.
    expect(await queue.getByRole('listitem').count()).toBeLessThan(40);
    // the box scrolls to its end, where the last post is drawn once the rows there are measured
    const last = queue.getByRole('listitem').filter({ hasText: `No. 2000)` });
    await expect
      .poll(async () => {
        // The list's height may change as rows are drawn and measured, so one jump to the end can
        // stop short. Each poll reads scrollHeight again and jumps anew.
        await queue.getByRole('list').evaluate((list) => list.parentElement!.scrollTo(0, list.scrollHeight));
        // While the last row is not drawn there is no element to read. The one-second limit and
        // the null turn that into another try instead of a failed test.
        return last.getAttribute('aria-posinset', { timeout: 1000 }).catch(() => null);
      })
      .toBe(String(waiting));
    await last.getByRole('button').click();
    await expect(page.getByRole('region', { name: 'Moderation' }).getByRole('heading', { level: 2 })).toBeVisible();
    await expect(last.getByRole('button')).toHaveAttribute('aria-current', 'true');
  });

  testFailedLoads([
    {
      page: PATH,
      role: 'admin',
      path: 'posts/moderation/pending',
      words: 'The server encountered an error loading posts. Please try again in a moment.',
      // Any number in the brackets will do, so this check does not depend on how many posts the
      // seed holds.
      loaded: (page) => expect(page.getByRole('heading', { name: /Pending Posts \(\d+\)/ })).toBeVisible(),
    },
  ]);
});
