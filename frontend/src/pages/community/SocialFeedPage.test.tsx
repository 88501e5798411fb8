/*
 * Exercises the social feed page against a fixture backend, from what is on screen to the requests
 * sent. Before a test renders anything, `beforeEach` takes a fixture session; `show` then signs
 * the same user in to both the fixtures and the React auth context and mounts the page in a memory
 * router. The tests find a post by its text, act inside that card and check the recorded requests
 * as well as the redrawn page.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FixtureBackend } from '../../../../fixtures/core';
import { fakeAuth } from '../../test/chromeHarness';
import { fixtureSession, signInAs } from '../../test/fixtureAdapter';
import { testQueryClient } from '../../test/queryHarness';
import { AuthContext, type User } from '../../services/auth';
import SocialFeedPage from './SocialFeedPage';

/**
 * The `as User` casts let these objects carry just the fields written here. The `_id` is what
 * `show` signs in with, so it has to name a user the fixtures know.
 */
const PRIYA = { _id: 'u-customer', name: 'Priya Sharma', role: 'customer' } as User;
const NEHA = { _id: 'u-admin', name: 'Neha Gupta', role: 'admin' } as User;

/**
 * Assigned again before each test. The `requests` helper reads it when called, so it looks at the
 * backend of the test that is running.
 */
let fx: FixtureBackend;
beforeEach(() => {
  // The outer parentheses are required: without them the opening brace would start a block and not
  // a destructuring assignment.
  ({ fx } = fixtureSession());
});
afterEach(() => {
  // Puts back spied functions such as `window.confirm`. It does not remove a property defined by
  // hand, which is why the share test cleans up `navigator.share` itself.
  vi.restoreAllMocks();
});

/**
 * Both sides of the sign-in must agree: `signInAs` settles who the fixtures answer for, and
 * `fakeAuth` what the page believes. A null user signs out both.
 */
function show(user: User | null) {
  signInAs(user ? String(user._id) : null);
  render(
    <QueryClientProvider client={testQueryClient()}>
      <AuthContext.Provider value={fakeAuth(user)}>
        <MemoryRouter initialEntries={['/feed']}>
          <SocialFeedPage />
        </MemoryRouter>
      </AuthContext.Provider>
    </QueryClientProvider>,
  );
}

/**
 * Waits for the text, then climbs to the enclosing article so that `within` can tell one card's
 * buttons from another's. A string given to `findByText` must match the element's full text, so
 * the whole post has to be passed.
 */
const card = async (text: string) => (await screen.findByText(text)).closest('article') as HTMLElement;
const requests = (path: string, method: string) => fx.requests(path, method);

