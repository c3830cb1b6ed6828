import assert from 'node:assert/strict';
import { afterEach, before, describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { baseUrl, openApp, resetBackend, seedPassword, type Session } from './support';

/** The GraphQL operations a request carries (one, or several in a batch). */
function operationsOf(
  request: Request,
): { operationName?: string; variables?: Record<string, unknown> }[] {
  if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return [];
  const body = request.postDataJSON() as unknown;
  return (Array.isArray(body) ? body : [body]) as { operationName?: string }[];
}

/** Resolves once no GraphQL request has been under way for half a second. */
async function graphqlSettled(page: Page) {
  let pending = 0;
  let last = Date.now();
  const start = (request: Request) => {
    if (request.url().endsWith('/graphql')) {
      pending += 1;
      last = Date.now();
    }
  };
  const end = (request: Request) => {
    if (request.url().endsWith('/graphql')) {
      pending -= 1;
      last = Date.now();
    }
  };
  page.on('request', start);
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  try {
    while (pending > 0 || Date.now() - last < 500) await page.waitForTimeout(100);
  } finally {
    page.off('request', start);
    page.off('requestfinished', end);
    page.off('requestfailed', end);
  }
}

function cards(page: Page) {
  return page.locator('[data-testid^="advertisement-card-"]');
}

describe('the main road in the browser', () => {
  let session: Session | undefined;

  before(resetBackend);

  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('browses the home tab by product type and page, and opens an advertisement with its photos', async () => {
    session = await openApp('about:blank');
    const { page, problems } = session;
    const posts: string[][] = [];
    page.on('request', (request) => {
      const operations = operationsOf(request);
      if (operations.length > 0) posts.push(operations.map((op) => op.operationName ?? ''));
    });

    await page.goto(new URL('/', baseUrl).href);
    await cards(page).first().waitFor({ timeout: 30_000 });
    // The start needs the product types and the first page: both leave in one batch.
    assert.deepEqual(posts, [['HomeProductTypes', 'AdvertisementsForProductType']]);

    // Another product type: its first page.
    const outdoor = page.waitForRequest((request) =>
      operationsOf(request).some(
        (op) => op.operationName === 'AdvertisementsForProductType' && op.variables?.id === '2',
      ),
    );
    await page.getByRole('tab', { name: 'Buitenplanten' }).click();
    await outdoor;
    await page.getByRole('tab', { name: 'Kamerplanten' }).click();
    await page.waitForTimeout(300);

    // Scrolling to the end of the list asks for the next page, after the ten it holds.
    const nextPage = page.waitForRequest((request) =>
      operationsOf(request).some(
        (op) => op.operationName === 'AdvertisementsForProductType' && op.variables?.start === 10,
      ),
    );
    await cards(page).last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    await nextPage;
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="advertisement-card-"]').length > 10,
    );

    // An advertisement, its photo full screen, and back to the list.
    const first = cards(page).first();
    await first.scrollIntoViewIfNeeded();
    await first.click();
    await page.getByText('Koop met garantie').waitFor();
    assert.match(new URL(page.url()).pathname, /^\/advertisement\/\d+$/);
    await page.getByRole('button', { name: /^Foto 1 van \d+$/ }).click();
    await page.getByLabel(/^Vergrote foto 1 van \d+$/).waitFor();
    await page.getByRole('button', { name: 'Sluiten' }).click();
    await page.getByLabel(/^Vergrote foto 1 van \d+$/).waitFor({ state: 'detached' });
    await page.goBack();
    await page.getByRole('tab', { name: 'Kamerplanten' }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/home');
    assert.deepEqual(problems, []);
  });

  it('logs in after a wrong password, likes an advertisement, and still likes it after a reload', async () => {
    session = await openApp('/');
    const { page, problems } = session;
    await cards(page).first().waitFor({ timeout: 30_000 });

    await page.getByRole('tab', { name: 'Profiel' }).click();
    await page.getByPlaceholder('E-mailadres').fill('mila.jansen@example.com');
    await page.getByPlaceholder('Wachtwoord').fill('niet-het-wachtwoord');
    await page.getByRole('button', { name: 'Aanmelden' }).click();
    await page.getByText('Onbekende combinatie van gebruikersnaam en wachtwoord.').waitFor();
    // Nothing typed is lost: the address is still there.
    assert.equal(
      await page.getByPlaceholder('E-mailadres').inputValue(),
      'mila.jansen@example.com',
    );

    await page.getByPlaceholder('Wachtwoord').fill(seedPassword);
    const loggedIn = page.waitForResponse((response) =>
      operationsOf(response.request()).some((op) => op.operationName === 'Login'),
    );
    await page.getByRole('button', { name: 'Aanmelden' }).click();
    await loggedIn;
    // The form gives way to its busy text while the login is under way, then leaves the tab.
    await page.getByText('Bezig met inloggen...').waitFor({ state: 'detached' });
    await page.getByPlaceholder('E-mailadres').waitFor({ state: 'detached' });

    await page.getByRole('tab', { name: 'Home' }).click();
    const card = cards(page).first();
    await card.waitFor();
    // After the login the list asks again which advertisements the member likes.
    await graphqlSettled(page);
    const cardId = (await card.getAttribute('data-testid'))?.replace('advertisement-card-', '');
    const heart = page.getByTestId(`like-${cardId}`);
    await heart.waitFor();
    if ((await heart.getAttribute('aria-label')) === 'Vind ik niet meer leuk') {
      // Start from a heart that is not filled.
      await heart.click();
      await page.waitForFunction(
        (id) =>
          document.querySelector(`[data-testid="like-${id}"]`)?.getAttribute('aria-label') ===
          'Vind ik leuk',
        cardId,
      );
    }
    const liked = page.waitForResponse((response) =>
      operationsOf(response.request()).some((op) => op.operationName === 'likeAdvertisement'),
    );
    await heart.click();
    await liked;
    await page.waitForFunction(
      (id) =>
        document.querySelector(`[data-testid="like-${id}"]`)?.getAttribute('aria-label') ===
        'Vind ik niet meer leuk',
      cardId,
    );

    await page.reload();
    await page.getByTestId(`like-${cardId}`).waitFor({ timeout: 30_000 });
    await page.waitForFunction(
      (id) =>
        document.querySelector(`[data-testid="like-${id}"]`)?.getAttribute('aria-label') ===
        'Vind ik niet meer leuk',
      cardId,
      { timeout: 10_000 },
    );
    // The refused first attempt is written to the console, as the login form does.
    assert.deepEqual(
      problems.filter((problem) => !problem.startsWith('Inloggen mislukt')),
      [],
    );
  });
});
