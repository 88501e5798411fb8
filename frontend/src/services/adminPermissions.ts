// "/admin-permissions": what the super admin lets one admin use and see, beyond the role's configuration.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { apiPath } from './apiPath';
import { api } from './http';
import type { ReadOptions } from './logger';
import { queryKeys } from './queryKeys';

export interface AdminPermissions {
  /** feature key to switch; a missing key counts as enabled */
  features?: Record<string, boolean>;
  /** tab key to visibility; a missing key counts as visible */
  visibleTabs?: Record<string, boolean>;
  notes?: string;
  /** anything else the server keeps goes back to it unchanged */
  [key: string]: unknown;
}

/** One admin of the list; `permissions` is absent or null while none is stored. */
export interface AdminPermissionRow {
  _id: string;
  name?: string;
  email?: string;
  permissions?: AdminPermissions | null;
}

export interface PermissionEntry {
  key: string;
  label: string;
  icon?: string;
}

export interface PermissionGroup {
  heading: string;
  entries: PermissionEntry[];
}

const group = (heading: string, entries: [string, string, string?][]): PermissionGroup => ({
  heading,
  entries: entries.map(([key, label, icon]) => (icon ? { key, label, icon } : { key, label })),
});

/** The 27 feature switches in their 7 groups. */
export const adminFeatureGroups: readonly PermissionGroup[] = [
  group('Product Management', [
    ['manageProducts', 'Manage Products'],
    ['manageInventory', 'Manage Inventory'],
    ['manageCategories', 'Manage Categories'],
  ]),
  group('Order Management', [
    ['manageOrders', 'Manage Orders'],
    ['viewOrders', 'View Orders'],
    ['processRefunds', 'Process Refunds'],
  ]),
  group('User Management', [
    ['viewUsers', 'View Users'],
    ['manageUserRoles', 'Manage User Roles'],
    ['manageUserGroups', 'Manage User Groups'],
  ]),
  group('Content Management', [
    ['managePosts', 'Manage Posts'],
    ['moderateFeed', 'Moderate Feed'],
    ['manageReviews', 'Manage Reviews'],
  ]),
  group('Analytics & Reports', [
    ['viewAnalytics', 'View Analytics'],
    ['viewReports', 'View Reports'],
    ['exportData', 'Export Data'],
  ]),
  group('Settings & Configuration', [
    ['manageSettings', 'Manage Settings'],
    ['manageFeatureFlags', 'Manage Feature Flags'],
    ['manageCommissions', 'Manage Commissions'],
    ['manageLocations', 'Manage Locations'],
  ]),
  group('Other Features', [
    ['manageVendors', 'Manage Vendors'],
    ['approveVendors', 'Approve Vendors'],
    ['manageProcurement', 'Manage Procurement'],
    ['manageExpiry', 'Manage Expiry'],
    ['manageFeedback', 'Manage Feedback'],
    ['manageLoyalty', 'Manage Loyalty'],
    ['manageWallet', 'Manage Wallet'],
    ['manageCompetitors', 'Manage Competitors'],
  ]),
];

/** The 17 navigation tabs in their 4 groups, each with its icon. */
export const adminTabGroups: readonly PermissionGroup[] = [
  group('Main Tabs', [
    ['dashboard', 'Dashboard', '🏠'],
    ['products', 'Products', '📦'],
    ['inventory', 'Inventory', '📊'],
    ['orders', 'Orders', '🛒'],
    ['users', 'Users', '👥'],
  ]),
  group('Content Tabs', [
    ['categories', 'Categories', '📁'],
    ['posts', 'Posts', '📝'],
    ['analytics', 'Analytics', '📈'],
  ]),
  group('Business Tabs', [
    ['vendors', 'Vendors', '🏪'],
    ['procurement', 'Procurement', '📥'],
    ['expiry', 'Expiry Management', '⏰'],
    ['feedback', 'Feedback', '💬'],
    ['loyalty', 'Loyalty', '🎁'],
    ['competitors', 'Competitors', '🏆'],
  ]),
  group('Settings Tabs', [
    ['settings', 'Settings', '⚙️'],
    ['commissions', 'Commissions', '💰'],
    ['featureFlags', 'Feature Flags', '🚩'],
  ]),
];

const keysOf = (groups: readonly PermissionGroup[]) => groups.flatMap((g) => g.entries.map((e) => e.key));
export const adminFeatureKeys: readonly string[] = keysOf(adminFeatureGroups);
export const adminTabKeys: readonly string[] = keysOf(adminTabGroups);

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The stored record, or null when none is stored (or the body holds none). */
export function readPermissions(body: unknown): AdminPermissions | null {
  const permissions = isRecord(body) ? body.permissions : undefined;
  return isRecord(permissions) ? (permissions as AdminPermissions) : null;
}

/** The admins, each with an id; a missing list is none. */
export function readAdminRows(body: unknown): AdminPermissionRow[] {
  const admins = isRecord(body) ? body.admins : undefined;
  if (!Array.isArray(admins)) return [];
  return admins
    .filter((a): a is Record<string, unknown> => isRecord(a) && (a._id !== undefined || a.id !== undefined))
    .map((a) => ({ ...a, _id: String(a._id ?? a.id) }) as AdminPermissionRow);
}

export async function fetchAdminPermissionRows(): Promise<AdminPermissionRow[]> {
  return readAdminRows((await api.get('/admin-permissions/all')).data);
}

export async function fetchAdminPermissionsOf(adminId: string): Promise<AdminPermissions | null> {
  return readPermissions((await api.get(apiPath`admin-permissions/admin/${adminId}`)).data);
}

export async function saveAdminPermissions({
  adminId,
  permissions,
}: {
  adminId: string;
  permissions: AdminPermissions;
}): Promise<void> {
  await api.put(apiPath`admin-permissions/admin/${adminId}`, permissions);
}

export async function fetchMyAdminPermissions(): Promise<AdminPermissions | null> {
  return readPermissions((await api.get('/admin-permissions/me')).data);
}

export const adminPermissionKeys = queryKeys('admin-permissions', (key) => ({
  mine: (token: string) => key('me', token),
  list: () => key('list'),
  detail: (adminId: string) => key('admin', adminId),
}));

export function useAdminPermissionRows(options: ReadOptions = {}) {
  return useQuery({
    queryKey: adminPermissionKeys.list(),
    queryFn: fetchAdminPermissionRows,
    enabled: options.enabled !== false,
    meta: { failure: options.failure },
    retry: false,
  });
}

/** Reads one admin's stored record afresh, for the editor that opens on it. */
export function useLoadAdminPermissions() {
  const client = useQueryClient();
  return useCallback(
    (adminId: string) =>
      client.fetchQuery({
        queryKey: adminPermissionKeys.detail(adminId),
        queryFn: () => fetchAdminPermissionsOf(adminId),
        staleTime: 0,
        retry: false,
      }),
    [client],
  );
}

/** A save reads the list again, and the navigation's own record with it. */
export function useSaveAdminPermissions() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: saveAdminPermissions,
    onSuccess: () => client.invalidateQueries({ queryKey: adminPermissionKeys.all }),
  });
}

/** The signed-in admin's own permissions; a failed read filters nothing. */
export function useMyAdminPermissions(token: string | null, enabled: boolean) {
  return useQuery({
    queryKey: adminPermissionKeys.mine(token ?? ''),
    queryFn: () => fetchMyAdminPermissions().catch(() => null),
    enabled,
  });
}
