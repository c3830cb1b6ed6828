import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { routeInfo, screenNames, type ScreenName } from '../src/routes/registry';
import { tabStacks } from '../src/routes/tabStacks';
import { chatLinkPath } from '../src/screens/orders/chatLink';
import {
  fillEmptyFields,
  installReadabilityCheck,
  waitUntilReadable,
  type Minimums,
} from './readability';
import {
  appUrl,
  loginToken,
  openApp,
  resetBackend,
  signIn,
  tagId,
  withoutLocationRefusal,
  type Session,
  NARROW_PHOTO,
  NOT_FOUND_TEXT,
  WIDE_PHOTO,
  findChatId,
} from './support';

const MEMBER = 'mila.jansen@example.com';
/** "Mexicaanse sneeuwbal" of jeroen_groen, with a photo; mila may buy it. */
const ADVERTISEMENT = '3';
const TITLE = 'Mexicaanse sneeuwbal';

/**
 * A typed value must stand out at least 3:1 from its ground; any other text at least 2:1, which
 * the palette's own pale pairs pass (white on the orange button is 2.6, grey notes on white 2.5)
 * and a text that vanishes into its ground (white on white is 1) does not.
 */
const LEAST_CONTRAST: Minimums = { value: 3, text: 2 };

/**
 * One step of the walk: the screen it reaches (or, for a state of a screen the walk knows, what
 * the state is), how (an address, or what the member does on the screen of the step before), and
 * a text that is there once the screen has its data.
 */
type Step = {
  screen: ScreenName | { state: string; of?: ScreenName };
  path?: string;
  act?: (page: Page) => Promise<void>;
  shows: string | RegExp | ((page: Page) => Locator);
};

const nameOf = ({ screen }: Step) =>
  typeof screen === 'string' ? screen : `${screen.of ?? 'the app'}: ${screen.state}`;

function shown(page: Page, shows: Step['shows']): Locator {
  if (typeof shows === 'function') return shows(page);
  return typeof shows === 'string' ? page.getByText(shows, { exact: true }) : page.getByText(shows);
}

/** The first card of an advertisement list (by tag, type or plant). */
const firstCard = (page: Page) =>
  page.getByTestId('advertisement-list-results').locator('[data-testid^="advertisement-card-"]');

/** Picks photos on the capture screen through its file input: a headless browser has no camera. */
async function usePhotos(page: Page) {
  await page.locator('input[type="file"]').setInputFiles([WIDE_PHOTO, NARROW_PHOTO]);
  await page.getByRole('button', { name: `Foto 2 van 2 verwijderen` }).waitFor();
  await page.getByRole('button', { name: "Foto's gebruiken" }).click();
}

/** Whether the browser's address is one that the screen stands at. */
function addressIsOf(screen: ScreenName, pathname: string): boolean {
  if (pathname.endsWith(`/${screen}`)) return true;
  const link = routeInfo(screen).link;
  if (link) {
    const pattern = link.path.replace(/:[A-Za-z]+/g, '[^/]+');
    if (new RegExp(`^/${pattern}$`).test(pathname)) return true;
  }
  // The first screen of a tab's stack stands at the tab's own address.
  return Object.entries(tabStacks).some(
    ([tab, stacks]) =>
      pathname === `/${tab}` && (stacks.loggedIn[0] === screen || stacks.loggedOut[0] === screen),
  );
}

/** No element that a tap or a click gave the focus draws a focus ring. */
async function assertNoRingAfterTaps(page: Page, where: string) {
  const ring = await page.evaluate(() => {
    const focused = document.activeElement;
    if (!focused || focused === document.body) return null;
    const { outlineStyle, outlineWidth } = getComputedStyle(focused);
    return outlineStyle === 'none' || parseFloat(outlineWidth) === 0
      ? null
      : `${focused.tagName} ${focused.getAttribute('aria-label') ?? ''}: ${outlineStyle}`;
  });
  assert.equal(ring, null, `a focus ring after taps on ${where}`);
}

const setScheme = async (page: Page, colorScheme: 'light' | 'dark') => {
  await page.emulateMedia({ colorScheme });
  // The app draws again in the new scheme within a frame or two.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
};

