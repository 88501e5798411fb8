// The client's rooms and what each may import, checked on the file an import
// resolves to rather than on how its path is spelled, so "../../store/x" from
// a subfolder is caught as surely as "../store/x".
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { resolveImport } from './resolveImport.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const SRC = 'frontend/src/';
const HTTP_CLIENTS = `${SRC}services/http.ts`;
const CLIENT_NAMES = new Set(['api', 'authApi']);
// The deal calculator also serves the mobile quick sale and floats on admin pages.
const SHARED_PAGES = new Set([`${SRC}pages/sales/DealCalculator.tsx`]);

const repoPath = (file) => relative(ROOT, file).split(sep).join('/');

/** Which room of the repository a file sits in, and for a page its area. */
function roomOf(path) {
  if (path.startsWith('fixtures/')) return { room: 'fixtures' };
  if (!path.startsWith(SRC)) return { room: 'outside' };
  const [top, area] = path.slice(SRC.length).split('/');
  if (top === 'main.tsx') return { room: 'entry' };
  return top === 'pages' ? { room: 'pages', area } : { room: top };
}

/** The wall an import from `from` into `to` breaks, or null. */
function brokenWall(from, to, toPath) {
  if (to.room === 'fixtures') return 'fixtures';
  if (to.room === 'app' && from.room !== 'app' && from.room !== 'entry') return 'app';
  if (from.room === 'services' && to.room === 'components') return 'servicesDraw';
  if ((from.room === 'services' || from.room === 'components') && to.room === 'pages') return 'sharedPage';
  if (from.room === 'pages' && to.room === 'pages' && from.area !== to.area && !SHARED_PAGES.has(toPath))
    return 'otherArea';
  return null;
}

const isAxios = (spec) => spec === 'axios' || spec.startsWith('axios/');

/** The import's specifier when it is written as plain text. */
function specOf(source) {
  if (!source) return null;
  if (source.type === 'Literal' && typeof source.value === 'string') return source.value;
  if (source.type === 'TemplateLiteral' && source.expressions.length === 0) return source.quasis[0].value.cooked;
  return null;
}

/** Whether an import from services/http brings in one of the request clients. */
function takesClient(node) {
  if (node.type === 'ImportDeclaration')
    return node.specifiers.some(
      (s) => s.type !== 'ImportSpecifier' || CLIENT_NAMES.has(s.imported.name ?? s.imported.value),
    );
  if (node.type === 'ExportNamedDeclaration')
    return node.specifiers.some((s) => CLIENT_NAMES.has(s.local.name ?? s.local.value));
  // export * and import() hand over the whole module
  return true;
}

const rooms = {
  meta: {
    type: 'problem',
    docs: { description: "Holds the walls between the client's rooms on resolved import paths." },
    schema: [],
    messages: {
      fixtures: 'The fixture backend never reaches the client bundle.',
      app: 'Only the entry imports the app frame.',
      servicesDraw: 'Services draw nothing; components use services, not the other way.',
      sharedPage: 'Shared code never imports a page.',
      otherArea:
        'Pages of different areas do not import each other ({{target}}); share through services or components.',
      server: 'Only services/ talk to the server ({{what}}): move the call or the check into a service.',
    },
  },
  create(context) {
    const file = context.filename;
    const fromPath = repoPath(file);
    const from = roomOf(fromPath);
    const check = (node, source) => {
      const spec = specOf(source);
      if (spec === null) return;
      if (from.room !== 'services' && isAxios(spec)) {
        context.report({ node, messageId: 'server', data: { what: 'axios' } });
        return;
      }
      if (!spec.startsWith('.')) return;
      const bare = spec.split('?')[0];
      const target = resolveImport(file, bare) ?? resolve(dirname(file), bare);
      const toPath = repoPath(target);
      if (from.room !== 'services' && toPath === HTTP_CLIENTS && takesClient(node)) {
        context.report({ node, messageId: 'server', data: { what: 'the api clients' } });
        return;
      }
      const wall = brokenWall(from, roomOf(toPath), toPath);
      if (wall) context.report({ node, messageId: wall, data: { target: toPath.slice(SRC.length) } });
    };
    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source),
    };
  },
};

// Import cycles among the client's modules, on resolved paths. An import that only brings types, and an
// on-demand import(), run nothing at load and are left out.
const STATIC_IMPORT = /^\s*(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s*)?['"](\.{1,2}\/[^'"]+)['"]/gm;
const isClientModule = (path) => path.startsWith(SRC) && /\.(tsx?|jsx?)$/.test(path) && !/\.test\.tsx?$/.test(path);

function walkSources(dir, out = []) {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) walkSources(p, out);
    else if (isClientModule(repoPath(p))) out.push(p);
  }
  return out;
}

/** Where a file's static imports lead, among the client's modules. */
function targetsOf(file, specs) {
  const out = new Set();
  for (const spec of specs) {
    const target = resolveImport(file, spec.split('?')[0]);
    if (target && isClientModule(repoPath(target))) out.add(target);
  }
  return [...out];
}

