import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import importDirection from './eslint-rules/import-direction.js';
import importStyle from './eslint-rules/import-style.js';

// Import directions: which parts of the app a part may import. The composition root (src/app) puts
// the app together: the router with the pages, the container list, the plugin registry, the app
// shell; it may import every part, and no part imports it. The runtime core imports neither the
// kit, the style tree, pages, containers nor plugins; platform layers import nothing of the app but
// other platform layers; the app configuration is data and the mapping language, which read only
// texts and assets (the core hands the language the store's state). A rule lists its exceptions by
// file. Tests and benchmarks may reach anything.
const reasons = {
  'src/app': 'the composition root puts the app together: no part imports it',
  'src/ui-kit': 'the kit sits above this part',
  'src/pages': 'pages are put together only by the composition root',
  'src/styles': 'the style tree reaches the kit only through CreateApp',
  'src/data-containers': 'data containers sit above this part',
  'src/plugins': 'plugins are reached through the plugin registry',
  'src/platform': 'the app configuration is data: platform layers are reached from the core',
  'src/core': 'a platform layer imports only what it declares',
  'src/configuration': 'a platform layer imports only what it declares',
  'src/texts': 'a platform layer imports only what it declares',
};
const notTests = ['**/*.test.{ts,tsx}', '**/*.bench.{ts,tsx}', '**/test/**'];
// A forbidden folder is its path, or [path, reason] where this part has a reason of its own.
const forbiddenEntry = (folder) => (Array.isArray(folder) ? folder : [folder, reasons[folder]]);
const importRule = (files, forbidden, exceptions = []) => ({
  files,
  ignores: [...notTests, ...exceptions],
  plugins: { local: { rules: { 'import-direction': importDirection } } },
  rules: {
    'local/import-direction': ['error', { forbid: Object.fromEntries(forbidden.map(forbiddenEntry)) }],
  },
});
const importDirections = [
  // The composition root may import every part; the web and device entries compose from it.
  importRule(['src/app/**'], []),
  importRule(['src/pages/**'], ['src/app']),
  importRule(
    ['src/core/**'],
    ['src/app', 'src/ui-kit', 'src/pages', 'src/styles', 'src/data-containers', 'src/plugins'],
  ),
  importRule(['src/data-containers/**'], ['src/app', 'src/ui-kit', 'src/pages', 'src/styles', 'src/plugins']),
  importRule(['src/ui-kit/**'], ['src/app', 'src/pages', 'src/data-containers', 'src/plugins']),
  importRule(['src/styles/**', 'src/texts/**'], ['src/app', 'src/pages', 'src/data-containers']),
  importRule(
    ['src/configuration/**'],
    [
      ['src/core', 'the core builds on the app configuration'],
      'src/app',
      'src/ui-kit',
      'src/pages',
      'src/styles',
      'src/data-containers',
      'src/plugins',
      'src/platform',
    ],
  ),
  importRule(['src/plugins/**'], ['src/app', 'src/ui-kit', 'src/pages', 'src/styles']),
  importRule(
    ['src/platform/**'],
    [
      'src/app',
      'src/core',
      'src/configuration',
      'src/texts',
      'src/ui-kit',
      'src/pages',
      'src/styles',
      'src/data-containers',
      'src/plugins',
    ],
    // Exception: the local test sign-in reads the backend's address from the settings.
    ['src/platform/appleSignIn/localTestSignIn.ts'],
  ),
  // The project's scripts are the tools below the end-to-end tests and the benchmarks, which use them.
  importRule(
    ['scripts/**'],
    [
      ['e2e', 'a tool that the end-to-end tests share lives in scripts/'],
      ['bench', 'a tool that the benchmarks share lives in scripts/'],
    ],
  ),
];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      'dist-bench',
      'dist-device',
      'node_modules',
      '.data',
      'test-results',
      'coverage',
      'src/assets/generated',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'react-hooks/set-state-in-effect': 'off',
      'react-hooks/refs': 'off',
      'react-hooks/immutability': 'off',
      '@typescript-eslint/await-thenable': 'error',
      '@typescript-eslint/no-unnecessary-type-assertion': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // The app's code says what its values are; where an untyped value must stay, a comment at the
      // line says why.
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Device files belong to the device program, whose imports resolve to the device variants.
    files: ['src/**/*.native.{ts,tsx}'],
    languageOptions: {
      parserOptions: {
        projectService: false,
        project: './tsconfig.native.json',
        tsconfigRootDir: import.meta.dirname,
      },
    },
  },
  {
    // The device tests are part of the device program.
    files: ['device-tests/**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: {
        projectService: false,
        project: './tsconfig.native.json',
        tsconfigRootDir: import.meta.dirname,
      },
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }] },
  },
  {
    // The device tests run in Jest (React Native's preset), which loads modules with require.
    files: ['device-tests/**', 'jest.config.cjs'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['e2e/**', 'bench/**', 'scripts/**', 'backend/**'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  ...importDirections,
  {
    // One import style in src/: relative within a folder, `@/…` across folders.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { style: { rules: { 'import-style': importStyle } } },
    rules: { 'style/import-style': 'error' },
  },
  {
    // Tests, device tests and benchmarks may stub loosely.
    files: [...notTests, 'device-tests/**', 'bench/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    // One action style: an actions class writes its actions as methods on the prototype, so an app
    // subclass can override them and reach the base through super (a class field would shadow it).
    files: ['src/data-containers/**/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'ClassDeclaration[id.name=/Actions$/] > ClassBody > PropertyDefinition > ArrowFunctionExpression',
          message: 'write actions as methods, not as arrow-function fields',
        },
      ],
    },
  },
);
