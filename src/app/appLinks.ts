import { useLinkTo } from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { logger } from './logger';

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

/** Opens an outside web page with the system; anything else is refused and logged. */
export async function openExternalUrl(url: unknown): Promise<boolean> {
  if (!isSafeExternalUrl(url)) {
    logger.warn('Refused to open an address that is not a web page.');
    return false;
  }
  await Linking.openURL(url);
  return true;
}
