/*
 * Walks through identifying a plant from photos and the first steps of placing an advertisement,
 * up to step 1 of the form. Small helpers drive the capture screen: one opens it from the home
 * tab, one feeds it photos through the file input, one finds its check mark. The tests then follow
 * the photos onward, to the list of matches, the search by name or the form itself, and watch the
 * requests the page sends on the way. The backend is reset before the tests, and the session
 * variable of the outer suite is also filled by the nested one, so one hook closes the browser in
 * either case.
 */
import assert from 'node:assert/strict';
import { afterEach, before, beforeEach, describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

import {
  carries,
  loginToken,
  openApp,
  operationsOf,
  resetBackend,
  setFaults,
  signIn,
  type Session,
  NARROW_PHOTO,
  WIDE_PHOTO,
} from './support';

const SELLER = 'mila.jansen@example.com';

/**
 * Picks photos on the capture screen through its file input (a headless browser has no camera),
 * and waits until the strip shows them all.
 */
async function pickPhotos(page: Page, files: string[]) {
  // Photos may be there from an earlier call, so the new total starts from them: with one in the
  // strip and one added, the wait below is for "Foto 2 van 2 verwijderen".
  const before = await page.getByRole('button', { name: /^Foto \d+ van \d+ verwijderen$/ }).count();
  await page.locator('input[type="file"]').setInputFiles(files);
  const total = before + files.length;
  // The total is part of the label, so the label of the last photo with the new total shows up
  // only when the strip has counted them in.
  await page.getByRole('button', { name: `Foto ${total} van ${total} verwijderen` }).waitFor();
}

/** Whether a request is an upload of photos: the app sends those alone, as multipart. */
const isPhotoUpload = (request: Request) =>
  request.method() === 'POST' &&
  (request.headers()['content-type'] ?? '').startsWith('multipart/form-data');

/** The capture screen's check mark. */
const usePhotos = (page: Page) => page.getByRole('button', { name: "Foto's gebruiken" });

/** The identify-only flow from the home tab up to the capture screen of a house plant. */
async function openCaptureFromHome(page: Page) {
  // The pattern allows any white space between the first two words, a line break included.
  await page.getByText(/^Identificeer\s+je plant$/).click();
  await page.getByText('Enkel identificeren', { exact: true }).click();
  await page.getByText('Kamerplant', { exact: true }).click();
  await page.getByText("Maak in de vervolgstap minimaal 2 foto's van je kamerplant.").waitFor();
  await page.getByText("Voeg foto's toe", { exact: true }).click();
  // No camera in a headless browser: the screen says so and offers the library.
  await page.getByText('Geen toegang tot de camera', { exact: true }).waitFor();
}

/** Waits until the picker of create step 1 with this name shows the option. */
async function chosenIn(page: Page, picker: string, option: string) {
  // An option in a closed select box has no box of its own on screen and counts as hidden, so the
  // wait is for it to be attached; waiting for it to be visible would time out.
  await page
    .getByRole('combobox', { name: picker })
    .locator('option:checked', { hasText: option })
    .waitFor({ state: 'attached' });
}

/** The plant names of the rows of the list on screen, top to bottom. */
async function listedPlantNames(page: Page, names: string[]) {
  const shown: string[] = [];
  for (const name of names) {
    // count() looks once and does not wait, so a caller first waits until the list is there. A
    // name that is not on the page is left out of the result.
    if ((await page.getByText(name, { exact: true }).count()) > 0) shown.push(name);
  }
  return shown;
}

describe('plant identification and the start of placing an advertisement', () => {
  let session: Session | undefined;

  before(resetBackend);

  beforeEach(resetBackend);

  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('identifies a house plant from two photos and opens a match in the encyclopedia', async () => {
    session = await openApp('/home');
    const { page, problems } = session;
    // Collects the identification requests from before the first tap, so that the count further
    // down also catches one that is sent too early, such as after the refused single photo.
    const identifications: Operation[] = [];
    page.on('request', (request) => {
      // Photo uploads are multipart and are passed over before operationsOf looks at the request.
      if (isPhotoUpload(request)) return;
      for (const op of operationsOf(request)) {
        if (op.operationName === 'createIdentificationImage') identifications.push(op);
      }
    });
    await openCaptureFromHome(page);

    // One photo is not enough: the check mark says so and the screen stays.
    await pickPhotos(page, [WIDE_PHOTO]);
    await usePhotos(page).click();
    await page.getByText("Voeg minimaal 2 foto's toe", { exact: true }).waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    assert.match(new URL(page.url()).pathname, /PlantIdentificationScreen$/);

    // The photos are kept 1200 wide at most, never made larger.
    await pickPhotos(page, [NARROW_PHOTO]);
    // The natural size is that of the picture data, whatever size the strip draws it at. The wide
    // photo comes out at 1200 by 900 and the narrow one keeps its 600 by 800, in the order they
    // were picked.
    const sizes = await page.$$eval('[aria-label$="verwijderen"] img', (pictures) =>
      pictures.map((picture) => [
        (picture as HTMLImageElement).naturalWidth,
        (picture as HTMLImageElement).naturalHeight,
      ]),
    );
    assert.deepEqual(sizes, [
      [1200, 900],
      [600, 800],
    ]);

    // The wait is set up before the tap and awaited after it; set up later, it could miss an
    // upload that has already gone out.
    const uploaded = page.waitForRequest(isPhotoUpload);
    await usePhotos(page).click();
    await uploaded;
    const rows = page.locator('[data-testid="plant-list"] [role="button"]');
    await page.waitForURL((url) => url.pathname.endsWith('/PlantIdentificationResultScreen'));
    await rows.first().waitFor();
    // One request carries both photos: a second request, or one request per photo, would fail
    // here.
    assert.equal(identifications.length, 1);
    assert.equal(identifications[0].variables?.plantTypeId, 1);
    assert.equal((identifications[0].variables?.photoIds as unknown[]).length, 2);

    // A row opens the encyclopedia page of its plant, titled with its name.
    const first = rows.first();
    // The name is read before the tap, while the row is on screen. The check that it is not empty
    // keeps the comparison with the title in the address meaningful.
    const name = (await first.getByTestId('plant-name').textContent()) ?? '';
    assert.notEqual(name, '');
    await first.click();
    await page.waitForURL(
      (url) =>
        url.pathname.endsWith('/EncyclopediaDetailsScreen') &&
        /^\d+$/.test(url.searchParams.get('plantId') ?? '') &&
        url.searchParams.get('title') === name,
    );
    // The quotes ask for the exact text, and the visible filter passes over copies in screens that
    // are still in the page but hidden.
    await page.locator(`text="${name}" >> visible=true`).first().waitFor();
    assert.deepEqual(problems, []);
  });

  it('shows a failed identification with a way to try again', async () => {
    session = await openApp('/home');
    const { page } = session;
    await openCaptureFromHome(page);
    await pickPhotos(page, [WIDE_PHOTO, NARROW_PHOTO]);
    // The failure is set only once the photos are picked, and only for the identification. The
    // upload itself can succeed, which is what the second try builds on.
    await setFaults({ failOperations: ['createIdentificationImage'] });
    await usePhotos(page).click();
    await page.getByText(/Het identificeren van je plant is niet gelukt/).waitFor();

    // An empty list makes no operation fail, so the next try can get through.
    await setFaults({ failOperations: [] });
    // The listener is added after the first attempt has ended in its error message, so it sees
    // only an upload that belongs to the second try.
    let uploadedAgain = false;
    page.on('request', (request) => {
      if (isPhotoUpload(request)) uploadedAgain = true;
    });
    // Set up before the tap on "Probeer opnieuw" so that a quick answer is not missed. By the time
    // the upload flag is checked, the second identification has been answered.
    const identified = page.waitForResponse((response) =>
      carries(response.request(), 'createIdentificationImage'),
    );
    await page.getByRole('button', { name: 'Probeer opnieuw' }).click();
    await identified;
    await page.getByText(/Het identificeren van je plant is niet gelukt/).waitFor({
      state: 'detached',
    });
    // The photos uploaded before are identified again; they are not sent a second time.
    assert.equal(uploadedAgain, false);
  });

  describe('placing an advertisement, logged in', () => {
    // Signs in on the home page and then loads the add tab by its address, so the app starts there
    // as the seller. The session goes into the variable of the outer suite, whose hook closes it
    // after the test.
    async function openAddTab() {
      session = await openApp('/home');
      await signIn(session.page, await loginToken(SELLER));
      await session.page.goto(new URL('/createAdvertisement', session.page.url()).href);
      await session.page.getByText('Wat wil je aanbieden?', { exact: true }).waitFor();
      return session.page;
    }

    it('goes from an identified or fixed plant to step 1', async () => {
      const page = await openAddTab();
      await page.getByTestId('productType-1').click();
      await page.getByText('Weet je de naam van de plant?', { exact: true }).waitFor();
      await page.getByText('Nee', { exact: true }).click();
      // After "Nee" the note tells what the identification does.
      await page.getByText(/^De plantherkenningssoftware identificeert de plant/).waitFor();
      await page.getByText("Voeg foto's toe", { exact: true }).click();
      await page.getByText('Geen toegang tot de camera', { exact: true }).waitFor();
      await pickPhotos(page, [WIDE_PHOTO, NARROW_PHOTO]);
      await usePhotos(page).click();

      // The identified plants come first, the fixed plants after them.
      await page.getByText('Sansevieria trifasciata', { exact: true }).waitFor();
      const fixed = ['Monstera deliciosa', 'Sansevieria trifasciata', 'Zamioculcas zamiifolia'];
      assert.deepEqual(await listedPlantNames(page, fixed), fixed);
      const choose = page.getByRole('button', { name: 'Kiezen' });
      // The button is in the page before a plant is chosen but is marked as disabled. The
      // attribute is text, hence the comparison with 'true' as a string.
      assert.equal(await choose.getAttribute('aria-disabled'), 'true');
      await page.getByText('Zamioculcas zamiifolia', { exact: true }).click();
      await choose.click();

      await page.getByText('Je wilt aanbieden', { exact: true }).waitFor();
      // The plant tapped in the list has to arrive as the chosen option in step 1, and the remove
      // button of photo 2 shows that the photos came along.
      await chosenIn(page, 'Plantensoort', 'Zamioculcas zamiifolia');
      await page.getByRole('button', { name: 'Foto 2 verwijderen' }).waitFor();
    });

    it('searches a plant it knows by name and takes it to step 1', async () => {
      const page = await openAddTab();
      await page.getByTestId('productType-1').click();
      await page.getByText('Ja', { exact: true }).click();
      // After "Ja" the note is only its title.
      await page.getByText("Maak in de vervolgstap minimaal 2 foto's van je kamerplant.").waitFor();
      assert.equal(await page.getByText(/plantherkenningssoftware/).count(), 0);
      await page.getByText("Voeg foto's toe", { exact: true }).click();
      await page.getByText('Geen toegang tot de camera', { exact: true }).waitFor();
      await pickPhotos(page, [WIDE_PHOTO, NARROW_PHOTO]);
      await usePhotos(page).click();

      const search = page.getByLabel('Zoek plantensoort');
      // Two characters give only the hint. The wait for the search request is set up between the
      // two fills, so it is answered by a search sent from then on, for "mon".
      await search.fill('mo');
      await page.locator('text="Zoek op minimaal 3 karakters" >> visible=true').waitFor();
      const searched = page.waitForRequest((request) => carries(request, 'FindPlants'));
      await search.fill('mon');
      // The request body is a list of operations, of which the first is read. The product type
      // tapped earlier, 1, has to limit the search, here as the string '1' in a list.
      assert.deepEqual((await searched).postDataJSON()[0]?.variables?.where?.plant_types, ['1']);
      await page.getByText('Monstera deliciosa', { exact: true }).click();
      // More than one button with this name may be in the page, and a click on several matches is
      // refused, so the last one is taken.
      await page.getByRole('button', { name: 'Kiezen' }).last().click();

      await page.getByText('Je wilt aanbieden', { exact: true }).waitFor();
      await chosenIn(page, 'Plantensoort', 'Monstera deliciosa');
      await page.getByRole('button', { name: 'Foto 2 verwijderen' }).waitFor();
    });

    it('places a pot without a plant: straight from the photos to step 1', async () => {
      const page = await openAddTab();
      await page.getByTestId('productType-5').click();
      // No question for a pot, and the note is only its title.
      await page.getByText("Maak in de vervolgstap minimaal 2 foto's van je binnenpot.").waitFor();
      assert.equal(await page.getByText(/plantherkenningssoftware/).count(), 0);
      await page.getByText("Voeg foto's toe", { exact: true }).click();
      await page.getByText('Geen toegang tot de camera', { exact: true }).waitFor();
      await pickPhotos(page, [WIDE_PHOTO, NARROW_PHOTO]);
      await usePhotos(page).click();
      await chosenIn(page, 'Soort advertentie', 'Binnenpot');
      await page.getByRole('combobox', { name: 'Materiaal' }).waitFor();
      // count() does not wait, so the check comes after the material picker has appeared; on a
      // form that is still empty, zero would prove nothing.
      assert.equal(await page.getByRole('combobox', { name: 'Plantensoort' }).count(), 0);
    });

    it('says what a step lacks when the page is reloaded on it', async () => {
      const page = await openAddTab();
      await page.getByTestId('productType-1').click();
      await page.getByText('Weet je de naam van de plant?', { exact: true }).waitFor();
      // The type was chosen by a tap on the step before. After a reload this step no longer has
      // it, and has to say so and offer a new start.
      await page.reload();
      await page.getByText(/^Deze stap mist de gekozen soort/).waitFor();
      await page.getByRole('button', { name: 'Opnieuw beginnen' }).click();
      await page.getByText('Wat wil je aanbieden?', { exact: true }).waitFor();
    });
  });

  it('leads a visitor who wants to sell to the login of the add tab', async () => {
    session = await openApp('/home');
    const { page } = session;
    await page.getByText(/^Identificeer\s+je plant$/).click();
    await page.getByText('Identificeren en aanbieden', { exact: true }).click();
    // Accepts the tab's own path or one below it, such as /TabAdd/x, but not a path that merely
    // begins with the same letters, such as /TabAddress.
    await page.waitForURL(
      (url) => url.pathname === '/TabAdd' || url.pathname.startsWith('/TabAdd/'),
    );
    await page.getByText('Aanmelden', { exact: true }).waitFor();
  });
});

/**
 * Taken from what operationsOf returns, so the tests follow a change there without a second
 * definition. A type may be used above the line that declares it.
 */
type Operation = ReturnType<typeof operationsOf>[number];
