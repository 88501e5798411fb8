// What every row of the price grid shares with the page. The value is made
// once per visit, so handing it down never draws a row again.
import { createContext, useContext } from 'react';
import type { QueryKey } from '@tanstack/react-query';
import type { Product } from '../../../services/catalogue';
import type { Location } from '../../../services/locations';
import type { StockAgeThresholds } from './priceGridRules';

/** Slider margins moved but not applied, per product; they outlive a row leaving the page. */
export class HeldMargins {
  private held = new Map<string, number>();
  get(id: string) {
    return this.held.get(id);
  }
  set(id: string, margin: number) {
    this.held.set(id, margin);
  }
  drop(id: string) {
    this.held.delete(id);
  }
}

export interface GridShared {
  listKey: QueryKey;
  held: HeldMargins;
  /** an error banner that stays until the next operation clears it */
  showError: (text: string) => void;
  clearError: () => void;
  /** a success banner for a while */
  flash: (text: string, ms: number) => void;
  toggleSelected: (id: string) => void;
  deselect: (id: string) => void;
  openEditor: (id: string | null) => void;
  openMargin: (id: string | null) => void;
  openStock: (id: string | null) => void;
  openLocationPrices: (product: Product) => void;
  /** where "+ Add" puts stock, asked when it is pressed */
  stockLocation: () => string;
  /** loads the grid again; settles when the new list is in */
  reload: () => Promise<void>;
}

/** What changes seldom and every row reads: cheap to compare. */
export interface GridView {
  locations: Location[];
  isSeller: boolean;
  thresholds: StockAgeThresholds;
  now: number;
}

export const GridSharedContext = createContext<GridShared | null>(null);

export function useGridShared(): GridShared {
  const shared = useContext(GridSharedContext);
  if (!shared) throw new Error('The price grid rows need the grid around them');
  return shared;
}
