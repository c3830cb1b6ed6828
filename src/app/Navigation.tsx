import {
  createNavigationContainerRef,
  DarkTheme,
  DefaultTheme,
  getActionFromState,
  NavigationContainer,
  type LinkingOptions,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useMemo, useRef } from 'react';

import { appLinkPrefixes } from '@/routes/appLinks';
import { documentTitle } from './documentTitle';
import { actionForState, parseLink, pathForState, stateForLink } from '@/routes/linking';
import BottomTabNavigator from './navigation/BottomTabNavigator';
import NotFoundScreen, { NOT_FOUND_TITLE } from './navigation/NotFoundScreen';
import { followPendingLink, noteOpenedLink } from '@/routes/pendingLink';
import type { RootStackParamList } from '@/routes/params';
import { isSignedIn } from '@/session/token';
import { useSession } from '@/session/UserProvider';
import type { ColorScheme } from '@/ui/ThemeColors';

const Stack = createStackNavigator<RootStackParamList>();

/** The container's handle; the tests read the route on screen through it. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The root stack: the tabs, and the not-found screen outside them. */
export function RootNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Root" component={BottomTabNavigator} />
      <Stack.Screen
        name="NotFound"
        component={NotFoundScreen}
        options={{ title: NOT_FOUND_TITLE }}
      />
    </Stack.Navigator>
  );
}

/**
 * The navigation container with the app's link table, themed after the phone's colour scheme.
 *
 * It waits until the stored login has been read, so that a link which started the app finds the
 * screens of the right login state.
 */
export default function Navigation({ colorScheme }: { colorScheme: ColorScheme }) {
  const { restored, authenticated } = useSession();

  // A link that waited for a login is followed once the member has logged in: the tab stacks
  // have swapped to the member's screens by then (this runs after the navigators' effects).
  const loggedInBefore = useRef(authenticated);
  useEffect(() => {
    const loggedInNow = authenticated && !loggedInBefore.current;
    loggedInBefore.current = authenticated;
    if (loggedInNow) followPendingLink(navigationRef);
  }, [authenticated]);

  const linking = useMemo<LinkingOptions<RootStackParamList>>(
    () => ({
      prefixes: appLinkPrefixes(),
      getStateFromPath: (path) => {
        const loggedIn = isSignedIn();
        const link = parseLink(path, loggedIn);
        noteOpenedLink(path, link.kind === 'target' && link.waitsForLogin === true);
        // The link table's state shapes are partial navigation states of the root stack.
        return stateForLink(link, loggedIn) as ReturnType<
          NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>
        >;
      },
      // A link opens its screen on top of what its tab shows, or above the tab's first screen.
      getActionFromState: (state, options) =>
        actionForState(state) ?? getActionFromState(state, options),
      getPathFromState: (state) => pathForState(state),
    }),
    [],
  );

  if (!restored) return null;
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={colorScheme === 'dark' ? DarkTheme : DefaultTheme}
      linking={linking}
      documentTitle={documentTitle}
    >
      <RootNavigator />
    </NavigationContainer>
  );
}
