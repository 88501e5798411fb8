import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const AREAS = ['account', 'store', 'sales', 'inventory', 'pricing', 'community', 'pets', 'admin', 'mobile', 'info'];

const FIXTURES = { regex: '(^|/)fixtures/', message: 'The fixture backend never reaches the client bundle.' };
const APP = { regex: '(^|/)app/', message: 'Only the entry imports the app frame.' };
const PAGES = { regex: '(^|/)pages/', message: 'Shared code never imports a page.' };
const COMPONENTS = {
  regex: '(^|/)components/',
  message: 'Services draw nothing; components use services, not the other way.',
};

const walls = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns: [FIXTURES, ...patterns] }] });
const source = (glob) => ({ files: [glob], ignores: ['frontend/src/**/*.test.{ts,tsx}', 'frontend/src/test/**'] });

// The rooms of the client and what each may import. Pages of one area never
// import another area's files; they meet through services and components. The
// deal calculator is the one shared exception.
const areaRules = AREAS.map((area) => ({
  ...source(`frontend/src/pages/${area}/**/*.{ts,tsx}`),
  rules: walls(
    {
      regex: `(^|/)pages/(?!${area}/|sales/DealCalculator)[^/]+/`,
      message: 'Pages of different areas do not import each other; share through services or components.',
    },
    {
      regex: `^\\.\\./(?!${area}/|sales/DealCalculator)(${AREAS.join('|')})/`,
      message: 'Pages of different areas do not import each other; share through services or components.',
    },
    APP,
  ),
}));

const roomRules = [
  { ...source('frontend/src/**/*.{ts,tsx}'), rules: walls() },
  { ...source('frontend/src/services/**/*.{ts,tsx}'), rules: walls(COMPONENTS, PAGES, APP) },
  { ...source('frontend/src/components/**/*.{ts,tsx}'), rules: walls(PAGES, APP) },
];

export default tseslint.config(
  { ignores: ['dist', '.e2e-dist', 'node_modules', 'reports', 'test-results', 'playwright-report', 'public/sw.js'] },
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
  ...areaRules,
);
