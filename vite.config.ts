import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import tailwindcss from '@tailwindcss/vite';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { bundleReport, chunkHolding } from './scripts/bundleReport.ts';

const repo = import.meta.dirname;
const pageDir = resolve(repo, 'public');

// The page lives in public/ beside the manifest and the worker; everything
// there but the page itself is copied to the site root untouched.
function copyStaticFiles(): Plugin {
  const walk = (dir: string): string[] =>
    readdirSync(dir).flatMap((name) => {
      const full = join(dir, name);
      return statSync(full).isDirectory() ? walk(full) : [full];
    });
  return {
    name: 'wagmoor-static-files',
    apply: 'build',
    generateBundle() {
      for (const file of walk(pageDir)) {
        const fileName = relative(pageDir, file);
        if (fileName === 'index.html') continue;
        this.emitFile({ type: 'asset', fileName, source: readFileSync(file) });
      }
    },
  };
}

// `npm start` answers /api and /graphql from the in-memory fixture backend,
// unless BACKEND_URL points the dev server at a real one.
function fixtureBackend(): Plugin {
  return {
    name: 'wagmoor-fixture-backend',
    apply: 'serve',
    async configureServer(server) {
      if (process.env.BACKEND_URL) return;
      const { createFixtureMiddleware } = await import('./fixtures/node.ts');
      // Mails it "sends" (the password reset link) are printed here; it also serves a stand-in pet photo model.
      server.middlewares.use(createFixtureMiddleware(undefined, { printMail: true, petModel: true }));
    },
  };
}

// The pages visitors arrive on from outside. Their code would otherwise start
// loading only once the frame's code has run; the page starts it at once.
const LANDING_PAGES: { match: 'exact' | 'prefix'; path: string; module: string }[] = [
  { match: 'exact', path: '/', module: 'frontend/src/pages/store/HomePage.tsx' },
  { match: 'exact', path: '/shop', module: 'frontend/src/pages/store/CatalogPage.tsx' },
  { match: 'prefix', path: '/product/', module: 'frontend/src/pages/store/ProductPage.tsx' },
];

// The community feed is arrived at from outside too (shared posts lead there): its code is
// started with the page as well, but keeps its own files, apart from the store's.
const FEED_MODULE = 'frontend/src/pages/community/UnifiedFeedPage.tsx';
const EARLY_CODE_PAGES: typeof LANDING_PAGES = ['/community', '/feed', '/social-feed', '/community-feed'].map(
  (path) => ({ match: 'exact', path, module: FEED_MODULE }),
);

function preloadLandingPages(): Plugin {
  return {
    name: 'wagmoor-landing-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return html;
        const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
        const byFile = new Map(chunks.map((c) => [c.fileName, c]));
        // What the entry already pulls in is preloaded by the page's own links.
        const entryFiles = new Set<string>();
        const walk = (file: string, into: Set<string>) => {
          if (into.has(file)) return;
          into.add(file);
          for (const next of byFile.get(file)?.imports ?? []) walk(next, into);
        };
        for (const c of chunks) if (c.isEntry) walk(c.fileName, entryFiles);
        const ownFiles = (module: string) => {
          const chunk = chunkHolding(chunks, resolve(repo, module));
          if (!chunk) return [];
          const files = new Set<string>();
          walk(chunk.fileName, files);
          return [...files].filter((f) => !entryFiles.has(f)).map((f) => `/${f}`);
        };
        const rules = [...LANDING_PAGES, ...EARLY_CODE_PAGES].flatMap((page) => {
          const own = ownFiles(page.module);
          return own.length ? [[page.match === 'exact' ? 1 : 0, page.path, own]] : [];
        });
        if (rules.length === 0) return html;
        const script =
          `(function(r){var p=location.pathname;r.forEach(function(x){` +
          `if(x[0]?p===x[1]:p.indexOf(x[1])===0)x[2].forEach(function(f){` +
          `var l=document.createElement('link');l.rel='modulepreload';l.crossOrigin='';l.href=f;document.head.appendChild(l)})})})(` +
          `${JSON.stringify(rules)});`;
        return afterEntryScript(html, script);
      },
    },
  };
}

/**
 * Puts an inline script right after the frame's own script tag: after it, so
 * the frame's code is asked for first and gets the first of the browser's
 * connections; ahead of the stylesheet, as a script after it would wait for it.
 */
