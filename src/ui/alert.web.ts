import type { ShowAlert } from './alert.types';
import { enqueueAlert } from './alertQueue';

/**
 * The browser has no platform alert (react-native-web's `Alert.alert` does nothing), so the
 * alert is queued and drawn by `AlertHost` as a dialog with the same title, message and buttons.
 */
export function showAlert(...[title, message, buttons, options]: Parameters<ShowAlert>): void {
  enqueueAlert({ title, message, buttons, options });
}

showAlert satisfies ShowAlert;
