import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { kib, START_BUDGET_GZIP, webJavaScriptSizes } from '../scripts/lib/bundleSizes';

/** The web export that these browser tests run against (e2e/run.ts names it). */
const webDir = process.env.E2E_WEB_DIR ?? path.join(__dirname, 'artifacts/web');

describe('the start of the web build', () => {
  it(`loads at most ${START_BUDGET_GZIP} bytes of JavaScript, gzipped`, () => {
    const { start } = webJavaScriptSizes(webDir);
    assert.ok(
      start.gzip <= START_BUDGET_GZIP,
      `The scripts loaded at start are ${start.gzip} bytes gzipped (${kib(start.gzip)}), over the ` +
        `budget of ${START_BUDGET_GZIP}: load what only some screens need when they first open.`,
    );
  });
});

describe('the web build', () => {
  it('ships no push notification code, which the browser has no use for', () => {
    const scripts = path.join(webDir, '_expo/static/js/web');
    for (const file of fs.readdirSync(scripts)) {
      const code = fs.readFileSync(path.join(scripts, file), 'utf8');
      // Every module of the notification library that a browser would load warns with this mark.
      assert.ok(!code.includes('[expo-notifications]'), `${file} holds push notification code`);
    }
  });
});
