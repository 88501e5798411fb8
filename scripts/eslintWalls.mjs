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

// App addresses come from the path table (services/paths.ts), so a page is named in one place.
// The table is read from its source: its rows are plain `name: '/path'` entries.
const PATH_TABLE = `${SRC}services/paths.ts`;
let pathTable = null;

/** The table's patterns ('/order/:id'), in its order. */
export function tablePaths() {
  if (!pathTable) {
    const text = readFileSync(join(ROOT, PATH_TABLE), 'utf8');
    const start = text.indexOf('export const paths = {');
    const body = text.slice(start, text.indexOf('} as const', start));
    pathTable = [...body.matchAll(/^\s*\w+:\s*'([^']+)',?\s*$/gm)].map((m) => m[1]);
  }
  return pathTable;
}

/** Whether a written path (no query) is one of a pattern's addresses. */
function fillsPattern(pattern, path) {
  const want = pattern.split('/').slice(1).filter(Boolean);
  const have = path.replace(/\/$/, '').split('/').slice(1);
  let at = 0;
  for (const segment of want) {
    if (segment.startsWith(':')) {
      if (!have[at]) {
        if (segment.endsWith('?')) continue;
        return false;
      }
    } else if (have[at] !== segment) return false;
    at += 1;
  }
  return at === have.length;
}

