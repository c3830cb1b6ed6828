import type { NavigatorScreenParams } from '@react-navigation/native';

/**
 * The app's route table: every route name with the parameters it takes.
 *
 * Records travel as parameters between screens on a phone. In the browser the address bar only
 * keeps text, so those screens must work from their ids alone after a reload (see linking.ts).
 */

/** A member as the screens that open a profile hold it. */
export type UserParam = {
  id: string;
  username?: string | null;
  city?: string | null;
  [field: string]: unknown;
};

/** A plant as the plant choosers hand it on. */
export type PlantParam = { id: string; name?: string | null; [field: string]: unknown };

/** A photo taken or picked on the phone, before it is uploaded. */
export type PhotoParam = { uri: string; width?: number; height?: number; [field: string]: unknown };

/** A record handed on unchanged between the steps of a flow. */
type Carried = Record<string, unknown>;

export type ScreenParams = {
  // Home and the screens reached from it.
  TabHomeScreen: undefined;
  AdvertisementDetailsScreen: { advertisementId: string; likeCount?: number };
  UserProfileDetailsScreen: { user: UserParam; title?: string };
  AdvertisementBuyScreen: { advertisement: { id: string; [field: string]: unknown } };
  PageDetailsScreen: { pageId: string | number; title?: string; activeSections?: number[] };
  PlantIdentificationTypeSelectionScreen: undefined;
  SellOrIdentifyScreen: undefined;
  PlantIdentificationPrePhotoScreen: { productType?: Carried } | undefined;
  PlantIdentificationScreen: {
    nextScreenName: string;
    nextScreenData?: unknown;
    onFinished?: (photos: PhotoParam[]) => void;
    initialPhotos?: PhotoParam[];
  };
  PlantIdentificationResultScreen: { photos?: PhotoParam[]; prevScreenData?: unknown } | undefined;
  EncyclopediaScreen: { productTypeId?: string; showBackButton?: boolean } | undefined;
  EncyclopediaDetailsScreen: { plantId: string; title?: string };
  SearchPlantsScreen: { plantId: string; title?: string };
  SearchTagScreen: { tagId: string; tagName?: string };
  SearchProductTypeScreen: { productTypeId: string; title?: string };
  ChatScreen: { id: string };
  DoctorStartScreen: undefined;
  DoctorCategoryScreen: { categoryId: string; title?: string };
  DoctorPageScreen: { pageId: string; title?: string };
  LoginScreen: { activated?: string; showRegistrationAlert?: unknown } | undefined;
  ForgotPasswordScreen: undefined;
  RegisterScreen: undefined;

  // Search tab.
  TabSearchScreen: undefined;
  TabSearchMapScreen: undefined;

  // Placing an advertisement.
  TabCreateAdvertisementTypeSelectionScreen: undefined;
  TabCreateAdvertisementPrePhotoScreen: Carried | undefined;
  TabCreateAdvertisementQuestionScreen: Carried | undefined;
  TabCreateAdvertisementIdentificationResultScreen: Carried | undefined;
  TabCreateAdvertisementSelectPlantScreen: Carried | undefined;
  TabCreateAdvertisementStep1Screen: Carried | undefined;
  TabCreateAdvertisementStep2Screen: Carried | undefined;
  UserAdvertisementsScreen:
    | {
        advertisementPlacedAlert?: string;
        selectedCategory?: string;
        savedAlert?: boolean;
        count?: string | number;
        User?: unknown;
      }
    | undefined;

  // Favourites and profile.
  TabFavoritesScreen: undefined;
  ProfileScreen: { returnType?: string; savedAlert?: boolean } | undefined;
  ProfileSettingsScreen: { plant?: PlantParam; User?: unknown } | undefined;
  VerdosaLogsScreen: undefined;
  ChangePasswordProfileScreen: undefined;
  ChangePasswordScreen: { code: string };
  MyOrdersScreen:
    | { completed?: boolean | string; selectedCategory?: string; count?: string | number }
    | undefined;
  MessagesScreen: undefined;
  EditAdvertisementScreen: {
    advertisementId: string;
    prevScreenData?: { advertisementId?: string; [field: string]: unknown };
    photos?: PhotoParam[];
  };
};

export type ScreenName = keyof ScreenParams;

type Params<Names extends ScreenName> = { [Name in Names]: ScreenParams[Name] };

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
  string,
  { loggedIn: readonly ScreenName[]; loggedOut: readonly ScreenName[] }
>;

type StackOf<Tab extends keyof typeof tabStacks> = Params<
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
  return stackScreens(tab, authenticated).includes(screen);
}

export type TabParamList = {
  TabHome: NavigatorScreenParams<HomeStackParamList> | undefined;
  TabSearch: NavigatorScreenParams<SearchStackParamList> | undefined;
  TabAdd: NavigatorScreenParams<CreateStackParamList> | undefined;
  TabFavorites: NavigatorScreenParams<FavoritesStackParamList> | undefined;
  TabProfile: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type TabName = keyof TabParamList;

export type RootStackParamList = {
  Root: NavigatorScreenParams<TabParamList> | undefined;
  NotFound: undefined;
};

/**
 * Screens navigate by route name alone: a name that the stack on screen lacks opens in another
 * tab's stack that has it. Every screen name is therefore valid from everywhere.
 */
export type AppParamList = RootStackParamList & ScreenParams;

/** The routes on which the tab bar is hidden. */
export const tabBarHiddenRoutes: readonly ScreenName[] = [
  'PlantIdentificationScreen',
  'PlantIdentificationTypeSelectionScreen',
  'PlantIdentificationPrePhotoScreen',
  'EncyclopediaScreen',
  'EncyclopediaDetailsScreen',
  'TabCreateAdvertisementStep1Screen',
  'TabCreateAdvertisementStep2Screen',
  'TabCreateAdvertisementIdentificationResultScreen',
  'TabCreateAdvertisementQuestionScreen',
  'TabCreateAdvertisementSelectPlantScreen',
  'AdvertisementDetailsScreen',
  'AdvertisementBuyScreen',
  'PageDetailsScreen',
  'RegisterScreen',
  'ForgotPasswordScreen',
  'TabCreateAdvertisementPrePhotoScreen',
  'ChatScreen',
  'ProfileSettingsScreen',
  'UserAdvertisementsScreen',
  'EditAdvertisementScreen',
  'ChangePasswordScreen',
  'MessagesScreen',
  'UserProfileDetailsScreen',
  'MyOrdersScreen',
  'ChangePasswordProfileScreen',
  'SellOrIdentifyScreen',
  'TabSearchMapScreen',
  'DoctorCategoryScreen',
  'DoctorPageScreen',
];

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged with the app's routes
    interface RootParamList extends AppParamList {}
  }
}
