// The "/user-groups" family: the counts of accounts by role and group.
import { api } from './http';
import { queryKeys } from './queryKeys';

export interface UserGroupStats {
  total?: number;
  superAdmins?: number;
  admins?: number;
  vendors?: number;
  sellers?: number;
  distributors?: number;
  customers?: number;
  'general-public'?: number;
  [key: string]: unknown;
}

export const userGroupKeys = queryKeys('user-groups', (key) => ({
  stats: (session: string | null) => key('stats', session),
}));

/** The counts, or null when the answer holds none. */
export async function fetchUserGroupStats(): Promise<UserGroupStats | null> {
  const body = (await api.get('/user-groups/stats')).data as { stats?: unknown } | null;
  const stats = body?.stats;
  return typeof stats === 'object' && stats !== null && !Array.isArray(stats) ? (stats as UserGroupStats) : null;
}
