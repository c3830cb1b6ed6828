/*
 * Checks that the development account ends up in the app config for the development server and
 * stays empty for exports, store bundles and native builds. `configFor` swaps the process-wide
 * environment and arguments, loads the config, and restores both, so the cases do not affect each
 * other.
 */
import type { ExpoConfig } from 'expo/config';

const ACCOUNT = {
  VERDOSA_DEV_ACCOUNT_EMAIL: 'ontwikkelaar@example.nl',
  VERDOSA_DEV_ACCOUNT_PASSWORD: 'geheim-wachtwoord',
};

/** The app config as the Expo CLI would read it, with these environment values and command. */
function configFor(env: Record<string, string | undefined>, command: string): ExpoConfig {
  const saved = { env: process.env, argv: process.argv };
  // Later spreads win: a case can set `VERDOSA_EXPORTING` itself, and otherwise a value from the
  // surrounding shell is cleared.
  process.env = { ...saved.env, ...ACCOUNT, VERDOSA_EXPORTING: undefined, ...env };
  process.argv = [saved.argv[0], 'expo', command];
  try {
    let config: ExpoConfig | undefined;
    // The callback runs synchronously, so `config` is filled by the time it is returned.
    jest.isolateModules(() => {
      // Read afresh for each environment: the file takes its values when it is loaded.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const read = (require('../app.config') as { default: (context: object) => ExpoConfig })
        .default;
      config = read({
        config: {},
        projectRoot: '.',
        staticConfigPath: null,
        packageJsonPath: null,
      });
    });
    return config as ExpoConfig;
  } finally {
    process.env = saved.env;
    process.argv = saved.argv;
  }
}

const devAccountOf = (config: ExpoConfig) =>
  (config.extra as { verdosa: { devAccount: unknown } }).verdosa.devAccount;

describe('the development account of the app config', () => {
  it('reaches the Expo development server', () => {
    expect(devAccountOf(configFor({ NODE_ENV: 'development' }, 'start'))).toEqual({
      email: ACCOUNT.VERDOSA_DEV_ACCOUNT_EMAIL,
      password: ACCOUNT.VERDOSA_DEV_ACCOUNT_PASSWORD,
    });
  });

  // The second row differs from the development server case only in its command, and the worker
  // row is marked as an export by `VERDOSA_EXPORTING`, so `NODE_ENV` alone cannot decide.
  it.each([
    ['an export', { NODE_ENV: 'production' }, 'export'],
    ['an export of a development bundle', { NODE_ENV: 'development' }, 'export'],
    [
      'the bundler worker of a development export',
      { NODE_ENV: 'development', VERDOSA_EXPORTING: '1' },
      'worker',
    ],
    ['a store build bundle', { NODE_ENV: 'production' }, 'export:embed'],
    ['the config read by a native build, without NODE_ENV', { NODE_ENV: undefined }, 'config'],
  ])('never reaches %s', (_case, env, command) => {
    expect(devAccountOf(configFor(env, command))).toEqual({ email: '', password: '' });
  });
});
