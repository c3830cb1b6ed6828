/*
 * Pins how links and navigation states translate into each other. `parseLink` turns a path and the
 * login state into a target, a not-found or an initial result; `stateForLink` builds a navigation
 * state from that result, and `actionForState` turns such a state into an action for an app that
 * already runs. `pathForState` goes the other way and writes the browser address. The tests chain
 * these functions as far as they need, so a change in `parseLink` can fail the state and action
 * tests too.
 */
import { actionForState, parseLink, pathForState, stateForLink, type ParsedLink } from './linking';

/**
 * Leaves `params` out altogether when none are given. The cast lets the tables use plain strings
 * for tab and screen names, so a misspelt name shows up as a failing case and not as a type error.
 */
const target = (
  tab: string,
  screen: string,
  params?: Record<string, string | number>,
): ParsedLink => ({
  kind: 'target',
  target: { tab, screen, ...(params ? { params } : {}) } as never,
});
const notFound: ParsedLink = { kind: 'notFound' };
/** The login screen of a tab, opened for a link that waits for the login. */
const loginFirst = (tab: string): ParsedLink => ({
  ...(target(tab, 'LoginScreen') as Extract<ParsedLink, { kind: 'target' }>),
  waitsForLogin: true,
});

describe('the link table', () => {
  // Parameters taken from path segments stay text: `profile/orders/true/1` gives `completed:
  // 'true'` and `selectedCategory: '1'`, not a boolean and a number. An empty path and a bare
  // slash both count as no link.
  it.each<[string, boolean, ParsedLink]>([
    ['home', false, target('TabHome', 'TabHomeScreen')],
    ['/home', true, target('TabHome', 'TabHomeScreen')],
    [
      'advertisement/12',
      false,
      target('TabHome', 'AdvertisementDetailsScreen', { advertisementId: '12' }),
    ],
    [
      'advertisement/12',
      true,
      target('TabHome', 'AdvertisementDetailsScreen', { advertisementId: '12' }),
    ],
    ['createAdvertisement', true, target('TabAdd', 'TabCreateAdvertisementTypeSelectionScreen')],
    [
      'profile/user_advertisements/edit/12',
      true,
      target('TabProfile', 'EditAdvertisementScreen', { advertisementId: '12' }),
    ],
    [
      'profile/user_advertisements/true/0',
      true,
      target('TabProfile', 'UserAdvertisementsScreen', {
        advertisementPlacedAlert: 'true',
        selectedCategory: '0',
      }),
    ],
    ['profile/return/bank', true, target('TabProfile', 'ProfileScreen', { returnType: 'bank' })],
    ['profile/settings', true, target('TabProfile', 'ProfileSettingsScreen')],
    ['profile/activate/true', false, target('TabProfile', 'LoginScreen', { activated: 'true' })],
    [
      'profile/orders/true/1',
      true,
      target('TabProfile', 'MyOrdersScreen', { completed: 'true', selectedCategory: '1' }),
    ],
    [
      'profile/reset-password/a1B2-c3',
      false,
      target('TabProfile', 'ChangePasswordScreen', { code: 'a1B2-c3' }),
    ],
    ['profile/chat/7', true, target('TabProfile', 'ChatScreen', { id: '7' })],
    // A query string or fragment added by the sender does not change the target.
    [
      'profile/orders/true/1?utm=mail#top',
      true,
      target('TabProfile', 'MyOrdersScreen', { completed: 'true', selectedCategory: '1' }),
    ],
    ['', false, { kind: 'initial' }],
    ['/', true, { kind: 'initial' }],
  ])('%s (logged in: %s)', (path, authenticated, expected) => {
    expect(parseLink(path, authenticated)).toEqual(expected);
  });

  // A pattern that matches is not enough, the values are checked too: `advertisement/12` opens,
  // but 0, -1 and `abc` do not, and category 7 is refused where 1 is accepted. `%E0%A4%A` is a
  // broken percent escape, which `decodeURIComponent` throws on, so it has to end as not found and
  // not as an exception.
  it.each([
    'profile',
    'profile/return',
    'profile/return/bank/extra',
    'profile/return/paypal',
    'advertisement/abc',
    'advertisement/12;drop',
    'advertisement/-1',
    'advertisement/0',
    'advertisement//12',
    'profile/orders/yes/1',
    'profile/orders/true/7',
    'profile/user_advertisements/true/9',
    'profile/chat/%E0%A4%A',
    'profile/reset-password/%3Cscript%3E',
    'unknown/path',
    'TabProfile/NoSuchScreen',
    'TabHome/AdvertisementDetailsScreen',
    'TabHome/AdvertisementDetailsScreen?advertisementId=x',
    'TabHome/UserProfileDetailsScreen',
    'TabHome/UserProfileDetailsScreen?userId=%3Cb%3E2%3C%2Fb%3E',
  ])('%s opens the not-found screen', (path) => {
    // Runs logged in, where a valid `profile/reset-password/abc` leads to the profile. The same
    // link with `%3Cscript%3E` must still be not found, so a bad parameter wins over the redirect
    // for the login state.
    expect(parseLink(path, true)).toEqual(notFound);
  });

  // The two directions differ. A link that needs a login keeps its own tab, so
  // `createAdvertisement` shows the login screen in `TabAdd`, and it carries `waitsForLogin`. A
  // link meant for logged-out members goes to the profile without that flag, and its code or
  // activation parameter is dropped.
  it.each<[string, boolean, ParsedLink]>([
    // A logged-in target while nobody is logged in: the tab's first screen, the login screen,
    // and the link waits for the login.
    ['profile/chat/7', false, loginFirst('TabProfile')],
    ['createAdvertisement', false, loginFirst('TabAdd')],
    // A logged-out target for somebody who is logged in: the profile.
    ['profile/reset-password/abc', true, target('TabProfile', 'ProfileScreen')],
    ['profile/activate/true', true, target('TabProfile', 'ProfileScreen')],
  ])('%s in the other login state (logged in: %s)', (path, authenticated, expected) => {
    expect(parseLink(path, authenticated)).toEqual(expected);
  });

  /** The screens of the tab's stack in the state of a link, bottom first. */
  const stackOf = (path: string, authenticated: boolean) => {
    // The login state is passed twice because it also decides which screen lies at the bottom: the
    // `TabProfile` stack starts with `ProfileScreen` when logged in and with `LoginScreen` when
    // not.
    const state = stateForLink(parseLink(path, authenticated), authenticated);
    // Steps down from the root route to its only tab; the stack's own state hangs below that. The
    // optional chaining yields undefined where a level is absent, so such a case fails on the
    // comparison and doesn't throw.
    const tab = state?.routes[0].state?.routes[0];
    return { tab: tab?.name, routes: tab?.state?.routes, index: tab?.state?.index };
  };

  it.each<[string, boolean, string, object[]]>([
    [
      'profile/settings',
      true,
      'TabProfile',
      [{ name: 'ProfileScreen' }, { name: 'ProfileSettingsScreen' }],
    ],
    [
      'profile/chat/7',
      true,
      'TabProfile',
      [{ name: 'ProfileScreen' }, { name: 'ChatScreen', params: { id: '7' } }],
    ],
    [
      'advertisement/12',
      false,
      'TabHome',
      [
        { name: 'TabHomeScreen' },
        { name: 'AdvertisementDetailsScreen', params: { advertisementId: '12' } },
      ],
    ],
    [
      'profile/reset-password/abc',
      false,
      'TabProfile',
      [{ name: 'LoginScreen' }, { name: 'ChangePasswordScreen', params: { code: 'abc' } }],
    ],
    // The tab's first screen is the stack's only one.
    ['home', false, 'TabHome', [{ name: 'TabHomeScreen' }]],
    [
      'profile/return/bank',
      true,
      'TabProfile',
      [{ name: 'ProfileScreen', params: { returnType: 'bank' } }],
    ],
  ])(
    '%s (logged in: %s) opens in %s above its first screen',
    (path, authenticated, tab, routes) => {
      // The index must point at the last route, or the screen below the target would be shown: two
      // routes give index 1, `home` with its single route gives 0.
      expect(stackOf(path, authenticated)).toEqual({ tab, routes, index: routes.length - 1 });
    },
  );

  it('opens the not-found route outside the tabs, and the initial state for no path', () => {
    // `NotFound` stands at the root beside `Root`, so it has no tab or stack beneath it.
    expect(stateForLink(notFound, true)).toEqual({ routes: [{ name: 'NotFound' }] });
    expect(stateForLink({ kind: 'initial' }, false)).toBeUndefined();
  });
});

