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

  // What a start loads: the scripts that index.html names; the rest are chunks loaded on demand.
  const html = fs.readFileSync(path.join(webDir, 'index.html'), 'utf8');
  const atStart = new Set(
    [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((m) => path.join(webDir, m[1])),
  );
  const sizes = { start: { bytes: 0, gzip: 0 }, all: { bytes: 0, gzip: 0 } };
  for (const file of javascriptFiles(webDir)) {
    const content = new Uint8Array(fs.readFileSync(file));
    const gzip = zlib.gzipSync(content, { level: 9 }).length;
    sizes.all.bytes += content.length;
    sizes.all.gzip += gzip;
    if (atStart.has(file)) {
      sizes.start.bytes += content.length;
      sizes.start.gzip += gzip;
    }
  }

  const backend = await startBackend(port, webDir);
  const browser = await launchBrowser();
  const paints: number[] = [];
  const firstData: number[] = [];
  const firstCard: number[] = [];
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
      // The first screen with data from the backend: the product types.
      await page.getByText('Kamerplanten', { exact: true }).waitFor({ timeout: 30_000 });
      firstData.push(await page.evaluate(() => performance.now()));
      // The first advertisement card with its title on screen.
      await page.waitForFunction(() => {
        const card = document.querySelector('[data-testid^="advertisement-card-"]');
        return card instanceof HTMLElement && card.offsetHeight > 0 && card.innerText.trim() !== '';
      });
      firstCard.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
  } finally {
    await browser.close();
    await backend.stop();
  }

  console.log('');
  const line = (label: string, size: { bytes: number; gzip: number }) =>
    console.log(
      `${label}: ${size.bytes} bytes (${kb(size.bytes)}), gzip ${size.gzip} bytes (${kb(size.gzip)})`,
    );
  const runs = (values: number[]) => values.map((value) => value.toFixed(0)).join(', ');
  line('JavaScript loaded at start', sizes.start);
  line('JavaScript shipped in all', sizes.all);
  console.log(
    `First contentful paint, median of ${RUNS}: ${median(paints).toFixed(0)} ms (runs: ${runs(paints)})`,
  );
  console.log(
    `First screen with data, median of ${RUNS}: ${median(firstData).toFixed(0)} ms (runs: ${runs(firstData)})`,
  );
  console.log(
    `First advertisement card with its title, median of ${RUNS}: ${median(firstCard).toFixed(0)} ms (runs: ${runs(firstCard)})`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
