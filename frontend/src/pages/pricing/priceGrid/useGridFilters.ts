// The grid's search, category and location filters and its page: a change of filter returns to page 1.
import { useMemo, useState } from 'react';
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
  const filtered = useMemo(
    () => filterGridProducts(products, { search, category, location }),
    [products, search, category, location],
  );
  const pages = pageCountOf(filtered.length);
  const current = Math.min(page, pages);
  return {
    form,
    /** a filter changed: back to the first page */
    refilter: () => setPage(1),
    location,
    filtered,
    pages,
    current,
    rows: pageRows(filtered, current),
    setPage,
  };
}

export type GridFilters = ReturnType<typeof useGridFilters>;
