// "/admin/users": the staff and user accounts, and their location assignments.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { apiPath } from './apiPath';
import type { User } from './auth';
import { api } from './http';
import { queryKeys } from './queryKeys';

export const userIdOf = (u: Pick<User, '_id' | 'id'> | null | undefined): string => String(u?._id ?? u?.id ?? '');

/** A user's assigned location ids as text; anything that is not a list counts as none. */
export function assignedLocationIds(user: Pick<User, 'locations'> | null | undefined): string[] {
  const list = user?.locations;
  if (!Array.isArray(list)) return [];
  return list.map((l) =>
    typeof l === 'object' && l !== null
      ? String((l as { _id?: unknown; id?: unknown })._id ?? (l as { id?: unknown }).id ?? '')
      : String(l),
  );
}

/** A bare list of accounts; any other body is none. */
export async function fetchAdminUsers(): Promise<User[]> {
  const body = (await api.get('/admin/users')).data as unknown;
  return Array.isArray(body) ? (body.filter((u) => typeof u === 'object' && u !== null) as User[]) : [];
}

export async function updateUserLocations(id: string, locations: string[]): Promise<void> {
  await api.patch(apiPath`admin/users/${id}`, { locations });
}

export const adminUserKeys = queryKeys('admin-users', (key) => ({
  list: (viewerId: string) => key('list', viewerId),
}));

export function useAdminUsers(viewerId: string, options: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: adminUserKeys.list(viewerId),
    queryFn: fetchAdminUsers,
    enabled: options.enabled !== false,
    retry: false,
    staleTime: 60_000,
  });
}

/** On success the cached lists carry the user's new assignment. */
export function useUpdateUserLocations() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ id, locations }: { id: string; locations: string[] }) => updateUserLocations(id, locations),
    onSuccess: (_void, { id, locations }) =>
      client.setQueriesData<User[]>({ queryKey: adminUserKeys.all }, (list) =>
        list?.map((u) => (userIdOf(u) === id ? { ...u, locations } : u)),
      ),
  });
}
