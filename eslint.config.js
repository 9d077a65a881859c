// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const local = require('./scripts/lint/imports.js');

const unusedVars = ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' }];

/** What Node offers every script without an import. */
const nodeGlobals = {
  process: 'readonly',
  console: 'readonly',
  Buffer: 'readonly',
  URL: 'readonly',
  URLSearchParams: 'readonly',
  setTimeout: 'readonly',
  clearTimeout: 'readonly',
  setInterval: 'readonly',
  clearInterval: 'readonly',
  require: 'readonly',
  module: 'writable',
  __dirname: 'readonly',
  fetch: 'readonly',
};

const ionicBarrel = {
  name: '@ionic/angular',
  message: "Import from the control's own entry, e.g. '@ionic/angular/ion-button'.",
  allowTypeImports: true,
};

/**
 * The floors of src/app, from the bottom: lib (pure helpers, no framework), models (records),
 * services (the shared services), then shared and the pages. A file imports from its own floor
 * and those below it, never from one above.
 */
const floors = [
  {
    files: ['src/app/lib/**/*.ts'],
    patterns: [
      { regex: '^\\.\\./', message: 'lib/ is the lowest floor: it imports only lib/ and packages.' },
      { regex: '^@(angular|ionic|capacitor)/', message: 'lib/ holds code without the framework.' },
    ],
  },
  {
    files: ['src/app/models/**/*.ts'],
    patterns: [{ regex: '^\\.\\./(?!lib(/|$))', message: 'models/ imports only models/ and lib/.' }],
  },
  {
    files: ['src/app/services/**/*.ts'],
    patterns: [
      {
        regex: '^\\.\\./(?!(lib|models)(/|$)|\\.\\./(environments|testing)(/|$))',
        message: 'services/ imports only services/, models/, lib/, the environments and the test kit.',
      },
    ],
  },
].map(({ files, patterns }) => ({
  files,
  rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: [ionicBarrel], patterns }] },
}));

module.exports = tseslint.config(
  {
    ignores: ['dist/**', 'node_modules/**', '.angular/**', 'e2e/.artifacts/**', '**/node_modules/**', 'bench/results/**'],
  },
  {
    files: ['src/**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/prefer-inject': 'off',
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': unusedVars,
      // The framework's barrel pulls every control into whatever chunk imports it.
      '@typescript-eslint/no-restricted-imports': ['error', { paths: [ionicBarrel] }],
    },
  },
  ...floors,
  // A module in a cycle may run before the one whose constants it reads (packages excepted).
  {
    files: ['src/**/*.ts', 'dev-backend/**/*.ts'],
    plugins: { local },
    rules: { 'local/no-import-cycle': 'error' },
  },
  // Shared code serves the pages and imports none of them (its tests may open the pages using it).
  {
    files: ['src/app/shared/**/*.ts'],
    // Tests and their fixtures (`*-testing.ts`) may use the test kit and the pages they test.
    ignores: ['src/**/*.test.ts', 'src/**/*-testing.ts'],
    plugins: { local },
    rules: {
      'local/imports-within': [
        'error',
        {
          folders: ['src/app/shared', 'src/app/services', 'src/app/models', 'src/app/lib', 'src/environments'],
          message: 'shared/ imports only shared/, services/, models/, lib/ and the environments, no page folder.',
        },
      ],
    },
  },
  // A page's timers stop when it is hidden or destroyed only if they are its page timers.
  {
    files: ['src/app/**/*.ts'],
    // after-start.ts: an app-wide wait for the end of start-up, tied to no page.
    ignores: ['src/**/*test*.ts', 'src/app/shared/page-timers.ts', 'src/app/shared/after-start.ts'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...['setInterval', 'setTimeout'].map((name) => ({
          name,
          message: 'Use the page timers (pageTimers() in src/app/shared/page-timers.ts).',
        })),
      ],
    },
  },
  // Frames asked for on fake timers run before the switch back (the test kit's useRealTimers).
  {
    files: ['src/**/*.test.ts'],
    ignores: ['src/testing/real-timers.ts'],
    rules: {
      'no-restricted-properties': [
        'error',
        { object: 'vi', property: 'useRealTimers', message: 'Use useRealTimers() of the test kit (src/testing/real-timers.ts).' },
      ],
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
  // The development backend, the browser tests and their configuration, the scripts' tests: Node code.
  {
    files: ['dev-backend/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended],
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': unusedVars,
    },
  },
  // The project's scripts, the start-up benchmark and this file.
  {
    files: ['scripts/**/*.mjs', 'scripts/**/*.js', 'bench/*.mjs', 'eslint.config.js', 'vitest-base.config.mjs'],
    extends: [eslint.configs.recommended],
    languageOptions: { globals: nodeGlobals },
    rules: { 'no-unused-vars': unusedVars },
  },
  {
    files: ['eslint.config.js', 'scripts/**/*.js'],
    languageOptions: { sourceType: 'commonjs' },
  },
);
