/*
 * Checks which font face, colour and weight reach the native text for given props. Each case draws
 * one word and reads its flattened style, where later entries have already won over earlier ones.
 */
import { render, screen } from '@test/render';
import { StyleSheet, type TextStyle } from 'react-native';

import { StyledText, type StyledTextProps } from './StyledText';

function drawnStyle(props: StyledTextProps): TextStyle {
  render(<StyledText {...props}>Monstera</StyledText>);
  return StyleSheet.flatten(screen.getByText('Monstera').props.style);
}

// A weight without a face of its own, such as 800, falls back to the regular face. The weight in a
// style record is looked at before the property, so 600 beats 900.
it.each<[string, StyledTextProps, string]>([
  ['weight 900', { fontWeight: 900 }, 'SourceSansPro_900Black'],
  ['weight 800', { fontWeight: 800 }, 'SourceSansPro_400Regular'],
  ['"bold"', { fontWeight: 'bold' }, 'SourceSansPro_700Bold'],
  [
    'a style record weight over the property',
    { style: { fontWeight: '600' }, fontWeight: 900 },
    'SourceSansPro_600SemiBold',
  ],
  ['a style list gives no weight', { style: [{ fontWeight: '600' }] }, 'SourceSansPro_400Regular'],
  ['no weight', {}, 'SourceSansPro_400Regular'],
])('%s draws %s', (_name, props, face) => {
  expect(drawnStyle(props).fontFamily).toBe(face);
});

it("lets the caller's colour and face win and never passes a weight on", () => {
  const style = drawnStyle({
    color: 'orange',
    fontWeight: '700',
    style: { color: '#010203', fontFamily: 'Mono', fontWeight: '700' },
  });
  expect(style).toMatchObject({ color: '#010203', fontFamily: 'Mono' });
  // Absent, not undefined: the browser passes over an undefined entry and keeps the weight.
  expect(style).not.toHaveProperty('fontWeight');
});

it('colours the text by palette name', () => {
  // Orange has the same value in both palettes, so this holds in either scheme.
  expect(drawnStyle({ color: 'orange' }).color).toBe('#f77f5f');
});
