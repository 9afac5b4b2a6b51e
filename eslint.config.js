// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

const NODE_GLOBALS = ['process', 'console', 'Buffer', 'URL', 'setTimeout', 'clearTimeout'];
const PAGE_GLOBALS = ['document', 'window', 'localStorage', 'sessionStorage', 'MutationObserver'];
const readonly = (names) => Object.fromEntries(names.map((name) => [name, 'readonly']));

module.exports = tseslint.config(
  // Written by scripts/build-settings.mjs at each build.
  { ignores: ['data/generated/'] },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    // The promise rules below need the types: each file is read with the tsconfig nearest to it.
    languageOptions: {
      parserOptions: {
        projectService: { allowDefaultProject: ['playwright.config.ts', 'data/*.ts'] },
        tsconfigRootDir: __dirname,
      },
    },
    rules: {
      // A promise left unhandled hides its failure: await it, hand it on, or mark it with void.
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      '@typescript-eslint/await-thenable': 'error',
      // NgModule app: components and directives are declared in modules.
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: ['app', 'any'], style: 'kebab-case' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
  {
    // The build and test scripts: Node only (draw-artwork hands its page markup, not functions).
    files: ['scripts/*.mjs'],
    extends: [eslint.configs.recommended],
    languageOptions: { globals: readonly(NODE_GLOBALS) },
  },
  {
    // The benchmark's runner: Node, plus functions that run in the page.
    files: ['bench/*.mjs'],
    extends: [eslint.configs.recommended],
    languageOptions: {
      globals: readonly([...NODE_GLOBALS, 'fetch', 'performance', 'PerformanceObserver', ...PAGE_GLOBALS]),
    },
  },
);
