// The walls as `npm test` runs them: the project's own lint configuration on
// small files placed where a page, service or component would sit.
import { resolve } from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';
import { paths } from '../frontend/src/services/paths';
import { tablePaths } from './eslintWalls.mjs';

/**
 * One folder above this one, so the probe paths mean the same thing whatever directory the test
 * runner is started from.
 */
const ROOT = resolve(import.meta.dirname, '..');
/**
 * One instance serves all the cases. Its `cwd` is what `lintText` resolves a relative `filePath`
 * against, so a path such as frontend/src/services/probe.ts lands inside the project and gets the
 * settings meant for that folder.
 */
const eslint = new ESLint({ cwd: ROOT });

/** The walls' messages for `code` as the file at `filePath`; each one fails the lint step. */
async function walls(filePath: string, code: string) {
  // The text never has to exist on disk: `filePath` alone decides which settings apply and where
  // the relative imports in `code` start from. One text in gives one result out, hence the
  // destructuring.
  const [result] = await eslint.lintText(code, { filePath });
  // A parse error carries no rule id, only `fatal`. Keeping it stops a mistyped probe from passing
  // as "no messages" in the cases that expect an empty list. Messages of other rules are dropped,
  // so probes are free to leave names unused or undeclared.
  const found = result.messages.filter((m) => m.ruleId?.startsWith('walls/') || m.fatal);
  // Severity 2 is an error; a wall turned down to a warning would still report its message but no
  // longer fail the lint step. Passing `m.message` makes a failure here say which wall it was.
  for (const m of found) expect(m.severity, m.message).toBe(2);
  // Callers compare the whole array, so a second report for the same line fails a case just as a
  // missing one does.
  return found.map((m) => m.message);
}

/**
 * `target` is the resolved file, relative to frontend/src and with its extension. From
 * pages/pricing/competitors, `../../store/CartPage` becomes pages/store/CartPage.tsx, so the
 * expected text also checks that the import was followed to the right file.
 */
const OTHER_AREA = (target: string) =>
  `Pages of different areas do not import each other (${target}); share through services or components.`;
/**
 * `what` is the package name for axios, but the fixed words "the api clients" for what
 * services/http exports, whichever client is imported and under whatever local name.
 */
const SERVER = (what: string) =>
  `Only services/ talk to the server (${what}): move the call or the check into a service.`;
const FIXTURES = 'The fixture backend never reaches the client bundle.';
const APP = 'Only the entry imports the app frame.';
const SHARED_PAGE = 'Shared code never imports a page.';
const SERVICES_DRAW = 'Services draw nothing; components use services, not the other way.';

/**
 * The folder depth of these probe paths matters: the `../` steps in the cases are counted from
 * here, so moving a probe means rewriting its imports.
 */
const PRICING = 'frontend/src/pages/pricing/Probe.tsx';
/**
 * One folder deeper than PRICING but still in the same area, since an area is the first folder
 * below pages. That is why this probe may import from pricing/procurement and not from store.
 */
const COMPETITORS = 'frontend/src/pages/pricing/competitors/Probe.tsx';
const MOBILE = 'frontend/src/pages/mobile/Probe.tsx';
const STORE = 'frontend/src/pages/store/probe.ts';
const SERVICE = 'frontend/src/services/probe.ts';
const COMPONENT = 'frontend/src/components/chrome/Probe.tsx';

