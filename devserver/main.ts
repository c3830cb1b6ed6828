/**
 * Starts the development backend: `npx tsx devserver/main.ts` (or `npm run devserver`).
 *
 * Environment:
 *   PORT (4000), HOST (127.0.0.1), DEVSERVER_WEB_DIR (dist), DEVSERVER_SEED_DIR (devserver/seed),
 *   DEVSERVER_PUBLIC_URL (http://HOST:PORT), VERDOSA_APP_RETURN_BASE (verdosa://),
 *   VERDOSA_SEED_PASSWORD (random), VERDOSA_JWT_SECRET (random per start),
 *   DEVSERVER_DELAY_MS, DEVSERVER_FAILURE_RATE, DEVSERVER_SEED, DEVSERVER_FAIL_OPERATIONS,
 *   DEVSERVER_IDENTIFICATION_WITHOUT_PLANTS=1 (matches without plants),
 *   DEVSERVER_CONTROL=1 (enables the /__dev/ helpers), DEVSERVER_BANK_DELAY_MS (3000),
 *   DEVSERVER_PROTECTION_DAYS (15),
 *   DEVSERVER_ACTIVATION=1 (new accounts wait for their activation mail).
 */
import path from 'node:path';

import { createDevServer, type DevServerOptions } from './server';

/** An environment value, with blank counted as unset. */
function text(value: string | undefined): string | undefined {
  return value === undefined || value.trim() === '' ? undefined : value.trim();
}

function number(name: string, value: string | undefined): number | undefined {
  // Blank text has to be sorted out first, because Number('') is 0 and an empty PORT would become
  // port 0 instead of the default.
  const given = text(value);
  if (given === undefined) return undefined;
  const parsed = Number(given);
  // "15" gives 15, while "abc" and "Infinity" end the start with an error naming the variable.
  if (!Number.isFinite(parsed)) throw new Error(`${name} must be a number, not "${given}"`);
  return parsed;
}

async function main(): Promise<void> {
  const env = process.env;
  const passwordFromEnv = text(env.VERDOSA_SEED_PASSWORD);
  const webDir = text(env.DEVSERVER_WEB_DIR);
  const seedDir = text(env.DEVSERVER_SEED_DIR);
  // Port, host and web directory get their defaults here; other unset values are passed on as
  // undefined for createDevServer to deal with. Relative directories are resolved against the
  // working directory.
  const options: DevServerOptions = {
    port: number('PORT', env.PORT) ?? 4000,
    host: text(env.HOST) ?? '127.0.0.1',
    webDir: path.resolve(webDir ?? 'dist'),
    seedDir: seedDir ? path.resolve(seedDir) : undefined,
    publicUrl: text(env.DEVSERVER_PUBLIC_URL),
    appReturnBase: text(env.VERDOSA_APP_RETURN_BASE),
    seedPassword: passwordFromEnv,
    jwtSecret: text(env.VERDOSA_JWT_SECRET),
    delayMs: number('DEVSERVER_DELAY_MS', env.DEVSERVER_DELAY_MS),
    failureRate: number('DEVSERVER_FAILURE_RATE', env.DEVSERVER_FAILURE_RATE),
    faultSeed: number('DEVSERVER_SEED', env.DEVSERVER_SEED),
    failOperations: text(env.DEVSERVER_FAIL_OPERATIONS)?.split(','),
    identificationWithoutPlants: env.DEVSERVER_IDENTIFICATION_WITHOUT_PLANTS === '1',
    control: text(env.DEVSERVER_CONTROL) === '1',
    bankVerificationDelayMs: number('DEVSERVER_BANK_DELAY_MS', env.DEVSERVER_BANK_DELAY_MS),
    protectionPeriodDays: number('DEVSERVER_PROTECTION_DAYS', env.DEVSERVER_PROTECTION_DAYS),
    requireActivation: text(env.DEVSERVER_ACTIVATION) === '1',
  };
  const server = await createDevServer(options);
  // Seed warnings are only printed; the server keeps running.
  for (const warning of server.seedWarnings) console.warn(`Seed: ${warning}`);
  console.log(`Verdosa development backend on ${server.graphqlUrl}`);
  if (server.demoAccounts.length > 0) {
    const accounts = server.demoAccounts
      .map((account) => `${account.username} <${account.email}>`)
      .join(', ');
    // A password taken from the environment is named by its variable, which keeps it out of the
    // terminal output. A generated one must be printed, since nobody could log in with it
    // otherwise.
    const password = passwordFromEnv ? 'as set in VERDOSA_SEED_PASSWORD' : server.seedPassword;
    console.log(`Demo accounts: ${accounts} — password: ${password}`);
  } else {
    console.log('No seed accounts found; register one in the app.');
  }
  if (options.control)
    console.log('Control endpoints enabled: /__dev/notifications, /__dev/mails, /__dev/reset, …');

  // Shared by both signals: a second Ctrl+C while the server is closing must not call close again.
  // The exit code is 0 after a clean close and 1 if closing fails.
  let stopping = false;
  const stop = (): void => {
    if (stopping) return;
    stopping = true;
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // Registered once the server is up, so a signal during the start still has Node's default effect
  // of ending the process.
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Bad numbers and a failed server start both end up here; for an Error just the message is shown,
// without its stack.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
