import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

// Shared code sits below the modules: it reaches no module's page, state object or view. Type-only
// imports erase at build and stay free.
const SHARED = ['core', 'components', 'helper', 'utils', 'models', 'constants', 'theme', 'l10n'];

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'coverage', 'public'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    // The runtime graph has no cycle, lazy imports included (type-only ones do not count).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    plugins: { 'import-x': importX },
    // Without the TypeScript resolver and parser the rule follows no import and reports nothing.
    settings: {
      'import-x/extensions': ['.ts', '.tsx'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: { 'import-x/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: false }] },
  },
  {
    files: SHARED.map((folder) => `src/${folder}/**/*.{ts,tsx}`),
    // The route table binds the pages.
    ignores: [
      'src/**/*.test.{ts,tsx}',
      'src/core/routes/app_routes.tsx',
      'src/core/routes/app_pages.tsx',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '/modules/.*(_page|_provider)$',
              allowTypeImports: true,
              message:
                'Shared code imports no module page or state object; the route table binds pages.',
            },
            {
              regex: '/modules/.*/_components/',
              allowTypeImports: true,
              message: "Shared code imports no module's views.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
