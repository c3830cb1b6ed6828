import type { NavigationState, PartialState } from '@react-navigation/native';

import {
  isId,
  isScreenName,
  routeInfo,
  screenNames,
  type Check,
  type Login,
  type ScreenName,
  type TabName,
} from './registry';
import { stackScreens, tabRegisters, tabStacks } from './tabStacks';

/**
 * The app's own links: which address opens which screen, with which parameters.
 *
 * Everything that arrives here comes from outside (an e-mail, a push message, the payment page,
 * the browser's address bar), so every parameter is checked against what its screen accepts
 * before any screen sees it; a link that fails a check opens the not-found screen. The links and
 * their checks are declared with their screens, in the route registry.
 */

type LinkEntry = {
  /** Segments; ":name" takes one segment as the parameter `name`. */
  path: string;
  tab: TabName;
  screen: ScreenName;
  login: Login;
  checks?: Partial<Record<string, Check>>;
};

/** The link table. A fixed word beats a parameter in the same place (see `matchEntry`). */
export const linkTable: readonly LinkEntry[] = screenNames.flatMap((screen) => {
  const { link } = routeInfo(screen);
  return link ? [{ ...link, screen }] : [];
});

export type LinkTarget = {
  tab: TabName;
  screen: ScreenName;
  params?: Record<string, string | number | boolean>;
};

export type ParsedLink =
  | { kind: 'initial' }
  /** `waitsForLogin`: the link's own screen needs a login; the target is the login instead. */
  | { kind: 'target'; target: LinkTarget; waitsForLogin?: true }
  | { kind: 'notFound' };

/** Splits a path into decoded segments; null when it cannot be decoded or has empty segments. */
function segmentsOf(path: string): string[] | null {
  const bare = path.split(/[?#]/, 1)[0].replace(/^\/+/, '').replace(/\/+$/, '');
  if (bare === '') return [];
  const raw = bare.split('/');
  const decoded: string[] = [];
  for (const segment of raw) {
    if (segment === '') return null;
    try {
      decoded.push(decodeURIComponent(segment));
    } catch {
      return null;
    }
  }
  return decoded;
}

/** How well an entry fits the segments: null for no match, else the number of fixed words. */
function matchEntry(entry: LinkEntry, segments: string[]): Record<string, string> | null {
  const pattern = entry.path.split('/');
  if (pattern.length !== segments.length) return null;
  const params: Record<string, string> = {};
  for (let index = 0; index < pattern.length; index += 1) {
    const part = pattern[index];
    const segment = segments[index];
    if (part.startsWith(':')) {
      params[part.slice(1)] = segment;
    } else if (part !== segment) {
      return null;
    }
  }
  return params;
}

function fixedWords(entry: LinkEntry): number {
  return entry.path.split('/').filter((part) => !part.startsWith(':')).length;
}

/** Picks the screen for a target in the current login state (see `parseLink`). */
function forLoginState(entry: LinkEntry, authenticated: boolean): ScreenName | null {
  if (entry.login === 'always') return entry.screen;
  const wanted = entry.login === 'loggedIn';
  if (wanted === authenticated) return entry.screen;
  return null;
}

/** The plain parameters that the address keeps for a screen, with their kinds. */
function restoreRule(screen: ScreenName) {
  const rule = routeInfo(screen).restore;
  if (!rule) return undefined;
  return Object.entries(rule).flatMap(([name, kind]) =>
    kind ? [{ name, kind: kind.replace('?', ''), required: !kind.endsWith('?') }] : [],
  );
}

function initialScreen(tab: TabName, authenticated: boolean): ScreenName {
  return stackScreens(tab, authenticated)[0];
}

function isTabName(value: string): value is TabName {
  return Object.hasOwn(tabStacks, value);
}

function parseAppPath(
  segments: string[],
  query: URLSearchParams,
  authenticated: boolean,
): ParsedLink {
  if (segments.length < 1 || segments.length > 2 || !isTabName(segments[0])) {
    return { kind: 'notFound' };
  }
  const tab = segments[0];
  const initial = initialScreen(tab, authenticated);
  const screen = segments[1] ?? initial;
  if (!isScreenName(screen) || !tabRegisters(tab, screen, authenticated)) {
    return { kind: 'notFound' };
  }
  const rule = restoreRule(screen);
  if (!rule) return { kind: 'target', target: { tab, screen: initial } };
  const params: Record<string, string | number> = {};
  for (const { name, kind, required } of rule) {
    const value = query.get(name);
    if (value === null) {
      if (required) return { kind: 'notFound' };
      continue;
    }
    if (kind === 'id' && !isId(value)) return { kind: 'notFound' };
    if (kind === 'int') {
      if (!/^\d{1,9}$/.test(value)) return { kind: 'notFound' };
      params[name] = Number(value);
    } else {
      params[name] = value;
    }
  }
  return {
    kind: 'target',
    target: { tab, screen, ...(Object.keys(params).length > 0 ? { params } : {}) },
  };
}

/**
 * Turns a path (with or without a leading "/", as the navigation hands it over) into a target.
 *
 * A link to a screen that the current login state does not hold opens the first screen of the
 * same tab instead: the login screen while nobody is logged in (the link then waits for the
 * login, see pendingLink.ts), the profile once somebody is.
 */
export function parseLink(path: string, authenticated: boolean): ParsedLink {
  const segments = segmentsOf(path);
  if (segments === null) return { kind: 'notFound' };
  if (segments.length === 0) return { kind: 'initial' };

  const matches = linkTable
    .map((entry) => ({ entry, params: matchEntry(entry, segments) }))
    .filter((match): match is { entry: LinkEntry; params: Record<string, string> } =>
      Boolean(match.params),
    )
    .sort((a, b) => fixedWords(b.entry) - fixedWords(a.entry));

  const match = matches[0];
  if (!match) {
    const queryText = path.includes('?') ? path.slice(path.indexOf('?') + 1).split('#')[0] : '';
    return parseAppPath(segments, new URLSearchParams(queryText), authenticated);
  }
  const { entry, params } = match;
  for (const [name, check] of Object.entries(entry.checks ?? {})) {
    if (check && !check(params[name])) return { kind: 'notFound' };
  }
  const screen = forLoginState(entry, authenticated);
  if (!screen) {
    const initial = initialScreen(entry.tab, authenticated);
    return {
      kind: 'target',
      target: { tab: entry.tab, screen: initial },
      ...(entry.login === 'loggedIn' ? { waitsForLogin: true as const } : {}),
    };
  }
  return {
    kind: 'target',
    target: { tab: entry.tab, screen, ...(Object.keys(params).length > 0 ? { params } : {}) },
  };
}

type State = PartialState<NavigationState>;

/**
 * The navigation state that shows a parsed link. A screen other than its tab's first one has
 * that first screen below it, so that a screen opened by a link always has a way back.
 */
export function stateForLink(link: ParsedLink, authenticated: boolean): State | undefined {
  if (link.kind === 'initial') return undefined;
  if (link.kind === 'notFound') return { routes: [{ name: 'NotFound' }] };
  const { tab, screen, params } = link.target;
  const initial = initialScreen(tab, authenticated);
  const stackRoutes = [
    ...(initial !== screen ? [{ name: initial }] : []),
    { name: screen, ...(params ? { params } : {}) },
  ];
  return {
    routes: [
      {
        name: 'Root',
        state: {
          routes: [{ name: tab, state: { routes: stackRoutes, index: stackRoutes.length - 1 } }],
        },
      },
    ],
  };
}

type NavigateToLink = {
  type: 'NAVIGATE';
  payload: {
    name: 'Root';
    pop: true;
    params: {
      screen: TabName;
      params: { screen: string; params?: object; initial: boolean; pop?: true };
    };
  };
};

/**
 * How a link is followed while the app runs (an app link that a screen opens, an address the
 * browser moves to), given the state of `stateForLink`. Its screen opens on top of what its tab
 * shows; in a tab not shown yet, above the tab's first screen. A link to the tab's first screen
 * goes back to it. The tab's other screens stay: a link never takes the way back away. Any
 * other state (the not-found screen) gives undefined, for the navigation's own handling.
 */
export function actionForState(state: State): NavigateToLink | undefined {
  const [root] = state.routes;
  if (state.routes.length !== 1 || root.name !== 'Root') return undefined;
  const tabRoute = root.state?.routes[0];
  const stack = tabRoute?.state?.routes ?? [];
  const target = stack.at(-1);
  if (!tabRoute || !isTabName(tabRoute.name) || !target) return undefined;
  const first = stack.length === 1;
  return {
    type: 'NAVIGATE',
    payload: {
      name: 'Root',
      // From the not-found screen, back to the tabs rather than a second set of them.
      pop: true,
      params: {
        screen: tabRoute.name,
        params: {
          screen: target.name,
          ...(target.params ? { params: target.params } : {}),
          initial: first,
          ...(first ? { pop: true } : {}),
        },
      },
    },
  };
}

/** Only text, numbers and yes/no survive in an address; records and callbacks are left out. */
function primitiveParams(params: object | undefined): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const [name, value] of Object.entries(params ?? {})) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      kept[name] = String(value);
    }
  }
  return kept;
}

