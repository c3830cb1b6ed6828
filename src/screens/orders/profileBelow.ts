import type { NavigationProp, ParamListBase, Route } from '@react-navigation/native';
import { useEffect } from 'react';

/**
 * Keeps the profile directly below an own list, so that its back button ("Profiel") and the
 * platform's back lead there: a list opened by a link is the only screen of its stack, and gets
 * the profile put below it. The list keeps its key, so it stays mounted as it is.
 */
export function useProfileBelow(
  navigation: Pick<NavigationProp<ParamListBase>, 'getState' | 'reset' | 'setOptions'>,
  route: Pick<Route<string, object | undefined>, 'key' | 'name' | 'params'>,
  enabled = true,
): void {
  useEffect(() => {
    if (!enabled) return;
    const state = navigation.getState();
    const index = state.routes.findIndex((candidate) => candidate.key === route.key);
    const below = index > 0 ? state.routes[index - 1] : undefined;
    if (below?.name !== 'ProfileScreen' && state.routeNames.includes('ProfileScreen')) {
      navigation.reset({
        index: 1,
        routes: [
          { name: 'ProfileScreen' },
          { key: route.key, name: route.name, params: route.params },
        ],
      });
    }
    navigation.setOptions({
      headerBackTitle: 'Profiel',
      headerTintColor: 'white',
      headerBackButtonDisplayMode: 'default',
    });
  }, [enabled, navigation, route.key, route.name, route.params]);
}
