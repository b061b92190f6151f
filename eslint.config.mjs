import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';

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
    // get the rest as arguments; only the state and flow layers (and the service clients, until
    // they take their inputs as arguments) reach the store itself. Repeats the rule above, as a
    // later block replaces its options.
    files: ['app/hotels/**/*.{ts,tsx}'],
    ignores: [
      'app/hotels/core/state/**',
      'app/hotels/core/flows/**',
      'app/hotels/core/services/**',
      'app/hotels/core/host/**',
      'app/hotels/core/testing/**',
      // the results paging reads the filter as an answer arrives; it moves to a results flow
      'app/hotels/search/results/resultFlows.ts',
      '**/*.test.{ts,tsx}',
    ],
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
    // One way to ask the platform: the helpers of app/platform/platform.ts.
    files: ['app/**'],
    ignores: ['app/platform/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='Platform'][property.name=/^(OS|select)$/]",
          message: 'Ask the platform through isIOS(), isAndroid() or selectByOS() of app/platform/platform.ts.',
        },
      ],
    },
  },
  {
    // No `any` in the app; tests and the test fakes may stay loose.
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'app/**/testing/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // until the service rewrite lands
    files: [
      'app/hotels/core/services/**',
      'app/support/core/services/**',
      'app/flights/core/services/**',
      'app/**/state/store.ts',
      'app/shell/sharedStore.ts',
      'app/hotels/core/state/helpers.ts',
      'app/hotels/rooms/RoomSelection.tsx',
      'app/hotels/rooms/YourSelection.tsx',
      'app/hotels/rooms/SkpaxPopup*',
      'app/hotels/search/results/NewSrp.tsx',
      'app/hotels/core/root/**',
      'app/platform/router/**',
    ],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-explicit-any': 'warn' },
  },
);