describe('import walls', () => {
  // Each row holds the probe's place, its code and the single message expected. Rows that could
  // offend more than one wall pin which one speaks: a service importing the query client gets APP
  // alone. For axios even a type import fails, while services/http is judged by the names taken
  // from it, and a namespace import counts as taking the clients.
  it.each([
    // another area, however the path is spelled or the module is taken
    [COMPETITORS, "import CartPage from '../../store/CartPage';", OTHER_AREA('pages/store/CartPage.tsx')],
    [PRICING, "import { lineKey } from '../store/cartRules';", OTHER_AREA('pages/store/cartRules.ts')],
    [PRICING, "import '../pricing/../store/cartRules';", OTHER_AREA('pages/store/cartRules.ts')],
    [PRICING, "export { lineKey } from '../store/cartRules';", OTHER_AREA('pages/store/cartRules.ts')],
    [PRICING, "export * from '../store/cartRules';", OTHER_AREA('pages/store/cartRules.ts')],
    [PRICING, "const page = () => import('../store/CartPage');", OTHER_AREA('pages/store/CartPage.tsx')],
    [MOBILE, "import { dealTotals } from '../sales/dealMath';", OTHER_AREA('pages/sales/dealMath.ts')],
    // the server only through services
    [STORE, "import axios from 'axios';", SERVER('axios')],
    [COMPONENT, "import { isAxiosError } from 'axios';", SERVER('axios')],
    [STORE, "import type { AxiosError } from 'axios';", SERVER('axios')],
    [STORE, "import { api } from '../../services/http';", SERVER('the api clients')],
    [COMPETITORS, "import { authApi as client } from '../../../services/http';", SERVER('the api clients')],
    [STORE, "import * as http from '../../services/http';", SERVER('the api clients')],
    ['frontend/src/app/Probe.tsx', "import { api } from '../services/http';", SERVER('the api clients')],
    // the rooms
    [SERVICE, "import { seedToken } from '../../../fixtures/seed';", FIXTURES],
    [STORE, "import { createFixtureBackend } from '../../../../fixtures/routes';", FIXTURES],
    [COMPONENT, "import AppShell from '../../app/AppShell';", APP],
    [STORE, "import { queryClient } from '../../app/queryClient';", APP],
    [SERVICE, "import { queryClient } from '../app/queryClient';", APP],
    [SERVICE, "import Modal from '../components/dialogs/Modal';", SERVICES_DRAW],
    [SERVICE, "import { lineKey } from '../pages/store/cartRules';", SHARED_PAGE],
    [COMPONENT, "import { lineKey } from '../../pages/store/cartRules';", SHARED_PAGE],
  ])('%s: %s', async (file, code, message) => {
    // The added `export {}` makes the probe a module even in the row whose only import is a
    // dynamic one.
    expect(await walls(file, `${code}\nexport {};\n`)).toEqual([message]);
  });

  // The near misses of the table above. The mobile area may use the sales calculator's component,
  // though `dealMath` beside it is refused; a page may take `serverMessage` from services/http,
  // though not `api`; and a service may use axios and the clients directly.
  it.each([
    [MOBILE, "import DealCalculator from '../sales/DealCalculator';"],
    [COMPETITORS, "import { orderQuantity } from '../procurement/procurementRules';"],
    [COMPETITORS, "import { serverMessage } from '../../../services/http';"],
    [SERVICE, "import axios from 'axios';\nimport { api } from './http';"],
    ['frontend/src/main.tsx', "import AppRoot from './app/AppRoot';"],
    // tests and their harness reach the fixture backend on purpose
    ['frontend/src/pages/store/Probe.test.tsx', "import { seedToken } from '../../../../fixtures/seed';"],
  ])('%s may: %s', async (file, code) => {
    expect(await walls(file, `${code}\nexport {};\n`)).toEqual([]);
  });
});

describe('kit controls in pages', () => {
  // Wraps a JSX expression in a component, so the probe reads like a real page and holds nothing
  // but the element under test.
  const page = (jsx: string) => `export default function Probe() {\n  return ${jsx};\n}\n`;

  it.each([
    ['<input value="" readOnly />', "Use the kit's controls (components/kit) instead of a plain <input>."],
    ['<select />', "Use the kit's controls (components/kit) instead of a plain <select>."],
    ['<textarea />', "Use the kit's controls (components/kit) instead of a plain <textarea>."],
  ])('a new page with %s fails', async (jsx, message) => {
    expect(await walls('frontend/src/pages/pricing/competitors/Probe.tsx', page(jsx))).toEqual([message]);
  });

  it('lets the kit itself and pages using it be', async () => {
    // The same bare input that fails in a page passes here; only the folder differs.
    expect(await walls('frontend/src/components/kit/Probe.tsx', page('<input />'))).toEqual([]);
    // The path climbs two folders because this probe sits in pages/store, directly below pages.
    const usesKit = `import { TextInput } from '../../components/kit/TextInput';\n${page('<TextInput />')}`;
    expect(await walls('frontend/src/pages/store/Probe.tsx', usesKit)).toEqual([]);
  });
});

