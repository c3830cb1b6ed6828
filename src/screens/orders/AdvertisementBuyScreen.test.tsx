/*
 * Renders the checkout inside a small stack navigator with a fake backend and follows a purchase
 * from the advertisement query to the payment page. A typical test renders with `renderCheckout`,
 * waits for the pickers, chooses values through `pick` and presses the button through `pay`. It
 * then compares the mutations sent, the alerts shown, the address opened and the current route.
 * Answers are keyed by operation name, so a test replaces just the one it is about. The waiting
 * matters: picking before the lists have arrived would find no picker.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import * as ReactNative from 'react-native';
import { StyleSheet, Text } from 'react-native';
import RNPickerSelect from 'react-native-picker-select';

import type { AppParamList } from '@/routes/params';
import type { DetailsAdvertisement } from '@/screens/marketplace/AdvertisementDetails';
import { showAlert } from '@/ui/alert';
import { fakeFetchedAdvertisement, fakeUser } from '@test/kit';
import { fakeBackend, render, type Answer } from '@test/render';

import AdvertisementBuyScreen from './AdvertisementBuyScreen';

jest.mock('@/ui/alert', () => ({ showAlert: jest.fn() }));
// The rest of expo-linking stays real; only `openURL` is replaced, so the payment address is
// recorded instead of opened.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  openURL: jest.fn(() => Promise.resolve(true)),
}));

const alert = showAlert as jest.Mock;
const openURL = Linking.openURL as jest.Mock;

const Stack = createStackNavigator<AppParamList>();

/**
 * The amounts expected further on follow from this price of 10 and these shipping costs of 4.
 */
const monstera = fakeFetchedAdvertisement({
  id: '7',
  title: 'Monstera',
  price: 10,
  shipping_costs: 4,
  door_delivery: true,
});

const PAGE = 'https://betalen.example/pay/31?session=ab';

/**
 * With nothing picked, the tests expect iDEAL, the first method, to be the current one, and
 * therefore the bank picker to show.
 */
const lists: Record<string, Answer> = {
  CheckoutPaymentMethods: {
    data: {
      paymentMethods: [
        { __typename: 'PaymentMethod', id: '1', name: 'iDEAL' },
        { __typename: 'PaymentMethod', id: '2', name: 'Bancontact' },
      ],
    },
  },
  CheckoutIssuers: {
    data: {
      issuers: [
        { __typename: 'Issuer', id: 'ABNANL2A', name: 'ABN AMRO' },
        { __typename: 'Issuer', id: 'INGBNL2A', name: 'ING' },
      ],
    },
  },
};

/**
 * The id 31 has to come back as `transactionId` in the `payTransaction` call, which ties the two
 * mutations together.
 */
const created: Answer = {
  data: {
    createTransaction: {
      __typename: 'createTransactionPayload',
      transaction: { __typename: 'Transaction', id: '31' },
    },
  },
};
const started = (redirectUrl: string): Answer => ({
  data: {
    payTransaction: { __typename: 'TransactionPayment', id: '31', redirect_url: redirectUrl },
  },
});

/** The checkout of the advertisement whose id its route holds, as a member (id 15) sees it. */
function renderCheckout(
  answers: Record<string, Answer> = {},
  advertisement: DetailsAdvertisement | null = monstera,
) {
  // The test's own answers are spread last, so they win over the defaults with the same operation
  // name.
  const backend = fakeBackend({
    ...lists,
    CheckoutAdvertisement: { data: { advertisement } },
    createTransaction: created,
    payTransaction: started(PAGE),
    ...answers,
  });
  // The home route exists so that leaving the checkout has somewhere to land; its text and route
  // name show that it happened.
  const { navigation } = render(
    <Stack.Navigator>
      <Stack.Screen
        name="AdvertisementBuyScreen"
        component={AdvertisementBuyScreen}
        initialParams={{ advertisementId: advertisement?.id ?? '7' }}
      />
      <Stack.Screen name="TabHomeScreen">{() => <Text>Start</Text>}</Stack.Screen>
    </Stack.Navigator>,
    { backend, session: { userId: 15 } },
  );
  // `mutations` counts every operation whose name does not start with "Checkout", so a query under
  // another name would turn up there too.
  return {
    /** What was asked about the advertisement, by its id. */
    asked: () =>
      backend.sent
        .filter((operation) => operation.operationName === 'CheckoutAdvertisement')
        .map(({ variables }) => variables),
    /** The mutations sent, with their variables. */
    mutations: () =>
      backend.sent
        .filter((operation) => !operation.operationName.startsWith('Checkout'))
        .map(({ operationName, variables }) => [operationName, variables]),
    currentRoute: () => navigation.getCurrentRoute()?.name,
  };
}

