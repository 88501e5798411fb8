// "/admin/users": the staff and user accounts, and their location assignments.
import { useInfiniteQuery, useMutation, useQuery, useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { apiPath } from './apiPath';
import type { User } from './auth';
import type { RoleBearer } from './authHelpers';
import { api } from './http';
import type { ReadOptions } from './logger';
import { changeLoadedPages } from './pagedCache';
import { queryKeys } from './queryKeys';

export const userIdOf = (u: Pick<User, '_id' | 'id'> | null | undefined): string => String(u?._id ?? u?.id ?? '');

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The stored list, or the list written as JSON text; text that does not parse is none. */
function locationList(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (typeof value !== 'string') return [];
  try {
    const parsed = JSON.parse(value) as unknown;
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

/** A user's assigned location ids as text (a list or its JSON text, ids or records); anything else is none. */
export function assignedLocationIds(user: Pick<User, 'locations'> | null | undefined): string[] {
  return locationList(user?.locations).map((l) =>
    typeof l === 'object' && l !== null
      ? String((l as { _id?: unknown; id?: unknown })._id ?? (l as { id?: unknown }).id ?? '')
      : String(l),
  );
}

/** The staff modules and the mobile app switches of an account. */
export interface UserPermissions {
  modules?: Record<string, boolean>;
  mobileApps?: unknown;
  [key: string]: unknown;
}

/** An account's permissions object; anything that is not one counts as empty. */
export const userPermissions = (user: Pick<User, 'permissions'> | null | undefined): UserPermissions =>
  isRecord(user?.permissions) ? (user.permissions as UserPermissions) : {};

/**
 * Rank of an account: the super admin, then master admins, then other admins,
 * then every other role. Nobody changes an account of equal or higher rank.
 */
export function accountRank(user: RoleBearer | null | undefined): number {
  if (user?.role === 'superadmin') return 3;
  if (user?.role === 'admin') return user.adminLevel === 'master' ? 2 : 1;
  return 0;
}

export const outranks = (viewer: RoleBearer | null | undefined, target: RoleBearer | null | undefined): boolean =>
  !!viewer && accountRank(viewer) > accountRank(target);

/** The accounts, bare or under `users`; any other body is none. */
export function readAdminUserList(body: unknown): User[] {
  const list = Array.isArray(body) ? body : isRecord(body) ? body.users : undefined;
  return Array.isArray(list) ? (list.filter(isRecord) as User[]) : [];
}

export async function fetchAdminUsers(): Promise<User[]> {
  return readAdminUserList((await api.get('/admin/users')).data);
}

/**
 * Every change of an account goes through this one PATCH: the fields sent; the
 * updated account, under `user` or as the whole answer, when the answer holds one.
 */
export async function patchAdminUser(id: string, fields: Partial<User>): Promise<User | null> {
  return readCreatedUser((await api.patch(apiPath`admin/users/${id}`, fields)).data);
}

export interface NewAccount {
  name: string;
  email: string;
  password: string;
  role: string;
  locations: string[];
  adminLevel?: string;
  username?: string;
  phone?: string;
  adminGroup?: string;
  userGroup?: string;
}

/** The created account, under `user` or as the whole answer; null when the answer holds none. */
export function readCreatedUser(answer: unknown): User | null {
  if (isRecord(answer) && isRecord(answer.user)) return answer.user as User;
  return isRecord(answer) && (answer._id !== undefined || answer.id !== undefined) ? (answer as User) : null;
}

export async function createAdminUser(account: NewAccount): Promise<User | null> {
  return readCreatedUser((await api.post('/admin/users', account)).data);
}

// ---------- the paged read of the mobile user list ----------

export interface AdminUserQuery {
  /** a role, or "all" */
  role: string;
  /** sent trimmed; blank is left out */
  search: string;
}

export interface AdminUserPage {
  users: User[];
  total: number;
}

export const ADMIN_USER_PAGE_SIZE = 20;

/** The rows bare, under `users` or under `data`; the total, else the rows of this answer. */
export function readAdminUserPage(body: unknown): AdminUserPage {
  const list = Array.isArray(body) ? body : isRecord(body) ? (Array.isArray(body.users) ? body.users : body.data) : [];
  const users = Array.isArray(list) ? (list.filter(isRecord) as User[]) : [];
  const total = isRecord(body) && typeof body.total === 'number' ? body.total : users.length;
  return { users, total };
}

export async function fetchAdminUserPage(query: AdminUserQuery, page: number): Promise<AdminUserPage> {
  const search = query.search.trim();
  const params = {
    page,
    limit: ADMIN_USER_PAGE_SIZE,
    ...(query.role === 'all' ? {} : { role: query.role }),
    ...(search ? { search } : {}),
  };
  return readAdminUserPage((await api.get('/admin/users', { params })).data);
}

// Its own root: the staff pages' lists are plain arrays, these are pages.
export const adminUserPageKeys = queryKeys('admin-user-pages', (key) => ({
  list: (viewerId: string, query: AdminUserQuery) => key('list', viewerId, query),
}));

/** The total of the newest answer; another page while fewer rows than that are shown. */
export function useAdminUserPages(viewerId: string, query: AdminUserQuery, options: ReadOptions = {}) {
  return useInfiniteQuery({
    queryKey: adminUserPageKeys.list(viewerId, { role: query.role, search: query.search.trim() }),
    queryFn: ({ pageParam }) => fetchAdminUserPage(query, pageParam),
    initialPageParam: 1,
    getNextPageParam: (last, pages, lastParam) =>
      pages.reduce((n, p) => n + p.users.length, 0) < last.total ? lastParam + 1 : undefined,
    enabled: options.enabled !== false,
    meta: { failure: options.failure },
    retry: false,
    staleTime: 0,
  });
}

type UserPages = InfiniteData<AdminUserPage, number>;

/** Changes the rows of every cached paged list; each total moves by the rows added or removed. */
function editUserPages(client: ReturnType<typeof useQueryClient>, edit: (users: User[], first: boolean) => User[]) {
  const rows = (pages: AdminUserPage[]) => pages.reduce((n, p) => n + p.users.length, 0);
  client.setQueriesData<UserPages>({ queryKey: adminUserPageKeys.all }, (data) => {
    if (!data) return data;
    const pages = data.pages.map((p, i) => ({ ...p, users: edit(p.users, i === 0) }));
    const moved = rows(pages) - rows(data.pages);
    return { ...data, pages: pages.map((p) => ({ ...p, total: Math.max(0, p.total + moved) })) };
  });
}

/** The paged lists and the staff lists show the saved fields, laid over the row with what the answer's record holds. */
export function useUpdateAdminUser() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ id, fields }: { id: string; fields: Partial<User> }) => patchAdminUser(id, fields),
    onSuccess: (answer, { id, fields }) => changeUser(client, id, (u) => ({ ...u, ...fields, ...(answer ?? {}) })),
  });
}