describe('import cycles', () => {
  // money.ts imports nothing; the catalogue imports it, and the pricing service imports the catalogue.
  const MONEY = 'frontend/src/services/money.ts';
  // `way` starts and ends with the linted file and lists each module passed through, in import
  // order and relative to frontend/src.
  const cycle = (way: string) =>
    `Import cycle: ${way}. Move what both need into a module of its own, or import only its types.`;

  // Only the text of money.ts comes from the case; the rest of the chain is read from the real
  // files. With `./pricing` the walk goes from money to pricing, on to catalogue and back to
  // money, giving four names. Should those services stop importing one another, these expectations
  // change too.
  it.each([
    ["import { productKeys } from './catalogue';", 'services/money.ts → services/catalogue.ts → services/money.ts'],
    ["export { catalogueKeys } from './catalogue';", 'services/money.ts → services/catalogue.ts → services/money.ts'],
    ["import './catalogue.ts';", 'services/money.ts → services/catalogue.ts → services/money.ts'],
    [
      "import { pricingKeys } from './pricing';",
      'services/money.ts → services/pricing.ts → services/catalogue.ts → services/money.ts',
    ],
    // a type named inline still leaves the module's import in the output
    ["import { type Product } from './catalogue';", 'services/money.ts → services/catalogue.ts → services/money.ts'],
  ])('closing a cycle fails: %s', async (code, way) => {
    // The probe replaces the content of money.ts for this check only; linting text writes nothing
    // back to the file.
    expect(await walls(MONEY, `${code}\nexport const paisa = 100;\n`)).toEqual([cycle(way)]);
  });

  // Type-only statements are erased before the code runs, and a dynamic import loads its module
  // only when `later` is called, so neither makes two modules wait for each other at load.
  // `apiPath` is an ordinary import, but does not lead back to money.ts.
  it.each([
    "import type { Product } from './catalogue';",
    "export type { Product } from './catalogue';",
    "const later = () => import('./catalogue');\nvoid later;",
    "import { apiPath } from './apiPath';",
  ])('runs nothing at load or closes no cycle, so may: %s', async (code) => {
    expect(await walls(MONEY, `${code}\nexport const paisa = 100;\n`)).toEqual([]);
  });

  it('leaves tests out: a test may import what imports it', async () => {
    expect(await walls('frontend/src/services/money.test.ts', "import { productKeys } from './catalogue';\n")).toEqual(
      [],
    );
  });
});

describe('query caches in tests', () => {
  const OWN_CACHE =
    'Tests take their query cache from the harness (frontend/src/test: hookHarness, testQueryClient, renderStore, renderChrome), not from a new QueryClient of their own.';
  // Ends with a line break, so a probe's body can be appended directly.
  const IMPORT = "import { QueryClient } from '@tanstack/react-query';\n";

  // The places vary on purpose: pages, services, the app frame, components and the fixtures
  // outside frontend are all covered. The last row takes the class from query-core, so watching
  // the React package alone would not be enough.
  it.each([
    ['frontend/src/pages/store/Probe.test.tsx', `${IMPORT}export const cache = new QueryClient();\n`],
    ['frontend/src/services/probe.test.ts', `${IMPORT}export const cache = new QueryClient({});\n`],
    // however the class is named or reached
    [
      'frontend/src/app/Probe.test.tsx',
      "import { QueryClient as Cache } from '@tanstack/react-query';\nexport const cache = new Cache();\n",
    ],
    [
      'frontend/src/components/chrome/Probe.test.tsx',
      "import * as query from '@tanstack/react-query';\nexport const cache = new query.QueryClient();\n",
    ],
    [
      'fixtures/probe.test.ts',
      "import { QueryClient } from '@tanstack/query-core';\nexport const cache = new QueryClient();\n",
    ],
  ])('a test building its own fails: %s', async (file, code) => {
    expect(await walls(file, code)).toEqual([OWN_CACHE]);
  });

  // The first two probes have the very text of a failing row above. What lets them pass is the
  // file: neither is named as a test.
  it.each([
    // the harness itself, and the app's own client
    ['frontend/src/test/probeHarness.tsx', `${IMPORT}export const cache = new QueryClient();\n`],
    ['frontend/src/services/probe.ts', `${IMPORT}export const cache = new QueryClient();\n`],
    // a test that only names the type, or takes its cache from the harness
    [
      'frontend/src/pages/store/Probe.test.tsx',
      "import type { QueryClient } from '@tanstack/react-query';\nimport { testQueryClient } from '../../test/queryHarness';\nexport const cache: QueryClient = testQueryClient();\n",
    ],
  ])('may: %s', async (file, code) => {
    expect(await walls(file, code)).toEqual([]);
  });
});

