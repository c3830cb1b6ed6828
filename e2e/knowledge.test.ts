/*
 * Checks the content pages, the helpdesk and the Dr. Verdosa help pages as visitors, members and
 * an administrator see them. Most tests start from one helper that opens the home screen, signs in
 * if a member is given and then loads a path, after which they read texts, links and addresses
 * from the page. The backend is reset before the first test and after the last, not in between, so
 * the two tests that delete an account each use a member of their own. Failures set for single
 * operations are cleared after each test.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  baseUrl,
  carries,
  clearFaults,
  loginToken,
  openApp,
  operationsOf,
  resetBackend,
  setFaults,
  showsFailureInDutch,
  signIn,
  type Session,
} from './support';

/** A member without open orders, who may delete the account. */
const LEAVING_MEMBER = 'lotte.meijer@example.com';
/** Another one, who leaves from the profile menu. */
const MENU_MEMBER = 'ruben.kok@example.nl';
const ADMINISTRATOR = 'sanne@example.nl';
const MEMBER = 'mila.jansen@example.com';
/** An advertisement of another member, with the buyer-protection banner. */
const ADVERTISEMENT = '24';

/** Opens the app signed in as the member (or signed out), at the path. */
async function openSignedIn(identifier: string | null, path = '/'): Promise<Session> {
  const session = await openApp('/');
  // Waits until the home screen is drawn before signing in. The path is loaded only after that, so
  // the app starts on it as the member.
  await session.page.getByText('Kamerplanten', { exact: true }).waitFor();
  if (identifier) await signIn(session.page, await loginToken(identifier));
  await session.page.goto(new URL(path, baseUrl).href);
  return session;
}

/** The texts of the visible elements with the role and name. */
function visible(page: Page, role: 'link' | 'button', name: string | RegExp) {
  // A string has to match the whole name, while a pattern decides for itself how much it matches.
  // Hidden elements are dropped because screens lower in the stack can stay in the page with links
  // of the same name.
  return page.getByRole(role, { name, exact: typeof name === 'string' }).filter({ visible: true });
}

/**
 * Gives the addresses of pictures that are really drawn. A picture that failed also counts as
 * complete, but its natural width is 0; one inside a hidden screen has no offset parent.
 */
async function loadedPictures(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('img')]
      .filter((img) => img.complete && img.naturalWidth > 0 && img.offsetParent !== null)
      .map((img) => img.src),
  );
}

