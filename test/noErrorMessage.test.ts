import { RuleTester } from 'eslint';

// The project's lint rules are plain CommonJS modules.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const rule = require('../tools/eslint/no-error-message');

const tester = new RuleTester({
  languageOptions: {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    parser: require('@typescript-eslint/parser'),
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

tester.run('no-error-message', rule, {
  valid: [
    'const a = <Text>{requestFailureText(error)}</Text>;',
    'const a = <RequestFailureView error={query.error} />;',
    "logger.warn('Could not save', error.message);",
    'const unreachable = /404/.test(error.message);',
    "showAlert('Delen lukt niet', errorMessage(shareError));",
    'const a = <Text>{chat.last.message}</Text>;',
    // Built inside a function of its own, the text does not reach the member from here.
    'const a = <Button onPress={() => logger.log(error.message)} />;',
  ],
  invalid: [
    'const a = <Text>{error.message}</Text>;',
    'const a = <InlineAlert message={error.message} />;',
    'const a = <Text>{query.error.message}</Text>;',
    'const a = <Text>{bank.error?.message}</Text>;',
    'const a = <Text>{`${LEAD} ${list.error.message}`}</Text>;',
    "showAlert('Opslaan mislukt', failure.message);",
    "Alert.alert('Opslaan mislukt', saveError.message);",
  ].map((code) => ({ code, errors: [{ messageId: 'shown' }] })),
});
