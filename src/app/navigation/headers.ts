import type { StackNavigationOptions } from '@react-navigation/stack';

import type { ScreenName, TabName } from '../routes';

/** The looks of the stack header; the colours tell the kind of screen. */
export type HeaderStyle = 'green' | 'white' | 'black' | 'plain' | 'plainGreen' | 'none';

const green = '#7FA56F';
/** Header titles in the app's own face. */
const titleFace = { fontFamily: 'SourceSansPro_600SemiBold' } as const;

export const headerStyles: Record<HeaderStyle, StackNavigationOptions> = {
  green: {
    headerStyle: { backgroundColor: green },
    headerTintColor: '#fff',
    headerTitleStyle: { ...titleFace, color: '#fff' },
  },
  white: {
    headerStyle: { backgroundColor: '#fff' },
    headerTintColor: green,
    headerTitleStyle: { ...titleFace, color: green },
  },
  black: {
    headerStyle: {
      backgroundColor: '#000',
      shadowRadius: 0,
      shadowOffset: { width: 0, height: 0 },
      elevation: 0,
    },
    headerTintColor: 'white',
    title: '',
    headerBackTitle: '',
  },
  plain: { headerTintColor: '#fff', title: '', headerBackButtonDisplayMode: 'minimal' },
  plainGreen: { headerTintColor: green, headerTitleStyle: titleFace },
  none: { headerShown: false },
};

/**
 * Where a header's title comes from: a fixed text, the route's `title` parameter (the empty text
 * when the route has none), or a fixed text followed by the `count` parameter.
 */
export type TitleSource =
  | { text: string }
  | { param: 'title' }
  | { text: string; withCount: true }
  | { text: string; fixed: true };

type RouteHeader = [HeaderStyle, TitleSource?];

const titleParam: TitleSource = { param: 'title' };
const empty: TitleSource = { text: '' };

const login: RouteHeader = ['green', { text: 'Inloggen' }];
const forgotPassword: RouteHeader = ['green', { text: 'Wachtwoord vergeten' }];
const register: RouteHeader = ['green', { text: 'Registreren' }];
const details: RouteHeader = ['plain', empty];
const chat: RouteHeader = ['green', { text: 'Bericht' }];
const page: RouteHeader = ['green', titleParam];
const buy: RouteHeader = ['green', { text: 'Betaling' }];
const userProfile: RouteHeader = ['green', titleParam];
const tagList: RouteHeader = ['white', titleParam];
const encyclopedia: RouteHeader = ['green', { text: 'Plant encyclopedia' }];
const encyclopediaDetails: RouteHeader = ['plainGreen', titleParam];
const camera: RouteHeader = ['black', empty];
const selectPlant: RouteHeader = ['green', { text: 'Selecteer jouw plant' }];
const identify = 'Plant identificeren';
const create = 'Advertentie plaatsen';
const favorites: RouteHeader = ['green', { text: 'Mijn Favorieten' }];
const profile: RouteHeader = ['green', { text: 'Profiel' }];

