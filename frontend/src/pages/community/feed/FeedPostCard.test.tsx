/*
 * Mounts one feed card at a time and checks following, liking, commenting, sharing and picture
 * loading through what a reader can see and press. Follow and like are mocks passed in as props,
 * so a test decides whether they succeed, fail or stay open. Comments go to the fixture backend
 * instead and are checked by the requests it recorded. The props stay as they were first given, so
 * a successful follow or like does not change the button here; the tests look at what the card
 * hands over.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FixtureBackend } from '../../../../../fixtures/core';
import { fixtureSession } from '../../../test/fixtureAdapter';
import { testQueryClient } from '../../../test/queryHarness';
import type { User } from '../../../services/auth';
import type { Post } from '../../../services/posts';
import { FeedPostCard } from './FeedPostCard';
import { sampleFeedPosts } from './sampleFeedPosts';

const PRIYA = { _id: 'u-customer', name: 'Priya Sharma' } as User;
/**
 * `comment(3)` gives the text `Comment 3` by `Writer 3`, so a list entry shows which comment it
 * came from and the order can be checked.
 */
const comment = (n: number) => ({ user: { _id: `u${n}`, name: `Writer ${n}` }, text: `Comment ${n}` });
/**
 * `extra` is spread last and so replaces the defaults. Left alone, the post belongs to someone
 * other than Priya and has no likes or comments, which makes it one she can follow.
 */
const post = (extra: Partial<Post> = {}): Post => ({
  _id: 'post-2',
  author: { _id: 'u-breeder', name: 'Deepak Nair' },
  content: 'Five pups',
  media: [{ type: 'image', url: '/media/community/pups.svg' }],
  likes: [],
  comments: [],
  createdAt: new Date().toISOString(),
  ...extra,
});

let fx: FixtureBackend;
beforeEach(() => {
  ({ fx } = fixtureSession('u-customer'));
});

/**
 * Passing `undefined` for a callback picks its default, which lets a test reach a later parameter.
 * The defaults return resolved promises because the card calls `.catch` on the result of `onLike`;
 * a bare `vi.fn()` would make that throw.
 */
function show(
  p: Post,
  user: User | null = PRIYA,
  followed: string[] = [],
  onFollow = vi.fn().mockResolvedValue(undefined),
  onLike = vi.fn().mockResolvedValue(undefined),
  position?: number,
) {
  render(
    <QueryClientProvider client={testQueryClient()}>
      <MemoryRouter>
        <FeedPostCard
          post={p}
          user={user}
          onLike={onLike}
          onFollow={onFollow}
          followed={followed}
          position={position}
        />
      </MemoryRouter>
    </QueryClientProvider>,
  );
  return { onLike, onFollow };
}

/**
 * Opens the menu and returns it, so that entries can be looked up inside it and not confused with
 * buttons of the same name on the card.
 */
const menu = async () => {
  await userEvent.click(screen.getByRole('button', { name: 'More options' }));
  return screen.getByRole('menu', { name: 'More options' });
};