/**
 * Every text of the screen is readable in both schemes, with its fields empty (their
 * placeholders) and with a value typed in each. The screen is left in the dark scheme, in which
 * the next one opens, with its fields as they were.
 */
async function checkReadable(page: Page, where: string, note: Note) {
  await note(() => waitUntilReadable(page, LEAST_CONTRAST, `${where} (dark)`));
  await setScheme(page, 'light');
  await note(() => waitUntilReadable(page, LEAST_CONTRAST, `${where} (light)`));
  const emptyAgain = await fillEmptyFields(page);
  await note(() => waitUntilReadable(page, LEAST_CONTRAST, `${where} (light, filled in)`));
  await setScheme(page, 'dark');
  await note(() => waitUntilReadable(page, LEAST_CONTRAST, `${where} (dark, filled in)`));
  await emptyAgain();
}

/** Runs a check of a screen, noting its failure instead of ending the walk. */
type Note = (check: () => Promise<void>) => Promise<void>;

/**
 * Walks the steps. A step that cannot be taken ends the walk; what a reached screen does wrong
 * (an error, a focus ring, a text that cannot be read) is noted in `faults` and the walk goes
 * on, so that one run names every screen at fault.
 */
async function walk(session: Session, steps: Step[], reached: Set<ScreenName>, faults: string[]) {
  const { page, problems } = session;
  const note: Note = async (check) => {
    try {
      await check();
    } catch (error) {
      faults.push(error instanceof Error ? error.message : String(error));
    }
  };
  for (const step of steps) {
    const { screen, path: address, act, shows } = step;
    const where = nameOf(step);
    if (address) await page.goto(appUrl(address));
    await act?.(page);
    await shown(page, shows).filter({ visible: true }).first().waitFor();
    const { pathname } = new URL(page.url());
    const at = typeof screen === 'string' ? screen : screen.of;
    if (at) assert.ok(addressIsOf(at, pathname), `${where} is not at ${pathname}`);
    await note(() => assertNoRingAfterTaps(page, where));
    await checkReadable(page, where, note);
    await note(async () => {
      assert.deepEqual(withoutLocationRefusal(problems), [], `problems on ${where}`);
    });
    problems.length = 0;
    if (typeof screen === 'string') reached.add(screen);
  }
}

/** Scrolls the details screen to its end, so that the header has its shade. */
async function scrollToEnd(page: Page) {
  await page
    .getByText(TITLE, { exact: true })
    .first()
    .evaluate((element) => {
      let box: HTMLElement | null = element.parentElement;
      while (box && box.scrollHeight <= box.clientHeight) box = box.parentElement;
      if (!box) throw new Error('The screen does not scroll');
      box.scrollTop = box.scrollHeight;
      box.dispatchEvent(new Event('scroll'));
    });
}

