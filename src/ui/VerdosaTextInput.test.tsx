/*
 * Renders the input and reads back the flattened style and placeholder colour that reach the
 * native field. The cases cover the default style, a caller's own style, the choice between the
 * light and dark palette sets, and which colour wins when both palette and caller give one.
 */
import { render, screen } from '@test/render';
import * as ReactNative from 'react-native';
import { StyleSheet } from 'react-native';

import { CommonStyles } from './CommonStyles';
import { ThemeColors } from './ThemeColors';
import { VerdosaTextInput, type VerdosaTextInputProps } from './VerdosaTextInput';

const { light, dark } = ThemeColors;

function withScheme(scheme: 'light' | 'dark') {
  // The field reads the scheme while rendering, so this must be called before field().
  jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);
}

// Without this a mocked dark scheme would carry over into the next test.
afterEach(() => jest.restoreAllMocks());

function field(props: VerdosaTextInputProps = {}) {
  render(<VerdosaTextInput placeholder="E-mailadres" {...props} />);
  const input = screen.getByPlaceholderText('E-mailadres');
  return {
    style: StyleSheet.flatten(input.props.style),
    placeholder: input.props.placeholderTextColor,
  };
}

/**
 * The non-zero bottom border width is what makes the input add an underline colour.
 */
const underlined = { borderBottomWidth: 1, paddingVertical: 10 } as const;

describe('VerdosaTextInput', () => {
  it('without a style draws in the regular face with a bottom padding of 5', () => {
    // The default style has no bottom border, and toEqual would fail on an added underline colour.
    expect(field().style).toEqual({
      color: light.text,
      fontFamily: 'SourceSansPro_400Regular',
      paddingBottom: 5,
    });
  });

  it("with a style draws exactly as that style says, in the caller's placeholder colour", () => {
    const { style, placeholder } = field({
      iconName: 'envelope',
      placeholderTextColor: '#000',
      style: CommonStyles.inputWithIcon,
      palette: 'light',
    });
    // The spread order mirrors the component: the palette colour comes first, so a colour in the
    // caller's style would replace it.
    expect(style).toEqual({ color: light.text, ...StyleSheet.flatten(CommonStyles.inputWithIcon) });
    expect(placeholder).toBe('#000');
  });

  // The title takes the five columns in order. The dark set has no lightGrey, so its underline
  // falls back to darkGrey.
  it.each([
    ['light', 'scheme', light.text, light.grey, light.lightGrey],
    ['dark', 'scheme', dark.text, dark.grey, dark.darkGrey],
    // A field in a white box keeps the light colours in the dark scheme.
    ['dark', 'light', light.text, light.grey, light.lightGrey],
  ] as const)(
    'in the %s scheme on the %s palette types in %s, with its placeholder in %s and underline in %s',
    (scheme, palette, typed, placeholder, underline) => {
      withScheme(scheme);
      const drawn = field({ palette, style: underlined });
      expect(drawn.style).toMatchObject({ color: typed, borderBottomColor: underline });
      expect(drawn.placeholder).toBe(placeholder);
    },
  );

  it("takes a palette colour for the value, and a colour of the caller's style wins", () => {
    withScheme('dark');
    expect(field({ color: 'tint' }).style.color).toBe(dark.tint);
    // The red is kept because the caller's style comes after the palette's underline colour in the
    // style array.
    const invalid = field({ style: [underlined, { borderBottomColor: '#d9534f' }] }).style;
    expect(invalid.borderBottomColor).toBe('#d9534f');
    // A boxed field keeps its own border: no underline colour is added to it.
    expect(field({ style: CommonStyles.inputWithIcon }).style.borderBottomColor).toBeUndefined();
  });
});
