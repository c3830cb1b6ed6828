import * as Location from 'expo-location';

import { logger } from '@/core/logger';
import { coordinatesOf, PERMISSION_DENIED, type ReadLastKnownPosition } from './position.types';

export const readLastKnownPosition: ReadLastKnownPosition = async () => {
  try {
    const { status } = await Location.requestForegroundPermissionsAsync();
    if (status !== 'granted') {
      logger.error(PERMISSION_DENIED);
      return null;
    }
    const position = await Location.getLastKnownPositionAsync();
    return coordinatesOf(position?.coords);
  } catch {
    // Location services off, a platform error: the screens go on without a position. The
    // error may describe where the device is, so it is not written anywhere.
    return null;
  }
};