export const adminUserKeys = queryKeys('admin-users', (key) => ({
  list: (viewerId: string) => key('list', viewerId),
}));

export function useAdminUsers(viewerId: string, options: ReadOptions = {}) {
  return useQuery({
    queryKey: adminUserKeys.list(viewerId),
    queryFn: fetchAdminUsers,
    enabled: options.enabled !== false,
    meta: { failure: options.failure },
    retry: false,
    staleTime: 60_000,
  });
}

const changeUser = (client: ReturnType<typeof useQueryClient>, id: string, change: (u: User) => User) => {
  client.setQueriesData<User[]>({ queryKey: adminUserKeys.all }, (list) =>
    list?.map((u) => (userIdOf(u) === id ? change(u) : u)),
  );
  // a row changed in place moves no total, and holds while a list reads its next page
  changeLoadedPages<AdminUserPage>(client, { queryKey: adminUserPageKeys.all }, (page) => ({
    ...page,
    users: page.users.map((u) => (userIdOf(u) === id ? change(u) : u)),
  }));
};

/** On success the cached lists carry the user's new assignment. */
export function useUpdateUserLocations() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ id, locations }: { id: string; locations: string[] }) => patchAdminUser(id, { locations }),
    onSuccess: (_void, { id, locations }) => changeUser(client, id, (u) => ({ ...u, locations })),
  });
}

/**
 * Sends the whole permissions object (the server keeps it as sent). The lists
 * show the new permissions at once; a refused change puts back what the account
 * had before it.
 */
export function useUpdateUserPermissions() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ id, permissions }: { id: string; permissions: UserPermissions }) =>
      patchAdminUser(id, { permissions }),
    onMutate: ({ id, permissions }) => {
      const before = client
        .getQueriesData<User[]>({ queryKey: adminUserKeys.all })
        .flatMap(([, list]) => list ?? [])
        .find((u) => userIdOf(u) === id)?.permissions;
      changeUser(client, id, (u) => ({ ...u, permissions }));
      return { before };
    },
    onError: (_error, { id }, context) => changeUser(client, id, (u) => ({ ...u, permissions: context?.before })),
  });
}

/** A created account joins the cached lists. */
export function useCreateAdminUser() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: createAdminUser,
    onSuccess: (created) => {
      if (!created) return;
      client.setQueriesData<User[]>({ queryKey: adminUserKeys.all }, (list) => list && [...list, created]);
      // A new account heads every paged list, whatever its filter, and counts in its total.
      editUserPages(client, (users, first) => (first ? [created, ...users] : users));
    },
  });
}

export interface RoleChange {
  role: string;
  adminLevel: string;
}

/** Deactivates the account: it can no longer sign in. */
export async function deactivateUser(id: string): Promise<void> {
  await api.delete(apiPath`admin/users/${id}`);
}

export interface TemporaryPassword {
  temporaryPassword: string;
  /** false when no e-mail went out */
  emailSent: boolean;
  name: string;
}

export async function generateTemporaryPassword({
  id,
  notifyUser = false,
}: {
  id: string;
  notifyUser?: boolean;
}): Promise<TemporaryPassword> {
  const body = (
    await api.post(apiPath`admin/users/${id}/generate-temporary-password`, notifyUser ? { notifyUser } : undefined)
  ).data as Record<string, unknown> | null;
  const user = isRecord(body?.user) ? body.user : {};
  return {
    temporaryPassword: String(body?.temporaryPassword ?? ''),
    emailSent: body?.emailSent !== false,
    name: typeof user.name === 'string' ? user.name : '',
  };
}

/** The row takes the answer's role and level, or the values sent where the answer lacks them. */
export function useUpdateUserRole() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ id, ...change }: RoleChange & { id: string }) => patchAdminUser(id, change),
    onSuccess: (answer, { id, role, adminLevel }) =>
      changeUser(client, id, (u) => ({
        ...u,
        role: answer?.role ?? role,
        adminLevel: answer?.adminLevel ?? adminLevel,
      })),
  });
}

/** A deactivated account leaves the cached staff lists. */
export function useDeactivateUser() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: deactivateUser,
    onSuccess: (_void, id) => {
      client.setQueriesData<User[]>({ queryKey: adminUserKeys.all }, (list) => list?.filter((u) => userIdOf(u) !== id));
      editUserPages(client, (users) => users.filter((u) => userIdOf(u) !== id));
    },
  });
}

/** The password lives only in this mutation's result: `reset()` drops it, and nothing keeps it once unobserved. */
export function useGenerateTemporaryPassword() {
  return useMutation({ mutationFn: generateTemporaryPassword, gcTime: 0 });
}
