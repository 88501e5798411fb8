// Reads the test runners' JSON reports and words their failures for the end of `npm test`: each
// failing test's file and name, then its error, cut to what a reader needs to find the fault.

const ERROR_LINES = 25;

/** The text without the terminal's colour codes. */
// eslint-disable-next-line no-control-regex -- the escape character is what a colour code starts with
export const stripAnsi = (s) => String(s ?? '').replace(/\x1b\[[0-9;]*[A-Za-z]/g, '');

/** The first lines of an error, without the runner's frames inside node_modules. */
export function shortError(text, lines = ERROR_LINES) {
  const kept = stripAnsi(text)
    .trimEnd()
    .split('\n')
    .filter((line) => !/^\s+at .*(node_modules|node:internal|<anonymous>)/.test(line));
  const shown = kept.slice(0, lines).map((l) => `    ${l}`);
  if (kept.length > lines) shown.push(`    … (${kept.length - lines} more lines)`);
  return shown.join('\n');
}

const relative = (file) => String(file ?? '').replace(`${process.cwd()}/`, '');

/** Failures of a Vitest JSON report (its jest-shaped `testResults`). */
function unitFailures(report) {
  const out = [];
  for (const file of report.testResults ?? []) {
    const name = relative(file.name);
    const failedTests = (file.assertionResults ?? []).filter((t) => t.status === 'failed');
    for (const t of failedTests) {
      // Vitest reports a test that ran out of time with a placeholder for its message.
      const text = (t.failureMessages ?? [])
        .join('\n')
        .replace(/^Error: STACK_TRACE_ERROR/, `Error: the test ran out of time (${Math.round(t.duration ?? 0)} ms)`);
      out.push(`  ${name} › ${t.fullName ?? t.title}\n${shortError(text)}`);
    }
    // A file that failed without a failing test did not load or failed in a hook.
    if (file.status === 'failed' && failedTests.length === 0) {
      out.push(`  ${name}\n${shortError(file.message || 'failed without a test failing')}`);
    }
  }
  return out;
}

/** Failures of a Playwright JSON report: unexpected and flaky tests, and errors outside any test. */
function browserFailures(report) {
  const out = [];
  const walk = (suite, titles) => {
    const here = suite.title && !suite.file?.endsWith(suite.title) ? [...titles, suite.title] : titles;
    for (const spec of suite.specs ?? []) {
      for (const t of spec.tests ?? []) {
        if (t.status !== 'unexpected' && t.status !== 'flaky') continue;
        const failedRun = (t.results ?? []).find((r) => r.status !== 'passed' && r.status !== 'skipped');
        const errors = failedRun?.errors?.length ? failedRun.errors : failedRun?.error ? [failedRun.error] : [];
        const where = `${spec.file}:${spec.line}`;
        const what = [...here, spec.title].join(' › ');
        const flaky = t.status === 'flaky' ? ' (flaky: passed on a retry)' : '';
        const text = errors.map((e) => e.message ?? e.stack ?? '').join('\n') || failedRun?.status || 'failed';
        out.push(`  ${where} › ${what}${flaky}\n${shortError(text)}`);
      }
    }
    for (const child of suite.suites ?? []) walk(child, here);
  };
  for (const suite of report.suites ?? []) walk(suite, []);
  for (const e of report.errors ?? []) out.push(`  outside any test\n${shortError(e.message ?? e.stack ?? '')}`);
  return out;
}

/**
 * The failing tests of a report, one block each, or '' when the report names none (then the step's
 * log says more). `kind` is "unit" (Vitest) or "browser" (Playwright).
 */
export function formatFailures(kind, report) {
  if (!report) return '';
  const blocks = kind === 'unit' ? unitFailures(report) : browserFailures(report);
  return blocks.join('\n\n');
}
