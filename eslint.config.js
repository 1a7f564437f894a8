import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import importX from 'eslint-plugin-import-x';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Small modules of core that import nothing above them, which every layer may use.
const coreLeaves = [
  '@/core/runtime/log',
  '@/core/runtime/buildSettings',
  '@/core/text/digits',
  '@/core/runtime/requestId',
  '@/core/runtime/withTimeout',
  '@/core/navigation/Registry',
];
const sourceOf = (leaf) => `${leaf.replace('@/', 'src/')}.ts`;

const tests = ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/testing/**', 'src/mock/**'];
const mockBan = {
  regex: '^@/mock(?:/|$)',
  message: 'The API double is for main.tsx and tests only.',
};
// The device adapters are chosen once at start-up; everything else sees the interface only.
const platformBan = {
  regex: '^@/platform/(?:android|web)(?:/|$)',
  message: 'Device adapters are chosen in main.tsx; use the interface from @/platform.',
};
// Of core, only src/core/react uses React: the rest of core runs and is tested without it,
// and only views (pages, widgets, the app) import that folder. A `.tsx` module is a view.
const reactBan = {
  regex: '^(?:react|react-dom)(?:/|$)|^@/core/react(?:/|$)|\\.tsx$',
  message: 'Of core, only src/core/react uses React, and only views import it.',
};
// A parent-relative import would step around the layer rules.
const parentBan = { regex: '^\\.\\./', message: 'Import other folders through "@/".' };

/**
 * One `no-restricted-imports` block per folder; tests and the API double are left free.
 * `banned` are module prefixes; `allowed` are prefixes under them that stay open.
 */
function layers(folders) {
  const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  return folders.map(
    ({ files, ignores = [], message, banned, allowed = [], adapters = false, draws = true }) => {
      const open = allowed.map((prefix) => `(?!${escape(prefix)}(?:/|$))`).join('');
      const closed = banned.map((prefix) => `${escape(prefix)}(?:/|$)`).join('|');
      const patterns = banned.length > 0 ? [{ regex: `^${open}(?:${closed})`, message }] : [];
      return {
        files,
        ignores: [...ignores, ...tests, 'src/main.tsx'],
        rules: {
          'no-restricted-imports': [
            'error',
            {
              patterns: [
                ...patterns,
                mockBan,
                parentBan,
                ...(adapters ? [] : [platformBan]),
                ...(draws ? [] : [reactBan]),
              ],
            },
          ],
        },
      };
    },
  );
}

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
  // The layers: pages → widgets → core → api → platform, with lang, the models and core's
  // storage and session below api. Each folder's rule lists everything it may not import;
  // one block per folder, since a later block's `no-restricted-imports` replaces an earlier one.
  ...layers([
    {
      files: ['src/api/model/**'],
      message: 'Models are read from JSON alone: they import only other models.',
      banned: ['react', 'react-dom', '@'],
      allowed: ['@/api/model'],
    },
    {
      files: ['src/api/**'],
      ignores: ['src/api/model/**'],
      message:
        'The API layer draws nothing and knows no screens; of core it uses storage, session and the leaf helpers only.',
      banned: ['react', 'react-dom', '@/pages', '@/widgets', '@/app', '@/core'],
      allowed: ['@/core/storage', '@/core/session', ...coreLeaves],
    },
    {
      files: ['src/core/session/**', 'src/core/storage/**', ...coreLeaves.map(sourceOf)],
      message: 'Session, storage and the leaf helpers sit below the API layer.',
      draws: false,
      banned: ['react', 'react-dom', '@'],
      allowed: [
        '@/api/model',
        '@/core/storage',
        '@/core/session',
        '@/platform',
        '@/lang',
        ...coreLeaves,
      ],
    },
    {
      files: ['src/core/**'],
      ignores: [
        'src/core/session/**',
        'src/core/storage/**',
        'src/core/react/**',
        ...coreLeaves.map(sourceOf),
      ],
      message: 'Routes are wired in src/app; core views are provided.',
      banned: ['@/pages', '@/widgets', '@/app'],
      draws: false,
    },
    {
      files: ['src/core/react/**'],
      message: 'The navigator’s view and the page hooks know no screens.',
      banned: ['@/pages', '@/widgets', '@/app'],
    },
    {
      files: ['src/lang/**'],
      message: 'Translations sit below the API layer.',
      banned: ['@/pages', '@/widgets', '@/app', '@/api', '@/core'],
      allowed: ['@/core/storage'],
    },
    {
      files: ['src/platform/**'],
      message: 'Device adapters know nothing of the app.',
      banned: ['react', 'react-dom', '@'],
      allowed: ['@/platform'],
      adapters: true,
    },
    {
      files: ['src/widgets/**'],
      message: 'Shared views know no screens, repository or app wiring.',
      banned: ['@/pages', '@/api/data', '@/app'],
    },
    {
      files: ['src/pages/**'],
      message: 'Screens reach the app wiring through the navigator only.',
      banned: ['@/app'],
    },
    {
      files: ['src/app/**'],
      message: 'The app wiring is the top layer.',
      banned: [],
    },
  ]),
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
    // JSX needs no import of React, so the import rule above alone would not see it.
    files: ['src/core/**'],
    ignores: ['src/core/react/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...sourceSyntax,
        { selector: 'JSXElement, JSXFragment', message: reactBan.message },
      ],
    },
  },
  {
    // The app's route table fills in the navigator's empty one by declaration merging.
    files: [
      'src/core/navigation/routes.ts',
      'src/core/navigation/viewKinds.ts',
      'src/app/AppRouter.ts',
    ],
    rules: { '@typescript-eslint/no-empty-object-type': 'off' },
  },
  {
    files: [
      'src/api/services/remote/HttpServiceImpl.ts',
      'src/api/services/remote/transportAdapter.ts',
    ],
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
