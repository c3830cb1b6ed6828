/*
 * Checks the colours of the terms line and its link in the registration form, once for each colour
 * scheme. The form runs against a fake backend that answers the user name query, and the flattened
 * styles are compared with the expected values.
 */
import { act, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { StyleSheet } from 'react-native';

import { RegisterForm } from './RegisterForm';
import { fakeBackend, render } from '@test/render';

// Removes the spy on the colour scheme, so that one case does not decide the scheme of the next.
afterEach(() => jest.restoreAllMocks());

describe('the terms line of the registration', () => {
  it.each([
    ['light', '#5D6469', '#88a374'],
    ['dark', '#fff', '#fff'],
  ] as const)(
    'in the %s scheme reads in %s, with its link in the tint colour %s',
    async (scheme, line, link) => {
      jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);
      render(<RegisterForm />, {
        backend: fakeBackend({ CheckIfUsernameExists: { data: { checkIfUsernameExists: false } } }),
      });
      const terms = await screen.findByText(/^Bij bevestiging ga ik akkoord met de /);
      // The check of the name, asked at once, has its answer.
      await act(async () => {});
      const conditions = screen.getByText('algemene voorwaarden');
      expect(StyleSheet.flatten(terms.props.style).color).toBe(line);
      expect(StyleSheet.flatten(conditions.props.style)).toMatchObject({
        color: link,
        fontFamily: 'SourceSansPro_700Bold',
      });
    },
  );
});
