/*
 * Keeps the cart count in step with the server and with window events. A load on mount and on
 * cartUpdated replaces the count with the server's sum, while the optimistic events shift it at
 * once until the next load. Without a token the count is 0 and no listener is attached.
 */
import { useEffect, useState } from 'react';
import { api } from '../services/http';

/**
 * A missing, zero, negative or non-numeric quantity counts as 1; "3" counts as 3.
 */
const quantityOf = (e: Event) => {
  const q = Number((e as CustomEvent<{ quantity?: number } | undefined>).detail?.quantity);
  return Number.isFinite(q) && q > 0 ? q : 1;
};

/** The header's cart count: the server's sum, moved at once by the optimistic cart events. */
export function useCartCount(token: string | null): number {
  const [count, setCount] = useState(0);

  useEffect(() => {
    if (!token) {
      setCount(0);
      return;
    }
    let alive = true;
    let latest = 0;
    const load = () => {
      // After two quick loads the answer to ticket 1 is dropped because latest is 2, so a slow old
      // answer cannot overwrite a newer one.
      const ticket = ++latest;
      api
        .get('/cart/mine')
        .then((res) => {
          if (!alive || ticket !== latest) return;
          const items = (res.data as { items?: { quantity?: unknown }[] } | null)?.items;
          const sum = Array.isArray(items) ? items.reduce((s, i) => s + Number(i?.quantity ?? 0), 0) : 0;
          setCount(Number.isFinite(sum) ? Math.max(0, sum) : 0);
        })
        .catch(() => {
          if (alive && ticket === latest) setCount(0);
        });
    };
    const onAdd = (e: Event) => setCount((c) => c + quantityOf(e));
    const onRevert = (e: Event) => setCount((c) => Math.max(0, c - quantityOf(e)));
    load();
    window.addEventListener('cartUpdated', load);
    window.addEventListener('cartOptimisticAdd', onAdd);
    window.addEventListener('cartOptimisticRevert', onRevert);
    return () => {
      alive = false;
      window.removeEventListener('cartUpdated', load);
      window.removeEventListener('cartOptimisticAdd', onAdd);
      window.removeEventListener('cartOptimisticRevert', onRevert);
    };
  }, [token]);

  return count;
}
