import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page, Request, Route } from 'playwright-core';

import { screenNames, type ScreenName } from '../src/routes/registry';
import { chatLinkPath } from '../src/screens/orders/chatLink';
import { installReadabilityCheck } from './readability';
import {
  appUrl,
  clearFaults,
  findChatId,
  loginToken,
  openApp,
  resetBackend,
  setFaults,
  signIn,
  tagId,
  type Session,
  NARROW_PHOTO,
  WIDE_PHOTO,
} from './support';

/**
 * Every route of the registry with the request it lives by failing, twice: first with no
 * connection (in the light scheme), then answered with a GraphQL error that carries the
 * backend's English message (in the dark scheme). Each time the screen must say so in Dutch,
 * readably, and show no English error text; where it offers another try, that try is made and,
 * once the backend answers again, brings the screen's data.
 */

const MEMBER = 'mila.jansen@example.com';
/** "Mexicaanse sneeuwbal" of jeroen_groen, with a photo; mila may buy it. */
const ADVERTISEMENT = '3';
const TITLE = 'Mexicaanse sneeuwbal';

/** English texts of failures: the backend's own messages and those of the browser. */
const ENGLISH =
  /Injected failure|Failed to fetch|Network ?request failed|NetworkError|Internal server error|Response not successful|status code|Service unavailable|does not exist|not found\.|ERR_[A-Z_]+/i;

/** Below this contrast a text cannot be read (white on white is 1). */
const UNREADABLE_BELOW = 2;

type Shown = string | RegExp | ((page: Page) => Locator);

type Row = {
  screen: ScreenName;
  /**
   * The request the screen lives by, whose failure it must survive; null for a screen that
   * sends none of its own (it says why).
   */
  operation: string | null;
  why?: string;
  /** Where the screen is opened; without it, `act` goes on from the screen of the row before. */
  path?: string;
  /** What the member does to reach the screen (after `path`). */
  act?: (page: Page) => Promise<void>;
  /** What the member does on the screen that sends the request (a button of a form). */
  send?: (page: Page) => Promise<void>;
  /** What the screen shows once the request succeeds. */
  shows?: Shown;
  /** Whether the screen offers "Probeer opnieuw" for the failure. */
  retry: boolean;
};

function shown(page: Page, shows: Shown): Locator {
  if (typeof shows === 'function') return shows(page);
  return typeof shows === 'string' ? page.getByText(shows, { exact: true }) : page.getByText(shows);
}

/** The screen's failure: the failure view, the error screen or an alert. */
const failure = (page: Page) =>
  page
    .getByTestId('request-failure')
    .or(page.getByText('Oeps!', { exact: true }))
    .or(page.getByRole('alert'))
    .filter({ visible: true })
    .first();

/** Another try: the failure view's, or the home screen's restart (which loads everything again). */
const retryButtons = (page: Page) =>
  page.getByRole('button', { name: /^(Probeer opnieuw|Herstart app)$/ }).filter({ visible: true });

/**
 * Takes every other try on screen: without a connection more than the request of the screen
 * fails (the app sends its requests in batches), and each part offers its own.
 */
async function retryAll(page: Page) {
  for (const button of (await retryButtons(page).all()).reverse()) {
    await button.click({ timeout: 5_000 }).catch(() => undefined);
  }
}

/** Whether a request of the app carries the named operation (as JSON, or in an upload's form). */
function carriesOperation(request: Request, operation: string): boolean {
  if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return false;
  const body = request.postDataBuffer();
  // The browser does not always hand over the body of a form with files; the app sends its
  // uploads alone, one upload operation per request.
  if (!body) {
    const form = (request.headers()['content-type'] ?? '').startsWith('multipart/form-data');
    return form && /Upload$/.test(operation);
  }
  return body.toString('latin1').includes(`"operationName":"${operation}"`);
}