function afterEntryScript(html: string, script: string): string {
  const entry = /<script type="module"[^>]*><\/script>/.exec(html);
  if (!entry) throw new Error('the page has no module script to follow');
  const at = entry.index + entry[0].length;
  return `${html.slice(0, at)}\n    <script>${script}</script>${html.slice(at)}`;
}

/** A module's function, bundled on its own into a script of the page that calls it. */
async function inlineScript(module: string, call: string, env: Record<string, unknown>): Promise<string> {
  const entry = '\0inline-script';
  const { build } = await import('rolldown');
  const out = await build({
    input: entry,
    cwd: repo,
    write: false,
    plugins: [
      {
        name: 'inline-script-entry',
        resolveId: (id) => (id === entry ? id : null),
        load: (id) =>
          id === entry ? `import { ${call} } from ${JSON.stringify(resolve(repo, module))}; ${call}();` : null,
      },
    ],
    // What it imports only defines things: what the script does not call stays out.
    treeshake: { moduleSideEffects: (id) => id === entry },
    // The deployment's settings, as the app's own build reads them.
    transform: { define: { 'import.meta.env': JSON.stringify(env) } },
    output: { format: 'iife', minify: true },
  });
  return out.output[0].code.trim();
}

// The landing pages' first requests leave with the page's first byte.
function earlyRequests(): Plugin {
  let env: Record<string, unknown> = {};
  return {
    name: 'wagmoor-early-requests',
    apply: 'build',
    configResolved(config) {
      env = config.env;
    },
    transformIndexHtml: {
      order: 'post',
      handler: async (html) =>
        afterEntryScript(html, await inlineScript('frontend/src/app/earlyRequests.ts', 'sendEarlyRequests', env)),
    },
  };
}

// The landing pages' frame, drawn by the real components at build time and
// shown by a script as the page is parsed (frontend/src/app/landingShell.ts).
function landingShell(): Plugin {
  let mode = 'production';
  let env: Record<string, unknown> = {};
  return {
    name: 'wagmoor-landing-shell',
    apply: 'build',
    configResolved(config) {
      mode = config.mode;
      env = config.env;
    },
    transformIndexHtml: {
      order: 'post',
      async handler() {
        // The frame's modules built for the server, into a file that resolves the app's packages.
        const { build } = await import('vite');
        const built = await build({
          configFile: false,
          root: repo,
          envDir: repo,
          mode,
          logLevel: 'error',
          plugins: [react()],
          build: { ssr: 'frontend/src/app/LandingShellFrame.tsx', write: false },
        });
        const output = (Array.isArray(built) ? built[0] : built) as { output: { code?: string }[] };
        const file = resolve(repo, 'node_modules/.cache/wagmoor-landing-shell.mjs');
        mkdirSync(dirname(file), { recursive: true });
        writeFileSync(file, output.output[0].code ?? '');
        const frame = await import(`${pathToFileURL(file).href}?at=${Date.now()}`);
        const shells: { path: string; html: string }[] = frame.landingShells();
        return [
          ...shells.map(({ path, html }) => ({
            tag: 'template',
            attrs: { 'data-shell': path },
            children: html,
            injectTo: 'body' as const,
          })),
          {
            tag: 'script',
            children: await inlineScript('frontend/src/app/landingShell.ts', 'showLandingShell', env),
            injectTo: 'body' as const,
          },
        ];
      },
    },
  };
}

// Pages name their icons through the icon package's index, which names every
// icon; so the bundler cannot tell which page uses which, and gives the icons
// files of their own. Naming each icon's own module puts it with its page.
function iconsByFile(): Plugin {
  const files = new Map<string, string>();
  const index = readFileSync(resolve(repo, 'node_modules/lucide-react/dist/esm/lucide-react.mjs'), 'utf8');
  for (const [, names, file] of index.matchAll(/export \{([^}]*)\} from '\.\/icons\/([\w-]+)\.mjs'/g))
    for (const [, name] of names.matchAll(/default as (\w+)/g)) files.set(name, file);
  return {
    name: 'wagmoor-icons-by-file',
    apply: 'build',
    enforce: 'pre',
    transform: {
      filter: { id: /\/frontend\/src\/.*\.tsx?$/, code: 'lucide-react' },
      handler(code) {
        const out = code.replace(/import\s*\{([^}]*)\}\s*from\s*'lucide-react';?/g, (_whole, list: string) => {
          const rest: string[] = [];
          const own: string[] = [];
          for (const part of list
            .split(',')
            .map((p) => p.trim())
            .filter(Boolean)) {
            const [name, alias = name] = part.split(/\s+as\s+/);
            const file = files.get(name);
            // `type X` names no icon, so it stays with the index import.
            if (file) own.push(`import ${alias} from 'lucide-react/icons/${file}';`);
            else rest.push(part);
          }
          return [...own, ...(rest.length ? [`import { ${rest.join(', ')} } from 'lucide-react';`] : [])].join('\n');
        });
        return out === code ? null : { code: out, map: null };
      },
    },
  };
}

