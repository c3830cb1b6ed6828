import assert from 'node:assert/strict';
import { afterEach, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  baseUrl,
  carries,
  openApp,
  operationsOf,
  resetBackend,
  seedPassword,
  type Session,
  withoutLocationRefusal,
} from './support';

/**
 * The like states that the backend tells the app for the logged-in member, by advertisement id:
 * `answer(id)` resolves with the first answer about that advertisement, however early it came.
 */
function memberLikeAnswers(page: Page) {
  const answers = new Map<string, boolean>();
  const waiting = new Map<string, (liked: boolean) => void>();
  page.on('response', async (response) => {
    const request = response.request();
    if (!request.headers().authorization || !carries(request, 'isLikedAdvertisement')) return;
    const operations = operationsOf(request);
    const body = (await response.json().catch(() => null)) as unknown;
    const results = (Array.isArray(body) ? body : [body]) as {
      data?: { isLikedAdvertisement?: unknown };
    }[];
    operations.forEach((op, index) => {
      const liked = results[index]?.data?.isLikedAdvertisement;
      const id = String(op.variables?.id);
      if (op.operationName !== 'isLikedAdvertisement' || typeof liked !== 'boolean') return;
      if (answers.has(id)) return;
      answers.set(id, liked);
      waiting.get(id)?.(liked);
    });
  });
  return (id: string) =>
    answers.has(id)
      ? Promise.resolve(answers.get(id) === true)
      : new Promise<boolean>((resolve) => waiting.set(id, resolve));
}

/** Waits until the heart of the advertisement's card has the given label. */
function heartLabelled(page: Page, id: string, label: string, timeout?: number) {
  return page.waitForFunction(
    ([cardId, text]) =>
      document.querySelector(`[data-testid="like-${cardId}"]`)?.getAttribute('aria-label') === text,
    [id, label] as const,
    { timeout },
  );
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
    await cards(page).first().waitFor();
    const firstIndoorCard = await cards(page).first().getAttribute('data-testid');
    // The start needs the product types, the first page and the featured pages: all three
    // leave in one batch.
    assert.deepEqual(
      posts.map((operations) => [...operations].sort()),
      [['AdvertisementsForProductType', 'HomeProductTypes', 'Pages']],
    );

    // Another product type: its first page.
    const outdoor = page.waitForRequest((request) =>
      operationsOf(request).some(
        (op) => op.operationName === 'AdvertisementsForProductType' && op.variables?.id === '2',
      ),
    );
    await page.getByRole('tab', { name: 'Buitenplanten' }).click();
    await outdoor;
    await page.getByRole('tab', { name: 'Kamerplanten' }).click();
    // The list shows the first page of house plants again.
    await page.waitForFunction(
      (testId) =>
        document
          .querySelector('[data-testid^="advertisement-card-"]')
          ?.getAttribute('data-testid') === testId,
      firstIndoorCard,
    );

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
    // The details screen's small map may ask for the position, which the test browser refuses.
    assert.deepEqual(withoutLocationRefusal(problems), []);
  });

  it('logs in after a wrong password, likes an advertisement, and still likes it after a reload', async () => {
    session = await openApp('/');
    const { page, problems } = session;
    await cards(page).first().waitFor();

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
    const likeAnswer = memberLikeAnswers(page);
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
    const cardId = (await card.getAttribute('data-testid'))?.replace('advertisement-card-', '');
    assert.ok(cardId, 'the card names its advertisement');
    const heart = page.getByTestId(`like-${cardId}`);
    await heart.waitFor();
    // After the login the card asks again whether the member likes it, and shows the answer.
    const likedAtLogin = await likeAnswer(cardId);
    await heartLabelled(page, cardId, likedAtLogin ? 'Vind ik niet meer leuk' : 'Vind ik leuk');
    if (likedAtLogin) {
      // Start from a heart that is not filled.
      await heart.click();
      await heartLabelled(page, cardId, 'Vind ik leuk');
    }
    const liked = page.waitForResponse((response) =>
      operationsOf(response.request()).some((op) => op.operationName === 'likeAdvertisement'),
    );
    await heart.click();
    await liked;
    await heartLabelled(page, cardId, 'Vind ik niet meer leuk');

    await page.reload();
    await page.getByTestId(`like-${cardId}`).waitFor();
    await heartLabelled(page, cardId, 'Vind ik niet meer leuk', 10_000);
    // The refused first attempt is written to the console, as the login form does.
    assert.deepEqual(
      problems.filter((problem) => !problem.startsWith('Inloggen mislukt')),
      [],
    );
  });
});
