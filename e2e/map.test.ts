/*
 * Drives the map of the search tab in a browser, from clusters and pins to cards, the screens
 * behind them, the pin cache and the failure message. Clusters are found by their Dutch
 * aria-labels, so the wording of those labels is part of what the tests rely on. One `session`
 * passes from test to test: the first, second and last open their own, while the two in between go
 * on with the page the second left open. The tests must therefore run in the order written.
 * Requests collected from the page show how often the pins are fetched.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

import {
  carries,
  clearFaults,
  graphql,
  openApp,
  resetBackend,
  setFaults,
  withoutLocationRefusal,
  type Session,
} from './support';

const MAP_PATH = '/TabSearch/TabSearchMapScreen';
const CLUSTER = /^Groep van (\d+) advertenties$/;

/** The clusters on the map, with the number of advertisements each holds. */
async function clusters(page: Page) {
  const labels = await page
    .locator('[role="button"][aria-label^="Groep van"]')
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label') ?? ''));
  // A label that does not fit the whole pattern counts as 0, so the result keeps one number per
  // cluster.
  return labels.map((label) => Number(CLUSTER.exec(label)?.[1] ?? 0));
}

/** Presses the cluster holding the most advertisements. */
async function pressLargestCluster(page: Page) {
  const counts = await clusters(page);
  // Counts of 12, 60 and 7 give 60, which then becomes part of the button's name. At least one
  // cluster must be drawn, as the maximum of an empty list is -Infinity, and the largest count
  // must belong to one cluster only, because Playwright refuses to click a locator that matches
  // several elements.
  const most = Math.max(...counts);
  await page.getByRole('button', { name: `Groep van ${most} advertenties`, exact: true }).click();
  return most;
}

