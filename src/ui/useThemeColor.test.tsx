/*
 * Checks which colour the hook picks for a scheme, with the system scheme replaced by a mock that
 * is restored after each test.
 */
import { renderHook } from '@test/render';
import * as ReactNative from 'react-native';

import { useThemeColor } from './useThemeColor';

function withScheme(scheme: 'light' | 'dark' | 'unspecified') {
  jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);
}

afterEach(() => jest.restoreAllMocks());

describe('useThemeColor', () => {
  // An empty override counts as none, so the palette's '#fff' is used; a name that the dark
  // palette lacks gives undefined.
  it.each([
    ['light', { light: '#123456' }, 'background', '#123456'],
    ['dark', { light: '#123456' }, 'background', '#000'],
    ['dark', { dark: '' }, 'text', '#fff'],
    ['dark', {}, 'lightGrey', undefined],
    ['unspecified', {}, 'text', '#5D6469'],
  ] as const)(
    'in scheme %s (none counts as light) with overrides %j gives %s as %s',
    (scheme, overrides, name, colour) => {
      withScheme(scheme);
      const { result } = renderHook(() => useThemeColor(overrides, name));
      expect(result.current).toBe(colour);
    },
  );
});
