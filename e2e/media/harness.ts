// Builds the media harness page and serves it under "/__harness/" on the app's
// own origin. The build is keyed by the sources it is made of, so the workers
// of a run (and later runs on unchanged sources) share one.
import { createHash } from 'node:crypto';
import { existsSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import type { Page } from '@playwright/test';

const repo = join(import.meta.dirname, '../..');
const harnessDir = join(import.meta.dirname, 'harness');

function sourcesHash(): string {
  const hash = createHash('sha256');
  const walk = (dir: string) => {
    for (const name of readdirSync(dir).sort()) {
      const full = join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else hash.update(full).update(readFileSync(full));
    }
  };
  walk(join(repo, 'frontend/src'));
  walk(harnessDir);
  for (const file of ['.env.e2e', 'package-lock.json']) hash.update(readFileSync(join(repo, file)));
  return hash.digest('hex').slice(0, 16);
}

let built: Promise<string> | null = null;

function buildHarness(): Promise<string> {
  built ??= (async () => {
    const target = join(tmpdir(), `wagmoor-media-harness-${sourcesHash()}`);
    if (existsSync(join(target, 'index.html'))) return target;
    const { build } = await import('vite');
    const { default: react } = await import('@vitejs/plugin-react');
    const { default: tailwindcss } = await import('@tailwindcss/vite');
    const outDir = mkdtempSync(`${target}-building-`);
    await build({
      configFile: false,
      logLevel: 'silent',
      // the settings of the browser-test build: a model address, but no model in the site
      mode: 'e2e',
      envDir: repo,
      root: harnessDir,
      base: '/__harness/',
      plugins: [react(), tailwindcss()],
      build: { outDir, emptyOutDir: true, sourcemap: false },
    });
    try {
      renameSync(outDir, target);
    } catch {
      // another worker finished the same build first
      rmSync(outDir, { recursive: true, force: true });
    }
    return target;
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
