/*
 * Walks the advertisement form in a real browser, from the choice of a kind through the photos and
 * two steps to the landing page, and then asks the backend what was stored. Each test begins with
 * a reset backend without faults and opens its own browser through `openAddTab`, which leaves it
 * in the shared `session` for `afterEach` to close. The locator helpers match visible elements
 * only, because screens lower in the navigation stack stay in the DOM and would match too. A wait
 * for a network answer is created before the action that sends the request and awaited later, so a
 * quick answer is not missed.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { Page, Response } from 'playwright-core';

import {
  carries,
  clearFaults,
  FAILURE_TEXT,
  graphql,
  loginToken,
  openApp,
  resetBackend,
  setFaults,
  signIn,
  type Session,
  NARROW_PHOTO,
  WIDE_PHOTO,
} from './support';

/** Lives at 1015 CJ Amsterdam. */
const SELLER = 'mila.jansen@example.com';

/**
 * Appears while the field is being filled, before the step's button is pressed, for text such as
 * "abc" as well as for a number out of range such as 99999999999.
 */
const NUMBER_ERROR = 'Vul een heel getal van 1 tot en met 100.000 in';
/**
 * The cap itself is allowed: 250000 brings this hint up and 100000 makes it go away.
 */
const AMOUNT_HINT = 'Vul een bedrag in, zoals 12,50 (hoogstens € 100.000)';
const PLACED_STEP = 'Deze advertentie is al geplaatst';

/**
 * The quotes inside the selector ask for the whole text, case included. An apostrophe, as in
 * "Foto's", is fine, but a double quote in `text` would end the selector early.
 */
const visible = (page: Page, text: string) => page.locator(`text="${text}" >> visible=true`);
/**
 * Without `exact`, Playwright also accepts a name that merely contains the given one, and a click
 * on several matches fails.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true');
/**
 * A native select has the role combobox, so callers can use `selectOption` on the result and read
 * the choice from `option:checked`.
 */
const picker = (page: Page, name: string) =>
  page.getByRole('combobox', { name, exact: true }).locator('visible=true');
const field = (page: Page, name: string) =>
  page.getByLabel(name, { exact: true }).locator('visible=true');

/** Waits for the alert with this title, checks its message and closes it. */
async function answerAlert(page: Page, title: string, message?: string) {
  // A locator is looked up anew at each use, so this one constant serves for the open alert and
  // for its absence at the end.
  const dialog = page.getByRole('alert');
  await dialog.getByText(title, { exact: true }).waitFor({ timeout: 15_000 });
  if (message) await dialog.getByText(message, { exact: true }).waitFor();
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  // The same title, "Controleer je invoer", comes back several times in a test. Waiting until the
  // alert is gone keeps a following call from taking the old alert for the new one.
  await dialog.waitFor({ state: 'detached' });
}

/** The upload ids of a photo upload's answer, in file order. */
async function uploadedIds(response: Response): Promise<string[]> {
  // The answer is either a single reply or an array of them. In an array the first reply is read,
  // so the upload has to be the first operation of its batch.
  const body = (await response.json()) as unknown;
  const replies = Array.isArray(body) ? body : [body];
  const files = (replies[0] as { data: { multipleUpload: { id: string }[] } }).data.multipleUpload;
  return files.map((file) => file.id);
}

/**
 * The boundary follows the media type in the header, hence `startsWith`. A request without a
 * content type counts as no upload instead of throwing.
 */
const isUpload = (response: Response) =>
  response.request().method() === 'POST' &&
  (response.request().headers()['content-type'] ?? '').startsWith('multipart/form-data');

/** Picks photos on the capture screen (a headless browser has no camera) and hands them on. */
async function takePhotos(page: Page, files: string[], total: number) {
  // This message shows that the new capture screen is up. Without the wait, `last()` below could
  // still find the input of an earlier capture screen.
  await visible(page, 'Geen toegang tot de camera').waitFor();
  // The capture screens below in the stack keep their inputs: the newest is the one on top.
  await page.locator('input[type="file"]').last().setInputFiles(files);
  // `total` counts the photos of the whole draft, not just `files`: adding one photo to two is a
  // call with one file and a total of 3. The button of the last photo appears once all of them
  // have been taken in, so none is left behind when they are handed on.
  await page.getByRole('button', { name: `Foto ${total} van ${total} verwijderen` }).waitFor();
  await button(page, "Foto's gebruiken").click();
}