describe('app addresses from the path table', () => {
  // `value` is the text as the source has it, `path` the table row it matched. For a template only
  // the part before the first placeholder is quoted: `/product/${slug}` is reported as "/product/"
  // and matched to /product/:slug.
  const written = (value: string, path: string) =>
    `"${value}" is an app address (${path}): take it from the path table (paths, linkTo, withQuery in services/paths.ts).`;
  const STORE_PAGE = 'frontend/src/pages/store/Probe.tsx';
  // Gives each body a function to return from, with `id` and `slug` as the changing parts of an
  // address.
  const page = (body: string) => `export function Probe({ id, slug }: { id: string; slug: string }) {\n${body}\n}\n`;

  it('reads every row of the table', () => {
    // Compares order and count as well as values, so a row that `tablePaths` skips or misreads
    // fails here instead of silently dropping out of its list.
    expect(tablePaths()).toEqual(Object.values(paths));
  });

  // A query string is set aside before matching, so /account?tab=profile belongs to /account, and
  // a parameter accepts any segment, so /order/o-1001 belongs to /order/:id. A lone "/" is too
  // common to report everywhere; these rows show it counts as an href, as a `to` property and when
  // compared with `pathname`.
  it.each([
    [STORE_PAGE, 'return <a href="/shop">Shop</a>;', written('/shop', '/shop')],
    [STORE_PAGE, "return <a href='/account?tab=profile'>Profile</a>;", written('/account?tab=profile', '/account')],
    [STORE, "return '/order/o-1001';", written('/order/o-1001', '/order/:id')],
    [STORE, 'return `/product/${slug}`;', written('/product/', '/product/:slug')],
    [STORE, 'return `/shop?category=${slug}`;', written('/shop?category=', '/shop')],
    [STORE, 'return `/mobile/login${slug}`;', written('/mobile/login', '/mobile/login')],
    [MOBILE, "return { path: '/mobile/users', id };", written('/mobile/users', '/mobile/users')],
    // the home page where an address is meant
    [STORE_PAGE, 'return <a href="/">Home</a>;', written('/', '/')],
    [STORE, "return { to: '/', id };", written('/', '/')],
    [STORE, "const pathname = id;\nreturn pathname === '/';", written('/', '/')],
    [SERVICE, "window.location.assign('/logout');\nreturn id;", written('/logout', '/logout')],
    [COMPONENT, "return id.startsWith('/admin/quick-sale');", written('/admin/quick-sale', '/admin/quick-sale')],
  ])('%s: %s', async (file, body, message) => {
    expect(await walls(file, page(body))).toEqual([message]);
  });

  // Matching goes by whole segments: /products is not /product/:slug and /shopping is not /shop. A
  // "/" used to split text or to test its first character is a separator, not the home page.
  it.each([
    // requests name the server's paths, which may look like pages
    [SERVICE, "return api.get('/orders', { params: { id } });"],
    [SERVICE, 'return apiPath`/super-admin/api-keys/${id}`;'],
    [SERVICE, 'return fetch(`/feedback/${id}`);'],
    // files, separators, other hosts and paths of no page
    [STORE, "return '/logo.svg';"],
    [STORE, "return id.split('/').concat(slug.startsWith('/') || id[0] === '/' ? [] : ['//']);"],
    [STORE, "return ['//evil.example', '/products', '/shopping', `/feeds/${id}`];"],
    [STORE, 'return navigate(linkTo(paths.order, { id }));\nfunction navigate(to: string) { return to; }'],
    // the table itself and tests
    ['frontend/src/services/paths.ts', "return '/shop';"],
    ['frontend/src/pages/store/Probe.test.tsx', "return '/shop';"],
  ])('%s may: %s', async (file, body) => {
    expect(await walls(file, page(body))).toEqual([]);
  });
});

