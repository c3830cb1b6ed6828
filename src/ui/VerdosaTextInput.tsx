import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import type { Ref } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { faIcon } from './faIcons';
import { ThemeColors } from './ThemeColors';

const light = ThemeColors.light;

export type VerdosaTextInputProps = TextInputProps & {
  /** A Font Awesome icon name, drawn at the right end of the field. */
  iconName?: string;
  ref?: Ref<TextInput>;
};

/**
 * The app's text input. The caller's properties replace the defaults whole: a caller that gives
 * `style` gets exactly that style, without the regular face or the bottom padding.
 */
export function VerdosaTextInput({ iconName, ...props }: VerdosaTextInputProps) {
  const input = (
    <TextInput placeholderTextColor={light.grey} style={styles.defaultInput} {...props} />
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
