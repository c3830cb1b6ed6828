import assert from 'node:assert/strict';
import { afterEach, before, describe, it } from 'node:test';

import {
  loginToken,
  NOT_FOUND_TEXT,
  openApp,
  openSignedIn,
  resetBackend,
  type Session,
  withoutLocationRefusal,
} from './support';

describe('the app shell in the browser', () => {
  let session: Session | undefined;

  before(resetBackend);

  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('opens a link that leads nowhere on the not-found screen, whose button leads home', async () => {
    session = await openApp('/profile/return');
    const { page } = session;
    await page.getByText(NOT_FOUND_TEXT).waitFor();
    assert.equal(await page.title(), 'Pagina niet gevonden');
    await page.getByRole('button', { name: 'Naar de startpagina' }).click();
    await page.getByText('Kamerplanten', { exact: true }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/home');
  });

  it('treats a link with a bad id as leading nowhere, without asking the backend for it', async () => {
    session = await openApp('/advertisement/12%20or%201=1');
    const { page } = session;
    const graphqlBodies: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/graphql')) graphqlBodies.push(request.postData() ?? '');
    });
    await page.getByText(NOT_FOUND_TEXT).waitFor();
    assert.ok(!graphqlBodies.some((body) => body.includes('or 1=1')));
  });

  it('opens a password-reset link in the profile tab of a visitor', async () => {
    session = await openApp('/profile/reset-password/a1b2c3d4');
    const { page, problems } = session;
    // The reset form, without the tab bar; its "Log in" leads to the tab's login.
    await page.getByPlaceholder('Nieuw wachtwoord', { exact: true }).waitFor();
    assert.equal(await page.getByRole('tab', { name: 'Profiel' }).isVisible(), false);
    await page.getByText('Log in', { exact: true }).click();
    await page.locator('input[placeholder="E-mailadres"]:visible').waitFor();
    assert.deepEqual(problems, []);
  });

  it("opens a link's screen above its tab's first screen, with the way back to it", async () => {
    session = await openSignedIn(await loginToken('mila.jansen@example.com'), '/profile/settings');
    const { page, problems } = session;
    await page.getByText('Persoonsgegevens', { exact: true }).waitFor();
    await page.getByRole('link', { name: 'Terug' }).click();
    await page.getByText('Profielinstellingen', { exact: true }).first().waitFor();
    assert.equal(new URL(page.url()).pathname, '/TabProfile/ProfileScreen');
    // The profile tab's first screen shows the tab bar again.
    await page.getByRole('tab', { name: 'Profiel' }).waitFor();
    assert.deepEqual(problems, []);
  });

  it("comes back to a member's public profile after a reload", async () => {
    session = await openApp('/advertisement/24');
    const { page, problems } = session;
    // The home tab's first screen lies below the advertisement, with cards of the same seller.
    await page.getByText('jeroen_groen', { exact: true }).filter({ visible: true }).first().click();
    await page.getByText('Advertenties van jeroen_groen', { exact: true }).waitFor();
    await page.reload();
    await page.getByText('Advertenties van jeroen_groen', { exact: true }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/TabHome/UserProfileDetailsScreen');
    // The advertisement's map asks for the position, which the test browser refuses.
    assert.deepEqual(withoutLocationRefusal(problems), []);
  });

  it('switches between the five tabs', async () => {
    session = await openApp('/');
    const { page, problems } = session;
    await page.getByText('Kamerplanten', { exact: true }).waitFor();
    // The browser tab shows the screen's title, or the app's name; never a route's name.
    const titled = (title: string) =>
      page.waitForFunction((expected) => document.title === expected, title);
    await titled('Home');
    for (const [label, path, title] of [
      ['Zoeken', '/TabSearch', 'Verdosa'],
      ['Advertentie plaatsen', '/TabAdd', 'Inloggen'],
      ['Favorieten', '/TabFavorites', 'Inloggen'],
      ['Profiel', '/TabProfile', 'Inloggen'],
    ]) {
      await page.getByRole('tab', { name: label }).click();
      await page.waitForURL((url) => url.pathname.startsWith(path));
      await titled(title);
    }
    await page.getByRole('tab', { name: 'Home' }).click();
    // The search tab stays mounted, with "Kamerplanten" among its filter's options.
    await page.getByText('Kamerplanten', { exact: true }).first().waitFor();
    await titled('Home');
    // The search tab asks for the position, which this browser refuses; the app says so.
    assert.deepEqual(withoutLocationRefusal(problems), []);
  });

  it('shows focus rings for keyboard focus only', async () => {
    // The greeting of an activation link opens with the page and takes the focus itself.
    session = await openApp('/profile/activate/true');
    const { page } = session;
    const close = page.getByRole('button', { name: 'Sluiten' });
    await close.waitFor();
    const focusRing = () =>
      page.evaluate(() => {
        const focused = document.activeElement;
        if (!focused || focused === document.body) return 'nothing focused';
        const { outlineStyle } = getComputedStyle(focused);
        return `${focused.getAttribute('aria-label') ?? focused.tagName}: ${outlineStyle}`;
      });
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Sluiten',
    );
    assert.equal(await focusRing(), 'Sluiten: none');
    // The keyboard moves the focus, and the ring shows where it lands.
    await page.keyboard.press('Tab');
    assert.match(await focusRing(), /: (?!none)\w+$/);
    await close.click();
    // A tap in a text field shows no ring, and typing there does not bring one.
    const email = page.locator('input[placeholder="E-mailadres"]:visible');
    await email.click();
    await page.keyboard.type('mila');
    assert.equal(await focusRing(), 'E-mailadres: none');
    await page.keyboard.press('Tab');
    assert.equal(await focusRing(), 'Wachtwoord: auto');
  });
});
