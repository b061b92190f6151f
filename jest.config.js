const preset = require('@react-native/jest-preset');

// Packages shipped as untranspiled ESM that the tests load.
const esmPackages = [
  'react-redux',
  '@react-native-async-storage',
  '@react-native-community',
  '@testing-library',
  'test-renderer',
  'dateformat',
  'firebase',
  '@firebase',
  '@noble',
  'react-native-image-picker',
  '@sentry',
];

module.exports = {
  preset: '@react-native/jest-preset',
  roots: ['<rootDir>/app', '<rootDir>/dev', '<rootDir>/tools'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  setupFiles: [...preset.setupFiles, '<rootDir>/jest.setup.js'],
  transformIgnorePatterns: [`node_modules/(?!((jest-)?react-native|@react-native(-community)?|${esmPackages.join('|')})/)`],
  clearMocks: true,
  // a cold transform cache makes the first test of a file slow on a fresh machine
  testTimeout: 30000,
};
