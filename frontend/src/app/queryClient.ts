import { QueryClient } from '@tanstack/react-query';

export const queryClient = new QueryClient({
  defaultOptions: {
    // Failures go straight back to the page; a query that should try again says so itself.
    queries: { retry: false, staleTime: 30_000, refetchOnWindowFocus: true },
  },
});
