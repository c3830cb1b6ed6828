import { Alert } from 'react-native';

import type { ShowAlert } from './alert.types';

/**
 * Shows a platform alert. Every notice, input problem and confirmation of the app goes through
 * this function, so that the browser build (which has no platform alert) can show its own.
 */
export function showAlert(...[title, message, buttons, options]: Parameters<ShowAlert>): void {
  Alert.alert(title, message, buttons, options);
}

showAlert satisfies ShowAlert;
