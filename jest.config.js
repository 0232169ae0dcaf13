// These ship as ES modules, or with Flow types, and go through Babel.
const UNTRANSPILED = [
  '(jest-)?react-native',
  '@react-native',
  '@?expo',
  '@react-navigation',
  'standard-navigation',
  '@reduxjs/toolkit',
  'immer',
  'react-redux',
];

const project = (platform) => ({
  displayName: platform,
  preset: `jest-expo/${platform}`,
  roots: ['<rootDir>/src'],
  testMatch: ['**/*.test.ts?(x)'],
  setupFiles: ['<rootDir>/test/environment.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  transformIgnorePatterns: [`/node_modules/(?!${UNTRANSPILED.join('|')})`],
});

module.exports = { projects: [project('ios'), project('android')], testTimeout: 60_000 };
