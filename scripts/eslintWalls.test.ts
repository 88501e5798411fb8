// The walls as `npm test` runs them: the project's own lint configuration on
// small files placed where a page, service or component would sit.
import { resolve } from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const ROOT = resolve(import.meta.dirname, '..');
const eslint = new ESLint({ cwd: ROOT });

/** The walls' messages for `code` as the file at `filePath`; each one fails the lint step. */
async function walls(filePath: string, code: string) {
  const [result] = await eslint.lintText(code, { filePath });
  const found = result.messages.filter((m) => m.ruleId?.startsWith('walls/') || m.fatal);
  for (const m of found) expect(m.severity, m.message).toBe(2);
  return found.map((m) => m.message);
}

const OTHER_AREA = (target: string) =>
  `Pages of different areas do not import each other (${target}); share through services or components.`;
const SERVER = (what: string) =>
  `Only services/ talk to the server (${what}): move the call or the check into a service.`;
const FIXTURES = 'The fixture backend never reaches the client bundle.';
const APP = 'Only the entry imports the app frame.';
const SHARED_PAGE = 'Shared code never imports a page.';
const SERVICES_DRAW = 'Services draw nothing; components use services, not the other way.';

const PRICING = 'frontend/src/pages/pricing/Probe.tsx';
const COMPETITORS = 'frontend/src/pages/pricing/competitors/Probe.tsx';
const MOBILE = 'frontend/src/pages/mobile/Probe.tsx';
const STORE = 'frontend/src/pages/store/probe.ts';
const SERVICE = 'frontend/src/services/probe.ts';
const COMPONENT = 'frontend/src/components/chrome/Probe.tsx';

describe('import walls', () => {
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
    expect(await walls(file, `${code}\nexport {};\n`)).toEqual([message]);
  });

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
  const page = (jsx: string) => `export default function Probe() {\n  return ${jsx};\n}\n`;

  it.each([
    ['<input value="" readOnly />', "Use the kit's controls (components/kit) instead of a plain <input>."],
    ['<select />', "Use the kit's controls (components/kit) instead of a plain <select>."],
    ['<textarea />', "Use the kit's controls (components/kit) instead of a plain <textarea>."],
  ])('a new page with %s fails', async (jsx, message) => {
    expect(await walls('frontend/src/pages/pricing/competitors/Probe.tsx', page(jsx))).toEqual([message]);
  });

  it('lets the kit itself and pages using it be', async () => {
    expect(await walls('frontend/src/components/kit/Probe.tsx', page('<input />'))).toEqual([]);
    const usesKit = `import { TextInput } from '../../components/kit/TextInput';\n${page('<TextInput />')}`;
    expect(await walls('frontend/src/pages/store/Probe.tsx', usesKit)).toEqual([]);
  });
});

describe('import cycles', () => {
  // money.ts imports nothing; the catalogue imports it, and the pricing service imports the catalogue.
  const MONEY = 'frontend/src/services/money.ts';
  const cycle = (way: string) =>
    `Import cycle: ${way}. Move what both need into a module of its own, or import only its types.`;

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
    expect(await walls(MONEY, `${code}\nexport const paisa = 100;\n`)).toEqual([cycle(way)]);
  });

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
  const IMPORT = "import { QueryClient } from '@tanstack/react-query';\n";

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
