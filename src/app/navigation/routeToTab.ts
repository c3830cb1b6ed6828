import type { NavigationAction, Router, TabNavigationState } from '@react-navigation/native';

import { tabRegisters, tabStacks, type TabParamList } from '@/routes/tabStacks';
import type { ScreenName, TabName } from '@/routes/registry';

type TabState = TabNavigationState<TabParamList>;

/** Tabs in the order in which they are tried for a route that the current stack lacks: bar order. */
const preference = Object.keys(tabStacks) as readonly TabName[];

/**
 * The tab that opens a route which the stack on screen does not hold: the first tab, in
 * preference order, whose stack has been shown and holds the route in the current login state.
 * The home tab, where the app starts, counts as shown.
 */
export function tabForRoute(
  state: TabState,
  name: string,
  authenticated: boolean,
): TabName | undefined {
  return preference.find((tab) => {
    const route = state.routes.find((candidate) => candidate.name === tab);
    if (!route) return false;
    const shown = tab === 'TabHome' || route.state !== undefined;
    return shown && tabRegisters(tab, name as ScreenName, authenticated);
  });
}

type Payload = { name?: unknown; params?: object };

/**
 * Extends the tab router: a navigation by route name that no open stack took is sent to a tab
 * whose stack holds the route, and that tab is selected.
 */
export function routeToTab(isAuthenticated: () => boolean) {
  return function override<Action extends NavigationAction>(
    original: Router<TabState, Action>,
  ): Partial<Router<TabState, Action>> {
    return {
      getStateForAction(state, action, options) {
        const result = original.getStateForAction(state, action, options);
        if (result !== null || (action.type !== 'NAVIGATE' && action.type !== 'PUSH')) {
          return result;
        }
        const { name, params } = (action.payload ?? {}) as Payload;
        if (typeof name !== 'string') return result;
        const tab = tabForRoute(state, name, isAuthenticated());
        if (!tab) return result;
        return original.getStateForAction(
          state,
          { type: 'NAVIGATE', payload: { name: tab, params: { screen: name, params } } } as Action,
          options,
        );
      },
    };
  };
}