/** Picks a value in the picker with the given placeholder, as the user would. */
function pick(placeholder: string, value: string | null) {
  // The screen can hold two pickers, so the placeholder's label tells them apart. A picker that is
  // not mounted makes the helper throw.
  const picker = screen
    .UNSAFE_getAllByType(RNPickerSelect)
    .find((candidate) => candidate.props.placeholder.label === placeholder);
  if (!picker) throw new Error(`No picker "${placeholder}"`);
  // The leading null stands for the placeholder row at index 0, which shifts the items by one:
  // with the default banks, 'INGBNL2A' is reported at index 2.
  const index = [null, ...picker.props.items.map((item: { value: string }) => item.value)].indexOf(
    value,
  );
  act(() => picker.props.onValueChange(value, index));
}

async function pickersLoaded() {
  // This placeholder shows only while a bank can be chosen and none has been, so call this before
  // picking a bank.
  await screen.findByDisplayValue('Selecteer een bank');
}

async function pay() {
  await act(async () => fireEvent.press(screen.getByText('Betalen')));
  // Waiting until the in-flight marker is gone lets the assertions that follow see the finished
  // attempt. It also passes when no payment was started, as when the bank is missing.
  await waitFor(() => expect(screen.queryByTestId('payment-in-flight')).toBeNull());
}

beforeEach(() => {
  alert.mockClear();
  openURL.mockClear();
  // The checkout logs what the backend answered, and why a payment did not start.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Undoes the console spies and the stubbed colour scheme, so they do not carry over into the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('the advertisement, asked by the id in the route', () => {
  it('is shown with what it costs', async () => {
    const checkout = renderCheckout();
    await pickersLoaded();
    expect(checkout.asked()).toEqual([{ id: '7' }]);
    expect(screen.getByText('Monstera')).toBeOnTheScreen();
    expect(screen.getByText('€ 11,40')).toBeOnTheScreen();
  });

  // The last case is the member's own because its seller has id 15, the same as the session's
  // user.
  it.each<[string, DetailsAdvertisement | null]>([
    ['gone', null],
    ['sold', { ...monstera, sold: true }],
    ['taken off the market', { ...monstera, active: false }],
    ['locked', { ...monstera, locked: true }],
    ["the member's own", { ...monstera, user: fakeUser({ id: '15' }) }],
  ])('%s: says it is not for sale, and offers no payment', async (_case, advertisement) => {
    renderCheckout({}, advertisement);
    expect(await screen.findByText('Deze advertentie is niet (meer) te koop.')).toBeOnTheScreen();
    expect(screen.queryByText('Betalen')).toBeNull();
    // The checkout is the only route on the stack, so there is no earlier screen to go back to and
    // "Terug" has to lead to the home screen.
    fireEvent.press(screen.getByText('Terug'));
    await screen.findByText('Start');
  });

  it('that cannot be loaded: the failure in Dutch, and another try', async () => {
    let tries = 0;
    renderCheckout({
      // The counter makes the first query fail and every later one succeed, so the checkout can
      // only appear if the button really asks again.
      CheckoutAdvertisement: () =>
        (tries += 1) === 1 ? { error: 'Injected failure' } : { data: { advertisement: monstera } },
    });
    expect(
      await screen.findByText('Er ging iets mis bij Verdosa. Probeer het later opnieuw.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Probeer opnieuw'));
    await pickersLoaded();
    expect(screen.queryByText('Injected failure')).toBeNull();
  });
});

