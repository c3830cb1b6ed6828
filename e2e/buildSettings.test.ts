/*
 * Searches each file of the finished web export for the e-mail address and password of the
 * development account, and fails with the paths of those that contain either.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

/** Every file of a folder, in its subfolders too. */
function filesIn(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesIn(full) : [full];
  });
}

describe('the exported web build', () => {
  it('carries no development account, though one was set when it was built', () => {
    const webDir = process.env.E2E_WEB_DIR ?? '';
    const account = [
      process.env.VERDOSA_DEV_ACCOUNT_EMAIL ?? '',
      process.env.VERDOSA_DEV_ACCOUNT_PASSWORD ?? '',
    ];
    // An empty value would be found in every file, so both must be set.
    assert.ok(webDir !== '' && account.every((value) => value !== ''), 'run it with e2e/run.ts');
    const files = filesIn(webDir);
    // A folder without scripts would pass the search unnoticed.
    assert.ok(files.some((file) => file.endsWith('.js')));
    const carrying = files.filter((file) => {
      // Latin-1 gives one character per byte, so images and fonts can be searched too.
      const content = fs.readFileSync(file, 'latin1');
      return account.some((value) => content.includes(value));
    });
    assert.deepEqual(carrying, []);
  });
});
