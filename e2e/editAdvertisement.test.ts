/*
 * Edits one seeded advertisement as its seller and compares three things: what the screen shows,
 * what the page sends and what the backend holds afterwards. Requests are sorted into photo
 * uploads and saves by two predicates, one of which also lets a test hold an upload while the form
 * is used. The tests share one page, one token and one backend state and must run in order: the
 * first opens the page and saves a new title, and the last expects that title to be still stored.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

import {
  appUrl,
  baseUrl,
  carries,
  graphql,
  loginToken,
  openSignedIn,
  operationsOf,
  resetBackend,
  setFaults,
  showsFailureInDutch,
  withoutLocationRefusal,
  type Session,
  WIDE_PHOTO,
} from './support';

/** Sells a house plant with two photos, 117 cm high, sent by post. */
const SELLER = 'jeroen.smit@example.nl';
const ADVERTISEMENT = { id: '24' };
/**
 * Serves as the address to open and, after a failed save, as the path that the page must still be
 * at.
 */
const EDIT = `/profile/user_advertisements/edit/${ADVERTISEMENT.id}`;
/** The same seller's sold "Grote graslelie, 36 cm". */
const SOLD = { id: '12' };

/**
 * The answer to the query below. The order of `images` matters, and `url` is used to recognise a
 * photo on the details screen.
 */
type Stored = {
  advertisement: {
    title: string;
    price: number;
    height: number;
    images: { id: string; url: string }[];
  };
};

/**
 * Asks the backend directly, so the result does not depend on what the page has in memory.
 */
function stored(): Promise<Stored> {
  return graphql<Stored>(
    'query ($id: ID!) { advertisement(id: $id) { title price height images { id url } } }',
    { id: ADVERTISEMENT.id },
  );
}

/** Whether a request is an upload of photos: the app sends those alone, as multipart. */
const isPhotoUpload = (request: Request) =>
  request.method() === 'POST' &&
  (request.headers()['content-type'] ?? '').startsWith('multipart/form-data');

/** Whether a request saves the advertisement (uploads carry no JSON to look into). */
const isUpdate = (request: Request) =>
  !isPhotoUpload(request) && carries(request, 'UpdateAdvertisement');

/** Holds the photo uploads of the page until `release` is called. */
async function holdUploads(page: Page) {
  // The promise runs its function at once, so the empty function is replaced before the route is
  // set up.
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  // Sees each GraphQL request of the page but delays uploads only; the rest goes on at once. After
  // the release the gate stays open, so later uploads pass without waiting.
  await page.route('**/graphql', async (route) => {
    if (isPhotoUpload(route.request())) await gate;
    await route.fallback();
  });
  return release;
}

/**
 * Shown once for each field at fault, so counting it tells how many fields are refused.
 */
const NUMBER_ERROR = 'Vul een heel getal van 1 tot en met 100.000 in';

const saveButton = (page: Page) => page.getByRole('button', { name: 'Opslaan', exact: true });

