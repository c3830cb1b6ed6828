import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useContext } from 'react';

import { optionsFor } from './headers';
import NotYetAvailableScreen from './NotYetAvailableScreen';
import { screenComponents } from './screens';
import { stackScreens, type TabName } from '../routes';
import { UserContext } from '@/session/UserProvider';

const Stack = createStackNavigator<ParamListBase>();

const restartsOnLogin: readonly TabName[] = ['TabAdd', 'TabFavorites', 'TabProfile'];

/**
 * One tab's stack: the screens of its set for the current login state. When somebody logs in or
 * out the set changes, and routes that the new set lacks leave the stack.
 */
function TabStack({ tab }: { tab: TabName }) {
  const { authenticated = false } = useContext(UserContext);
  const names = stackScreens(tab, authenticated);
  const [first] = names;
  return (
    <Stack.Navigator
      // The add, favourites and profile stacks start afresh at their first screen when the
      // login state changes; home and search keep their screens and only lose or gain the
      // login routes.
      key={restartsOnLogin.includes(tab) ? `${tab}-${String(authenticated)}` : tab}
      screenOptions={{ cardStyle: { flex: 1 } }}
    >
      {names.map((name) => {
        const component = screenComponents[name] ?? (name === first ? NotYetAvailableScreen : null);
        if (!component) return null;
        return (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={({ route }) => optionsFor(tab, name, route.params)}
          />
        );
      })}
    </Stack.Navigator>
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
