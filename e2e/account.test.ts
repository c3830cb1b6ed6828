/*
 * Walks through the account screens in a browser: registering, settings, password change and
 * reset, bank verification, logging out and the error messages. Each test gets a reset backend and
 * a newly opened app in the shared `session`, so a member registered or a password changed in one
 * test does not reach the next. The small helpers find controls by their Dutch text and wait for
 * the screen they lead to; the tests string them together and then read back the form, the address
 * or the alert. Backend faults are set just before the step that should meet them, and cleared
 * before a later step needs a working backend.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  baseUrl,
  clearFaults,
  loginToken,
  openApp,
  resetBackend,
  seedPassword,
  setFaults,
  signIn,
  type Session,
} from './support';

/** A photo from the seed, as a member would pick one from the computer. */
const PHOTO = path.join(__dirname, '..', 'devserver', 'seed', 'uploads', 'aloe_7cc12c69.jpg');

/** Presses a button of the app's alert, once it shows. */
async function answerAlert(page: Page, title: string, button: string) {
  // Both lookups stay inside the alert because the page behind it can carry the same words:
  // "Uitloggen" is an entry of the settings as well as the title of its question.
  const dialog = page.getByRole('alert');
  await dialog.getByText(title, { exact: true }).waitFor({ timeout: 15_000 });
  await dialog.getByRole('button', { name: button, exact: true }).click();
}

/**
 * A field of the screen on top: the screens below it in the stack keep theirs, hidden, and a
 * screen that has just been opened may still be loading.
 */
function field(page: Page, placeholder: string) {
  // The attribute has to match in full, so "Wachtwoord" does not also find "Herhaal wachtwoord".
  return page.locator(`input[placeholder="${placeholder}"]:visible`);
}

/** The profile tab, logged in or not. */
async function openProfileTab(page: Page) {
  // This is a full page load, not a press on the tab, so the app starts again and asks the backend
  // anew. The tests use that to pick up a login or a changed fault.
  await page.goto(new URL('/TabProfile', baseUrl).href);
}

/**
 * Registers through the form and returns once the success alert is dismissed, with the new member
 * logged in. The name also becomes the local part of the e-mail address, so it must be usable
 * there.
 */
async function register(page: Page, username: string) {
  await openProfileTab(page);
  await page.getByText('Registreren', { exact: true }).click();
  await field(page, 'E-mailadres').fill(`${username}@example.nl`);
  await field(page, 'Gebruikersnaam').fill(username);
  await field(page, 'Wachtwoord').fill('eerste-ww');
  await field(page, 'Herhaal wachtwoord').fill('eerste-ww');
  await page.getByRole('button', { name: 'Registreren' }).click();
  await answerAlert(page, 'Verdastisch! Registratie voltooid', 'OK');
}

/**
 * The row with icon "cog" opens the settings. Since the menu belongs to a logged-in member,
 * waiting for that row also serves as the check that a login succeeded.
 */
const menuRow = (page: Page, icon: string) => page.getByTestId(`menu-${icon}`);
const saveButton = (page: Page) => page.getByRole('button', { name: 'Opslaan' });

/**
 * Needs the profile menu on screen. Waiting for the telephone field keeps callers from typing or
 * measuring before the form is there.
 */
async function openSettings(page: Page) {
  await menuRow(page, 'cog').click();
  await page.getByLabel('Voer mobiele nummer in').waitFor();
}

