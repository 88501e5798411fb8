// The one value every row of the grid shares with the page, made once per
// visit (and per session), so handing it down never draws a row again.
import type { QueryKey } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { Product } from '../../../services/catalogue';
import type { Location } from '../../../services/locations';
import { useReloadList } from '../../../services/pricing';
import type { GridOpen } from './GridTable';
import { HeldMargins, type GridShared } from './priceGridContext';
import { stockTargetLocation } from './priceGridRules';

export function useGridSharedValue({
  listKey,
  setError,
  flash,
  setSelected,
  setOpen,
  setLocationProduct,
  stockPlace,
}: {
  listKey: QueryKey;
  setError: (text: string) => void;
  flash: (text: string, ms: number) => void;
  setSelected: (edit: (s: ReadonlySet<string>) => ReadonlySet<string>) => void;
  setOpen: (edit: (o: GridOpen) => GridOpen) => void;
  setLocationProduct: (p: Product | null) => void;
  /** what "+ Add" chooses its location from, as the page shows it now */
  stockPlace: { filter: string; own: string[] | null; locations: readonly Location[] };
}): GridShared {
  const reload = useReloadList(listKey);
  const [held] = useState(() => new HeldMargins());
  // "+ Add" asks for the stock location when it is pressed, from what the page shows then.
  const latest = useRef(stockPlace);
  useEffect(() => {
    latest.current = stockPlace;
  });
  return useMemo<GridShared>(
    () => ({
      listKey,
      held,
      showError: setError,
      clearError: () => setError(''),
      flash,
      toggleSelected: (id) =>
        setSelected((s) => {
          const next = new Set(s);
          if (next.has(id)) next.delete(id);
          else next.add(id);
          return next;
        }),
      deselect: (id) =>
        setSelected((s) => {
          if (!s.has(id)) return s;
          const next = new Set(s);
          next.delete(id);
          return next;
        }),
      openEditor: (id) => {
        if (id) setError('');
        setOpen((o) => ({ ...o, editId: id }));
      },
      openMargin: (id) => setOpen((o) => ({ ...o, marginId: id })),
      openStock: (id) => setOpen((o) => ({ ...o, stockId: id })),
      openLocationPrices: (p) => {
        setError('');
        setLocationProduct(p);
      },
      stockLocation: () => {
        const { filter, own, locations } = latest.current;
        return stockTargetLocation(filter, own, locations);
      },
      reload: async () => {
        await reload();
      },
    }),
    [listKey, held, setError, flash, setSelected, setOpen, setLocationProduct, reload],
  );
}
