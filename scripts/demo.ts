/**
 * `npm run demo`: the web build with the local development backend and its seed data, on one
 * address of 127.0.0.1. PORT changes the port; VERDOSA_* settings pass through to the build.
 */
import path from 'node:path';
import { spawn } from 'node:child_process';

import { exportWeb, root } from './lib/build';

async function main() {
  const port = Number(process.env.PORT ?? 4000);
  const url = `http://127.0.0.1:${port}`;
  const webDir = path.join(root, 'dist');
  console.log(`Building the web app for ${url} …`);
  await exportWeb(webDir, url, {
    VERDOSA_ADMIN_IDS: process.env.VERDOSA_ADMIN_IDS ?? '1',
    VERDOSA_WEB_URL: process.env.VERDOSA_WEB_URL ?? url,
  });
  const child = spawn(process.execPath, [require.resolve('tsx/cli'), 'devserver/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      HOST: '127.0.0.1',
      PORT: String(port),
      DEVSERVER_WEB_DIR: webDir,
      VERDOSA_APP_RETURN_BASE: process.env.VERDOSA_APP_RETURN_BASE ?? `${url}/`,
    },
    stdio: 'inherit',
  });
  console.log(`\nVerdosa demo: open ${url} in a browser (Ctrl+C stops it).\n`);
  const stop = () => child.kill('SIGTERM');
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  child.once('exit', (code) => process.exit(code ?? 0));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
