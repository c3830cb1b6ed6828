import {
  findIconDefinition,
  type IconDefinition,
  type IconName,
} from '@fortawesome/fontawesome-svg-core';
import { faEnvelope } from '@fortawesome/free-regular-svg-icons/faEnvelope';
import { faUser } from '@fortawesome/free-regular-svg-icons/faUser';
// The free sets have no regular lock; the solid one stands in for it.
import { faLock } from '@fortawesome/free-solid-svg-icons/faLock';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import type { Ref } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { ThemeColors } from './ThemeColors';

const light = ThemeColors.light;

// The icons of the app's form fields, by the names the forms use for them.
const FIELD_ICONS: Record<string, IconDefinition> = {
  envelope: faEnvelope,
  user: faUser,
  lock: faLock,
  'lock-alt': faLock,
};

/** A field icon by name; other names are looked up among the registered icons. */
function fieldIcon(name: string): IconDefinition | undefined {
  return (
    FIELD_ICONS[name] ??
    findIconDefinition({ prefix: 'far', iconName: name as IconName }) ??
    findIconDefinition({ prefix: 'fas', iconName: name as IconName }) ??
    undefined
  );
}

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
  const icon = iconName ? fieldIcon(iconName) : undefined;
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
