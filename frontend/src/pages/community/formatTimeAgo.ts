import { POST_AGE, timeAgo } from '../../services/timeAgo';

/**
 * A post's age: "just now" under a minute (and for a time in the future),
 * then minutes, hours and days under a week, else the date in the browser's
 * own format. An unreadable time gives nothing.
 */
export const formatTimeAgo = (time: string | number | Date | null | undefined, now: number = Date.now()): string =>
  timeAgo(time, POST_AGE, now);
