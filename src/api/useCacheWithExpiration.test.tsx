/*
 * Checks when a stored time stamp lets a query read the cache, when it sends the query to the
 * network, and what happens if storage fails. Most tests put a stamp under a key, ask for the
 * policy with a fixed clock and look at what is stored or logged afterwards. The hook accepts no
 * clock, so its test uses the real time. Storage is shared between the tests and is therefore
 * emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@test/render';
import { Text } from 'react-native';

import {
  CacheExpirationTime,
  decideFetchPolicy,
  expireCacheFor,
  useCacheWithExpiration,
} from './useCacheWithExpiration';
import { logger } from '@/core/logger';

const NOW = new Date('2027-01-08T12:00:00.000Z');
const WEEK = CacheExpirationTime.ONE_WEEK;
const ago = (ms: number) => new Date(NOW.getTime() - ms).toISOString();

beforeEach(async () => {
  await AsyncStorage.clear();
  // Undoes the spies of the previous test, so a replaced logger does not carry over into the next.
  jest.restoreAllMocks();
});

describe('decideFetchPolicy', () => {
  // The limit itself is still fresh: an elapsed time of exactly WEEK passes, and one millisecond
  // more does not.
  it.each([
    ['no time stamp', undefined, 'network-only', true],
    ['fresh', ago(WEEK - 1), 'cache-first', false],
    ['exactly the duration', ago(WEEK), 'cache-first', false],
    ['expired by a millisecond', ago(WEEK + 1), 'network-only', true],
  ])('%s', async (_case, stamp, policy, rewritten) => {
    if (stamp) await AsyncStorage.setItem('homeCategories', stamp);
    expect(await decideFetchPolicy('homeCategories', WEEK, () => NOW)).toBe(policy);
    // The new stamp is written without being awaited, so the check repeats until it is there. A
    // fresh stamp must stay untouched: reading the cache does not prolong its life.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('homeCategories')).toBe(
        rewritten ? NOW.toISOString() : stamp,
      ),
    );
  });

  it('one stamp serves keys of different durations', async () => {
    await AsyncStorage.setItem('homeCategories', ago(25 * CacheExpirationTime.ONE_HOUR));
    const day = CacheExpirationTime.ONE_DAY;
    // 25 hours exceed the 24 of a day, so this call answers 'network-only' and rewrites the one
    // stamp that both durations are measured against.
    expect(await decideFetchPolicy('homeCategories', day, () => NOW)).toBe('network-only');
    // The pages' fetch restarted the home tab's week as well.
    expect(await decideFetchPolicy('homeCategories', WEEK, () => NOW)).toBe('cache-first');
  });

  it('goes to the network without writing when the stamp cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // Drops calls recorded earlier, so the check below counts only writes made by this decision.
    setItem.mockClear();
    expect(await decideFetchPolicy('k', WEEK, () => NOW)).toBe('network-only');
    expect(setItem).not.toHaveBeenCalled();
  });

  it('warns when the new stamp cannot be written, and still goes to the network', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    expect(await decideFetchPolicy('userProfile', WEEK, () => NOW)).toBe('network-only');
    // The failed write is handled apart from the returned policy, so the warning may come after
    // the answer.
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('Failed to save time of last fetch for userProfile'),
    );
  });
});

describe('expireCacheFor', () => {
  it('removes the stamp so the next mount fetches from the network', async () => {
    await AsyncStorage.setItem('doctorCategoryList', ago(1000));
    await expireCacheFor('doctorCategoryList');
    // The stamp was one second old and would have given 'cache-first'; with it removed, the key
    // counts as never fetched.
    expect(await decideFetchPolicy('doctorCategoryList', WEEK, () => NOW)).toBe('network-only');
  });

  it('warns when the stamp cannot be removed', async () => {
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk'));
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // The promise resolves although the removal failed, so a caller gets a warning in the log and
    // no error to catch.
    await expect(expireCacheFor('doctorPageList')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Failed to remove time of last fetch for doctorPageList');
  });
});

describe('useCacheWithExpiration', () => {
  function Probe() {
    return <Text>{useCacheWithExpiration('homeCategories', WEEK)}</Text>;
  }

  it('answers from the cache first, then with the decided policy', async () => {
    await AsyncStorage.setItem('homeCategories', new Date().toISOString());
    render(<Probe />);
    // The first render comes before storage has been read, so this must be checked without
    // waiting; the decided policy follows in a later render.
    expect(screen.getByText('cache-only')).toBeOnTheScreen();
    expect(await screen.findByText('cache-first')).toBeOnTheScreen();
  });
});
