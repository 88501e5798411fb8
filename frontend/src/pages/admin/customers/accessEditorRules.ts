// How the access editor changes its copy of a customer's record.
import type {
  BulkLimits,
  LocationAccessEntry,
  LocationRestrictions,
  UserAccessControl,
} from '../../../services/userAccessControl';

export const freshEntry = (location: string): LocationAccessEntry => ({
  location,
  isAllowed: true,
  maxOrdersPerDay: null,
  maxOrdersPerMonth: null,
  maxCartValue: null,
  restrictions: { canOrder: true, canViewProducts: true, canAddToCart: true, canCheckout: true },
});

/** Ticking appends a fresh entry at the end; unticking removes the location's entry. */
export function toggleLocation(record: UserAccessControl, location: string, on: boolean): UserAccessControl {
  const rest = record.locationAccess.filter((e) => String(e.location) !== location);
  return { ...record, locationAccess: on ? [...rest, freshEntry(location)] : rest };
}

export type LimitField = 'maxOrdersPerDay' | 'maxOrdersPerMonth' | 'maxCartValue';

/** A typed amount of 0 or more: `empty` when the field is empty, undefined when unreadable. */
export function readAmount<E extends null | 0>(text: string, empty: E, decimal = false): number | E | undefined {
  const t = text.trim();
  if (!t) return empty;
  const n = Number(t);
  if (!Number.isFinite(n) || n < 0) return undefined;
  return decimal ? n : Math.trunc(n);
}

/** A stored 0 shows as 0; only unlimited shows empty. */
export const limitText = (value: number | null | undefined) =>
  value === null || value === undefined ? '' : String(value);

export function setLimit(
  record: UserAccessControl,
  location: string,
  field: LimitField,
  value: number | null,
): UserAccessControl {
  return {
    ...record,
    locationAccess: record.locationAccess.map((e) => (String(e.location) === location ? { ...e, [field]: value } : e)),
  };
}

export function setRestriction(
  record: UserAccessControl,
  location: string,
  key: keyof LocationRestrictions,
  on: boolean,
): UserAccessControl {
  return {
    ...record,
    locationAccess: record.locationAccess.map((e) =>
      String(e.location) === location ? { ...e, restrictions: { ...e.restrictions, [key]: on } } : e,
    ),
  };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** An instant as the local date and time a datetime-local field shows. */
export function localInputValue(iso: string | null | undefined): string {
  if (!iso) return '';
  const d = new Date(iso);
  if (Number.isNaN(d.getTime())) return '';
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/** A local date and time typed into the field, as an instant in UTC; cleared is null. */
export function utcFromLocalInput(value: string): string | null {
  if (!value) return null;
  const d = new Date(value);
  return Number.isNaN(d.getTime()) ? null : d.toISOString();
}

/** Only the filled fields are sent, 0 included, read as the dialog checks them (whole numbers). */
export function bulkLimits(fields: Record<keyof BulkLimits, string>): BulkLimits {
  const limits: BulkLimits = {};
  for (const key of Object.keys(fields) as (keyof BulkLimits)[]) {
    const value = readAmount(fields[key], null);
    if (typeof value === 'number') limits[key] = value;
  }
  return limits;
}
