/*
 * Keeps one table of screen names by tab and login state, and derives both the runtime lookups and
 * the navigation param types from it. `as const satisfies` checks each list against the registry
 * while the names keep their literal types; a plain `readonly ScreenName[]` annotation would widen
 * them, and every tab would then accept every screen. The lookup functions read the table for one
 * login state, whereas the param types cover both states of a tab at once.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ScreenName, ScreenParams, TabName } from './registry';

/**
 * The stacks of the tabs: which screens each tab's stack holds in each login state. A screen of
 * the registry is reached in every tab whose stack lists it.
 */

type Params<Names extends ScreenName> = { [Name in Names]: ScreenParams[Name] };

/**
 * Used as it stands for a logged-in user; the logged-out list spreads it and appends the three
 * account screens, so a screen added here reaches both states. `TabHomeScreen` has to stay first,
 * since both lists start with it.
 */
const homeRoutes = [
  'TabHomeScreen',
  'AdvertisementDetailsScreen',
  'UserProfileDetailsScreen',
  'AdvertisementBuyScreen',
  'PageDetailsScreen',
  'PlantIdentificationTypeSelectionScreen',
  'SellOrIdentifyScreen',
  'PlantIdentificationPrePhotoScreen',
  'PlantIdentificationScreen',
  'PlantIdentificationResultScreen',
  'TabSearchScreen',
  'EncyclopediaScreen',
  'EncyclopediaDetailsScreen',
  'SearchPlantsScreen',
  'SearchTagScreen',
  'ChatScreen',
  'DoctorStartScreen',
  'DoctorCategoryScreen',
  'DoctorPageScreen',
] as const satisfies readonly ScreenName[];

/**
 * Serves both login states of its tab, so logging in or out leaves the set of screens there
 * unchanged.
 */
const searchRoutes = [
  'TabSearchScreen',
  'TabSearchMapScreen',
  'EncyclopediaScreen',
  'EncyclopediaDetailsScreen',
  'SearchTagScreen',
  'SearchProductTypeScreen',
  'SearchPlantsScreen',
  'AdvertisementDetailsScreen',
  'UserProfileDetailsScreen',
  'ChatScreen',
  'PageDetailsScreen',
  'AdvertisementBuyScreen',
] as const satisfies readonly ScreenName[];

/**
 * Shared by the add and favourites tabs while logged out, so both open on the login form. The
 * profile tab keeps its own logged-out list, which also holds `ChangePasswordScreen`; a change
 * here doesn't reach it.
 */
const accountRoutes = [
  'LoginScreen',
  'ForgotPasswordScreen',
  'RegisterScreen',
  'PageDetailsScreen',
] as const satisfies readonly ScreenName[];

/**
 * The screens of each tab's stack in bar order, for each login state; the first one listed is
 * where the stack starts.
 */
export const tabStacks = {
  TabHome: {
    loggedIn: homeRoutes,
    loggedOut: [...homeRoutes, 'LoginScreen', 'ForgotPasswordScreen', 'RegisterScreen'],
  },
  TabSearch: { loggedIn: searchRoutes, loggedOut: searchRoutes },
  TabAdd: {
    loggedIn: [
      'TabCreateAdvertisementTypeSelectionScreen',
      'TabCreateAdvertisementPrePhotoScreen',
      'TabCreateAdvertisementQuestionScreen',
      'TabCreateAdvertisementIdentificationResultScreen',
      'TabCreateAdvertisementSelectPlantScreen',
      'TabCreateAdvertisementStep1Screen',
      'TabCreateAdvertisementStep2Screen',
      'UserAdvertisementsScreen',
      'ProfileScreen',
      'PlantIdentificationScreen',
    ],
    loggedOut: accountRoutes,
  },
  TabFavorites: {
    loggedIn: [
      'TabFavoritesScreen',
      'ChatScreen',
      'AdvertisementDetailsScreen',
      'PageDetailsScreen',
      'SearchTagScreen',
    ],
    loggedOut: accountRoutes,
  },
  TabProfile: {
    loggedIn: [
      'ProfileScreen',
      'ProfileSettingsScreen',
      'VerdosaLogsScreen',
      'ChangePasswordProfileScreen',
      'UserAdvertisementsScreen',
      'TabFavoritesScreen',
      'AdvertisementDetailsScreen',
      'PageDetailsScreen',
      'MyOrdersScreen',
      'MessagesScreen',
      'ChatScreen',
      'EditAdvertisementScreen',
      'UserProfileDetailsScreen',
      'SearchTagScreen',
      'PlantIdentificationScreen',
      'TabCreateAdvertisementSelectPlantScreen',
    ],
    loggedOut: [
      'LoginScreen',
      'ForgotPasswordScreen',
      'ChangePasswordScreen',
      'RegisterScreen',
      'PageDetailsScreen',
    ],
  },
} as const satisfies Record<
  TabName,
  { loggedIn: readonly ScreenName[]; loggedOut: readonly ScreenName[] }
>;

/**
 * The union of both login states, with names in both counted once: `TabFavorites` has five screens
 * logged in and four logged out, sharing `PageDetailsScreen`, which makes eight keys. A name that
 * type-checks may therefore be absent in the current state; `tabRegisters` answers that at run
 * time.
 */
type StackOf<Tab extends TabName> = Params<
  (typeof tabStacks)[Tab]['loggedIn'][number] | (typeof tabStacks)[Tab]['loggedOut'][number]
>;

export type HomeStackParamList = StackOf<'TabHome'>;
export type SearchStackParamList = StackOf<'TabSearch'>;
export type CreateStackParamList = StackOf<'TabAdd'>;
export type FavoritesStackParamList = StackOf<'TabFavorites'>;
export type ProfileStackParamList = StackOf<'TabProfile'>;

/** The screens that a tab's stack holds in a login state, first screen first. */
export function stackScreens(tab: TabName, authenticated: boolean): readonly ScreenName[] {
  return tabStacks[tab][authenticated ? 'loggedIn' : 'loggedOut'];
}

/** Whether a tab's stack holds the screen in the given login state. */
export function tabRegisters(tab: TabName, screen: ScreenName, authenticated: boolean): boolean {
  // The widened return type of `stackScreens` lets `includes` take any screen name. For example,
  // `LoginScreen` in `TabHome` gives true when logged out and false when logged in.
  return stackScreens(tab, authenticated).includes(screen);
}

/**
 * `undefined` lets a tab be opened without naming a screen inside it. A new tab needs an entry
 * here as well as in `tabStacks`.
 */
export type TabParamList = {
  TabHome: NavigatorScreenParams<HomeStackParamList> | undefined;
  TabSearch: NavigatorScreenParams<SearchStackParamList> | undefined;
  TabAdd: NavigatorScreenParams<CreateStackParamList> | undefined;
  TabFavorites: NavigatorScreenParams<FavoritesStackParamList> | undefined;
  TabProfile: NavigatorScreenParams<ProfileStackParamList> | undefined;
};