describe('what pages leave to services and to the frames', () => {
  const STORAGE = (name: string) =>
    `Pages do not touch ${name}: a service hook (services/) owns what is kept in the browser.`;
  const CACHE = "Pages do not take the query client: the change belongs in the family's own hook in services/.";
  const ROLE =
    'A role test written in a page: name the rule in services/ beside the page access rules (e.g. accountRules.ts, pageAccess.ts) and call it.';
  const HEADING = 'Pages draw no <h1>: give the frame the title (PageFrame on the web, the mobile frame on the phone).';
  const STATE = (name: string) =>
    `Pages do not draw ${name} themselves: the frame draws the reads' loading and empty states (PageFrame's query and empty, the mobile frame).`;
  const PAGE = 'frontend/src/pages/store/Probe.tsx';
  // A plain module below pages, without JSX: these walls hold for a page's helpers as much as for
  // the page itself.
  const RULES = 'frontend/src/pages/admin/staff/probeRules.ts';
  // Declares the three names the role tests read. `user` may be null, as in `user?.role`.
  const fn = (body: string) =>
    `export function probe(user: { role?: string } | null, role: string, userRole: string) {\n${body}\n}\n`;
  const SPINNER = "import { LoadingSpinner } from '../../components/status/LoadingSpinner';";
  const EMPTY = "import { EmptyState } from '../../components/status/EmptyState';";

  // Expected messages are arrays here, one entry per report. A list naming two roles, such as
  // admin and superadmin, still gives one message, because the test is reported and not each word
  // in it. A list kept in a constant first is followed to its use, and a lazy import of the
  // spinner counts like drawing it.
  it.each([
    // browser storage, however it is reached
    [PAGE, fn("return localStorage.getItem('k');"), [STORAGE('localStorage')]],
    [RULES, fn("window.sessionStorage.setItem('k', role);"), [STORAGE('sessionStorage')]],
    [PAGE, fn('const store = globalThis.localStorage;\nreturn store;'), [STORAGE('localStorage')]],
    // the query client, by name or through the package
    [
      PAGE,
      "import { useQueryClient } from '@tanstack/react-query';\nexport const useProbe = () => useQueryClient();\n",
      [CACHE],
    ],
    [
      PAGE,
      "import * as query from '@tanstack/react-query';\nexport const useProbe = () => query.useQueryClient();\n",
      [CACHE],
    ],
    // inline role tests, however written
    [RULES, fn("return user?.role === 'admin';"), [ROLE]],
    [RULES, fn("return 'seller' !== role;"), [ROLE]],
    [RULES, fn("return (user?.role ?? '') == 'superadmin';"), [ROLE]],
    [RULES, fn("return userRole === 'vendor';"), [ROLE]],
    [RULES, fn("return ['admin', 'superadmin'].includes(user?.role ?? '');"), [ROLE]],
    [RULES, fn("const STAFF = ['seller', 'vendor'] as const;\nreturn STAFF.includes(role as 'seller');"), [ROLE]],
    [RULES, fn("return new Set(['packer', 'delivery']).has(role);"), [ROLE]],
    [RULES, fn("switch (user?.role) {\n  case 'admin':\n    return 1;\n  default:\n    return 0;\n}"), [ROLE]],
    [RULES, fn("return role.startsWith('admin');"), [ROLE]],
    // the heading and the reads' states belong to the frames
    [PAGE, 'export default function Probe() {\n  return <h1>Shop</h1>;\n}\n', [HEADING]],
    [
      PAGE,
      `${SPINNER}\nexport default function Probe() {\n  return <LoadingSpinner />;\n}\n`,
      [STATE('LoadingSpinner')],
    ],
    [
      PAGE,
      `${EMPTY}\nexport default function Probe() {\n  return <EmptyState title="None" />;\n}\n`,
      [STATE('EmptyState')],
    ],
    [
      'frontend/src/pages/store/catalog/Probe.tsx',
      "export const later = () => import('../../../components/status/LoadingSpinner');\n",
      [STATE('LoadingSpinner')],
    ],
  ])('%s: %s', async (file, code, messages) => {
    expect(await walls(file, code)).toEqual(messages);
  });

  // A comparison is a role test only if the word is one of the known roles: "all", "user" and the
  // empty string are not, nor is comparing two variables. Storage names used as object keys or as
  // visible text touch no storage. The service and test rows combine a storage read with a role
  // test, so both walls must stay quiet there at once.
  it.each([
    // the words of something else than an account's role, and lists without a role
    [RULES, fn("return [user?.role === 'all', role !== 'user', userRole === ''];")],
    [RULES, fn("return ['all', 'mine'].includes(role) || role === userRole;")],
    // named rules and services, and a mention in text
    [RULES, "import { isAdmin } from '../../../services/pageAccess';\nexport const probe = isAdmin;\n"],
    [PAGE, 'export default function Probe() {\n  return <p>Stored in your browser (localStorage)</p>;\n}\n'],
    [PAGE, "export const keys = { localStorage: 'a', sessionStorage: 'b' };\n"],
    ['frontend/src/services/probe.ts', fn("return localStorage.getItem(role) ?? user?.role === 'admin';")],
    // a heading below the page's own, error lines, and the frames themselves
    [PAGE, 'export default function Probe() {\n  return <h2>Deals</h2>;\n}\n'],
    [
      PAGE,
      'import { ErrorMessage } from \'../../components/status/ErrorMessage\';\nexport default function Probe() {\n  return <ErrorMessage message="Could not save." />;\n}\n',
    ],
    [
      'frontend/src/pages/mobile/_MobileShell.tsx',
      `${SPINNER}\nexport const probe = <h1>Shop</h1>;\nexport const spin = <LoadingSpinner />;\n`,
    ],
    [PAGE.replace('Probe.tsx', 'Probe.test.tsx'), fn("return localStorage.getItem(role) ?? user?.role === 'admin';")],
  ])('%s may: %s', async (file, code) => {
    expect(await walls(file, code)).toEqual([]);
  });
});
