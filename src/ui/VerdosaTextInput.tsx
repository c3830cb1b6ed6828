import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import type { Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { faIcon } from './faIcons';
import { ThemeColors, type ThemeColorName } from './ThemeColors';
import { useColorScheme } from './useThemeColor';

const light = ThemeColors.light;

/**
 * Which palette set a field draws with: the phone's scheme for a field on the screen's own
 * ground, or the light set for a field in a white box or on a white card, which stay white in
 * both schemes.
 */
export type InputPalette = 'scheme' | 'light';

export type InputColors = { typed: string; placeholder: string; underline: string };

/**
 * The colours of a text field from the palette: the typed value (the palette colour `color`,
 * `text` by default), the placeholder (`grey`) and the underline (`lightGrey`, which the dark
 * set lacks: there `darkGrey`). Also for fields that a library draws (the chat composer).
 */
export function useInputColors(
  palette: InputPalette = 'scheme',
  color: ThemeColorName = 'text',
): InputColors {
  const scheme = useColorScheme();
  const set = palette === 'light' || scheme === 'light' ? 'light' : 'dark';
  const colors = ThemeColors[set];
  return {
    typed: colors[color] ?? colors.text,
    placeholder: colors.grey,
    underline: colors.lightGrey ?? colors.darkGrey,
  };
}

export type VerdosaTextInputProps = TextInputProps & {
  /** A Font Awesome icon name, drawn at the right end of the field. */
  iconName?: string;
  /** The palette set the field draws with (see `InputPalette`); the phone's scheme by default. */
  palette?: InputPalette;
  /** The palette colour of the typed value; `text` by default. */
  color?: ThemeColorName;
  ref?: Ref<TextInput>;
};

/**
 * The app's text input. The caller's properties replace the defaults whole: a caller that gives
 * `style` gets exactly that style, without the regular face or the bottom padding. Its colours
 * come from the palette, before the caller's style: the typed value, the placeholder unless the
 * caller gives one, and the underline of a style that draws one; a colour in the caller's style
 * (an error's red underline) wins.
 */
export function VerdosaTextInput({
  iconName,
  palette = 'scheme',
  color = 'text',
  style,
  ...props
}: VerdosaTextInputProps) {
  const colors = useInputColors(palette, color);
  const layout: StyleProp<TextStyle> = style ?? styles.defaultInput;
  const underlined = Boolean(StyleSheet.flatten(layout)?.borderBottomWidth);
  const input = (
    <TextInput
      placeholderTextColor={colors.placeholder}
      {...props}
      style={[
        { color: colors.typed },
        underlined ? { borderBottomColor: colors.underline } : null,
        layout,
      ]}
    />
  );
  const icon = iconName ? faIcon(iconName, 'light') : undefined;
  if (!icon) return input;
  return (
    <View style={styles.wrapper}>
      {input}
      <View pointerEvents="none" style={styles.icon}>
        <FontAwesomeIcon icon={icon} size={20} color={light.grey} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  defaultInput: {
    fontFamily: 'SourceSansPro_400Regular',
    paddingBottom: 5,
  },
  wrapper: {
    backgroundColor: 'transparent',
  },
  icon: {
    position: 'absolute',
    right: 15,
    top: 18,
  },
});
