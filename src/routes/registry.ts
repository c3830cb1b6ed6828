import type { Plant } from '@/gql/graphql';
import type { HandedOver, ProfileUser } from './records';

/**
 * The route registry: every screen of the app, declared once with the parameters it takes, its
 * header, whether it hides the tab bar, the app link that opens it and how the browser's address
 * keeps it over a reload. The records that routes take are in records.ts, the stacks of the tabs
 * in tabStacks.ts, and the navigators' parameter lists built from both in params.ts.
 *
 * Records travel as parameters between screens on a phone. In the browser the address bar only
 * keeps text, so there a screen restores from the plain parameters its `restore` rule names, and
 * a screen that needs records is not restored at all (see linking.ts).
 */

// ---------------------------------------------------------------------------------------------
// Headers

/** The looks of the stack header; the colours tell the kind of screen (see headers.ts). */
export type HeaderStyle = 'green' | 'white' | 'black' | 'plain' | 'plainGreen' | 'none';

type Defined<P> = Exclude<P, undefined>;
type ParamKey<P> = keyof Defined<P> & string;
/** The parameters that hold text, the only ones a link or an address can fill. */
type TextKey<P> = {
  [K in ParamKey<P>]-?: string extends Defined<P>[K] ? K : never;
}[ParamKey<P>];

/**
 * Where a header's title comes from: a fixed text; a text parameter of the route (the empty text
 * when the route has none); a fixed text followed by a count parameter; or a fixed text that a
 * title set by the screen does not replace.
 */
export type TitleSource<P = Record<string, string | number | undefined>> =
  | { text: string }
  | { text: string; fixed: true }
  | { param: TextKey<P> }
  | { text: string; countFrom: ParamKey<P> };

export type RouteHeader<P = Record<string, string | number | undefined>> = readonly [
  HeaderStyle,
  TitleSource<P>?,
];

// ---------------------------------------------------------------------------------------------
// Links and addresses

/** The tabs, in bar order. */
export type TabName = 'TabHome' | 'TabSearch' | 'TabAdd' | 'TabFavorites' | 'TabProfile';

/** In which login state a link opens its screen. */
export type Login = 'loggedIn' | 'loggedOut' | 'always';

/** A check of a value that arrives from outside, before any screen sees it. */
export type Check = (value: string) => boolean;

export const isId: Check = (value) => /^[1-9]\d{0,15}$/.test(value);
const oneOf =
  (...allowed: string[]): Check =>
  (value) =>
    allowed.includes(value);
const isTrueFalse = oneOf('true', 'false');
const isCategory = oneOf('0', '1');
/** Reset codes are opaque tokens: letters, digits and the URL-safe marks only. */
const isCode: Check = (value) => /^[A-Za-z0-9._~-]{1,512}$/.test(value);

type SegmentParam<Segment extends string> = Segment extends `:${infer Name}` ? Name : never;
/** The parameter names of a link path: "profile/chat/:id" has "id". */
type PathParams<Path extends string> = Path extends `${infer Head}/${infer Rest}`
  ? SegmentParam<Head> | PathParams<Rest>
  : SegmentParam<Path>;

/**
 * An app link of a screen. Each parameter of the path is checked before the screen opens, and
 * must be a text parameter of the screen: a path names what the screen takes.
 */
type LinkSpec<P, Path extends string> = { path: Path; tab: TabName; login: Login } & ([
  PathParams<Path>,
] extends [never]
  ? { checks?: undefined }
  : { checks: { [Name in PathParams<Path>]: Name extends TextKey<P> ? Check : never } });

/** How a plain parameter is read back from the address: a record id, any text, a whole number. */
export type RestoreKind = 'id' | 'text' | 'int';
type KindFor<T> = (string extends T ? 'id' | 'text' : never) | (number extends T ? 'int' : never);
type RequiredKey<T> = {
  [K in keyof T]-?: Record<never, never> extends Pick<T, K> ? never : K;
}[keyof T];

/**
 * The parameters that the address keeps for a screen without a link of its own, each with its
 * kind; a parameter the screen may go without is marked "?" ("int?"). A screen can only be
 * restored when each parameter it needs is plain: one that needs a record has no rule.
 */
type RestoreRule<P> = [Defined<P>] extends [never]
  ? Record<string, never>
  : { [K in RequiredKey<Defined<P>>]: KindFor<Defined<P>[K]> } & {
      [K in Exclude<keyof Defined<P>, RequiredKey<Defined<P>>>]?: `${KindFor<Defined<P>[K]>}?`;
    };

// ---------------------------------------------------------------------------------------------
// The registry

