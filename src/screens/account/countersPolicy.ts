import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';

import {
  CacheExpirationTime,
  decideFetchPolicy,
  type CacheFetchPolicy,
} from '@/api/useCacheWithExpiration';
import { logger } from '@/core/logger';

/** The time stamp of the menu's counters. */
export const COUNTERS_KEY = 'unreadMessageCount';
/** The member whose counters the cache holds. */
export const COUNTERS_MEMBER_KEY = 'unreadMessageCountMember';

/**
 * The fetch policy of the menu's counters for a member. Their document has no variables, so the
 * cache holds one set of counts whoever asked: when the member differs from the one the cache
 * last answered for, the counts come from the network; otherwise the week's time stamp decides.
 */
export async function decideCountersPolicy(
  userId: string,
  now: () => Date = () => new Date(),
): Promise<Exclude<CacheFetchPolicy, 'cache-only'>> {
  let member: string | null = null;
  try {
    member = await AsyncStorage.getItem(COUNTERS_MEMBER_KEY);
  } catch {
    member = null;
  }
  if (member !== userId) {
    AsyncStorage.multiSet([
      [COUNTERS_MEMBER_KEY, userId],
      [COUNTERS_KEY, now().toISOString()],
    ]).catch(() => {
      logger.warn('Failed to save whose counters were fetched');
    });
    return 'network-only';
  }
  return decideFetchPolicy(COUNTERS_KEY, CacheExpirationTime.ONE_WEEK, now);
}

/** The counters' fetch policy, or null while it is being decided (then nothing is asked). */
export function useCountersPolicy(userId: string): CacheFetchPolicy | null {
  const [decided, setDecided] = useState<{ userId: string; policy: CacheFetchPolicy } | null>(null);
  useEffect(() => {
    let live = true;
    decideCountersPolicy(userId).then((policy) => {
      if (live) setDecided({ userId, policy });
    });
    return () => {
      live = false;
    };
  }, [userId]);
  return decided?.userId === userId ? decided.policy : null;
}
