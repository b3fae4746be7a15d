// Prefix match, as the preset's own list: "expo" also covers every expo-* package.
const transformed = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  'react-navigation',
  '@react-navigation',
  '@gorhom',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'immer',
  'reselect',
  '@tanstack',
  '@native-html',
  '@jsamr',
  'stringify-entities',
  'character-entities',
  'i18next',
  'react-i18next',
].join('|');

module.exports = {
  preset: 'jest-expo/android',
  resolver: 'react-native-worklets/jest/resolver',
  // The first test of a file may transform the whole module graph on a cold cache.
  testTimeout: 60000,
  testEnvironment: '<rootDir>/test/environment.js',
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/asyncWaits.ts'],
  transformIgnorePatterns: [
    `/node_modules/(?!(${transformed}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
};
