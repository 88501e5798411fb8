// The grid's search, category and location filters and its page: a change of filter returns to page 1.
import { useMemo, useState } from 'react';
import type { Product } from '../../../services/catalogue';
import { filterGridProducts, pageCountOf, pageRows } from './priceGridRules';

export function useGridFilters(products: readonly Product[], sellerLocation: string | null) {
  const [search, setSearch] = useState('');
  const [category, setCategory] = useState('');
  const [chosenLocation, setChosenLocation] = useState('');
  const [page, setPage] = useState(1);
  // a seller's grid is always the seller's first location
  const location = sellerLocation ?? chosenLocation;
  const filtered = useMemo(
    () => filterGridProducts(products, { search, category, location }),
    [products, search, category, location],
  );
  const pages = pageCountOf(filtered.length);
  const current = Math.min(page, pages);
  const refilter =
    <T>(set: (v: T) => void) =>
    (v: T) => {
      set(v);
      setPage(1);
    };
  return {
    search,
    category,
    location,
    setSearch: refilter(setSearch),
    setCategory: refilter(setCategory),
    setLocation: refilter(setChosenLocation),
    filtered,
    pages,
    current,
    rows: pageRows(filtered, current),
    setPage,
  };
}

export type GridFilters = ReturnType<typeof useGridFilters>;
