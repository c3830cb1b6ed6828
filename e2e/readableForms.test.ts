/*
 * Measures in a real browser where form fields, pickers and buttons land, by comparing their
 * bounding boxes with fixed margins. The two tests share one signed-in session and must run in
 * order: the first opens it and checks the edit screen in a phone-sized window, and the second
 * takes over its page, widens the window and walks through editing, settings, checkout and placing
 * an advertisement. The backend is reset once, before both, and the session is closed after both.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  appUrl,
  loginToken,
  openSignedIn,
  resetBackend,
  withoutLocationRefusal,
  type Session,
  NARROW_PHOTO,
  WIDE_PHOTO,
} from './support';

const MEMBER = 'mila.jansen@example.com';
/** Mila's "Chinees lantaarntje met sierpot", a house plant whose plant has a short description. */
const OWN_ADVERTISEMENT = '129';
/** Two outdoor pots of another member, which Mila may buy. */
const OTHERS_ADVERTISEMENT = '65';

const WIDE = { width: 1280, height: 900 };
/** The widest the forms grow. */
const COLUMN = 640;

/**
 * Hidden matches are dropped before the first is taken, so a hidden copy earlier in the document
 * is never picked. The locator is looked up again at each use, so it also holds after a
 * navigation.
 */
const visible = (locator: Locator) => locator.filter({ visible: true }).first();
/**
 * The label must match whole: "Titel" must not find a field labelled "Titel advertentie".
 */
const field = (page: Page, label: string) => visible(page.getByLabel(label, { exact: true }));
const button = (page: Page, name: string) =>
  visible(page.getByRole('button', { name, exact: true }));

/** Whether what is shown lies within the centred column of a wide window. */
async function assertInColumn(where: string, locator: Locator) {
  // A bounding box is measured from the window's edge and is null for an element that is not
  // visible, hence the separate assertion before the sums.
  const box = await locator.boundingBox();
  assert.ok(box, `${where} is on the screen`);
  // (1280 - 640) / 2 = 320, so with a pixel of slack for rounding a box must lie between 319 and
  // 961. It must also be wider than 320, or a field that shrank to a sliver inside the column
  // would pass.
  const left = (WIDE.width - COLUMN) / 2;
  assert.ok(
    box.x >= left - 1 && box.x + box.width <= WIDE.width - left + 1 && box.width > COLUMN / 2,
    `${where} lies in the column from ${left} to ${WIDE.width - left}: ${JSON.stringify(box)}`,
  );
}