it('iDEAL without a bank: asks for a bank and sends nothing', async () => {
  const checkout = renderCheckout();
  await pickersLoaded();
  await pay();
  expect(alert).toHaveBeenCalledWith(
    'Geen bank geselecteerd',
    'Scroll naar beneden om een bank te selecteren',
  );
  expect(checkout.mutations()).toEqual([]);
  expect(openURL).not.toHaveBeenCalled();
});

it('iDEAL with a bank: creates the purchase, starts its payment, opens the page and goes home', async () => {
  const checkout = renderCheckout();
  await pickersLoaded();
  expect(screen.getByTestId('ideal-logo')).toBeOnTheScreen();
  pick('Selecteer een bank', 'INGBNL2A');
  await pay();
  // The order is part of the check, since the payment needs the id of the created transaction.
  // Shipping is false because the box was never pressed, and method '1' is sent without having
  // been picked.
  expect(checkout.mutations()).toEqual([
    ['createTransaction', { advertisementId: '7', shipping: false }],
    ['payTransaction', { transactionId: '31', paymentMethod: '1', issuerId: 'INGBNL2A' }],
  ]);
  expect(openURL.mock.calls).toEqual([[PAGE]]);
  expect(alert).not.toHaveBeenCalled();
  expect(checkout.currentRoute()).toBe('TabHomeScreen');
});

it('Bancontact needs no bank; back on iDEAL the picker shows the bank picked before, which is sent', async () => {
  const checkout = renderCheckout();
  await pickersLoaded();
  pick('Selecteer een bank', 'ABNANL2A');
  pick('Selecteer een betaalmethode', '2');
  expect(screen.queryByDisplayValue('Selecteer een bank')).toBeNull();
  expect(screen.getByTestId('bancontact-logo')).toBeOnTheScreen();
  // The default normalizer collapses whitespace, which would hide the non-breaking spaces; the
  // identity function keeps them in the comparison.
  expect(
    screen.getByText('Beveiligde betaling via\u00a0Bancontact\u00a0\u00a0', {
      normalizer: (t) => t,
    }),
  ).toBeOnTheScreen();

  pick('Selecteer een betaalmethode', '1');
  // The picker shows the bank that the payment will use, not its placeholder.
  expect(await screen.findByDisplayValue('ABN AMRO')).toBeOnTheScreen();
  expect(screen.queryByDisplayValue('Selecteer een bank')).toBeNull();
  await pay();
  expect(alert).not.toHaveBeenCalled();
  expect(checkout.mutations()).toEqual([
    ['createTransaction', { advertisementId: '7', shipping: false }],
    ['payTransaction', { transactionId: '31', paymentMethod: '1', issuerId: 'ABNANL2A' }],
  ]);
});

it('adds the shipping costs when the buyer chooses delivery by post, and sends the choice', async () => {
  const checkout = renderCheckout();
  await pickersLoaded();
  expect(screen.getByText('€ 1,40')).toBeOnTheScreen();
  expect(screen.getByText('€ 11,40')).toBeOnTheScreen();
  expect(screen.getByText('Verzendkosten € 4.00')).toBeOnTheScreen();
  // Text matches on the whole string, so the offer "Verzendkosten € 4.00" does not count; only the
  // separate cost row would.
  expect(screen.queryByText('Verzendkosten')).toBeNull();

  fireEvent.press(screen.getByText('Ik wil het product per post ontvangen'));
  // The fee rises along with the shipping: 10 + 1.40 = 11.40 before, 10 + 4 + 1.60 = 15.60 now.
  expect(screen.getByText('€ 1,60')).toBeOnTheScreen();
  expect(screen.getByText('€ 15,60')).toBeOnTheScreen();
  expect(screen.getByText('Verzendkosten')).toBeOnTheScreen();
  expect(screen.getByText('€ 4')).toBeOnTheScreen();

  pick('Selecteer een bank', 'INGBNL2A');
  await pay();
  expect(checkout.mutations()[0]).toEqual([
    'createTransaction',
    { advertisementId: '7', shipping: true },
  ]);
});

