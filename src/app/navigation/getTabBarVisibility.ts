import {
  getFocusedRouteNameFromRoute,
  type RouteProp,
  type ParamListBase,
} from '@react-navigation/native';

import { isScreenName, showsTabBar } from '@/routes/registry';

/**
 * Whether the tab bar shows while the given tab is selected: not on the routes that hide it,
 * and always while the tab's stack has not yet told which route is focused.
 */
export function getTabBarVisibility(route: RouteProp<ParamListBase>): boolean {
  const focused = getFocusedRouteNameFromRoute(route);
  if (focused === undefined || !isScreenName(focused)) return true;
  return showsTabBar(focused);
}
