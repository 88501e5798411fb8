// Builds the media harness page once per worker and serves it under
// "/__harness/" on the app's own origin.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import type { Page } from '@playwright/test';

let built: Promise<string> | null = null;

function buildHarness(): Promise<string> {
  built ??= (async () => {
    const { build } = await import('vite');
    const { default: react } = await import('@vitejs/plugin-react');
    const { default: tailwindcss } = await import('@tailwindcss/vite');
    const outDir = mkdtempSync(join(tmpdir(), 'wagmoor-media-harness-'));
    await build({
      configFile: false,
      logLevel: 'silent',
      root: join(import.meta.dirname, 'harness'),
      base: '/__harness/',
      plugins: [react(), tailwindcss()],
      build: { outDir, emptyOutDir: true, sourcemap: false },
    });
    return outDir;
  })();
  return built;
}

/** Opens the harness with one component mounted, e.g. openHarness(page, 'capture'). */
export async function openHarness(page: Page, component: string) {
  const dir = await buildHarness();
  await page.route('**/__harness/**', (route) => {
    const rel = normalize(new URL(route.request().url()).pathname.replace(/^\/__harness\//, '')).replace(
      /^(\.\.[/\\])+/,
      '',
    );
    return route.fulfill({ path: join(dir, extname(rel) ? rel : 'index.html') });
  });
  await page.goto(`/__harness/?c=${encodeURIComponent(component)}`);
}
