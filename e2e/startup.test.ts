/*
 * Follows one browser through a first render, the write of its results to localStorage, and a
 * reload with GraphQL cut off. The tests share the page and depend on their order: the last one
 * can only restore what the second has seen persisted.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { carries, openApp, resetBackend, type Session } from './support';

describe('start-up in the browser', () => {
  let session: Session;

  before(async () => {
    await resetBackend();
    session = await openApp();
  });

  after(async () => {
    await session?.close();
  });

  it('renders the first screen from the backend without console errors', async () => {
    const { page, problems } = session;
    await page.getByText('Kamerplanten', { exact: true }).waitFor();
    assert.deepEqual(problems, []);
  });

  it('keeps the results in the persisted cache, without the session token', async () => {
    // The persistor writes shortly after the cache changes.
    const handle = await session.page.waitForFunction(
      () => {
        const value = localStorage.getItem('apollo-cache-persist');
        // Null keeps the wait polling; once the product types are in, the returned string itself
        // becomes the handle's value.
        return value?.includes('Kamerplanten') ? value : null;
      },
      undefined,
      { timeout: 10_000 },
    );
    const stored = (await handle.jsonValue()) as string | null;
    assert.ok(stored?.includes('Kamerplanten'), 'the product types are persisted');
    assert.ok(!stored?.includes('eyJ'), 'no token in the persisted cache');
  });

  it('after a reload without a backend, shows the restored cache', async () => {
    const { page, problems } = session;
    let productTypeRequests = 0;
    // Only GraphQL calls are cut off, so the reload can still fetch the page and its scripts. Each
    // call is counted before it is aborted.
    await page.route('**/graphql', async (route) => {
      if (route.request().postData()?.includes('HomeProductTypes')) productTypeRequests += 1;
      await route.abort('internetdisconnected');
    });
    // Emptied in place, because the listeners set up by `openApp` keep pushing to this same array.
    problems.length = 0;
    // The advertisements are asked for afresh (and fail here); the product types are not.
    const advertisementsFailed = page.waitForEvent('requestfailed', {
      predicate: (request) => carries(request, 'AdvertisementsForProductType'),
    });
    await page.reload();
    await page.getByText('Buitenplanten', { exact: true }).waitFor();
    await advertisementsFailed;
    // Checked only after the advertisements request has failed, which shows that the reloaded app
    // did try the backend.
    assert.equal(productTypeRequests, 0, 'answered from the restored cache within the week');
    assert.deepEqual(
      problems.filter((problem) => !problem.includes('ERR_INTERNET_DISCONNECTED')),
      [],
    );
    await page.unroute('**/graphql');
  });
});
