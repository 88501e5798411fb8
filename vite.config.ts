import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import tailwindcss from '@tailwindcss/vite';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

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

const backend = process.env.BACKEND_URL;

export default defineConfig(({ mode }) => ({
  root: pageDir,
  publicDir: false,
  envDir: repo,
  plugins: [react(), tailwindcss(), copyStaticFiles(), fixtureBackend()],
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
  },
}));
