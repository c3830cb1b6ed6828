/*
 * Runs the browser's position reader against a fake `navigator.geolocation`. Each test installs
 * its own fake, whose callbacks fire at once, so the reader's promise settles without a real
 * browser or its timeout. The logger is silenced and watched, since only a refusal may be written
 * to it.
 */
import { logger } from '@/core/logger';
import { readLastKnownPosition as readInBrowser } from './positionReader.web';

const utrecht = { latitude: 52.09, longitude: 5.12 };

let logged: jest.SpyInstance;
beforeEach(() => {
  logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => logged.mockRestore());

describe('the last known position in the browser', () => {
  // The phone's runtime under test has no browser navigator: each test lays one down.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // `configurable` must be true, or the next test could not redefine `navigator` and the clean-up
  // could neither restore nor delete it.
  const setGeolocation = (geolocation: unknown) =>
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: { geolocation },
    });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else Reflect.deleteProperty(globalThis, 'navigator');
  });

  it('takes a held position of any age', async () => {
    const getCurrentPosition = jest.fn(
      (success: PositionCallback, _failure: unknown, _options: PositionOptions) =>
        success({ coords: utrecht } as GeolocationPosition),
    );
    setGeolocation({ getCurrentPosition });
    await expect(readInBrowser()).resolves.toEqual(utrecht);
    // Index 2 is the options argument; an infinite `maximumAge` lets the browser answer with a
    // held position however old.
    expect(getCurrentPosition.mock.calls[0][2]).toMatchObject({ maximumAge: Infinity });
  });

  // The fake error carries `PERMISSION_DENIED: 1`, so code 1 matches and is logged, while code 3
  // gives null silently.
  it.each([
    [1, true],
    [3, false],
  ])('answers no position on error code %p (logged as a refusal: %p)', async (code, refusal) => {
    setGeolocation({
      getCurrentPosition: (_success: PositionCallback, failure: PositionErrorCallback) =>
        failure({ code, PERMISSION_DENIED: 1 } as GeolocationPositionError),
    });
    await expect(readInBrowser()).resolves.toBeNull();
    if (refusal) expect(logged).toHaveBeenCalledWith('Permission to access location was denied');
    else expect(logged).not.toHaveBeenCalled();
  });

  it('answers no position in a browser without geolocation', async () => {
    setGeolocation(undefined);
    await expect(readInBrowser()).resolves.toBeNull();
  });
});
