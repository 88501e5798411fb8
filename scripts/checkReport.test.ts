/*
 * Feeds hand-built Vitest and Playwright reports to formatFailures and compares the whole returned
 * text, so a change in indentation, block order or the blank line between blocks fails here. The
 * two report suites each build one fixture, which their cases only read. The line limit is tested
 * on shortError directly, since the fixtures' errors are far shorter than its default of 25 lines.
 */
import { describe, expect, it } from 'vitest';
import { formatFailures, shortError } from './checkReport.mjs';

/**
 * The formatter strips the working directory from file names, so the fixture's names must start
 * with it for the expected paths to come out relative on every machine.
 */
const cwd = process.cwd();

describe('the unit report', () => {
  // Order matters: the clean case picks index 2, the passing file. b.test.ts failed without a
  // failing assertion, so its own message is printed.
  const report = {
    testResults: [
      {
        name: `${cwd}/frontend/src/a.test.tsx`,
        status: 'failed',
        message: '',
        assertionResults: [
          { fullName: 'a page passes', status: 'passed', failureMessages: [] },
          {
            fullName: 'a page shows the spinner',
            status: 'failed',
            failureMessages: [
              '\x1b[31mUnable to find role="status"\x1b[39m\n    at waitFor (node_modules/@testing-library/dom/x.js:1:1)\n    at frontend/src/a.test.tsx:12:3',
            ],
          },
        ],
      },
      {
        name: `${cwd}/frontend/src/b.test.ts`,
        status: 'failed',
        message: 'Cannot find module ./gone',
        assertionResults: [],
      },
      { name: `${cwd}/frontend/src/c.test.ts`, status: 'passed', assertionResults: [{ status: 'passed' }] },
      {
        name: `${cwd}/frontend/src/d.test.tsx`,
        status: 'failed',
        assertionResults: [
          {
            fullName: 'a slow page',
            status: 'failed',
            duration: 20001.5,
            failureMessages: ['Error: STACK_TRACE_ERROR\n    at task (node_modules/@vitest/runner/dist/x.js:1:1)'],
          },
        ],
      },
    ],
  };

  // The 20001.5 ms duration rounds to 20002. The kept stack frame has four spaces of its own and
  // gains four more, hence eight.
  it('names each failing test by file and name, with its error (a time-out said so) and without colours or library frames', () => {
    expect(formatFailures('unit', report)).toBe(
      [
        '  frontend/src/a.test.tsx › a page shows the spinner',
        '    Unable to find role="status"',
        '        at frontend/src/a.test.tsx:12:3',
        '',
        '  frontend/src/b.test.ts',
        '    Cannot find module ./gone',
        '',
        '  frontend/src/d.test.tsx › a slow page',
        '    Error: the test ran out of time (20002 ms)',
      ].join('\n'),
    );
  });

  it('says nothing for a clean report or no report', () => {
    expect(formatFailures('unit', { testResults: [report.testResults[2]] })).toBe('');
    // A null report returns before either reader touches its fields.
    expect(formatFailures('unit', null)).toBe('');
  });
});

describe('the browser report', () => {
  // A flaky test gets a second, passing run; the error must still come from the first run that
  // failed.
  const failing = (status: string, message: string) => ({
    status,
    results: [{ status: 'failed', errors: [{ message }] }, ...(status === 'flaky' ? [{ status: 'passed' }] : [])],
  });
  // The outer suite's title matches its file, so it is left out of the names, while "at 390 px" is
  // kept.
  const report = {
    suites: [
      {
        title: 'admin/staff.spec.ts',
        file: 'admin/staff.spec.ts',
        specs: [
          {
            title: 'lists the staff',
            file: 'admin/staff.spec.ts',
            line: 4,
            tests: [{ status: 'expected', results: [] }],
          },
          {
            title: 'saves a role',
            file: 'admin/staff.spec.ts',
            line: 9,
            tests: [failing('unexpected', 'expect(locator).toBeVisible() failed')],
          },
        ],
        suites: [
          {
            title: 'at 390 px',
            file: 'admin/staff.spec.ts',
            specs: [{ title: 'fits', file: 'admin/staff.spec.ts', line: 20, tests: [failing('flaky', 'Timeout')] }],
          },
        ],
      },
    ],
    errors: [{ message: 'Error: no such file e2e/x.ts' }],
  };

  it('names unexpected and flaky tests by place, describe and title, and errors outside any test', () => {
    // A suite's own specs come before its nested suites, and errors outside any test come last.
    expect(formatFailures('browser', report)).toBe(
      [
        '  admin/staff.spec.ts:9 › saves a role',
        '    expect(locator).toBeVisible() failed',
        '',
        '  admin/staff.spec.ts:20 › at 390 px › fits (flaky: passed on a retry)',
        '    Timeout',
        '',
        '  outside any test',
        '    Error: no such file e2e/x.ts',
      ].join('\n'),
    );
  });
});

describe('a long error', () => {
  it('keeps its first lines and says how many more there were', () => {
    const text = Array.from({ length: 30 }, (_, i) => `line ${i}`).join('\n');
    const lines = shortError(text, 3).split('\n');
    // 30 lines less the 3 kept leaves 27; the closing note comes on top of the limit, making four
    // lines.
    expect(lines).toEqual(['    line 0', '    line 1', '    line 2', '    … (27 more lines)']);
  });
});
