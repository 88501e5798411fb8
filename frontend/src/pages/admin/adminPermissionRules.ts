// The per-admin permissions page's rules: what a box shows, what a click stores, and the counts.
import type { AdminPermissionRow, AdminPermissions } from '../../services/adminPermissions';

export type PermissionMap = Record<string, boolean>;

const isMap = (v: unknown): v is PermissionMap => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A missing key counts as enabled: only a stored false disables. */
export const isOn = (map: unknown, key: string) => !isMap(map) || map[key] !== false;

/** A click stores the opposite of what the box shows. */
export const toggled = (map: unknown, key: string): PermissionMap => ({
  ...(isMap(map) ? map : {}),
  [key]: !isOn(map, key),
});

/** "Enable All" and the like: every known key set, keys outside the table dropped. */
export const allSet = (keys: readonly string[], value: boolean): PermissionMap =>
  Object.fromEntries(keys.map((key) => [key, value]));

/** What the editor works on: the stored record with both maps, or empty maps when none is stored. */
export function workingCopy(record: AdminPermissions | null | undefined): AdminPermissions {
  if (!record) return { features: {}, visibleTabs: {} };
  return {
    ...record,
    features: isMap(record.features) ? record.features : {},
    visibleTabs: isMap(record.visibleTabs) ? record.visibleTabs : {},
  };
}

/** What a save sends: the working copy as edited; empty notes the record never had stay out of it. */
export function savedRecord(copy: AdminPermissions, edited: AdminPermissions): AdminPermissions {
  if (copy.notes !== undefined || edited.notes) return edited;
  const { notes: _empty, ...rest } = edited;
  return rest;
}

/** "26 / 27": the known keys not stored as false, out of all known keys. */
export const countCell = (map: unknown, keys: readonly string[]) =>
  `${keys.filter((key) => isOn(map, key)).length} / ${keys.length}`;

/** Rows whose name or e-mail address holds the search text, ignoring case. */
export function matchingAdmins(rows: AdminPermissionRow[], search: string): AdminPermissionRow[] {
  const text = search.toLowerCase();
  if (!text) return rows;
  return rows.filter((row) => [row.name, row.email].some((v) => (v ?? '').toLowerCase().includes(text)));
}
