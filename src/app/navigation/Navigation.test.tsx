/*
 * Tests the navigation tree with its real routers, link table and session provider, while stub
 * screens stand in for the app's own. The first groups render the tree, change the login through a
 * captured session setter, press the stubs' buttons and read the result from the container's
 * state. The later groups call the tab bar, header and tab choice functions directly, without
 * rendering, and compare the route registry with the stacks.
 */
import { useEffect } from 'react';

import { getTabBarVisibility } from './getTabBarVisibility';
import { optionsFor, titleWithCount } from './headers';
import { tabForRoute } from './routeToTab';
import Navigation, { navigationRef } from '../Navigation';
import { screenNames, type ScreenName } from '@/routes/registry';
import { tabStacks } from '@/routes/tabStacks';
import { UserProvider, useSession, type Session } from '@/session/UserProvider';
import { act, fireEvent, render, screen } from '@test/render';

// Every route gets a small stand-in that shows its name and can open a few others by name, the
// way the app's screens do.
jest.mock('./screens', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories load lazily
  screenComponents: require('@test/stubScreens').stubScreenComponents(),
}));

// Without a factory, Jest uses the manual mock beside the module if there is one and otherwise
// generates one, so the device's storage stays out of the tests.
jest.mock('@/session/secureStore');

/**
 * Does nothing until TokenHandle has mounted, so start() must run before signIn.
 */
let setAuthToken: Session['setAuthToken'] = () => undefined;

/**
 * Draws nothing; it copies the session's setter out of React, so that a test can log in and out
 * without a login screen.
 */
function TokenHandle() {
  const session = useSession();
  useEffect(() => {
    setAuthToken = session.setAuthToken;
  }, [session.setAuthToken]);
  return null;
}

/**
 * A null token is the logout.
 */
const signIn = (authenticated: boolean) => setAuthToken(authenticated ? 'a.b.c' : null);

/**
 * The app's navigation with its own container, under the app's session provider: the tab router
 * reads the stored login as well. The tabs ask for the profile badge's counters, which the test
 * backend has none of.
 */
async function start() {
  render(
    <UserProvider>
      <TokenHandle />
      <Navigation colorScheme="light" />
    </UserProvider>,
    { navigationContainer: false },
  );
  // Navigation draws nothing until the stored login has been read; waiting for the first screen
  // makes sure that the container can take commands.
  await screen.findByText('screen:TabHomeScreen');
}

const current = () => navigationRef.getCurrentRoute()?.name;
/**
 * Reads the tab from the first level below the root route on top. It gives undefined while that
 * route has no nested state, as on the not-found screen; a state without an index counts as its
 * first tab.
 */
const currentTab = () => {
  const root = navigationRef.getRootState();
  const tabs = root?.routes[root.index]?.state;
  return tabs?.routeNames?.[tabs.index ?? 0];
};
const selectTab = (tab: string) =>
  act(() => navigationRef.navigate('Root', { screen: tab } as never));

