import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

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
  const focused = useIsFocused();
  const inFront = useAppInFront();
  const active = enabled && focused && inFront;
  const queryRef = useRef(query);
  useEffect(() => {
    queryRef.current = query;
  });
  // 'never' until the first active stretch; 'away' after one ended.
  const stretch = useRef<'never' | 'active' | 'away'>('never');

  useEffect(() => {
    if (!active) {
      if (stretch.current === 'active') stretch.current = 'away';
      return undefined;
    }
    if (stretch.current === 'away') {
      queryRef.current.refetch().catch(() => {
        // The query's own error state shows the failure; the next poll tries again.
      });
    }
    stretch.current = 'active';
    queryRef.current.startPolling(interval);
    return () => queryRef.current.stopPolling();
  }, [active, interval]);
}
