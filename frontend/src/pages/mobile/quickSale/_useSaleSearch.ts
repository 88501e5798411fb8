import { useEffect, useRef, useState } from 'react';
import { useProductList } from '../../../services/products';

const SEARCH_PAUSE_MS = 300;

/**
 * The search box: the text as typed, and the products for the text that stood
 * still for 300 ms (at the chosen store). An answer for an earlier text is
 * dropped, since each text has its own key.
 */
export function useSaleSearch(storeId: string) {
  const [text, setText] = useState('');
  const [asked, setAsked] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const search = asked.trim();
  const results = useProductList(
    { search, limit: 20, ...(storeId ? { locationId: storeId } : {}) },
    { enabled: search !== '', failure: 'Product search failed' },
  );

  const change = (next: string) => {
    setText(next);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setAsked(next), SEARCH_PAUSE_MS);
  };
  const clear = () => {
    clearTimeout(timer.current);
    setText('');
    setAsked('');
  };

  const open = text.trim() !== '';
  return {
    text,
    change,
    clear,
    /** the results panel stands in place of the basket */
    open,
    searching: open && (text.trim() !== search || results.isFetching),
    // A failed search lists nothing.
    products: results.isError ? [] : (results.data ?? []),
  };
}
