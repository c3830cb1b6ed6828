import type { Page } from 'playwright-core';

/** Waits until the home screen shows its first advertisement card with its title. */
export async function waitForFirstCard(page: Page) {
  await page.waitForFunction(
    () => {
      const card = document.querySelector('[data-testid^="advertisement-card-"]');
      return card instanceof HTMLElement && card.offsetHeight > 0 && card.innerText.trim() !== '';
    },
    undefined,
    { timeout: 30_000 },
  );
}

/** The files of the site that the page has fetched so far, as paths from the site's root. */
async function fetchedFiles(page: Page): Promise<string[]> {
  const urls = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => new URL(name).origin === location.origin),
  );
  return [
    ...new Set(urls.map((url) => decodeURIComponent(new URL(url).pathname).replace(/^\/+/, ''))),
  ];
}

/**
 * The scripts of the site that the page has fetched so far, as paths from the site's root
 * ("_expo/static/js/web/…"): those index.html names and every chunk loaded since.
 */
export async function fetchedScripts(page: Page): Promise<string[]> {
  return (await fetchedFiles(page)).filter((pathname) => pathname.endsWith('.js'));
}

/** The font files of the site that the page has fetched so far, as paths from the site's root. */
export async function fetchedFonts(page: Page): Promise<string[]> {
  return (await fetchedFiles(page)).filter((pathname) => /\.(ttf|otf|woff2?)$/.test(pathname));
}

/** The chunk that the screens loaded on first opening share (Expo names it "__common"). */
export const isSharedChunk = (script: string) => /(^|\/)__common-[0-9a-f]+\.js$/.test(script);
