/**
 * `npm run demo`: the web build with the local development backend and its seed data, on one
 * address of 127.0.0.1. PORT changes the port; VERDOSA_* settings pass through to the build.
 */
import path from 'node:path';

import { exportWeb, root, startBackend } from './lib/build';
import { demoBuildSettings } from './lib/demoSettings';

async function main() {
  const port = Number(process.env.PORT ?? 4000);
  const url = `http://127.0.0.1:${port}`;
  const webDir = path.join(root, 'dist');
  console.log(`Building the web app for ${url} …`);
  await exportWeb(webDir, url, demoBuildSettings(process.env, url));
  const backend = await startBackend(port, webDir, {
    VERDOSA_APP_RETURN_BASE: process.env.VERDOSA_APP_RETURN_BASE ?? `${url}/`,
  });
  console.log(`\nVerdosa demo: open ${url} in a browser (Ctrl+C stops it).\n`);
  const stop = () => void backend.stop();
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  backend.process.once('exit', (code) => process.exit(code ?? 0));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
