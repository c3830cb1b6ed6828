/*
 * Draws the header as the first screen of a two-screen stack, so that a tap can really navigate
 * and the tests can read the route it ends on. The verified mark is checked against the member's
 * flag and the caller's switch, and a tap against the interactable property.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { UserHeader, type HeaderUser } from './UserHeader';
import { act, fireEvent, render, screen } from '@test/render';

const Stack = createStackNavigator<ParamListBase>();

/**
 * Draws nothing: the route only has to be registered for navigate to reach it.
 */
function Profile() {
  return null;
}

/** Renders inside a small stack; waits for the avatar's icon font. */
async function renderInStack(ui: ReactElement) {
  const { navigation } = render(
    <Stack.Navigator>
      <Stack.Screen name="Start">{() => ui}</Stack.Screen>
      <Stack.Screen name="UserProfileDetailsScreen" component={Profile} />
    </Stack.Navigator>,
  );
  await act(async () => {});
  return navigation;
}

const anna: HeaderUser & { city: string } = {
  id: '7',
  username: 'anna',
  iban_verified: true,
  avatar: null,
  city: 'Utrecht',
};

// Columns are the case, the member's flag, the caller's switch and the expected result. The title
// prints only the first two, so its closing true or false is the member's flag, not the outcome.
it.each([
  ['a verified member', true, true, true],
  ['a member whose bank is not verified', false, true, false],
  ['the mark switched off', true, false, false],
])('shows the verified mark for %s: %s', async (_name, ibanVerified, showVerified, shown) => {
  await renderInStack(
    <UserHeader
      user={{ ...anna, iban_verified: ibanVerified }}
      showVerified={showVerified}
      showVerifiedText
    />,
  );
  expect(screen.queryByTestId('verified-mark') !== null).toBe(shown);
  // The text is switched on in every row, so it must come and go together with the mark.
  expect(screen.queryByText('\u00A0•\u00A0 Geverifieerd') !== null).toBe(shown);
});

it("opens the public profile by the member's id, with a title", async () => {
  const navigation = await renderInStack(<UserHeader user={anna} />);
  act(() => fireEvent.press(screen.getByText('anna')));
  expect(navigation.getCurrentRoute()).toMatchObject({
    name: 'UserProfileDetailsScreen',
    params: { userId: '7', title: 'Profiel anna' },
  });
});

it('does nothing on a tap when not interactable', async () => {
  const navigation = await renderInStack(<UserHeader user={anna} interactable={false} />);
  act(() => fireEvent.press(screen.getByText('anna')));
  // Start is the stack's first screen, so still being there means that nothing navigated.
  expect(navigation.getCurrentRoute()?.name).toBe('Start');
});
