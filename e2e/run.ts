/**
 * End-to-end run: exports the web build against a development backend on a free port of
 * 127.0.0.1, starts that backend (which also serves the build), and runs the browser tests.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { exportWeb, freePort, root, startBackend } from '../scripts/lib/build';

/** The password the backend gives every seeded member, and that the tests log in with. */
const SEED_PASSWORD = 'e2e-wachtwoord';

/** A development account set for the export, which must not end up inside it. */
const DEV_ACCOUNT = {
  VERDOSA_DEV_ACCOUNT_EMAIL: 'ontwikkelaar@e2e.invalid',
  VERDOSA_DEV_ACCOUNT_PASSWORD: 'e2e-ontwikkelaccount-wachtwoord',
};

async function main() {
  const port = await freePort();
  // E2E_WEB_DIR lets two runs side by side keep their builds apart; give each its own TMPDIR
  // as well, so that they do not share (and clear) one bundler cache.
  const webDir = process.env.E2E_WEB_DIR ?? path.join(root, 'e2e/artifacts/web');
  fs.rmSync(webDir, { recursive: true, force: true });
  console.log(`Exporting the web build for http://127.0.0.1:${port} …`);
  await exportWeb(webDir, `http://127.0.0.1:${port}`, { VERDOSA_ADMIN_IDS: '1', ...DEV_ACCOUNT });
  const backend = await startBackend(port, webDir, {
    DEVSERVER_CONTROL: '1',
    VERDOSA_SEED_PASSWORD: SEED_PASSWORD,
  });
  // Test files named on the command line run alone; without names, all of them run.
  const named = process.argv.slice(2);
  const files =
    named.length > 0
      ? named
      : fs
          .readdirSync(path.join(root, 'e2e'))
          .filter((name) => name.endsWith('.test.ts'))
          .map((name) => path.join('e2e', name));
  const code = await new Promise<number>((resolve) => {
    const child = spawn(
      process.execPath,
      [require.resolve('tsx/cli'), '--test', '--test-concurrency=1', ...files],
      {
        cwd: root,
        env: {
          ...process.env,
          ...DEV_ACCOUNT,
          E2E_BASE_URL: backend.url,
          E2E_PASSWORD: SEED_PASSWORD,
          E2E_WEB_DIR: webDir,
        },
        stdio: 'inherit',
      },
    );
    child.once('exit', (exitCode) => resolve(exitCode ?? 1));
  });
  await backend.stop();
  process.exit(code);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
