import { createStackNavigator } from '@react-navigation/stack';

import { optionsFor } from './headers';
import { screenComponents, type ScreenComponent } from './screens';
import { stackScreens } from '@/routes/tabStacks';
import type { AppParamList } from '@/routes/params';
import type { ScreenName, TabName } from '@/routes/registry';
import { useSession } from '@/session/UserProvider';
import type { ColorScheme } from '@/ui/ThemeColors';
import { useColorScheme } from '@/ui/useThemeColor';

const Stack = createStackNavigator<AppParamList>();

const restartsOnLogin: readonly TabName[] = ['TabAdd', 'TabFavorites', 'TabProfile'];

/**
 * One tab's stack: the screens of its set for the current login state. When somebody logs in or
 * out the set changes, and routes that the new set lacks leave the stack.
 */
function TabStack({ tab }: { tab: TabName }) {
  const { authenticated } = useSession();
  const scheme = useColorScheme();
  const names = stackScreens(tab, authenticated);
  return (
    <Stack.Navigator
      // The add, favourites and profile stacks start afresh at their first screen when the
      // login state changes; home and search keep their screens and only lose or gain the
      // login routes.
      key={restartsOnLogin.includes(tab) ? `${tab}-${String(authenticated)}` : tab}
      screenOptions={{ cardStyle: { flex: 1 } }}
    >
      {names.map((name) => stackScreen(tab, name, scheme))}
    </Stack.Navigator>
  );
}

/** A route of a tab's stack with its screen, its header in the colour scheme. */
function stackScreen<Name extends ScreenName>(tab: TabName, name: Name, scheme: ColorScheme) {
  const component: ScreenComponent<Name> = screenComponents[name];
  return (
    <Stack.Screen
      key={name}
      name={name}
      component={component}
      options={({ route }) => optionsFor(tab, name, route.params, scheme)}
    />
  );
}

export function TabHomeNavigator() {
  return <TabStack tab="TabHome" />;
}

export function TabSearchNavigator() {
  return <TabStack tab="TabSearch" />;
}

export function TabCreateAdvertisementNavigator() {
  return <TabStack tab="TabAdd" />;
}

export function TabFavoritesNavigator() {
  return <TabStack tab="TabFavorites" />;
}

export function TabProfileNavigator() {
  return <TabStack tab="TabProfile" />;
}
