#!/usr/bin/env node
// The speed benchmark (npm run bench; not part of npm test): builds the
// production site, serves it compressed as a production host would, and runs
// Lighthouse (mobile, simulated throttling, the system's Chromium) three times
// on each page, printing the median performance score, LCP, TBT, CLS and the
// JavaScript the page loaded, and the sizes of what the first page's code holds.
// Lighthouse stays out of the app's own install: the first run puts the pinned
// tools of scripts/bench/ into .bench/tools. Its back-office part (--back-office,
// or BENCH_PART=back-office) measures interaction latency on staff pages with the
// fixture backend seeded at scale (scripts/bench/backOffice.ts) and fails when
// one passes its limit.
import { spawn, spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { createServer } from 'node:net';
import { availableParallelism, loadavg } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { bundleReportText } from './bundleReport.ts';
import { chromiumPath } from './chromium.ts';

const repo = resolve(import.meta.dirname, '..');
const work = join(repo, '.bench');
const tools = join(work, 'tools');
// BENCH_SITE=dir measures a site already built there instead of building one.
const site = process.env.BENCH_SITE ?? join(work, 'site');
// Each page signed out, then signed in as a customer (a page named with "@user" opens
// with that seeded user's session). BENCH_PAGES=/shop,/shop@u-customer measures some.
const STORE_PAGES = ['/', '/shop', '/product/drools-dental-chew-sticks', '/community'];
const PAGES = process.env.BENCH_PAGES?.split(',') ?? [...STORE_PAGES, ...STORE_PAGES.map((p) => `${p}@u-customer`)];
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const flag = (name) => process.argv.slice(2).find((a) => a === `--${name}` || a.startsWith(`--${name}=`));
// --store or --back-office (or BENCH_PART=store / back-office) runs one part; both by default.
const PART = flag('back-office') ? 'back-office' : flag('store') ? 'store' : (process.env.BENCH_PART ?? 'all');
// --only=users-search,users-open (or BENCH_ONLY) measures some back-office interactions.
const ONLY = (flag('only')?.split('=')[1] ?? process.env.BENCH_ONLY ?? '').split(',').filter(Boolean);
const SCALES = (process.env.BENCH_SCALES ?? '100,2000').split(',').map(Number);
// --http2 (or BENCH_HTTP2=1) serves the store pages over HTTPS with HTTP/2, as a production host does, with a
// throwaway certificate made for the bench (openssl) that its browser is told to accept.
const HTTP2 = !!flag('http2') || process.env.BENCH_HTTP2 === '1';
// Chromium as the screenshot tool and the browser tests start it, headless and without a sandbox.
const CHROME_FLAGS = ['--headless=new', '--no-sandbox', '--disable-gpu', '--disable-dev-shm-usage'];

function step(label, cmd, args, options = {}) {
  console.log(`\n▶ ${label}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', cwd: repo, ...options });
  if (r.status !== 0) {
    console.error(`✘ ${label} failed`);
    process.exit(1);
  }
}

/** The pinned tools, installed once; installed again when their lock changes. */
function ensureTools() {
  const lock = readFileSync(join(repo, 'scripts/bench/package-lock.json'), 'utf8');
  const stamp = join(tools, '.installed-lock');
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === lock) return;
  mkdirSync(tools, { recursive: true });
  copyFileSync(join(repo, 'scripts/bench/package.json'), join(tools, 'package.json'));
  copyFileSync(join(repo, 'scripts/bench/package-lock.json'), join(tools, 'package-lock.json'));
  step('install Lighthouse into .bench/tools', 'npm', ['ci', '--no-audit', '--no-fund'], { cwd: tools });
  writeFileSync(stamp, lock);
}

const freePort = () =>
  new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });

/** The bench's own certificate for 127.0.0.1, made once into .bench/tls. */
function ensureCertificate() {
  const dir = join(work, 'tls');
  if (existsSync(join(dir, 'cert.pem'))) return dir;
  mkdirSync(dir, { recursive: true });
  const subject = ['-subj', '/CN=127.0.0.1', '-addext', 'subjectAltName=IP:127.0.0.1'];
  const made = spawnSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'rsa:2048',
      '-nodes',
      '-keyout',
      'key.pem',
      '-out',
      'cert.pem',
      '-days',
      '3650',
      ...subject,
    ],
    { cwd: dir, stdio: 'ignore' },
  );
  if (made.status !== 0) {
    console.error('--http2 needs openssl to make the bench its certificate (Debian: apt-get install openssl).');
    process.exit(1);
  }
  return dir;
}

async function startSite(port, tlsPort) {
  const tls = tlsPort ? ['--tls-port', String(tlsPort), '--tls-dir', ensureCertificate()] : [];
  const server = spawn(
    join(repo, 'node_modules/.bin/tsx'),
    ['scripts/bench/server.ts', '--site', site, '--port', String(port), ...tls],
    {
      cwd: repo,
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  await new Promise((ready, fail) => {
    server.once('exit', (code) => fail(new Error(`the site server stopped (${code})`)));
    server.stdout.on('data', (chunk) => {
      if (String(chunk).includes('Site on')) ready();
    });
  });
  return server;
}

/** The gzipped size of every script the page loaded from the site (the server may have sent brotli). */
function scriptGzip(lhr) {
  const sizes = new Map();
  for (const item of lhr.audits['network-requests'].details.items) {
    if (item.resourceType !== 'Script') continue;
    const file = join(site, new URL(item.url).pathname);
    if (!sizes.has(file) && existsSync(file)) sizes.set(file, gzipSync(readFileSync(file), { level: 9 }).length);
  }
  return [...sizes.values()].reduce((a, b) => a + b, 0);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function main() {
  const chrome = chromiumPath();
  if (!chrome) {
    console.error('Chromium is needed: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
    process.exit(1);
  }
  const [load] = loadavg();
  if (load > availableParallelism())
    console.warn(
      `Load average ${load.toFixed(1)} on ${availableParallelism()} cores: the figures will read slower than the site is.`,
    );
  if (!['all', 'store', 'back-office'].includes(PART)) {
    console.error(`BENCH_PART is store, back-office or all, not ${PART}`);
    process.exit(1);
  }
  const store = PART !== 'back-office';
  if (store) ensureTools();
  const bundleFacts = join(work, 'bundle.json');
  if (!process.env.BENCH_SITE)
    step('build the production site', join(repo, 'node_modules/.bin/vite'), ['build'], {
      env: { ...process.env, OUT_DIR: site, BUNDLE_REPORT: bundleFacts },
    });

  const port = await freePort();
  const tlsPort = HTTP2 ? await freePort() : 0;
  const server = await startSite(port, tlsPort);
  const storeOrigin = HTTP2 ? `https://127.0.0.1:${tlsPort}` : `http://127.0.0.1:${port}`;
  let results = [];
  let backOffice = null;
  try {
    if (store) results = await measureStore(chrome, storeOrigin);
    if (PART !== 'store') {
      const bo = await import('./bench/backOffice.ts');
      console.log('\n▶ back office at scale');
      const measured = await bo.runBackOffice({
        base: `http://127.0.0.1:${port}`,
        chrome,
        only: ONLY,
        scales: SCALES,
        runs: RUNS,
      });
      backOffice = { text: bo.backOfficeReport(measured, SCALES, RUNS), slow: bo.slowOnes(measured) };
    }
  } finally {
    server.kill();
  }

  if (store) printStore(results, bundleFacts);
  if (backOffice) {
    console.log(`\n${backOffice.text}`);
    if (backOffice.slow.length) {
      console.error(
        `\n✘ ${backOffice.slow.length} interaction(s) over the limit: ${backOffice.slow.map((r) => `${r.row.id} at ${r.scale}`).join(', ')}`,
      );
      process.exitCode = 1;
    }
  }
}

async function measureStore(chrome, origin) {
  const { default: lighthouse } = await import(pathToFileURL(join(tools, 'node_modules/lighthouse/core/index.js')));
  const { launch } = await import(pathToFileURL(join(tools, 'node_modules/chrome-launcher/dist/index.js')));
  const reports = join(work, 'reports');
  mkdirSync(reports, { recursive: true });
  const results = [];
  for (const page of PAGES) {
    const [path, user] = page.split('@');
    const runs = [];
    for (let i = 0; i < RUNS; i++) {
      // A fresh browser each run: an empty cache, as a first visit meets the site.
      const browser = await launch({
        chromePath: chrome,
        chromeFlags: HTTP2 ? [...CHROME_FLAGS, '--ignore-certificate-errors'] : CHROME_FLAGS,
      });
      try {
        if (user) await signIn(browser.port, origin, user);
        const { lhr } = await lighthouse(
          `${origin}${path}`,
          {
            port: browser.port,
            output: 'json',
            logLevel: 'error',
            onlyCategories: ['performance'],
            // The session stays; the cache is empty all the same, the browser being new.
            disableStorageReset: !!user,
          },
          {
            extends: 'lighthouse:default',
            settings: { formFactor: 'mobile', throttlingMethod: 'simulate', onlyCategories: ['performance'] },
          },
        );
        const name = `${path === '/' ? 'home' : path.replace(/\W+/g, '_').replace(/^_/, '')}${user ? `-${user}` : ''}`;
        writeFileSync(join(reports, `${name}-${i + 1}.json`), JSON.stringify(lhr));
        const run = {
          score: Math.round((lhr.categories.performance.score ?? 0) * 100),
          lcp: lhr.audits['largest-contentful-paint'].numericValue,
          tbt: lhr.audits['total-blocking-time'].numericValue,
          cls: lhr.audits['cumulative-layout-shift'].numericValue,
          js: scriptGzip(lhr),
          index: lhr.environment.benchmarkIndex,
        };
        runs.push(run);
        console.log(
          `  ${page} run ${i + 1}: ${run.score} (LCP ${Math.round(run.lcp)} ms, TBT ${Math.round(run.tbt)} ms, CLS ${run.cls.toFixed(3)}, JavaScript ${(run.js / 1024).toFixed(1)} KB gzipped; machine benchmark index ${Math.round(run.index)})`,
        );
      } finally {
        await browser.kill();
      }
    }
    results.push({
      path: user ? `${path} (signed in)` : path,
      score: median(runs.map((r) => r.score)),
      lcp: median(runs.map((r) => r.lcp)),
      tbt: median(runs.map((r) => r.tbt)),
      cls: median(runs.map((r) => r.cls)),
      js: median(runs.map((r) => r.js)),
      index: median(runs.map((r) => r.index)),
    });
  }
  return results;
}

/**
 * Opens a seeded user's session in the browser Lighthouse will drive: the token
 * is stored from a page of the site's origin that the app never asks for, so
 * the cache holds nothing the measured page loads.
 */
async function signIn(browserPort, origin, user) {
  const { chromium } = await import('@playwright/test');
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${browserPort}`);
  try {
    const page = await browser.contexts()[0].newPage();
    await page.goto(`${origin}/__fixture/log`);
    await page.evaluate((token) => localStorage.setItem('wagmoor_token', token), `fx.${user}.seed`);
    await page.close();
  } finally {
    await browser.close();
  }
}

function printStore(results, bundleFacts) {
  console.log("\nWhat the first page's code holds (gzipped; module sizes are estimates):");
  console.log(bundleReportText(JSON.parse(readFileSync(bundleFacts, 'utf8'))));
  console.log(`\nReports of every run: .bench/reports`);
  console.log(
    `Median of ${RUNS} Lighthouse runs (mobile, simulated throttling, ${HTTP2 ? 'HTTPS with HTTP/2' : 'HTTP/1.1'}):`,
  );
  console.log(
    'page'.padEnd(40) +
      'score'.padStart(7) +
      'LCP'.padStart(10) +
      'TBT'.padStart(10) +
      'CLS'.padStart(8) +
      'JS gzip'.padStart(11) +
      'bench index'.padStart(13),
  );
  for (const r of results) {
    console.log(
      r.path.padEnd(40) +
        String(r.score).padStart(7) +
        `${(r.lcp / 1000).toFixed(2)} s`.padStart(10) +
        `${Math.round(r.tbt)} ms`.padStart(10) +
        r.cls.toFixed(3).padStart(8) +
        `${(r.js / 1024).toFixed(1)} KB`.padStart(11) +
        String(Math.round(r.index)).padStart(13),
    );
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
