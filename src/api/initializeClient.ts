import { ApolloClient, from, type InMemoryCache, type NormalizedCacheObject } from '@apollo/client';
import type { CachePersistor } from 'apollo3-cache-persist';

import { createAuthHeaderLink } from './authHeaderLink';
import { uploadAndBatchHTTPLink } from './uploadAndBatchHTTPLink';
import { logger } from '@/core/logger';
import { getEnvVars } from '@/core/settings';

export type ClientSetup = {
  cache: InMemoryCache;
  persistor: CachePersistor<NormalizedCacheObject>;
  /** Defaults to the `apiUrl` of the running release channel. */
  apiUrl?: string;
  fetch?: typeof fetch;
};

/**
 * Restores the persisted cache. A copy that cannot be read or parsed is thrown away, so the
 * app starts with an empty cache instead of not starting at all.
 */
export async function restoreOrPurge(
  cache: InMemoryCache,
  persistor: CachePersistor<NormalizedCacheObject>,
): Promise<void> {
  try {
    await persistor.restore();
  } catch (error) {
    logger.warn('The saved cache could not be restored and is discarded:', error);
    cache.reset();
    try {
      await persistor.purge();
    } catch (purgeError) {
      logger.warn('The saved cache could not be removed:', purgeError);
    }
  }
}

/** Builds the app's one GraphQL client over the start-up cache. */
export async function initializeClient(
  setup: ClientSetup,
): Promise<ApolloClient<NormalizedCacheObject>> {
  const apiUrl = setup.apiUrl ?? getEnvVars().apiUrl;
  const link = from([
    createAuthHeaderLink(),
    uploadAndBatchHTTPLink({ uri: `${apiUrl}/graphql`, fetch: setup.fetch }),
  ]);
  await restoreOrPurge(setup.cache, setup.persistor);
  const client = new ApolloClient({ link, cache: setup.cache });
  client.onClearStore(async () => {
    await setup.persistor.purge();
  });
  return client;
}
