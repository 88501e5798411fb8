/*
 * Browser tests of the community feed at /feed, run in Playwright against a fixture backend whose
 * store, canned replies and request log the tests share with the page. The feed draws just the
 * cards near the view, so a test that needs a post further down scrolls for it with walkFeed or
 * findCard instead of querying the page once. Most expectations come in pairs: what the reader
 * sees, then which requests the backend logged. Store changes and sign-in come before page.goto,
 * since the page reads them as it loads. Overrides set later are meant for the next read.
 */
import type { Page } from '@playwright/test';
import { postStore } from '../../fixtures/routes/posts';
import { bulkPosts } from '../../fixtures/seed/posts';
import { expectAccessible, test, expect, where } from '../support';
import { answerOutsideHosts } from './outsideHosts';

/**
 * The name pattern leaves out the "Suggested for you" strip, which is also an article inside the
 * feed.
 */
const cards = (page: Page) => page.getByRole('feed').getByRole('article', { name: /^Post by/ });
/**
 * Matches a case-insensitive part of the whole card's text, comments included. The text must fit a
 * single drawn card, or an action on the locator fails for matching several.
 */
const card = (page: Page, text: string) => cards(page).filter({ hasText: text });
/**
 * Cards carry a status of their own for the Share message, so the end note has to be picked out by
 * its wording. Both endings match: the feed ran out, or endless scrolling stopped.
 */
const endNote = (page: Page) => page.getByRole('status').filter({ hasText: /caught up|scrolled through/ });

/** Two frames: the list has seen a scroll and drawn the cards it brings into view. */
const settle = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

/**
 * Scrolls down the feed from the top, a window at a time, until `until` holds
 * or the page ends; the list keeps only the cards near the view in the page.
 * Gives each post's text by its place in the feed.
 */
async function walkFeed(page: Page, until?: () => Promise<boolean>) {
  // Keyed by aria-posinset, so a card read in two overlapping windows counts once and its latest
  // text wins.
  const seen = new Map<number, string>();
  // evaluateAll does not wait for matches. Without this wait the first batch could be empty on a
  // page that is still loading.
  await expect(cards(page).first()).toBeVisible();
  // Starting again from the top lets a test walk the same feed twice, or look for a post above the
  // last one found.
  await page.evaluate(() => window.scrollTo(0, 0));
  // The bound keeps a feed that never stops growing from hanging the test. Reaching it raises no
  // error: the posts seen so far are returned.
  for (let step = 0; step < 500; step++) {
    await settle(page);
    // Place and text are read in one call inside the page, so a redraw cannot pair one card's
    // place with another card's text.
    const batch = await cards(page).evaluateAll((els) =>
      els.map((e) => [Number(e.getAttribute('aria-posinset')), e.textContent ?? ''] as const),
    );
    for (const [at, text] of batch) seen.set(at, text);
    // Checked before the next scroll, while the card that satisfies it is still drawn.
    if (until && (await until())) break;
    // A step of 0.7 of the window leaves an overlap: at a height of 1000 the view moves 700 and
    // 300 stays in sight, so no card falls between two readings. An unchanged scrollY means the
    // bottom has been reached.
    const moved = await page.evaluate(() => {
      const before = window.scrollY;
      window.scrollBy(0, window.innerHeight * 0.7);
      return window.scrollY !== before;
    });
    if (!moved) break;
  }
  // The comparison is numeric. The default sort would compare the entries as strings and put place
  // 10 before place 2.
  return [...seen.entries()].sort((a, b) => a[0] - b[0]).map(([, text]) => text);
}

/** Scrolls until a card with `text` is drawn, and gives it. */
async function findCard(page: Page, text: string) {
  // A locator is looked up afresh at each use, so the same one can be counted after every scroll
  // step.
  const found = card(page, text);
  // The walk's result is not used. If the text never turns up, the scrollIntoViewIfNeeded below
  // waits for it and fails the test.
  await walkFeed(page, async () => (await found.count()) > 0);
  await found.first().scrollIntoViewIfNeeded();
  // The locator given back matches only while the card is drawn. After scrolling far away, call
  // findCard again.
  return found.first();
}
/**
 * The exact path comparison keeps posts/feed/following out of the count for posts/feed. Pages come
 * back as strings in request order, for example ['1', '2'].
 */
