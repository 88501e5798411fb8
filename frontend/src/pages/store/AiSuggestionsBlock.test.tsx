/*
 * Drives the suggestions block as a user would, by clicking, typing and pressing Enter, against a
 * mocked `ai/suggestions` route. Each test picks its route through `setup`, opens the panel, since
 * it starts closed, and then checks what is on screen or what was sent. The recorded calls in
 * `mocked` show whether a request went out and with which body.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { renderChrome } from '../../test/chromeHarness';
import { mockApi, type MockRoute } from '../../test/mockApi';
import { AiSuggestionsBlock, SUGGESTIONS_FAILED } from './AiSuggestionsBlock';

let mocked: ReturnType<typeof mockApi> | null = null;
// Takes the mock away after each test, so one test's route and recorded calls do not reach the
// next.
afterEach(() => mocked?.restore());

/**
 * Installs the route before rendering and returns the simulated user; `mocked` stays readable for
 * the checks on calls.
 */
function setup(route: MockRoute) {
  mocked = mockApi({ 'POST ai/suggestions': route });
  renderChrome(<AiSuggestionsBlock />);
  return userEvent.setup();
}

/**
 * These three are functions so that each use looks the element up afresh in its current state.
 */
const toggle = () => screen.getByRole('button', { name: /Ask Wagsy for product recommendations/ });
const box = () => screen.getByRole('textbox', { name: "Describe what you're looking for" });
/**
 * Matches both labels, because the button's text changes while a request runs.
 */
const send = () => screen.getByRole('button', { name: /Get suggestions|Finding/ });

describe('AiSuggestionsBlock', () => {
  it('opens and closes, announcing its state', async () => {
    const user = setup({ data: {} });
    expect(toggle()).toHaveAttribute('aria-expanded', 'false');
    expect(toggle()).toHaveTextContent('▶');
    // The box is in the document even now; role queries skip what is hidden, so null here means
    // closed, not unmounted.
    expect(screen.queryByRole('textbox')).toBeNull();
    await user.click(toggle());
    expect(toggle()).toHaveAttribute('aria-expanded', 'true');
    expect(toggle()).toHaveTextContent('▼');
    expect(box()).toBeVisible();
  });

  it('a wish of blanks sends nothing', async () => {
    const user = setup({ data: {} });
    await user.click(toggle());
    await user.type(box(), '   ');
    expect(send()).toBeDisabled();
    // Enter is the second way to submit a form, so the disabled button alone would not prove that
    // blanks are held back.
    await user.type(box(), '{Enter}');
    expect(mocked!.calls).toHaveLength(0);
  });

  it('shows the advice and each suggestion as a link to its product', async () => {
    const user = setup({
      data: {
        advice: 'Grain-free kibble suits most adult dogs.',
        suggestions: [
          { id: 'p1', slug: 'acana-adult', name: 'Acana Adult', price: 1899, reason: 'Grain-free and high in protein' },
          { id: 'p2', name: 'Plain Biscuits' },
        ],
      },
    });
    await user.click(toggle());
    await user.type(box(), '  grain-free food for adult dogs  {Enter}');
    expect(await screen.findByText('Grain-free kibble suits most adult dogs.')).toHaveClass('italic');
    // The blanks typed around the wish are gone from the body. The advice was awaited first, so
    // the call is sure to be recorded by now.
    expect(mocked!.calls[0].data).toEqual({ query: 'grain-free food for adult dogs' });
    expect(screen.getByRole('link', { name: 'Acana Adult — ₹1899' })).toHaveAttribute('href', '/product/acana-adult');
    expect(screen.getByText('Grain-free and high in protein')).toBeVisible();
    const plain = screen.getByRole('link', { name: 'Plain Biscuits' });
    // Without a slug the link falls back to the id, and without a price the name stands alone,
    // with no dash.
    expect(plain).toHaveAttribute('href', '/product/p2');
  });

  it('an empty answer says nothing matched', async () => {
    const user = setup({ data: { suggestions: [] } });
    await user.click(toggle());
    await user.type(box(), 'unicorn food{Enter}');
    expect(await screen.findByText('No matching products found. Try a different query.')).toBeVisible();
  });

  // An error text in the answer wins; a network failure brings no answer, so the block's own
  // sentence appears.
  it.each([
    ['the answer’s error', { status: 503, data: { error: 'The assistant is resting' } }, 'The assistant is resting'],
    ['the fixed sentence', { networkError: true }, SUGGESTIONS_FAILED],
  ])('a failure shows %s and keeps the wish', async (_what, answer, shown) => {
    const user = setup(answer);
    await user.click(toggle());
    await user.type(box(), 'cat litter{Enter}');
    expect(await screen.findByRole('alert')).toHaveTextContent(shown);
    // The wish must survive a failure so that it can be sent again without retyping.
    expect(box()).toHaveValue('cat litter');
  });

  it('refuses a second request while one runs', async () => {
    let answer: (v: unknown) => void = () => {};
    // The promise stays open until `answer` is called, which holds the block in its waiting state
    // for the checks below.
    const user = setup(() => new Promise((resolve) => (answer = (data) => resolve({ data }))));
    await user.click(toggle());
    await user.type(box(), 'fish food{Enter}');
    expect(send()).toHaveTextContent('Finding...');
    expect(send()).toBeDisabled();
    expect(box()).toBeDisabled();
    answer({ suggestions: [{ id: 'p9', name: 'Flakes' }] });
    expect(await screen.findByRole('link', { name: 'Flakes' })).toBeVisible();
    // Counted after the answer, so a repeat sent at any point up to here would show.
    expect(mocked!.calls).toHaveLength(1);
  });

  it('closing and opening again keeps the wish and the answer', async () => {
    const user = setup({ data: { suggestions: [{ id: 'p9', name: 'Flakes' }] } });
    await user.click(toggle());
    await user.type(box(), 'fish food{Enter}');
    await screen.findByRole('link', { name: 'Flakes' });
    // The first click closes the panel, the second opens it again.
    await user.click(toggle());
    await user.click(toggle());
    await waitFor(() => expect(box()).toHaveValue('fish food'));
    expect(screen.getByRole('link', { name: 'Flakes' })).toBeVisible();
  });
});
