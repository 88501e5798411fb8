/*
 * Pins down which of the heading, controls, error, empty words and body stand on the page in each
 * state of its read, and in what order. The state rules and the joining of two reads are checked
 * as plain functions, the frame itself by rendering it. Query objects are built by hand, so a
 * state such as a failed re-read needs no server and no waiting. Retry is checked by counting
 * calls to the refetch functions those objects carry.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { combineReads, frameState, PageFrame, type FramedQuery } from './PageFrame';
import { framedQuery as query } from '../../test/framedQuery';

describe('frameState', () => {
  // Data is looked at first, so an error beside ['a'] still counts as ready. Without data the
  // order is failed, then loading; a query that is neither, like the last row's, falls through to
  // empty.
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

  // The page owns the failure here: the frame only passes the press on to the callback and
  // remembers nothing itself, so the message would go once the page stops passing the error. The
  // first render gives neither onDismissFailure nor dismissible, hence no button.
  it('lets the reader put a failure away when the page allows it, and only then', async () => {
    const dismiss = vi.fn();
    const { rerender } = render(
      <PageFrame title="Wallet" query={query({ isError: true })} failed="Failed to load wallet">
        {() => null}
      </PageFrame>,
    );
    expect(screen.queryByRole('button', { name: 'Dismiss message' })).toBeNull();
    rerender(
      <PageFrame
        title="Wallet"
        query={query({ isError: true })}
        failed="Failed to load wallet"
        onDismissFailure={dismiss}
      >
        {() => null}
      </PageFrame>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Dismiss message' }));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  // With dismissible alone the frame remembers which error was put away and compares it by
  // identity with the current one. The rerender keeps that memory, as the tree is the same, so
  // only the new Error object brings the alert back.
  it('a dismissible failure closes, and a later failure shows again', async () => {
    const failedOnce = query<string[]>({ isError: true, error: new Error('first') });
    const page = (q: FramedQuery<string[]>) => (
      <MemoryRouter>
        <PageFrame title="Expiry Cycle" query={q} failed="Failed to load products" dismissible>
          {() => null}
        </PageFrame>
      </MemoryRouter>
    );
    const { rerender } = render(page(failedOnce));
    await userEvent.click(screen.getByRole('button', { name: 'Dismiss message' }));
    expect(screen.queryByRole('alert')).toBeNull();
    rerender(page({ ...failedOnce, error: new Error('again') }));
    expect(screen.getByRole('alert')).toHaveTextContent('Failed to load products');
  });

  // The error is null, the same value the frame's memory starts with. The put-away error is
  // therefore kept inside an object: nothing put away is null, while a closed failure is { error:
  // null }. Comparing bare values would hide this alert from the first render.
  it('shows a dismissible failure that came without an error object until it is put away', async () => {
    render(
      <MemoryRouter>
        <PageFrame
          title="Expiry Cycle"
          query={query<string[]>({ isError: true, error: null })}
          failed="No answer"
          dismissible
        >
          {() => null}
        </PageFrame>
      </MemoryRouter>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('No answer');
    await userEvent.click(screen.getByRole('button', { name: 'Dismiss message' }));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows the empty words, and the rows when there are some', () => {
    const { unmount } = frame(query({ data: [] }));
    expect(screen.getByText('No vendors yet.')).toBeVisible();
    // Rendering again adds a second page to the document, so the first goes away before the next
    // lookups.
    unmount();
    // Data and an error together make a failed re-read: the state is ready, so the old rows stay,
    // and the alert is drawn as well.
    frame(query({ data: ['Acme Pet Supplies'], isError: true }));
    expect(screen.getByRole('listitem')).toHaveTextContent('Acme Pet Supplies');
    expect(screen.getByRole('alert')).toHaveTextContent('Failed to load vendors');
  });

  // Left without a query, the frame uses its own constant read, whose data is null. Null is not
  // undefined, so the body passes the frame's data check and is drawn, and no spinner, error or
  // empty state appears.
  it('draws a page without a read of its own under its heading, with no state of a read', () => {
    render(
      <MemoryRouter>
        <PageFrame title="Privacy Policy">
          <p>What we keep</p>
        </PageFrame>
      </MemoryRouter>,
    );
    expect(screen.getByRole('heading', { level: 1, name: 'Privacy Policy' })).toBeVisible();
    expect(screen.getByText('What we keep')).toBeVisible();
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('draws what comes at the start of the heading row before the heading, in the same header', () => {
    render(
      <MemoryRouter>
        <PageFrame title="Virtual Pet" start={<button type="button">Back</button>} actions={<span>12 coins</span>}>
          <p>Body</p>
        </PageFrame>
      </MemoryRouter>,
    );
    const heading = screen.getByRole('heading', { level: 1, name: 'Virtual Pet' });
    const back = screen.getByRole('button', { name: 'Back' });
    expect(back.closest('header')).toBe(heading.closest('header'));
    // compareDocumentPosition returns a bit mask, and a set FOLLOWING bit means the argument comes
    // after the node it is called on. The masked result is a number rather than true, hence
    // toBeTruthy.
    expect(back.compareDocumentPosition(heading) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(
      heading.compareDocumentPosition(screen.getByText('12 coins')) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
  });
});

describe('PageFrame with controls of its own', () => {
  const page = (q: FramedQuery<string[]>) => (
    <MemoryRouter>
      <PageFrame
        title="Procurement Hub"
        query={q}
        loading="Loading procurement data..."
        failed="Failed to load orders"
        controls={<button type="button">Procurement Orders</button>}
      >
        {(list) => <p>{list.join(', ')}</p>}
      </PageFrame>
    </MemoryRouter>
  );

  // The last column is the role of whatever the frame draws for that state: the spinner's status
  // or the error's alert. The re-read row also has a body, yet the controls must still come before
  // the alert, so a tab keeps its place while its read loads or fails.
  it.each<[string, FramedQuery<string[]>, string]>([
    ['while loading', query({ isPending: true }), 'status'],
    ['beside a failed first read', query({ isError: true }), 'alert'],
    ['beside a failed re-read', query({ data: ['PO-1'], isError: true }), 'alert'],
  ])('keeps them under the heading and above the state %s', (_name, q, role) => {
    render(page(q));
    const controls = screen.getByRole('button', { name: 'Procurement Orders' });
    const heading = screen.getByRole('heading', { level: 1, name: 'Procurement Hub' });
    // The controls are a sibling of the header, not part of it, so a header styled as a banner
    // does not enclose them.
    expect(controls.closest('header')).toBeNull();
    expect(heading.compareDocumentPosition(controls) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(controls.compareDocumentPosition(screen.getByRole(role)) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('draws them above the answer', () => {
    render(page(query({ data: ['PO-1', 'PO-2'] })));
    expect(
      screen
        .getByRole('button', { name: 'Procurement Orders' })
        .compareDocumentPosition(screen.getByText('PO-1, PO-2')) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
  });
});

// The fallback here is an empty list. How a failed first read looks then depends on isEmpty: the
// default test calls [] empty and gives the empty words, while a test answering false sends [] to
// the body.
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

  // The last two columns are texts that must be there and texts that must not. In the second row
  // the body receives the fallback [] and draws "0 shown". In the loading row isError is false, so
  // the fallback is not used and no zero appears before the first answer.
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

describe('combineReads', () => {
  const waiting = () => query<string>({ isPending: true });
  const failed = (error = 'down') => query<string>({ isError: true, error });
  const answered = (data: string, q: Partial<FramedQuery<string>> = {}) => query<string>({ data, ...q });

  // An undefined in the last column skips the error check, while null is checked. The third row
  // needs the skip: the joined read already carries the error 'down', though its isError stays
  // false until nothing is pending. When both failed, the error follows the order of the
  // arguments, not of time.
  it.each<[string, FramedQuery<string>, FramedQuery<string>, string, unknown]>([
    ['both waiting', waiting(), waiting(), 'loading', undefined],
    ['one answered, one waiting', answered('a'), waiting(), 'loading', undefined],
    ['one failed while the other still waits', failed(), waiting(), 'loading', undefined],
    ['one failed, one answered', answered('a'), failed('orders down'), 'failed', 'orders down'],
    ['both failed: the first failure', failed('first'), failed('second'), 'failed', 'first'],
    ['both answered', answered('a'), answered('b'), 'ready', null],
    [
      'a failed re-read keeps its answer',
      answered('a', { isError: true, error: 'again' }),
      answered('b'),
      'ready',
      'again',
    ],
  ])('%s', (_case, a, b, state, error) => {
    const read = combineReads(a, b);
    expect(frameState(read, () => false)).toBe(state);
    if (error !== undefined) expect(read.error).toBe(error);
  });

  // One missing answer leaves the whole tuple undefined, so a page never gets a half-filled one as
  // data. The answer that did arrive is reached through fill, which goes slot by slot: 'a' is kept
  // and the failed second slot takes '-'.
  it('answers as a tuple, and lays what answered over a fallback', () => {
    expect(combineReads(answered('a'), query<number>({ data: 2 })).data).toEqual(['a', 2]);
    const half = combineReads(answered('a'), failed());
    expect(half.data).toBeUndefined();
    expect(half.fill?.(['-', '-'])).toEqual(['a', '-']);
  });

  // The flags say which reads fail, the numbers how often each must be asked. Failed reads alone
  // are asked when there are some; with none failed the list of failures is empty and both are
  // asked, so refetch still does something.
  it.each<[string, boolean, boolean, number, number]>([
    ['asks again only the read that failed', false, true, 0, 1],
    ['asks both again when both failed', true, true, 1, 1],
    ['asks both when none failed', false, false, 1, 1],
  ])('Retry %s', async (_case, firstFails, secondFails, first, second) => {
    const a = firstFails ? failed() : answered('a');
    const b = secondFails ? failed() : answered('b');
    await combineReads(a, b).refetch();
    expect([vi.mocked(a.refetch).mock.calls.length, vi.mocked(b.refetch).mock.calls.length]).toEqual([first, second]);
  });
});

// The words for a failure are a function here, so the alert shows which error the joined read
// passed on. The fallback is optional: without it one failed read leaves no body at all.
describe('PageFrame over two reads', () => {
  const frame = (orders: FramedQuery<string[]>, stats: FramedQuery<number>, fallback?: [string[], number]) =>
    render(
      <MemoryRouter>
        <PageFrame
          title="Orders"
          above={<a href="/back">← Back</a>}
          query={combineReads(orders, stats)}
          failed={(e) => `Failed: ${String(e)}`}
          fallbackData={fallback}
          isEmpty={() => false}
        >
          {([list, count]) => (
            <p>
              {list.join(', ') || 'none'} of {count}
            </p>
          )}
        </PageFrame>
      </MemoryRouter>,
    );

  it('shows one failure, and its Retry reads again only what failed', async () => {
    const orders = query<string[]>({ data: ['#1'] });
    const stats = query<number>({ isError: true, error: 'stats down' });
    frame(orders, stats);
    expect(screen.getByRole('link', { name: '← Back' })).toBeVisible();
    expect(screen.getByRole('heading', { level: 1, name: 'Orders' })).toBeVisible();
    expect(screen.getByRole('alert')).toHaveTextContent('Failed: stats down');
    // The word "of" occurs only in the body, so its absence shows that no body was drawn. Adding
    // it to the title, the link or the failure words would break this check.
    expect(screen.queryByText(/of/)).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Retry action' }));
    expect(stats.refetch).toHaveBeenCalledTimes(1);
    expect(orders.refetch).not.toHaveBeenCalled();
  });

  // The fallback [[], 0] is laid under the answers: the orders keep their own list and the count
  // takes 0, giving "#1, #2 of 0". Used whole, it would have read "none of 0".
  it('beside a failed read draws what answered and the fallback for the rest', () => {
    frame(query<string[]>({ data: ['#1', '#2'] }), query<number>({ isError: true, error: 'down' }), [[], 0]);
    expect(screen.getByRole('alert')).toHaveTextContent('Failed: down');
    expect(screen.getByText('#1, #2 of 0')).toBeVisible();
  });
});

describe('PageFrame in the page’s own look', () => {
  const frame = (q: FramedQuery<string[]>, loading?: string) =>
    render(
      <MemoryRouter>
        <PageFrame
          title="Your Cart"
          titleClassName="text-3xl font-extrabold"
          query={q}
          loading={loading}
          loadingView={<p>Drawing the cart…</p>}
          empty="Your cart is empty"
          emptyMessage="Start shopping to fill your cart!"
          emptyAction={{ label: 'Continue Shopping', to: '/shop' }}
        >
          {(lines) => <p>{lines.length} lines</p>}
        </PageFrame>
      </MemoryRouter>,
    );

  // The frame joins the caller's classes to its own without merging them. Its default size must
  // therefore not be a utility class such as text-2xl, which would stay on the heading beside
  // text-3xl.
  it('sizes its heading as the page asks', () => {
    frame(query({ data: ['a'] }));
    expect(screen.getByRole('heading', { level: 1, name: 'Your Cart' })).toHaveClass('text-3xl', 'font-extrabold');
    expect(screen.getByRole('heading', { level: 1 })).not.toHaveClass('text-2xl');
  });

  // The spinner is left out only when there is a skeleton and no loading words. The first render
  // meets both conditions, so no status role is found; the second gives words and gets both.
  it('draws the page’s skeleton in place of the spinner while loading, under it when the spinner has words', () => {
    const { unmount } = frame(query({ isPending: true }));
    expect(screen.getByText('Drawing the cart…')).toBeVisible();
    expect(screen.queryByRole('status')).toBeNull();
    unmount();
    frame(query({ isPending: true }), 'Loading your cart');
    expect(screen.getByRole('status')).toHaveTextContent('Loading your cart');
    expect(screen.getByText('Drawing the cart…')).toBeVisible();
  });

  // The empty state has the status role too, like the spinner, so it is the text that tells the
  // two apart.
  it('says the empty state’s second line and offers its way on', () => {
    frame(query({ data: [] }));
    expect(screen.getByRole('status')).toHaveTextContent('Start shopping to fill your cart!');
    expect(screen.getByRole('link', { name: 'Continue Shopping' })).toHaveAttribute('href', '/shop');
  });
});
