// How long ago something happened, in the words each list uses for it.

export interface TimeAgoWording {
  /** under a minute, and for a time in the future */
  justNow: string;
  /** after the number and its unit: "" gives "5m", " ago" gives "5m ago" */
  suffix: string;
  /** the age in seconds from which the locale date shows instead; Infinity counts days for ever */
  dateFrom: number;
}

const MINUTE = 60;
const HOUR = 3600;
const DAY = 86400;
const WEEK = 7 * DAY;

/** A post: "just now", "5m", "3h", "2d" under a week, then the date. */
export const POST_AGE: TimeAgoWording = { justNow: 'just now', suffix: '', dateFrom: WEEK };
/** A message or conversation: "now", "5m", "3h" under a day, then the date. */
export const MESSAGE_AGE: TimeAgoWording = { justNow: 'now', suffix: '', dateFrom: DAY };
/** A pet hub moment: "just now", "5m ago", "3h ago", then days for ever ("30d ago"). */
export const MOMENT_AGE: TimeAgoWording = { justNow: 'just now', suffix: ' ago', dateFrom: Infinity };

/** The age of `time` at `now` in the given words; no time, or one that does not read, gives "". */
export function timeAgo(time: unknown, wording: TimeAgoWording, now: number = Date.now()): string {
  if (!(typeof time === 'string' || typeof time === 'number' || time instanceof Date) || time === '') return '';
  const at = new Date(time).getTime();
  if (Number.isNaN(at)) return '';
  const seconds = (now - at) / 1000;
  if (seconds < MINUTE) return wording.justNow;
  if (seconds >= wording.dateFrom) return new Date(at).toLocaleDateString();
  const [count, unit] =
    seconds < HOUR ? [seconds / MINUTE, 'm'] : seconds < DAY ? [seconds / HOUR, 'h'] : [seconds / DAY, 'd'];
  return `${Math.floor(count)}${unit}${wording.suffix}`;
}
