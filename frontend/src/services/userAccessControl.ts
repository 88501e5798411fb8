// "/user-access-control": each customer's locations, limits, suspension and notes; and "/breeders/user/:id".
import { keepPreviousData, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { userIdOf } from './adminUsers';
import { apiPath } from './apiPath';
import type { User } from './auth';
import { api } from './http';
import type { Location } from './locations';
import type { ReadOptions } from './logger';
import { queryKeys } from './queryKeys';
import { userGroupKeys, type CustomerGroup } from './userGroups';

export interface LocationRestrictions {
  canOrder: boolean;
  canViewProducts: boolean;
  canAddToCart: boolean;
  canCheckout: boolean;
}

export interface LocationAccessEntry {
  location: string;
  isAllowed: boolean;
  /** null is unlimited */
  maxOrdersPerDay: number | null;
  maxOrdersPerMonth: number | null;
  /** rupees; null is unlimited */
  maxCartValue: number | null;
  restrictions: LocationRestrictions;
  [key: string]: unknown;
}

export interface UsageControls {
  canCreatePosts: boolean;
  maxPostsPerDay: number;
  canComment: boolean;
  canLike: boolean;
  canShare: boolean;
  canUseDating: boolean;
  maxSwipesPerDay: number;
  canViewProfiles: boolean;
  canAddToWishlist: boolean;
  maxWishlistItems: number;
  maxSearchesPerDay: number;
  canViewAllProducts: boolean;
  requestsPerMinute: number;
  requestsPerHour: number;
}

export interface AbusePrevention {
  isSuspended: boolean;
  suspensionReason?: string;
  /** ISO 8601 in UTC; null or absent is until lifted */
  suspendedUntil?: string | null;
  warningCount: number;
  flaggedForReview?: boolean;
  flagReason?: string;
}

export interface UserAccessControl {
  locationAccess: LocationAccessEntry[];
  usageControls: UsageControls;
  abusePrevention: AbusePrevention;
  notes?: string;
  /** kept by the backend; goes back unchanged */
  activityStats?: { lastLogin?: string; ordersCount?: number };
  [key: string]: unknown;
}

export const defaultUsageControls: UsageControls = {
  canCreatePosts: true,
  maxPostsPerDay: 10,
  canComment: true,
  canLike: true,
  canShare: true,
  canUseDating: true,
  maxSwipesPerDay: 50,
  canViewProfiles: true,
  canAddToWishlist: true,
  maxWishlistItems: 100,
  maxSearchesPerDay: 100,
  canViewAllProducts: true,
  requestsPerMinute: 60,
  requestsPerHour: 1000,
};

export const defaultAccessControl: UserAccessControl = {
  locationAccess: [],
  usageControls: defaultUsageControls,
  abusePrevention: { isSuspended: false, warningCount: 0 },
};

/** An account as the access lists send it, with its embedded record. */
export type AccessControlledUser = User & { isActive?: boolean; accessControl?: Partial<UserAccessControl> | null };

/** The groups the access page lists: the three customer groups and the deactivated accounts. */
export type AccessGroup = CustomerGroup | 'disabled';
/** "all", or whether the list holds only suspended ("true") or only unsuspended ("false") users. */
export type SuspensionFilter = 'all' | 'true' | 'false';

/** The most users a group read brings. */
export const ACCESS_GROUP_LIMIT = 50;

export interface BreederProfile {
  isBreeder: boolean;
  totalPets: number;
  maxPetsAllowed: number;
  controls: { isVerified?: boolean };
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const whole = (v: unknown, fallback: number) => (typeof v === 'number' && Number.isFinite(v) ? v : fallback);

/** Missing parts read as none; a missing or zero pet limit is 3. */
export function readBreederProfile(data: unknown): BreederProfile {
  const d = isRecord(data) ? data : {};
  return {
    isBreeder: d.isBreeder === true,
    totalPets: whole(d.totalPets, 0),
    maxPetsAllowed: whole(d.maxPetsAllowed, 0) || 3,
    controls: isRecord(d.controls) ? (d.controls as BreederProfile['controls']) : {},
  };
}

/** A stored record with each missing part taken from the defaults, so the editor always has all three. */
export function completeAccessControl(stored: Partial<UserAccessControl> | null | undefined): UserAccessControl {
  if (!stored) return structuredClone(defaultAccessControl);
  return {
    ...structuredClone(stored),
    locationAccess: Array.isArray(stored.locationAccess)
      ? structuredClone(stored.locationAccess)
      : structuredClone(defaultAccessControl.locationAccess),
    usageControls: isRecord(stored.usageControls)
      ? structuredClone(stored.usageControls)
      : structuredClone(defaultUsageControls),
    abusePrevention: isRecord(stored.abusePrevention)
      ? structuredClone(stored.abusePrevention)
      : structuredClone(defaultAccessControl.abusePrevention),
  };
}

export async function fetchAccessGroup(
  group: AccessGroup,
  search: string,
  suspended: SuspensionFilter,
): Promise<AccessControlledUser[]> {
  const params = { search, limit: ACCESS_GROUP_LIMIT, ...(suspended === 'all' ? {} : { isSuspended: suspended }) };
  const body = (await api.get(apiPath`user-access-control/group/${group}`, { params })).data as {
    users?: unknown;
  } | null;
  return Array.isArray(body?.users) ? (body.users.filter(isRecord) as AccessControlledUser[]) : [];
}

export async function fetchGrantableLocations(): Promise<Location[]> {
  const body = (await api.get('/user-access-control/locations')).data as { locations?: unknown } | null;
  return Array.isArray(body?.locations) ? (body.locations.filter(isRecord) as Location[]) : [];
}

/** The user's record: the answer's `accessControl`, or the whole body when that key is missing. */
export async function fetchUserAccessControl(id: string): Promise<Partial<UserAccessControl> | null> {
  const body = (await api.get(apiPath`user-access-control/user/${id}`)).data as unknown;
  if (isRecord(body) && 'accessControl' in body)
    return isRecord(body.accessControl) ? (body.accessControl as Partial<UserAccessControl>) : null;
  return isRecord(body) ? (body as Partial<UserAccessControl>) : null;
}

/** A change: the mobile sheet sends the store restriction as {restrictToAssigned} and part of the suspension. */
export type AccessControlChange = Omit<Partial<UserAccessControl>, 'locationAccess' | 'abusePrevention'> & {
  locationAccess?: LocationAccessEntry[] | { restrictToAssigned: boolean };
  abusePrevention?: AbusePrevention | Pick<AbusePrevention, 'isSuspended' | 'suspensionReason'>;
};

/** Each top-level part sent replaces the stored one; parts left out stay. */
export async function saveUserAccessControl({ id, record }: { id: string; record: AccessControlChange }) {
  await api.put(apiPath`user-access-control/user/${id}`, record);
}

export async function suspendUser({ id, suspend, reason }: { id: string; suspend: boolean; reason: string }) {
  await api.post(apiPath`user-access-control/user/${id}/suspend`, { suspend, reason });
}

export async function setUserActive({ id, active }: { id: string; active: boolean }) {
  await api.put(apiPath`user-access-control/user/${id}/set-active`, { active });
}

/** Permanent: the account is gone. */
export async function deleteUserAccount(id: string) {
  await api.delete(apiPath`user-access-control/user/${id}`);
}

export interface BulkLimits {
  maxPostsPerDay?: number;
  maxSwipesPerDay?: number;
  requestsPerMinute?: number;
}

export async function bulkUpdateUsers({ userIds, limits }: { userIds: string[]; limits: BulkLimits }) {
  await api.post('/user-access-control/bulk-update', {
    userIds,
    updates: { usageControls: limits, abusePrevention: {} },
  });
}

/** A failed lookup is no profile. */
export async function fetchBreederProfile(userId: string): Promise<BreederProfile | null> {
  try {
    const body = (await api.get(apiPath`breeders/user/${userId}`)).data as { data?: unknown } | null;
    return readBreederProfile(body?.data);
  } catch {
    return null;
  }
}

export const userAccessKeys = queryKeys('user-access-control', (key) => ({
  group: (group: AccessGroup, search: string, suspended: SuspensionFilter) => key('group', group, search, suspended),
  locations: () => key('locations'),
  user: (id: string) => key('user', id),
}));

export interface AccessGroupList {
  users: AccessControlledUser[];
  /** user id → breeder profile; users whose lookup failed are missing */
  breeders: Record<string, BreederProfile>;
}

/** The users of a group and their breeder standing, all looked up before the list shows. */
export function useAccessGroup(
  group: AccessGroup,
  search: string,
  suspended: SuspensionFilter,
  options: ReadOptions = {},
) {
  return useQuery({
    queryKey: userAccessKeys.group(group, search, suspended),
    queryFn: async (): Promise<AccessGroupList> => {
      const users = await fetchAccessGroup(group, search, suspended);
      const profiles = await Promise.all(users.map((u) => fetchBreederProfile(userIdOf(u))));
      const breeders: Record<string, BreederProfile> = {};
      users.forEach((u, i) => {
        const profile = profiles[i];
        if (profile) breeders[userIdOf(u)] = profile;
      });
      return { users, breeders };
    },
    enabled: options.enabled !== false,
    meta: { failure: options.failure },
    placeholderData: keepPreviousData,
    retry: false,
    staleTime: 0,
  });
}

export function useGrantableLocations(options: ReadOptions = {}) {
  return useQuery({
    queryKey: userAccessKeys.locations(),
    queryFn: fetchGrantableLocations,
    enabled: options.enabled !== false,
    meta: { failure: options.failure },
    retry: false,
  });
}

/** Read fresh each time the editor opens, and once only while it stays open. */
export function useUserAccessControl(id: string | null, options: ReadOptions = {}) {
  return useQuery({
    queryKey: userAccessKeys.user(id ?? ''),
    queryFn: () => fetchUserAccessControl(id ?? ''),
    enabled: !!id && options.enabled !== false,
    meta: { failure: options.failure },
    gcTime: 0,
    staleTime: 0,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    retry: false,
  });
}

/**
 * Every change reloads the lists and the group counts. An open editor keeps
 * the record it read and what was typed since: the record is only marked
 * stale, so the next opening reads it afresh.
 */
function useAccessChange<T>(mutationFn: (input: T) => Promise<unknown>) {
  const client = useQueryClient();
  return useMutation({
    mutationFn,
    onSuccess: () =>
      Promise.all([
        client.invalidateQueries({ queryKey: userAccessKeys.all, predicate: (q) => q.queryKey[1] !== 'user' }),
        client.invalidateQueries({ queryKey: [...userAccessKeys.all, 'user'], refetchType: 'none' }),
        client.invalidateQueries({ queryKey: userGroupKeys.stats() }),
      ]),
  });
}

export const useSaveUserAccessControl = () => useAccessChange(saveUserAccessControl);
export const useSuspendUser = () => useAccessChange(suspendUser);
export const useSetUserActive = () => useAccessChange(setUserActive);
export const useDeleteUserAccount = () => useAccessChange(deleteUserAccount);

/** Reloads the users, not the counts. */
export function useBulkUpdateUsers() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: bulkUpdateUsers,
    onSuccess: () => client.invalidateQueries({ queryKey: [...userAccessKeys.all, 'group'] }),
  });
}
