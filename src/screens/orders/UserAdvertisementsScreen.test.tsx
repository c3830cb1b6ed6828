/*
 * Runs the seller's advertisements screen inside a real stack navigator, against a fake backend
 * that answers by operation name. `renderList` mounts it with given route parameters and lets a
 * test replace single answers; the tests then read the screen, the route's parameters and the
 * operations sent. Alerts and opened links end in two module-wide mocks, which are cleared before
 * each test. The tests cover the alerts after placing and saving, the list itself, deleting a row
 * and a failing bank check.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Text } from 'react-native';

import UserAdvertisements from './UserAdvertisementsScreen';
import type { AppParamList } from '@/routes/params';
import type { ScreenParams } from '@/routes/registry';
import type { AlertButton } from '@/ui/alert.types';
import { showAlert } from '@/ui/alert';
import { fakeOrder, fakeOwnAdvertisement } from '@test/kit';
import { fakeBackend, render, type Answer } from '@test/render';

// No dialog is drawn, so tests read an alert's texts from the mock's calls and press its buttons
// by calling their `onPress`.
jest.mock('@/ui/alert', () => ({ showAlert: jest.fn() }));
// A row's menu picks "Verwijder advertentie" as soon as it opens.
jest.mock('@expo/react-native-action-sheet', () => ({
  ...jest.requireActual('@expo/react-native-action-sheet'),
  useActionSheet: () => ({
    // Chooses synchronously and by position: index 1 is the second option, so a change in the
    // menu's order changes what the tests below trigger.
    showActionSheetWithOptions: (_options: unknown, choose: (index: number) => void) => choose(1),
  }),
}));
jest.mock('@/core/settings', () => ({
  ...jest.requireActual('@/core/settings'),
  // Fixes the start of the verification address that a test below compares as a whole.
  getEnvVars: () => ({ apiUrl: 'https://api.verdosa.example', cdnUrl: '/' }),
}));
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  // Keeps the path readable behind a fixed scheme, so the expected `returnUrl` does not depend on
  // the environment the tests run in.
  createURL: (path: string) => `verdosa://${path}`,
  openURL: jest.fn(() => Promise.resolve(true)),
}));

/**
 * Jest hoists the `jest.mock` calls above the imports, so these imported names are already the
 * mocks; the casts only open up their mock methods.
 */
const alert = showAlert as jest.Mock;
const openURL = Linking.openURL as jest.Mock;
const Stack = createStackNavigator<AppParamList>();

type Bank = { iban_verified: boolean; opp_bank_status: string };
const VERIFIED: Bank = { iban_verified: true, opp_bank_status: 'verified' };
/**
 * Differs from `PENDING` in `opp_bank_status` alone, so the tests show that this status, not
 * `iban_verified`, separates the two alerts.
 */
const UNVERIFIED: Bank = { iban_verified: false, opp_bank_status: 'unverified' };
const PENDING: Bank = { iban_verified: false, opp_bank_status: 'pending' };

/**
 * The user id matches the session's `userId` of 13, and both it and `mer_13` come back in the
 * expected verification address.
 */
const bankAnswer = (bank: Bank) => ({
  data: { user: { id: '13', opp_merchant_uid: 'mer_13', opp_overview_url: null, ...bank } },
});

/**
 * A pot without a plant: its height of 16 is what the list test looks for as "Hoogte pot 16 cm".
 */
const pot = fakeOwnAdvertisement({
  id: '130',
  title: 'Terracotta binnenpot',
  product_type: { __typename: 'ProductType', id: '5' },
  plant: null,
  height: 16,
});
const sale = fakeOrder();
/**
 * Three entries for the three cases of a row: a paid order, an unpaid one and no order at all. The
 * list test counts them in "Mijn advertenties (3)".
 */
const advertisements = [
  { ...sale.advertisement, transactions: [{ ...sale }] },
  // A checkout that was never paid is no sale: the plain row.
  { ...pot, transactions: [{ ...fakeOrder({ id: '40', paid: false }) }] },
  { ...fakeOwnAdvertisement(), transactions: [] },
];

/**
 * Stands in for the details screen, so that opening an advertisement has a route to go to and a
 * text to wait for.
 */
function OtherScreen() {
  return <Text>screen:AdvertisementDetailsScreen</Text>;
}

function renderList(
  params: ScreenParams['UserAdvertisementsScreen'],
  answers: Record<string, Answer> = {},
) {
  // `answers` is spread last, so a test's own answer replaces the default of the same operation.
  // `getTransactions` is needed when the "Afgerond" tab is shown.
  const backend = fakeBackend({
    MyAdvertisementsBankStatus: bankAnswer(VERIFIED),
    getAdvertisements: {
      data: {
        setSeenSoldAdvertisements: true,
        advertisements,
        user: { id: '13', liked_advertisements: [{ id: '127' }] },
      },
    },
    getTransactions: { data: { transactions: [] } },
    MarkSoldAdvertisementSeen: { data: { updateAdvertisement: { advertisement: { id: '133' } } } },
    ...answers,
  });
  // `initialParams` plays the part of the link that opened the screen. Without animation a change
  // of route settles at once, and inactive screens stay attached under the one on top.
  const view = render(
    <Stack.Navigator screenOptions={{ animation: 'none' }} detachInactiveScreens={false}>
      <Stack.Screen
        name="UserAdvertisementsScreen"
        component={UserAdvertisements}
        initialParams={params}
      />
      <Stack.Screen name="AdvertisementDetailsScreen" component={OtherScreen} />
    </Stack.Navigator>,
    { backend, session: { userId: 13 } },
  );
  return { backend, view };
}

