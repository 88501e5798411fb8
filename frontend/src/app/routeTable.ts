import type { ComponentType } from 'react';
import { lazyPage } from './lazyPage';
import { isPageRow, pageRegistry, type Guard, type PageModule } from './pageRegistry';

export type { Guard };

export type RouteEntry =
  | { path: string; redirect: string }
  | { path: string; home: true }
  | { path: string; page: ComponentType<Record<string, unknown>>; guard?: Guard; flags?: boolean };

const loaded = new Map<string, ComponentType<Record<string, unknown>>>();

// Rows of one page share one lazily loaded component.
function pageFor(name: string, load: () => Promise<PageModule>) {
  let page = loaded.get(name);
  if (!page) {
    page = lazyPage(load);
    loaded.set(name, page);
  }
  return page;
}

/** Every path of the application, in the order the router tries them. */
export const routeTable: RouteEntry[] = pageRegistry.map((row) =>
  isPageRow(row) ? { path: row.path, page: pageFor(row.page, row.load), guard: row.guard, flags: row.flags } : row,
);
