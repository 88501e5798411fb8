import type { ExpiryCorrection, ExpiryListEntry, ExpiryStatus } from '../../../services/expiry';

export const WINDOW_CHOICES = [
  { value: '7', label: 'Next 7 days' },
  { value: '30', label: 'Next 30 days' },
  { value: '60', label: 'Next 60 days' },
  { value: '90', label: 'Next 90 days' },
];

export const STATUS_CHOICES: { value: 'all' | ExpiryStatus; label: string }[] = [
  { value: 'all', label: 'All' },
  { value: 'expired', label: 'Expired' },
  { value: 'expiring', label: 'Expiring Soon' },
  { value: 'safe', label: 'Safe' },
];

const validDate = (value: string | null | undefined) => {
  if (!value) return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
};

/**
 * The calendar day of a stored instant in UTC, as a date field takes it
 * (year-month-day). The browser's own time zone plays no part, so a date saved
 * back is the date that was stored.
 */
export function utcDateInput(value: string | null | undefined): string {
  return validDate(value)?.toISOString().slice(0, 10) ?? '';
}

/** The UTC calendar day of a stored date in the browser's date format; empty when there is none. */
export function formatUtcDay(value: string | null | undefined): string {
  return validDate(value)?.toLocaleDateString(undefined, { timeZone: 'UTC' }) ?? '';
}

export type DaysTone = 'red' | 'amber' | 'green';

/** The days line; the thresholds are fixed, whatever window is chosen. */
export function daysUntilExpiryText(days: number): { text: string; tone: DaysTone } {
  if (days < 0) return { text: `${Math.abs(days)} days ago (EXPIRED)`, tone: 'red' };
  return { text: `${days} days`, tone: days <= 30 ? 'amber' : 'green' };
}

export type BadgeTone = DaysTone | 'grey';

export function statusTone(status: string | null | undefined): BadgeTone {
  if (status === 'expired') return 'red';
  if (status === 'expiring') return 'amber';
  if (status === 'safe') return 'green';
  return 'grey';
}

/** Expired and expiring products get the clean-up actions. */
export const needsAction = (status: string | null | undefined) => status === 'expired' || status === 'expiring';

/** The edit form of a product: stored dates as their UTC days, the batch number as stored. */
export function correctionFor(entry: ExpiryListEntry): ExpiryCorrection {
  return {
    expiryDate: utcDateInput(entry.expiryDate),
    manufactureDate: utcDateInput(entry.manufactureDate),
    batchNumber: entry.batchNumber ?? '',
  };
}

export function locationName(location: { name?: string } | string | null | undefined): string {
  return typeof location === 'object' && location?.name ? location.name : 'Unknown';
}
