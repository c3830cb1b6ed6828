import { logger } from '@/core/logger';
import { coordinatesOf, PERMISSION_DENIED, type ReadLastKnownPosition } from './position.types';

/** How long the browser may take before the screens go on without a position. */
const TIMEOUT_MS = 10_000;

/**
 * The browser asks the member itself the first time a page reads the position; a position it
 * already holds (of any age) is taken, as a phone takes its last known one.
 */
export const readLastKnownPosition: ReadLastKnownPosition = () =>
  new Promise((resolve) => {
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation) {
      resolve(null);
      return;
    }
    try {
      geolocation.getCurrentPosition(
        (position) => resolve(coordinatesOf(position.coords)),
        (error) => {
          if (error.code === error.PERMISSION_DENIED) logger.error(PERMISSION_DENIED);
          resolve(null);
        },
        { enableHighAccuracy: false, maximumAge: Infinity, timeout: TIMEOUT_MS },
      );
    } catch {
      resolve(null);
    }
  });
