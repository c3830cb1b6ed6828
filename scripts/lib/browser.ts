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

/**
 * Starts headless Chromium: the one set in CHROME_PATH, or the one that ships inside the
 * @sparticuz/chromium npm package (so `npm ci` alone brings a browser).
 */
export async function launchBrowser(): Promise<Browser> {
  const systemPath = process.env.CHROME_PATH;
  const executablePath = systemPath || (await chromium.executablePath());
  const base = systemPath
    ? ['--headless=new']
    : chromium.args.filter((arg) => !DROPPED.includes(arg));
  return playwright.launch({ executablePath, headless: true, args: [...base, ...QUIET] });
}
