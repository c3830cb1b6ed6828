/*
 * Opens the app's screens one after another in a real browser and waits on each until its texts
 * reach a contrast limit. The screens stand in two lists of data, one for a signed-out page and
 * one for a signed-in page, and `visit` plays a single entry. Both lists run in the light scheme
 * and then again in the dark one, on one page and one backend state that is reset beforehand. The
 * token, tag id, chat path and number of favourites are fetched before the page opens, because the
 * entries are built from them. Within a round the order matters: storage is cleared, the
 * signed-out list runs, the page signs in, and the signed-in list follows.
 */
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { chatLinkPath } from '../src/screens/orders/chatLink';
import { installReadabilityCheck, waitUntilReadable } from './readability';
import {
  baseUrl,
  graphql,
  loginToken,
  NOT_FOUND_TEXT,
  openApp,
  resetBackend,
  signIn,
  tagId,
  type Session,
  findChatId,
} from './support';

/**
 * Below this contrast a text cannot be read (white on white is 1). The palette's own pairs stay
 * above it: white on the orange button is 2.6, the grey notes on white 2.5.
 */
const UNREADABLE_BELOW = 2;

/**
 * The account that signs in for the second list. The chat path is looked up with its token, so it
 * needs a conversation about the advertisement below.
 */
const BUYER = 'mila.jansen@example.com';
/** "Mexicaanse sneeuwbal" of jeroen_groen, with a photo. */
const ADVERTISEMENT = '3';
/**
 * Looked up as an exact text, both to know that the details have loaded and to find their scroll
 * view, so it must equal the seeded title.
 */
const TITLE = 'Mexicaanse sneeuwbal';

/**
 * One state of a screen. Entries may share a path and differ only in `then`, because each visit
 * loads its address anew and does not build on the entry before it.
 */
type Visit = {
  name: string;
  path: string;
  /** A text that is on screen once the screen has loaded. */
  shows: string;
  /** What the member does on the screen before it is looked at. */
  then?: (page: Page) => Promise<void>;
};

/** Scrolls the screen's scroll view to its end, so that the header has its shade. */
async function scrollToEnd(page: Page) {
  // The title serves as the starting point because it lies inside the scroll view, which is then
  // found from there.
  await page
    .getByText(TITLE, { exact: true })
    .first()
    .evaluate((element) => {
      // Climbs to the nearest ancestor whose content is taller than its box: 1800 px of content in
      // a box of 700 ends the loop. Without such an ancestor `box` becomes null and the error
      // below stops the test, so an unscrolled screen never passes as a scrolled one.
      let box: HTMLElement | null = element.parentElement;
      while (box && box.scrollHeight <= box.clientHeight) box = box.parentElement;
      if (!box) throw new Error('The screen does not scroll');
      // The browser limits the offset to the content's height less the box's, so 1800 in a box of
      // 700 ends at 1100.
      box.scrollTop = box.scrollHeight;
      // Tells the listeners at once, ahead of the scroll event that the browser sends with a later
      // frame.
      box.dispatchEvent(new Event('scroll'));
    });
}

/**
 * Loads a screen, brings it into the wanted state and checks it. The check comes last, since
 * before `shows` is visible it could judge a screen that is still loading. A step that times out
 * throws, which ends the whole test.
 */
async function visit(page: Page, scheme: string, { name, path, shows, then }: Visit) {
  await page.goto(new URL(path, baseUrl).href);
  // A text may occur more than once, and Playwright refuses to wait on several matches, hence
  // `first`.
  await page.getByText(shows, { exact: true }).first().waitFor({ timeout: 30_000 });
  await then?.(page);
  // The label tells the rounds apart, for example "home (dark)".
  await waitUntilReadable(page, UNREADABLE_BELOW, `${name} (${scheme})`);
}