type AnyState = NavigationState | PartialState<NavigationState>;

function focusedRoute(state: AnyState | undefined) {
  if (!state || state.routes.length === 0) return undefined;
  const index = state.index ?? state.routes.length - 1;
  return state.routes[index];
}

/** Builds the link path of a link-table entry with the given parameters (no leading "/"). */
function fillPath(entry: LinkEntry, params: Record<string, string>): string | null {
  const parts: string[] = [];
  for (const part of entry.path.split('/')) {
    if (!part.startsWith(':')) {
      parts.push(part);
      continue;
    }
    const name = part.slice(1);
    const value = params[name];
    const check = entry.checks?.[name];
    if (value === undefined || (check && !check(value))) return null;
    parts.push(encodeURIComponent(value));
  }
  return parts.join('/');
}

/**
 * The address that the browser shows for a navigation state: the link of the focused screen
 * where it has one in its tab, else "/<tab>/<screen>" with its plain parameters.
 */
export function pathForState(state: AnyState): string {
  const root = focusedRoute(state);
  if (!root) return '/';
  if (root.name === 'NotFound') return '/NotFound';
  const tabRoute = focusedRoute(root.state as AnyState | undefined);
  const tab = (tabRoute?.name ?? 'TabHome') as TabName;
  const screenRoute = focusedRoute(tabRoute?.state as AnyState | undefined);
  if (!screenRoute) return tab === 'TabHome' ? '/home' : `/${tab}`;
  const screen = screenRoute.name as ScreenName;
  const params = primitiveParams(screenRoute.params as object | undefined);

  if (tab === 'TabHome' && screen === 'TabHomeScreen') return '/home';
  for (const entry of linkTable) {
    if (entry.tab !== tab || entry.screen !== screen || !entry.path.includes(':')) continue;
    const filled = fillPath(entry, params);
    if (filled) return `/${filled}`;
  }
  const query = new URLSearchParams();
  for (const { name } of restoreRule(screen) ?? []) {
    if (params[name] !== undefined) query.set(name, params[name]);
  }
  const queryText = query.toString();
  return `/${tab}/${encodeURIComponent(screen)}${queryText ? `?${queryText}` : ''}`;
}
