import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import type { RestartApp } from './restartApp.types';
import { logger } from '@/core/logger';

/**
 * Reloads the app through the update service. A development build has no update service to
 * reload with, so there the development reload stands in for it.
 */
export async function restartApp(): Promise<void> {
  try {
    await Updates.reloadAsync();
  } catch (error) {
    if (__DEV__) {
      DevSettings.reload();
      return;
    }
    logger.warn('Failed restarting the app', error);
  }
}

restartApp satisfies RestartApp;