interface ModuleGraph {
  getModuleInfo(id: string): {
    isEntry: boolean;
    importers: readonly string[];
    dynamicImporters: readonly string[];
  } | null;
}

// Left to itself the bundler gives every set of pages that share a module its
// own small file, so a landing page arrives in fifteen pieces, and on a slow
// link each piece costs a round trip and a share of the line the frame's code
// needs. Here a landing page's code is one file, and what the landing pages
// share with each other or with later pages is one more; the frame keeps its
// own modules.
function landingChunkName(): (id: string, ctx: ModuleGraph) => string | null {
  const landing = new Map(
    LANDING_PAGES.map((p) => [resolve(repo, p.module), basename(p.module).replace(/\.tsx?$/, '')]),
  );
  const roots = new Map<string, Set<string>>();
  // The modules a module is loaded with: the dynamic imports and the entry above it.
  // Inside an import cycle the answer is partial until the walk leaves it, so it is kept only when whole.
  const rootsOf = (id: string, ctx: ModuleGraph, walking: Set<string>): { found: Set<string>; whole: boolean } => {
    const known = roots.get(id);
    if (known) return { found: known, whole: true };
    if (walking.has(id)) return { found: new Set(), whole: false };
    walking.add(id);
    const found = new Set<string>();
    let whole = true;
    const info = ctx.getModuleInfo(id);
    if (!info || info.isEntry) found.add('entry');
    if (info && info.dynamicImporters.length > 0) found.add(id);
    for (const importer of info?.importers ?? []) {
      const above = rootsOf(importer, ctx, walking);
      whole &&= above.whole;
      for (const r of above.found) found.add(r);
    }
    walking.delete(id);
    if (whole) roots.set(id, found);
    return { found, whole };
  };
  const feed = resolve(repo, FEED_MODULE);
  return (id, ctx) => {
    const from = rootsOf(id, ctx, new Set()).found;
    if (from.has('entry')) return null;
    const pages = [...from].filter((r) => landing.has(r));
    // A module of one page alone already goes with that page.
    if (from.size === 1) return null;
    // What the feed shares with later pages alone is one file too, not a dozen: its
    // modules shared with the store stay in the store's files.
    if (pages.length === 0) return from.has(feed) ? 'shared-with-UnifiedFeedPage' : null;
    return pages.length > 1 ? 'store-shared' : `shared-with-${landing.get(pages[0])}`;
  };
}

const backend = process.env.BACKEND_URL;

export default defineConfig(({ mode }) => ({
  root: pageDir,
  publicDir: false,
  envDir: repo,
  plugins: [
    react(),
    tailwindcss(),
    iconsByFile(),
    copyStaticFiles(),
    fixtureBackend(),
    preloadLandingPages(),
    earlyRequests(),
    landingShell(),
    // `npm run bench` asks for the sizes of what the landing pages load.
    process.env.BUNDLE_REPORT ? bundleReport(process.env.BUNDLE_REPORT, LANDING_PAGES, repo) : null,
  ],
  resolve: {
    alias: [{ find: /^\/frontend\//, replacement: `${resolve(repo, 'frontend')}/` }],
  },
  server: {
    host: '127.0.0.1',
    port: Number(process.env.PORT ?? 5173),
    fs: { allow: [repo] },
    proxy: backend
      ? {
          '/api': { target: backend, changeOrigin: true },
          '/graphql': { target: backend, changeOrigin: true },
        }
      : undefined,
  },
  build: {
    outDir: resolve(repo, process.env.OUT_DIR ?? (mode === 'e2e' ? '.e2e-dist' : 'dist')),
    emptyOutDir: true,
    sourcemap: false,
    chunkSizeWarningLimit: 800,
    // Every browser the app supports preloads modules itself.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            // With any group of ours the bundler would move the frame's shared
            // modules out of the entry into files of their own; this keeps them in.
            { name: 'index', tags: ['$initial'], priority: 2 },
            { name: landingChunkName(), priority: 1, includeDependenciesRecursively: false },
          ],
        },
      },
    },
  },
}));