describe('editing an advertisement in the browser', () => {
  let session: Session | undefined;
  let token: string;

  // The reset comes first, so that the login is made against the state the tests use.
  before(async () => {
    await resetBackend();
    token = await loginToken(SELLER);
  });

  after(async () => {
    await session?.close();
  });

  it('by its link: a height that is no number blocks the save, a new photo is waited for, and the details show the changes', async () => {
    const before = await stored();
    // The photo labels further down, such as "Foto 3 van 3", rely on two stored photos plus one
    // new one.
    assert.equal(before.advertisement.images.length, 2);
    session = await openSignedIn(token, EDIT);
    const { page } = session;
    await saveButton(page).waitFor();

    // A height of 0 and a diameter that is no number: the save names both, and sends nothing.
    await page.getByLabel('Hoogte plant (in cm)', { exact: true }).fill('0');
    await page.getByLabel(/^Diameter/).fill('abc');
    // `count` does not wait, so both messages must be there as soon as the fields are filled.
    assert.equal(await page.getByText(NUMBER_ERROR, { exact: true }).count(), 2);
    const early: Request[] = [];
    const onEarly = (request: Request) => {
      if (isUpdate(request)) early.push(request);
    };
    // Listens before the click, so that a save sent by mistake would be caught. The alert awaited
    // next shows that the click has been handled.
    page.on('request', onEarly);
    await saveButton(page).click();
    const check = page.getByRole('alert');
    await check
      .getByText('De volgende velden zijn niet goed ingevuld: diameter, hoogte', { exact: true })
      .waitFor();
    await check.getByRole('button', { name: 'OK', exact: true }).click();
    // Removal needs the same function that was added, which is why it has a name.
    page.off('request', onEarly);
    assert.equal(early.length, 0);
    // Emptied, each field has its stored number in force again.
    await page.getByLabel('Hoogte plant (in cm)', { exact: true }).fill('');
    await page.getByLabel(/^Diameter/).fill('');
    assert.equal(await page.getByText(NUMBER_ERROR, { exact: true }).count(), 0);
    await page.getByLabel('Titel', { exact: true }).fill('Vioolbladplant met nieuwe pot');
    await page.getByLabel('Prijs', { exact: true }).fill('12,5');
    // Moving the focus away makes the price field rewrite its text, from "12,5" to "12,50".
    await page.getByLabel('Titel', { exact: true }).focus();
    assert.equal(await page.getByLabel('Prijs', { exact: true }).inputValue(), '12,50');

    // A third photo through the capture screen; its upload is held back for a while.
    const release = await holdUploads(page);
    await page.getByRole('button', { name: "Foto's toevoegen" }).click();
    // Without a camera the photo goes in through the file input instead.
    await page.getByText('Geen toegang tot de camera', { exact: true }).waitFor();
    await page.locator('input[type="file"]').setInputFiles(WIDE_PHOTO);
    await page.getByRole('button', { name: 'Foto 3 van 3 verwijderen' }).waitFor();
    await page.getByRole('button', { name: "Foto's gebruiken" }).click();

    // Collects from here to the end of the save, to show that a single save is sent.
    const updates: Request[] = [];
    page.on('request', (request) => {
      if (isUpdate(request)) updates.push(request);
    });
    await page.getByText('Bezig met uploaden...', { exact: true }).waitFor();
    // `isDisabled` looks only once, so the upload text is awaited first.
    assert.equal(await page.getByRole('button', { name: 'Opslaan' }).isDisabled(), true);
    // The new photo goes to the front while its upload runs.
    await page.getByRole('button', { name: 'Foto 3 naar links' }).click();
    // With A and B stored and N new, the first click gave A, N, B and this one gives N, A, B.
    await page.getByRole('button', { name: 'Foto 2 naar links' }).click();
    // Released only after the moves, so the new order has to survive the end of the upload.
    release();

    await page.getByRole('button', { name: 'Opslaan', disabled: false }).waitFor();
    // Starts waiting before the click; a wait begun afterwards could miss the request.
    const sent = page.waitForRequest(isUpdate);
    await saveButton(page).click();
    const update = operationsOf(await sent).find(
      (operation) => operation.operationName === 'UpdateAdvertisement',
    );
    const data = (update?.variables?.updateAdvertisementInput as { data: Record<string, unknown> })
      .data;
    // The height may be left out of the save, but if it is sent it must be the stored 117 and not
    // the 0 typed earlier.
    assert.equal(data.height ?? 117, 117);
    assert.equal(data.price, 12.5);
    assert.equal(data.title, 'Vioolbladplant met nieuwe pot');
    const images = data.images as string[];
    assert.equal(images.length, 3);
    // The new photo's id is not known beforehand, so only the two old ones are compared, in their
    // old order behind it.
    assert.deepEqual(
      images.slice(1),
      before.advertisement.images.map((image) => image.id),
    );
    await page.getByText('Wijzigingen zijn opgeslagen', { exact: true }).waitFor();
    assert.equal(updates.length, 1);

    const after = await stored();
    assert.equal(after.advertisement.height, 117);
    // The backend must keep the photos in the order in which they were sent.
    assert.deepEqual(
      after.advertisement.images.map((image) => image.id),
      images,
    );

    // A fresh load, so the details cannot come from the edit form's state.
    await page.goto(appUrl(`/advertisement/${ADVERTISEMENT.id}`));
    await page.getByText('Vioolbladplant met nieuwe pot', { exact: true }).first().waitFor();
    await page.getByText('€ 12,50', { exact: true }).first().waitFor();
    await page.getByRole('button', { name: 'Foto 3 van 3' }).waitFor();
    // The first photo of the details is the one just added.
    const newFile = path.basename(after.advertisement.images[0].url);
    // Only the file name is compared, so the address in front of it may differ from the stored
    // one.
    const firstSource = await page
      .getByRole('button', { name: 'Foto 1 van 3' })
      .locator('img')
      .first()
      .getAttribute('src');
    assert.ok(firstSource?.includes(newFile), `${firstSource} shows ${newFile}`);
    assert.deepEqual(withoutLocationRefusal(session.problems), []);
  });

  it('by its link, says that a sold advertisement cannot be edited; the backend keeps it as sold', async () => {
    // Continues on the page that the first test opened, and fails here if there is none.
    assert.ok(session);
    const { page } = session;
    await page.goto(appUrl(`/profile/user_advertisements/edit/${SOLD.id}`));
    await page
      .getByText('Deze advertentie is al verkocht en kan niet meer aangepast worden.', {
        exact: true,
      })
      .waitFor();
    // Checked after the message has appeared; on a screen still loading, the missing button would
    // prove nothing.
    assert.equal(await saveButton(page).count(), 0);
    // Sent past the app with the seller's own token, so the refusal comes from the backend and not
    // from the screen.
    const refused = await fetch(`${baseUrl}/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({
        query:
          'mutation ($id: ID!) { updateAdvertisement(input: {where: {id: $id}, data: {title: "Iets anders", price: 1}}) { advertisement { id } } }',
        variables: { id: SOLD.id },
      }),
    });
    const answer = (await refused.json()) as { errors?: { extensions?: { reason?: string } }[] };
    assert.equal(answer.errors?.[0]?.extensions?.reason, 'advertisementSold');
  });

  it('says why the advertisement cannot be loaded, and keeps the changes when a save fails', async () => {
    assert.ok(session);
    const { page } = session;
    await setFaults({ failOperations: ['EditAdvertisement'] });
    try {
      await page.goto(appUrl(EDIT));
      await showsFailureInDutch(page);
    } finally {
      // Lifted even when a check fails, or the fault would also break the loads that follow.
      await setFaults({ failOperations: [] });
    }

    await page.goto(appUrl(EDIT));
    await saveButton(page).waitFor();
    // Set only once the form has loaded, so that just the save fails.
    await setFaults({ failOperations: ['UpdateAdvertisement'] });
    try {
      await page.getByLabel('Titel', { exact: true }).fill('Vioolbladplant, bijna weg');
      await saveButton(page).click();
      await page.getByText('Opslaan mislukt', { exact: true }).waitFor();
      await page.getByRole('alert').getByRole('button', { name: 'OK', exact: true }).click();
    } finally {
      await setFaults({ failOperations: [] });
    }
    assert.equal(
      await page.getByLabel('Titel', { exact: true }).inputValue(),
      'Vioolbladplant, bijna weg',
    );
    assert.equal(new URL(page.url()).pathname, EDIT);
    // The title saved by the first test, so the failed save has changed nothing in the backend.
    assert.equal((await stored()).advertisement.title, 'Vioolbladplant met nieuwe pot');
  });
});
