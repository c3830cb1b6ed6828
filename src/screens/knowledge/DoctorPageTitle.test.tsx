/*
 * Checks that the title block takes a readable colour in each colour scheme and that its title
 * uses the heaviest font.
 */
import { render, screen } from '@test/render';
import * as ReactNative from 'react-native';
import { StyleSheet } from 'react-native';

import { DoctorPageTitle } from './DoctorPageTitle';

// Brings back the real useColorScheme, so one case's scheme does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('DoctorPageTitle', () => {
  it.each([
    ['light', '#525559'],
    // The dark set's dark grey would hardly show on black.
    ['dark', '#b1b8c0'],
  ] as const)('in the %s scheme draws its title and subtitle in %s', (scheme, color) => {
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);
    render(<DoctorPageTitle title="Buiten" subtitle="Planten op het balkon" />);
    // The style is a nested array; flattening gives the values that win.
    expect(StyleSheet.flatten(screen.getByText('Buiten').props.style)).toMatchObject({
      color,
      fontFamily: 'SourceSansPro_900Black',
    });
    expect(StyleSheet.flatten(screen.getByText('Planten op het balkon').props.style).color).toBe(
      color,
    );
  });
});
