// What the first page of the store loads: the entry chunk and each landing
// page's own chunks, with their largest modules, gzipped. The build writes the
// facts (BUNDLE_REPORT=file vite build); `npm run bench` prints them.
import { gzipSync } from 'node:zlib';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';
import { minifySync } from 'rolldown/utils';
import type { Plugin } from 'vite';

export interface ModuleSize {
  id: string;
  /** gzipped bytes: the module's minified code, scaled so a chunk's modules add up to the chunk */
  gzip: number;
}

export interface ChunkSize {
  file: string;
  gzip: number;
  raw: number;
  modules: ModuleSize[];
}

export interface PageBundle {
  path: string;
  /** chunks the page's module pulls in beyond the entry's, biggest first */
  chunks: ChunkSize[];
}

export interface BundleFacts {
  entry: ChunkSize[];
  pages: PageBundle[];
}

const gzipSize = (text: string) => gzipSync(text, { level: 9 }).length;

/** A module's own share: its code minified on its own, gzipped (an estimate, as gzip works across modules). */
function moduleGzip(id: string, code: string): number {
  try {
    return gzipSize(minifySync(`${id.replace(/[?#].*$/, '')}.js`, code, { compress: false, mangle: false }).code);
  } catch {
    return gzipSize(code);
  }
}

/** Who a module is: a package name, or the file inside the repository. */
export function moduleName(id: string, repo: string): string {
  const pkg = /.*node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(id);
  if (pkg) return pkg[1];
  return id.startsWith(repo) ? relative(repo, id) : id.replace(/^\0/, '');
}

interface Chunk {
  fileName: string;
  code: string;
  isEntry: boolean;
  facadeModuleId: string | null;
  imports: string[];
  modules: Record<string, { code: string | null }>;
}

/** The chunk a module's code lands in: its own, or the group it was put in. */
export const chunkHolding = <C extends Pick<Chunk, 'facadeModuleId' | 'modules'>>(chunks: C[], id: string) =>
  chunks.find((c) => c.facadeModuleId === id) ?? chunks.find((c) => id in c.modules);

function sizeChunk(chunk: Chunk, repo: string): ChunkSize {
  const gzip = gzipSize(chunk.code);
  const own = new Map<string, number>();
  for (const [id, m] of Object.entries(chunk.modules)) {
    if (!m.code) continue;
    const name = moduleName(id, repo);
    own.set(name, (own.get(name) ?? 0) + moduleGzip(id, m.code));
  }
  const sum = [...own.values()].reduce((a, b) => a + b, 0) || 1;
  const modules = [...own]
    .map(([id, size]) => ({ id, gzip: Math.round((size * gzip) / sum) }))
    .sort((a, b) => b.gzip - a.gzip);
  return { file: chunk.fileName, gzip, raw: chunk.code.length, modules };
}

/** Writes the entry's and the landing pages' chunk and module sizes to `file`. */
export function bundleReport(file: string, pages: { path: string; module: string }[], repo: string): Plugin {
  return {
    name: 'wagmoor-bundle-report',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter((c) => c.type === 'chunk') as unknown as Chunk[];
      const byFile = new Map(chunks.map((c) => [c.fileName, c]));
      const closure = (start: string, into = new Set<string>()) => {
        if (into.has(start)) return into;
        into.add(start);
        for (const next of byFile.get(start)?.imports ?? []) closure(next, into);
        return into;
      };
      const entryFiles = new Set<string>();
      for (const c of chunks) if (c.isEntry) closure(c.fileName, entryFiles);
      const sized = (files: Iterable<string>) =>
        [...files].map((f) => sizeChunk(byFile.get(f)!, repo)).sort((a, b) => b.gzip - a.gzip);
      const facts: BundleFacts = {
        entry: sized(entryFiles),
        pages: pages.flatMap((page) => {
          const chunk = chunkHolding(chunks, resolve(repo, page.module));
          if (!chunk) return [];
          const own = [...closure(chunk.fileName)].filter((f) => !entryFiles.has(f));
          return [{ path: page.path, chunks: sized(own) }];
        }),
      };
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, JSON.stringify(facts, null, 1));
    },
  };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** The report as text: totals, then the largest modules of the entry and of each page. */
