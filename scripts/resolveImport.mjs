// Resolves a relative import the way the bundler does for this client: the
// path as written, then with a script extension, then as a folder's index.
import { existsSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

const EXTS = ['.ts', '.tsx', '.js', '.jsx'];

/** The file a relative specifier points at, or null when there is none. */
export function resolveImport(from, spec) {
  const base = resolve(dirname(from), spec);
  for (const candidate of [base, ...EXTS.map((e) => base + e), ...EXTS.map((e) => join(base, 'index' + e))]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return null;
}