describe('the map of the search tab', () => {
  let session: Session | undefined;

  before(resetBackend);

  // Runs once at the end instead of after each test, since later tests reuse the open page.
  after(async () => {
    await session?.close();
  });

  it('clusters the advertisements, zooms in on a press, and shows the cards of a cluster at the highest zoom', async () => {
    session = await openApp(MAP_PATH);
    const { page, problems } = session;
    const requests: Request[] = [];
    page.on('request', (request) => requests.push(request));

    await page.getByText('In de buurt', { exact: true }).first().waitFor();
    await page.locator('[aria-label^="Groep van"]').first().waitFor();
    assert.ok((await clusters(page)).length > 1);
    // No location pin covers the count of a cluster.
    const covered = await page.evaluate(() =>
      [...document.querySelectorAll('[aria-label^="Groep van"]')].flatMap((cluster) => {
        const box = cluster.getBoundingClientRect();
        // The topmost element at the cluster's centre. It is null for a centre outside the
        // viewport, so a cluster off screen is not reported as covered.
        const above = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return above?.closest('[aria-label^="Planten"]')
          ? [cluster.getAttribute('aria-label')]
          : [];
      }),
    );
    assert.deepEqual(covered, []);
    // Both kinds of location have their pins; the one not yet checked is not on the map.
    await page.getByRole('button', { name: 'Plantenasiel' }).first().waitFor();
    await page.getByRole('button', { name: 'Plantenbieb' }).first().waitFor();

    // A press zooms in until the sixty advertisements at one point are a cluster of their own.
    let pressed = 0;
    // At most twelve presses; the loop ends as soon as the pressed cluster held exactly sixty.
    for (let step = 0; step < 12 && pressed !== 60; step += 1) {
      // The counts joined as text, such as "12,60,7". The page builds the same text after the
      // press, and the wait ends once the two differ; without it the next round could read the
      // clusters from before the zoom.
      const before = (await clusters(page)).join();
      pressed = await pressLargestCluster(page);
      if (pressed !== 60) {
        await page.waitForFunction(
          (previous) =>
            [...document.querySelectorAll('[aria-label^="Groep van"]')]
              .map((element) => element.getAttribute('aria-label')?.match(/\d+/)?.[0])
              .join() !== previous,
          before.split(',').join(),
        );
      }
    }
    assert.equal(pressed, 60);
    const cluster = page.getByRole('button', { name: 'Groep van 60 advertenties', exact: true });
    // The drawn number stops at "50+", while the aria-label keeps the exact count.
    await cluster.getByText('50+', { exact: true }).waitFor();

    // At the highest zoom a press shows the cluster's cards, numbered.
    await page
      .getByText('1/60', { exact: true })
      .waitFor({ timeout: 10_000 })
      .catch(async () => {
        // The press that ended the loop may only have zoomed in. If no numbered card shows within
        // ten seconds, this second press has to bring up the cards.
        await cluster.click();
        await page.getByText('1/60', { exact: true }).waitFor();
      });
    await page.getByText('2/60', { exact: true }).waitFor();

    // A mouse wheel over the row of cards moves it sideways.
    const row = page.locator('[data-testid="map-cards"]');
    const rowBox = await row.boundingBox();
    assert.ok(rowBox);
    // Wheel events go to whatever lies under the pointer, so it must be over the row first.
    await page.mouse.move(rowBox.x + rowBox.width / 2, rowBox.y + rowBox.height / 2);
    // The wheel turns only vertically, so any sideways offset comes from the row translating it.
    await page.mouse.wheel(0, 300);
    await page.waitForFunction(() => {
      const list = document.querySelector('[data-testid="map-cards"]');
      // The scrolling element may be the row itself or one nested in it: the first whose content
      // is wider than its box. While there is none, the offset counts as 0 and the wait goes on.
      const scrolling = [list, ...(list?.querySelectorAll('*') ?? [])].find(
        (element) => element && element.scrollWidth > element.clientWidth,
      );
      return (scrolling?.scrollLeft ?? 0) > 0;
    });

    // "Bekijken" opens the advertisement, with its place band and its one pin.
    const firstCard = page.locator('[data-testid="map-cards"]').getByRole('button', {
      name: 'Bekijken',
    });
    await firstCard.first().click();
    await page.getByText('Amersfoort', { exact: true }).first().waitFor();
    await page
      .getByText(/^\(3811 [A-Z]{2}\)$/)
      .first()
      .waitFor();
    await page.getByRole('button', { name: 'Advertentie', exact: true }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Advertentie', exact: true }).count(), 1);

    // Back on the map, the pins are drawn again.
    await page.goBack();
    await page.getByRole('button', { name: 'Groep van 60 advertenties', exact: true }).waitFor();

    // Still one request after the visit to the advertisement and back, so returning to the map did
    // not fetch the pins again.
    assert.equal(requests.filter((request) => carries(request, 'MapSearchPins')).length, 1);
    assert.deepEqual(withoutLocationRefusal(problems), []);
  });

  it("opens a shelter's card after the camera got there, and from it the profile of its member", async () => {
    await session?.close();
    session = await openApp(MAP_PATH);
    const { page, problems } = session;
    // Which shelter the first pin stands for is not fixed here, so the names come from the backend
    // and the card's text is matched against them.
    const { locations } = await graphql<{
      locations: { name: string; user: { username: string } | null }[];
    }>(
      '{ locations(where: {type: "asiel", geolocation_checked: true}) { name user { username } } }',
      {},
    );

    await page.getByRole('button', { name: 'Plantenasiel' }).first().waitFor();
    await page.getByRole('button', { name: 'Plantenasiel' }).first().click();
    const card = page.locator('[data-testid="map-cards"]');
    // The card's texts can come a drawing after the card itself, on a busy machine.
    await page.waitForFunction(
      (names) => {
        const text = document.querySelector('[data-testid="map-cards"]')?.textContent ?? '';
        return names.some((shelter) => text.includes(shelter));
      },
      locations.map((location) => location.name),
    );
    const name = await card.evaluate((element) => element.textContent ?? '');
    const shown = locations.find((location) => name.includes(location.name));
    // The member may be null in the answer, and the profile steps below need one.
    assert.ok(shown?.user, `a shelter with a member: ${name}`);
    await card.getByRole('button', { name: 'Bekijken' }).click();
    await page.getByText(`Profiel ${shown.user.username}`, { exact: true }).first().waitFor();
    await page.getByText(`Advertenties van ${shown.user.username}`, { exact: true }).waitFor();

    // A press on the empty map closes the card.
    await page.goBack();
    // The card is still open on return, which gives the press on the map something to close.
    await card.waitFor();
    await page.locator('.leaflet-container').click({ position: { x: 30, y: 200 } });
    await card.waitFor({ state: 'detached' });
    assert.deepEqual(withoutLocationRefusal(problems), []);
  });

  it('opened again within the hour, takes its pins from the cache', async () => {
    const page = session!.page;
    await page.goto(new URL(MAP_PATH, page.url()).href);
    // The reload must not come before the pins are stored, or it would have to fetch them again.
    await page.waitForFunction(() =>
      Object.keys(localStorage).some((key) => localStorage.getItem(key)?.includes('"locations')),
    );
    const requests: Request[] = [];
    // Listening starts after the first load, so only requests of the reload are counted.
    page.on('request', (request) => requests.push(request));
    await page.reload();
    await page.locator('[aria-label^="Groep van"]').first().waitFor();
    assert.equal(requests.filter((request) => carries(request, 'MapSearchPins')).length, 0);
  });

  it('keeps its own gestures: the wheel zooms it and a finger moves it', async () => {
    const page = session!.page;
    const map = page.locator('.leaflet-container');
    await map.waitFor();
    // With `none` the browser leaves touch gestures to the page. This style is the whole check for
    // the finger; no touch is simulated.
    assert.equal(await map.evaluate((element) => getComputedStyle(element).touchAction), 'none');
    // Leaflet writes the map's centre and zoom scale into this element's transform, so a changed
    // string shows that the view changed.
    const zoom = () =>
      page
        .locator('.leaflet-proxy')
        .evaluate((element) => (element as HTMLElement).style.transform);
    const before = await zoom();
    const box = await map.boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, -300);
    await page.waitForFunction(
      (previous) =>
        document.querySelector<HTMLElement>('.leaflet-proxy')?.style.transform !== previous,
      before,
    );
  });

  it('shows why the map is empty when its pins could not be loaded, with a way to try again', async () => {
    await session?.close();
    // Set before the app opens, so that its first request for the pins already fails.
    await setFaults({ failOperations: ['MapSearchPins'] });
    session = await openApp(MAP_PATH);
    const { page } = session;
    await page.getByText(/^De kaart kon niet worden geladen\./).waitFor();
    // Lifted before the press, so that the new attempt can succeed.
    await clearFaults();
    await page.getByRole('button', { name: 'Probeer opnieuw' }).click();
    await page.locator('[aria-label^="Groep van"]').first().waitFor();
    await page.getByText(/^De kaart kon niet worden geladen\./).waitFor({ state: 'detached' });
  });
});
