// Each Playwright worker runs its own fixture backend (serving the built app),
// so tests in parallel never see each other's state.
import { test as base, expect, type Page } from '@playwright/test';
import { startFixtureServer, type RunningFixture } from '../fixtures/node.ts';
import type { FixtureBackend, Override } from '../fixtures/core.ts';
import { seedToken } from '../fixtures/seed/users.ts';

export const SITE_DIR = process.env.E2E_SITE_DIR ?? '.e2e-dist';

export const seededUser = {
  customer: 'u-customer',
  customer2: 'u-customer2',
  enquiry: 'u-enquiry',
  seller: 'u-seller',
  vendor: 'u-vendor',
  distributor: 'u-distributor',
  admin: 'u-admin',
  master: 'u-master',
  superadmin: 'u-superadmin',
  packer: 'u-packer',
  delivery: 'u-delivery',
  disputes: 'u-disputes',
  breeder: 'u-breeder',
} as const;

export type SeededRole = keyof typeof seededUser;

interface Fixtures {
  resetBackend: void;
  backend: FixtureBackend;
  /** opens a session for a seeded user before the page loads */
  signInAs: (role: SeededRole) => Promise<void>;
  override: (o: Override) => void;
}

export const test = base.extend<Fixtures, { server: RunningFixture }>({
  server: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await startFixtureServer({ staticDir: SITE_DIR });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ server }, use) => use(server.url),
  resetBackend: [
    async ({ server }, use) => {
      server.fx.reset();
      await use();
    },
    { auto: true },
  ],
  backend: async ({ server }, use) => use(server.fx),
  signInAs: async ({ page }, use) => {
    await use(async (role) => {
      const token = seedToken(seededUser[role]);
      await page.addInitScript((t) => {
        if (!sessionStorage.getItem('__e2e_token_set')) {
          localStorage.setItem('wagmoor_token', t);
          sessionStorage.setItem('__e2e_token_set', '1');
        }
      }, token);
    });
  },
  override: async ({ backend }, use) => use((o) => backend.override(o)),
});

export { expect };

/**
 * How long to wait for something one of the app's own timers brings (a redirect after a message, a
 * carousel step, a line that leaves after a few seconds): the timer's time on a busy machine and more.
 */
export const AFTER_APP_TIMER = { timeout: 30_000 };

/**
 * Lets the page finish what it has started, so a test can check what it did not ask for: two frames
 * drawn (observers and effects have run), a round trip to the server behind the requests the page
 * has sent, and every request the backend received answered.
 */
export async function settle(page: Page, backend: FixtureBackend) {
  await page.evaluate(async () => {
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    await (await fetch('/manifest.json', { cache: 'no-store' })).text();
  });
  await backend.settled();
}

/** Path and query of the page's address. */
export const where = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

/**
 * Scans the page as it stands with axe and fails on any violation of impact
 * "serious" or "critical", listing each rule with the elements it found.
 * `within` narrows the scan to the part of the page a scenario is about.
 */
export async function expectAccessible(
  page: Page,
  what = where(page),
  within?: string,
  { skipRules = [] }: { skipRules?: string[] } = {},
) {
  const { default: AxeBuilder } = await import('@axe-core/playwright');
  // Colours are judged once entry animations (fades, slides) have run; endless ones never end.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || !Number.isFinite(a.effect?.getComputedTiming().endTime ?? Infinity)),
  );
  const builder = new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    // still marked experimental in axe: an accessible name holds the text the element shows
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } });
  if (skipRules.length > 0) builder.disableRules(skipRules);
  if (within) builder.include(within);
  const result = await builder.analyze();
  const bad = result.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  const report = bad.map(
    (v) => `${v.id} (${v.impact}): ${v.help}\n${v.nodes.map((n) => `    ${n.target.join(' ')}`).join('\n')}`,
  );
  expect(report, `accessibility of ${what}`).toEqual([]);
}

/**
 * A signed-in back-office reader whom the page refuses: it stays at its
 * address, named by its heading, says why and offers the way back to the
 * dashboard; the page itself, and so its reads, never start.
 */
export async function expectRefused(page: Page, heading: string | RegExp) {
  await expect(page.getByRole('heading', { level: 1, name: heading })).toBeVisible();
  await expect(page.getByRole('alert')).toContainText("You don't have permission to view this page.");
  await expect(page.getByRole('link', { name: '← Back to Dashboard' })).toHaveAttribute('href', '/admin/dashboard');
}

export interface FailedLoadCase {
  page: string;
  role: SeededRole;
  /** the read that fails, below /api */
  path: string;
  words: string;
  loaded: (page: Page) => Promise<void>;
}

/** A failed first load says so and offers a retry that loads again once the backend is back. */
export function testFailedLoads(cases: FailedLoadCase[]) {
  for (const c of cases) {
    test(`${c.page}: a failed load says "${c.words}" and Retry loads again`, async ({ page, signInAs, backend }) => {
      backend.override({ path: c.path, method: 'GET', status: 500, body: {} });
      await signInAs(c.role);
      await page.goto(c.page);
      const alert = page.getByRole('alert').filter({ hasText: c.words });
      await expect(alert).toBeVisible();
      backend.overrides.length = 0;
      await alert.getByRole('button', { name: /Retry/ }).click();
      await c.loaded(page);
      await expect(page.getByRole('alert').filter({ hasText: c.words })).toHaveCount(0);
    });
  }
}

/**
 * Words of the page's own labels, headers, amounts and buttons that the layout
 * cut in two: a word whose letters stand on two lines.
 */
export const brokenWords = (page: Page) =>
  page.evaluate(() => {
    const broken: string[] = [];
    const own = 'th, td, button, dt, dd, label, [role="tab"], a';
    for (const el of document.querySelectorAll<HTMLElement>(own)) {
      if (!el.checkVisibility()) continue;
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        for (const word of (node.textContent ?? '').matchAll(/[\p{L}\p{N}]+/gu)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          const lines = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)));
          if (lines.size > 1) broken.push(`${el.tagName.toLowerCase()} "${word[0]}"`);
        }
      }
    }
    return [...new Set(broken)];
  });

/** Starts adding up the page's layout shifts from its first byte; the returned call reads the sum. */
export async function countLayoutShifts(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __shifts: number };
    w.__shifts = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { value: number })[]) w.__shifts += entry.value;
    }).observe({ type: 'layout-shift', buffered: true });
  });
  return () => page.evaluate(() => (window as unknown as { __shifts: number }).__shifts);
}
