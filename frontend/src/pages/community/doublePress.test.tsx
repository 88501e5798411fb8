// A quick double press on each kind of community form sends once: both presses
// land before React has drawn the busy button, as a fast double click does.
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FixtureBackend } from '../../../../fixtures/core';
import { fakeAuth } from '../../test/chromeHarness';
import { fixtureSession } from '../../test/fixtureAdapter';
import { testQueryClient } from '../../test/queryHarness';
import { AuthContext, type User } from '../../services/auth';
import type { ModerationPost } from '../../services/postModeration';
import CreatePostPage from './CreatePostPage';
import LinkSocialAccountsPage from './LinkSocialAccountsPage';
import { ThreadPane } from './messages/ThreadPane';
import { ModerationForm } from './moderation/ModerationForm';
import { ShareButton } from './share/ShareButton';
import { ShareContactsModal } from './share/ShareContactsModal';

/**
 * Only three fields are filled in, and the cast lets the rest of `User` stay unset. The id is the
 * same one given to `fixtureSession`, so the auth context and the fixture backend speak of the
 * same person.
 */
const PRIYA = { _id: 'u-customer', name: 'Priya Sharma', role: 'customer' } as User;

let fx: FixtureBackend;
beforeEach(() => {
  // The parentheses are needed: a statement that opens with a brace would be read as a block, not
  // as a destructuring assignment.
  ({ fx } = fixtureSession('u-customer'));
});
afterEach(() => {
  vi.restoreAllMocks();
});

function show(ui: ReactNode, path = '/') {
  render(
    <QueryClientProvider client={testQueryClient()}>
      <AuthContext.Provider value={fakeAuth(PRIYA)}>
        <MemoryRouter initialEntries={[path]}>{ui}</MemoryRouter>
      </AuthContext.Provider>
    </QueryClientProvider>,
  );
}

/** Two presses in one frame. */
function pressTwice(button: HTMLElement) {
  // The outer `act` holds back React's redraw until its callback ends, so the second click meets
  // the same handlers and the same enabled button as the first. Two `userEvent.click` calls would
  // let the page redraw in between and would test only the busy button.
  act(() => {
    fireEvent.click(button);
    fireEvent.click(button);
  });
}

describe('a double press sends once', () => {
  // The middle column lists the buttons to press before the double press. It is empty for the
  // composer's own Post, while the other row has to open the preview first to reach its button.
  it.each([
    ['the composer’s Post', [], 'Post'],
    ['the preview’s Post Now', ['👁️ Preview'], '✅ Post Now'],
  ])('%s', async (_kind, before, label) => {
    // the post never answers: a second press would have a second request to send
    fx.override({ path: 'posts', method: 'POST', hang: true });
    show(<CreatePostPage />, '/create-post');
    const picker = document.querySelector<HTMLInputElement>('input[type="file"][multiple]')!;
    await userEvent.upload(picker, new File(['x'], 'pup.png', { type: 'image/png' }));
    // Waits until the picked file is drawn, so the presses below act on a post that already has
    // its picture.
    await screen.findByRole('img', { name: 'Media 1' });
    for (const name of before) await userEvent.click(screen.getByRole('button', { name }));
    pressTwice(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(fx.requests('posts', 'POST')).toHaveLength(1));
    // The hanging request keeps the form busy, so this text stays long enough to be found.
    expect(await screen.findByText('Posting...')).toBeInTheDocument();
  });

  it('a message', async () => {
    fx.override({ path: 'posts/messages/u-customer2', method: 'POST', delayMs: 50 });
    show(<ThreadPane partnerId="u-customer2" viewerId="u-customer" rowHead={null} />);
    const field = screen.getByRole('textbox', { name: 'Message' });
    await userEvent.type(field, 'See you at seven');
    pressTwice(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(fx.requests('posts/messages/u-customer2', 'POST')).toHaveLength(1));
    // The first count can pass while the request is still running. Waiting for the busy mark to go
    // and counting again also catches a second message that was held back until the first one was
    // answered.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Send' })).not.toHaveAttribute('aria-busy'));
    expect(fx.requests('posts/messages/u-customer2', 'POST')).toHaveLength(1);
  });

  it('the shared contacts', async () => {
    fx.override({ path: 'posts/post-1/track-share', method: 'POST', delayMs: 50 });
    show(<ShareContactsModal postId="post-1" platform="whatsapp" onClose={() => {}} />);
    await userEvent.type(screen.getByLabelText('Phone Number'), '+91 98450 00000');
    pressTwice(screen.getByRole('button', { name: 'Save Contacts' }));
    // The count is read only after the closing text shows, so a second request sent before then
    // would be counted too.
    expect(await screen.findByText('Thank You!')).toBeInTheDocument();
    expect(fx.requests('posts/post-1/track-share', 'POST')).toHaveLength(1);
  });

  it('a moderation decision', async () => {
    // Assigned inside the promise below, so it can be called only after `onDecide` has run; the
    // `!` tells TypeScript that this order is kept.
    let done!: () => void;
    const onDecide = vi.fn(() => new Promise<void>((resolve) => (done = resolve)));
    show(
      <ModerationForm
        post={{ _id: 'post-1' } as ModerationPost}
        busy={false}
        onDecide={onDecide}
        onCancel={() => {}}
      />,
    );
    pressTwice(screen.getByRole('button', { name: 'Approve' }));
    await waitFor(() => expect(onDecide).toHaveBeenCalledTimes(1));
    // `busy` is passed as false throughout, so the disabled Flag button comes from the form's own
    // tracking of the promise it was given.
    expect(screen.getByRole('button', { name: 'Flag' })).toBeDisabled();
    // The async `act` lets the code waiting on the promise run, and its state updates be drawn,
    // before the next check.
    await act(async () => done());
    await waitFor(() => expect(screen.getByRole('button', { name: 'Flag' })).toBeEnabled());
    expect(onDecide).toHaveBeenCalledTimes(1);
  });

  it('linking an outside account', async () => {
    fx.override({ path: 'user-profile/me/social-media/link', method: 'POST', delayMs: 50 });
    show(<LinkSocialAccountsPage />, '/link-social-accounts');
    await userEvent.type(await screen.findByRole('textbox', { name: 'Instagram username' }), 'bruno_beagle');
    pressTwice(screen.getByRole('button', { name: 'Link Instagram' }));
    expect(await screen.findByText('Instagram account linked successfully!')).toBeInTheDocument();
    expect(fx.requests('user-profile/me/social-media/link', 'POST')).toHaveLength(1);
  });

  it('a share from the share menu', async () => {
    let copied!: () => void;
    const writeText = vi.fn(() => new Promise<void>((resolve) => (copied = resolve)));
    // The new object inherits from the real `navigator` and puts its own `clipboard` on top, so
    // other properties are still found through the prototype.
    vi.stubGlobal('navigator', Object.assign(Object.create(navigator), { clipboard: { writeText } }));
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => {});
    show(<ShareButton post={{ _id: 'post-1', content: 'Beach day' }} />);
    await userEvent.click(screen.getByRole('button', { name: '📤 Share' }));
    pressTwice(screen.getByRole('menuitem', { name: '🔗 Copy Link' }));
    await waitFor(() => expect(writeText).toHaveBeenCalledTimes(1));
    // The copy stays open until here, so both presses fall while the first one is still running,
    // and the alert can only follow this call.
    await act(async () => copied());
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Post link copied to clipboard!'));
    expect(writeText).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledTimes(1);
    // `vi.restoreAllMocks` in `afterEach` does not undo `stubGlobal`, so the real `navigator` is
    // put back here.
    vi.unstubAllGlobals();
  });
});
