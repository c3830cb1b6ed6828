/*
 * Walks through the search tab, its lists and the encyclopedia in a real browser, and checks both
 * what is shown and which GraphQL requests the page sends for it. A recorder on the page numbers
 * each POST, so that the tests can tell batched operations from separate requests and see which
 * pages of a list were asked for. Waits for a request are set up before the action that triggers
 * it. The backend is reset once for the whole suite; injected faults and the session are cleared
 * after each test.
 */
import assert from 'node:assert/strict';
import { afterEach, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  baseUrl,
  clearFaults,
  graphql,
  openAppAt,
  operationsOf,
  resetBackend,
  setFaults,
  showsFailureInDutch,
  tagId,
  type Operation,
  type Session,
  withoutLocationRefusal,
} from './support';

/** Utrecht, where the browser says the device is. */
const UTRECHT = { latitude: 52.0907, longitude: 5.1214 };

/**
 * Operations with the same number travelled together in one batched request.
 */
type Sent = Operation & { post: number };

/** Every GraphQL operation the page sends, with the number of the POST that carried it. */
function recordOperations(page: Page) {
  // Filled by the listener below, which sees only requests sent after it is attached; what the
  // page sent earlier is not recorded.
  const sent: Sent[] = [];
  let posts = 0;
  page.on('request', (request) => {
    const operations = operationsOf(request);
    // Requests without GraphQL operations do not raise the count. A first POST with two operations
    // gives both the number 1, and the next POST gets 2.
    if (operations.length === 0) return;
    posts += 1;
    for (const operation of operations) sent.push({ ...operation, post: posts });
  });
  // `sent` is the live array and `named` filters it at the time of the call, so both include later
  // requests. `posts` is a function because a plain number would stay at its value of this moment.
  return {
    sent,
    posts: () => posts,
    named: (name: string) => sent.filter((operation) => operation.operationName === name),
  };
}

/** Waits for the page to send the named operation with variables that pass the test. */
function sends(page: Page, name: string, test: (variables: Record<string, unknown>) => boolean) {
  // Only requests sent after this call count, so callers create the promise first, then act, then
  // await it; the other way round a quick request would be missed. One matching operation in a
  // batch is enough.
  return page.waitForRequest((request) =>
    operationsOf(request).some(
      (operation) => operation.operationName === name && test(operation.variables ?? {}),
    ),
  );
}

const cardsIn = (list: Locator) => list.locator('[data-testid^="advertisement-card-"]');

/** Scrolls a list of cards to its end, as a member's finger would. */
async function scrollToEnd(page: Page, list: Locator) {
  // Bringing the last card into view may stop short of the very end, so the wheel adds far more
  // distance than is left. Wheel events go to what lies under the mouse, which is therefore first
  // moved over the list. The wheel call does not wait for the scrolling to finish: callers wait
  // for its effect.
  await cardsIn(list).last().scrollIntoViewIfNeeded();
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 6000);
}

/**
 * Asks the backend itself for the number the screen should show. The query must have one top-level
 * field, holding either a list or an object with `advertisements`: `{ plant: { advertisements: [a,
 * b] } }` gives 2.
 */
async function countOf(query: string): Promise<number> {
  const data = await graphql<Record<string, { advertisements: unknown[] } | unknown[]>>(query, {});
  const [answer] = Object.values(data);
  return Array.isArray(answer) ? answer.length : answer.advertisements.length;
}

