/*
 * Covers the start-up of the GraphQL client: a saved cache is restored before the client is handed
 * out, a broken copy is dropped, and clearing the store also removes the saved copy. The tests
 * share the AsyncStorage mock as the disk, and a new cache over it plays the next run of the app.
 * The last block checks on its own the filter that keeps tokens out of what is persisted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { gql } from '@apollo/client';

import { createCache, createPersistor, PERSISTED_CACHE_KEY, stripSecrets } from './cache';
import { initializeClient } from './initializeClient';
import { logger } from '@/core/logger';

jest.mock('@/session/secureStore');

const ProductTypes = gql`
  query ProductTypes {
    productTypes {
      id
      name
    }
  }
`;

/**
 * The body is an array with one result because the link sends operations as a batch. A new
 * Response is made per call, since a body can be read only once.
 */
const answering = (data: unknown) =>
  jest.fn(
    async () => new Response(JSON.stringify([{ data }]), { status: 200 }),
  ) as unknown as typeof fetch;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Takes away the spies that a broken-store case put on AsyncStorage, the logger and the console.
  jest.restoreAllMocks();
});

describe('initializeClient', () => {
  it('restores results persisted by an earlier run before the client exists', async () => {
    const first = createCache();
    first.writeQuery({
      query: ProductTypes,
      data: { productTypes: [{ __typename: 'ProductType', id: '1', name: 'Kamerplanten' }] },
    });
    // Writes at once instead of waiting for the persistor's own delayed write.
    await createPersistor(first).persist();

    const cache = createCache();
    const client = await initializeClient({
      cache,
      persistor: createPersistor(cache),
      apiUrl: 'http://x',
    });
    // With cache-only there is no network request, so the name can only come from the restored
    // copy.
    const result = await client.query({ query: ProductTypes, fetchPolicy: 'cache-only' });
    expect(result.data.productTypes[0].name).toBe('Kamerplanten');
  });

  it.each([
    ['corrupt JSON', async () => AsyncStorage.setItem(PERSISTED_CACHE_KEY, '{"ROOT_QUERY":')],
    [
      'an unreadable store',
      async () => {
        // Only the next read fails, which is the one `restore` makes inside `initializeClient`.
        jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('I/O error'));
      },
    ],
  ])('starts with an empty cache after %s', async (_case, breakIt) => {
    await breakIt();
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // The persistence library reports the failed restore on the console by itself.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const cache = createCache();
    const fetchImpl = answering({
      productTypes: [{ __typename: 'ProductType', id: '2', name: 'Buitenplanten' }],
    });
    const client = await initializeClient({
      cache,
      persistor: createPersistor(cache),
      apiUrl: 'http://x',
      fetch: fetchImpl,
    });
    expect(cache.extract()).toEqual({});
    // The default policy looks in the cache first; as that is empty, the query goes to the mocked
    // backend.
    const result = await client.query({ query: ProductTypes });
    expect(result.data.productTypes[0].name).toBe('Buitenplanten');
    expect(fetchImpl).toHaveBeenCalledWith('http://x/graphql', expect.anything());
  });

  it('purges the persisted copy when the store is cleared', async () => {
    await AsyncStorage.setItem(PERSISTED_CACHE_KEY, '{}');
    const cache = createCache();
    const client = await initializeClient({
      cache,
      persistor: createPersistor(cache),
      apiUrl: 'http://x',
    });
    // `clearStore` waits for the registered callbacks, so the purge is finished when the next line
    // reads the key.
    await client.clearStore();
    expect(await AsyncStorage.getItem(PERSISTED_CACHE_KEY)).toBeNull();
  });
});

describe('stripSecrets', () => {
  it('never lets a token into the persisted cache', () => {
    // The login key contains its arguments. The filter compares only the part before "(", so
    // `login` is kept and walked into, and `jwt` inside it is dropped.
    const serialized = JSON.stringify({
      ROOT_MUTATION: {
        'login({"input":{"identifier":"a"}})': {
          jwt: 'eyJ.secret.token',
          user: { __ref: 'User:1' },
        },
      },
      'User:1': { id: '1', username: 'anne' },
    });
    const stored = stripSecrets(serialized);
    expect(stored).not.toContain('eyJ.secret.token');
    expect(JSON.parse(stored)['User:1']).toEqual({ id: '1', username: 'anne' });
  });
});
