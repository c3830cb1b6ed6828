/**
 * `npm run bench`: builds the production web export, prints the JavaScript it ships (bytes
 * and gzip bytes) and the median over 7 runs of the time to first contentful paint, with the
 * app served by the development backend on 127.0.0.1.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { launchBrowser } from './lib/browser';
import { exportWeb, freePort, root, startBackend } from './lib/build';

const RUNS = 7;

function javascriptFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return javascriptFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main() {
  const port = await freePort();
  const webDir = path.join(root, 'e2e/artifacts/bench');
  fs.rmSync(webDir, { recursive: true, force: true });
  await exportWeb(webDir, `http://127.0.0.1:${port}`);

  let bytes = 0;
  let gzipBytes = 0;
  for (const file of javascriptFiles(webDir)) {
    const content = fs.readFileSync(file);
    bytes += content.length;
    gzipBytes += zlib.gzipSync(new Uint8Array(content), { level: 9 }).length;
  }

  const backend = await startBackend(port, webDir);
  const browser = await launchBrowser();
  const paints: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(backend.url, { waitUntil: 'load' });
      const fcp = await page.evaluate(
        () =>
          new Promise<number>((resolve) => {
            new PerformanceObserver((list) => {
              const entry = list.getEntriesByName('first-contentful-paint')[0];
              if (entry) resolve(entry.startTime);
            }).observe({ type: 'paint', buffered: true });
          }),
      );
      paints.push(fcp);
      await context.close();
    }
  } finally {
    await browser.close();
    await backend.stop();
  }

  console.log('');
  console.log(
    `JavaScript shipped: ${bytes} bytes (${kb(bytes)}), gzip ${gzipBytes} bytes (${kb(gzipBytes)})`,
  );
  console.log(
    `First contentful paint, median of ${RUNS}: ${median(paints).toFixed(0)} ms (runs: ${paints.map((p) => p.toFixed(0)).join(', ')})`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
