/*
 * Drives the chat widget as a user would, by typing, pressing keys and clicking, against a fixture
 * backend whose answer to the chat call is set by each test that needs a particular one. Checks
 * fall on two sides: what the page shows, and which messages the recorded requests carried.
 * Together they cover the thread sent with each turn, scrolling, failures, blank input, the
 * waiting state, focus, and closing and reopening. Most tests render the inline form, which is
 * open from the start.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import type { FixtureBackend } from '../../../../../fixtures/core';
import { renderStore } from '../../../test/storeHarness';
import { AiChatWidget } from './AiChatWidget';

/**
 * One entry per POST, each being the whole message list of that request, so the outer length
 * counts the turns sent and the inner lists show the history that went with them.
 */
const sent = (fx: FixtureBackend) =>
  fx.requests('ai/chat', 'POST').map((r) => (r.body as { messages: unknown }).messages);
const thread = () => screen.getByRole('region', { name: 'Wagsy AI chat' });
const input = () => screen.getByRole('textbox', { name: 'Message Wagsy' });

/**
 * Resolves once Enter has been handled, not once the answer is in, so callers wait for the reply
 * themselves.
 */
async function say(text: string) {
  await userEvent.type(input(), text);
  await userEvent.keyboard('{Enter}');
}

describe('the support chat', () => {
  it('sends a prompt as the first turn and shows the reply as text, markup and all', async () => {
    const { fx } = renderStore(<AiChatWidget inline />, {
      arrange: (f) => (f.db.extra.aiChat = { reply: '<b>Order WG-1002</b> is out for delivery' }),
    });
    // This draft must lose to the prompt: the request below carries the prompt's text alone, and
    // the box ends up empty.
    await userEvent.type(input(), 'typed but not sent');
    await userEvent.click(screen.getByRole('button', { name: 'Track my order' }));
    expect(await within(thread()).findByText('<b>Order WG-1002</b> is out for delivery')).toBeInTheDocument();
    // The text match above and the missing b element together prove that the reply was not parsed
    // as HTML.
    expect(thread().querySelector('b')).toBeNull();
    expect(sent(fx)).toEqual([[{ role: 'user', content: 'Track my order' }]]);
    expect(input()).toHaveValue('');
    // The prompts belong to the empty thread, so they leave with the first turn.
    expect(screen.queryByRole('button', { name: 'Store locations' })).toBeNull();
  });

  // Each row: what the assistant does for three turns in a row, and the messages the third turn sends.
  it.each<[string, object[], { role: string; content: string }[]]>([
    [
      'two answers',
      [{ reply: 'One' }, { reply: 'Two' }],
      [
        { role: 'user', content: 'A' },
        { role: 'assistant', content: 'One' },
        { role: 'user', content: 'B' },
        { role: 'assistant', content: 'Two' },
        { role: 'user', content: 'C' },
      ],
    ],
    [
      'a failure, then an answer',
      [{ status: 503, error: 'Assistant is offline' }, { reply: 'Back' }],
      [
        { role: 'user', content: 'A' },
        { role: 'user', content: 'B' },
        { role: 'assistant', content: 'Back' },
        { role: 'user', content: 'C' },
      ],
    ],
    [
      'an answer without a reply, then a failure without words',
      [{ reply: null }, { status: 500 }],
      [
        { role: 'user', content: 'A' },
        { role: 'assistant', content: "Sorry, I couldn't generate a response." },
        { role: 'user', content: 'B' },
        { role: 'user', content: 'C' },
      ],
    ],
  ])('after %s sends the thread without the failures', async (_, scripts, third) => {
    const { fx } = renderStore(<AiChatWidget inline />);
    for (const [i, text] of ['A', 'B', 'C'].entries()) {
      // Set anew before each turn, as the backend reads one script at a time. Each row has two
      // scripts, so the third turn falls back to an empty one; its answer does not matter, since
      // the check is on what that turn sent.
      fx.db.extra.aiChat = scripts[i] ?? {};
      await say(text);
      await waitFor(() => expect(input()).toBeEnabled());
    }
    // Index 2 is the third request. In the failure row it holds A, B, Back and C: A stays although
    // its answer failed, and the failure's words are left out.
    expect(sent(fx)[2]).toEqual(third);
  });

  it.each([
    ['turns that fit', 200, 0],
    ['a thread that overflows', 900, 900],
  ])('opens on the newest turn without a smooth scroll, and glides to later ones: %s', async (_, height, opensAt) => {
    // jsdom lays nothing out: the area's heights and its scrolling are the test's
    const glided = vi.fn();
    // jsdom has no scrollTo on elements, so there is nothing to spy on and the property is defined
    // here. It must be configurable, or the delete below would fail and the mock would leak into
    // later tests.
    Object.defineProperty(HTMLElement.prototype, 'scrollTo', { value: glided, configurable: true });
    onTestFinished(() => void delete (HTMLElement.prototype as { scrollTo?: unknown }).scrollTo);
    // With a visible height of 400, a content height of 200 fits and one of 900 overflows, which
    // are the two sides of the widget's check.
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(() => height);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(() => 400);
    renderStore(<AiChatWidget inline />, { arrange: (f) => (f.db.extra.aiChat = { reply: 'Hi' }) });
    // jsdom does not clamp scrollTop, so the 900 written is read back as is; a browser would stop
    // at 500.
    expect(screen.getByRole('log').scrollTop).toBe(opensAt);
    expect(glided).not.toHaveBeenCalled();
    await say('A');
    expect(await within(thread()).findByText('Hi')).toBeInTheDocument();
    // The last call is compared because a turn scrolls more than once: the thread grows and the
    // waiting state changes.
    if (height > 400) expect(glided).toHaveBeenLastCalledWith({ top: 900, behavior: 'smooth' });
    else expect(glided).not.toHaveBeenCalled();
  });

  it('shows a failure in the error bar and the thread until the next turn', async () => {
    renderStore(<AiChatWidget inline />, {
      arrange: (f) => (f.db.extra.aiChat = { status: 503, error: 'Assistant is offline' }),
    });
    await say('Hello');
    expect(await screen.findByRole('alert')).toHaveTextContent('Assistant is offline');
    // The same words appear in the alert and in the log, so the search is narrowed to the log; a
    // search of the whole page would find two matches and throw.
    expect(within(screen.getByRole('log')).getByText('Assistant is offline')).toBeInTheDocument();
  });

  it('sends nothing blank, trims what it sends, and starts a new line on Shift+Enter', async () => {
    const { fx } = renderStore(<AiChatWidget inline />);
    await userEvent.type(input(), '   ');
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    // The disabled button does not cover the keyboard, so Enter is tried on its own.
    await userEvent.keyboard('{Enter}');
    expect(sent(fx)).toHaveLength(0);
    await userEvent.clear(input());
    await userEvent.type(input(), '  first{Shift>}{Enter}{/Shift}second  ');
    expect(input()).toHaveValue('  first\nsecond  ');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    // Trimming takes the blanks at both ends and leaves the line break in the middle.
    expect(sent(fx)).toEqual([[{ role: 'user', content: 'first\nsecond' }]]);
  });

  it('takes no second turn while an answer is awaited', async () => {
    const { fx } = renderStore(<AiChatWidget inline />, {
      // The answer is held back, which keeps the widget in its waiting state while the checks
      // below run.
      arrange: (f) => f.override({ path: 'ai/chat', hang: true }),
    });
    await say('Hello');
    expect(await screen.findByText('Wagsy is typing')).toBeInTheDocument();
    // held shut but not disabled, so the focus stays in it
    expect(input()).toHaveAttribute('aria-disabled', 'true');
    expect(input()).toHaveAttribute('readonly');
    expect(input()).toHaveFocus();
    // A read-only box takes no text but still receives key events, so the Enter here does reach
    // the handler. The single request counted below shows that the turn was refused.
    await userEvent.type(input(), 'More{Enter}');
    expect(input()).toHaveValue('');
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    expect(sent(fx)).toHaveLength(1);
  });

  it('sends once on a double Enter, before the page has drawn the first', async () => {
    const { fx } = renderStore(<AiChatWidget inline />, { arrange: (f) => (f.db.extra.aiChat = { reply: 'Once' }) });
    await userEvent.type(input(), 'Hello');
    // One act around both events holds back the redraw until the second has been handled. Both
    // therefore meet the same rendered handler, and a guard that relied on redrawn state would let
    // the second turn through.
    act(() => {
      fireEvent.keyDown(input(), { key: 'Enter' });
      fireEvent.keyDown(input(), { key: 'Enter' });
    });
    expect(await within(thread()).findByText('Once')).toBeInTheDocument();
    expect(sent(fx)).toEqual([[{ role: 'user', content: 'Hello' }]]);
    // A second turn could also show up as a doubled bubble, which the request count alone would
    // miss.
    expect(within(thread()).getAllByText('Hello')).toHaveLength(1);
    expect(input()).toHaveFocus();
  });

  // Both clicks move the focus off the message box, and the prompt button is then removed with the
  // welcome text, so the focus has to be put back on purpose.
  it.each([
    ['the send button', () => userEvent.click(screen.getByRole('button', { name: 'Send' }))],
    ['a prompt', () => userEvent.click(screen.getByRole('button', { name: 'Store locations' }))],
  ])(
    'keeps the focus in the message box after a turn sent from %s, while waiting and after the answer',
    async (_from, sendIt) => {
      renderStore(<AiChatWidget inline />, { arrange: (f) => (f.db.extra.aiChat = { reply: 'Happy to help' }) });
      await userEvent.type(input(), 'Hello');
      await sendIt();
      expect(input()).toHaveFocus();
      expect(await within(thread()).findByText('Happy to help')).toBeInTheDocument();
      // The attribute is removed rather than set to false, so its absence marks the end of the
      // wait.
      await waitFor(() => expect(input()).not.toHaveAttribute('aria-disabled'));
      expect(input()).toHaveFocus();
    },
  );

  it('opens from the corner button, closes, and keeps the thread', async () => {
    renderStore(<AiChatWidget />);
    await userEvent.click(screen.getByRole('button', { name: /Ask Wagsy/ }));
    await say('Store locations');
    expect(await within(thread()).findByText(/Indiranagar/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('region', { name: 'Wagsy AI chat' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: /Ask Wagsy/ }));
    // Found at once, without waiting: the reopened panel draws the thread it already had, not a
    // new answer.
    expect(within(thread()).getByText(/Indiranagar/)).toBeInTheDocument();
  });
});
