/**
 * `npm run bench`: builds the production web export, prints the JavaScript it ships (bytes
 * and gzip bytes) and the median over 7 runs of the time to first contentful paint, with the
 * app served by the development backend on 127.0.0.1; then the requests that "Mijn advertenties"
 * sends per minute while it is open and while another screen lies over it.
 */
import fs from 'node:fs';
import path from 'node:path';

import { launchBrowser } from './lib/browser';
import { exportWeb, freePort, root, startBackend } from './lib/build';
import { kib, START_BUDGET_GZIP, webJavaScriptSizes, type Size } from './lib/bundleSizes';
import { myAdvertisementsRequestRates, type RequestRates } from './lib/requestRate';
import { mapChunkSizes, reclusterTime } from './lib/mapBench';

const RUNS = 7;
/** The password of every seed member in the bench's backend. */
const SEED_PASSWORD = 'bench-wachtwoord';

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const port = await freePort();
  const webDir = path.join(root, 'e2e/artifacts/bench');
  fs.rmSync(webDir, { recursive: true, force: true });
  await exportWeb(webDir, `http://127.0.0.1:${port}`);

  const sizes = webJavaScriptSizes(webDir);

  const backend = await startBackend(port, webDir, { VERDOSA_SEED_PASSWORD: SEED_PASSWORD });
  const browser = await launchBrowser();
  const paints: number[] = [];
  const firstData: number[] = [];
  const firstCard: number[] = [];
  let rates: RequestRates;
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
    rates = await myAdvertisementsRequestRates(browser, backend.url, SEED_PASSWORD);
  } finally {
    await browser.close();
    await backend.stop();
  }

  console.log('');
  const line = (label: string, size: Size) =>
    console.log(
      `${label}: ${size.bytes} bytes (${kib(size.bytes)}), gzip ${size.gzip} bytes (${kib(size.gzip)})`,
    );
  const runs = (values: number[]) => values.map((value) => value.toFixed(0)).join(', ');
  line('JavaScript loaded at start', sizes.start);
  console.log(`Start budget: gzip ${START_BUDGET_GZIP} bytes (${kib(START_BUDGET_GZIP)})`);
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
  const posts = (requests: string[][]) => {
    const names = [...new Set(requests.flat())].join(', ');
    return `${requests.length}${names ? ` (${names})` : ''}`;
  };
  console.log(
    `POSTs per minute of "Mijn advertenties": open ("Actief") ${posts(rates.open)}; on "Afgerond" ${posts(rates.completedTab)}; under another screen ${posts(rates.underAnotherScreen)}`,
  );
  for (const { name, size } of mapChunkSizes(webDir))
    line(`Map, loaded when it opens: ${name}`, size);
  const cluster = reclusterTime();
  console.log(
    `Map clustering of ${cluster.advertisements} advertisements: index built once in ` +
      `${cluster.buildMs.toFixed(2)} ms; one re-cluster (a pan or zoom), median of ` +
      `${cluster.samples}: ${(cluster.reclusterMs * 1000).toFixed(0)} µs`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
