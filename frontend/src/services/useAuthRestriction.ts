import { useQuery } from '@tanstack/react-query';
import { getAuthRestriction } from './auth';
import { queryKeys } from './queryKeys';

export const authKeys = queryKeys('auth', (key) => ({
  restriction: key('restriction'),
}));

/**
 * Registration availability for a screen: asked each time a screen that needs
 * it mounts (screens open at once share the request); `data` stays absent
 * until the answer is there.
 */
export function useAuthRestriction({ enabled = true }: { enabled?: boolean } = {}) {
  return useQuery({
    enabled,
    queryKey: authKeys.restriction,
    queryFn: getAuthRestriction,
    staleTime: 0,
    gcTime: 0,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
}
