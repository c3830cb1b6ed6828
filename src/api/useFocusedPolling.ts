import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { logger } from '@/app/logger';

/** Whether the app is in front (a phone's foreground, the browser tab on screen). */
export function useAppInFront(): boolean {
  const [inFront, setInFront] = useState(() => AppState.currentState !== 'background');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      // "inactive" is a passing state on iOS (a call, the app switcher): it does not stop polls.
      setInFront(state !== 'background');
    });
    return () => subscription.remove();
  }, []);
  return inFront;
}

/** Whether the member sees the screen: it is focused and the app is in front. */
export function useScreenShown(): boolean {
  const focused = useIsFocused();
  const inFront = useAppInFront();
  return focused && inFront;
}

/**
 * Fetches a query again whenever its screen is shown again: it regains focus, or the member
 * returns to the app (from the payment page in the browser, say). The first showing is the
 * query's own fetch on mount, so it sends nothing more.
 */
export function useRefetchWhenShownAgain(refetch: () => Promise<unknown>): boolean {
  const shown = useScreenShown();
  const latest = useRef(refetch);
  useEffect(() => {
    latest.current = refetch;
  });
  const shownBefore = useRef(false);
  useEffect(() => {
    if (!shown) return;
    if (shownBefore.current) {
      latest.current().catch((error: unknown) => {
        // The query's own error state shows what the member needs to see.
        logger.warn('A refresh failed:', error);
      });
    }
    shownBefore.current = true;
  }, [shown]);
  return shown;
}

/** What a query gives for polling: the `useQuery` result's own controls. */
export type Pollable = {
  startPolling: (intervalMs: number) => void;
  stopPolling: () => void;
  refetch: () => Promise<unknown>;
};

/**
 * Polls a query every `intervalMs` while its screen is shown (focused, with the app in front),
 * and fetches it again each time it is shown again. Under another screen, or with the app in the
 * background, nothing is sent.
 */
export function useFocusedPolling(query: Pollable, intervalMs: number): void {
  const shown = useRefetchWhenShownAgain(query.refetch);
  const { startPolling, stopPolling } = query;
  const controls = useRef({ startPolling, stopPolling });
  useEffect(() => {
    controls.current = { startPolling, stopPolling };
  });
  useEffect(() => {
    if (!shown) return undefined;
    const { current } = controls;
    current.startPolling(intervalMs);
    return () => current.stopPolling();
  }, [shown, intervalMs]);
}
