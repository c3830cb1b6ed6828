import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { logger } from '@/core/logger';

/**
 * A stable way to fetch a query again in the background (on focus, for a notification, on a
 * timer): it resolves once the answer is in, and a failure is only logged, as `what` names it.
 * The query's own `refetch` is held in a ref, so effects that use this need not depend on it.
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
