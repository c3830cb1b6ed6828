import AsyncStorage from '@react-native-async-storage/async-storage';
import { InMemoryCache, type NormalizedCacheObject } from '@apollo/client';
import { AsyncStorageWrapper, CachePersistor } from 'apollo3-cache-persist';

/** Key of the persisted cache in the key-value store. */
export const PERSISTED_CACHE_KEY = 'apollo-cache-persist';

/**
 * Largest persisted cache, in characters. Android keeps at most about 2 MB per value; past
 * this size the cache is not written (the app then starts from the network next time).
 */
export const PERSISTED_CACHE_MAX_SIZE = 1_800_000;

/** Field names whose values never go into the persisted cache. */
const SECRET_FIELDS = new Set(['jwt']);

/**
 * Drops values that must not be stored in the clear from the serialised cache. Account
 * mutations run without the cache, so nothing should match; this keeps it that way even if a
 * screen forgets.
 */
export function stripSecrets(serialized: string): string {
  if (!serialized.includes('"jwt')) return serialized;
  const data = JSON.parse(serialized) as unknown;
  const scrub = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(scrub);
    if (value === null || typeof value !== 'object') return value;
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      const field = key.split('(')[0];
      if (!SECRET_FIELDS.has(field)) out[key] = scrub(item);
    }
    return out;
  };
  return JSON.stringify(scrub(data));
}

export function createCache(): InMemoryCache {
  return new InMemoryCache();
}

export function createPersistor(cache: InMemoryCache): CachePersistor<NormalizedCacheObject> {
  return new CachePersistor({
    cache,
    storage: new AsyncStorageWrapper(AsyncStorage),
    key: PERSISTED_CACHE_KEY,
    maxSize: PERSISTED_CACHE_MAX_SIZE,
    persistenceMapper: async (data) => stripSecrets(data),
  });
}
