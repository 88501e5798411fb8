import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import walls from './scripts/eslintWalls.mjs';

const tests = ['frontend/src/**/*.test.{ts,tsx}', 'frontend/src/test/**'];

// The rooms of the client and what each may import (scripts/eslintWalls.mjs):
// pages of one area never import another area's files (the deal calculator is
// the one shared page), only services talk to the server, services draw
// nothing, shared code imports no page, only the entry imports the app frame,
// and nothing reaches the fixture backend; no modules import each other in a cycle. Pages draw no
// plain form control. Tests take their query cache from the harness.
// App addresses come from the path table (services/paths.ts), never written by hand.

// What pages leave to services and to the frames (scripts/eslintWalls.mjs): browser storage, the
// query client, inline role tests, the <h1> and the reads' loading and empty states.
// Page files that draw their own <h1>: the phone's branded sign-in screen, which stands outside the
// mobile shell, and the landing page's hero, drawn before the app's code arrives.
const pageHeadingFrames = [
  'frontend/src/pages/mobile/login/MobileLoginPage.tsx',
  'frontend/src/pages/store/HeroStatic.tsx',
  'frontend/src/pages/store/HeroVariantPicker.tsx',
];

// The intake's "Processing..." spinner shows a save or a look-up running, not a read's state.
const pageStatesActions = ['frontend/src/pages/inventory/InventoryManagementPage.tsx'];

const roomRules = [
  { plugins: { walls } },
  {
    files: ['frontend/src/**/*.{ts,tsx}'],
    ignores: tests,
    rules: { 'walls/rooms': 'error', 'walls/no-cycles': 'error' },
  },
  { files: ['frontend/src/pages/**/*.tsx'], ignores: tests, rules: { 'walls/kit-controls': 'error' } },
  {
    files: ['**/*.test.{ts,tsx}'],
    ignores: ['frontend/src/test/**'],
    rules: { 'walls/harness-caches': 'error' },
  },
  {
    files: ['frontend/src/**/*.{ts,tsx}'],
    ignores: tests,
    rules: { 'walls/app-paths': 'error' },
  },
  ...[
    ['walls/page-storage', []],
    ['walls/page-cache', []],
    ['walls/page-roles', []],
    ['walls/page-heading', pageHeadingFrames],
    ['walls/page-states', pageStatesActions],
  ].map(([rule, allowed]) => ({
    files: ['frontend/src/pages/**/*.{ts,tsx}'],
    ignores: [...tests, ...allowed],
    rules: { [rule]: 'error' },
  })),
];

export default tseslint.config(
  { ignores: ['dist', '.e2e-dist*', 'node_modules', 'reports', 'test-results', 'playwright-report', 'public/sw.js'] },
  // the benchmark's built site and tools
  { ignores: ['.bench'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['scripts/**/*.mjs'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
  },
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      // axios is no longer a dependency: a clean install would not find it
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'axios', message: 'Requests go through services/http (fetch); use HttpError there.' }] },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='dangerouslySetInnerHTML']",
          message: 'Outside text is rendered as text; never inject markup.',
        },
        {
          selector: "MemberExpression[property.name='innerHTML']",
          message: 'Outside text is rendered as text; never inject markup.',
        },
      ],
    },
  },
  {
    // Test probes hand a hook's value out to the test on purpose.
    files: ['**/*.test.{ts,tsx}'],
    rules: { 'react-hooks/globals': 'off' },
  },
  {
    // Playwright's fixtures call `use`, which is no React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  ...roomRules,
);
