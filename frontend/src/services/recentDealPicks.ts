// The deal calculator's recent picks, kept in this browser between visits.
const RECENT_KEY = 'deal_calc_recent';

/** What is stored, as read (a list of product ids when all is well); null when nothing can be read. */
export function readRecentDealPicks(): unknown {
  try {
    return JSON.parse(localStorage.getItem(RECENT_KEY) ?? '[]');
  } catch {
    return null;
  }
}

/** Keeps the list; without storage there is nothing to remember. */
export function storeRecentDealPicks(ids: string[]): void {
  try {
    localStorage.setItem(RECENT_KEY, JSON.stringify(ids));
  } catch {
    /* no storage */
  }
}
