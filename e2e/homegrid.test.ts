import assert from 'node:assert/strict';
import { afterEach, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  clearFaults,
  openApp,
  resetBackend,
  setFaults,
  showsFailureInDutch,
  type Session,
} from './support';

function cards(page: Page) {
  return page.locator('[data-testid^="advertisement-card-"]');
}

/**
 * What of the cards on screen does not fit: a like row that reaches past its card or the window,
 * and a word of a card's texts that is broken over two lines.
 */
function cardFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    for (const card of document.querySelectorAll<HTMLElement>(
      '[data-testid^="advertisement-card-"]',
    )) {
      const cardBox = card.getBoundingClientRect();
      if (cardBox.bottom <= 0 || cardBox.top >= window.innerHeight) continue;
      const heart = card.querySelector('[data-testid^="like-"]');
      const likeRow = heart?.parentElement?.getBoundingClientRect();
      if (likeRow && likeRow.right > Math.min(cardBox.right, window.innerWidth) + 0.5) {
        faults.push(
          `${card.dataset.testid}: like row ends at ${likeRow.right}, card at ${cardBox.right}`,
        );
      }
      const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        for (const word of text.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
          if (lines.size > 1) faults.push(`${card.dataset.testid}: "${word[0]}" is broken`);
        }
      }
    }
    return faults;
  });
}

describe('the home grid in the browser', () => {
  let session: Session | undefined;

  before(resetBackend);

  afterEach(async () => {
    await clearFaults();
    await session?.close();
    session = undefined;
  });

  it('shows every card whole, with its like count and its words, in two and in four columns', async () => {
    session = await openApp('/');
    const { page, problems } = session;
    await cards(page).first().waitFor();
    // The photos of the first cards are in view, and with them the texts under them.
    await cards(page).nth(3).scrollIntoViewIfNeeded();
    const faults = (await cardFaults(page)).map((fault) => `2 columns: ${fault}`);

    // Widened just past the breakpoint, the same list shows four narrow cards a row.
    await page.setViewportSize({ width: 501, height: 900 });
    await page.waitForFunction(() => {
      const tops = [...document.querySelectorAll('[data-testid^="advertisement-card-"]')]
        .slice(0, 4)
        .map((card) => Math.round(card.getBoundingClientRect().top));
      return tops.length === 4 && new Set(tops).size === 1;
    });
    await cards(page).nth(7).scrollIntoViewIfNeeded();
    faults.push(...(await cardFaults(page)).map((fault) => `4 columns: ${fault}`));
    assert.deepEqual(faults, []);
    assert.deepEqual(problems, []);
  });

  it('brings the list back to its top with the scroll-to-top button', async () => {
    session = await openApp('/');
    const { page, problems } = session;
    await cards(page).first().waitFor();
    // Down to the end again and again (each end brings a page) until far enough for the button
    // to show in full; it rests shown past 2180.
    await page.waitForFunction(
      () => {
        const element = document.querySelector('[data-testid="advertisement-list"]');
        if (!element) return false;
        // The list's node takes the scroll view's own scrollTo; the plain property is the DOM's.
        element.scrollTop = element.scrollHeight;
        return element.scrollTop >= 2400;
      },
      undefined,
      { polling: 250 },
    );
    const button = page.getByTestId('scroll-to-top').getByRole('button');
    await page.waitForFunction(
      () =>
        Number(
          getComputedStyle(document.querySelector('[data-testid="scroll-to-top"]') as Element)
            .opacity,
        ) > 0.9,
    );
    await button.click({ timeout: 10_000 });
    await page.waitForFunction(
      () => document.querySelector('[data-testid="advertisement-list"]')?.scrollTop === 0,
    );
    // The product types above the first cards are in view again.
    const tab = await page.getByRole('tab', { name: 'Kamerplanten' }).boundingBox();
    assert.ok(tab && tab.y >= 0 && tab.y < 844, `the tab is at ${tab?.y}`);
    assert.deepEqual(problems, []);
  });

  it('keeps the product types when the first page fails, and loads it on another try', async () => {
    await setFaults({ failOperations: ['AdvertisementsForProductType'] });
    session = await openApp('/');
    const { page } = session;
    const retry = page.getByRole('button', { name: 'Probeer opnieuw' });
    await retry.waitFor();
    await showsFailureInDutch(page);
    assert.ok(await page.getByRole('tab', { name: 'Kamerplanten' }).isVisible());

    // Another product type fails as well, and the tabs stay to choose from.
    const outdoor = page.waitForResponse(
      (response) =>
        response.url().endsWith('/graphql') &&
        (response.request().postData() ?? '').includes('"id":"2"'),
    );
    await page.getByRole('tab', { name: 'Buitenplanten' }).click();
    await outdoor;
    await retry.waitFor();
    await clearFaults();
    await retry.click();
    await cards(page).first().waitFor();
    await retry.waitFor({ state: 'detached' });
  });
});