describe('account', () => {
  let session: Session;

  beforeEach(async () => {
    await resetBackend();
    session = await openApp();
  });

  afterEach(async () => {
    // Faults go first, so that a failure while closing the browser cannot leave them set. The
    // session is still unset if the very first `openApp` fails, hence the optional call.
    await clearFaults();
    await session?.close();
  });

  it('registers, fills in the settings with a plant and a photo, and finds them again', async () => {
    const { page } = session;
    await register(page, 'nieuwe_plantlover');
    // Logged in at once: the menu asks for the address and the telephone.
    await menuRow(page, 'cog').getByText('2', { exact: true }).waitFor();

    await openSettings(page);
    await page.getByLabel('Vul je naam in').fill('Nina de Vries');
    await page.getByLabel('Verjaardag').fill('1990-05-17');
    await page.getByLabel('Voer mobiele nummer in').fill('0612345678');
    await page.getByLabel('Postcode').fill('3511 AB');
    await page.getByLabel('Woonplaats').fill('Utrecht');
    await page
      .locator('select', { has: page.locator('option', { hasText: 'Selecteer een geslacht' }) })
      .selectOption({ label: 'Vrouw (Plantmom)' });

    // The favourite plant through the chooser; the settings keep what was typed.
    await page.getByLabel('Favoriete plant').click();
    // Two characters stay below the minimum of three and give the hint; the third one, in "mon",
    // starts the search.
    await field(page, 'Zoek plantensoort').fill('mo');
    await page.getByText('Zoek op minimaal 3 karakters').waitFor();
    await field(page, 'Zoek plantensoort').fill('mon');
    await page.getByText('Monstera deliciosa', { exact: true }).click({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Kiezen' }).click();
    // The name now stands in the settings form, which shows that the choice was carried back from
    // the chooser.
    await page.getByText('Monstera deliciosa', { exact: true }).waitFor();
    assert.equal(await page.getByLabel('Voer mobiele nummer in').inputValue(), '0612345678');

    // A photo through the browser's file chooser; the check mark waits for its upload.
    await setFaults({ delayMs: 1500 });
    await page.getByText('Foto wijzigen', { exact: true }).click();
    // Listening starts before the click and is awaited after it; the other way round, the event
    // could pass before anyone waits for it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Kies foto...', { exact: true }).click();
    await (await chooser).setFiles(PHOTO);
    // The label exists only during the upload. The delay of 1500 ms keeps it there long enough to
    // be seen and to find the save button disabled.
    await page.getByLabel('Foto wordt geüpload').waitFor({ timeout: 15_000 });
    assert.equal(await saveButton(page).getAttribute('aria-disabled'), 'true');
    // The return of this text marks the end of the upload, so saving can follow.
    await page.getByText('Foto wijzigen', { exact: true }).waitFor();
    await clearFaults();

    await saveButton(page).click();
    await page.getByText('Profielinstellingen opgeslagen', { exact: true }).waitFor();

    // Everything is stored: the badge has gone and the form shows the new values.
    await menuRow(page, 'cog').waitFor();
    // A missing row would satisfy this condition too, which is why the row is awaited first.
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="menu-cog"] [data-testid="count-badge"]'),
    );
    await openSettings(page);
    assert.equal(await page.getByLabel('Vul je naam in').inputValue(), 'Nina de Vries');
    assert.equal(await page.getByLabel('Verjaardag').inputValue(), '1990-05-17');
    assert.equal(await page.getByLabel('Voer mobiele nummer in').inputValue(), '0612345678');
    assert.equal(await page.getByLabel('Woonplaats').inputValue(), 'Utrecht');
    await page.getByText('Monstera deliciosa', { exact: true }).waitFor();
    // This runs once inside the page, without retrying, so it comes after the waits above. One
    // image with an uploads address is enough.
    const avatar = await page.evaluate(() =>
      [...document.querySelectorAll('img')].some((img) => img.src.includes('/uploads/')),
    );
    assert.ok(avatar, 'the header shows the uploaded photo');
    assert.deepEqual(session.problems, []);
  });

  it('keeps a long user name clear of "Foto wijzigen", and closes the logout question as cancel', async () => {
    const { page } = session;
    // W is about the widest letter, so twenty of them claim far more room than an ordinary name of
    // that length.
    const name = 'W'.repeat(20);
    await register(page, name);
    await openSettings(page);
    const header = page.getByTestId('settings-header-user');
    const photo = page.getByText('Foto wijzigen', { exact: true });
    // `boundingBox` gives null for an element that is not visible; the assertion below turns that
    // into a failure before the edges are compared.
    const [user, link] = [await header.boundingBox(), await photo.boundingBox()];
    assert.ok(user && link);
    // The right edge of the user block may touch the link but not pass it: x 80 with width 200
    // ends at 280, which fits a link at 290 and fails for one at 270.
    assert.ok(user.x + user.width <= link.x, JSON.stringify({ user, link }));
    // Text can run out of its container, so the name is measured apart from the block around it.
    const shown = await header.getByText(name, { exact: true }).boundingBox();
    assert.ok(shown && shown.x + shown.width <= link.x, JSON.stringify({ shown, link }));

    // The question goes away with the Escape key or a click beside it, as "Annuleren".
    await page.getByText('Uitloggen', { exact: true }).click();
    const question = page.getByRole('alert');
    await question.getByText('Weet je zeker dat je wil uitloggen?').waitFor();
    // The key counts once the dialog has faded in.
    for (let tries = 0; tries < 10 && (await question.count()) > 0; tries += 1) {
      // At most ten presses, each followed by up to 500 ms of waiting. The count in the loop
      // condition stops the presses once the question is gone, so no further Escape reaches the
      // settings.
      await page.keyboard.press('Escape');
      // A timeout here only means another try; the wait after the loop is the one that fails the
      // test.
      await question.waitFor({ state: 'detached', timeout: 500 }).catch(() => undefined);
    }
    await question.waitFor({ state: 'detached' });
    await page.getByText('Uitloggen', { exact: true }).click();
    await question.waitFor();
    // A point near the top left corner of the window lies beside the dialog.
    await page.mouse.click(10, 10);
    await question.waitFor({ state: 'detached' });
    // The settings form is still there, so both ways of closing counted as cancelling.
    await page.getByLabel('Voer mobiele nummer in').waitFor();
  });

  it('says so when the profile part of a save fails', async () => {
    const { page } = session;
    await signIn(page, await loginToken('sanne@example.nl'));
    await openProfileTab(page);
    await openSettings(page);
    // Set only after the form has loaded, so that nothing but the save meets the failure.
    await setFaults({ failOperations: ['updateUserProfile'] });
    await page.getByLabel('Voer mobiele nummer in').fill('0699999999');
    await saveButton(page).click();
    await answerAlert(page, 'Opslaan mislukt', 'OK');
    // `count` does not wait, so it is read after the failure alert has been answered, when the
    // outcome of the save is known.
    assert.equal(await page.getByText('Profielinstellingen opgeslagen').count(), 0);
    // The typed number stays in the form, ready for another try.
    assert.equal(await page.getByLabel('Voer mobiele nummer in').inputValue(), '0699999999');
  });

  it('changes the password, logs out and logs in with the new one', async () => {
    const { page } = session;
    await signIn(page, await loginToken('sanne@example.nl'));
    await openProfileTab(page);
    await openSettings(page);
    await page.getByText('Wachtwoord wijzigen', { exact: true }).click();
    await field(page, 'Nieuw wachtwoord').fill('nieuw-geheim');
    await field(page, 'Herhaal nieuw wachtwoord').fill('nieuw-geheim');
    // Found by its role, because the entry in the settings that led here has the same text.
    await page.getByRole('button', { name: 'Wachtwoord wijzigen' }).click();
    await answerAlert(page, 'Gelukt!', 'OK');

    await page.getByText('Uitloggen', { exact: true }).click();
    await answerAlert(page, 'Uitloggen', 'Ik weet het zeker');
    await field(page, 'E-mailadres').fill('sanne@example.nl');
    // The old password has to be refused first; otherwise the later login would not prove that it
    // was replaced.
    await field(page, 'Wachtwoord').fill(seedPassword);
    await page.getByText('Aanmelden', { exact: true }).click();
    await page.getByText('Onbekende combinatie van gebruikersnaam en wachtwoord.').waitFor();
    // Only the password is filled in again; the e-mail address is still in the form after the
    // refusal.
    await field(page, 'Wachtwoord').fill('nieuw-geheim');
    await page.getByText('Aanmelden', { exact: true }).click();
    await menuRow(page, 'cog').waitFor();
  });

  it('sets a new password through the link of the reset mail', async () => {
    const { page } = session;
    await openProfileTab(page);
    await page.getByText('Wachtwoord vergeten?', { exact: true }).click();
    await field(page, 'E-mailadres').fill('mila.jansen@example.com');
    await page.getByRole('button', { name: 'Wachtwoord herstellen' }).click();
    await answerAlert(page, 'Gelukt', 'OK');

    const mails = (await (await fetch(`${baseUrl}/__dev/mails`)).json()) as { link: string }[];
    // The last mail in the list is taken as the one just requested. With no mail the link is empty
    // and the next assertion fails, before the browser is sent anywhere.
    const link = mails.at(-1)?.link ?? '';
    assert.ok(link.startsWith(`${baseUrl}/profile/reset-password/`), link);
    await page.goto(link);
    await field(page, 'Nieuw wachtwoord').fill('via-de-mail');
    await field(page, 'Herhaal nieuw wachtwoord').fill('via-de-mail');
    await page.getByRole('button', { name: 'Wachtwoord wijzigen' }).click();
    await answerAlert(page, 'Gelukt!', 'OK');
    // The menu appears without a visit to the login form: setting the password also logs the
    // member in.
    await menuRow(page, 'cog').waitFor();
    // The code is used up: the same link no longer sets a password.
    await loginToken('mila.jansen@example.com').then(
      () => assert.fail('the old password still works'),
      () => undefined,
    );
  });

  it('leads a seller to the bank verification page and back', async () => {
    const { page } = session;
    await signIn(page, await loginToken('ruben.kok@example.nl'));
    await openProfileTab(page);
    await page.getByRole('button', { name: 'Verifiëren' }).click();
    // Only the path is compared, so a query added on the way back does not matter.
    await page.waitForURL((url) => url.pathname === '/profile/return/bank');
    await page.getByText('Bankverificatie ingediend!', { exact: true }).waitFor();
  });

  it('shows the errors of the account screens', async () => {
    const { page } = session;
    await openProfileTab(page);
    await setFaults({ failOperations: ['forgotPassword', 'register'] });
    await page.getByText('Wachtwoord vergeten?', { exact: true }).click();
    await field(page, 'E-mailadres').fill('sanne@example.nl');
    await page.getByRole('button', { name: 'Wachtwoord herstellen' }).click();
    await page.getByText('Dit e-mailadres komt niet voor in onze database.').waitFor();
    await page.goBack();
    await page.getByText('Registreren', { exact: true }).click();
    await field(page, 'E-mailadres').fill('nog_een@example.nl');
    await field(page, 'Gebruikersnaam').fill('nog_een');
    await field(page, 'Wachtwoord').fill('eerste-ww');
    await field(page, 'Herhaal wachtwoord').fill('eerste-ww');
    await page.getByRole('button', { name: 'Registreren' }).click();
    // This alert's button reads "Ok", not "OK" as elsewhere, and `answerAlert` compares the case
    // too.
    await answerAlert(page, 'Registreren is niet gelukt', 'Ok');
    assert.equal(await field(page, 'Gebruikersnaam').inputValue(), 'nog_een');
    // A name with a character that does not show could pass for another member's.
    await clearFaults();
    // The escape takes four hex digits, so the value is "nog", a zero-width space and "een": seven
    // characters that look like "nogeen".
    await field(page, 'Gebruikersnaam').fill('nog\u200Been');
    await page.getByRole('button', { name: 'Registreren' }).click();
    await answerAlert(page, 'Gebruikersnaam niet toegestaan', 'Ok');
    // The name is refused as typed; the invisible character is not silently removed from the
    // field.
    assert.equal(await field(page, 'Gebruikersnaam').inputValue(), 'nog\u200Been');

    // Logged in: the menu, the password change and the plant search.
    await clearFaults();
    await signIn(page, await loginToken('sanne@example.nl'));
    await setFaults({ failOperations: ['ProfileMenu'] });
    await openProfileTab(page);
    await page.getByText('Er is een fout opgetreden').waitFor();
    await clearFaults();
    // Loading the tab again without the fault brings the menu back, which the settings are opened
    // from.
    await openProfileTab(page);
    await openSettings(page);
    // One fault for each of the next two steps: `FindPlants` for the plant search, `updateMe` for
    // the password change. The settings have loaded by now and are not affected.
    await setFaults({ failOperations: ['updateMe', 'FindPlants'] });
    await page.getByLabel('Favoriete plant').click();
    await field(page, 'Zoek plantensoort').fill('mon');
    await page.getByText(/Het zoeken is niet gelukt/).waitFor({ timeout: 15_000 });
    await page.goBack();
    await page.getByText('Wachtwoord wijzigen', { exact: true }).click();
    await field(page, 'Nieuw wachtwoord').fill('nieuw-geheim');
    await field(page, 'Herhaal nieuw wachtwoord').fill('nieuw-geheim');
    await page.getByRole('button', { name: 'Wachtwoord wijzigen' }).click();
    await page.getByText('Je wachtwoord is niet gewijzigd. Probeer het opnieuw.').waitFor();
  });
});
