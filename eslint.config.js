import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import importX from 'eslint-plugin-import-x';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const restrict = (patterns) => ['error', { patterns }];

/** What no source file may do; a later `no-restricted-syntax` replaces these, so it repeats them. */
const sourceSyntax = [
  {
    selector: 'ImportDeclaration[source.value=/^@capacitor/]',
    message: 'Device plugins are reached through src/platform only.',
  },
  {
    selector: "ImportDeclaration[source.value='axios']",
    message: 'Only HttpServiceImpl talks HTTP.',
  },
  {
    selector: 'ImportExpression[source.value=/^@\\u002Fmock/]',
    message: 'The API double is loaded by main.tsx only.',
  },
];

// #RGB, #RGBA, #RRGGBB, #RRGGBBAA, rgb( and rgba( anywhere in a text.
const colourLiteral = '/(^|\\W)#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})(?![\\w-])|\\brgba?\\(/i';
const colourMessage =
  'Colours come from the palette in src/app/global.css: use var(--color-…). Server-sent colours stay values.';
const colourSyntax = [
  { selector: `Literal[value=${colourLiteral}]`, message: colourMessage },
  { selector: `TemplateElement[value.raw=${colourLiteral}]`, message: colourMessage },
];

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      'public/**',
      'test-results/**',
      'playwright-report/**',
      'bench/results/**',
      'android/**',
    ],
  },
  { linterOptions: { reportUnusedDisableDirectives: 'error' } },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  ...tseslint.configs.stylisticTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: {
      'simple-import-sort': simpleImportSort,
      'import-x': importX,
      react,
      'react-hooks': reactHooks,
      'jsx-a11y': jsxA11y,
    },
    settings: { react: { version: 'detect' }, componentWrapperFunctions: ['observer'] },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'react/jsx-key': 'error',
      'react/no-array-index-key': 'off',
      'react/jsx-no-useless-fragment': 'error',
      'react/self-closing-comp': 'error',
      'jsx-a11y/alt-text': 'error',
      'jsx-a11y/anchor-is-valid': 'error',
      'jsx-a11y/aria-props': 'error',
      'jsx-a11y/aria-role': 'error',
      'jsx-a11y/control-has-associated-label': 'off',
      'jsx-a11y/no-autofocus': 'error',
      'jsx-a11y/role-has-required-aria-props': 'error',
      'no-console': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
      '@typescript-eslint/no-non-null-assertion': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      // It asks for the non-null assertion that the rule above bans.
      '@typescript-eslint/non-nullable-type-assertion-style': 'off',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      // Controllers bind their methods (autoBind), so passing them as callbacks is safe.
      '@typescript-eslint/unbound-method': 'off',
      // Static classes of helpers are the system's own way of grouping shared operations.
      '@typescript-eslint/no-extraneous-class': 'off',
      'simple-import-sort/imports': [
        'error',
        {
          groups: [
            ['^\\u0000'],
            ['^node:'],
            ['^react', '^@?\\w'],
            [
              '^@/core',
              '^@/api',
              '^@/platform',
              '^@/lang',
              '^@/app',
              '^@/widgets',
              '^@/pages',
              '^@/mock',
              '^@/testing',
              '^@/',
            ],
            ['^\\.'],
          ],
        },
      ],
      'simple-import-sort/exports': 'error',
      'import-x/no-default-export': 'error',
      'import-x/no-duplicates': 'error',
    },
  },
  {
    files: ['src/api/**', 'src/platform/**'],
    rules: {
      'no-restricted-imports': restrict([
        {
          group: ['react', 'react-dom', 'react/*'],
          message: 'The API and platform layers draw nothing.',
        },
        { group: ['@/pages/*', '@/widgets/*'], message: 'Routes are wired in src/app.' },
      ]),
    },
  },
  {
    files: ['src/core/**'],
    rules: {
      'no-restricted-imports': restrict([
        {
          group: ['@/pages/*', '@/widgets/*'],
          message: 'Routes are wired in src/app; core views are provided.',
        },
      ]),
    },
  },
  {
    files: ['src/widgets/**'],
    rules: {
      'no-restricted-imports': restrict([
        {
          group: ['@/pages/*', '@/api/data/*'],
          message: 'Shared views know no screens or repository.',
        },
      ]),
    },
  },
  {
    files: ['src/**'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-syntax': ['error', ...sourceSyntax] },
  },
  {
    files: ['src/pages/**', 'src/widgets/**', 'src/lang/**'],
    rules: { 'no-restricted-syntax': ['error', ...sourceSyntax, ...colourSyntax] },
  },
  {
    files: ['src/api/services/remote/HttpServiceImpl.ts'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    files: [
      'src/main.tsx',
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'src/testing/**',
      'src/mock/**',
    ],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    files: ['src/**'],
    ignores: [
      'src/main.tsx',
      'src/mock/**',
      'src/testing/**',
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@/mock/*'], message: 'The API double is for main.tsx and tests only.' },
          ],
        },
      ],
    },
  },
  {
    files: ['*.config.ts', '*.config.js', 'capacitor.config.ts', 'eslint.config.js'],
    rules: { 'import-x/no-default-export': 'off' },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
  {
    files: ['scripts/**', 'bench/**', 'tests/**', '.ci/**'],
    rules: { 'no-console': 'off' },
  },
  prettier,
);
