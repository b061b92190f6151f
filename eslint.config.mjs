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
    // The typed layers and the screen groups; tests and the test fakes may stay loose.
    files: [
      'app/hotels/core/model/**/*.{ts,tsx}',
      'app/hotels/core/state/**/*.{ts,tsx}',
      'app/hotels/{search,detail,rooms,community,tenvix}/**/*.{ts,tsx}',
    ],
    ignores: ['**/*.test.{ts,tsx}', 'app/hotels/core/testing/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
);
