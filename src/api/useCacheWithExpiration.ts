import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';

import { logger } from '@/core/logger';

/** Named durations, in milliseconds. */
export const CacheExpirationTime = {
  ONE_SECOND: 1000,
  ONE_MINUTE: 60 * 1000,
  ONE_HOUR: 60 * 60 * 1000,
  ONE_DAY: 24 * 60 * 60 * 1000,
  ONE_WEEK: 7 * 24 * 60 * 60 * 1000,
} as const;

export type CacheFetchPolicy = 'cache-only' | 'cache-first' | 'network-only';

/**
 * Decides the fetch policy of a key from its stored time stamp: fresh (elapsed not more than
 * the duration) reads the cache, otherwise the network, writing the new time stamp first.
 */
export async function decideFetchPolicy(
  key: string,
  duration: number,
  now: () => Date = () => new Date(),
): Promise<Exclude<CacheFetchPolicy, 'cache-only'>> {
  let stamp: string | null;
  try {
    stamp = await AsyncStorage.getItem(key);
  } catch {
    return 'network-only';
  }
  const current = now();
  if (stamp !== null) {
    const elapsed = current.getTime() - new Date(stamp).getTime();
    if (elapsed <= duration) return 'cache-first';
  }
  AsyncStorage.setItem(key, current.toISOString()).catch(() => {
    logger.warn(`Failed to save time of last fetch for ${key}`);
  });
  return 'network-only';
}

/**
 * The fetch policy for a query that should reach the network at most once per `duration`.
 * It starts as "cache-only" and is decided once per mount.
 */
export function useCacheWithExpiration(key: string, duration: number): CacheFetchPolicy {
  const [policy, setPolicy] = useState<CacheFetchPolicy>('cache-only');
  useEffect(() => {
    let live = true;
    decideFetchPolicy(key, duration).then((decided) => {
      if (live) setPolicy(decided);
    });
    return () => {
      live = false;
    };
    // Decided once per mount, whatever the key or duration do afterwards.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return policy;
}

/**
 * Forgets the time stamp of `key`, so the next screen that asks fetches from the network. No
 * screen calls it today: it is kept for one that must force its next fetch of a key.
 */
export async function expireCacheFor(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch {
    logger.warn(`Failed to remove time of last fetch for ${key}`);
  }
}
