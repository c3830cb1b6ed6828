import { spawn, type ChildProcess } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

export const root = path.resolve(__dirname, '../..');

/** Resolves with a port that was free a moment ago on 127.0.0.1. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() =>
        typeof address === 'object' && address
          ? resolve(address.port)
          : reject(new Error('no port')),
      );
    });
  });
}

function run(
  command: string,
  args: string[],
  env: Record<string, string | undefined>,
): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: root,
      env: env as NodeJS.ProcessEnv,
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`${command} ${args.join(' ')} exited with ${code}`)),
    );
  });
}

/** The environment of every export: offline, no telemetry, a production build. */
function exportEnv(extraEnv: Record<string, string | undefined>) {
  return {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    NODE_ENV: 'production',
    ...extraEnv,
  };
}

/**
 * Runs `expo export` for `platforms` into `outDir`, as a person would run it, with `env` added to
 * this process's environment. The bundler's flags come from metro.config.js, whoever exports;
 * `clear` starts from an empty bundler cache, `sourceMaps` writes each script's map beside it.
 */
export function expoExport(
  platforms: readonly string[],
  outDir: string,
  env: Record<string, string | undefined>,
  { clear = true, sourceMaps = false }: { clear?: boolean; sourceMaps?: boolean } = {},
) {
  return run(
    process.execPath,
    [
      require.resolve('expo/bin/cli'),
      'export',
      ...platforms.flatMap((platform) => ['--platform', platform]),
      '--output-dir',
      outDir,
      ...(clear ? ['--clear'] : []),
      ...(sourceMaps ? ['--source-maps'] : []),
    ],
    exportEnv(env),
  );
}

/**
 * Exports the web build into `outDir`, talking to the backend at `apiUrl`; with `sourceMaps`,
 * each script gets its source map beside it (for the bench's list of what a script holds).
 */
export async function exportWeb(
  outDir: string,
  apiUrl: string,
  extraEnv: Record<string, string | undefined> = {},
  { sourceMaps = false }: { sourceMaps?: boolean } = {},
) {
  await expoExport(['web'], outDir, { VERDOSA_API_URL: apiUrl, ...extraEnv }, { sourceMaps });
}

/**
 * Exports the Android and iOS bundles into `outDir` as a phone release embeds them: Hermes
 * bytecode, without the web build's tree shaking, so every module that a phone could load is
 * compiled.
 */
export async function exportPhones(outDir: string) {
  await expoExport(PHONE_PLATFORMS, outDir, {});
}

export const PHONE_PLATFORMS = ['android', 'ios'] as const;

export type RunningBackend = { url: string; stop: () => Promise<void>; process: ChildProcess };

/** Starts the development backend on `port`, serving the web export in `webDir`. */
export function startBackend(
  port: number,
  webDir: string,
  extraEnv: Record<string, string | undefined> = {},
): Promise<RunningBackend> {
  const url = `http://127.0.0.1:${port}`;
  const child = spawn(process.execPath, [require.resolve('tsx/cli'), 'devserver/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      HOST: '127.0.0.1',
      PORT: String(port),
      DEVSERVER_WEB_DIR: webDir,
      ...extraEnv,
    },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  const stop = () =>
    new Promise<void>((resolve) => {
      if (child.exitCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error('The development backend did not start within 60 s')),
      60_000,
    );
    child.once('exit', (code) => reject(new Error(`The development backend exited with ${code}`)));
    const poll = async () => {
      try {
        const response = await fetch(`${url}/graphql`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ query: '{ __typename }' }),
        });
        if (response.ok) {
          clearTimeout(timer);
          return resolve({ url, stop, process: child });
        }
      } catch {
        // Not listening yet.
      }
      setTimeout(poll, 250);
    };
    void poll();
  });
}
