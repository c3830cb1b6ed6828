/*
 * Renders the tooltip inside a real stack navigator, then taps through it and checks the visible
 * texts and the resulting routes. Both screens wrap a tooltip around different child text, so the
 * link can be followed from the first screen and again from the page it leads to.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';

import { GroenzekerTooltip } from './GroenzekerTooltip';
import { act, fireEvent, render, screen } from '@test/render';

const Stack = createStackNavigator<ParamListBase>();

function renderTooltip() {
  const { navigation } = render(
    <Stack.Navigator>
      <Stack.Screen name="Checkout">
        {() => (
          <GroenzekerTooltip>
            <Text>Verdosa groenzeker</Text>
          </GroenzekerTooltip>
        )}
      </Stack.Screen>
      <Stack.Screen name="PageDetailsScreen">
        {() => (
          <GroenzekerTooltip>
            <Text>Nog een uitleg</Text>
          </GroenzekerTooltip>
        )}
      </Stack.Screen>
    </Stack.Navigator>,
  );
  // A function rather than a list, so each call reads the routes as they are at that moment. The
  // generated route keys are dropped, because they could not be compared with fixed values.
  return () =>
    (navigation.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));
}

const EXPLANATION = /^Wij vinden het belangrijk dat jij tevreden bent met je aankoop\./;

it('shows only its children until they are tapped; the dimmed window closes the explanation', () => {
  renderTooltip();
  expect(screen.queryByText(EXPLANATION)).toBeNull();
  fireEvent.press(screen.getByText('Verdosa groenzeker'));
  expect(screen.getByText(EXPLANATION)).toBeOnTheScreen();
  expect(screen.getByText(/^Voor deze service brengen we een kleine vergoeding/)).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('groenzeker-overlay'));
  expect(screen.queryByText(EXPLANATION)).toBeNull();
});

it('"Meer weten" closes the explanation and pushes the Helpdesk page, also on top of a page', () => {
  const routes = renderTooltip();
  const helpdesk = {
    name: 'PageDetailsScreen',
    params: { pageId: 7, activeSections: [0], title: 'Helpdesk' },
  };
  fireEvent.press(screen.getByText('Verdosa groenzeker'));
  act(() => fireEvent.press(screen.getByText('Meer weten')));
  expect(screen.queryByText(EXPLANATION)).toBeNull();
  expect(routes()).toEqual([{ name: 'Checkout', params: undefined }, helpdesk]);

  // This text exists only on the pushed page, so the tap cannot land on the tooltip of the
  // Checkout screen below.
  fireEvent.press(screen.getByText('Nog een uitleg'));
  act(() => fireEvent.press(screen.getByText('Meer weten')));
  // Two equal entries prove a push; navigating to the page already on top would have left one.
  expect(routes()).toEqual([{ name: 'Checkout', params: undefined }, helpdesk, helpdesk]);
});
