/*
 * Renders the section states from hand-made read objects and checks what each puts on screen:
 * spinner, alert, empty view or content. No test waits for a fetch; the state of the read is
 * handed in as a prop, and a change over time is played by rerendering the same tree with new
 * props. The table of cases goes through `show`, while the later tests build their own trees
 * because they need other props.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MemoryRouter } from 'react-router';
import { SectionEmpty, SectionState, SectionWaiting } from './SectionState';
import { framedQuery as query } from '../../test/framedQuery';
import type { FramedQuery } from './PageFrame';

/**
 * Joining the list lets a case check the whole answer as one string: ['Bruno', 'Mia'] is drawn as
 * "Bruno, Mia". Leaving `failed` out is a case of its own, since the error box needs words to be
 * drawn.
 */
const show = (q: FramedQuery<string[]>, failed?: string) =>
  render(
    <SectionState query={q} failed={failed} empty={<p>No pets yet</p>}>
      {(list) => <p>{list.join(', ')}</p>}
    </SectionState>,
  );

describe('SectionState', () => {
  // `text: null` means that neither content nor the empty view may show. The last row pins that
  // failure and data are independent: with ['Bruno'] and `isError` both set, the alert and the old
  // answer stand together.
  it.each<[string, FramedQuery<string[]>, string | undefined, { busy: boolean; alert: boolean; text: string | null }]>([
    ['waiting', query({ isPending: true }), 'Failed to load pets', { busy: true, alert: false, text: null }],
    ['a failed first read', query({ isError: true }), 'Failed to load pets', { busy: false, alert: true, text: null }],
    ['a failure it keeps quiet about', query({ isError: true }), undefined, { busy: false, alert: false, text: null }],
    ['empty', query({ data: [] }), 'Failed to load pets', { busy: false, alert: false, text: 'No pets yet' }],
    ['answered', query({ data: ['Bruno', 'Mia'] }), undefined, { busy: false, alert: false, text: 'Bruno, Mia' }],
    [
      'a failed re-read keeps what it had',
      query({ data: ['Bruno'], isError: true }),
      'Failed to load pets',
      { busy: false, alert: true, text: 'Bruno' },
    ],
  ])('%s', (_case, q, failed, want) => {
    const { container } = show(q, failed);
    expect(container.querySelector('.loading-spinner') !== null).toBe(want.busy);
    expect(screen.queryByRole('alert') !== null).toBe(want.alert);
    if (want.text) expect(screen.getByText(want.text)).toBeVisible();
    else expect(screen.queryByText(/Bruno|No pets yet/)).toBeNull();
  });

  it('draws its own waiting view in place of the spinner, and Retry asks again', async () => {
    const refetch = vi.fn();
    const { rerender } = render(
      <SectionState query={query({ isPending: true })} loading={<p>Shuffling cards</p>}>
        {() => null}
      </SectionState>,
    );
    expect(screen.getByText('Shuffling cards')).toBeVisible();
    // `refetch` has to come after the spread, or a `refetch` in the built query would replace the
    // spy. The click reaches it through the `onRetry` of the error box.
    rerender(
      <SectionState query={{ ...query({ isError: true }), refetch }} failed="Failed to load pets">
        {() => null}
      </SectionState>,
    );
    await userEvent.click(screen.getByRole('button', { name: /Retry/ }));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'with a way on',
      { title: 'No pets found', message: 'Create a pet first.', action: { label: 'Go to My Pets', to: '/pets' } },
    ],
    ['on its own', { title: 'No flags found', message: 'Try adjusting your filters' }],
  ])('an empty view without a read, %s', (_case, props) => {
    // The link of the first case needs a router around it; the second case gets the same wrapper.
    render(
      <MemoryRouter>
        <SectionEmpty {...props} />
      </MemoryRouter>,
    );
    const box = screen.getByRole('status');
    expect(box).toHaveTextContent(props.title);
    expect(box).toHaveTextContent(props.message);
    const link = screen.queryByRole('link');
    // The `in` check also narrows the type, as only one of the two rows has an `action`.
    if ('action' in props) expect(link).toHaveAttribute('href', props.action.to);
    else expect(link).toBeNull();
  });

  it('says what it waits for, in the plain ring, and keeps waiting over an old answer while told to', () => {
    // Data is there from the first render, so this shows that `waiting` wins over an answer the
    // query already holds.
    const { container, rerender } = render(
      <SectionState query={query({ data: ['Bruno'] })} waiting plain message="Loading document...">
        {(list) => <p>{list.join(', ')}</p>}
      </SectionState>,
    );
    expect(screen.getByRole('status')).toHaveTextContent('Loading document...');
    expect(container.querySelector('.animate-spin')).not.toBeNull();
    expect(screen.queryByText('Bruno')).toBeNull();
    // The data stays the same and only `waiting` is dropped, so the flag alone accounts for the
    // change.
    rerender(
      <SectionState query={query({ data: ['Bruno'] })} plain message="Loading document...">
        {(list) => <p>{list.join(', ')}</p>}
      </SectionState>,
    );
    expect(screen.getByText('Bruno')).toBeVisible();
    expect(screen.queryByText('Loading document...')).toBeNull();
  });

  it('waits without a read of its own, then draws what it holds', () => {
    const { rerender } = render(
      <SectionWaiting waiting message="Loading users...">
        <p>Asha, Ravi</p>
      </SectionWaiting>,
    );
    expect(screen.getByRole('status')).toHaveTextContent('Loading users...');
    expect(screen.queryByText('Asha, Ravi')).toBeNull();
    rerender(
      <SectionWaiting waiting={false} message="Loading users...">
        <p>Asha, Ravi</p>
      </SectionWaiting>,
    );
    expect(screen.getByText('Asha, Ravi')).toBeVisible();
    expect(screen.queryByRole('status')).toBeNull();
  });
});