describe('the forms in a wide browser window', () => {
  // Stays undefined when opening fails, which is why the clean-up closes it with `?.`.
  let session: Session | undefined;
  let token: string;

  before(async () => {
    await resetBackend();
    token = await loginToken(MEMBER);
  });

  after(async () => {
    await session?.close();
  });

  it('on a phone, the edit screen keeps its labels and pickers off the edge, and its plant picker whole', async () => {
    session = await openSignedIn(token, `/profile/user_advertisements/edit/${OWN_ADVERTISEMENT}`);
    const { page } = session;
    await button(page, 'Opslaan').waitFor();
    for (const label of ['Plantensoort', 'Gezondheid plant', 'Titel', 'Verzending']) {
      const box = await visible(page.getByText(label, { exact: true })).boundingBox();
      assert.ok(box && box.x >= 15, `"${label}" stands ${box?.x} from the edge`);
    }
    for (const label of ['Plantensoort', 'Gezondheid plant']) {
      // In a window 390 wide, a picker must run from 15 at the left to 375 at the most.
      const box = await visible(page.getByRole('combobox', { name: label })).boundingBox();
      assert.ok(box && box.x >= 15 && box.x + box.width <= 390 - 15, `the ${label} picker`);
    }
    // The chevron sits on the plant picker, above its underline.
    const plantPicker = visible(page.getByRole('combobox', { name: 'Plantensoort' }));
    const picker = await plantPicker.boundingBox();
    // Other pickers have chevrons too, so this takes the first whose top is less than 40 pixels
    // from the top of the plant picker. Both positions are relative to the window and can be
    // compared. Without a match the result is undefined, which the next assertion reports.
    const chevron = await page
      .getByTestId('picker-chevron')
      .filter({ visible: true })
      .evaluateAll(
        (chevrons, top) =>
          chevrons
            .map((element) => element.getBoundingClientRect())
            .find((rect) => Math.abs(rect.top - (top as number)) < 40),
        picker?.y ?? 0,
      );
    assert.ok(picker && chevron, 'the plant picker has its chevron');
    assert.ok(
      chevron.top >= picker.y - 1 && chevron.bottom <= picker.y + picker.height + 1,
      `the chevron ${JSON.stringify(chevron)} lies within the picker ${JSON.stringify(picker)}`,
    );
    // A description that fits is shown whole: it ends as it ends, never in four stops.
    const preview = await visible(page.getByText(/kinderspel\.+$/)).innerText();
    // The search above accepts one or more full stops, so a wrongly cut text is found as well;
    // this pattern then passes "kinderspel." and fails "kinderspel....".
    assert.match(preview, /kinderspel\.$/);
  });

  it('at 1280 wide, placing, editing, checkout and settings keep their fields in a readable column', async () => {
    assert.ok(session);
    const { page } = session;
    await page.setViewportSize(WIDE);

    await page.goto(appUrl(`/profile/user_advertisements/edit/${OWN_ADVERTISEMENT}`));
    await button(page, 'Opslaan').waitFor();
    await assertInColumn("the edit screen's title", field(page, 'Titel'));
    await assertInColumn(
      "the edit screen's plant picker",
      visible(page.getByRole('combobox', { name: 'Plantensoort' })),
    );
    await assertInColumn('"Opslaan"', button(page, 'Opslaan'));

    await page.goto(appUrl('/profile/settings'));
    await visible(page.getByPlaceholder('Vul je naam in', { exact: true })).waitFor();
    await assertInColumn(
      'the name in the settings',
      visible(page.getByPlaceholder('Vul je naam in', { exact: true })),
    );

    await page.goto(appUrl(`/advertisement/${OTHERS_ADVERTISEMENT}`));
    await visible(page.getByText('Koop met garantie', { exact: true })).click();
    await button(page, 'Betalen').waitFor();
    await assertInColumn('"Betalen"', button(page, 'Betalen'));
    await assertInColumn(
      'the payment method',
      visible(page.locator('select', { has: page.locator('option', { hasText: 'iDEAL' }) })),
    );

    await page.goto(appUrl('/createAdvertisement'));
    await visible(page.getByTestId('productType-5')).click();
    await visible(page.getByText("Voeg foto's toe", { exact: true })).click();
    await visible(page.getByText('Geen toegang tot de camera', { exact: true })).waitFor();
    // The files go straight into the last file input of the page, without a file dialog. The
    // button for "Foto 2 van 2" proves that both photos were taken in before the walk goes on.
    await page.locator('input[type="file"]').last().setInputFiles([WIDE_PHOTO, NARROW_PHOTO]);
    await page.getByRole('button', { name: 'Foto 2 van 2 verwijderen' }).waitFor();
    await button(page, "Foto's gebruiken").click();
    await button(page, 'Volgende stap').waitFor();
    const material = visible(page.getByRole('combobox', { name: 'Materiaal' }));
    await assertInColumn("step 1's material", material);
    await assertInColumn('"Volgende stap"', button(page, 'Volgende stap'));
    // Step 1 is filled in to reach step 2. Options are chosen by index, the second of each list,
    // so the test does not depend on their names.
    await material.selectOption({ index: 1 });
    await visible(page.getByRole('combobox', { name: 'Kleur' })).selectOption({ index: 1 });
    await field(page, 'Hoogte sierpot (in cm)').fill('20');
    await field(page, 'Diameter sierpot (in cm)').fill('18');
    await button(page, 'Volgende stap').click();
    await field(page, 'Titel advertentie').waitFor();
    await assertInColumn("step 2's title", field(page, 'Titel advertentie'));
    // This button is only measured, not pressed, so the walk places no advertisement.
    await assertInColumn('"Advertentie plaatsen"', button(page, 'Advertentie plaatsen'));
    assert.deepEqual(withoutLocationRefusal(session.problems), []);
  });
});
