// The grid's search, category and location filters and its page: a change of filter returns to page 1.
import { useDeferredValue, useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import type { Product } from '../../../services/catalogue';
import { filterGridProducts, pageCountOf, pageRows } from './priceGridRules';

export function useGridFilters(products: readonly Product[], sellerLocation: string | null) {
  const form = useForm({ defaultValues: { search: '', category: '', location: '' } });
  const [search, category, chosenLocation] = useWatch({
    control: form.control,
    name: ['search', 'category', 'location'],
  });
  const [page, setPage] = useState(1);
  // a seller's grid is always the seller's first location
  const location = sellerLocation ?? chosenLocation;
  // The boxes show what was typed at once; the rows follow when the browser has drawn it.
  const wanted = useDeferredValue(
    useMemo(() => ({ search, category, location, page }), [search, category, location, page]),
  );
  const filtered = useMemo(() => filterGridProducts(products, wanted), [products, wanted]);
  const pages = pageCountOf(filtered.length);
  const current = Math.min(wanted.page, pages);
  const rows = useMemo(() => pageRows(filtered, current), [filtered, current]);
  return {
    form,
    /** a filter changed: back to the first page */
    refilter: () => setPage(1),
    location,
    filtered,
    pages,
    current,
    rows,
    setPage,
  };
}

export type GridFilters = ReturnType<typeof useGridFilters>;
