import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { afterEach, describe, it } from 'node:test';

import {
  filesBytes,
  htmlScripts,
  kib,
  START_BUDGET_GZIP,
  START_FONT_BUDGET,
  scriptsSize,
} from '../scripts/lib/bundleSizes';
import {
  fetchedFonts,
  fetchedScripts,
  isSharedChunk,
  waitForFirstCard,
} from '../scripts/lib/startScripts';
import { openApp, type Session } from './support';

/** The web export that these browser tests run against (e2e/run.ts names it). */
const webDir = process.env.E2E_WEB_DIR ?? path.join(__dirname, 'artifacts/web');

/** The family names under which the app's styles ask for the Source Sans Pro faces. */
const FACES = [
  'SourceSansPro_200ExtraLight',
  'SourceSansPro_200ExtraLight_Italic',
  'SourceSansPro_300Light',
  'SourceSansPro_300Light_Italic',
  'SourceSansPro_400Regular',
  'SourceSansPro_400Regular_Italic',
  'SourceSansPro_600SemiBold',
  'SourceSansPro_600SemiBold_Italic',
  'SourceSansPro_700Bold',
  'SourceSansPro_700Bold_Italic',
  'SourceSansPro_900Black',
  'SourceSansPro_900Black_Italic',
];

describe('the start of the web build', () => {
  let session: Session | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it(`loads at most ${START_BUDGET_GZIP} bytes of JavaScript, gzipped, up to the first card`, async () => {
    session = await openApp('/');
    const { page, problems } = session;
    await waitForFirstCard(page);
    // What the browser fetched: the scripts index.html names and any chunk the home screen
    // asked for before its first card.
    const start = await fetchedScripts(page);
    for (const script of htmlScripts(webDir)) assert.ok(start.includes(script), script);
    const size = scriptsSize(webDir, start);
    assert.ok(
      size.gzip <= START_BUDGET_GZIP,
      `The scripts loaded up to the first card are ${size.gzip} bytes gzipped (${kib(size.gzip)}), ` +
        `over the budget of ${START_BUDGET_GZIP}: load what only some screens need when they ` +
        `first open.\n${start.join('\n')}`,
    );
    // The modules that only screens opened later share stay out of the start.
    assert.deepEqual(start.filter(isSharedChunk), []);
    assert.deepEqual(problems, []);
  });

  it(`loads the twelve faces in at most ${START_FONT_BUDGET} bytes of fonts up to the first card`, async () => {
    session = await openApp('/');
    const { page, problems } = session;
    await waitForFirstCard(page);
    const fonts = await fetchedFonts(page);
    const bytes = filesBytes(webDir, fonts);
    assert.ok(
      bytes <= START_FONT_BUDGET,
      `The fonts loaded up to the first card are ${bytes} bytes (${kib(bytes)}), over the ` +
        `budget of ${START_FONT_BUDGET}.\n${fonts.join('\n')}`,
    );
    // Every face that the styles name is registered under that name.
    const families = await page.evaluate(() => {
      const names = new Set<string>();
      document.fonts.forEach((face) => names.add(face.family.replace(/^"|"$/g, '')));
      return [...names];
    });
    assert.deepEqual(families.filter((name) => name.startsWith('SourceSansPro_')).sort(), FACES);
    assert.deepEqual(
      fonts.filter((font) => !font.endsWith('.woff2')),
      [],
      'the browser fetches the WOFF2 faces',
    );
    assert.deepEqual(problems, []);
  });

  it('loads the shared chunk with the first screen that needs it', async () => {
    session = await openApp('/profile/reset-password/a1b2c3d4');
    const { page, problems } = session;
    await page.getByPlaceholder('Nieuw wachtwoord', { exact: true }).waitFor();
    const scripts = await fetchedScripts(page);
    assert.equal(scripts.filter(isSharedChunk).length, 1, scripts.join('\n'));
    assert.deepEqual(problems, []);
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
