// Changes written into cached paged lists (a like, a delete) that hold while the list reads on.
import type { Query, QueryClient, QueryFilters } from '@tanstack/react-query';

type FetchDirection = 'forward' | 'backward';

type Pages<P> = { pages: P[] };

const hasPages = (data: unknown): data is Pages<unknown> =>
  typeof data === 'object' && data !== null && Array.isArray((data as { pages?: unknown }).pages);

const direction = (query: Query): FetchDirection | undefined =>
  (query.state.fetchMeta as { fetchMore?: { direction?: FetchDirection } } | null)?.fetchMore?.direction;

/**
 * Applies `change` to every loaded page of the paged lists `filters` matches. A list that is
 * reading its next page builds its answer on its pages as they stood when it set out, so that
 * answer would drop the change: once it lands, the change goes again onto the pages it held then.
 */
export function changeLoadedPages<P>(client: QueryClient, filters: QueryFilters, change: (page: P) => P) {
  // the pages a list held: the first ones, or the last ones once a page came in before them
  const onPages = (data: unknown, held: number, before = false) =>
    hasPages(data)
      ? {
          ...data,
          pages: data.pages.map((p, i) => ((before ? i >= data.pages.length - held : i < held) ? change(p as P) : p)),
        }
      : data;
  const cache = client.getQueryCache();
  for (const query of cache.findAll(filters)) {
    if (!hasPages(query.state.data)) continue;
    const held = query.state.data.pages.length;
    client.setQueryData(query.queryKey, (data: unknown) => onPages(data, held));
    const way = direction(query);
    if (query.state.fetchStatus === 'idle' || !way) continue;
    const stop = cache.subscribe((event) => {
      if (event.query !== query) return;
      if (event.type === 'removed') return stop();
      if (event.type !== 'updated') return;
      if (event.action.type === 'success' && !event.action.manual) {
        stop();
        client.setQueryData(query.queryKey, (data: unknown) => onPages(data, held, way === 'backward'));
      } else if (query.state.fetchStatus === 'idle') stop();
    });
  }
}
