import type { ComponentType } from 'react';
import { lazyPage } from './lazyPage';
import { isPageRow, pageRegistry, type PageRow } from './pageRegistry';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type PageModule = { default: ComponentType<any> };

// Each page file is its own chunk; only page files match, so no other component becomes one.
const modules = import.meta.glob<PageModule>([
  '../pages/*/*Page.tsx',
  // a page with parts of its own lives in a folder of its own
  '../pages/*/*/*Page.tsx',
  '!../pages/store/HomePage.tsx',
  '../pages/admin/AdminDashboard.tsx',
  '../pages/account/LogoutScreen.tsx',
  './ForbiddenPage.tsx',
  './NotFoundPage.tsx',
]);

const moduleKey = (file: string) => (file.startsWith('app/') ? `./${file.slice(4)}.tsx` : `../${file}.tsx`);

/** The loader of a row's page module; a row naming no page file fails at start, not on a visit. */
export function pageLoader(row: PageRow): () => Promise<PageModule> {
  const load = modules[moduleKey(row.file)];
  if (!load) throw new Error(`No page module ${row.file} for ${row.path}`);
  return load;
}

/** A routed page, and the load of its code ahead of the visit. */
export type RoutedPage = ComponentType<Record<string, unknown>> & { preload: () => Promise<unknown> };

export type RouteEntry =
  { path: string; redirect: string } | { path: string; home: true } | { path: string; page: RoutedPage; row: PageRow };

const loaded = new Map<string, RoutedPage>();

// Rows of one page share one lazily loaded component.
function pageFor(row: PageRow) {
  let page = loaded.get(row.file);
  if (!page) {
    page = lazyPage(pageLoader(row));
    loaded.set(row.file, page);
  }
  return page;
}

/** Every path of the application, in the order the router tries them. */
export const routeTable: RouteEntry[] = pageRegistry.map((row) =>
  isPageRow(row) ? { path: row.path, page: pageFor(row), row } : row,
);
