/**
 * A page's revision date ("2026-11-20") as a date without time, in the given
 * locale or the browser's own. Read in UTC so that no time zone moves the day.
 */
export function revisionDate(isoDay: string, locale?: string): string {
  const [year, month, day] = isoDay.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, day)).toLocaleDateString(locale, { timeZone: 'UTC' });
}
