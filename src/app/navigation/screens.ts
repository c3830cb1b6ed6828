import type { ComponentType } from 'react';

import type { ScreenName } from '../routes';
import LoginScreen from '@/screens/account/LoginScreen';
import VerdosaLogsScreen from '@/screens/account/VerdosaLogsScreen';
import AdvertisementDetailsScreen from '@/screens/marketplace/AdvertisementDetailsScreen';
import TabHomeScreen from '@/screens/marketplace/TabHomeScreen';
import AdvertisementBuyScreen from '@/screens/orders/AdvertisementBuyScreen';
import ChatScreen from '@/screens/orders/ChatScreen';

/**
 * The screens that exist, by route name. A tab's stack registers the routes of its set that are
 * listed here.
 */
// Each screen types its own route props, so the list takes any props.
export const screenComponents: Partial<Record<ScreenName, ComponentType<any>>> = {
  AdvertisementBuyScreen,
  AdvertisementDetailsScreen,
  ChatScreen,
  LoginScreen,
  TabHomeScreen,
  VerdosaLogsScreen,
};