describe('following a link while the app runs', () => {
  // The non-null assertion holds as long as no row uses an empty path, the case for which
  // `stateForLink` returns undefined.
  const actionFor = (path: string, authenticated: boolean) =>
    actionForState(stateForLink(parseLink(path, authenticated), authenticated)!);

  // With `initial: false`, React Navigation puts the stack's first screen below the target when
  // that stack has not been rendered yet, so Back has somewhere to go. The row for `home` targets
  // that first screen itself, hence `initial: true`, and `pop` returns to it where it already
  // exists.
  it.each<[string, boolean, object]>([
    // On top of what the tab shows, or above its first screen in a tab not shown yet.
    ['profile/settings', true, { screen: 'ProfileSettingsScreen', initial: false }],
    [
      'profile/user_advertisements/edit/12',
      true,
      {
        screen: 'EditAdvertisementScreen',
        params: { advertisementId: '12' },
        initial: false,
      },
    ],
    [
      '/TabHome/PageDetailsScreen?pageId=6',
      false,
      { screen: 'PageDetailsScreen', params: { pageId: '6' }, initial: false },
    ],
    // A link to the tab's first screen goes back to it.
    ['home', true, { screen: 'TabHomeScreen', initial: true, pop: true }],
  ])('%s (logged in: %s) navigates in its tab to %j', (path, authenticated, inTab) => {
    // The expected tab comes from `parseLink` itself, so these rows pin only what happens inside
    // the tab. The empty string merely satisfies the type narrowing.
    const tab = parseLink(path, authenticated);
    // Each `params` names the screen one level further down: `Root`, then the tab, then the screen
    // in its stack. `pop` on the outer level goes back to a `Root` already present and adds no
    // second one.
    expect(actionFor(path, authenticated)).toEqual({
      type: 'NAVIGATE',
      payload: {
        name: 'Root',
        pop: true,
        params: { screen: tab.kind === 'target' ? tab.target.tab : '', params: inTab },
      },
    });
  });

  it('leaves the not-found screen to the navigation', () => {
    expect(actionForState({ routes: [{ name: 'NotFound' }] })).toBeUndefined();
  });
});

