// The back office's home links to the areas: each link is a page's registry row
// (its `dashboard` places), handed down by the app frame.
import { createContext, useContext, useMemo } from 'react';

const CARDS = ['orders', 'stock', 'shop', 'content', 'furrealm', 'competitors', 'users', 'settings', 'system'] as const;
export type DashboardCard = (typeof CARDS)[number];

/** A page's place on a dashboard card; the label is the page's navigation label unless it says its own. */
export interface DashboardPlace {
  card: DashboardCard;
  order: number;
  label?: string;
  /** a query the link adds (a tab of the page) */
  query?: Record<string, string>;
}

export interface DashboardLink {
  card: DashboardCard;
  order: number;
  label: string;
  to: string;
}

export const DashboardLinksContext = createContext<readonly DashboardLink[]>([]);

/** Each card's links in their order (the page still asks whether its reader may open each). */
export function cardLinks(links: readonly DashboardLink[]): Record<DashboardCard, { label: string; to: string }[]> {
  const cards = Object.fromEntries(CARDS.map((card) => [card, [] as { label: string; to: string }[]]));
  for (const link of [...links].sort((a, b) => a.order - b.order))
    cards[link.card].push({ label: link.label, to: link.to });
  return cards as Record<DashboardCard, { label: string; to: string }[]>;
}

export function useDashboardLinks() {
  const links = useContext(DashboardLinksContext);
  return useMemo(() => cardLinks(links), [links]);
}
