/*
 * Drives the mobile community page as a signed-in customer against a fixture backend. Each test
 * queues its answers with `fx.override` before `show()`, because the page asks for its feed as
 * soon as it is drawn, then acts through roles and names and checks both the screen and the
 * requests sent. Together the tests cover likes, paging, late answers, the composer's draft and
 * double presses.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FixtureBackend } from '../../../../../fixtures/core';
import { fakeAuth, renderChrome } from '../../../test/chromeHarness';
import { fixtureSession } from '../../../test/fixtureAdapter';
import { pressTwice } from '../../../test/pressTwice';
import MobileCommunityPage from './MobileCommunityPage';

const PRIYA = { _id: 'u-customer', name: 'Priya Sharma', role: 'customer' };
/**
 * `extra` is spread last, so a test can add likes or replace any default field.
 */
const post = (n: number, extra: Record<string, unknown> = {}) => ({
  _id: `p-${n}`,
  content: `Post number ${n}`,
  author: { _id: 'u-x', name: 'Asha' },
  ...extra,
});
/**
 * Ids run on from `from`: `page(1, 20)` ends at `p-20` and `page(21, 3)` gives `p-21` to `p-23`,
 * so two pages never share a post.
 */
const page = (from: number, count: number) => ({ data: Array.from({ length: count }, (_, i) => post(from + i)) });

/** An end marker is always in reach: the observer reports it at once. */
class ReachedObserver {
  constructor(private readonly report: IntersectionObserverCallback) {}
  observe() {
    // The report waits for a microtask so that it arrives after `observe` has returned, as a real
    // observer's would, and not in the middle of the caller's setup.
    queueMicrotask(() => this.report([{ isIntersecting: true } as IntersectionObserverEntry], this as never));
  }
  disconnect() {}
}

let fx: FixtureBackend;
beforeEach(() => ({ fx } = fixtureSession('u-customer')));
afterEach(() => {
  // Takes the stubbed IntersectionObserver away again so that it does not reach the next test.
  vi.unstubAllGlobals();
});

const show = () => renderChrome(<MobileCommunityPage />, { auth: fakeAuth(PRIYA), path: '/mobile/community' });
/**
 * The page numbers asked for, as text and in request order; a repeated number means the same page
 * was asked for again.
 */
const feedPages = () => fx.requests('posts/feed', 'GET').map((r) => new URLSearchParams(r.search).get('page'));

