/**
 * `npm run phones`, a step of `npm test`: exports the Android and iOS bundles (Hermes bytecode),
 * so that an import that breaks only on a phone fails the run, and prints their sizes.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exportPhones, PHONE_PLATFORMS } from './lib/build';
import { kib, phoneBundles } from './lib/bundleSizes';

const NAMES = { android: 'Android', ios: 'iOS' } as const;

async function main() {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'verdosa-phones-'));
  try {
    await exportPhones(outDir);
    console.log('');
    for (const bundle of phoneBundles(outDir, PHONE_PLATFORMS)) {
      console.log(
        `${NAMES[bundle.platform]} bundle (Hermes bytecode): ${bundle.bytes} bytes (${kib(bundle.bytes)})`,
      );
    }
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
