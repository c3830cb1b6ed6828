/**
 * `npm run bench`: builds the production web export, prints the JavaScript it ships (bytes
 * and gzip bytes): what the browser loads up to the home screen's first card, what that is made
 * of by package (from the source maps), and the chunk that screens loaded on first opening
 * share; the font bytes loaded up to that card; then the median over 7 runs of the time to
 * first contentful paint, with the app served by the development backend on 127.0.0.1; then
 * the requests that "Mijn advertenties" sends per minute while it is open and while another
 * screen lies over it. */
import fs from 'node:fs';
import path from 'node:path';

import { launchBrowser } from './lib/browser';
import { exportWeb, freePort, root, startBackend } from './lib/build';
import { bytesByPackage } from './lib/bundlePackages';
import {
  filesBytes,
  kib,
  scriptsSize,
  START_BUDGET_GZIP,
  START_FONT_BUDGET,
  webJavaScriptSizes,
  type Size,
} from './lib/bundleSizes';
import { mapChunkSizes, reclusterTime } from './lib/mapBench';
import { myAdvertisementsRequestRates, type RequestRates } from './lib/requestRate';
import { fetchedFonts, fetchedScripts, isSharedChunk, waitForFirstCard } from './lib/startScripts';

const RUNS = 7;
/** The password of every seed member in the bench's backend. */
const SEED_PASSWORD = 'bench-wachtwoord';

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The packages that make up some scripts, largest first, with their share of the bytes. */
function printPackages(webDir: string, scripts: string[], top = 15) {
  const totals = new Map<string, number>();
  for (const script of scripts) {
    for (const [name, bytes] of bytesByPackage(path.join(webDir, script)))
      totals.set(name, (totals.get(name) ?? 0) + bytes);
  }
  const all = [...totals.values()].reduce((sum, bytes) => sum + bytes, 0);
  const sorted = [...totals].sort((a, b) => b[1] - a[1]);
  for (const [name, bytes] of sorted.slice(0, top))
    console.log(
      `  ${kib(bytes).padStart(10)}  ${((100 * bytes) / all).toFixed(1).padStart(5)} %  ${name}`,
    );
  const rest = sorted.slice(top).reduce((sum, [, bytes]) => sum + bytes, 0);
  if (rest > 0) console.log(`  ${kib(rest).padStart(10)}  in ${sorted.length - top} more`);
}

async function main() {
  const port = await freePort();
  const webDir = path.join(root, 'e2e/artifacts/bench');
  fs.rmSync(webDir, { recursive: true, force: true });
  await exportWeb(webDir, `http://127.0.0.1:${port}`, {}, { sourceMaps: true });

  const sizes = webJavaScriptSizes(webDir);

  const backend = await startBackend(port, webDir, { VERDOSA_SEED_PASSWORD: SEED_PASSWORD });
  const browser = await launchBrowser();
  const paints: number[] = [];
  const firstData: number[] = [];
  const firstCard: number[] = [];
  let startScripts: string[] = [];
  let startFonts: string[] = [];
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
      await waitForFirstCard(page);
      firstCard.push(await page.evaluate(() => performance.now()));
      startScripts = await fetchedScripts(page);
      startFonts = await fetchedFonts(page);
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
  line('JavaScript loaded up to the first card (the start)', scriptsSize(webDir, startScripts));
  console.log(`Start budget: gzip ${START_BUDGET_GZIP} bytes (${kib(START_BUDGET_GZIP)})`);
  line('  of which index.html names', sizes.start);
  for (const script of startScripts)
    line(`  ${path.basename(script)}`, scriptsSize(webDir, [script]));
  console.log('The start by package:');
  printPackages(webDir, startScripts);
  const jsDir = '_expo/static/js/web';
  const shared = fs
    .readdirSync(path.join(webDir, jsDir))
    .map((name) => `${jsDir}/${name}`)
    .filter(isSharedChunk);
  for (const script of shared) {
    const when = startScripts.includes(script) ? 'loaded at start' : 'loaded on demand';
    line(
      `Shared chunk of the screens loaded on first opening (${when})`,
      scriptsSize(webDir, [script]),
    );
    printPackages(webDir, [script]);
  }
  line('JavaScript shipped in all', sizes.all);
  const fontBytes = filesBytes(webDir, startFonts);
  console.log(
    `Fonts loaded up to the first card: ${fontBytes} bytes (${kib(fontBytes)}) in ` +
      `${startFonts.length} files; budget ${START_FONT_BUDGET} bytes (${kib(START_FONT_BUDGET)})`,
  );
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
