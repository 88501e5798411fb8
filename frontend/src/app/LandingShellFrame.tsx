// Rendered at build time into the page (vite.config.ts): the frame of a landing
// page as a signed-out visitor's first render draws it.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderToStaticMarkup } from 'react-dom/server';
import { StaticRouter } from 'react-router';
import { SiteHeader } from '../components/chrome/SiteHeader';
import { LoadingSpinner } from '../components/status/LoadingSpinner';
import { CartNavigationProvider } from '../services/cartNavigation';
import { defaultFeatureFlags, FeatureFlagsContext } from '../services/featureFlags';
import { ThemeProvider } from '../services/theme';
import { linkTo, paths } from '../services/paths';
import { PRODUCT_SHELL, SHELL_PATHS } from './landingShell';

function LandingShellFrame({ path, client }: { path: string; client: QueryClient }) {
  return (
    <QueryClientProvider client={client}>
      <StaticRouter location={path}>
        <ThemeProvider>
          <CartNavigationProvider>
            <FeatureFlagsContext.Provider value={defaultFeatureFlags}>
              <div className="app-shell flex min-h-screen flex-col">
                <SiteHeader cartCount={0} mobileMenuOpen={false} onToggleMobileMenu={() => {}} />
                <main className="min-h-screen flex-1">
                  <LoadingSpinner message="Loading page..." />
                </main>
              </div>
            </FeatureFlagsContext.Provider>
          </CartNavigationProvider>
        </ThemeProvider>
      </StaticRouter>
    </QueryClientProvider>
  );
}

/** Each landing path's frame, as markup. */
export function landingShells(): { path: string; html: string }[] {
  const client = new QueryClient();
  try {
    return SHELL_PATHS.map((path) => ({
      path,
      // The frame only: resource hints the renderer adds have no place in it.
      html: renderToStaticMarkup(
        <LandingShellFrame
          path={path === PRODUCT_SHELL ? linkTo(paths.product, { slug: 'a' }) : path}
          client={client}
        />,
      ).replace(/<link [^>]*>/g, ''),
    }));
  } finally {
    // The reads the header started would hold the build open until their cache time ran out.
    client.clear();
  }
}