type RouteSpec<P, Path extends string> = {
  header: RouteHeader<P>;
  /** A tab in which the route has another header than `header`. */
  headerIn?: Partial<Record<TabName, RouteHeader<P>>>;
  hidesTabBar?: true;
  link?: LinkSpec<P, Path>;
  /** Absent: after a reload the screen's tab opens at its first screen. */
  restore?: RestoreRule<P>;
};

declare const paramsType: unique symbol;

/** A registry entry as the navigation reads it; it carries its parameter type along. */
export type RouteInfo = {
  header: RouteHeader;
  headerIn?: Partial<Record<TabName, RouteHeader>>;
  hidesTabBar?: true;
  link?: { path: string; tab: TabName; login: Login; checks?: Partial<Record<string, Check>> };
  restore?: Partial<Record<string, RestoreKind | `${RestoreKind}?`>>;
};
type Route<P> = RouteInfo & { readonly [paramsType]?: [P] };

/** Declares a route taking the parameters `P` (`undefined`: none). */
function route<P = undefined>() {
  return <const Path extends string = never>(spec: RouteSpec<P, Path>): Route<P> => spec;
}

const titleParam = { param: 'title' } as const;
const empty = { text: '' } as const;
const selectPlant = ['green', { text: 'Selecteer jouw plant' }] as const satisfies RouteHeader;
const identify = { text: 'Plant identificeren' } as const;
const create = { text: 'Advertentie plaatsen' } as const;

/**
 * A new screen is its entry here and its component in navigation/screens.tsx; the stacks of the
 * tabs (tabStacks.ts) say where it is registered.
 */
