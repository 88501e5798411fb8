import { useCallback, useState } from 'react';

/** The chosen pack chip per product id; it only marks the chip. */
export function usePackSizeSelection() {
  const [chosen, setChosen] = useState<Record<string, number>>({});
  const selectSize = useCallback((productId: string, index: number) => {
    setChosen((c) => (c[productId] === index ? c : { ...c, [productId]: index }));
  }, []);
  const getSelected = useCallback((productId: string) => chosen[productId] ?? 0, [chosen]);
  return { selectSize, getSelected };
}
