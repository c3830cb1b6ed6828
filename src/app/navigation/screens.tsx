import { lazy, Suspense, type ComponentType } from 'react';

import type { ScreenName } from '@/routes/registry';
import type { ScreenProps } from '@/routes/params';
import LoginScreen from '@/screens/account/LoginScreen';
import VerdosaLogsScreen from '@/screens/account/VerdosaLogsScreen';
import AdvertisementDetailsScreen from '@/screens/marketplace/AdvertisementDetailsScreen';
import TabHomeScreen from '@/screens/marketplace/TabHomeScreen';
import { LoadingIndicator } from '@/ui/LoadingIndicator';

/** The component of a route: it takes that route's props. */
export type ScreenComponent<Name extends ScreenName> = ComponentType<ScreenProps<Name>>;

/**
 * A screen whose code is loaded when it first opens, so that what it alone needs (the chat's
 * keyboard and animation libraries, the payment pickers) stays out of the start of the app.
 */
function loadedOnOpen<Name extends ScreenName>(
  load: () => Promise<{ default: ScreenComponent<Name> }>,
): ScreenComponent<Name> {
  const Lazy = lazy(load);
  return function LoadedOnOpen(props: ScreenProps<Name>) {
    return (
      <Suspense fallback={<LoadingIndicator />}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}

/** Screens that share most of their code load as one. */
const searchScreens = () => import('@/screens/marketplace/searchScreens');
const encyclopediaScreens = () => import('@/screens/knowledge/encyclopediaScreens');

/**
 * The screens of a module that holds several, by their route names (the module's export names);
 * they load together when the first of them opens.
 */
function loadedTogether<Names extends ScreenName>(
  load: () => Promise<{ [Name in Names]: ScreenComponent<Name> }>,
  names: readonly Names[],
): { [Name in Names]: ScreenComponent<Name> } {
  const screens: Partial<Record<Names, unknown>> = {};
  for (const name of names) {
    screens[name] = loadedOnOpen<typeof name>(() =>
      load().then((module) => ({ default: module[name] as ScreenComponent<typeof name> })),
    );
  }
  // Each entry was made for its own name just above.
  return screens as { [Name in Names]: ScreenComponent<Name> };
}

const photoFlowScreens = () => import('@/screens/selling/photoFlowScreens');

/**
 * The screen of every route, by route name, each typed on its own route's props; a route of the
 * registry without its screen here fails the type check. A new screen is its registry entry in
 * src/routes/registry.ts and its line here.
 */
export const screenComponents: { [Name in ScreenName]: ScreenComponent<Name> } = {
  AdvertisementBuyScreen: loadedOnOpen(() => import('@/screens/orders/AdvertisementBuyScreen')),
  AdvertisementDetailsScreen,
  ChatScreen: loadedOnOpen(() => import('@/screens/orders/ChatScreen')),
  DoctorCategoryScreen: loadedOnOpen(() => import('@/screens/knowledge/DoctorCategoryScreen')),
  DoctorPageScreen: loadedOnOpen(() => import('@/screens/knowledge/DoctorPageScreen')),
  DoctorStartScreen: loadedOnOpen(() => import('@/screens/knowledge/DoctorStartScreen')),
  EncyclopediaDetailsScreen: loadedOnOpen(() =>
    encyclopediaScreens().then((screens) => ({ default: screens.EncyclopediaDetailsScreen })),
  ),
  EncyclopediaScreen: loadedOnOpen(() =>
    encyclopediaScreens().then((screens) => ({ default: screens.EncyclopediaScreen })),
  ),
  LoginScreen,
  MessagesScreen: loadedOnOpen(() => import('@/screens/orders/MessagesScreen')),
  MyOrdersScreen: loadedOnOpen(() => import('@/screens/orders/MyOrdersScreen')),
  PageDetailsScreen: loadedOnOpen(() => import('@/screens/knowledge/PageDetailsScreen')),
  SearchPlantsScreen: loadedOnOpen(() =>
    searchScreens().then((screens) => ({ default: screens.SearchPlantsScreen })),
  ),
  SearchProductTypeScreen: loadedOnOpen(() =>
    searchScreens().then((screens) => ({ default: screens.SearchProductTypeScreen })),
  ),
  SearchTagScreen: loadedOnOpen(() =>
    searchScreens().then((screens) => ({ default: screens.SearchTagScreen })),
  ),
  TabFavoritesScreen: loadedOnOpen(() => import('@/screens/marketplace/TabFavoritesScreen')),
  TabHomeScreen,
  TabSearchMapScreen: loadedOnOpen(() => import('@/screens/marketplace/TabSearchMapScreen')),
  TabSearchScreen: loadedOnOpen(() =>
    searchScreens().then((screens) => ({ default: screens.TabSearchScreen })),
  ),
  UserAdvertisementsScreen: loadedOnOpen(() => import('@/screens/orders/UserAdvertisementsScreen')),
  UserProfileDetailsScreen: loadedOnOpen(
    () => import('@/screens/marketplace/UserProfileDetailsScreen'),
  ),
  VerdosaLogsScreen,
  // Account.
  RegisterScreen: loadedOnOpen(() => import('@/screens/account/RegisterScreen')),
  ForgotPasswordScreen: loadedOnOpen(() => import('@/screens/account/ForgotPasswordScreen')),
  ChangePasswordScreen: loadedOnOpen(() => import('@/screens/account/ChangePasswordScreen')),
  ChangePasswordProfileScreen: loadedOnOpen(
    () => import('@/screens/account/ChangePasswordProfileScreen'),
  ),
  ProfileScreen: loadedOnOpen(() => import('@/screens/account/ProfileScreen')),
  ProfileSettingsScreen: loadedOnOpen(() => import('@/screens/account/ProfileSettingsScreen')),
  // Identifying a plant and the first steps of placing an advertisement: one part of the app,
  // with the camera, the photo library and the image scaling.
  ...loadedTogether(photoFlowScreens, [
    'SellOrIdentifyScreen',
    'PlantIdentificationTypeSelectionScreen',
    'PlantIdentificationPrePhotoScreen',
    'PlantIdentificationScreen',
    'PlantIdentificationResultScreen',
    'TabCreateAdvertisementTypeSelectionScreen',
    'TabCreateAdvertisementQuestionScreen',
    'TabCreateAdvertisementPrePhotoScreen',
    'TabCreateAdvertisementIdentificationResultScreen',
    'TabCreateAdvertisementSelectPlantScreen',
    'TabCreateAdvertisementStep1Screen',
    'TabCreateAdvertisementStep2Screen',
    'EditAdvertisementScreen',
  ]),
};
