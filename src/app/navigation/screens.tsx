import { lazy, Suspense, type ComponentType } from 'react';

import type { ScreenName } from '../routes';
import LoginScreen from '@/screens/account/LoginScreen';
import VerdosaLogsScreen from '@/screens/account/VerdosaLogsScreen';
import AdvertisementDetailsScreen from '@/screens/marketplace/AdvertisementDetailsScreen';
import TabHomeScreen from '@/screens/marketplace/TabHomeScreen';
import { LoadingIndicator } from '@/ui/LoadingIndicator';

// Each screen types its own route props, so the list takes any props.
type Screen = ComponentType<any>;

/**
 * A screen whose code is loaded when it first opens, so that what it alone needs (the chat's
 * keyboard and animation libraries, the payment pickers) stays out of the start of the app.
 */
function loadedOnOpen(load: () => Promise<{ default: Screen }>): Screen {
  const Lazy = lazy(load);
  return function LoadedOnOpen(props: object) {
    return (
      <Suspense fallback={<LoadingIndicator />}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}

/**
 * The screens that exist, by route name. A tab's stack registers the routes of its set that are
 * listed here.
 */
export const screenComponents: Partial<Record<ScreenName, Screen>> = {
  AdvertisementBuyScreen: loadedOnOpen(() => import('@/screens/orders/AdvertisementBuyScreen')),
  AdvertisementDetailsScreen,
  ChatScreen: loadedOnOpen(() => import('@/screens/orders/ChatScreen')),
  LoginScreen,
  TabHomeScreen,
  VerdosaLogsScreen,
};
