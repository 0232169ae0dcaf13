// Keeps Node's own `fetch`, so that tests can talk to the stand-in clinic over real HTTP.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';
process.env.EXPO_PUBLIC_ANALYTICS_COLLECTOR = 'https://collect.tavrin.example/';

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
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  transformIgnorePatterns: [`/node_modules/(?!${UNTRANSPILED.join('|')})`],
});

module.exports = {
  projects: [project('ios'), project('android')],
  maxWorkers: '50%',
  testTimeout: 40_000,
};
