/*
 * Checks which addresses `openExternalUrl` hands on and by which route: through the mocked
 * `Linking.openURL` at first, then through `window.location.assign` once the nested block has made
 * the platform look like a browser. The cases compare the returned boolean with the calls
 * recorded, so a refused address must return false and also leave no call behind.
 */
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { openExternalUrl } from './appLinks';

jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  openURL: jest.fn(() => Promise.resolve(true)),
}));

const openURL = Linking.openURL as jest.Mock;

describe('openExternalUrl', () => {
  beforeEach(() => {
    // Clears the recorded calls but keeps the resolving implementation, which `openExternalUrl`
    // needs because it chains `.catch` onto the result.
    openURL.mockClear();
    // Refused addresses are logged.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['https://betalen.example/pay/12?session=ab', true],
    ['http://127.0.0.1:4000/__pay/3?session=cd', true],
    ['javascript:alert(1)', false],
    ['verdosa://profile/orders/true/0', false],
    ['data:text/html,<b>betaal</b>', false],
    ['//betalen.example/pay', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('hands %p to the system: %p', (url, opened) => {
    expect(openExternalUrl(url)).toBe(opened);
    expect(openURL.mock.calls).toEqual(opened ? [[url]] : []);
  });

  describe('in the browser', () => {
    const os = Platform.OS;
    const ownWindow = Object.getOwnPropertyDescriptor(globalThis, 'window');
    const assign = jest.fn();
    beforeAll(() => {
      Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
      Object.defineProperty(globalThis, 'window', {
        value: { location: { assign } },
        configurable: true,
      });
    });
    afterAll(() => {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      if (ownWindow) Object.defineProperty(globalThis, 'window', ownWindow);
    });

    it('leaves for the payment page in the same tab, and refuses other addresses', () => {
      expect(openExternalUrl('https://betalen.example/pay/12')).toBe(true);
      expect(openExternalUrl('javascript:alert(1)')).toBe(false);
      // One entry after two calls: the `javascript:` address was turned away before `assign` was
      // reached.
      expect(assign.mock.calls).toEqual([['https://betalen.example/pay/12']]);
      expect(openURL).not.toHaveBeenCalled();
    });
  });
});
