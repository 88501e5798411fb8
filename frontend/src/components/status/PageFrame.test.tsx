import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { frameState, PageFrame, type FramedQuery } from './PageFrame';

const query = <T,>(q: Partial<FramedQuery<T>>): FramedQuery<T> => ({
  data: undefined,
  isPending: false,
  isError: false,
  error: null,
  refetch: vi.fn(),
  ...q,
});

describe('frameState', () => {
  it.each<[string, FramedQuery<string[]>, string]>([
    ['waiting for the first answer', query({ isPending: true }), 'loading'],
    ['a failed first read', query({ isError: true }), 'failed'],
    ['an empty list', query({ data: [] }), 'empty'],
    ['a list', query({ data: ['a'] }), 'ready'],
    ['a failed re-read keeps its list', query({ data: ['a'], isError: true }), 'ready'],
    ['a read that is not asked', query({}), 'empty'],
  ])('%s: %s', (_name, q, state) => {
    expect(frameState(q)).toBe(state);
  });
});

describe('PageFrame', () => {
  const frame = (q: FramedQuery<string[]>) =>
    render(
      <MemoryRouter>
        <PageFrame
          title="Supplier Vendors"
          query={q}
          loading="Loading vendors..."
          failed="Failed to load vendors"
          empty="No vendors yet."
        >
          {(list) => (
            <ul>
              {list.map((v) => (
                <li key={v}>{v}</li>
              ))}
            </ul>
          )}
        </PageFrame>
      </MemoryRouter>,
    );

  it('keeps its heading while loading and says so in its words', () => {
    frame(query({ isPending: true }));
    expect(screen.getByRole('heading', { level: 1, name: 'Supplier Vendors' })).toBeVisible();
    expect(screen.getByRole('status')).toHaveTextContent('Loading vendors...');
  });

  it('offers Retry on a failed read, which reads again', async () => {
    const q = query<string[]>({ isError: true });
    frame(q);
    expect(screen.getByRole('alert')).toHaveTextContent('Failed to load vendors');
    await userEvent.click(screen.getByRole('button', { name: 'Retry action' }));
    expect(q.refetch).toHaveBeenCalledTimes(1);
  });

  it('shows the empty words, and the rows when there are some', () => {
    const { unmount } = frame(query({ data: [] }));
    expect(screen.getByText('No vendors yet.')).toBeVisible();
    unmount();
    frame(query({ data: ['Acme Pet Supplies'], isError: true }));
    expect(screen.getByRole('listitem')).toHaveTextContent('Acme Pet Supplies');
    expect(screen.getByRole('alert')).toHaveTextContent('Failed to load vendors');
  });
});

describe('PageFrame beside a failed first read', () => {
  const frame = (q: FramedQuery<string[]>, isEmpty?: (d: string[]) => boolean) =>
    render(
      <MemoryRouter>
        <PageFrame
          title="My Pets"
          query={q}
          failed="Failed to load pets"
          empty="No pets yet"
          fallbackData={[]}
          isEmpty={isEmpty}
        >
          {(list) => <p>{list.length} shown</p>}
        </PageFrame>
      </MemoryRouter>,
    );

  it.each<[string, FramedQuery<string[]>, ((d: string[]) => boolean) | undefined, string[], string[]]>([
    [
      'failed: the error and the empty words',
      query({ isError: true }),
      undefined,
      ['Failed to load pets', 'No pets yet'],
      ['0 shown'],
    ],
    [
      'failed, body drawn: the error and the body at zero',
      query({ isError: true }),
      () => false,
      ['Failed to load pets', '0 shown'],
      ['No pets yet'],
    ],
    ['loading: neither', query({ isPending: true }), () => false, [], ['Failed to load pets', '0 shown']],
    ['answered: the body only', query({ data: ['a'] }), undefined, ['1 shown'], ['Failed to load pets', 'No pets yet']],
  ])('%s', (_name, q, isEmpty, shown, hidden) => {
    frame(q, isEmpty);
    for (const text of shown) expect(screen.getByText(text)).toBeInTheDocument();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });
});
