const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const noErrorMessage = require('./tools/eslint/no-error-message');
const noRawText = require('./tools/eslint/no-raw-text');

/** Packages that the app reaches only through a wrapper of its own. */
const wrappedPackages = [
  {
    name: '@fortawesome/free-solid-svg-icons',
    message: "Import each icon on its own ('@fortawesome/free-solid-svg-icons/faLeaf').",
  },
  {
    name: '@fortawesome/free-regular-svg-icons',
    message: "Import each icon on its own ('@fortawesome/free-regular-svg-icons/faHeart').",
  },
  {
    name: 'expo-secure-store',
    message: 'Use the session layer (@/session/secureStore), which has a web twin.',
  },
];

/**
 * What the test kit (test/render.tsx) holds for every test: the providers, the client, the
 * navigation container and the session. The tests beside the code take them from there.
 */
const heldByTestKit = [
  {
    name: '@testing-library/react-native',
    importNames: ['render', 'renderAsync', 'renderHook', 'renderHookAsync'],
    message: "Render through the test kit (@test/render): it draws inside the app's providers.",
  },
  {
    name: '@apollo/client',
    importNames: ['ApolloClient', 'ApolloProvider'],
    message:
      "The test kit's render holds the client: give it a `fakeBackend` (or `createTestClient`).",
  },
  {
    name: '@apollo/client/testing',
    message: "The test kit's render holds the client: give it a `fakeBackend`.",
  },
  {
    name: '@react-navigation/native',
    importNames: ['NavigationContainer', 'createNavigationContainerRef'],
    message: "The test kit's render holds the navigation container; its handle is `navigation`.",
  },
  {
    name: '@/session/UserProvider',
    importNames: ['SessionContext'],
    message:
      "The test kit's render holds the session: give it `session`, change it by `session.change`.",
  },
];

/**
 * The layers of src/, top to bottom (the README's folder table): app, screens, routes and
 * device, ui with api and session, core. A folder imports only from itself and from the layers
 * below it; each entry names the folders above its own.
 */
const layers = [
  { files: ['src/screens/**'], above: ['app'] },
  { files: ['src/routes/**', 'src/device/**'], above: ['app', 'screens'] },
  {
    files: ['src/ui/**', 'src/api/**', 'src/session/**'],
    above: ['app', 'screens', 'routes', 'device'],
  },
  {
    files: ['src/core/**'],
    above: ['app', 'screens', 'routes', 'device', 'ui', 'api', 'session'],
  },
];

/** The import rule: the wrapped packages, and the folders above a layer (by alias or by path). */
function restrictedImports({ above = [], except = [] } = {}) {
  const patterns = above.length
    ? [
        {
          regex: `^(@/|(\\.\\./)+)(${above.join('|')})(/|$)`,
          message: `This layer stands below src/${above.join(', src/')}: it imports only from itself and the layers below it (see the README's folder table).`,
        },
      ]
    : [];
  const paths = wrappedPackages.filter((entry) => !except.includes(entry.name));
  return ['error', { paths, patterns }];
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'src/gql/*',
      'e2e/artifacts/*',
      'coverage/*',
      'tsconfig*.json',
    ],
  },
  {
    plugins: {
      verdosa: { rules: { 'no-raw-text': noRawText, 'no-error-message': noErrorMessage } },
    },
    rules: {
      'no-console': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'verdosa/no-raw-text': 'error',
      'verdosa/no-error-message': 'error',
      'no-restricted-imports': restrictedImports(),
    },
  },
  {
    // The app config runs in Node at build time; it is the one place that reads the environment.
    files: ['app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  ...layers.map(({ files, above }) => ({
    files,
    rules: { 'no-restricted-imports': restrictedImports({ above }) },
  })),
  {
    // The session layer's wrapper itself.
    files: ['src/session/secureStore.ts'],
    rules: {
      'no-restricted-imports': restrictedImports({
        above: layers.find(({ files }) => files.includes('src/session/**')).above,
        except: ['expo-secure-store'],
      }),
    },
  },
  {
    // A separate rule from the layers' one, so that both apply to a test.
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: heldByTestKit.map((entry) => ({ ...entry, allowTypeImports: true })) },
      ],
    },
  },
  {
    // Tools, the development backend and the test scripts run in Node and may print.
    files: ['devserver/**', 'e2e/**', 'scripts/**', 'tools/**', '*.config.*'],
    rules: { 'no-console': 'off', 'verdosa/no-raw-text': 'off', 'verdosa/no-error-message': 'off' },
  },
  {
    files: ['scripts/**/*.js', 'tools/**/*.js'],
    languageOptions: { globals: { require: 'readonly', __dirname: 'readonly' } },
  },
]);