describe('content pages, featured pages and the help pages in the browser', () => {
  let session: Session | undefined;

  before(resetBackend);

  afterEach(async () => {
    await session?.close();
    session = undefined;
    await clearFaults();
  });

  // Deleted accounts would otherwise be missing for whatever uses this backend next.
  after(resetBackend);

  it('opens a featured page from "Inspiratie" with its markdown, questions and related pages', async () => {
    session = await openSignedIn(null);
    const { page, problems } = session;
    // Watched for from before the tap, because the request may go out while the test is still
    // reading the text of the page.
    const related = page.waitForRequest(
      (request) =>
        carries(request, 'Pages') && operationsOf(request).some((op) => op.variables?.id === '1'),
    );
    await visible(page, 'link', /^Kamerplanten verpotten in vijf stappen/).click();

    await page.getByText('Wat heb je nodig?', { exact: true }).waitFor();
    await page.getByText('Een grotere pot is niet altijd beter.', { exact: true }).waitFor();
    await page.getByText(/Geef de plant een dag van tevoren water/).waitFor();

    const first = 'Jonge, snelgroeiende planten elk voorjaar.';
    const second = 'Liever niet. Wacht tot de bloei voorbij is';
    await page.getByText('Hoe vaak moet ik verpotten?').click();
    await page.getByText(new RegExp(first)).waitFor();
    await page.getByText('Mag ik een plant in bloei verpotten?').click();
    await page.getByText(new RegExp(second)).waitFor();
    // Opening the second question has to close the first, whose answer leaves the page altogether.
    await page.getByText(new RegExp(first)).waitFor({ state: 'detached' });

    await page.getByText('Bekijk ook', { exact: true }).waitFor();
    await related;
    await visible(page, 'link', /^Stekken in water/)
      .first()
      .waitFor();
    // The page that is open must not be among its own related pages. The count is taken once
    // another related page is shown, so the list is known to be filled.
    assert.equal(await visible(page, 'link', /^Kamerplanten verpotten/).count(), 0);
    assert.deepEqual(problems, []);
  });

  it('draws pictures by path and by full address, and links to the web and to a mail address', async () => {
    session = await openSignedIn(null, '/TabHome/PageDetailsScreen?pageId=12');
    const { page } = session;
    await page.getByText('Zo begin je', { exact: true }).waitFor();
    // At least three uploaded pictures must be in the page first: the next wait asks whether all
    // pictures are complete, which is also true when there are none yet.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('img')].filter((img) => img.src.includes('/uploads/'))
          .length >= 3,
    );
    await page.waitForFunction(() =>
      [...document.querySelectorAll('img')].every((img) => img.complete),
    );
    const pictures = await loadedPictures(page);
    assert.ok(
      pictures.some((src) => src.includes('//uploads/location_2')),
      pictures.join(),
    );
    assert.ok(pictures.some((src) => src.startsWith(`${baseUrl}/uploads/cutting_pothos`)));

    // The web page opens beside the app; the test answers it itself, nothing leaves the machine.
    await page
      .context()
      .route('https://www.bibliotheek.nl/**', (route) => route.fulfill({ body: 'Bibliotheek' }));
    // The route above is set on the browser context rather than on this page, so it also answers
    // the page that opens beside it. The wait for that page starts before the tap that opens it.
    const popup = page.waitForEvent('popup');
    await page.getByText('de bibliotheek in je buurt', { exact: true }).click();
    const opened = await popup;
    await opened.waitForLoadState();
    assert.equal(new URL(opened.url()).hostname, 'www.bibliotheek.nl');
    // The outside page has no handle on the app's window.
    assert.equal(await opened.evaluate(() => window.opener === null), true);
  });

  it('opens a page that a page links to on top of it, so that Back returns to the first', async () => {
    session = await openSignedIn(null, '/TabHome/PageDetailsScreen?pageId=12');
    const { page, problems } = session;
    await page.getByText('hoe een plantenbieb werkt', { exact: true }).click();
    await page.getByText('Wat is een plantenbieb?', { exact: true }).waitFor();
    // A screen lower in the stack can have a back link too; the last visible one is taken as that
    // of the screen on top.
    await page.getByRole('link', { name: 'Terug' }).filter({ visible: true }).last().click();
    await page.getByText('Wat is een plantenbieb?', { exact: true }).waitFor({ state: 'detached' });
    await page.getByText('Zo begin je', { exact: true }).waitFor();
    // The address has to follow as well: it names page 12 again, the one the test started on.
    assert.equal(new URL(page.url()).searchParams.get('pageId'), '12');
    assert.deepEqual(problems, []);
  });

  it('breaks long words in headings and questions, and leaves no box for a picture that fails', async () => {
    const word = 'Plantenbibliotheekvrijwilligerscoördinatorenbijeenkomst';
    // Starts on the home screen so that the route below is in place before page 12 is asked for.
    session = await openApp('/');
    const { page, problems } = session;
    // The page as an editor could write it: a long word, and a picture that is not there.
    await page.route('**/graphql', async (route) => {
      if (!carries(route.request(), 'Page')) return route.continue();
      const response = await route.fetch();
      const body = (await response.json()) as { data?: { page?: Record<string, unknown> } }[];
      // The answer may be a list of results or a single one, and both are brought into the same
      // loop. Results without a page are left as they are.
      for (const answer of Array.isArray(body) ? body : [body]) {
        if (!answer.data?.page) continue;
        answer.data.page.description = `## ${word}\n\n![Weg](/uploads/bestaat-niet.jpg)\n\nEinde.`;
        answer.data.page.FAQ = [{ question: `Wat is een ${word}?`, answer: 'Een lang woord.' }];
      }
      // Keeps the status and headers of the real answer and replaces only its body.
      await route.fulfill({ response, json: body });
    });
    await page.goto(new URL('/TabHome/PageDetailsScreen?pageId=12', baseUrl).href);
    await page.getByText('Einde.', { exact: true }).waitFor();
    // A picture that could not be loaded also counts as complete, so this wait ends in spite of
    // the missing one.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('img')].every((img) => img.complete),
    );
    // Looks at the innermost div elements that contain the first 20 characters of the word,
    // "Plantenbibliotheekvr", which covers the heading and the question alike. Those whose right
    // edge lies past the window are returned, so an empty list means that both fit.
    const wider = await page.evaluate(
      (start) =>
        [...document.querySelectorAll('div')]
          .filter((element) => element.childElementCount === 0)
          .filter((element) => element.textContent?.includes(start))
          .filter((element) => element.getBoundingClientRect().right > window.innerWidth)
          .map((element) => element.textContent),
      word.slice(0, 20),
    );
    assert.deepEqual(wider, []);
    // The picture that failed takes no room: the text after it follows the heading closely.
    const [heading, end] = [
      await page.getByText(word, { exact: true }).boundingBox(),
      await page.getByText('Einde.', { exact: true }).boundingBox(),
    ];
    // Measures from the bottom of the heading to the top of the last line: a heading at 200 that
    // is 60 high and a line at 300 leave 40, which passes. A box kept for the picture would push
    // the line further down.
    assert.ok(
      heading && end && end.y - (heading.y + heading.height) < 100,
      `${heading?.y} ${end?.y}`,
    );
    // The missing picture is expected to be reported as a 404, so only other problems fail the
    // test.
    assert.deepEqual(
      problems.filter((problem) => !problem.includes('404')),
      [],
    );
  });

  it('deletes the account from the helpdesk page reached through the buyer protection', async () => {
    session = await openSignedIn(LEAVING_MEMBER, `/advertisement/${ADVERTISEMENT}`);
    const { page } = session;
    await page.getByText(/Onbezorgd kopen met/).click();
    await page.getByText('Meer weten', { exact: true }).click();

    // The helpdesk opens with its first question answered.
    await page.getByText(/Verdosa groenzeker is onze kopersbescherming/).waitFor();
    await page.getByText('Account verwijderen', { exact: true }).click();
    const dialog = page.getByRole('alert');
    await dialog.getByText(/Weet je het zeker\?/).waitFor();
    await dialog.getByRole('button', { name: 'Ik weet het zeker' }).click();

    await page.getByText('Je account is verwijderd en je bent uitgelogd.').waitFor();
    await page.waitForURL((url) => url.pathname === '/home');
    // Being sent home is not proof enough: the token must be gone from the browser's storage, and
    // the backend must refuse a new login for the same address.
    assert.equal(await page.evaluate(() => localStorage.getItem('verdosa.secure.JWT_TOKEN')), null);
    await assert.rejects(loginToken(LEAVING_MEMBER));
  });

  it('deletes the account from the helpdesk page of the profile menu', async () => {
    session = await openSignedIn(MENU_MEMBER, '/TabProfile');
    const { page } = session;
    await visible(page, 'button', /Helpdesk/).click();
    await page.getByText('Hoe verwijder ik mijn account?', { exact: true }).waitFor();
    // From the menu every question starts closed.
    assert.equal(await page.getByText(/Verdosa groenzeker is onze kopersbescherming/).count(), 0);
    await page.getByText('Account verwijderen', { exact: true }).click();
    await page.getByRole('alert').getByRole('button', { name: 'Ik weet het zeker' }).click();

    await page.getByText('Je account is verwijderd en je bent uitgelogd.').waitFor();
    await page.waitForURL((url) => url.pathname === '/home');
    await assert.rejects(loginToken(MENU_MEMBER));
  });

  it('leads an administrator through the help categories and pages and back', async () => {
    session = await openSignedIn(ADMINISTRATOR);
    const { page } = session;
    await visible(page, 'button', 'Dr. Verdosa').click();
    await page.getByText('Dr. Verdosa to the rescue!').waitFor();
    await page.getByText('Water geven', { exact: true }).waitFor();

    await page.getByPlaceholder('Zoeken').fill('balkon');
    // The disappearance of a category that does not match shows that the search has taken effect
    // before the next tap.
    await page.getByText('Water geven', { exact: true }).waitFor({ state: 'detached' });
    await visible(page, 'button', 'Buiten en op het balkon').click();
    await visible(page, 'button', /^Meeldauw/).click();
    await page.getByText('Wat doe je eraan?', { exact: true }).waitFor();
    await page.getByText('Misschien ook interessant', { exact: true }).waitFor();

    // Each link is tapped on the page opened by the one before, so three pages end up on top of
    // "Meeldauw".
    const titles = ['Slakken op het balkon', 'Zaailingen vallen om', 'Kraanwater of regenwater?'];
    for (const title of titles) {
      await visible(page, 'link', title).click();
      await page.waitForURL((url) => url.searchParams.get('title') === title);
    }
    // Goes back through the same pages in reverse: the last title is where the test already is, so
    // the order is "Zaailingen vallen om", "Slakken op het balkon", "Meeldauw". If a link had
    // replaced its page instead of adding one, a step would be missing.
    for (const title of [...titles.slice(0, -1).reverse(), 'Meeldauw']) {
      await page.goBack();
      await page.waitForURL((url) => url.searchParams.get('title') === title);
    }
    await page.getByText('Wat doe je eraan?', { exact: true }).waitFor();
  });

  it('shows no Dr. Verdosa button to a member who is not an administrator', async () => {
    session = await openSignedIn(MEMBER);
    const { page } = session;
    await page.getByText('Kamerplanten', { exact: true }).waitFor();
    // Waits for another button of the home screen first; before the buttons are drawn, a count of
    // zero would say nothing about this member.
    await visible(page, 'button', /Plant\s+encyclopedia/).waitFor();
    assert.equal(await visible(page, 'button', 'Dr. Verdosa').count(), 0);
  });

  // Makes one test for each pair of a screen's path and the operation that is made to fail there.
  // The paths are opened directly, with an administrator signed in.
  for (const [path, operation] of [
    ['/TabHome/PageDetailsScreen?pageId=7&title=Helpdesk', 'Page'],
    ['/TabHome/DoctorStartScreen', 'DoctorCategories'],
    ['/TabHome/DoctorCategoryScreen?categoryId=6', 'DoctorCategory'],
    ['/TabHome/DoctorPageScreen?pageId=20', 'DoctorPage'],
  ]) {
    it(`shows the failure of a ${operation} request in Dutch`, async () => {
      // Set before the app is opened, so that the first request of the screen already fails. The
      // hook after each test clears it again for the next pair.
      await setFaults({ failOperations: [operation] });
      session = await openSignedIn(ADMINISTRATOR, path);
      await showsFailureInDutch(session.page);
    });
  }
});
