/*
 * Checks that polling follows both the focus of the screen and the state of the app. The hook runs
 * on a screen of a real stack navigator with a fake query, and the app's state changes are played
 * through a captured listener. The counts are running totals over one sequence of steps, so each
 * expectation builds on the steps before it.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { useFocusedPolling } from './useFocusedPolling';
import type { AppParamList } from '@/app/routes';
import { fakeBackend, renderWithProviders } from '@test/render';

const Stack = createStackNavigator<AppParamList>();

const query = {
  startPolling: jest.fn(),
  stopPolling: jest.fn(),
  refetch: jest.fn(() => Promise.resolve()),
};

function PollingScreen() {
  useFocusedPolling(query, 10_000);
  return <Text>polling</Text>;
}

function OtherScreen() {
  return <Text>other</Text>;
}

let appStateListener: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  jest.clearAllMocks();
  // Keeps the listener that was registered last, so the test can play a state change by calling
  // it; the returned `remove` lets the subscription be ended.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener;
    return { remove: jest.fn() };
  });
});

afterEach(() => jest.restoreAllMocks());

it('polls only while its screen is focused and the app is in front, and refetches on return', async () => {
  // The polling screen stays in the stack below the second one, so the stop that follows comes
  // from losing focus and not from unmounting.
  const { navigation } = renderWithProviders(
    <Stack.Navigator screenOptions={{ animation: 'none' }} detachInactiveScreens={false}>
      <Stack.Screen name="MyOrdersScreen" component={PollingScreen} />
      <Stack.Screen name="MessagesScreen" component={OtherScreen} />
    </Stack.Navigator>,
    { backend: fakeBackend({}) },
  );
  await screen.findByText('polling');
  // In order: polls started, polls stopped, refetches.
  const counts = () => [
    query.startPolling.mock.calls.length,
    query.stopPolling.mock.calls.length,
    query.refetch.mock.calls.length,
  ];
  // The query's own fetch on mount is the first; the poll starts.
  expect(counts()).toEqual([1, 0, 0]);
  expect(query.startPolling).toHaveBeenCalledWith(10_000);

  // Under another screen nothing is sent.
  await act(async () => navigation.navigate('MessagesScreen'));
  await screen.findByText('other');
  expect(counts()).toEqual([1, 1, 0]);

  await act(async () => navigation.goBack());
  // Coming back adds one start and one refetch, whereas the first focus only started the poll.
  expect(counts()).toEqual([2, 1, 1]);

  // The app in the background stops the poll; back in front it fetches and polls again.
  act(() => appStateListener?.('background'));
  expect(counts()).toEqual([2, 2, 1]);
  act(() => appStateListener?.('active'));
  // Return to the front acts like return to the screen: from [2, 2, 1] one more start and one more
  // refetch give [3, 2, 2].
  expect(counts()).toEqual([3, 2, 2]);
});