/** The table path a whole string names (its query or fragment aside), or null. */
function namedPath(value) {
  if (!value.startsWith('/') || value.startsWith('//')) return null;
  const path = value.split(/[?#]/)[0];
  return tablePaths().find((p) => fillsPattern(p, path)) ?? null;
}

/** The table path a template's first text starts with, up to a "/", "?", "#" or the end; home aside. */
function startingPath(head) {
  if (!head.startsWith('/') || head.startsWith('//')) return null;
  for (const pattern of tablePaths()) {
    const start = pattern.split('/:')[0];
    if (start === '/' || !head.startsWith(start)) continue;
    const next = head[start.length];
    if (next === undefined || next === '/' || next === '?' || next === '#') return pattern;
  }
  return null;
}

const isRequestCall = (node) => {
  const callee = node?.type === 'CallExpression' ? node.callee : null;
  if (!callee) return false;
  if (callee.type === 'Identifier') return callee.name === 'fetch';
  return (
    callee.type === 'MemberExpression' && callee.object.type === 'Identifier' && CLIENT_NAMES.has(callee.object.name)
  );
};
const ADDRESS_KEYS = new Set(['to', 'href', 'path', 'url', 'backTo', 'redirectPath', 'actionLink']);
const keyName = (key) => (key.type === 'Identifier' ? key.name : key.value);
const nameOf = (node) =>
  node.type === 'Identifier' ? node.name : node.type === 'MemberExpression' && !node.computed ? node.property.name : '';

/** Whether a plain "/" stands for the home page here rather than for a separator. */
function isHomeAddress(node) {
  const parent = node.parent;
  if (parent.type === 'JSXAttribute') return true;
  if (parent.type === 'Property' && parent.value === node) return ADDRESS_KEYS.has(keyName(parent.key));
  if (parent.type === 'CallExpression' && parent.arguments[0] === node) {
    const callee = parent.callee;
    if (callee.type === 'Identifier') return callee.name === 'navigate';
    return callee.type === 'MemberExpression' && /location$/i.test(nameOf(callee.object));
  }
  if (parent.type === 'BinaryExpression' && /^[!=]==?$/.test(parent.operator)) {
    const other = parent.left === node ? parent.right : parent.left;
    return /path(name)?$/i.test(nameOf(other));
  }
  return false;
}

const appPaths = {
  meta: {
    type: 'problem',
    docs: { description: 'App addresses are built from the path table, not written by hand.' },
    schema: [],
    messages: {
      written:
        '"{{value}}" is an app address ({{path}}): take it from the path table (paths, linkTo, withQuery in services/paths.ts).',
    },
  },
  create(context) {
    if (repoPath(context.filename) === PATH_TABLE) return {};
    const report = (node, value, path) => context.report({ node, messageId: 'written', data: { value, path } });
    return {
      Literal(node) {
        if (typeof node.value !== 'string' || isRequestCall(node.parent)) return;
        const parent = node.parent;
        if (parent.type === 'ImportDeclaration' || parent.type === 'ExportNamedDeclaration') return;
        if (parent.type === 'ExportAllDeclaration' || parent.type === 'ImportExpression') return;
        const path = namedPath(node.value);
        if (path && (path !== '/' || isHomeAddress(node))) report(node, node.value, path);
      },
      TemplateLiteral(node) {
        if (node.parent.type === 'TaggedTemplateExpression' || isRequestCall(node.parent)) return;
        const head = node.quasis[0].value.cooked ?? '';
        const path = node.expressions.length === 0 ? namedPath(head) : startingPath(head);
        if (path && (path !== '/' || isHomeAddress(node))) report(node, head, path);
      },
    };
  },
};

// What pages leave to others: the session and browser storage to service hooks, the cache to the
// families' own hooks in services/, role tests to named rules beside the page access rules, and the
// heading and the reads' loading and empty states to the frames (PageFrame, the mobile frame).
const PAGE_FRAMES = new Set([`${SRC}pages/mobile/_MobileFrame.tsx`, `${SRC}pages/mobile/_MobileShell.tsx`]);
const STORAGE = new Set(['localStorage', 'sessionStorage']);

const pageStorage = {
  meta: {
    type: 'problem',
    docs: { description: 'Pages keep nothing in browser storage themselves.' },
    schema: [],
    messages: {
      storage: 'Pages do not touch {{name}}: a service hook (services/) owns what is kept in the browser.',
    },
  },
  create(context) {
    const report = (node) => context.report({ node, messageId: 'storage', data: { name: node.name } });
    return {
      Identifier(node) {
        if (!STORAGE.has(node.name)) return;
        const parent = node.parent;
        // `window.localStorage` is reported on its property; a key or a property of another object is no use
        if (parent.type === 'MemberExpression' && parent.property === node && !parent.computed) {
          if (parent.object.type === 'Identifier' && /^(window|globalThis|self)$/.test(parent.object.name))
            report(node);
          return;
        }
        if (parent.type === 'Property' && parent.key === node && !parent.computed && !parent.shorthand) return;
        if (parent.type.startsWith('TS') && parent.type !== 'TSAsExpression' && parent.type !== 'TSNonNullExpression')
          return;
        report(node);
      },
    };
  },
};

const QUERY_CLIENT_HOOK = 'useQueryClient';

const pageCache = {
  meta: {
    type: 'problem',
    docs: { description: "Pages read and change the cache only through the families' hooks." },
    schema: [],
    messages: {
      cache: "Pages do not take the query client: the change belongs in the family's own hook in services/.",
    },
  },
  create(context) {
    return {
      ImportSpecifier(node) {
        if (!QUERY_PACKAGES.has(node.parent.source.value)) return;
        if ((node.imported.name ?? node.imported.value) === QUERY_CLIENT_HOOK)
          context.report({ node, messageId: 'cache' });
      },
      MemberExpression(node) {
        if (!node.computed && node.property.name === QUERY_CLIENT_HOOK) context.report({ node, messageId: 'cache' });
      },
    };
  },
};

const ROLE_NAME = /^(role|\w*Role)$/;

/** The expression under optional chaining, casts and a fallback: `(u?.role ?? '') as string` is `u?.role`. */
function bare(node) {
  let at = node;
  for (;;) {
    if (at.type === 'ChainExpression' || at.type === 'TSAsExpression' || at.type === 'TSNonNullExpression')
      at = at.expression;
    else if (at.type === 'LogicalExpression' && (at.operator === '??' || at.operator === '||')) at = at.left;
    else if (at.type === 'CallExpression' && at.callee.type === 'Identifier' && at.callee.name === 'String')
      at = at.arguments[0] ?? at;
    else return at;
  }
}

/** Whether an expression reads a role: `role`, `userRole`, `user.role`, `user?.role`, `row['role']`. */
function readsRole(node) {
  const at = bare(node);
  if (at.type === 'Identifier') return ROLE_NAME.test(at.name);
  if (at.type !== 'MemberExpression') return false;
  if (!at.computed) return ROLE_NAME.test(at.property.name);
  return at.property.type === 'Literal' && typeof at.property.value === 'string' && ROLE_NAME.test(at.property.value);
}

// The accounts' roles; a `role` compared with other words (a chat turn's "user", a filter's "all") is no role test.
const ACCOUNT_ROLES = new Set([
  'admin',
  'superadmin',
  'vendor',
  'distributor',
  'seller',
  'customer',
  'enquiry',
  'breeder',
  'packer',
  'delivery',
  'disputes_reviewer',
]);

const textOf = (node) =>
  node.type === 'Literal' && typeof node.value === 'string'
    ? node.value
    : node.type === 'TemplateLiteral' && node.expressions.length === 0
      ? node.quasis[0].value.cooked
      : null;
const isRoleText = (node) => ACCOUNT_ROLES.has(textOf(node));

/** The array a name stands for when this file declares it as a constant list of words. */
function declaredList(context, node) {
  if (node.type !== 'Identifier') return node;
  for (let scope = context.sourceCode.getScope(node); scope; scope = scope.upper) {
    const variable = scope.set.get(node.name);
    if (!variable) continue;
    const def = variable.defs[0];
    const init = def?.type === 'Variable' && def.parent.kind === 'const' ? def.node.init : null;
    return init ? bare(init.type === 'TSSatisfiesExpression' ? init.expression : init) : node;
  }
  return node;
}

/** The list an expression holds: itself, the constant it names, or what a `new Set(…)` is made of. */
function wordsIn(context, node) {
  let at = declaredList(context, bare(node));
  if (at.type === 'NewExpression' && at.arguments[0]) at = declaredList(context, bare(at.arguments[0]));
  return at;
}

/** Whether a list holds only words, at least one of them a role: `['admin', 'superadmin']`. */
const roleList = (node) =>
  node?.type === 'ArrayExpression' &&
  node.elements.length > 0 &&
  node.elements.every((e) => e && textOf(e) !== null) &&
  node.elements.some(isRoleText);

const pageRoles = {
  meta: {
    type: 'problem',
    docs: { description: 'Pages test roles through named rules, not inline.' },
    schema: [],
    messages: {
      role: 'A role test written in a page: name the rule in services/ beside the page access rules (e.g. accountRules.ts, pageAccess.ts) and call it.',
    },
  },
  create(context) {
    const report = (node) => context.report({ node, messageId: 'role' });
    return {
      BinaryExpression(node) {
        if (!/^[!=]==?$/.test(node.operator)) return;
        if ((readsRole(node.left) && isRoleText(node.right)) || (readsRole(node.right) && isRoleText(node.left)))
          report(node);
      },
      CallExpression(node) {
        const callee = node.callee.type === 'ChainExpression' ? node.callee.expression : node.callee;
        if (callee.type !== 'MemberExpression' || callee.computed || node.arguments.length === 0) return;
        const method = callee.property.name;
        // `['admin', 'seller'].includes(role)`, a list of them declared above, or a Set of one
        const asked = ['includes', 'has', 'indexOf'].includes(method) && readsRole(node.arguments[0]);
        if (asked && roleList(wordsIn(context, callee.object))) report(node);
        // `user.role.startsWith('admin')` and the like
        else if (readsRole(callee.object) && isRoleText(node.arguments[0])) report(node);
      },
      SwitchStatement(node) {
        if (readsRole(node.discriminant) && node.cases.some((c) => c.test && isRoleText(c.test))) report(node);
      },
    };
  },
};

const pageHeading = {
  meta: {
    type: 'problem',
    docs: { description: "A page's level-one heading is drawn by its frame." },
    schema: [],
    messages: {
      heading: 'Pages draw no <h1>: give the frame the title (PageFrame on the web, the mobile frame on the phone).',
    },
  },
  create(context) {
    if (PAGE_FRAMES.has(repoPath(context.filename))) return {};
    return {
      JSXOpeningElement(node) {
        if (node.name.type === 'JSXIdentifier' && node.name.name === 'h1')
          context.report({ node, messageId: 'heading' });
      },
    };
  },
};

const STATE_PIECES = new Map([
  [`${SRC}components/status/LoadingSpinner.tsx`, 'LoadingSpinner'],
  [`${SRC}components/status/EmptyState.tsx`, 'EmptyState'],
]);

const pageStates = {
  meta: {
    type: 'problem',
    docs: { description: "A page's loading and empty states are drawn by its frame." },
    schema: [],
    messages: {
      state:
        "Pages do not draw {{name}} themselves: the frame draws the reads' loading and empty states (PageFrame's query and empty, the mobile frame).",
    },
  },
  create(context) {
    const file = context.filename;
    if (PAGE_FRAMES.has(repoPath(file))) return {};
    const check = (node, source) => {
      const spec = specOf(source);
      if (spec === null || !spec.startsWith('.')) return;
      const bareSpec = spec.split('?')[0];
      const target = repoPath(resolveImport(file, bareSpec) ?? resolve(dirname(file), bareSpec));
      const name = STATE_PIECES.get(target);
      if (name) context.report({ node, messageId: 'state', data: { name } });
    };
    return {
      ImportDeclaration: (node) => node.importKind !== 'type' && check(node, node.source),
      ImportExpression: (node) => check(node, node.source),
    };
  },
};

export default {
  meta: { name: 'wagmoor-walls' },
  rules: {
    rooms,
    'kit-controls': kitControls,
    'no-cycles': noCycles,
    'harness-caches': harnessCaches,
    'app-paths': appPaths,
    'page-storage': pageStorage,
    'page-cache': pageCache,
    'page-roles': pageRoles,
    'page-heading': pageHeading,
    'page-states': pageStates,
  },
};
