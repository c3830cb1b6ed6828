/** Two projects: the app under jest-expo, and Node-side code (development backend, project checks). */
const transformThrough = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/react-native',
  'native-base',
  'react-native-svg',
  '@apollo/client',
  'apollo-upload-client',
  'apollo3-cache-persist',
  'extract-files',
  'is-plain-obj',
  'supercluster',
  'kdbush',
  '@fortawesome/.*',
  'jwt-decode',
];

const expoPreset = require('jest-expo/jest-preset');

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      setupFiles: ['<rootDir>/test/setup.ts'],
      transformIgnorePatterns: [`node_modules/(?!(${transformThrough.join('|')}))`],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      // The preset compiles .js/.ts files; the upload client and its helpers ship as .mjs.
      transform: { ...expoPreset.transform, '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'] },
      moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'json', 'node'],
    },
    {
      // The development backend and the checks of the project itself (schema, generated types).
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/devserver/**/*.test.ts', '<rootDir>/test/**/*.test.ts'],
      // The app's request chain runs here against the development backend as well.
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      transform: {
        '^.+\\.(t|j)sx?$': [
          'babel-jest',
          { presets: [['babel-preset-expo', { jsxRuntime: 'automatic' }]] },
        ],
        '\\.mjs$': [
          'babel-jest',
          { presets: [['babel-preset-expo', { jsxRuntime: 'automatic' }]] },
        ],
      },
      moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'json', 'node'],
      transformIgnorePatterns: [
        'node_modules/(?!(graphql-yoga|@graphql-yoga|@whatwg-node|@apollo/client|apollo-upload-client|extract-files|is-plain-obj)/)',
      ],
    },
  ],
};
