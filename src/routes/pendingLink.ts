import { actionForState, parseLink, stateForLink } from './linking';

/**
 * A link that arrived while nobody was logged in, for a screen that needs a login (the payment
 * page's return, a notification, the bank verification's return): it opened the login screen
 * of its tab, and is followed once the member has logged in. Any other link that arrives in
 * between replaces it, so a login never leads to a link the member has left.
 */
let pending: string | null = null;

/** Notes the path of a link that has just been opened, whether it waits for a login or not. */
export function noteOpenedLink(path: string, waitsForLogin: boolean): void {
  pending = waitsForLogin ? path : null;
}

type Navigator = { isReady(): boolean; dispatch(action: object): void };

/**
 * After a login: opens the waiting link's screen, as a link that arrives while the app runs
 * opens it (above its tab's first screen). Answers whether there was one to follow.
 */
export function followPendingLink(navigation: Navigator): boolean {
  const path = pending;
  pending = null;
  if (path === null || !navigation.isReady()) return false;
  const state = stateForLink(parseLink(path, true), true);
  const action = state ? actionForState(state) : undefined;
  if (!action) return false;
  navigation.dispatch(action);
  return true;
}
