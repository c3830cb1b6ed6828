import * as SplashScreen from 'expo-splash-screen';

import { initCrashReporting } from './crashReporting';
import { logger } from './logger';
import { installDefaultNotificationPolicy } from './notificationPolicy';
import { createCache, createPersistor } from '@/api/cache';
import { configureIcons } from '@/ui/icons';

/**
 * Work done once when the app is loaded, before the first render, in this order: crash
 * reporting, the icon set, holding the splash screen, the foreground notification policy,
 * then the one GraphQL cache and its persistor.
 */
initCrashReporting();
configureIcons();
SplashScreen.preventAutoHideAsync().catch((error: unknown) => {
  logger.warn('Could not hold the splash screen:', error);
});
installDefaultNotificationPolicy();

export const cache = createCache();
export const persistor = createPersistor(cache);