export const routes = {
  // Home and the screens reached from it.
  TabHomeScreen: route()({
    header: ['none', { text: 'Home' }],
    link: { path: 'home', tab: 'TabHome', login: 'always' },
    restore: {},
  }),
  AdvertisementDetailsScreen: route<{ advertisementId: string; likeCount?: number }>()({
    header: ['plain', empty],
    hidesTabBar: true,
    link: {
      path: 'advertisement/:advertisementId',
      tab: 'TabHome',
      login: 'always',
      checks: { advertisementId: isId },
    },
    restore: { advertisementId: 'id', likeCount: 'int?' },
  }),
  // The member travels by id, so that the browser's address keeps the profile over a reload.
  UserProfileDetailsScreen: route<{ userId: string; title?: string }>()({
    header: ['green', titleParam],
    hidesTabBar: true,
    restore: { userId: 'id', title: 'text?' },
  }),
  // The advertisement travels by id, so that the browser's address keeps the checkout.
  AdvertisementBuyScreen: route<{ advertisementId: string }>()({
    header: ['green', { text: 'Betaling' }],
    hidesTabBar: true,
    restore: { advertisementId: 'id' },
  }),
  PageDetailsScreen: route<{
    pageId: string | number;
    title?: string;
    /** The FAQ entries open at first. */
    activeSections?: number[];
  }>()({
    header: ['green', titleParam],
    hidesTabBar: true,
    restore: { pageId: 'id', title: 'text?' },
  }),
  PlantIdentificationTypeSelectionScreen: route()({
    header: ['white', identify],
    hidesTabBar: true,
    restore: {},
  }),
  SellOrIdentifyScreen: route()({ header: ['white', identify], hidesTabBar: true, restore: {} }),
  // The kind of plant travels by its id in the fixed table of the identify-only flow.
  PlantIdentificationPrePhotoScreen: route<{ plantTypeId: number }>()({
    header: ['white', identify],
    hidesTabBar: true,
    restore: { plantTypeId: 'int' },
  }),
  PlantIdentificationScreen: route<HandedOver>()({
    header: ['black', empty],
    hidesTabBar: true,
    restore: { handover: 'text' },
  }),
  PlantIdentificationResultScreen: route<HandedOver>()({
    header: ['green', identify],
    restore: { handover: 'text' },
  }),
  EncyclopediaScreen: route<{ productTypeId?: string } | undefined>()({
    header: ['green', { text: 'Plant encyclopedia' }],
    hidesTabBar: true,
    restore: { productTypeId: 'id?' },
  }),
  EncyclopediaDetailsScreen: route<{ plantId: string; title?: string }>()({
    header: ['plainGreen', titleParam],
    hidesTabBar: true,
    restore: { plantId: 'id', title: 'text?' },
  }),
  SearchPlantsScreen: route<{
    plantId: string;
    /** The plant as the encyclopedia showed it; its name is the list's title. */
    plant?: Pick<Plant, 'id' | 'name'>;
    title?: string;
  }>()({
    header: ['white', titleParam],
    restore: { plantId: 'id', title: 'text?' },
  }),
  // The lists of one tag or product type are titled with its name from the start.
  SearchTagScreen: route<{ tagId: string; tagName?: string }>()({
    header: ['white', { param: 'tagName' }],
    restore: { tagId: 'id', tagName: 'text?' },
  }),
  SearchProductTypeScreen: route<{ productTypeId: string; productTypeName?: string }>()({
    header: ['white', { param: 'productTypeName' }],
    restore: { productTypeId: 'id', productTypeName: 'text?' },
  }),
  ChatScreen: route<{ id: string }>()({
    header: ['green', { text: 'Bericht' }],
    hidesTabBar: true,
    link: { path: 'profile/chat/:id', tab: 'TabProfile', login: 'loggedIn', checks: { id: isId } },
    restore: { id: 'id' },
  }),
  DoctorStartScreen: route()({ header: ['green', { text: 'Dr. Verdosa' }], restore: {} }),
  DoctorCategoryScreen: route<{ categoryId: string; title?: string }>()({
    header: ['green', titleParam],
    hidesTabBar: true,
    restore: { categoryId: 'id', title: 'text?' },
  }),
  DoctorPageScreen: route<{ pageId: string; title?: string }>()({
    header: ['green', titleParam],
    hidesTabBar: true,
    restore: { pageId: 'id', title: 'text?' },
  }),
  LoginScreen: route<
    | {
        /** "true" greets a member who arrives through the activation link. */
        activated?: string;
        /** Set: greets a member who has just registered. */
        showRegistrationAlert?: boolean | string;
      }
    | undefined
  >()({
    header: ['green', { text: 'Inloggen' }],
    link: {
      path: 'profile/activate/:activated',
      tab: 'TabProfile',
      login: 'loggedOut',
      checks: { activated: isTrueFalse },
    },
    restore: {},
  }),
  ForgotPasswordScreen: route()({
    header: ['green', { text: 'Wachtwoord vergeten' }],
    hidesTabBar: true,
    restore: {},
  }),
  RegisterScreen: route()({
    header: ['green', { text: 'Registreren' }],
    hidesTabBar: true,
    restore: {},
  }),

  // Search tab.
  TabSearchScreen: route()({
    header: ['green', empty],
    headerIn: { TabSearch: ['none'] },
    restore: {},
  }),
  TabSearchMapScreen: route()({
    header: ['green', { text: 'In de buurt' }],
    hidesTabBar: true,
    restore: {},
  }),

  // Placing an advertisement.
  TabCreateAdvertisementTypeSelectionScreen: route()({
    header: ['white', create],
    link: { path: 'createAdvertisement', tab: 'TabAdd', login: 'loggedIn' },
    restore: {},
  }),
  TabCreateAdvertisementQuestionScreen: route<HandedOver>()({
    header: ['white', create],
    hidesTabBar: true,
    restore: { handover: 'text' },
  }),
  TabCreateAdvertisementPrePhotoScreen: route<HandedOver>()({
    header: ['white', create],
    hidesTabBar: true,
    restore: { handover: 'text' },
  }),
  TabCreateAdvertisementIdentificationResultScreen: route<HandedOver>()({
    header: selectPlant,
    hidesTabBar: true,
    restore: { handover: 'text' },
  }),
  TabCreateAdvertisementSelectPlantScreen: route<{
    /** The plant type whose plants are searched. */
    plantTypeId: string;
    /** Where the check mark leads; create step 1 when absent. */
    nextScreenName?: 'TabCreateAdvertisementStep1Screen' | 'ProfileSettingsScreen';
    /** The create flow's photos and product type, held in memory under this key; handed on as is. */
    flow?: string;
  }>()({ header: selectPlant, hidesTabBar: true }),
  TabCreateAdvertisementStep1Screen: route<{
    /** The create flow's photos, product type and plant, held in memory under this key. */
    flow?: string;
    /** The plant chooser's answer, held in memory under this key (see plantChoice.ts). */
    plantChoice?: string;
  }>()({
    header: ['green', create],
    hidesTabBar: true,
    restore: { flow: 'text?', plantChoice: 'text?' },
  }),
  TabCreateAdvertisementStep2Screen: route<HandedOver>()({
    header: ['green', create],
    hidesTabBar: true,
    restore: { handover: 'text' },
  }),
  UserAdvertisementsScreen: route<
    | {
        /** Any value but "false" shows the placed alert. */
        advertisementPlacedAlert?: string;
        /** The tab to start on: "1" or "0". */
        selectedCategory?: string;
        savedAlert?: boolean;
        /** The menu's advertisement count, as text. */
        count?: string | number;
        /** The profile menu's record of the member; the screen does not read it. */
        User?: ProfileUser;
      }
    | undefined
  >()({
    header: ['green', { text: 'Mijn advertenties', countFrom: 'count' }],
    // In the add tab the list keeps its own header text whatever title the screen sets.
    headerIn: { TabAdd: ['green', { text: 'Mijn advertenties', fixed: true }] },
    hidesTabBar: true,
    link: {
      path: 'profile/user_advertisements/:advertisementPlacedAlert/:selectedCategory',
      tab: 'TabProfile',
      login: 'loggedIn',
      checks: { advertisementPlacedAlert: isTrueFalse, selectedCategory: isCategory },
    },
    restore: { count: 'int?' },
  }),

  // Favourites and profile.
  TabFavoritesScreen: route()({ header: ['green', { text: 'Mijn Favorieten' }], restore: {} }),
  ProfileScreen: route<{ returnType?: string; savedAlert?: boolean } | undefined>()({
    header: ['green', { text: 'Profiel' }],
    link: {
      path: 'profile/return/:returnType',
      tab: 'TabProfile',
      login: 'loggedIn',
      checks: { returnType: oneOf('bank') },
    },
    restore: {},
  }),
  ProfileSettingsScreen: route<
    | {
        /** The plant chooser's answer, held in memory under this key (see plantChoice.ts). */
        plantChoice?: string;
      }
    | undefined
  >()({
    header: ['green', { text: 'Profielinstellingen' }],
    hidesTabBar: true,
    link: { path: 'profile/settings', tab: 'TabProfile', login: 'loggedIn' },
    restore: {},
  }),
  VerdosaLogsScreen: route()({ header: ['green', { text: 'Logs' }], restore: {} }),
  ChangePasswordProfileScreen: route()({
    header: ['green', { text: 'Wachtwoord wijzigen' }],
    hidesTabBar: true,
    restore: {},
  }),
  ChangePasswordScreen: route<{ code: string }>()({
    header: ['green', { text: 'Wachtwoord wijzigen' }],
    hidesTabBar: true,
    link: {
      path: 'profile/reset-password/:code',
      tab: 'TabProfile',
      login: 'loggedOut',
      checks: { code: isCode },
    },
  }),
  MyOrdersScreen: route<
    | {
        /** The menu passes false; a link "true" after a payment, "false" from a notification. */
        completed?: boolean | string;
        /** The tab to start on: "1" or "0". */
        selectedCategory?: string;
        /** The member's purchase count, as text. */
        count?: string | number;
      }
    | undefined
  >()({
    header: ['green', { text: 'Mijn bestellingen', countFrom: 'count' }],
    hidesTabBar: true,
    link: {
      path: 'profile/orders/:completed/:selectedCategory',
      tab: 'TabProfile',
      login: 'loggedIn',
      checks: { completed: isTrueFalse, selectedCategory: isCategory },
    },
    restore: { count: 'int?' },
  }),
  MessagesScreen: route()({
    header: ['green', { text: 'Berichten' }],
    hidesTabBar: true,
    restore: {},
  }),
  EditAdvertisementScreen: route<{
    advertisementId: string;
    /** Set when the capture screen returns here with the photos (see `Handovers`). */
    handover?: string;
  }>()({
    header: ['green', { text: 'Advertentie aanpassen' }],
    hidesTabBar: true,
    link: {
      path: 'profile/user_advertisements/edit/:advertisementId',
      tab: 'TabProfile',
      login: 'loggedIn',
      checks: { advertisementId: isId },
    },
    restore: { advertisementId: 'id' },
  }),
};

type ParamsOf<Entry> = Entry extends { readonly [paramsType]?: [infer P] } ? P : never;

/** Every route name with the parameters it takes. */
export type ScreenParams = { [Name in keyof typeof routes]: ParamsOf<(typeof routes)[Name]> };

export type ScreenName = keyof ScreenParams;

/** Every route name, in the registry's order. */
export const screenNames = Object.keys(routes) as ScreenName[];

/** The registry entry of a route, as the navigation reads it. */
export function routeInfo(screen: ScreenName): RouteInfo {
  return routes[screen];
}

/** Whether a name is one of the app's routes. */
export function isScreenName(name: string): name is ScreenName {
  return Object.hasOwn(routes, name);
}

/** Whether the tab bar shows on a route. */
export function showsTabBar(screen: ScreenName): boolean {
  return !routes[screen].hidesTabBar;
}
