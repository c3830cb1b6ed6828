import type { ComponentType } from 'react';

import type { ScreenName } from '../routes';
import VerdosaLogsScreen from '@/screens/account/VerdosaLogsScreen';
import TabHomeScreen from '@/screens/marketplace/TabHomeScreen';

/**
 * The screens that exist, by route name. A tab's stack registers the routes of its set that are
 * listed here.
 */
// Each screen types its own route props, so the list takes any props.
export const screenComponents: Partial<Record<ScreenName, ComponentType<any>>> = {
  TabHomeScreen,
  VerdosaLogsScreen,
};