describe('the mobile feed', () => {
  it('a like the server turns off shows an empty heart and one fewer', async () => {
    // Neither like belongs to the signed-in customer, so the heart starts empty at 2. The server
    // then answers `liked: false`, and the count must follow that answer down to 1 although the
    // press was meant to add one.
    fx.override({
      path: 'posts/feed',
      method: 'GET',
      status: 200,
      body: { data: [post(1, { likes: [{ user: 'u2' }, { user: 'u3' }] })] },
    });
    fx.override({ path: 'posts/p-1/like', method: 'POST', status: 200, body: { success: true, liked: false } });
    show();
    await userEvent.click(await screen.findByRole('button', { name: 'Like, 2' }));
    expect(await screen.findByRole('button', { name: 'Like, 1' })).toHaveAttribute('aria-pressed', 'false');
    expect(fx.requests('posts/p-1/like', 'POST')).toHaveLength(1);
  });

  it('a failed like empties the heart again and keeps the count', async () => {
    fx.override({ path: 'posts/feed', method: 'GET', status: 200, body: { data: [post(1, { likeCount: 3 })] } });
    fx.override({ path: 'posts/p-1/like', method: 'POST', status: 500, body: { message: 'down' } });
    show();
    await userEvent.click(await screen.findByRole('button', { name: 'Like, 3' }));
    // Waits for the request to go out first; the button also reads "Like, 3" before the press, so
    // the next check alone could pass too early.
    await waitFor(() => expect(fx.requests('posts/p-1/like', 'POST')).toHaveLength(1));
    expect(await screen.findByRole('button', { name: 'Like, 3' })).toHaveAttribute('aria-pressed', 'false');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a failed next page stops the paging until Retry asks for it again', async () => {
    vi.stubGlobal('IntersectionObserver', ReachedObserver);
    // Each answer serves one request, in this order: a full page of 20, a failure, then a short
    // page of 3.
    fx.override({ path: 'posts/feed', method: 'GET', status: 200, body: page(1, 20), times: 1 });
    fx.override({ path: 'posts/feed', method: 'GET', status: 500, body: { message: 'down' }, times: 1 });
    fx.override({ path: 'posts/feed', method: 'GET', status: 200, body: page(21, 3), times: 1 });
    show();
    const banner = await screen.findByRole('alert');
    expect(banner).toHaveTextContent('Failed to load posts.');
    // The stub reports the end marker as reached every time it is observed, so paging that went on
    // after the failure would show up here as further requests.
    await act(() => fx.settled());
    expect(feedPages()).toEqual(['1', '2']);
    expect(screen.getAllByRole('article')).toHaveLength(20);
    await userEvent.click(within(banner).getByRole('button', { name: /Retry/ }));
    // 20 posts from the first page and 3 from the retried one; the retry asks for page 2 again and
    // does not skip to 3.
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(23));
    // a short page ends the paging
    expect(feedPages()).toEqual(['1', '2', '2']);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('drops an answer that comes for a tab already left', async () => {
    // The delay keeps the first tab's answer under way while the test moves to Social.
    fx.override({ path: 'posts/feed', method: 'GET', delayMs: 150, status: 200, body: { data: [post(99)] } });
    show();
    await userEvent.click(screen.getByRole('tab', { name: 'Social' }));
    await screen.findAllByRole('article');
    // Lets the late answer arrive before looking for its post; without this the absence would
    // prove nothing.
    await act(() => fx.settled());
    expect(screen.queryByText('Post number 99')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Social' })).toHaveAttribute('aria-selected', 'true');
  });

  it('keeps the composer text across closing and tab changes, and shows the refusal of an empty post', async () => {
    // The refusal comes from the backend whatever the text is, so the typed "Hello" meets it as
    // well.
    fx.override({ path: 'posts', method: 'POST', status: 400, body: { message: 'Post content is required' } });
    show();
    await userEvent.click(screen.getByRole('tab', { name: 'My Posts' }));
    await userEvent.click(await screen.findByRole('button', { name: /Share a pet moment/ }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Your post' }), 'Hello');
    await userEvent.click(screen.getByRole('button', { name: 'Close composer' }));
    await userEvent.click(screen.getByRole('tab', { name: 'Feed' }));
    // Leaving the tab and coming back checks that the draft outlives the tab's content as well as
    // the closed composer.
    await userEvent.click(screen.getByRole('tab', { name: 'My Posts' }));
    await userEvent.click(await screen.findByRole('button', { name: /Share a pet moment/ }));
    expect(screen.getByRole('textbox', { name: 'Your post' })).toHaveValue('Hello');
    await userEvent.click(screen.getByRole('button', { name: 'Share Post' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Post content is required');
    // A refused post must leave the text in place so it can be sent again.
    expect(screen.getByRole('textbox', { name: 'Your post' })).toHaveValue('Hello');
  });

  it('a double press shares a post once and likes a post once', async () => {
    fx.override({ path: 'posts/feed', method: 'GET', status: 200, body: { data: [post(1, { likeCount: 3 })] } });
    fx.override({ path: 'posts/p-1/like', method: 'POST', status: 200, body: { success: true, liked: true } });
    show();
    await pressTwice(await screen.findByRole('button', { name: 'Like, 3' }));
    expect(await screen.findByRole('button', { name: /^Liked/ })).toHaveAttribute('aria-pressed', 'true');
    expect(fx.requests('posts/p-1/like', 'POST')).toHaveLength(1);

    await userEvent.click(screen.getByRole('tab', { name: 'My Posts' }));
    await userEvent.click(await screen.findByRole('button', { name: /Share a pet moment/ }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Your post' }), 'Bruno at the beach');
    await pressTwice(screen.getByRole('button', { name: 'Share Post' }));
    // The composer closes once the post is accepted, so the requests are counted after that.
    await waitFor(() => expect(screen.queryByRole('textbox', { name: 'Your post' })).toBeNull());
    // Keeps just the exact path, so the like sent earlier under `posts/` cannot be counted as a
    // post.
    expect(fx.requests('posts', 'POST').filter((r) => r.path === 'posts')).toHaveLength(1);
  });
});
