import { api } from './http';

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
