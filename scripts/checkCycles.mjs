#!/usr/bin/env node
// Fails when the client's modules import each other in a cycle. Type-only
// imports and on-demand `import()` calls are left out: neither runs at load.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { resolveImport } from './resolveImport.mjs';

/**
 * An optional argument names another folder to check, taken from the working directory.
 */
const ROOT = resolve(process.argv[2] ?? 'frontend/src');

function walk(dir, out = []) {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) walk(p, out);
    else if (/\.(tsx?|jsx?)$/.test(name) && !/\.test\.tsx?$/.test(name)) out.push(p);
  }
  return out;
}

/**
 * Group 2 is the path, which must start with ./ or ../, so packages are left out. The names before
 * "from" may run over several lines, and a bare import './x' matches too.
 */
const STATIC_IMPORT = /^\s*(import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s*)?['"](\.{1,2}\/[^'"]+)['"]/gm;

const files = walk(ROOT);
const graph = new Map();
for (const file of files) {
  const src = readFileSync(file, 'utf8');
  const deps = new Set();
  for (const m of src.matchAll(STATIC_IMPORT)) {
    const target = resolveImport(file, m[2]);
    if (target && target.startsWith(ROOT) && !/\.test\.tsx?$/.test(target)) deps.add(target);
  }
  graph.set(file, [...deps]);
}

// Tarjan's strongly connected components: each component of two or more files is a cycle.
let index = 0;
const stack = [];
/**
 * Per file: index is the order of the first visit, low the smallest index known to be reachable
 * among files still on the stack.
 */
const meta = new Map();
const cycles = [];
function strong(v) {
  meta.set(v, { index, low: index, onStack: true });
  index++;
  stack.push(v);
  // An import can resolve to a file the walk did not collect, such as a stylesheet; it has no
  // entry in the graph and counts as having no imports.
  for (const w of graph.get(v) ?? []) {
    if (!meta.has(w)) {
      strong(w);
      meta.get(v).low = Math.min(meta.get(v).low, meta.get(w).low);
    } else if (meta.get(w).onStack) {
      meta.get(v).low = Math.min(meta.get(v).low, meta.get(w).index);
    }
  }
  // Equal values mark the first visited file of a component. For a → b → a, a has index 0 and b
  // index 1 with low 0, so b leaves the stack alone and a then pops both.
  if (meta.get(v).low === meta.get(v).index) {
    const component = [];
    let w;
    do {
      w = stack.pop();
      meta.get(w).onStack = false;
      component.push(w);
    } while (w !== v);
    // A component of one file is a cycle only when the file imports itself.
    if (component.length > 1 || (graph.get(v) ?? []).includes(v)) cycles.push(component);
  }
}
// Starts from each file not yet visited, since no single file need reach the others.
for (const file of graph.keys()) if (!meta.has(file)) strong(file);

if (cycles.length) {
  console.error(`${cycles.length} import cycle(s):`);
  for (const c of cycles) console.error('  ' + c.map((f) => relative(process.cwd(), f)).join(' ↔ '));
  process.exit(1);
}
console.log(`No import cycles among ${files.length} modules.`);
