// The deal calculator's recent picks, kept in this browser between visits.
import { readStored, writeStored } from './storedText';

const RECENT_KEY = 'deal_calc_recent';

/** What is stored, as read (a list of product ids when all is well); null when nothing can be read. */
export function readRecentDealPicks(): unknown {
  try {
    return JSON.parse(readStored(RECENT_KEY) ?? '[]');
  } catch {
    return null;
  }
}

/** Keeps the list; without storage there is nothing to remember. */
export function storeRecentDealPicks(ids: string[]): void {
  writeStored(RECENT_KEY, JSON.stringify(ids));
}
