import { useEffect, useMemo, useState } from 'react';
import type { ProductPage } from '../../../services/products';
import { inStock } from '../productRules';
import { outOfStockPaused } from '../shopParams';
import type { useCatalogProducts } from '../useCatalogProducts';

/** How far above the window the paging sentinel still counts as reached: any page's height. */
const PASSED_ABOVE = 1_000_000;
const NO_PAGES: ProductPage[] = [];

/**
 * The shop list's pages as one list, and the paging below it: the sentinel
 * below the grid asks for the next page while it stands anywhere above the
 * window's bottom, so a jump past it (to the lists below the grid) keeps
 * loading too. Each page that arrives renews the observer, which then asks
 * again if the sentinel is still above.
 */
export function useCatalogPaging(list: ReturnType<typeof useCatalogProducts>, listKey: string, outOnly: boolean) {
  const pages = list.data?.pages ?? NO_PAGES;
  const loaded = useMemo(() => pages.flatMap((p) => p.products), [pages]);
  const pagination = pages.length
    ? pages[pages.length - 1].pagination
    : { page: 1, limit: 24, total: 0, totalPages: 0, hasMore: false };
  const total = pagination.total ?? 0;
  const hasMore = pagination.hasMore === true;
  const products = useMemo(() => (outOnly ? loaded.filter((p) => !inStock(p)) : loaded), [loaded, outOnly]);
  const firstLoad = list.isPending || list.isPlaceholderData;
  // "Out of stock" filters the loaded pages, so it stops paging through a catalogue
  // that keeps adding nothing, until asked to go on from where it stands.
  const [goOn, setGoOn] = useState({ key: '', from: 0 });
  const paused =
    outOnly &&
    hasMore &&
    outOfStockPaused(
      pages.map((p) => p.products.filter((x) => !inStock(x)).length),
      goOn.key === listKey ? goOn.from : 0,
    );

  const [sentinel, setSentinel] = useState<HTMLDivElement | null>(null);
  const { fetchNextPage, hasNextPage, isFetchingNextPage } = list;
  useEffect(() => {
    if (!sentinel) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting) && hasNextPage && !isFetchingNextPage && !firstLoad && !paused) {
          void fetchNextPage();
        }
      },
      { threshold: 0.1, rootMargin: `${PASSED_ABOVE}px 0px 0px 0px` },
    );
    observer.observe(sentinel);
    return () => observer.disconnect();
  }, [sentinel, hasNextPage, isFetchingNextPage, firstLoad, paused, fetchNextPage]);

  return {
    loaded,
    products,
    total,
    hasMore,
    firstLoad,
    paused,
    isFetchingNextPage,
    setSentinel,
    goOnFromHere: () => setGoOn({ key: listKey, from: pages.length }),
  };
}
