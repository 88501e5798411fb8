import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import walls from './scripts/eslintWalls.mjs';

const tests = ['frontend/src/**/*.test.{ts,tsx}', 'frontend/src/test/**'];

// Test folders that still build a query cache of their own while they are being worked on elsewhere;
// an entry goes as soon as its folder's tests stand up through the harness (frontend/src/test).
const ownQueryCacheForNow = [
  'frontend/src/pages/community/**',
  'frontend/src/pages/pets/**',
  'frontend/src/pages/inventory/**',
  'frontend/src/components/status/**',
  'frontend/src/components/dialogs/**',
];

// The rooms of the client and what each may import (scripts/eslintWalls.mjs):
// pages of one area never import another area's files (the deal calculator is
// the one shared page), only services talk to the server, services draw
// nothing, shared code imports no page, only the entry imports the app frame,
// and nothing reaches the fixture backend; no modules import each other in a cycle. Pages draw no
// plain form control. Tests take their query cache from the harness.
// Areas whose app addresses are still written by hand; each leaves this list once it builds them from the path table.
const handWrittenPaths = [
  'frontend/src/pages/inventory/**',
  'frontend/src/pages/pets/**',
];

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
    ignores: ['frontend/src/test/**', ...ownQueryCacheForNow],
    rules: { 'walls/harness-caches': 'error' },
  },
  {
    files: ['frontend/src/**/*.{ts,tsx}'],
    ignores: [...tests, ...handWrittenPaths],
    rules: { 'walls/app-paths': 'error' },
  },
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
