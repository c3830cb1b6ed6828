/*
 * Checks two things that a build gets from metro.config.js: the flags set for an export of the web
 * alone, and a cache version that follows the environment. The flag cases call setWebExportFlags
 * on a copy of an environment while stderr is captured. The version cases load the whole
 * configuration in a new process each time, so no earlier load can affect the result.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// What metro.config.js adds to every build: plain CommonJS, as Metro loads it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { setWebExportFlags } = require('../scripts/lib/webExportFlags') as {
  setWebExportFlags: (args: string[], env: Record<string, string | undefined>) => void;
};

/**
 * The order here is the order of the expected pairs below: graph optimisation first, tree shaking
 * second.
 */
const FLAGS = ['EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH', 'EXPO_UNSTABLE_TREE_SHAKING'];

describe('the web export flags', () => {
  let warnings: string[];
  beforeEach(() => {
    warnings = [];
    // Keeps warnings out of the test output and collects them; `true` is what a stream's write
    // returns when it can take more.
    jest.spyOn(process.stderr, 'write').mockImplementation((text) => {
      warnings.push(String(text));
      return true;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  const flagsFor = (args: string[], env: Record<string, string | undefined> = {}) => {
    // setWebExportFlags writes into the object it is given, so the flags are read back from this
    // copy.
    const copy = { ...env };
    setWebExportFlags(args, copy);
    return FLAGS.map((flag) => copy[flag]);
  };

  it.each([
    [
      ['export', '--platform', 'web'],
      ['1', '1'],
    ],
    [
      ['export', '-p', 'web', '--output-dir', 'dist'],
      ['1', '1'],
    ],
    [
      ['export', '--platform=web', '--clear'],
      ['1', '1'],
    ],
    [
      ['export', '--platform', 'android', '--platform', 'ios'],
      [undefined, undefined],
    ],
    [
      ['export:embed', '--platform', 'ios'],
      [undefined, undefined],
    ],
    [
      ['start', '--web'],
      [undefined, undefined],
    ],
  ])('%j sets %j', (args, expected) => {
    expect(flagsFor(args)).toEqual(expected);
    expect(warnings).toEqual([]);
  });

  it.each([[['export']], [['export', '--platform', 'web', '--platform', 'android']]])(
    'leaves them off for the web bundle of %j, which builds the phones too, and says so',
    (args) => {
      expect(flagsFor(args)).toEqual([undefined, undefined]);
      expect(warnings.join('')).toContain('--platform web');
    },
  );

  it('leaves flags set in the environment as they are', () => {
    // One flag set by hand holds back both: tree shaking stays '0' and the other remains unset
    // instead of becoming '1'.
    expect(flagsFor(['export', '--platform', 'web'], { EXPO_UNSTABLE_TREE_SHAKING: '0' })).toEqual([
      undefined,
      '0',
    ]);
  });
});

describe('the cache version', () => {
  const root = path.resolve(__dirname, '..');

  /** Metro's cache version as metro.config.js sets it, in a process of its own as a build has. */
  const versionWith = (env: Record<string, string>) =>
    execFileSync(
      process.execPath,
      ['-e', "process.stdout.write(require('./metro.config.js').cacheVersion)"],
      { cwd: root, env: { ...process.env, VERDOSA_API_URL: '', ...env }, encoding: 'utf8' },
    );

  it('differs between builds for two backend addresses, and keeps Metro’s own version', () => {
    const first = versionWith({ VERDOSA_API_URL: 'http://127.0.0.1:4101' });
    expect(first).toMatch(/^1\.0-/);
    expect(versionWith({ VERDOSA_API_URL: 'http://127.0.0.1:4103' })).not.toBe(first);
    // The same address must give the same version again, or no build could reuse the cache of an
    // earlier one.
    expect(versionWith({ VERDOSA_API_URL: 'http://127.0.0.1:4101' })).toBe(first);
  });

  it('differs when a variable that the transform inlines changes', () => {
    // Expo writes the values of EXPO_PUBLIC_ variables into the transformed code, so a cache kept
    // across such a change would serve the old value.
    expect(versionWith({ EXPO_PUBLIC_EXAMPLE: 'a' })).not.toBe(
      versionWith({ EXPO_PUBLIC_EXAMPLE: 'b' }),
    );
  });
});
