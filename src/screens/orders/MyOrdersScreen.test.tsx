/*
 * Mounts the orders screen in a real stack navigator on a fake backend, and checks its tabs, its
 * greeting, its route parameters and the requests it sends. The tests start from renderOrders,
 * which decides whether the profile already lies below the orders or the screen must put it there
 * itself. What the screen remembers for a reload lives in the route's parameters, so several tests
 * read them back from the navigation state rather than from the drawn screen.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { StyleSheet, Text } from 'react-native';

import MyOrdersScreen from './MyOrdersScreen';
import type { AppParamList } from '@/routes/params';
import type { ScreenParams } from '@/routes/registry';
import { fakeOrder } from '@test/kit';
import { fakeBackend, render, type Answer } from '@test/render';

const Stack = createStackNavigator<AppParamList>();

function ProfileStub() {
  return <Text>screen:ProfileScreen</Text>;
}

/** The orders opened from the profile menu (profile below) or by a link (alone). */
function renderOrders(
  params: ScreenParams['MyOrdersScreen'],
  { fromMenu = false, answers = {} }: { fromMenu?: boolean; answers?: Record<string, Answer> } = {},
) {
  // The test's own answers are spread last, so a getTransactions of its own replaces the default
  // list of one order.
  const backend = fakeBackend({
    getTransactions: { data: { transactions: [fakeOrder()] } },
    ...answers,
  });
  const view = render(
    <Stack.Navigator
      initialRouteName={fromMenu ? 'ProfileScreen' : 'MyOrdersScreen'}
      screenOptions={{ animation: 'none' }}
      detachInactiveScreens={false}
    >
      <Stack.Screen name="ProfileScreen" component={ProfileStub} />
      <Stack.Screen name="MyOrdersScreen" component={MyOrdersScreen} initialParams={params} />
    </Stack.Navigator>,
    { backend, session: { userId: 15 } },
  );
  // From the menu the profile is the first route, and the orders come on top of it only through
  // this navigation. Without it the test would stay on the stub.
  if (fromMenu) act(() => view.navigation.navigate('MyOrdersScreen', params));
  return { backend, view };
}

const stackNames = (view: ReturnType<typeof renderOrders>['view']) =>
  view.navigation.getRootState()?.routes.map((route) => route.name);

