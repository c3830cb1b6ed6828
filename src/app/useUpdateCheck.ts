import * as Updates from 'expo-updates';
import { useEffect, useState } from 'react';
import { Alert, Platform } from 'react-native';

import { logger } from '@/core/logger';
import { isPhysicalDevice } from '@/device/physicalDevice';

export type UpdateService = {
  isEnabled: boolean;
  checkForUpdateAsync(): Promise<{ isAvailable: boolean }>;
  fetchUpdateAsync(): Promise<unknown>;
  reloadAsync(): Promise<void>;
};

/** Whether this run may ask for an over-the-air update: a physical phone with updates enabled. */
export function canCheckForUpdates(
  platform: string = Platform.OS,
  isDevice: boolean = isPhysicalDevice,
  updates: Pick<UpdateService, 'isEnabled'> = Updates,
): boolean {
  return platform !== 'web' && isDevice && updates.isEnabled;
}

/**
 * Once per start, after `ready` turns true, fetches a newer release if there is one and then
 * offers the restart with an alert that only its "OK" closes.
 */
export function useUpdateCheck(
  ready: boolean,
  allowed: boolean = canCheckForUpdates(),
  updates: UpdateService = Updates,
) {
  const [updateFetched, setUpdateFetched] = useState(false);

  useEffect(() => {
    if (!ready || !allowed) return;
    let live = true;
    (async () => {
      let available = false;
      try {
        available = (await updates.checkForUpdateAsync()).isAvailable;
      } catch (error) {
        logger.warn('Failed downloading update', error);
        return;
      }
      if (!available) return;
      try {
        await updates.fetchUpdateAsync();
      } catch (error) {
        logger.warn('Failed fetching update', error);
        return;
      }
      if (live) setUpdateFetched(true);
    })();
    return () => {
      live = false;
    };
  }, [ready, allowed, updates]);

  useEffect(() => {
    if (!updateFetched) return;
    Alert.alert(
      'Update beschikbaar',
      'Er is een nieuwe update beschikbaar. De app wordt opnieuw gestart.',
      [
        {
          text: 'OK',
          onPress: () => {
            setUpdateFetched(false);
            updates.reloadAsync().catch((error: unknown) => logger.warn('Failed reloading', error));
          },
        },
      ],
      { cancelable: false },
    );
  }, [updateFetched, updates]);
}
