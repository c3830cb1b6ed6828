import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useAppInFront } from './useFocusedPolling';

/**
 * Fetches a query again whenever its screen is shown again: it regains focus, or the member
 * returns to the app (from a page in the browser, say). The first showing is the query's own
 * fetch on mount, so it sends nothing more; a list that does not poll stays fresh this way.
 */
export function useRefetchWhenShownAgain(refetch: () => Promise<unknown>): void {
  const focused = useIsFocused();
  const inFront = useAppInFront();
  const shown = focused && inFront;
  const latest = useRef(refetch);
  useEffect(() => {
    latest.current = refetch;
  });
  const shownBefore = useRef(false);
  useEffect(() => {
    if (!shown) return;
    if (shownBefore.current) {
      latest.current().catch(() => {
        // The query's own error state shows the failure.
      });
    }
    shownBefore.current = true;
  }, [shown]);
}
