// "/user-groups": the customer groups, their counts, exports and contact records.
import { keepPreviousData, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { deactivateUser } from './adminUsers';
import { apiPath } from './apiPath';
import type { User } from './auth';
import { api } from './http';
import type { ReadOptions } from './logger';
import { queryKeys } from './queryKeys';

export const CUSTOMER_GROUPS = ['general-public', 'males', 'females'] as const;
export type CustomerGroup = (typeof CUSTOMER_GROUPS)[number];

/** Each customer group's name and sign, wherever a group is shown or chosen. */
export const customerGroupWords: Readonly<Record<CustomerGroup, { label: string; sign: string }>> = {
  'general-public': { label: 'General Public', sign: '👥' },
  males: { label: 'Males', sign: '👨' },
  females: { label: 'Females', sign: '👩' },
};

/** The groups in their order, each with its words. */
export const customerGroups = CUSTOMER_GROUPS.map((id) => ({ id, ...customerGroupWords[id] }));

export const isCustomerGroup = (value: unknown): value is CustomerGroup =>
  (CUSTOMER_GROUPS as readonly unknown[]).includes(value);

/** Counts of accounts by role and by customer group; a missing count is 0 where shown. */
export interface UserGroupStats {
  total?: number;
  superAdmins?: number;
  admins?: number;
  vendors?: number;
  sellers?: number;
  distributors?: number;
  customers?: number;
  'general-public'?: number;
  males?: number;
  females?: number;
}

export type PreferredContactMethod = 'email' | 'phone' | 'whatsapp' | 'telegram';

export interface ContactInfo {
  email?: string;
  phone?: string;
  alternatePhone?: string;
  whatsapp?: string;
  telegram?: string;
  preferredContactMethod?: PreferredContactMethod;
}

/** The account's own e-mail and phone beside the contact record kept for it. */
export interface UserContacts {
  name?: string;
  email?: string;
  phone?: string;
  contactInfo?: ContactInfo | null;
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

export const USER_GROUP_LIMIT = 50;

/** The counts, or null when the answer holds none (the dashboard then hides them). */
export async function fetchUserGroupStats(): Promise<UserGroupStats | null> {
  const body = (await api.get('/user-groups/stats')).data as { stats?: unknown } | null;
  return isRecord(body?.stats) ? (body.stats as UserGroupStats) : null;
}

export async function fetchGroupUsers(group: string, search: string): Promise<User[]> {
  const body = (await api.get(apiPath`user-groups/${group}/users`, { params: { search, limit: USER_GROUP_LIMIT } }))
    .data as { users?: unknown } | null;
  return Array.isArray(body?.users) ? (body.users.filter(isRecord) as User[]) : [];
}

/** The export file's bytes, as the server sent them. */
export async function fetchGroupExport(group: string): Promise<Blob> {
  return (await api.get<Blob>(apiPath`user-groups/${group}/export`, { responseType: 'blob' })).data;
}

export async function fetchUserContacts(userId: string): Promise<UserContacts> {
  const body = (await api.get(apiPath`user-groups/${userId}/contacts`)).data as { contacts?: unknown } | null;
  return isRecord(body?.contacts) ? (body.contacts as UserContacts) : {};
}

export async function saveUserContacts({ userId, contactInfo }: { userId: string; contactInfo: ContactInfo }) {
  await api.put(apiPath`user-groups/${userId}/contacts`, { contactInfo });
}

export const userGroupKeys = queryKeys('user-groups', (key) => ({
  stats: () => key('stats'),
  users: (group: string, search: string) => key('users', group, search),
}));

export function useUserGroupStats(options: ReadOptions = {}) {
  return useQuery({
    queryKey: userGroupKeys.stats(),
    queryFn: fetchUserGroupStats,
    enabled: options.enabled !== false,
    meta: { failure: options.failure },
    retry: false,
  });
}

/** `search` is the text the list was asked with; the page filters what it typed since on its own. */
export function useGroupUsers(group: string, search: string, options: ReadOptions = {}) {
  return useQuery({
    queryKey: userGroupKeys.users(group, search),
    queryFn: () => fetchGroupUsers(group, search),
    enabled: options.enabled !== false,
    meta: { failure: options.failure },
    placeholderData: keepPreviousData,
    retry: false,
  });
}

/** Read each time the editor opens, on the press that opens it; the editor works on its own copy. */
export const useLoadUserContacts = () => useMutation({ mutationFn: fetchUserContacts, gcTime: 0 });

export const useExportGroup = () => useMutation({ mutationFn: fetchGroupExport });

/** A saved contact record reloads the users, not the counts. */
export function useSaveUserContacts() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: saveUserContacts,
    onSuccess: () => client.invalidateQueries({ queryKey: [...userGroupKeys.all, 'users'] }),
  });
}

/** Deactivating a customer reloads the group lists and the counts. */
export function useDeactivateGroupUser() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: deactivateUser,
    onSuccess: () => client.invalidateQueries({ queryKey: userGroupKeys.all }),
  });
}