const feedPages = (backend: import('../../fixtures/core').FixtureBackend, path = 'posts/feed') =>
  backend
    .requests(path, 'GET')
    .filter((r) => r.path === path)
    .map((r) => new URLSearchParams(r.search).get('page'));

/** Down past the last card, as a reader scrolling on would come. */
const scrollToEnd = (page: Page) => page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));

// Runs ahead of the hooks inside the groups and before any page.goto, so it is in place for the
// first load.
test.beforeEach(async ({ page }) => answerOutsideHosts(page));

test.describe('a guest', () => {
  test('reads the server posts, and a short first page is followed by the twelve samples', async ({
    page,
    backend,
  }) => {
    await page.goto('/feed');
    await expect(cards(page).first()).toContainText("Bruno's first beach day at Juhu");
    await expect(cards(page).first()).toHaveAttribute('aria-posinset', '1');
    expect(feedPages(backend)).toEqual(['1']);
    await expectAccessible(page, '/feed as a guest');

    // Three posts are fewer than a page of 15, yet the reply claims hasMore: true. That no second
    // page follows is therefore not owed to the flag.
    const three = postStore(backend.db).slice(0, 3);
    backend.override({
      path: 'posts/feed',
      method: 'GET',
      status: 200,
      body: { success: true, data: three, pagination: { hasMore: true } },
    });
    await page.reload();
    await expect(cards(page).nth(0)).toContainText("Bruno's first beach day");
    await expect(cards(page).nth(2)).toContainText('Fresh grain-free kibble');
    const all = await walkFeed(page);
    // 3 server posts and 12 samples make 15.
    expect(all).toHaveLength(15);
    // One match shows that joining the two lists did not double this post.
    expect(all.filter((text) => text.includes('Zoomies at sunrise'))).toHaveLength(1);
    // the samples end the feed: no second page is asked for, and the end says so
    await expect(endNote(page)).toHaveText("You're all caught up: that's all 15 posts.");
    // The log covers the first load and the reload, so '1' may stand in it twice. The check is for
    // a missing '2', not for an exact list.
    expect(feedPages(backend)).not.toContain('2');
  });

  test('a failed feed shows the samples and no error', async ({ page, backend }) => {
    backend.override({ path: 'posts/feed', method: 'GET', status: 500, body: { message: 'down' } });
    await page.goto('/feed');
    // With no server posts, the 12 samples are the whole feed. Waiting for this note also matters
    // for the alert check below, because a count of 0 would pass at once on a page still loading.
    await expect(endNote(page)).toHaveText("You're all caught up: that's all 12 posts.");
    expect(await walkFeed(page)).toHaveLength(12);
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('sees sign-in panels on Following and My Posts, and nothing is asked for', async ({ page, backend }) => {
    await page.goto('/feed');
    await expect(cards(page).first()).toBeVisible();
    await page.getByRole('tab', { name: 'Following' }).click();
    await expect(page.getByText('Log in to see posts from people you follow')).toBeVisible();
    await page.getByRole('tab', { name: 'My Posts' }).click();
    await expect(page.getByText('Log in to see your posts')).toBeVisible();
    // Scoped to the tab panel, so a Login link elsewhere on the page cannot satisfy it.
    await expect(page.getByRole('tabpanel').getByRole('link', { name: 'Login' })).toHaveAttribute(
      'href',
      '/account?mode=login',
    );
    await expectAccessible(page, '/feed, a guest on My Posts');
    // Counted after both panels are on screen, so a read started by opening either tab would be in
    // the log by now.
    expect(backend.requests('posts/feed/following')).toHaveLength(0);
    expect(backend.requests('posts/my-posts')).toHaveLength(0);
  });

  test('is sent to sign in by the heart and by Follow', async ({ page, backend }) => {
    await page.goto('/feed');
    const first = cards(page).first();
    // On a guest's card Follow is not a button of its own. It sits in the More options menu, which
    // is opened further down.
    await expect(first.getByRole('button', { name: 'Follow' })).toHaveCount(0);
    await first.getByRole('button', { name: 'Like' }).click();
    await expect.poll(() => where(page)).toBe('/account?mode=login');
    // The heart has taken the page to sign-in, so the feed is opened again before Follow is tried.
    await page.goto('/feed');
    await cards(page).first().getByRole('button', { name: 'More options' }).click();
    await cards(page).first().getByRole('menuitem', { name: 'Follow', exact: true }).click();
    await expect.poll(() => where(page)).toBe('/account?mode=login');
    // Pressing the heart as a guest leads to sign-in without a like being sent first.
    expect(backend.requests('posts/post-1/like')).toHaveLength(0);
  });
});

test.describe('a signed-in user', () => {
  test.beforeEach(async ({ signInAs }) => signInAs('customer'));

  test('likes a post and takes the like back', async ({ page, backend }) => {
    await page.goto('/feed');
    const pups = card(page, 'golden retriever pups');
    await expect(pups.getByText('3 likes')).toBeVisible();
    // exact is needed because names match by part and without regard to case: 'Like' would also
    // find 'Unlike'.
    await pups.getByRole('button', { name: 'Like', exact: true }).click();
    await expect(pups.getByText('4 likes')).toBeVisible();
    await pups.getByRole('button', { name: 'Unlike' }).click();
    await expect(pups.getByText('3 likes')).toBeVisible();
    // Liking and taking it back both POST to the same address, so 3 to 4 to 3 likes leaves two
    // requests.
    expect(backend.requests('posts/post-2/like', 'POST')).toHaveLength(2);
  });

  test('follows and unfollows an author, and every card of theirs changes', async ({ page, backend }) => {
    await page.goto('/feed');
    // Kavya's posts name her by id only.
    const whiskers = await findCard(page, 'Whiskers approves');
    await whiskers.getByRole('button', { name: 'Follow', exact: true }).click();
    // The button changes its name under the user's finger. Focus has to stay on it, or a keyboard
    // user would lose their place in the feed.
    await expect(whiskers.getByRole('button', { name: 'Following' })).toBeFocused();
    expect(backend.requests('posts/follow/u-enquiry', 'POST')).toHaveLength(1);
    // This card is by the same author and was never pressed, so its Following state comes from the
    // follow made on the other card.
    const yoga = await findCard(page, 'Cat yoga is real');
    await expect(yoga.getByRole('button', { name: 'Following' })).toBeVisible();
    await yoga.getByRole('button', { name: 'More options' }).click();
    await page.getByRole('menuitem', { name: 'Unfollow' }).click();
    await expect(yoga.getByRole('button', { name: 'Follow', exact: true })).toBeVisible();
    // Unfollowing uses the same address with DELETE. The first card is then looked up again, since
    // scrolling to the second may have taken it out of the page.
    expect(backend.requests('posts/follow/u-enquiry', 'DELETE')).toHaveLength(1);
    await expect(
      (await findCard(page, 'Whiskers approves')).getByRole('button', { name: 'Follow', exact: true }),
    ).toBeVisible();
    // Her own post offers no follow at all.
    const own = await findCard(page, 'Morning walk in Cubbon Park');
    // The pattern covers both Follow and Following, so neither state may appear on the user's own
    // post.
    await expect(own.getByRole('button', { name: /^Follow/ })).toHaveCount(0);
  });

  test('a refused follow says so beside the post and still offers Follow', async ({ page, backend }) => {
    // slow enough that the second press of the double click lands while the first is out
    backend.override({
      path: 'posts/follow/*',
      method: 'POST',
      status: 500,
      body: { message: 'down' },
      delayMs: 500,
      times: 1,
    });
    await page.goto('/feed');
    const whiskers = await findCard(page, 'Whiskers approves');
    const follow = whiskers.getByRole('button', { name: 'Follow', exact: true });
    // Both presses fall within the 500 ms that the refused request takes.
    await follow.dblclick();
    await expect(whiskers.getByRole('alert')).toHaveText('Could not follow Pet Lover. Please try again.');
    await expect(follow).toBeFocused();
    // Counted after the alert has appeared, when the first request is over: one POST means the
    // second press sent nothing.
    expect(backend.requests('posts/follow/u-enquiry', 'POST')).toHaveLength(1);
    // The override was limited to one use, so this press gets the normal answer and the old alert
    // has to go.
    await follow.click();
    await expect(whiskers.getByRole('button', { name: 'Following' })).toBeVisible();
    await expect(whiskers.getByRole('alert')).toHaveCount(0);
  });

  test('the suggestions are examples with no one behind them: nothing offers to follow them', async ({
    page,
    backend,
  }) => {
    await page.goto('/feed');
    const sidebar = page.getByRole('complementary', { name: 'Your profile and suggestions' });
    await expect(sidebar.getByText('bruno_beagle')).toBeVisible();
    await expect(sidebar.getByRole('button')).toHaveCount(0);
    // The strip is not named "Post by", so findCard cannot reach it. The walk below stops on this
    // locator instead.
    const strip = page.getByRole('article', { name: 'Suggested for you' }).first();
    await walkFeed(page, async () => (await strip.count()) > 0);
    await expect(strip.getByText('miso_meows')).toBeVisible();
    await expect(strip.getByRole('button')).toHaveCount(0);
    expect(backend.requests('posts/follow/', 'POST')).toHaveLength(0);
  });

  test('Share on a card, where there is no share sheet, copies the address and says Link copied', async ({
    page,
    context,
  }) => {
    // Needed for reading the clipboard back below as well as for writing to it.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Runs in the page before its own scripts, so the feed finds no navigator.share from the
    // start. The property lives on the prototype, and the cast makes it optional because
    // TypeScript refuses to delete a required one.
    await page.addInitScript(() => delete (Navigator.prototype as { share?: unknown }).share);
    await page.goto('/feed');
    const first = cards(page).first();
    const said = first.getByRole('status');
    // The status element is there and empty before the click. Screen readers announce a change in
    // an existing live region more dependably than one added with its text.
    await expect(said).toHaveText('');
    await first.getByRole('button', { name: 'Share', exact: true }).click();
    await expect(said).toHaveText('Link copied');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/\/post\/post-1$/);
    // The message clears by itself, and the assertion retries until it has.
    await expect(said).toHaveText('');
  });

  test('comments from the card', async ({ page, backend }) => {
    await page.goto('/feed');
    const pups = card(page, 'golden retriever pups');
    await pups.getByRole('button', { name: 'Show comments' }).click();
    await pups.getByRole('textbox', { name: 'Add a comment' }).fill('  So adorable!  ');
    await pups.getByRole('button', { name: 'Post' }).click();
    await expect(pups.getByText('So adorable!')).toBeVisible();
    await expect(pups.getByRole('textbox', { name: 'Add a comment' })).toHaveValue('');
    // The spaces around the typed text are gone from the request body.
    expect(backend.requests('posts/post-2/comment', 'POST')[0].body).toEqual({ text: 'So adorable!' });
  });

  test('reads the Following and My Posts tabs from their own endpoints', async ({ page, backend }) => {
    await page.goto('/feed');
    await expect(cards(page).first()).toBeVisible();
    await page.getByRole('tab', { name: 'Following' }).click();
    // Waiting for this count makes sure the tab's own list is in before the walk reads it.
    await expect(endNote(page)).toHaveText("You're all caught up: that's all 9 posts.");
    const following = await walkFeed(page);
    expect(following.some((text) => text.includes('Rainy day indoors'))).toBe(true);
    expect(following.some((text) => text.includes('Whiskers approves'))).toBe(false);
    // toContain allows Following to be read more than once. The My Posts check below is stricter:
    // exactly one read, of page 1.
    expect(backend.requests('posts/feed/following').map((r) => r.search)).toContain('?page=1&limit=15');
    await page.getByRole('tab', { name: 'My Posts' }).click();
    await expect(endNote(page)).toHaveText("You're all caught up: that's all 4 posts.");
    const mine = await walkFeed(page);
    expect(mine.some((text) => text.includes('Morning walk in Cubbon Park'))).toBe(true);
    expect(mine.some((text) => text.includes('Rainy day indoors'))).toBe(false);
    expect(backend.requests('posts/my-posts').map((r) => r.search)).toEqual(['?page=1&limit=15']);
  });

  test('a failed Following read says why, and Retry reads it again', async ({ page, backend }) => {
    await page.goto('/feed');
    await expect(cards(page).first()).toBeVisible();
    // Set while the first tab is already loaded, so the failure meets the Following read alone.
    backend.override({ path: 'posts/feed/following', method: 'GET', status: 500, body: { message: 'down' } });
    await page.getByRole('tab', { name: 'Following' }).click();
    const alert = page
      .getByRole('alert')
      .filter({ hasText: 'Something went wrong on our end. Please try again later.' });
    await expect(alert).toBeVisible();
    // Emptying the shared list in place removes the failure, so Retry reaches the normal answer.
    backend.overrides.length = 0;
    await alert.getByRole('button', { name: /Retry/ }).click();
    await expect(await findCard(page, 'Rainy day indoors')).toBeVisible();
    await expect(alert).toHaveCount(0);
  });

  test('scrolling loads page 2 and stops at the end', async ({ page, backend }) => {
    await page.goto('/feed');
    await expect(cards(page).first()).toBeVisible();
    expect(feedPages(backend)).toEqual(['1']);
    await scrollToEnd(page);
    // the end is said only once no further page can come
    await expect(endNote(page)).toHaveText("You're all caught up: that's all 20 posts.");
    // aria-setsize gives the length of the whole feed, 15 and 5 posts from two pages, although few
    // of those cards are drawn.
    await expect(cards(page).last()).toHaveAttribute('aria-setsize', '20');
    expect(feedPages(backend)).toEqual(['1', '2']);
  });

  test('a page that brings only posts already shown ends paging', async ({ page, backend }) => {
    await page.goto('/feed');
    await expect(cards(page).first()).toBeVisible();
    // Places 11 to 15, which page 1 has already shown. The override has to wait until page 1 is
    // loaded, or it would replace that page too.
    const repeat = postStore(backend.db).slice(10, 15);
    backend.override({
      path: 'posts/feed',
      method: 'GET',
      status: 200,
      body: { success: true, data: repeat, pagination: { hasMore: true } },
    });
    await scrollToEnd(page);
    await expect.poll(() => feedPages(backend)).toEqual(['1', '2']);
    await expect(endNote(page)).toHaveText("You're all caught up: that's all 15 posts.");
    // Asked again once the end note stands: the reply said hasMore: true, and still no page 3 was
    // requested.
    expect(feedPages(backend)).toEqual(['1', '2']);
  });
});

test.describe('a long feed', () => {
  test.beforeEach(async ({ signInAs, backend }) => {
    await signInAs('customer');
    // 260 posts: more than endless scrolling's fifteen pages of 15
    postStore(backend.db).push(...bulkPosts(240));
  });

  test('keeps few cards in the page, says where scrolling stopped, goes on when asked and says when it ends', async ({
    page,
    backend,
  }) => {
    await page.goto('/feed');
    await expect(cards(page).first()).toBeVisible();
    // The highest number of cards found in the page at any stop, compared with the limit after the
    // loop.
    let most = 0;
    const capped = endNote(page).filter({ hasText: 'scrolled through' });
    const feed = page.getByRole('feed');
    // Page 1 came with the load, so each pass scrolls once and waits for one further request, from
    // page 2 to page 15.
    for (let asked = 2; asked <= 15; asked++) {
      // the last page is in before the reader scrolls on
      await expect(feed).toHaveAttribute('aria-busy', 'false');
      await scrollToEnd(page);
      await expect.poll(() => feedPages(backend).length).toBe(asked);
      most = Math.max(most, await cards(page).count());
    }
    // This extra scroll to the end must not bring page 16: 15 pages of 15 are 225 posts, where
    // endless scrolling stops.
    await expect(feed).toHaveAttribute('aria-busy', 'false');
    await scrollToEnd(page);
    await expect(capped).toHaveText("You've scrolled through the latest 225 posts. There are older posts.");
    expect(feedPages(backend)).toHaveLength(15);
    expect(most).toBeLessThan(12);
    // Counts elements of every kind under the feed, so the limit also covers placeholders and what
    // is inside the cards.
    expect(await page.evaluate(() => document.querySelectorAll('[role="feed"] *').length)).toBeLessThan(1500);
    await expectAccessible(page, '/feed where endless scrolling stopped');

    await page.getByRole('button', { name: 'Load older posts' }).click();
    const ended = endNote(page).filter({ hasText: 'caught up' });
    // The button itself asks for page 16, so the wait comes before the scroll here. The scrolls
    // then bring pages 17 and 18: 260 posts are 17 full pages and one of 5.
    for (let asked = 16; asked <= 18; asked++) {
      await expect.poll(() => feedPages(backend).length).toBe(asked);
      await expect(feed).toHaveAttribute('aria-busy', 'false');
      await scrollToEnd(page);
    }
    await expect(ended).toHaveText("You're all caught up: that's all 260 posts.");
    expect(feedPages(backend)).toEqual(Array.from({ length: 18 }, (_, i) => String(i + 1)));
    await expect(cards(page).last()).toHaveAttribute('aria-setsize', '260');
  });

  test('Tab walks the cards in order, and Page Down and Page Up move from post to post', async ({ page }) => {
    await page.goto('/feed');
    await cards(page).first().getByRole('button', { name: 'More options' }).focus();
    const places: number[] = [];
    for (let i = 0; i < 60; i++) {
      await page.keyboard.press('Tab');
      // at a reader's pace: the rows the focus scrolled to are drawn before the next Tab
      await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))));
      // data-index counts from 0, so the first row gives place 1. Focus outside every row gives -2
      // + 1 = -1, which fails the check that places are above 0.
      places.push(
        await page.evaluate(
          () =>
            // a post's row holds its card and the suggestions after it
            Number(document.activeElement?.closest('[data-index]')?.getAttribute('data-index') ?? -2) + 1,
        ),
      );
    }
    // every Tab stays in the feed and no post is skipped
    expect(places.every((at, i) => at > 0 && (i === 0 || at === places[i - 1] || at === places[i - 1] + 1))).toBe(true);
    // Focus stuck on one post would pass the order check, so the last Tab must also have got past
    // post 4.
    expect(places.at(-1)).toBeGreaterThan(4);

    // Reads the focused element itself, so it gives null when focus is on a button inside a card
    // and not on the card.
    const at = () =>
      page.evaluate(() => (document.activeElement as HTMLElement | null)?.getAttribute('aria-posinset') ?? null);
    // The Tab presses have scrolled down the feed, and the first card may no longer be drawn.
    await page.evaluate(() => window.scrollTo(0, 0));
    await settle(page);
    await expect(cards(page).first()).toHaveAttribute('aria-posinset', '1');
    await cards(page).first().focus();
    for (let i = 0; i < 6; i++) await page.keyboard.press('PageDown');
    // Six presses from place 1 lead to place 7. Polled, because the target card may have to be
    // drawn before it can take focus.
    await expect.poll(at).toBe('7');
    await page.keyboard.press('PageUp');
    await expect.poll(at).toBe('6');
  });
});

