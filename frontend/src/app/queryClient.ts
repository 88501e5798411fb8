import { MutationCache, QueryCache, QueryClient } from '@tanstack/react-query';
import { logFailure } from '../services/logger';
import { refetchUnlessFailed } from '../services/readPolicy';

/** The app's query client; tests make their own from here, so they log as the app does. */
export const createQueryClient = () =>
  new QueryClient({
    // Every failed read and change is written once, here, by its facts only.
    queryCache: new QueryCache({ onError: (error, query) => logFailure(query.meta?.failure ?? 'Read failed:', error) }),
    mutationCache: new MutationCache({
      onError: (error, _variables, _context, mutation) => logFailure(mutation.meta?.failure ?? 'Change failed:', error),
    }),
    defaultOptions: {
      // Failures go straight back to the page; a query that should try again says so itself.
      // A failed read stays failed until the reader asks again: focus does not ask it.
      queries: { retry: false, staleTime: 30_000, refetchOnWindowFocus: refetchUnlessFailed },
    },
  });

export const queryClient = createQueryClient();
