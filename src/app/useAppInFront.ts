import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** In front: on screen, or not told otherwise yet (a phone may report "unknown" at start). */
function inFront(state: AppStateStatus | null | undefined): boolean {
  return state !== 'background' && state !== 'inactive';
}

/**
 * Whether the app is in front: on a phone, not in the background; in the browser, its tab is
 * shown. Polls run only while this is true.
 */
export function useAppInFront(): boolean {
  const [front, setFront] = useState(() => inFront(AppState.currentState));
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => setFront(inFront(state)));
    return () => subscription.remove();
  }, []);
  return front;
}