describe('every built screen in the light and the dark scheme', () => {
  // Stays undefined until the page opens, so the closing step copes with a test that failed
  // earlier, such as at the login.
  let session: Session | undefined;

  // The entries name fixed ids and texts, which hold only for the seeded data.
  before(resetBackend);

  after(async () => {
    await session?.close();
  });

  it('has no text that cannot be read', async () => {
    // The token is fetched outside the page, which therefore stays signed out for the first list.
    const token = await loginToken(BUYER);
    // Looked up by name, so that the path of the tag list needs no fixed id.
    const stoneware = await tagId('Steengoed');
    const chatPath = `/${chatLinkPath(await findChatId(token, ADVERTISEMENT))}`;

    // The signed-out list. Some addresses depend on that: /TabProfile shows the login here and the
    // profile menu in the list for members.
    const visitor: Visit[] = [
      { name: 'home', path: '/home', shows: 'Kamerplanten' },
      { name: 'details', path: `/advertisement/${ADVERTISEMENT}`, shows: TITLE },
      {
        name: 'details, scrolled',
        path: `/advertisement/${ADVERTISEMENT}`,
        shows: TITLE,
        then: scrollToEnd,
      },
      {
        name: 'details of a gone advertisement',
        path: '/advertisement/99999',
        shows: 'Helaas, deze advertentie is niet meer actief.',
      },
      {
        name: 'a featured content page',
        path: '/TabHome/PageDetailsScreen?pageId=12',
        shows: 'Bekijk ook',
        // Opens a question and waits for its answer, so that the answer's text is checked too.
        then: async (page) => {
          await page.getByText('Moet ik de plantenbieb aanmelden?').click();
          await page.getByText(/Dat hoeft niet/).waitFor();
        },
      },
      {
        name: 'a content page that does not exist',
        path: '/TabHome/PageDetailsScreen?pageId=999',
        shows: 'Pagina niet gevonden',
      },
      { name: 'help start', path: '/TabHome/DoctorStartScreen', shows: 'Water geven' },
      {
        name: 'help start without results',
        path: '/TabHome/DoctorStartScreen',
        shows: 'Water geven',
        // The message about missing results has to be on screen before the check, or the ordinary
        // start screen would be judged a second time.
        then: async (page) => {
          await page.getByPlaceholder('Zoeken').fill('cactus');
          await page.getByText('Geen zoekresultaten', { exact: true }).waitFor();
        },
      },
      {
        name: 'help category',
        path: '/TabHome/DoctorCategoryScreen?categoryId=6&title=Buiten',
        shows: 'Lees meer',
      },
      {
        name: 'help page',
        path: '/TabHome/DoctorPageScreen?pageId=20&title=Meeldauw',
        shows: 'Misschien ook interessant',
      },
      {
        name: 'map with a card',
        path: '/TabSearch/TabSearchMapScreen',
        shows: 'In de buurt',
        // Picks a marker by its name; the card has opened once its "Bekijken" is there.
        then: async (page) => {
          await page.getByRole('button', { name: 'Plantenasiel' }).first().click();
          await page.getByText('Bekijken', { exact: true }).waitFor();
        },
      },
      {
        name: 'public profile',
        path: `/advertisement/${ADVERTISEMENT}`,
        shows: TITLE,
        // The home tab's first screen can lie hidden below with the same seller's name on it.
        // Without the visibility filter the click could wait on that hidden text until it times
        // out.
        then: async (page) => {
          await page
            .getByText('jeroen_groen', { exact: true })
            .filter({ visible: true })
            .first()
            .click();
          await page.getByText('Advertenties van jeroen_groen', { exact: true }).waitFor();
        },
      },
      { name: 'login', path: '/TabProfile', shows: 'Registreren' },
      {
        name: 'sell or identify',
        path: '/TabHome/SellOrIdentifyScreen',
        shows: 'Ik wil mijn plant:',
      },
      {
        name: 'photo capture without a camera',
        path: '/TabHome/PlantIdentificationPrePhotoScreen?plantTypeId=1',
        shows: "Voeg foto's toe",
        then: async (page) => {
          await page.getByText("Voeg foto's toe", { exact: true }).click();
          await page.getByText('Geen toegang tot de camera', { exact: true }).waitFor();
        },
      },
      {
        name: 'a step opened without what it needs',
        path: '/TabHome/PlantIdentificationResultScreen?handover=weg',
        shows: 'Deze stap kan niet verder',
      },
      { name: 'search', path: '/TabSearch', shows: 'Nieuwste advertenties' },
      {
        name: 'search, a category open',
        path: '/TabSearch',
        shows: 'Nieuwste advertenties',
        // Opens the category and then a group within it; an option of that group proves that both
        // are open.
        then: async (page) => {
          await page.getByRole('button', { name: 'Kamerplanten' }).click();
          await page.getByRole('button', { name: 'Standplaats' }).click();
          await page.getByText('Halfschaduw', { exact: true }).waitFor();
        },
      },
      {
        name: 'search by text',
        path: '/TabSearch',
        shows: 'Nieuwste advertenties',
        // The heading only repeats the typed text, so a first result card is awaited as well.
        then: async (page) => {
          await page.getByRole('textbox', { name: 'Zoeken' }).fill('gatenplant');
          await page.getByText("Advertenties voor 'gatenplant'", { exact: true }).waitFor();
          await page
            .getByTestId('search-results')
            .locator('[data-testid^="advertisement-card-"]')
            .first()
            .waitFor();
        },
      },
      {
        name: 'tag list, sorted',
        path: `/TabSearch/SearchTagScreen?tagId=${stoneware}&tagName=Steengoed`,
        shows: 'Steengoed',
        // Waits for the filter's text and for a card, so that the sorted list itself is checked
        // and not a list still loading.
        then: async (page) => {
          await page
            .getByRole('combobox', { name: 'Sorteren en filteren' })
            .selectOption({ label: 'Prijs oplopend' });
          await page.getByTestId('tag-filter-text').waitFor();
          await page
            .getByTestId('advertisement-list-results')
            .locator('[data-testid^="advertisement-card-"]')
            .first()
            .waitFor();
        },
      },
      {
        name: 'encyclopedia with a tag',
        path: '/TabSearch/EncyclopediaScreen?productTypeId=1',
        // The house plants from A on.
        shows: 'Aglaonema commutatum',
        // The button that removes the tag appears once the choice has taken effect.
        then: async (page) => {
          await page
            .getByRole('combobox', { name: 'Filteren op tags' })
            .selectOption({ label: 'Klimplant' });
          await page.getByRole('button', { name: 'Klimplant weghalen' }).waitFor();
        },
      },
      {
        name: 'plant details',
        path: '/TabSearch/EncyclopediaDetailsScreen?plantId=1',
        shows: 'Familie:',
      },
      { name: 'registration', path: '/TabProfile/RegisterScreen', shows: 'algemene voorwaarden' },
      {
        name: 'forgotten password',
        path: '/TabProfile/ForgotPasswordScreen',
        shows: 'Wachtwoord herstellen',
      },
      { name: 'password reset', path: '/profile/reset-password/abc', shows: 'Log in' },
      { name: 'not found', path: '/nergens/heen', shows: NOT_FOUND_TEXT },
    ];
    // Counts the member's liked advertisements that are not sold, because the favourites title
    // contains the number: three of them give "Mijn favorieten (3)". The member's id comes from
    // the token's middle part, which is base64url-encoded JSON. The count is taken once for both
    // rounds, so no visit may change what is liked or sold.
    const liked = await graphql<{ user: { id: string; liked_advertisements: unknown[] } }>(
      'query ($id: ID!) { user(id: $id) { id liked_advertisements(where: {sold: false}) { id } } }',
      { id: JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()).id },
      token,
    );
    // The signed-in list. Its entries look and fill in but complete nothing, since the dark round
    // meets the same data; the checkout, for one, stops before paying.
    const member: Visit[] = [
      { name: 'log', path: '/TabProfile/VerdosaLogsScreen', shows: 'Logs' },
      { name: 'profile menu', path: '/TabProfile', shows: 'Profielinstellingen' },
      { name: 'profile settings', path: '/profile/settings', shows: 'Persoonsgegevens' },
      {
        name: 'plant chooser',
        path: '/profile/settings',
        shows: 'Persoonsgegevens',
        // Only the visible input is filled, as the selector could also match one on a screen lying
        // hidden below.
        then: async (page) => {
          await page.getByLabel('Favoriete plant').click();
          await page.locator('input[placeholder="Zoek plantensoort"]:visible').fill('mon');
          await page.getByText('Monstera deliciosa', { exact: true }).waitFor();
        },
      },
      {
        name: 'password change',
        path: '/TabProfile/ChangePasswordProfileScreen',
        shows: 'Wachtwoord wijzigen',
      },
      {
        name: 'the helpdesk page',
        path: '/TabHome/PageDetailsScreen?pageId=7&title=Helpdesk',
        shows: 'Account verwijderen',
      },
      {
        name: 'favourites',
        path: '/TabFavorites',
        shows: `Mijn favorieten (${liked.user.liked_advertisements.length})`,
      },
      {
        name: 'checkout',
        path: `/advertisement/${ADVERTISEMENT}`,
        shows: 'Koop met garantie',
        // Indexes count from 0, so `nth(1)` is the second picker.
        then: async (page) => {
          await page.getByText('Koop met garantie', { exact: true }).click();
          await page.getByText('Betalen', { exact: true }).waitFor();
          // Both pickers have their lists.
          await page.getByRole('combobox').nth(1).waitFor();
        },
      },
      {
        name: 'placing: what to offer',
        path: '/createAdvertisement',
        shows: 'Wat wil je aanbieden?',
      },
      { name: 'chat', path: chatPath, shows: `Je reageert op deze prachtige ${TITLE}` },
      { name: 'my orders', path: '/profile/orders/false/1', shows: 'Stuur bericht' },
      {
        name: 'my advertisements',
        path: '/profile/user_advertisements/false/1',
        shows: 'Stuur bericht',
      },
      {
        name: 'my completed sales',
        path: '/profile/user_advertisements/false/0',
        shows: 'Stuur bericht',
      },
      {
        name: 'messages',
        path: '/TabProfile/MessagesScreen',
        shows: 'Ik kan hem eventueel deze week nog ophalen.',
      },
      {
        name: 'chat that does not exist',
        path: `/${chatLinkPath('99999')}`,
        shows: 'Dit gesprek bestaat niet (meer).',
      },
    ];

    session = await openApp('/');
    const { page } = session;
    // Installed once and before the loop, because each visit ends with this check.
    await installReadabilityCheck(page);
    for (const scheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme: scheme });
      // The light round ends signed in. The dark round has to start signed out again, or
      // /TabProfile would not show the login.
      await page.evaluate(() => localStorage.clear());
      for (const screen of visitor) await visit(page, scheme, screen);
      // Only now, after the signed-out list has run in this scheme.
      await signIn(page, token);
      // Gives the log screen a line of text to check. It is written in each round, as the clearing
      // above removes it.
      await page.evaluate(() => localStorage.setItem('@logs', '\n\nmaandag: een regel in het log'));
      for (const screen of member) await visit(page, scheme, screen);
    }
  });
});
