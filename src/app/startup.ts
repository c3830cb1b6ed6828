import * as SplashScreen from 'expo-splash-screen';

import { initCrashReporting } from '@/core/crashReporting';
import { logger } from '@/core/logger';
import { installDefaultNotificationPolicy } from '@/device/notificationPolicy';
import { createCache, createPersistor } from '@/api/cache';
import { installFocusRings } from '@/ui/focusRings';

/**
 * Work done once when the app is loaded, before the first render, in this order: crash
 * reporting, holding the splash screen, the foreground notification policy, the browser's focus
 * rings for keyboard focus only, then the one GraphQL cache and its persistor. The icon set needs no step here: icons are imported one by one where
 * they are drawn, and those named by text come from the table in src/ui/faIcons.ts.
 */
initCrashReporting();
SplashScreen.preventAutoHideAsync().catch((error: unknown) => {
  logger.warn('Could not hold the splash screen:', error);
});
installDefaultNotificationPolicy();
installFocusRings();

export const cache = createCache();
export const persistor = createPersistor(cache);
