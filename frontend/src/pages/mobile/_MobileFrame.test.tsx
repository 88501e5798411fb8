/*
 * Checks how MobileFrame turns a query's flags and data into what a page shows. The state function
 * is tested alone first; then the frame is rendered and read by role and text, as a user would
 * find it. Each case builds its query with the shared framedQuery helper and names just the fields
 * that matter to it. Rendering happens inside a MemoryRouter, which gives router links and hooks
 * the context they need. The last block looks at where the shell places the heading, subtitle and
 * bar.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { describe, expect, it } from 'vitest';
import type { FramedQuery } from '../../components/status/PageFrame';
import { MobileFrame, mobileFrameState } from './_MobileFrame';
import { SHELL_SCROLL_AREA } from './_MobileShell';
import { framedQuery as query } from '../../test/framedQuery';

// Fixes the order in which the flags count: data wins over an error, and without data a running
// fetch wins over an error.
describe('mobileFrameState', () => {
  // The same isError gives three results here: "failed" alone, "loading" with isFetching, and
  // "ready" once data is ['a']. A list that is being read again also stays "ready", so rows don't
  // vanish on a refresh.
  it.each<[string, FramedQuery<string[]>, string]>([
    ['waiting for the first answer', query({ isPending: true, isFetching: true }), 'loading'],
    ['a failed first read', query({ isError: true }), 'failed'],
    ['a failed read asked again', query({ isError: true, isFetching: true }), 'loading'],
    ['an empty list', query({ data: [] }), 'empty'],
    ['a list read again', query({ data: ['a'], isFetching: true }), 'ready'],
    ['a failed re-read keeps its list', query({ data: ['a'], isError: true }), 'ready'],
  ])('%s: %s', (_case, q, state) => {
    expect(mobileFrameState(q)).toBe(state);
  });
});

describe('MobileFrame', () => {
  // Only the query varies between cases. "chips" and "sheet" are markers for the above and below
  // slots, and failed puts the error into its text so a case can check that it arrives.
  const frame = (q: FramedQuery<string[]>) =>
    render(
      <MemoryRouter>
        <MobileFrame
          title="My Orders"
          showBack
          query={q}
          failedTitle="Could not load orders"
          failed={(e) => `Check your connection (${String(e)})`}
          empty={{
            icon: '📦',
            title: 'No orders yet',
            message: 'Your orders show here.',
            action: <a href="/shop">Shop</a>,
          }}
          above={<p>chips</p>}
          below={<p>sheet</p>}
        >
          {(list) => (
            <ul>
              {list.map((o) => (
                <li key={o}>{o}</li>
              ))}
            </ul>
          )}
        </MobileFrame>
      </MemoryRouter>,
    );

  // Each row holds the case name, the query, the texts that must show and the texts that must not.
  // In the last row data and an error come together, so both the rows and the failure title are
  // expected and nothing is listed as hidden.
  it.each<[string, FramedQuery<string[]>, string[], string[]]>([
    ['loading: the spinner', query({ isPending: true }), ['Loading'], ['No orders yet', 'Could not load orders']],
    [
      'failed: the words and Retry',
      query({ isError: true, error: 'down' }),
      ['Could not load orders', 'Check your connection (down)'],
      ['Loading'],
    ],
    [
      'empty: the empty words and their action',
      query({ data: [] }),
      ['No orders yet', 'Your orders show here.', 'Shop'],
      ['Loading'],
    ],
    ['answered: the rows', query({ data: ['#WG-1001'] }), ['#WG-1001'], ['No orders yet', 'Could not load orders']],
    [
      'a failed re-read: the error above the rows',
      query({ data: ['#WG-1001'], isError: true, error: 'down' }),
      ['#WG-1001', 'Could not load orders'],
      [],
    ],
  ])('%s, under the heading, between the filters and the sheets', (_case, q, shown, hidden) => {
    frame(q);
    expect(screen.getByRole('heading', { level: 1, name: 'My Orders' })).toBeVisible();
    // The two markers are checked in each state, so a state that replaced the slots along with the
    // body would fail. With exact off, part of a text is enough, but getByText still throws if two
    // elements match.
    for (const text of ['chips', 'sheet', ...shown])
      expect(screen.getByText(text, { exact: false })).toBeInTheDocument();
    // Absence needs queryByText, which gives null where getByText would throw.
    for (const text of hidden) expect(screen.queryByText(text, { exact: false })).toBeNull();
  });

  it('Retry reads again', async () => {
    // The query is kept in a variable so the refetch that the button calls is the one counted
    // below.
    const q = query<string[]>({ isError: true });
    frame(q);
    await userEvent.click(screen.getByRole('button', { name: 'Retry action' }));
    expect(q.refetch).toHaveBeenCalledTimes(1);
  });
});

describe('MobileFrame beside a failed read and without one', () => {
  // The case's props are spread last, so they override the defaults. The body prints "the page
  // body" for an empty list, which shows whether an empty list reached it or the empty words took
  // its place.
  const draw = (props: Partial<Parameters<typeof MobileFrame<string[]>>[0]>) =>
    render(
      <MemoryRouter>
        <MobileFrame<string[]>
          title="Orders"
          failedTitle="Could not load orders"
          empty={{ icon: '📭', message: 'No orders found.' }}
          {...props}
        >
          {(list) => <p>{list.length ? list.join(',') : 'the page body'}</p>}
        </MobileFrame>
      </MemoryRouter>,
    );

  // The fallback data stands in when the first read fails. An empty list gives the error and the
  // empty words; ['draft'] with isEmpty answering false gives the error above the body. With
  // isFetching added, the spinner replaces both.
  it.each<[string, Partial<Parameters<typeof MobileFrame<string[]>>[0]>, string[], string[]]>([
    [
      'a failed first read with fallback data: the error, then the empty words',
      { query: query({ isError: true }), fallbackData: [] },
      ['Could not load orders', 'No orders found.'],
      ['the page body'],
    ],
    [
      'a failed first read with fallback data that is not empty: the error above the body',
      { query: query({ isError: true }), fallbackData: ['draft'], isEmpty: () => false },
      ['Could not load orders', 'draft'],
      [],
    ],
    [
      'the same read asked again: the spinner only',
      { query: query({ isError: true, isFetching: true }), fallbackData: [] },
      ['Loading'],
      ['Could not load orders', 'No orders found.'],
    ],
  ])('%s', (_case, props, shown, hidden) => {
    draw(props);
    for (const text of shown) expect(screen.getByText(text, { exact: false })).toBeInTheDocument();
    for (const text of hidden) expect(screen.queryByText(text, { exact: false })).toBeNull();
  });

  // Here the children are plain elements, not a function of the data, since there is no query to
  // supply any.
  it('a page without a read draws its body under the heading', () => {
    render(
      <MemoryRouter>
        <MobileFrame title="Account">
          <p>the page body</p>
        </MobileFrame>
      </MemoryRouter>,
    );
    expect(screen.getByRole('heading', { level: 1, name: 'Account' })).toBeVisible();
    expect(screen.getByText('the page body')).toBeVisible();
    // The spinner has the status role, so finding none proves the frame is not waiting for a read.
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('an empty answer said in one line has no heading of its own', () => {
    draw({ query: query({ data: [] }) });
    expect(screen.getByText('No orders found.')).toBeVisible();
    // Comparing the full list of headings makes an extra one fail, even an empty one; the page
    // title must be the only heading.
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(['Orders']);
  });

  // The panel must wrap the loading state as well as the finished body, or the tab would have no
  // panel to point to during the load.
  it('wraps the states in the panel it is given, so a tab panel holds its spinner too', () => {
    draw({
      query: query({ isPending: true, isFetching: true }),
      bodyProps: { role: 'tabpanel', 'aria-label': 'Open' },
    });
    expect(screen.getByRole('tabpanel', { name: 'Open' })).toContainElement(screen.getByRole('status'));
  });
});

describe('the shell under the frame', () => {
  it('keeps a subtitle out of the heading and a bar out of the scrolling content', () => {
    const { container } = render(
      <MemoryRouter>
        <MobileFrame title="Logistics" subtitle="Kiran Rao" bar={<div role="tablist" aria-label="Work" />}>
          <p>the tab&apos;s list</p>
        </MobileFrame>
      </MemoryRouter>,
    );
    // The name must match in full, so a subtitle placed inside the heading would lengthen it and
    // fail here.
    expect(screen.getByRole('heading', { level: 1 })).toHaveAccessibleName('Logistics');
    expect(screen.getByText('Kiran Rao')).toBeVisible();
    // The selector is imported from the shell, so the test finds the scroll area by the shell's
    // own definition. The page's content must be inside it and the bar outside, where scrolling
    // does not move it.
    const content = container.querySelector(SHELL_SCROLL_AREA);
    expect(content).toContainElement(screen.getByText("the tab's list"));
    expect(content).not.toContainElement(screen.getByRole('tablist', { name: 'Work' }));
  });
});