export function bundleReportText(facts: BundleFacts, top = 12): string {
  const total = (chunks: ChunkSize[]) => chunks.reduce((a, c) => a + c.gzip, 0);
  const largest = (chunks: ChunkSize[]) =>
    chunks
      .flatMap((c) => c.modules)
      .sort((a, b) => b.gzip - a.gzip)
      .slice(0, top)
      .map((m) => `    ${kb(m.gzip).padStart(9)}  ${m.id}`);
  const entry = total(facts.entry);
  const lines = [
    `Entry: ${kb(entry)} gzipped in ${facts.entry.length} chunk(s) (${facts.entry.map((c) => `${c.file} ${kb(c.gzip)}`).join(', ')})`,
    ...largest(facts.entry),
  ];
  for (const page of facts.pages) {
    const own = total(page.chunks);
    lines.push(
      '',
      `${page.path}: ${kb(own)} of its own in ${page.chunks.length} chunk(s); with the entry ${kb(entry + own)} before anything it loads on demand`,
      ...largest(page.chunks),
    );
  }
  return lines.join('\n');
}

// What the first page of the store must not carry: staff-only code, the
// sign-in dialog, and the libraries that load on demand.
const NOT_ON_FIRST_PAGE: [RegExp, string][] = [
  [/^frontend\/src\/pages\/(admin|sales|inventory|pricing|mobile)\//, 'a staff or app-shell page'],
  [
    /^frontend\/src\/components\/chrome\/((AdminNavigation|adminNavRules|BackToDashboard)\.|adminNavigation\/)/,
    'the admin navigation',
  ],
  [/^frontend\/src\/components\/dialogs\/(LoginModal\.|loginModal\/)/, 'the sign-in dialog'],
  [/^frontend\/src\/services\/graphql\/graphqlClient\./, 'the GraphQL layer'],
  [
    /^(@apollo\/client|graphql|motion|framer-motion|recharts|@tensorflow\/.*|@zxing\/.*|papaparse|read-excel-file|tailwind-merge)$/,
    'a library loaded on demand',
  ],
];

// On a slow line every file costs a round trip and a share of the line, so the
// first page comes in few: the frame (with the bundler's helpers), and each
// landing page's own code with what it shares.
const MAX_ENTRY_FILES = 2;
const MAX_PAGE_FILES = 3;

/**
 * What is wrong with the first page's code, with the reason: modules the entry
 * or a landing page's own chunks hold that belong to neither, and code split
 * over more files than the first page can afford.
 */
export function firstPageFaults(facts: BundleFacts): string[] {
  const held = [
    ...facts.entry.map((c) => ({ where: 'the entry', chunk: c })),
    ...facts.pages.flatMap((p) => p.chunks.map((c) => ({ where: p.path, chunk: c }))),
  ];
  const misplaced = held.flatMap(({ where, chunk }) =>
    chunk.modules.flatMap((m) => {
      const rule = NOT_ON_FIRST_PAGE.find(([pattern]) => pattern.test(m.id));
      return rule ? [`${where} holds ${m.id} (${rule[1]})`] : [];
    }),
  );
  const split = [
    ...(facts.entry.length > MAX_ENTRY_FILES
      ? [`the entry comes in ${facts.entry.length} files (at most ${MAX_ENTRY_FILES})`]
      : []),
    ...facts.pages
      .filter((p) => p.chunks.length > MAX_PAGE_FILES)
      .map((p) => `${p.path} comes in ${p.chunks.length} files of its own (at most ${MAX_PAGE_FILES})`),
  ];
  return [...misplaced, ...split];
}
