import {
  getFocusedRouteNameFromRoute,
  type RouteProp,
  type ParamListBase,
} from '@react-navigation/native';

import { tabBarHiddenRoutes, type ScreenName } from '../routes';

/**
 * Whether the tab bar shows while the given tab is selected: not on the routes of the hide list,
 * and always while the tab's stack has not yet told which route is focused.
 */
export function getTabBarVisibility(route: RouteProp<ParamListBase>): boolean {
  const focused = getFocusedRouteNameFromRoute(route);
  if (focused === undefined) return true;
  return !tabBarHiddenRoutes.includes(focused as ScreenName);
}
