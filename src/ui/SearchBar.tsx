/*
 * Draws a controlled search field: an icon and a text input side by side in a rounded, bordered
 * row. The text lives with the caller, going in as `value` and coming back through `onChangeText`.
 */
import { faMagnifyingGlass } from '@fortawesome/free-solid-svg-icons/faMagnifyingGlass';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { StyleSheet, View } from 'react-native';

import { ThemeColors } from './ThemeColors';
import { VerdosaTextInput } from './VerdosaTextInput';

/**
 * Fixed to the light palette, so the row stays white with a grey border in the dark scheme too.
 */
const light = ThemeColors.light;

export type SearchBarProps = {
  /**
   * Also serves as the input's accessibility label, so the field keeps a name once text hides the
   * placeholder.
   */
  placeholder: string;
  value: string;
  /** Called with every change of the text. */
  onChangeText: (text: string) => void;
};

/** The rounded white search field of the knowledge screens, with its magnifying glass. */
export function SearchBar({ placeholder, value, onChangeText }: SearchBarProps) {
  return (
    <View style={styles.field}>
      <FontAwesomeIcon icon={faMagnifyingGlass} size={18} color={light.grey} />
      <VerdosaTextInput
        palette="light"
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        value={value}
        onChangeText={onChangeText}
        autoCorrect={false}
        clearButtonMode="while-editing"
        enterKeyHint="search"
        inputMode="search"
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: light.white,
    borderRadius: 50,
    borderWidth: 1,
    borderColor: light.grey,
    paddingHorizontal: 15,
  },
  input: {
    flex: 1,
    marginLeft: 10,
    paddingVertical: 10,
    fontFamily: 'SourceSansPro_400Regular',
    fontSize: 16,
  },
});
