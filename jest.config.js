// Tests run three hours behind UTC, as a shopper in Brazil does: a time just after midnight UTC is
// the evening before on the device. Workers inherit it from here.
process.env.TZ = 'America/Sao_Paulo';

// ESM-only packages that jest must transform.
const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/react-native',
  'native-base',
  'react-native-svg',
  'immer',
  '@reduxjs/toolkit',
  'redux',
  'react-redux',
  'reselect',
  'redux-persist',
  'styled-components',
  '@gorhom/.*',
  '@noble/.*',
  '@shopify/flash-list',
  'light-my-request',
  'cookie',
  'rxjs',
  '@apollo/client',
];

module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/gateway', '<rootDir>/lint'],
  // A cold transform cache (a fresh CI machine) makes the first test that opens a lazy screen
  // compile that screen's whole module tree inside the test; five seconds is not enough for it.
  testTimeout: 60_000,
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@gateway/(.*)$': '<rootDir>/gateway/$1',
  },
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-white-label/', '/lint/__tests__/fixtures/'],
};