describe('SocialFeedPage', () => {
  it("lists the user's own posts, without delete for a customer, and says when the end is reached", async () => {
    show(PRIYA);
    expect(await screen.findByText('Morning walk in Cubbon Park with Bruno and his cousin Mishti.')).toBeVisible();
    expect(screen.getByText('Bruno turned three today! 🎂')).toBeVisible();
    // Absence is checked with `queryBy`, which returns null where `getBy` would throw. It means
    // something only because the first expectation has already waited for the list to arrive.
    expect(screen.queryByText(/Adoption drive/)).toBeNull();
    expect(screen.queryByRole('button', { name: /Delete/ })).toBeNull();
    expect(screen.getByText("You've reached the end! 🎉")).toBeVisible();
    expect(screen.getByRole('link', { name: '📱 Social Feed' })).toHaveClass('bg-violet-700');
  });

  it('a like is sent and the card shows the server state once the list is read again', async () => {
    show(PRIYA);
    const walk = await card('Morning walk in Cubbon Park with Bruno and his cousin Mishti.');
    const heart = within(walk).getByRole('button', { name: /likes$/ });
    // Takes the first run of digits in the button text, so '🤍 4' gives 4. Reading the count from
    // the page keeps the test free of a fixed number from the fixtures.
    const before = Number(/\d+/.exec(heart.textContent ?? '')![0]);
    // The fixture post may start out liked or not, so the starting state is read from the heart
    // and the expected change is worked out from it.
    const liked = heart.textContent!.startsWith('❤️');
    await userEvent.click(heart);
    await waitFor(() => expect(requests('posts/', 'POST').filter((r) => r.path.endsWith('/like'))).toHaveLength(1));
    // From '🤍 4' the test expects '❤️ 5', and from '❤️ 4' it expects '🤍 3'. The button is looked
    // up again on each try, since the reread list may have replaced the element.
    await waitFor(() =>
      expect(within(walk).getByRole('button', { name: /likes$/ })).toHaveTextContent(
        `${liked ? '🤍' : '❤️'} ${before + (liked ? -1 : 1)}`,
      ),
    );
  });

  it('shares through the share sheet and records one native share', async () => {
    const share = vi.fn().mockResolvedValue(undefined);
    // `configurable: true` is what allows the property to be deleted again in the `finally` block.
    Object.defineProperty(navigator, 'share', { configurable: true, value: share });
    try {
      show(PRIYA);
      const budgie = await card('Our budgie Kiwi has a new favourite perch 🦜');
      await userEvent.click(within(budgie).getByRole('button', { name: '📤 Share' }));
      await userEvent.click(await within(budgie).findByRole('menuitem', { name: '📱 Share via...' }));
      await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
      // Comparing with a list of one checks the count and the body together: a second record, or
      // one for another platform, would fail.
      await waitFor(() =>
        expect(requests('posts/', 'POST').filter((r) => r.path.endsWith('/track-share'))).toEqual([
          expect.objectContaining({ body: { platform: 'native', contacts: [] } }),
        ]),
      );
    } finally {
      // Runs even when an expectation fails, so a later test does not find a share sheet left
      // behind by this one.
      delete (navigator as { share?: unknown }).share;
    }
  });

  it('a blank comment is not sent and stays in the field; a comment is sent as typed', async () => {
    show(PRIYA);
    const walk = await card('Morning walk in Cubbon Park with Bruno and his cousin Mishti.');
    await userEvent.click(within(walk).getByRole('button', { name: /comments$/ }));
    const field = within(walk).getByPlaceholderText('Add a comment...');
    await userEvent.type(field, '   ');
    await userEvent.click(within(walk).getByRole('button', { name: 'Post' }));
    // The three spaces are still there, so the blank text was neither sent nor cleared. The
    // request check further down confirms that nothing went out for it.
    expect(field).toHaveValue('   ');
    await userEvent.clear(field);
    // `{enter}` submits the field by keyboard, where the blank attempt used the button. The spaces
    // around the word are deliberate: the body must hold ' Lovely ' untrimmed.
    await userEvent.type(field, ' Lovely {enter}');
    expect(field).toHaveValue('');
    await waitFor(() =>
      expect(requests('posts/', 'POST').filter((r) => r.path.endsWith('/comment'))).toEqual([
        expect.objectContaining({ body: { text: ' Lovely ' } }),
      ]),
    );
  });

  // Runs the same story for two refusals. The first value in each row only fills `%s` in the test
  // name; the status decides which words are expected.
  it.each([
    ['a refusal', 403, "You don't have permission to delete this post."],
    ['an unknown post', 404, 'Post not found. It may have already been deleted.'],
  ])('an admin deletes after confirming; %s shows its words', async (_name, status, words) => {
    // The first question is answered no and all later ones yes, so the three clicks below mean
    // declined, confirmed but refused, and confirmed and carried out.
    vi.spyOn(window, 'confirm').mockReturnValueOnce(false).mockReturnValue(true);
    show(NEHA);
    const drive = await card('Adoption drive this Sunday at our Andheri store — come say hello!');
    const remove = within(drive).getByRole('button', { name: /Delete/ });
    await userEvent.click(remove);
    expect(requests('posts/', 'DELETE')).toHaveLength(0);
    // `times: 1` limits the refusal to one request, so the next click reaches the normal delete.
    // The body says 'no' while the test expects full sentences, which shows that the words shown
    // do not come from that message.
    fx.override({ path: 'posts/*', method: 'DELETE', status, body: { message: 'no' }, times: 1 });
    await userEvent.click(remove);
    expect(await screen.findByText(words)).toBeVisible();
    await userEvent.click(remove);
    await waitFor(() => expect(screen.queryByText(/Adoption drive this Sunday/)).toBeNull());
    // The earlier error has to go once a delete succeeds, even though nobody dismissed it.
    expect(screen.queryByText(words)).toBeNull();
  });

  it('a signed-out visitor gets the sign-in dialog', async () => {
    show(null);
    expect(await screen.findByText('Login to View Your Feed')).toBeVisible();
    expect(screen.getByText('Please login to see your posts and create new ones.')).toBeVisible();
  });
});