/**
 * Picks the operations of one name out of all that were sent, so a test can count requests or show
 * there were none.
 */
const sent = (backend: { sent: { operationName: string }[] }, name: string) =>
  backend.sent.filter((operation) => operation.operationName === name);

// Calls would otherwise add up across tests and upset checks such as `toHaveBeenCalledTimes(2)`.
// `mockClear` keeps the implementation, so `openURL` still resolves to true.
beforeEach(() => {
  alert.mockClear();
  openURL.mockClear();
});

describe('the placed alert', () => {
  // Columns: the link's flag as a string, the bank state, the expected message and the expected
  // button. A null message means no alert at all; a null button means neither button title
  // appears.
  it.each<[string, Bank, string | null, string | null]>([
    [
      'true',
      VERIFIED,
      'Je ontvangt een bericht op je mobiel zodra je plant of pot verkocht is. Kopers kunnen je via de chat benaderen voor meer informatie over een advertentie.',
      null,
    ],
    [
      'true',
      UNVERIFIED,
      'Je ontvangt een bericht op je mobiel zodra je plant of pot verkocht is. Kopers kunnen je via de chat benaderen voor meer informatie over een advertentie.\n\nOm geld te ontvangen is het nodig om jouw account eenmalig te verifiëren. Zo blijft het platform veilig voor kopers en verkopers.',
      'Nu verifiëren',
    ],
    [
      'true',
      PENDING,
      'Je ontvangt een bericht op je mobiel zodra je plant of pot verkocht is. Kopers kunnen je via de chat benaderen voor meer informatie over een advertentie.\n\nOm geld te ontvangen is het nodig om jouw account eenmalig te verifiëren. Zo blijft het platform veilig voor kopers en verkopers.',
      'Verificatie in behandeling',
    ],
    ['false', VERIFIED, null, null],
    ['false', UNVERIFIED, null, null],
    ['false', PENDING, null, null],
  ])('placed %s, bank %j', async (placed, bank, message, button) => {
    renderList(
      { advertisementPlacedAlert: placed, selectedCategory: '1' },
      { MyAdvertisementsBankStatus: bankAnswer(bank) },
    );
    // Waits for the list first; while the screen is still loading, the checks for an absent alert
    // would pass without proving anything.
    await screen.findByText('Zwaardvaren in hangpot');
    expect(screen.queryByText('Ruvododuviz!\nJe advertentie is geplaatst.') !== null).toBe(
      message !== null,
    );
    if (message) expect(screen.getByText(message)).toBeTruthy();
    // Both titles are checked in each case. For `UNVERIFIED` the first must be present and the
    // second absent; for `VERIFIED` both must be absent.
    for (const title of ['Nu verifiëren', 'Verificatie in behandeling']) {
      expect(screen.queryByText(title) !== null).toBe(title === button);
    }
  });

  it('asks an unverified seller to verify, on the verification page with the way back', async () => {
    renderList(
      { advertisementPlacedAlert: 'true', selectedCategory: '0' },
      { MyAdvertisementsBankStatus: bankAnswer(UNVERIFIED) },
    );
    fireEvent.press(await screen.findByText('Nu verifiëren'));
    // The return address is itself a query value, so its colon and slashes are expected
    // percent-encoded.
    expect(openURL).toHaveBeenCalledWith(
      'https://api.verdosa.example/users/verifybank?merchant=mer_13&user=13&returnUrl=verdosa%3A%2F%2Fprofile%2Freturn%2Fbank',
    );
    // The button leaves the alert open; the cross closes it and sets the link back.
    expect(screen.getByText('Ruvododuviz!\nJe advertentie is geplaatst.')).toBeTruthy();
  });

  it('tells a seller whose bank is being checked only that, and closes once', async () => {
    const { view } = renderList(
      { advertisementPlacedAlert: 'true', selectedCategory: '1' },
      { MyAdvertisementsBankStatus: bankAnswer(PENDING) },
    );
    fireEvent.press(await screen.findByText('Verificatie in behandeling'));
    // Matches the exact arguments: the text alone, with no buttons.
    expect(alert).toHaveBeenCalledWith(
      'Je bankgegevens worden momenteel gecontroleerd. Je kunt deze melding sluiten.',
    );
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Sluiten'));
    await waitFor(() =>
      expect(screen.queryByText('Ruvododuviz!\nJe advertentie is geplaatst.')).toBeNull(),
    );
    // Closing works through the route's parameter, which becomes the string 'false'.
    // `toMatchObject` leaves the other parameters, such as `selectedCategory`, out of the
    // comparison.
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({
      advertisementPlacedAlert: 'false',
    });
  });
});

