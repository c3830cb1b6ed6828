/*
 * Checks the signed-in session and a failing request against a backend reset once for both tests.
 * The first test works in the shared browser, while the second opens its own, because its fault
 * has to be in place before the app starts.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  carries,
  clearFaults,
  loginToken,
  openApp,
  resetBackend,
  setFaults,
  signIn,
  type Session,
} from './support';

describe('session and failures in the browser', () => {
  let session: Session;

  before(async () => {
    await resetBackend();
    session = await openApp();
    await session.page.getByText('Kamerplanten', { exact: true }).waitFor();
  });

  // Injected faults live in the backend and outlast the browser, so they are cleared first.
  // `session` is still unset if `before` failed early.
  after(async () => {
    await clearFaults();
    await session?.close();
  });

  it('sends the stored token on every request, and keeps it out of the persisted cache', async () => {
    const { page } = session;
    const token = await loginToken('sanne@example.nl');
    await signIn(page, token);
    // Forget when the product types were fetched, so the next start asks the backend again.
    await page.evaluate(() => localStorage.removeItem('homeCategories'));
    const headers: string[] = [];
    page.on('request', (request) => {
      // A request without the header is recorded as an empty string, so one such request among
      // signed-in ones makes the set below hold two values and fails the comparison.
      if (request.url().endsWith('/graphql')) headers.push(request.headers().authorization ?? '');
    });
    // The first screen asks for the product types and the first page, and then each card asks
    // whether the member likes it.
    const asked = ['HomeProductTypes', 'AdvertisementsForProductType', 'isLikedAdvertisement'].map(
      (operation) => page.waitForRequest((request) => carries(request, operation)),
    );
    // `signIn` only writes to localStorage; this reload starts the app with the token. The
    // listener and waits are registered beforehand so that no early request is missed.
    await page.reload();
    await page.getByText('Kamerplanten', { exact: true }).waitFor();
    await Promise.all(asked);
    assert.ok(headers.length > 0, 'the first screen asked the backend');
    assert.deepEqual(new Set(headers), new Set([`Bearer ${token}`]));
    const stored = await page.evaluate(() => localStorage.getItem('apollo-cache-persist') ?? '');
    assert.ok(!stored.includes(token), 'the token is not in the persisted cache');
  });

  it('shows the error of a failed request instead of a blank screen', async () => {
    await setFaults({ failOperations: ['HomeProductTypes'] });
    const fresh = await openApp();
    try {
      await fresh.page.getByText('Log uit en herstart app').waitFor();
    } finally {
      await fresh.close();
    }
  });
});