describe('every screen of the app, in the dark and the light scheme', () => {
  let session: Session | undefined;

  before(resetBackend);

  after(async () => {
    await session?.close();
  });

  it('opens each with its data and every text readable, typed values too, without an error', async () => {
    const token = await loginToken(MEMBER);
    const stoneware = await tagId('Steengoed');
    const chatId = await findChatId(token, ADVERTISEMENT);

    const visitor: Step[] = [
      { screen: 'TabHomeScreen', path: '/home', shows: 'Kamerplanten' },
      {
        screen: 'AdvertisementDetailsScreen',
        path: `/advertisement/${ADVERTISEMENT}`,
        shows: TITLE,
      },
      {
        screen: { state: 'scrolled to the end', of: 'AdvertisementDetailsScreen' },
        act: scrollToEnd,
        shows: TITLE,
      },
      {
        screen: 'UserProfileDetailsScreen',
        // The home tab's first screen lies below, out of sight, with cards of the same seller.
        act: (page) =>
          page.getByText('jeroen_groen', { exact: true }).filter({ visible: true }).first().click(),
        shows: 'Advertenties van jeroen_groen',
      },
      {
        screen: { state: 'an advertisement that does not exist', of: 'AdvertisementDetailsScreen' },
        path: '/advertisement/99999',
        shows: 'Oeps!',
      },
      {
        screen: 'PageDetailsScreen',
        path: '/TabHome/PageDetailsScreen?pageId=12',
        act: (page) => page.getByText('Moet ik de plantenbieb aanmelden?').click(),
        shows: /Dat hoeft niet/,
      },
      {
        screen: { state: 'a page that does not exist', of: 'PageDetailsScreen' },
        path: '/TabHome/PageDetailsScreen?pageId=999',
        shows: 'Pagina niet gevonden',
      },
      {
        screen: 'SellOrIdentifyScreen',
        path: '/TabHome/SellOrIdentifyScreen',
        shows: 'Ik wil mijn plant:',
      },
      {
        screen: 'PlantIdentificationTypeSelectionScreen',
        act: (page) => page.getByText('Enkel identificeren', { exact: true }).click(),
        shows: 'Kamerplant',
      },
      {
        screen: 'PlantIdentificationPrePhotoScreen',
        act: (page) => page.getByText('Kamerplant', { exact: true }).click(),
        shows: "Maak in de vervolgstap minimaal 2 foto's van je kamerplant.",
      },
      {
        screen: 'PlantIdentificationScreen',
        act: (page) => page.getByText("Voeg foto's toe", { exact: true }).click(),
        // No camera in a headless browser: the screen says so and offers the library.
        shows: 'Geen toegang tot de camera',
      },
      {
        screen: 'PlantIdentificationResultScreen',
        act: usePhotos,
        shows: (page) => page.locator('[data-testid="plant-list"] [role="button"]'),
      },
      {
        screen: 'EncyclopediaDetailsScreen',
        act: (page) => page.getByTestId('plant-name').first().click(),
        shows: 'Familie:',
      },
      {
        screen: { state: 'opened without what it needs', of: 'PlantIdentificationResultScreen' },
        path: '/TabHome/PlantIdentificationResultScreen?handover=weg',
        shows: 'Deze stap kan niet verder',
      },
      {
        screen: 'SearchPlantsScreen',
        path: '/TabSearch/EncyclopediaDetailsScreen?plantId=1',
        act: (page) => page.getByText(/^Bekijk aanbod \(\d+\)$/).click(),
        shows: firstCard,
      },
      { screen: 'TabSearchScreen', path: '/TabSearch', shows: 'Nieuwste advertenties' },
      {
        screen: { state: 'a category open', of: 'TabSearchScreen' },
        act: async (page) => {
          await page.getByRole('button', { name: 'Kamerplanten' }).click();
          await page.getByRole('button', { name: 'Standplaats' }).click();
        },
        shows: 'Halfschaduw',
      },
      {
        screen: { state: 'searched by text', of: 'TabSearchScreen' },
        path: '/TabSearch',
        act: async (page) => {
          await page.getByRole('textbox', { name: 'Zoeken' }).fill('gatenplant');
          await page.getByText("Advertenties voor 'gatenplant'", { exact: true }).waitFor();
        },
        shows: (page) =>
          page.getByTestId('search-results').locator('[data-testid^="advertisement-card-"]'),
      },
      {
        screen: 'EncyclopediaScreen',
        path: '/TabSearch/EncyclopediaScreen?productTypeId=1',
        act: async (page) => {
          // The house plants from A on.
          await page.getByText('Aglaonema commutatum', { exact: true }).waitFor();
          await page
            .getByRole('combobox', { name: 'Filteren op tags' })
            .selectOption({ label: 'Klimplant' });
        },
        shows: (page) => page.getByRole('button', { name: 'Klimplant weghalen' }),
      },
      {
        screen: 'SearchTagScreen',
        path: `/TabSearch/SearchTagScreen?tagId=${stoneware}&tagName=Steengoed`,
        act: async (page) => {
          await page
            .getByRole('combobox', { name: 'Sorteren en filteren' })
            .selectOption({ label: 'Prijs oplopend' });
          await page.getByTestId('tag-filter-text').waitFor();
        },
        shows: firstCard,
      },
      {
        screen: 'SearchProductTypeScreen',
        path: '/TabSearch/SearchProductTypeScreen?productTypeId=1&productTypeName=Kamerplanten',
        shows: firstCard,
      },
      {
        screen: 'TabSearchMapScreen',
        path: '/TabSearch/TabSearchMapScreen',
        act: (page) => page.getByRole('button', { name: 'Plantenasiel' }).first().click(),
        shows: 'Bekijken',
      },
      { screen: 'DoctorStartScreen', path: '/TabHome/DoctorStartScreen', shows: 'Water geven' },
      {
        screen: { state: 'a search without results', of: 'DoctorStartScreen' },
        act: (page) => page.getByPlaceholder('Zoeken').fill('cactus'),
        shows: 'Geen zoekresultaten',
      },
      {
        screen: 'DoctorCategoryScreen',
        path: '/TabHome/DoctorCategoryScreen?categoryId=6&title=Buiten',
        shows: 'Lees meer',
      },
      {
        screen: 'DoctorPageScreen',
        path: '/TabHome/DoctorPageScreen?pageId=20&title=Meeldauw',
        shows: 'Misschien ook interessant',
      },
      { screen: 'LoginScreen', path: '/TabProfile', shows: 'Registreren' },
      {
        screen: 'RegisterScreen',
        path: '/TabProfile/RegisterScreen',
        shows: 'algemene voorwaarden',
      },
      {
        screen: 'ForgotPasswordScreen',
        path: '/TabProfile/ForgotPasswordScreen',
        shows: 'Wachtwoord herstellen',
      },
      {
        screen: 'ChangePasswordScreen',
        path: '/profile/reset-password/abc',
        shows: (page) => page.getByPlaceholder('Herhaal nieuw wachtwoord'),
      },
      {
        screen: { state: 'an address that leads nowhere' },
        path: '/nergens/heen',
        shows: NOT_FOUND_TEXT,
      },
    ];

    const member: Step[] = [
      { screen: 'VerdosaLogsScreen', path: '/TabProfile/VerdosaLogsScreen', shows: 'Logs' },
      { screen: 'ProfileScreen', path: '/TabProfile', shows: 'Profielinstellingen' },
      { screen: 'ProfileSettingsScreen', path: '/profile/settings', shows: 'Persoonsgegevens' },
      {
        screen: 'TabCreateAdvertisementSelectPlantScreen',
        act: async (page) => {
          await page.getByLabel('Favoriete plant').click();
          await page.locator('input[placeholder="Zoek plantensoort"]:visible').fill('mon');
          // The chosen plant's row has a ground of its own.
          await page.getByText('Monstera deliciosa', { exact: true }).click();
        },
        shows: 'Monstera deliciosa',
      },
      {
        screen: {
          state: 'a plant it does not know',
          of: 'TabCreateAdvertisementSelectPlantScreen',
        },
        act: (page) =>
          page.locator('input[placeholder="Zoek plantensoort"]:visible').fill('Onbekendia'),
        shows: (page) => page.getByPlaceholder('Vul hier de naam van je plant in'),
      },
      {
        screen: 'ChangePasswordProfileScreen',
        path: '/TabProfile/ChangePasswordProfileScreen',
        // The header's title shows before the form.
        shows: (page) => page.getByPlaceholder('Herhaal nieuw wachtwoord'),
      },
      {
        screen: { state: 'the helpdesk page', of: 'PageDetailsScreen' },
        path: '/TabHome/PageDetailsScreen?pageId=7&title=Helpdesk',
        shows: 'Account verwijderen',
      },
      { screen: 'TabFavoritesScreen', path: '/TabFavorites', shows: /^Mijn favorieten \(\d+\)$/ },
      {
        screen: 'AdvertisementBuyScreen',
        path: `/advertisement/${ADVERTISEMENT}`,
        act: async (page) => {
          await page.getByText('Koop met garantie', { exact: true }).click();
          await page.getByText('Betalen', { exact: true }).waitFor();
        },
        // Both pickers have their lists.
        shows: (page) => page.getByRole('combobox').nth(1),
      },
      {
        screen: 'ChatScreen',
        path: `/${chatLinkPath(chatId)}`,
        shows: `Je reageert op deze prachtige ${TITLE}`,
      },
      {
        screen: { state: 'a conversation that does not exist', of: 'ChatScreen' },
        path: `/${chatLinkPath('99999')}`,
        shows: 'Dit gesprek bestaat niet (meer).',
      },
      {
        screen: 'MessagesScreen',
        path: '/TabProfile/MessagesScreen',
        shows: 'Ik kan hem eventueel deze week nog ophalen.',
      },
      { screen: 'MyOrdersScreen', path: '/profile/orders/false/0', shows: 'Ontvangen' },
      {
        screen: { state: 'the open orders', of: 'MyOrdersScreen' },
        path: '/profile/orders/false/1',
        shows: 'Stuur bericht',
      },
      {
        screen: 'UserAdvertisementsScreen',
        path: '/profile/user_advertisements/false/0',
        shows: 'Afgerond',
      },
      {
        screen: { state: 'the active advertisements', of: 'UserAdvertisementsScreen' },
        path: '/profile/user_advertisements/false/1',
        shows: 'Stuur bericht',
      },
      {
        screen: 'EditAdvertisementScreen',
        path: '/profile/user_advertisements/edit/129',
        shows: 'Verplaats een foto met de pijltjes om de volgorde te wijzigen',
      },
      {
        screen: 'TabCreateAdvertisementTypeSelectionScreen',
        path: '/createAdvertisement',
        shows: 'Wat wil je aanbieden?',
      },
      {
        screen: 'TabCreateAdvertisementQuestionScreen',
        act: (page) => page.getByTestId('productType-1').click(),
        shows: 'Weet je de naam van de plant?',
      },
      {
        screen: 'TabCreateAdvertisementPrePhotoScreen',
        act: (page) => page.getByText('Nee', { exact: true }).click(),
        shows: /^De plantherkenningssoftware identificeert de plant/,
      },
      {
        screen: 'PlantIdentificationScreen',
        act: (page) => page.getByText("Voeg foto's toe", { exact: true }).click(),
        shows: 'Geen toegang tot de camera',
      },
      {
        screen: 'TabCreateAdvertisementIdentificationResultScreen',
        act: usePhotos,
        shows: 'Zamioculcas zamiifolia',
      },
      {
        screen: 'TabCreateAdvertisementStep1Screen',
        act: async (page) => {
          await page.getByText('Zamioculcas zamiifolia', { exact: true }).click();
          await page.getByRole('button', { name: 'Kiezen' }).click();
        },
        shows: 'Je wilt aanbieden',
      },
      {
        screen: 'TabCreateAdvertisementStep2Screen',
        act: async (page) => {
          // The form shows once the photos are uploaded.
          await page
            .getByRole('combobox', { name: 'Gezondheid plant' })
            .selectOption({ label: 'Gezond' });
          await page
            .getByRole('combobox', { name: 'Keuzeoptie pot' })
            .selectOption({ label: 'Zonder sierpot' });
          await page.getByLabel('Hoogte plant (in cm)', { exact: true }).fill('40');
          await page.getByRole('button', { name: 'Volgende stap' }).click();
        },
        shows: 'Titel advertentie',
      },
      {
        screen: { state: 'willing to send it', of: 'TabCreateAdvertisementStep2Screen' },
        act: (page) =>
          page
            .getByText('Ik ben bereid om de plant of pot te verzenden indien de koper dit wenst.')
            .click(),
        shows: (page) => page.getByPlaceholder('€ 0,00', { exact: true }),
      },
    ];

    const reached = new Set<ScreenName>();
    session = await openApp('/');
    const { page } = session;
    await installReadabilityCheck(page);
    // Each screen opens in the dark scheme, and is also looked at in the light one.
    await setScheme(page, 'dark');
    const faults: string[] = [];
    await walk(session, visitor, reached, faults);
    await signIn(page, token);
    await page.evaluate(() => localStorage.setItem('@logs', '\n\nmaandag: een regel in het log'));
    await walk(session, member, reached, faults);

    assert.deepEqual(faults, [], 'faults of the screens reached');

    assert.deepEqual(
      screenNames.filter((screen) => !reached.has(screen)),
      [],
      'screens that the walk does not reach',
    );
  });
});
