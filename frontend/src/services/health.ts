// GET "/health": the backend's own version, read once per opening of the page that shows it.
import { useQuery } from '@tanstack/react-query';
import { api } from './http';
import { queryKeys } from './queryKeys';

export const healthKeys = queryKeys('health');

/** The backend's version text, or null when the answer names none. */
export async function fetchBackendVersion(): Promise<string | null> {
  const body = (await api.get('/health')).data as { version?: unknown } | null;
  return typeof body?.version === 'string' && body.version !== '' ? body.version : null;
}

export function useBackendHealth() {
  return useQuery({
    queryKey: healthKeys.all,
    queryFn: fetchBackendVersion,
    retry: false,
    gcTime: 0,
    staleTime: Infinity,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
}
