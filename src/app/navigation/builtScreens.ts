import { screenComponents } from './screens';
import type { ScreenName } from '../routes';

/** Whether this version of the app has the screen of a route. */
export function isBuiltScreen(screen: ScreenName): boolean {
  return screen in screenComponents;
}
