import { useEffect } from 'react';
import { useAfterFirstPage } from '../../../services/afterFirstPage';
import { usePrefetchProducts } from '../../../services/products';

/**
 * The likely next lists, so a tab opens at once; they run whatever the list source,
 * once the page's own list has answered and the first page has drawn, so they never
 * hold up its first pictures. While the shown list fails they wait: the endpoint is
 * asked again only by Retry.
 */
export function useCatalogPrefetch(
  sortBy: string,
  area: { state?: string; city?: string } | null,
  listAnswered: boolean,
) {
  const prefetch = usePrefetchProducts();
  const settled = useAfterFirstPage();
  const areaState = area?.state || undefined;
  const areaCity = area?.city || undefined;
  useEffect(() => {
    if (!listAnswered || !settled) return;
    const base = {
      sortBy,
      limit: 24,
      ...(areaState ? { customerState: areaState } : {}),
      ...(areaCity ? { customerCity: areaCity } : {}),
    };
    prefetch(base);
    prefetch({ ...base, breed: 'Dog' });
    prefetch({ ...base, breed: 'Cat' });
  }, [prefetch, sortBy, areaState, areaCity, listAnswered, settled]);
}
