import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import { readFileSync } from 'node:fs';

/** Tests and the test fakes, which may stay loose. */
const looseFiles = ['**/*.test.{ts,tsx}', 'app/**/testing/**'];

/** Casts that switch the type check off; type the value, or narrow it with a reader of app/shell/values.ts. */
const noCastTricks = [
  {
    selector: "TSAsExpression[expression.type='TSAsExpression'][expression.typeAnnotation.type='TSUnknownKeyword']",
    message: 'No `as unknown as`: type the value, or narrow it with a reader.',
  },
  {
    selector: ":matches(TSAsExpression, TSTypeAssertion)[typeAnnotation.type='TSNeverKeyword']",
    message: 'No `as never`: type the value, or narrow it with a reader.',
  },
];

/** The readers of app/shell/values.ts; a local function or const of one of these names is a second copy. */
const valueReaders = [
  ...readFileSync(new URL('./app/shell/values.ts', import.meta.url), 'utf8').matchAll(
    /^export\s+(?:async\s+)?(?:function\*?|const|let)\s+([A-Za-z_$][\w$]*)/gm,
  ),
].map((match) => match[1]);
if (valueReaders.length === 0) throw new Error('eslint.config.mjs: found no readers in app/shell/values.ts');
const readerNames = `/^(${valueReaders.join('|')})$/`;
const noLocalReaders = ['FunctionDeclaration', 'VariableDeclarator'].map((node) => ({
  selector: `${node}[id.name=${readerNames}]`,
  message: 'use the reader of app/shell/values.ts instead of a local copy',
}));

const askThePlatform = {
  selector: "MemberExpression[object.name='Platform'][property.name=/^(OS|select)$/]",
  message: 'Ask the platform through isIOS(), isAndroid() or selectByOS() of app/platform/platform.ts.',
};

export default tseslint.config(
  { ignores: ['node_modules/', 'build/', 'coverage/', 'e2e/artifacts/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node, ...globals.jest, __DEV__: 'readonly' } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
    },
  },
  {
    // React's own rules on the app; the hooks rules are errors, since a broken one misbehaves only at run time.
    files: ['app/**/*.{ts,tsx}'],
    ...react.configs.flat.recommended,
    languageOptions: { ...react.configs.flat.recommended.languageOptions },
    plugins: { react, 'react-hooks': reactHooks },
    settings: { react: { version: 'detect' } },
    rules: {
      ...react.configs.flat.recommended.rules,
      ...react.configs.flat['jsx-runtime'].rules,
      // TypeScript checks the props
      'react/prop-types': 'off',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    // The app never reaches into the development tooling.
    files: ['app/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: ['**/dev/**', '**/e2e/**'] }] },
  },
  {
    // Hotel screens and their group flows read the store through selectors and `connect`, and
    // get the rest as arguments; only the state and flow layers reach the store itself.
    // Repeats the rule above, as a later block replaces its options.
    files: ['app/hotels/**/*.{ts,tsx}'],
    ignores: ['app/hotels/core/state/**', 'app/hotels/core/flows/**', 'app/hotels/core/testing/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/dev/**', '**/e2e/**'] },
            {
              group: ['**/core/state/store', '**/state/store'],
              importNames: ['getStore', 'hotelsRootState'],
              message: 'Read the store through a selector in mapStateToProps, or take the value as an argument from a flow in core/flows.',
            },
          ],
        },
      ],
    },
  },
  {
    // No `any` and no casting through `unknown` or `never` in the app; tests and the test fakes may stay loose.
    files: ['app/**/*.{ts,tsx}'],
    ignores: looseFiles,
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-syntax': ['error', ...noCastTricks, ...noLocalReaders],
      // and no comment that turns these checks off
      'no-warning-comments': ['error', { terms: ['no-explicit-any', 'no-restricted-syntax'], location: 'anywhere' }],
    },
  },
  {
    // One way to ask the platform: the helpers of app/platform/platform.ts. Repeats the cast
    // rules above, as a later block replaces a rule's options.
    files: ['app/**'],
    ignores: ['app/platform/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', askThePlatform, ...noCastTricks, ...noLocalReaders] },
  },
  {
    // the test fakes ask the platform the same way, and may cast
    files: ['app/**/testing/**'],
    ignores: ['app/platform/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', askThePlatform, ...noLocalReaders] },
  },
  {
    // the one home of the readers keeps the rules above but its own names
    files: ['app/shell/values.ts'],
    rules: { 'no-restricted-syntax': ['error', askThePlatform, ...noCastTricks] },
  },
);