describe('browser addresses', () => {
  // The innermost state has no index, so `pathForState` must treat the last route as the one on
  // screen: `TabHomeScreen` followed by advertisement 5 has to give `/advertisement/5`, not
  // `/home`.
  const stateWith = (tab: string, routes: { name: string; params?: object }[]) => ({
    index: 0,
    routes: [{ name: 'Root', state: { index: 0, routes: [{ name: tab, state: { routes } }] } }],
  });

  // The short form is used only where it reads back to the same place. `/advertisement/5` parses
  // to `TabHome`, so the same screen in `TabSearch` needs the generic form to keep its tab. In
  // that form `completed: false` is dropped while the text `count: '3'` stays, and values are
  // form-encoded, with a space as `+` and `&` as `%26`.
  it.each<[string, { name: string; params?: object }[], string]>([
    ['TabHome', [{ name: 'TabHomeScreen' }], '/home'],
    [
      'TabHome',
      [
        { name: 'TabHomeScreen' },
        { name: 'AdvertisementDetailsScreen', params: { advertisementId: '5', likeCount: 3 } },
      ],
      '/advertisement/5',
    ],
    [
      'TabProfile',
      [
        { name: 'ProfileScreen' },
        { name: 'MyOrdersScreen', params: { completed: 'true', selectedCategory: '1' } },
      ],
      '/profile/orders/true/1',
    ],
    // Outside its own tab, or with a parameter that is not text, a screen keeps the generic form.
    [
      'TabSearch',
      [
        { name: 'TabSearchScreen' },
        { name: 'AdvertisementDetailsScreen', params: { advertisementId: '5' } },
      ],
      '/TabSearch/AdvertisementDetailsScreen?advertisementId=5',
    ],
    [
      'TabProfile',
      [{ name: 'MyOrdersScreen', params: { completed: false, count: '3' } }],
      '/TabProfile/MyOrdersScreen?count=3',
    ],
    // Records are left out of the address; a public profile keeps the member's id.
    [
      'TabHome',
      [
        {
          name: 'UserProfileDetailsScreen',
          params: { userId: '2', title: 'Profiel Mila', user: { id: '2' } },
        },
      ],
      '/TabHome/UserProfileDetailsScreen?userId=2&title=Profiel+Mila',
    ],
    [
      'TabProfile',
      [{ name: 'TabCreateAdvertisementSelectPlantScreen', params: { plantTypeId: '1' } }],
      '/TabProfile/TabCreateAdvertisementSelectPlantScreen',
    ],
    [
      'TabHome',
      [
        { name: 'TabHomeScreen' },
        { name: 'AdvertisementBuyScreen', params: { advertisementId: '65' } },
      ],
      '/TabHome/AdvertisementBuyScreen?advertisementId=65',
    ],
    [
      'TabSearch',
      [{ name: 'SearchTagScreen', params: { tagId: '4', tagName: 'Groen & geel' } }],
      '/TabSearch/SearchTagScreen?tagId=4&tagName=Groen+%26+geel',
    ],
  ])('%s %j → %s', (tab, routes, expected) => {
    expect(pathForState(stateWith(tab, routes) as never)).toBe(expected);
  });

  // Reading back restores types per parameter: `likeCount=3` becomes the number 3, while ids stay
  // text. The login rule is stricter here than for short links: `/TabProfile/MessagesScreen` is
  // not found when logged out, whereas `profile/chat/7` opens the login screen and waits.
  it.each<[string, boolean, ParsedLink]>([
    [
      '/TabSearch/SearchTagScreen?tagId=4&tagName=Groen+%26+geel',
      false,
      target('TabSearch', 'SearchTagScreen', { tagId: '4', tagName: 'Groen & geel' }),
    ],
    [
      '/TabSearch/AdvertisementDetailsScreen?advertisementId=5&likeCount=3',
      false,
      target('TabSearch', 'AdvertisementDetailsScreen', { advertisementId: '5', likeCount: 3 }),
    ],
    [
      '/TabHome/UserProfileDetailsScreen?userId=2&title=Profiel+Mila',
      false,
      target('TabHome', 'UserProfileDetailsScreen', { userId: '2', title: 'Profiel Mila' }),
    ],
    // The checkout comes back from the advertisement's id.
    [
      '/TabHome/AdvertisementBuyScreen?advertisementId=65',
      true,
      target('TabHome', 'AdvertisementBuyScreen', { advertisementId: '65' }),
    ],
    ['/TabSearch/AdvertisementBuyScreen?advertisementId=x', true, notFound],
    // A screen that needs records from the screen before it opens its tab's first screen.
    [
      '/TabProfile/TabCreateAdvertisementSelectPlantScreen',
      true,
      target('TabProfile', 'ProfileScreen'),
    ],
    ['/TabProfile', true, target('TabProfile', 'ProfileScreen')],
    // Screens that the login state does not hold are not restored.
    ['/TabProfile/MessagesScreen', false, notFound],
  ])('%s is read back (logged in: %s)', (path, authenticated, expected) => {
    expect(parseLink(path, authenticated)).toEqual(expected);
  });

  it('puts the first screen of the tab below a screen restored from the address', () => {
    const state = stateForLink(parseLink('/TabSearch/SearchTagScreen?tagId=4', false), false);
    // Comparing the serialised text also pins that `TabSearchScreen` gets no `params` key and that
    // index 1 selects the restored screen. It depends on key order, so reordering the properties
    // in `stateForLink` breaks it even if the state is equal.
    expect(JSON.stringify(state)).toContain(
      '"routes":[{"name":"TabSearchScreen"},{"name":"SearchTagScreen","params":{"tagId":"4"}}],"index":1',
    );
  });
});