let diskGraph = null;
/** The import graph as the files on disk have it, read once per lint run. */
function graphOnDisk() {
  if (!diskGraph) {
    diskGraph = new Map();
    for (const file of walkSources(join(ROOT, SRC))) {
      const specs = [...readFileSync(file, 'utf8').matchAll(STATIC_IMPORT)].map((m) => m[1]);
      diskGraph.set(file, targetsOf(file, specs));
    }
  }
  return diskGraph;
}

/** The shortest way from `start` back to `goal` through the graph, or null. */
function wayBack(graph, start, goal) {
  const before = new Map([[start, null]]);
  const queue = [start];
  while (queue.length) {
    const at = queue.shift();
    if (at === goal) {
      const way = [];
      for (let step = at; step !== null; step = before.get(step)) way.unshift(step);
      return way;
    }
    for (const next of graph.get(at) ?? []) {
      if (!before.has(next)) {
        before.set(next, at);
        queue.push(next);
      }
    }
  }
  return null;
}

const runsAtLoad = (node) =>
  node.source && node.importKind !== 'type' && node.exportKind !== 'type' && specOf(node.source)?.startsWith('.');

const noCycles = {
  meta: {
    type: 'problem',
    docs: { description: "The client's modules import each other in no cycle (type-only imports aside)." },
    schema: [],
    messages: {
      cycle: 'Import cycle: {{way}}. Move what both need into a module of its own, or import only its types.',
    },
  },
  create(context) {
    const file = context.filename;
    if (!isClientModule(repoPath(file))) return {};
    const imports = [];
    const take = (node) => runsAtLoad(node) && imports.push(node);
    return {
      ImportDeclaration: take,
      ExportNamedDeclaration: take,
      ExportAllDeclaration: take,
      'Program:exit'() {
        // this file as it is being linted, every other one as on disk
        const graph = new Map(graphOnDisk());
        const edges = imports.map((node) => ({ node, target: targetsOf(file, [specOf(node.source)])[0] }));
        graph.set(file, [...new Set(edges.map((e) => e.target).filter(Boolean))]);
        const reported = new Set();
        for (const { node, target } of edges) {
          if (!target || reported.has(target)) continue;
          const way = wayBack(graph, target, file);
          if (!way) continue;
          reported.add(target);
          const names = [file, ...way].map((f) => repoPath(f).slice(SRC.length));
          context.report({ node, messageId: 'cycle', data: { way: names.join(' → ') } });
        }
      },
    };
  },
};

const PLAIN_CONTROLS = new Set(['input', 'select', 'textarea']);

const kitControls = {
  meta: {
    type: 'problem',
    docs: { description: "Pages use the kit's form controls, not plain ones." },
    schema: [],
    messages: {
      plain: "Use the kit's controls (components/kit) instead of a plain <{{name}}>.",
    },
  },
  create(context) {
    return {
      JSXOpeningElement(node) {
        if (node.name.type !== 'JSXIdentifier' || !PLAIN_CONTROLS.has(node.name.name)) return;
        context.report({ node, messageId: 'plain', data: { name: node.name.name } });
      },
    };
  },
};

const QUERY_PACKAGES = new Set(['@tanstack/react-query', '@tanstack/query-core']);

const harnessCaches = {
  meta: {
    type: 'problem',
    docs: { description: 'Tests take their query cache from the shared harness, not from a client of their own.' },
    schema: [],
    messages: {
      ownCache:
        'Tests take their query cache from the harness (frontend/src/test: hookHarness, testQueryClient, renderStore, renderChrome), not from a new QueryClient of their own.',
    },
  },
  create(context) {
    // the names QueryClient goes by in this file: itself, an alias, or a member of the package's namespace
    const names = new Set(['QueryClient']);
    const namespaces = new Set();
    const isOwnClient = (callee) =>
      (callee.type === 'Identifier' && names.has(callee.name)) ||
      (callee.type === 'MemberExpression' &&
        !callee.computed &&
        callee.object.type === 'Identifier' &&
        namespaces.has(callee.object.name) &&
        callee.property.name === 'QueryClient');
    return {
      ImportDeclaration(node) {
        if (!QUERY_PACKAGES.has(node.source.value)) return;
        for (const s of node.specifiers) {
          if (s.type === 'ImportNamespaceSpecifier') namespaces.add(s.local.name);
          else if (s.type === 'ImportSpecifier' && (s.imported.name ?? s.imported.value) === 'QueryClient')
            names.add(s.local.name);
        }
      },
      NewExpression(node) {
        if (isOwnClient(node.callee)) context.report({ node, messageId: 'ownCache' });
      },
    };
  },
};

export default {
  meta: { name: 'wagmoor-walls' },
  rules: { rooms, 'kit-controls': kitControls, 'no-cycles': noCycles, 'harness-caches': harnessCaches },
};
