const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const noErrorMessage = require('./tools/eslint/no-error-message');
const noRawText = require('./tools/eslint/no-raw-text');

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
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@fortawesome/free-solid-svg-icons',
              message: "Import each icon on its own ('@fortawesome/free-solid-svg-icons/faLeaf').",
            },
            {
              name: '@fortawesome/free-regular-svg-icons',
              message:
                "Import each icon on its own ('@fortawesome/free-regular-svg-icons/faHeart').",
            },
            {
              name: 'expo-secure-store',
              message: 'Use the session layer (@/session/secureStore), which has a web twin.',
            },
          ],
        },
      ],
    },
  },
  {
    // The app config runs in Node at build time; it is the one place that reads the environment.
    files: ['app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['src/session/secureStore.ts'],
    rules: { 'no-restricted-imports': 'off' },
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