/** The requests that carry the operation go nowhere, as without a connection. */
async function cutOff(page: Page, operation: string) {
  await page.route('**/graphql', (route: Route) =>
    carriesOperation(route.request(), operation)
      ? route.abort('internetdisconnected')
      : route.fallback(),
  );
}

/** Forgets what the app keeps between visits (its cache and fetch stamps), but the session. */
async function forgetCache(page: Page) {
  await page.evaluate(() => {
    for (const key of Object.keys(localStorage)) {
      if (!key.includes('JWT_TOKEN')) localStorage.removeItem(key);
    }
  });
}

async function reach(page: Page, { path, act }: Row) {
  if (path) {
    await forgetCache(page);
    await page.goto(appUrl(path));
  }
  await act?.(page);
}

/** Checks the failure the screen shows now, and tells whether it offers another try. */
async function checkFailure(page: Page, where: string): Promise<boolean> {
  const shownFailure = failure(page);
  await shownFailure.waitFor();
  // The screen settles (a spinner gives way, a list draws its footer) before it is read.
  await page.waitForTimeout(300);
  const text = await page.locator('body').innerText();
  assert.doesNotMatch(text, ENGLISH, `${where} shows an English error text`);
  const said = await shownFailure.innerText();
  assert.ok(said.trim().length > 0, `${where} shows an empty failure`);
  const poor = (
    await page.evaluate(
      (least) => window.readability!.poorlyReadable({ value: least, text: least }),
      UNREADABLE_BELOW,
    )
  ).filter((entry) => said.includes(entry.text));
  assert.deepEqual(poor, [], `${where}: the failure cannot be read`);
  return (await retryButtons(page).count()) > 0;
}

/** Closes the alert on screen with its only (or its "OK") button. */
async function closeAlert(page: Page) {
  const alert = page.getByRole('alert');
  if ((await alert.count()) === 0) return;
  await alert.getByRole('button').last().click();
  await alert.waitFor({ state: 'detached' });
}

/** Picks photos on the capture screen through its file input: a headless browser has no camera. */
async function pickPhotos(page: Page) {
  await page.getByText('Geen toegang tot de camera', { exact: true }).waitFor();
  await page.locator('input[type="file"]').last().setInputFiles([WIDE_PHOTO, NARROW_PHOTO]);
  await page.getByRole('button', { name: `Foto 2 van 2 verwijderen` }).waitFor();
  await page.getByRole('button', { name: "Foto's gebruiken" }).click();
}

const plantRows = (page: Page) => page.locator('[data-testid="plant-list"] [role="button"]');
const firstCard = (page: Page) =>
  page.getByTestId('advertisement-list-results').locator('[data-testid^="advertisement-card-"]');
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).locator('visible=true');
const press = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true').click();

/** Does what the member does to send the request again, and waits for its answer. */
async function sendAgain(page: Page, row: Row, retry: boolean, operation: string) {
  const answered = page.waitForResponse((response) =>
    carriesOperation(response.request(), operation),
  );
  if (retry) {
    await retryAll(page);
  } else if (row.send) {
    await closeAlert(page);
    await row.send(page);
  } else {
    await reach(page, row);
  }
  await answered;
}

async function walk(page: Page, rows: Row[], results: string[][]) {
  for (const row of rows) {
    const { screen, operation } = row;
    if (operation === null) {
      results.push([screen, '—', row.why ?? '']);
      continue;
    }
    try {
      // No connection, in the light scheme.
      await page.emulateMedia({ colorScheme: 'light' });
      await cutOff(page, operation);
      await reach(page, row);
      await row.send?.(page);
      const retry = await checkFailure(page, `${screen} without a connection`);
      assert.equal(retry, row.retry, `${screen}: another try is ${retry ? '' : 'not '}offered`);

      // The backend's refusal with an English message, in the dark scheme.
      await page.unrouteAll();
      await setFaults({ failOperations: [operation] });
      await page.emulateMedia({ colorScheme: 'dark' });
      await sendAgain(page, row, retry, operation);
      assert.equal(await checkFailure(page, `${screen} refused`), row.retry);

      // The backend answers again: another try brings the data, and the failure is gone.
      await clearFaults();
      if (retry || row.send) await sendAgain(page, row, retry, operation);
      if (row.shows) {
        await shown(page, row.shows).filter({ visible: true }).first().waitFor();
      }
      await page
        .getByTestId('request-failure')
        .filter({ visible: true })
        .first()
        .waitFor({ state: 'hidden', timeout: 10_000 });
      results.push([screen, operation, retry ? 'another try' : 'no other try']);
    } finally {
      await page.unrouteAll();
      await clearFaults();
    }
  }
}

