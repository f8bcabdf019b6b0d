// @ts-check
import js from '@eslint/js';
import importPlugin from 'eslint-plugin-import';
import react from 'eslint-plugin-react';
import reactNative from 'eslint-plugin-react-native';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Metro does not tree-shake: the whole of lodash costs 73 kB and lodash-es 287 kB, one method 3 kB.
const lodashImports = {
  paths: [
    {
      name: 'lodash',
      message: "Import the one method: import cloneDeep from 'lodash/cloneDeep'.",
    },
  ],
  patterns: [
    {
      group: ['lodash-es', 'lodash-es/*'],
      message: "lodash-es is never used: import the one method from 'lodash/<method>'.",
    },
  ],
};

const sourceExtensions = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.mts', '.jsx', '.js', '.mjs'];

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'build/**',
      'coverage/**',
      'android/**',
      'src/images/**',
      'e2e/screenshots/**',
    ],
  },
  js.configs.recommended,
  tseslint.configs.recommended,
  react.configs.flat.recommended,
  {
    files: ['**/*.{ts,tsx,mts,js,jsx,mjs}'],
    plugins: { import: importPlugin, 'react-native': reactNative },
    languageOptions: {
      ecmaVersion: 'latest',
      sourceType: 'module',
      globals: { ...globals.node, ...globals.jest, __DEV__: 'readonly' },
    },
    settings: {
      react: { version: '19.2' },
      'import/extensions': sourceExtensions,
      'import/resolver': { node: { extensions: sourceExtensions } },
      'import/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx', '.mts'] },
      'import/ignore': ['node_modules'],
    },
    rules: {
      // Types are the props' contract in this code base.
      'react/prop-types': 'off',
      'react/display-name': 'off',
      // The automatic JSX runtime needs no React in scope, but a file that imports it uses it.
      'react/react-in-jsx-scope': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      'react-native/no-unused-styles': 'error',
      'react-native/split-platform-components': 'error',
      'react-native/no-single-element-style-arrays': 'error',
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-duplicates': 'error',
      'import/first': 'error',
      'import/newline-after-import': 'error',
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always-and-inside-groups',
        },
      ],
      // The frame serves the screens and knows none of them: the app's top module composes them.
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/frame',
              from: [
                './src/app',
                './src/catalogue',
                './src/product',
                './src/account',
                './src/order',
                './src/reseller',
              ],
              message: 'The frame imports no subsystem; compose screens in src/app.',
            },
          ],
        },
      ],
      // Only the host layer is bound to the native modules; feature code goes through `Host`.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['NativeModules', 'requireNativeComponent'],
              message: 'Only src/host/ talks to native modules: use Host from src/host.',
            },
            ...lodashImports.paths,
          ],
          patterns: lodashImports.patterns,
        },
      ],
    },
  },
  {
    // A login is made by the login's ending alone; an answer writes the user
    // through AccountStore.applyAnswer, which checks the login it was sent under.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/frame/AccountStore.ts',
      'src/account/LoginCompletion.ts',
      'src/testkit/**',
      '**/fuzz/**',
      '**/*.test.{ts,tsx}',
      '**/*[tT]estKit.tsx',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='saveUserInfo']",
          message:
            'Store an answered user with AccountStore.applyAnswer; only the login makes a login.',
        },
      ],
    },
  },
  {
    files: ['src/host/**'],
    linterOptions: { reportUnusedDisableDirectives: 'off' },
    rules: { 'no-restricted-imports': ['error', lodashImports] },
  },
  {
    // The toolchains' own config files are CommonJS.
    files: ['*.js', 'scripts/**/*.js'],
    languageOptions: { sourceType: 'commonjs', globals: globals.node },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['web/**/*.{ts,tsx}', 'src/host/web/**'],
    languageOptions: { globals: globals.browser },
  },
);
