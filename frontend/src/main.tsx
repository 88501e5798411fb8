import { QueryClientProvider } from '@tanstack/react-query';
import { startTransition, StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { matchPath } from 'react-router';
import AppRoot from './app/AppRoot';
import { queryClient } from './app/queryClient';
import { isPageRow, pageRegistry } from './app/pageRegistry';
import { pageLoader } from './app/routeTable';
import { installConsoleFilter, installCrashReload } from './app/startup';
import { FeatureFlagsProvider } from './services/featureFlags';
import './styles/index.css';

installConsoleFilter();
installCrashReload();

// The first page's code is fetched beside the frame's, not once the frame has drawn;
// the page's own load then finds it (a failure there is reported as before).
const firstPage = pageRegistry
  .filter(isPageRow)
  .find((row) => row.path !== '*' && matchPath(row.path, window.location.pathname));
if (firstPage) void pageLoader(firstPage)().catch(() => undefined);

const element = document.getElementById('root') as (HTMLElement & { _renderRoot?: Root }) | null;
if (element) {
  // A second evaluation of this module renders into the same root.
  const root = element._renderRoot ?? createRoot(element);
  element._renderRoot = root;
  // Rendered as a transition, the first paint of the frame yields to the browser
  // every few milliseconds instead of holding the main thread in one long task.
  startTransition(() =>
    root.render(
      <StrictMode>
        {/* The flags are a query too, and the app root can already read them. */}
        <QueryClientProvider client={queryClient}>
          <FeatureFlagsProvider>
            <AppRoot />
          </FeatureFlagsProvider>
        </QueryClientProvider>
      </StrictMode>,
    ),
  );
}
