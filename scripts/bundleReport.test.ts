/*
 * Checks the rules for what the first page's code may hold, using small hand-made bundle facts,
 * and the function that turns bundler ids into readable module names. Both suites are tables, each
 * row pairing an input with the exact result expected.
 */
import { describe, expect, it } from 'vitest';
import { firstPageFaults, moduleName, type BundleFacts, type ChunkSize } from './bundleReport';

/**
 * Sizes are fixed at 1 because these cases turn on module names and the number of chunks.
 */
const chunk = (...ids: string[]): ChunkSize => ({
  file: 'assets/x.js',
  gzip: 1,
  raw: 1,
  modules: ids.map((id) => ({ id, gzip: 1 })),
});

describe('firstPageFaults', () => {
  // `toEqual` compares order too: faults of the entry come first, then those of each page, in
  // module order. In the last row three entry files break the limit of 2 and the four of /shop
  // break the limit of 3, while the two of / pass.
  it.each<[string, BundleFacts, string[]]>([
    [
      'a store frame and pages',
      {
        entry: [chunk('react-dom', 'frontend/src/app/AppShell.tsx', 'frontend/src/components/chrome/SiteHeader.tsx')],
        pages: [
          { path: '/shop', chunks: [chunk('frontend/src/pages/store/CatalogPage.tsx', '@tanstack/virtual-core')] },
        ],
      },
      [],
    ],
    [
      'staff code and on-demand libraries',
      {
        entry: [
          chunk('frontend/src/components/chrome/AdminNavigation.tsx', 'frontend/src/pages/sales/DealCalculator.tsx'),
        ],
        pages: [
          {
            path: '/product/',
            chunks: [chunk('motion', 'tailwind-merge', 'frontend/src/services/graphql/graphqlClient.ts')],
          },
        ],
      },
      [
        'the entry holds frontend/src/components/chrome/AdminNavigation.tsx (the admin navigation)',
        'the entry holds frontend/src/pages/sales/DealCalculator.tsx (a staff or app-shell page)',
        '/product/ holds motion (a library loaded on demand)',
        '/product/ holds tailwind-merge (a library loaded on demand)',
        '/product/ holds frontend/src/services/graphql/graphqlClient.ts (the GraphQL layer)',
      ],
    ],
    [
      'a frame and a page in too many files',
      {
        entry: [chunk('react-dom'), chunk('react'), chunk('frontend/src/app/AppShell.tsx')],
        pages: [
          { path: '/', chunks: [chunk('frontend/src/pages/store/HomePage.tsx'), chunk('lucide-react')] },
          { path: '/shop', chunks: ['CatalogPage', 'Tabs', 'SafeImage', 'EmptyState'].map((n) => chunk(n)) },
        ],
      },
      ['the entry comes in 3 files (at most 2)', '/shop comes in 4 files of its own (at most 3)'],
    ],
  ])('%s', (_what, facts, faults) => expect(firstPageFaults(facts)).toEqual(faults));
});

describe('moduleName', () => {
  // The last node_modules folder decides the package name, a scoped package keeps both its parts,
  // the repository root is cut off, and a leading NUL of a virtual module is dropped.
  it.each([
    ['/repo/node_modules/@tanstack/query-core/build/modern/query.js', '@tanstack/query-core'],
    ['/repo/node_modules/.pnpm/x/node_modules/motion/dist/index.mjs', 'motion'],
    ['/repo/frontend/src/app/AppShell.tsx', 'frontend/src/app/AppShell.tsx'],
    ['\0vite/preload-helper.js', 'vite/preload-helper.js'],
  ])('%s → %s', (id, name) => expect(moduleName(id, '/repo')).toBe(name));
});
