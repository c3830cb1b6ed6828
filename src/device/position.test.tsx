/*
 * Exercises the phone's position reader, the coordinate check and the hook built on them, with
 * expo-location replaced by two mocks. Each test first sets what the permission request and the
 * position read will answer, then calls the code and checks both the result and what reached the
 * logger. The logger's `error` is spied on because a refused permission must be logged, while
 * other failures must leave no trace that could reveal where the device is.
 */
import { renderHook, waitFor } from '@test/render';
import * as Location from 'expo-location';

import { logger } from '@/core/logger';
import { useLastKnownPosition } from './position';
import { coordinatesOf } from './position.types';
import { readLastKnownPosition as readOnPhone } from './positionReader';

jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
}));

const requestPermission = jest.mocked(Location.requestForegroundPermissionsAsync);
const lastKnown = jest.mocked(Location.getLastKnownPositionAsync);
const utrecht = { latitude: 52.09, longitude: 5.12 };

let logged: jest.SpyInstance;
beforeEach(() => {
  // This clears recorded calls but keeps mocked answers, so each test sets the ones it depends on.
  jest.clearAllMocks();
  logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => logged.mockRestore());

const granted = (status: string) =>
  requestPermission.mockResolvedValue({ status } as Awaited<ReturnType<typeof requestPermission>>);
/**
 * A null stays null through the `&&`, so the mock then answers as a device that knows no position.
 */
const located = (coords: object | null) =>
  lastKnown.mockResolvedValue(
    (coords && { coords, timestamp: 0 }) as Awaited<ReturnType<typeof lastKnown>>,
  );

describe('the last known position on a phone', () => {
  it('reads the last known position once the permission is granted', async () => {
    granted('granted');
    located({ ...utrecht, accuracy: 5 });
    // `toEqual` would fail on an extra key, so this also proves that `accuracy` is dropped.
    await expect(readOnPhone()).resolves.toEqual(utrecht);
    expect(logged).not.toHaveBeenCalled();
  });

  it('says why when the permission is refused, without reading a position', async () => {
    granted('denied');
    await expect(readOnPhone()).resolves.toBeNull();
    expect(logged).toHaveBeenCalledWith('Permission to access location was denied');
    expect(lastKnown).not.toHaveBeenCalled();
  });

  // The rejection's message holds coordinates on purpose: logging the caught error would leak
  // them, and the test would fail.
  it.each([
    ['the device knows no position', () => located(null)],
    ['location services are off', () => lastKnown.mockRejectedValue(new Error('off at 52.1, 5.1'))],
  ])('answers no position when %s, and writes nothing', async (_case, arrange) => {
    granted('granted');
    arrange();
    await expect(readOnPhone()).resolves.toBeNull();
    expect(logged).not.toHaveBeenCalled();
  });

  it('answers no position when the permission request itself fails', async () => {
    requestPermission.mockRejectedValue(new Error('no service'));
    await expect(readOnPhone()).resolves.toBeNull();
  });
});

describe('coordinates', () => {
  // NaN passes the `typeof` check and is stopped by `Number.isFinite`; 91 is finite but beyond the
  // 90 degrees of a pole.
  it.each([
    [utrecht, utrecht],
    [{ latitude: '52', longitude: 5 }, null],
    [{ latitude: Number.NaN, longitude: 5 }, null],
    [{ latitude: 91, longitude: 5 }, null],
    [{ latitude: 52 }, null],
    [null, null],
  ])('%p gives %p', (coords, expected) => {
    expect(coordinatesOf(coords)).toEqual(expected);
  });
});

describe('useLastKnownPosition', () => {
  it('asks once per mount and holds the answer', async () => {
    granted('granted');
    located(utrecht);
    const { result, rerender } = renderHook(() => useLastKnownPosition());
    expect(result.current).toBeNull();
    await waitFor(() => expect(result.current).toEqual(utrecht));
    // The hook's effect has no dependencies, so a new render must not ask again.
    rerender({});
    expect(requestPermission).toHaveBeenCalledTimes(1);
  });
});
