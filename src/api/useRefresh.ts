/**
 * The background refresh of a query, and the moments that ask for it: a return to its screen,
 * the screen shown again (a return, or the app back in front), and a poll while it is shown.
 * Each moment takes the one refresh of `useRefresh`, whose failure is only logged: the query's
 * own error state shows it, and the next moment tries again.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { logger } from '@/core/logger';

/**
 * A stable way to fetch a query again in the background (on focus, for a notification, on a
 * timer, after a change): it resolves once the answer is in, and a failure is only logged, as
 * `what` names it. The query's own `refetch` is held in a ref, so effects that use this need
 * not depend on it, and memoised rows that get it are not drawn again for it.
 */
export function useRefresh(refetch: () => Promise<unknown>, what: string): () => Promise<void> {
  const refetchRef = useRef(refetch);
  useEffect(() => {
    refetchRef.current = refetch;
  }, [refetch]);
  return useCallback(
    () =>
      refetchRef.current().then(
        () => undefined,
        (failure: unknown) => logger.warn(`Could not refresh ${what}:`, failure),
      ),
    [what],
  );
}

/** Whether the app is in front: on a phone not in the background, in the browser a visible tab. */
export function useAppInFront(): boolean {
  const [inFront, setInFront] = useState(AppState.currentState !== 'background');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) =>
      setInFront(state !== 'background'),
    );
    return () => subscription.remove();
  }, []);
  return inFront;
}

/** Whether the screen is shown: focused, with the app in front; never while not `enabled`. */
function useShown(enabled: boolean): boolean {
  const focused = useIsFocused();
  const inFront = useAppInFront();
  return enabled && focused && inFront;
}

/** Refreshes at the start of every stretch of `shown` but the first. */
function useRefreshAtEachReturn(shown: boolean, refresh: () => Promise<void>) {
  const shownBefore = useRef(false);
  useEffect(() => {
    if (!shown) return;
    if (shownBefore.current) void refresh();
    shownBefore.current = true;
  }, [shown, refresh]);
}

/**
 * Refreshes each time the screen regains focus. The first focus comes with the mount, whose
 * query is that fetch, so it asks nothing more.
 */
export function useRefreshOnReturn(refresh: () => Promise<void>) {
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) void refresh();
      focusedBefore.current = true;
    }, [refresh]),
  );
}

/**
 * Refreshes whenever the screen is shown again: it regains focus, or the member returns to the
 * app (from a page in the browser, say). The first showing is the query's own fetch on mount, so
 * it sends nothing more; a list that does not poll stays fresh this way.
 */
export function useRefreshWhenShownAgain(refresh: () => Promise<void>): void {
  useRefreshAtEachReturn(useShown(true), refresh);
}

type Pollable = {
  startPolling: (interval: number) => void;
  stopPolling: () => void;
  refetch: () => Promise<unknown>;
};

/**
 * Polls a query every `interval` milliseconds, but only while its screen is focused and the app
 * is in front: a screen under another one, or an app in the background, asks nothing. Each
 * return (a focus, the app coming to the front) refetches at once, so what shows is fresh; the
 * first one does not, since the query has just been sent. `enabled` false holds everything.
 */
export function useFocusedPolling(query: Pollable, interval: number, enabled = true): void {
  const shown = useShown(enabled);
  const refresh = useRefresh(query.refetch, 'a polled query');
  useRefreshAtEachReturn(shown, refresh);

  const queryRef = useRef(query);
  useEffect(() => {
    queryRef.current = query;
  });
  useEffect(() => {
    if (!shown) return undefined;
    queryRef.current.startPolling(interval);
    return () => queryRef.current.stopPolling();
  }, [shown, interval]);
}
