/*
 * Checks when the two notices of ProfileScreen appear and disappear, steering them through route
 * parameters on a real stack navigator. A second route makes it possible to leave the screen and
 * come back.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import ProfileScreen from './ProfileScreen';
import { fakeBackend, render } from '@test/render';

// The menu runs queries of its own; rendering nothing in its place lets the tests do with an empty
// backend.
jest.mock('./ProfileManagement', () => ({ ProfileManagement: () => null }));

const Stack = createStackNavigator();

async function renderProfile(params?: object) {
  const rendered = render(
    <Stack.Navigator>
      <Stack.Screen name="ProfileScreen" component={ProfileScreen} initialParams={params} />
      <Stack.Screen name="MessagesScreen">{() => <Text>berichten</Text>}</Stack.Screen>
    </Stack.Navigator>,
    { backend: fakeBackend({}), session: { userId: 7 } },
  );
  // The tests navigate and read the current route directly, which works only once the navigator is
  // ready.
  await waitFor(() => expect(rendered.navigation.isReady()).toBe(true));
  return rendered;
}

describe('ProfileScreen', () => {
  it('shows the saved notice once: closing it sets the parameter back', async () => {
    const { navigation } = await renderProfile({ savedAlert: true });
    expect(screen.getByText('Profielinstellingen opgeslagen')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('verdosa-alert-window'));
    expect(screen.queryByText('Profielinstellingen opgeslagen')).toBeNull();
    // The parameter has to change too, because the screen reads it again whenever it gains focus.
    expect(navigation.getCurrentRoute()?.params).toEqual({ savedAlert: false });

    // Leaving and returning runs the focus effect again; a savedAlert that was still true would
    // bring the notice back.
    act(() => navigation.navigate('MessagesScreen'));
    await screen.findByText('berichten');
    act(() => navigation.goBack());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ProfileScreen'));
    expect(screen.queryByText('Profielinstellingen opgeslagen')).toBeNull();
  });

  // The undefined case opens the screen without any parameters, which must not fail.
  it.each([
    [{ returnType: 'bank' }, true],
    [undefined, false],
  ])('with %p shows the bank notice: %p', async (params, shown) => {
    await renderProfile(params);
    expect(screen.queryByText('Bankverificatie ingediend!') !== null).toBe(shown);
  });
});