describe('the navigation tree', () => {
  it('swaps the profile stack on login and logout', async () => {
    await start();
    await selectTab('TabProfile');
    expect(current()).toBe('LoginScreen');
    // Screens lower in a stack and tabs visited before stay mounted, so several stubs can show the
    // same text; the last match is the one pressed.
    fireEvent.press(screen.getAllByText('open:RegisterScreen').at(-1)!);
    expect(current()).toBe('RegisterScreen');

    await act(async () => signIn(true));
    expect(current()).toBe('ProfileScreen');
    // Route 0 of the root is the tabs and route 4 in there is the profile tab. One entry means
    // that the register screen was dropped and not left under the profile.
    expect(navigationRef.getRootState()?.routes[0]?.state?.routes[4]?.state?.routes).toHaveLength(
      1,
    );

    await act(async () => signIn(false));
    expect(current()).toBe('LoginScreen');
  });

  it('opens the login from the search tab in the home stack, and drops it after logging in', async () => {
    await start();
    await selectTab('TabSearch');
    fireEvent.press(screen.getAllByText('open:AdvertisementDetailsScreen').at(-1)!);
    expect(current()).toBe('AdvertisementDetailsScreen');

    fireEvent.press(screen.getAllByText('open:LoginScreen').at(-1)!);
    // The search stack has no login screen, so the tab router moves to the home tab and opens it
    // there.
    expect(currentTab()).toBe('TabHome');
    expect(current()).toBe('LoginScreen');

    await act(async () => signIn(true));
    // The logged-in home stack has no login screen, so that entry goes and the tab's first screen
    // is left.
    expect(current()).toBe('TabHomeScreen');
    await selectTab('TabSearch');
    // The search tab kept its own stack during the detour, so the member is back at the
    // advertisement.
    expect(current()).toBe('AdvertisementDetailsScreen');
  });

  it('opens the checkout from the favourites tab in a tab that holds it', async () => {
    await start();
    await act(async () => signIn(true));
    await selectTab('TabFavorites');
    fireEvent.press(screen.getAllByText('open:AdvertisementDetailsScreen').at(-1)!);
    expect(currentTab()).toBe('TabFavorites');
    fireEvent.press(screen.getAllByText('open:AdvertisementBuyScreen').at(-1)!);
    // The favourites stack lacks the checkout. Either of these tabs will do, as the test only asks
    // for one that holds it.
    expect(['TabHome', 'TabSearch']).toContain(currentTab());
    expect(current()).toBe('AdvertisementBuyScreen');
  });

  it('shows the not-found screen outside the tabs, in Dutch, and its button goes home', async () => {
    await start();
    await selectTab('TabSearch');
    // NotFound is a sibling of the tabs in the root stack, so opening it covers the tab bar as
    // well.
    await act(async () => navigationRef.navigate('NotFound'));
    expect(screen.getByText('Deze pagina bestaat niet.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Naar de startpagina' }));
    // The search tab was selected before, so this shows that the button picks the home tab and
    // does not just go back.
    expect(currentTab()).toBe('TabHome');
    expect(current()).toBe('TabHomeScreen');
  });

  it("opens a link's screen above its tab's first screen, with the way back to it", async () => {
    await start();
    await act(async () => signIn(true));
    // The profile tab has not been shown yet.
    fireEvent.press(screen.getAllByText('link:profile/settings').at(-1)!);
    expect(currentTab()).toBe('TabProfile');
    expect(current()).toBe('ProfileSettingsScreen');
    // The link put the profile under the settings although that tab had never been drawn; without
    // it, Back would have no profile to return to.
    act(() => navigationRef.goBack());
    expect(current()).toBe('ProfileScreen');

    // Shown already, the tab keeps what it holds below the link's screen.
    fireEvent.press(screen.getAllByText('open:AdvertisementDetailsScreen').at(-1)!);
    expect(current()).toBe('AdvertisementDetailsScreen');
    // The tab now holds the profile and the advertisement. The link adds the settings on top of
    // both, so Back uncovers the advertisement.
    fireEvent.press(screen.getAllByText('link:profile/settings').at(-1)!);
    act(() => navigationRef.goBack());
    expect(current()).toBe('AdvertisementDetailsScreen');
  });
});

describe('a link to a screen that needs a login, opened while nobody is logged in', () => {
  // The names in the profile tab's stack, lowest first; undefined until that tab has a state.
  const profileStack = () =>
    navigationRef.getRootState()?.routes[0]?.state?.routes[4]?.state?.routes.map((r) => r.name);

  beforeEach(async () => {
    await start();
    // Sets the logged-out state outright, so the tests do not depend on what the mocked store
    // holds.
    await act(async () => signIn(false));
  });

  it('opens the login, and after the login its own screen, with the profile below', async () => {
    fireEvent.press(screen.getAllByText('link:profile/orders/true/0').at(-1)!);
    expect(currentTab()).toBe('TabProfile');
    expect(current()).toBe('LoginScreen');

    await act(async () => signIn(true));
    // Navigation noted the link as waiting when it was parsed, and follows it once the login state
    // goes from false to true.
    expect(current()).toBe('MyOrdersScreen');
    // Parameters read from a path stay text: "true" and "0", not a boolean and a number.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      completed: 'true',
      selectedCategory: '0',
    });
    expect(profileStack()).toEqual(['ProfileScreen', 'MyOrdersScreen']);
  });

  it('is left behind when another link is opened before the login', async () => {
    fireEvent.press(screen.getAllByText('link:profile/orders/true/0').at(-1)!);
    // Each parsed link is noted, also one that needs no login, so opening home takes the place of
    // the waiting orders link.
    fireEvent.press(screen.getAllByText('link:home').at(-1)!);
    await selectTab('TabProfile');
    await act(async () => signIn(true));
    expect(current()).toBe('ProfileScreen');
    expect(profileStack()).toEqual(['ProfileScreen']);
  });
});