describe('searching in the browser', () => {
  let session: Session | undefined;

  before(resetBackend);

  // Faults live in the backend, not in the page, so they must be lifted even when a test fails.
  // Setting the session to undefined keeps a later test that fails to open one from closing this
  // one again.
  afterEach(async () => {
    await clearFaults();
    await session?.close();
    session = undefined;
  });

  it('searches by text and nearby, opens the lists of a product type and a tag, and the encyclopedia', async () => {
    // Recording starts only once the home screen shows its product types, to keep the requests
    // made before that out of the count for the search tab.
    session = await openAppAt('/', UTRECHT);
    const { page, problems } = session;
    await page.getByText('Kamerplanten', { exact: true }).first().waitFor();
    const record = recordOperations(page);

    // The search tab: the newest advertisements until the position is there, then those nearby.
    await page.getByRole('tab', { name: 'Zoeken' }).click();
    const nearby = page.getByTestId('nearby-results');
    await cardsIn(nearby).first().waitFor();
    await page.getByText('In de buurt', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Kamerplanten' }).waitFor();
    // Each entry reads like "1:NearbyAdvertisements", so the log shows which operations shared a
    // POST.
    const opening = record.sent.map((operation) => `${operation.post}:${operation.operationName}`);
    console.log(`Opening the search tab: ${record.posts()} POSTs, ${opening.join(', ')}`);
    // The first nearby request must already carry the device's position and ask for the first page
    // of 20.
    const [nearbyAsked] = record.named('NearbyAdvertisements');
    assert.deepEqual(nearbyAsked.variables, {
      where: { longitude: UTRECHT.longitude, latitude: UTRECHT.latitude },
      limit: 20,
      start: 0,
    });
    assert.ok(record.posts() <= 2, `opening the search tab took ${record.posts()} POSTs`);

    // A word typed in one go leaves in one request.
    const before = record.posts();
    // The condition is looked for in the serialised filter, at whatever depth it is nested. The
    // closing quote makes it match the whole word only, not a search for "monst" on the way.
    const typed = sends(page, 'SearchAdvertisements', (variables) =>
      JSON.stringify(variables.where).includes('"title_contains":"monstera"'),
    );
    await page
      .getByRole('textbox', { name: 'Zoeken' })
      .pressSequentially('monstera', { delay: 15 });
    await typed;
    await page.getByText("Advertenties voor 'monstera'", { exact: true }).waitFor();
    const results = page.getByTestId('search-results');
    await cardsIn(results).first().waitFor();
    // Counts distinct POSTs, not operations. The eight keys take little more than 100 ms in all;
    // had the page searched for a half-typed word as well, the set would hold two numbers and the
    // assertion below would fail.
    const typingPosts = new Set(
      record.sent
        .filter((operation) => operation.post > before)
        .filter((operation) => operation.operationName === 'SearchAdvertisements')
        .map((operation) => operation.post),
    );
    console.log(`Typing "monstera" (15 ms between keys): ${typingPosts.size} POST(s)`);
    assert.equal(typingPosts.size, 1);

    // The filter searches one product type: "Binnenpotten" is product type 5.
    const pots = sends(
      page,
      'SearchAdvertisements',
      (variables) => (variables.where as { product_type?: unknown }).product_type === '5',
    );
    await page.getByRole('combobox', { name: 'Zoeken in' }).selectOption({ label: 'Binnenpotten' });
    await pots;
    await page.getByPlaceholder('Zoek op binnenpotten').waitFor();

    // Without text: the nearby list again, with the advanced search open.
    await page.getByRole('textbox', { name: 'Zoeken' }).fill('');
    await page.getByText('In de buurt', { exact: true }).waitFor();

    // All house plants, by price, back to the default, and by distance.
    await page.getByRole('button', { name: 'Kamerplanten' }).click();
    await page.getByText('Toon alle kamerplanten', { exact: true }).click();
    const typeList = page.getByTestId('advertisement-list-results');
    await cardsIn(typeList).first().waitFor();
    const byPrice = sends(
      page,
      'AdvertisementsByProductType',
      (variables) => variables.sort === 'price:asc' && variables.productType === '1',
    );
    const sortPicker = page.getByRole('combobox', { name: 'Sorteren en filteren' });
    await sortPicker.selectOption({ label: 'Prijs oplopend' });
    await byPrice;
    const chip = page.getByTestId('tag-filter-text');
    await chip.getByText('Prijs oplopend', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Filter wissen' }).click();
    await chip.waitFor({ state: 'detached' });
    // The product type in the filter tells this request from the plain nearby list, which asks
    // without one.
    const byDistance = sends(page, 'NearbyAdvertisements', (variables) => {
      const where = variables.where as Record<string, unknown>;
      return where.productTypeId === '1' && where.latitude === UTRECHT.latitude;
    });
    await sortPicker.selectOption({ label: 'Sorteer op afstand' });
    const distance = await byDistance;
    // The POST may carry other operations too, so the nearby one is picked out by name before its
    // whole filter is compared.
    assert.deepEqual(operationsOf(distance).find(carriesNearby)?.variables?.where, {
      active: true,
      productTypeId: '1',
      longitude: UTRECHT.longitude,
      latitude: UTRECHT.latitude,
    });
    await chip.getByText('Afstand', { exact: true }).waitFor();
    await cardsIn(typeList).first().waitFor();
    await page.goBack();

    // A tag with 45 advertisements: three pages at the end of the list, then no more.
    await page.getByRole('button', { name: 'Binnenpotten' }).click();
    await page.getByRole('button', { name: 'Materiaal binnenpot' }).click();
    await page.getByRole('button', { name: 'Steengoed' }).click();
    const tagList = page.getByTestId('advertisement-list-results');
    // Positions count from 0, so 19 is the twentieth card: the first page is in before the
    // scrolling starts.
    await cardsIn(tagList).nth(19).waitFor();
    // After the page from 20, the card at 39 must appear; after the page from 40, min(59, 44) =
    // 44, the last of the 45.
    for (const start of [20, 40]) {
      const next = sends(page, 'AdvertisementsByTag', (variables) => variables.start === start);
      await scrollToEnd(page, tagList);
      await next;
      await cardsIn(tagList)
        .nth(Math.min(start + 19, 44))
        .waitFor();
    }
    assert.equal(await cardsIn(tagList).count(), 45);
    await scrollToEnd(page, tagList);
    // Whatever the end asked for would leave before (or with) this request.
    const sentinel = sends(
      page,
      'AdvertisementsByTag',
      (variables) => variables.sort === 'price:desc',
    );
    await page
      .getByRole('combobox', { name: 'Sorteren en filteren' })
      .selectOption({ label: 'Prijs aflopend' });
    await sentinel;
    // The sentinel sorts by price, so filtering on the default order leaves just the pages that
    // scrolling asked for. A needless fourth request would show up here as a start of 60.
    const tagPages = record
      .named('AdvertisementsByTag')
      .filter((operation) => operation.variables?.sort === 'created_at:desc')
      .map((operation) => operation.variables?.start);
    assert.deepEqual(tagPages, [0, 20, 40]);
    await page.goBack();

    // A text with exactly 20 hits: one more request at the end, which brings nothing, then none.
    await page.getByRole('textbox', { name: 'Zoeken' }).fill('polderpot');
    // The list before the search has 20 cards too: wait for the results of the search itself.
    await cardsIn(results).filter({ hasText: 'Polderpot' }).nth(19).waitFor();
    // Twenty hits fill a page exactly, so the list cannot tell from the first answer that it is
    // complete and has to ask from 20 on.
    const empty = sends(page, 'SearchAdvertisements', (variables) => variables.start === 20);
    await scrollToEnd(page, results);
    await empty;
    await scrollToEnd(page, results);
    // Clearing the text brings back the nearby list, and its request marks the end of the wait: a
    // further search set off by the second scroll would have been recorded before it.
    const cleared = sends(page, 'NearbyAdvertisements', () => true);
    await page.getByRole('textbox', { name: 'Zoeken' }).fill('');
    await cleared;
    const polderPages = record
      .named('SearchAdvertisements')
      .filter((operation) => JSON.stringify(operation.variables).includes('polderpot'))
      .map((operation) => operation.variables?.start);
    assert.deepEqual(polderPages, [0, 20]);

    // The encyclopedia of house plants: "mon", a tag, a plant, its advertisements.
    await page.getByText('In de buurt', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Kamerplanten' }).click();
    await page.getByText('Soort kamerplant', { exact: true }).click();
    // The house plants from A on.
    await page.getByText('Aglaonema commutatum', { exact: true }).waitFor();
    const mon = sends(page, 'EncyclopediaPlants', (variables) =>
      JSON.stringify(variables.where).includes('"name_contains":"mon"'),
    );
    await page.getByLabel('Zoeken in de encyclopedie').pressSequentially('mon', { delay: 15 });
    await mon;
    await page.getByText('Citroenboom', { exact: true }).waitFor();
    // Tells the filtered request from the one for "mon" alone, as `tags` must be an array here.
    const tagged = sends(page, 'EncyclopediaPlants', (variables) =>
      Array.isArray((variables.where as { tags?: unknown }).tags),
    );
    await page
      .getByRole('combobox', { name: 'Filteren op tags' })
      .selectOption({ label: 'Klimplant' });
    await tagged;
    await page.getByRole('button', { name: 'Klimplant weghalen' }).waitFor();
    await page.getByText('Citroenboom', { exact: true }).waitFor({ state: 'detached' });
    await page.getByText('Apenmasker', { exact: true }).waitFor();
    await page.getByText('Monstera deliciosa', { exact: true }).click();

    // Read from the backend, so the expected label follows the seeded data. The button counts
    // unsold advertisements, while the list behind it is compared with the active ones, hence two
    // separate queries.
    const unsold = await countOf(
      '{ plant(id: 1) { advertisements(where: {sold: false}) { id } } }',
    );
    const offer = page.getByText(`Bekijk aanbod (${unsold})`, { exact: true });
    await offer.waitFor();
    await page.getByText('Familie: Araceae', { exact: true }).waitFor();
    // Its tags open their lists.
    await page.getByRole('button', { name: 'Klimplant', exact: true }).click();
    await cardsIn(page.getByTestId('advertisement-list-results')).first().waitFor();
    await page.goBack();
    await offer.click();
    // The limit of 200 makes this count right only while the plant has no more active
    // advertisements than that.
    const active = await countOf(
      '{ plant(id: 1) { advertisements(where: {active: true}, limit: 200) { id } } }',
    );
    const plantList = page.getByTestId('advertisement-list-results');
    // Waits for the last expected card, then the exact count rules out extra ones. This needs at
    // least one active advertisement: with 0 the index would be -1, which means the last card of a
    // list that has none.
    await cardsIn(plantList)
      .nth(active - 1)
      .waitFor();
    assert.equal(await cardsIn(plantList).count(), active);

    // What the walk leaves in the persisted cache.
    await page.waitForFunction(() =>
      (localStorage.getItem('apollo-cache-persist') ?? '').includes('"plant_family"'),
    );
    // Measured only after the plant's family has reached storage, since the cache is written some
    // time after the answer arrives. The length counts UTF-16 units, not bytes.
    const cacheSize = await page.evaluate(
      () => (localStorage.getItem('apollo-cache-persist') ?? '').length,
    );
    console.log(`Persisted cache after the walk: ${cacheSize} characters`);
    assert.ok(cacheSize < 1_000_000, `the persisted cache holds ${cacheSize} characters`);
    assert.deepEqual(problems, []);
  });

  it('shows the newest advertisements when the position is refused', async () => {
    session = await openAppAt('/TabSearch', 'denied');
    const { page, problems } = session;
    await page.getByText('Nieuwste advertenties', { exact: true }).waitFor();
    await cardsIn(page.getByTestId('search-results')).first().waitFor();
    // A refused position is the point of this test, so problems that come from the refusal itself
    // are left out before the list must be empty.
    assert.deepEqual(withoutLocationRefusal(problems), []);
  });

  it('keeps the search header over a list that fails', async () => {
    // Set before the app opens, so that the very first search already fails.
    await setFaults({ failOperations: ['SearchAdvertisements'] });
    session = await openAppAt('/TabSearch', 'denied');
    const { page } = session;
    await showsFailureInDutch(page);
    await page.getByText('Uitgebreid zoeken', { exact: true }).waitFor();
    await page.getByText('Nieuwste advertenties', { exact: true }).waitFor();
  });

  it('shows the failure of each list and of the encyclopedia', async () => {
    // Looked up while no fault is set, as the address of the tag's list needs the id.
    const stoneware = await tagId('Steengoed');
    // Starts on a blank page, so no screen of the app loads before the first fault is in place.
    session = await openAppAt('about:blank', 'denied');
    const { page } = session;
    for (const [operation, path] of [
      ['AdvertisementsByTag', `/TabSearch/SearchTagScreen?tagId=${stoneware}&tagName=Steengoed`],
      [
        'AdvertisementsByProductType',
        '/TabSearch/SearchProductTypeScreen?productTypeId=1&productTypeName=Kamerplanten',
      ],
      ['AdvertisementsByPlant', '/TabSearch/SearchPlantsScreen?plantId=1&title=Monstera+deliciosa'],
      ['EncyclopediaPlants', '/TabSearch/EncyclopediaScreen?productTypeId=1'],
      ['EncyclopediaPlant', '/TabSearch/EncyclopediaDetailsScreen?plantId=1'],
    ]) {
      // The fault comes before the navigation, so each screen meets it on its first load. Each
      // operation is paired with the screen that depends on it.
      await setFaults({ failOperations: [operation] });
      await page.goto(new URL(path, baseUrl).href);
      await showsFailureInDutch(page);
    }
  });
});

/**
 * Declared below its use, which works because the test body runs only after the whole module has
 * been evaluated.
 */
const carriesNearby = (operation: Operation) => operation.operationName === 'NearbyAdvertisements';
