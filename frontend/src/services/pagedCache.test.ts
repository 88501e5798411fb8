/*
 * Runs changeLoadedPages against a real query client while reads of a paged list are held open.
 * Each test seeds pages, starts a read, applies the "♥" change, then answers or fails the read and
 * compares the cached pages. The change has to come between the start and the answer, because that
 * is the moment under test.
 */
import { InfiniteQueryObserver, type InfiniteData } from '@tanstack/react-query';
import { describe, expect, it } from 'vitest';
import { testQueryClient } from '../test/queryHarness';
import { changeLoadedPages } from './pagedCache';

type Page = string[];

/** A paged list whose next reads answer when the test says so; pages are ["p1a", "p1b"], ["p2a", "p2b"], … */
function pagedList(held?: Page[], from = 1) {
  // Seeded pages stay fresh, so subscribing starts no read of its own that would take a place in
  // the queue.
  const client = testQueryClient({ staleTime: Infinity });
  if (held) client.setQueryData(['list'], { pages: held, pageParams: held.map((_, i) => from + i) });
  const waiting: { page: number; answer: (fail?: boolean) => void }[] = [];
  const observer = new InfiniteQueryObserver<Page, Error, InfiniteData<Page, number>, string[], number>(client, {
    queryKey: ['list'],
    initialPageParam: 1,
    getNextPageParam: (_last, pages) => pages.length + 1,
    // "p2a" gives 2 - 1 = 1; "p1a" gives 0, which becomes undefined, meaning no earlier page. One
    // digit is read, so page numbers must stay below 10.
    getPreviousPageParam: (first) => Number(first[0].slice(1, 2)) - 1 || undefined,
    queryFn: ({ pageParam }) =>
      new Promise<Page>((resolve, reject) =>
        waiting.push({
          page: pageParam,
          answer: (fail) => (fail ? reject(new Error('down')) : resolve([`p${pageParam}a`, `p${pageParam}b`])),
        }),
      ),
  });
  const stop = observer.subscribe(() => {});
  const next = async (fail?: boolean) => {
    // The query function may not have run yet when a test asks for an answer, so wait for a queued
    // read before shifting it.
    await expect.poll(() => waiting.length).toBeGreaterThan(0);
    waiting.shift()!.answer(fail);
  };
  const pages = () => client.getQueryData<InfiniteData<Page, number>>(['list'])?.pages;
  const like = () => changeLoadedPages<Page>(client, { queryKey: ['list'] }, (p) => p.map((x) => `${x}♥`));
  return { client, observer, next, pages, like, stop };
}

describe('changeLoadedPages', () => {
  it('changes every loaded page of the lists it names, and no other list', async () => {
    const list = pagedList([['p1a', 'p1b']]);
    list.client.setQueryData(['other'], { pages: [['x']], pageParams: [1] });
    list.like();
    expect(list.pages()).toEqual([['p1a♥', 'p1b♥']]);
    expect(list.client.getQueryData(['other'])).toEqual({ pages: [['x']], pageParams: [1] });
    list.stop();
  });

  it.each([
    [
      'the next page',
      'fetchNextPage',
      [
        ['p1a♥', 'p1b♥'],
        ['p2a', 'p2b'],
      ],
    ],
    [
      'the page before',
      'fetchPreviousPage',
      [
        ['p1a', 'p1b'],
        ['p2a♥', 'p2b♥'],
      ],
    ],
  ] as const)(
    'keeps the change on the pages held while %s was on its way, not on the page it brings',
    async (_, way, after) => {
      // the page before comes to a list that starts on its second page
      const list = way === 'fetchPreviousPage' ? pagedList([['p2a', 'p2b']], 2) : pagedList([['p1a', 'p1b']]);
      const reading = list.observer[way]();
      // Without a read under way, the change would be applied once and no follow-up registered,
      // and the test would miss the case it names.
      await expect.poll(() => list.observer.getCurrentResult().isFetching).toBe(true);
      list.like();
      await list.next();
      await reading;
      // Going backward, one page was held and two are there now, so index 1 is changed again and
      // the new index 0 is left alone.
      expect(list.pages()).toEqual(after);
      // once only: a later read of the list leaves the pages as the server sent them
      const again = list.observer.fetchNextPage();
      await list.next();
      await again;
      // A follow-up still subscribed would add a second "♥" here. The slice leaves out the third
      // page, just read.
      expect(list.pages()!.slice(0, 2)).toEqual(after);
      list.stop();
    },
  );

  it('keeps the change when the next page fails, and leaves a whole read again to the server', async () => {
    const list = pagedList([['p1a', 'p1b']]);
    const failing = list.observer.fetchNextPage();
    await expect.poll(() => list.observer.getCurrentResult().isFetching).toBe(true);
    list.like();
    await list.next(true);
    await failing;
    expect(list.pages()).toEqual([['p1a♥', 'p1b♥']]);

    // A refetch carries no direction, so no follow-up is registered and the server's answer
    // replaces the changed page. With one page held, one answer completes it.
    const refetch = list.observer.refetch();
    await expect.poll(() => list.observer.getCurrentResult().isFetching).toBe(true);
    list.like();
    await list.next();
    await refetch;
    expect(list.pages()).toEqual([['p1a', 'p1b']]);
    list.stop();
  });
});