describe('the follow control', () => {
  it('shows Follow or Following by the followed set and hands the state over', async () => {
    const { onFollow } = show(post(), PRIYA, ['u-breeder']);
    await userEvent.click(screen.getByRole('button', { name: 'Following' }));
    // The second argument is the state before the press, not the wanted one: true means the author
    // is followed now, so this call asks for an unfollow.
    expect(onFollow).toHaveBeenCalledWith('u-breeder', true);
    // The mock left `followed` unchanged, so the menu still offers Unfollow. It is also the entry
    // that takes the focus when the menu opens.
    expect(within(await menu()).getByRole('menuitem', { name: 'Unfollow' })).toHaveFocus();
  });

  // Each row fails a different condition: there is no user, the author is the viewer (given as a
  // bare id, not an object), or the author id is empty.
  it.each<[string, Post, User | null]>([
    ['a guest', post(), null],
    ['the own post', post({ author: 'u-customer' }), PRIYA],
    ['a sample (no author id)', sampleFeedPosts[0], PRIYA],
  ])('offers no Follow button for %s', (_case, p, user) => {
    show(p, user);
    // The pattern is open at the end, so it rules out `Following` as well as `Follow`.
    expect(screen.queryByRole('button', { name: /^Follow/ })).toBeNull();
  });

  it('says so beside the post when the follow is refused, and the button stays as it was', async () => {
    show(post(), PRIYA, [], vi.fn().mockRejectedValue(new Error('down')));
    const follow = screen.getByRole('button', { name: 'Follow' });
    await userEvent.click(follow);
    expect(await screen.findByRole('alert')).toHaveTextContent('Could not follow Deepak Nair. Please try again.');
    expect(follow).toHaveTextContent('Follow');
    // The button is marked with `aria-disabled` while the follow runs. A real `disabled` could
    // drop the keyboard focus.
    expect(follow).toHaveFocus();
  });

  it('hands over one follow for a double press while it runs', async () => {
    let done!: () => void;
    // The promise stays open until the test calls `done`, so both presses fall within one running
    // follow.
    const onFollow = vi.fn(() => new Promise<void>((resolve) => (done = resolve)));
    show(post(), PRIYA, [], onFollow);
    const follow = screen.getByRole('button', { name: 'Follow' });
    // both presses land before React draws the button as busy
    act(() => {
      fireEvent.click(follow);
      fireEvent.click(follow);
    });
    await waitFor(() => expect(onFollow).toHaveBeenCalledTimes(1));
    done();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Follow' })).not.toHaveAttribute('aria-disabled'));
    // Counted again after the follow has ended, so a second press that was only postponed would
    // show up here.
    expect(onFollow).toHaveBeenCalledTimes(1);
  });

  it('still offers a guest Follow in the menu', async () => {
    show(post(), null);
    // The header button needs a signed-in user, but the menu entry depends only on whether the
    // author can be followed.
    expect(within(await menu()).getByRole('menuitem', { name: 'Follow' })).toBeInTheDocument();
  });

  it('leaves Follow out of the menu of the own post', async () => {
    show(post({ author: { _id: 'u-customer', name: 'Priya Sharma' } }));
    const entries = within(await menu())
      .getAllByRole('menuitem')
      .map((b) => b.textContent);
    // The whole list is compared, so this also fixes the order of the remaining entries. The
    // author is an object here, where the earlier case of the own post used a bare id.
    expect(entries).toEqual(['Copy link', 'Share to...', 'Go to post']);
  });
});

