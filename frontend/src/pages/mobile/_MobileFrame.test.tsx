import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { describe, expect, it } from 'vitest';
import type { FramedQuery } from '../../components/status/PageFrame';
import { MobileFrame, mobileFrameState } from './_MobileFrame';
import { framedQuery as query } from '../../test/framedQuery';

describe('mobileFrameState', () => {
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
    for (const text of ['chips', 'sheet', ...shown])
      expect(screen.getByText(text, { exact: false })).toBeInTheDocument();
    for (const text of hidden) expect(screen.queryByText(text, { exact: false })).toBeNull();
  });

  it('Retry reads again', async () => {
    const q = query<string[]>({ isError: true });
    frame(q);
    await userEvent.click(screen.getByRole('button', { name: 'Retry action' }));
    expect(q.refetch).toHaveBeenCalledTimes(1);
  });
});
