/*
 * Renders the band once per colour scheme and checks its flattened style: the ground follows the
 * scheme, while `size` and the caller's style each win where they should.
 */
import { render, screen } from '@test/render';
import * as ReactNative from 'react-native';
import { StyleSheet } from 'react-native';

import { BlockSpacing } from './BlockSpacing';

afterEach(() => jest.restoreAllMocks());

describe('BlockSpacing', () => {
  it.each([
    ['light', '#F5F8FF'],
    // Not a pale band glaring on the black screen.
    ['dark', '#1C1F24'],
  ] as const)(
    'in the %s scheme is a band on %s, its size winning over the style',
    (scheme, ground) => {
      jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);
      // The padding of 2 must lose to the size of 10, but the zero top border must replace the
      // band's hairline.
      render(<BlockSpacing size={10} style={{ paddingVertical: 2, borderTopWidth: 0 }} />);
      const band = StyleSheet.flatten(screen.root.props.style);
      expect(band).toMatchObject({
        backgroundColor: ground,
        paddingVertical: 10,
        borderTopWidth: 0,
      });
    },
  );
});