describe("a link in a page's text", () => {
  const homeStack = () =>
    navigationRef.getRootState()?.routes[0]?.state?.routes[0]?.state?.routes.map((r) => r.name);

  it('pushes a screen of the stack on screen onto it, so that Back returns to the page', async () => {
    await start();
    const pageLink = 'text-link:/TabHome/PageDetailsScreen?pageId=6';
    fireEvent.press(screen.getAllByText(pageLink).at(-1)!);
    // The second press follows the same link from the page itself. The route and pageId are equal,
    // yet a second entry must appear, as a link in a text pushes and does not reuse the open page.
    fireEvent.press(screen.getAllByText(pageLink).at(-1)!);
    expect(homeStack()).toEqual(['TabHomeScreen', 'PageDetailsScreen', 'PageDetailsScreen']);
    act(() => navigationRef.goBack());
    // This is the first of the two pages; the second one was removed.
    expect(current()).toBe('PageDetailsScreen');
  });

  it('opens a screen of another tab there, as any app link', async () => {
    await start();
    await act(async () => signIn(true));
    fireEvent.press(screen.getAllByText('text-link:profile/settings').at(-1)!);
    expect(currentTab()).toBe('TabProfile');
    expect(current()).toBe('ProfileSettingsScreen');
    // The link changed only the profile tab; the home stack is not given a copy of the settings.
    expect(homeStack()).toEqual(['TabHomeScreen']);
  });
});

describe('the tab bar', () => {
  // Builds a tab route as the navigator passes it. Without a focused name there is no nested
  // state, like a tab that has not been drawn yet, and the bar must then show.
  const tabRoute = (focused?: string) => ({
    key: 'tab',
    name: 'TabHome',
    ...(focused ? { state: { index: 0, routes: [{ key: 'r', name: focused }] } } : {}),
  });

  it.each<[string | undefined, boolean]>([
    [undefined, true],
    ['TabHomeScreen', true],
    ['LoginScreen', true],
    ['SearchTagScreen', true],
    ['VerdosaLogsScreen', true],
    ['AdvertisementDetailsScreen', false],
    ['RegisterScreen', false],
    ['ForgotPasswordScreen', false],
    ['MyOrdersScreen', false],
  ])('on %s: shown %s', (focused, shown) => {
    expect(getTabBarVisibility(tabRoute(focused) as never)).toBe(shown);
  });
});

