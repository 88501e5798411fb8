import { useQuery, useQueryClient } from '@tanstack/react-query';
import { api } from './http';
import { queryKeys } from './queryKeys';

export interface DbStatusEntry {
  label: string;
  dbName: string;
  connected: boolean;
  error?: string;
}

/** The backend's database connections; an empty list when the body names none. */
export async function fetchDbStatus(): Promise<DbStatusEntry[]> {
  const body = (await api.get('/super-admin/db-status')).data as { data?: unknown } | null;
  return Array.isArray(body?.data) ? (body.data as DbStatusEntry[]) : [];
}

export const superAdminKeys = queryKeys('super-admin', (key) => ({
  dbStatus: (token: string) => key('db-status', token),
}));

/**
 * The database connections for the navigation's status button (a failed read
 * gives an empty list), and `refresh`, which drops the list and asks again.
 */
export function useDbStatus(token: string | null, enabled: boolean) {
  const client = useQueryClient();
  const key = superAdminKeys.dbStatus(token ?? '');
  const query = useQuery({
    queryKey: key,
    queryFn: () => fetchDbStatus().catch((): DbStatusEntry[] => []),
    enabled: enabled && !!token,
  });
  const refresh = () => void client.resetQueries({ queryKey: key, exact: true });
  return { list: query.data ?? null, refresh };
}
