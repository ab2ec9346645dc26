// Packages that ship untranspiled ESM and must go through Babel. Each entry says why it is here.
const transpiledPackages = [
  '(jest-)?react-native', // React Native and its community modules ship Flow/ESM
  '@react-native(-community)?',
  'react-native-.*', // screens, svg, safe-area, reanimated, marked, webview, view-shot …
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'expo-.*',
  'react-navigation',
  '@react-navigation/.*', // navigation packages are published as ESM
  '@gorhom/.*', // bottom sheet is ESM
  '@reduxjs/toolkit', // RTK's ESM build is what jest resolves
  'immer', // RTK dependency, ESM
  'reselect', // RTK dependency, ESM
  'redux', // ESM since v5
  'redux-thunk',
  'react-redux',
  'marked', // Markdown parser behind react-native-marked
  'github-slugger', // ESM only; react-native-marked keys its elements with it
  '@jsamr/.*', // react-native-marked's list markers: their react-native import must become react-native-web
  'styled-components',
  'i18n-iso-countries',
];

const transformIgnorePatterns = [`/node_modules/(?!(${transpiledPackages.join('|')})/)`];

const shared = {
  transformIgnorePatterns,
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFiles: ['<rootDir>/test/loadEnv.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/jestSetup.ts'],
  clearMocks: true,
};

module.exports = {
  // A cold transform cache on a fresh CI machine makes the first render of a suite slow.
  testTimeout: 20000,
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.ts'],
      testPathIgnorePatterns: ['\\.web\\.test\\.tsx?$'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      preset: 'jest-expo/node',
      transformIgnorePatterns,
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      testMatch: ['<rootDir>/server/**/*.test.ts', '<rootDir>/eslint/**/*.test.ts'],
    },
  ],
};