/** The header of every route, per tab (a route's header may differ between tabs). */
export const routeHeaders: Record<TabName, Partial<Record<ScreenName, RouteHeader>>> = {
  TabHome: {
    TabHomeScreen: ['none', { text: 'Home' }],
    AdvertisementDetailsScreen: details,
    UserProfileDetailsScreen: userProfile,
    AdvertisementBuyScreen: buy,
    PageDetailsScreen: page,
    PlantIdentificationTypeSelectionScreen: ['white', { text: identify }],
    SellOrIdentifyScreen: ['white', { text: identify }],
    PlantIdentificationPrePhotoScreen: ['white', { text: identify }],
    PlantIdentificationScreen: camera,
    PlantIdentificationResultScreen: ['green', { text: identify }],
    TabSearchScreen: ['green', empty],
    EncyclopediaScreen: encyclopedia,
    EncyclopediaDetailsScreen: encyclopediaDetails,
    SearchPlantsScreen: tagList,
    SearchTagScreen: tagList,
    ChatScreen: chat,
    DoctorStartScreen: ['green', { text: 'Dr. Verdosa' }],
    DoctorCategoryScreen: ['green', titleParam],
    DoctorPageScreen: ['green', titleParam],
    LoginScreen: login,
    ForgotPasswordScreen: forgotPassword,
    RegisterScreen: register,
  },
  TabSearch: {
    TabSearchScreen: ['none'],
    TabSearchMapScreen: ['green', { text: 'In de buurt' }],
    EncyclopediaScreen: encyclopedia,
    EncyclopediaDetailsScreen: encyclopediaDetails,
    SearchTagScreen: tagList,
    SearchProductTypeScreen: tagList,
    SearchPlantsScreen: ['white', titleParam],
    AdvertisementDetailsScreen: details,
    UserProfileDetailsScreen: userProfile,
    ChatScreen: chat,
    PageDetailsScreen: page,
    AdvertisementBuyScreen: buy,
  },
  TabAdd: {
    TabCreateAdvertisementTypeSelectionScreen: ['white', { text: create }],
    TabCreateAdvertisementPrePhotoScreen: ['white', { text: create }],
    TabCreateAdvertisementQuestionScreen: ['white', { text: create }],
    TabCreateAdvertisementIdentificationResultScreen: selectPlant,
    TabCreateAdvertisementSelectPlantScreen: selectPlant,
    TabCreateAdvertisementStep1Screen: ['green', { text: create }],
    TabCreateAdvertisementStep2Screen: ['green', { text: create }],
    UserAdvertisementsScreen: ['green', { text: 'Mijn advertenties', fixed: true }],
    ProfileScreen: profile,
    PlantIdentificationScreen: camera,
    LoginScreen: login,
    ForgotPasswordScreen: forgotPassword,
    RegisterScreen: register,
    PageDetailsScreen: page,
  },
  TabFavorites: {
    TabFavoritesScreen: favorites,
    ChatScreen: chat,
    AdvertisementDetailsScreen: details,
    PageDetailsScreen: page,
    SearchTagScreen: tagList,
    LoginScreen: login,
    ForgotPasswordScreen: forgotPassword,
    RegisterScreen: register,
  },
  TabProfile: {
    ProfileScreen: profile,
    ProfileSettingsScreen: ['green', { text: 'Profielinstellingen' }],
    VerdosaLogsScreen: ['green', { text: 'Logs' }],
    ChangePasswordProfileScreen: ['green', { text: 'Wachtwoord wijzigen' }],
    UserAdvertisementsScreen: ['green', { text: 'Mijn advertenties', withCount: true }],
    TabFavoritesScreen: favorites,
    AdvertisementDetailsScreen: details,
    PageDetailsScreen: ['green', titleParam],
    MyOrdersScreen: ['green', { text: 'Mijn bestellingen', withCount: true }],
    MessagesScreen: ['green', { text: 'Berichten' }],
    ChatScreen: chat,
    EditAdvertisementScreen: ['green', { text: 'Advertentie aanpassen' }],
    UserProfileDetailsScreen: userProfile,
    SearchTagScreen: tagList,
    PlantIdentificationScreen: camera,
    TabCreateAdvertisementSelectPlantScreen: selectPlant,
    LoginScreen: login,
    ForgotPasswordScreen: forgotPassword,
    ChangePasswordScreen: ['green', { text: 'Wachtwoord wijzigen' }],
    RegisterScreen: register,
  },
};

/**
 * "Mijn bestellingen (3)": the count follows when it is given and is neither the number 0 nor
 * the empty text; the menu hands it over as text, so "0" does show.
 */
export function titleWithCount(text: string, count: unknown): string {
  if (count === undefined || count === null || count === 0 || count === '') return text;
  return `${text} (${String(count)})`;
}

/** The title a route opens with. */
export function titleFor(source: TitleSource | undefined, params: object | undefined): string {
  if (!source) return '';
  const values = (params ?? {}) as { title?: unknown; count?: unknown };
  // Without a title the header stays empty rather than showing the route's internal name.
  if ('param' in source) return typeof values.title === 'string' ? values.title : '';
  if ('withCount' in source) return titleWithCount(source.text, values.count);
  return source.text;
}

/** The stack options of a route in a tab: its look and its opening title. */
export function optionsFor(
  tab: TabName,
  screen: ScreenName,
  params: object | undefined,
): StackNavigationOptions {
  const [style, source] = routeHeaders[tab][screen] ?? ['green'];
  const options: StackNavigationOptions = { ...headerStyles[style] };
  if (source) options.title = titleFor(source, params);
  // In the add tab the list keeps its own header text whatever title the screen sets.
  if (source && 'fixed' in source) options.headerTitle = source.text;
  // After a login or logout swapped the stack's screens, the login screen slides in as if
  // going back.
  if (screen === 'LoginScreen') options.animationTypeForReplace = 'pop';
  return options;
}
