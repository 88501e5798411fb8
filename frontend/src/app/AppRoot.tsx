import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { Suspense, type ComponentType, type ReactNode } from 'react';
import { BrowserRouter } from 'react-router';
import { CartNavigationLayer } from '../components/chrome/CartNavigationLayer';
import { LoadingSpinner } from '../components/status/LoadingSpinner';
import { ToastProvider } from '../components/dialogs/Toast';
import { UIProviders } from '../components/kit/UIProviders';
import { AuthProvider } from '../services/auth';
import { CartNavigationProvider } from '../services/cartNavigation';
import { isFlagOn, useFeatureFlags } from '../services/featureFlags';
import { ThemeProvider } from '../services/theme';
import AppShell from './AppShell';
import { queryClient } from './queryClient';

type Provider = ComponentType<{ children: ReactNode }>;

/** The GraphQL layer arrives only while the server flag is on; a failed load is ignored. */
function useGraphQLProvider(): Provider | null {
  const flags = useFeatureFlags();
  const on = isFlagOn(flags, 'api.useGraphQL');
  // The flag provider stands outside this tree's query provider, so the client is named here.
  const layer = useQuery(
    {
      queryKey: ['graphql-layer'],
      queryFn: async () => ({ P: (await import('../services/graphql/GraphQLProvider')).default as Provider }),
      enabled: on,
      staleTime: Infinity,
      gcTime: Infinity,
      retry: false,
    },
    queryClient,
  );
  return on && layer.data ? layer.data.P : null;
}

export default function AppRoot() {
  const GraphQL = useGraphQLProvider();
  const tree = (
    <QueryClientProvider client={queryClient}>
      {/* A change of address renders at once: while the next page's code is on its way the
          main area says "Loading page...", and the page being left can no longer be reached. */}
      <BrowserRouter useTransitions={false}>
        <ThemeProvider>
          <CartNavigationProvider>
            <Suspense fallback={<LoadingSpinner message="Loading app..." />}>
              <UIProviders>
                <AuthProvider>
                  <ToastProvider>
                    <AppShell />
                  </ToastProvider>
                </AuthProvider>
              </UIProviders>
            </Suspense>
            <CartNavigationLayer />
          </CartNavigationProvider>
        </ThemeProvider>
      </BrowserRouter>
    </QueryClientProvider>
  );
  // The provider is a loaded module kept in state, not a component made here.
  // eslint-disable-next-line react-hooks/static-components
  return GraphQL ? <GraphQL>{tree}</GraphQL> : tree;
}
