import { QueryClientProvider } from '@tanstack/react-query';
import { startTransition, StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { matchPath } from 'react-router';
import AppRoot from './app/AppRoot';
import { preloadHomePage } from './app/HomeRoute';
import { queryClient } from './app/queryClient';
import { routeTable } from './app/routeTable';
import { installConsoleFilter, installCrashReload } from './app/startup';
import { FeatureFlagsProvider } from './services/featureFlags';
import { paths } from './services/paths';
import './styles/index.css';

installConsoleFilter();
installCrashReload();

// The first page's code is fetched beside the frame's, not once the frame has drawn;
// the page's own load then finds it (a failure there is reported as before).
const pathname = window.location.pathname;
const firstRoute = routeTable.find((entry) => 'page' in entry && entry.path !== '*' && matchPath(entry.path, pathname));
const firstPage =
  pathname === paths.home ? preloadHomePage : firstRoute && 'page' in firstRoute && firstRoute.page.preload;
const firstPageCode = firstPage ? firstPage().catch(() => undefined) : Promise.resolve();

type RootElement = HTMLElement & { _renderRoot?: Root };

function render(element: RootElement) {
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

// Longer than this, and the app draws its loading states behind the frame after all.
const FRAME_WAIT_MS = 3000;

const element = document.getElementById('root') as RootElement | null;
if (element && document.getElementById('landing-shell')) {
  // Behind the landing frame the app waits for its page's code and then draws the page in
  // one go, not through loading states that only the frame would have covered.
  let drawn = false;
  const draw = () => {
    if (drawn) return;
    drawn = true;
    render(element);
  };
  void firstPageCode.then(draw);
  setTimeout(draw, FRAME_WAIT_MS);
} else if (element) render(element);
