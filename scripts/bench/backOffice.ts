// The bench's back-office part: each interaction of scripts/bench/interactions/ on
// the built site with the fixture backend seeded at each scale, the CPU slowed 4×
// through the browser's protocol, its latency read from the page's Event Timing
// (the interaction's longest event, median of the runs) and the page's DOM size.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium, type Browser, type Page } from '@playwright/test';
import type { Interaction } from './interaction.ts';

export const LIMIT_MS = 200;
const SLOWDOWN = 4;

export interface BackOfficeOptions {
  /** the served site, with /api and /__fixture from the fixture backend */
  base: string;
  chrome: string;
  /** ids or parts of ids to run; all when empty */
  only: string[];
  scales: number[];
  runs: number;
}

interface Sample {
  /** the longest event of the interaction in ms; 0 when every event took under 16 ms */
  latency: number;
  dom: number;
}

export interface Result {
  row: Interaction;
  scale: number;
  latency: number;
  dom: number;
  samples: Sample[];
}

export async function loadInteractions(): Promise<Interaction[]> {
  const dir = join(import.meta.dirname, 'interactions');
  const files = readdirSync(dir)
    .filter((f) => /\.ts$/.test(f))
    .sort();
  const rows: Interaction[] = [];
  for (const f of files) rows.push(...((await import(pathToFileURL(join(dir, f)).href)).default as Interaction[]));
  return rows;
}

async function post(base: string, path: string, body: unknown = {}) {
  const r = await fetch(`${base}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!r.ok) throw new Error(`${path} answered ${r.status}: ${await r.text()}`);
}

/** Entry fades and slides have run (endless animations never end). */
const animationsDone = (page: Page) =>
  page.waitForFunction(
    `document.getAnimations().every((a) => a.playState !== 'running' || !Number.isFinite(a.effect?.getComputedTiming().endTime ?? Infinity))`,
    undefined,
    { timeout: 0 },
  );

// In-page code goes as text: the script runner's helpers (tsx names functions) do not exist there.
const OBSERVE = `(() => {
  window.__benchEvents = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      if (e.interactionId) window.__benchEvents.push({ id: e.interactionId, duration: e.duration });
  }).observe({ type: 'event', durationThreshold: 16, buffered: false });
})()`;

const NEXT_PAINT = `new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r(0))))`;

/** The interaction's longest event once its entries are in, and the page's element count. */
const COLLECT = `new Promise((done) => {
  const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
  // Entries are queued after the paint that follows the event; a quiet second means none came.
  const started = performance.now();
  const poll = async () => {
    await frame();
    await frame();
    if (window.__benchEvents.length === 0 && performance.now() - started < 1000) return void setTimeout(poll, 50);
    await frame();
    done({
      latency: window.__benchEvents.reduce((m, e) => Math.max(m, e.duration), 0),
      dom: document.getElementsByTagName('*').length,
    });
  };
  void poll();
})`;

async function runOnce(browser: Browser, base: string, row: Interaction, scale: number): Promise<Sample> {
  await post(base, '/__fixture/reset');
  for (const [seeder, body] of Object.entries(row.seed(scale))) await post(base, `/__fixture/${seeder}`, body);
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  try {
    await context.addInitScript((token) => localStorage.setItem('wagmoor_token', token), `fx.${row.user}.seed`);
    const page = await context.newPage();
    // a page under test may block for minutes; a run that never ends still ends the bench
    page.setDefaultTimeout(600_000);
    await page.goto(`${base}${row.page}`);
    await row.ready(page);
    await animationsDone(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    await page.evaluate(OBSERVE);
    await row.act(page);
    // The interaction's events end at the first paint after them; the checks of `done`
    // run in the page too, so they wait until that paint is out.
    await page.evaluate(NEXT_PAINT);
    await row.done(page);
    const sample = (await page.evaluate(COLLECT)) as Sample;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return sample;
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export async function runBackOffice(o: BackOfficeOptions): Promise<Result[]> {
  const all = await loadInteractions();
  const rows = o.only.length ? all.filter((r) => o.only.some((x) => r.id.includes(x))) : all;
  if (!rows.length)
    throw new Error(`No interaction matches ${o.only.join(', ')}; ids: ${all.map((r) => r.id).join(', ')}`);
  const browser = await chromium.launch({
    executablePath: o.chrome,
    args: ['--no-sandbox', '--disable-dev-shm-usage'],
  });
  const results: Result[] = [];
  try {
    for (const row of rows)
      for (const scale of o.scales) {
        const samples: Sample[] = [];
        for (let i = 0; i < o.runs; i++) {
          const s = await runOnce(browser, o.base, row, scale);
          samples.push(s);
          console.log(
            `  ${row.id} at ${scale} run ${i + 1}: ${ms(s.latency)}, ${s.dom.toLocaleString('en-US')} elements`,
          );
        }
        results.push({
          row,
          scale,
          samples,
          latency: median(samples.map((s) => s.latency)),
          dom: median(samples.map((s) => s.dom)),
        });
      }
  } finally {
    await browser.close();
  }
  return results;
}

const ms = (v: number) =>
  v === 0 ? '<16 ms' : Number.isFinite(v) ? `${Math.round(v).toLocaleString('en-US')} ms` : 'failed';

/** The table: each interaction's median latency and DOM size at each scale; the slow ones marked. */
export function backOfficeReport(results: Result[], scales: number[], runs: number): string {
  const lines = [
    `Back office: interaction latency (Event Timing, median of ${runs}) at ${SLOWDOWN}× CPU slowdown; limit ${LIMIT_MS} ms`,
    'interaction'.padEnd(52) +
      scales.map((s) => `at ${s.toLocaleString('en-US')}`.padStart(12) + 'DOM'.padStart(9)).join(''),
  ];
  const rows = [...new Set(results.map((r) => r.row))];
  for (const row of rows) {
    let line = row.name.padEnd(52);
    for (const scale of scales) {
      const r = results.find((x) => x.row === row && x.scale === scale);
      const mark = r && r.latency > LIMIT_MS ? ' ✘' : '  ';
      line += (r ? ms(r.latency) + mark : '—').padStart(12) + (r ? r.dom.toLocaleString('en-US') : '—').padStart(9);
    }
    lines.push(line);
  }
  return lines.join('\n');
}

export const slowOnes = (results: Result[]) => results.filter((r) => r.latency > LIMIT_MS);
