import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const AREAS = ['account', 'store', 'sales', 'inventory', 'pricing', 'community', 'pets', 'admin', 'mobile', 'info'];

// Pages of one area never import another area's files; they meet through
// services and components. The deal calculator is the one shared exception.
const areaRules = AREAS.map((area) => ({
  files: [`frontend/src/pages/${area}/**/*.{ts,tsx}`],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            regex: `(^|/)pages/(?!${area}/|sales/DealCalculator)[^/]+/`,
            message: 'Pages of different areas do not import each other; share through services or components.',
          },
          {
            regex: `^\\.\\./(?!${area}/|sales/DealCalculator)(${AREAS.join('|')})/`,
            message: 'Pages of different areas do not import each other; share through services or components.',
          },
          { regex: '(^|/)app/', message: 'Only the entry imports the app frame.' },
        ],
      },
    ],
  },
}));

export default tseslint.config(
  { ignores: ['dist', '.e2e-dist', 'node_modules', 'reports', 'test-results', 'playwright-report', 'public/sw.js'] },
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
      // Syncing with storage, timers and the network sets state from effects on purpose.
      'react-hooks/set-state-in-effect': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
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
    files: ['frontend/src/**/*.{ts,tsx}'],
    ignores: ['frontend/src/**/*.test.{ts,tsx}', 'frontend/src/test/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '(^|/)fixtures/', message: 'The fixture backend never reaches the client bundle.' }] },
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
  ...areaRules,
);