describe('placing an advertisement', () => {
  let session: Session | undefined;

  beforeEach(async () => {
    await resetBackend();
    await clearFaults();
  });

  // Runs after a failed test too, so a fault that was set halfway does not reach the next one.
  // Emptying `session` keeps a test that fails before it opens a browser from closing the previous
  // one again.
  afterEach(async () => {
    await clearFaults();
    await session?.close();
    session = undefined;
  });

  async function openAddTab() {
    // Stored before the sign-in, so that `afterEach` can close the browser even when a later line
    // here throws.
    session = await openApp('/home');
    const token = await loginToken(SELLER);
    await signIn(session.page, token);
    // The path starts with a slash, so only the origin of the current address is kept.
    await session.page.goto(new URL('/createAdvertisement', session.page.url()).href);
    await visible(session.page, 'Wat wil je aanbieden?').waitFor();
    return { page: session.page, token };
  }

  // The upload ids tell the photos apart, since the first and the third are the same file. The
  // strip starts as wide, narrow; moving photo 2 to the left makes it narrow, wide; the later
  // photo goes to the end. The stored images must be narrow, wide, third.
  it('places a house plant with its photos in the order of the strip', async () => {
    const { page, token } = await openAddTab();
    await page.getByTestId('productType-1').click();
    await visible(page, 'Ja').click();
    await visible(page, "Voeg foto's toe").click();
    const firstUpload = page.waitForResponse(isUpload);
    await takePhotos(page, [WIDE_PHOTO, NARROW_PHOTO], 2);
    await field(page, 'Zoek plantensoort').fill('monstera del');
    await visible(page, 'Monstera deliciosa').click();
    await button(page, 'Kiezen').click();

    // Step 1 uploads the photos at once; the plant came along.
    const [wide, narrow] = await uploadedIds(await firstUpload);
    await button(page, 'Volgende stap').click();
    await answerAlert(
      page,
      'Controleer je invoer',
      'De volgende velden zijn niet ingevuld: gezondheid plant, hoogte, keuzeoptie pot',
    );
    assert.equal(
      await picker(page, 'Plantensoort').locator('option:checked').textContent(),
      'Monstera deliciosa',
    );

    await picker(page, 'Gezondheid plant').selectOption({ label: 'Gezond' });
    // This choice goes with a diameter, filled in next; the test that picks "Zonder sierpot" gets
    // past the step without one.
    await picker(page, 'Keuzeoptie pot').selectOption({ label: 'Inclusief sierpot' });
    await field(page, 'Diameter sierpot (in cm)').fill('14');
    // A height typed and then made unreadable blocks the step: the form never goes on with 45.
    await field(page, 'Hoogte plant (in cm)').fill('45');
    await field(page, 'Hoogte plant (in cm)').fill('abc');
    await visible(page, NUMBER_ERROR).waitFor();
    await button(page, 'Volgende stap').click();
    await answerAlert(
      page,
      'Controleer je invoer',
      'De volgende velden zijn niet goed ingevuld: hoogte',
    );
    // Step 1 is still on screen, so the press did not go on. The 30 filled in next is the height
    // that must be stored, not the earlier 45.
    await visible(page, 'Je wilt aanbieden').waitFor();
    await field(page, 'Hoogte plant (in cm)').fill('30');

    // The second photo to the front, then a third one through "+".
    await button(page, 'Foto 2 naar links').click();
    await button(page, "Foto's toevoegen").click();
    // Created after the first upload was answered, so it cannot resolve with that answer.
    const secondUpload = page.waitForResponse(isUpload);
    await takePhotos(page, [WIDE_PHOTO], 3);
    const [third] = await uploadedIds(await secondUpload);
    await button(page, 'Volgende stap').waitFor();
    // The form shows what the draft holds.
    assert.equal(await field(page, 'Diameter sierpot (in cm)').inputValue(), '14');
    assert.equal(await field(page, 'Hoogte plant (in cm)').inputValue(), '30');
    assert.equal(
      await picker(page, 'Gezondheid plant').locator('option:checked').textContent(),
      'Gezond',
    );
    await button(page, 'Volgende stap').click();

    // Step 2: the default title, the place from the profile.
    await visible(page, 'Titel advertentie').waitFor();
    assert.equal(await field(page, 'Titel advertentie').inputValue(), 'Monstera deliciosa');
    assert.equal(await field(page, 'Postcode').inputValue(), '1015 CJ');
    assert.equal(await field(page, 'Woonplaats').inputValue(), 'Amsterdam');
    await field(page, 'Prijs').fill('12,5');
    // The click takes the focus away from the price, which is then rewritten: "12,5" becomes "€
    // 12,50".
    await field(page, 'Woonplaats').click();
    assert.equal(await field(page, 'Prijs').inputValue(), '€ 12,50');
    // Ticking this makes the shipping costs mandatory: placing is refused until 3,50 is filled in.
    // The other tests leave it alone and place without any costs.
    await page
      .getByRole('checkbox', { name: /Ik ben bereid/ })
      .locator('visible=true')
      .click();
    await button(page, 'Advertentie plaatsen').click();
    await answerAlert(
      page,
      'Controleer je invoer',
      'De volgende velden zijn niet ingevuld: verzendbedrag',
    );
    await field(page, 'Verzendkosten').fill('3,50');

    const created = page.waitForResponse((response) =>
      carries(response.request(), 'CreateAdvertisement'),
    );
    await button(page, 'Advertentie plaatsen').click();
    const reply = (await (await created).json()) as unknown;
    const answer = (Array.isArray(reply) ? reply[0] : reply) as {
      data: { createAdvertisement: { advertisement: { id: string } } };
    };
    const { id } = answer.data.createAdvertisement.advertisement;

    // The landing: the seller's advertisements with the placed notice.
    await page.waitForURL(/\/profile\/user_advertisements\/true\/1$/);
    await page
      .getByText(/^Ruvododuviz!/)
      .locator('visible=true')
      .waitFor({ timeout: 15_000 });
    // Read back from the backend, so the check covers what was saved and not what the form
    // displays. The typed "12,5" and "3,50" must come back as the numbers 12.5 and 3.5.
    const stored = await graphql<{
      advertisement: {
        price: number;
        shipping_costs: number;
        door_delivery: boolean;
        height: number;
        diameter: number;
        images: { id: string }[];
        user: { id: string };
      };
    }>(
      'query($id: ID!) { advertisement(id: $id) { price shipping_costs door_delivery height diameter images { id } user { id } } }',
      { id },
      token,
    );
    assert.deepEqual(stored.advertisement, {
      price: 12.5,
      shipping_costs: 3.5,
      door_delivery: true,
      height: 30,
      diameter: 14,
      images: [{ id: narrow }, { id: wide }, { id: third }],
      user: stored.advertisement.user,
    });
    // The add tab, out of sight now, is back at the choice of the kind: its steps are closed.
    await page.getByText('Titel advertentie', { exact: true }).waitFor({ state: 'detached' });
    await page.getByText('Je wilt aanbieden', { exact: true }).waitFor({ state: 'detached' });
    // The tab is hidden behind the landing page, so this waits for "attached"; waiting for a
    // visible element would time out.
    await page.getByText('Wat wil je aanbieden?', { exact: true }).waitFor({ state: 'attached' });
    assert.deepEqual(session?.problems, []);
  });

  it('a pot: a failed upload blocks step 1, its title comes from material and colour, a failed placing says so', async () => {
    const { page } = await openAddTab();
    await page.getByTestId('productType-5').click();
    await visible(page, "Voeg foto's toe").click();
    // Set before the photos are picked, because handing them on starts the upload.
    await setFaults({ failOperations: ['multipleUpload'] });
    await takePhotos(page, [WIDE_PHOTO, NARROW_PHOTO], 2);
    await visible(
      page,
      `Niet alle foto's konden worden geüpload. Alleen geüploade foto's komen in je advertentie. ${FAILURE_TEXT}`,
    ).waitFor();
    await picker(page, 'Materiaal').selectOption({ label: 'Keramiek' });
    await picker(page, 'Kleur').selectOption({ label: 'Wit' });
    await field(page, 'Hoogte sierpot (in cm)').fill('20');
    await field(page, 'Diameter sierpot (in cm)').fill('18');
    await button(page, 'Volgende stap').click();
    // The material, colour and sizes are complete. Photos whose upload failed do not count as
    // filled in, so they alone hold the step back.
    await answerAlert(
      page,
      'Controleer je invoer',
      "De volgende velden zijn niet ingevuld: 2 foto's",
    );

    // The fault has to go first, or the retry would fail in the same way.
    await clearFaults();
    await button(page, 'Probeer opnieuw').click();
    await button(page, 'Volgende stap').waitFor();
    await button(page, 'Volgende stap').click();
    await visible(page, 'Titel advertentie').waitFor();
    assert.equal(await field(page, 'Titel advertentie').inputValue(), 'Binnenpot Keramiek Wit');

    // Only the named operation fails, so the query for listed advertisements below still gets its
    // answer while the fault is on; `afterEach` lifts it.
    await setFaults({ failOperations: ['createAdvertisement'] });
    await button(page, 'Advertentie plaatsen').click();
    await answerAlert(
      page,
      'Plaatsen mislukt',
      `Je advertentie kon niet worden geplaatst. ${FAILURE_TEXT}`,
    );
    // Nothing was placed, and the form is kept for another try.
    assert.equal(await field(page, 'Titel advertentie').inputValue(), 'Binnenpot Keramiek Wit');
    const listed = await graphql<{ advertisements: unknown[] }>(
      '{ advertisements(where: {title: "Binnenpot Keramiek Wit"}) { id } }',
      {},
    );
    assert.deepEqual(listed.advertisements, []);
  });

  it("holds the backend's limits: ten photos, no file that is no photo, the title's length, the height's and the price's range", async () => {
    const { page, token } = await openAddTab();
    await page.getByTestId('productType-1').click();
    await visible(page, 'Ja').click();
    await visible(page, "Voeg foto's toe").click();

    // Eleven pictures and a text file named as a photo: ten fit, the text file is no photo.
    await visible(page, 'Geen toegang tot de camera').waitFor();
    // `takePhotos` is not used here, because alerts have to be answered between picking the files
    // and handing them on.
    const input = page.locator('input[type="file"]').last();
    // Both the name and the media type claim a JPEG, so only the content can give the file away.
    await input.setInputFiles({
      name: 'boodschappen.jpg',
      mimeType: 'image/jpeg',
      buffer: Buffer.from('melk, brood, potgrond\n'),
    });
    await answerAlert(page, 'Dit bestand is geen foto');
    await input.setInputFiles(
      Array.from({ length: 11 }, (_, index) => (index % 2 ? WIDE_PHOTO : NARROW_PHOTO)),
    );
    // Ten places are still free, which also shows that the refused text file took none. Of the
    // eleven pictures the last one is dropped.
    await answerAlert(
      page,
      "Maximaal 10 foto's",
      "Er passen nog 10 foto's bij: de eerste 10 zijn toegevoegd.",
    );
    await page.getByRole('button', { name: 'Foto 10 van 10 verwijderen' }).waitFor();
    await visible(
      page,
      "Je hebt 10 foto's, het maximum. Verwijder er een om een andere te nemen.",
    ).waitFor();
    const upload = page.waitForResponse(isUpload);
    await button(page, "Foto's gebruiken").click();
    await field(page, 'Zoek plantensoort').fill('monstera del');
    await visible(page, 'Monstera deliciosa').click();
    await button(page, 'Kiezen').click();
    // One answer holds all ten ids, so the photos travel in a single request.
    assert.equal((await uploadedIds(await upload)).length, 10);

    // A height beyond what the backend takes (and a GraphQL Int carries) blocks the step.
    await picker(page, 'Gezondheid plant').selectOption({ label: 'Gezond' });
    await picker(page, 'Keuzeoptie pot').selectOption({ label: 'Zonder sierpot' });
    await field(page, 'Hoogte plant (in cm)').fill('99999999999');
    await visible(page, NUMBER_ERROR).waitFor();
    await button(page, 'Volgende stap').click();
    await answerAlert(
      page,
      'Controleer je invoer',
      'De volgende velden zijn niet goed ingevuld: hoogte',
    );
    await field(page, 'Hoogte plant (in cm)').fill('60');
    await button(page, 'Volgende stap').click();

    // The title stops at its length; a price above the cap says its range and blocks placing.
    await visible(page, 'Titel advertentie').waitFor();
    // The phrase has 75 characters, so twice is 150 and the field must cut off the last 30. The
    // 120th character falls inside a word, so trimming spaces could not change the expected title.
    const long =
      'Monstera deliciosa, gezond en groot, met luchtwortels en een stevige stok, '.repeat(2);
    await field(page, 'Titel advertentie').fill(long);
    const title = await field(page, 'Titel advertentie').inputValue();
    assert.equal(title, long.slice(0, 120));
    await field(page, 'Prijs').fill('250000');
    await visible(page, AMOUNT_HINT).waitFor();
    await button(page, 'Advertentie plaatsen').click();
    await answerAlert(
      page,
      'Controleer je invoer',
      'De volgende velden zijn niet goed ingevuld: bedrag',
    );
    // Exactly the cap, to show that the limit is inclusive. The click on another field then leaves
    // the price before the hint is checked.
    await field(page, 'Prijs').fill('100000');
    await field(page, 'Woonplaats').click();
    await page.getByText(AMOUNT_HINT, { exact: true }).waitFor({ state: 'detached' });

    const created = page.waitForResponse((response) =>
      carries(response.request(), 'CreateAdvertisement'),
    );
    await button(page, 'Advertentie plaatsen').click();
    const reply = (await (await created).json()) as unknown;
    const answer = (Array.isArray(reply) ? reply[0] : reply) as {
      data: { createAdvertisement: { advertisement: { id: string } } };
    };
    await page.waitForURL(/\/profile\/user_advertisements\/true\/1$/);
    const stored = await graphql<{
      advertisement: { title: string; price: number; height: number; images: unknown[] };
    }>(
      'query($id: ID!) { advertisement(id: $id) { title price height images { id } } }',
      { id: answer.data.createAdvertisement.advertisement.id },
      token,
    );
    // The photos are compared by number only; `title` is the shortened text read from the field,
    // so the backend must have kept all 120 characters.
    assert.deepEqual(
      { ...stored.advertisement, images: stored.advertisement.images.length },
      { title, price: 100000, height: 60, images: 10 },
    );
    // Messages about resizing a picture are tolerated in this test; any other recorded problem
    // fails it.
    assert.deepEqual(
      session?.problems.filter((problem) => !/Error resizing picture/.test(problem)),
      [],
    );
  });

  it('keeps what was typed on step 2 through a way back to step 1; once placed, Back cannot place it again', async () => {
    const { page } = await openAddTab();
    await page.getByTestId('productType-6').click();
    await visible(page, "Voeg foto's toe").click();
    await takePhotos(page, [WIDE_PHOTO, NARROW_PHOTO], 2);
    await picker(page, 'Materiaal').selectOption({ index: 1 });
    await picker(page, 'Kleur').selectOption({ index: 1 });
    await field(page, 'Hoogte sierpot (in cm)').fill('40');
    await field(page, 'Diameter sierpot (in cm)').fill('35');
    await button(page, 'Volgende stap').click();

    await field(page, 'Titel advertentie').fill('Mijn grote buitenpot');
    await field(page, 'Eventuele opmerkingen / bijzonderheden').fill('Met een gat in de bodem.');
    // The place, like the title, is prefilled on step 2. Typing something other than the profile's
    // Amsterdam shows whether a return to the step would put the default back.
    await field(page, 'Woonplaats').fill('Amstelveen');
    // Back to step 1 with the header's arrow, and on again.
    await page
      .getByRole('link', { name: 'Terug', exact: true })
      .filter({ visible: true })
      .last()
      .click();
    await button(page, 'Volgende stap').click();
    await visible(page, 'Titel advertentie').waitFor();
    assert.equal(await field(page, 'Titel advertentie').inputValue(), 'Mijn grote buitenpot');
    assert.equal(
      await field(page, 'Eventuele opmerkingen / bijzonderheden').inputValue(),
      'Met een gat in de bodem.',
    );
    assert.equal(await field(page, 'Woonplaats').inputValue(), 'Amstelveen');

    await button(page, 'Advertentie plaatsen').click();
    await page.waitForURL(/\/profile\/user_advertisements\/true\/1$/);
    await page
      .getByText(/^Ruvododuviz!/)
      .locator('visible=true')
      .waitFor({ timeout: 15_000 });

    // The browser's Back: the steps of the placed advertisement say so, and send nothing.
    const sent: string[] = [];
    // Attached after the placement, so the requests that placed the advertisement are not in
    // `sent`.
    page.on('request', (request) => {
      // `isUpload` expects a response but calls nothing except `request()` on it, so a small
      // object around the request is enough.
      if (isUpload({ request: () => request } as Response)) sent.push('upload');
      else if (carries(request, 'CreateAdvertisement')) sent.push('create');
    });
    await page.goBack();
    await visible(page, PLACED_STEP).waitFor({ timeout: 15_000 });
    // `count()` does not wait, so it is read after the notice has appeared; earlier it could be 0
    // simply because the page was still loading.
    assert.equal(await button(page, 'Volgende stap').count(), 0);
    // There is no event to wait for when nothing should be sent, so a request that starts late
    // gets a second to show up.
    await page.waitForTimeout(1000);
    assert.deepEqual(sent, []);
    const placed = await graphql<{ advertisements: unknown[] }>(
      '{ advertisements(where: {title: "Mijn grote buitenpot"}) { id } }',
      {},
    );
    assert.equal(placed.advertisements.length, 1);
  });
});