describe('every screen of the app with its request failing', () => {
  let session: Session | undefined;

  before(resetBackend);

  after(async () => {
    await session?.close();
  });

  it('says so in Dutch, readably in both schemes, and offers another try where it helps', async () => {
    const token = await loginToken(MEMBER);
    const stoneware = await tagId('Steengoed');
    const chatId = await findChatId(token, ADVERTISEMENT);

    const visitor: Row[] = [
      {
        screen: 'TabHomeScreen',
        operation: 'AdvertisementsForProductType',
        path: '/home',
        shows: (page) => page.locator('[data-testid^="advertisement-card-"]'),
        retry: true,
      },
      {
        screen: 'AdvertisementDetailsScreen',
        operation: 'Advertisement',
        path: `/advertisement/${ADVERTISEMENT}`,
        shows: TITLE,
        retry: true,
      },
      {
        screen: 'UserProfileDetailsScreen',
        operation: 'PublicProfile',
        act: (page) => page.getByText('jeroen_groen', { exact: true }).first().click(),
        shows: 'Advertenties van jeroen_groen',
        retry: true,
      },
      {
        screen: 'PageDetailsScreen',
        operation: 'Page',
        path: '/TabHome/PageDetailsScreen?pageId=12',
        shows: 'Bekijk ook',
        retry: true,
      },
      {
        screen: 'SellOrIdentifyScreen',
        operation: null,
        why: 'a choice between two fixed roads',
        retry: false,
      },
      {
        screen: 'PlantIdentificationTypeSelectionScreen',
        operation: null,
        why: 'the fixed kinds of plant',
        retry: false,
      },
      {
        screen: 'PlantIdentificationPrePhotoScreen',
        operation: null,
        why: 'a fixed text',
        retry: false,
      },
      {
        screen: 'PlantIdentificationScreen',
        operation: null,
        why: 'the photos stay on the device',
        retry: false,
      },
      {
        screen: 'PlantIdentificationResultScreen',
        operation: 'createIdentificationImage',
        path: '/TabHome/PlantIdentificationTypeSelectionScreen',
        act: async (page) => {
          await page.getByText('Kamerplant', { exact: true }).click();
          await page.getByText("Voeg foto's toe", { exact: true }).click();
          await pickPhotos(page);
        },
        shows: plantRows,
        retry: true,
      },
      {
        screen: 'EncyclopediaDetailsScreen',
        operation: 'EncyclopediaPlant',
        path: '/TabSearch/EncyclopediaDetailsScreen?plantId=1',
        shows: 'Familie:',
        retry: true,
      },
      {
        screen: 'SearchPlantsScreen',
        operation: 'AdvertisementsByPlant',
        act: (page) => page.getByText(/^Bekijk aanbod \(\d+\)$/).click(),
        shows: firstCard,
        retry: true,
      },
      {
        screen: 'TabSearchScreen',
        operation: 'SearchAdvertisements',
        path: '/TabSearch',
        shows: (page) =>
          page.getByTestId('search-results').locator('[data-testid^="advertisement-card-"]'),
        retry: true,
      },
      {
        screen: 'EncyclopediaScreen',
        operation: 'EncyclopediaPlants',
        path: '/TabSearch/EncyclopediaScreen?productTypeId=1',
        // The house plants from A on.
        shows: 'Aglaonema commutatum',
        retry: true,
      },
      {
        screen: 'SearchTagScreen',
        operation: 'AdvertisementsByTag',
        path: `/TabSearch/SearchTagScreen?tagId=${stoneware}&tagName=Steengoed`,
        shows: firstCard,
        retry: true,
      },
      {
        screen: 'SearchProductTypeScreen',
        operation: 'AdvertisementsByProductType',
        path: '/TabSearch/SearchProductTypeScreen?productTypeId=1&productTypeName=Kamerplanten',
        shows: firstCard,
        retry: true,
      },
      {
        screen: 'TabSearchMapScreen',
        operation: 'MapSearchPins',
        path: '/TabSearch/TabSearchMapScreen',
        shows: (page) => page.locator('[aria-label^="Groep van"]'),
        retry: true,
      },
      {
        screen: 'DoctorStartScreen',
        operation: 'DoctorCategories',
        path: '/TabHome/DoctorStartScreen',
        shows: 'Water geven',
        retry: true,
      },
      {
        screen: 'DoctorCategoryScreen',
        operation: 'DoctorCategory',
        path: '/TabHome/DoctorCategoryScreen?categoryId=6&title=Buiten',
        shows: 'Lees meer',
        retry: true,
      },
      {
        screen: 'DoctorPageScreen',
        operation: 'DoctorPage',
        path: '/TabHome/DoctorPageScreen?pageId=20&title=Meeldauw',
        shows: 'Misschien ook interessant',
        retry: true,
      },
      {
        screen: 'LoginScreen',
        operation: null,
        why: "sends only the member's login, whose failures the account tests hold",
        retry: false,
      },
      {
        screen: 'RegisterScreen',
        operation: null,
        why: "sends only the member's registration and its checks (account tests)",
        retry: false,
      },
      {
        screen: 'ForgotPasswordScreen',
        operation: null,
        why: "sends only the member's request (account tests)",
        retry: false,
      },
      {
        screen: 'ChangePasswordScreen',
        operation: null,
        why: "sends only the member's new password (account tests)",
        retry: false,
      },
    ];

    const member: Row[] = [
      {
        screen: 'ProfileScreen',
        operation: 'ProfileMenu',
        path: '/TabProfile',
        shows: 'Profielinstellingen',
        retry: true,
      },
      {
        screen: 'ProfileSettingsScreen',
        operation: 'ProfileSettings',
        path: '/profile/settings',
        shows: 'Persoonsgegevens',
        retry: true,
      },
      {
        screen: 'TabCreateAdvertisementSelectPlantScreen',
        operation: 'FindPlants',
        act: async (page) => {
          await page.getByLabel('Favoriete plant').click();
          await page.locator('input[placeholder="Zoek plantensoort"]:visible').fill('mon');
        },
        shows: 'Monstera deliciosa',
        retry: true,
      },
      {
        screen: 'VerdosaLogsScreen',
        operation: null,
        why: 'the log kept on the device',
        retry: false,
      },
      {
        screen: 'ChangePasswordProfileScreen',
        operation: null,
        why: "sends only the member's new password (account tests)",
        retry: false,
      },
      {
        screen: 'TabFavoritesScreen',
        operation: 'FavoritesTabAdvertisements',
        path: '/TabFavorites',
        shows: /^Mijn favorieten \(\d+\)$/,
        retry: true,
      },
      {
        screen: 'AdvertisementBuyScreen',
        operation: 'CheckoutPaymentMethods',
        path: `/advertisement/${ADVERTISEMENT}`,
        act: (page) => page.getByText('Koop met garantie', { exact: true }).click(),
        shows: (page) => page.getByRole('combobox').first(),
        retry: true,
      },
      {
        screen: 'ChatScreen',
        operation: 'Chat',
        path: `/${chatLinkPath(chatId)}`,
        shows: `Je reageert op deze prachtige ${TITLE}`,
        retry: true,
      },
      {
        screen: 'MessagesScreen',
        operation: 'Chats',
        path: '/TabProfile/MessagesScreen',
        shows: 'Ik kan hem eventueel deze week nog ophalen.',
        retry: true,
      },
      {
        screen: 'MyOrdersScreen',
        operation: 'getTransactions',
        path: '/profile/orders/false/0',
        shows: 'Ontvangen',
        retry: true,
      },
      {
        screen: 'UserAdvertisementsScreen',
        operation: 'MyAdvertisementsBankStatus',
        path: '/profile/user_advertisements/false/0',
        shows: 'Afgerond',
        retry: true,
      },
      {
        screen: 'EditAdvertisementScreen',
        operation: 'EditAdvertisement',
        path: '/profile/user_advertisements/edit/129',
        shows: 'Verplaats een foto met de pijltjes om de volgorde te wijzigen',
        retry: true,
      },
      {
        screen: 'EditAdvertisementScreen',
        operation: 'UpdateAdvertisement',
        path: '/profile/user_advertisements/edit/129',
        act: (page) =>
          page.getByRole('button', { name: 'Opslaan' }).filter({ visible: true }).waitFor(),
        send: (page) => press(page, 'Opslaan'),
        shows: 'Wijzigingen zijn opgeslagen',
        retry: false,
      },
      {
        screen: 'TabCreateAdvertisementTypeSelectionScreen',
        operation: 'CreateAdvertisementProductTypes',
        path: '/createAdvertisement',
        shows: 'Wat wil je aanbieden?',
        retry: true,
      },
      {
        screen: 'TabCreateAdvertisementQuestionScreen',
        operation: null,
        why: 'a question with two fixed answers',
        retry: false,
      },
      {
        screen: 'TabCreateAdvertisementPrePhotoScreen',
        operation: null,
        why: 'a fixed text',
        retry: false,
      },
      {
        screen: 'TabCreateAdvertisementIdentificationResultScreen',
        operation: 'createIdentificationImage',
        act: async (page) => {
          await page.getByTestId('productType-1').click();
          await page.getByText('Nee', { exact: true }).click();
          await page.getByText("Voeg foto's toe", { exact: true }).click();
          await pickPhotos(page);
        },
        shows: plantRows,
        retry: true,
      },
      {
        screen: 'TabCreateAdvertisementStep1Screen',
        operation: 'MultipleUpload',
        act: async (page) => {
          await plantRows(page).first().click();
          await press(page, 'Kiezen');
        },
        shows: (page) => page.getByRole('combobox', { name: 'Gezondheid plant' }),
        retry: true,
      },
      {
        screen: 'TabCreateAdvertisementStep2Screen',
        operation: 'CreateAdvertisement',
        act: async (page) => {
          await page
            .getByRole('combobox', { name: 'Gezondheid plant' })
            .selectOption({ label: 'Gezond' });
          await page
            .getByRole('combobox', { name: 'Keuzeoptie pot' })
            .selectOption({ label: 'Zonder sierpot' });
          await field(page, 'Hoogte plant (in cm)').fill('40');
          await press(page, 'Volgende stap');
          await page.getByText('Titel advertentie', { exact: true }).waitFor();
        },
        send: (page) => press(page, 'Advertentie plaatsen'),
        shows: /Je advertentie is geplaatst\./,
        retry: false,
      },
    ];

    const results: string[][] = [];
    session = await openApp('/');
    const { page } = session;
    await installReadabilityCheck(page);
    await walk(page, visitor, results);
    await signIn(page, token);
    await walk(page, member, results);

    console.log(results.map((result) => result.join(' | ')).join('\n'));
    const walked = new Set(results.map(([screen]) => screen));
    assert.deepEqual(
      screenNames.filter((screen) => !walked.has(screen)),
      [],
      'routes without a row',
    );
  });
});