it('confirms a save until a tap, then sets the parameter back', async () => {
  const { view } = renderList({ savedAlert: true });
  expect(await screen.findByText('Wijzigingen zijn opgeslagen')).toBeOnTheScreen();
  // The screen hides this alert's close button, so the tap goes to the alert window itself.
  fireEvent.press(await screen.findByTestId('verdosa-alert-window'));
  await waitFor(() => expect(screen.queryByText('Wijzigingen zijn opgeslagen')).toBeNull());
  expect(view.navigation.getCurrentRoute()?.params).toMatchObject({ savedAlert: false });
});

it('lists the open advertisements: a paid sale as its card, an unpaid checkout as a plain row', async () => {
  const { backend } = renderList({ advertisementPlacedAlert: 'false' });
  await screen.findByText('Zwaardvaren in hangpot');
  expect(screen.getByText('Mijn advertenties (3)')).toBeTruthy();
  // Two of the three advertisements carry an order, yet only the paid one may draw the card's
  // pickup line.
  expect(screen.getAllByText('Gekozen voor ophalen\u00A0')).toHaveLength(1);
  expect(screen.getByText('Terracotta binnenpot')).toBeTruthy();
  // The sale's row reads the advertisement's own product type.
  expect(screen.getByText('Hoogte pot 16 cm')).toBeTruthy();
  // The liked advertisements came with the list; no row asks for them.
  expect(sent(backend, 'isLikedAdvertisement')).toEqual([]);
  // The labels come in screen order. Two hearts for three advertisements: one row has none, and
  // the only liked id, 127, gives the one "niet meer leuk".
  expect(
    screen.getAllByLabelText(/Vind ik/).map((heart) => heart.props.accessibilityLabel),
  ).toEqual(['Vind ik leuk', 'Vind ik niet meer leuk']);
});

it.each<[string, boolean, Answer]>([
  ['deleted', false, { data: { deleteUserAdvertisement: true } }],
  ['not deleted', true, { error: 'Injected failure' }],
])('a row whose advertisement is %s opens it on a tap: %s', async (_case, opens, answer) => {
  const { view } = renderList({}, { deleteUserAdvertisement: answer });
  fireEvent.press(await screen.findByTestId('advertisement-menu-127'));
  // The buttons are the third argument of the latest `showAlert` call, which is the question
  // raised by choosing delete.
  const confirm = (alert.mock.calls.at(-1)?.[2] as AlertButton[]).find(
    (button) => button.text === 'Bevestig',
  );
  act(() => confirm?.onPress?.());
  // The second tap of a double tap on "Bevestig" lands on the row below the closed alert.
  fireEvent.press(screen.getByText('Zwaardvaren in hangpot'));
  // The first call was the question and the second tells the outcome, so from here the delete has
  // been answered.
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
  // The fake backend goes on listing the advertisement after the delete, so its row can still be
  // pressed. In the deleted case neither tap may leave the list; after a failure the row must open
  // again.
  fireEvent.press(screen.getByText('Zwaardvaren in hangpot'));
  await act(async () => {});
  expect(view.navigation.getCurrentRoute()?.name).toBe(
    opens ? 'AdvertisementDetailsScreen' : 'UserAdvertisementsScreen',
  );
});

describe('the bank check', () => {
  it('that fails before its first answer says so in Dutch in place of the screen', async () => {
    renderList({}, { MyAdvertisementsBankStatus: { error: 'Injected failure' } });
    expect(
      await screen.findByText('Er ging iets mis bij Verdosa. Probeer het later opnieuw.'),
    ).toBeTruthy();
    // The backend's own error text must not reach the user, and the missing tabs show that the
    // failure view replaces the whole screen.
    expect(screen.queryByText('Injected failure')).toBeNull();
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('that fails later keeps what it showed; it is asked again when the screen is back', async () => {
    let calls = 0;
    const { backend, view } = renderList(
      {},
      {
        // Answers by count: the first request succeeds and each later one fails.
        MyAdvertisementsBankStatus: () =>
          (calls += 1) === 1 ? bankAnswer(VERIFIED) : { error: 'Injected failure' },
      },
    );
    await screen.findByText('Zwaardvaren in hangpot');
    act(() => view.navigation.navigate('AdvertisementDetailsScreen', { advertisementId: '127' }));
    // The list must have lost focus before going back, as regaining it is what triggers the second
    // request.
    await screen.findByText('screen:AdvertisementDetailsScreen');
    act(() => view.navigation.goBack());
    await waitFor(() => expect(sent(backend, 'MyAdvertisementsBankStatus')).toHaveLength(2));
    // Lets the failed answer be handled before looking; checked earlier, the screen would be
    // unchanged simply because nothing had arrived. The list stays because the screen falls back
    // on `previousData`.
    await act(async () => {});
    expect(screen.queryByText('Injected failure')).toBeNull();
    expect(screen.getByText('Zwaardvaren in hangpot')).toBeTruthy();
  });
});
