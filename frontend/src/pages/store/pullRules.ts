// The touch pull that refreshes the home page.
export const DEFAULT_PULL_THRESHOLD = 80;

/** Half the finger's travel, held at one and a half thresholds; null when it does not pull down. */
export function pullDistance(travel: number, threshold: number): number | null {
  if (!(travel > 0)) return null;
  return Math.min(travel / 2, 1.5 * threshold);
}

export function pullLabel(distance: number, threshold: number, refreshing: boolean): string {
  if (refreshing) return 'Refreshing...';
  return distance >= threshold ? 'Release to refresh' : 'Pull to refresh';
}

/** How far the indicator has come down into view, and how far its arrow has turned. */
export const indicatorOffset = (distance: number) => Math.max(0, distance - 40);
export const arrowTurn = (distance: number, threshold: number) => 360 * Math.min(1, distance / threshold);