test.describe('what a card shows', () => {
  test('videos, a short, outside posts and an author named by id', async ({ page, signInAs }) => {
    await signInAs('customer');
    await page.goto('/feed');
    await expect((await findCard(page, 'learning to fetch')).locator('video')).toHaveAttribute(
      'poster',
      '/media/community/poster-fetch.svg',
    );
    await expect((await findCard(page, 'learning to walk')).locator('video')).toHaveAttribute(
      'src',
      '/media/uploads/pups-walking.webm',
    );
    await expect((await findCard(page, 'training video')).locator('iframe')).toHaveAttribute(
      'src',
      'https://video-embed.test/embed/aqz-KE-bpKQ',
    );
    const quote = (await findCard(page, 'aquarium corner')).locator('blockquote.instagram-media');
    await expect(quote).toHaveAttribute('data-instgrm-permalink', 'https://instagram.com/p/C1a2B3c4D5e/');
    await expect(quote).toHaveAttribute('data-processed', 'yes');
    // The embed script counts its own runs in the page, and one run is expected.
    expect(await page.evaluate(() => (window as { __embedScriptRuns?: number }).__embedScriptRuns)).toBe(1);
    const threads = await findCard(page, 'one thread');
    await expect(threads.getByText('Threads Post')).toBeVisible();
    await expect(threads.getByRole('link', { name: 'View on Threads →' })).toHaveAttribute(
      'href',
      'https://www.threads.net/@deepak.breeds/post/C9xYz12AbCd',
    );
    await expect(await findCard(page, 'Whiskers approves')).toContainText('Pet Lover');
    await expectAccessible(page, '/feed signed in');
  });

  test('hostile captions, names, comments and a javascript: link stay inert', async ({ page, backend, signInAs }) => {
    // If this were parsed as HTML, the image would fail to load and its handler would set
    // window.__pwned, which is read at the end.
    const attack = '<img src=x onerror="window.__pwned=1">';
    // Put at the front of the store before the page loads, so the first of the two is the feed's
    // first card.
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
    // Comments are folded at first. They must be opened for the name and text inside to be drawn
    // at all.
    await hostile.getByRole('button', { name: 'View all 1 comment' }).click();
    await expect(hostile).toContainText('<b>Bold</b>');
    // The unusable video address is shown as plain text.
    await expect(hostile.getByText('javascript:window.__pwned=1')).toBeVisible();
    await expect(card(page, 'A thread link').getByText('Threads Post')).toBeVisible();
    await expect(page.locator('a[href^="javascript:"], video[src^="javascript:"], img[src="x"]')).toHaveCount(0);
    // Read last, after the captions, names and comments have been drawn and any handler has had
    // its chance to run.
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
  });
});
