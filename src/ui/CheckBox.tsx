/*
 * Draws a pressable row whose icon, icon colour and accessibility state all follow from `checked`.
 * It keeps no state: a press only calls `onPress`, and the tick changes once the parent passes a
 * new `checked`.
 */
import { faSquare } from '@fortawesome/free-regular-svg-icons/faSquare';
import { faSquareCheck } from '@fortawesome/free-solid-svg-icons/faSquareCheck';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { StyledText } from './StyledText';
import { ThemeColors } from './ThemeColors';

export type CheckBoxProps = {
  title: string;
  checked: boolean;
  onPress: () => void;
};

/** A check box with its title: a ticked square in the tint colour, an empty grey one otherwise. */
export function CheckBox({ title, checked, onPress }: CheckBoxProps) {
  // Both icon colours are read from the light palette, so they stay the same in the dark scheme.
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.row}
    >
      <FontAwesomeIcon
        icon={checked ? faSquareCheck : faSquare}
        size={22}
        color={checked ? ThemeColors.light.tint : ThemeColors.light.grey}
      />
      <StyledText style={styles.title}>{title}</StyledText>
    </TouchableOpacity>
  );
}

/**
 * The title's `flex: 1` takes the width left beside the icon, so a long title wraps within the
 * row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 5,
  },
  title: {
    flex: 1,
    marginLeft: 10,
  },
});
