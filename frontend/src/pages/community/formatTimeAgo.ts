/**
 * A post's age: "just now" under a minute (and for a time in the future),
 * then minutes, hours and days under a week, else the date in the browser's
 * own format. An unreadable time gives nothing.
 */
export function formatTimeAgo(time: string | number | Date | null | undefined, now: number = Date.now()): string {
  if (time === null || time === undefined || time === '') return '';
  const at = new Date(time).getTime();
  if (Number.isNaN(at)) return '';
  const seconds = Math.floor((now - at) / 1000);
  if (seconds < 60) return 'just now';
  if (seconds < 3600) return `${Math.floor(seconds / 60)}m`;
  if (seconds < 86400) return `${Math.floor(seconds / 3600)}h`;
  if (seconds < 604800) return `${Math.floor(seconds / 86400)}d`;
  return new Date(at).toLocaleDateString();
}