describe('likes', () => {
  // The last row builds its expected text with `toLocaleString`, so it follows the grouping of the
  // locale the tests run in, such as `1,200 likes` in US English.
  it.each([
    [1, '1 like'],
    [2, '2 likes'],
    [1200, `${(1200).toLocaleString()} likes`],
  ])('%i likes read %j', (count, words) => {
    show(post({ likes: Array.from({ length: count }, (_, i) => ({ user: `u${i}` })) }));
    expect(screen.getByText(words)).toBeInTheDocument();
  });

  it('shows no count without likes, and the heart and a double-click both like, with the burst', async () => {
    const { onLike } = show(post());
    // The pattern finds both `1 like` and `2 likes`. The heart's `Like` is an `aria-label`, which
    // a text query does not read.
    expect(screen.queryByText(/likes?$/)).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Like' }));
    await userEvent.dblClick(screen.getByRole('img', { name: 'Post' }).closest('div[class*="relative"]')!);
    // One call comes from the heart and one from the double-click, so a double-click counts as a
    // single like, not two.
    expect(onLike.mock.calls).toEqual([['post-2'], ['post-2']]);
    // The burst lasts 700 ms from the latest like, so it is still drawn when this runs straight
    // after the double-click.
    expect(screen.getByText('❤️')).toBeInTheDocument();
  });

  it('says so when the like is refused', async () => {
    // The `undefined` keeps the default follow mock and leaves the last argument for the failing
    // like.
    show(post(), PRIYA, [], undefined, vi.fn().mockRejectedValue(new Error('down')));
    await userEvent.click(screen.getByRole('button', { name: 'Like' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Your like was not saved. Please try again.');
  });

  it('draws the heart filled when the user likes the post, by a bare-id like too', () => {
    // The like holds the user's id as a plain string, and the card has to match it against the
    // viewer all the same.
    show(post({ likes: [{ user: 'u-customer' }] }));
    expect(screen.getByRole('button', { name: 'Unlike' })).toHaveAttribute('aria-pressed', 'true');
  });
});

describe('comments', () => {
  it('lists the last five of seven, oldest first', async () => {
    show(post({ comments: Array.from({ length: 7 }, (_, i) => comment(i + 1)) }));
    await userEvent.click(screen.getByRole('button', { name: 'View all 7 comments' }));
    const shown = screen.getAllByRole('listitem').map((li) => li.textContent);
    // Of seven comments the first two are left out, so numbers 3 to 7 remain. Writer and text
    // stand in separate elements, which is why `textContent` joins them without a space.
    expect(shown).toEqual([3, 4, 5, 6, 7].map((n) => `Writer ${n}Comment ${n}`));
  });

  it("lists nothing for a sample's empty entries, though it offered to view them all", async () => {
    show(sampleFeedPosts[0]);
    // The button counts the entries in the array, three here, while the list leaves out those with
    // nothing to show.
    await userEvent.click(screen.getByRole('button', { name: 'View all 3 comments' }));
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });

  it('adds a sent comment to the card while the count stays the post’s', async () => {
    show(post({ comments: [comment(1)] }));
    const field = screen.getByRole('textbox', { name: 'Add a comment' });
    expect(screen.queryByRole('button', { name: 'Post' })).toBeNull();
    // Spaces alone do not bring up the Post button, so a blank comment cannot be sent with it.
    await userEvent.type(field, '   ');
    expect(screen.queryByRole('button', { name: 'Post' })).toBeNull();
    // This adds to the three spaces already typed. The body checked below is plain `Lovely`, so
    // the text is trimmed at both ends before it is sent.
    await userEvent.type(field, ' Lovely {Enter}');
    await waitFor(() => expect(field).toHaveValue(''));
    expect(fx.requests('posts/post-2/comment')[0].body).toEqual({ text: 'Lovely' });
    // The number comes from the post that was passed in, which still holds one comment. The new
    // one appears only in the opened list.
    expect(screen.getByRole('button', { name: 'View all 1 comment' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'View all 1 comment' }));
    expect(screen.getByText('Lovely')).toBeInTheDocument();
  });

  it('says a refused comment was not sent and keeps the typed text', async () => {
    fx.override({ path: 'posts/post-2/comment', status: 500 });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    show(post());
    const field = screen.getByRole('textbox', { name: 'Add a comment' });
    await userEvent.type(field, 'Lovely{Enter}');
    expect(await screen.findByRole('alert')).toHaveTextContent('Your comment was not sent. Please try again.');
    // One request means that the refused comment was not sent again by itself; the reader decides,
    // with the text still in the field.
    expect(fx.requests('posts/post-2/comment')).toHaveLength(1);
    expect(field).toHaveValue('Lovely');
  });

  it('sends one comment for a double press and gives the focus back to the field', async () => {
    // The delay keeps the request running while the second press lands.
    fx.override({ path: 'posts/post-2/comment', delayMs: 50 });
    show(post());
    const field = screen.getByRole('textbox', { name: 'Add a comment' });
    await userEvent.type(field, 'Lovely');
    const send = screen.getByRole('button', { name: 'Post' });
    act(() => {
      fireEvent.click(send);
      fireEvent.click(send);
    });
    await waitFor(() => expect(field).toHaveValue(''));
    expect(fx.requests('posts/post-2/comment')).toHaveLength(1);
    // The Post button is gone once the field is empty, so without this move the focus would be
    // lost with it.
    expect(field).toHaveFocus();
  });

  it('gives a guest no comment field', () => {
    show(post(), null);
    expect(screen.queryByRole('textbox', { name: 'Add a comment' })).toBeNull();
  });
});

describe('sharing from the card', () => {
  // The presses are functions because the buttons do not exist until `show` has run inside the
  // test.
  it.each([
    ['the share button', async () => userEvent.click(screen.getByRole('button', { name: 'Share' }))],
    [
      'the menu’s Copy link',
      async () => userEvent.click(within(await menu()).getByRole('menuitem', { name: 'Copy link' })),
    ],
  ])('%s copies the address where there is no share sheet, and says Link copied', async (_case, press) => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    vi.stubGlobal('navigator', Object.assign(Object.create(navigator), { clipboard: { writeText } }));
    show(post());
    // The status line is there, empty, before anything is copied. Screen readers announce text put
    // into an existing live region more reliably than a region that arrives with its text.
    expect(screen.getByRole('status')).toHaveTextContent('');
    await press();
    expect(writeText).toHaveBeenCalledWith(`${window.location.origin}/post/post-2`);
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('Link copied'));
    vi.unstubAllGlobals();
  });
});

describe("the card's picture", () => {
  // The first view's pictures are the page's largest paint; the others wait until they come near.
  it.each<[string, number | undefined, string, string | null]>([
    ['the first card', 1, 'eager', 'high'],
    ['the second card', 2, 'eager', 'high'],
    ['the third card', 3, 'lazy', null],
    ['a card outside a feed', undefined, 'lazy', null],
  ])('%s loads it %s', (_, position, loading, priority) => {
    // The two `undefined` values pick the default callbacks, so `position` can be given as the
    // last argument. Positions 1 and 2 count as the first view and 3 does not.
    show(post(), PRIYA, [], undefined, undefined, position);
    const picture = screen.getByRole('img', { name: 'Post' });
    expect(picture).toHaveAttribute('loading', loading);
    // `getAttribute` gives null for a missing attribute, so null in the table means that no
    // priority is set at all.
    expect(picture.getAttribute('fetchpriority')).toBe(priority);
  });
});
