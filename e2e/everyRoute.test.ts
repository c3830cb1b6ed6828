import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { routeInfo, screenNames, tabStacks, type ScreenName } from '../src/app/routes';
import { chatLinkPath } from '../src/screens/orders/chatLink';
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
  WIDE_PHOTO,
  findChatId,
} from './support';

const MEMBER = 'mila.jansen@example.com';
/** "Mexicaanse sneeuwbal" of jeroen_groen, with a photo; mila may buy it. */
const ADVERTISEMENT = '3';
const TITLE = 'Mexicaanse sneeuwbal';

/**
 * One step of the walk: the screen it reaches, how (an address, or what the member does on the
 * screen of the step before), and a text that is there once the screen has its data.
 */
type Step = {
  screen: ScreenName;
  path?: string;
  act?: (page: Page) => Promise<void>;
  shows: string | RegExp | ((page: Page) => Locator);
};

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

async function walk(session: Session, steps: Step[], reached: Set<ScreenName>) {
  const { page, problems } = session;
  for (const { screen, path: address, act, shows } of steps) {
    if (address) await page.goto(appUrl(address));
    await act?.(page);
    await shown(page, shows).filter({ visible: true }).first().waitFor({ timeout: 30_000 });
    const { pathname } = new URL(page.url());
    assert.ok(addressIsOf(screen, pathname), `${screen} is not at ${pathname}`);
    assert.deepEqual(withoutLocationRefusal(problems), [], `problems on ${screen}`);
    reached.add(screen);
  }
}

describe('every screen of the app', () => {
  let session: Session | undefined;

  before(resetBackend);

  after(async () => {
    await session?.close();
  });

  it('opens each with its data, without a console error or a page error', async () => {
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
        screen: 'UserProfileDetailsScreen',
        // The home tab's first screen lies below, out of sight, with cards of the same seller.
        act: (page) =>
          page.getByText('jeroen_groen', { exact: true }).filter({ visible: true }).first().click(),
        shows: 'Advertenties van jeroen_groen',
      },
      {
        screen: 'PageDetailsScreen',
        path: '/TabHome/PageDetailsScreen?pageId=12',
        shows: 'Bekijk ook',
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
        screen: 'SearchPlantsScreen',
        path: '/TabSearch/EncyclopediaDetailsScreen?plantId=1',
        act: (page) => page.getByText(/^Bekijk aanbod \(\d+\)$/).click(),
        shows: firstCard,
      },
      { screen: 'TabSearchScreen', path: '/TabSearch', shows: 'Nieuwste advertenties' },
      {
        screen: 'EncyclopediaScreen',
        path: '/TabSearch/EncyclopediaScreen?productTypeId=1',
        // The house plants from A on.
        shows: 'Aglaonema commutatum',
      },
      {
        screen: 'SearchTagScreen',
        path: `/TabSearch/SearchTagScreen?tagId=${stoneware}&tagName=Steengoed`,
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
    ];

    const member: Step[] = [
      { screen: 'ProfileScreen', path: '/TabProfile', shows: 'Profielinstellingen' },
      { screen: 'ProfileSettingsScreen', path: '/profile/settings', shows: 'Persoonsgegevens' },
      {
        screen: 'TabCreateAdvertisementSelectPlantScreen',
        act: async (page) => {
          await page.getByLabel('Favoriete plant').click();
          await page.locator('input[placeholder="Zoek plantensoort"]:visible').fill('mon');
        },
        shows: 'Monstera deliciosa',
      },
      { screen: 'VerdosaLogsScreen', path: '/TabProfile/VerdosaLogsScreen', shows: 'Logs' },
      {
        screen: 'ChangePasswordProfileScreen',
        path: '/TabProfile/ChangePasswordProfileScreen',
        shows: 'Wachtwoord wijzigen',
      },
      { screen: 'TabFavoritesScreen', path: '/TabFavorites', shows: /^Mijn favorieten \(\d+\)$/ },
      {
        screen: 'AdvertisementBuyScreen',
        path: `/advertisement/${ADVERTISEMENT}`,
        act: (page) => page.getByText('Koop met garantie', { exact: true }).click(),
        shows: 'Betalen',
      },
      {
        screen: 'ChatScreen',
        path: `/${chatLinkPath(chatId)}`,
        shows: `Je reageert op deze prachtige ${TITLE}`,
      },
      {
        screen: 'MessagesScreen',
        path: '/TabProfile/MessagesScreen',
        shows: 'Ik kan hem eventueel deze week nog ophalen.',
      },
      { screen: 'MyOrdersScreen', path: '/profile/orders/false/0', shows: 'Ontvangen' },
      {
        screen: 'UserAdvertisementsScreen',
        path: '/profile/user_advertisements/false/0',
        shows: 'Afgerond',
      },
      {
        screen: 'EditAdvertisementScreen',
        path: '/profile/user_advertisements/edit/129',
        shows: 'Houd ingedrukt om te slepen en te rangschikken',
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
    ];

    const reached = new Set<ScreenName>();
    session = await openApp('/');
    await walk(session, visitor, reached);
    await signIn(session.page, token);
    await walk(session, member, reached);

    assert.deepEqual(
      screenNames.filter((screen) => !reached.has(screen)),
      [],
      'screens that the walk does not reach',
    );
  });
});
