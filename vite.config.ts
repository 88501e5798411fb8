import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import tailwindcss from '@tailwindcss/vite';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { bundleReport } from './scripts/bundleReport.ts';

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
      // Mails it "sends" (the password reset link) are printed here.
      server.middlewares.use(createFixtureMiddleware(undefined, { printMail: true }));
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
          const chunk = chunks.find((c) => c.facadeModuleId === resolve(repo, module));
          if (!chunk) return [];
          const files = new Set<string>();
          walk(chunk.fileName, files);
          return [...files].filter((f) => !entryFiles.has(f)).map((f) => `/${f}`);
        };
        const rules = LANDING_PAGES.flatMap((page) => {
          const own = ownFiles(page.module);
          return own.length ? [[page.match === 'exact' ? 1 : 0, page.path, own]] : [];
        });
        if (rules.length === 0) return html;
        const script =
          `(function(r){var p=location.pathname;r.forEach(function(x){` +
          `if(x[0]?p===x[1]:p.indexOf(x[1])===0)x[2].forEach(function(f){` +
          `var l=document.createElement('link');l.rel='modulepreload';l.crossOrigin='';l.href=f;document.head.appendChild(l)})})})(` +
          `${JSON.stringify(rules)});`;
        // Ahead of the stylesheet: a script after it would wait for it, and the page's code with it.
        return { html, tags: [{ tag: 'script', children: script, injectTo: 'head-prepend' }] };
      },
    },
  };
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
      handler: async () => [
        {
          tag: 'script',
          children: await inlineScript('frontend/src/app/earlyRequests.ts', 'sendEarlyRequests', env),
          injectTo: 'head-prepend',
        },
      ],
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

const backend = process.env.BACKEND_URL;

export default defineConfig(({ mode }) => ({
  root: pageDir,
  publicDir: false,
  envDir: repo,
  plugins: [
    react(),
    tailwindcss(),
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
  },
}));
