#!/usr/bin/env node
// Runs every check: typecheck, lint, format, unit and component tests, the production build, the
// browser build and the browser tests (which also measure the first page's JavaScript). The static
// checks and the builds run side by side; then the unit tests, then the browser tests, each alone, so
// neither suite shares the machine with other steps.
// Each step prints one line with its time and keeps its whole output in reports/logs/. A failed
// step's essentials (the failing tests and their errors) are printed at the end, above the closing
// "N passed, N failed" line.
import { spawn, execSync } from 'node:child_process';
import { createWriteStream, existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { formatFailures, stripAnsi } from './checkReport.mjs';

const bin = (name) => `node_modules/.bin/${name}`;
const LOGS = 'reports/logs';
/** Steps that failed, with what to print about them at the end. */
const failures = [];
let passed = 0;
let failed = 0;

const slug = (label) => label.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '');

/**
 * Runs one step with its output going to its log file; resolves true when it passed. A failed step is
 * remembered with `details` (what to print at the end; the log's tail by default).
 */
function run(label, cmd, args, { env = {}, summary, details } = {}) {
  const started = Date.now();
  const logPath = `${LOGS}/${slug(label)}.log`;
  const log = createWriteStream(logPath);
  let tail = '';
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    const take = (chunk) => {
      log.write(chunk);
      tail = (tail + chunk.toString()).slice(-64 * 1024);
    };
    child.stdout.on('data', take);
    child.stderr.on('data', take);
    const finish = (code, error) => {
      if (error) take(`\n${error.message}\n`);
      log.end(() => {
        const ok = code === 0;
        const seconds = ((Date.now() - started) / 1000).toFixed(1);
        const extra = summary?.() ?? '';
        console.log(`${ok ? '✔' : '✘'} ${label} (${seconds} s)${extra ? `: ${extra}` : ''}`);
        if (!ok) failures.push({ label, logPath, text: details?.() || lastLines(tail, 60) });
        resolve(ok);
      });
    };
    child.on('error', (error) => finish(1, error));
    child.on('close', (code) => finish(code));
  });
}

function lastLines(text, count) {
  const lines = stripAnsi(text).trimEnd().split('\n');
  const shown = lines.slice(-count).join('\n');
  return lines.length > count ? `… (${lines.length - count} lines above in the log)\n${shown}` : shown;
}

/**
 * CHROMIUM_PATH wins only if the file exists; otherwise the first name found on the PATH is taken.
 * A name the shell does not know makes execSync throw, which moves the loop to the next one.
 */
function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      /* next */
    }
  }
  return null;
}

async function ensureChromium() {
  if (findChromium()) return true;
  if (process.getuid?.() === 0) {
    console.log("Chromium not found: installing Debian's chromium…");
    const ok = await new Promise((resolve) => {
      const child = spawn(
        'sh',
        ['-c', 'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium'],
        { stdio: 'inherit' },
      );
      child.on('close', (code) => resolve(code === 0));
      child.on('error', () => resolve(false));
    });
    if (ok && findChromium()) return true;
  }
  console.error(
    'Chromium is needed for the browser tests. Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH to its executable.',
  );
  return false;
}

/**
 * Gives null for a missing or malformed report, so callers test one value for "the step left
 * nothing to count".
 */
function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

const counts = (report, pass, fail) => (report ? `${report[pass]} passed, ${report[fail]} failed` : '');
const started = Date.now();

rmSync('reports', { recursive: true, force: true });
mkdirSync(LOGS, { recursive: true });

const staticChecks = Promise.all([
  run('typecheck', bin('tsc'), ['-p', 'tsconfig.json', '--noEmit']),
  run('lint', bin('eslint'), ['.', '--max-warnings=0', '--concurrency=auto']),
  run('format', bin('prettier'), ['--check', '--log-level=warn', '.']),
]);
const builds = Promise.all([
  run('production build', bin('vite'), ['build'], { env: { BUNDLE_REPORT: 'reports/bundle.json' } }).then(
    (built) =>
      built &&
      run('first page: no staff or on-demand code, few files', bin('tsx'), [
        'scripts/checkFirstPage.ts',
        'reports/bundle.json',
      ]).then(() => true),
  ),
  run('browser-test build', bin('vite'), ['build', '--mode', 'e2e']),
]);
const [, [built, builtE2e]] = await Promise.all([staticChecks, builds]);
const unitOk = await run(
  'unit and component tests',
  bin('vitest'),
  ['run', '--reporter=dot', '--reporter=json', '--outputFile.json=reports/vitest.json'],
  {
    summary: () => counts(readJson('reports/vitest.json'), 'numPassedTests', 'numFailedTests'),
    details: () => formatFailures('unit', readJson('reports/vitest.json')),
  },
);
const unit = readJson('reports/vitest.json');
if (unit && unit.numTotalTests > 0) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
  if (!unitOk && unit.numFailedTests === 0) failed += 1;
} else {
  failures.push({ label: 'unit tests: no report or no test ran', logPath: `${LOGS}/unit-and-component-tests.log` });
}

if (built && builtE2e && (await ensureChromium())) {
  const e2eOk = await run('browser tests', bin('playwright'), ['test', '--reporter=dot,json'], {
    env: { PLAYWRIGHT_JSON_OUTPUT_NAME: 'reports/playwright.json' },
    summary: () => counts(readJson('reports/playwright.json')?.stats, 'expected', 'unexpected'),
    details: () => formatFailures('browser', readJson('reports/playwright.json')),
  });
  const e2e = readJson('reports/playwright.json');
  if (e2e?.stats && e2e.stats.expected + e2e.stats.unexpected > 0) {
    passed += e2e.stats.expected;
    failed += e2e.stats.unexpected + (e2e.stats.flaky ?? 0);
    if (!e2eOk && e2e.stats.unexpected === 0) failed += 1;
  } else {
    failures.push({ label: 'browser tests: no report or no test ran', logPath: `${LOGS}/browser-tests.log` });
  }
  const budget = readJson('reports/budget.json');
  if (budget) {
    console.log(
      `First page JavaScript: ${(budget.gzipBytes / 1024).toFixed(1)} KB gzipped over ${budget.files} files (budget ${budget.limitKb} KB)`,
    );
  } else {
    failures.push({ label: 'first-page budget: not measured' });
  }
  const shopBudget = readJson('reports/budget-shop.json');
  if (shopBudget) {
    console.log(
      `Shop page JavaScript: ${(shopBudget.gzipBytes / 1024).toFixed(1)} KB gzipped over ${shopBudget.files} files (budget ${shopBudget.limitKb} KB)`,
    );
  }
} else {
  failures.push({ label: 'browser tests: not run' });
}

console.log(`All steps: ${((Date.now() - started) / 1000).toFixed(0)} s`);
for (const f of failures) {
  console.log(`\n✘ ${f.label}${f.logPath ? ` (whole output: ${f.logPath})` : ''}`);
  if (f.text) console.log(f.text);
}
// Steps that are not test suites count as one failed check each.
const suites = ['unit and component tests', 'browser tests'];
const stepFailures = failures.filter((f) => !suites.includes(f.label));
if (failures.length) console.log(`\nFailed: ${failures.map((f) => f.label).join('; ')}`);
failed += stepFailures.length;
console.log(`${passed} passed, ${failed} failed`);
process.exit(failures.length || failed ? 1 : 0);