describe('MyOrdersScreen', () => {
  // Takes back the spy on useColorScheme, which would otherwise keep its scheme for later tests.
  afterEach(() => jest.restoreAllMocks());

  // The flag comes as a boolean from the menu and as text from a link. In the payment case 'true'
  // wins over selectedCategory '0', so the open tab is selected; in the notification case 'false'
  // leaves the choice to '0', the received tab.
  it.each<[string, ScreenParams['MyOrdersScreen'], boolean, boolean, boolean]>([
    // params, from the menu, congratulated, on "Ontvangen"
    ['from the profile menu', { completed: false, selectedCategory: '1' }, true, false, false],
    ['after a payment', { completed: 'true', selectedCategory: '0' }, false, true, false],
    ['from a notification', { completed: 'false', selectedCategory: '0' }, false, false, true],
  ])('%s', async (_case, params, fromMenu, congratulated, received) => {
    const { backend, view } = renderOrders(params, { fromMenu });
    expect(await screen.findByText('Graslelie')).toBeTruthy();
    expect(screen.queryByText('Vovezerevize!\nGefeliciteerd met je aankoop.') !== null).toBe(
      congratulated,
    );
    expect(
      screen.getByRole('tab', { selected: true, name: received ? 'Ontvangen' : 'Actief' }),
    ).toBeTruthy();
    // The first request must already ask for the right tab: completed is true for the received
    // orders and false for the open ones.
    expect(backend.sent[0].variables).toEqual({
      where: { completed: received, user: '15', advertisement_null: false, paid: true },
    });
    // A link arrival gets the profile below it to go back to.
    expect(stackNames(view)).toEqual(['ProfileScreen', 'MyOrdersScreen']);
  });

  it('greets once: closing it sets the link back, so a reload of the address does not', async () => {
    const { view } = renderOrders({ completed: 'true', selectedCategory: '1' });
    await screen.findByText('Vovezerevize!\nGefeliciteerd met je aankoop.');
    fireEvent.press(screen.getByLabelText('Sluiten'));
    await waitFor(() =>
      expect(screen.queryByText('Vovezerevize!\nGefeliciteerd met je aankoop.')).toBeNull(),
    );
    // The tab is written along with the flag: '1' here, because an arrival with 'true' starts on
    // the open orders.
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({
      completed: 'false',
      selectedCategory: '1',
    });
  });

  it('advises a buyer with one open order, and loads the received ones on their tab', async () => {
    const { backend } = renderOrders({ completed: false, selectedCategory: '1' });
    expect(
      await screen.findByText(
        'Rond je bestelling af zodra je de bestelling naar tevredenheid in ontvangst hebt genomen. Wij adviseren om aan de deur af te ronden, zodat je gelijk kan oversteken. Het geld wordt dan direct overgemaakt naar de verkoper.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Ontvangen' }));
    // The list is keyed by its tab, so the switch mounts a new one, which sends the second
    // request.
    await waitFor(() => expect(backend.sent).toHaveLength(2));
    expect(backend.sent[1].variables).toMatchObject({ where: { completed: true } });
  });

  it('counts the open orders in its title as the list has them, on either tab', async () => {
    // The answer is a function that reads this variable at each request, so reassigning it changes
    // what the next load gets. The link's count of 3 is deliberately wrong: the list has two
    // orders and must overwrite it.
    let open = [fakeOrder({ id: '31' }), fakeOrder({ id: '32' })];
    const { view } = renderOrders(
      { completed: false, selectedCategory: '1', count: '3' },
      { answers: { getTransactions: () => ({ data: { transactions: open } }) } },
    );
    const count = () =>
      (view.navigation.getCurrentRoute()?.params as { count?: string } | undefined)?.count;
    await waitFor(() => expect(count()).toBe('2'));
    open = [fakeOrder({ id: '32' })];
    // Leaving the tab and returning mounts the open list afresh. It then loads the single order
    // left and writes '1'.
    fireEvent.press(screen.getByRole('tab', { name: 'Ontvangen' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Actief' }));
    await waitFor(() => expect(count()).toBe('1'));
    fireEvent.press(screen.getByRole('tab', { name: 'Ontvangen' }));
    // Lets the received list's answer arrive first. That tab gets no onCount, so the count must
    // still be that of the open orders.
    await act(async () => {});
    expect(count()).toBe('1');
  });

  it.each([
    ['light', '#F5F8FF', '#88a374'],
    ['dark', '#1C1F24', '#fff'],
  ] as const)(
    'in the %s scheme draws the outlined button on %s, its label in %s',
    async (scheme, ground, label) => {
      // The spy replaces a property of the module object, which is why react-native is also
      // imported as a namespace.
      jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);
      renderOrders({ completed: false, selectedCategory: '1' });
      const text = await screen.findByText('Bestelling afronden');
      const button = screen.getByRole('button', { name: 'Bestelling afronden' });
      // A style may be a nested array; flattening gives the values that win.
      expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(ground);
      expect(StyleSheet.flatten(text.props.style).color).toBe(label);
    },
  );

  it.each<[string, Answer, string]>([
    ['no open orders', { data: { transactions: [] } }, 'Geen actieve bestellingen.'],
    [
      'a failure before any answer, in Dutch',
      { error: 'Injected failure' },
      'Er ging iets mis bij Verdosa. Probeer het later opnieuw.',
    ],
  ])('shows %s', async (_case, answer, text) => {
    renderOrders(
      { completed: false, selectedCategory: '1' },
      { answers: { getTransactions: answer } },
    );
    expect(await screen.findByText(text)).toBeTruthy();
    // The backend's own English message must not reach the member.
    expect(screen.queryByText('Injected failure')).toBeNull();
  });
});
