// The development start's and the browser build's settings: every setting the client reads has a
// development value, and a command a setting names is one this project has.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = resolve(import.meta.dirname, '..');

function readEnv(name: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const line of readFileSync(join(ROOT, name), 'utf8').split('\n')) {
    const m = /^([A-Z0-9_]+)=(.*)$/.exec(line);
    if (m) values.set(m[1], m[2]);
  }
  return values;
}

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

const readSettings = [
  ...new Set(
    sources(join(ROOT, 'frontend/src')).flatMap((f) => readFileSync(f, 'utf8').match(/VITE_[A-Z0-9_]+/g) ?? []),
  ),
].sort();
const scripts = Object.keys(JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')).scripts);

// What the fixture backend has no use for stays empty on purpose.
const EMPTY_ON_PURPOSE = ['VITE_DEMO_STAFF_SEED_COMMAND'];

describe('the development settings', () => {
  const dev = readEnv('.env.development');

  it('give every setting the client reads a value', () => {
    expect(readSettings.length).toBeGreaterThan(30);
    const missing = readSettings.filter((name) => !dev.has(name));
    const empty = readSettings.filter((name) => dev.get(name) === '' && !EMPTY_ON_PURPOSE.includes(name));
    expect({ missing, empty }).toEqual({ missing: [], empty: [] });
  });
});

describe.each(['.env.development', '.env.e2e'])('%s', (file) => {
  it('names only npm scripts that exist', () => {
    const named = [...readEnv(file).values()].flatMap((v) => [...v.matchAll(/npm run ([\w:-]+)/g)].map((m) => m[1]));
    expect(named.filter((name) => !scripts.includes(name))).toEqual([]);
  });
});
