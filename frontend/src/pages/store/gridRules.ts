import type { ReactNode } from 'react';

export interface VirtualGridProps<T> {
  items: readonly T[];
  /** "list" shows one card per row */
  view: 'grid' | 'list';
  renderItem: (item: T, index: number) => ReactNode;
  itemKey: (item: T, index: number) => string;
  id?: string;
  label: string;
}

export const GAP = 16;

/** Columns for a width: two on a phone, then as many 220 px cards as fit. */
export function columnsFor(width: number, view: 'grid' | 'list'): number {
  if (view === 'list' || width <= 0) return 1;
  if (width < 640) return 2;
  return Math.max(2, Math.min(5, Math.floor((width + GAP) / (220 + GAP))));
}

/** Up to this many cards (two of the shop's pages) the grid draws them all, without windowing. */
export const PLAIN_CARDS = 48;
