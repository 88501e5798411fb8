#!/usr/bin/env node
// Runs every check: typecheck, lint, unit and component tests, the production
// build, the browser build and the browser tests (which also measure the first
// page's JavaScript). Each step prints one line with its time; a failed step
// prints its whole output. Ends with one "N passed, N failed" line.
import { spawnSync, execSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

/**
 * The path is relative, so the checks have to be started from the repository root, as the script
 * and report paths below do too.
 */
const bin = (name) => `node_modules/.bin/${name}`;
/**
 * Holds the labels of failed steps and missing reports, while the two counters below hold numbers
 * of tests. They are joined only at the end.
 */
const failures = [];
let passed = 0;
let failed = 0;

/** Runs one step with its output held back; prints it only when the step fails. */
function run(label, cmd, args, { env = {}, summary } = {}) {
  const started = Date.now();
  // Blocks until the command ends, so a later step can read files an earlier one wrote. The large
  // maxBuffer matters because Node kills a child whose captured output outgrows the limit, which
  // would fail a step that was only wordy.
  const r = spawnSync(cmd, args, {
    env: { ...process.env, ...env },
    encoding: 'utf8',
    maxBuffer: 256 * 1024 * 1024,
  });
  // The status is null when the command could not start or was killed by a signal, so those count
  // as failures too.
  const ok = r.status === 0;
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  // Called only after the command has ended, since it reads the report that command writes.
  const extra = summary?.() ?? '';
  console.log(`${ok ? '✔' : '✘'} ${label} (${seconds} s)${extra ? `: ${extra}` : ''}`);
  if (!ok) {
    const output = `${r.stdout ?? ''}${r.stderr ?? ''}${r.error ? `\n${r.error.message}` : ''}`.trimEnd();
    if (output) console.log(`${output}\n`);
    failures.push(label);
  }
  return ok;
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

function ensureChromium() {
  if (findChromium()) return true;
  // Installing needs root. getuid does not exist on Windows, where the optional call gives
  // undefined and the install is skipped.
  if (process.getuid?.() === 0) {
    console.log("Chromium not found: installing Debian's chromium…");
    const r = spawnSync(
      'sh',
      ['-c', 'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium'],
      {
        stdio: 'inherit',
      },
    );
    if (r.status === 0 && findChromium()) return true;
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

// Clears the last run's reports, or a step that dies before writing its own would be counted with
// old numbers.
rmSync('reports', { recursive: true, force: true });
mkdirSync('reports', { recursive: true });

run('typecheck', bin('tsc'), ['-p', 'tsconfig.json', '--noEmit']);
run('lint', bin('eslint'), ['.', '--max-warnings=0']);
run('import cycles', 'node', ['scripts/checkCycles.mjs']);
run('format', bin('prettier'), ['--check', '--log-level=warn', '.']);

const counts = (report, pass, fail) => (report ? `${report[pass]} passed, ${report[fail]} failed` : '');
const unitOk = run(
  'unit and component tests',
  bin('vitest'),
  ['run', '--reporter=dot', '--reporter=json', '--outputFile.json=reports/vitest.json'],
  { summary: () => counts(readJson('reports/vitest.json'), 'numPassedTests', 'numFailedTests') },
);
const unit = readJson('reports/vitest.json');
if (unit && unit.numTotalTests > 0) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
  // Vitest can fail with no failed test, for instance on an error outside any test. The step's
  // label is left out of the step count below, so one failure is added here: 40 passed and 0
  // failed becomes 40 passed, 1 failed.
  if (!unitOk && unit.numFailedTests === 0) failed += 1;
} else {
  failures.push('unit tests: no report or no test ran');
}

/**
 * BUNDLE_REPORT turns on the plugin that writes the chunk sizes, which the first-page step then
 * reads, so that step runs only after a good build.
 */
const built = run('production build', bin('vite'), ['build'], { env: { BUNDLE_REPORT: 'reports/bundle.json' } });
if (built)
  run('first page: no staff or on-demand code, few files', bin('tsx'), [
    'scripts/checkFirstPage.ts',
    'reports/bundle.json',
  ]);
const builtE2e = run('browser-test build', bin('vite'), ['build', '--mode', 'e2e']);

// The Chromium check comes last, so nothing gets installed when a build has already failed.
if (built && builtE2e && ensureChromium()) {
  const e2eOk = run('browser tests', bin('playwright'), ['test', '--reporter=dot,json'], {
    env: { PLAYWRIGHT_JSON_OUTPUT_NAME: 'reports/playwright.json' },
    summary: () => counts(readJson('reports/playwright.json')?.stats, 'expected', 'unexpected'),
  });
  const e2e = readJson('reports/playwright.json');
  if (e2e?.stats && e2e.stats.expected + e2e.stats.unexpected > 0) {
    passed += e2e.stats.expected;
    // A flaky test, one that passed only on a retry, counts as failed here.
    failed += e2e.stats.unexpected + (e2e.stats.flaky ?? 0);
    if (!e2eOk && e2e.stats.unexpected === 0) failed += 1;
  } else {
    failures.push('browser tests: no report or no test ran');
  }
  const budget = readJson('reports/budget.json');
  if (budget) {
    console.log(
      `First page JavaScript: ${(budget.gzipBytes / 1024).toFixed(1)} KB gzipped over ${budget.files} files (budget ${budget.limitKb} KB)`,
    );
  } else {
    failures.push('first-page budget: not measured');
  }
  const shopBudget = readJson('reports/budget-shop.json');
  if (shopBudget) {
    console.log(
      `Shop page JavaScript: ${(shopBudget.gzipBytes / 1024).toFixed(1)} KB gzipped over ${shopBudget.files} files (budget ${shopBudget.limitKb} KB)`,
    );
  }
} else {
  failures.push('browser tests: not run');
}

// Steps that are not test suites count as one failed check each.
const stepFailures = failures.filter((f) => !['unit and component tests', 'browser tests'].includes(f));
if (failures.length) console.log(`\nFailed: ${failures.join('; ')}`);
// With lint and two unit tests failing, the list holds two labels but only lint is added: 2 + 1 =
// 3 failed.
failed += stepFailures.length;
console.log(`${passed} passed, ${failed} failed`);
// Both are tested because flaky tests can raise the count while Playwright exits with 0 and leaves
// no label.
process.exit(failures.length || failed ? 1 : 0);
