import { StackActions, useLinkTo, useNavigation } from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { parseLink } from './linking';
import { logger } from '@/core/logger';
import { isSignedIn } from '@/session/token';

/** The app's own URL scheme, as the app config declares it. */
export const appScheme = 'verdosa';

/** The addresses under which links belong to the app itself. */
export function appLinkPrefixes(): string[] {
  const prefixes: string[] = [];
  try {
    prefixes.push(Linking.createURL('/'));
  } catch {
    // Outside a running app (tests) there is no app address to ask for.
  }
  prefixes.push(`${appScheme}://`);
  if (Platform.OS === 'web' && typeof window !== 'undefined') {
    prefixes.push(window.location.origin);
  }
  return [...new Set(prefixes)];
}

/**
 * The full address of one of the app's own links, for a page outside the app that leads back
 * into it: the page's own address in the browser, the app's scheme on a phone.
 */
export function appLinkAddress(path: string): string {
  const bare = path.replace(/^\/+/, '');
  if (Platform.OS === 'web' && typeof window !== 'undefined') {
    return `${window.location.origin}/${bare}`;
  }
  try {
    return Linking.createURL(bare);
  } catch {
    // Outside a running app (tests) there is no app address to ask for.
    return `${appScheme}://${bare}`;
  }
}

/** "/home" and "home" are the same link. */
export function normaliseAppPath(path: string): string {
  return `/${path.replace(/^\/+/, '')}`;
}

/**
 * Opens one of the app's own links ("profile/settings", "/home", …) inside the app, through the
 * navigation's link table — on a phone and in the browser alike, where handing the app's own
 * address to the system would open a second tab.
 */
export function useOpenAppLink(): (path: string) => void {
  const linkTo = useLinkTo();
  return useCallback((path: string) => linkTo(normaliseAppPath(path)), [linkTo]);
}

/**
 * Opens one of the app's own links from a screen's own text (a content page, a help page): a
 * screen that the stack on screen holds is pushed onto it, so that Back returns to the text; a
 * link to the stack's first screen, or to a screen of another tab only, opens as
 * `useOpenAppLink` opens it. The link table checks the link either way.
 */
export function useOpenAppLinkOnStack(): (path: string) => void {
  const navigation = useNavigation();
  const openAppLink = useOpenAppLink();
  return useCallback(
    (path: string) => {
      const link = parseLink(normaliseAppPath(path), isSignedIn());
      const stack = navigation.getState();
      if (
        link.kind === 'target' &&
        stack?.type === 'stack' &&
        stack.routeNames.includes(link.target.screen) &&
        stack.routeNames[0] !== link.target.screen
      ) {
        navigation.dispatch(StackActions.push(link.target.screen, link.target.params));
        return;
      }
      openAppLink(path);
    },
    [navigation, openAppLink],
  );
}

/** Only web pages may leave the app: no other schemes, no script or data addresses. */
export function isSafeExternalUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * Hands the member to an outside web page (a payment page, the bank verification); any other
 * address is refused and logged. On a phone the system opens it (the browser, or the app
 * registered for it) without being waited for; in the browser the page replaces the app in the
 * same tab, as leaving for a payment page does on a web shop. Returns whether it was handed on;
 * `onFailure` runs when the address is refused or the system could not open it.
 */
export function openExternalUrl(url: unknown, onFailure?: () => void): boolean {
  if (!isSafeExternalUrl(url)) {
    logger.warn('An address that is not a web page was not opened.');
    onFailure?.();
    return false;
  }
  if (Platform.OS === 'web' && typeof window !== 'undefined') {
    window.location.assign(url);
    return true;
  }
  Linking.openURL(url).catch((error: unknown) => {
    logger.warn('An outside page could not be opened.', error);
    onFailure?.();
  });
  return true;
}
