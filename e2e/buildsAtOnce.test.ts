/**
 * Two web exports running at the same time on one machine, as two engineers (or a demo beside a
 * test run) start them: plain `expo export --platform web` runs, each for its own backend
 * address, sharing the bundler's cache under one temporary folder. This builds the app twice
 * more than the other browser tests do (about a minute on 15 cores, both at once).
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import { expoExport } from '../scripts/lib/build';

/** The web export that the other browser tests run against, built by e2e/run.ts. */
const scriptedWebDir = process.env.E2E_WEB_DIR ?? '';

const SCRIPTS = '_expo/static/js/web';

/**
 * How much later the second export starts: by then the first has put its settings into the
 * shared cache, where the second would find them if they were not its own.
 */
const HEAD_START_MS = 5_000;

const scriptsOf = (webDir: string) => fs.readdirSync(path.join(webDir, SCRIPTS)).sort();

const carrying = (webDir: string, text: string) =>
  scriptsOf(webDir).filter((name) =>
    fs.readFileSync(path.join(webDir, SCRIPTS, name), 'utf8').includes(text),
  );

describe('two web exports at once', () => {
  it(
    'ship each its own backend address, and the bundle of the scripted build',
    {
      timeout: 15 * 60_000,
    },
    async () => {
      assert.ok(scriptedWebDir !== '', 'run it with e2e/run.ts');
      const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'verdosa-two-exports-'));
      try {
        const sharedTmp = path.join(folder, 'tmp');
        fs.mkdirSync(sharedTmp);
        const builds = ['http://127.0.0.1:4101', 'http://127.0.0.1:4103'].map((apiUrl, index) => ({
          apiUrl,
          webDir: path.join(folder, `web-${index}`),
        }));
        await Promise.all(
          builds.map(async ({ apiUrl, webDir }, index) => {
            await new Promise((resolve) => setTimeout(resolve, index * HEAD_START_MS));
            // No flags of the bundler from here, and the cache as the other export leaves it.
            await expoExport(
              ['web'],
              webDir,
              {
                TMPDIR: sharedTmp,
                VERDOSA_API_URL: apiUrl,
                EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: undefined,
                EXPO_UNSTABLE_TREE_SHAKING: undefined,
              },
              { clear: false },
            );
          }),
        );

        for (const { apiUrl, webDir } of builds) {
          assert.notDeepEqual(carrying(webDir, apiUrl), [], `${webDir} has no ${apiUrl}`);
          for (const other of builds.filter((build) => build.apiUrl !== apiUrl))
            assert.deepEqual(
              carrying(webDir, other.apiUrl),
              [],
              `${webDir} talks to ${other.apiUrl}`,
            );
        }

        // The settings live in the entry script; every other script is the one that the scripted
        // export ships (tree shaken alike), name for name.
        const withoutEntry = (webDir: string) =>
          scriptsOf(webDir).filter((name) => !/^index-[0-9a-f]+\.js$/.test(name));
        for (const { webDir } of builds)
          assert.deepEqual(withoutEntry(webDir), withoutEntry(scriptedWebDir));
      } finally {
        fs.rmSync(folder, { recursive: true, force: true });
      }
    },
  );
});
