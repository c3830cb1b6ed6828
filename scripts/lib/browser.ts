import chromium from '@sparticuz/chromium';
import { chromium as playwright, type Browser } from 'playwright-core';

/** Flags of the packaged browser that would hide real faults (CORS, mixed content). */
const DROPPED = [
  '--disable-web-security',
  '--allow-running-insecure-content',
  '--disable-site-isolation-trials',
  '--single-process',
];

/** Quiet flags for a machine without outside network. */
const QUIET = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--no-first-run',
];

/** How often a browser that dies while starting is started again. */
const LAUNCH_ATTEMPTS = 3;

/**
 * Starts headless Chromium: the one set in CHROME_PATH, or the one that ships inside the
 * @sparticuz/chromium npm package (so `npm ci` alone brings a browser).
 *
 * The packaged browser now and then crashes while it starts on a busy machine (seen as a
 * SIGSEGV before the first page). Such a start is tried again, so one unlucky start does not
 * fail a test that never reached the app; a browser that keeps failing still fails the run.
 */
export async function launchBrowser(): Promise<Browser> {
  const systemPath = process.env.CHROME_PATH;
  const executablePath = systemPath || (await chromium.executablePath());
  const base = systemPath
    ? ['--headless=new']
    : chromium.args.filter((arg) => !DROPPED.includes(arg));
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await playwright.launch({
        executablePath,
        headless: true,
        args: [...base, ...QUIET],
      });
    } catch (error) {
      if (attempt >= LAUNCH_ATTEMPTS) throw error;
      const reason = error instanceof Error ? error.message.split('\n')[0] : String(error);
      console.warn(`Browser start ${attempt} of ${LAUNCH_ATTEMPTS} failed (${reason}); retrying`);
      await new Promise((resolve) => setTimeout(resolve, 500 * attempt));
    }
  }
}
