import { QueryClientProvider } from '@tanstack/react-query';
import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import AppRoot from './app/AppRoot';
import { queryClient } from './app/queryClient';
import { installConsoleFilter, installCrashReload } from './app/startup';
import { FeatureFlagsProvider } from './services/featureFlags';
import './styles/index.css';

installConsoleFilter();
installCrashReload();

const element = document.getElementById('root') as (HTMLElement & { _renderRoot?: Root }) | null;
if (element) {
  // A second evaluation of this module renders into the same root.
  const root = element._renderRoot ?? createRoot(element);
  element._renderRoot = root;
  root.render(
    <StrictMode>
      {/* The flags are a query too, and the app root can already read them. */}
      <QueryClientProvider client={queryClient}>
        <FeatureFlagsProvider>
          <AppRoot />
        </FeatureFlagsProvider>
      </QueryClientProvider>
    </StrictMode>,
  );
}