describe('header titles', () => {
  // Only a text count that is not empty is shown: "0" gives "(0)", while the number 0 leaves the
  // title bare.
  it.each<[unknown, string]>([
    ['3', 'Mijn bestellingen (3)'],
    ['0', 'Mijn bestellingen (0)'],
    [0, 'Mijn bestellingen'],
    ['', 'Mijn bestellingen'],
    [undefined, 'Mijn bestellingen'],
  ])('count %j → %s', (count, title) => {
    expect(titleWithCount('Mijn bestellingen', count)).toBe(title);
    // Goes through the route's own options too, which proves that this screen passes its count
    // parameter on to the title.
    expect(optionsFor('TabProfile', 'MyOrdersScreen', { count }).title).toBe(title);
  });

  it('keeps "Mijn advertenties" in the add tab whatever the count', () => {
    const options = optionsFor('TabAdd', 'UserAdvertisementsScreen', { count: '4' });
    // The add tab sets a fixed header text, while the profile tab builds a title from the same
    // count of 4.
    expect(options.headerTitle).toBe('Mijn advertenties');
    expect(optionsFor('TabProfile', 'UserAdvertisementsScreen', { count: '4' }).title).toBe(
      'Mijn advertenties (4)',
    );
  });

  it('takes the title parameter where the route says so', () => {
    expect(optionsFor('TabHome', 'PageDetailsScreen', { title: 'Over Verdosa' }).title).toBe(
      'Over Verdosa',
    );
    // Without parameters the title is an empty text and not undefined, so the header has a title
    // but shows no words.
    expect(optionsFor('TabHome', 'PageDetailsScreen', undefined).title).toBe('');
    // The lists of one tag or product type open with its name.
    expect(optionsFor('TabSearch', 'SearchTagScreen', { tagId: '4', tagName: 'Groen' }).title).toBe(
      'Groen',
    );
  });

  it('draws the white header on black in the dark scheme, keeping its green; no other look changes', () => {
    const light = optionsFor('TabAdd', 'TabCreateAdvertisementTypeSelectionScreen', undefined);
    const dark = optionsFor(
      'TabAdd',
      'TabCreateAdvertisementTypeSelectionScreen',
      undefined,
      'dark',
    );
    expect(light.headerStyle).toEqual({ backgroundColor: '#fff' });
    expect(dark.headerStyle).toEqual({ backgroundColor: '#000' });
    // Only the background turns from white to black; the title style and tint must not follow the
    // scheme.
    expect(dark.headerTitleStyle).toEqual(light.headerTitleStyle);
    expect(dark.headerTintColor).toBe(light.headerTintColor);
    // A screen without the white header gets equal options in both schemes.
    expect(optionsFor('TabProfile', 'MyOrdersScreen', undefined, 'dark')).toEqual(
      optionsFor('TabProfile', 'MyOrdersScreen', undefined),
    );
  });

  it('differs between tabs only where the registry says so', () => {
    // The same screen hides its header in its own tab, but has one with a blank title when the
    // home stack holds it.
    expect(optionsFor('TabSearch', 'TabSearchScreen', undefined).headerShown).toBe(false);
    expect(optionsFor('TabHome', 'TabSearchScreen', undefined)).toMatchObject({ title: '' });
  });

  it('has a header for every route of every stack', () => {
    const missing: string[] = [];
    for (const [tab, sets] of Object.entries(tabStacks)) {
      // Both login states are checked, as a stack can hold other routes before and after a login.
      for (const name of [...sets.loggedIn, ...sets.loggedOut] as ScreenName[]) {
        const options = optionsFor(tab as never, name, undefined);
        // An empty title counts as a header; only an undefined title on a screen that does not
        // hide its header is missing.
        if (options.title === undefined && options.headerShown !== false) missing.push(name);
      }
    }
    expect(missing).toEqual([]);
  });
});

describe('the route registry', () => {
  it('has every route in the stack of some tab', () => {
    // The set merges routes that several tabs or both login states hold, so each name needs just
    // one home.
    const held = new Set<string>(
      Object.values(tabStacks).flatMap((sets) => [...sets.loggedIn, ...sets.loggedOut]),
    );
    expect(screenNames.filter((name) => !held.has(name))).toEqual([]);
  });
});

describe('routes that the stack on screen lacks', () => {
  // Makes the least tab state the choice needs: the five tabs in bar order, where only those
  // listed as shown have a nested state.
  const tabs = (shown: string[]) =>
    ({
      routes: ['TabHome', 'TabSearch', 'TabAdd', 'TabFavorites', 'TabProfile'].map((name) => ({
        key: name,
        name,
        ...(shown.includes(name) ? { state: { routes: [] } } : {}),
      })),
    }) as never;

  // The login and the checkout open in the home tab even when it is not listed as shown. The
  // search map and the orders open only in their own tab once it is shown: the map gives undefined
  // with no tab shown and TabSearch with that tab shown. The orders also need a login, so the last
  // row finds no tab although the profile is shown.
  it.each<[string, string[], boolean, string | undefined]>([
    ['LoginScreen', [], false, 'TabHome'],
    ['AdvertisementBuyScreen', ['TabFavorites'], true, 'TabHome'],
    ['TabSearchMapScreen', [], true, undefined],
    ['TabSearchMapScreen', ['TabSearch'], true, 'TabSearch'],
    ['MyOrdersScreen', ['TabProfile'], true, 'TabProfile'],
    ['MyOrdersScreen', ['TabProfile'], false, undefined],
  ])('%s with %j shown (logged in: %s) opens in %s', (name, shown, authenticated, expected) => {
    expect(tabForRoute(tabs(shown), name, authenticated)).toBe(expected);
  });
});