it('offers no delivery by post when the seller does not', async () => {
  renderCheckout({}, { ...monstera, door_delivery: false });
  await pickersLoaded();
  expect(screen.queryByText('Ik wil het product per post ontvangen')).toBeNull();
});

// The number is how many mutations one attempt sends: 1 when creating fails, because no payment is
// then asked for, and 2 when the trouble comes with or after `payTransaction`.
it.each<[string, Record<string, Answer>, number]>([
  ['the purchase cannot be created', { createTransaction: { error: 'Injected failure' } }, 1],
  ['the payment cannot be started', { payTransaction: { error: 'Injected failure' } }, 2],
  ['the payment page is not a web address', { payTransaction: started('javascript:alert(1)') }, 2],
  ['the payment page is an app link', { payTransaction: started('verdosa://profile') }, 2],
])('when %s, the buyer is told and may try again', async (_case, answers, sentPerTry) => {
  const checkout = renderCheckout(answers);
  await pickersLoaded();
  pick('Selecteer een bank', 'INGBNL2A');
  await pay();
  expect(alert.mock.calls).toEqual([
    [
      'Betaling niet gestart',
      `De betaling kon niet worden gestart. Er ging iets mis bij Verdosa. Probeer het later opnieuw.`,
    ],
  ]);
  expect(openURL).not.toHaveBeenCalled();
  expect(checkout.currentRoute()).toBe('AdvertisementBuyScreen');

  // The bank is not picked again, so the choice has to survive the failed attempt. The second try
  // starts from the beginning: with 2 per try, 4 mutations have been sent in total.
  await pay();
  expect(checkout.mutations()).toHaveLength(2 * sentPerTry);
  expect(alert).toHaveBeenCalledTimes(2);
});

it('a method the checkout does not know: no logo, no name, no bank; it is sent as chosen', async () => {
  const withOther: Answer = {
    data: {
      paymentMethods: [
        { __typename: 'PaymentMethod', id: '1', name: 'iDEAL' },
        { __typename: 'PaymentMethod', id: '3', name: 'Creditcard' },
      ],
    },
  };
  const checkout = renderCheckout({ CheckoutPaymentMethods: withOther });
  await pickersLoaded();
  pick('Selecteer een betaalmethode', '3');
  expect(screen.queryByTestId('ideal-logo')).toBeNull();
  expect(screen.queryByTestId('bancontact-logo')).toBeNull();
  expect(screen.queryByDisplayValue('Selecteer een bank')).toBeNull();
  // The method's name normally stands between one non-breaking space and two more; with an empty
  // name the three end up side by side.
  expect(
    screen.getByText('Beveiligde betaling via\u00a0\u00a0\u00a0', { normalizer: (t) => t }),
  ).toBeOnTheScreen();
  await pay();
  expect(alert).not.toHaveBeenCalled();
  // Index 1 is the payment, after the creation at index 0. The issuer is null because no bank was
  // asked for.
  expect(checkout.mutations()[1]).toEqual([
    'payTransaction',
    { transactionId: '31', paymentMethod: '3', issuerId: null },
  ]);
});

it.each([
  ['light', '#fff'],
  ['dark', '#000'],
] as const)(
  'in the %s scheme has its sticky bar on the ground of the screen, %s',
  async (scheme, ground) => {
    // The stub must be in place before rendering, since the screen reads the scheme while it
    // renders.
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);
    renderCheckout();
    await pickersLoaded();
    let bar = screen.getByText('Betalen').parent;
    // Climbs from the button's label to the nearest ancestor with zIndex 999, flattening styles
    // because they may be nested arrays. Without such an ancestor the loop ends at null and the
    // next line throws, so changing that zIndex fails this test.
    while (bar && StyleSheet.flatten(bar.props.style)?.zIndex !== 999) bar = bar.parent;
    expect(StyleSheet.flatten(bar?.props.style).backgroundColor).toBe(ground);
  },
);
